// @vitest-environment node
import { describe, expect, it } from 'vitest';
import { crearEnrutador, destinoDe } from './enrutador';
import { sobre } from './respuestas';
import type { DefinicionRuta, Firma, Metodo } from './tipos';

/**
 * Builds a route with just the fields the router reads. The service is fixed to 'usuario', so the
 * searches below must ask for that service to find anything.
 */
function ruta(
  nombre: string,
  metodo: Metodo,
  patron: string,
  firma: Firma = 'ninguna',
): DefinicionRuta {
  return {
    nombre,
    servicio: 'usuario',
    metodo,
    ruta: patron,
    contrato: { cabeceras: [], firma },
    // Present to satisfy the type: the router hands definitions back and does not call them.
    responder: () => sobre([]),
  };
}

describe('destinoDe', () => {
  // The base of usuario takes in "/api", so that part is cut off, while laravel keeps it in the
  // remaining path. Services without an environment give null for it, and an environment other
  // than pro or pre matches no base.
  it.each([
    ['/srv/pro/usuario/api/v4/x', { servicio: 'usuario', entorno: 'pro', ruta: '/v4/x' }],
    ['/srv/pre/laravel/es/api/v1/w', { servicio: 'laravel', entorno: 'pre', ruta: '/es/api/v1/w' }],
    [
      '/srv/pro/rgpd/textos_legales/a',
      { servicio: 'rgpd', entorno: 'pro', ruta: '/textos_legales/a' },
    ],
    [
      '/srv/google/maps/api/geocode/json',
      { servicio: 'google', entorno: null, ruta: '/maps/api/geocode/json' },
    ],
    [
      '/srv/banderas/256x192/es.png',
      { servicio: 'banderas', entorno: null, ruta: '/256x192/es.png' },
    ],
    ['/srv/dev/usuario/api/x', null],
    ['/srv/pro/usuarios/api/x', null],
    ['/assets/app.js', null],
  ])('%s', (entrada, esperado) => {
    expect(destinoDe(entrada)).toEqual(esperado);
  });
});

describe('buscar', () => {
  // Shared by the tests below. 'reserva' is registered before 'activas' so that a router taking
  // the first match would fail the literal-segment test.
  const enrutador = crearEnrutador([
    ruta('reserva', 'GET', '/v4/reservas/:id'),
    ruta('activas', 'GET', '/v4/reservas/activas'),
    ruta('cancelar', 'GET', '/v4/cancelar/:usuario/:verificada/:idAplicacion', 'ruta'),
    ruta('cercanos', 'GET', '/v4/cercanos/:lat/:lon/:cp'),
    ruta('crear', 'POST', '/v4/crear'),
  ]);

  it('prefers a literal segment to a parameter, whatever the order of registration', () => {
    expect(enrutador.buscar('usuario', 'GET', '/v4/reservas/activas')).toMatchObject({
      tipo: 'ruta',
      coincidencia: { definicion: { nombre: 'activas' } },
    });
    expect(enrutador.buscar('usuario', 'GET', '/v4/reservas/7')).toMatchObject({
      coincidencia: { definicion: { nombre: 'reserva' }, params: { id: '7' } },
    });
  });

  it('takes the last segment of a path-signed route as its digest', () => {
    // The pattern has five segments and the request six, so the extra one, "abc", is taken as the
    // digest and stays out of params.
    expect(enrutador.buscar('usuario', 'GET', '/v4/cancelar/1001/0/7/abc')).toMatchObject({
      coincidencia: {
        params: { usuario: '1001', verificada: '0', idAplicacion: '7' },
        firmaRuta: 'abc',
      },
    });
    // With five segments the path fits the pattern but lacks the digest, which is reported apart
    // from an unknown path.
    expect(enrutador.buscar('usuario', 'GET', '/v4/cancelar/1001/0/7')).toEqual({
      tipo: 'sin_firma',
      nombre: 'cancelar',
    });
  });

  it('keeps empty segments in their place and decodes parameters', () => {
    // The trailing slash leaves an empty fifth segment, which fills :cp. Dropping it would leave
    // four segments and no match.
    expect(enrutador.buscar('usuario', 'GET', '/v4/cercanos/41.3/2.1/')).toMatchObject({
      coincidencia: { params: { lat: '41.3', lon: '2.1', cp: '' } },
    });
    expect(enrutador.buscar('usuario', 'GET', '/v4/reservas/a%20b')).toMatchObject({
      coincidencia: { params: { id: 'a b' } },
    });
  });

  // One or two dots written as "%252E" are restored in full. Three dots, or the spelling
  // "%25%32E", fall outside that rule and are decoded once, which leaves "%2E" in the value.
  it.each([
    ['%252E', '.'],
    ['%252e%252E', '..'],
    ['%252E%252E%252E', '%2E%2E%2E'],
    ['%25%32E', '%2E'],
    ['.x', '.x'],
  ])('reads the parameter sent as %j as %j', (enviado, valor) => {
    expect(enrutador.buscar('usuario', 'GET', `/v4/reservas/${enviado}`)).toMatchObject({
      coincidencia: { params: { id: valor } },
    });
  });

  // toEqual compares the whole result, so an extra field would fail the test too.
  it.each([
    ['GET', '/v4/crear', { tipo: 'metodo', esperados: ['POST'], nombre: 'crear' }],
    ['GET', '/v4/reservas/%E0%A4%A', { tipo: 'mal_codificada' }],
    ['GET', '/v4/nada', { tipo: 'desconocida' }],
  ])('%s %s does not match', (metodo, camino, esperado) => {
    expect(enrutador.buscar('usuario', metodo, camino)).toEqual(esperado);
  });

  it('refuses two registrations of one endpoint or one route', () => {
    // The first call reuses a name with a new path, the second a path with a new name, so each
    // reaches a different check. Both throw before anything is stored.
    expect(() => enrutador.registrar(ruta('crear', 'GET', '/v4/otra'))).toThrow(/dos veces/);
    expect(() => enrutador.registrar(ruta('otra', 'POST', '/v4/crear'))).toThrow(/repite la ruta/);
  });
});
