import type { UnknownAction } from 'redux';

// Placeholder until this slice is built.
export type EstadoGps = Record<string, unknown>;

export const estadoInicialGps: EstadoGps = {};

export function gpsReducer(state: EstadoGps = estadoInicialGps, _action: UnknownAction): EstadoGps {
  return state;
}
