/*
 * Checks the signature functions on generated records against a second computation made from
 * `TextEncoder`, `BigInt` and Node's MD5. The generators feed names and values of any shape into
 * the properties, `pesoEnviado` gives the expected weight of one text, and `comprobar` runs each
 * property. The expected values come from the platform's encoder, not from `bytesUtf8`, so an
 * encoding error shows up as a difference.
 */
import { createHash } from 'node:crypto';
import fc from 'fast-check';
import { describe, expect, it } from 'vitest';
import { comprobar } from '@/test/propiedadesDePrueba';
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

// Texts of any UTF-16 units, lone surrogates included, as a typed field may hold them.
const unidades = fc.string({
  unit: fc.integer({ min: 0, max: 0xffff }).map((u) => String.fromCharCode(u)),
  maxLength: 30,
});
/**
 * Random units seldom form a valid surrogate pair, so the grapheme strings supply the well-formed
 * characters of four bytes.
 */
const textoCualquiera = fc.oneof(unidades, fc.string({ unit: 'grapheme', maxLength: 30 }));
/**
 * NaN and the infinities are left out; the remaining numbers are weighed through their `String`
 * form.
 */
const valorCampo = fc.oneof(
  textoCualquiera,
  fc.integer(),
  fc.double({ noNaN: true, noDefaultInfinity: true }),
);
/**
 * The empty record is included: its sum and its count are both 0, so its text is "0".
 */
const registroFirmable = fc.dictionary(textoCualquiera, valorCampo, { maxKeys: 8 });

// A record and its fields in some other order.
const registroEnOtroOrden = registroFirmable.chain((registro) => {
  const pares = Object.entries(registro);
  // Used as both minimum and maximum length, which turns the shuffled subarray into a full
  // reordering with no pair missing.
  const n = pares.length;
  return fc.tuple(
    fc.constant(registro),
    fc.shuffledSubarray(pares, { minLength: n, maxLength: n }),
  );
});

// The weight as the service computes it, from the bytes a UTF-8 transport sends.
function pesoEnviado(texto: string): number {
  // A lone surrogate is encoded as U+FFFD, the three bytes EF BF BD.
  const bytes = new TextEncoder().encode(texto);
  // Sums at most 20 bytes but adds the full length: "2" is the single byte 50, so it weighs 50 + 1
  // = 51.
  return bytes.slice(0, 20).reduce((suma, b) => suma + b, 0) + bytes.length;
}

describe('signatures on generated records', () => {
  it('do not depend on the order of the fields', () => {
    comprobar(
      fc.property(registroEnOtroOrden, ([registro, pares]) => {
        // Integer-like names are enumerated in ascending order whatever the insertion order, so
        // some shuffles end up in the same order as the original.
        const otro = Object.fromEntries(pares);
        expect(Object.keys(otro).sort()).toEqual(Object.keys(registro).sort());
        expect(textoFirmaCabecera(otro)).toBe(textoFirmaCabecera(registro));
        expect(firmaCabecera(otro, TOKEN)).toBe(firmaCabecera(registro, TOKEN));
      }),
    );
  });

  it('keep the worked example, in any order and with numbers or texts', () => {
    comprobar(
      fc.property(fc.boolean(), fc.boolean(), fc.boolean(), (alReves, pageNumero, limitNumero) => {
        // 2 and "2" have the same decimal text, so all eight combinations must give one signature.
        const page = pageNumero ? 2 : '2';
        const limit = limitNumero ? 15 : '15';
        const registro = alReves ? { limit, page } : { page, limit };
        expect(textoFirmaCabecera(registro)).toBe('156518');
        expect(firmaCabecera(registro, TOKEN)).toBe(md5(`156518${TOKEN}`));
      }),
    );
  });

  it('weigh every field as the service does: name times value, summed, times the count', () => {
    comprobar(
      fc.property(registroFirmable, (registro) => {
        const campos = Object.entries(registro);
        const suma = campos.reduce(
          (total, [nombre, valor]) =>
            total + BigInt(pesoEnviado(nombre)) * BigInt(pesoEnviado(String(valor))),
          0n,
        );
        const texto = textoFirmaCabecera(registro);
        // Rules out a sign, a decimal point or an exponent before the exact comparison.
        expect(texto).toMatch(/^\d+$/);
        expect(texto).toBe((suma * BigInt(campos.length)).toString());
        expect(firmaCabecera(registro, TOKEN)).toBe(md5(`${texto}${TOKEN}`));
      }),
    );
  });

  it('read a text as the bytes it travels as', () => {
    comprobar(
      fc.property(textoCualquiera, (texto) => {
        const enviado = bienFormado(texto);
        // The decoder below keeps a leading U+FEFF because of `ignoreBOM`; otherwise a text
        // starting with it would come back shorter and fail.
        const bytes = new TextEncoder().encode(texto);
        // What a UTF-8 transport writes and the service reads back.
        expect(enviado).toBe(new TextDecoder('utf-8', { ignoreBOM: true }).decode(bytes));
        // `bytesUtf8` gets the repaired text, since on its own it doesn't replace lone surrogates.
        expect(bytesUtf8(enviado)).toEqual([...bytes]);
        expect(pesoUtf8(enviado)).toBe(pesoEnviado(texto));
      }),
    );
  });

  it('digest with MD5 of the UTF-8 text, the path with "#" and the token', () => {
    comprobar(
      fc.property(fc.string({ unit: 'grapheme', maxLength: 60 }), textoCualquiera, (url, token) => {
        expect(getHash(url)).toBe(md5(url));
        // The token is repaired first because it may hold lone surrogates; the grapheme URL holds
        // none.
        expect(firmaRuta(url, bienFormado(token))).toBe(md5(`${url}#${bienFormado(token)}`));
      }),
    );
  });
});
