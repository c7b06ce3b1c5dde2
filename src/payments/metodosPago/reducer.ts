import type { UnknownAction } from 'redux';
import { CERRAR_SESION } from '@/account/login/acciones';
import { Constantes } from '@/core/constantes';
import { leer } from '@/core/lectores/lectores';
import {
  ABRIR_CERRAR_INPUT,
  MODIFICAR_PANTALLA_SELECTOR_PAGO,
  OBTENER_METODOS_PAGO_ERROR,
  OBTENER_METODOS_PAGO_EXITO,
  SELECCIONAR_METODO_PAGO,
  SELECCIONAR_METODO_PAGO_ABIERTO,
} from './acciones';
import type { TarjetaUsuario } from './tipos';
import { lectorTarjetas } from './tipos';

export type EstadoMetodosPago = {
  cargando: boolean;
  tarjetas: TarjetaUsuario[];
  tarjeta_borrar_id: unknown;
  /** The map's payment-method sheet is open. */
  seleccionar_metodo_pago: boolean;
  /** A card id, "-1" (cash) or null (nothing chosen). */
  metodo_pago_seleccionado: string | null;
  metodo_pago_predeterminado: string;
  /** Rows of the payment methods screen choose the ride's method. */
  es_seleccion_mapa: boolean;
  html_CES: string;
  cargando_CES: boolean;
  /** The card input of a payment-method screen is open. */
  input_tarjeta_abierto: boolean;
  // The new-card fields that closing or opening the card input empties.
  input_numero_tarjeta: string;
  input_caducidad_tarjeta: string;
  input_cvv_tarjeta: string;
  input_titular_tarjeta: string;
};

const tarjetaNuevaVacia = {
  input_numero_tarjeta: '',
  input_caducidad_tarjeta: '',
  input_cvv_tarjeta: '',
  input_titular_tarjeta: '',
};

export const estadoInicialMetodosPago: EstadoMetodosPago = {
  cargando: false,
  tarjetas: [],
  tarjeta_borrar_id: null,
  seleccionar_metodo_pago: false,
  metodo_pago_seleccionado: null,
  metodo_pago_predeterminado: Constantes.METODO_PAGO_EFECTIVO,
  es_seleccion_mapa: false,
  html_CES: '',
  cargando_CES: false,
  input_tarjeta_abierto: false,
  ...tarjetaNuevaVacia,
};

// Ids travel as text; a numeric id from the service is kept as its text form.
function idMetodo(valor: unknown): string | null {
  if (typeof valor === 'string') return valor;
  return typeof valor === 'number' && Number.isFinite(valor) ? String(valor) : null;
}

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
      return { ...state, input_tarjeta_abierto: action.payload === true, ...tarjetaNuevaVacia };
    case SELECCIONAR_METODO_PAGO:
      return { ...state, metodo_pago_seleccionado: idMetodo(action.payload) };
    case OBTENER_METODOS_PAGO_EXITO:
      return {
        ...state,
        cargando: false,
        tarjetas: leer(lectorTarjetas, action.payload) ?? [],
      };
    case OBTENER_METODOS_PAGO_ERROR:
      return { ...state, cargando: false };
    case CERRAR_SESION:
      return estadoInicialMetodosPago;
    default:
      return state;
  }
}
