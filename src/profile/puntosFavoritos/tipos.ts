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
