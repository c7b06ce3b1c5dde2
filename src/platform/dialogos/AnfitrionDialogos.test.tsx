/*
 * Tests the dialog host against a real queue: a test queues dialogs, clicks the rendered buttons
 * and checks both the screen and the promises that mostrar returned. The last group covers the
 * focus, which the host takes from a control when a run of dialogs opens and gives back, if the
 * control can still be seen, once the run ends. Queue changes made outside a click are wrapped in
 * act so the host has redrawn before the assertions.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { AnfitrionDialogos } from './AnfitrionDialogos';
import { crearColaDialogos } from './cola';

describe('AnfitrionDialogos', () => {
  it('draws nothing without a dialog', () => {
    render(<AnfitrionDialogos cola={crearColaDialogos()} />);
    expect(screen.queryByTestId('dialogo')).toBeNull();
  });

  it('draws the queued dialogs in turn and resolves with the pressed button', async () => {
    const cola = crearColaDialogos();
    render(<AnfitrionDialogos cola={cola} />);
    // Assigned inside the act callback, which the compiler can't follow; the exclamation mark lets
    // them be read afterwards.
    let primero!: Promise<number>;
    let segundo!: Promise<number>;
    act(() => {
      primero = cola.mostrar('Salir', '¿Seguro?', [{ texto: 'No' }, { texto: 'Si' }]);
      segundo = cola.mostrar('Aviso', 'Hecho', [{ texto: 'Aceptar' }]);
    });

    expect(screen.getByTestId('dialogo.titulo').textContent).toBe('Salir');
    expect(screen.getByTestId('dialogo.mensaje').textContent).toBe('¿Seguro?');
    expect(screen.getByTestId('dialogo.boton_0').textContent).toBe('No');
    // Buttons are numbered from 0, so a two-button dialog has boton_0 and boton_1 but no boton_2.
    expect(screen.queryByTestId('dialogo.boton_2')).toBeNull();

    fireEvent.click(screen.getByTestId('dialogo.boton_1'));
    // The promise gives the position of the button, not its text: "Si" is the second one, hence 1.
    await expect(primero).resolves.toBe(1);
    expect(screen.getByTestId('dialogo.titulo').textContent).toBe('Aviso');

    fireEvent.click(screen.getByTestId('dialogo.boton_0'));
    await expect(segundo).resolves.toBe(0);
    expect(screen.queryByTestId('dialogo')).toBeNull();
  });

  it('is not dismissed by Escape or by a tap outside the box', () => {
    const cola = crearColaDialogos();
    render(<AnfitrionDialogos cola={cola} />);
    act(() => {
      void cola.mostrar('T', 'M', [{ texto: 'ok' }]);
    });
    fireEvent.keyUp(document, { key: 'Escape' });
    const caja = screen.getByTestId('dialogo');
    // The parent of the box is the full-size backdrop, so this click lands outside the box but
    // inside the modal.
    fireEvent.click(caja.parentElement ?? document.body);
    expect(screen.getByTestId('dialogo')).toBeTruthy();
    // Still 1 pending: the dialog was neither answered nor dropped from the queue, so its promise
    // stays open.
    expect(cola.pendientes()).toBe(1);
  });

  describe('the focus after the last dialog of a run', () => {
    afterEach(() => {
      // The sheet is added to the body by hand, not through render, so it has to be removed by
      // hand before the next case.
      document.body.innerHTML = '';
    });

    // jsdom lays nothing out: each control says where it is drawn.
    const enVista = { x: 20, y: 300, width: 120, height: 48 };
    // Each row gives the drawn rectangle, the attributes set on the sheet while the dialogs are
    // up, and whether the focus should return. In the second row the top edge is at 900, below
    // jsdom's default window height of 768, so the control counts as out of view.
    it.each([
      ['a control still in view gets it back', enVista, {}, true],
      ['a control slid below the bottom edge does not', { ...enVista, y: 900 }, {}, false],
      ['a control in a closed sheet does not', enVista, { inert: '' }, false],
      ['a control on a hidden route does not', enVista, { 'aria-hidden': 'true' }, false],
    ])('%s', async (_caso, caja, atributos: Record<string, string>, devuelto) => {
      const hoja = document.createElement('div');
      const boton = document.createElement('button');
      hoja.appendChild(boton);
      document.body.appendChild(hoja);
      // Without this, jsdom reports a rectangle of zero size and even the visible control would be
      // judged unseen.
      vi.spyOn(boton, 'getBoundingClientRect').mockReturnValue(DOMRect.fromRect(caja));
      // Has to come before the dialogs open, because the host remembers whichever element holds
      // the focus at that moment.
      boton.focus();
      const cola = crearColaDialogos();
      render(<AnfitrionDialogos cola={cola} />);
      let respuestas!: Promise<number[]>;
      act(() => {
        respuestas = Promise.all([
          cola.mostrar('Aviso', 'Primero', [{ texto: 'OK' }]),
          cola.mostrar('Aviso', 'Segundo', [{ texto: 'OK' }]),
        ]);
      });
      // The sheet closes while the dialogs are up.
      for (const [nombre, valor] of Object.entries(atributos)) hoja.setAttribute(nombre, valor);
      fireEvent.click(screen.getByTestId('dialogo.boton_0'));
      // One dialog is still open here. The host goes from open to open, so its focus effects don't
      // run again and the button must stay unfocused.
      expect(document.activeElement).not.toBe(boton);
      fireEvent.click(screen.getByTestId('dialogo.boton_0'));
      await expect(respuestas).resolves.toEqual([0, 0]);
      expect(screen.queryByTestId('dialogo')).toBeNull();
      // Compared as a boolean so one assertion serves both the cases that return the focus and
      // those that don't.
      expect(document.activeElement === boton).toBe(devuelto);
    });
  });
});
