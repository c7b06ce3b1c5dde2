import type { UnknownAction } from 'redux';

// Placeholder until this slice is built.
export type EstadoMapa = Record<string, unknown>;

export const estadoInicialMapa: EstadoMapa = {};

export function mapaReducer(
  state: EstadoMapa = estadoInicialMapa,
  _action: UnknownAction,
): EstadoMapa {
  return state;
}
