import { call, getContext, put, spawn } from 'redux-saga/effects';
import { trabajadoresAutologin } from '@/account/login/arranque';
import { alertAviso } from '@/core/alertas/acciones';
import { trabajadoresAlertas } from '@/core/alertas/trabajadores';
import { trabajadoresNavegacion } from '@/core/navegacion/trabajadores';
import { redactar } from '@/core/redaccion';
import { trabajadoresPosicion } from '@/ride/posicion/trabajadores';
import { traducir } from '@/presentation/i18n/traducciones';
import type { EsperaListas } from './esperaListas';
import { CLAVE_ESPERA_LISTAS } from './esperaListas';
import { trabajadoresRegistroAcciones } from './registroAcciones';
import type { Trabajador } from './runtime';
import { ejecutarAislado, obtenerPuertos } from './runtime';
import type { PonerReducersDiferidos, ReducersDiferidos } from './slices';
import { CLAVE_PONER_REDUCERS } from './slices';

export type OpcionesRaiz = {
  /** Debug output of the action logger; the build's DEBUG when absent. */
  debug?: boolean;
};

/**
 * The lists set up at once after the action logger, in this order: what the start reaches
 * while the loading overlay is up. The start-up log-in lifts the overlay only once the
 * deferred lists are set up, so no tap reaches those before.
 */
export const LISTAS_INICIO: readonly Trabajador[] = [
  trabajadoresAutologin,
  trabajadoresNavegacion,
  trabajadoresPosicion,
  trabajadoresAlertas,
];

type Diferidos = { listas: readonly Trabajador[]; reducers: ReducersDiferidos };

/**
 * The code of the other lists and of their slices' reducers; the root fetches it once the
 * first route is on screen.
 */
export function cargarDiferidos(): Promise<Diferidos> {
  return import('./listasDiferidas').then((m) => ({
    listas: m.LISTAS_DIFERIDAS,
    reducers: m.REDUCERS_DIFERIDOS,
  }));
}

/** The deferred lists alone. */
export function cargarListasDiferidas(): Promise<readonly Trabajador[]> {
  return cargarDiferidos().then((d) => d.listas);
}

/**
 * Starts each list detached, in the given order: a list that fails is logged and ends alone;
 * it can never cancel the others. Each list runs until its first wait before the next is set
 * up, so the position list's start-up tasks begin before the lists behind it exist.
 */
export function* iniciarListas(listas: readonly Trabajador[]) {
  for (const trabajador of listas) yield spawn(ejecutarAislado, trabajador);
}

/**
 * Sets up the nineteen worker lists: the action logger and the start lists at once, then the
 * deferred lists once their code is in, after handing the store their slices' reducers. The
 * `EsperaListas` in the runtime's context settles then; the log-in waits for it before its
 * post-login steps.
 */
export function* trabajadorRaiz(opciones: OpcionesRaiz = {}) {
  const espera = (yield getContext(CLAVE_ESPERA_LISTAS)) as EsperaListas | undefined;
  const registro = function* () {
    yield* trabajadoresRegistroAcciones(opciones.debug);
  };
  yield* iniciarListas([registro, ...LISTAS_INICIO]);
  const { app, consola } = yield* obtenerPuertos();
  try {
    // Asked for once the first route is on screen, so that it never delays that frame.
    yield call([app, app.trasPintar]);
    const { listas, reducers } = (yield call(cargarDiferidos)) as Diferidos;
    // The store that holds the deferred slices takes their reducers before their lists start.
    const poner = (yield getContext(CLAVE_PONER_REDUCERS)) as PonerReducersDiferidos | undefined;
    if (poner) yield call(poner, reducers);
    yield* iniciarListas(listas);
  } catch (error) {
    consola.error('worker lists failed to load', redactar(error));
    // Without them nothing past the form answers: say so instead of leaving it silent.
    yield put(alertAviso(traducir('errores.error_conectando_servidor')));
  } finally {
    espera?.terminar();
  }
}
