/*
 * Defines the action types of the payment-methods state, the union that describes them and the
 * functions that build them. Components call the creators and dispatch the result; whoever handles
 * it narrows on type and gets the matching payload. Nothing here has effects: a creator just
 * returns a plain object. A new action needs its constant, its member in the union and its creator
 * kept in step.
 */
import type { Con, Sin } from '@/core/store/tiposAccion';
import type { TarjetaUsuario } from './tipos';

/**
 * "as const" keeps the literal text as the type; widened to string, the members of the union could
 * no longer be told apart.
 */
export const MODIFICAR_PANTALLA_SELECTOR_PAGO = 'MODIFICAR_PANTALLA_SELECTOR_PAGO' as const;
export const SELECCIONAR_METODO_PAGO_ABIERTO = 'SELECCIONAR_METODO_PAGO_ABIERTO' as const;
export const ABRIR_CERRAR_INPUT = 'ABRIR_CERRAR_INPUT' as const;
/**
 * The method for the ride, separate from the default below: choosing one does not dispatch the
 * other.
 */
export const SELECCIONAR_METODO_PAGO = 'SELECCIONAR_METODO_PAGO' as const;
export const SELECCIONAR_METODO_PAGO_PREDETERMINADO =
  'SELECCIONAR_METODO_PAGO_PREDETERMINADO' as const;
/**
 * Start of a three-part exchange: this asks for the cards, and the outcome is one of the two types
 * that follow.
 */
export const OBTENER_TARJETAS_USUARIO = 'OBTENER_TARJETAS_USUARIO' as const;
export const OBTENER_METODOS_PAGO_EXITO = 'OBTENER_METODOS_PAGO_EXITO' as const;
/** A card list that failed: the loading ends and the previous list stays. */
export const OBTENER_METODOS_PAGO_ERROR = 'OBTENER_METODOS_PAGO_ERROR' as const;
/**
 * The deletion follows the same pattern of request, success and error. Only the request carries
 * the card id.
 */
export const BORRAR_TARJETA_USUARIO = 'BORRAR_TARJETA_USUARIO' as const;
export const BORRAR_TARJETA_USUARIO_EXITO = 'BORRAR_TARJETA_USUARIO_EXITO' as const;
export const BORRAR_TARJETA_USUARIO_ERROR = 'BORRAR_TARJETA_USUARIO_ERROR' as const;
export const REALIZAR_PAGO = 'REALIZAR_PAGO' as const;
export const FIN_PAGO = 'FIN_PAGO' as const;
export const NAVEGAR_NUEVO_METODO_PAGO = 'NAVEGAR_NUEVO_METODO_PAGO' as const;
export const OBTENER_REGISTRO_CES = 'OBTENER_REGISTRO_CES' as const;
export const RESPUESTA_PASARELA_SUCCESS = 'RESPUESTA_PASARELA_SUCCESS' as const;
// The one type whose text differs from its name: a long-standing spelling, kept.
export const RESET_REGISTRO_CES = 'RESET_REGISTRO_CESS' as const;
export const CARGANDO_ENVIO_FACTURA = 'CARGANDO_ENVIO_FACTURA' as const;

/**
 * Con members carry a payload and Sin members do not, so a check on type tells the compiler which
 * payload, if there is one, can be read.
 */
export type AccionMetodosPago =
  | Con<typeof MODIFICAR_PANTALLA_SELECTOR_PAGO, boolean>
  | Con<typeof SELECCIONAR_METODO_PAGO_ABIERTO, boolean>
  | Con<typeof ABRIR_CERRAR_INPUT, boolean>
  | Con<typeof SELECCIONAR_METODO_PAGO, string | null>
  | Con<typeof SELECCIONAR_METODO_PAGO_PREDETERMINADO, string>
  | Sin<typeof OBTENER_TARJETAS_USUARIO>
  | Con<typeof OBTENER_METODOS_PAGO_EXITO, TarjetaUsuario[]>
  | Sin<typeof OBTENER_METODOS_PAGO_ERROR>
  | Con<typeof BORRAR_TARJETA_USUARIO, string>
  | Sin<typeof BORRAR_TARJETA_USUARIO_EXITO>
  | Sin<typeof BORRAR_TARJETA_USUARIO_ERROR>
  | Sin<typeof REALIZAR_PAGO>
  | Sin<typeof FIN_PAGO>
  | Sin<typeof NAVEGAR_NUEVO_METODO_PAGO>
  | Sin<typeof OBTENER_REGISTRO_CES>
  | Con<typeof RESPUESTA_PASARELA_SUCCESS, unknown>
  | Sin<typeof RESET_REGISTRO_CES>
  | Con<typeof CARGANDO_ENVIO_FACTURA, boolean>;

/**
 * True lets the rows of the methods screen choose the ride's method, as after a pre-request; false
 * leaves them for viewing.
 */
