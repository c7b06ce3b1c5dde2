import type { UnknownAction } from 'redux';

// Placeholder until this slice is built.
export type EstadoLogin = Record<string, unknown>;

export const estadoInicialLogin: EstadoLogin = {};

export function loginReducer(
  state: EstadoLogin = estadoInicialLogin,
  _action: UnknownAction,
): EstadoLogin {
  return state;
}
