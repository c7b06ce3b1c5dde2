/*
 * Console double that keeps what code logs so a test can inspect it. The three level functions
 * share one array, and textos reads that same array each time it is called, so it also sees lines
 * logged later.
 */
import type { PuertoConsola } from '../puertos';

export type NivelConsola = 'log' | 'warn' | 'error';
export type LineaConsola = { nivel: NivelConsola; valores: unknown[] };

/** Records every line and prints nothing. */
export type ConsolaFalsa = PuertoConsola & {
  lineas: LineaConsola[];
  /** The lines of one level, each joined into one text. */
  textos(nivel?: NivelConsola): string[];
};

const aTexto = (v: unknown): string => {
  if (typeof v === 'string') return v;
  if (v instanceof Error) return `${v.name}: ${v.message}`;
  try {
    // JSON.stringify gives undefined for undefined or a function, so String takes over and the
    // join still gets a text.
    return JSON.stringify(v) ?? String(v);
  } catch {
    // Reached when JSON.stringify throws, as it does for a cyclic object or a bigint.
    return String(v);
  }
};

export function crearConsolaFalsa(): ConsolaFalsa {
  const lineas: LineaConsola[] = [];
  // Binds a level once, so log, warn and error differ only in the tag they push.
  const registrar =
    (nivel: NivelConsola) =>
    (...valores: unknown[]) => {
      lineas.push({ nivel, valores });
    };
  return {
    lineas,
    log: registrar('log'),
    warn: registrar('warn'),
    error: registrar('error'),
    textos: (nivel) =>
      lineas
        .filter((l) => nivel === undefined || l.nivel === nivel)
        .map((l) => l.valores.map(aTexto).join(' ')),
  };
}
