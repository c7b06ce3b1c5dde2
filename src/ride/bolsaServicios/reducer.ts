import type { UnknownAction } from 'redux';

// Placeholder until this slice is built.
export type EstadoBolsaServicios = Record<string, unknown>;

export const estadoInicialBolsaServicios: EstadoBolsaServicios = {};

export function bolsaServiciosReducer(
  state: EstadoBolsaServicios = estadoInicialBolsaServicios,
  _action: UnknownAction,
): EstadoBolsaServicios {
  return state;
}
