/*
 * Drives the help workers through a real store with fake ports: a test sets up replies, dispatches
 * a request, lets the pending work settle with `esperar` and reads the `ayuda` slice. Fake timers
 * keep that wait free of real time. The cases cover the request sent, the error text chosen, texts
 * kept after a failure, replies arriving out of order and reading the token.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { Configuracion } from '@/core/configuracion/configuracion';
import { crearPuertosFalsos } from '@/platform/falsos';
import type { RespuestaHttpFalsa } from '@/platform/http/falso';
import { traducir } from '@/presentation/i18n/traducciones';
import { obtenerTextosAyuda } from './acciones';
import {
  TOKEN_DE_PRUEBA,
  crearStoreAyuda,
  puertosConRespuestasRetenidas,
} from '@/test/storeAyudaDePrueba';
import { leerAccessToken } from './trabajadores';

const INESPERADO = traducir('errores.error_inesperado');

/**
 * Advancing by 0 ms fires timers already due and lets queued promise callbacks run, enough for the
 * faked reply to reach the store.
 */
const esperar = async () => {
  await vi.advanceTimersByTimeAsync(0);
};

beforeEach(() => {
  vi.useFakeTimers();
});
afterEach(() => {
  vi.useRealTimers();
});

/**
 * Replies are used in the order given, one per request, so they are queued before anything is
 * dispatched.
 */
function preparar(...respuestas: RespuestaHttpFalsa[]) {
  const puertos = crearPuertosFalsos();
  puertos.http.responder(...respuestas);
  const store = crearStoreAyuda(puertos);
  return { puertos, store };
}

describe('the help worker', () => {
  it('asks the second service for the topic with the token and the application id', async () => {
    const { puertos, store } = preparar({ json: { titulo: 'Perfil', texto: 'Tus datos' } });
    store.dispatch(obtenerTextosAyuda('PERFIL'));
    // Checked before any wait: the reducer sets `cargando` during `dispatch` itself, before the
    // reply is handled.
    expect(store.getState().ayuda.cargando).toBe(true);
    await esperar();
    const [{ url, init }] = puertos.http.peticiones;
    expect(url).toBe(`${Configuracion.URL_OBTENER_TEXTOS_AYUDA}?slug=PERFIL`);
    expect(init?.method).toBe('GET');
    expect(init?.headers).toMatchObject({
      Authorization: `Bearer ${TOKEN_DE_PRUEBA}`,
      'Application-Id': String(Configuracion.ID_APLICACION),
    });
    expect(store.getState().ayuda).toMatchObject({
      cargando: false,
      error: '',
      titulo: 'Perfil',
      descripcion: 'Tus datos',
    });
  });

  // The 202 and 204 replies take the worker's non-200 branch, the error statuses and the missing
  // reply its `catch`. An empty `error_description` stays empty because `??` replaces just null
  // and undefined, not ''.
  it.each<[string, RespuestaHttpFalsa, string]>([
    [
      'a 2xx reply other than 200 with its text',
      { status: 202, json: { error_description: 'Aún no' } },
      'Aún no',
    ],
    ['a 2xx reply other than 200 without one', { status: 204, texto: '' }, INESPERADO],
    [
      'an error status with its text',
      { status: 404, json: { error_description: 'No hay ayuda' } },
      'No hay ayuda',
    ],
    ['an error status with an empty text', { status: 400, json: { error_description: '' } }, ''],
    [
      'an HTML error page',
      { status: 500, texto: '<html>error</html>', tipo: 'text/html' },
      INESPERADO,
    ],
    ['no reply at all', new TypeError('Failed to fetch'), INESPERADO],
  ])('%s ends in the error text %j', async (_caso, respuesta, error) => {
    const { store } = preparar(respuesta);
    store.dispatch(obtenerTextosAyuda('HISTORICO'));
    await esperar();
    expect(store.getState().ayuda).toMatchObject({
      cargando: false,
      error,
      titulo: '',
      descripcion: '',
    });
  });

  it('a failure keeps the texts of the last success', async () => {
    const { store } = preparar(
      { json: { titulo: 'Perfil', texto: 'Tus datos' } },
      new TypeError('Failed to fetch'),
    );
    store.dispatch(obtenerTextosAyuda('PERFIL'));
    await esperar();
    // The second request clears `error` but not the texts, and its failure sets `cargando` and
    // `error` alone, so title and description survive.
    store.dispatch(obtenerTextosAyuda('PERFIL'));
    await esperar();
    expect(store.getState().ayuda).toMatchObject({
      error: INESPERADO,
      titulo: 'Perfil',
      descripcion: 'Tus datos',
    });
  });

  it('drops a reply that arrives after a newer request for another topic', async () => {
    const { puertos, responder } = puertosConRespuestasRetenidas();
    const store = crearStoreAyuda(puertos);
    store.dispatch(obtenerTextosAyuda('PERFIL'));
    // From here `slug` is HISTORICO, so the later PERFIL reply no longer matches and the reducer
    // drops it.
    store.dispatch(obtenerTextosAyuda('HISTORICO'));
    await esperar();
    responder('HISTORICO', { json: { titulo: 'Historial', texto: 'B' } });
    await esperar();
    responder('PERFIL', { json: { titulo: 'Perfil', texto: 'A' } });
    await esperar();
    expect(store.getState().ayuda).toMatchObject({
      cargando: false,
      titulo: 'Historial',
      descripcion: 'B',
    });

    // The same when the older reply comes first: the newer request is still loading.
    store.dispatch(obtenerTextosAyuda('PERFIL'));
    store.dispatch(obtenerTextosAyuda('MIS_DIRECCIONES'));
    await esperar();
    responder('PERFIL', { status: 404, json: { error_description: 'x' } });
    await esperar();
    // The 404 for PERFIL is ignored while `slug` is MIS_DIRECCIONES: `cargando` stays true and the
    // title is still the one from the earlier success.
    expect(store.getState().ayuda).toMatchObject({
      cargando: true,
      error: '',
      titulo: 'Historial',
    });
    responder('MIS_DIRECCIONES', { json: { titulo: 'Mis direcciones', texto: 'C' } });
    await esperar();
    expect(store.getState().ayuda).toMatchObject({ cargando: false, titulo: 'Mis direcciones' });
  });

  // Missing or null levels of the state read as '' rather than throwing.
  it.each([
    [{ login: { tokens: { access_token: 'abc' } } }, 'abc'],
    [{ login: { tokens: null } }, ''],
    [{}, ''],
    [null, ''],
  ])('reads the access token of %j as %j', (estado, token) => {
    expect(leerAccessToken(estado)).toBe(token);
  });
});
