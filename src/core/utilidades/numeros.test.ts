/*
 * Checks that coordinates sent as numbers or texts read as numbers, and other values as NaN.
 */
import { describe, expect, it } from 'vitest';
import { comoNumero } from './numeros';

describe('a coordinate as a number', () => {
  it.each<[unknown, number]>([
    [41.387, 41.387],
    [0, 0],
    ['2.1701', 2.1701],
    ['-3.5', -3.5],
  ])('%j reads as %d', (valor, numero) => {
    expect(comoNumero(valor)).toBe(numero);
  });

  // The list [41] matters: parseFloat alone would turn it into "41" and accept it.
  it.each<[unknown]>([[undefined], [null], [{ lat: 1 }], [[41]], ['norte']])(
    '%j reads as NaN',
    (valor) => {
      expect(comoNumero(valor)).toBeNaN();
    },
  );
});
