/** Buttons of a two-button question in order: the first does nothing, the second goes on. */
export const SEGUNDO_BOTON = 1;
