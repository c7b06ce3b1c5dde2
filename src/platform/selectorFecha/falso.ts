import type { OpcionesSelectorFecha, PuertoSelectorFecha } from './tipos';

export type SelectorFechaFalso = PuertoSelectorFecha & {
  /** Every opening, in order. */
  aperturas: OpcionesSelectorFecha[];
  /** The open picker's options, or null. */
  abierto(): OpcionesSelectorFecha | null;
  /** Answers the open picker with a date. */
  confirmar(fecha: Date): void;
  /** Answers the open picker as cancelled. */
  cancelar(): void;
};

export function crearSelectorFechaFalso(): SelectorFechaFalso {
  const aperturas: OpcionesSelectorFecha[] = [];
  let actual: { opciones: OpcionesSelectorFecha; resolver: (f: Date | null) => void } | null = null;

  const responder = (fecha: Date | null) => {
    if (!actual) throw new Error('no date picker is open');
    const { resolver } = actual;
    actual = null;
    resolver(fecha);
  };

  return {
    aperturas,
    elegir(opciones) {
      if (actual) responder(null);
      aperturas.push(opciones);
      return new Promise((resolver) => {
        actual = { opciones, resolver };
      });
    },
    cerrar() {
      if (actual) responder(null);
    },
    abierto: () => actual?.opciones ?? null,
    confirmar: (fecha) => {
      responder(fecha);
    },
    cancelar: () => {
      responder(null);
    },
  };
}
