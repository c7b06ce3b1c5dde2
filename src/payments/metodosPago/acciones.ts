import type { Con, Sin } from '@/core/store/tiposAccion';
import type { TarjetaUsuario } from './tipos';

export const MODIFICAR_PANTALLA_SELECTOR_PAGO = 'MODIFICAR_PANTALLA_SELECTOR_PAGO' as const;
export const SELECCIONAR_METODO_PAGO_ABIERTO = 'SELECCIONAR_METODO_PAGO_ABIERTO' as const;
export const ABRIR_CERRAR_INPUT = 'ABRIR_CERRAR_INPUT' as const;
export const SELECCIONAR_METODO_PAGO = 'SELECCIONAR_METODO_PAGO' as const;
export const NAVEGAR_NUEVO_METODO_PAGO = 'NAVEGAR_NUEVO_METODO_PAGO' as const;
export const OBTENER_REGISTRO_CES = 'OBTENER_REGISTRO_CES' as const;
export const OBTENER_METODOS_PAGO_EXITO = 'OBTENER_METODOS_PAGO_EXITO' as const;
/** A card list that failed: the loading ends and the previous list stays. */
export const OBTENER_METODOS_PAGO_ERROR = 'OBTENER_METODOS_PAGO_ERROR' as const;
export const CARGANDO_ENVIO_FACTURA = 'CARGANDO_ENVIO_FACTURA' as const;

export type AccionMetodosPago =
  | Con<typeof MODIFICAR_PANTALLA_SELECTOR_PAGO, boolean>
  | Con<typeof SELECCIONAR_METODO_PAGO_ABIERTO, boolean>
  | Con<typeof ABRIR_CERRAR_INPUT, boolean>
  | Con<typeof SELECCIONAR_METODO_PAGO, string | null>
  | Sin<typeof NAVEGAR_NUEVO_METODO_PAGO>
  | Sin<typeof OBTENER_REGISTRO_CES>
  | Con<typeof OBTENER_METODOS_PAGO_EXITO, TarjetaUsuario[]>
  | Sin<typeof OBTENER_METODOS_PAGO_ERROR>
  | Con<typeof CARGANDO_ENVIO_FACTURA, boolean>;

export function modificarPantallaSelectorPago(
  payload: boolean,
): Con<typeof MODIFICAR_PANTALLA_SELECTOR_PAGO, boolean> {
  return { type: MODIFICAR_PANTALLA_SELECTOR_PAGO, payload };
}

export function seleccionarMetodoPagoAbierto(
  payload: boolean,
): Con<typeof SELECCIONAR_METODO_PAGO_ABIERTO, boolean> {
  return { type: SELECCIONAR_METODO_PAGO_ABIERTO, payload };
}

export function abrirCerrarInput(payload: boolean): Con<typeof ABRIR_CERRAR_INPUT, boolean> {
  return { type: ABRIR_CERRAR_INPUT, payload };
}

/** The method chosen for the ride: a card id or "-1" (cash). */
export function seleccionarMetodoPago(
  payload: string | null,
): Con<typeof SELECCIONAR_METODO_PAGO, string | null> {
  return { type: SELECCIONAR_METODO_PAGO, payload };
}

export function navegarNuevoMetodoPago(): Sin<typeof NAVEGAR_NUEVO_METODO_PAGO> {
  return { type: NAVEGAR_NUEVO_METODO_PAGO };
}

export function obtenerRegistroCes(): Sin<typeof OBTENER_REGISTRO_CES> {
  return { type: OBTENER_REGISTRO_CES };
}

export function obtenerMetodosPagoExito(
  payload: TarjetaUsuario[],
): Con<typeof OBTENER_METODOS_PAGO_EXITO, TarjetaUsuario[]> {
  return { type: OBTENER_METODOS_PAGO_EXITO, payload };
}

export function obtenerMetodosPagoError(): Sin<typeof OBTENER_METODOS_PAGO_ERROR> {
  return { type: OBTENER_METODOS_PAGO_ERROR };
}

export function cargandoEnvioFactura(
  payload: boolean,
): Con<typeof CARGANDO_ENVIO_FACTURA, boolean> {
  return { type: CARGANDO_ENVIO_FACTURA, payload };
}

// Put by the map screen.
export const OBTENER_TARJETAS_USUARIO = 'OBTENER_TARJETAS_USUARIO' as const;
