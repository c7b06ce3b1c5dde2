/*
 * Builds the four Redux actions that bring a position into the store, in three shapes: coordinates
 * under `payload`, flat on the action, or in a record under `position`. The reducer chooses where
 * to read from the action's `type`, so a creator's shape and its reading case must change
 * together. Only the two actions with a `position` record keep the timestamp.
 */
import type { Posicion } from '@/platform/puertos';

export const LOCATION_CHANGE = 'LOCATION_CHANGE' as const;
export const FIRST_POSITION = 'FIRST_POSITION' as const;
export const GPS_POSITION = 'GPS_POSITION' as const;
export const UPDATE_POSITION = 'UPDATE_POSITION' as const;

export type Coordenadas = { latitude: number; longitude: number };

export type AccionCambioPosicion = { type: typeof LOCATION_CHANGE; payload: Coordenadas };
/** A position as the platform's geolocation records it: the coordinates under `coords`. */
export type RegistroPosicion = { coords: Coordenadas; timestamp: number };

export type AccionPrimeraPosicion = { type: typeof FIRST_POSITION; position: RegistroPosicion };
export type AccionPosicionGps = { type: typeof GPS_POSITION } & Coordenadas;
export type AccionActualizarPosicion = { type: typeof UPDATE_POSITION; position: RegistroPosicion };

export type AccionGps =
  AccionCambioPosicion | AccionPrimeraPosicion | AccionPosicionGps | AccionActualizarPosicion;

/**
 * Moves the flat latitude and longitude under `coords`, the nesting the reducer expects for both
 * record actions.
 */
function registroPosicion({ latitude, longitude, timestamp }: Posicion): RegistroPosicion {
  return { coords: { latitude, longitude }, timestamp };
}

/** A position of the continuous watch. */
export function change({ latitude, longitude }: Coordenadas): AccionCambioPosicion {
  // Copied field by field, so a wider argument, such as a position with a timestamp, adds nothing
  // else to the payload.
  return { type: LOCATION_CHANGE, payload: { latitude, longitude } };
}

export function primeraPosicion(position: Posicion): AccionPrimeraPosicion {
  return { type: FIRST_POSITION, position: registroPosicion(position) };
}

export function posicionGps({ latitude, longitude }: Coordenadas): AccionPosicionGps {
  return { type: GPS_POSITION, latitude, longitude };
}

/** The map screen's own one-shot position. */
export function updateGps(position: Posicion): AccionActualizarPosicion {
  return { type: UPDATE_POSITION, position: registroPosicion(position) };
}
