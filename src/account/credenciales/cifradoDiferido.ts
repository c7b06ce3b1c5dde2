import { call } from 'redux-saga/effects';
import { redactar } from '@/core/redaccion';
import { obtenerPuertos } from '@/core/store/runtime';

// The cipher and its key derivation load only when a stored credential is read or written,
// never at start.

type Cifrado = typeof import('./cifrado');

function* cifrado(): Generator<unknown, Cifrado, unknown> {
  return (yield call(() => import('./cifrado'))) as Cifrado;
}

/** `encryptAES` once the cipher is in; fails when it cannot load. */
export function* cifrarCredencial(
  texto: string,
  frase: string,
): Generator<unknown, string, unknown> {
  const { encryptAES } = yield* cifrado();
  return encryptAES(texto, frase);
}

/** `leerCredencial` once the cipher is in; a cipher that cannot load opens nothing. */
export function* abrirCredencial(
  credencial: string,
  frase: string,
): Generator<unknown, string | null, unknown> {
  try {
    const { leerCredencial } = yield* cifrado();
    return leerCredencial(credencial, frase);
  } catch (error) {
    const { consola } = yield* obtenerPuertos();
    consola.warn('credential cipher failed to load', redactar(error));
    return null;
  }
}
