import { describe, expect, it } from 'vitest';
import { LOCALIDADES, LOMAREX } from '@/core/configuracion/localidades';
import {
  calcularPorcentaje,
  calcularPrecioEstimado,
  devolverRango,
  formatearEuros,
  getMoneda,
  getMonedaSimbolo,
  ordenarPreciosPreferencias,
  transformarAEuros,
} from './dinero';

describe('estimated price range', () => {
  it.each([
    [10, '10 - 13'],
    [10.99, '10 - 14'],
    [11, '11 - 13'],
    [15.5, '15 - 18'],
    [20.99, '20 - 25'],
    [21, '21 - 23'],
    [25, '25 - 27'],
    [30.99, '30 - 34'],
    [31, '31 - 34'],
    [50, '50 - 55'],
    [0, '0 - 0'],
  ])('%d gives %j', (precio, rango) => {
    expect(calcularPrecioEstimado(precio)).toBe(rango);
  });

  it('does not lose a unit to binary fractions when rounding down', () => {
    // 0.1 + (0.2 + 0.7) is 0.9999999999999999 in binary: the range still ends at 1.
    expect(devolverRango(0.1, 0.2 + 0.7)).toBe('0 - 1');
    expect(devolverRango(7, 2.1)).toBe('7 - 9');
    expect(calcularPorcentaje(30, 10)).toBe(3);
  });
});

describe('money', () => {
  it.each([
    [250, 2.5],
    [0, 0],
    [-250, 0],
    [1, 0.01],
  ])('transformarAEuros(%d) is %d', (centimos, euros) => {
    expect(transformarAEuros(centimos)).toBe(euros);
  });

  it.each([
    [3.5, '3.50'],
    [0, '0.00'],
    [12, '12.00'],
    [2.005, '2.00'],
    [1234.567, '1234.57'],
  ])('formatearEuros(%d) is %j', (valor, texto) => {
    expect(formatearEuros(valor)).toBe(texto);
  });

  it.each(LOCALIDADES.map((l) => [l]))('the currency of %s', (localidad) => {
    const pesos = localidad === LOMAREX;
    expect(getMoneda(localidad)).toBe(pesos ? 'pes' : 'eur');
    expect(getMonedaSimbolo(localidad)).toBe(pesos ? '$' : '€');
  });
});

describe('ordering price offers', () => {
  it('follows the kinds 2, 1, 3, keeps two offers of a kind and drops other kinds', () => {
    const ofertas = [
      { tipo: 1, precio: 'a' },
      { tipo: '3', precio: 'b' },
      { tipo: '9', precio: 'c' },
      { tipo: '2', precio: 'd' },
      { tipo: 1, precio: 'e' },
      { tipo: '', precio: 'f' },
    ];
    expect(ordenarPreciosPreferencias(ofertas).map((o) => o.precio)).toEqual(['d', 'a', 'e', 'b']);
    expect(ordenarPreciosPreferencias([])).toEqual([]);
  });
});
