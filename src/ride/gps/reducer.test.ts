/*
 * Runs the GPS reducer on actions from the real creators and on malformed ones written by hand.
 * Every action shape must end in the same stored state, and anything unreadable must leave the
 * previous state untouched.
 */
import type { UnknownAction } from 'redux';
import { describe, expect, it } from 'vitest';
import { change, posicionGps, primeraPosicion, updateGps } from './acciones';
import { estadoInicialGps, gpsReducer } from './reducer';

const POSICION = { latitude: 40.4168, longitude: -3.7038, timestamp: 5 };

describe('gpsReducer', () => {
  it.each<[string, UnknownAction]>([
    ['the watch', change(POSICION)],
    ['the first fix', primeraPosicion(POSICION)],
    ['an on-demand request', posicionGps(POSICION)],
    ["the map screen's request", updateGps(POSICION)],
  ])('takes the position of %s and marks the position as active', (_fuente, accion) => {
    expect(gpsReducer(estadoInicialGps, accion)).toEqual({
      actual_lat: 40.4168,
      actual_lng: -3.7038,
      gpsActivado: true,
    });
  });

  it('carries the platform record with its coordinates under coords', () => {
    expect(updateGps(POSICION)).toEqual({
      type: 'UPDATE_POSITION',
      position: { coords: { latitude: 40.4168, longitude: -3.7038 }, timestamp: 5 },
    });
  });

  // 0 is falsy, so a truthiness test on the coordinates would wrongly discard a position on the
  // equator.
  it('keeps a latitude of exactly 0 as it came', () => {
    const estado = gpsReducer(estadoInicialGps, change({ latitude: 0, longitude: 1.5 }));
    expect(estado).toEqual({ actual_lat: 0, actual_lng: 1.5, gpsActivado: true });
  });

  // Each row fails differently: NaN, a null record, a record without `coords`, a latitude sent as
  // text, which is not converted, and an unknown type despite its valid numbers.
  it.each<UnknownAction>([
    { type: 'LOCATION_CHANGE', payload: { latitude: Number.NaN, longitude: 2 } },
    { type: 'FIRST_POSITION', position: null },
    // The record is read at `coords`: flat coordinates are no position record.
    { type: 'UPDATE_POSITION', position: { latitude: 40, longitude: -3 } },
    { type: 'GPS_POSITION', latitude: '40.1', longitude: -3 },
    { type: 'OTRA_COSA', latitude: 1, longitude: 2 },
  ])('keeps the last position for %o', (accion) => {
    // Starts from a stored position, so a reset to the initial state would show; `toBe` also
    // demands the same object, not an equal copy.
    const estado = gpsReducer(estadoInicialGps, change(POSICION));
    expect(gpsReducer(estado, accion)).toBe(estado);
  });
});
