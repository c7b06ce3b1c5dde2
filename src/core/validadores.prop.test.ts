/*
 * Holds the validators to rules over generated input instead of chosen examples. For free text,
 * each property works out the expected answer by simpler means and compares the two. For addresses
 * the work runs the other way: parts that fit the accepted form are joined into one, and a second
 * generator damages such an address in a single way, so the right answer is known without parsing
 * it again.
 */
import fc from 'fast-check';
import { describe, expect, it } from 'vitest';
import { comprobar } from '@/test/propiedadesDePrueba';
import {
  checkHasDigit,
  checkHasLowerCase,
  checkHasMinLength,
  checkHasSpecialChar,
  checkHasUpperCase,
  validarCorreo,
  validarPassword,
  validarString,
  validarTelefonoPrefijo,
} from './validadores';

// Any text a user may type: ASCII, accents, emoji, lone surrogates, blanks.
const textoTecleado = fc.oneof(
  fc.string({ unit: 'grapheme', maxLength: 30 }),
  fc.string({ unit: 'binary', maxLength: 30 }),
  fc.string({ unit: fc.constantFrom(...'aZ9 .-_@ñÄ€'.split('')), maxLength: 30 }),
);
const textoOAusente = fc.oneof(textoTecleado, fc.constantFrom(null, undefined, ''));

/**
 * Spreading walks the text by code point, so an emoji made of a surrogate pair reaches letra
 * whole. An absent or empty text gives an empty list, for which some returns false, the same
 * answer the checks must give.
 */
const algun = (texto: string | null | undefined, letra: (c: string) => boolean) =>
  [...(texto ?? '')].some(letra);

describe('password checks on generated texts', () => {
  it('each finds its kind of character exactly where one is', () => {
    comprobar(
      fc.property(textoOAusente, (texto) => {
        expect(checkHasLowerCase(texto)).toBe(algun(texto, (c) => c >= 'a' && c <= 'z'));
        expect(checkHasUpperCase(texto)).toBe(algun(texto, (c) => c >= 'A' && c <= 'Z'));
        expect(checkHasDigit(texto)).toBe(algun(texto, (c) => c >= '0' && c <= '9'));
        expect(checkHasSpecialChar(texto)).toBe(algun(texto, (c) => !/^[A-Za-z0-9]$/.test(c)));
      }),
    );
  });

  it('a length is reached by a text of at least that many units, never by an absent one', () => {
    comprobar(
      fc.property(textoOAusente, fc.integer({ min: -2, max: 40 }), (texto, longitud) => {
        // The first half matters for '' with longitud 0 or -2: its length would reach either, yet
        // the check must say false. 'abc' gives true for 3 and false for 4.
        const esperado = !!texto && texto.length >= longitud;
        expect(checkHasMinLength(texto, longitud)).toBe(esperado);
        expect(checkHasMinLength(texto, null)).toBe(false);
      }),
    );
  });

  it('a password and a text are valid when they hold anything at all', () => {
    comprobar(
      fc.property(textoOAusente, (texto) => {
        expect(validarPassword(texto)).toBe(!!texto);
        expect(validarString(texto)).toBe(!!texto);
      }),
    );
  });
});

// Addresses built from the parts an address may have.
const letraLocal = fc.constantFrom(..."abcXYZ0189!#$%&'*+/=?^_`{|}~-ñ".split(''));
/**
 * An atom has at least one character and no dot, so joining atoms with dots cannot put two dots
 * together or leave one at either end.
 */
const atomo = fc.string({ unit: letraLocal, minLength: 1, maxLength: 8 });
const etiqueta = fc.string({
  unit: fc.constantFrom(...'abz09-'.split('')),
  minLength: 1,
  maxLength: 8,
});
/**
 * Two letters is the least the validator takes as the last label, and a digit there is refused.
 */
