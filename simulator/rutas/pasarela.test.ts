// @vitest-environment node
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import type { AppConDoble } from '@/test/appConDobleDePrueba';
import { arrancarAppConDoble } from '@/test/appConDobleDePrueba';

// The card gateway of the double: the main service's page leads to the gateway's own origin,
// which ends back on the main service; every document of the app's origin runs sandboxed.

let e: AppConDoble;
let token = '';

// A single server and a single login serve all the tests below, so `token` and the server's state
// carry over from one test to the next.
beforeAll(async () => {
  e = await arrancarAppConDoble();
  token = await e.entrarComoDemo();
});

afterAll(async () => {
  await e.cerrar();
});

/**
 * Asks for the registration page through the app's own service function, imported only once a test
 * runs. The regex wants `name` directly before `value` and lowercase hex digits; a page without
 * such a field gives an empty `sesion` here, not an error.
 */
async function sesionDePagina(): Promise<{ pagina: string; sesion: string }> {
  const { WS_obtener_registro_CES } = await import('@/core/api/servicios/pagos');
  const respuesta = await e.llamar(() => WS_obtener_registro_CES(token));
  const pagina = String(respuesta.data);
  return { pagina, sesion: /name="sesion" value="([0-9a-f]+)"/.exec(pagina)?.[1] ?? '' };
}

function formulario(campos: Record<string, string>): FormData {
  const datos = new FormData();
  for (const [nombre, valor] of Object.entries(campos)) datos.append(nombre, valor);
  return datos;
}

/**
 * With `redirect: 'manual'` fetch hands back the 303 itself; following it would hide the status
 * and the `location` header that the tests compare.
 */
const post = (url: string, campos: Record<string, string>) =>
  fetch(url, { method: 'POST', body: formulario(campos), redirect: 'manual' });

describe('card gateway', () => {
  it("posts on to the gateway's own origin, whose form keeps its session in storage", async () => {
    const { pagina, sesion } = await sesionDePagina();
    expect(e.doble.urlPasarela).not.toBe(e.doble.url);
    expect(pagina).toContain(`action="${e.doble.urlPasarela}/srv/pasarela/registro"`);
    const formularioPasarela = await post(`${e.doble.urlPasarela}/srv/pasarela/registro`, {
      sesion,
    });
    expect(formularioPasarela.status).toBe(200);
    // The gateway's form must carry no sandbox policy: a sandbox without `allow-same-origin` gives
    // the page an opaque origin, where `sessionStorage` throws.
    expect(formularioPasarela.headers.get('content-security-policy')).toBeNull();
    expect(await formularioPasarela.text()).toContain('sessionStorage.setItem');
  });

  // The third column is a function of the session, because its value exists only once the test has
  // fetched the page.
  it.each([
    ['the session the page stored', '/tarjetas/ok', (s: string) => s],
    ['no stored session (no storage)', '/tarjetas/ko', () => ''],
  ])('with %s, ends on the main service at %s', async (_caso, fin, almacen) => {
    const { sesion } = await sesionDePagina();
    // Both rows send the same card fields, so `almacen` alone decides the end: equal to `sesion`
    // it leads to `/tarjetas/ok`, empty to `/tarjetas/ko`.
    const respuesta = await post(`${e.doble.urlPasarela}/srv/pasarela/registrar`, {
      sesion,
      almacen: almacen(sesion),
      numero: '4000 0000 0000 0002',
      caducidad: '11/39',
      cvv: '123',
    });
    expect(respuesta.status).toBe(303);
    expect(respuesta.headers.get('location')).toBe(
      `${e.doble.url}/srv/pro/usuario/api/pasarela-ces${fin}`,
    );
  });

  // Addresses are functions because the table is built before `beforeAll` has started the server.
  it.each([
    ['the main service', () => `${e.doble.url}/srv/pasarela/registro`, 404],
    [
      'the gateway',
      () => `${e.doble.urlPasarela}/srv/pro/usuario/api/pasarela-ces/tarjetas/ok`,
      404,
    ],
    ['the gateway', () => `${e.doble.urlPasarela}/_control/registro`, 404],
  ])('%s does not serve the other side (%s)', async (_lado, url, estado) => {
    const respuesta = await fetch(url(), { method: 'POST', body: formulario({ sesion: 'x' }) });
    expect(respuesta.status).toBe(estado);
  });

  it.each([
    ['the end page', '/srv/pro/usuario/api/pasarela-ces/tarjetas/ok'],
    ['a service reply', '/srv/pro/usuario/api/v4/tarjetas/registro-ces'],
    ['an unknown address', '/srv/otro'],
  ])("%s of the app's origin runs sandboxed wherever it is shown", async (_caso, ruta) => {
    const respuesta = await fetch(`${e.doble.url}${ruta}`);
    // An exact match, so adding `allow-same-origin` would fail here: scripts and forms work, but
    // the document stays cut off from its origin's storage.
    expect(respuesta.headers.get('content-security-policy')).toBe(
      'sandbox allow-scripts allow-forms',
    );
  });
});
