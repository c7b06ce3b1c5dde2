import type { UnknownAction } from 'redux';

// Placeholder until this slice is built.
export type EstadoEstadoSolicitud = Record<string, unknown>;

export const estadoInicialEstadoSolicitud: EstadoEstadoSolicitud = {};

export function estadoSolicitudReducer(
  state: EstadoEstadoSolicitud = estadoInicialEstadoSolicitud,
  _action: UnknownAction,
): EstadoEstadoSolicitud {
  return state;
}
