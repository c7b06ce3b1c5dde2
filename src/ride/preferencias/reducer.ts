import type { UnknownAction } from 'redux';

// Placeholder until this slice is built.
export type EstadoPreferencias = Record<string, unknown>;

export const estadoInicialPreferencias: EstadoPreferencias = {};

export function preferenciasReducer(
  state: EstadoPreferencias = estadoInicialPreferencias,
  _action: UnknownAction,
): EstadoPreferencias {
  return state;
}