export function modificarPantallaSelectorPago(
  payload: boolean,
): Con<typeof MODIFICAR_PANTALLA_SELECTOR_PAGO, boolean> {
  return { type: MODIFICAR_PANTALLA_SELECTOR_PAGO, payload };
}

/** Opens (true) or closes the map's payment-method sheet. */
export function seleccionarMetodoPagoAbierto(
  payload: boolean,
): Con<typeof SELECCIONAR_METODO_PAGO_ABIERTO, boolean> {
  return { type: SELECCIONAR_METODO_PAGO_ABIERTO, payload };
}
/**
 * A second name for the same function, not another action: abrirModalMetodoPago(false) also gives
 * SELECCIONAR_METODO_PAGO_ABIERTO.
 */
export const abrirModalMetodoPago = seleccionarMetodoPagoAbierto;

export function abrirCerrarInput(payload: boolean): Con<typeof ABRIR_CERRAR_INPUT, boolean> {
  return { type: ABRIR_CERRAR_INPUT, payload };
}

/** The method chosen for the ride: a card id or "-1" (cash). */
export function seleccionarMetodoPago(
  payload: string | null,
): Con<typeof SELECCIONAR_METODO_PAGO, string | null> {
  return { type: SELECCIONAR_METODO_PAGO, payload };
}
/**
 * The same function again under another name; null is accepted and means that no method is chosen.
 */
export const seleccionarTarjetaPago = seleccionarMetodoPago;

/** The default method: a card id or "-1"; its worker stores it on the device. */
export function seleccionarPagoPredeter(
  payload: string,
): Con<typeof SELECCIONAR_METODO_PAGO_PREDETERMINADO, string> {
  return { type: SELECCIONAR_METODO_PAGO_PREDETERMINADO, payload };
}

/**
 * Carries no user or filter, so the handler has to find out by itself whose cards to fetch.
 */
export function obtenerTarjetasUsuario(): Sin<typeof OBTENER_TARJETAS_USUARIO> {
  return { type: OBTENER_TARJETAS_USUARIO };
}

/**
 * The payload is the full list and not an addition: sending an empty array leaves the screen with
 * just its notice.
 */
export function obtenerMetodosPagoExito(
  payload: TarjetaUsuario[],
): Con<typeof OBTENER_METODOS_PAGO_EXITO, TarjetaUsuario[]> {
  return { type: OBTENER_METODOS_PAGO_EXITO, payload };
}

export function obtenerMetodosPagoError(): Sin<typeof OBTENER_METODOS_PAGO_ERROR> {
  return { type: OBTENER_METODOS_PAGO_ERROR };
}

/**
 * Takes the id as text, while a card's own idTarjeta may be a number, so callers convert it first:
 * 801 is sent as "801".
 */
export function borrarTarjetaUsuario(payload: string): Con<typeof BORRAR_TARJETA_USUARIO, string> {
  return { type: BORRAR_TARJETA_USUARIO, payload };
}

/**
 * Brings no id back, so whoever handles it must know from the earlier request which card was
 * deleted.
 */
export function borrarTarjetaUsuarioExito(): Sin<typeof BORRAR_TARJETA_USUARIO_EXITO> {
  return { type: BORRAR_TARJETA_USUARIO_EXITO };
}

export function borrarTarjetaUsuarioError(): Sin<typeof BORRAR_TARJETA_USUARIO_ERROR> {
  return { type: BORRAR_TARJETA_USUARIO_ERROR };
}

export function realizarPago(): Sin<typeof REALIZAR_PAGO> {
  return { type: REALIZAR_PAGO };
}

export function finPago(): Sin<typeof FIN_PAGO> {
  return { type: FIN_PAGO };
}

/**
 * Sent once the new-card question has been answered with "Si", not when the button is pressed.
 */
export function navegarNuevoMetodoPago(): Sin<typeof NAVEGAR_NUEVO_METODO_PAGO> {
  return { type: NAVEGAR_NUEVO_METODO_PAGO };
}

export function obtenerRegistroCes(): Sin<typeof OBTENER_REGISTRO_CES> {
  return { type: OBTENER_REGISTRO_CES };
}

/** The gateway page's reply body, kept as it came. */
export function respuestaPasarelaSuccess(
  payload: unknown,
): Con<typeof RESPUESTA_PASARELA_SUCCESS, unknown> {
  // Typed unknown, so a reader must check what it holds before using it as text.
  return { type: RESPUESTA_PASARELA_SUCCESS, payload };
}

export function resetRegistroCES(): Sin<typeof RESET_REGISTRO_CES> {
  return { type: RESET_REGISTRO_CES };
}

/**
 * One action serves both ends of the wait: true when the sending starts, false when it finishes.
 */
export function cargandoEnvioFactura(
  payload: boolean,
): Con<typeof CARGANDO_ENVIO_FACTURA, boolean> {
  return { type: CARGANDO_ENVIO_FACTURA, payload };
}
