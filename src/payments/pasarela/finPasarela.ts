import { Configuracion } from '@/core/configuracion/configuracion';
import type { TarjetaUsuario } from '../metodosPago/tipos';
import { idComoTexto } from '../metodosPago/tipos';

export type FinPasarela = 'ok' | 'ko';

function origenDe(url: string): string | null {
  try {
    return new URL(url).origin;
  } catch {
    return null;
  }
}

/**
 * How the gateway page ended, from an address the web view reached: only an address on the
 * main service's own origin counts (scheme, host and port); "tarjetas/ok" is looked for first,
 * so one with both endings is a success. Anything else: the page goes on.
 */
export function finPasarela(
  url: string,
  baseUsuario: string = Configuracion.BASE_URL_USUARIO,
): FinPasarela | null {
  const origen = origenDe(url);
  if (origen === null || origen === 'null' || origen !== origenDe(baseUsuario)) return null;
  if (url.includes('tarjetas/ok')) return 'ok';
  if (url.includes('tarjetas/ko')) return 'ko';
  return null;
}

export function idsDeTarjetas(tarjetas: readonly TarjetaUsuario[]): ReadonlySet<string> {
  return new Set(tarjetas.map((t) => idComoTexto(t.idTarjeta)).filter((i) => i !== undefined));
}

/** Whether the list holds a card, with an id, that is not among the earlier ones. */
export function hayTarjetaNueva(
  tarjetas: readonly TarjetaUsuario[],
  previas: ReadonlySet<string>,
): boolean {
  return [...idsDeTarjetas(tarjetas)].some((id) => !previas.has(id));
}

/** Run after each load of the page: a viewport element in the page's first form. */
export const SCRIPT_VIEWPORT = [
  "var meta = document.createElement('meta');",
  "meta.setAttribute('name', 'viewport');",
  "meta.setAttribute('content', 'width=device-width, initial-scale=1, maximum-scale=0.7');",
  "var formulario = document.getElementsByTagName('form')[0];",
  'if (formulario) formulario.appendChild(meta);',
].join('\n');
