import { render } from '@testing-library/react';
import type { ReactElement } from 'react';
import { Provider } from 'react-redux';
import type { Trabajador } from '@/core/store/runtime';
import { ProveedorPuertos } from '@/platform/contexto';
import type { Montaje, OpcionesMontaje } from './montajeDePrueba';
import { montarLista } from './montajeDePrueba';

/** Draws a piece over the app's store and fake ports, with one worker list running. */
export function dibujarConStore(
  ui: ReactElement,
  opciones: OpcionesMontaje & { lista?: Trabajador } = {},
): Montaje {
  const montaje = montarLista(opciones.lista ?? function* () {}, opciones);
  render(
    <Provider store={montaje.store}>
      <ProveedorPuertos puertos={montaje.puertos}>{ui}</ProveedorPuertos>
    </Provider>,
  );
  return montaje;
}
