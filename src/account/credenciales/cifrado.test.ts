/*
 * Checks the credential cipher from three sides: round trips through its own two functions, a text
 * built separately with Node's crypto, and damaged or foreign texts. Lengths are checked as well
 * as contents, since the stored layout is 64 hex digits followed by Base64. Failures are looked at
 * through both readers, because `decryptAES` throws where `leerCredencial` answers null.
 */
import { createCipheriv, pbkdf2Sync } from 'node:crypto';
import fc from 'fast-check';
import { describe, expect, it } from 'vitest';
import { ErrorCredencial, decryptAES, encryptAES, leerCredencial } from './cifrado';
import { fraseCredenciales } from './frase';

const FRASE = fraseCredenciales('', 'com.rovanti.usuario', 1);

// "hola" under salt 00..0f, IV 10..1f and FRASE, made with Node's own crypto so the vector does
// not come from the code under test.
const SAL = '000102030405060708090a0b0c0d0e0f';
const IV = '101112131415161718191a1b1c1d1e1f';
/**
 * The 100 rounds, 32-byte key, SHA-256 and CBC mode must match the constants in the cipher;
 * changing one side alone breaks the known text. `final` adds the PKCS#7 padding. It takes bytes,
 * not a string, so a test can also encrypt bytes that are no valid text.
 */
function cifradaConNode(plano: Buffer): string {
  const clave = pbkdf2Sync(FRASE, Buffer.from(SAL, 'hex'), 100, 32, 'sha256');
  const cifra = createCipheriv('aes-256-cbc', clave, Buffer.from(IV, 'hex'));
  return SAL + IV + Buffer.concat([cifra.update(plano), cifra.final()]).toString('base64');
}
const CONOCIDA = cifradaConNode(Buffer.from('hola', 'utf8'));

describe('credential texts', () => {
  it.each([
    ['an empty text', '', 88],
    ['16 bytes', 'abcdefghijklmnop', 108],
    ['accented letters', 'contraseña-ÁÉÍ', 64 + 44],
    ['an e-mail', 'demo@rovanti.test', 64 + 44],
  ])('%s goes and comes back, %i characters long', (_caso, texto, largo) => {
    const credencial = encryptAES(texto, FRASE);
    // Padding adds at least one byte, so an empty text fills one block: 16 bytes, 24 Base64
    // characters, 64 + 24 = 88. Exactly 16 bytes need a second block: 32 bytes, 44 characters, 108
    // in all.
    expect(credencial).toHaveLength(largo);
    expect(credencial).toMatch(/^[0-9a-f]{64}[A-Za-z0-9+/]+=*$/);
    expect(decryptAES(credencial, FRASE)).toBe(texto);
  });

  it('round-trips any text, with the Base64 length the block count gives', () => {
    fc.assert(
      fc.property(fc.string({ unit: 'grapheme', maxLength: 40 }), (texto) => {
        const credencial = encryptAES(texto, FRASE);
        // Counts UTF-8 bytes, not characters, since accented letters take more than one. For 20
        // bytes: 2 blocks, 32 bytes, and 4 * ceil(32 / 3) = 44 characters.
        const n = new TextEncoder().encode(texto).length;
        expect(credencial.length - 64).toBe(4 * Math.ceil((16 * (Math.floor(n / 16) + 1)) / 3));
        expect(decryptAES(credencial, FRASE)).toBe(texto);
      }),
      { numRuns: 40 },
    );
  });

  it('draws a new salt and IV every time', () => {
    const a = encryptAES('Demo-1234', FRASE);
    const b = encryptAES('Demo-1234', FRASE);
    expect(a.slice(0, 32)).not.toBe(b.slice(0, 32));
    expect(a.slice(32, 64)).not.toBe(b.slice(32, 64));
    expect(a.slice(64)).not.toBe(b.slice(64));
  });

  it('opens a text made by the same construction elsewhere', () => {
    expect(decryptAES(CONOCIDA, FRASE)).toBe('hola');
  });

  it('a wrong passphrase fails clearly', () => {
    // The fixed salt and IV make this outcome the same on each run; with random ones a wrong key
    // could now and then pass the padding check.
    expect(() => decryptAES(CONOCIDA, 'com.rovanti.usuario2')).toThrow(ErrorCredencial);
  });

  it('another edition (bundle or application id) does not get the text back', () => {
    const credencial = encryptAES('demo@rovanti.test', FRASE);
    for (const otra of [
      fraseCredenciales('', 'com.telbana.usuario', 1),
      fraseCredenciales('', 'com.rovanti.usuario', 10),
    ]) {
      // Not compared with null: a wrong key can by chance give sound padding and valid UTF-8, and
      // then some other text comes back.
      expect(leerCredencial(credencial, otra)).not.toBe('demo@rovanti.test');
    }
  });

  it.each([
    ['empty', ''],
    ['too short', 'abcd'],
    ['upper-case hex', encryptAES('x', FRASE).toUpperCase()],
    ['not Base64', `${'0'.repeat(64)}####`],
    ['not whole blocks', `${'0'.repeat(64)}AAAA`],
    ['cut short', encryptAES('una contraseña larga de prueba', FRASE).slice(0, -4)],
    ['a changed byte', `${CONOCIDA.slice(0, -6)}A${CONOCIDA.slice(-5)}`],
    // Sound blocks and padding, but bytes that are no UTF-8 text (what a wrong key can give).
    ['not UTF-8', cifradaConNode(Buffer.from([0x68, 0xff, 0xfe, 0x61]))],
  ])('a damaged text (%s) fails clearly', (_caso, texto) => {
    // The rows stop at different checks. 'AAAA' has the right format but decodes to 3 bytes, so
    // the block check refuses it, while the last row decrypts well and fails in the UTF-8 decoder.
    expect(() => decryptAES(texto, FRASE)).toThrow(ErrorCredencial);
    expect(leerCredencial(texto, FRASE)).toBeNull();
  });

  it('the passphrase is the bundle id followed by the application id, after the setting', () => {
    expect(fraseCredenciales('', 'com.gruth.usuario', 12)).toBe('com.gruth.usuario12');
    expect(fraseCredenciales('sal-', 'com.gruth.usuario', 12)).toBe('sal-com.gruth.usuario12');
  });
});
