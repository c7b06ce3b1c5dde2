import type { PuertoApp } from '../puertos';

export type AppFalsa = PuertoApp & {
  /** Brings the app back to the foreground and calls the listeners. */
  volverAlPrimerPlano(): void;
  irAlFondo(): void;
  /** How many times the app asked to leave. */
  salidas(): number;
  escuchadores(): number;
};

export function crearAppFalsa(): AppFalsa {
  const escuchadores = new Set<() => void>();
  let primerPlano = true;
  let salidas = 0;
  return {
    alPrimerPlano(escuchador) {
      // A wrapper, so the same function subscribed twice is called twice, as on the platform.
      const propio = () => escuchador();
      escuchadores.add(propio);
      return () => {
        escuchadores.delete(propio);
      };
    },
    enPrimerPlano: () => primerPlano,
    salir() {
      salidas++;
    },
    volverAlPrimerPlano() {
      primerPlano = true;
      for (const escuchador of [...escuchadores]) escuchador();
    },
    irAlFondo() {
      primerPlano = false;
    },
    salidas: () => salidas,
    escuchadores: () => escuchadores.size,
  };
}
