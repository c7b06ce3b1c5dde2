/*
 * Checks that the browser's back and the Escape key reach the subscribed handlers, newest first,
 * and that modals and unsubscribing silence them. It runs on the real window and history, so
 * listeners and history entries outlive a case unless they are removed.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { crearAtrasWeb } from './web';

/**
 * `history.back()` finishes later, hence the wait for popstate. This listener is added after the
 * port's own, so the port has already handled the event when the promise resolves.
 */
const volverAtras = () =>
  new Promise<void>((resolver) => {
    window.addEventListener('popstate', () => resolver(), { once: true });
    history.back();
  });

const pulsarEscape = (init: KeyboardEventInit = {}) =>
  window.dispatchEvent(new KeyboardEvent('keydown', { key: 'Escape', ...init }));

/**
 * Unsubscribers that must run even when a case fails, or its handlers would hear the next case's
 * keys. Calling one twice is harmless.
 */
const bajas: Array<() => void> = [];
afterEach(() => {
  while (bajas.length) bajas.pop()?.();
});

describe('crearAtrasWeb', () => {
  it('turns the browser back into a press and keeps the page with a new sentinel', async () => {
    const atras = crearAtrasWeb({ bloqueado: () => false });
    const manejador = vi.fn(() => true);
    const entradas = history.length;
    bajas.push(atras.suscribir(manejador));
    // Holds only if the current entry is not yet a sentinel, since an existing one is reused.
    expect(history.length).toBe(entradas + 1);

    await volverAtras();
    expect(manejador).toHaveBeenCalledTimes(1);
    // Going back landed on the entry before the sentinel, so a new one was pushed; that is what
    // makes the second back below work as well.
    expect(history.state).toEqual({ rovantiAtras: true });

    await volverAtras();
    expect(manejador).toHaveBeenCalledTimes(2);
  });

  it('asks the newest handler first and stops at the first that handles the press', () => {
    const atras = crearAtrasWeb({ bloqueado: () => false });
    const orden: string[] = [];
    bajas.push(atras.suscribir(() => (orden.push('viejo'), true)));
    const bajaNuevo = atras.suscribir(() => (orden.push('nuevo'), false));
    bajas.push(bajaNuevo);

    pulsarEscape();
    expect(orden).toEqual(['nuevo', 'viejo']);

    bajaNuevo();
    // The repeat must do nothing: without its guard, `indexOf` would give -1 and `splice(-1, 1)`
    // would remove 'viejo', the last one left.
    bajaNuevo();
    pulsarEscape();
    expect(orden).toEqual(['nuevo', 'viejo', 'viejo']);
  });

  it.each([
    ['another key', { key: 'Enter' }],
    ['a held key', { repeat: true }],
  ])('ignores %s', (_caso, init) => {
    const atras = crearAtrasWeb({ bloqueado: () => false });
    const manejador = vi.fn(() => true);
    bajas.push(atras.suscribir(manejador));
    pulsarEscape(init);
    expect(manejador).not.toHaveBeenCalled();
  });

  it('swallows presses while a modal is open and by default sees RN modals', () => {
    // No `bloqueado` is given, so the default lookup of `aria-modal="true"` in the document is
    // what gets tested.
    const atras = crearAtrasWeb();
    const manejador = vi.fn(() => true);
    bajas.push(atras.suscribir(manejador));
    const modal = document.createElement('div');
    modal.setAttribute('aria-modal', 'true');
    document.body.append(modal);
    pulsarEscape();
    expect(manejador).not.toHaveBeenCalled();
    modal.remove();
    pulsarEscape();
    expect(manejador).toHaveBeenCalledTimes(1);
  });

  it('stops listening once the last handler leaves', () => {
    const atras = crearAtrasWeb({ bloqueado: () => false });
    const manejador = vi.fn(() => true);
    // Subscribes and unsubscribes in one go, leaving the stack empty and the key listener removed.
    atras.suscribir(manejador)();
    pulsarEscape();
    expect(manejador).not.toHaveBeenCalled();
  });
});
