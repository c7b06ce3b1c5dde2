/*
 * Keeps the last known position in the store. Each action goes through one lookup that finds its
 * coordinates by type and one check that they are finite numbers; only then is the state replaced.
 */
import type { UnknownAction } from 'redux';
import { campo } from '@/core/api/respuesta';
import type { Coordenadas } from './acciones';
import { FIRST_POSITION, GPS_POSITION, LOCATION_CHANGE, UPDATE_POSITION } from './acciones';
import type { EstadoGps } from './tipos';

/**
 * The zeros are also valid coordinates, so `gpsActivado` is what tells "no position yet" from a
 * real one at 0, 0.
 */
export const estadoInicialGps: EstadoGps = { actual_lat: 0, actual_lng: 0, gpsActivado: false };

function leerCoordenadas(registro: unknown): Coordenadas | null {
  if (typeof registro !== 'object' || registro === null) return null;
  const { latitude, longitude } = registro as Record<string, unknown>;
  return typeof latitude === 'number' &&
    typeof longitude === 'number' &&
    Number.isFinite(latitude) &&
    Number.isFinite(longitude)
    ? { latitude, longitude }
    : null;
}

function coordenadasDe(action: UnknownAction): Coordenadas | null {
  switch (action.type) {
    case LOCATION_CHANGE:
      return leerCoordenadas(action.payload);
    case GPS_POSITION:
      // The coordinates lie flat on this action, so the action itself is the record.
      return leerCoordenadas(action);
    case FIRST_POSITION:
    case UPDATE_POSITION:
      return leerCoordenadas(campo(action.position, 'coords'));
    default:
      return null;
  }
}

// A position without usable numbers keeps the last one rather than storing NaN.
export function gpsReducer(state: EstadoGps = estadoInicialGps, action: UnknownAction): EstadoGps {
  const coordenadas = coordenadasDe(action);
  // Returning the same object means subscribers comparing by reference see no change.
  if (!coordenadas) return state;
  return { actual_lat: coordenadas.latitude, actual_lng: coordenadas.longitude, gpsActivado: true };
}
