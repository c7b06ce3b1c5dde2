import { fireEvent, render, screen } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import type { LocalidadApp } from '@/core/configuracion/localidades';
import { imagenApp } from '@/presentation/imagenes/archivos';
import { ItemFicha } from './ItemFicha';

const ICONO = imagenApp('perfil/casa.png');
const tinte = (testID: string) =>
  screen.getByTestId(testID).querySelector('feFlood')?.getAttribute('flood-color') ?? null;

afterEach(() => {
  vi.resetModules();
  vi.doUnmock('@/core/configuracion/configuracion');
});

describe('ItemFicha', () => {
  it('without esBoton shows neither pills nor arrow, even with textoAccion', () => {
    render(
      <ItemFicha imagen={ICONO} texto="Casa" textoAccion="3" numero="2.00" color_texto="#fff" />,
    );
    expect(screen.queryByTestId('item_ficha.derecha')).toBeNull();
  });

  it.each<[string, string | number | false, boolean]>([
    ['a text', 'NUEVO', true],
    ['the number 0', 0, true],
    ['false', false, false],
    ['empty', '', false],
  ])('with esBoton and textoAccion %s the pill shows: %s', (_caso, textoAccion, pildora) => {
    render(<ItemFicha texto="Preferencias" esBoton textoAccion={textoAccion} />);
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
    render(<ItemFicha texto="Casa" Press={Press} noEsBoton={noEsBoton} />);
    fireEvent.click(screen.getByTestId('item_ficha'));
    expect(Press).toHaveBeenCalledTimes(veces);
  });

  it.each<[LocalidadApp, boolean]>([
    ['ROVANTI', true],
    ['KORVEDA', true],
    ['BIRANTE', false],
    ['PALVERA', false],
  ])(
    'in %s the icon takes the edition tint: %s; colorIcono tints it everywhere',
    async (l, tinta) => {
      vi.resetModules();
      vi.doMock('@/core/configuracion/configuracion', async (original) => ({
        ...(await original<object>()),
        APP_LOCALIDAD: l,
      }));
      const { ItemFicha: Item } = await import('./ItemFicha');
      const { unmount } = render(<Item imagen={ICONO} texto="Casa" />);
      expect(tinte('item_ficha.icono') !== null).toBe(tinta);
      unmount();
      render(<Item imagen={ICONO} texto="Casa" colorIcono="rgb(1, 2, 3)" />);
      expect(tinte('item_ficha.icono')).toBe('rgb(1, 2, 3)');
    },
  );

  it.each<[LocalidadApp, boolean]>([
    ['TELBANA', true],
    ['DUNAVEX', true],
    ['BIRANTE', false],
  ])('in %s the arrow is tinted: %s', async (l, tinta) => {
    vi.resetModules();
    vi.doMock('@/core/configuracion/configuracion', async (original) => ({
      ...(await original<object>()),
      APP_LOCALIDAD: l,
    }));
    const { ItemFicha: Item } = await import('./ItemFicha');
    render(<Item texto="Casa" esBoton />);
    expect(tinte('item_ficha.flecha') !== null).toBe(tinta);
  });
});
