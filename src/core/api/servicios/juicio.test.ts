/*
 * Checks how service calls are judged, in two ways. Whole calls run as sagas on fake ports with
 * scripted HTTP answers, which covers the path from a request function through the client to the
 * verdict, including how the call's name gets there. `juzgar` is also called directly on hand-made
 * replies, to go through bodies and statuses row by row and to feed the alert builder. Cases share
 * no ports: each run makes its own.
 */
import { runSaga } from 'redux-saga';
import { describe, expect, it } from 'vitest';
import { alertError, customAlert } from '@/core/alertas/acciones';
import type { RespuestaHttpFalsa } from '@/platform/http/falso';
import { crearPuertosFalsos } from '@/platform/falsos';
import { hashV2 } from '../cabeceras';
import { CodigosResultado } from '../codigos';
import { alertaSinConexion } from '../errores';
import { FalloApi } from '../respuesta';
import type { LlamadaApi } from './comun';
import type { NombreServicio, Veredicto } from './juicio';
import { alertaDeVeredicto, juzgar, llamarYJuzgar } from './juicio';
import { WS_obtener_historial_trayectos } from './perfil';
import {
  WS_comprobar_wizard,
  WS_obtener_preferencias_V2,
  WS_obtener_urls_newsletter,
} from './segundoServicio';
import { WS_cancelar_solicitud } from './viaje';
import { WS_obtener_saldo } from './pagos';

const TK = 'tk-9';

/** Runs the call on fake ports that answer with `respuesta` and gives its verdict. */
async function veredictoDe(
  llamada: () => LlamadaApi,
  ...respuestas: RespuestaHttpFalsa[]
): Promise<Veredicto> {
  // New ports for each run keep one call's scripted answers and recorded requests apart from the
  // next. The answers are set before the saga starts, because the call needs them while it runs.
  const puertos = crearPuertosFalsos();
  puertos.http.responder(...respuestas);
  // There is no store here: the call finds its ports through the saga context. `toPromise`
  // resolves with the generator's return value, and since `llamarYJuzgar` catches what the call
  // throws, a failed call also resolves, to a verdict.
  return runSaga({ context: { puertos } }, () => llamarYJuzgar(llamada)).toPromise();
}

describe('a call is judged by the name its request description carries', () => {
  it('the same reply is a success for one call and a refusal for another', async () => {
    // Both calls are judged by the envelope. -1 is listed in `EXITOS_EXTRA` for the cancellation,
    // so it counts as done there; the balance call has no extra codes, so the same -1 is a
    // refusal.
    const yaCancelada = { json: { resultCode: -1, resultValues: [] } };
    const cancelar = await veredictoDe(() => WS_cancelar_solicitud(12, 0, 7, TK), yaCancelada);
    const saldo = await veredictoDe(() => WS_obtener_saldo(TK), yaCancelada);
    expect(cancelar.tipo).toBe('correcto');
    expect(saldo.tipo).toBe('rechazado');
  });

  it("the reply's body cannot name another call", async () => {
    // If the name were read from the body, -1 would be judged as the balance call's and refused.
    // `nombreDe` looks at the reply object itself, beside `data`, so "correcto" shows that the
    // cancellation's own name was used.
    const conOtroNombre = {
      json: { nombre: 'WS_obtener_saldo', resultCode: -1, resultValues: [] },
    };
    const veredicto = await veredictoDe(() => WS_cancelar_solicitud(12, 0, 7, TK), conOtroNombre);
    expect(veredicto.tipo).toBe('correcto');
  });

  it("a failure's reply is judged by the call it answers", async () => {
    // 503 is outside 200-299, so the envelope's code cannot turn this into a success. The client's
    // failure must still carry the call's name on its reply: without it `llamarYJuzgar` would give
    // "inesperado" instead of "rechazado".
    const caido = { status: 503, json: { resultCode: 0 } };
    const veredicto = await veredictoDe(() => WS_cancelar_solicitud(12, 0, 7, TK), caido);
    expect(veredicto).toMatchObject({ tipo: 'rechazado', respuesta: { status: 503 } });
  });

  it('a record that cannot be signed is an unexpected error, not a lost connection', async () => {
    // Only the signed record lacks its page; the one passed as the query gets `page: 1`. `hashV2`
    // runs while the arguments are evaluated, inside the function given to `llamarYJuzgar`, so its
    // error falls within that function's `try`.
    const consulta = { usuario_id: 1, idAplicacion: 7, limit: 15, page: undefined };
    const puertos = crearPuertosFalsos();
    const veredicto = await runSaga({ context: { puertos } }, () =>
      llamarYJuzgar(() =>
        WS_obtener_historial_trayectos(
          { ...consulta, page: 1 },
          hashV2(consulta as unknown as Record<string, string>),
          TK,
        ),
      ),
    ).toPromise();
    expect(veredicto.tipo).toBe('inesperado');
    // Signing comes before sending, so the transport must have recorded nothing.
    expect(puertos.http.peticiones).toHaveLength(0);
    // The `if` narrows the type for `alertaDeVeredicto`, which does not accept a success; the
    // assertion on `tipo` above makes sure the branch runs.
    if (veredicto.tipo !== 'correcto') expect(alertaDeVeredicto(veredicto)).toEqual(alertError());
  });

  it('a failure without a reply is still the lost connection', async () => {
    const veredicto = await veredictoDe(
      () => WS_obtener_saldo(TK),
      new TypeError('Failed to fetch'),
    );
    // The client wraps the transport's error in a `FalloApi` without a reply. A bare `TypeError`
    // given to `juzgar` would be "inesperado", as the last row of the alert table shows.
    expect(veredicto).toEqual({ tipo: 'sin_respuesta' });
  });
});

