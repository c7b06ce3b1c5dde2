import { describe, expect, it, vi } from 'vitest';
import { crearGeolocalizacionWeb } from './web';

/**
 * The accuracy field is there to be dropped: the expectations below list only latitude, longitude
 * and timestamp, and an extra field would fail them.
 */
const posicion = {
  coords: { latitude: 40.4, longitude: -3.7, accuracy: 5 },
  timestamp: 1000,
} as GeolocationPosition;
const denegado = { code: 1, message: 'denied' } as GeolocationPositionError;

/**
 * The unused parameters give the recorded calls a type, so a test can take both callbacks and the
 * options out of them. The returned 7 is the watch id that clearWatch must later receive.
 */
function geoFalsa() {
  return {
    watchPosition: vi.fn(
      (_ok: PositionCallback, _mal?: PositionErrorCallback | null, _o?: PositionOptions) => 7,
    ),
    clearWatch: vi.fn(),
    getCurrentPosition: vi.fn(),
  };
}

describe('crearGeolocalizacionWeb', () => {
  it('watches with the given options, reports plain records and clears the watch', () => {
    const geo = geoFalsa();
    const puerto = crearGeolocalizacionWeb(() => geo);
    const alPosicion = vi.fn();
    const alError = vi.fn();
    const opciones = { enableHighAccuracy: true, timeout: 20000, maximumAge: 1000 };
    const baja = puerto.observar(opciones, alPosicion, alError);

    const [ok, mal, dadas] = geo.watchPosition.mock.calls[0];
    expect(dadas).toEqual(opciones);
    ok(posicion);
    mal?.(denegado);
    expect(alPosicion).toHaveBeenCalledWith({ latitude: 40.4, longitude: -3.7, timestamp: 1000 });
    expect(alError).toHaveBeenCalledWith({ code: 1, message: 'denied' });

    baja();
    expect(geo.clearWatch).toHaveBeenCalledWith(7);
  });

  it('answers a one-shot request and rejects with the error record', async () => {
    const geo = geoFalsa();
    // The two implementations are used up in order: the first request succeeds, the second fails.
    geo.getCurrentPosition
      .mockImplementationOnce((ok: PositionCallback) => ok(posicion))
      .mockImplementationOnce((_ok: PositionCallback, mal: PositionErrorCallback) => mal(denegado));
    const puerto = crearGeolocalizacionWeb(() => geo);
    await expect(puerto.obtener({ timeout: 5000 })).resolves.toEqual({
      latitude: 40.4,
      longitude: -3.7,
      timestamp: 1000,
    });
    expect(geo.getCurrentPosition.mock.calls[0][2]).toEqual({ timeout: 5000 });
    await expect(puerto.obtener({})).rejects.toEqual({ code: 1, message: 'denied' });
  });

  it('reports code 2 instead of throwing where the browser has no geolocation', async () => {
    const puerto = crearGeolocalizacionWeb(() => undefined);
    const alError = vi.fn();
    puerto.observar({}, vi.fn(), alError);
    expect(alError).not.toHaveBeenCalled();
    // Yields once so the microtask queued by observar runs before the next check.
    await Promise.resolve();
    expect(alError).toHaveBeenCalledWith(expect.objectContaining({ code: 2 }));

    const cancelado = vi.fn();
    // Unsubscribes in the same turn, before the queued error can be delivered.
    puerto.observar({}, vi.fn(), cancelado)();
    await Promise.resolve();
    expect(cancelado).not.toHaveBeenCalled();

    await expect(puerto.obtener({})).rejects.toEqual(expect.objectContaining({ code: 2 }));
  });
});
