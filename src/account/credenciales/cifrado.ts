import { cbc } from '@noble/ciphers/aes.js';
import { pbkdf2 } from '@noble/hashes/pbkdf2.js';
import { sha256 } from '@noble/hashes/sha2.js';
import { bytesToHex, hexToBytes, randomBytes, utf8ToBytes } from '@noble/hashes/utils.js';

// The stored credential text: 32 hex digits of salt, 32 of IV, then the Base64 ciphertext
// (AES-256-CBC, PKCS#7) under a key derived with PBKDF2-HMAC-SHA256 from the passphrase.

const BYTES_SAL = 16;
const BYTES_IV = 16;
const ITERACIONES = 100;
const BYTES_CLAVE = 32;
const FORMATO =
  /^[0-9a-f]{64}(?:[A-Za-z0-9+/]{4})+$|^[0-9a-f]{64}(?:[A-Za-z0-9+/]{4})*[A-Za-z0-9+/]{2}(?:==|[A-Za-z0-9+/]=)$/;

/** A credential text that is not one, or that does not open with the passphrase given. */
export class ErrorCredencial extends Error {
  constructor(motivo: string) {
    super(`credential text: ${motivo}`);
    this.name = 'ErrorCredencial';
  }
}

function clave(frase: string, sal: Uint8Array): Uint8Array {
  return pbkdf2(sha256, utf8ToBytes(frase), sal, { c: ITERACIONES, dkLen: BYTES_CLAVE });
}

function aBase64(bytes: Uint8Array): string {
  let binario = '';
  for (const b of bytes) binario += String.fromCharCode(b);
  return btoa(binario);
}

function deBase64(texto: string): Uint8Array {
  const binario = atob(texto);
  return Uint8Array.from(binario, (c) => c.charCodeAt(0));
}

/** Encrypts a text into a credential text; a new salt and IV on every call. */
export function encryptAES(texto: string, frase: string): string {
  const sal = randomBytes(BYTES_SAL);
  const iv = randomBytes(BYTES_IV);
  const cifrado = cbc(clave(frase, sal), iv).encrypt(utf8ToBytes(texto));
  return bytesToHex(sal) + bytesToHex(iv) + aBase64(cifrado);
}

/**
 * The text a credential text holds. Fails with `ErrorCredencial` when the text is malformed or
 * does not decrypt to valid UTF-8 under this passphrase (a wrong passphrase nearly always does).
 */
export function decryptAES(credencial: string, frase: string): string {
  if (!FORMATO.test(credencial)) throw new ErrorCredencial('malformed');
  const sal = hexToBytes(credencial.slice(0, 32));
  const iv = hexToBytes(credencial.slice(32, 64));
  const cifrado = deBase64(credencial.slice(64));
  if (cifrado.length === 0 || cifrado.length % 16 !== 0) {
    throw new ErrorCredencial('not whole blocks');
  }
  let plano: Uint8Array;
  try {
    plano = cbc(clave(frase, sal), iv).decrypt(cifrado);
  } catch {
    throw new ErrorCredencial('bad padding');
  }
  try {
    return new TextDecoder('utf-8', { fatal: true }).decode(plano);
  } catch {
    throw new ErrorCredencial('not UTF-8');
  }
}

/** `decryptAES`, or null when the text does not open. */
export function leerCredencial(credencial: string, frase: string): string | null {
  try {
    return decryptAES(credencial, frase);
  } catch {
    return null;
  }
}
