/*
 * Runs the countdown saga in a test store under fake timers and checks the actions it sends, in
 * order. A helper launches a wait and starts the countdown; each case then moves the clock by
 * hand, compares the recorded actions and ends by checking that no timer is left.
 */
import type { UnknownAction } from 'redux';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { cerrarSesion } from '@/account/login/acciones';
import { ID_USUARIO_PRUEBA, montarLista } from '@/test/montajeDePrueba';
import {
  finalizarDescuentoEsperaActiva,
  iniciarDescuentoEsperaActiva,
  lanzarEsperaActiva,
} from './acciones';
import { trabajadoresBolsaServicios } from './trabajadores';

beforeEach(() => {
  vi.useFakeTimers();
});
afterEach(() => {
  vi.useRealTimers();
});

const segundos = (segundosEsperaActiva: number, tiempoTemporizador: string) => ({
  type: 'SEGUNDOS_ESPERA_BOLSA',
  segundosEsperaActiva,
  tiempoTemporizador,
});
/**
 * The first two are put by the countdown itself; the reset comes from the supervisor's alTerminar.
 */
const AL_CERO = [
  { type: 'CANCELAR_SOLICITUD_TAXI' },
  { type: 'FINALIZAR_DESCUENTO_SEGUNDOS_ESPERA_ACTIVA' },
  { type: 'RESET_BOLSA_SERVICIOS' },
];

/** The pool holding the request for `s` seconds, its countdown started. */
async function contar(s: number) {
  const montaje = montarLista(trabajadoresBolsaServicios, {
    antes: [
      lanzarEsperaActiva({
        minutosEsperaActiva: s / 60,
        segundosEsperaActiva: s,
        cardBolsaServicios: true,
        tiempoTemporizador: '',
      }),
    ],
  });
  montaje.store.dispatch(iniciarDescuentoEsperaActiva());
  // Advancing by 0 ms flushes pending promises without using up any of the first second.
  await vi.advanceTimersByTimeAsync(0);
  const despachar = async (accion: UnknownAction) => {
    montaje.store.dispatch(accion);
    await vi.advanceTimersByTimeAsync(0);
  };
  return { ...montaje, despachar };
}

describe('service-pool countdown', () => {
  it('takes a second off every 1000 ms; at zero it cancels the request and resets the pool', async () => {
    const m = await contar(2);
    await vi.advanceTimersByTimeAsync(999);
    expect(m.respuesta()).toEqual([]);
    await vi.advanceTimersByTimeAsync(1);
    expect(m.respuesta()).toEqual([segundos(1, '00:01')]);
    await vi.advanceTimersByTimeAsync(1000);
    // From 2 the steps give 1 and 0; the closing actions follow the 0 in the same tick, with no
    // further delay.
    expect(m.respuesta()).toEqual([segundos(1, '00:01'), segundos(0, '00:00'), ...AL_CERO]);
    expect(m.store.getState().bolsa_servicios).toEqual({
      minutos_espera_activa: -1,
      segundos_espera_activa: -1,
      tiempo_temporizador: '00:00',
      card_bolsa_servicios: true,
    });
    await vi.advanceTimersByTimeAsync(5000);
    // Two steps and three closing actions make five, and five more seconds add nothing.
    expect(m.respuesta()).toHaveLength(5);
    expect(vi.getTimerCount()).toBe(0);
  });

  it.each<[string, UnknownAction, UnknownAction[]]>([
    [
      'its end action resets the pool',
      finalizarDescuentoEsperaActiva(),
      [{ type: 'RESET_BOLSA_SERVICIOS' }],
    ],
    ['a log-out only ends it', cerrarSesion(ID_USUARIO_PRUEBA), []],
  ])('stopped mid-way, %s', async (_caso, fin, despues) => {
    const m = await contar(60);
    // 1500 ms hold one full step and half of the next, so 59 is sent and the pending 58 must never
    // be.
    await vi.advanceTimersByTimeAsync(1500);
    await m.despachar(fin);
    await vi.advanceTimersByTimeAsync(60_000);
    // Log-out brings no reset action, and the slice needs none: its reducer returns to the initial
    // record on that action.
    expect(m.respuesta()).toEqual([segundos(59, '00:59'), fin, ...despues]);
    expect(vi.getTimerCount()).toBe(0);
  });
});
