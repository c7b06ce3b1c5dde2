import { all, put } from 'redux-saga/effects';
import { primerValor, valoresDe } from '@/core/api/respuesta';
import type { Veredicto } from '@/core/api/servicios/juicio';
import { llamarYJuzgar } from '@/core/api/servicios/juicio';
import { WS_obtener_historico_monedero, WS_obtener_saldo } from '@/core/api/servicios/pagos';
import { leer } from '@/core/lectores/lectores';
import { transformarAEuros } from '@/core/utilidades/dinero';
import { cadaAccion } from '@/core/store/runtime';

import { sesion } from '@/core/store/sesion';
import {
  ACTUALIZAR_SALDO_MONEDERO,
  OBTENER_HISTORICO_MONEDERO,
  cargandoHistoricoMonedero,
  historicoMonederoCorrecto,
  setSaldoEurosMonedero,
  setSaldoMonedero,
  utilizarMonedero,
} from './acciones';
import { lectorOperacionesMonedero, lectorSaldoMonedero } from './tipos';

/**
 * Asks for the balance and stores it in cents and in currency units; null when it did,
 * otherwise the call's verdict. A refusal or a failed call changes nothing.
 */
export function* cargarSaldo(accessToken: string): Generator<unknown, Veredicto | null, unknown> {
  const veredicto = yield* llamarYJuzgar(() => WS_obtener_saldo(accessToken));
  const saldo =
    veredicto.tipo === 'correcto'
      ? leer(lectorSaldoMonedero, primerValor(valoresDe(veredicto)))?.saldo
      : undefined;
  if (saldo === undefined) return veredicto;
  yield put(setSaldoMonedero(saldo));
  yield put(setSaldoEurosMonedero(transformarAEuros(saldo)));
  return null;
}

/** After a rating: the new balance, and the use-wallet tick cleared. Failures are silent. */
export function* actualizarSaldoMonedero(): Generator<unknown, void, unknown> {
  const { accessToken } = yield* sesion();
  if ((yield* cargarSaldo(accessToken)) === null) yield put(utilizarMonedero(false));
}

/** The history of wallet operations; the spinner stops on every road. */
export function* obtenerHistoricoMonedero(): Generator<unknown, void, unknown> {
  yield put(cargandoHistoricoMonedero(true));
  const { accessToken } = yield* sesion();
  const veredicto = yield* llamarYJuzgar(() => WS_obtener_historico_monedero(accessToken));
  if (veredicto.tipo === 'correcto') {
    const valores = valoresDe(veredicto);
    yield put(historicoMonederoCorrecto(leer(lectorOperacionesMonedero, valores) ?? []));
  }
  yield put(cargandoHistoricoMonedero(false));
}

export function* trabajadoresMonedero() {
  yield all([
    cadaAccion(OBTENER_HISTORICO_MONEDERO, obtenerHistoricoMonedero),
    cadaAccion(ACTUALIZAR_SALDO_MONEDERO, actualizarSaldoMonedero),
  ]);
}
