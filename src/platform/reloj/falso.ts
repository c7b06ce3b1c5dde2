import type { PuertoReloj } from '../puertos';

export type RelojFalso = PuertoReloj & {
  /** Fixes the time (ms since the epoch); null follows Date.now again (fake timers move it). */
  fijar(ms: number | null): void;
  avanzar(ms: number): void;
};

export function crearRelojFalso(inicial: number | null = null): RelojFalso {
  let fijo = inicial;
  return {
    ahora: () => fijo ?? Date.now(),
    fijar(ms) {
      fijo = ms;
    },
    avanzar(ms) {
      fijo = (fijo ?? Date.now()) + ms;
    },
  };
}
