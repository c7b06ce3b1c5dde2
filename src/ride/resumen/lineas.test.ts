/*
 * Pins down the pure text and rating helpers of the trip summary with tables of inputs and exact
 * outputs. No store or drawn component is involved: each row calls its helper directly and
 * compares with toBe. The wallet rows also pass through the translations, so a change in that
 * sentence breaks them too.
 */
import { describe, expect, it } from 'vitest';
import type { LocalidadApp } from '@/core/configuracion/localidades';
import type { ResumenSolicitud } from '@/ride/mapa/tipos';
import { lineaVehiculo, puedeFinalizar, textoMonederoGanado } from './lineas';

describe('lineaVehiculo', () => {
  // Blank parts keep their separators: with the plate alone, the empty make and model still leave
  // two spaces before "[1234ABC]". A no-show gives undefined, while a missing summary gives an
  // empty string.
  it.each<[string, ResumenSolicitud | null, boolean, string | undefined]>([
    [
      'make, model and plate',
      { taxi_marca: 'Seat', taxi_modelo: 'León', taxi_matricula: '1234ABC' },
      false,
      'Seat León [1234ABC]',
    ],
    [
      'the model missing',
      { taxi_marca: 'Seat', taxi_matricula: '1234ABC' },
      false,
      'Seat  [1234ABC]',
    ],
    ['the plate alone', { taxi_matricula: '1234ABC' }, false, '  [1234ABC]'],
    ['the make alone', { taxi_marca: 'Seat' }, false, 'Seat  []'],
    ['the model alone', { taxi_modelo: 'León' }, false, ' León []'],
    ['none of the three', {}, false, ''],
    ['no summary', null, false, ''],
    ['a passenger who did not show', { taxi_marca: 'Seat' }, true, undefined],
  ])('%s', (_caso, resumen, noPresentado, linea) => {
    expect(lineaVehiculo(resumen, noPresentado)).toBe(linea);
  });
});

describe('puedeFinalizar', () => {
  it.each<[number, string, boolean]>([
    [0, '', false],
    [0, 'Conducción brusca', false],
    [1, '', false],
    [1, 'Conducción brusca', true],
    [2, '', true],
    [5, '', true],
  ])('%i stars with %o: %s', (estrellas, observaciones, puede) => {
    expect(puedeFinalizar(estrellas, observaciones)).toBe(puede);
  });
});

describe('textoMonederoGanado', () => {
  // The balance is in hundredths, so 150 becomes 1.50. NaN passes the typeof check and is turned
  // away only by the comparison with 0.
  it.each<[LocalidadApp, unknown, string | null]>([
    ['ROVANTI', 150, 'Has acumulado 1.50€ en el monedero gracias a este trayecto'],
    ['ROVANTI', 0, 'Has acumulado 0.00€ en el monedero gracias a este trayecto'],
    ['ROVANTI', -5, null],
    ['ROVANTI', '150', null],
    ['ROVANTI', Number.NaN, null],
    ['TELBANA', 150, null],
  ])('in %s with %o', (localidad, saldo, texto) => {
    expect(textoMonederoGanado(localidad, saldo)).toBe(texto);
  });
});
