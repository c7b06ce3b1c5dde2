import type { UnknownAction } from 'redux';

// Placeholder until this slice is built.
export type EstadoBiometria = Record<string, unknown>;

export const estadoInicialBiometria: EstadoBiometria = {};

export function biometriaReducer(
  state: EstadoBiometria = estadoInicialBiometria,
  _action: UnknownAction,
): EstadoBiometria {
  return state;
}
