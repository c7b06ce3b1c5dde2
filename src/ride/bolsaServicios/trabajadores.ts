/*
 * Runs the countdown of the pool wait between its start and end actions. The seconds left live in
 * the store and not in the saga, so a launch has to fill them before the start action is
 * dispatched.
 */
import { all, delay, put, select } from 'redux-saga/effects';
import type { EstadoAplicacion } from '@/core/store/estado';
import { cadaAccion } from '@/core/store/runtime';
import { convertirSegundosTemporizador } from '@/core/utilidades/duraciones';
import { cancelarSolicitud } from '../mapa/acciones';
import { supervisor } from '../segundoPlano/supervisor';
import {
  FINALIZAR_DESCUENTO_SEGUNDOS_ESPERA_ACTIVA,
  INICIAR_DESCUENTO_SEGUNDOS_ESPERA_ACTIVA,
  finalizarDescuentoEsperaActiva,
  resetBolsaServicios,
  segundosEsperaBolsa,
} from './acciones';

const PASO_MS = 1000;

function segundosRestantes(estado: EstadoAplicacion): number {
  const { segundos_espera_activa } = estado.bolsa_servicios;
  // The field is typed unknown; a value that is not a number counts as 0, which ends the wait at
  // once.
  return typeof segundos_espera_activa === 'number' ? segundos_espera_activa : 0;
}

/**
 * The service-pool countdown: one second less every 1000 ms, read afresh from the slice at
 * each step; at zero the request is cancelled and the countdown ends.
 */
export function* cuentaAtrasBolsaServicios(): Generator<unknown, void, unknown> {
  for (;;) {
    const segundos = (yield select(segundosRestantes)) as number;
    // The idle value -1 lands here too, so a start without a launch cancels the request. From 2
    // the loop puts 1, then 0, and takes this branch on its third pass.
    if (segundos <= 0) {
      // The cancellation has to go first, because the next action is the supervisor's end signal,
      // which stops this saga.
      yield put(cancelarSolicitud());
      yield put(finalizarDescuentoEsperaActiva());
      return;
    }
    yield delay(PASO_MS);
    const quedan = segundos - 1;
    yield put(segundosEsperaBolsa(quedan, convertirSegundosTemporizador(quedan)));
  }
}

export function* trabajadoresBolsaServicios() {
  yield all([
    cadaAccion(
      INICIAR_DESCUENTO_SEGUNDOS_ESPERA_ACTIVA,
      supervisor(cuentaAtrasBolsaServicios, {
        fin: FINALIZAR_DESCUENTO_SEGUNDOS_ESPERA_ACTIVA,
        alTerminar: resetBolsaServicios,
      }),
    ),
  ]);
}
