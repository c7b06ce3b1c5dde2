/*
 * Exercises the browser's app port against a hand-made window, so that visibility, network events,
 * painting and closing are all under the test's control. Real EventTargets carry the events, while
 * frames and timeouts are queued in arrays and run by hand.
 */
import { describe, expect, it, vi } from 'vitest';
import { crearAppWeb } from './web';

type Visibilidad = DocumentVisibilityState;

/**
 * The options decide how leaving goes: `opener` marks a window opened by a script, `cierra` makes
 * `close` take effect, and `navegar` replaces the navigation, for instance with one that throws.
 */
function ventanaFalsa(opciones: { opener?: unknown; cierra?: boolean; navegar?: () => void }) {
  const documento = Object.assign(new EventTarget(), {
    visibilityState: 'visible' as Visibilidad,
    title: 'Rovanti',
    documentElement: { lang: 'es' },
    body: { replaceChildren: vi.fn() },
  });
  const ventana = Object.assign(new EventTarget(), {
    opener: opciones.opener ?? null,
    closed: false,
    close: vi.fn(() => {
      // A browser may ignore `close`, so `closed` turns true only when the case asks for it.
      if (opciones.cierra) ventana.closed = true;
    }),
    document: documento,
    location: { replace: vi.fn(opciones.navegar ?? (() => {})) },
    // Frames and timeouts run only when the test says so.
    cuadros: [] as FrameRequestCallback[],
    esperas: [] as TimerHandler[],
    // `push` returns the new length, which serves as the numeric handle the real function would
    // return.
    requestAnimationFrame: (llamada: FrameRequestCallback) => ventana.cuadros.push(llamada),
    setTimeout: (llamada: TimerHandler) => ventana.esperas.push(llamada),
  });
  return ventana;
}

describe('crearAppWeb', () => {
  it('ends the wait for the painted frame only in a timeout set from the frame callback', async () => {
    const ventana = ventanaFalsa({});
    let pintado = false;
    void crearAppWeb(ventana)
      .trasPintar()
      .then(() => {
        pintado = true;
      });
    expect(ventana.cuadros).toHaveLength(1);
    expect(ventana.esperas).toHaveLength(0);
    ventana.cuadros[0](0);
    // Gives a promise resolved straight from the frame callback the chance to show itself;
    // `pintado` must still be false, as the wait ends in the timeout.
    await Promise.resolve();
    expect(pintado).toBe(false);
    // A TimerHandler may also be a string, so the type is narrowed before the call.
    const espera = ventana.esperas[0];
    if (typeof espera === 'function') espera();
    await Promise.resolve();
    expect(pintado).toBe(true);
  });

  it('calls back when the page becomes visible again, until unsubscribed', () => {
    const ventana = ventanaFalsa({});
    const app = crearAppWeb(ventana);
    const alVolver = vi.fn();
    const baja = app.alPrimerPlano(alVolver);

    const cambiar = (estado: Visibilidad) => {
      // The state changes before the event goes out, because the listener reads it when called.
      ventana.document.visibilityState = estado;
      ventana.document.dispatchEvent(new Event('visibilitychange'));
    };
    cambiar('hidden');
    expect(app.enPrimerPlano()).toBe(false);
    cambiar('visible');
    expect(app.enPrimerPlano()).toBe(true);
    // Two events were dispatched but one call is expected: the change to hidden does not count as
    // coming back.
    expect(alVolver).toHaveBeenCalledTimes(1);

    baja();
    cambiar('hidden');
    cambiar('visible');
    expect(alVolver).toHaveBeenCalledTimes(1);
  });

  it('calls back when the network is back, until unsubscribed', () => {
    const ventana = ventanaFalsa({});
    const alVolver = vi.fn();
    const baja = crearAppWeb(ventana).alRecuperarConexion(alVolver);

    ventana.dispatchEvent(new Event('offline'));
    expect(alVolver).not.toHaveBeenCalled();
    ventana.dispatchEvent(new Event('online'));
    expect(alVolver).toHaveBeenCalledTimes(1);
    baja();
    ventana.dispatchEvent(new Event('online'));
    expect(alVolver).toHaveBeenCalledTimes(1);
  });

  it('closes a window a script opened', () => {
    const ventana = ventanaFalsa({ opener: {}, cierra: true });
    crearAppWeb(ventana).salir();
    // `cierra` leaves `closed` true after `close`, which is what stops the code from going on to
    // the blank page.
    expect(ventana.close).toHaveBeenCalled();
    expect(ventana.location.replace).not.toHaveBeenCalled();
  });

  it('otherwise leaves a blank page, and never throws even if navigation fails', () => {
    const ventana = ventanaFalsa({
      navegar: () => {
        throw new Error('blocked');
      },
    });
    expect(() => crearAppWeb(ventana).salir()).not.toThrow();
    // Without an opener no close is attempted. The body is emptied before navigating, so the page
    // is already blank when the navigation throws.
    expect(ventana.close).not.toHaveBeenCalled();
    expect(ventana.document.body.replaceChildren).toHaveBeenCalledWith();
    expect(ventana.location.replace).toHaveBeenCalledWith('about:blank');
  });
});
