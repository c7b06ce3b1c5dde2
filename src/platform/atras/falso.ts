import type { PuertoAtras } from '../puertos';

export type AtrasFalso = PuertoAtras & {
  /** Presses back: handlers run newest first until one answers true. Returns whether one did. */
  pulsar(): boolean;
  manejadores(): number;
};

export function crearAtrasFalso(): AtrasFalso {
  const pila: Array<() => boolean> = [];
  return {
    suscribir(manejador) {
      const propio = () => manejador();
      pila.push(propio);
      return () => {
        const i = pila.indexOf(propio);
        if (i >= 0) pila.splice(i, 1);
      };
    },
    pulsar() {
      for (const manejador of [...pila].reverse()) {
        if (manejador()) return true;
      }
      return false;
    },
    manejadores: () => pila.length,
  };
}
