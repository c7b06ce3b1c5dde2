/*
 * Pins how Texto turns its flags into computed styles and which flag wins when several are set.
 * Each table row draws one Texto through dibujar, which reads the style back from the document,
 * and compares just the properties that row names. Colours go through normalizarColor on both
 * sides, so two spellings of one colour compare as equal. The last case looks at the element
 * around the text instead of its style.
 */
import { render, screen } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { Colores } from '@/presentation/temas/colores';
import { normalizarColor } from '@/presentation/temas/textoColor';
import type { PropsTexto } from './Texto';
import { Texto } from './Texto';

/**
 * The props are spread after the default testID, so a case that passed its own testID would make
 * the lookup by 't' fail.
 */
const dibujar = (props: PropsTexto) => {
  render(
    <Texto testID="t" {...props}>
      hola
    </Texto>,
  );
  const estilo = getComputedStyle(screen.getByTestId('t'));
  return {
    familia: estilo.fontFamily,
    peso: estilo.fontWeight,
    tamano: estilo.fontSize,
    color: estilo.color === '' ? undefined : normalizarColor(estilo.color),
    alineado: estilo.textAlign,
  };
};

const c = (texto: string | undefined) => normalizarColor(texto);

describe('Texto style precedence', () => {
  it('without flags: the regular cut at 16 and no colour of its own', () => {
    expect(dibujar({})).toMatchObject({
      familia: 'OpenSans-Regular, sans-serif',
      peso: 'normal',
      tamano: '16px',
    });
    // The toolkit's default text colour applies: the text sets none of its own.
    const texto = screen.getByTestId('t');
    // A colour could arrive as a toolkit class or as an inline style, so both places are checked.
    expect(texto.className).not.toMatch(/r-color-/);
    expect(texto.style.color).toBe('');
  });

  // Rows state partial results, and toMatchObject ignores the rest. With h1 and importante the
  // sizes laid are 16, 14 and 22 in that order, so 22px is what remains.
  it.each<[string, PropsTexto, Partial<ReturnType<typeof dibujar>>]>([
    ['h1', { h1: true }, { tamano: '14px' }],
    ['h4', { h4: true }, { tamano: '8px' }],
    ['the largest size flag set wins', { h1: true, importante: true }, { tamano: '22px' }],
    ['boton over h4', { h4: true, boton: true }, { tamano: '18px' }],
    [
      'bold over semibold, at its weight',
      { semibold: true, bold: true },
      { familia: 'OpenSans-Bold, sans-serif', peso: '700' },
    ],
    ['semibold', { semibold: true }, { familia: 'OpenSans-Semibold, sans-serif', peso: '600' }],
    [
      'the last colour flag wins',
      { blanco: true, textOverPrimario: true },
      { color: c(Colores.TEXT_OVER_PRIMARIO) },
    ],
    [
      'negro over color_principal',
      { color_principal: true, negro: true },
      { color: c(Colores.NEGRO) },
    ],
    [
      'textOverBackground',
      { textOverBackground: true },
      { color: c(Colores.TEXT_OVER_BACKGROUND) },
    ],
    ['center', { center: true }, { alineado: 'center' }],
    [
      'a style wins over every flag',
      {
        bold: true,
        importante: true,
        color_secundario: true,
        style: { fontFamily: 'Mono', fontSize: 9, color: '#123456' },
      },
      { familia: 'Mono', tamano: '9px', color: c('#123456') },
    ],
  ])('%s', (_caso, props, esperado) => {
    expect(dibujar(props)).toMatchObject(esperado);
  });

  it('wraps its text in a block of its own', () => {
    const { container } = render(<Texto>hola</Texto>);
    const bloque = container.firstElementChild;
    expect(bloque?.tagName).toBe('DIV');
    expect(bloque?.textContent).toBe('hola');
  });
});
