/** What the date-and-time picker shows and allows. */
export type OpcionesSelectorFecha = {
  titulo: string;
  textoConfirmar: string;
  textoCancelar: string;
  /** The earliest moment that can be chosen. */
  minimo?: Date;
  /** The moment shown when it opens (now when absent). */
  inicial?: Date;
  /** Times on the 24-hour clock. */
  formato24h?: boolean;
  /** Light text on a dark box. */
  oscuro?: boolean;
};

export type PuertoSelectorFecha = {
  /**
   * Opens the picker; resolves with the chosen local date and time, or null when cancelled.
   * Opening it again while it is open cancels the first one.
   */
  elegir(opciones: OpcionesSelectorFecha): Promise<Date | null>;
  /** Closes an open picker as cancelled (its screen has gone); nothing when none is open. */
  cerrar(): void;
};
