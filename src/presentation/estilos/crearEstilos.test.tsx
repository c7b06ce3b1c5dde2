/*
 * Checks that styles are compiled on first read and then kept, and that a compiled entry is drawn
 * through the page's style sheet. `StyleSheet.create` is spied on, so its call count shows when
 * compiling happens.
 */
import { render } from '@testing-library/react';
import { StyleSheet, View } from 'react-native';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { crearEstilos } from './crearEstilos';

// Takes the spy off `StyleSheet.create` so it does not outlive its test.
afterEach(() => {
  vi.restoreAllMocks();
});

describe('crearEstilos', () => {
  it('compiles an entry when it is first read, once, and never one that is not read', () => {
    const crear = vi.spyOn(StyleSheet, 'create');
    const estilos = crearEstilos({ lleno: { flex: 1 }, borde: { margin: 2 } });
    expect(crear).not.toHaveBeenCalled();
    const lleno = estilos.lleno;
    expect(estilos.lleno).toBe(lleno);
    expect(crear).toHaveBeenCalledTimes(1);
    // Listing the keys does not run the getters, so the count stays at 1 although `borde` is
    // listed.
    expect(Object.keys(estilos)).toEqual(['lleno', 'borde']);
    expect(crear).toHaveBeenCalledTimes(1);
    expect(StyleSheet.flatten([estilos.lleno, estilos.borde])).toEqual({ flex: 1, margin: 2 });
  });

  it('draws an entry from the page style sheet, as a created style is', () => {
    const estilos = crearEstilos({ caja: { width: 37, opacity: 0.5 } });
    const { getByTestId } = render(<View testID="caja" style={estilos.caja} />);
    const caja = getByTestId('caja');
    // Compiled styles become classes; a style the sheet does not know is drawn inline.
    expect(caja.getAttribute('style')).toBeNull();
    expect(getComputedStyle(caja).width).toBe('37px');
  });
});
