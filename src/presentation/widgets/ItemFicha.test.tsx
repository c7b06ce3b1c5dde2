/*
 * Checks the detail row in two ways: its pills, arrow, text and presses with the statically
 * imported component, and its icon and arrow tints edition by edition. The edition is read while
 * modules load, so the tint cases import a new copy of the component after replacing the
 * configuration. Tints are read from the SVG filter in the drawn image, and the replaced
 * configuration is dropped after each test.
 */
import { fireEvent, render, screen } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import type { LocalidadApp } from '@/core/configuracion/localidades';
import { imagenApp } from '@/presentation/imagenes/archivos';
import { normalizarColor } from '@/presentation/temas/textoColor';
import { ItemFicha } from './ItemFicha';

const ICONO = imagenApp('perfil/casa.png');
/**
 * A tinted image carries an SVG filter whose feFlood element holds the colour; null means that no
 * such element was drawn.
 */
const tinte = (testID: string) =>
  screen.getByTestId(testID).querySelector('feFlood')?.getAttribute('flood-color') ?? null;

/**
 * Null is passed through instead of being normalised, so "no tint" stays distinct from any colour.
 */
const tinteNormal = (testID: string) => {
  const valor = tinte(testID);
  return valor === null ? null : normalizarColor(valor);
};

/** The row as it is drawn in another edition: the configuration and colours load afresh. */
async function itemEn(localidad: LocalidadApp) {
  // The order matters: the module cache is emptied first, then the configuration is replaced, and
  // only then is the row imported. A module left in the cache would keep the colours of the
  // edition it was loaded with.
  vi.resetModules();
  vi.doMock('@/core/configuracion/configuracion', async (original) => ({
    ...(await original<object>()),
    APP_LOCALIDAD: localidad,
  }));
  // A dynamic import, because a static one would run before the replacement is in place.
  return (await import('./ItemFicha')).ItemFicha;
}

afterEach(() => {
  // Without this clean-up, a later import in this file could still get the edition of the previous
  // case.
  vi.resetModules();
  vi.doUnmock('@/core/configuracion/configuracion');
});

describe('ItemFicha', () => {
  it('without esBoton shows neither pills nor arrow, even with textoAccion', () => {
    render(
      <ItemFicha imagen={ICONO} texto="Casa" textoAccion="3" numero="2.00" color_texto="#fff" />,
    );
    // Both pills and the arrow live inside this container, so its absence covers all three at
    // once.
    expect(screen.queryByTestId('item_ficha.derecha')).toBeNull();
  });

  it.each<[string, string | number | false, boolean]>([
    ['a text', 'NUEVO', true],
    ['the number 0', 0, true],
    ['false', false, false],
    ['empty', '', false],
  ])('with esBoton and textoAccion %s the pill shows: %s', (_caso, textoAccion, pildora) => {
    render(<ItemFicha texto="Preferencias" esBoton textoAccion={textoAccion} />);
    // The number 0 is falsy and yet must show, while false and '' must not; the arrow is expected
    // in all four rows.
    expect(screen.queryByTestId('item_ficha.accion') !== null).toBe(pildora);
    expect(screen.getByTestId('item_ficha.flecha')).toBeTruthy();
  });

  it('numero "0.00" is shown as a pill with the currency symbol', () => {
    render(<ItemFicha texto="Monedero" esBoton numero="0.00" />);
    expect(screen.getByTestId('item_ficha.numero').textContent).toBe('0.00 €');
  });

  it('negrita shows the text bold in upper case', () => {
    render(<ItemFicha texto="Cerrar sesión" negrita />);
    expect(screen.getByText('CERRAR SESIÓN')).toBeTruthy();
  });

  it.each([
    [false, 1],
    [true, 0],
  ])('noEsBoton %s: presses reach Press %i times', (noEsBoton, veces) => {
    const Press = vi.fn();
    // noEsBoton disables the touchable, so the same click counts once with false and not at all
    // with true.
    render(<ItemFicha texto="Casa" Press={Press} noEsBoton={noEsBoton} />);
    fireEvent.click(screen.getByTestId('item_ficha'));
    expect(Press).toHaveBeenCalledTimes(veces);
  });

  // The icon's edition tint is ITEM_FICHA_IMAGEN in three editions; none elsewhere.
  it.each<[LocalidadApp, string | null]>([
    ['ROVANTI', '#FFBB00'],
    ['TELBANA', 'rgba(100,100,100,1)'],
    ['KORVEDA', '#f7d416'],
    ['BIRANTE', null],
    ['ORMIDEL', null],
    ['PALVERA', null],
    ['DUNAVEX', null],
    ['LOMAREX', null],
    ['GRUTH', null],
    ['SIMOVEL', null],
  ])('in %s the icon is tinted %s; colorIcono tints it everywhere', async (l, color) => {
    const Item = await itemEn(l);
    const { unmount } = render(<Item imagen={ICONO} texto="Casa" />);
    // The && leaves null as null for editions without a tint; a colour string is normalised like
    // the drawn one.
    expect(tinteNormal('item_ficha.icono')).toBe(color && normalizarColor(color));
    unmount();
    render(<Item imagen={ICONO} texto="Casa" colorIcono="rgb(1, 2, 3)" />);
    // Read without normalising: the given colour must arrive in the filter exactly as written.
    expect(tinte('item_ficha.icono')).toBe('rgb(1, 2, 3)');
  });

  // PRINCIPAL in TELBANA, SECUNDARIO in KORVEDA, none in BIRANTE and PALVERA,
  // ICON_OVER_BACKGROUND (white in each of them) elsewhere.
  it.each<[LocalidadApp, string | null]>([
    ['TELBANA', '#9e1c32'],
    ['KORVEDA', 'rgba(0,51,153,1)'],
    ['ROVANTI', '#ffffff'],
    ['ORMIDEL', '#ffffff'],
    ['GRUTH', '#ffffff'],
    ['SIMOVEL', '#ffffff'],
    ['LOMAREX', '#ffffff'],
    ['DUNAVEX', '#ffffff'],
    ['BIRANTE', null],
    ['PALVERA', null],
  ])('in %s the arrow is tinted %s', async (l, color) => {
    const Item = await itemEn(l);
    render(<Item texto="Casa" esBoton />);
    // The imported copy Item is rendered, not the static ItemFicha, whose colours were fixed when
    // this file loaded.
    expect(tinteNormal('item_ficha.flecha')).toBe(color && normalizarColor(color));
  });
});
