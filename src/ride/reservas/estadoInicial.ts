/*
 * Gives the bookings slice its values before any action and after log-out: nothing selected,
 * guardada true, and -1 until a cancellation stores an id.
 */
import type { EstadoReservas } from './tipos';

export const estadoInicialReservas: EstadoReservas = {
  reservas_activas: [],
  ids: [],
  cargando_reservas: false,
  card_reservas_activa: null,
  reserva_seleccionada: null,
  guardada: true,
  reserva_modificada: null,
  mensaje_modificado: '',
  reserva_cancelar_id: -1,
  cancelar_reserva_recargo: false,
  importe_recargo: 0,
  reserva_correcta: false,
  animar_reservas: false,
  esta_editando_reserva: false,
  busqueda_activa: false,
};
