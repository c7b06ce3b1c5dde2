/*
 * Times the scrolling line with a fake clock and reads its offset from the transform of the inner
 * box. A case must draw the component and then report both widths, because the scroll starts only
 * once the text is known to be wider than its box. Widths of 200 and 300 leave an excess of 100,
 * so a pass runs from 0 to -100.
 */
import { act, render, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { avanzarReloj } from '@/test/relojDePrueba';
import { TextoDesplazable } from './TextoDesplazable';

// The toolkit swaps in instant animations when NODE_ENV is "test"; these tests time the real ones.
vi.hoisted(() => {
  // Hoisted code runs before the imports, so the toolkit already finds this value while it loads;
  // the plain assignment below runs after them and puts "test" back.
  process.env.NODE_ENV = 'development';
});
process.env.NODE_ENV = 'test';

const LARGO = 'Carrer de la Diputació, 250, 08007 Barcelona';

// jsdom lays nothing out: each box is given its width as the toolkit's layout event would.
function medir(testID: string, width: number) {
  // The handler is called optionally: on an element without one, nothing is measured and the width
  // stays at 0.
  const nodo = screen.getByTestId(testID) as HTMLElement & {
    __reactLayoutHandler?: (e: { nativeEvent: { layout: { width: number } } }) => void;
  };
  act(() => {
    nodo.__reactLayoutHandler?.({ nativeEvent: { layout: { width } } });
  });
}

function mostrar(anchoCaja: number, anchoTexto: number, visible = true) {
  const vista = render(<TextoDesplazable testID="linea" texto={LARGO} visible={visible} />);
  medir('linea', anchoCaja);
  medir('linea.linea', anchoTexto);
  return vista;
}

const posicion = () => {
  const m = /translateX\((-?[\d.]+)px\)/.exec(screen.getByTestId('linea.linea').style.transform);
  return m ? Number(m[1]) : 0;
};

beforeEach(() => {
  vi.useFakeTimers();
});
afterEach(() => {
  vi.useRealTimers();
});

describe('TextoDesplazable', () => {
  it('waits 3000 ms, takes 3000 ms to the end, waits 1000 ms and starts over', async () => {
    mostrar(200, 300);
    expect(screen.getByText(LARGO)).toBeTruthy();
    // Still 10 ms short of the first pass.
    await avanzarReloj(2990);
    expect(posicion()).toBe(0);
    // At 4500 ms the pass is half done. A precision of -1 accepts anything less than 5 away from
    // -50, which leaves room for frame steps.
    await avanzarReloj(1510);
    expect(posicion()).toBeCloseTo(-50, -1);
    await avanzarReloj(1550);
    expect(posicion()).toBe(-100);
    // At 6950 ms the pause after the first pass is not over yet; the next step reaches 8550 ms,
    // about halfway through the second pass.
    await avanzarReloj(900);
    expect(posicion()).toBe(-100);
    await avanzarReloj(1600);
    expect(posicion()).toBeCloseTo(-50, -1);
    await avanzarReloj(1550);
    expect(posicion()).toBe(-100);
  });

  it.each([
    ['shorter', 120],
    ['as wide', 200],
  ])('a text %s than its box stays still and sets no timer', async (_caso, anchoTexto) => {
    mostrar(200, anchoTexto);
    await avanzarReloj(8000);
    expect(posicion()).toBe(0);
    expect(vi.getTimerCount()).toBe(0);
  });

  it('stops and goes back to the start when hidden, and starts again when shown', async () => {
    const { rerender } = mostrar(200, 300);
    await avanzarReloj(4500);
    expect(posicion()).toBeLessThan(0);
    rerender(<TextoDesplazable testID="linea" texto={LARGO} visible={false} />);
    await avanzarReloj(0);
    expect(posicion()).toBe(0);
    // Far longer than the first wait plus a whole pass, so a timer that survived the hiding would
    // show up as movement.
    await avanzarReloj(10000);
    expect(posicion()).toBe(0);
    expect(vi.getTimerCount()).toBe(0);
    rerender(<TextoDesplazable testID="linea" texto={LARGO} visible />);
    await avanzarReloj(4500);
    expect(posicion()).toBeCloseTo(-50, -1);
  });

  it('leaves nothing running once unmounted', async () => {
    const { unmount } = mostrar(200, 300);
    await avanzarReloj(4500);
    unmount();
    // The frame already asked for is the last one.
    await avanzarReloj(100);
    expect(vi.getTimerCount()).toBe(0);
  });
});
