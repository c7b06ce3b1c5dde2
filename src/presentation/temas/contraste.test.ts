import { describe, expect, it } from 'vitest';
import { construirColores } from './colores';
import { colorLegible, leerColorCss, mismoColor, razonContraste } from './contraste';

const razon = (a: string, b: string) => {
  const x = leerColorCss(a);
  const y = leerColorCss(b);
  if (!x || !y) throw new Error(`${a} or ${b} is no colour`);
  return Math.round(razonContraste(x, y) * 100) / 100;
};

describe('colours compared as colours', () => {
  it.each([
    ['#1A2E3C', 'rgba(26,46,60,1)', true],
    ['#fff', 'white', true],
    ['rgb(0, 0, 0)', 'black', true],
    ['transparent', 'rgba(0,0,0,0)', true],
    ['#323F4C', 'rgba(50,63,76,0.5)', false],
    ['#ffffff', undefined, false],
    [undefined, undefined, true],
  ])('%s and %s: %s', (a, b, igual) => {
    expect(mismoColor(a, b)).toBe(igual);
  });

  it.each([
    ['#000', '#fff', 21],
    ['#FFBB00', '#323F4C', 6.34],
    ['white', 'rgba(255,255,255,0.5)', 1],
    // Half-white over white is white, over black a mid grey; a see-through background is laid
    // over the page's white.
    ['rgba(255,255,255,0.5)', '#000', 5.28],
    ['#777', 'transparent', 4.48],
  ])('%s over %s: %s:1', (texto, fondo, esperada) => {
    expect(razon(texto, fondo)).toBe(esperada);
  });
});

describe('the readable colour of a text', () => {
  const rovanti = construirColores('ROVANTI');
  const korveda = construirColores('KORVEDA');
  const lomarex = construirColores('LOMAREX');

  it.each([
    // Readable as it stands: kept in its own form.
    ['its own colour', '#FFBB00', '#323F4C', rovanti, '#FFBB00'],
    // The pill's text on a pill of the same colour written otherwise.
    ['one colour written twice', '#1A2E3C', 'rgba(26,46,60,1)', lomarex, lomarex.SECUNDARIO],
    // Blue on blue in the white edition: the first of the set that reads is its white.
    ['the set’s first that reads', 'rgba(0,51,153,1)', 'rgba(0,51,153,1)', korveda, '#ffffff'],
    // On the accent, the primary is tried first.
    ['over the accent', '#ffffff', '#FFBB00', rovanti, '#323F4C'],
    // Layers from the bottom up: the white tint over the primary is still dark.
    ['over layers', '#323F4C', ['#323F4C', 'rgba(255,255,255,0.12)'], rovanti, '#FFBB00'],
    // An unset background is the page's white.
    ['over nothing', '#ffffff', undefined, rovanti, '#323F4C'],
  ])('%s', (_caso, texto, fondo, conjunto, esperado) => {
    expect(colorLegible(texto, fondo, conjunto)).toBe(esperado);
  });

  it('takes the candidates a screen names, and the closest when none reads', () => {
    expect(colorLegible('#fff', '#fff', rovanti, ['BLANCO_90', 'NEGRO'])).toBe(rovanti.NEGRO);
    expect(colorLegible('#fff', '#777', rovanti, ['BLANCO_90', 'GRIS'])).toBe('#fff');
    expect(colorLegible('#eee', '#fff', rovanti, ['GRIS', 'BLANCO'])).toBe(rovanti.GRIS);
  });

  it('gives every pick from the edition’s own set', () => {
    const colores = Object.values(korveda);
    for (const fondo of ['#000', '#fff', '#f7d416', 'rgba(0,51,153,1)']) {
      expect(colores).toContain(colorLegible('rgba(1,2,3,0.01)', fondo, korveda));
    }
  });
});
