/*
 * Checks how a wizard page is turned into what is shown: the picture address, the icon test and
 * the reading of loosely typed fields.
 */
import { describe, expect, it } from 'vitest';
import { direccionImagenWizard, leerPaginaMostrada, tieneIcono } from './paginas';

const BASE = 'https://api.taxi.example/laravel';

describe('wizard picture address', () => {
  it.each([
    ['/imagenes/wizard/1.png', `${BASE}/imagenes/wizard/1.png`],
    ['/a/../b.png', 'https://api.taxi.example/laravel/b.png'],
    ['', undefined],
    [undefined, undefined],
  ])('%s gives %s', (imagen, esperada) => {
    // The path is appended to the base text before parsing, so `/a/../b.png` climbs only out of
    // `/a` and stays under `/laravel`.
    expect(direccionImagenWizard(imagen, BASE)).toBe(esperada);
  });

  // A base without a path: a page's text is glued to the host, and may change it.
  it.each([
    ['.evil.example/x.png', undefined],
    [':8080/x.png', undefined],
    ['@evil.example/x.png', undefined],
    ['/x.png', 'https://api.taxi.example/x.png'],
  ])('on a bare host %s gives %s', (imagen, esperada) => {
    // Without a slash the text extends the host part: `.evil.example` lengthens the host, `:8080`
    // sets a port and `@` turns the real host into user information. Each gives another origin,
    // hence undefined.
    expect(direccionImagenWizard(imagen, 'https://api.taxi.example')).toBe(esperada);
  });

  it('refuses everything when the base itself does not parse', () => {
    expect(direccionImagenWizard('/x.png', 'no es una dirección')).toBeUndefined();
  });
});

describe('wizard page as shown', () => {
  it.each([
    [true, true],
    [1, true],
    ['https://x/y.png', true],
    [false, false],
    [0, false],
    ['0', false],
    ['', false],
    [null, false],
    [undefined, false],
  ])('icono %s means a picture: %s', (icono, conImagen) => {
    expect(tieneIcono(leerPaginaMostrada({ icono, titulo: 't' }))).toBe(conImagen);
  });

  it('reads mistyped texts as absent and keeps the rest', () => {
    // The number and the array are dropped field by field; the valid `texto` survives.
    expect(leerPaginaMostrada({ titulo: 5, texto: 'Hola', imagen: ['x'] })).toEqual({
      texto: 'Hola',
    });
  });
});
