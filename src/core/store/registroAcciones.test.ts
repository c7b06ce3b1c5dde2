/*
 * Drives the action logger through the real root reducer and a fake console, checking what it
 * prints, what it masks and that it stays idle when debug output is off. Each dispatch is handled
 * synchronously, so the console can be read right after it.
 */
import { applyMiddleware, legacy_createStore } from 'redux';
import createSagaMiddleware from 'redux-saga';
import { describe, expect, it } from 'vitest';
import { crearPuertosFalsos } from '@/platform/falsos';
import { reducerRaiz } from './crearStore';
import { trabajadoresRegistroAcciones } from './registroAcciones';

/**
 * Passes `debug` explicitly so the result does not hang on the build's `DEBUG` setting, and hands
 * back the task so a case can tell whether a registration is still listening.
 */
function crearConRegistro(debug: boolean) {
  const puertos = crearPuertosFalsos();
  const runtime = createSagaMiddleware({ context: { puertos } });
  const store = legacy_createStore(reducerRaiz, applyMiddleware(runtime));
  const tarea = runtime.run(trabajadoresRegistroAcciones, debug);
  return { store, consola: puertos.consola, tarea };
}

const SECRETOS = ['clave-de-entrada-1', 'clave-de-registro-2', 'token-de-acceso-3', 'token-4'];

describe('action logger', () => {
  it('prints each action and the state after it, with that action already applied', () => {
    const { store, consola } = crearConRegistro(true);

    store.dispatch({ type: 'INPUT_USUARIO_LOGIN', payload: 'ana@correo.es' });

    expect(consola.lineas.map((l) => l.valores[0])).toEqual(['action', 'state after']);
    // The second value of each line is the printed record; the first is its label.
    const [accion, estado] = consola.lineas.map((l) => l.valores[1]);
    expect(accion).toEqual({ type: 'INPUT_USUARIO_LOGIN', payload: 'ana@correo.es' });
    expect(estado).toMatchObject({ login: { input_usuario_login: 'ana@correo.es' } });
  });

  it('never prints a typed password or a token, in the action or in the state', () => {
    const { store, consola } = crearConRegistro(true);

    store.dispatch({ type: 'INPUT_PASSWORD_LOGIN', payload: SECRETOS[0] });
    store.dispatch({ type: 'INPUT_PASS_REGISTRO', payload: SECRETOS[1] });
    store.dispatch({ type: 'TOKEN_LOGIN', access_token: SECRETOS[2], refresh_token: SECRETOS[3] });
    store.dispatch({ type: 'MODIFICAR_PASSWORD_NUEVA', payload: SECRETOS[1] });

    const impreso = consola.textos().join('\n');
    // Four actions at two lines each give 8. Without this count the search for secrets would also
    // pass on an empty print.
    expect(consola.lineas).toHaveLength(8);
    for (const secreto of SECRETOS) expect(impreso).not.toContain(secreto);
    // The state itself still holds them: only the print is masked.
    expect(store.getState().login.tokens.access_token).toBe(SECRETOS[2]);
  });

  it('with debug output off registers nothing, so no action starts a run or reads the state', () => {
    const { store, consola, tarea } = crearConRegistro(false);

    store.dispatch({ type: 'INPUT_PASSWORD_LOGIN', payload: SECRETOS[0] });
    store.dispatch({ type: 'CUALQUIERA' });

    // The saga returns before forking, so its task is already over. A registered logger would keep
    // it running, waiting for the next action.
    expect(tarea.isRunning()).toBe(false);
    expect(consola.lineas).toEqual([]);
  });
});
