/*
 * Values of the pool slice with no wait running; log-out restores them.
 */
import type { EstadoBolsaServicios } from './tipos';

export const estadoInicialBolsaServicios: EstadoBolsaServicios = {
  minutos_espera_activa: -1,
  segundos_espera_activa: -1,
  tiempo_temporizador: '00:00',
  card_bolsa_servicios: false,
};
