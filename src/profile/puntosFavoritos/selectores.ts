/*
 * Reads the saved home and work places from the application state; each is null until a list reply
 * marks one.
 */
import type { EstadoAplicacion } from '@/core/store/estado';
import type { PuntoFavorito } from './tipos';

type ConFavoritos = Pick<EstadoAplicacion, 'puntos_favoritos'>;

export const seleccionarFavoritoCasa = (estado: ConFavoritos): PuntoFavorito | null =>
  estado.puntos_favoritos.favorito_casa;

export const seleccionarFavoritoTrabajo = (estado: ConFavoritos): PuntoFavorito | null =>
  estado.puntos_favoritos.favorito_trabajo;
