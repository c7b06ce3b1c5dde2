import type { Leido } from '@/core/lectores/lectores';
import { id, latitud, longitud, registro, texto } from '@/core/lectores/lectores';

/**
 * A favourite place as the list sends it. Coordinates, postal code and the home/work marks
 * ("1") come as texts or numbers and are kept as sent.
 */
export const lectorPuntoFavorito = registro({
  id: id(),
  descripcion: texto(),
  direccion: texto(),
  lat: latitud(),
  lon: longitud(),
  codigo_postal: id(),
  es_casa: id(),
  es_trabajo: id(),
});
export type PuntoFavorito = Leido<typeof lectorPuntoFavorito>;

export type EstadoPuntosFavoritos = {
  punto_favorito_seleccionado: PuntoFavorito | null;
  /** The other favourites (neither home nor work), in the order of the reply. */
  puntos_favoritos: PuntoFavorito[];
  favorito_casa: PuntoFavorito | null;
  favorito_trabajo: PuntoFavorito | null;
  nuevo_punto_descripcion: string | null;
  nuevo_punto_direccion: string | null;
  nuevo_punto_cod_postal: string | number | null;
  nuevo_punto_latitud: string | number | null;
  nuevo_punto_longitud: string | number | null;
  tipoFavorito: string | null;
  input_activo: string | null;
  carganndo_guardando: boolean;
  /** Open panels: home or work, new place, edit place. */
  input_casa_trabajo: boolean;
  input_nuevo_punto: boolean;
  input_modificar_punto_favorito: boolean;
};
