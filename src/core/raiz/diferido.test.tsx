/*
 * Checks the deferred component: when it asks for its module, what it draws meanwhile and how it
 * retries after a failure. Most cases use an import answered by hand, which holds the gap between
 * request and arrival open, while fake timers play the frame and the waits. A loaded module is
 * kept by the object crearDiferido returns, not by a mount, so each case creates its own. One case
 * joins the real hosts to a real dialog queue.
 */
import { act, render, screen } from '@testing-library/react';
import type { ComponentType } from 'react';
import { Text } from 'react-native';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { crearColaDialogos } from '@/platform/dialogos/cola';
import { Anfitriones } from './Anfitriones';
import { crearDiferido, esperaReintento } from './diferido';

/**
 * Takes a prop so that the tests also see props reach the loaded component.
 */
function Saludo({ nombre }: { nombre: string }) {
  return <Text testID="saludo">{`hola ${nombre}`}</Text>;
}

/** An import the test answers by hand, counting the requests. */
function importacionManual() {
  // Each call of importar adds one entry, so pedidas[1] settles the second request; a request
  // stays pending until the test answers it.
  const pedidas: {
    resolver(c: ComponentType<{ nombre: string }>): void;
    fallar(e: Error): void;
  }[] = [];
  const importar = vi.fn(
    () =>
      new Promise<ComponentType<{ nombre: string }>>((resolver, fallar) => {
        pedidas.push({ resolver, fallar });
      }),
  );
  return { importar, pedidas };
}

const saludo = () => screen.queryByTestId('saludo')?.textContent ?? null;

beforeEach(() => {
  vi.useFakeTimers();
});
afterEach(() => {
  vi.useRealTimers();
});

