/*
 * Builds a real Redux store around the help reducer and runs the help workers on it, so a
 * dispatched request travels through saga, ports and reducer. The ports reach the sagas through
 * the middleware context.
 */
import { applyMiddleware, combineReducers, createStore } from 'redux';
import type { Store } from 'redux';
import createSagaMiddleware from 'redux-saga';
import type { Puertos } from '@/platform/puertos';
import type { EstadoAyuda } from './reducer';
import { ayudaReducer } from './reducer';
import { trabajadoresAyuda } from './trabajadores';

// A store with the help slice, a logged-in user and the help workers, for tests.

export type EstadoDePrueba = { ayuda: EstadoAyuda; login: { tokens: { access_token: string } } };

export const TOKEN_DE_PRUEBA = 'token-de-prueba';

export function crearStoreAyuda(
  puertos: Puertos,
  accessToken: string = TOKEN_DE_PRUEBA,
): Store<EstadoDePrueba> {
  const sagas = createSagaMiddleware({ context: { puertos } });
  const inicialLogin = { tokens: { access_token: accessToken } };
  const store = createStore(
    combineReducers({ ayuda: ayudaReducer, login: (s = inicialLogin) => s }),
    applyMiddleware(sagas),
  );
  // The middleware must already be attached by `createStore`; redux-saga throws when `run` comes
  // first.
  sagas.run(trabajadoresAyuda);
  return store;
}
