import type { Leido } from '@/core/lectores/lectores';
import {
  latitudEnNumero,
  lista,
  longitudEnNumero,
  registro,
  texto,
} from '@/core/lectores/lectores';

// Google's replies to the address box. A field that does not read is left out, so a reply
// without predictions, result or results reads as no result.

export const lectorPrediccion = registro({
  place_id: texto(),
  description: texto(),
  fullText: texto(),
  direccion: texto(),
});
export type Prediccion = Leido<typeof lectorPrediccion>;

export const lectorAutocompletado = registro({ predictions: lista(lectorPrediccion) });

const lectorGeometria = registro({
  location: registro({ lat: latitudEnNumero(), lng: longitudEnNumero() }),
});

export const lectorDetallesLugar = registro({
  result: registro({
    geometry: lectorGeometria,
    address_components: lista(registro({ long_name: texto(), types: lista(texto()) })),
    formatted_address: texto(),
  }),
});
export type ResultadoLugar = NonNullable<Leido<typeof lectorDetallesLugar>['result']>;

export const lectorGeocodificacion = registro({
  results: lista(registro({ geometry: lectorGeometria })),
});

/** The coordinates of a result, when both read. */
export function coordenadasDe(
  resultado: { geometry?: Leido<typeof lectorGeometria> } | undefined,
): { lat: number; lng: number } | undefined {
  const lugar = resultado?.geometry?.location;
  return lugar?.lat !== undefined && lugar.lng !== undefined
    ? { lat: lugar.lat, lng: lugar.lng }
    : undefined;
}

/** What a result row shows: `fullText`, else `direccion`, else `description`. */
export function textoFila(prediccion: Prediccion): string {
  return prediccion.fullText || prediccion.direccion || prediccion.description || '';
}

/** The address a place without a street number keeps: `fullText`, else `description`. */
export function textoSinNumero(prediccion: Prediccion): string {
  return prediccion.fullText || prediccion.description || '';
}
