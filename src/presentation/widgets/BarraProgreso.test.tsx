/*
 * Runs the bar's real width animation on fake timers and reads the filled part's inline width at
 * chosen moments. The environment is switched before the imports load and put back after them;
 * each test then renders, advances the clock and measures.
 */
import { render, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { BarraProgreso, DURACION_PROGRESO } from './BarraProgreso';
import { avanzarReloj } from '@/test/relojDePrueba';

// The toolkit swaps in instant animations when NODE_ENV is "test"; these tests time the real ones.
vi.hoisted(() => {
  process.env.NODE_ENV = 'development';
});
// The imports have been evaluated by this point, so the tests themselves run under "test" again.
process.env.NODE_ENV = 'test';

const ancho = () => parseFloat(screen.getByTestId('barra.relleno').style.width);

beforeEach(() => {
  vi.useFakeTimers();
});
afterEach(() => {
  vi.useRealTimers();
});

describe('BarraProgreso', () => {
  // The animation itself runs to 150 or -10; the interpolation's clamp holds the width at 100% or
  // 0%.
  it.each([
    [150, 100],
    [-10, 0],
    [45, 45],
  ])('progress %i fills %i%% of the track', async (progress, esperado) => {
    render(<BarraProgreso testID="barra" progress={progress} color="#0f0" />);
    await avanzarReloj(DURACION_PROGRESO + 50);
    expect(ancho()).toBeCloseTo(esperado, 5);
  });

  it('moves from its present width to the new one in 500 ms', async () => {
    const { rerender } = render(<BarraProgreso testID="barra" progress={20} />);
    await avanzarReloj(DURACION_PROGRESO + 50);
    rerender(<BarraProgreso testID="barra" progress={80} />);
    await avanzarReloj(250);
    expect(ancho()).toBeGreaterThan(20);
    expect(ancho()).toBeLessThan(80);
    // 250 + 260 = 510 ms, just past the 500 ms duration, so the move has ended.
    await avanzarReloj(260);
    expect(ancho()).toBeCloseTo(80, 5);
  });

  it('a change during a move starts from where the bar is', async () => {
    const { rerender } = render(<BarraProgreso testID="barra" progress={100} />);
    await avanzarReloj(250);
    const intermedio = ancho();
    rerender(<BarraProgreso testID="barra" progress={0} />);
    await avanzarReloj(20);
    expect(ancho()).toBeLessThanOrEqual(intermedio);
    // A restart from an empty bar would read 0 here, and a jump to full would break the bound
    // above.
    expect(ancho()).toBeGreaterThan(0);
  });

  it('lays the caller style over the track', () => {
    render(<BarraProgreso testID="barra" progress={0} style={{ marginTop: 7 }} />);
    expect(getComputedStyle(screen.getByTestId('barra')).marginTop).toBe('7px');
    // The track keeps its own height, since the caller's style is merged after it and overrides
    // only what it names.
    expect(getComputedStyle(screen.getByTestId('barra')).height).toBe('10px');
  });
});
