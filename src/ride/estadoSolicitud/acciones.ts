export const SEGUNDOS_TOTALES_SOLICITUD = 'SEGUNDOS_TOTALES_SOLICITUD' as const;
export const HABILITAR_BOTON_USUARIO = 'HABILITAR_BOTON_USUARIO' as const;
export const PAGAR_TARJETA_TESSARO = 'PAGAR_TARJETA_TESSARO' as const;

export type AccionEstadoSolicitud =
  | { type: typeof SEGUNDOS_TOTALES_SOLICITUD; payload: number }
  | { type: typeof HABILITAR_BOTON_USUARIO; payload: boolean }
  | { type: typeof PAGAR_TARJETA_TESSARO; payload: boolean };

/** The searching counter's count since its last start. */
export function segundosTotalesSolicitud(payload: number): AccionEstadoSolicitud {
  return { type: SEGUNDOS_TOTALES_SOLICITUD, payload };
}

/** The passenger may end the trip. */
export function habilitarBotonUsuario(payload: boolean): AccionEstadoSolicitud {
  return { type: HABILITAR_BOTON_USUARIO, payload };
}

/** The running ride can be paid by card in the app. */
export function pagarTarjetaTessaro(payload: boolean): AccionEstadoSolicitud {
  return { type: PAGAR_TARJETA_TESSARO, payload };
}
