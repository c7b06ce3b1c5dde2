/*
 * Checks two pure helpers of the consent service without any request: the cutting of a text by
 * word count and the reading of a document's acceptance mark.
 */
import { describe, expect, it } from 'vitest';
import { camposDocumento, trozosDeTexto } from './servicio';

const palabras = (n: number) => Array.from({ length: n }, (_, i) => `p${i + 1}`).join(' ');
/**
 * Trimmed first, because the blank that ends each chunk would otherwise count as one more word.
 */
const cuenta = (trozo: string) => trozo.trim().split(' ').length;

describe('trozosDeTexto', () => {
  it.each([
    [700, [350, 350]],
    [701, [350, 350, 1]],
    [3, [3]],
  ])('%i words give paragraphs of %j words', (n, tamanos) => {
    expect(trozosDeTexto(palabras(n)).map(cuenta)).toEqual(tamanos);
  });

  it('keeps every word followed by one blank; two blanks count as an empty word', () => {
    // The text splits into "a", "" and "b"; the first two fill a chunk of 2 as "a" with two
    // blanks, and "b" is left for the last.
    expect(trozosDeTexto('a  b', 2)).toEqual(['a  ', 'b ']);
  });

  it('an absent or empty text gives no paragraph', () => {
    expect(trozosDeTexto(undefined)).toEqual([]);
    expect(trozosDeTexto('')).toEqual([]);
  });
});

it.each([
  [1, true],
  ['1', true],
  ['0', true],
  [0, false],
  ['', false],
  [null, false],
  [undefined, false],
])('a document whose aceptable is %j must be accepted: %s', (aceptable, esperado) => {
  // Plain truthiness decides, so the string "0" counts as true while the number 0 does not.
  expect(camposDocumento({ tipo_documento_nombre: 'A', aceptable }).aceptable).toBe(esperado);
});
