/*
 * Pins down how the runtime helpers start, isolate, overlap and replace worker runs, using a small
 * store whose state is a trace of the actions reduced. A case registers workers through a list,
 * dispatches, then compares that trace or the fake console with what is expected. Runs without a
 * timer or promise finish inside the dispatch, so those cases need no waiting; the others move a
 * fake clock.
 */
import type { Reducer, Store, UnknownAction } from 'redux';
import { applyMiddleware, legacy_createStore } from 'redux';
import type { Saga } from 'redux-saga';
import createSagaMiddleware from 'redux-saga';
import { call, delay, put, select } from 'redux-saga/effects';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { crearPuertosFalsos } from '@/platform/falsos';
import type { PuertosFalsos } from '@/platform/falsos';
import type { Registro } from './runtime';
import { cadaAccion, reemplazarAccion, tareaInicial } from './runtime';
import { iniciarListas } from './trabajadorRaiz';

type Estado = { vistas: string[]; valor: unknown };

// Records every action type that reaches the reducers, and the last `valor` carried.
const reducer: Reducer<Estado, UnknownAction, Estado | undefined> = (
  state = { vistas: [], valor: null },
  action,
) => {
  // Keeps Redux's own start-up action out of the trace, so the expected lists hold just the test's
  // actions.
  if (action.type.startsWith('@@')) return state;
  return {
    vistas: [...state.vistas, action.type],
    valor: 'valor' in action ? action.valor : state.valor,
  };
};

type Entorno = {
  store: Store<Estado, UnknownAction>;
  puertos: PuertosFalsos;
  ejecutar: (saga: Saga) => void;
};

/**
 * Gives each case its own store, runtime and console, so traces and warnings never mix.
 */
function crearEntorno(): Entorno {
  const puertos = crearPuertosFalsos();
  const runtime = createSagaMiddleware({ context: { puertos } });
  const store = legacy_createStore(reducer, applyMiddleware(runtime));
  return { store, puertos, ejecutar: (saga) => void runtime.run(saga) };
}

/**
 * Builds a worker list as the app does: each yielded registration is a fork attached to the list,
 * which stays alive as long as they do.
 */
function lista(...registros: Registro[]): Saga {
  return function* () {
    for (const registro of registros) yield registro;
  };
}

const tipos = (entorno: Entorno) => entorno.store.getState().vistas;

// Saga's `delay` rests on `setTimeout`, so the clock has to be faked before a run starts waiting.
beforeEach(() => {
  vi.useFakeTimers();
});
afterEach(() => {
  vi.useRealTimers();
});

describe('a failing run', () => {
  // Reads a field of a reply that lacks it, as a worker meeting an unexpected reply does.
  function* leerRespuesta(accion: UnknownAction) {
    // The cast hides that `respuesta` can be undefined; reading `datos` from it then throws a
    // TypeError inside the run.
    const respuesta = accion.respuesta as { datos: { id: number } };
    yield put({ type: 'LEIDO', valor: respuesta.datos.id });
  }

  function* eco(accion: UnknownAction) {
    yield put({ type: 'ECO', valor: accion.valor });
  }

  it('ends only itself: the same action starts it again and other registrations go on', () => {
    const entorno = crearEntorno();
    entorno.ejecutar(lista(cadaAccion('LEER', leerRespuesta), cadaAccion('OTRA', eco)));

    entorno.store.dispatch({ type: 'LEER' });
    entorno.store.dispatch({ type: 'OTRA', valor: 1 });
    entorno.store.dispatch({ type: 'LEER', respuesta: { datos: { id: 9 } } });

    // The first 'LEER' carries no reply and fails, so nothing follows it. The second carries id 9
    // and yields 'LEIDO' with 9, which proves the registration survived.
    expect(tipos(entorno)).toEqual(['LEER', 'OTRA', 'ECO', 'LEER', 'LEIDO']);
    expect(entorno.store.getState().valor).toBe(9);
    expect(entorno.puertos.consola.textos('warn')).toEqual([
      expect.stringContaining('worker failed leerRespuesta'),
    ]);
  });

  it('of a start-up task leaves the registrations of its list in place', async () => {
    const entorno = crearEntorno();
    function* arrancarMal(): Generator<unknown, void, unknown> {
      // Fails after an asynchronous step, so the error arrives when the rest of the list is
      // already registered.
      yield call(() => Promise.resolve());
      throw new Error('no position service');
    }
    entorno.ejecutar(lista(tareaInicial(arrancarMal), cadaAccion('OTRA', eco)));

    // Advancing by 0 ms moves no timer but lets pending promises settle, so the task has failed
    // before 'OTRA' is sent.
    await vi.advanceTimersByTimeAsync(0);
    entorno.store.dispatch({ type: 'OTRA', valor: 2 });

    expect(entorno.puertos.consola.textos('warn')).toEqual([
      expect.stringContaining('no position service'),
    ]);
    expect(tipos(entorno)).toEqual(['OTRA', 'ECO']);
  });

  it('of a whole list never stops the lists set up before or after it', () => {
    const entorno = crearEntorno();
    // Registers first and throws afterwards: the error takes the attached registration down with
    // the list, which is why 'OTRA' gets no 'ECO' below.
    const rota = function* () {
      yield cadaAccion('OTRA', eco);
      throw new Error('broken list');
    };
    const despues = lista(cadaAccion('DESPUES', eco));
    entorno.ejecutar(function* () {
      yield* iniciarListas([lista(cadaAccion('ANTES', eco)), rota, despues]);
    });

    entorno.store.dispatch({ type: 'ANTES', valor: 'a' });
    entorno.store.dispatch({ type: 'DESPUES', valor: 'd' });
    entorno.store.dispatch({ type: 'OTRA', valor: 'o' });

    expect(tipos(entorno)).toEqual(['ANTES', 'ECO', 'DESPUES', 'ECO', 'OTRA']);
    expect(entorno.puertos.consola.textos('warn')).toEqual([
      expect.stringContaining('broken list'),
    ]);
  });
});

