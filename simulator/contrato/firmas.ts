import { createHash } from 'node:crypto';

// The service's side of the two request signatures, written apart from the app's signing code
// so that a wrong rule on one side is refused by the other.

const DIGESTO = /^[0-9a-f]{32}$/;

function md5Hex(texto: string): string {
  return createHash('md5').update(texto, 'utf8').digest('hex');
}

// What arrives has been decoded from UTF-8, so Node's own encoding gives the bytes that were sent.
function peso(texto: string): number {
  const bytes = Buffer.from(texto, 'utf8');
  let suma = 0;
  for (const byte of bytes.subarray(0, 20)) suma += byte;
  return suma + bytes.length;
}

/** The header signature of the fields as received. */
export function firmaDeCampos(campos: Readonly<Record<string, string>>, token: string): string {
  const nombres = Object.keys(campos);
  let suma = 0n;
  for (const nombre of nombres) suma += BigInt(peso(nombre)) * BigInt(peso(campos[nombre]));
  return md5Hex(`${suma * BigInt(nombres.length)}${token}`);
}

/**
 * `urlCompleta`: "http://" + Host + path as received, the digest being its last path segment;
 * true when that digest is the signature of everything before its "/".
 */
export function verificarFirmaRuta(urlCompleta: string, token: string): boolean {
  const corte = urlCompleta.lastIndexOf('/');
  if (corte < 0 || urlCompleta.includes('?', corte) || urlCompleta.includes('#', corte)) {
    return false;
  }
  const digesto = urlCompleta.slice(corte + 1);
  return DIGESTO.test(digesto) && md5Hex(`${urlCompleta.slice(0, corte)}#${token}`) === digesto;
}

/** `campos`: the signed record; `hash`: the "hash" header as received. */
export function verificarFirmaCabecera(
  campos: Readonly<Record<string, string>>,
  token: string,
  hash: string,
): boolean {
  return DIGESTO.test(hash) && firmaDeCampos(campos, token) === hash;
}
