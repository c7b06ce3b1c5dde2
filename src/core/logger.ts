import { AJUSTES } from '@/core/configuracion/ajustes';
import { redactar } from '@/core/redaccion';
import type { PuertoConsola } from '@/platform/puertos';

export type ConsolaDepuracion = { log(...valores: unknown[]): void };

export type ImprimirConsola = (valor: unknown, etiqueta?: string) => void;

const LINEA = '-'.repeat(41);

/** The label line: 15 hyphens, the label, 17 hyphens. */
export function lineaEtiqueta(etiqueta: string): string {
  return `${'-'.repeat(15)}${etiqueta}${'-'.repeat(17)}`;
}

/**
 * A debug print bound to a switch and a console. Silent unless `debug`; the value passes
 * through the shared redaction so no print ever carries a secret.
 */
export function crearImprimirConsola(opciones: {
  debug: boolean;
  consola?: ConsolaDepuracion;
}): ImprimirConsola {
  return (valor, etiqueta = '') => {
    if (!opciones.debug) return;
    const consola = opciones.consola ?? globalThis.console;
    consola.log(LINEA);
    consola.log(lineaEtiqueta(etiqueta));
    consola.log(LINEA);
    consola.log(redactar(valor));
    consola.log(LINEA);
    consola.log(LINEA);
    consola.log(LINEA);
  };
}

/** A console whose every line, at every level, passes through the shared redaction first. */
export function consolaRedactada(consola: PuertoConsola): PuertoConsola {
  const redactada =
    (nivel: keyof PuertoConsola) =>
    (...valores: unknown[]) => {
      consola[nivel](...valores.map(redactar));
    };
  return { log: redactada('log'), warn: redactada('warn'), error: redactada('error') };
}

// DEBUG equals the build's PRODUCCION_DEBUG; read from the settings to keep this module free of
// the configuration, which itself prints through it while it is built.
export const imprimirConsola: ImprimirConsola = crearImprimirConsola({
  debug: AJUSTES.PRODUCCION_DEBUG,
});
