/*
 * Checks how a suggested point is picked around a fixed centre. Points are laid north of the
 * centre at a given distance, each with its own radius, and the result is compared by name, with
 * null when no point qualifies.
 */
import { describe, expect, it } from 'vitest';
import { alNorte } from '@/test/mapaDePrueba';
import { puntoSugeridoCercano } from './comportamiento';
import type { PuntoSugerido } from './tipos';

const CENTRO = { latitude: 41.387, longitude: 2.1701 };

function punto(nombre: string, metros: number, radio: number): PuntoSugerido {
  const p = alNorte(CENTRO, metros);
  return { nombre, lat: p.latitude, lng: p.longitude, radio };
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
  ])('%s', (_caso, puntos, esperado) => {
    // The pairs differ in one factor at a time. A at 30 with radius 20 is closer than B at 45 with
    // radius 50, yet B wins.
    const elegido = puntoSugeridoCercano(puntos, CENTRO.latitude, CENTRO.longitude);
    expect(elegido?.nombre ?? null).toBe(esperado);
  });
});
