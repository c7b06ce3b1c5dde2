/*
 * Runs supervised loops in a real saga middleware and checks the exact sequence of actions that
 * reaches the store. Each test registers a supervisor under a start action, dispatches starts and
 * stops, and moves a fake clock between them. The recorded list shows when the loop stepped, when
 * it ended and whether the clean-up was put. The cases cover the ways a loop can end: a stop, its
 * own stop, a new start, a log-out and an error.
 */
import type { UnknownAction } from 'redux';
import { applyMiddleware, legacy_createStore } from 'redux';
import createSagaMiddleware from 'redux-saga';
import { all, call, delay, put } from 'redux-saga/effects';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { cerrarSesion } from '@/account/login/acciones';
import { cadaAccion, reemplazarAccion } from '@/core/store/runtime';
import { crearPuertosFalsos } from '@/platform/falsos';
import { supervisor } from './supervisor';

const INICIO = 'INICIO';
const FIN = 'FIN';
const PASO = 'PASO';
const LIMPIEZA = 'LIMPIEZA';

beforeEach(() => {
  vi.useFakeTimers();
});
afterEach(() => {
  vi.useRealTimers();
});

/** A store that records every action, with one worker list on fake ports. */
function montar(lista: () => Generator) {
  // The reducer serves only as a recorder and leaves out Redux's own '@@' actions. The middleware
  // hands an action to the reducer before the sagas see it, so a start is listed ahead of the
  // steps it causes. The worker list can run only once the store exists, because the middleware is
  // connected by then.
  const puertos = crearPuertosFalsos();
  const acciones: UnknownAction[] = [];
  const runtime = createSagaMiddleware({ context: { puertos } });
  const store = legacy_createStore((estado: null = null, accion: UnknownAction) => {
    if (!accion.type.startsWith('@@')) acciones.push(accion);
    return estado;
  }, applyMiddleware(runtime));
  runtime.run(lista);
  const tipos = () => acciones.map((a) => a.type);
  return { store, acciones, tipos, consola: puertos.consola };
}

/** Puts a numbered step, then waits a second, for ever. */
function* bucleConPasos(): Generator<unknown, void, unknown> {
  // The step comes before the wait, so the first one happens at once on starting: after 2500 ms
  // there are three, at 0, 1000 and 2000.
  for (let n = 1; ; n++) {
    yield put({ type: PASO, n });
    yield delay(1000);
  }
}

const conLimpieza = { fin: FIN, alTerminar: () => ({ type: LIMPIEZA }) };

