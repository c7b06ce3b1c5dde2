import { act, fireEvent, render, screen } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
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
    let primero!: Promise<number>;
    let segundo!: Promise<number>;
    act(() => {
      primero = cola.mostrar('Salir', '¿Seguro?', [{ texto: 'No' }, { texto: 'Si' }]);
      segundo = cola.mostrar('Aviso', 'Hecho', [{ texto: 'Aceptar' }]);
    });

    expect(screen.getByTestId('dialogo.titulo').textContent).toBe('Salir');
    expect(screen.getByTestId('dialogo.mensaje').textContent).toBe('¿Seguro?');
    expect(screen.getByTestId('dialogo.boton_0').textContent).toBe('No');
    expect(screen.queryByTestId('dialogo.boton_2')).toBeNull();

    fireEvent.click(screen.getByTestId('dialogo.boton_1'));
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
    fireEvent.click(caja.parentElement ?? document.body);
    expect(screen.getByTestId('dialogo')).toBeTruthy();
    expect(cola.pendientes()).toBe(1);
  });
});
