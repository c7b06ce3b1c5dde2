/*
 * Fixes the duration, minute and countdown texts at their edges: singular and plural, the step
 * from days to months, and zero, negative or NaN input.
 */
import { describe, expect, it } from 'vitest';
import {
  convertirMinutos,
  convertirSegundosTemporizador,
  minutosToDDHHMM,
  minutosToSegundos,
} from './duraciones';

describe('durations and counters', () => {
  // Whole years drop out: 400 days hold 13 months, shown as 13 % 12 = 1, and those 13 months take
  // up 396 days, which leaves 4.
  it.each([
    [1, '1 minuto'],
    [5, '5 minutos'],
    [61, '1 hora, 1 minuto'],
    [90, '1 hora, 30 minutos'],
    [120, '2 horas'],
    [24 * 60 + 1, '1 día, 1 minuto'],
    [2 * 24 * 60 + 180, '2 días, 3 horas'],
    [30 * 24 * 60, '30 días'],
    [31 * 24 * 60, '1 mes'],
    [365 * 24 * 60, '11 meses, 30 días'],
    [400 * 24 * 60, '1 mes, 4 días'],
    [0, ''],
    [0.5, ''],
    [-5, ''],
    [Number.NaN, ''],
  ])('minutosToDDHHMM(%d) is %j', (minutos, texto) => {
    expect(minutosToDDHHMM(minutos)).toBe(texto);
  });

  it.each([
    [150, '2 min'],
    [60, '1 min'],
    [59, ''],
    [0, ''],
  ])('convertirMinutos(%d) is %j', (segundos, texto) => {
    expect(convertirMinutos(segundos)).toBe(texto);
  });

  // 3661 seconds are 61 minutes and 1 second; the hour is dropped, giving "01:01".
  it.each([
    [75, '01:15'],
    [3600, '00:00'],
    [3661, '01:01'],
    [59.9, '00:59'],
    [0, '00:00'],
    [-5, '00:00'],
    [Number.NaN, '00:00'],
  ])('convertirSegundosTemporizador(%d) is %j', (segundos, texto) => {
    expect(convertirSegundosTemporizador(segundos)).toBe(texto);
  });

  it('minutosToSegundos multiplies by 60', () => {
    expect(minutosToSegundos(2.5)).toBe(150);
  });
});
