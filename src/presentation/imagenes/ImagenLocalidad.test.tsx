/*
 * Renders the two picture components and calls their helpers directly, to hold which picture, size
 * and tint come out. The rendering tests rely on the running edition being ROVANTI: the expected
 * help picture and the `colorRovanti` tint both belong to it. Other editions are reached through
 * `tinteDeLocalidad`, which takes the edition as an argument.
 */
import { render, screen } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import type { LocalidadApp } from '@/core/configuracion/localidades';
import { LOCALIDADES } from '@/core/configuracion/localidades';
import { direccionImagen } from './archivos';
import { ImagenLocalidad, estiloImagenLocalidad } from './ImagenLocalidad';
import { ImagenTintada, tinteDeLocalidad } from './ImagenTintada';

/**
 * Each edition has a value of its own, so returning another edition's input cannot pass unnoticed.
 * `colorLomarexTaxi` is left out, so LOMAREX must be served by `colorLomarex` here.
 */
const TINTES = {
  colorRovanti: '#000001',
  colorTelbana: '#000002',
  colorKorveda: '#000003',
  colorBirante: '#000004',
  colorOrmidel: '#000005',
  colorPalvera: '#000006',
  colorDunavex: '#000007',
  colorLomarex: '#000008',
  colorGruth: '#000009',
  colorSimovel: '#00000a',
};

/**
 * A tint reaches the DOM as the flood colour of an SVG filter; null means no such filter was
 * drawn.
 */
const tinteDibujado = (contenedor: HTMLElement) =>
  contenedor.querySelector('feFlood')?.getAttribute('flood-color') ?? null;

describe('ImagenLocalidad', () => {
  it('draws the running edition picture, whatever source it is handed', () => {
    render(<ImagenLocalidad testID="img" nombre_imagen="ayuda" source={{ uri: 'otra.png' }} />);
    const img = screen.getByTestId('img').querySelector('img');
    expect(img?.getAttribute('src')).toBe(
      direccionImagen('corporativa/rovanti/ayuda_taxi_rovanti.png'),
    );
  });

  it('draws nothing for a name the table does not hold', () => {
    const { container } = render(<ImagenLocalidad nombre_imagen="no_existe" />);
    expect(container.innerHTML).toBe('');
  });

  // Zero sizes and an empty tint are falsy, so they must add no key at all: a `height: 0` in the
  // result would override the caller's style.
  it.each([
    [
      { alto: 40, ancho: 30, tintColor: 'red' },
      { height: 40, width: 30, tintColor: 'red' },
    ],
    [{ alto: 0, ancho: 0, tintColor: '' }, {}],
    [{}, {}],
  ])('size and tint inputs %j lay %j over the style', (entradas, esperado) => {
    expect(estiloImagenLocalidad(entradas)).toEqual(esperado);
  });

  // The inputs come after the caller's style, so over a height of 77 an `alto` of 20 gives 20px,
  // while 0 adds nothing and leaves 77px.
  it('alto 0 keeps the height of its style; given sizes and tint win over the style', () => {
    render(
      <>
        <ImagenLocalidad testID="cero" nombre_imagen="ayuda" alto={0} style={{ height: 77 }} />
        <ImagenLocalidad
          testID="dado"
          nombre_imagen="ayuda"
          alto={20}
          tintColor="rgb(1, 2, 3)"
          style={{ height: 77, tintColor: 'rgb(9, 9, 9)' }}
        />
      </>,
    );
    expect(screen.getByTestId('cero').style.height).toBe('77px');
    expect(screen.getByTestId('dado').style.height).toBe('20px');
    expect(tinteDibujado(screen.getByTestId('dado'))).toBe('rgb(1, 2, 3)');
  });
});

describe('ImagenTintada', () => {
  it.each(LOCALIDADES)('in %s only its own input tints', (localidad) => {
    // Found by name ("colorGruth" upper-cased is "COLOR" + "GRUTH"), so the expectation does not
    // copy the switch it checks.
    const propio = Object.entries(TINTES).find(([k]) => k.toUpperCase() === `COLOR${localidad}`);
    expect(tinteDeLocalidad(TINTES, localidad)).toBe(propio?.[1]);
  });

  it.each<LocalidadApp>(['ROVANTI', 'BIRANTE', 'LOMAREX'])(
    'in %s a picture whose own input is absent shows untinted',
    (localidad) => {
      // Seven other tints stay in the input, so falling back to another edition's colour would
      // fail.
      const { colorRovanti: _r, colorBirante: _b, colorLomarex: _l, ...otros } = TINTES;
      expect(tinteDeLocalidad(otros, localidad)).toBeUndefined();
    },
  );

  it('LOMAREX also takes the tint under the name some screens use', () => {
    expect(tinteDeLocalidad({ colorLomarexTaxi: '#111' }, 'LOMAREX')).toBe('#111');
    expect(tinteDeLocalidad({ colorLomarexTaxi: '#111', colorLomarex: '#222' }, 'LOMAREX')).toBe(
      '#222',
    );
  });

  it('draws the edition tint, and a tint inside its style wins', () => {
    const fuente = { uri: direccionImagen('mapa/flecha_boton.png') };
    render(
      <>
        <ImagenTintada testID="edicion" source={fuente} colorRovanti="rgb(1, 2, 3)" />
        <ImagenTintada
          testID="estilo"
          source={fuente}
          colorRovanti="rgb(1, 2, 3)"
          style={{ tintColor: 'rgb(4, 5, 6)' }}
        />
        <ImagenTintada testID="sin" source={fuente} colorTelbana="rgb(1, 2, 3)" />
      </>,
    );
    // Only `colorRovanti` counts in the running edition, so the third picture, given just
    // TELBANA's tint, has no filter.
    expect(tinteDibujado(screen.getByTestId('edicion'))).toBe('rgb(1, 2, 3)');
    expect(tinteDibujado(screen.getByTestId('estilo'))).toBe('rgb(4, 5, 6)');
    expect(tinteDibujado(screen.getByTestId('sin'))).toBeNull();
  });
});
