/*
 * Holds the starting record of the favourite places, which the reducer takes as its default state
 * and gives back when the session closes.
 */
import type { EstadoPuntosFavoritos } from './tipos';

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
