/*
 * Draws the wallet history screen over a store and checks the balance, the spinner, the rows and
 * the empty notice. The tests put the loading mark and the operations into the store themselves,
 * so each state of the screen is reached by hand. The clock is faked and held at one day, because
 * a row's day is worded relative to today.
 */
import { screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { avanzarReloj } from '@/test/relojDePrueba';
import { dibujarConStore } from '@/test/dibujoDePrueba';
import {
  cargandoHistoricoMonedero,
  historicoMonederoCorrecto,
  obtenerHistorico,
  setSaldoEurosMonedero,
} from './acciones';
import { HistorialMonederoScreen } from './HistorialMonederoScreen';

beforeEach(() => {
  vi.useFakeTimers();
  // Months count from zero, so 11 is December: today is 2026-12-31, the day of the first operation
  // below, which therefore reads "Hoy".
  vi.setSystemTime(new Date(2026, 11, 31, 12, 0));
});
afterEach(() => {
  vi.useRealTimers();
});

async function montar() {
  const montaje = dibujarConStore(<HistorialMonederoScreen />, {
    antes: [setSaldoEurosMonedero(1.5)],
  });
  await avanzarReloj(0);
  return montaje;
}

describe('HistorialMonederoScreen', () => {
  it('asks for the history when built and shows the balance over the currency word', async () => {
    const montaje = await montar();
    // The balance put in through `antes` is not among the recorded actions, so the list holds just
    // what the screen itself sent.
    expect(montaje.acciones).toEqual([obtenerHistorico()]);
    expect(screen.getByTestId('monedero.saldo').textContent).toBe('1.50eur');
    // A first load that failed: no spinner, no notice, no rows.
    expect(screen.queryByTestId('monedero.cargando')).toBeNull();
    expect(screen.queryByTestId('monedero.sin_operaciones')).toBeNull();
  });

  it('the spinner, then each operation with its day, time and amount', async () => {
    const montaje = await montar();
    montaje.store.dispatch(cargandoHistoricoMonedero(true));
    await avanzarReloj(0);
    expect(screen.getByTestId('monedero.cargando')).toBeTruthy();
    montaje.store.dispatch(
      historicoMonederoCorrecto([
        { saldo_operacion: 2550, fecha: '2026-12-31 09:05:00' },
        { saldo_operacion: -50, fecha: '2026-12-20 18:30:00' },
      ]),
    );
    // The screen looks at the loading mark before the history, so the rows appear once this goes
    // back to false.
    montaje.store.dispatch(cargandoHistoricoMonedero(false));
    await avanzarReloj(0);
    expect(screen.getByTestId('monedero.operacion.0').textContent).toBe('Hoy09:0525.50 €');
    // The month name follows the device language; a negative amount shows 0.00.
    expect(screen.getByTestId('monedero.operacion.1').textContent).toMatch(/^20 \S+18:300\.00 €$/);
  });

  it('an empty history shows its notice', async () => {
    const montaje = await montar();
    montaje.store.dispatch(historicoMonederoCorrecto([]));
    await avanzarReloj(0);
    expect(screen.getByTestId('monedero.sin_operaciones').textContent).toBe(
      'No existen operaciones con el monedero',
    );
  });
});
