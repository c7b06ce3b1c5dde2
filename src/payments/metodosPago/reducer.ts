/*
 * Keeps the state of the payment methods: the saved cards, the chosen and default method, the
 * new-card input, the card being deleted and the gateway page. Payloads arrive untyped, so ids,
 * flags and lists are narrowed here before they are stored. Workers later select values from this
 * slice, which works because the reducer handles an action before the sagas receive it.
 */
import type { UnknownAction } from 'redux';
import { CERRAR_SESION } from '@/account/login/acciones';
import { leer } from '@/core/lectores/lectores';
import { BACKGROUND_SYNC_END_APP } from '@/ride/mapa/acciones';
import {
  ABRIR_CERRAR_INPUT,
  BORRAR_TARJETA_USUARIO,
  BORRAR_TARJETA_USUARIO_ERROR,
  BORRAR_TARJETA_USUARIO_EXITO,
  FIN_PAGO,
  MODIFICAR_PANTALLA_SELECTOR_PAGO,
  OBTENER_METODOS_PAGO_ERROR,
  OBTENER_METODOS_PAGO_EXITO,
  OBTENER_REGISTRO_CES,
  OBTENER_TARJETAS_USUARIO,
  REALIZAR_PAGO,
  RESET_REGISTRO_CES,
  RESPUESTA_PASARELA_SUCCESS,
  SELECCIONAR_METODO_PAGO,
  SELECCIONAR_METODO_PAGO_ABIERTO,
  SELECCIONAR_METODO_PAGO_PREDETERMINADO,
} from './acciones';
import { idComoTexto, lectorTarjetas } from './tipos';
import { tarjetaNuevaVacia, estadoInicialMetodosPago } from './estadoInicial';
import type { EstadoMetodosPago } from './tipos';

export function metodosPagoReducer(
  state: EstadoMetodosPago = estadoInicialMetodosPago,
  action: UnknownAction,
): EstadoMetodosPago {
  switch (action.type) {
    case MODIFICAR_PANTALLA_SELECTOR_PAGO:
      return { ...state, es_seleccion_mapa: action.payload === true };
    case SELECCIONAR_METODO_PAGO_ABIERTO:
      return { ...state, seleccionar_metodo_pago: action.payload === true };
    case ABRIR_CERRAR_INPUT:
      // The blank card is spread for opening as well as closing, so typed card data does not
      // outlive either step.
      return { ...state, input_tarjeta_abierto: action.payload === true, ...tarjetaNuevaVacia };
    case SELECCIONAR_METODO_PAGO:
      return { ...state, metodo_pago_seleccionado: idComoTexto(action.payload) ?? null };
    case SELECCIONAR_METODO_PAGO_PREDETERMINADO: {
      const metodo = idComoTexto(action.payload);
      // The default has no "none" value, so an unreadable id keeps the last one; the chosen method
      // above becomes null instead.
      return metodo === undefined ? state : { ...state, metodo_pago_predeterminado: metodo };
    }
    case OBTENER_TARJETAS_USUARIO:
    case REALIZAR_PAGO:
      return { ...state, cargando: true };
    case OBTENER_METODOS_PAGO_EXITO:
      return {
        ...state,
        cargando: false,
        tarjetas: leer(lectorTarjetas, action.payload) ?? [],
      };
    case OBTENER_METODOS_PAGO_ERROR:
    case FIN_PAGO:
    case BACKGROUND_SYNC_END_APP:
      // Returning the same object when nothing is loading spares subscribers a change that did not
      // happen.
      return state.cargando ? { ...state, cargando: false } : state;
    case BORRAR_TARJETA_USUARIO:
      // The deletion worker takes the id from this field, not from its action, so it must be noted
      // before the request.
      return { ...state, tarjeta_borrar_id: idComoTexto(action.payload) ?? null, cargando: true };
    case BORRAR_TARJETA_USUARIO_EXITO:
    case BORRAR_TARJETA_USUARIO_ERROR:
      return { ...state, tarjeta_borrar_id: null, cargando: false };
    case OBTENER_REGISTRO_CES:
      return { ...state, cargando_CES: true };
    case RESPUESTA_PASARELA_SUCCESS:
      return { ...state, cargando_CES: false, html_CES: action.payload };
    case RESET_REGISTRO_CES:
      return { ...state, cargando_CES: false, html_CES: '' };
    case CERRAR_SESION:
      return estadoInicialMetodosPago;
    default:
      return state;
  }
}
