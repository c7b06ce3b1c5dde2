/*
 * Follows a failed request from the fake HTTP port to the dialog the user would see. `dialogoTras`
 * sends a real request description through `enviarPeticion`, turns the outcome into an alert
 * action, dispatches it to the alert sagas and reads back the last dialog of the fake ports. It
 * advances the clock itself, so its callers need the fake timers installed by the first group. The
 * last group skips that road and compares the returned actions directly.
 */
import { applyMiddleware, createStore } from 'redux';
import createSagaMiddleware from 'redux-saga';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { alertError } from '@/core/alertas/acciones';
import { trabajadoresAlertas } from '@/core/alertas/trabajadores';
import { crearPuertosFalsos } from '@/platform/falsos';
import type { RespuestaHttpFalsa } from '@/platform/http/falso';
import { enviarPeticion } from './cliente';
import { alertaDeFallo, getApiErrorMsg } from './errores';
import { peticion } from './peticion';
import { respuestaDeFallo } from './respuesta';

/**
 * Written out instead of read from `CodigosResultado`, so a wrong key or a changed text fails
 * here. The tests expect the interface language to be Spanish.
 */
const TITULO = 'Se ha producido un error';
const INESPERADO = 'Error inesperado';

/** Sends one request answered by `respuesta` and shows what the failure road gives the user. */
async function dialogoTras(
  respuesta: RespuestaHttpFalsa,
  road: 'getApiErrorMsg' | 'alertaDeFallo' = 'getApiErrorMsg',
) {
  // New ports for every call, so the last dialog read at the end can't come from an earlier case.
  const puertos = crearPuertosFalsos();
  const sagas = createSagaMiddleware({ context: { puertos } });
  // The reducer returns its state untouched; the store exists only to carry actions to the sagas.
  // It has to be created before `sagas.run`, which throws while the middleware isn't mounted.
  const store = createStore((estado: object = {}) => estado, applyMiddleware(sagas));
  sagas.run(trabajadoresAlertas);

  // Set before sending, since the request consumes it.
  puertos.http.responder(respuesta);
  const descripcion = peticion({
    nombre: 'WS_prueba',
    metodo: 'get',
    url: 'http://127.0.0.1:8080/srv/pro/usuario/api/v4/prueba',
    cabeceras: 'estandar',
    token: 'tk',
  });
  // A worker judges the reply: a success body that is not CORRECTO, or the failure's reply.
  const alerta = await enviarPeticion(puertos.http, descripcion).then(
    (r) => getApiErrorMsg(r),
    (error: unknown) =>
      road === 'alertaDeFallo' ? alertaDeFallo(error) : getApiErrorMsg(respuestaDeFallo(error)),
  );
  // The sagas are already listening by now. An action dispatched before they started would be
  // lost.
  store.dispatch(alerta);
  // The async form also lets pending promises settle between timers, which sagas waiting on a
  // promise need to go on.
  await vi.advanceTimersByTimeAsync(100);
  // With no dialog, both fields become undefined and the comparison shows a readable difference
  // instead of the destructuring throwing.
  const { titulo, mensaje } = puertos.dialogos.ultimo() ?? {};
  return { titulo, mensaje };
}

describe('failure shapes reach the user', () => {
  beforeEach(() => {
    vi.useFakeTimers();
  });
  afterEach(() => {
    vi.useRealTimers();
  });

  // Each row gives a label, the reply and the expected message. Code -6 has an empty description,
  // which counts as none, so the code's own text is shown; -3 carries a description, which wins
  // over the text of its code. In the last row `error_description` is read before
  // `resultDescription`.
  it.each<[string, RespuestaHttpFalsa, string]>([
    ['no reply', new TypeError('Failed to fetch'), INESPERADO],
    [
      'HTTP 500 with an HTML body',
      { status: 500, texto: '<h1>500</h1>', tipo: 'text/html' },
      INESPERADO,
    ],
    ['a JSON body that is not the envelope', { json: { mensaje: 'hola' } }, INESPERADO],
    ['an empty body', { texto: '' }, INESPERADO],
    ['a list body', { json: [1, 2] }, INESPERADO],
    [
      'a non-zero result code',
      { json: { resultCode: -6, resultDescription: '' } },
      'Usuario o contraseña incorrectos',
    ],
    ['a result code written as text', { json: { resultCode: '-6' } }, INESPERADO],
    [
      'a result description',
      { json: { resultCode: -3, resultDescription: 'Cuenta bloqueada hasta mañana' } },
      'Cuenta bloqueada hasta mañana',
    ],
    [
      'an error_description with a status outside 200-299',
      { status: 401, json: { error: 'account_not_active', error_description: 'Activa tu cuenta' } },
      'Activa tu cuenta',
    ],
    [
      'a body with both descriptions',
      {
        status: 400,
        json: { error_description: 'Primero', resultDescription: 'Segundo', resultCode: -1 },
      },
      'Primero',
    ],
  ])('%s', async (_caso, respuesta, mensaje) => {
    await expect(dialogoTras(respuesta)).resolves.toEqual({ titulo: TITULO, mensaje });
  });

  it('a worker that reports a failure without a reply shows the connection error', async () => {
    // The same kind of network failure gives the unexpected error in the table above, because
    // `getApiErrorMsg` only learns that there is no reply. `alertaDeFallo` sees the error itself
    // and can tell the two apart.
    await expect(dialogoTras(new TypeError('offline'), 'alertaDeFallo')).resolves.toEqual({
      titulo: TITULO,
      mensaje: 'No se puede establecer conexión con el servidor, revisa tu conexión a internet',
    });
  });

  it('an error of the app itself is the unexpected error, not the connection error', () => {
    // This error never went through `enviarPeticion`, so `esFalloApi` doesn't recognise it and no
    // connection message is due.
    expect(alertaDeFallo(new TypeError('cannot sign the field "page"'))).toEqual(alertError());
  });

  it('a failure that carries a reply is judged by its body on that road too', async () => {
    const respuesta = { status: 422, json: { error_description: 'Falta la contraseña' } };
    await expect(dialogoTras(respuesta, 'alertaDeFallo')).resolves.toEqual({
      titulo: TITULO,
      mensaje: 'Falta la contraseña',
    });
  });
});

describe('getApiErrorMsg', () => {
  // An empty description is falsy and falls through to the code, hence -3 and -9. `toEqual`
  // ignores undefined properties, so the first two rows would also match an action without
  // `codigo_error`.
  it.each([
    ['no reply', undefined, { type: 'ALERT_ERROR', codigo_error: undefined }],
    ['an empty body', { status: 200, data: '' }, { type: 'ALERT_ERROR', codigo_error: undefined }],
    [
      'an empty description and code -3',
      { status: 200, data: { resultCode: -3, resultDescription: '' } },
      { type: 'ALERT_ERROR', codigo_error: -3 },
    ],
    [
      'an empty error_description',
      { status: 400, data: { error_description: '', resultCode: -9 } },
      { type: 'ALERT_ERROR', codigo_error: -9 },
    ],
  ])('with %s gives its alert and dispatches nothing', (_caso, respuesta, accion) => {
    expect(getApiErrorMsg(respuesta)).toEqual(accion);
  });
});
