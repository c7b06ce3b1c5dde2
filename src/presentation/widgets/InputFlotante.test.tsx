/*
 * Renders the floating-label input into a test DOM and checks what a user would meet: computed
 * colours, label position, error text and the attributes of the real input element. Most cases go
 * through a small stateful wrapper that feeds typed text back as the value, so the field behaves
 * as in a form. The last two mount the field directly, to look at the callback and at the mode
 * where the caller passes no value. Parts of the field are found by the test ID "campo" plus a
 * suffix such as ".borde" or ".etiqueta".
 */
import { fireEvent, render, screen } from '@testing-library/react';
import { useState } from 'react';
import { describe, expect, it, vi } from 'vitest';
import { normalizarColor } from '@/presentation/temas/textoColor';
import type { PropsInputFlotante } from './InputFlotante';
import { InputFlotante } from './InputFlotante';

/**
 * The two colours differ, so one reading of the underline tells which state the field is in.
 */
const ACTIVO = '#00ff00';
const NORMAL = '#0000ff';

/**
 * Computed colours usually come back as rgb(...) whatever notation the style used, so both sides
 * of a comparison go through normalizarColor.
 */
const colorDe = (testID: string, propiedad: 'borderBottomColor' | 'color' | 'top') =>
  normalizarColor(getComputedStyle(screen.getByTestId(testID))[propiedad]);

/**
 * The props are spread last, so a case can replace any default, including value and changeText.
 */
function Controlado(props: Partial<PropsInputFlotante>) {
  const [texto, setTexto] = useState('');
  return (
    <InputFlotante
      testID="campo"
      label="Correo"
      value={texto}
      changeText={setTexto}
      colorActivo={ACTIVO}
      colorNormal={NORMAL}
      {...props}
    />
  );
}

/**
 * Looked up afresh at each call, so it stays valid after an unmount and a second render.
 */
const entrada = () => screen.getByTestId('campo') as HTMLInputElement;

describe('InputFlotante underline', () => {
  it('turns to the active colour on focus and back at the end of editing, text or not', () => {
    render(<Controlado />);
    expect(colorDe('campo.borde', 'borderBottomColor')).toBe(normalizarColor(NORMAL));
    fireEvent.focus(entrada());
    expect(colorDe('campo.borde', 'borderBottomColor')).toBe(normalizarColor(ACTIVO));
    // The text is still there after the blur, so the return to NORMAL shows that the underline
    // follows focus and not content.
    fireEvent.change(entrada(), { target: { value: 'ana@correo.es' } });
    fireEvent.blur(entrada());
    expect(entrada().value).toBe('ana@correo.es');
    expect(colorDe('campo.borde', 'borderBottomColor')).toBe(normalizarColor(NORMAL));
  });

  it('floats its label while focused or holding text', () => {
    render(<Controlado />);
    // A function rather than a stored value, so each expectation reads the style after the latest
    // event.
    const arriba = () => getComputedStyle(screen.getByTestId('campo.etiqueta')).top;
    expect(arriba()).toBe('22px');
    fireEvent.focus(entrada());
    expect(arriba()).toBe('0px');
    fireEvent.change(entrada(), { target: { value: 'a' } });
    // Focus is gone here; the single letter alone (length 1) keeps the label at 0px.
    fireEvent.blur(entrada());
    expect(arriba()).toBe('0px');
  });
});

describe('InputFlotante error line', () => {
  it.each<[string, PropsInputFlotante['mensaje_error'], string]>([
    ['absent', undefined, ''],
    ['empty', '', ''],
    ['false (a condition joined with a text)', false, ''],
    ['a message', 'Campo obligatorio', 'Campo obligatorio'],
  ])('is drawn %s as %j', (_caso, mensaje, esperado) => {
    render(<Controlado mensaje_error={mensaje} />);
    // getByTestId throws when the element is missing, so the rows expecting '' also prove that the
    // line is drawn without a message.
    expect(screen.getByTestId('campo.error').textContent).toBe(esperado);
    expect(colorDe('campo.error', 'color')).toBe(normalizarColor('#FF0000'));
  });
});

describe('InputFlotante field', () => {
  it('shows white text without colorTexto and the given colour with it', () => {
    const { unmount } = render(<Controlado />);
    expect(colorDe('campo', 'color')).toBe(normalizarColor('#ffffff'));
    // The first field must go before the second render, or two elements would share the test ID
    // and getByTestId would throw.
    unmount();
    render(<Controlado colorTexto="#123456" />);
    expect(colorDe('campo', 'color')).toBe(normalizarColor('#123456'));
  });

  it('gives the whole row to the field without a trailing icon', () => {
    const { unmount } = render(<Controlado />);
    // queryByTestId gives null for a missing element, where getByTestId would throw.
    expect(screen.queryByTestId('campo.icono')).toBeNull();
    unmount();
    render(<Controlado trailing_icon={<button>ver</button>} />);
    expect(screen.getByTestId('campo.icono').textContent).toBe('ver');
  });

  it('hands the limit, the hidden entry and the keyboard to the platform field', () => {
    const { unmount } = render(
      <Controlado maxLength={4} secureTextEntry keyboardType="email-address" />,
    );
    expect(entrada().maxLength).toBe(4);
    expect(entrada().type).toBe('password');
    unmount();
    render(<Controlado />);
    // The attribute is checked instead of the maxLength property, which reads -1 in the DOM when
    // no limit is set.
    expect(entrada().hasAttribute('maxlength')).toBe(false);
  });

  it.each<[string, Partial<PropsInputFlotante>]>([
    ['a text field', { label: 'Correo' }],
    ['a hidden entry', { label: 'Contraseña', secureTextEntry: true }],
  ])('is named by its label as %s, floating or not', (_caso, props) => {
    render(<Controlado {...props} />);
    // toBe compares identity: the element found by its accessible name must be the input itself,
    // before and after a letter floats the label.
    expect(screen.getByLabelText(props.label ?? '')).toBe(entrada());
    fireEvent.change(entrada(), { target: { value: 'a' } });
    expect(screen.getByLabelText(props.label ?? '')).toBe(entrada());
  });

  it('calls changeText with the whole new text', () => {
    const changeText = vi.fn();
    // Nothing feeds the text back here, so value stays 'ab'; the callback must still get 'abc',
    // not just the added 'c'.
    render(<InputFlotante testID="campo" value="ab" changeText={changeText} />);
    fireEvent.change(entrada(), { target: { value: 'abc' } });
    expect(changeText).toHaveBeenCalledWith('abc');
  });

  it('keeps what is typed itself when the caller passes no value', () => {
    const changeText = vi.fn();
    render(<InputFlotante testID="campo" label="Buscar" changeText={changeText} />);
    fireEvent.change(entrada(), { target: { value: 'Esp' } });
    expect(entrada().value).toBe('Esp');
    expect(changeText).toHaveBeenLastCalledWith('Esp');
    // No focus event was fired, so only the field's own copy of 'Esp' (length 3) can have raised
    // the label.
    expect(getComputedStyle(screen.getByTestId('campo.etiqueta')).top).toBe('0px');
  });
});
