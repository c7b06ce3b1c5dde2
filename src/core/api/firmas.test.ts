/*
 * Pins the signature functions to fixed examples, from the weight of a single text up to the
 * finished digests. A text weighs the sum of its first 20 UTF-8 bytes plus its byte length; a
 * record weighs name times value for each field, summed and multiplied by the number of fields.
 * The header signature is the MD5 of that number followed by the token, and the path signature
 * that of the URL, "#" and the token.
 */
import { createHash } from 'node:crypto';
import { describe, expect, it } from 'vitest';
import {
  bienFormado,
  bytesUtf8,
  firmaCabecera,
  firmaRuta,
  getHash,
  pesoUtf8,
  textoFirmaCabecera,
} from './firmas';

const TOKEN = 'tokrovantilocal00000';
const md5 = (texto: string) => createHash('md5').update(texto, 'utf8').digest('hex');

describe('UTF-8 weight', () => {
  // For "año" the bytes are 97, 195, 177 and 111, which sum to 580, and the length 4 brings it to
  // 584.
  it.each([
    ['page', 417],
    ['2', 51],
    ['limit', 548],
    ['15', 104],
    ['', 0],
    // Only the first 20 bytes are summed, all 25 counted.
    ['a'.repeat(25), 20 * 97 + 25],
    ['año', 584],
    // "€" is three bytes: E2 82 AC.
    ['€', 0xe2 + 0x82 + 0xac + 3],
    // A surrogate pair is one four-byte code point: F0 9F 9A 95.
    ['🚕', 0xf0 + 0x9f + 0x9a + 0x95 + 4],
  ])('%j weighs %i', (texto, peso) => {
    expect(pesoUtf8(texto)).toBe(peso);
  });

  it('cuts at 20 bytes even inside a multi-byte character', () => {
    // 19 "a" then "ñ" (C3 B1): the 20th byte is C3, B1 is counted but not summed.
    expect(pesoUtf8(`${'a'.repeat(19)}ñ`)).toBe(19 * 97 + 0xc3 + 21);
  });

  // The last text sits on the borders between lengths: U+07FF is the last two-byte character,
  // U+0800 the first of three bytes and U+FFFF the last.
  it.each(['año', 'Ça va 🚕 €', 'plain ascii', '\u07ff\u0800\uffff'])(
    'gives the standard UTF-8 bytes of %j',
    (texto) => {
      expect(bytesUtf8(texto)).toEqual([...new TextEncoder().encode(texto)]);
    },
  );

  it('reads a lone surrogate together with the unit after it (0 at the end)', () => {
    // With 0 as its partner, D83D contributes 0x3D shifted left by 10 bits plus 0x10000, which is
    // U+1F400, hence these four bytes.
    expect(bytesUtf8('\ud83d')).toEqual([0xf0, 0x9f, 0x90, 0x80]);
    // A lone low surrogate takes the next unit ("a") as its partner.
    expect(bytesUtf8('\udc00a')).toHaveLength(4);
  });
});

describe('header signature', () => {
  it('weighs the worked example to 156518 and digests it with the token', () => {
    const registro = { page: '2', limit: '15' };
    // 417 × 51 = 21267 for the page and 548 × 104 = 56992 for the limit; together 78259, times 2
    // fields, 156518.
    expect(textoFirmaCabecera(registro)).toBe('156518');
    expect(firmaCabecera(registro, TOKEN)).toBe(md5(`156518${TOKEN}`));
  });

  it('signs an empty record as "0" and the token', () => {
    expect(firmaCabecera({}, TOKEN)).toBe(md5(`0${TOKEN}`));
  });

  it.each([
    ['a\ud83d', 'a\ufffd'],
    ['\udc00a', '\ufffda'],
    ['🚕\ud83d🚕', '🚕\ufffd🚕'],
    ['🚕', '🚕'],
  ])('weighs %j as it is sent, like %j', (enviado, comoViaja) => {
    expect(bienFormado(enviado)).toBe(comoViaja);
    // The text serves as name and value at once, so both sides of the product have to be repaired
    // before weighing.
    expect(firmaCabecera({ [enviado]: enviado }, TOKEN)).toBe(
      firmaCabecera({ [comoViaja]: comoViaja }, TOKEN),
    );
    // The bytes a UTF-8 transport writes for it.
    expect(bytesUtf8(bienFormado(enviado))).toEqual([...new TextEncoder().encode(enviado)]);
  });

  it('does not depend on the order of the fields', () => {
    const a = { usuario_id: '12', idAplicacion: 7, solicitud_id: 'año/1' };
    const b = { solicitud_id: 'año/1', idAplicacion: 7, usuario_id: '12' };
    expect(firmaCabecera(a, TOKEN)).toBe(firmaCabecera(b, TOKEN));
  });

  it('changes when a field name changes though the values stay', () => {
    // Names are weighed too: "page" is 417 and "pagina" 630, so the products with 51 differ.
    expect(firmaCabecera({ page: '2' }, TOKEN)).not.toBe(firmaCabecera({ pagina: '2' }, TOKEN));
  });

  it('weighs numbers as their decimal text', () => {
    expect(firmaCabecera({ page: 2, limit: 15 }, TOKEN)).toBe(
      firmaCabecera({ page: '2', limit: '15' }, TOKEN),
    );
  });

  it('writes a large sum whole, without an exponent', () => {
    // Each "ÿ" is two bytes, so the index added to a name lies past the first 20 bytes and changes
    // only its length. The total is 13977150000, beyond 32 bits, where wrapped arithmetic could
    // show a minus sign.
    const largo = 'ÿ'.repeat(40);
    const registro = Object.fromEntries(
      Array.from({ length: 30 }, (_, i) => [`${largo}${i}`, largo]),
    );
    expect(textoFirmaCabecera(registro)).toMatch(/^\d+$/);
  });

  it.each([undefined, null])('refuses to sign a field whose value is %s', (valor) => {
    // The cast gets the missing value past the parameter type; the error has to name the field
    // that lacks it.
    const registro = { usuario_id: '1', descripcion: valor } as unknown as Record<string, string>;
    expect(() => firmaCabecera(registro, TOKEN)).toThrow(/descripcion/);
  });
});

describe('path signature and MD5', () => {
  // Known digests written out, so this check doesn't lean on the `md5` helper above.
  it.each([
    ['', 'd41d8cd98f00b204e9800998ecf8427e'],
    ['abc', '900150983cd24fb0d6963f7d28e17f72'],
  ])('getHash(%j) is the lower-case MD5', (texto, digesto) => {
    expect(getHash(texto)).toBe(digesto);
  });

  it('digests the URL, "#" and the token', () => {
    const url = 'http://127.0.0.1:8080/srv/pro/usuario/api/v4/obtener_tarjetas_v2/12/7';
    expect(firmaRuta(url, TOKEN)).toBe(md5(`${url}#${TOKEN}`));
    // Changing one path segment must change the digest, which shows that the URL is signed along
    // with the token.
    expect(firmaRuta(url, TOKEN)).not.toBe(firmaRuta(url.replace('/pro/', '/pre/'), TOKEN));
  });
});