describe('crearDiferido', () => {
  it('draws nothing until the module is in, asked for once the first frame is painted', async () => {
    const { importar, pedidas } = importacionManual();
    const { Componente } = crearDiferido(importar);
    render(<Componente nombre="Ana" />);
    // Advancing by 0 ms does not reach a frame, so the import must still be waiting.
    await act(() => vi.advanceTimersByTimeAsync(0));
    expect(importar).not.toHaveBeenCalled();

    // One frame, then the timeout set from it.
    await act(() => vi.advanceTimersByTimeAsync(20));
    expect(importar).toHaveBeenCalledTimes(1);
    expect(saludo()).toBeNull();

    // Settled inside act, so that the state change is drawn before the check.
    await act(async () => {
      pedidas[0].resolver(Saludo);
      await vi.advanceTimersByTimeAsync(0);
    });
    expect(saludo()).toBe('hola Ana');
  });

  it('draws a module already in at once, without asking again', async () => {
    const { importar, pedidas } = importacionManual();
    const diferido = crearDiferido(importar);
    // cargar requests the module directly, with no mount or frame, so pedidas[0] exists on the
    // next line.
    const carga = diferido.cargar();
    pedidas[0].resolver(Saludo);
    await carga;

    render(<diferido.Componente nombre="Luis" />);
    // No timer has moved since the render: a module already in is drawn in the first pass.
    expect(saludo()).toBe('hola Luis');
    await act(() => vi.advanceTimersByTimeAsync(50));
    expect(importar).toHaveBeenCalledTimes(1);
  });

  it('after a failed load warns, draws nothing, and loads again on the next mount', async () => {
    const aviso = vi.spyOn(console, 'warn').mockImplementation(() => {});
    const { importar, pedidas } = importacionManual();
    const { Componente } = crearDiferido(importar);
    const primera = render(<Componente nombre="Eva" />);
    await act(() => vi.advanceTimersByTimeAsync(20));
    await act(async () => {
      pedidas[0].fallar(new Error('chunk missing'));
      await vi.advanceTimersByTimeAsync(0);
    });
    expect(saludo()).toBeNull();
    expect(aviso).toHaveBeenCalledWith('deferred module failed to load', expect.any(Error));
    // Unmounted well before the 1000 ms retry is due, so the second request below belongs to the
    // new mount.
    primera.unmount();

    render(<Componente nombre="Eva" />);
    // The new mount waits for its own frame, not for the rest of the retry delay.
    await act(() => vi.advanceTimersByTimeAsync(20));
    await act(async () => {
      pedidas[1].resolver(Saludo);
      await vi.advanceTimersByTimeAsync(0);
    });
    expect(importar).toHaveBeenCalledTimes(2);
    expect(saludo()).toBe('hola Eva');
  });

  it('while mounted tries a failed load again, waiting longer after each failure', async () => {
    vi.spyOn(console, 'warn').mockImplementation(() => {});
    const { importar, pedidas } = importacionManual();
    const { Componente } = crearDiferido(importar);
    render(<Componente nombre="Ivo" />);
    await act(() => vi.advanceTimersByTimeAsync(20));
    // Each pair is the index of the request that fails and the wait that follows it, doubling each
    // time.
    for (const [fallo, espera] of [
      [0, 1000],
      [1, 2000],
      [2, 4000],
    ]) {
      await act(async () => {
        pedidas[fallo].fallar(new Error('offline'));
        // Stops 1 ms short to pin the delay: after the first failure there is still one request at
        // 999 ms and a second at 1000.
        await vi.advanceTimersByTimeAsync(espera - 1);
      });
      expect(importar).toHaveBeenCalledTimes(fallo + 1);
      await act(() => vi.advanceTimersByTimeAsync(1));
      expect(importar).toHaveBeenCalledTimes(fallo + 2);
    }
    await act(async () => {
      pedidas[3].resolver(Saludo);
      await vi.advanceTimersByTimeAsync(0);
    });
    expect(saludo()).toBe('hola Ivo');
    // A minute is far beyond the longest wait of 16 seconds, so a retry still pending after the
    // success would show as a fifth request.
    await act(() => vi.advanceTimersByTimeAsync(60_000));
    expect(importar).toHaveBeenCalledTimes(4);
  });

  // The wait is 1000 ms doubled for each failure after the first, up to a cap: five failures give
  // 1000 × 16 = 16,000, and fifty give the same.
  it.each([
    [1, 1000],
    [2, 2000],
    [5, 16_000],
    [50, 16_000],
  ])('waits after %i failures %i ms', (fallos, espera) => {
    expect(esperaReintento(fallos)).toBe(espera);
  });

  it('keeps a dialog queued while the host fails to load and shows it once the host is in', async () => {
    const aviso = vi.spyOn(console, 'warn').mockImplementation(() => {});
    let fallar = true;
    const importar = vi.fn(() =>
      fallar
        ? Promise.reject(new Error('GET /assets/x.js?token=T1 failed'))
        : Promise.resolve(Anfitriones),
    );
    const { Componente } = crearDiferido(importar);
    const cola = crearColaDialogos();
    // Queued before any host exists; the promise stays pending until a button is pressed.
    const respuesta = cola.mostrar('Aviso', 'Hola', [{ texto: 'OK' }]);
    render(<Componente colas={{ dialogos: cola }} />);
    await act(() => vi.advanceTimersByTimeAsync(20));
    expect(screen.queryByTestId('dialogo')).toBeNull();
    // The second argument of the warning is the error, printed with its token value masked.
    expect(String(aviso.mock.calls[0][1])).toBe('Error: GET /assets/x.js?token=*** failed');

    fallar = false;
    // The first retry comes after 1000 ms, and the import now succeeds.
    await act(() => vi.advanceTimersByTimeAsync(1000));
    expect(screen.getByTestId('dialogo.mensaje').textContent).toBe('Hola');
    act(() => {
      screen.getByTestId('dialogo.boton_0').click();
    });
    // The answer is the index of the pressed button.
    await expect(respuesta).resolves.toBe(0);
  });

  it('asks for nothing when unmounted before the frame is shown', async () => {
    const { importar } = importacionManual();
    const { Componente } = crearDiferido(importar);
    // Unmounted before a frame can pass, so the pending request has to be dropped; 50 ms would be
    // enough for it to go out.
    render(<Componente nombre="Sol" />).unmount();
    await act(() => vi.advanceTimersByTimeAsync(50));
    expect(importar).not.toHaveBeenCalled();
  });
});
