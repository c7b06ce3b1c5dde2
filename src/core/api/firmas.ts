import { md5 } from '@noble/hashes/legacy.js';
import { bytesToHex } from '@noble/hashes/utils.js';

// The request signatures, free of the app's configuration so the service double computes
// exactly the same digests from the same code.

/** A record the header signature covers: every value must be present. */
export type RegistroFirmable = Readonly<Record<string, string | number>>;

/**
 * UTF-8 bytes of a text, read per UTF-16 unit. A surrogate unit always takes the next unit
 * with it (0 when the text ends), so a lone surrogate still gives four bytes, as the
 * service weighs it.
 */
export function bytesUtf8(texto: string): number[] {
  const bytes: number[] = [];
  for (let i = 0; i < texto.length; i++) {
    const unidad = texto.charCodeAt(i);
    if (unidad < 0x80) {
      bytes.push(unidad);
    } else if (unidad < 0x800) {
      bytes.push(0xc0 | (unidad >> 6), 0x80 | (unidad & 0x3f));
    } else if (unidad < 0xd800 || unidad >= 0xe000) {
      bytes.push(0xe0 | (unidad >> 12), 0x80 | ((unidad >> 6) & 0x3f), 0x80 | (unidad & 0x3f));
    } else {
      i++;
      const siguiente = i < texto.length ? texto.charCodeAt(i) : 0;
      const punto = 0x10000 + (((unidad & 0x3ff) << 10) | (siguiente & 0x3ff));
      bytes.push(
        0xf0 | (punto >> 18),
        0x80 | ((punto >> 12) & 0x3f),
        0x80 | ((punto >> 6) & 0x3f),
        0x80 | (punto & 0x3f),
      );
    }
  }
  return bytes;
}

// A surrogate without its partner cannot travel in UTF-8: every transport sends U+FFFD instead.
const SURROGADO_SOLO = /[\uD800-\uDBFF](?![\uDC00-\uDFFF])|(?<![\uD800-\uDBFF])[\uDC00-\uDFFF]/g;

/** The text as it travels: each lone surrogate replaced by U+FFFD. */
export function bienFormado(texto: string): string {
  return texto.replace(SURROGADO_SOLO, '\uFFFD');
}

/** The sum of the first 20 UTF-8 bytes of a text plus its whole byte count. */
export function pesoUtf8(texto: string): number {
  const bytes = bytesUtf8(texto);
  let suma = 0;
  for (let i = 0; i < bytes.length && i < 20; i++) suma += bytes[i];
  return suma + bytes.length;
}

/** MD5 of the UTF-8 bytes of a text, as 32 lower-case hexadecimal digits. */
export function getHash(texto: string): string {
  return bytesToHex(md5(Uint8Array.from(bytesUtf8(texto))));
}

/**
 * The text the header signature digests: the weighted sum of every field times the number of
 * fields, in decimal. Field order does not matter. An absent value cannot be signed. Names and
 * values are weighed as they are sent, so a lone surrogate weighs as U+FFFD.
 */
export function textoFirmaCabecera(registro: RegistroFirmable): string {
  const nombres = Object.keys(registro);
  let suma = 0n;
  for (const nombre of nombres) {
    const valor: unknown = registro[nombre];
    if (typeof valor !== 'string' && typeof valor !== 'number') {
      throw new TypeError(`cannot sign the field "${nombre}": it has no value`);
    }
    suma += BigInt(pesoUtf8(bienFormado(nombre))) * BigInt(pesoUtf8(bienFormado(String(valor))));
  }
  // BigInt keeps the decimal text whole: never an exponent, however large the fields are.
  return (suma * BigInt(nombres.length)).toString();
}

/** The header signature ("hash") of a record under a request token. */
export function firmaCabecera(registro: RegistroFirmable, tokenApi: string): string {
  return getHash(textoFirmaCabecera(registro) + tokenApi);
}

/** The path signature of a URL text: the digest of the URL, "#" and the request token. */
export function firmaRuta(url: string, tokenApi: string): string {
  return getHash(`${url}#${tokenApi}`);
}
