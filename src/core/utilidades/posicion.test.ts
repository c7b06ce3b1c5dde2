/*
 * Covers two unrelated helpers of position and navigation: the distance and location request on
 * one side, the search for the active route on the other. Distances are compared with known
 * figures, the location request goes through an altered fake port, and route names are looked up
 * in hand-written navigation states.
 */
import { describe, expect, it } from 'vitest';
import { crearPuertosFalsos } from '@/platform/falsos';
import { findRouteNameFromNavigatorState } from './navegacion';
import { getDistanceFromLatLonInKm, getUserLocation } from './posicion';

describe('distance', () => {
  it.each([
    // One degree of latitude on a sphere of 6371 km.
    [0, 0, 1, 0, (6371000 * Math.PI) / 180],
    [39.5696, 2.6502, 39.5696, 2.6502, 0],
    // Madrid to Barcelona, about 505 km.
    [40.4168, -3.7038, 41.3874, 2.1686, 505_000],
  ])('from (%d, %d) to (%d, %d) is about %d metres', (lat1, lon1, lat2, lon2, metros) => {
    // A precision of -4 accepts a difference below 5000 metres, which is why the rounded 505 km is
    // good enough for the Madrid row.
    expect(getDistanceFromLatLonInKm(lat1, lon1, lat2, lon2)).toBeCloseTo(metros, -4);
  });
});

describe('current position', () => {
  it('asks the platform once with a 3000 ms time-out and passes its failure on', async () => {
    const { geolocalizacion } = crearPuertosFalsos();
    // Bound before the method is replaced, since the replacement falls back to it for any time-out
    // other than 3000.
    const obtener = geolocalizacion.obtener.bind(geolocalizacion);
    const opciones: unknown[] = [];
    geolocalizacion.obtener = (o) => {
      opciones.push(o);
      return o.timeout === 3000 ? Promise.reject({ code: 3, message: 'timeout' }) : obtener(o);
    };
    await expect(getUserLocation(geolocalizacion)).rejects.toEqual({ code: 3, message: 'timeout' });
    expect(opciones).toEqual([{ timeout: 3000 }]);
  });
});

// The root's own index is ignored: in the first row it is 0, yet the search starts at the last
// entry, "Principal". From there each index counts, so index 1 leads to "Perfil". A route without
// an index ends the descent.
describe('deepest active route', () => {
  it.each([
    [
      'a root whose last entry is a stack at index 1',
      {
        index: 0,
        routes: [
          { routeName: 'Login' },
          {
            routeName: 'Principal',
            index: 1,
            routes: [{ routeName: 'Mapa' }, { routeName: 'Perfil' }],
          },
        ],
      },
      'Perfil',
    ],
    [
      'nested stacks',
      {
        routes: [
          {
            routeName: 'A',
            index: 0,
            routes: [
              { routeName: 'B', index: 1, routes: [{ routeName: 'C' }, { routeName: 'D' }] },
            ],
          },
        ],
      },
      'D',
    ],
    ['a plain route', { routes: [{ routeName: 'Login' }, { routeName: 'Registro' }] }, 'Registro'],
    ['no routes', { routes: [] }, undefined],
  ])('%s', (_caso, estado, nombre) => {
    expect(findRouteNameFromNavigatorState(estado)).toBe(nombre);
  });
});
