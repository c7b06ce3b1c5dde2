export const OBTENER_GPS = 'OBTENER_GPS' as const;

export type AccionObtenerGps = { type: typeof OBTENER_GPS };

/** Asks for one more one-shot position. */
export function obtenerGPS(): AccionObtenerGps {
  return { type: OBTENER_GPS };
}
