// Progress of the running request. A log-out leaves it as it is.
export type EstadoEstadoSolicitud = {
  /** Seconds counted by the searching counter since its last start. */
  segundos_totales: number;
  /** The passenger may end the trip. */
  finaliza_usuario: boolean;
  /** The running ride can be paid by card in the app. */
  pagar_tarjeta_tessaro: boolean;
};
