// @vitest-environment node
import { createServer } from 'node:http';
import type { IncomingMessage, Server, ServerResponse } from 'node:http';
import type { AddressInfo } from 'node:net';
import { runSaga } from 'redux-saga';
import { afterAll, afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { Configuracion } from '@/core/configuracion/configuracion';
import { redactar } from '@/core/redaccion';
import { crearPuertosFalsos } from '@/platform/falsos';
import type { ManejadorHttp } from '@/platform/http/falso';
import { crearHttpFalso } from '@/platform/http/falso';
import type { PuertoHttp } from '@/platform/puertos';
import { iniciarTraducciones } from '@/presentation/i18n/traducciones';
import { verificarFirmaCabecera, verificarFirmaRuta } from '../../../simulator/contrato/firmas';
import {
  ACCEPT_LANGUAGE,
  crearFuenteCancelacion,
  describirPeticion,
  enviarPeticion,
  LIMITE_RESPUESTA_MS,
  llamarApi,
} from './cliente';
import type { DescripcionPeticion } from './peticion';
import { peticion } from './peticion';
import type { RespuestaHttp } from './respuesta';
import { FalloApi } from './respuesta';
import { juzgar } from './servicios/juicio';

/**
 * One request as the local server saw it. `campos` is a list of pairs and not a record, so that
 * order and repeated names can be checked; it is empty for a request that is not multipart.
 */
type Recibida = {
  metodo: string;
  url: string;
  cabeceras: IncomingMessage['headers'];
  campos: [string, string][];
};
/**
 * How a test answers: it gets the raw request and response, plus the record already taken of the
 * request.
 */
type Manejador = (req: IncomingMessage, res: ServerResponse, recibida: Recibida) => void;

/**
 * `servidor` and `origen` last for the whole run, while `manejador` and `recibidas` are reset
 * before each test. A test changes the server's behaviour by assigning `manejador`.
 */
let servidor: Server;
let origen: string;
let manejador: Manejador;
let recibidas: Recibida[];

async function leerCuerpo(req: IncomingMessage): Promise<Buffer> {
  const trozos: Buffer[] = [];
  for await (const trozo of req) trozos.push(trozo as Buffer);
  return Buffer.concat(trozos);
}

/** A plain multipart reader: each part's name and text, in the order they arrived. */
function leerCampos(req: IncomingMessage, cuerpo: Buffer): [string, string][] {
  // The boundary is announced in the content type; without that header, or with another type,
  // there are no fields to read.
  const limite = /^multipart\/form-data; boundary=(.+)$/.exec(
    req.headers['content-type'] ?? '',
  )?.[1];
  if (!limite) return [];
  // Splitting at the boundary leaves a piece before the first part and a closing `--` after the
  // last, and `slice(1, -1)` drops both. Two fields give four pieces, of which the middle two are
  // kept.
  return cuerpo
    .toString('utf8')
    .split(`--${limite}`)
    .slice(1, -1)
    .map((parte) => {
      // A blank line separates a part's headers from its value.
      const corte = parte.indexOf('\r\n\r\n');
      const nombre = /name="([^"]*)"/.exec(parte.slice(0, corte))?.[1] ?? '';
      // Skips the four characters of the blank line and drops the line break that precedes the
      // next boundary: a part whose headers name `a`, followed by the blank line, `1` and a line
      // break, gives `['a', '1']`.
      return [nombre, parte.slice(corte + 4, -2)];
    });
}

const json = (res: ServerResponse, estado: number, cuerpo: unknown) => {
  res.writeHead(estado, { 'Content-Type': 'application/json' }).end(JSON.stringify(cuerpo));
};

/**
 * The real `fetch`, so these requests cross an actual HTTP connection. The tests further down that
 * need a controlled reply use a fake port instead.
 */
const http: PuertoHttp = { fetch: (url, init) => globalThis.fetch(url, init) };
/**
 * A function, because `origen` is not known until the server is listening.
 */
const BASE = () => `${origen}/srv/pro/usuario/api`;
/**
 * A plain GET without extra headers; `extra` is spread last, so a test names only what it changes.
 */
const describir = (extra: Partial<DescripcionPeticion>): DescripcionPeticion => ({
  nombre: 'WS_prueba',
  metodo: 'get',
  url: `${BASE()}/v4/prueba`,
  cabeceras: 'ninguna',
  ...extra,
});