describe('loop supervisor', () => {
  it('starts its loop, and the stop cancels it and puts the clean-up', async () => {
    const { store, tipos } = montar(function* () {
      yield reemplazarAccion(INICIO, supervisor(bucleConPasos, conLimpieza));
    });
    store.dispatch({ type: INICIO });
    await vi.advanceTimersByTimeAsync(2500);
    store.dispatch({ type: FIN });
    // Five more seconds would bring five more steps if the loop were still alive; the list ends
    // with the clean-up instead.
    await vi.advanceTimersByTimeAsync(5000);

    expect(tipos()).toEqual([INICIO, PASO, PASO, PASO, FIN, LIMPIEZA]);
  });

  it('a loop that puts its own stop ends at that put', async () => {
    const { store, tipos } = montar(function* () {
      yield reemplazarAccion(
        INICIO,
        supervisor(function* () {
          // The stop is put from inside the loop it ends. The loop is cancelled at that very put,
          // so neither the next action nor the one after the delay is seen.
          yield put({ type: PASO });
          yield put({ type: FIN });
          yield put({ type: 'DESPUES' });
          yield delay(10);
          yield put({ type: 'MAS_TARDE' });
        }, conLimpieza),
      );
    });
    store.dispatch({ type: INICIO });
    await vi.advanceTimersByTimeAsync(100);

    expect(tipos()).toEqual([INICIO, PASO, FIN, LIMPIEZA]);
  });

  it('abandons a pending call: its late reply is ignored', async () => {
    // Holds the promise's resolve function outside it, so that the test can answer after the stop.
    let responder: (valor: string) => void = () => {};
    const respuesta = new Promise<string>((resolver) => {
      responder = resolver;
    });
    const { store, tipos } = montar(function* () {
      yield reemplazarAccion(
        INICIO,
        supervisor(function* () {
          const valor = (yield call(() => respuesta)) as string;
          yield put({ type: 'RESPUESTA', valor });
        }, conLimpieza),
      );
    });
    store.dispatch({ type: INICIO });
    store.dispatch({ type: FIN });
    responder('tarde');
    await vi.advanceTimersByTimeAsync(0);

    expect(tipos()).toEqual([INICIO, FIN, LIMPIEZA]);
  });

  it('a stop with no loop running does nothing', async () => {
    const { store, tipos } = montar(function* () {
      yield reemplazarAccion(INICIO, supervisor(bucleConPasos, conLimpieza));
    });
    store.dispatch({ type: FIN });
    await vi.advanceTimersByTimeAsync(3000);

    expect(tipos()).toEqual([FIN]);
  });

  // The second start cancels the first supervisor without its clean-up, since only a stop asks for
  // one. Numbering the steps proves that the second loop begins again at 1 instead of going on
  // from 2.
  it('a new start replaces both the supervisor and its loop', async () => {
    const { store, acciones } = montar(function* () {
      yield reemplazarAccion(INICIO, supervisor(bucleConPasos, conLimpieza));
    });
    store.dispatch({ type: INICIO });
    await vi.advanceTimersByTimeAsync(1500);
    store.dispatch({ type: INICIO });
    await vi.advanceTimersByTimeAsync(1500);
    store.dispatch({ type: FIN });
    await vi.advanceTimersByTimeAsync(3000);

    // Steps 1, 2 of the first loop, then 1, 2 of the second; one clean-up only.
    expect(acciones.map((a) => (a.type === PASO ? a.n : a.type))).toEqual([
      INICIO,
      1,
      2,
      INICIO,
      1,
      2,
      FIN,
      LIMPIEZA,
    ]);
  });

  it('with every action a mode, one stop ends every loop and each supervisor cleans up', async () => {
    const { store, tipos } = montar(function* () {
      // Unlike reemplazarAccion, this keeps earlier runs alive, so two starts leave two
      // supervisors. Both hear the single stop, hence two clean-ups. Each loop has stepped only
      // once because the clock has not moved before the stop.
      yield cadaAccion(INICIO, supervisor(bucleConPasos, conLimpieza));
    });
    store.dispatch({ type: INICIO });
    store.dispatch({ type: INICIO });
    store.dispatch({ type: FIN });
    await vi.advanceTimersByTimeAsync(3000);

    expect(tipos()).toEqual([INICIO, PASO, INICIO, PASO, FIN, LIMPIEZA, LIMPIEZA]);
  });

  it('a log-out ends the loop without the clean-up', async () => {
    const { store, tipos } = montar(function* () {
      yield reemplazarAccion(INICIO, supervisor(bucleConPasos, conLimpieza));
    });
    store.dispatch({ type: INICIO });
    store.dispatch(cerrarSesion(1));
    await vi.advanceTimersByTimeAsync(3000);
    // Sent after the log-out to show that the supervisor went with its loop: one still waiting for
    // the stop would put a clean-up here.
    store.dispatch({ type: FIN });

    expect(tipos()).toEqual([INICIO, PASO, 'CERRAR_SESION', FIN]);
  });

  it('a failing loop is logged and ends alone; the other registrations go on', async () => {
    const { store, tipos, consola } = montar(function* () {
      // Both workers sit under one all, where an uncaught error in one would cancel the other.
      // 'OTRO' is dispatched only after the failure at 10 ms, so its step shows that the second
      // registration survived.
      yield all([
        reemplazarAccion(
          INICIO,
          supervisor(function* () {
            yield delay(10);
            throw new Error('roto');
          }, conLimpieza),
        ),
        reemplazarAccion('OTRO', supervisor(bucleConPasos, conLimpieza)),
      ]);
    });
    store.dispatch({ type: INICIO });
    await vi.advanceTimersByTimeAsync(100);
    store.dispatch({ type: 'OTRO' });
    store.dispatch({ type: FIN });

    expect(consola.textos('warn')).toHaveLength(1);
    // The failed supervisor is gone: only the running one cleans up.
    expect(tipos()).toEqual([INICIO, 'OTRO', PASO, FIN, LIMPIEZA]);
  });

  it('pauses count from the end of the previous step', async () => {
    const momentos: number[] = [];
    const { store } = montar(function* () {
      yield reemplazarAccion(
        INICIO,
        supervisor(function* () {
          for (;;) {
            momentos.push(Date.now());
            yield delay(500); // a step that takes half a second
            yield delay(2000);
          }
        }, conLimpieza),
      );
    });
    const inicio = Date.now();
    store.dispatch({ type: INICIO });
    await vi.advanceTimersByTimeAsync(6000);

    // Each round lasts 500 + 2000 ms, so the starts are 2500 ms apart. A pause counted from the
    // start of the step would put them 2000 ms apart.
    expect(momentos.map((t) => t - inicio)).toEqual([0, 2500, 5000]);
  });
});
