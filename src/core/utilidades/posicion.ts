import type { Posicion, PuertoGeolocalizacion } from '@/platform/puertos';

export const TIEMPO_MAXIMO_POSICION_MS = 3000;

/** One position request; fails with the platform's error (time-out, no permission, no fix). */
export function getUserLocation(geolocalizacion: PuertoGeolocalizacion): Promise<Posicion> {
  return geolocalizacion.obtener({ timeout: TIEMPO_MAXIMO_POSICION_MS });
}

const RADIO_TIERRA_M = 6371000;

function radianes(grados: number): number {
  return (grados * Math.PI) / 180;
}

/** Haversine distance between two points in degrees, in metres (despite the name). */
export function getDistanceFromLatLonInKm(
  lat1: number,
  lon1: number,
  lat2: number,
  lon2: number,
): number {
  const dLat = radianes(lat2 - lat1);
  const dLon = radianes(lon2 - lon1);
  const a =
    Math.sin(dLat / 2) ** 2 +
    Math.cos(radianes(lat1)) * Math.cos(radianes(lat2)) * Math.sin(dLon / 2) ** 2;
  return RADIO_TIERRA_M * 2 * Math.atan2(Math.sqrt(a), Math.sqrt(1 - a));
}
