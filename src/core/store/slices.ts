import type { Reducer, UnknownAction } from 'redux';
import { combineReducers } from 'redux';
import { biometriaReducer } from '@/account/biometria/reducer';
import { loginReducer } from '@/account/login/reducer';
import { navReducer } from '@/core/navegacion/reducer';
import { estadoInicialMetodosPago } from '@/payments/metodosPago/estadoInicial';
import { estadoInicialMonedero } from '@/payments/monedero/estadoInicial';
import { ayudaReducer } from '@/presentation/ayuda/reducer';
import { estadoInicialPerfilUsuario } from '@/profile/perfil/estadoInicial';
import { estadoInicialPuntosFavoritos } from '@/profile/puntosFavoritos/estadoInicial';
import { estadoInicialBolsaServicios } from '@/ride/bolsaServicios/estadoInicial';
import { estadoInicialEstadoSolicitud } from '@/ride/estadoSolicitud/estadoInicial';
import { gpsReducer } from '@/ride/gps/reducer';
import { estadoInicialMapa } from '@/ride/mapa/estadoInicial';
import { estadoInicialPreferencias } from '@/ride/preferencias/estadoInicial';
import { estadoInicialReservas } from '@/ride/reservas/estadoInicial';
import type { EstadoAplicacion } from './estado';
import { navegacionReducer } from './navegacion';
import type { Con } from './tiposAccion';

// The slices whose reducers travel with the deferred worker lists: the store starts with each
// one's initial record and takes its reducer once that code is in.

export const INICIALES_DIFERIDOS = {
  mapa: estadoInicialMapa,
  preferencias: estadoInicialPreferencias,
  reservas: estadoInicialReservas,
  perfil_usuario: estadoInicialPerfilUsuario,
  metodos_pago: estadoInicialMetodosPago,
  puntos_favoritos: estadoInicialPuntosFavoritos,
  estado_solicitud: estadoInicialEstadoSolicitud,
  monedero: estadoInicialMonedero,
  bolsa_servicios: estadoInicialBolsaServicios,
} satisfies Partial<EstadoAplicacion>;

export type SliceDiferido = keyof typeof INICIALES_DIFERIDOS;

export type EstadosDiferidos = Pick<EstadoAplicacion, SliceDiferido>;

export type ReducersDiferidos = {
  readonly [K in SliceDiferido]: Reducer<EstadoAplicacion[K], UnknownAction>;
};

/** Hands the deferred slices' reducers to the store; in the runtime's context under this key. */
export type PonerReducersDiferidos = (reducers: ReducersDiferidos) => void;

export const CLAVE_PONER_REDUCERS = 'ponerReducersDiferidos';

const retener =
  <E>(inicial: E): Reducer<E, UnknownAction> =>
  (estado = inicial) =>
    estado;

const CLAVES_DIFERIDAS = Object.keys(INICIALES_DIFERIDOS) as SliceDiferido[];

/** One value per deferred slice, in the slices' order. */
function porSlice(valor: (clave: SliceDiferido) => Reducer<unknown, UnknownAction>) {
  // Object.fromEntries cannot keep each key's own reducer type; ReducersDiferidos restores it.
  return Object.fromEntries(
    CLAVES_DIFERIDAS.map((clave) => [clave, valor(clave)]),
  ) as unknown as ReducersDiferidos;
}

/** Until their reducers are in, the deferred slices keep their initial records. */
export const RETENIDOS: ReducersDiferidos = porSlice((clave) =>
  retener<unknown>(INICIALES_DIFERIDOS[clave]),
);

export const PONER_SLICES_DIFERIDOS = 'PONER_SLICES_DIFERIDOS';

export type AccionPonerSlicesDiferidos = Con<
  typeof PONER_SLICES_DIFERIDOS,
  Partial<EstadosDiferidos>
>;

/** Sets deferred slices to the states their reducers reach over the actions taken before. */
export const ponerSlicesDiferidos = (
  payload: Partial<EstadosDiferidos>,
): AccionPonerSlicesDiferidos => ({ type: PONER_SLICES_DIFERIDOS, payload });

const esPonerSlices = (accion: UnknownAction): accion is AccionPonerSlicesDiferidos =>
  accion.type === PONER_SLICES_DIFERIDOS;

/** Every slice under its key; for each action the slices run in this order. */
export function combinarSlices(
  diferidos: ReducersDiferidos,
): Reducer<EstadoAplicacion, UnknownAction, Partial<EstadoAplicacion> | undefined> {
  const combinado = combineReducers({
    nav: navReducer,
    login: loginReducer,
    navegacion: navegacionReducer,
    gps: gpsReducer,
    ...porSlice((clave) => diferidos[clave] as Reducer<unknown, UnknownAction>),
    biometria: biometriaReducer,
    ayuda: ayudaReducer,
  });
  return (estado, accion) => {
    const siguiente = combinado(estado, accion);
    return esPonerSlices(accion) ? { ...siguiente, ...accion.payload } : siguiente;
  };
}

/**
 * The deferred slices that `reducers` take elsewhere than `estado` over `acciones` (the actions
 * reduced while they were held), each at the state it reaches.
 */
export function reproducir(
  reducers: ReducersDiferidos,
  estado: EstadosDiferidos,
  acciones: readonly UnknownAction[],
): Partial<EstadosDiferidos> {
  const cambios: Record<string, unknown> = {};
  for (const clave of CLAVES_DIFERIDAS) {
    const reducer = reducers[clave] as Reducer<unknown, UnknownAction>;
    const final = acciones.reduce<unknown>((e, a) => reducer(e, a), estado[clave]);
    if (final !== estado[clave]) cambios[clave] = final;
  }
  return cambios as Partial<EstadosDiferidos>;
}
