/*
 * Checks the address block in its two modes, editable and read-only, against a real store. The
 * point of the first test is order: the place search must be emptied before the caller's callback
 * opens it.
 */
import { fireEvent, screen } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { dibujarConStore } from '@/test/dibujoDePrueba';
import { DireccionesSolicitud } from './DireccionesSolicitud';

/**
 * Starts with a search in progress (a typed text and one result), so that emptying it can be seen.
 * Each callback notes how many actions had been dispatched by then, which records the order of the
 * two.
 */
function dibujar(esVisualizacion: boolean) {
  const llamadas: string[] = [];
  const montaje = dibujarConStore(
    <DireccionesSolicitud
      direccion_calle_origen="Carrer de Balmes, 10"
      direccion_calle_destino="Destino no fijado"
      esVisualizacion={esVisualizacion}
      sinSeparacion={esVisualizacion}
      abrirCardOrigen={() => {
        llamadas.push(`origen tras ${montaje.acciones.length} acciones`);
      }}
      abrirCardDestino={() => {
        llamadas.push(`destino tras ${montaje.acciones.length} acciones`);
      }}
    />,
    { estado: { mapa: { input_busqueda_sitio: 'Bal', resultados_google: [{}] } } },
  );
  return { ...montaje, llamadas };
}

describe('DireccionesSolicitud', () => {
  it('editable: a tap empties the place search, then opens the search of that address', () => {
    const { acciones, llamadas, store } = dibujar(false);
    expect(screen.getByTestId('direcciones.origen.texto').textContent).toBe('Carrer de Balmes, 10');
    fireEvent.click(screen.getByTestId('direcciones.origen'));
    expect(acciones).toEqual([
      { type: 'INPUT_ORIGEN_AUTOCOMPLETE_GOOGLE', payload: '' },
      { type: 'GOOGLE_PLACES_RESULTS_SUCCESS', payload: [] },
    ]);
    expect(store.getState().mapa).toMatchObject({
      input_busqueda_sitio: '',
      resultados_google: [],
    });
    fireEvent.click(screen.getByTestId('direcciones.destino'));
    // Each tap dispatches two actions before its callback, so the counts read 2 and then 4; a
    // callback run first would read 0 and 2.
    expect(llamadas).toEqual(['origen tras 2 acciones', 'destino tras 4 acciones']);
    expect(screen.queryByTestId('direcciones.regla')).not.toBeNull();
  });

  it('read-only: taps on either row do nothing and there is no horizontal rule', () => {
    const { acciones, llamadas } = dibujar(true);
    fireEvent.click(screen.getByTestId('direcciones.origen'));
    fireEvent.click(screen.getByTestId('direcciones.destino'));
    // A disabled row neither empties the search nor calls back.
    expect([acciones, llamadas]).toEqual([[], []]);
    expect(screen.queryByTestId('direcciones.regla')).toBeNull();
  });
});
