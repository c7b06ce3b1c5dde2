/*
 * Checks who can close the message box and what its button does. The back key is pressed and the
 * veil tapped with cancelable off and on, and the caller's mocks tell which of them got through.
 * The first case also reads the fake console to see the notice left by the ignored back key.
 */
import { fireEvent, render, screen } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { ProveedorPuertos } from '@/platform/contexto';
import { crearPuertosFalsos } from '@/platform/falsos';
import { ModalMensaje } from './ModalMensaje';
import { pulsarAtras, terminarAnimaciones } from '@/test/modalesDePrueba';

/**
 * The default mocks are created anew on each call, so counts do not leak between cases.
 */
const mensaje = (cancelable: boolean, closeModal = vi.fn(), action = vi.fn()) => (
  <ModalMensaje
    isVisible
    titulo="Registro completado"
    mensaje="Revisa tu correo para activar la cuenta"
    actionText="ACEPTAR"
    action={action}
    cancelable={cancelable}
    closeModal={closeModal}
  />
);

describe('ModalMensaje', () => {
  it('not cancelable: stays open when the veil is tapped and when back is pressed', () => {
    const puertos = crearPuertosFalsos();
    const closeModal = vi.fn();
    render(<ProveedorPuertos puertos={puertos}>{mensaje(false, closeModal)}</ProveedorPuertos>);
    // A sliding modal gets the back key only once its slide has ended, so the animation is
    // finished first.
    terminarAnimaciones();
    fireEvent.click(screen.getByTestId('modal_mensaje.velo'));
    pulsarAtras();
    expect(closeModal).not.toHaveBeenCalled();
    expect(screen.getByTestId('modal_mensaje.titulo').textContent).toBe('Registro completado');
    // The exact list has one entry: the back key printed the notice and the tap on the veil
    // printed nothing.
    expect(puertos.consola.textos('log')).toEqual(['Modal mensaje: close request ignored']);
  });

  it('cancelable: a tap on the veil asks the caller to close it, back still does not', () => {
    const closeModal = vi.fn();
    render(mensaje(true, closeModal));
    terminarAnimaciones();
    // Back comes first and is checked by itself, so the single call counted at the end can only
    // come from the veil.
    pulsarAtras();
    expect(closeModal).not.toHaveBeenCalled();
    fireEvent.click(screen.getByTestId('modal_mensaje.velo'));
    expect(closeModal).toHaveBeenCalledTimes(1);
  });

  it('shows its texts and the caption unchanged; the button calls the action', () => {
    const action = vi.fn();
    render(mensaje(false, vi.fn(), action));
    expect(screen.getByTestId('modal_mensaje.mensaje').textContent).toBe(
      'Revisa tu correo para activar la cuenta',
    );
    expect(screen.getByTestId('modal_mensaje.boton').textContent).toBe('ACEPTAR');
    // The help picture is looked for by tag inside the card, as it is given no test ID.
    expect(screen.getByTestId('modal_mensaje').querySelector('img')).not.toBeNull();
    fireEvent.click(screen.getByTestId('modal_mensaje.boton'));
    expect(action).toHaveBeenCalledTimes(1);
  });
});
