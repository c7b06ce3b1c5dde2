/*
 * Holds the state of the service-pool wait: its counters and whether its card shows. A launch
 * fills the record, each countdown step rewrites the seconds and the clock text, and two map
 * actions hide the card while the counters stay.
 */
import type { UnknownAction } from 'redux';
import { CERRAR_SESION } from '@/account/login/acciones';
import { CONFIRMAR_PRE_SOLICITUD, INICIAR_BACKGROUND_ESTADO_SOLICITUD } from '../mapa/acciones';
import {
  CARD_BOLSA_SERVICIOS,
  LAUNCH_ESPERA_ACTIVA_BOLSA_SERVICIOS,
  RESET_BOLSA_SERVICIOS,
  SEGUNDOS_ESPERA_BOLSA,
} from './acciones';
import { estadoInicialBolsaServicios } from './estadoInicial';
import type { EstadoBolsaServicios } from './tipos';

export function bolsaServiciosReducer(
  state: EstadoBolsaServicios = estadoInicialBolsaServicios,
  action: UnknownAction,
): EstadoBolsaServicios {
  switch (action.type) {
    case LAUNCH_ESPERA_ACTIVA_BOLSA_SERVICIOS:
      // The action's own cardBolsaServicios is not read, so a launch with false still shows the
      // card.
      return {
        minutos_espera_activa: action.minutosEsperaActiva,
        segundos_espera_activa: action.segundosEsperaActiva,
        tiempo_temporizador: action.tiempoTemporizador,
        card_bolsa_servicios: true,
      };
    case SEGUNDOS_ESPERA_BOLSA:
      return {
        ...state,
        segundos_espera_activa: action.segundosEsperaActiva,
        tiempo_temporizador: action.tiempoTemporizador,
      };
    case RESET_BOLSA_SERVICIOS:
      return {
        ...state,
        minutos_espera_activa: -1,
        segundos_espera_activa: -1,
        tiempo_temporizador: '00:00',
      };
    case CARD_BOLSA_SERVICIOS:
      // The payload is untyped, so a value other than a strict true hides the card.
      return { ...state, card_bolsa_servicios: action.payload === true };
    case CONFIRMAR_PRE_SOLICITUD:
    case INICIAR_BACKGROUND_ESTADO_SOLICITUD:
      // Handing back the same object when the card is already hidden avoids a needless state
      // change.
      return state.card_bolsa_servicios ? { ...state, card_bolsa_servicios: false } : state;
    case CERRAR_SESION:
      return estadoInicialBolsaServicios;
    default:
      return state;
  }
}
