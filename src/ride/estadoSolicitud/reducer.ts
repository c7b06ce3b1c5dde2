/*
 * Keeps the progress of the running request, checking payloads at run time because actions arrive
 * untyped.
 */
import type { UnknownAction } from 'redux';
import { NO_HAY_TAXISTA, RESETEAR_SOLICITUD } from '../mapa/acciones';
import {
  HABILITAR_BOTON_USUARIO,
  PAGAR_TARJETA_TESSARO,
  SEGUNDOS_TOTALES_SOLICITUD,
} from './acciones';
import { estadoInicialEstadoSolicitud } from './estadoInicial';
import type { EstadoEstadoSolicitud } from './tipos';

export function estadoSolicitudReducer(
  state: EstadoEstadoSolicitud = estadoInicialEstadoSolicitud,
  action: UnknownAction,
): EstadoEstadoSolicitud {
  switch (action.type) {
    case SEGUNDOS_TOTALES_SOLICITUD:
      // A payload that is no number keeps the last count, while the flags below fall to false on
      // anything but true.
      return typeof action.payload === 'number'
        ? { ...state, segundos_totales: action.payload }
        : state;
    case HABILITAR_BOTON_USUARIO:
      return { ...state, finaliza_usuario: action.payload === true };
    case PAGAR_TARJETA_TESSARO:
      return { ...state, pagar_tarjeta_tessaro: action.payload === true };
    case RESETEAR_SOLICITUD:
    case NO_HAY_TAXISTA:
      // Hands back the shared initial object, so repeated resets keep the same reference and cause
      // no update.
      return state === estadoInicialEstadoSolicitud ? state : estadoInicialEstadoSolicitud;
    default:
      return state;
  }
}
