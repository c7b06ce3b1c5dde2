import type { UnknownAction } from 'redux';

// Placeholder until this slice is built.
export type EstadoPuntosFavoritos = Record<string, unknown>;

export const estadoInicialPuntosFavoritos: EstadoPuntosFavoritos = {};

export function puntosFavoritosReducer(
  state: EstadoPuntosFavoritos = estadoInicialPuntosFavoritos,
  _action: UnknownAction,
): EstadoPuntosFavoritos {
  return state;
}
