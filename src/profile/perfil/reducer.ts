import type { UnknownAction } from 'redux';

// Placeholder until this slice is built.
export type EstadoPerfilUsuario = Record<string, unknown>;

export const estadoInicialPerfilUsuario: EstadoPerfilUsuario = {};

export function perfilUsuarioReducer(
  state: EstadoPerfilUsuario = estadoInicialPerfilUsuario,
  _action: UnknownAction,
): EstadoPerfilUsuario {
  return state;
}
