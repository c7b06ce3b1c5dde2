import { afterEach, describe, expect, it } from 'vitest';
import { crearTecladoWeb } from './web';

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
