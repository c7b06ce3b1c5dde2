import type { ReservaActiva } from './lectores';

export type EstadoReservas = {
  reservas_activas: ReservaActiva[];
  /** Ids of the first booking of each day: those rows carry a day heading. */
  ids: unknown[];
  cargando_reservas: boolean;
  /** The detail sheet of the booking detail is shown; counts as open only when true. */
  card_reservas_activa: unknown;
  reserva_seleccionada: ReservaActiva | null;
  /** The booking detail has no unsaved date change. */
  guardada: boolean;
  reserva_modificada: ReservaActiva | null;
  mensaje_modificado: string;
  reserva_cancelar_id: unknown;
  cancelar_reserva_recargo: boolean;
  /** The surcharge as the service sent it. */
  importe_recargo: unknown;
  reserva_correcta: boolean;
  animar_reservas: boolean;
  esta_editando_reserva: boolean;
  busqueda_activa: boolean;
};
