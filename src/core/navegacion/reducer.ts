import type { UnknownAction } from 'redux';

// Placeholder until this slice is built.
export type EstadoNav = Record<string, unknown>;

export const estadoInicialNav: EstadoNav = {};

export function navReducer(state: EstadoNav = estadoInicialNav, _action: UnknownAction): EstadoNav {
  return state;
}
