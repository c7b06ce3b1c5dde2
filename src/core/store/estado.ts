/*
 * Gives the store's consumers one shape to read, assembled from type-only imports, so using it
 * loads none of the slices' code at run time.
 */
import type { EstadoBiometria } from '@/account/biometria/tipos';
import type { EstadoLogin } from '@/account/login/tipos';
import type { EstadoNav } from '@/core/navegacion/tipos';
import type { EstadoMetodosPago } from '@/payments/metodosPago/tipos';
import type { EstadoMonedero } from '@/payments/monedero/tipos';
import type { EstadoAyuda } from '@/presentation/ayuda/tipos';
import type { EstadoPerfilUsuario } from '@/profile/perfil/tipos';
import type { EstadoPuntosFavoritos } from '@/profile/puntosFavoritos/tipos';
import type { EstadoBolsaServicios } from '@/ride/bolsaServicios/tipos';
import type { EstadoEstadoSolicitud } from '@/ride/estadoSolicitud/tipos';
import type { EstadoGps } from '@/ride/gps/tipos';
import type { EstadoMapa } from '@/ride/mapa/tipos';
import type { EstadoPreferencias } from '@/ride/preferencias/tipos';
import type { EstadoReservas } from '@/ride/reservas/tipos';
import type { EstadoNavegacion } from './navegacion';

/** The whole state of the store: one field per slice, in the order the root reducer runs them. */
export type EstadoAplicacion = {
  nav: EstadoNav;
  /**
   * Holds the user id and access token that `seleccionarSesion` picks out for user-bound calls.
   */
  login: EstadoLogin;
  /**
   * Keeps the same frozen record throughout, since its reducer returns the state it is given.
   */
  navegacion: EstadoNavegacion;
  gps: EstadoGps;
  /**
   * From here to `bolsa_servicios` the reducers come from `REDUCERS_DIFERIDOS`, whose keys must
   * match these field names.
   */
  mapa: EstadoMapa;
  preferencias: EstadoPreferencias;
  reservas: EstadoReservas;
  perfil_usuario: EstadoPerfilUsuario;
  metodos_pago: EstadoMetodosPago;
  puntos_favoritos: EstadoPuntosFavoritos;
  estado_solicitud: EstadoEstadoSolicitud;
  monedero: EstadoMonedero;
  bolsa_servicios: EstadoBolsaServicios;
  biometria: EstadoBiometria;
  ayuda: EstadoAyuda;
};
