/*
 * Folds the actions of the preferences screen and the booking form into the state the next request
 * will carry. Payloads arrive untyped, so each case that reads one narrows it first, and a payload
 * of the wrong shape becomes an empty, false or null value instead of reaching the state. Two
 * resets keep the ids of the booking being viewed, while closing the session drops everything.
 */
import type { UnknownAction } from 'redux';
import { CERRAR_SESION } from '@/account/login/acciones';
import { leer } from '@/core/lectores/lectores';
import { RESETEAR_SOLICITUD } from '@/ride/mapa/acciones';
import { RESETEAR_RESERVA } from '@/ride/reservas/acciones';
import type { IdPreferencia } from './acciones';
import {
  CARGANDO_PREFERENCIAS,
  ES_RESERVA,
  GUARDAR_PREFERENCIAS,
  GUARDAR_PREFERENCIAS_RESERVA,
  INPUT_MENSAJE_TAXISTA,
  OBTENER_PREFERENCIAS_TAXI_EXITO,
  SELECCION_FECHA_RESERVA,
  SELECCION_FECHA_RESERVA_API,
  SELECCION_HORA_RESERVA,
} from './acciones';
import { lectorCatalogoPreferencias } from './lectores';
import { estadoInicialPreferencias } from './estadoInicial';
import type { EstadoPreferencias } from './tipos';

/**
 * Keeps only strings and numbers, in their order: ['2', null, 3] becomes ['2', 3]. Anything but an
 * array gives an empty list.
 */
function ids(valor: unknown): IdPreferencia[] {
  return Array.isArray(valor)
    ? (valor as unknown[]).filter(
        (x): x is IdPreferencia => typeof x === 'string' || typeof x === 'number',
      )
    : [];
}

function textoONulo(valor: unknown): string | null {
  return typeof valor === 'string' ? valor : null;
}

export function preferenciasReducer(
  state: EstadoPreferencias = estadoInicialPreferencias,
  action: UnknownAction,
): EstadoPreferencias {
  switch (action.type) {
    case OBTENER_PREFERENCIAS_TAXI_EXITO:
      // When the reader yields nothing, an empty list is stored. That is not null, so
      // abrirPreferencias takes the catalogue as loaded and does not ask again.
      return { ...state, preferencias: leer(lectorCatalogoPreferencias, action.payload) ?? [] };
    case CARGANDO_PREFERENCIAS:
      return { ...state, cargando_preferencias: action.payload === true };
    case INPUT_MENSAJE_TAXISTA:
      return {
        ...state,
        mensaje_para_conductor: typeof action.payload === 'string' ? action.payload : '',
      };
    case SELECCION_FECHA_RESERVA:
      return { ...state, fecha_seleccionada: textoONulo(action.payload) };
    case SELECCION_FECHA_RESERVA_API:
      return { ...state, fecha_seleccionada_api: textoONulo(action.payload) };
    case SELECCION_HORA_RESERVA:
      return { ...state, hora_seleccionada: textoONulo(action.payload) };
    case ES_RESERVA:
      return { ...state, es_reserva: action.payload === true };
    case GUARDAR_PREFERENCIAS:
      return { ...state, preferencias_seleccionadas: ids(action.payload) };
    case GUARDAR_PREFERENCIAS_RESERVA:
      return { ...state, preferencias_seleccionadas_reserva: ids(action.payload) };
    // The end of a ride or a booking made: the booking detail may still be open, so its ids stay.
    case RESETEAR_SOLICITUD:
    case RESETEAR_RESERVA:
      // The spread also takes the catalogue back to its starting null, so the next opening of the
      // screen loads it again.
      return {
        ...estadoInicialPreferencias,
        preferencias_seleccionadas_reserva: state.preferencias_seleccionadas_reserva,
      };
    case CERRAR_SESION:
      // Unlike the resets above, this one lets the booking ids go too.
      return estadoInicialPreferencias;
    default:
      return state;
  }
}
