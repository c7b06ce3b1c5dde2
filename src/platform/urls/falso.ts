import type { PuertoUrls } from '../puertos';
import { comprobarUrl } from './comprobar';

export type UrlsFalsas = PuertoUrls & {
  abiertas: string[];
  /** Makes the next openings fail with this error (null: succeed again). */
  fallar(error: Error | null): void;
};

export function crearUrlsFalsas(): UrlsFalsas {
  const abiertas: string[] = [];
  let fallo: Error | null = null;
  return {
    abiertas,
    async abrir(url) {
      if (fallo) throw fallo;
      // Refuses what the browser's opener refuses.
      comprobarUrl(url);
      abiertas.push(url);
    },
    fallar(error) {
      fallo = error;
    },
  };
}
