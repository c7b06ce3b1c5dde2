// @vitest-environment node
import { mkdtemp, mkdir, rm, writeFile } from 'node:fs/promises';
import { request } from 'node:http';
import { connect } from 'node:net';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { afterAll, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { verificarFirmaCabecera, verificarFirmaRuta } from './contrato/firmas';
import { arrancarDobleDePrueba, type DobleDePrueba } from './dobleDePrueba';
import { sobre } from './respuestas';
import { rutas as rutasVersion, controles as controlesVersion } from './rutas/versionMinima';
import type { DefinicionRuta } from './tipos';

vi.mock('./contrato/firmas', () => ({
  verificarFirmaRuta: vi.fn(() => true),
  verificarFirmaCabecera: vi.fn(() => true),
}));

const eco = (): ReturnType<DefinicionRuta['responder']> => sobre([]);

const RUTAS: DefinicionRuta[] = [
  ...rutasVersion,
  {
    nombre: 'WS_prueba_form',
    servicio: 'usuario',
    metodo: 'POST',
    ruta: '/v4/prueba/form',
    contrato: {
      cabeceras: ['Authorization', 'Application-Id'],
      firma: 'ninguna',
      campos: ['a', 'pass', 'c?'],
    },
    responder: ({ campos, usuario }) => sobre([{ campos, idUsuario: usuario?.idUsuario }]),
  },
  {
    nombre: 'WS_prueba_ruta',
    servicio: 'usuario',
    metodo: 'GET',
    ruta: '/v4/prueba/ruta/:idUsuario/:idAplicacion',
    contrato: { cabeceras: ['Authorization', 'Application-Id', 'hash'], firma: 'ruta' },
    responder: ({ params, firmaRuta }) => sobre([{ params, firmaRuta }]),
  },
  {
    nombre: 'WS_prueba_pass',
    servicio: 'usuario',
    metodo: 'GET',
    ruta: '/v4/prueba/pass/:passActual/:passNueva/:idUsuario',
    contrato: { cabeceras: ['Authorization', 'Application-Id', 'hash'], firma: 'ruta' },
    responder: eco,
  },
  {
    nombre: 'WS_prueba_firmada',
    servicio: 'usuario',
    metodo: 'POST',
    ruta: '/v4/prueba/firmada',
    contrato: {
      cabeceras: ['Application-Id'],
      firma: 'cabecera',
      campos: ['usuario_id', 'idAplicacion'],
    },
    responder: eco,
  },
  {
    nombre: 'WS_prueba_registro',
    servicio: 'usuario',
    metodo: 'POST',
    ruta: '/v3/prueba/registro',
    contrato: { cabeceras: [], firma: 'cabecera', campos: ['nombre', 'idAplicacion'] },
    responder: eco,
  },
  {
    nombre: 'WS_prueba_json',
    servicio: 'rgpd',
    metodo: 'POST',
    ruta: '/textos_legales/prueba',
    contrato: {
      cabeceras: ['Authorization'],
      firma: 'ninguna',
      json: ['codigo_usuario', 'documentos'],
    },
    responder: () => ({ json: { ok: true } }),
  },
  {
    nombre: 'WS_prueba_roto',
    servicio: 'laravel',
    metodo: 'GET',
    ruta: '/api/v1/roto',
    contrato: { cabeceras: [], firma: 'ninguna' },
    responder: () => {
      throw new Error('fallo de prueba');
    },
  },
];

let doble: DobleDePrueba;
let dist: string;
let token: string;

const USUARIO = '/srv/pro/usuario/api';

function formulario(pares: [string, string][]): FormData {
  const datos = new FormData();
  for (const [k, v] of pares) datos.append(k, v);
  return datos;
}

function pedir(ruta: string, init: RequestInit = {}): Promise<Response> {
  return fetch(`${doble.url}${ruta}`, init);
}

function estandar(extra: Record<string, string> = {}): Record<string, string> {
  return {
    Authorization: `Bearer ${token}`,
    'Application-Id': '7',
    'Accept-Language': 'es',
    ...extra,
  };
}

/** A raw request (fetch would not send this Host, or would give up on a reply sent early). */
function pedirCrudo(
  opciones: { path: string; method?: string; headers?: Record<string, string> },
  cuerpo?: Buffer,
): Promise<{ estado: number; texto: string }> {
  return new Promise((resolver, rechazar) => {
    const req = request({ host: '127.0.0.1', port: doble.puerto, ...opciones }, (res) => {
      const trozos: Buffer[] = [];
      res.on('data', (t: Buffer) => trozos.push(t));
      res.on('end', () =>
        resolver({ estado: res.statusCode ?? 0, texto: Buffer.concat(trozos).toString('utf8') }),
      );
    });
    req.on('error', rechazar);
    req.end(cuerpo);
  });
}

async function discrepancias(respuesta: Response): Promise<string[]> {
  const cuerpo: unknown = await respuesta.json();
  if (typeof cuerpo === 'object' && cuerpo !== null && 'discrepancias' in cuerpo) {
    const lista = cuerpo.discrepancias;
    if (Array.isArray(lista)) return lista.map(String);
  }
  return [];
}

beforeAll(async () => {
  dist = await mkdtemp(join(tmpdir(), 'doble-dist-'));
  await mkdir(join(dist, 'assets'));
  await writeFile(join(dist, 'index.html'), '<!doctype html><div id="root"></div>');
  await writeFile(join(dist, 'assets', 'app-1a2b.js'), 'console.log(1);');
  await writeFile(join(dist, 'logo.png'), Buffer.from([0x89, 0x50, 0x4e, 0x47]));
  doble = await arrancarDobleDePrueba({ rutas: RUTAS, controles: controlesVersion, dist });
});

afterAll(async () => {
  await doble.cerrar();
  await rm(dist, { recursive: true, force: true });
});

beforeEach(async () => {
  await doble.control('POST', '/reset');
  doble.avisos.length = 0;
  token = doble.mundo.emitirTokens(1001).access_token;
  vi.mocked(verificarFirmaRuta).mockReset().mockReturnValue(true);
  vi.mocked(verificarFirmaCabecera).mockReset().mockReturnValue(true);
});

describe('the built app', () => {
  it.each([
    ['/', 200, 'text/html; charset=utf-8'],
    ['/Login', 200, 'text/html; charset=utf-8'],
    ['/assets/app-1a2b.js', 200, 'text/javascript; charset=utf-8'],
    ['/logo.png', 200, 'image/png'],
    ['/assets/otro-9z.js', 404, 'text/plain; charset=utf-8'],
  ])('GET %s answers %i %s', async (ruta, estado, tipo) => {
    const respuesta = await pedir(ruta);
    expect(respuesta.status).toBe(estado);
    expect(respuesta.headers.get('content-type')).toBe(tipo);
  });

  it('never leaves the app folder', async () => {
    const estado = await new Promise<number>((resolver, rechazar) => {
      // Options, not a URL text: a URL would resolve the dots before sending.
      const req = request(
        { host: '127.0.0.1', port: doble.puerto, path: '/%2e%2e/%2e%2e/etc/passwd' },
        (res) => {
          res.resume();
          resolver(res.statusCode ?? 0);
        },
      );
      req.on('error', rechazar);
      req.end();
    });
    expect(estado).toBe(400);
  });

  it('does not answer an unknown service path with the app page', async () => {
    const respuesta = await pedir('/srv/pro/otro/cosa');
    expect(respuesta.status).toBe(404);
    expect(await discrepancias(respuesta)).toEqual(['servicio desconocido']);
  });
});

describe('request checking', () => {
  const formOk = (): [string, string][] => [
    ['a', '1'],
    ['pass', 'secreta'],
  ];

  it('accepts a request that keeps its contract and hands the handler the user of the token', async () => {
    const respuesta = await pedir(`${USUARIO}/v4/prueba/form`, {
      method: 'POST',
      headers: estandar(),
      body: formulario([...formOk(), ['c', '']]),
    });
    expect(respuesta.status).toBe(200);
    expect(await respuesta.json()).toEqual({
      resultCode: 0,
      resultDescription: '',
      resultValues: [{ campos: { a: '1', pass: 'secreta', c: '' }, idUsuario: 1001 }],
    });
  });

  it.each<[string, () => RequestInit, string]>([
    [
      'fields out of order',
      () => ({
        method: 'POST',
        headers: estandar(),
        body: formulario([
          ['pass', 'x'],
          ['a', '1'],
        ]),
      }),
      'campos: se esperaba [a, pass, c?] y llegó [pass, a]',
    ],
    [
      'a missing field',
      () => ({ method: 'POST', headers: estandar(), body: formulario([['a', '1']]) }),
      'campos: se esperaba [a, pass, c?] y llegó [a]',
    ],
    [
      'an extra field',
      () => ({
        method: 'POST',
        headers: estandar(),
        body: formulario([...formOk(), ['c', ''], ['d', '']]),
      }),
      'campos: se esperaba [a, pass, c?] y llegó [a, pass, c, d]',
    ],
    [
      'a url-encoded body',
      () => ({
        method: 'POST',
        headers: estandar(),
        body: new URLSearchParams({ a: '1', pass: 'x' }),
      }),
      'el cuerpo debe ser multipart/form-data con boundary (Content-Type: application/x-www-form-urlencoded;charset=UTF-8)',
    ],
    [
      'a Content-Type set by hand without boundary',
      () => ({
        method: 'POST',
        headers: estandar({ 'Content-Type': 'multipart/form-data' }),
        body: '--x\r\n',
      }),
      'el cuerpo debe ser multipart/form-data con boundary (Content-Type: multipart/form-data)',
    ],
    [
      'no Authorization',
      () => ({
        method: 'POST',
        headers: { 'Application-Id': '7', 'Accept-Language': 'es' },
        body: formulario(formOk()),
      }),
      'falta la cabecera Authorization',
    ],
    [
      'a token the service never issued',
      () => ({
        method: 'POST',
        headers: estandar({ Authorization: 'Bearer inventado' }),
        body: formulario(formOk()),
      }),
      'Authorization no lleva "Bearer " y un token emitido por el servicio',
    ],
    [
      'a token without "Bearer "',
      () => ({
        method: 'POST',
        headers: estandar({ Authorization: token }),
        body: formulario(formOk()),
      }),
      'Authorization no lleva "Bearer " y un token emitido por el servicio',
    ],
    [
      'an unknown application id',
      () => ({
        method: 'POST',
        headers: estandar({ 'Application-Id': '8' }),
        body: formulario(formOk()),
      }),
      'aplicación desconocida: "8"',
    ],
    [
      'a browser language list in Accept-Language',
      () => ({
        method: 'POST',
        headers: estandar({ 'Accept-Language': 'es-ES,es;q=0.9' }),
        body: formulario(formOk()),
      }),
      'Accept-Language debe ser es, ca, de o en (llegó "es-ES,es;q=0.9")',
    ],
    [
      'a header the call does not send',
      () => ({ method: 'POST', headers: estandar({ hash: 'abc' }), body: formulario(formOk()) }),
      'cabecera no esperada: hash',
    ],
    [
      'a query the call does not carry',
      () => ({ method: 'POST', headers: estandar(), body: formulario(formOk()) }),
      'consulta no esperada: [x]',
    ],
  ])('refuses %s with 400 naming it', async (caso, init, motivo) => {
    const ruta = caso.startsWith('a query') ? '/v4/prueba/form?x=1' : '/v4/prueba/form';
    const respuesta = await pedir(`${USUARIO}${ruta}`, init());
    expect(respuesta.status).toBe(400);
    expect(await discrepancias(respuesta)).toContain(motivo);
    const [entrada] = doble.registro().slice(-1);
    expect(entrada).toMatchObject({ nombre: 'WS_prueba_form', estado: 400 });
    expect(entrada.rechazo).toContain(motivo);
    expect(doble.avisos.join('\n')).toContain(motivo);
  });

  it.each([
    ['GET', `${USUARIO}/v4/prueba/form`, 400, 'método GET; se espera POST'],
    ['GET', `${USUARIO}/v4/nada`, 404, 'ruta desconocida del servicio usuario'],
    ['GET', `${USUARIO}/v4/prueba/ruta/1001/7`, 400, 'falta el segmento de la firma de la ruta'],
  ])('refuses %s %s with %i', async (metodo, ruta, estado, motivo) => {
    const respuesta = await pedir(ruta, { method: metodo, headers: estandar() });
    expect(respuesta.status).toBe(estado);
    expect(await discrepancias(respuesta)).toEqual([motivo]);
  });

  it('checks the path signature over the URL as received, with the token of the application id', async () => {
    const ruta = `${USUARIO}/v4/prueba/ruta/1001/12/0123456789abcdef0123456789abcdef`;
    const ok = await pedir(ruta, {
      headers: estandar({ 'Application-Id': '12', hash: '0123456789abcdef0123456789abcdef' }),
    });
    expect(await ok.json()).toMatchObject({
      resultValues: [
        {
          params: { idUsuario: '1001', idAplicacion: '12' },
          firmaRuta: '0123456789abcdef0123456789abcdef',
        },
      ],
    });
    expect(verificarFirmaRuta).toHaveBeenCalledWith(`${doble.url}${ruta}`, 'tokpalveralocal00000');

    vi.mocked(verificarFirmaRuta).mockReturnValue(false);
    const mala = await pedir(ruta, {
      headers: estandar({ 'Application-Id': '12', hash: '0123456789abcdef0123456789abcdef' }),
    });
    expect(await discrepancias(mala)).toEqual(['la firma de la ruta no es válida']);
  });

  it('wants the "hash" header to repeat the path signature when the call sends both', async () => {
    const respuesta = await pedir(`${USUARIO}/v4/prueba/ruta/1001/7/aaaa`, {
      headers: estandar({ hash: 'bbbb' }),
    });
    expect(await discrepancias(respuesta)).toEqual([
      'la cabecera hash no repite la firma de la ruta',
    ]);
  });

  it('checks the header signature over the form, with the token of the form when no header names the application', async () => {
    const conCabecera = await pedir(`${USUARIO}/v4/prueba/firmada`, {
      method: 'POST',
      headers: { 'Application-Id': '9', 'Accept-Language': 'ca', hash: 'f1' },
      body: formulario([
        ['usuario_id', '1001'],
        ['idAplicacion', '9'],
      ]),
    });
    expect(conCabecera.status).toBe(200);
    expect(verificarFirmaCabecera).toHaveBeenLastCalledWith(
      { usuario_id: '1001', idAplicacion: '9' },
      'tokkorvedalocal00000',
      'f1',
    );

    vi.mocked(verificarFirmaCabecera).mockReturnValue(false);
    const soloFirma = await pedir(`${USUARIO}/v3/prueba/registro`, {
      method: 'POST',
      headers: { 'Accept-Language': 'en', hash: 'f2' },
      body: formulario([
        ['nombre', 'Ana'],
        ['idAplicacion', '14'],
      ]),
    });
    expect(verificarFirmaCabecera).toHaveBeenLastCalledWith(
      { nombre: 'Ana', idAplicacion: '14' },
      'toklomarexlocal00000',
      'f2',
    );
    expect(await discrepancias(soloFirma)).toEqual(['la firma de la cabecera hash no es válida']);
  });

  it('checks the JSON keys and the consent credential of the consent service', async () => {
    const cabeceras = {
      'Content-Type': 'application/json',
      Authorization: 'Basic dXN1YXJpby1sb2NhbDpjbGF2ZS1yZ3Bk',
    };
    const ok = await pedir('/srv/pre/rgpd/textos_legales/prueba', {
      method: 'POST',
      headers: cabeceras,
      body: JSON.stringify({ codigo_usuario: '1001', documentos: [] }),
    });
    expect(ok.status).toBe(200);
    const mal = await pedir('/srv/pre/rgpd/textos_legales/prueba', {
      method: 'POST',
      headers: { ...cabeceras, Authorization: 'Basic otra' },
      body: JSON.stringify({ documentos: [], codigo_usuario: '1001' }),
    });
    expect(await discrepancias(mal)).toEqual([
      'claves JSON: se esperaba [codigo_usuario, documentos] y llegó [documentos, codigo_usuario]',
      'Authorization no lleva la credencial del servicio de textos legales',
    ]);
  });

  it('logs accepted requests with field order and secrets masked', async () => {
    await pedir(`${USUARIO}/v4/prueba/form`, {
      method: 'POST',
      headers: estandar(),
      body: formulario(formOk()),
    });
    const registro = (await doble.control('GET', '/registro')) as { entradas: unknown[] };
    expect(registro.entradas).toEqual([
      expect.objectContaining({
        nombre: 'WS_prueba_form',
        estado: 200,
        campos: ['a', 'pass'],
        valores: { a: '1', pass: '***' },
        cabeceras: { 'application-id': '7', 'accept-language': 'es', authorization: 'Bearer ***' },
      }),
    ]);
    expect(JSON.stringify(registro)).not.toContain(token);
  });

  it.each<[string, string, RequestInit]>([
    ['accepted', '/vieja-1234/nueva-5678/1001/abc', { headers: estandar({ hash: 'abc' }) }],
    ['a wrong method', '/vieja-1234/nueva-5678/1001/abc', { method: 'POST', headers: estandar() }],
    ['no digest', '/vieja-1234/nueva-5678/1001', { headers: estandar() }],
    ['an extra segment', '/vieja-1234/nueva-5678/1001/abc/x', { headers: estandar() }],
    ['a broken contract', '/vieja-1234/nueva-5678/1001/abc', { headers: estandar() }],
    ['a segment that does not decode', '/vieja-1234%/nueva-5678/1001/abc', {}],
    ['a fault played', '/vieja-1234/nueva-5678/1001/abc', { headers: estandar({ hash: 'abc' }) }],
  ])('masks path-borne passwords in the log and the console: %s', async (caso, resto, init) => {
    if (caso === 'a fault played') {
      await doble.control('POST', '/fallo', { nombre: 'WS_prueba_pass', tipo: 'http500' });
    }
    await pedir(`${USUARIO}/v4/prueba/pass${resto}`, init);
    const registro = JSON.stringify(await doble.control('GET', '/registro'));
    for (const texto of [registro, doble.avisos.join('\n')]) {
      expect(texto).not.toContain('vieja-1234');
      expect(texto).not.toContain('nueva-5678');
    }
    expect(doble.registro()[0].url).toContain('/v4/prueba/pass/***/***/');
  });

  it('masks secret query values of a call to an unknown service', async () => {
    await pedir('/srv/pro/otro/a/b/c?password=vieja-1234');
    const [entrada] = doble.registro();
    expect(entrada.url).toBe('/srv/pro/otro/…?password=***');
    expect(doble.avisos.join('\n')).not.toContain('vieja-1234');
  });

  it.each([
    ['a service', `${USUARIO}/v4/prueba/form`, 10 * 1024 * 1024 + 1, 413, 'demasiado grande'],
    ['an unknown path', `${USUARIO}/v4/nada`, 10 * 1024 * 1024 + 1, 404, 'ruta desconocida'],
    ['the control interface', '/_control/reset', 1024 * 1024 + 1, 413, 'demasiado grande'],
  ])(
    'answers an oversize body sent to %s with a reply the client receives',
    async (_, ruta, n, estado, texto) => {
      const respuesta = await pedirCrudo(
        { path: ruta, method: 'POST', headers: { 'Content-Type': 'application/json' } },
        Buffer.alloc(n, 0x20),
      );
      expect(respuesta).toEqual({ estado, texto: expect.stringContaining(texto) });
    },
  );

  it('answers 500 and says why when a handler throws', async () => {
    const respuesta = await pedir('/srv/pro/laravel/api/v1/roto', {
      headers: { 'Accept-Language': 'es' },
    });
    expect(respuesta.status).toBe(500);
    expect(doble.avisos.join('\n')).toContain('fallo de prueba');
  });
});

describe('queued faults', () => {
  const version = () =>
    pedir(`${USUARIO}/versiones_minimas/v1?plataforma=ANDROID&aplicacion=DIRAZ_IRAREZOZ`, {
      headers: { 'Application-Id': '7', 'Accept-Language': 'es' },
    });

  it('drops the connection without a reply', async () => {
    await doble.control('POST', '/fallo', {
      nombre: 'WS_version_minima_v2',
      tipo: 'sin_respuesta',
    });
    await expect(version()).rejects.toThrow();
    expect((await version()).status).toBe(200);
  });

  // A browser sends a request again, unseen by the page, when a kept-alive connection closes
  // without a byte; a header block it must throw away ends the request for good.
  it('ends a no-reply request with a header block no client may read', async () => {
    await doble.control('POST', '/fallo', {
      nombre: 'WS_version_minima_v2',
      tipo: 'sin_respuesta',
    });
    const recibido = await new Promise<string>((resolver, rechazar) => {
      const trozos: Buffer[] = [];
      const socket = connect(doble.puerto, '127.0.0.1', () => {
        socket.write(
          `GET ${USUARIO}/versiones_minimas/v1?plataforma=ANDROID&aplicacion=DIRAZ_IRAREZOZ HTTP/1.1\r\n` +
            `Host: 127.0.0.1:${doble.puerto}\r\nApplication-Id: 7\r\nAccept-Language: es\r\n\r\n`,
        );
      });
      socket.on('data', (t: Buffer) => trozos.push(t));
      socket.on('close', () => resolver(Buffer.concat(trozos).toString('latin1')));
      socket.on('error', rechazar);
    });
    const [cabecera, ...resto] = recibido.split('\r\n\r\n');
    expect(cabecera).toMatch(/^HTTP\/1\.1 /);
    const longitudes = [...cabecera.matchAll(/^content-length: *(\d+)$/gim)].map((m) => m[1]);
    expect(new Set(longitudes).size).toBeGreaterThan(1);
    expect(resto.join('')).toBe('');
    expect(doble.registro().at(-1)).toMatchObject({ estado: 0, fallo: 'sin_respuesta' });
  });

  it.each<[string, Record<string, unknown>, number, (texto: string) => void]>([
    ['http500', {}, 500, (t) => expect(t).toMatch(/^<!doctype html>/)],
    ['json_malformado', {}, 200, (t) => expect(() => JSON.parse(t)).toThrow()],
    [
      'codigo',
      { resultCode: -5, resultDescription: 'Fuera de servicio' },
      200,
      (t) =>
        expect(JSON.parse(t)).toEqual({
          resultCode: -5,
          resultDescription: 'Fuera de servicio',
          resultValues: [],
        }),
    ],
    [
      'error_description',
      { estado: 401, error: 'account_not_active', error_description: 'Cuenta sin activar' },
      401,
      (t) =>
        expect(JSON.parse(t)).toEqual({
          error: 'account_not_active',
          error_description: 'Cuenta sin activar',
        }),
    ],
  ])('plays %s once, then the endpoint answers normally', async (tipo, extra, estado, cuerpo) => {
    await doble.control('POST', '/fallo', { nombre: 'WS_version_minima_v2', tipo, ...extra });
    const conFallo = await version();
    expect(conFallo.status).toBe(estado);
    cuerpo(await conFallo.text());
    expect(await (await version()).json()).toMatchObject({ resultCode: 0 });
    expect(doble.registro().map((e) => e.fallo)).toEqual([tipo, undefined]);
  });

  it('delays the normal reply', async () => {
    await doble.control('POST', '/fallo', {
      nombre: 'WS_version_minima_v2',
      tipo: 'retraso',
      retraso_ms: 150,
    });
    const inicio = Date.now();
    const respuesta = await version();
    expect(Date.now() - inicio).toBeGreaterThanOrEqual(140);
    expect(await respuesta.json()).toMatchObject({ resultCode: 0 });
  });

  it('leaves a fault queued when the request breaks its contract, and forgets faults on reset', async () => {
    await doble.control('POST', '/fallo', {
      nombre: 'WS_version_minima_v2',
      tipo: 'http500',
      veces: 2,
    });
    const rota = await pedir(
      `${USUARIO}/versiones_minimas/v1?plataforma=ANDROID&aplicacion=DIRAZ_IRAREZOZ`,
    );
    expect(rota.status).toBe(400);
    expect((await version()).status).toBe(500);
    await doble.control('POST', '/reset');
    expect((await version()).status).toBe(200);
  });

  it.each([
    [{ nombre: 'WS_no_existe', tipo: 'http500' }, 'endpoint desconocido: WS_no_existe'],
    [{ nombre: 'WS_version_minima_v2', tipo: 'rayo' }, 'tipo desconocido'],
  ])('refuses a fault it cannot play: %j', async (pedido, error) => {
    const respuesta = await pedir('/_control/fallo', {
      method: 'POST',
      body: JSON.stringify(pedido),
    });
    expect(respuesta.status).toBe(400);
    expect(JSON.stringify(await respuesta.json())).toContain(error);
  });
});

describe('control interface', () => {
  it('refuses a page of another origin', async () => {
    const respuesta = await pedir('/_control/reset', {
      method: 'POST',
      headers: { Origin: 'http://malo.test' },
    });
    expect(respuesta.status).toBe(403);
  });

  it.each<[string, { headers?: Record<string, string> }, number]>([
    ['its own address', {}, 200],
    ['localhost', { headers: { Host: 'localhost:8080' } }, 200],
    ['a name rebound to loopback', { headers: { Host: 'rebind.test:8080' } }, 403],
  ])('takes a request whose Host is %s: %i', async (_, opciones, estado) => {
    const respuesta = await pedirCrudo({ path: '/_control/reloj', ...opciones });
    expect(respuesta.estado).toBe(estado);
  });

  it.each([
    ['/fallo', { nombre: 'WS_version_minima_v2', tipo: 'http500', veces: 1e9 }, '"veces"'],
    ['/reloj', { avanzar_ms: 1e18 }, '"avanzar_ms"'],
    ['/reloj', { velocidad: 1e12, avanzar_ms: 5 }, '"velocidad"'],
  ])('refuses %s %j without changing the world', async (ruta, cuerpo, error) => {
    const antes = doble.mundo.reloj.ahora();
    const respuesta = await pedir(`/_control${ruta}`, {
      method: 'POST',
      body: JSON.stringify(cuerpo),
    });
    expect(respuesta.status).toBe(400);
    expect(await respuesta.json()).toEqual({ error: expect.stringContaining(error) });
    expect(doble.mundo.reloj.velocidad()).toBe(1);
    expect(doble.mundo.reloj.ahora() - antes).toBeLessThan(1000);
    expect((await pedir('/_control/reloj')).status).toBe(200);
  });

  it('moves the clock forward and changes its speed', async () => {
    const antes = (await doble.control('GET', '/reloj')) as { ahora: number };
    const despues = (await doble.control('POST', '/reloj', {
      avanzar_ms: 3_600_000,
      velocidad: 0,
    })) as {
      ahora: number;
      velocidad: number;
    };
    expect(despues.ahora - antes.ahora).toBeGreaterThanOrEqual(3_600_000);
    expect(despues.velocidad).toBe(0);
    expect(doble.mundo.reloj.ahora()).toBe(despues.ahora);
  });

  it('reset restores the initial world and forgets issued tokens', async () => {
    await doble.control('POST', '/version', {
      version_minima: '21',
      url_version: 'https://tienda.test/app',
    });
    doble.mundo.cuentas.pop();
    await doble.control('POST', '/reset');
    expect(doble.mundo.versionesMinimas).toEqual({ ANDROID: '1', IOS: '1' });
    expect(doble.mundo.urlVersion).toBe('');
    expect(doble.mundo.cuentas).toHaveLength(2);
    expect(doble.mundo.usuarioDelToken(token)).toBeUndefined();
    expect(doble.registro()).toEqual([]);
  });
});

describe('minimum version', () => {
  it.each([
    ['ANDROID', { version_minima: '21', url_version: 'https://tienda.test/app' }],
    ['IOS', { version_minima: '1', url_version: 'https://tienda.test/app' }],
  ])('answers %s from the world', async (plataforma, esperado) => {
    await doble.control('POST', '/version', {
      plataforma: 'ANDROID',
      version_minima: '21',
      url_version: 'https://tienda.test/app',
    });
    const respuesta = await pedir(
      `${USUARIO}/versiones_minimas/v1?plataforma=${plataforma}&aplicacion=DIRAZ_IRAREZOZ`,
      {
        headers: { 'Application-Id': '13', 'Accept-Language': 'de' },
      },
    );
    expect(await respuesta.json()).toEqual({
      resultCode: 0,
      resultDescription: '',
      resultValues: [esperado],
    });
  });

  it.each([
    ['plataforma=WEB&aplicacion=DIRAZ_IRAREZOZ', 'plataforma debe ser ANDROID o IOS (llegó "WEB")'],
    ['plataforma=ANDROID&aplicacion=OTRA', 'aplicacion debe ser DIRAZ_IRAREZOZ (llegó "OTRA")'],
    [
      'aplicacion=DIRAZ_IRAREZOZ&plataforma=ANDROID',
      'consulta: se esperaba [plataforma, aplicacion] y llegó [aplicacion, plataforma]',
    ],
  ])('refuses the query %s', async (consulta, motivo) => {
    const respuesta = await pedir(`${USUARIO}/versiones_minimas/v1?${consulta}`, {
      headers: { 'Application-Id': '7', 'Accept-Language': 'es' },
    });
    expect(await discrepancias(respuesta)).toEqual([motivo]);
  });

  it('refuses an Authorization header the call never sends', async () => {
    const respuesta = await pedir(
      `${USUARIO}/versiones_minimas/v1?plataforma=IOS&aplicacion=DIRAZ_IRAREZOZ`,
      {
        headers: estandar(),
      },
    );
    expect(await discrepancias(respuesta)).toEqual(['cabecera no esperada: Authorization']);
  });
});