describe('run modes', () => {
  function* esperarYTerminar(accion: UnknownAction) {
    yield delay(1000);
    yield put({ type: 'FIN', valor: accion.valor });
  }

  // Runs start at 0 and 500 ms and need 1000 ms each. Overlapping, they end at 1000 and 1500 and
  // give [1, 2]; when replaced, the first is cancelled at 500 and only 2 ends.
  it.each([
    ['every action starts a run', cadaAccion, [1, 2]],
    ['a new action replaces the running run', reemplazarAccion, [2]],
  ])('%s', async (_modo, registrar, terminadas) => {
    const entorno = crearEntorno();
    const fines: unknown[] = [];
    // The subscriber is also called for 'EMPEZAR', so the last traced type decides whether `valor`
    // belongs to an end.
    entorno.store.subscribe(() => {
      const { vistas, valor } = entorno.store.getState();
      if (vistas.at(-1) === 'FIN') fines.push(valor);
    });
    entorno.ejecutar(lista(registrar('EMPEZAR', esperarYTerminar)));

    entorno.store.dispatch({ type: 'EMPEZAR', valor: 1 });
    await vi.advanceTimersByTimeAsync(500);
    entorno.store.dispatch({ type: 'EMPEZAR', valor: 2 });
    await vi.advanceTimersByTimeAsync(2000);

    expect(fines).toEqual(terminadas);
  });
});

describe('order of reducers and workers', () => {
  it("a worker's first read sees its own action already reduced", () => {
    const entorno = crearEntorno();
    function* leerEstado() {
      const valor: unknown = yield select((s: Estado) => s.valor);
      // Sent as `visto`, not `valor`, so the reducer does not take it for a new value.
      yield put({ type: 'VISTO', visto: valor });
    }
    const vistos: unknown[] = [];
    entorno.ejecutar(
      lista(
        cadaAccion('FIJAR', leerEstado),
        cadaAccion('VISTO', function* (accion: UnknownAction) {
          yield call(() => vistos.push(accion.visto));
        }),
      ),
    );

    entorno.store.dispatch({ type: 'FIJAR', valor: 7 });

    expect(vistos).toEqual([7]);
  });

  it('a dispatch from a worker starts the workers registered for it before the dispatcher goes on', () => {
    const entorno = crearEntorno();
    const orden: string[] = [];
    function* primero() {
      yield call(() => orden.push('primero antes'));
      yield put({ type: 'SEGUNDO' });
      yield call(() => orden.push('primero después'));
    }
    function* segundo() {
      // No step here waits on a timer or promise, so `segundo` completes before the `put` in
      // `primero` returns. With such a wait, `primero` would go on first.
      const vistas: string[] = yield select((s: Estado) => s.vistas);
      yield call(() => orden.push(`segundo con ${vistas.at(-1) ?? ''} ya reducido`));
    }
    entorno.ejecutar(lista(cadaAccion('PRIMERO', primero), cadaAccion('SEGUNDO', segundo)));

    entorno.store.dispatch({ type: 'PRIMERO' });

    expect(orden).toEqual(['primero antes', 'segundo con SEGUNDO ya reducido', 'primero después']);
  });

  it('an action that no list registers only passes through the reducers', () => {
    const entorno = crearEntorno();
    const corridas = vi.fn();
    entorno.ejecutar(
      lista(
        cadaAccion('REGISTRADA', function* () {
          yield call(corridas);
        }),
      ),
    );

    entorno.store.dispatch({ type: 'NADIE_LA_ESPERA' });

    expect(tipos(entorno)).toEqual(['NADIE_LA_ESPERA']);
    expect(corridas).not.toHaveBeenCalled();
    // An empty console also rules out a run that started and failed.
    expect(entorno.puertos.consola.lineas).toEqual([]);
  });
});
