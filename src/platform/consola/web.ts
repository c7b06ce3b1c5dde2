/*
 * Forwards to the console passed in, looking the method up at each call, so one replaced later is
 * the one used.
 */
import type { PuertoConsola } from '../puertos';

export function crearConsolaWeb(consola: Console = console): PuertoConsola {
  return {
    log: (...valores) => consola.log(...valores),
    warn: (...valores) => consola.warn(...valores),
    error: (...valores) => consola.error(...valores),
  };
}
