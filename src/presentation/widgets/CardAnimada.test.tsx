/*
 * Checks how CardAnimada slides, when it is withheld from focus and screen readers, and how its
 * footer is coloured and pressed. Tests render tarjeta() and drive the card by rerendering it with
 * another `mostrar`, since the card moves on a change and not on the value it was mounted with.
 * desplazamiento() reads the position: 0 is in place, RECORRIDO_CARD is wholly below the edge. The
 * window height must be set before the imports, because the card module computes its travel once,
 * at load.
 */
import { fireEvent, render, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { Colores } from '@/presentation/temas/colores';
import { normalizarColor } from '@/presentation/temas/textoColor';
import { CardAnimada, RECORRIDO_CARD } from './CardAnimada';
import { Texto } from './Texto';
import { avanzarReloj } from '@/test/relojDePrueba';

// The toolkit swaps in instant animations when NODE_ENV is "test"; these tests time the real ones.
// A phone-sized window too: jsdom lays nothing out, so the toolkit would read a height of 0.
vi.hoisted(() => {
  process.env.NODE_ENV = 'development';
  Object.defineProperty(document.documentElement, 'clientHeight', {
    value: 844,
    configurable: true,
  });
});
// The imports have been evaluated under "development" by now, so this no longer affects which
// animations the toolkit chose.
process.env.NODE_ENV = 'test';

// Each slide lasts 300 ms; the fake clock draws a frame every 16 ms.
const DESLIZAMIENTO = 300;

/**
 * Gives NaN when the transform holds no translateY, so a card without a position cannot pass for
 * one in place.
 */
const desplazamiento = () => {
  const transformada = screen.getByTestId('card').style.transform;
  const m = /translateY\((-?[\d.]+)px\)/.exec(transformada);
  return m ? Number(m[1]) : NaN;
};

/**
 * The extra props come last and may override the title or any other default.
 */
const tarjeta = (mostrar: boolean, extra: Partial<Parameters<typeof CardAnimada>[0]> = {}) => (
  <CardAnimada testID="card" titulo="Resumen" mostrar={mostrar} {...extra}>
    <Texto>contenido</Texto>
  </CardAnimada>
);

beforeEach(() => {
  vi.useFakeTimers();
});
afterEach(() => {
  vi.useRealTimers();
});

describe('CardAnimada sliding', () => {
  it('travels the window height less the top offset', () => {
    // 844 is the height set above and 60 the top offset used off iOS, so the card travels 784 px.
    expect(RECORRIDO_CARD).toBe(844 - 60);
  });

  // Mounted with true, the card stays below for a full second. The change to false then slides it
  // to where it already is, and only the next change to true brings it up.
  it('starts out of view even when added shown, and moves only when mostrar changes', async () => {
    const { rerender } = render(tarjeta(true));
    await avanzarReloj(1000);
    expect(desplazamiento()).toBe(RECORRIDO_CARD);
    rerender(tarjeta(false));
    await avanzarReloj(1000);
    expect(desplazamiento()).toBe(RECORRIDO_CARD);
    rerender(tarjeta(true));
    await avanzarReloj(DESLIZAMIENTO + 50);
    expect(desplazamiento()).toBe(0);
  });

  it('each show ends in place and each hide wholly out of view, in 300 ms', async () => {
    const { rerender } = render(tarjeta(false));
    // The second round shows that a finished slide leaves the card ready for the next one: each
    // round ends hidden, where the first began.
    for (let vuelta = 0; vuelta < 2; vuelta++) {
      rerender(tarjeta(true));
      await avanzarReloj(150);
      // Fast start, gentle stop: well past the middle of its travel at half time.
      expect(desplazamiento()).toBeLessThan(RECORRIDO_CARD / 4);
      // With 784 px of travel, half time must find the card between 0 and 196 px, both excluded.
      expect(desplazamiento()).toBeGreaterThan(0);
      await avanzarReloj(DESLIZAMIENTO);
      expect(desplazamiento()).toBe(0);
      rerender(tarjeta(false));
      await avanzarReloj(DESLIZAMIENTO + 50);
      expect(desplazamiento()).toBe(RECORRIDO_CARD);
    }
  });

  // With a frame every 16 ms, the first one past 300 falls at 304. The check at 286 comes before
  // the end and the one at 320, twenty frames in, after it, which pins the duration closely in
  // both directions.
  it('is still moving at 286 ms and in place by the first frame after 300 ms', async () => {
    const { rerender } = render(tarjeta(false));
    rerender(tarjeta(true));
    await avanzarReloj(286);
    expect(desplazamiento()).toBeGreaterThan(0);
    await avanzarReloj(320 - 286);
    expect(desplazamiento()).toBe(0);
    rerender(tarjeta(false));
    await avanzarReloj(286);
    expect(desplazamiento()).toBeLessThan(RECORRIDO_CARD);
    await avanzarReloj(320 - 286);
    expect(desplazamiento()).toBe(RECORRIDO_CARD);
  });

  it('keeps its content built while hidden and shows the title in upper case', () => {
    render(tarjeta(false, { aviso: 'PENDIENTE', color: '#00ff00' }));
    expect(screen.getByText('contenido')).toBeTruthy();
    expect(screen.getByTestId('card.titulo').textContent).toBe('RESUMEN');
    expect(screen.getByTestId('card.aviso').textContent).toBe('PENDIENTE');
  });
});

describe('CardAnimada out of view', () => {
  // Reads the two marks together: inert takes the card out of focus and pointer reach, aria-hidden
  // out of the accessibility tree. A card in view must carry neither.
  const oculta = () => {
    const card = screen.getByTestId('card');
    return { inert: card.hasAttribute('inert'), ariaHidden: card.getAttribute('aria-hidden') };
  };

  // The first entry is the value at mounting and the rest are rerenders. [true] alone stays hidden
  // because nothing changed, whereas [true, false, true] has changed and ends shown, so it is in
  // view. No time passes: the marks follow the props, not the slide.
  it.each([
    [[false], true],
    [[true], true],
    [[false, true], false],
    [[true, false, true], false],
    [[false, true, false], true],
  ])('after mostrar %j it is hidden from focus and assistive technology: %s', (pasos, fuera) => {
    const { rerender } = render(tarjeta(pasos[0] ?? false));
    for (const mostrar of pasos.slice(1)) rerender(tarjeta(mostrar));
    expect(oculta()).toEqual(
      fuera ? { inert: true, ariaHidden: 'true' } : { inert: false, ariaHidden: null },
    );
  });
});

describe('CardAnimada footer', () => {
  // Both sides of the comparison go through normalizarColor, so the browser's notation and the
  // theme's can be compared.
  const fondo = () => normalizarColor(screen.getByTestId('card.pie').style.backgroundColor);

  // The grey of a disabled footer appears only when colorFooter is given. Without it the footer
  // keeps the main colour, and footerHabilitado decides just whether presses get through.
  it.each([
    [{ colorFooter: '#00ff00', footerHabilitado: true }, '#00ff00', true],
    [{ colorFooter: '#00ff00', footerHabilitado: false }, Colores.DESACTIVADO, false],
    [{ footerHabilitado: true }, Colores.PRINCIPAL, true],
    [{ footerHabilitado: false }, Colores.PRINCIPAL, false],
  ])('%j is drawn in %s and takes presses: %s', (entradas, color, pulsable) => {
    const click = vi.fn();
    render(tarjeta(true, { footer: true, footerTexto: 'PEDIR', footerClick: click, ...entradas }));
    expect(fondo()).toBe(normalizarColor(color));
    fireEvent.click(screen.getByTestId('card.pie'));
    expect(click).toHaveBeenCalledTimes(pulsable ? 1 : 0);
  });

  // footerHabilitado is left out, so the footer is disabled here; the picture depends on sinImagen
  // alone.
  it('sinImagen leaves the caption alone', () => {
    const { rerender } = render(tarjeta(true, { footer: true, footerTexto: 'PEDIR' }));
    expect(screen.queryByTestId('card.pie_taxi')).not.toBeNull();
    rerender(tarjeta(true, { footer: true, footerTexto: 'PEDIR', sinImagen: true }));
    expect(screen.queryByTestId('card.pie_taxi')).toBeNull();
    expect(screen.getByTestId('card.pie').textContent).toBe('PEDIR');
  });
});
