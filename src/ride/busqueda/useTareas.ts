import { useEffect, useMemo, useRef } from 'react';
import { useStore } from 'react-redux';
import type { Task } from 'redux-saga';
import { runSaga } from 'redux-saga';
import { redactar } from '@/core/redaccion';
import { usePuertos } from '@/platform/contexto';

export type EjecutorTareas = {
  /** Runs a step with the app's store and ports; `alTerminar` hears its result unless it was cancelled. */
  ejecutar<R, A extends unknown[]>(
    paso: (...args: A) => Generator<unknown, R, unknown>,
    args: A,
    alTerminar?: (resultado: R) => void,
  ): Task<R>;
};

/**
 * Steps of one component that call services and answer to that component alone. Every step
 * still running when the component is removed is cancelled, so no late reply reaches it.
 */
export function useTareas(): EjecutorTareas {
  const store = useStore();
  const puertos = usePuertos();
  const vivas = useRef(new Set<Task>());

  useEffect(() => {
    const tareas = vivas.current;
    return () => {
      for (const tarea of tareas) tarea.cancel();
      tareas.clear();
    };
  }, []);

  return useMemo<EjecutorTareas>(() => {
    function ejecutar<R, A extends unknown[]>(
      paso: (...args: A) => Generator<unknown, R, unknown>,
      args: A,
      alTerminar?: (resultado: R) => void,
    ): Task<R> {
      const tarea = runSaga(
        { dispatch: store.dispatch, getState: store.getState, context: { puertos } },
        paso,
        ...args,
      );
      vivas.current.add(tarea);
      tarea
        .toPromise()
        .then((resultado) => {
          vivas.current.delete(tarea);
          if (!tarea.isCancelled()) alTerminar?.(resultado);
        })
        .catch((error: unknown) => {
          vivas.current.delete(tarea);
          puertos.consola.warn('address step failed', redactar(error));
        });
      return tarea;
    }
    return { ejecutar };
  }, [store, puertos]);
}
