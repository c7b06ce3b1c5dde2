/*
 * Exercises puntoSugeridoCercano on short lists of points around one fixed centre. The points lie
 * north of it at chosen distances, so a row comes down to offsets and radii, and the name of the
 * returned point, or null, is compared with the expected one.
 */
import { describe, expect, it } from 'vitest';
import { getDistanceFromLatLonInKm } from '@/core/utilidades/posicion';
import { alNorte } from '@/test/mapaDePrueba';
import { puntoSugeridoCercano } from './regiones';
import type { PuntoSugerido } from './tipos';

const CENTRO = { latitude: 41.387, longitude: 2.1701 };

/**
 * Offset and radius are on one scale: 50.5 against a radius of 50 falls outside.
 */
function punto(nombre: string, metros: number, radio: number): PuntoSugerido {
  const p = alNorte(CENTRO, metros);
  return { nombre, lat: p.latitude, lng: p.longitude, radio };
}

/** A point whose radius is its own measured distance from the centre, times `factor`. */
function enElRadio(nombre: string, metros: number, factor = 1): PuntoSugerido {
  const p = punto(nombre, metros, 0);
  // Point first and centre second, the order the tested function uses, so both calls compute the
  // identical floating-point number. Swapped arguments could differ in the last digit and spoil
  // the equality row.
  const distancia = getDistanceFromLatLonInKm(p.lat!, p.lng!, CENTRO.latitude, CENTRO.longitude);
  return { ...p, radio: distancia * factor };
}

describe('nearest suggested point', () => {
  it.each<[string, PuntoSugerido[], string | null]>([
    [
      'two at the same distance: the first in the list',
      [punto('A', 40, 50), punto('B', 40, 50)],
      'A',
    ],
    ['a nearer later point replaces the first', [punto('A', 40, 50), punto('B', 20, 50)], 'B'],
    ['exactly on the radius', [punto('A', 50, 50)], 'A'],
    ['just beyond the radius', [punto('A', 50.5, 50)], null],
    [
      'a near point with a small radius does not qualify',
      [punto('A', 30, 20), punto('B', 45, 50)],
      'B',
    ],
    ['an empty list', [], null],
    // The distance as measured, so that only an inclusive comparison takes it.
    ['its measured distance equal to its radius', [enElRadio('A', 50)], 'A'],
    ['its radius a hair short of its distance', [enElRadio('A', 50, 1 - 1e-12)], null],
  ])('%s', (_caso, puntos, esperado) => {
    const elegido = puntoSugeridoCercano(puntos, CENTRO.latitude, CENTRO.longitude);
    expect(elegido?.nombre ?? null).toBe(esperado);
  });
});
