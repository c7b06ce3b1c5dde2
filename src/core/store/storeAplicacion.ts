import type { Middleware, Store, UnknownAction } from 'redux';
import { applyMiddleware, legacy_createStore } from 'redux';
import createSagaMiddleware from 'redux-saga';
import { GANCHO_PRUEBAS } from '@/core/configuracion/ajustes';
import { redactar } from '@/core/redaccion';
import type { Puertos } from '@/platform/puertos';
import type { EsperaListas } from './esperaListas';
import { CLAVE_ESPERA_LISTAS, crearEsperaListas } from './esperaListas';
import type { EstadoAplicacion } from './estado';
import type { PonerReducersDiferidos } from './slices';
import {
  CLAVE_PONER_REDUCERS,
  combinarSlices,
  ponerSlicesDiferidos,
  reproducir,
  RETENIDOS,
} from './slices';
import type { OpcionesRaiz } from './trabajadorRaiz';
import { trabajadorRaiz } from './trabajadorRaiz';

export type StoreAplicacion = Store<EstadoAplicacion, UnknownAction>;

export type OpcionesStore = OpcionesRaiz;

/**
 * The app's one store: the slices, and the worker runtime as its only addition, running the
 * root worker. The initial state is built before any worker runs, so no worker sees that action.
 * The deferred slices keep their initial records until the root hands their reducers over with
 * the deferred lists; what they would have made of the actions taken meanwhile is set then.
 */
export function crearStore(puertos: Puertos, opciones: OpcionesStore = {}): StoreAplicacion {
  const espera = crearEsperaListas();
  // The actions reduced while the deferred slices are held; kept until the lists are set up.
  let previas: UnknownAction[] | null = [];
  void espera.puestas.then(() => {
    previas = null;
  });
  const anotar: Middleware = () => (siguiente) => (accion) => {
    previas?.push(accion as UnknownAction);
    return siguiente(accion);
  };
  const ponerReducers: PonerReducersDiferidos = (reducers) => {
    const acciones = previas ?? [];
    previas = null;
    const cambios = reproducir(reducers, store.getState(), acciones);
    store.replaceReducer(combinarSlices(reducers));
    if (Object.keys(cambios).length > 0) store.dispatch(ponerSlicesDiferidos(cambios));
  };
  const runtime = createSagaMiddleware({
    context: { puertos, [CLAVE_ESPERA_LISTAS]: espera, [CLAVE_PONER_REDUCERS]: ponerReducers },
    onError: (error) => {
      puertos.consola.error('worker runtime failed', redactar(error));
    },
  });
  const store: StoreAplicacion = legacy_createStore(
    combinarSlices(RETENIDOS),
    applyMiddleware(anotar, runtime),
  );
  if (GANCHO_PRUEBAS) exponerGancho(store, espera);
  runtime.run(trabajadorRaiz, opciones);
  return store;
}

/** What the end-to-end tests reach from the page in their own build; no other build has it. */
export type GanchoPruebas = Pick<StoreAplicacion, 'dispatch' | 'getState'> & {
  /** The addresses of every picture of the build, loaded on demand. */
  imagenes(): Promise<string[]>;
};

function exponerGancho(store: StoreAplicacion, espera: EsperaListas): void {
  const gancho: GanchoPruebas = {
    // A test may dispatch before the root set every list up: its actions wait, in order.
    dispatch: (accion) => {
      if (espera.hecho()) return store.dispatch(accion);
      void espera.puestas.then(() => store.dispatch(accion));
      return accion;
    },
    getState: store.getState,
    imagenes: () => import('@/presentation/imagenes/archivos').then((m) => m.todasLasDirecciones()),
  };
  Object.assign(globalThis, { __rovanti: gancho });
}
