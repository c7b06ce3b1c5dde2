import type { UnknownAction } from 'redux';
import { NO_HAY_TAXISTA, RESETEAR_SOLICITUD } from '../mapa/acciones';
import {
  HABILITAR_BOTON_USUARIO,
  PAGAR_TARJETA_TESSARO,
  SEGUNDOS_TOTALES_SOLICITUD,
} from './acciones';
import { estadoInicialEstadoSolicitud } from './estadoInicial';

export { estadoInicialEstadoSolicitud };

// Progress of the running request. A log-out leaves it as it is.
export type EstadoEstadoSolicitud = {
  /** Seconds counted by the searching counter since its last start. */
  segundos_totales: number;
  /** The passenger may end the trip. */
  finaliza_usuario: boolean;
  /** The running ride can be paid by card in the app. */
  pagar_tarjeta_tessaro: boolean;
};

export function estadoSolicitudReducer(
  state: EstadoEstadoSolicitud = estadoInicialEstadoSolicitud,
  action: UnknownAction,
): EstadoEstadoSolicitud {
  switch (action.type) {
    case SEGUNDOS_TOTALES_SOLICITUD:
      return typeof action.payload === 'number'
        ? { ...state, segundos_totales: action.payload }
        : state;
    case HABILITAR_BOTON_USUARIO:
      return { ...state, finaliza_usuario: action.payload === true };
    case PAGAR_TARJETA_TESSARO:
      return { ...state, pagar_tarjeta_tessaro: action.payload === true };
    case RESETEAR_SOLICITUD:
    case NO_HAY_TAXISTA:
      return state === estadoInicialEstadoSolicitud ? state : estadoInicialEstadoSolicitud;
    default:
      return state;
  }
}
