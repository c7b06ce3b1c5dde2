export const OBTENER_SALDO_MONEDERO = 'OBTENER_SALDO_MONEDERO' as const;
export const SET_SALDO_MONEDERO = 'SET_SALDO_MONEDERO' as const;
export const SET_SALDO_EUROS_MONEDERO = 'SET_SALDO_EUROS_MONEDERO' as const;

/** The balance in cents, as the service sends it. */
export function setSaldoMonedero(payload: number) {
  return { type: SET_SALDO_MONEDERO, payload };
}

/** The balance in currency units, 0 for a negative balance. */
export function setSaldoEurosMonedero(payload: number) {
  return { type: SET_SALDO_EUROS_MONEDERO, payload };
}
