import type { PuertoUrls } from '../puertos';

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
      abiertas.push(url);
    },
    fallar(error) {
      fallo = error;
    },
  };
}
