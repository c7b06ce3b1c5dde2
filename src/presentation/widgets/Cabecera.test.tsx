/*
 * Checks the parts Cabecera draws for its props, that its two buttons call their handlers, and how
 * the right-hand button fades in. The fade test runs the toolkit's real animation on a fake clock
 * and reads the opacity from the DOM.
 */
import { fireEvent, render, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { Cabecera } from './Cabecera';
import { avanzarReloj } from '@/test/relojDePrueba';

// The toolkit swaps in instant animations when NODE_ENV is "test"; these tests time the real ones.
vi.hoisted(() => {
  process.env.NODE_ENV = 'development';
});
// Put back only after the imports above have loaded the toolkit under "development".
process.env.NODE_ENV = 'test';

/**
 * Reads the fading wrapper around the button. It throws when botonHecho is missing, since the
 * wrapper is then not in the tree.
 */
const opacidad = () => Number(screen.getByTestId('cabecera.hecho').style.opacity);

beforeEach(() => {
  vi.useFakeTimers();
});
afterEach(() => {
  vi.useRealTimers();
});

describe('Cabecera', () => {
  it('with sinNavegarAtras and no button shows only the title between two 80-wide slots', () => {
    render(<Cabecera texto="Ajustes" sinNavegarAtras />);
    expect(screen.queryByTestId('cabecera.atras')).toBeNull();
    expect(screen.queryByTestId('cabecera.hecho')).toBeNull();
    // The empty slots are as wide as the buttons they replace, which keeps the title centred
    // whichever of them is present.
    for (const hueco of ['cabecera.hueco_atras', 'cabecera.hueco_hecho']) {
      expect(getComputedStyle(screen.getByTestId(hueco)).width).toBe('80px');
    }
    expect(screen.getByTestId('cabecera').textContent).toBe('Ajustes');
  });

  it('the cross and the right-hand button call their handlers', () => {
    const atras = vi.fn();
    const hecho = vi.fn();
    render(
      <Cabecera
        texto="Perfil"
        navegarAtrasPress={atras}
        botonHecho="Guardar"
        botonHechoPress={hecho}
      />,
    );
    fireEvent.click(screen.getByTestId('cabecera.atras'));
    fireEvent.click(screen.getByTestId('cabecera.boton_hecho'));
    expect(atras).toHaveBeenCalledTimes(1);
    expect(hecho).toHaveBeenCalledTimes(1);
    expect(screen.getByTestId('cabecera.atras').querySelector('img')).not.toBeNull();
  });

  it('fades the button in over 300 ms when it is added, not when its caption changes', async () => {
    // The first render has no button, so the fade starts with the rerender that adds it.
    const { rerender } = render(<Cabecera texto="Datos" />);
    rerender(<Cabecera texto="Datos" botonHecho="Editar" />);
    await avanzarReloj(150);
    expect(opacidad()).toBeGreaterThan(0);
    expect(opacidad()).toBeLessThan(1);
    // 150 + 200 = 350 ms, past the 300 ms of the fade.
    await avanzarReloj(200);
    expect(opacidad()).toBe(1);
    // A new caption keeps the same button mounted, so the opacity is still 1 straight after the
    // rerender, with no time advanced.
    rerender(<Cabecera texto="Datos" botonHecho="Guardar" />);
    expect(opacidad()).toBe(1);
    expect(screen.getByTestId('cabecera.hecho').textContent).toBe('Guardar');
  });
});
