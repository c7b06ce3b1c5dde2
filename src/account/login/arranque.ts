import { call, put } from 'redux-saga/effects';
import { redactar } from '@/core/redaccion';
import { cadaAccion, obtenerPuertos } from '@/core/store/runtime';
import { AUTO_LOGIN, loginFinalizado } from './acciones';

type CadenaInicio = typeof import('./cadenaInicio');

// The start-up chain's code (service client, signing, readers, stored credentials) is a chunk
// of its own, so the first route is drawn without it. It is fetched as soon as the login screen
// asks, not after the first paint: the version check is the first step of the way to a usable
// screen, and the overlay stays up until the deferred lists are set up anyway.

/** The run of `AUTO_LOGIN`: the chain, once its code is in. */
export function* iniciarCadena(): Generator<unknown, void, unknown> {
  const { consola } = yield* obtenerPuertos();
  let cadena: CadenaInicio;
  try {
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
