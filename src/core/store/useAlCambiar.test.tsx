/*
 * Checks the hook through a component that draws nothing and logs each reaction it gets. A real
 * store is mounted with an empty worker list, a counter numbers the dispatches, and each logged
 * entry pairs the new and old values with the dispatch during which the reaction ran.
 */
import { render } from '@testing-library/react';
import { Provider, shallowEqual } from 'react-redux';
import { describe, expect, it } from 'vitest';
import { montarLista } from '@/test/montajeDePrueba';
import { updateGps } from '@/ride/gps/acciones';
import { cancelarSolicitudRecargo } from '@/ride/mapa/acciones';
import type { EstadoAplicacion } from './estado';
import { useAlCambiar } from './useAlCambiar';

type Visto = [ahora: unknown, antes: unknown, enElDespacho: number];

function Reaccion<T>(props: {
  selector: (e: EstadoAplicacion) => T;
  vistos: Visto[];
  iguales?: (a: T, b: T) => boolean;
  despachos: { n: number };
}) {
  useAlCambiar(
    props.selector,
    (ahora, antes) => {
      props.vistos.push([ahora, antes, props.despachos.n]);
    },
    props.iguales,
  );
  return null;
}

function montar<T>(selector: (e: EstadoAplicacion) => T, iguales?: (a: T, b: T) => boolean) {
  const m = montarLista(function* () {});
  const vistos: Visto[] = [];
  const despachos = { n: 0 };
  const vista = render(
    <Provider store={m.store}>
      <Reaccion selector={selector} vistos={vistos} iguales={iguales} despachos={despachos} />
    </Provider>,
  );
  const despachar = (...acciones: Parameters<typeof m.store.dispatch>[0][]) => {
    for (const a of acciones) {
      // Raised before the dispatch, so a reaction running inside it logs that dispatch's own
      // number.
      despachos.n += 1;
      m.store.dispatch(a);
    }
  };
  return { vistos, vista, despachar };
}

const posicion = (latitude: number) => updateGps({ latitude, longitude: 2, timestamp: 1 });

describe('useAlCambiar', () => {
  it('reacts inside each dispatch that changes the value, with the value before, until unmount', () => {
    const m = montar((e) => e.gps.actual_lat);
    // The second action leaves the latitude alone and the third repeats 41, so only dispatches 1
    // and 4 are logged: 0 to 41, then 41 to 42.
    m.despachar(posicion(41), cancelarSolicitudRecargo(true, '1'), posicion(41), posicion(42));
    expect(m.vistos).toEqual([
      [41, 0, 1],
      [42, 41, 4],
    ]);
    m.vista.unmount();
    m.despachar(posicion(43));
    expect(m.vistos).toHaveLength(2);
  });

  it('compares with the equality it is given', () => {
    // This selector builds a new object on every call, so `Object.is` would report a change even
    // for the first dispatch, which keeps latitude 0.
    const m = montar((e) => ({ lat: e.gps.actual_lat }), shallowEqual);
    m.despachar(posicion(0), posicion(5));
    expect(m.vistos).toEqual([[{ lat: 5 }, { lat: 0 }, 2]]);
  });
});
