/*
 * Runs the alert worker in a real redux store with fake ports and a fake clock, then reads which
 * dialogs, calls and warnings the fakes recorded. A test dispatches an action, moves the clock
 * past the delay, looks at the dialog and may press a button by its index. Button handlers run in
 * promises, so a zero advance follows a press before its effects are checked.
 */
import { applyMiddleware, createStore } from 'redux';
import type { UnknownAction } from 'redux';
import createSagaMiddleware from 'redux-saga';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { crearPuertosFalsos } from '@/platform/falsos';
import type { PuertosFalsos } from '@/platform/falsos';
import { alertAction, alertAviso, alertError, customAlert } from './acciones';
import { numeroMarcable, trabajadoresAlertas } from './trabajadores';

/**
 * Expected text between the message and the number; the worker adds the closing full stop itself.
 */
const CONTACTO = '\n\nPor favor, para realizar esta reserva póngase en contacto con el teléfono ';

function montar(): { puertos: PuertosFalsos; despachar: (accion: UnknownAction) => void } {
  const puertos = crearPuertosFalsos();
  // The ports travel in the saga context, which is where the workers get them from.
  const sagas = createSagaMiddleware({ context: { puertos } });
  // The reducer returns its state whatever comes, since the alerts are handled by the saga alone.
  const store = createStore((estado: object = {}) => estado, applyMiddleware(sagas));
  sagas.run(trabajadoresAlertas);
  return { puertos, despachar: (accion) => store.dispatch(accion) };
}