beforeAll(async () => {
  servidor = createServer((req, res) => {
    // The server ignores what its listener returns, so the asynchronous work is started and
    // deliberately not awaited.
    void (async () => {
      const cuerpo = await leerCuerpo(req);
      // The URL is rebuilt from the host header and the request target as they arrived, so escapes
      // are still in place for the signature checks.
      const recibida: Recibida = {
        metodo: req.method ?? '',
        url: `http://${req.headers.host}${req.url}`,
        cabeceras: req.headers,
        campos: leerCampos(req, cuerpo),
      };
      // Recorded before the handler runs, so a request shows up here even when its connection is
      // dropped or its reply held back.
      recibidas.push(recibida);
      manejador(req, res, recibida);
    })();
  });
  // Port 0 lets the system pick a free port, which can be read only once the server is listening.
  await new Promise<void>((listo) => servidor.listen(0, '127.0.0.1', listo));
  origen = `http://127.0.0.1:${(servidor.address() as AddressInfo).port}`;
});

afterAll(async () => {
  // Connections kept alive by `fetch` would otherwise delay the callback of `close`.
  servidor.closeAllConnections();
  await new Promise((listo) => servidor.close(listo));
});

beforeEach(() => {
  recibidas = [];
  manejador = (_req, res) => json(res, 200, { resultCode: 0 });
});

