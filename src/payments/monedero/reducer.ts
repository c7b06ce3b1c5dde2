import type { UnknownAction } from 'redux';

// Placeholder until this slice is built.
export type EstadoMonedero = Record<string, unknown>;

export const estadoInicialMonedero: EstadoMonedero = {};

export function monederoReducer(
  state: EstadoMonedero = estadoInicialMonedero,
  _action: UnknownAction,
): EstadoMonedero {
  return state;
}
