import { call } from 'redux-saga/effects';
import { imprimirConsola } from '@/core/logger';
import { obtenerPuertos } from '@/core/store/runtime';

// Device storage as the account workers use it: every write names its key in the debug print
// (never the value) before it stores the text.

export function* leerAlmacen(clave: string): Generator<unknown, string | null, unknown> {
  const { almacen } = yield* obtenerPuertos();
  return (yield call([almacen, almacen.leer], clave)) as string | null;
}

/** A read that cannot fail: a failed read counts as no entry. */
export function* leerAlmacenSeguro(clave: string): Generator<unknown, string | null, unknown> {
  try {
    return yield* leerAlmacen(clave);
  } catch {
    return null;
  }
}

export function* escribirAlmacen(clave: string, valor: string): Generator<unknown, void, unknown> {
  const { almacen } = yield* obtenerPuertos();
  imprimirConsola(clave, 'escribir en el almacén');
  yield call([almacen, almacen.escribir], clave, valor);
}

export function* borrarAlmacen(clave: string): Generator<unknown, void, unknown> {
  const { almacen } = yield* obtenerPuertos();
  yield call([almacen, almacen.borrar], clave);
}