describe('shared client over HTTP', () => {
  it('sends a multipart body with every field in its order, each value as text', async () => {
    // Numbers and texts are mixed on purpose, and one value is empty: the number 39.57 must arrive
    // as '39.57' and the empty field must not be left out.
    const campos = [
      ['lat', 39.57],
      ['lon', 2.65],
      ['direccion', 'Carrer de Sant Miquel, 3'],
      ['observaciones', ''],
      ['esperar_aceptacion', 1],
      ['preferencias_ids', '1,4'],
      ['origen', 'APP'],
    ] as const;
    await enviarPeticion(http, peticion(describir({ metodo: 'post', campos })));
    const [recibida] = recibidas;
    expect(recibida.metodo).toBe('POST');
    expect(recibida.cabeceras['content-type']).toMatch(/^multipart\/form-data; boundary=/);
    // Compared as an ordered list, so a field that changes place fails as well.
    expect(recibida.campos).toEqual([
      ['lat', '39.57'],
      ['lon', '2.65'],
      ['direccion', 'Carrer de Sant Miquel, 3'],
      ['observaciones', ''],
      ['esperar_aceptacion', '1'],
      ['preferencias_ids', '1,4'],
      ['origen', 'APP'],
    ]);
  });

  it('carries the interface language, fixed at load, on every request', async () => {
    // The language depends on how the translations were set up at load, so any of the four is
    // accepted.
    expect(['es', 'ca', 'de', 'en']).toContain(ACCEPT_LANGUAGE);
    await enviarPeticion(http, peticion(describir({})));
    await enviarPeticion(http, peticion(describir({ metodo: 'post', campos: [['a', 'b']] })));
    expect(recibidas.map((r) => r.cabeceras['accept-language'])).toEqual([
      ACCEPT_LANGUAGE,
      ACCEPT_LANGUAGE,
    ]);
  });

  it('keeps the language of load even after the interface language is set up again', async () => {
    const alCargar = ACCEPT_LANGUAGE;
    // Picks a language other than the one of load; with the same one the test would pass without
    // proving anything.
    const otro = alCargar === 'en' ? 'de_DE' : 'en_GB';
    try {
      await iniciarTraducciones(otro);
      await enviarPeticion(http, peticion(describir({})));
    } finally {
      // Restored even when the request fails, because the translations are shared with the tests
      // that follow.
      await iniciarTraducciones('es_ES');
    }
    expect(recibidas[0].cabeceras['accept-language']).toBe(alCargar);
  });

  it('appends a query record in the standard form', async () => {
    await enviarPeticion(http, peticion(describir({ params: { slug: 'MIS DIRECCIONES', n: 2 } })));
    // A blank in a value becomes `%20`, not `+`.
    expect(recibidas[0].url).toBe(`${BASE()}/v4/prueba?slug=MIS%20DIRECCIONES&n=2`);
  });

  it.each<[string, (res: ServerResponse) => void, RespuestaHttp]>([
    [
      'a JSON body decoded',
      (res) => json(res, 200, { resultCode: 0, resultValues: [{ saldo: 150 }] }),
      { status: 200, data: { resultCode: 0, resultValues: [{ saldo: 150 }] } },
    ],
    [
      'an HTML page kept as text',
      (res) => res.writeHead(200, { 'Content-Type': 'text/html' }).end('<html>CES</html>'),
      { status: 200, data: '<html>CES</html>' },
    ],
    [
      'an empty body as the empty text',
      (res) => res.writeHead(204).end(),
      { status: 204, data: '' },
    ],
  ])('gives the reply with its status and %s', async (_caso, responder, esperada) => {
    manejador = (_req, res) => responder(res);
    // The reply also carries the request's name, which is why it is added to each expected value.
    await expect(enviarPeticion(http, peticion(describir({})))).resolves.toEqual({
      ...esperada,
      nombre: describir({}).nombre,
    });
  });

  it.each<[string, (res: ServerResponse) => void, RespuestaHttp]>([
    [
      'a 422 with its decoded JSON body',
      (res) => json(res, 422, { error: 'invalid', error_description: 'Falta la contraseña' }),
      { status: 422, data: { error: 'invalid', error_description: 'Falta la contraseña' } },
    ],
    [
      'a 500 with its HTML body as text',
      (res) => res.writeHead(500, { 'Content-Type': 'text/html' }).end('<h1>Error</h1>'),
      { status: 500, data: '<h1>Error</h1>' },
    ],
    [
      'a JSON-typed body that does not parse, kept as text',
      (res) => res.writeHead(401, { 'Content-Type': 'application/json' }).end('{"roto'),
      { status: 401, data: '{"roto' },
    ],
  ])('fails outside 200-299 still carrying %s', async (_caso, responder, esperada) => {
    manejador = (_req, res) => responder(res);
    // The rejection is turned into a value so that it can be inspected; a request that succeeded
    // would give a plain reply and fail the `FalloApi` check.
    const fallo = await enviarPeticion(http, peticion(describir({}))).catch((e: unknown) => e);
    expect(fallo).toBeInstanceOf(FalloApi);
    expect(fallo).toMatchObject({ motivo: 'estado', response: esperada });
  });

  it('fails without a reply when the connection drops', async () => {
    // Closes the socket before any status is written, so there is no reply to attach to the
    // failure.
    manejador = (req) => req.socket.destroy();
    const fallo = await enviarPeticion(http, peticion(describir({}))).catch((e: unknown) => e);
    expect(fallo).toBeInstanceOf(FalloApi);
    expect(fallo).toMatchObject({ motivo: 'sin_respuesta', response: undefined });
  });

  it('a cancelled pending request fails at once without a reply; its late reply is dropped', async () => {
    let responderTarde: (() => void) | undefined;
    // Keeps the reply in hand, so that the test decides when it is sent.
    manejador = (_req, res) => {
      responderTarde = () => json(res, 200, { resultCode: 0 });
    };
    const fuente = crearFuenteCancelacion();
    const pendiente = enviarPeticion(http, peticion(describir({ cancelacion: fuente.token })));
    // Success and failure go into the same list, so its length shows how many outcomes were
    // reported.
    const resultados: unknown[] = [];
    pendiente.then(
      (r) => resultados.push(r),
      (e: unknown) => resultados.push(e),
    );
    // Waits until the server has the request, so that the cancellation meets one already under way
    // and not one still to be sent.
    await expect.poll(() => recibidas.length).toBe(1);

    fuente.cancelar('el usuario cancela');
    await expect.poll(() => resultados.length).toBe(1);
    expect(resultados[0]).toMatchObject({ motivo: 'cancelada', response: undefined });
    expect((resultados[0] as Error).message).toContain('el usuario cancela');

    // Sends the late reply, then waits 50 ms of real time for it to have an effect; the list must
    // still hold the one cancellation.
    responderTarde?.();
    await new Promise((listo) => setTimeout(listo, 50));
    expect(resultados).toHaveLength(1);
  });

  it('cancelling after the reply has arrived changes nothing', async () => {
    const fuente = crearFuenteCancelacion();
    const respuesta = await enviarPeticion(
      http,
      peticion(describir({ cancelacion: fuente.token })),
    );
    // The promise has already settled, so the cancellation finds nothing left to end.
    fuente.cancelar('tarde');
    expect(respuesta).toMatchObject({ status: 200, data: { resultCode: 0 } });
  });

  it('a request whose source was cancelled before sending never leaves the app', async () => {
    const fuente = crearFuenteCancelacion();
    fuente.cancelar('antes');
    await expect(
      enviarPeticion(http, peticion(describir({ cancelacion: fuente.token }))),
    ).rejects.toMatchObject({ motivo: 'cancelada' });
    // The rejection alone would not prove it; the server's empty list shows that nothing was sent.
    expect(recibidas).toEqual([]);
  });
});

