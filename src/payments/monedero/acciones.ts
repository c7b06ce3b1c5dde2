import type { Con, Sin } from '@/core/store/tiposAccion';
export const OBTENER_SALDO_MONEDERO = 'OBTENER_SALDO_MONEDERO' as const;
export const SET_SALDO_MONEDERO = 'SET_SALDO_MONEDERO' as const;
export const SET_SALDO_EUROS_MONEDERO = 'SET_SALDO_EUROS_MONEDERO' as const;

export type AccionMonedero =
  | Sin<typeof OBTENER_SALDO_MONEDERO>
  | Con<typeof SET_SALDO_MONEDERO, number>
  | Con<typeof SET_SALDO_EUROS_MONEDERO, number>;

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

// Put by the ride road (after a rating) and the map screen.
export const ACTUALIZAR_SALDO_MONEDERO = 'ACTUALIZAR_SALDO_MONEDERO' as const;
export const UTILIZAR_MONEDERO = 'UTILIZAR_MONEDERO' as const;

/** Reloads the wallet balance. */
export function actualizarSaldoMonedero(): Sin<typeof ACTUALIZAR_SALDO_MONEDERO> {
  return { type: ACTUALIZAR_SALDO_MONEDERO };
}
