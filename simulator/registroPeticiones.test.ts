// @vitest-environment node
import { describe, expect, it } from 'vitest';
import { MASCARA, crearRegistro, enmascarar, urlEnmascarada } from './registroPeticiones';

describe('enmascarar', () => {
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
  it.each([
    [
      `${prefijo}/v4/cambiar_pass_usuario/vieja/nueva/1001/7/abc`,
      '/v4/cambiar_pass_usuario/:passActual/:passNueva/:idUsuario/:idAplicacion',
      `${prefijo}/v4/cambiar_pass_usuario/***/***/1001/7/abc`,
    ],
    [
      `${prefijo}/x?usuario_id=1&password=s&page=2`,
      '/x',
      `${prefijo}/x?usuario_id=1&password=***&page=2`,
    ],
    [`${prefijo}/recuperar?correo=a@b.c`, null, `${prefijo}/recuperar?correo=a@b.c`],
  ])('%s', (url, patron, esperado) => {
    expect(urlEnmascarada(url, patron, prefijo)).toBe(esperado);
  });
});

describe('crearRegistro', () => {
  it('numbers entries and keeps only the latest ones', () => {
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
