// Refresh requests of the ride subsystem that push messages start. Stand-ins with the same
// names and action texts as the ride lists' creators, until those lists export them.

export const ACTUALIZAR_RESERVAS = 'ACTUALIZAR_RESERVAS' as const;
export const MODIFICAR_ESTADO_A_TRANSITO = 'MODIFICAR_ESTADO_A_TRANSITO' as const;

/** Refresh of the active bookings, not silent. */
export const fetchReservas = (): { type: typeof ACTUALIZAR_RESERVAS } => ({
  type: ACTUALIZAR_RESERVAS,
});

/** One-shot refresh of the ride state. */
export const modificarEstado = (): { type: typeof MODIFICAR_ESTADO_A_TRANSITO } => ({
  type: MODIFICAR_ESTADO_A_TRANSITO,
});
