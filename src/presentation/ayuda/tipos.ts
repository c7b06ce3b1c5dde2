export type EstadoAyuda = {
  cargando: boolean;
  /** The error text of the last failed request; empty when none. */
  error: string;
  titulo: string;
  descripcion: string;
  /** The topic of the latest request: a result for another topic arrives too late. */
  slug: string;
};
