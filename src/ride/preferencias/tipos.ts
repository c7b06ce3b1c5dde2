import type { IdPreferencia } from './acciones';
import type { Preferencia } from './lectores';

// What the next request carries besides its points: preferences, message, booking date.
export type EstadoPreferencias = {
  /** The catalogue in the interface language; null until loaded. */
  preferencias: Preferencia[] | null;
  cargando_preferencias: boolean;
  preferencias_seleccionadas: IdPreferencia[];
  mensaje_para_conductor: string;
  es_reserva: boolean;
  fecha_seleccionada: string | null;
  /** "YYYY-MM-DD" */
  fecha_seleccionada_api: string | null;
  /** "HH:mm" */
  hora_seleccionada: string | null;
  /** The ids of the booking open in its detail. */
  preferencias_seleccionadas_reserva: IdPreferencia[];
};
