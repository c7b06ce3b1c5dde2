/*
 * Pins the numeric results of the map geometry helpers, including zero, negative and NaN inputs.
 */
import { describe, expect, it } from 'vitest';
import { desplazamientoCentro, recortarRelleno, zoomDeDelta } from './geometria';

describe('map geometry', () => {
  // For 0.002 degrees over 390 px, log2(360 * 390 / (256 * 0.002)) is about 18.07, which rounds to
  // 18. A zero delta or width falls back to the maximum, 19.
  it.each([
    [0.002, 390, 18],
    [0.001, 390, 19],
    [0.0922, 390, 13],
    [0, 390, 19],
    [0.002, 0, 19],
  ])('delta %s over %s px gives zoom %s', (delta, ancho, zoom) => {
    expect(zoomDeDelta(delta, ancho)).toBe(zoom);
  });

  it('keeps a padding that fits and shrinks one that exceeds the view', () => {
    const cabe = { top: 100, right: 100, bottom: 100, left: 100 };
    expect(recortarRelleno(cabe, 390, 844)).toEqual(cabe);
    // Vertically 1000 px are asked and 796 are free, so both sides scale by 0.796 to 79.6 and
    // 716.4, keeping their 1:9 ratio. The horizontal 200 px fit and stay as they are.
    const android = recortarRelleno({ top: 100, right: 100, bottom: 900, left: 100 }, 390, 844);
    expect(android.top + android.bottom).toBeCloseTo(844 - 48);
    expect(android.bottom / android.top).toBeCloseTo(9);
    expect(android.left).toBe(100);
    expect(recortarRelleno({ top: -5, right: NaN, bottom: 0, left: 0 }, 390, 844)).toEqual({
      top: 0,
      right: 0,
      bottom: 0,
      left: 0,
    });
  });

  it('puts the inner centre above the view centre when the bottom margin is larger', () => {
    expect(desplazamientoCentro({ top: 8, right: 8, bottom: 335, left: 8 })).toEqual({
      x: 0,
      y: -163.5,
    });
  });
});
