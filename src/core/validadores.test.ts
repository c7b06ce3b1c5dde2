/*
 * Pins the validators to chosen inputs, each row of a table carrying its text and, where answers
 * differ, the expected result. The rows sit on the edges of the rules: absent and empty values,
 * lengths one below and one above the limit, letters outside ASCII, and addresses with one part
 * wrong. The two phone tables share several inputs, so that they show where the two rules part.
 */
import { describe, expect, it } from 'vitest';
import {
  checkHasDigit,
  checkHasLowerCase,
  checkHasMinLength,
  checkHasSpecialChar,
  checkHasUpperCase,
  telefonoCabeEnPrefijo,
  validarCorreo,
  validarPassword,
  validarString,
  validarTelefonoPrefijo,
} from './validadores';

describe('character classes', () => {
  it.each([
    // texto, lower, upper, digit, special
    ['abc', true, false, false, false],
    ['ABC', false, true, false, false],
    ['123', false, false, true, false],
    ['ñ', false, false, false, true],
    ['Ñ', false, false, false, true],
    [' ', false, false, false, true],
    ['é', false, false, false, true],
    ['😀', false, false, false, true],
    ['aB3.', true, true, true, true],
    ['', false, false, false, false],
    [undefined, false, false, false, false],
    [null, false, false, false, false],
  ])('%j', (texto, lower, upper, digit, special) => {
    // The four calls must keep the order of the table's columns, since the results are compared as
    // one list.
    expect([
      checkHasLowerCase(texto),
      checkHasUpperCase(texto),
      checkHasDigit(texto),
      checkHasSpecialChar(texto),
    ]).toEqual([lower, upper, digit, special]);
  });

  // Four emoji of two UTF-16 units each reach 8. An empty text fails even a length of 0, and an
  // undefined length is reached by no text.
  it.each([
    ['123456789', 9, true],
    ['12345678', 9, false],
    ['1234567890', 9, true],
    ['😀😀😀😀', 8, true], // UTF-16 code units
    ['', 0, false],
    [undefined, 1, false],
    ['abc', undefined, false],
  ])('checkHasMinLength(%j, %j) is %s', (texto, longitud, esperado) => {
    expect(checkHasMinLength(texto, longitud)).toBe(esperado);
  });
});

describe('validarCorreo', () => {
  // The literal with 999 passes because each group is tested for one to three digits, not for its
  // value. Inside quotes a blank and an "@" are allowed, and capitals pass because the text is
  // lowered before matching.
  it.each([
    'ana@example.com',
    'ANA.Garcia@Example.COM',
    'a.b.c@sub.dominio.es',
    'ana+taxi@example.com',
    "o'neil@example.com",
    'ana@mi-dominio.example',
    'ana@[192.168.0.1]',
    'ana@[999.1.1.1]',
    '"ana garcia"@example.com',
    '"a@b"@example.com',
    'ñandu@example.com',
  ])('accepts %j', (correo) => {
    expect(validarCorreo(correo)).toBe(true);
  });

  // The last rows guard the anchors: without the m flag "$" matches only at the very end, so a
  // closing line break is refused like a blank.
  it.each([
    '',
    undefined,
    null,
    'ana',
    'ana@',
    '@example.com',
    'ana..garcia@example.com',
    '.ana@example.com',
    'ana.@example.com',
    'ana garcia@example.com',
    'ana@localhost',
    'ana@example.c',
    'ana@example.c0m',
    'ana@example.co-m',
    'ana@@example.com',
    'ana@exa mple.com',
    'ana(x)@example.com',
    'ana@[1.2.3]',
    'ana@[1.2.3.4444]',
    '"ana\ngarcia"@example.com',
    'ana@example.com ',
    'ana@example.com\n',
    ' ana@example.com',
  ])('rejects %j', (correo) => {
    expect(validarCorreo(correo)).toBe(false);
  });
});

describe('validarPassword and validarString', () => {
  it.each([
    ['', false],
    [undefined, false],
    [null, false],
    [' ', true],
    ['x', true],
  ])('%j gives %s', (texto, esperado) => {
    expect([validarPassword(texto), validarString(texto)]).toEqual([esperado, esperado]);
  });
});

describe('validarTelefonoPrefijo', () => {
  it.each([
    ['612345678', '34', true],
    ['6123 4567', '34', true],
    ['abcdefghi', '34', true],
    ['61234567', '34', false],
    ['6123456789', '34', false],
    ['612345678', 34, true],
    ['61234567', 34, false],
    ['61234567', '52', true],
    ['1', '351', true],
    [undefined, '34', false],
    [null, '52', false],
    ['', '52', false],
    ['612345678', undefined, false],
    ['612345678', '', false],
  ])('%j with prefix %j gives %s', (telefono, prefijo, esperado) => {
    expect(validarTelefonoPrefijo(telefono, prefijo)).toBe(esperado);
  });
});

// Unlike validarTelefonoPrefijo, an empty or absent prefix gives true here, and so does an empty
// phone with '52'. An undefined phone with '34' fails because its length is not 9.
describe('telefonoCabeEnPrefijo', () => {
  // The phone change's rule: only Spain's prefix asks for a length; no prefix asks for nothing.
  it.each([
    ['612345678', '34', true],
    ['61234567', '34', false],
    ['61234567', 34, false],
    [undefined, '34', false],
    ['5512', '52', true],
    ['5512', '', true],
    ['5512', undefined, true],
    ['5512', null, true],
    ['', '52', true],
  ])('%j with prefix %j gives %s', (telefono, prefijo, esperado) => {
    expect(telefonoCabeEnPrefijo(telefono, prefijo)).toBe(esperado);
  });
});
