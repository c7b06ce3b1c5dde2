import type { Store, UnknownAction } from 'redux';
import { applyMiddleware, combineReducers, legacy_createStore } from 'redux';
import createSagaMiddleware from 'redux-saga';
import { biometriaReducer } from '@/account/biometria/reducer';
import { loginReducer } from '@/account/login/reducer';
import { GANCHO_PRUEBAS } from '@/core/configuracion/ajustes';
import { navReducer } from '@/core/navegacion/reducer';
import { redactar } from '@/core/redaccion';
import { metodosPagoReducer } from '@/payments/metodosPago/reducer';
import { monederoReducer } from '@/payments/monedero/reducer';
import { ayudaReducer } from '@/presentation/ayuda/reducer';
import { perfilUsuarioReducer } from '@/profile/perfil/reducer';
import { puntosFavoritosReducer } from '@/profile/puntosFavoritos/reducer';
import { bolsaServiciosReducer } from '@/ride/bolsaServicios/reducer';
import { estadoSolicitudReducer } from '@/ride/estadoSolicitud/reducer';
import { gpsReducer } from '@/ride/gps/reducer';
import { mapaReducer } from '@/ride/mapa/reducer';
import { preferenciasReducer } from '@/ride/preferencias/reducer';
import { reservasReducer } from '@/ride/reservas/reducer';
import type { Puertos } from '@/platform/puertos';
import type { EsperaListas } from './esperaListas';
import { CLAVE_ESPERA_LISTAS, crearEsperaListas } from './esperaListas';
import type { EstadoAplicacion } from './estado';
import { navegacionReducer } from './navegacion';
import type { OpcionesRaiz } from './trabajadorRaiz';
import { trabajadorRaiz } from './trabajadorRaiz';

export type StoreAplicacion = Store<EstadoAplicacion, UnknownAction>;

export type OpcionesStore = OpcionesRaiz;

/** Every slice under its key; for each action the slices run in this order. */
export const reducerRaiz = combineReducers({
  nav: navReducer,
  login: loginReducer,
  navegacion: navegacionReducer,
  gps: gpsReducer,
  mapa: mapaReducer,
  preferencias: preferenciasReducer,
  reservas: reservasReducer,
  perfil_usuario: perfilUsuarioReducer,
  metodos_pago: metodosPagoReducer,
  puntos_favoritos: puntosFavoritosReducer,
  estado_solicitud: estadoSolicitudReducer,
  monedero: monederoReducer,
  bolsa_servicios: bolsaServiciosReducer,
  biometria: biometriaReducer,
  ayuda: ayudaReducer,
});

// A slice added to the state type but not to the reducer (or the other way) fails to compile.
const _comprobado: (
  estado: EstadoAplicacion | undefined,
  accion: UnknownAction,
) => EstadoAplicacion = reducerRaiz;

/**
 * The app's one store: the slices, and the worker runtime as its only addition, running the
 * root worker. The initial state is built before any worker runs, so no worker sees that action.
 */
export function crearStore(puertos: Puertos, opciones: OpcionesStore = {}): StoreAplicacion {
  const espera = crearEsperaListas();
  const runtime = createSagaMiddleware({
    context: { puertos, [CLAVE_ESPERA_LISTAS]: espera },
    onError: (error) => {
      puertos.consola.error('worker runtime failed', redactar(error));
    },
  });
  const store: StoreAplicacion = legacy_createStore(reducerRaiz, applyMiddleware(runtime));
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
