/*
 * States the text helpers' rules as properties and tries them on generated values. Each property
 * works out the expected answer from the input itself, so it covers lengths, slashes and kinds
 * that a hand-written table would miss.
 */
import fc from 'fast-check';
import { describe, expect, it } from 'vitest';
import { Configuracion } from '@/core/configuracion/configuracion';
import { comprobar } from '@/test/propiedadesDePrueba';
import {
  cropText,
  mensajeNotificacion,
  seleccionarTipoPagoTrayecto,
  validarCampos,
} from './textos';

/**
 * The second generator brings in characters made of several UTF-16 units. Lengths and cuts count
 * those units, so a cut may fall inside such a character.
 */
const textoCualquiera = fc.oneof(fc.string(), fc.string({ unit: 'grapheme' }));

describe('texts on generated values', () => {
  // With n at 0 any text that is not empty becomes just "...", while the empty text stays empty,
  // so it has to be checked first.
  it('a cut text keeps its first n characters and ends in "..." from n on', () => {
    comprobar(
      fc.property(textoCualquiera, fc.integer({ min: 0, max: 40 }), (texto, n) => {
        const cortado = cropText(texto, n);
        if (texto === '') expect(cortado).toBe('');
        else if (texto.length < n) expect(cortado).toBe(texto);
        else expect(cortado).toBe(`${texto.slice(0, n)}...`);
      }),
    );
  });

  it('a field value loses its first "/" and nothing else', () => {
    comprobar(
      fc.property(textoCualquiera, fc.boolean(), (texto, marcado) => {
        const campo = validarCampos(texto, marcado);
        if (texto === '') {
          expect(campo).toBe(marcado ? '_empty_' : '');
          return;
        }
        const barras = (t: string) => t.split('/').length - 1;
        // For "a/b/c" the field is "a*000=b/c": two slashes become one. The maximum covers a text
        // without slashes, where the count stays at 0.
        expect(barras(campo)).toBe(Math.max(barras(texto) - 1, 0));
        // The service turns the mark back into the slash.
        if (!texto.includes('*000=')) expect(campo.replace('*000=', '/')).toBe(texto);
      }),
    );
  });

  it('only the known payment kinds, as texts, have a label', () => {
    // The integers overlap the known kinds on purpose: the number 1 must give no label, although
    // the text "1" has one.
    comprobar(
      fc.property(fc.oneof(textoCualquiera, fc.integer({ min: -2, max: 4 })), (tipo) => {
        const conocido = typeof tipo === 'string' && ['-1', '0', '1', '2', '3'].includes(tipo);
        expect(seleccionarTipoPagoTrayecto(tipo) !== '').toBe(conocido);
      }),
    );
  });

  it('a push message of another kind keeps its own text', () => {
    comprobar(
      fc.property(
        fc.oneof(textoCualquiera, fc.integer({ max: 0 })),
        textoCualquiera,
        (tipo, texto) => {
          // Discards the generated kinds that have a text of their own, since for them the
          // received text is replaced.
          fc.pre(
            tipo !== Configuracion.NOTIFICACION_RESERVA_ACEPTADA &&
              tipo !== Configuracion.NOTIFICACION_RESERVA_CANCELADA,
          );
          expect(mensajeNotificacion(tipo, texto)).toBe(texto);
        },
      ),
    );
  });
});
