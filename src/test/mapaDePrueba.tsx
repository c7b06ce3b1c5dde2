import { act, render } from '@testing-library/react';
import type { ReactNode } from 'react';
import { Provider } from 'react-redux';
import type { UnknownAction } from 'redux';
import { ProveedorPuertos } from '@/platform/contexto';
import type { RegionVista } from '@/platform/mapa/tipos';
import type { OpcionesMontaje } from '@/test/montajeDePrueba';
import { montarLista } from '@/test/montajeDePrueba';

// Test support for the map screen and its cards: the real slices, no workers, fake ports.

export const PLAZA = { latitude: 41.387, longitude: 2.1701 };

export function montarConStore(elemento: ReactNode, opciones: OpcionesMontaje = {}) {
  const montaje = montarLista(function* () {}, opciones);
  const vista = render(
    <Provider store={montaje.store}>
      <ProveedorPuertos puertos={montaje.puertos}>{elemento}</ProveedorPuertos>
    </Provider>,
  );
  const despachar = (...acciones: UnknownAction[]) => {
    act(() => {
      for (const accion of acciones) montaje.store.dispatch(accion);
    });
  };
  return { ...montaje, vista, despachar };
}

export const tipos = (acciones: UnknownAction[]) => acciones.map((a) => a.type);

export function region(latitude: number, longitude: number, delta = 0.002): RegionVista {
  return { latitude, longitude, latitudeDelta: delta, longitudeDelta: delta };
}

/** A point `metros` north of `base` (haversine over the earth radius the app uses). */
export function alNorte(base: { latitude: number; longitude: number }, metros: number) {
  return {
    latitude: base.latitude + (metros / 6371000) * (180 / Math.PI),
    longitude: base.longitude,
  };
}
