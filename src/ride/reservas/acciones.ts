export const ACTUALIZAR_RESERVAS = 'ACTUALIZAR_RESERVAS' as const;
export const OBTENER_RESERVAS_ACTIVAS_EXITO = 'OBTENER_RESERVAS_ACTIVAS_EXITO' as const;
export const OBTENER_RESERVAS_ACTIVAS_ERROR = 'OBTENER_RESERVAS_ACTIVAS_ERROR' as const;
export const SET_IDS = 'SET_IDS' as const;
export const ACTIVAR_PESTAÑA_RESERVAS = 'ACTIVAR_PESTAÑA_RESERVAS' as const;
export const BACKGROUND_SYNC_END_RESERVAS = 'BACKGROUND_SYNC_END_RESERVAS' as const;

/** A refresh of the active bookings that reports failures. */
export function fetchReservas() {
  return { type: ACTUALIZAR_RESERVAS };
}

export function activarCardReservas(payload: boolean) {
  return { type: ACTIVAR_PESTAÑA_RESERVAS, payload };
}
