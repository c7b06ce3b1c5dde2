import { describe, expect, it } from 'vitest';
import { AJUSTES, ORIGEN_LOCAL, ajustesPorDefecto, leerAjustes, origenActual } from './ajustes';

describe('ajustesPorDefecto', () => {
  const d = ajustesPorDefecto('http://127.0.0.1:4321');

  it('points every host at the double on the given origin', () => {
    expect(d).toMatchObject({
      HOST_USUARIO_PRO: 'http://127.0.0.1:4321/srv/pro/usuario',
      HOST_USUARIO_PRE: 'http://127.0.0.1:4321/srv/pre/usuario',
      HOST_LARAVEL_PRO: 'http://127.0.0.1:4321/srv/pro/laravel',
      HOST_LARAVEL_PRE: 'http://127.0.0.1:4321/srv/pre/laravel',
      HOST_RGPD_PRO: 'http://127.0.0.1:4321/srv/pro/rgpd/',
      HOST_RGPD_PRE: 'http://127.0.0.1:4321/srv/pre/rgpd/',
      HOST_GOOGLE: 'http://127.0.0.1:4321/srv/google',
      HOST_BANDERAS: 'http://127.0.0.1:4321/srv/banderas',
      PRODUCCION_ENTORNO: 'PRO',
      PRODUCCION_DEBUG: false,
    });
  });

  it('keeps the shapes the services expect', () => {
    const entradas = Object.entries(d);
    const de = (prefijo: string) => entradas.filter(([n]) => n.startsWith(prefijo));
    expect(de('TOKEN_API_')).toHaveLength(9);
    for (const [, token] of de('TOKEN_API_')) expect(token).toMatch(/^[\x21-\x7e]{20}$/);
    expect(de('GOOGLE_KEY_')).toHaveLength(16);
    for (const [, clave] of de('GOOGLE_KEY_')) expect(clave).toHaveLength(39);
    expect(new Set(de('BUNDLE_').map(([, b]) => b)).size).toBe(10);
    expect(d.SHA1_KORVEDA).toMatch(/^[0-9a-f]{40}$/i);
    expect(d.CLIENT_SECRET).toMatch(/^\d{6}$/);
    expect(d.CREDENCIAL_RGPD).toMatch(/^[A-Za-z0-9+/]{32}$/);
  });
});

describe('leerAjustes', () => {
  it('replaces a default with each non-empty VITE_ setting', () => {
    const leidos = leerAjustes(
      {
        VITE_PRODUCCION_ENTORNO: 'PRE',
        VITE_BUNDLE_KORVEDA: 'com.otra.korveda',
        VITE_HOST_USUARIO_PRO: 'https://usuario.example',
        VITE_TOKEN_API_GRUTH: 'abcdefghijklmnopqrst',
        VITE_CLIENT_SECRET: '',
        VITE_CLIENT_ID: 42,
        BUNDLE_TELBANA: 'sin.prefijo',
      },
      'http://o',
    );
    expect(leidos).toMatchObject({
      PRODUCCION_ENTORNO: 'PRE',
      BUNDLE_KORVEDA: 'com.otra.korveda',
      HOST_USUARIO_PRO: 'https://usuario.example',
      HOST_USUARIO_PRE: 'http://o/srv/pre/usuario',
      TOKEN_API_GRUTH: 'abcdefghijklmnopqrst',
      CLIENT_SECRET: ajustesPorDefecto().CLIENT_SECRET,
      CLIENT_ID: ajustesPorDefecto().CLIENT_ID,
      BUNDLE_TELBANA: 'com.telbana.usuario',
    });
  });

  it.each([
    ['true', true],
    ['1', true],
    [' TRUE ', true],
    ['false', false],
    ['0', false],
    ['si', false],
    ['', false],
  ])('reads VITE_PRODUCCION_DEBUG %j as %s', (texto, esperado) => {
    expect(leerAjustes({ VITE_PRODUCCION_DEBUG: texto }).PRODUCCION_DEBUG).toBe(esperado);
  });

  it.each([undefined, null, 'texto', 7])('gives the defaults for the environment %j', (env) => {
    expect(leerAjustes(env, 'http://o')).toEqual(ajustesPorDefecto('http://o'));
  });
});

describe('origin', () => {
  it('is the page’s own origin in a browser and the double’s address elsewhere', () => {
    expect(origenActual()).toBe(globalThis.location.origin);
    expect(AJUSTES.HOST_GOOGLE).toBe(`${globalThis.location.origin}/srv/google`);
    expect(ORIGEN_LOCAL).toBe('http://127.0.0.1:8080');
  });

  it('cannot be changed once read', () => {
    expect(Object.isFrozen(AJUSTES)).toBe(true);
  });
});
