import { crearEscuchadores } from '../escuchadores';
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
  const escuchadores = crearEscuchadores();
  let primerPlano = true;
  let salidas = 0;
  return {
    alPrimerPlano: escuchadores.suscribir,
    enPrimerPlano: () => primerPlano,
    trasPintar: () => Promise.resolve(),
    salir() {
      salidas++;
    },
    volverAlPrimerPlano() {
      primerPlano = true;
      escuchadores.avisar();
    },
    irAlFondo() {
      primerPlano = false;
    },
    salidas: () => salidas,
    escuchadores: escuchadores.cantidad,
  };
}
