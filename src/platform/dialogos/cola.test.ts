/*
 * Tests the dialog queue alone, with no rendering. Calls to mostrar line up dialogs, pulsar
 * answers the one at the head, and the promises show which index each caller got. Subscribers and
 * refused presses are checked through the same public functions the host uses.
 */
import { describe, expect, it } from 'vitest';
import { crearColaDialogos } from './cola';

describe('crearColaDialogos', () => {
  it('shows dialogs one after another and answers each with its own pressed button', async () => {
    const cola = crearColaDialogos();
    const primero = cola.mostrar('A', 'a', [{ texto: 'No' }, { texto: 'Si' }]);
    const segundo = cola.mostrar('B', 'b', [{ texto: 'Vale' }]);
    const tercero = cola.mostrar('C', 'c', [{ texto: 'x' }, { texto: 'y' }, { texto: 'z' }]);

    expect(cola.actual()?.titulo).toBe('A');
    // The host passes actual to useSyncExternalStore, which needs the same object back while
    // nothing has changed; a fresh one per call would make it render again and again.
    expect(cola.actual()).toBe(cola.actual());
    cola.pulsar(1);
    expect(cola.actual()?.titulo).toBe('B');
    cola.pulsar(0);
    cola.pulsar(2);
    expect(cola.actual()).toBeNull();
    await expect(Promise.all([primero, segundo, tercero])).resolves.toEqual([1, 0, 2]);
  });

  it('notifies subscribers only when the dialog on screen changes', () => {
    const cola = crearColaDialogos();
    let avisos = 0;
    const baja = cola.suscribir(() => avisos++);
    void cola.mostrar('A', '', [{ texto: 'ok' }]);
    void cola.mostrar('B', '', [{ texto: 'ok' }]);
    // Two dialogs but one notice: B joined behind A, so the head of the queue stayed the same.
    expect(avisos).toBe(1);
    cola.pulsar(0);
    // Answering A brings B to the head, which is the second change.
    expect(avisos).toBe(2);
    baja();
    cola.pulsar(0);
    expect(avisos).toBe(2);
  });

  it('gives a dialog without buttons one way out and keeps at most three', async () => {
    const cola = crearColaDialogos();
    const sinBotones = cola.mostrar('A', '', []);
    expect(cola.actual()?.botones).toEqual([{ texto: 'OK' }]);
    cola.pulsar(0);
    await expect(sinBotones).resolves.toBe(0);

    void cola.mostrar(
      'B',
      '',
      ['1', '2', '3', '4'].map((texto) => ({ texto })),
    );
    expect(cola.actual()?.botones).toHaveLength(3);
  });

  // Valid positions are 0 and 1: -1 is below the range, 2 equals the number of buttons, and 0.5 is
  // no whole number.
  it.each([[-1], [2], [0.5]])('refuses to press button %s of a two-button dialog', (indice) => {
    const cola = crearColaDialogos();
    void cola.mostrar('A', '', [{ texto: 'a' }, { texto: 'b' }]);
    expect(() => cola.pulsar(indice)).toThrow();
    // The index is checked before the entry is removed, so a refused press leaves the dialog
    // waiting for a proper answer.
    expect(cola.pendientes()).toBe(1);
  });

  it('refuses a press when no dialog is shown', () => {
    expect(() => crearColaDialogos().pulsar(0)).toThrow('no dialog is shown');
  });
});
