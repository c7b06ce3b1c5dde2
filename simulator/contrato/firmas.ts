import { firmaCabecera, firmaRuta } from '@/core/api/firmas';

// The service's side of the two request signatures, computed by the app's own signature code
// so both ends agree on every byte.

const DIGESTO = /^[0-9a-f]{32}$/;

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
  return DIGESTO.test(digesto) && firmaRuta(urlCompleta.slice(0, corte), token) === digesto;
}

/** `campos`: the signed record; `hash`: the "hash" header as received. */
export function verificarFirmaCabecera(
  campos: Readonly<Record<string, string>>,
  token: string,
  hash: string,
): boolean {
  return DIGESTO.test(hash) && firmaCabecera(campos, token) === hash;
}
