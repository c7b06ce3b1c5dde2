/*
 * Exercises the place-search card against a real store, with fake timers standing in for its 1500
 * ms wait. montar renders the card and keeps the mounted result in m, which the other helpers
 * read, so each test calls it first. A press is checked by noting the length of m.acciones
 * beforehand and comparing only what was appended after it, which also fixes the order of the
 * dispatched actions. The cases cover what is shown and when, which save each kind of row leads
 * to, and the keyboard subscription.
 */
import { act, cleanup, fireEvent, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { obtenerPuntosFavoritosExito } from '@/profile/puntosFavoritos/acciones';
import type { PuntoFavorito } from '@/profile/puntosFavoritos/tipos';
import { dibujarConStore } from '@/test/dibujoDePrueba';
import type { Montaje } from '@/test/montajeDePrueba';
import {
  ES_DESTINO,
  VISTA,
  obtenerSugerencias,
  puntosSugeridosExito,
  tipoSelectorDireccion,
} from '@/ride/mapa/acciones';
import { BusquedaDireccionScreen } from './BusquedaDireccionScreen';

/**
 * The coordinates are strings here and numbers in GIMNASIO, so the saves show that the card passes
 * either form on unchanged. The address exceeds 50 characters so that the shortcut has to crop it.
 */
const CASA: PuntoFavorito = {
  id: 1,
  lat: '41.3904',
  lon: '2.1672',
  direccion: 'Passeig de Gràcia, 21, 08007 Barcelona, España, a una calle muy larga',
  codigo_postal: '08007',
  es_casa: '1',
};
const GIMNASIO: PuntoFavorito = {
  id: 3,
  lat: 41.3818,
  lon: 2.1719,
  descripcion: 'Gimnasio del barrio de la Rambla',
  direccion: 'La Rambla, 91',
  codigo_postal: '08001',
};
/**
 * A suggested point carries lng and nombre where a favourite carries lon and descripcion.
 */
const PARADA = {
  id: 7,
  lat: 41.386,
  lng: 2.17,
  nombre: 'Parada de taxis',
  direccion: 'Plaça de Catalunya, 1',
  codigo_postal: '08002',
};

let m: Montaje;
/**
 * The query variant gives null for a missing element, so absence can be asserted; the get variant
 * used below throws instead.
 */
const hay = (id: string) => screen.queryByTestId(`busqueda_direccion.${id}`) !== null;
const texto = (id: string) => screen.getByTestId(`busqueda_direccion.${id}`).textContent;
const pulsar = (id: string) => {
  fireEvent.click(screen.getByTestId(`busqueda_direccion.${id}`));
};
const esperar = async (ms: number) => {
  // act lets React apply the state set by the timer before the next expectation reads the screen.
  await act(async () => {
    await vi.advanceTimersByTimeAsync(ms);
  });
};
const desde = (n: number) => m.acciones.slice(n);

function montar(antes: Parameters<typeof dibujarConStore>[1] = {}) {
  m = dibujarConStore(<BusquedaDireccionScreen />, antes);
  return m;
}

beforeEach(() => {
  vi.useFakeTimers();
});
afterEach(() => {
  vi.useRealTimers();
});

describe('BusquedaDireccionScreen', () => {
  it('shows the favourites and the suggestions only after 1500 ms, cut to 30', async () => {
    montar({
      antes: [
        obtenerPuntosFavoritosExito({ casa: CASA, trabajo: null, otros: [GIMNASIO] }),
        puntosSugeridosExito([PARADA]),
      ],
    });
    // Both lists are already in the store, so only the card's own timer can be holding the rows
    // back.
    expect([hay('favorito.0'), hay('sugerido.0'), hay('cargando')]).toEqual([false, false, true]);
    await esperar(1500);
    expect([hay('cargando'), texto('favorito.0'), texto('sugerido.0')]).toEqual([
      false,
      'Gimnasio del barrio de la Ramb...',
      'Parada de taxis',
    ]);
    // The label and the hint join without a space in textContent. The hint keeps the first 50
    // characters, up to the space after "a", and then gets three dots.
    expect(texto('casa')).toBe('CasaPasseig de Gràcia, 21, 08007 Barcelona, España, a ...');
    expect(texto('trabajo')).toBe('TrabajoIntroduce una dirección');
  });

  it('keeps the spinner while the suggested points load', async () => {
    montar({ antes: [obtenerSugerencias(41.38, 2.17)] });
    await esperar(1500);
    // After 1500 ms the local wait is over, so the spinner must follow the store's loading flag
    // alone.
    expect(hay('cargando')).toBe(m.store.getState().mapa.puntos_sugeridos.cargando);
  });

  it.each([
    [
      'a favourite',
      'favorito.0',
      { latitud: 41.3818, longitud: 2.1719, direccion: 'La Rambla, 91', codigo_postal: '08001' },
    ],
    [
      'a suggested point',
      'sugerido.0',
      {
        latitud: 41.386,
        longitud: 2.17,
        direccion: 'Plaça de Catalunya, 1',
        codigo_postal: '08002',
      },
    ],
    [
      'the home shortcut',
      'casa',
      { latitud: '41.3904', longitud: '2.1672', direccion: CASA.direccion, codigo_postal: '08007' },
    ],
  ])('%s is saved as the pick-up', async (_caso, control, datos) => {
    montar({
      antes: [
        obtenerPuntosFavoritosExito({ casa: CASA, trabajo: null, otros: [GIMNASIO] }),
        puntosSugeridosExito([PARADA]),
      ],
    });
    await esperar(1500);
    const n = m.acciones.length;
    pulsar(control);
    // The suggested point is cleared before the save, and toEqual on the array fails if the order
    // changes or another action slips in.
    expect(desde(n)).toEqual([
      { type: 'PUNTO_SUGERIDO_SELECCIONADO', payload: null },
      { type: 'GUARDAR_DATOS_ORIGEN', ...datos, es_seleccion: true },
    ]);
  });

  it('saves the destination without a postal code, and nothing while the map is only viewed', async () => {
    montar({
      antes: [
        obtenerPuntosFavoritosExito({ casa: null, trabajo: null, otros: [GIMNASIO] }),
        tipoSelectorDireccion(ES_DESTINO),
      ],
    });
    await esperar(1500);
    let n = m.acciones.length;
    pulsar('favorito.0');
    expect(desde(n)).toEqual([
      { type: 'PUNTO_SUGERIDO_SELECCIONADO', payload: null },
      {
        type: 'GUARDAR_DATOS_DESTINO',
        latitud: 41.3818,
        longitud: 2.1719,
        direccion: 'La Rambla, 91',
      },
    ]);
    // The re-render inside act gives the rows a handler that sees VISTA; the count is taken again
    // afterwards so that this dispatch is not included.
    act(() => {
      m.store.dispatch(tipoSelectorDireccion(VISTA));
    });
    n = m.acciones.length;
    pulsar('favorito.0');
    expect(desde(n).map((a) => a.type)).toEqual(['PUNTO_SUGERIDO_SELECCIONADO']);
  });

  it('the home shortcut without a home favourite opens the favourite screen and saves nothing', () => {
    // No wait is needed: the shortcuts and the map row do not depend on the timer.
    montar();
    const n = m.acciones.length;
    pulsar('casa');
    expect(desde(n)).toEqual([{ type: 'NAV_EDICION_PUNTO_FAVORITO_MAPA' }]);
  });

  it('the map row closes the card', () => {
    montar();
    const n = m.acciones.length;
    pulsar('mapa');
    expect(desde(n)).toEqual([{ type: 'CARD_BUSQUEDA_LUGAR', payload: false }]);
  });

  it('hides the shortcuts while the keyboard is up and stops listening when removed', () => {
    montar();
    const { teclado } = m.puertos;
    expect(teclado.escuchando()).toBe(1);
    act(() => {
      teclado.mostrar(true);
    });
    expect([hay('atajos'), hay('buscador')]).toEqual([false, true]);
    act(() => {
      teclado.mostrar(false);
    });
    expect(hay('atajos')).toBe(true);
    // Unmounting inside the test makes the effect's clean-up observable as a listener count of 0.
    cleanup();
    expect(teclado.escuchando()).toBe(0);
  });
});
