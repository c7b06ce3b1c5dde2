/*
 * Runs the pool reducer as a plain function, without a store, starting from one shared record with
 * a 300-second wait. The cases follow the life of a wait: launch, countdown step, reset, hiding
 * the card and log-out. The reducer builds new objects instead of changing its input, so the
 * shared record stays the same from case to case.
 */
import { describe, expect, it } from 'vitest';
import { confirmarPreSolicitud, iniciarSegundoPlanoEstadoSolicitud } from '../mapa/acciones';
import { cardBolsaServicios } from './acciones';
import { bolsaServiciosReducer } from './reducer';
import { estadoInicialBolsaServicios } from './estadoInicial';

/**
 * The card flag goes in as false, so the true expected below can come only from the reducer
 * itself.
 */
const lanzada = bolsaServiciosReducer(estadoInicialBolsaServicios, {
  type: 'LAUNCH_ESPERA_ACTIVA_BOLSA_SERVICIOS',
  minutosEsperaActiva: 5,
  segundosEsperaActiva: 300,
  tiempoTemporizador: '05:00',
  cardBolsaServicios: false,
});

describe('bolsaServiciosReducer', () => {
  it('a launched wait takes its counters and always shows the pool card', () => {
    expect(lanzada).toEqual({
      minutos_espera_activa: 5,
      segundos_espera_activa: 300,
      tiempo_temporizador: '05:00',
      card_bolsa_servicios: true,
    });
  });

  it('counts down and resets the counters, leaving the card to its own action', () => {
    const contando = bolsaServiciosReducer(lanzada, {
      type: 'SEGUNDOS_ESPERA_BOLSA',
      segundosEsperaActiva: 299,
      tiempoTemporizador: '04:59',
    });
    expect(contando).toMatchObject({ segundos_espera_activa: 299, tiempo_temporizador: '04:59' });
    // The launch had raised the card, and the reset rewrites the three counters without it.
    expect(bolsaServiciosReducer(contando, { type: 'RESET_BOLSA_SERVICIOS' })).toEqual({
      ...estadoInicialBolsaServicios,
      card_bolsa_servicios: true,
    });
    expect(bolsaServiciosReducer(contando, cardBolsaServicios(false)).card_bolsa_servicios).toBe(
      false,
    );
  });

  it.each([confirmarPreSolicitud(), iniciarSegundoPlanoEstadoSolicitud()])(
    '%o hides the pool card and keeps the counters',
    (accion) => {
      expect(bolsaServiciosReducer(lanzada, accion)).toEqual({
        ...lanzada,
        card_bolsa_servicios: false,
      });
    },
  );

  it('returns to the initial record on log-out', () => {
    expect(bolsaServiciosReducer(lanzada, { type: 'CERRAR_SESION' })).toEqual(
      estadoInicialBolsaServicios,
    );
  });
});
