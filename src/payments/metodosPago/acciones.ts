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

export function modificarPantallaSelectorPago(payload: boolean) {
  return { type: MODIFICAR_PANTALLA_SELECTOR_PAGO, payload };
}

export function seleccionarMetodoPagoAbierto(payload: boolean) {
  return { type: SELECCIONAR_METODO_PAGO_ABIERTO, payload };
}

export function abrirCerrarInput(payload: boolean) {
  return { type: ABRIR_CERRAR_INPUT, payload };
}

/** The method chosen for the ride: a card id or "-1" (cash). */
export function seleccionarMetodoPago(payload: string | null) {
  return { type: SELECCIONAR_METODO_PAGO, payload };
}
