/*
 * Supplies the cleared progress state the reducer starts from and resets to.
 */
import type { EstadoEstadoSolicitud } from './tipos';

export const estadoInicialEstadoSolicitud: EstadoEstadoSolicitud = {
  segundos_totales: 0,
  finaliza_usuario: false,
  pagar_tarjeta_tessaro: false,
};
