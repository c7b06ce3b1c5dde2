/*
 * Keeps the wallet's part of the store. Payloads are read at run time rather than trusted to their
 * types, and bad ones either leave the state alone or fall back to a harmless value. It also
 * listens to two actions from elsewhere, the price details and the log-out, which reset part or
 * all of the wallet.
 */
import type { UnknownAction } from 'redux';
import { CERRAR_SESION } from '@/account/login/acciones';
import { leer } from '@/core/lectores/lectores';
import { leerImporte } from '@/core/utilidades/dinero';
import { ACTUALIZAR_DETALLES_PRECIO_EXITO } from '@/ride/mapa/acciones';
import {
  CARGANDO_HISTORICO_MONEDERO,
  HISTORICO_MONEDERO_CORRECTO,
  SET_SALDO_EUROS_MONEDERO,
  SET_SALDO_MONEDERO,
  UTILIZAR_MONEDERO,
} from './acciones';
import { lectorOperacionesMonedero } from './tipos';
import { estadoInicialMonedero } from './estadoInicial';
import type { EstadoMonedero } from './tipos';

export function monederoReducer(
  state: EstadoMonedero = estadoInicialMonedero,
  action: UnknownAction,
): EstadoMonedero {
  switch (action.type) {
    // A balance without a usable number keeps the last one rather than storing NaN.
    case SET_SALDO_MONEDERO: {
      const saldo = leerImporte(action.payload);
      return saldo === undefined ? state : { ...state, saldo };
    }
    case SET_SALDO_EUROS_MONEDERO: {
      const saldo_euros = leerImporte(action.payload);
      return saldo_euros === undefined ? state : { ...state, saldo_euros };
    }
    case UTILIZAR_MONEDERO:
      // Only a literal true ticks the wallet; any other payload unticks it.
      return { ...state, utilizar_monedero: action.payload === true };
    case ACTUALIZAR_DETALLES_PRECIO_EXITO:
      // New price details drop the tick; when it is already off, the same object is returned to
      // avoid a needless redraw.
      return state.utilizar_monedero ? { ...state, utilizar_monedero: false } : state;
    case HISTORICO_MONEDERO_CORRECTO:
      return { ...state, historico: leer(lectorOperacionesMonedero, action.payload) ?? [] };
    case CARGANDO_HISTORICO_MONEDERO:
      return { ...state, cargando: action.payload === true };
    case CERRAR_SESION:
      return estadoInicialMonedero;
    default:
      return state;
  }
}
