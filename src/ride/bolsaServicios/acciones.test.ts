/*
 * Pins the action types and field layout of the service-pool creators, which are plain functions,
 * by comparing their results with literal texts and records. No store or reducer is involved.
 */
import type { UnknownAction } from 'redux';
import { describe, expect, it } from 'vitest';
import {
  cardBolsaServicios,
  finalizarDescuentoEsperaActiva,
  iniciarDescuentoEsperaActiva,
  lanzarEsperaActiva,
  resetBolsaServicios,
  segundosEsperaBolsa,
} from './acciones';

// The texts are written out: the ride workers and the searching card match on them.
describe('service-pool action types', () => {
  // Arguments are just enough to call each creator; this table checks the type alone.
  it.each<[string, UnknownAction, string]>([
    [
      'lanzarEsperaActiva',
      lanzarEsperaActiva({
        minutosEsperaActiva: 2,
        segundosEsperaActiva: 120,
        cardBolsaServicios: true,
        tiempoTemporizador: '02:00',
      }),
      'LAUNCH_ESPERA_ACTIVA_BOLSA_SERVICIOS',
    ],
    [
      'iniciarDescuentoEsperaActiva',
      iniciarDescuentoEsperaActiva(),
      'INICIAR_DESCUENTO_SEGUNDOS_ESPERA_ACTIVA',
    ],
    [
      'finalizarDescuentoEsperaActiva',
      finalizarDescuentoEsperaActiva(),
      'FINALIZAR_DESCUENTO_SEGUNDOS_ESPERA_ACTIVA',
    ],
    ['segundosEsperaBolsa', segundosEsperaBolsa(59, '00:59'), 'SEGUNDOS_ESPERA_BOLSA'],
    ['resetBolsaServicios', resetBolsaServicios(), 'RESET_BOLSA_SERVICIOS'],
    ['cardBolsaServicios', cardBolsaServicios(false), 'CARD_BOLSA_SERVICIOS'],
  ])('%s', (_creador, accion, tipo) => {
    expect(accion.type).toBe(tipo);
  });

  it('the pool record travels in the fields of the action, not in a payload', () => {
    // Equality on the whole record proves that the four fields sit beside type and that nothing
    // else, such as a payload, was added.
    expect(
      lanzarEsperaActiva({
        minutosEsperaActiva: 2,
        segundosEsperaActiva: 120,
        cardBolsaServicios: true,
        tiempoTemporizador: '02:00',
      }),
    ).toEqual({
      type: 'LAUNCH_ESPERA_ACTIVA_BOLSA_SERVICIOS',
      minutosEsperaActiva: 2,
      segundosEsperaActiva: 120,
      cardBolsaServicios: true,
      tiempoTemporizador: '02:00',
    });
    // 59 seconds travel with their ready-made text, 00:59; the creator doesn't compute one from
    // the other.
    expect(segundosEsperaBolsa(59, '00:59')).toEqual({
      type: 'SEGUNDOS_ESPERA_BOLSA',
      segundosEsperaActiva: 59,
      tiempoTemporizador: '00:59',
    });
    // The card action is the exception: its boolean does go in payload.
    expect(cardBolsaServicios(false)).toEqual({ type: 'CARD_BOLSA_SERVICIOS', payload: false });
  });
});
