import type { UnknownAction } from 'redux';
import { CERRAR_SESION } from '@/account/login/reducer';
import { NAV_DETALLE_RESERVA, NAV_DETALLE_RESERVA_PERFIL } from '@/core/navegacion/acciones';
import {
  ACTIVAR_PESTAÑA_RESERVAS,
  ACTUALIZAR_RESERVAS,
  OBTENER_RESERVAS_ACTIVAS_ERROR,
  OBTENER_RESERVAS_ACTIVAS_EXITO,
  SET_IDS,
} from './acciones';

/** One active booking as the service lists it (`idReserva`, `fecha`, `precios`, ...). */
export type ReservaActiva = Readonly<Record<string, unknown>>;

export type EstadoReservas = {
  reservas_activas: ReservaActiva[];
  /** Ids of the first booking of each day: those rows carry a day heading. */
  ids: unknown[];
  cargando_reservas: boolean;
  /** The detail sheet of the booking detail is shown; counts as open only when true. */
  card_reservas_activa: unknown;
  reserva_seleccionada: ReservaActiva | null;
  /** The booking detail has no unsaved date change. */
  guardada: boolean;
  reserva_modificada: ReservaActiva | null;
  mensaje_modificado: string;
  reserva_cancelar_id: unknown;
  cancelar_reserva_recargo: boolean;
  importe_recargo: unknown;
  reserva_correcta: boolean;
  animar_reservas: boolean;
  esta_editando_reserva: boolean;
  busqueda_activa: boolean;
};

export const estadoInicialReservas: EstadoReservas = {
  reservas_activas: [],
  ids: [],
  cargando_reservas: false,
  card_reservas_activa: null,
  reserva_seleccionada: null,
  guardada: true,
  reserva_modificada: null,
  mensaje_modificado: '',
  reserva_cancelar_id: -1,
  cancelar_reserva_recargo: false,
  importe_recargo: 0,
  reserva_correcta: false,
  animar_reservas: false,
  esta_editando_reserva: false,
  busqueda_activa: false,
};

function esReserva(valor: unknown): valor is ReservaActiva {
  return typeof valor === 'object' && valor !== null && !Array.isArray(valor);
}

/** The row position a detail action carries, as a number or a numeric text. */
export function indiceReserva(payload: unknown): number | null {
  const indice =
    typeof payload === 'number' ? Math.trunc(payload) : parseInt(String(payload ?? ''), 10);
  return Number.isInteger(indice) && indice >= 0 ? indice : null;
}

// A position outside the list selects nothing, rather than an undefined booking.
function reservaEn(reservas: readonly ReservaActiva[], payload: unknown): ReservaActiva | null {
  const indice = indiceReserva(payload);
  return indice === null ? null : (reservas[indice] ?? null);
}

export function reservasReducer(
  state: EstadoReservas = estadoInicialReservas,
  action: UnknownAction,
): EstadoReservas {
  switch (action.type) {
    case ACTUALIZAR_RESERVAS:
      return { ...state, cargando_reservas: true };
    case OBTENER_RESERVAS_ACTIVAS_EXITO:
      return {
        ...state,
        reservas_activas: Array.isArray(action.payload)
          ? (action.payload as unknown[]).filter(esReserva)
          : [],
        cargando_reservas: false,
      };
    case OBTENER_RESERVAS_ACTIVAS_ERROR:
      return { ...state, cargando_reservas: false };
    case SET_IDS:
      return { ...state, ids: Array.isArray(action.payload) ? (action.payload as unknown[]) : [] };
    case NAV_DETALLE_RESERVA:
    case NAV_DETALLE_RESERVA_PERFIL:
      return {
        ...state,
        reserva_seleccionada: reservaEn(state.reservas_activas, action.payload),
        guardada: true,
      };
    case ACTIVAR_PESTAÑA_RESERVAS:
      return { ...state, card_reservas_activa: action.payload };
    case CERRAR_SESION:
      return estadoInicialReservas;
    default:
      return state;
  }
}
