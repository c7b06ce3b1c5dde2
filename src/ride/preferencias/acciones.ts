/*
 * Defines the actions that change the preferences state: the type texts, the union of their shapes
 * and one plain creator for each. The creators neither check nor convert their payload; they only
 * pair it with its type. Two groups run side by side, one for the next request and one for a
 * booking, and the creator for the booking's message is re-exported from the bookings actions so
 * that callers can import it here.
 */
import type { Con } from '@/core/store/tiposAccion';
import type { Preferencia } from './lectores';

/**
 * The `as const` literals let TypeScript tell the members of `AccionPreferencias` apart by `type`
 * and so narrow the payload.
 */
export const OBTENER_PREFERENCIAS_TAXI_EXITO = 'OBTENER_PREFERENCIAS_TAXI_EXITO' as const;
export const CARGANDO_PREFERENCIAS = 'CARGANDO_PREFERENCIAS' as const;
/** Same text as the ride's message type: one dispatch sets both messages. */
export const INPUT_MENSAJE_TAXISTA = 'INPUT_MENSAJE_TAXISTA' as const;
export const SELECCION_FECHA_RESERVA = 'SELECCION_FECHA_RESERVA' as const;
export const SELECCION_FECHA_RESERVA_API = 'SELECCION_FECHA_RESERVA_API' as const;
export const SELECCION_HORA_RESERVA = 'SELECCION_HORA_RESERVA' as const;
export const ES_RESERVA = 'ES_RESERVA' as const;
/**
 * Ids chosen for the next request; a ride or booking reset clears them, whereas those of
 * `GUARDAR_PREFERENCIAS_RESERVA` survive it.
 */
export const GUARDAR_PREFERENCIAS = 'GUARDAR_PREFERENCIAS' as const;
export const GUARDAR_PREFERENCIAS_RESERVA = 'GUARDAR_PREFERENCIAS_RESERVA' as const;

/** A preference id as the catalogue sends it. */
export type IdPreferencia = string | number;

/**
 * A new type needs a member here as well as a constant and a creator. The re-exported booking
 * message creator has its type outside this union.
 */
export type AccionPreferencias =
  | Con<typeof OBTENER_PREFERENCIAS_TAXI_EXITO, Preferencia[]>
  | Con<typeof CARGANDO_PREFERENCIAS, boolean>
  | Con<typeof INPUT_MENSAJE_TAXISTA, string>
  | Con<typeof SELECCION_FECHA_RESERVA, string>
  | Con<typeof SELECCION_FECHA_RESERVA_API, string>
  | Con<typeof SELECCION_HORA_RESERVA, string>
  | Con<typeof ES_RESERVA, boolean>
  | Con<typeof GUARDAR_PREFERENCIAS, IdPreferencia[]>
  | Con<typeof GUARDAR_PREFERENCIAS_RESERVA, IdPreferencia[]>;

/**
 * An empty list is a loaded catalogue without entries, which differs from the null held before
 * loading.
 */
export function obtenerPreferenciasTaxiExito(
  payload: Preferencia[],
): Con<typeof OBTENER_PREFERENCIAS_TAXI_EXITO, Preferencia[]> {
  return { type: OBTENER_PREFERENCIAS_TAXI_EXITO, payload };
}

export function cargandoPreferencias(payload: boolean): Con<typeof CARGANDO_PREFERENCIAS, boolean> {
  return { type: CARGANDO_PREFERENCIAS, payload };
}

/**
 * Called with the full text of the field, not with the part just typed; the empty text clears the
 * message.
 */
export function inputMensajeConductor(payload: string): Con<typeof INPUT_MENSAJE_TAXISTA, string> {
  return { type: INPUT_MENSAJE_TAXISTA, payload };
}

/** The booking day as shown ("Hoy", "Mañana" or "DD MMMM"). */
export function seleccionarFechaReserva(
  payload: string,
): Con<typeof SELECCION_FECHA_RESERVA, string> {
  return { type: SELECCION_FECHA_RESERVA, payload };
}

/** The booking day as "YYYY-MM-DD". */
export function seleccionarFechaReservaApi(
  payload: string,
): Con<typeof SELECCION_FECHA_RESERVA_API, string> {
  return { type: SELECCION_FECHA_RESERVA_API, payload };
}

/** The booking time as "HH:mm". */
export function seleccionarHoraReserva(
  payload: string,
): Con<typeof SELECCION_HORA_RESERVA, string> {
  return { type: SELECCION_HORA_RESERVA, payload };
}

export function marcarComoReserva(payload: boolean): Con<typeof ES_RESERVA, boolean> {
  return { type: ES_RESERVA, payload };
}

/**
 * Carries the complete list, not a change to it: saving ['3'] over ['2'] leaves ['3'].
 */
export function guardarPreferencias(
  payload: IdPreferencia[],
): Con<typeof GUARDAR_PREFERENCIAS, IdPreferencia[]> {
  return { type: GUARDAR_PREFERENCIAS, payload };
}

export function guardarPreferenciasReserva(
  payload: IdPreferencia[],
): Con<typeof GUARDAR_PREFERENCIAS_RESERVA, IdPreferencia[]> {
  return { type: GUARDAR_PREFERENCIAS_RESERVA, payload };
}

export { guardarMensajeTaxistaReserva } from '@/ride/reservas/acciones';
