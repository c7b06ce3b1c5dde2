/*
 * Feeds actions to the wallet reducer and checks the state that comes out, with no store or saga
 * involved. Many actions are written as bare records because the creators' types would refuse the
 * bad payloads under test. The main rule covered is that unusable input never damages what is
 * already stored.
 */
import type { UnknownAction } from 'redux';
import { describe, expect, it } from 'vitest';
import {
  cargandoHistoricoMonedero,
  historicoMonederoCorrecto,
  setSaldoEurosMonedero,
  setSaldoMonedero,
  utilizarMonedero,
} from './acciones';
import type { EstadoMonedero } from './tipos';
import { estadoInicialMonedero } from './estadoInicial';
import { monederoReducer } from './reducer';

describe('monederoReducer', () => {
  // The two balances are independent: 1250 cents leaves the units at 0 until their own action
  // arrives. Cents keep their sign, and a numeric text such as '875' is stored as the number 875.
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
    // `toBe` asks for the very same object, not an equal one, so a rejected balance causes no
    // redraw of what reads this state.
    expect(monederoReducer(estado, { type: 'SET_SALDO_MONEDERO', payload })).toBe(estado);
  });

  it.each([undefined, 'mucho', Number.NaN])(
    'a balance in units of %o keeps the last one',
    (payload) => {
      const estado = monederoReducer(estadoInicialMonedero, setSaldoEurosMonedero(5));
      expect(monederoReducer(estado, { type: 'SET_SALDO_EUROS_MONEDERO', payload })).toBe(estado);
    },
  );

  // The result must be an empty list and not null, because null means that no history was loaded
  // and shows no notice.
  it('a history that is no list reads as an empty one', () => {
    const accion = { type: 'HISTORICO_MONEDERO_CORRECTO', payload: { saldo_operacion: 1 } };
    expect(monederoReducer(estadoInicialMonedero, accion).historico).toEqual([]);
  });

  // Each row gives a title, the fields changed beforehand, the action, and the fields expected to
  // differ afterwards. In the mixed history, '-50' becomes the number -50 while the bare 7 is
  // dropped without losing its neighbour.
  it.each<[string, Partial<EstadoMonedero>, UnknownAction, Partial<EstadoMonedero>]>([
    ['the wallet ticked', {}, utilizarMonedero(true), { utilizar_monedero: true }],
    [
      'the wallet unticked',
      { utilizar_monedero: true },
      utilizarMonedero(false),
      { utilizar_monedero: false },
    ],
    [
      'a price kind chosen clears the tick',
      { utilizar_monedero: true },
      { type: 'ACTUALIZAR_DETALLES_PRECIO_EXITO', payload: {} },
      { utilizar_monedero: false },
    ],
    ['the history loading', {}, cargandoHistoricoMonedero(true), { cargando: true }],
    [
      'the readable operations of a history',
      {},
      { type: 'HISTORICO_MONEDERO_CORRECTO', payload: [{ saldo_operacion: '-50', fecha: 'f' }, 7] },
      { historico: [{ saldo_operacion: -50, fecha: 'f' }] },
    ],
    ['an empty history', {}, historicoMonederoCorrecto([]), { historico: [] }],
  ])('%s', (_caso, antes, accion, esperado) => {
    // The expected fields are laid over the full starting state, so a change to any other field
    // fails the row too.
    const estado = monederoReducer({ ...estadoInicialMonedero, ...antes }, accion);
    expect(estado).toEqual({ ...estadoInicialMonedero, ...antes, ...esperado });
  });

  it('returns to the initial record on log-out', () => {
    const estado = monederoReducer(estadoInicialMonedero, setSaldoMonedero(500));
    expect(monederoReducer(estado, { type: 'CERRAR_SESION' })).toEqual(estadoInicialMonedero);
  });
});
