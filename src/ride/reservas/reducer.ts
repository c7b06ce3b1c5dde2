/*
 * Keeps the state of the user's bookings by answering the actions of ./acciones together with a
 * few from navigation, the map and log-out. Payloads arrive untyped, so many cases read or check
 * them and fall back to an empty list, null, an empty text or 0 instead of throwing. Navigation
 * carries a row position, not an id, and it is resolved against the list of the last refresh; that
 * list must therefore be loaded before a detail is opened.
 */
import type { UnknownAction } from 'redux';
import { CERRAR_SESION } from '@/account/login/acciones';
import { campo } from '@/core/api/respuesta';
import { leer } from '@/core/lectores/lectores';
import { NAV_DETALLE_RESERVA, NAV_DETALLE_RESERVA_PERFIL } from '@/core/navegacion/acciones';
import { BACKGROUND_SYNC_END_APP } from '@/ride/mapa/acciones';
import {
  ACTIVAR_PESTAÑA_RESERVAS,
  ACTUALIZAR_RESERVAS,
  AMIMAR_RESERVAS,
  BACKGROUND_SYNC_END_SOLICITUDES,
  CANCELAR_RESERVA,
  EDICION_RESERVA,
  INICIAR_BACKGROUND_CHECKEAR_SOLICITUDES,
  MODIFICAR_MENSAJE_RESERVA,
  MODIFICAR_RESERVA,
  OBTENER_RESERVAS_ACTIVAS_ERROR,
  OBTENER_RESERVAS_ACTIVAS_EXITO,
  REALIZAR_UNA_RESERVA_DEFECTO,
  REALIZAR_UNA_RESERVA_EXITO,
  RECARGO_CANCELAR_RESERVA,
  SET_GUARDADA,
  SET_IDS,
} from './acciones';
import type { ReservaActiva } from './lectores';
import { lectorRecargo, lectorReservaActiva, lectorReservasActivas } from './lectores';
import { estadoInicialReservas } from './estadoInicial';
import type { EstadoReservas } from './tipos';

/** The row position a detail action carries, as a number or a numeric text. */
export function indiceReserva(payload: unknown): number | null {
  // A number is cut to its whole part, 1.9 to 1. Anything else goes through text, where parseInt
  // stops at the first character that is no digit: '0.9' gives 0, and null becomes an empty text
  // and gives NaN.
  const indice =
    typeof payload === 'number' ? Math.trunc(payload) : parseInt(String(payload ?? ''), 10);
  // isInteger turns away NaN and Infinity; the second test turns away negatives such as -1.
  return Number.isInteger(indice) && indice >= 0 ? indice : null;
}

// A position outside the list selects nothing, rather than an undefined booking.
function reservaEn(reservas: readonly ReservaActiva[], payload: unknown): ReservaActiva | null {
  const indice = indiceReserva(payload);
  return indice === null ? null : (reservas[indice] ?? null);
}

export function reservasReducer(
  state: EstadoReservas = estadoInicialReservas,
  action: UnknownAction,
): EstadoReservas {
  switch (action.type) {
    case ACTUALIZAR_RESERVAS:
      // The silent form's false is not read here: loading is shown for both kinds of refresh.
      return { ...state, cargando_reservas: true };
    case OBTENER_RESERVAS_ACTIVAS_EXITO:
      // A reply that cannot be read as a list empties the stored bookings, unlike an error, which
      // keeps them.
      return {
        ...state,
        reservas_activas: leer(lectorReservasActivas, action.payload) ?? [],
        cargando_reservas: false,
      };
    case OBTENER_RESERVAS_ACTIVAS_ERROR:
      return { ...state, cargando_reservas: false };
    case SET_IDS:
      return { ...state, ids: Array.isArray(action.payload) ? (action.payload as unknown[]) : [] };
    case NAV_DETALLE_RESERVA:
    case NAV_DETALLE_RESERVA_PERFIL:
      // Stores the booking found now. A later refresh replaces the list but not this selection.
      return {
        ...state,
        reserva_seleccionada: reservaEn(state.reservas_activas, action.payload),
        guardada: true,
      };
    case ACTIVAR_PESTAÑA_RESERVAS:
      return { ...state, card_reservas_activa: action.payload };
    case AMIMAR_RESERVAS:
      // Only a real true switches the flag on; truthy values such as 1 or 'true' count as false.
      return { ...state, animar_reservas: action.payload === true };
    case MODIFICAR_RESERVA:
      return { ...state, reserva_modificada: leer(lectorReservaActiva, action.payload) ?? null };
    case MODIFICAR_MENSAJE_RESERVA:
      return {
        ...state,
        mensaje_modificado: typeof action.payload === 'string' ? action.payload : '',
      };
    case EDICION_RESERVA:
      return { ...state, esta_editando_reserva: action.payload === true };
    case SET_GUARDADA:
      return { ...state, guardada: action.payload === true };
    case RECARGO_CANCELAR_RESERVA:
      // A payload of false has neither field, so it clears both: the question to false and the
      // amount to 0. A surcharge amount is kept as sent, '2,00' included.
      return {
        ...state,
        cancelar_reserva_recargo: campo(action.payload, 'pedir_confirmacion') === true,
        importe_recargo: leer(lectorRecargo, action.payload)?.importe ?? 0,
      };
    case CANCELAR_RESERVA:
      // Only the id is kept, in the type it came in; recargo_aceptado is not stored.
      return { ...state, reserva_cancelar_id: campo(action.payload, 'reserva_id') };
    case INICIAR_BACKGROUND_CHECKEAR_SOLICITUDES:
      return { ...state, busqueda_activa: true };
    // A failed check ends with its own stop: clearing here lets the next confirmation restart it.
    case BACKGROUND_SYNC_END_SOLICITUDES:
    case BACKGROUND_SYNC_END_APP:
      return { ...state, busqueda_activa: false };
    case REALIZAR_UNA_RESERVA_EXITO:
      return { ...state, reserva_correcta: true, animar_reservas: true };
    case REALIZAR_UNA_RESERVA_DEFECTO:
      return { ...state, reserva_correcta: false };
    case CERRAR_SESION:
      // Drops the whole record, so no booking or pending question of one session is left for the
      // next.
      return estadoInicialReservas;
    default:
      // Returns the same object for other types, so a comparison by reference sees no change.
      return state;
  }
}
