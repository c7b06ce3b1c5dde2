/*
 * Defines the actions of the bookings slice: a text constant for each type, a union of the
 * records, and creators that build them. The constants tie these together, since the creators use
 * them as values, the union takes their literal types through typeof, and reservasReducer switches
 * on them. A creator only builds a plain record; nothing changes until it is dispatched. Payloads
 * pass through unchecked, and the reducer does its own reading of them.
 */
import type { Con, Sin } from '@/core/store/tiposAccion';
import type { ReservaActiva } from './lectores';

/**
 * `as const` stops the type from widening to string when the constant is placed in an object, so
 * `type` keeps its exact text.
 */
export const ACTUALIZAR_RESERVAS = 'ACTUALIZAR_RESERVAS' as const;
export const OBTENER_RESERVAS_ACTIVAS_EXITO = 'OBTENER_RESERVAS_ACTIVAS_EXITO' as const;
export const OBTENER_RESERVAS_ACTIVAS_ERROR = 'OBTENER_RESERVAS_ACTIVAS_ERROR' as const;
export const SET_IDS = 'SET_IDS' as const;
/**
 * The Ñ counts in the comparison: the same word written with a plain N would match no case of the
 * reducer.
 */
export const ACTIVAR_PESTAÑA_RESERVAS = 'ACTIVAR_PESTAÑA_RESERVAS' as const;
export const AMIMAR_RESERVAS = 'AMIMAR_RESERVAS' as const;
export const MODIFICAR_RESERVA = 'MODIFICAR_RESERVA' as const;
export const MODIFICAR_MENSAJE_RESERVA = 'MODIFICAR_MENSAJE_RESERVA' as const;
export const EDICION_RESERVA = 'EDICION_RESERVA' as const;
export const SET_GUARDADA = 'SET_GUARDADA' as const;
export const RECARGO_CANCELAR_RESERVA = 'RECARGO_CANCELAR_RESERVA' as const;
export const CANCELAR_RESERVA = 'CANCELAR_RESERVA' as const;
export const INICIAR_BACKGROUND_CHECKEAR_SOLICITUDES =
  'INICIAR_BACKGROUND_CHECKEAR_SOLICITUDES' as const;
export const BACKGROUND_SYNC_END_SOLICITUDES = 'BACKGROUND_SYNC_END_SOLICITUDES' as const;
export const INICIAR_BACKGROUND_CHECKEAR_RESERVAS = 'INICIAR_BACKGROUND_CHECKEAR_RESERVAS' as const;
export const BACKGROUND_SYNC_END_RESERVAS = 'BACKGROUND_SYNC_END_RESERVAS' as const;
export const RESETEAR_RESERVA = 'RESETEAR_RESERVA' as const;
// Ride types whose creators are the booking road's.
export const REALIZAR_UNA_PRE_RESERVA = 'REALIZAR_UNA_PRE_RESERVA' as const;
export const REALIZAR_UNA_RESERVA_EXITO = 'REALIZAR_UNA_RESERVA_EXITO' as const;
export const REALIZAR_UNA_RESERVA_DEFECTO = 'REALIZAR_UNA_RESERVA_DEFECTO' as const;

/** What a cancel reply with a surcharge asks; `false` clears the question. */
export type Recargo = { pedir_confirmacion?: boolean; importe?: unknown };

/**
 * Two forms only: no payload key, or a payload of exactly false. There is no form with true, so a
 * listener can recognise a silent refresh by `payload === false`.
 */
export type AccionActualizarReservas =
  Sin<typeof ACTUALIZAR_RESERVAS> | Con<typeof ACTUALIZAR_RESERVAS, false>;
/**
 * A check on `type` narrows the payload, because each member has its own literal. reservasReducer
 * takes UnknownAction instead, so this union does not vouch for payloads there. A new action needs
 * its constant, its creator and a member here.
 */
export type AccionReservas =
  | AccionActualizarReservas
  | Con<typeof OBTENER_RESERVAS_ACTIVAS_EXITO, ReservaActiva[]>
  | Sin<typeof OBTENER_RESERVAS_ACTIVAS_ERROR>
  | Con<typeof SET_IDS, unknown[]>
  | Con<typeof ACTIVAR_PESTAÑA_RESERVAS, boolean>
  | Con<typeof AMIMAR_RESERVAS, boolean>
  | Con<typeof MODIFICAR_RESERVA, ReservaActiva>
  | Con<typeof MODIFICAR_MENSAJE_RESERVA, string>
  | Con<typeof EDICION_RESERVA, boolean>
  | Con<typeof SET_GUARDADA, boolean>
  | Con<typeof RECARGO_CANCELAR_RESERVA, Recargo | false>
  | Con<typeof CANCELAR_RESERVA, { reserva_id: unknown; recargo_aceptado: boolean }>
  | Sin<typeof INICIAR_BACKGROUND_CHECKEAR_SOLICITUDES>
  | Sin<typeof BACKGROUND_SYNC_END_SOLICITUDES>
  | Sin<typeof INICIAR_BACKGROUND_CHECKEAR_RESERVAS>
  | Sin<typeof BACKGROUND_SYNC_END_RESERVAS>
  | Sin<typeof RESETEAR_RESERVA>
  | Sin<typeof REALIZAR_UNA_PRE_RESERVA>
  | Sin<typeof REALIZAR_UNA_RESERVA_EXITO>
  | Sin<typeof REALIZAR_UNA_RESERVA_DEFECTO>;

