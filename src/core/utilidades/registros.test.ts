/*
 * Checks the small record helpers: copying without some keys, building from a list of keys and
 * mapping the values. Besides the contents, the cases guard two promises callers may lean on,
 * namely that the source record is not modified and that the key order is kept.
 */
import { describe, expect, it } from 'vitest';
import { mapearValores, registroDe, sinClaves } from './registros';

describe('sinClaves', () => {
  it.each<[string, Record<string, unknown>, string[], Record<string, unknown>]>([
    ['drops the named keys', { a: 1, b: 2, c: 3 }, ['a', 'c'], { b: 2 }],
    ['keeps a key whose value is undefined', { a: 1, b: undefined }, ['a'], { b: undefined }],
    ['a named key the record lacks changes nothing', { b: 2 }, ['a'], { b: 2 }],
    ['no keys: an equal copy', { a: 1 }, [], { a: 1 }],
  ])('%s', (_caso, registro, claves, esperado) => {
    // Strict equality is needed here, as toEqual would treat a key holding undefined the same as a
    // missing key.
    expect(sinClaves(registro, claves)).toStrictEqual(esperado);
  });

  it('leaves the given record as it was', () => {
    const registro = { a: 1, b: 2 };
    expect(sinClaves(registro, ['a'])).not.toBe(registro);
    expect(registro).toEqual({ a: 1, b: 2 });
  });
});

describe('registroDe and mapearValores', () => {
  // The keys are given out of alphabetical order, and the entries are compared as a list, because
  // comparing objects would ignore their order.
  it('builds one entry per key, in the order of the keys', () => {
    const registro = registroDe(['b', 'a'], (clave) => clave.toUpperCase());
    expect(Object.entries(registro)).toEqual([
      ['b', 'B'],
      ['a', 'A'],
    ]);
  });

  it('maps each value with its key, keeping the order, and leaves the source as it was', () => {
    const fuente = { z: 1, y: 2 };
    expect(Object.entries(mapearValores(fuente, (v, k) => `${k}${v * 10}`))).toEqual([
      ['z', 'z10'],
      ['y', 'y20'],
    ]);
    expect(fuente).toEqual({ z: 1, y: 2 });
    expect(mapearValores({}, () => 1)).toEqual({});
  });
});
