/**
 * The listeners of one event of a device service. The members are plain functions, not
 * methods, so a service can hand them out as its own.
 */
export type Escuchadores<T> = {
  /**
   * Adds a listener and returns what removes it. Each call is a subscription of its own, as on
   * the platforms: the same function subscribed twice is called twice and removed once per call.
   */
  suscribir: (escuchador: (valor: T) => void) => () => void;
  /** Calls the listeners subscribed when the call starts; one that a listener adds waits. */
  avisar: (valor: T) => void;
  cantidad: () => number;
};

export function crearEscuchadores<T = void>(): Escuchadores<T> {
  const activos = new Set<(valor: T) => void>();
  return {
    suscribir(escuchador) {
      const propio = (valor: T) => {
        escuchador(valor);
      };
      activos.add(propio);
      return () => {
        activos.delete(propio);
      };
    },
    avisar(valor) {
      for (const escuchador of [...activos]) escuchador(valor);
    },
    cantidad: () => activos.size,
  };
}
