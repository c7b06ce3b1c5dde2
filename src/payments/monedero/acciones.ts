/*
 * Names the wallet's actions and builds their records. Two of them start work in the sagas, the
 * history request and the balance reload; the sagas answer with the setters, which the reducer
 * stores. The balance travels as two separate actions, one in cents and one in currency units, and
 * neither is worked out from the other in the reducer.
 */
import type { Con, Sin } from '@/core/store/tiposAccion';
import type { OperacionMonedero } from './tipos';

/**
 * `as const` keeps the literal type, which the `typeof` in the union and in the creators' return
 * types relies on.
 */
export const UTILIZAR_MONEDERO = 'UTILIZAR_MONEDERO' as const;
export const OBTENER_SALDO_MONEDERO = 'OBTENER_SALDO_MONEDERO' as const;
export const SET_SALDO_MONEDERO = 'SET_SALDO_MONEDERO' as const;
export const SET_SALDO_EUROS_MONEDERO = 'SET_SALDO_EUROS_MONEDERO' as const;
export const OBTENER_HISTORICO_MONEDERO = 'OBTENER_HISTORICO_MONEDERO' as const;
export const HISTORICO_MONEDERO_CORRECTO = 'HISTORICO_MONEDERO_CORRECTO' as const;
export const CARGANDO_HISTORICO_MONEDERO = 'CARGANDO_HISTORICO_MONEDERO' as const;
// Put by the ride road after a rating.
export const ACTUALIZAR_SALDO_MONEDERO = 'ACTUALIZAR_SALDO_MONEDERO' as const;

/**
 * The payload type is tied to each action type here. The reducer still takes an `UnknownAction`
 * and reads payloads defensively, so these types bind the senders only.
 */
export type AccionMonedero =
  | Con<typeof UTILIZAR_MONEDERO, boolean>
  | Sin<typeof OBTENER_SALDO_MONEDERO>
  | Con<typeof SET_SALDO_MONEDERO, number>
  | Con<typeof SET_SALDO_EUROS_MONEDERO, number>
  | Sin<typeof OBTENER_HISTORICO_MONEDERO>
  | Con<typeof HISTORICO_MONEDERO_CORRECTO, OperacionMonedero[]>
  | Con<typeof CARGANDO_HISTORICO_MONEDERO, boolean>
  | Sin<typeof ACTUALIZAR_SALDO_MONEDERO>;

/** The passenger wants the balance used for the ride's payment. */
export function utilizarMonedero(payload: boolean): Con<typeof UTILIZAR_MONEDERO, boolean> {
  return { type: UTILIZAR_MONEDERO, payload };
}

export function obtenerSaldoMonedero(): Sin<typeof OBTENER_SALDO_MONEDERO> {
  return { type: OBTENER_SALDO_MONEDERO };
}

/** The balance in cents, as the service sends it. */
export function setSaldoMonedero(payload: number): Con<typeof SET_SALDO_MONEDERO, number> {
  return { type: SET_SALDO_MONEDERO, payload };
}

/** The balance in currency units, 0 for a negative balance. */
export function setSaldoEurosMonedero(
  payload: number,
): Con<typeof SET_SALDO_EUROS_MONEDERO, number> {
  return { type: SET_SALDO_EUROS_MONEDERO, payload };
}

/**
 * Carries nothing: the worker takes the access token from the session by itself.
 */
export function obtenerHistorico(): Sin<typeof OBTENER_HISTORICO_MONEDERO> {
  return { type: OBTENER_HISTORICO_MONEDERO };
}

/**
 * Replaces the whole list instead of adding to it. An empty array is meaningful, since it makes
 * the screen show its notice.
 */
export function historicoMonederoCorrecto(
  payload: OperacionMonedero[],
): Con<typeof HISTORICO_MONEDERO_CORRECTO, OperacionMonedero[]> {
  return { type: HISTORICO_MONEDERO_CORRECTO, payload };
}

/**
 * The history worker sends true before the call and false after it, whether the call succeeded or
 * not.
 */
export function cargandoHistoricoMonedero(
  payload: boolean,
): Con<typeof CARGANDO_HISTORICO_MONEDERO, boolean> {
  return { type: CARGANDO_HISTORICO_MONEDERO, payload };
}

/** Reloads the wallet balance. */
export function actualizarSaldoMonedero(): Sin<typeof ACTUALIZAR_SALDO_MONEDERO> {
  return { type: ACTUALIZAR_SALDO_MONEDERO };
}
