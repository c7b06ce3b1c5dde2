/*
 * Checks which catalogue image paths become an address under the service's base and which are
 * turned down, and that a refused path ends at the bundled icon. The address cases pass their own
 * base, so they do not depend on the app's configuration.
 */
import { describe, expect, it } from 'vitest';
import { imagenApp } from '@/presentation/imagenes/archivos';
import {
  IMAGEN_PREFERENCIAS_DEFECTO,
  direccionIconoPreferencia,
  iconoPreferencia,
} from './iconoPreferencia';

/**
 * Has a path of its own, so the cases can tell leaving that path from leaving the host.
 */
const BASE = 'http://127.0.0.1:8080/srv/pro/usuario/api';

describe('direccionIconoPreferencia', () => {
  // Null means refused. The colon and double slash cases mark the limits of the rules: a scheme
  // counts only at the start, and so does a slash pair. `%2e%2E` decodes to "..", and `%zz` cannot
  // be decoded at all, so both are refused.
  it.each<[string, string | undefined, string | null]>([
    [
      'a path under the base',
      '/imagenes/preferencias/mascota.svg',
      `${BASE}/imagenes/preferencias/mascota.svg`,
    ],
    ['a path with a query', '/imagenes/silla.png?v=2', `${BASE}/imagenes/silla.png?v=2`],
    ['no path', undefined, null],
    ['an empty path', '', null],
    ['a full address', 'https://otro.test/icono.png', null],
    ['a full address after blanks', '  https://otro.test/icono.png', null],
    ['a host of its own after blanks', ' //otro.test/icono.png', null],
    ['a path holding a colon', '/imagenes/silla:bebe.png', `${BASE}/imagenes/silla:bebe.png`],
    ['a path holding a double slash', '/imagenes//silla.png', `${BASE}/imagenes//silla.png`],
    ['another scheme', 'javascript:alert(1)', null],
    ['a host of its own', '//otro.test/icono.png', null],
    ['a host written with backslashes', '\\\\otro.test/icono.png', null],
    ['a segment going up', '/imagenes/../../usuario/datos', null],
    ['an escaped segment going up', '/imagenes/%2e%2E/datos', null],
    ['a malformed escape', '/imagenes/%zz.png', null],
  ])('%s', (_caso, imagen, esperada) => {
    expect(direccionIconoPreferencia(imagen, BASE)).toBe(esperada);
  });
});

describe('iconoPreferencia', () => {
  it('falls back to the bundled icon, which the build holds', () => {
    // Comes first because a missing picture would make both sides of the next comparison
    // undefined, and it would pass without proving anything.
    expect(imagenApp(IMAGEN_PREFERENCIAS_DEFECTO)).toBeDefined();
    expect(iconoPreferencia('')).toEqual(imagenApp(IMAGEN_PREFERENCIAS_DEFECTO));
    expect(iconoPreferencia('https://otro.test/x.png')).toEqual(
      imagenApp(IMAGEN_PREFERENCIAS_DEFECTO),
    );
  });
});
