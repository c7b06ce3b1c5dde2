import { call, put } from 'redux-saga/effects';
import { redactar } from '@/core/redaccion';
import { cadaAccion, obtenerPuertos } from '@/core/store/runtime';
import { AUTO_LOGIN, loginFinalizado } from './acciones';

type CadenaInicio = typeof import('./cadenaInicio');

// The start-up chain's code (service client, signing, readers, stored credentials) travels with
// the lists the root sets up late, so the first route is drawn without it.

/** The run of `AUTO_LOGIN`: the chain, once the first route is on screen and its code is in. */
export function* iniciarCadena(): Generator<unknown, void, unknown> {
  const { app, consola } = yield* obtenerPuertos();
  let cadena: CadenaInicio;
  try {
    yield call([app, app.trasPintar]);
    cadena = (yield call(() => import('./cadenaInicio'))) as CadenaInicio;
  } catch (error) {
    // Without it the form is the way in: the cover comes down.
    consola.error('start-up log-in failed to load', redactar(error));
    yield put(loginFinalizado());
    return;
  }
  yield call(cadena.comprobarVersionMinima);
}

/**
 * The start-up log-in, set up with the start lists: the one login registration the first
 * route reaches before the others exist (`trabajadoresLogin` holds the rest).
 */
export function* trabajadoresAutologin() {
  yield cadaAccion(AUTO_LOGIN, iniciarCadena);
}
