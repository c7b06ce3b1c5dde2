/*
 * Checks the browser keyboard port against real focus moves: `ocultar` must blur the focused
 * field, and `alCambiar` must turn focus and pointer events into shown and hidden notices. Fields
 * are attached to the page first, because a detached element cannot take the focus.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { crearTecladoWeb, esCampoTexto } from './web';

afterEach(() => {
  document.body.innerHTML = '';
});

describe('browser keyboard', () => {
  it('dismisses the keyboard by taking the focus from the text field', () => {
    const campo = document.createElement('input');
    document.body.append(campo);
    campo.focus();
    expect(document.activeElement).toBe(campo);

    crearTecladoWeb().ocultar();

    expect(document.activeElement).not.toBe(campo);
  });

  it('does nothing when no field has the focus', () => {
    expect(() => {
      crearTecladoWeb().ocultar();
    }).not.toThrow();
  });
});

describe('keyboard shown and hidden', () => {
  function campos() {
    const correo = document.createElement('input');
    const clave = document.createElement('input');
    clave.type = 'password';
    const boton = document.createElement('button');
    document.body.append(correo, clave, boton);
    return { correo, clave, boton };
  }

  it.each([
    ['text', true],
    ['password', true],
    ['email', true],
    ['checkbox', false],
    ['submit', false],
  ])('an input of type %s takes typing: %s', (tipo, escribe) => {
    const campo = document.createElement('input');
    campo.type = tipo;
    expect(esCampoTexto(campo)).toBe(escribe);
  });

  it('tells each change once: field to field keeps it up', () => {
    const { correo, clave, boton } = campos();
    const avisos: boolean[] = [];
    const quitar = crearTecladoWeb().alCambiar((m) => avisos.push(m));
    // Four focus moves give two notices: the move to `clave` finds the keyboard already shown, the
    // button hides it, and the last focus comes after unsubscribing.
    correo.focus();
    clave.focus();
    boton.focus();
    quitar();
    correo.focus();
    expect(avisos).toEqual([true, false]);
  });

  it('hides it only once a tap that took the focus has been let go', () => {
    // The release schedules its check with a zero-delay timeout, so a fake clock lets the case
    // look before and after it runs.
    vi.useFakeTimers();
    try {
      const { correo, boton } = campos();
      const avisos: boolean[] = [];
      crearTecladoWeb().alCambiar((m) => avisos.push(m));
      correo.focus();
      document.dispatchEvent(new Event('pointerdown'));
      boton.focus();
      // With the pointer still down, losing the focus is only remembered.
      expect(avisos).toEqual([true]);
      document.dispatchEvent(new Event('pointerup'));
      vi.runAllTimers();
      expect(avisos).toEqual([true, false]);
    } finally {
      vi.useRealTimers();
    }
  });
});