describe('signatures as the service checks them', () => {
  it.each([
    ['ordinary values', [12, 7]],
    ['a value with slashes, blanks and accents', ['ana/b c@ñandú.es', 7]],
    ['a value with "?", "#" and "%"', ['p?a#s%s', 'x']],
  ])('a path-signed request with %s passes the check on the URL received', async (_c, ruta) => {
    await enviarPeticion(
      http,
      peticion(describir({ url: `${BASE()}/recuperar_pass_usuario`, ruta, firma: 'ruta' })),
    );
    const [recibida] = recibidas;
    const { pathname, search, hash } = new URL(recibida.url);
    // The path ends with the two route values followed by the signature, so the last three
    // segments are the signed part.
    const segmentos = pathname.split('/').slice(-3);
    // An unescaped `?` or `#` in a value would have moved the rest of the path into the query or
    // the fragment.
    expect(search + hash).toBe('');
    // Decoding gives back the values as text, so the 12 of the first case is compared as '12'.
    expect(segmentos.slice(0, 2).map(decodeURIComponent)).toEqual(ruta.map(String));
    expect(verificarFirmaRuta(recibida.url, Configuracion.TOKEN_API)).toBe(true);
    // The same URL under another token must fail, which shows that the check depends on the token.
    expect(verificarFirmaRuta(recibida.url, 'otrotokendistinto000')).toBe(false);
  });

  it('a header-signed form passes the check over the fields received', async () => {
    const campos = [
      ['id_prefijo', '205'],
      ['telefono', '600 11 22 33'],
      ['idAplicacion', 7],
    ] as const;
    await enviarPeticion(
      http,
      peticion(describir({ metodo: 'post', campos, cabeceras: 'aplicacion', firma: 'cabecera' })),
    );
    const [recibida] = recibidas;
    // The record is rebuilt from the text that arrived, so the number 7 of `idAplicacion` has to
    // be signed in a way that agrees with '7'.
    const firmados = Object.fromEntries(recibida.campos);
    const hash = String(recibida.cabeceras.hash);
    expect(verificarFirmaCabecera(firmados, Configuracion.TOKEN_API, hash)).toBe(true);
    // A changed telephone under the same signature must be refused.
    expect(
      verificarFirmaCabecera({ ...firmados, telefono: '6' }, Configuracion.TOKEN_API, hash),
    ).toBe(false);
  });
});

describe('worker side', () => {
  it('llamarApi sends the description through the http port of the runtime', async () => {
    const puertos = crearPuertosFalsos();
    puertos.http.responder({ json: { resultCode: 0 } });
    // `runSaga` supplies the context the worker reads its ports from, so no store is needed.
    const tarea = runSaga(
      { context: { puertos } },
      llamarApi,
      peticion(describir({ cabeceras: 'estandar', token: 'tk' })),
    );
    await expect(tarea.toPromise()).resolves.toEqual({
      status: 200,
      data: { resultCode: 0 },
      nombre: describir({}).nombre,
    });
    expect(puertos.http.peticiones[0].url).toBe(`${BASE()}/v4/prueba`);
  });

  it('the debug description never shows the token, a password, the client secret or a password URL', () => {
    // Here the private values are form fields and the token; in the second request the passwords
    // are part of the path.
    const login = peticion(
      describir({
        metodo: 'post',
        url: `${origen}/oauth/access_token`,
        campos: [
          ['client_id', Configuracion.CLIENT_ID],
          ['client_secret', Configuracion.CLIENT_SECRET],
          ['username', 'ana@correo.es'],
          ['password', 'Secreta.123'],
          ['grant_type', 'usuario'],
        ],
        cabeceras: 'estandar',
        token: 'access-token-abc',
      }),
    );
    const cambio = peticion(
      describir({
        url: `${BASE()}/v4/cambiar_pass_usuario/`,
        ruta: ['Vieja.123', 'Nueva.456', 12, 7],
        firma: 'ruta',
        urlPrivada: true,
        cabeceras: 'estandar',
        token: 'access-token-abc',
      }),
    );
    // Both descriptions go through `redactar` and are joined into one text, so one search per
    // value covers every place it could appear.
    const impreso = JSON.stringify([
      redactar(describirPeticion(login)),
      redactar(describirPeticion(cambio)),
    ]);
    for (const secreto of [
      'access-token-abc',
      'Secreta.123',
      Configuracion.CLIENT_SECRET,
      'Vieja.123',
      'Nueva.456',
    ]) {
      expect(impreso).not.toContain(secreto);
    }
    // A harmless field name must still be there; otherwise an empty description would pass the
    // checks above.
    expect(impreso).toContain('grant_type');
  });
});

