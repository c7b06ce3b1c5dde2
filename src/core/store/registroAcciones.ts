import type { UnknownAction } from 'redux';
import { select } from 'redux-saga/effects';
import { DEBUG } from '@/core/configuracion/configuracion';
import { redactar, redactarAccion } from '@/core/redaccion';
import { cadaAccion, obtenerPuertos } from './runtime';

/** Prints an action and the state it left; typed passwords and tokens are masked in both. */
export function* registrarAccion(accion: UnknownAction) {
  // The reducers have run: the state already holds the effect of the action.
  const estado: unknown = yield select();
  const { consola } = yield* obtenerPuertos();
  consola.log('action', redactarAccion(accion));
  consola.log('state after', redactar(estado));
}

/**
 * The action logger. Without debug output nothing is registered, so an action costs it nothing:
 * no run starts, no state is read.
 */
export function* trabajadoresRegistroAcciones(debug: boolean = DEBUG) {
  if (!debug) return;
  yield cadaAccion('*', registrarAccion);
}
