import type { UnknownAction } from 'redux';
import type { Task } from 'redux-saga';
import type { ActionPattern } from 'redux-saga/effects';
import { call, cancel, fork, join, put, race, take } from 'redux-saga/effects';
import { CERRAR_SESION } from '@/account/login/acciones';
import type { Trabajador } from '@/core/store/runtime';
import { ejecutarAislado } from '@/core/store/runtime';

export type OpcionesSupervisor = {
  /** The loop's stop action. A log-out stops every loop as well. */
  fin: ActionPattern;
  /** Put once the loop has been cancelled by its stop action (not after a log-out). */
  alTerminar?: () => UnknownAction;
};

/**
 * A worker that runs `bucle` as its child, waits for the stop action, a log-out or the loop's
 * own end, and cancels the loop at once: a pending wait or call is abandoned and its reply
 * dropped, also when the loop itself put the stop. A loop's failure is logged and ends only the
 * loop. The start action reaches the loop as its last argument.
 */
export function supervisor(bucle: Trabajador, opciones: OpcionesSupervisor): Trabajador {
  return function* supervisar(...argumentos: unknown[]): Generator<unknown, void, unknown> {
    const tarea = (yield fork(ejecutarAislado, bucle, ...argumentos)) as Task;
    const final = (yield race({
      fin: take(opciones.fin),
      salida: take(CERRAR_SESION),
      terminado: join(tarea),
    })) as { fin?: UnknownAction };
    if (tarea.isRunning()) yield cancel(tarea);
    if (final.fin && opciones.alTerminar) yield put(opciones.alTerminar());
  };
}

/**
 * The worker, ended at once by a log-out: a pending call is abandoned and its reply dropped,
 * so nothing of one log-in reaches the next.
 */
export function hastaCerrarSesion(trabajador: Trabajador): Trabajador {
  function* envuelto(...argumentos: unknown[]): Generator<unknown, void, unknown> {
    yield race({ hecho: call(trabajador, ...argumentos), salida: take(CERRAR_SESION) });
  }
  // A failure is logged under the worker's own name.
  return Object.defineProperty(envuelto, 'name', { value: trabajador.name });
}