describe('alert worker', () => {
  beforeEach(() => {
    vi.useFakeTimers();
  });
  afterEach(() => {
    vi.useRealTimers();
  });

  it('shows the dialog 100 ms after its action, not before', async () => {
    const { puertos, despachar } = montar();
    despachar(alertAviso('Mensaje de prueba'));
    // One millisecond short of the delay, so an early dialog would show up here.
    await vi.advanceTimersByTimeAsync(99);
    expect(puertos.dialogos.mostrados).toEqual([]);
    await vi.advanceTimersByTimeAsync(1);
    // An empty `botones` stands for the platform's single default button; `pulsado` is null while
    // nothing has been pressed.
    expect(puertos.dialogos.mostrados).toEqual([
      { titulo: 'Aviso', mensaje: 'Mensaje de prueba', botones: [], estilos: [], pulsado: null },
    ]);
    // Its default button only closes it.
    puertos.dialogos.pulsar(0);
    await vi.advanceTimersByTimeAsync(0);
    expect(puertos.consola.textos('warn')).toEqual([]);
  });

  // The unexpected-error text also answers a missing, unknown or mistyped code: `'-6'` as text is
  // not taken for -6.
  it.each([
    ['a code with a text', -6, 'Usuario o contraseña incorrectos'],
    ['an app code', 4000, 'El código introducido no es válido'],
    ['a code whose text reads as the unexpected error', -11, 'Error inesperado'],
    ['no code', undefined, 'Error inesperado'],
    ['a code without a text', 666, 'Error inesperado'],
    ['a surcharge code', 1, 'Error inesperado'],
    ['the applied-promotion code', 2, 'Error inesperado'],
    ['a code missing from the table', -45, 'Error inesperado'],
    ['an HTTP status', 401, 'Error inesperado'],
    ['a code written as text', '-6', 'Error inesperado'],
  ])('an error alert for %s shows its text', async (_caso, codigo, mensaje) => {
    const { puertos, despachar } = montar();
    // Written by hand because `alertError` takes a number or nothing, and one case sends text.
    despachar({ type: 'ALERT_ERROR', codigo_error: codigo });
    await vi.advanceTimersByTimeAsync(100);
    // The first alert fetches the code table.
    await vi.waitFor(() => {
      // Retried, because advancing the fake clock does not by itself finish that import.
      expect(puertos.dialogos.ultimo()).toMatchObject({
        titulo: 'Se ha producido un error',
        mensaje,
        botones: [],
      });
    });
  });

  it.each([
    ['without a telephone', undefined],
    ['with an empty telephone', ''],
  ])('a custom alert %s is the plain dialog', async (_caso, tfno) => {
    const { puertos, despachar } = montar();
    // An empty number counts as none: no contact sentence and no call button.
    despachar(customAlert('Título', 'Mensaje', tfno));
    await vi.advanceTimersByTimeAsync(100);
    expect(puertos.dialogos.ultimo()).toMatchObject({
      titulo: 'Título',
      mensaje: 'Mensaje',
      botones: [],
    });
  });

  it('a custom alert with a telephone appends the contact sentence and offers the call', async () => {
    const { puertos, despachar } = montar();
    despachar(customAlert('No se puede', 'Reserva demasiado cercana.', '+34 971 12-34-56'));
    await vi.advanceTimersByTimeAsync(100);
    // The message shows the number as sent, while the call below uses only its digits and leading
    // plus.
    expect(puertos.dialogos.ultimo()).toMatchObject({
      titulo: 'No se puede',
      mensaje: `Reserva demasiado cercana.${CONTACTO}+34 971 12-34-56.`,
      botones: ['Aceptar', 'Llamar'],
      estilos: ['cancel', 'default'],
    });

    puertos.dialogos.pulsar(1);
    await vi.advanceTimersByTimeAsync(0);
    expect(puertos.urls.abiertas).toEqual(['tel:+34971123456']);
  });

  it('the accept button of the call variant only closes the dialog', async () => {
    const { puertos, despachar } = montar();
    despachar(customAlert('T', 'M', '971123456'));
    await vi.advanceTimersByTimeAsync(100);
    // Index 0 is `Aceptar`; only index 1 calls.
    puertos.dialogos.pulsar(0);
    await vi.advanceTimersByTimeAsync(0);
    expect(puertos.urls.abiertas).toEqual([]);
  });

  it('an action alert has one button that runs its operation when pressed', async () => {
    const { puertos, despachar } = montar();
    const accion = vi.fn();
    despachar(alertAction('Título', 'Mensaje', 'Reintentar', accion));
    await vi.advanceTimersByTimeAsync(100);
    expect(puertos.dialogos.ultimo()).toMatchObject({
      titulo: 'Título',
      mensaje: 'Mensaje',
      botones: ['Reintentar'],
      estilos: ['cancel'],
    });
    // Showing the dialog must not run the operation; the press does.
    expect(accion).not.toHaveBeenCalled();
    puertos.dialogos.pulsar(0);
    await vi.advanceTimersByTimeAsync(0);
    expect(accion).toHaveBeenCalledOnce();
  });

  it('several alerts in one go give every dialog, in order, without waiting for answers', async () => {
    const { puertos, despachar } = montar();
    despachar(alertError(-3));
    despachar(alertAviso('segundo'));
    despachar(customAlert('tercero', 'M'));
    await vi.advanceTimersByTimeAsync(100);
    // The three delays overlap, so one advance of 100 ms is enough for all of them, and no button
    // has been pressed in between.
    expect(puertos.dialogos.mostrados.map((d) => d.mensaje)).toEqual([
      'El usuario está bloqueado',
      'segundo',
      'M',
    ]);
  });

  it('a failed dialog is logged and the worker goes on', async () => {
    const { puertos, despachar } = montar();
    // Only the first call is rejected; the second goes through to the fake and shows that the
    // worker is still listening.
    const mostrar = vi.spyOn(puertos.dialogos, 'mostrar').mockRejectedValueOnce(new Error('roto'));
    despachar(alertAviso('uno'));
    await vi.advanceTimersByTimeAsync(100);
    despachar(alertAviso('dos'));
    await vi.advanceTimersByTimeAsync(100);
    expect(mostrar).toHaveBeenCalledTimes(2);
    expect(puertos.consola.textos('warn').join()).toContain('alert dialog failed');
  });
});

describe('numeroMarcable', () => {
  it.each([
    ['+34 971 12 34 56', '+34971123456'],
    ['971-123-456', '971123456'],
    ['  +52 (55) 1234 5678 ', '+525512345678'],
    ['971+123', '971123'],
    ['tel:971;ext=1', '9711'],
    ['+', ''],
  ])('%j dials %j', (numero, marcable) => {
    // A plus is kept only at the start, after trimming, so `971+123` loses it. Digits of an
    // extension stay, so `tel:971;ext=1` gives 9711, and a lone `+` gives the empty text.
    expect(numeroMarcable(numero)).toBe(marcable);
  });
});
