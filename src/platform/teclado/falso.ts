import type { PuertoTeclado } from '../puertos';

export type TecladoFalso = PuertoTeclado & {
  /** How many times the keyboard was dismissed. */
  ocultado(): number;
};

export function crearTecladoFalso(): TecladoFalso {
  let veces = 0;
  return {
    ocultar() {
      veces += 1;
    },
    ocultado: () => veces,
  };
}
