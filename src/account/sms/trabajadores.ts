import type { Task } from 'redux-saga';
import { cancel, delay, fork, put, race, select, take } from 'redux-saga/effects';
import {
  CERRAR_SESION,
  FINALIZAR_CUENTA_ATRAS_LOGIN,
  INICIAR_CUENTA_ATRAS_LOGIN,
  activarEnvioPorCorreo,
  bloquearBotonEnviarSms,
  finalizarCuentaAtras,
  timerSmsEnvio,
} from '@/account/login/acciones';
import { Constantes } from '@/core/constantes';
import type { EstadoAplicacion } from '@/core/store/estado';
import { reemplazarAccion } from '@/core/store/runtime';

// The SMS resend lock: the send button stays locked while the count runs down once a second.

const leerCuenta = (e: EstadoAplicacion) => e.login.timer_sms_envio;

function* liberar(): Generator<unknown, void, unknown> {
  yield put(bloquearBotonEnviarSms(false));
  yield put(timerSmsEnvio(Constantes.TIMER_SMS_RESET));
  yield put(activarEnvioPorCorreo(true));
}

/** The count itself: one less each second, released when the count read is 1. */
export function* cuentaAtrasSms(): Generator<unknown, void, unknown> {
  try {
    yield put(bloquearBotonEnviarSms(true));
    for (;;) {
      const n = (yield select(leerCuenta)) as number;
      // A count at or below 1 ends the lock; it can never run below zero.
      if (n <= 1) {
        yield* liberar();
        yield put(finalizarCuentaAtras());
        return;
      }
      yield put(timerSmsEnvio(n - 1));
      yield delay(1000);
    }
  } catch {
    yield put(finalizarCuentaAtras());
  }
}

/**
 * The run of `INICIAR_CUENTA_ATRAS_LOGIN`: the count runs until an end action from any sender.
 * A log-out ends it silently, the slice being back at its start already.
 */
export function* vigilarCuentaAtrasSms(): Generator<unknown, void, unknown> {
  const bucle = (yield fork(cuentaAtrasSms)) as Task;
  const { fin } = (yield race({
    fin: take(FINALIZAR_CUENTA_ATRAS_LOGIN),
    sesion: take(CERRAR_SESION),
  })) as { fin?: unknown };
  if (fin) yield* liberar();
  yield cancel(bucle);
}

/** The countdown list: a new start replaces a running count (and its loop). */
export function* trabajadoresCuentaAtras(): Generator<unknown, void, unknown> {
  yield reemplazarAccion(INICIAR_CUENTA_ATRAS_LOGIN, vigilarCuentaAtrasSms);
}
