import type { PuertoTeclado } from '../puertos';

export type TecladoFalso = PuertoTeclado & {
  /** How many times the keyboard was dismissed. */
  ocultado(): number;
  /** The keyboard comes up (true) or goes away (false), as the listeners hear it. */
  mostrar(mostrado: boolean): void;
  /** How many listeners are subscribed now. */
  escuchando(): number;
};

export function crearTecladoFalso(): TecladoFalso {
  let veces = 0;
  const escuchadores = new Set<(mostrado: boolean) => void>();
  return {
    ocultar() {
      veces += 1;
    },
    alCambiar(escuchador) {
      const propio = (mostrado: boolean) => {
        escuchador(mostrado);
      };
      escuchadores.add(propio);
      return () => {
        escuchadores.delete(propio);
      };
    },
    ocultado: () => veces,
    escuchando: () => escuchadores.size,
    mostrar(mostrado) {
      for (const escuchador of [...escuchadores]) escuchador(mostrado);
    },
  };
}