describe('time limit', () => {
  beforeEach(() => {
    vi.useFakeTimers();
  });
  afterEach(() => {
    vi.useRealTimers();
  });

  // A connection that stays open: like the browser's fetch, it ends only when its signal aborts.
  const abiertaHasta =
    <T>(valor: () => Promise<T>) =>
    (_url: string, init: RequestInit | undefined): Promise<T> =>
      new Promise<T>((resolver, rechazar) => {
        void valor().then(resolver);
        // The promise is rejected only through this event, so a client that did not abort its
        // signal would leave the request pending.
        init?.signal?.addEventListener('abort', () => {
          rechazar(new DOMException('The operation was aborted.', 'AbortError'));
        });
      });
  // A value that does not come, which leaves the abort as the one way out.
  const nunca = () => new Promise<never>(() => {});

  it.each<[string, ManejadorHttp]>([
    ['no reply at all', abiertaHasta(nunca)],
    // Headers in, but the body never ends.
    ['a body that never ends', async () => new Response(new ReadableStream({ start() {} }))],
  ])('%s: fails as no reply once the limit has passed, and drops the connection', async (_c, m) => {
    const http = crearHttpFalso(m);
    const resultados: unknown[] = [];
    enviarPeticion(http, peticion(describir({ nombre: 'WS_realizar_pago', metodo: 'post' }))).then(
      (r) => resultados.push(r),
      (e: unknown) => resultados.push(e),
    );
    // One millisecond before the limit the request must still be pending.
    await vi.advanceTimersByTimeAsync(LIMITE_RESPUESTA_MS - 1);
    expect(resultados).toEqual([]);

    await vi.advanceTimersByTimeAsync(1);
    expect(resultados).toHaveLength(1);
    expect(resultados[0]).toBeInstanceOf(FalloApi);
    expect(resultados[0]).toMatchObject({ motivo: 'sin_respuesta', response: undefined });
    // The verdict is the same as for a dropped connection: no reply, whatever the service may have
    // done with the payment.
    expect(juzgar('WS_realizar_pago', resultados[0])).toEqual({ tipo: 'sin_respuesta' });
    // The aborted signal is what makes the port drop the connection instead of leaving it open.
    expect(http.peticiones[0].init?.signal?.aborted).toBe(true);
  });

  it('a reply just inside the limit is taken, and no timer is left behind', async () => {
    const http = crearHttpFalso(
      abiertaHasta(async () => {
        // This timer runs on the fake clock too, so the reply comes exactly one millisecond before
        // the limit.
        await new Promise((listo) => setTimeout(listo, LIMITE_RESPUESTA_MS - 1));
        return new Response('{"resultCode":0}', { status: 200 });
      }),
    );
    const pendiente = enviarPeticion(http, peticion(describir({})));
    await vi.advanceTimersByTimeAsync(LIMITE_RESPUESTA_MS - 1);
    await expect(pendiente).resolves.toMatchObject({ status: 200, data: { resultCode: 0 } });
    // The limit's own timer must be cleared by the reply, or it would still be counted here.
    expect(vi.getTimerCount()).toBe(0);
  });

  it('a cancelled request ends its limit with it', async () => {
    const http = crearHttpFalso(abiertaHasta(nunca));
    const fuente = crearFuenteCancelacion();
    const pendiente = enviarPeticion(http, peticion(describir({ cancelacion: fuente.token })));
    fuente.cancelar('el usuario cancela');
    await expect(pendiente).rejects.toMatchObject({ motivo: 'cancelada' });
    // A zero advance lets the pending promise steps run before the timers are counted.
    await vi.advanceTimersByTimeAsync(0);
    expect(vi.getTimerCount()).toBe(0);
    // Cancelling aborts the same signal as the time limit, so the connection ends in both cases.
    expect(http.peticiones[0].init?.signal?.aborted).toBe(true);
  });
});
