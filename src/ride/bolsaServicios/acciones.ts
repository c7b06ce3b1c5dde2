/**
 * Defines the actions for the wait of a request held in the service pool: launching it, starting
 * and ending the countdown, updating the seconds, setting the card flag and resetting. The
 * creators only build plain records; the countdown itself isn't run here. Type texts and union
 * must change together, because De picks each creator's return type by its text.
 */
export const LAUNCH_ESPERA_ACTIVA_BOLSA_SERVICIOS = 'LAUNCH_ESPERA_ACTIVA_BOLSA_SERVICIOS' as const;
export const INICIAR_DESCUENTO_SEGUNDOS_ESPERA_ACTIVA =
  'INICIAR_DESCUENTO_SEGUNDOS_ESPERA_ACTIVA' as const;
export const FINALIZAR_DESCUENTO_SEGUNDOS_ESPERA_ACTIVA =
  'FINALIZAR_DESCUENTO_SEGUNDOS_ESPERA_ACTIVA' as const;
export const SEGUNDOS_ESPERA_BOLSA = 'SEGUNDOS_ESPERA_BOLSA' as const;
export const RESET_BOLSA_SERVICIOS = 'RESET_BOLSA_SERVICIOS' as const;
export const CARD_BOLSA_SERVICIOS = 'CARD_BOLSA_SERVICIOS' as const;

/**
 * Seconds and timer text are given by the caller and not derived here, so they must agree: 2
 * minutes go with 120 and '02:00'.
 */
export type EsperaActiva = {
  minutosEsperaActiva: number;
  segundosEsperaActiva: number;
  cardBolsaServicios: boolean;
  tiempoTemporizador: string;
};

export type AccionBolsaServicios =
  | ({ type: typeof LAUNCH_ESPERA_ACTIVA_BOLSA_SERVICIOS } & EsperaActiva)
  | { type: typeof INICIAR_DESCUENTO_SEGUNDOS_ESPERA_ACTIVA }
  | { type: typeof FINALIZAR_DESCUENTO_SEGUNDOS_ESPERA_ACTIVA }
  | { type: typeof SEGUNDOS_ESPERA_BOLSA; segundosEsperaActiva: number; tiempoTemporizador: string }
  | { type: typeof RESET_BOLSA_SERVICIOS }
  | { type: typeof CARD_BOLSA_SERVICIOS; payload: boolean };

/**
 * Extract picks the union member whose type is T, so a creator that leaves out a field doesn't
 * compile.
 */
type De<T extends AccionBolsaServicios['type']> = Extract<AccionBolsaServicios, { type: T }>;

/** The service holds the request in its pool for that many minutes. */
export function lanzarEsperaActiva(
  espera: EsperaActiva,
): De<'LAUNCH_ESPERA_ACTIVA_BOLSA_SERVICIOS'> {
  // The spread puts the four fields beside type; EsperaActiva declares no type key that could
  // replace it.
  return { type: LAUNCH_ESPERA_ACTIVA_BOLSA_SERVICIOS, ...espera };
}

export function iniciarDescuentoEsperaActiva(): De<'INICIAR_DESCUENTO_SEGUNDOS_ESPERA_ACTIVA'> {
  return { type: INICIAR_DESCUENTO_SEGUNDOS_ESPERA_ACTIVA };
}

export function finalizarDescuentoEsperaActiva(): De<'FINALIZAR_DESCUENTO_SEGUNDOS_ESPERA_ACTIVA'> {
  return { type: FINALIZAR_DESCUENTO_SEGUNDOS_ESPERA_ACTIVA };
}

export function segundosEsperaBolsa(
  segundosEsperaActiva: number,
  tiempoTemporizador: string,
): De<'SEGUNDOS_ESPERA_BOLSA'> {
  return { type: SEGUNDOS_ESPERA_BOLSA, segundosEsperaActiva, tiempoTemporizador };
}

export function resetBolsaServicios(): De<'RESET_BOLSA_SERVICIOS'> {
  return { type: RESET_BOLSA_SERVICIOS };
}

export function cardBolsaServicios(payload: boolean): De<'CARD_BOLSA_SERVICIOS'> {
  return { type: CARD_BOLSA_SERVICIOS, payload };
}
