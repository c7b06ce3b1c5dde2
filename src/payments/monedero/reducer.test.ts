import type { UnknownAction } from 'redux';
import { describe, expect, it } from 'vitest';
import { setSaldoEurosMonedero, setSaldoMonedero } from './acciones';
import { estadoInicialMonedero, monederoReducer } from './reducer';

describe('monederoReducer', () => {
  it.each<[UnknownAction, object]>([
    [setSaldoMonedero(1250), { saldo: 1250, saldo_euros: 0 }],
    [setSaldoMonedero(-300), { saldo: -300 }],
    [{ type: 'SET_SALDO_MONEDERO', payload: '875' }, { saldo: 875 }],
    [setSaldoEurosMonedero(12.5), { saldo: 0, saldo_euros: 12.5 }],
  ])('%o keeps the balance', (accion, esperado) => {
    expect(monederoReducer(estadoInicialMonedero, accion)).toMatchObject(esperado);
  });

  it.each([undefined, 'mucho', Number.NaN])('a balance of %o keeps the last one', (payload) => {
    const estado = monederoReducer(estadoInicialMonedero, setSaldoMonedero(500));
    expect(monederoReducer(estado, { type: 'SET_SALDO_MONEDERO', payload })).toBe(estado);
  });

  it('returns to the initial record on log-out', () => {
    const estado = monederoReducer(estadoInicialMonedero, setSaldoMonedero(500));
    expect(monederoReducer(estado, { type: 'CERRAR_SESION' })).toEqual(estadoInicialMonedero);
  });
});
