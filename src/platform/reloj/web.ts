/*
 * Reads the system time in milliseconds afresh on each call.
 */
import type { PuertoReloj } from '../puertos';

export function crearRelojWeb(): PuertoReloj {
  return { ahora: () => Date.now() };
}
