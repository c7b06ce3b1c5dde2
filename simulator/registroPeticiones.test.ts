// @vitest-environment node
import { describe, expect, it } from 'vitest';
import { MASCARA, crearRegistro, enmascarar, urlEnmascarada } from './registroPeticiones';

describe('enmascarar', () => {
  // Names holding "pass" or "secret" are masked wherever the word appears, while card names must
  // match whole and in either case: `CVC` is masked, but `numero_inicio` passes although it begins
  // with `numero`.
  it.each([
    ['password', 'Demo-1234', MASCARA],
    ['client_secret', '123456', MASCARA],
    ['numero', '4000 0000 0000 0002', MASCARA],
    ['cvv', '123', MASCARA],
    ['CVC', '123', MASCARA],
    ['caducidad', '11/39', '11/39'],
    ['numero_inicio', '12', '12'],
    ['tarjeta_id', '5', '5'],
  ])('%s', (nombre, valor, esperado) => {
    expect(enmascarar(nombre, valor)).toBe(esperado);
  });
});

describe('urlEnmascarada', () => {
  const prefijo = '/srv/pro/usuario/api';
  // Only `:passActual` and `:passNueva` look secret by name, so positions 2 and 3 (counting from 0
  // after the prefix) get masked and the two ids stay readable.
  const PASS = '/v4/cambiar_pass_usuario/:passActual/:passNueva/:idUsuario/:idAplicacion';
  // Shares just its first segment with the password paths, so it never fits them. Listed before
  // `PASS`, it shows that a pattern that fails does not stop the search.
  const OTRA = '/v4/obtener_datos_usuario/:idUsuario/:idAplicacion';
  // Each row holds a title, the URL, the route patterns and the expected text. Parameters are
  // masked by position without being decoded, which is why the malformed `%E9` and `%` segments
  // still come out as `***`.
  it.each<[string, string, string[], string]>([
    [
      'the segments the route names as secret',
      `${prefijo}/v4/cambiar_pass_usuario/vieja/nueva/1001/7/abc`,
      [PASS],
      `${prefijo}/v4/cambiar_pass_usuario/***/***/1001/7/abc`,
    ],
    [
      'a path the route fits only in part (extra or missing segments)',
      `${prefijo}/v4/cambiar_pass_usuario/vieja/nueva/1001/7/abc/de-mas`,
      [OTRA, PASS],
      `${prefijo}/v4/cambiar_pass_usuario/***/***/1001/7/abc/de-mas`,
    ],
    [
      'a segment that does not decode',
      `${prefijo}/v4/cambiar_pass_usuario/vi%E9ja/nueva%`,
      [OTRA, PASS],
      `${prefijo}/v4/cambiar_pass_usuario/***/***`,
    ],
    [
      'a path no route fits, cut after two segments',
      `${prefijo}/v4/cambiar_pass/vieja/nueva?password=s&page=2`,
      [OTRA, PASS],
      `${prefijo}/v4/cambiar_pass/…?password=***&page=2`,
    ],
    [
      'secret query values by key',
      `${prefijo}/x?usuario_id=1&password=s&page=2`,
      ['/x'],
      `${prefijo}/x?usuario_id=1&password=***&page=2`,
    ],
    [
      'nothing else',
      `${prefijo}/recuperar/a@b.c/7`,
      ['/recuperar/:correo/:idAplicacion'],
      `${prefijo}/recuperar/a@b.c/7`,
    ],
  ])('masks %s', (_caso, url, patrones, esperado) => {
    expect(urlEnmascarada(url, prefijo, patrones)).toBe(esperado);
  });
});

describe('crearRegistro', () => {
  it('numbers entries and keeps only the latest ones', () => {
    // With room for two, the third entry pushes out the first. The numbers go on counting, so the
    // survivors are 2 and 3, not 1 and 2.
    const registro = crearRegistro(2);
    for (const url of ['/a', '/b', '/c']) {
      registro.anotar({ metodo: 'GET', url, servicio: null, nombre: null, estado: 200 });
    }
    expect(registro.entradas().map((e) => [e.n, e.url])).toEqual([
      [2, '/b'],
      [3, '/c'],
    ]);
  });
});
