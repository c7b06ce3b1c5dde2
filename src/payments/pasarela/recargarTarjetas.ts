import { select } from 'redux-saga/effects';
import type { EstadoAplicacion } from '@/core/store/estado';
import { fetchTarjetas } from '../metodosPago/trabajadores';
import type { TarjetaUsuario } from '../metodosPago/tipos';

/** The card list after one reload; after a failed one, the list as it was. */
export function* recargarTarjetas(): Generator<unknown, TarjetaUsuario[], unknown> {
  yield* fetchTarjetas();
  return (yield select(
    (estado: EstadoAplicacion) => estado.metodos_pago.tarjetas,
  )) as TarjetaUsuario[];
}
