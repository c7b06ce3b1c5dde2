/*
 * Builds a small store around the help reducer and its workers, and ports whose requests stay open
 * until the test settles them. With both, a test can look at the state while a request is in
 * flight, or answer topics in a different order from the one they were asked in.
 */
import { applyMiddleware, combineReducers, createStore } from 'redux';
import type { Store } from 'redux';
import createSagaMiddleware from 'redux-saga';
import { crearPuertosFalsos } from '@/platform/falsos';
import type { RespuestaHttpFalsa } from '@/platform/http/falso';
import { respuestaHttp } from '@/platform/http/falso';
import type { Puertos } from '@/platform/puertos';
import type { EstadoAyuda } from '@/presentation/ayuda/tipos';
import { ayudaReducer } from '@/presentation/ayuda/reducer';
import { trabajadoresAyuda } from '@/presentation/ayuda/trabajadores';

// A store with the help slice, a logged-in user and the help workers, for tests.

export type EstadoDePrueba = { ayuda: EstadoAyuda; login: { tokens: { access_token: string } } };

export const TOKEN_DE_PRUEBA = 'token-de-prueba';

export function crearStoreAyuda(
  puertos: Puertos,
  accessToken: string = TOKEN_DE_PRUEBA,
): Store<EstadoDePrueba> {
  const sagas = createSagaMiddleware({ context: { puertos } });
  // The login reducer returns its state for every action, so this token holds for the store's
  // whole life.
  const inicialLogin = { tokens: { access_token: accessToken } };
  const store = createStore(
    combineReducers({ ayuda: ayudaReducer, login: (s = inicialLogin) => s }),
    applyMiddleware(sagas),
  );
  // Must follow `createStore`: the saga middleware refuses to run before it is mounted.
  sagas.run(trabajadoresAyuda);
  return store;
}

/** Fake ports whose help requests wait, each by its topic, until the test answers that topic. */
export function puertosConRespuestasRetenidas() {
  const pendientes = new Map<string, (r: Response) => void>();
  const puertos = crearPuertosFalsos({
    http: (url) =>
      new Promise<Response>((resolver) => {
        // A second request for the same topic replaces the first resolver, and the first then
        // stays pending.
        pendientes.set(new URL(url).searchParams.get('slug') ?? '', resolver);
      }),
  });
  const responder = (slug: string, r: Exclude<RespuestaHttpFalsa, Error>) => {
    // Does nothing if that topic has not been requested yet, so answer only after the request is
    // out.
    pendientes.get(slug)?.(respuestaHttp(r));
  };
  return { puertos, responder };
}
