import type { UnknownAction } from 'redux';

// Placeholder until this slice is built.
export type EstadoAyuda = Record<string, unknown>;

export const estadoInicialAyuda: EstadoAyuda = {};

export function ayudaReducer(
  state: EstadoAyuda = estadoInicialAyuda,
  _action: UnknownAction,
): EstadoAyuda {
  return state;
}
