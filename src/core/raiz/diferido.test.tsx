import { act, render, screen } from '@testing-library/react';
import type { ComponentType } from 'react';
import { Text } from 'react-native';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { crearDiferido, TrasPintar } from './diferido';

function Saludo({ nombre }: { nombre: string }) {
  return <Text testID="saludo">{`hola ${nombre}`}</Text>;
}

/** An import the test answers by hand, counting the requests. */
function importacionManual() {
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

describe('TrasPintar', () => {
  it('draws its children once the first frame has been painted, and keeps them', async () => {
    const vista = render(
      <TrasPintar>
        <Saludo nombre="Leo" />
      </TrasPintar>,
    );
    await act(() => vi.advanceTimersByTimeAsync(0));
    expect(saludo()).toBeNull();
    await act(() => vi.advanceTimersByTimeAsync(20));
    expect(saludo()).toBe('hola Leo');
    vista.rerender(
      <TrasPintar>
        <Saludo nombre="Leo" />
      </TrasPintar>,
    );
    expect(saludo()).toBe('hola Leo');
  });
});

describe('crearDiferido', () => {
  it('draws nothing until the module is in, asked for once the first frame is painted', async () => {
    const { importar, pedidas } = importacionManual();
    const { Componente } = crearDiferido(importar);
    render(<Componente nombre="Ana" />);
    await act(() => vi.advanceTimersByTimeAsync(0));
    expect(importar).not.toHaveBeenCalled();

    // One frame, then the timeout set from it.
    await act(() => vi.advanceTimersByTimeAsync(20));
    expect(importar).toHaveBeenCalledTimes(1);
    expect(saludo()).toBeNull();

    await act(async () => {
      pedidas[0].resolver(Saludo);
      await vi.advanceTimersByTimeAsync(0);
    });
    expect(saludo()).toBe('hola Ana');
  });

  it('draws a module already in at once, without asking again', async () => {
    const { importar, pedidas } = importacionManual();
    const diferido = crearDiferido(importar);
    const carga = diferido.cargar();
    pedidas[0].resolver(Saludo);
    await carga;

    render(<diferido.Componente nombre="Luis" />);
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
    primera.unmount();

    render(<Componente nombre="Eva" />);
    await act(() => vi.advanceTimersByTimeAsync(20));
    await act(async () => {
      pedidas[1].resolver(Saludo);
      await vi.advanceTimersByTimeAsync(0);
    });
    expect(importar).toHaveBeenCalledTimes(2);
    expect(saludo()).toBe('hola Eva');
  });

  it('asks for nothing when unmounted before the frame is shown', async () => {
    const { importar } = importacionManual();
    const { Componente } = crearDiferido(importar);
    render(<Componente nombre="Sol" />).unmount();
    await act(() => vi.advanceTimersByTimeAsync(50));
    expect(importar).not.toHaveBeenCalled();
  });
});
