// @vitest-environment node
import { runSaga } from 'redux-saga';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { ORIGEN_LOCAL } from '@/core/configuracion/ajustes';
import type { RespuestaHttp } from '@/core/api/respuesta';
import { respuestaDeFallo } from '@/core/api/respuesta';
import { crearPuertosFalsos } from '@/platform/falsos';
import type { DobleDePrueba } from '../../../simulator/dobleDePrueba';
import { arrancarDobleDePrueba } from '../../../simulator/dobleDePrueba';
import { WS_obtener_textos_ayuda } from './servicio';

/**
 * Assigned in `beforeAll`, so it can be read inside the tests and `pedir` but not while the
 * `describe` body is being collected.
 */
let doble: DobleDePrueba;

beforeAll(async () => {
  doble = await arrancarDobleDePrueba();
});
afterAll(async () => {
  await doble.cerrar();
});

/** Runs the request function as a worker would, over real HTTP to the double. */
async function pedir(slug: string, token: string): Promise<RespuestaHttp> {
  const puertos = crearPuertosFalsos({
    // The request function takes its URL from the configuration; swapping the local origin for the
    // double's address sends it there, while a URL without that origin would pass through
    // unchanged.
    http: (url, init) => fetch(url.replace(ORIGEN_LOCAL, doble.url), init),
  });
  // The failure reaches the caller through the promise; the runtime need not print it too.
  return runSaga({ context: { puertos }, onError: () => {} }, function* () {
    // `yield*` makes the reply the return value of this saga, which is what `toPromise` resolves
    // with; an error thrown inside rejects the promise.
    return yield* WS_obtener_textos_ayuda(slug, token);
  }).toPromise();
}

describe('WS_obtener_textos_ayuda against the double', () => {
  it('gets the title and text of a topic', async () => {
    const { access_token } = doble.mundo.emitirTokens(1001);
    const respuesta = await pedir('MIS_DIRECCIONES', access_token);
    expect(respuesta.status).toBe(200);
    expect(respuesta.data).toEqual({
      titulo: 'Mis direcciones',
      texto: expect.stringContaining('casa'),
    });
    // The double raised no notice about this request; the refused token below leaves one that
    // names the function.
    expect(doble.avisos).toEqual([]);
  });

  it('an unknown topic fails with the service text', async () => {
    const { access_token } = doble.mundo.emitirTokens(1001);
    // A 404 rejects, so the catch turns the failure into a value from which `respuestaDeFallo`
    // takes the status and body.
    const fallo = await pedir('NO_EXISTE', access_token).catch((e: unknown) => e);
    expect(respuestaDeFallo(fallo)).toEqual({
      status: 404,
      data: { error: 'not_found', error_description: expect.any(String) },
    });
  });

  it('a token the service never issued is refused', async () => {
    const fallo = await pedir('PERFIL', 'inventado').catch((e: unknown) => e);
    expect(respuestaDeFallo(fallo)?.status).toBe(400);
    expect(doble.avisos.join('\n')).toMatch(/WS_obtener_textos_ayuda/);
  });
});
