/*
 * Runs the wallet sagas in a test store with prepared HTTP replies and checks the actions they
 * put, in order. Each run starts with the use-wallet tick on, so a test can tell a cleared tick
 * from an untouched one. The balance reload and the history request go through the same three
 * failures, which must leave the stored data as it was.
 */
import type { UnknownAction } from 'redux';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { Configuracion } from '@/core/configuracion/configuracion';
import type { RespuestaHttpFalsa } from '@/platform/http/falso';
import { montarLista } from '@/test/montajeDePrueba';
import {
  actualizarSaldoMonedero,
  cargandoHistoricoMonedero,
  historicoMonederoCorrecto,
  obtenerHistorico,
  setSaldoEurosMonedero,
  setSaldoMonedero,
  utilizarMonedero,
} from './acciones';
import { trabajadoresMonedero } from './trabajadores';

beforeEach(() => {
  vi.useFakeTimers();
});
afterEach(() => {
  vi.useRealTimers();
});

/**
 * Starts the workers first and then sends the action, since a saga listener misses what was
 * dispatched before it began. Advancing by 0 ms moves no time but lets the pending promises
 * settle.
 */
async function ejecutar(accion: UnknownAction, respuestas: RespuestaHttpFalsa[]) {
  const montaje = montarLista(trabajadoresMonedero, {
    antes: [utilizarMonedero(true)],
    respuestas,
  });
  montaje.store.dispatch(accion);
  await vi.advanceTimersByTimeAsync(0);
  return montaje;
}

/**
 * One failure per level: a reply whose own code refuses the request, an HTTP error with a body
 * that is no JSON, and a fetch that rejects.
 */
const FALLOS: [string, RespuestaHttpFalsa][] = [
  ['a refused code', { json: { resultCode: -1 } }],
  ['an error status', { status: 500, texto: '<html>', tipo: 'text/html' }],
  ['no reply', new TypeError('Failed to fetch')],
];

describe('ACTUALIZAR_SALDO_MONEDERO', () => {
  // 1250 cents become 12.5 units. For -300 the cents keep the debt while the units stop at 0, so
  // the wallet never offers a negative amount.
  it.each([
    [1250, 12.5],
    [-300, 0],
  ])('a balance of %i cents: %d in units, and the tick cleared', async (saldo, euros) => {
    const { respuesta, peticiones } = await ejecutar(actualizarSaldoMonedero(), [
      { json: { resultCode: 0, resultValues: { saldo } } },
    ]);
    expect(peticiones()[0].url).toBe(Configuracion.URL_OBTENER_SALDO_MONEDERO);
    // The tick is cleared last, after both balances are stored.
    expect(respuesta()).toEqual([
      setSaldoMonedero(saldo),
      setSaldoEurosMonedero(euros),
      utilizarMonedero(false),
    ]);
  });

  it.each(FALLOS)('%s changes nothing', async (_caso, fallo) => {
    const { store, respuesta } = await ejecutar(actualizarSaldoMonedero(), [fallo]);
    expect(respuesta()).toEqual([]);
    // The tick set in `ejecutar` survives: it is cleared only when a new balance was really
    // stored.
    expect(store.getState().monedero.utilizar_monedero).toBe(true);
  });
});

describe('OBTENER_HISTORICO_MONEDERO', () => {
  it('keeps the operations between the two loading marks', async () => {
    const operaciones = [{ saldo_operacion: -50, fecha: '2026-12-31 10:00:00' }];
    const { respuesta } = await ejecutar(obtenerHistorico(), [
      { json: { resultCode: 0, resultValues: operaciones } },
    ]);
    expect(respuesta()).toEqual([
      cargandoHistoricoMonedero(true),
      historicoMonederoCorrecto(operaciones),
      cargandoHistoricoMonedero(false),
    ]);
  });

  // The call itself succeeded, so a null list is turned into an empty one; a failed call leaves
  // the history null instead.
  it('a reply without a list: an empty history, so the notice shows', async () => {
    const { store } = await ejecutar(obtenerHistorico(), [
      { json: { resultCode: 0, resultValues: null } },
    ]);
    expect(store.getState().monedero.historico).toEqual([]);
  });

  it.each(FALLOS)('%s only stops the spinner', async (_caso, fallo) => {
    const { store, respuesta } = await ejecutar(obtenerHistorico(), [fallo]);
    // The closing mark comes even without a result, otherwise the screen would keep spinning.
    expect(respuesta()).toEqual([
      cargandoHistoricoMonedero(true),
      cargandoHistoricoMonedero(false),
    ]);
    expect(store.getState().monedero.historico).toBeNull();
  });
});
