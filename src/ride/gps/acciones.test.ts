/*
 * Pins the literal `type` string that each of the four position creators puts on its action, so
 * changing a constant's value fails here even though creators and reducer would still agree.
 */
import { describe, expect, it } from 'vitest';
import { change, posicionGps, primeraPosicion, updateGps } from './acciones';

const POSICION = { latitude: 41.387, longitude: 2.1701, timestamp: 0 };

// Written out, never read back from the module.
describe('position action types', () => {
  it.each<[string, () => { type: string }]>([
    ['LOCATION_CHANGE', () => change(POSICION)],
    ['FIRST_POSITION', () => primeraPosicion(POSICION)],
    ['GPS_POSITION', () => posicionGps(POSICION)],
    ['UPDATE_POSITION', () => updateGps(POSICION)],
  ])('%s', (texto, crear) => {
    expect(crear().type).toBe(texto);
  });
});
