/*
 * Checks which card, notice, pin and bubbles the map shows for a given ride state. The first block
 * calls the deciding functions directly on a state built from the root reducer. The second mounts
 * the whole screen and reads the result from the DOM. The last reloads the modules with a changed
 * configuration to see another edition. The environment variable set before the imports must be
 * put back after them.
 */
import { screen } from '@testing-library/react';
import { Dimensions, StyleSheet } from 'react-native';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { reducerRaiz } from '@/core/store/crearStore';
import type { EstadoAplicacion } from '@/core/store/estado';
import { PLAZA, montarConStore } from '@/test/mapaDePrueba';
import { ES_DESTINO, ES_ORIGEN, VISTA } from './acciones';
import { avisoDeEstado, tarjetaInferior } from './AreaCards';
import { alturaBotonCentrar } from './ControlesMapa';
import { ALTURA_MAXIMA, EstilosMapa } from './EstilosMapa';
import { MapaScreen } from './MapaScreen';
import { pinDeEstado } from './PinCentro';
import type { EstadoMapa } from './tipos';

// The toolkit swaps in instant animations when NODE_ENV is "test"; the bubbles' labels need the real ones.
vi.hoisted(() => {
  process.env.NODE_ENV = 'development';
});
// Imports are evaluated before this line and after the hoisted block, so the modules load under
// "development" and the tests themselves run under "test".
process.env.NODE_ENV = 'test';

const TAXI = { tiempoSegundos: 120 };
const PUNTO = { latitud: 41.3874, longitud: 2.1692, nombre: 'Parada' };

/**
 * The unknown action makes the root reducer return its initial state. The override is merged one
 * level deep, so a nested object given here replaces the initial one entirely.
 */
function con(mapa: Partial<EstadoMapa>): EstadoAplicacion {
  const inicial = reducerRaiz(undefined, { type: '@@prueba/INICIO' });
  return { ...inicial, mapa: { ...inicial.mapa, ...mapa } };
}

describe('map layout for the state of the ride', () => {
  // The type of estado_solicitud counts: the string '2' gives the on-its-way card, while the
  // number 2 gives none, even with the same taxi.
  it.each<[string, Partial<EstadoMapa>, ReturnType<typeof tarjetaInferior>]>([
    ['taxi on its way', { taxi_asignado: TAXI, estado_solicitud: '2' }, 'en_camino'],
    [
      'the number 2 right after the taxi is found',
      { taxi_asignado: TAXI, estado_solicitud: 2 },
      null,
    ],
    ['in transit', { taxi_asignado: TAXI, estado_solicitud: '4' }, 'en_transito'],
    ['payment', { taxi_asignado: TAXI, estado_solicitud: '7' }, 'pago'],
    ['a taxi in any other state', { taxi_asignado: TAXI, estado_solicitud: '3' }, null],
    ['searching', { buscando_taxi: true }, 'buscando'],
    ['the summary open', { card_resumen_presolicitud: true }, null],
    ['nothing running', {}, 'solicitud'],
  ])('bottom card with %s', (_caso, mapa, tarjeta) => {
    expect(tarjetaInferior(con(mapa))).toBe(tarjeta);
  });

  // The last column is the button's distance above ALTURA_MAXIMA. It does not simply follow the
  // notice: with both points set there is no notice, yet the unconfirmed point still lifts the
  // button to 56. An assigned taxi overrides both causes and returns it to 12.
  it.each<[string, Partial<EstadoMapa>, ReturnType<typeof avisoDeEstado>, number]>([
    ['a point not confirmed', { latLonModificada: true }, 'confirmar', 56],
    [
      'a destination not confirmed',
      { latLonModificada: true, tipo_selector: ES_DESTINO },
      'confirmar',
      56,
    ],
    ['both points set', { latLonModificada: true, tipo_selector: VISTA }, null, 56],
    ['a suggested point', { punto_sugerido_seleccionado: PUNTO }, 'punto_sugerido', 84],
    [
      'a suggested point while choosing the destination',
      { punto_sugerido_seleccionado: PUNTO, tipo_selector: ES_DESTINO },
      null,
      12,
    ],
    [
      'a taxi assigned',
      { taxi_asignado: TAXI, latLonModificada: true, punto_sugerido_seleccionado: PUNTO },
      null,
      12,
    ],
    ['nothing', {}, null, 12],
  ])('notice and centre button with %s', (_caso, mapa, aviso, altura) => {
    expect(avisoDeEstado(con(mapa))).toBe(aviso);
    expect(alturaBotonCentrar(con(mapa))).toBe(ALTURA_MAXIMA + altura);
  });

  // The selector decides the pin only while no ride is under way; a taxi assigned or being
  // searched for removes it.
  it.each<[string, Partial<EstadoMapa>, ReturnType<typeof pinDeEstado>]>([
    ['choosing the pick-up', { tipo_selector: ES_ORIGEN }, 'origen'],
    ['choosing the destination', { tipo_selector: ES_DESTINO }, 'destino'],
    ['both points set', { tipo_selector: VISTA }, null],
    ['a taxi assigned', { taxi_asignado: TAXI }, null],
    ['searching', { buscando_taxi: true }, null],
  ])('pin while %s', (_caso, mapa, pin) => {
    expect(pinDeEstado(con(mapa))).toBe(pin);
  });
});

