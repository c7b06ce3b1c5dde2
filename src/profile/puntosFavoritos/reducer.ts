import type { UnknownAction } from 'redux';
import { CERRAR_SESION } from '@/account/login/acciones';
import { INPUT_PF_CASA_TRABAJO, INPUT_PF_MODIFICAR_PF, INPUT_PF_NUEVO_PUNTO } from './acciones';
import type { PuntoFavorito } from './tipos';

export type EstadoPuntosFavoritos = {
  punto_favorito_seleccionado: PuntoFavorito | null;
  /** The other favourites (neither home nor work), in the order of the reply. */
  puntos_favoritos: PuntoFavorito[];
  favorito_casa: PuntoFavorito | null;
  favorito_trabajo: PuntoFavorito | null;
  nuevo_punto_descripcion: string | null;
  nuevo_punto_direccion: string | null;
  nuevo_punto_cod_postal: string | null;
  nuevo_punto_latitud: unknown;
  nuevo_punto_longitud: unknown;
  tipoFavorito: string | null;
  input_activo: string | null;
  carganndo_guardando: boolean;
  /** Open panels: home or work, new place, edit place. */
  input_casa_trabajo: boolean;
  input_nuevo_punto: boolean;
  input_modificar_punto_favorito: boolean;
};

export const estadoInicialPuntosFavoritos: EstadoPuntosFavoritos = {
  punto_favorito_seleccionado: null,
  puntos_favoritos: [],
  favorito_casa: null,
  favorito_trabajo: null,
  nuevo_punto_descripcion: null,
  nuevo_punto_direccion: null,
  nuevo_punto_cod_postal: null,
  nuevo_punto_latitud: null,
  nuevo_punto_longitud: null,
  tipoFavorito: null,
  input_activo: null,
  carganndo_guardando: false,
  input_casa_trabajo: false,
  input_nuevo_punto: false,
  input_modificar_punto_favorito: false,
};

export function puntosFavoritosReducer(
  state: EstadoPuntosFavoritos = estadoInicialPuntosFavoritos,
  action: UnknownAction,
): EstadoPuntosFavoritos {
  switch (action.type) {
    case INPUT_PF_CASA_TRABAJO:
      return { ...state, input_casa_trabajo: action.payload === true };
    case INPUT_PF_NUEVO_PUNTO:
      return { ...state, input_nuevo_punto: action.payload === true };
    case INPUT_PF_MODIFICAR_PF:
      return {
        ...state,
        input_modificar_punto_favorito: action.payload === true,
        nuevo_punto_descripcion: '',
      };
    case CERRAR_SESION:
      return estadoInicialPuntosFavoritos;
    default:
      return state;
  }
}
