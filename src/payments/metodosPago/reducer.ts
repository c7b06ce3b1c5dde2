import type { UnknownAction } from 'redux';

// Placeholder until this slice is built.
export type EstadoMetodosPago = Record<string, unknown>;

export const estadoInicialMetodosPago: EstadoMetodosPago = {};

export function metodosPagoReducer(
  state: EstadoMetodosPago = estadoInicialMetodosPago,
  _action: UnknownAction,
): EstadoMetodosPago {
  return state;
}
