/*
 * Adapts the browser's geolocation to PuertoGeolocalizacion. Both operations look the browser
 * object up when called, hand the options through, and convert results and errors into plain
 * records before passing them on. Without a geolocation object, both fail with the same code 2
 * record.
 */
import type { ErrorPosicion, Posicion, PuertoGeolocalizacion } from '../puertos';

type Geolocalizacion = Pick<Geolocation, 'watchPosition' | 'clearWatch' | 'getCurrentPosition'>;

export const POSICION_NO_DISPONIBLE = 2;

const SIN_SENSOR: ErrorPosicion = {
  code: POSICION_NO_DISPONIBLE,
  message: 'geolocation is not available',
};

/**
 * Copies field by field because the browser exposes these values through prototype getters, which
 * a spread would miss.
 */
const aPosicion = (p: GeolocationPosition): Posicion => ({
  latitude: p.coords.latitude,
  longitude: p.coords.longitude,
  timestamp: p.timestamp,
});

const aError = (e: GeolocationPositionError): ErrorPosicion => ({
  code: e.code,
  message: e.message,
});

export function crearGeolocalizacionWeb(
  geolocalizacion: () => Geolocalizacion | undefined = () => globalThis.navigator?.geolocation,
): PuertoGeolocalizacion {
  return {
    observar(opciones, alPosicion, alError) {
      const geo = geolocalizacion();
      if (!geo) {
        // Reported after the caller has its unsubscribe, as a real watch would.
        let activo = true;
        // Deferring the error also gives the caller time to cancel: the flag is read when the
        // microtask runs, not when it is queued.
        queueMicrotask(() => {
          if (activo) alError(SIN_SENSOR);
        });
        return () => {
          activo = false;
        };
      }
      const id = geo.watchPosition(
        (p) => alPosicion(aPosicion(p)),
        (e) => alError(aError(e)),
        opciones,
      );
      return () => {
        geo.clearWatch(id);
      };
    },
    obtener(opciones) {
      const geo = geolocalizacion();
      if (!geo) return Promise.reject(SIN_SENSOR);
      return new Promise<Posicion>((resolver, rechazar) => {
        geo.getCurrentPosition(
          (p) => resolver(aPosicion(p)),
          (e) => rechazar(aError(e)),
          opciones,
        );
      });
    },
  };
}
