import type { UnknownAction } from 'redux';
import type { Task } from 'redux-saga';
import type { ActionPattern, CallEffect, ForkEffect } from 'redux-saga/effects';
import { call, cancel, fork, getContext, take } from 'redux-saga/effects';
import { redactar } from '@/core/redaccion';
import { empezarRun, terminarRun } from './envios';
import type { Puertos } from '@/platform/puertos';
import type { CodigoIdioma } from '@/presentation/i18n/traducciones';
import { getIso, isoToLocale } from '@/presentation/i18n/traducciones';

// The saga types need a loose worker signature; every worker takes the action last.
// eslint-disable-next-line @typescript-eslint/no-explicit-any
export type Trabajador = (...args: any[]) => Generator<unknown, unknown, any>;

export type Registro = ForkEffect;

/** Runs a worker and logs a failure, so one failed run never ends its registration. */
export function* ejecutarAislado(
  trabajador: Trabajador,
  ...args: unknown[]
): Generator<unknown, void, unknown> {
  // The action that started the run comes last; the control that sent it waits for its end.
  const accion = args.at(-1);
  const conAccion = typeof accion === 'object' && accion !== null;
  if (conAccion) empezarRun(accion);
  try {
    yield call(trabajador, ...args);
  } catch (error) {
    const puertos = (yield getContext('puertos')) as Puertos | undefined;
    // An error may quote a request or a reply; the print goes through the same masking.
    (puertos?.consola ?? console).warn('worker failed', trabajador.name, redactar(error));
  } finally {
    if (conAccion) terminarRun(accion);
  }
}

/** Every matching action starts a new run (runs may overlap). */
export function cadaAccion(
  patron: ActionPattern,
  trabajador: Trabajador,
  ...args: unknown[]
): Registro {
  return fork(function* () {
    for (;;) {
      const accion = (yield take(patron)) as UnknownAction;
      yield fork(ejecutarAislado, trabajador, ...args, accion);
    }
  });
}

/** A new matching action cancels the running run at its current wait and starts anew. */
export function reemplazarAccion(
  patron: ActionPattern,
  trabajador: Trabajador,
  ...args: unknown[]
): Registro {
  return fork(function* () {
    let enCurso: Task | undefined;
    for (;;) {
      const accion = (yield take(patron)) as UnknownAction;
      if (enCurso?.isRunning()) yield cancel(enCurso);
      enCurso = (yield fork(ejecutarAislado, trabajador, ...args, accion)) as Task;
    }
  });
}

/**
 * A task that a list starts at once when it is set up. Its failure ends only that task; it
 * is cancelled with its list.
 */
export function tareaInicial(trabajador: Trabajador, ...args: unknown[]): Registro {
  return fork(ejecutarAislado, trabajador, ...args);
}

/** The device services of the running app, from the runtime's context. */
export function* obtenerPuertos(): Generator<CallEffect | unknown, Puertos, unknown> {
  return (yield getContext('puertos')) as Puertos;
}

/** The language segment of a call: the device locale as it is now, not the one fixed at start. */
export function* idiomaDelDispositivo(): Generator<unknown, CodigoIdioma, unknown> {
  const { dispositivo } = yield* obtenerPuertos();
  return isoToLocale(getIso(dispositivo));
}

/** Dismisses the on-screen keyboard. */
export function* ocultarTeclado(): Generator<unknown, void, unknown> {
  const { teclado } = yield* obtenerPuertos();
  yield call([teclado, teclado.ocultar]);
}