describe('bodies the caller reads', () => {
  // No `nombre` is needed on these replies, because `juzgar` receives the call's name as an
  // argument.
  const respuesta = (status: number, data: unknown) => ({ status, data });

  // An empty list is a readable answer, while an empty text or a record without the expected list
  // is not. For the prefixes the code plays no part: -1 with a list passes, and 0 without one is
  // refused.
  it.each<[NombreServicio, unknown, Veredicto['tipo']]>([
    ['WS_obtener_preferencias_V2', [{ id_preferencia: 1 }], 'correcto'],
    ['WS_obtener_preferencias_V2', [], 'correcto'],
    // A cut JSON body is kept as its text by the client.
    ['WS_obtener_preferencias_V2', '[{"id_preferencia":1,"nom', 'rechazado'],
    ['WS_obtener_preferencias_V2', '<html>Bad gateway</html>', 'rechazado'],
    ['WS_obtener_preferencias_V2', { elementos: [] }, 'rechazado'],
    ['WS_obtener_puntos_sugeridos_V2', [], 'correcto'],
    ['WS_obtener_puntos_sugeridos_V2', '', 'rechazado'],
    ['WS_obtener_prefijos', { resultCode: -1, resultValues: [] }, 'correcto'],
    ['WS_obtener_prefijos', { resultCode: 0 }, 'rechazado'],
    ['WS_comprobar_wizard', { elementos: [] }, 'correcto'],
    ['WS_comprobar_wizard', {}, 'rechazado'],
    ['WS_obtener_urls_newsletter', { url_newsletter: 'a', url_fin_newsletter: 'b' }, 'correcto'],
    ['WS_obtener_urls_newsletter', {}, 'correcto'],
    ['WS_obtener_urls_newsletter', '<html>', 'rechazado'],
    ['WS_obtener_registro_CES', '<html><form></form></html>', 'correcto'],
    ['WS_obtener_registro_CES', { resultCode: 0 }, 'rechazado'],
    ['WS_obtener_registro_CES', '', 'rechazado'],
    ['WS_login_oauth', { access_token: 'a', refresh_token: 'r', usuario: {} }, 'correcto'],
    ['WS_login_oauth', '<html>', 'rechazado'],
    // Calls that ignore their reply still take any body.
    ['WS_guardar_datos_facturacion', '<html>', 'correcto'],
  ])('%s with the 2xx body %j is %s', (nombre, data, tipo) => {
    // The status is 200 in every row, which satisfies the 2xx check and the exact status the login
    // asks for, so the body alone decides.
    expect(juzgar(nombre, respuesta(200, data)).tipo).toBe(tipo);
  });

  it('a cut catalogue over the transport reaches the caller as a failure', async () => {
    // Same kind of body as in the table, but sent through the client, to prove that the parsing
    // step does not turn the cut text into an empty list or an exception.
    const cortado = { texto: '[{"id_preferencia":1,"nombre":"Mas', tipo: 'application/json' };
    expect((await veredictoDe(() => WS_obtener_preferencias_V2('es', TK), cortado)).tipo).toBe(
      'rechazado',
    );
    const html = { texto: '<html>mantenimiento</html>', tipo: 'text/html' };
    expect((await veredictoDe(() => WS_comprobar_wizard(7, TK), html)).tipo).toBe('rechazado');
    expect((await veredictoDe(() => WS_obtener_urls_newsletter(7, TK), html)).tipo).toBe(
      'rechazado',
    );
  });
});

describe('the alert of an outcome that is not a success', () => {
  // Builds the verdict of a failure that has a reply. It runs while the table below is being put
  // together, so an exception here would stop the file's tests from being collected.
  const fallo = (status: number, data: unknown) =>
    juzgar('WS_obtener_saldo', new FalloApi('estado', 'x', { status, data }));
  const titulo = CodigosResultado.ERROR_TITULO;

  // The status picks the path. Outside 2xx `getApiErrorMsg` reads the body, preferring a text to a
  // code; within 2xx `alertaConEstado` shows the envelope's code. That is why 400 and 200 with -3
  // both end in `alertError(-3)`, by different routes.
  it.each<[string, Veredicto, unknown]>([
    [
      'a 422 with error_description',
      fallo(422, { error: 'x', error_description: 'Falta el dato' }),
      customAlert(titulo, 'Falta el dato'),
    ],
    [
      'a 500 with resultDescription',
      fallo(500, { resultCode: -3, resultDescription: 'En mantenimiento' }),
      customAlert(titulo, 'En mantenimiento'),
    ],
    ['a 400 with only resultCode', fallo(400, { resultCode: -3 }), alertError(-3)],
    ['a 500 with an HTML page', fallo(500, '<html>'), alertError()],
    ['a 401 without a body', fallo(401, ''), alertError()],
    [
      'a refusal in a 2xx reply',
      juzgar('WS_obtener_saldo', { status: 200, data: { resultCode: -3 } }),
      alertError(-3),
    ],
    [
      'a failure without a reply',
      juzgar('WS_obtener_saldo', new FalloApi('sin_respuesta', 'x')),
      alertaSinConexion(),
    ],
    ['an error of the app', juzgar('WS_obtener_saldo', new TypeError('x')), alertError()],
  ])('%s', (_caso, veredicto, alerta) => {
    // Without this assertion, a row wrongly judged a success would skip the check below and pass.
    expect(veredicto.tipo).not.toBe('correcto');
    if (veredicto.tipo !== 'correcto') expect(alertaDeVeredicto(veredicto)).toEqual(alerta);
  });
});
