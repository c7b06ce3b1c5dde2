/*
 * Checks that coloresCampo, called without base colours, returns red for all four parts in error
 * and something other than red for each of them otherwise.
 */
import { describe, expect, it } from 'vitest';
import { Colores } from '@/presentation/temas/colores';
import { coloresCampo } from './coloresCampo';

describe('coloresCampo', () => {
  it.each([
    [true, [true, true, true, true]],
    [false, [false, false, false, false]],
  ])('in error: %s; each part is red only in error', (error, rojos) => {
    const { colorActivo, colorNormal, colorLabel, colorTexto } = coloresCampo(error);
    expect(
      [colorActivo, colorNormal, colorLabel, colorTexto].map((c) => c === Colores.ROJO),
    ).toEqual(rojos);
  });
});
