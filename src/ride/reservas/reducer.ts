import type { UnknownAction } from 'redux';

// Placeholder until this slice is built.
export type EstadoReservas = Record<string, unknown>;

export const estadoInicialReservas: EstadoReservas = {};

export function reservasReducer(
  state: EstadoReservas = estadoInicialReservas,
  _action: UnknownAction,
): EstadoReservas {
  return state;
}
