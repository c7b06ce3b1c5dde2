/*
 * Runs workers outside a store to show that the deferred-lists wait holds them back until it is
 * released, and lets them straight on when it is already released or absent. The wait travels in
 * the saga context, as it does under the root, and the recorded action types show how far a worker
 * got.
 */
import type { UnknownAction } from 'redux';
import { runSaga } from 'redux-saga';
import { put } from 'redux-saga/effects';
import { describe, expect, it } from 'vitest';
import { inicializacionesLogin } from '@/account/login/cadenaInicio';
import { crearPuertosFalsos } from '@/platform/falsos';
import { reducerRaiz } from './crearStore';
import { CLAVE_ESPERA_LISTAS, crearEsperaListas, esperarListasDiferidas } from './esperaListas';

/** Runs a worker with the given wait in its context; the actions it puts are recorded. */
function correr(trabajador: () => Generator, espera = crearEsperaListas(), conEspera = true) {
  const puestas: string[] = [];
  // A fixed snapshot: actions put by the worker are recorded but never reduced into it.
  const estado = reducerRaiz(undefined, { type: '@@prueba/INICIO' });
  runSaga(
    {
      context: {
        puertos: crearPuertosFalsos({ http: () => new Promise<Response>(() => {}) }),
        ...(conEspera ? { [CLAVE_ESPERA_LISTAS]: espera } : {}),
      },
      dispatch: (accion: UnknownAction) => {
        puestas.push(accion.type);
      },
      getState: () => estado,
    },
    trabajador,
  );
  return { espera, puestas };
}

function* tras() {
  yield* esperarListasDiferidas();
  yield put({ type: 'DESPUES' });
}

describe('esperarListasDiferidas', () => {
  it.each<[string, () => Generator, string]>([
    ['a worker', tras, 'DESPUES'],
    ['the post-login steps', inicializacionesLogin, 'SUBSCRIBIRSE_TOPICS'],
  ])(
    'holds %s back until the root has set the deferred lists up',
    async (_c, trabajador, primera) => {
      const { espera, puestas } = correr(trabajador);
      await Promise.resolve();
      expect(puestas).toEqual([]);
      espera.terminar();
      await espera.puestas;
      // One more microtask turn lets the resumed worker reach its first put.
      await Promise.resolve();
      expect(puestas[0]).toBe(primera);
    },
  );

  it.each([
    ['once they are set up', true],
    ['where no root made a wait', false],
  ])('goes on at once %s', (_caso, conEspera) => {
    const espera = crearEsperaListas();
    espera.terminar();
    const { puestas } = correr(tras, espera, conEspera);
    // Nothing is awaited before this check: with `hecho()` true or no wait in the context, the
    // worker runs through synchronously inside `runSaga`.
    expect(puestas).toEqual(['DESPUES']);
  });
});
