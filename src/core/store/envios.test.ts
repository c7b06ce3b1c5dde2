/*
 * Checks the one-send-at-a-time guard against a real store and saga runtime, so what frees a
 * control is the actual start and end of worker runs. A send counts as under way from the press
 * until its function or promise is done and the runs of what it dispatched are over. Fake timers
 * stretch a run to 100 ms, which lets a second press fall inside it.
 */
import type { UnknownAction } from 'redux';
import { applyMiddleware, legacy_createStore } from 'redux';
import createSagaMiddleware from 'redux-saga';
import { all, delay } from 'redux-saga/effects';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { crearGuardiaEnvio } from './envios';
import { cadaAccion, reemplazarAccion } from './runtime';

// How a run ends: done after a wait, failed, or cancelled by a newer action of its type.
function* esperar() {
  yield delay(100);
}
function* fallar() {
  yield delay(100);
  throw new Error('roto');
}

/**
 * The runtime's context carries just the `warn` that a failed run reports to, and the three
 * registrations cover a normal, a failing and a replaced run.
 */
function montar() {
  const runtime = createSagaMiddleware({ context: { puertos: { consola: { warn: vi.fn() } } } });
  const store = legacy_createStore((e: number = 0) => e, applyMiddleware(runtime));
  runtime.run(function* () {
    yield all([
      cadaAccion('ESPERA', esperar),
      cadaAccion('FALLA', fallar),
      reemplazarAccion('REEMPLAZA', esperar),
    ]);
  });
  return store;
}

beforeEach(() => {
  vi.useFakeTimers();
});
afterEach(() => {
  vi.useRealTimers();
});

describe('crearGuardiaEnvio', () => {
  it.each<[string, string, number]>([
    ['a run that ends after its wait', 'ESPERA', 100],
    ['a run that fails', 'FALLA', 100],
    ['an action no worker takes', 'NINGUNO', 0],
  ])('%s holds the control until it ends', async (_caso, tipo, dura) => {
    const store = montar();
    const guardia = crearGuardiaEnvio(store.dispatch);
    guardia.montar();
    const enviadas: UnknownAction[] = [];
    const fin = vi.fn();
    // Builds a new record per press, because runs are counted by the action's identity, not its
    // type.
    const pulsar = () => {
      guardia.enviar((despachar) => {
        const accion = { type: tipo };
        enviadas.push(accion);
        despachar(accion);
      }, fin);
    };
    pulsar();
    pulsar();
    // With no worker, nothing is counted for 'NINGUNO', so the guard frees itself inside `enviar`
    // and the second press goes through: 2 sent, 2 ends.
    expect(enviadas).toHaveLength(dura > 0 ? 1 : 2);
    await vi.advanceTimersByTimeAsync(dura);
    expect(fin).toHaveBeenCalledTimes(dura > 0 ? 1 : 2);
    pulsar();
    expect(enviadas).toHaveLength(dura > 0 ? 2 : 3);
  });

  it('a run cancelled by a newer action frees the control that sent it', async () => {
    const store = montar();
    const guardia = crearGuardiaEnvio(store.dispatch);
    guardia.montar();
    const fin = vi.fn();
    guardia.enviar({ type: 'REEMPLAZA' }, fin);
    store.dispatch({ type: 'REEMPLAZA' });
    // The cancel ends the first run within this dispatch, before any time passes. The newer run
    // belongs to another record, so its end at 100 ms adds no second call.
    expect(fin).toHaveBeenCalledTimes(1);
    await vi.advanceTimersByTimeAsync(100);
    expect(fin).toHaveBeenCalledTimes(1);
  });

  it('waits for the question, then for the run; a control gone hears no end', async () => {
    const store = montar();
    const dispatch = vi.fn((accion: UnknownAction) => store.dispatch(accion));
    const guardia = crearGuardiaEnvio(dispatch);
    const desmontar = guardia.montar();
    const fin = vi.fn();
    let responder: (si: boolean) => void = () => undefined;
    const pregunta = new Promise<boolean>((r) => {
      responder = r;
    });
    guardia.enviar(
      (despachar) =>
        pregunta.then((si) => {
          if (si) despachar({ type: 'ESPERA' });
        }),
      fin,
    );
    // Dropped although nothing has been dispatched yet: the unanswered question already holds the
    // control.
    guardia.enviar({ type: 'ESPERA' });
    expect(dispatch).not.toHaveBeenCalled();
    responder(true);
    await vi.advanceTimersByTimeAsync(0);
    expect(dispatch).toHaveBeenCalledTimes(1);
    // Leaves while the run still has its 100 ms to go, so the wait for it is withdrawn.
    desmontar();
    await vi.advanceTimersByTimeAsync(100);
    expect(fin).not.toHaveBeenCalled();
  });
});