const dominioFinal = fc.string({
  unit: fc.constantFrom(...'abcxyz'.split('')),
  minLength: 2,
  maxLength: 6,
});
const partesCorreo = fc.record({
  local: fc.array(atomo, { minLength: 1, maxLength: 3 }),
  dominio: fc.array(etiqueta, { minLength: 1, maxLength: 3 }),
  final: dominioFinal,
  mayusculas: fc.boolean(),
});
type PartesCorreo = { local: string[]; dominio: string[]; final: string; mayusculas: boolean };
const escribir = ({ local, dominio, final, mayusculas }: PartesCorreo) => {
  const correo = `${local.join('.')}@${[...dominio, final].join('.')}`;
  return mayusculas ? correo.toUpperCase() : correo;
};

// Characters that never stand unquoted in the part before the "@".
const PROHIBIDAS = [' ', '\t', '\n', '@', '"', '\\', '<', '>', '(', ')', '[', ']', ',', ';', ':'];

describe('validarCorreo on generated addresses', () => {
  it('accepts every address of dot-joined atoms and a domain of labels', () => {
    comprobar(
      fc.property(partesCorreo, (partes) => {
        expect(validarCorreo(escribir(partes))).toBe(true);
      }),
    );
  });

  it('refuses an address broken in any of the usual ways', () => {
    const roto = fc
      .tuple(partesCorreo, fc.nat(), fc.constantFrom(...PROHIBIDAS))
      .chain(([partes, donde, prohibida]) => {
        const { local } = partes;
        const atomoRoto = (cambio: (a: string) => string) => {
          // donde is any natural number; the remainder keeps the index inside the list, so 7 with
          // 3 atoms picks index 1.
          const i = donde % local.length;
          return { ...partes, local: local.map((a, j) => (j === i ? cambio(a) : a)) };
        };
        // The forbidden character goes in after the atom's first one, so a drawn quote mark never
        // opens the address, where a quoted local part would begin. A final with "1" added or cut
        // to one letter breaks the rule of two or more closing letters.
        return fc.constantFrom(
          escribir(atomoRoto((a) => `${a.slice(0, 1)}${prohibida}${a.slice(1)}`)),
          escribir(atomoRoto((a) => `${a}.`)),
          escribir(atomoRoto((a) => `.${a}`)),
          escribir({ ...partes, final: `${partes.final}1` }),
          escribir({ ...partes, final: partes.final.slice(0, 1) }),
          `${escribir(partes)} `,
          ` ${escribir(partes)}`,
          local.join('.'),
          `${local.join('.')}@`,
          `@${[...partes.dominio, partes.final].join('.')}`,
        );
      });
    comprobar(
      fc.property(roto, (correo) => {
        expect(validarCorreo(correo)).toBe(false);
      }),
    );
  });

  it('never throws and does not mind the case of the letters', () => {
    comprobar(
      fc.property(textoOAusente, (texto) => {
        const valido = validarCorreo(texto);
        // Empty texts and those outside printable ASCII skip the comparison, but the call above
        // has already run for them, so a throw still fails the property.
        if (texto && /^[\x20-\x7e]*$/.test(texto)) {
          expect(validarCorreo(texto.toLowerCase())).toBe(valido);
        }
      }),
    );
  });
});

describe('validarTelefonoPrefijo on generated phones', () => {
  it('asks 9 characters of a Spanish phone only, and a phone and a prefix of every other', () => {
    const prefijo = fc.oneof(
      fc.constantFrom<string | number | null | undefined>('34', 34, '', null, undefined),
      fc.integer({ min: 1, max: 999 }),
      fc.string({ unit: fc.constantFrom(...'0123456789+'.split('')), maxLength: 4 }),
    );
    comprobar(
      fc.property(textoOAusente, prefijo, (telefono, pref) => {
        // null and undefined are turned into '' by hand, because String(undefined) is the
        // non-empty 'undefined' and would pass for a prefix.
        const textoPrefijo = pref === null || pref === undefined ? '' : String(pref);
        const esperado =
          !!telefono && textoPrefijo !== '' && (textoPrefijo !== '34' || telefono.length === 9);
        expect(validarTelefonoPrefijo(telefono, pref)).toBe(esperado);
      }),
    );
  });
});
