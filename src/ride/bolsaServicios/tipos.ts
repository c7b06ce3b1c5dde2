// The service-pool wait: the service holds an unaccepted request for some minutes.
export type EstadoBolsaServicios = {
  /** Minutes the pool keeps looking, as the service gave them; -1 when no wait runs. */
  minutos_espera_activa: unknown;
  segundos_espera_activa: unknown;
  /** The seconds left as "mm:ss". */
  tiempo_temporizador: unknown;
  card_bolsa_servicios: boolean;
};
