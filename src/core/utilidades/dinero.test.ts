/*
 * Pins the money helpers to exact results, from the estimated range of a price to the total of a
 * trip and its deduction lines. The cases call the functions directly, with no setup and no order
 * between them. Amounts come in as numbers or as texts, in currency units or in cents, and the
 * tables fix what each form gives, including the empty text for a value that is no amount.
 */
import { describe, expect, it } from 'vitest';
import { LOCALIDADES, LOMAREX } from '@/core/configuracion/localidades';
import {
  __calcularTotal,
  calcularPorcentaje,
  campoLleno,
  centimosConDecimales,
  conSimbolo,
  creditoMonedero,
  calcularPrecioEstimado,
  devolverRango,
  formatearEuros,
  getMoneda,
  getMonedaSimbolo,
  ordenarPreciosPreferencias,
  textoDescuento,
  textoDescuentoPromocion,
  transformarAEuros,
} from './dinero';

describe('estimated price range', () => {
  // A price equal to a band's bound belongs to the next band, so the upper end can fall as the
  // price rises: 10.99 ends at 14 but 11 at 13, and 20.99 ends at 25 but 21 at 23.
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
    // 7 + 2.1 is 9.1, which still rounds down: the correction for binary fractions must not turn
    // into rounding up.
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

  // 2.005 gives "2.00" because its binary value lies just under 2.005.
  it.each([
    [3.5, '3.50'],
    [0, '0.00'],
    [12, '12.00'],
    [2.005, '2.00'],
    [1234.567, '1234.57'],
  ])('formatearEuros(%d) is %j', (valor, texto) => {
    expect(formatearEuros(valor)).toBe(texto);
  });

  // The cases come from the edition list, so an edition added there is expected to use euros
  // unless this test changes.
  it.each(LOCALIDADES.map((l) => [l]))('the currency of %s', (localidad) => {
    const pesos = localidad === LOMAREX;
    expect(getMoneda(localidad)).toBe(pesos ? 'pes' : 'eur');
    expect(getMonedaSimbolo(localidad)).toBe(pesos ? '$' : '€');
  });
});

describe('ordering price offers', () => {
  // Kinds are compared as texts, so the number 1 and the text '1' are the same kind. Kind 2 takes
  // d, kind 1 takes a and e in their input order, and kind 3 takes b.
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

describe('trip total', () => {
  const sin = {
    utilizar_monedero: false,
    saldo_euros: 0,
    precio_con_descuento: '',
    valor_promocion: '',
  };
  // The discounted price only switches the promotion on; what is taken off is its value in cents:
  // 20 - 5.5 - 300 / 100 = 11.50, and the 17 is never used as an amount. With a balance of 10, a
  // price of 8 would give -2, which is held at 0.
  it.each<[string, Parameters<typeof __calcularTotal>[0], string]>([
    ['the price alone', { ...sin, precio_estimado: '20' }, '20.00'],
    [
      'wallet and promotion',
      {
        precio_estimado: 20,
        utilizar_monedero: true,
        saldo_euros: 5.5,
        precio_con_descuento: '17',
        valor_promocion: 300,
      },
      '11.50',
    ],
    [
      'a balance above the price',
      { ...sin, precio_estimado: 8, utilizar_monedero: true, saldo_euros: 10 },
      '0.00',
    ],
    ['a balance not used', { ...sin, precio_estimado: 8, saldo_euros: 10 }, '8.00'],
    [
      'a promotion value without a discounted price',
      { ...sin, precio_estimado: 8, valor_promocion: 300 },
      '8.00',
    ],
    [
      'a discounted price without a value',
      { ...sin, precio_estimado: '12.5', precio_con_descuento: 9 },
      '12.50',
    ],
    ['a price that is no amount', { ...sin, precio_estimado: 'abc' }, ''],
    ['no price', { ...sin, precio_estimado: null }, ''],
  ])('%s', (_caso, entrada, total) => {
    expect(__calcularTotal(entrada)).toBe(total);
  });
});

describe('money texts', () => {
  it('writes amounts with the symbol after a blank, or alone without a symbol', () => {
    expect(conSimbolo('11.50', '€')).toBe('11.50 €');
    expect(conSimbolo('11.50', undefined)).toBe('11.50');
    expect(conSimbolo('11.50', '')).toBe('11.50');
    expect(textoDescuento('2.50', '€')).toBe('- 2.50 €');
    expect(textoDescuentoPromocion('3.00', '€')).toBe('- 3.00€');
    expect(textoDescuentoPromocion('3.00', undefined)).toBe('- 3.00');
  });

  it.each<[unknown, string]>([
    [250, '2.50'],
    ['300', '3.00'],
    [0, '0.00'],
    ['', ''],
    [null, ''],
  ])('cents %j read as %j', (centimos, texto) => {
    expect(centimosConDecimales(centimos)).toBe(texto);
  });

  // A balance equal to the price covers it. A covered price keeps its stored form, '8' and not
  // '8.00', while a balance is written with two decimals. A price that cannot be read gives the
  // whole balance.
  it.each<[unknown, number, string]>([
    ['8', 10, '8'],
    [8, 8, '8'],
    ['8.5', 10, '8.5'],
    [20, 5.5, '5.50'],
    ['abc', 5, '5.00'],
  ])('the wallet credit of price %j with balance %d is %j', (precio, saldo, texto) => {
    expect(creditoMonedero(precio, saldo)).toBe(texto);
  });
});

describe('a promotion field that holds something', () => {
  // Zero counts as filled, so a plain truthiness check would be wrong here: a discounted price of
  // 0 must still let the promotion lower the total.
  it.each<[unknown, boolean]>([
    [undefined, false],
    [null, false],
    ['', false],
    [0, true],
    ['0', true],
    ['PROMO10', true],
  ])('%j holds something: %s', (valor, lleno) => {
    expect(campoLleno(valor)).toBe(lleno);
  });
});
