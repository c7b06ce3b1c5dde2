import type { UnknownAction } from 'redux';
import { CERRAR_SESION } from '@/account/login/reducer';
import {
  CARGANDO_PREFERENCIAS,
  ES_RESERVA,
  GUARDAR_PREFERENCIAS,
  GUARDAR_PREFERENCIAS_RESERVA,
  OBTENER_PREFERENCIAS_TAXI_EXITO,
  SELECCION_FECHA_RESERVA,
  SELECCION_FECHA_RESERVA_API,
  SELECCION_HORA_RESERVA,
} from './acciones';

export type Preferencia = Readonly<Record<string, unknown>>;

// What the next request carries besides its points: preferences, message, booking date.
export type EstadoPreferencias = {
  /** The catalogue in the interface language; null until loaded. */
  preferencias: Preferencia[] | null;
  cargando_preferencias: boolean;
  preferencias_seleccionadas: unknown[];
  mensaje_para_conductor: string;
  es_reserva: boolean;
  fecha_seleccionada: string | null;
  /** "YYYY-MM-DD" */
  fecha_seleccionada_api: string | null;
  /** "HH:mm" */
  hora_seleccionada: string | null;
  preferencias_seleccionadas_reserva: unknown[];
};

export const estadoInicialPreferencias: EstadoPreferencias = {
  preferencias: null,
  cargando_preferencias: false,
  preferencias_seleccionadas: [],
  mensaje_para_conductor: '',
  es_reserva: false,
  fecha_seleccionada: null,
  fecha_seleccionada_api: null,
  hora_seleccionada: null,
  preferencias_seleccionadas_reserva: [],
};

function lista(valor: unknown): unknown[] {
  return Array.isArray(valor) ? (valor as unknown[]) : [];
}

function esPreferencia(valor: unknown): valor is Preferencia {
  return typeof valor === 'object' && valor !== null && !Array.isArray(valor);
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
      return { ...state, preferencias: lista(action.payload).filter(esPreferencia) };
    case CARGANDO_PREFERENCIAS:
      return { ...state, cargando_preferencias: action.payload === true };
    case SELECCION_FECHA_RESERVA:
      return { ...state, fecha_seleccionada: textoONulo(action.payload) };
    case SELECCION_FECHA_RESERVA_API:
      return { ...state, fecha_seleccionada_api: textoONulo(action.payload) };
    case SELECCION_HORA_RESERVA:
      return { ...state, hora_seleccionada: textoONulo(action.payload) };
    case ES_RESERVA:
      return { ...state, es_reserva: action.payload === true };
    case GUARDAR_PREFERENCIAS:
      return { ...state, preferencias_seleccionadas: lista(action.payload) };
    case GUARDAR_PREFERENCIAS_RESERVA:
      return { ...state, preferencias_seleccionadas_reserva: lista(action.payload) };
    case CERRAR_SESION:
      return estadoInicialPreferencias;
    default:
      return state;
  }
}
