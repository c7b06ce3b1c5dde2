import type { EstadoAplicacion } from '@/core/store/estado';
import { getDistanceFromLatLonInKm } from '@/core/utilidades/posicion';
import type { Margenes, RegionVista } from '@/platform/mapa/tipos';
import { ALTURA_MAXIMA } from './EstilosMapa';
import type { PuntoSugerido } from './tipos';

export const DELTA_PUNTO = 0.002;
export const DURACION_ANIMACION = 1000;
export const DURACION_SALTO = 500;
/**
 * Edge padding of the fits, in CSS pixels. A phone's 900 at the bottom is device pixels, about
 * the bottom card's height there: taken as CSS pixels it exceeds the view and squeezes the
 * points into a strip at the top, so the card's own height is kept free instead.
 */
export const RELLENO_AJUSTE: Margenes = {
  top: 100,
  right: 100,
  bottom: ALTURA_MAXIMA + 100,
  left: 100,
};
export const MARGENES_MAPA: Margenes = { top: 8, right: 8, bottom: ALTURA_MAXIMA, left: 8 };
export const PUNTO_POR_DEFECTO = { latitude: 42.598726, longitude: -5.567096 };

export const region = (latitude: number, longitude: number, delta = DELTA_PUNTO): RegionVista => ({
  latitude,
  longitude,
  latitudeDelta: delta,
  longitudeDelta: delta,
});

/** The region the map starts at: the stored map region when it is set, else the default point. */
export function regionInicial(e: EstadoAplicacion): RegionVista {
  const { latitude, longitude } = e.mapa.regionMapa;
  const conPunto = latitude !== 0 && longitude !== 0;
  return region(
    conPunto ? latitude : PUNTO_POR_DEFECTO.latitude,
    conPunto ? longitude : PUNTO_POR_DEFECTO.longitude,
    0.001,
  );
}

/** The nearest suggested point within its own radius of the centre; the earlier wins a tie. */
export function puntoSugeridoCercano(
  puntos: readonly PuntoSugerido[],
  latitud: number,
  longitud: number,
): PuntoSugerido | null {
  let mejor: PuntoSugerido | null = null;
  let mejorDistancia = Infinity;
  for (const punto of puntos) {
    if (typeof punto.lat !== 'number' || typeof punto.lng !== 'number') continue;
    const distancia = getDistanceFromLatLonInKm(punto.lat, punto.lng, latitud, longitud);
    if (distancia <= (punto.radio ?? -1) && distancia < mejorDistancia) {
      mejor = punto;
      mejorDistancia = distancia;
    }
  }
  return mejor;
}