describe('map layout on screen', () => {
  beforeEach(() => {
    // Delays started by the mounted screen stay pending under the fake clock, so none of them
    // fires halfway through an assertion.
    vi.useFakeTimers();
  });
  afterEach(() => {
    vi.useRealTimers();
  });

  // Spreads the initial price details first because the state override would otherwise lack their
  // other fields.
  const detalles = (tiempo: number | null, cargando = false) => ({
    detalles_precio: {
      ...reducerRaiz(undefined, { type: '@@prueba/INICIO' }).mapa.detalles_precio,
      tiempo_espera_estimado: tiempo,
      cargando_tiempo_espera: cargando,
    },
  });

  // 125 s is 2 minutes and 5 seconds, shown as whole minutes. At 59 s there is no whole minute to
  // show, so a picture takes the place of the number. While loading, even a valid estimate stays
  // hidden.
  it.each<[string, number | null, boolean, string | null]>([
    ['an estimate of 125 s shows 2 minutes', 125, false, '2'],
    ['an estimate under a minute shows its picture', 59, false, 'imagen'],
    ['no estimate shows no bubble', null, false, null],
    ['a loading estimate shows no bubble', 125, true, null],
  ])('waiting-time bubble: %s', (_caso, tiempo, cargando, esperado) => {
    montarConStore(<MapaScreen />, { estado: { mapa: detalles(tiempo, cargando) } });
    // The query form returns null for a missing element, which the no-bubble cases need; the get
    // form used below throws instead.
    const burbuja = screen.queryByTestId('mapa.burbuja_espera');
    if (esperado === null) expect(burbuja).toBeNull();
    else if (esperado === 'imagen')
      expect(screen.getByTestId('mapa.burbuja_espera.imagen')).toBeTruthy();
    else expect(screen.getByTestId('mapa.burbuja_espera.valor').textContent).toBe(esperado);
    if (esperado !== null) {
      expect(screen.getByTestId('mapa.burbuja_espera.etiqueta').textContent).toBe(
        'Tiempo estimado de espera',
      );
    }
  });

  it('shows the wallet bubble in ROVANTI, labelled for an empty wallet', () => {
    montarConStore(<MapaScreen />, { estado: { mapa: detalles(300) } });
    expect(screen.getByTestId('mapa.burbuja_monedero.etiqueta').textContent).toBe(
      'No hay saldo en el monedero',
    );
  });

  it('dims the map in the payment state and gives the card the window height less 80', () => {
    montarConStore(<MapaScreen />, {
      estado: {
        gps: { actual_lat: PLAZA.latitude, actual_lng: PLAZA.longitude, gpsActivado: true },
        mapa: { taxi_asignado: TAXI, estado_solicitud: '7' },
      },
    });
    expect(getComputedStyle(screen.getByTestId('mapa.capa')).opacity).toBe('0.2');
    expect(screen.getByTestId('mapa.tarjeta_pago')).toBeTruthy();
    // The expected height is worked out from the current window: one 768 high calls for a card of
    // 688.
    expect(StyleSheet.flatten(EstilosMapa.contenedor_card_pago).height).toBe(
      Dimensions.get('window').height - 80,
    );
    // The assigned taxi removes the pin, so it must not show through the dimmed map.
    expect(screen.queryByTestId('mapa.pin_origen')).toBeNull();
  });
});

describe('map layout in other editions', () => {
  afterEach(() => {
    // Both steps are needed: the module registry is emptied and the replaced configuration is
    // dropped, so that later imports load the real one.
    vi.resetModules();
    vi.doUnmock('@/core/configuracion/configuracion');
  });

  it('shows no wallet bubble outside ROVANTI', async () => {
    // Modules already loaded have read the real configuration. Emptying the registry forces the
    // dynamic imports below to evaluate them again with the replacement.
    vi.resetModules();
    // Unlike vi.mock, this call is not hoisted and affects only later imports, so it has to come
    // before them. The other settings are kept from the original module.
    vi.doMock('@/core/configuracion/configuracion', async (original) => ({
      ...(await original<object>()),
      APP_LOCALIDAD: 'TELBANA',
    }));
    const { MapaScreen: MapaTelbana } = await import('./MapaScreen');
    // The mounting helper is imported again as well, so that it and the screen come from the same
    // fresh set of modules.
    const { montarConStore: montar } = await import('@/test/mapaDePrueba');
    montar(<MapaTelbana />, { estado: { mapa: detalles300() } });
    // The waiting-time bubble must be there, which proves that the screen was drawn and that the
    // missing wallet bubble is not just an empty page.
    expect(screen.getByTestId('mapa.burbuja_espera')).toBeTruthy();
    expect(screen.queryByTestId('mapa.burbuja_monedero')).toBeNull();
  });
});

/**
 * Stands at module level because the similar helper above is local to its own block. It gives 300
 * s, enough for the waiting-time bubble to appear.
 */
function detalles300() {
  return {
    detalles_precio: {
      ...reducerRaiz(undefined, { type: '@@prueba/INICIO' }).mapa.detalles_precio,
      tiempo_espera_estimado: 300,
    },
  };
}
