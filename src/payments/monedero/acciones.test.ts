/*
 * Checks that each wallet creator builds exactly the expected record, with the type spelled out as
 * text. The workers and the reducer match on these types, so a changed text or a lost payload
 * shows up here first.
 */
import type { UnknownAction } from 'redux';
import { describe, expect, it } from 'vitest';
import {
  actualizarSaldoMonedero,
  cargandoHistoricoMonedero,
  historicoMonederoCorrecto,
  obtenerHistorico,
  obtenerSaldoMonedero,
  setSaldoEurosMonedero,
  setSaldoMonedero,
  utilizarMonedero,
} from './acciones';

const operacion = { saldo_operacion: 250, fecha: '2024-05-01 10:30' };

// The texts are written out, so a renamed constant fails here.
describe('wallet creators', () => {
  // Each row holds the creator's name for the test title, the record it built, and the record
  // expected.
  it.each<[string, UnknownAction, UnknownAction]>([
    ['utilizarMonedero', utilizarMonedero(true), { type: 'UTILIZAR_MONEDERO', payload: true }],
    ['obtenerSaldoMonedero', obtenerSaldoMonedero(), { type: 'OBTENER_SALDO_MONEDERO' }],
    ['setSaldoMonedero', setSaldoMonedero(-300), { type: 'SET_SALDO_MONEDERO', payload: -300 }],
    [
      'setSaldoEurosMonedero',
      setSaldoEurosMonedero(12.5),
      { type: 'SET_SALDO_EUROS_MONEDERO', payload: 12.5 },
    ],
    ['obtenerHistorico', obtenerHistorico(), { type: 'OBTENER_HISTORICO_MONEDERO' }],
    [
      'historicoMonederoCorrecto',
      historicoMonederoCorrecto([operacion]),
      { type: 'HISTORICO_MONEDERO_CORRECTO', payload: [operacion] },
    ],
    [
      'cargandoHistoricoMonedero',
      cargandoHistoricoMonedero(false),
      { type: 'CARGANDO_HISTORICO_MONEDERO', payload: false },
    ],
    ['actualizarSaldoMonedero', actualizarSaldoMonedero(), { type: 'ACTUALIZAR_SALDO_MONEDERO' }],
  ])('%s gives its record', (_nombre, accion, esperado) => {
    // The strict form also fails on an extra key holding undefined, such as a `payload` on a
    // creator that takes none.
    expect(accion).toStrictEqual(esperado);
  });
});
