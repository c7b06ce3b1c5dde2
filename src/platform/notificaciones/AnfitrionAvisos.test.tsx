/*
 * Renders the notice host over a real queue with a fake clock and follows two notices through it,
 * the first removed by its timer and the second by a tap.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { AnfitrionAvisos, DURACION_AVISO_MS } from './AnfitrionAvisos';
import { crearColaAvisos } from './avisos';

afterEach(() => {
  vi.useRealTimers();
});

describe('AnfitrionAvisos', () => {
  it('draws notices one after another, each gone after its time or on a tap', async () => {
    vi.useFakeTimers();
    const avisos = crearColaAvisos();
    render(<AnfitrionAvisos cola={avisos} />);
    act(() => {
      avisos.publicar('Uno', 'primero');
      avisos.publicar('Dos', 'segundo');
    });
    expect(screen.getByTestId('aviso.titulo').textContent).toBe('Uno');

    await act(() => vi.advanceTimersByTimeAsync(DURACION_AVISO_MS));
    expect(screen.getByTestId('aviso.cuerpo').textContent).toBe('segundo');

    fireEvent.click(screen.getByTestId('aviso'));
    expect(screen.queryByTestId('aviso')).toBeNull();
    // The tap must also end the second notice's timer: the effect's cleanup clears it once the
    // notice goes.
    expect(vi.getTimerCount()).toBe(0);
  });
});
