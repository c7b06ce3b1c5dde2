import { useEffect, useRef } from 'react';
import { useStore } from 'react-redux';
import type { Store, UnknownAction } from 'redux';
import type { EstadoAplicacion } from './estado';

/**
 * Runs `reaccion(ahora, antes)` inside the dispatch that changed what `selector` picks (compared
 * with `iguales`, `Object.is` by default), from the component's mount to its end; it draws
 * nothing. Selector and reaction are taken at mount: a reaction reads what may change through
 * the store or refs. A reaction's own dispatches reach the later reactions at once, so steps
 * that must keep their order within one change share one selector.
 */
export function useAlCambiar<T>(
  selector: (e: EstadoAplicacion) => T,
  reaccion: (ahora: T, antes: T) => void,
  iguales: (a: T, b: T) => boolean = Object.is,
): void {
  const store = useStore() as Store<EstadoAplicacion, UnknownAction>;
  const alMontar = useRef({ selector, reaccion, iguales });
  useEffect(() => {
    const { selector: elegir, reaccion: reaccionar, iguales: igual } = alMontar.current;
    let previo = elegir(store.getState());
    return store.subscribe(() => {
      const ahora = elegir(store.getState());
      if (igual(ahora, previo)) return;
      const antes = previo;
      previo = ahora;
      reaccionar(ahora, antes);
    });
  }, [store]);
}
