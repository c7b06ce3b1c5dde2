import type { EstadoBiometria } from '@/account/biometria/reducer';
import type { EstadoLogin } from '@/account/login/reducer';
import type { EstadoNav } from '@/core/navegacion/reducer';
import type { EstadoMetodosPago } from '@/payments/metodosPago/reducer';
import type { EstadoMonedero } from '@/payments/monedero/reducer';
import type { EstadoAyuda } from '@/presentation/ayuda/reducer';
import type { EstadoPerfilUsuario } from '@/profile/perfil/reducer';
import type { EstadoPuntosFavoritos } from '@/profile/puntosFavoritos/reducer';
import type { EstadoBolsaServicios } from '@/ride/bolsaServicios/reducer';
import type { EstadoEstadoSolicitud } from '@/ride/estadoSolicitud/reducer';
import type { EstadoGps } from '@/ride/gps/reducer';
import type { EstadoMapa } from '@/ride/mapa/reducer';
import type { EstadoPreferencias } from '@/ride/preferencias/reducer';
import type { EstadoReservas } from '@/ride/reservas/reducer';
import type { EstadoNavegacion } from './navegacion';

/** The whole state of the store: one field per slice, in the order the root reducer runs them. */
export type EstadoAplicacion = {
  nav: EstadoNav;
  login: EstadoLogin;
  navegacion: EstadoNavegacion;
  gps: EstadoGps;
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
