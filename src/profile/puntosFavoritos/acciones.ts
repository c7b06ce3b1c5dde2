import type { Con } from '@/core/store/tiposAccion';
import type { PuntoFavorito } from './tipos';

export const INPUT_PF_CASA_TRABAJO = 'INPUT_PF_CASA_TRABAJO' as const;
export const INPUT_PF_NUEVO_PUNTO = 'INPUT_PF_NUEVO_PUNTO' as const;
export const INPUT_PF_MODIFICAR_PF = 'INPUT_PF_MODIFICAR_PF' as const;
export const OBTENER_PUNTOS_FAVORITOS_EXITO = 'OBTENER_PUNTOS_FAVORITOS_EXITO' as const;

// Modes of the favourite-place screens.
export const CASA = 'CASA' as const;
export const TRABAJO = 'TRABAJO' as const;
export const NUEVO_PUNTO = 'NUEVO_PUNTO' as const;
export const SELECCIONAR_PUNTO = 'SELECCIONAR_PUNTO' as const;

export type AccionPuntosFavoritos =
  | Con<typeof INPUT_PF_CASA_TRABAJO, boolean>
  | Con<typeof INPUT_PF_NUEVO_PUNTO, boolean>
  | Con<typeof INPUT_PF_MODIFICAR_PF, boolean>
  | Con<typeof OBTENER_PUNTOS_FAVORITOS_EXITO, PuntoFavorito[]>;

export function inputCasaTrabajo(payload: boolean): Con<typeof INPUT_PF_CASA_TRABAJO, boolean> {
  return { type: INPUT_PF_CASA_TRABAJO, payload };
}

export function inputNuevoPunto(payload: boolean): Con<typeof INPUT_PF_NUEVO_PUNTO, boolean> {
  return { type: INPUT_PF_NUEVO_PUNTO, payload };
}

export function inputModificarPuntoFavorito(
  payload: boolean,
): Con<typeof INPUT_PF_MODIFICAR_PF, boolean> {
  return { type: INPUT_PF_MODIFICAR_PF, payload };
}

export function obtenerPuntosFavoritosExito(
  payload: PuntoFavorito[],
): Con<typeof OBTENER_PUNTOS_FAVORITOS_EXITO, PuntoFavorito[]> {
  return { type: OBTENER_PUNTOS_FAVORITOS_EXITO, payload };
}

// Put by the map screen when it is built.
export const FETCH_PUNTOS_FAVORITOS = 'FETCH_PUNTOS_FAVORITOS' as const;
