/*
 * Gives the payment-methods state its starting values, before any card or stored default has been
 * loaded.
 */
import { Constantes } from '@/core/constantes';
import type { EstadoMetodosPago } from './tipos';

export const tarjetaNuevaVacia = {
  input_numero_tarjeta: '',
  input_caducidad_tarjeta: '',
  input_cvv_tarjeta: '',
  input_titular_tarjeta: '',
};

/**
 * The default begins as cash, while the ride's own method begins as null: nothing chosen yet.
 */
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