/** A refresh of the active bookings; `false` makes it silent (no dialog on failure). */
export function fetchReservas(silencio?: false): AccionActualizarReservas {
  // The payload key is left out altogether for a normal refresh rather than set to undefined or
  // true.
  return silencio === false
    ? { type: ACTUALIZAR_RESERVAS, payload: false }
    : { type: ACTUALIZAR_RESERVAS };
}

/**
 * The list replaces the stored one as a whole; the reducer reads it again and drops entries it
 * cannot read.
 */
export function obtenerReservasActivasExito(
  payload: ReservaActiva[],
): Con<typeof OBTENER_RESERVAS_ACTIVAS_EXITO, ReservaActiva[]> {
  return { type: OBTENER_RESERVAS_ACTIVAS_EXITO, payload };
}

/**
 * Carries no reason. The reducer only ends the loading flag, so the bookings of the last good
 * refresh stay in place.
 */
export function obtenerReservasActivasError(): Sin<typeof OBTENER_RESERVAS_ACTIVAS_ERROR> {
  return { type: OBTENER_RESERVAS_ACTIVAS_ERROR };
}

export function setIds(payload: unknown[]): Con<typeof SET_IDS, unknown[]> {
  return { type: SET_IDS, payload };
}

/**
 * The reducer stores this value as given. Before the first dispatch the field is null, which is
 * distinct from a sheet that was closed with false.
 */
export function activarCardReservas(
  payload: boolean,
): Con<typeof ACTIVAR_PESTAÑA_RESERVAS, boolean> {
  return { type: ACTIVAR_PESTAÑA_RESERVAS, payload };
}

export function animarReservas(payload: boolean): Con<typeof AMIMAR_RESERVAS, boolean> {
  return { type: AMIMAR_RESERVAS, payload };
}

/**
 * Fills reserva_modificada only; the list and the selected booking keep their old values until
 * something else replaces them.
 */
export function modificarReserva(
  payload: ReservaActiva,
): Con<typeof MODIFICAR_RESERVA, ReservaActiva> {
  return { type: MODIFICAR_RESERVA, payload };
}

export function guardarMensajeTaxistaReserva(
  payload: string,
): Con<typeof MODIFICAR_MENSAJE_RESERVA, string> {
  return { type: MODIFICAR_MENSAJE_RESERVA, payload };
}

export function editandoReserva(payload: boolean): Con<typeof EDICION_RESERVA, boolean> {
  return { type: EDICION_RESERVA, payload };
}

/**
 * Opening a detail sets guardada to true, so a false has to be dispatched after that navigation to
 * last.
 */
export function setGuardada(payload: boolean): Con<typeof SET_GUARDADA, boolean> {
  return { type: SET_GUARDADA, payload };
}

/**
 * With { pedir_confirmacion: true, importe: '2,00' } the slice holds true and '2,00'; with false
 * it goes back to false and 0.
 */
export function recargoCancelarReserva(
  payload: Recargo | false,
): Con<typeof RECARGO_CANCELAR_RESERVA, Recargo | false> {
  return { type: RECARGO_CANCELAR_RESERVA, payload };
}

/**
 * Gathers both arguments into one payload. The key reserva_id is read by name in the reducer, and
 * the id keeps its type: '6001' stays a text.
 */
export function cancelaReserva(
  reserva_id: unknown,
  recargo_aceptado: boolean,
): Con<typeof CANCELAR_RESERVA, { reserva_id: unknown; recargo_aceptado: boolean }> {
  return { type: CANCELAR_RESERVA, payload: { reserva_id, recargo_aceptado } };
}

/**
 * Turns busqueda_activa on in the slice. It stays on until this check's own end, the map's
 * BACKGROUND_SYNC_END_APP or a log-out.
 */
export function inciarSegundoPlanoSolicitudes(): Sin<
  typeof INICIAR_BACKGROUND_CHECKEAR_SOLICITUDES
> {
  return { type: INICIAR_BACKGROUND_CHECKEAR_SOLICITUDES };
}

export function finalizarSegundoPlanoSolicitudes(): Sin<typeof BACKGROUND_SYNC_END_SOLICITUDES> {
  return { type: BACKGROUND_SYNC_END_SOLICITUDES };
}

/**
 * Neither this action nor its end below touches busqueda_activa, which follows the check of the
 * requests only.
 */
export function iniciarSegundoPlanoReservas(): Sin<typeof INICIAR_BACKGROUND_CHECKEAR_RESERVAS> {
  return { type: INICIAR_BACKGROUND_CHECKEAR_RESERVAS };
}

export function finalizarSegundoPlanoReservas(): Sin<typeof BACKGROUND_SYNC_END_RESERVAS> {
  return { type: BACKGROUND_SYNC_END_RESERVAS };
}

export function resetearReserva(): Sin<typeof RESETEAR_RESERVA> {
  return { type: RESETEAR_RESERVA };
}

export function realizarUnaPreReserva(): Sin<typeof REALIZAR_UNA_PRE_RESERVA> {
  return { type: REALIZAR_UNA_PRE_RESERVA };
}

/**
 * Raises both reserva_correcta and animar_reservas. reservaCompletadaReset lowers only the first;
 * the second needs animarReservas(false) or a log-out.
 */
export function realizarUnaReservaExito(): Sin<typeof REALIZAR_UNA_RESERVA_EXITO> {
  return { type: REALIZAR_UNA_RESERVA_EXITO };
}

export function reservaCompletadaReset(): Sin<typeof REALIZAR_UNA_RESERVA_DEFECTO> {
  return { type: REALIZAR_UNA_RESERVA_DEFECTO };
}
