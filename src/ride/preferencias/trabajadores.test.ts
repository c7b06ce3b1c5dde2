/*
 * Runs the preference workers on a store with a scripted HTTP double, and checks the actions they
 * emit, the requests they send and the screen that ends up active. Each case builds its own store
 * with montar, which starts on the map, and then asks for the screen with abrir. The catalogue
 * stays in the store between openings, so the number of requests shows whether it was reused.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { Configuracion } from '@/core/configuracion/configuracion';
import { navegar, navegarAtras, navegarPreferencias } from '@/core/navegacion/acciones';
import { rutaActiva } from '@/core/navegacion/navegador';
import { TOKEN_PRUEBA, montarLista } from '@/test/montajeDePrueba';
import type { RespuestaHttpFalsa } from '@/platform/http/falso';
import { trabajadoresPreferencias } from './trabajadores';

const CATALOGO = [
  { id_preferencia: 3, nombre: 'Mascota', imagen: '/img/mascota.png' },
  { id_preferencia: 1, nombre: 'Silla bebé', imagen: '' },
];
const cargando = (payload: boolean) => ({ type: 'CARGANDO_PREFERENCIAS', payload });

beforeEach(() => {
  vi.useFakeTimers();
});
afterEach(() => {
  vi.useRealTimers();
});

/**
 * The replies are used up in the order given, one for each request. A null locale plays a device
 * that reports none.
 */
function montar(locale: string | null, ...respuestas: RespuestaHttpFalsa[]) {
  const montaje = montarLista(trabajadoresPreferencias, {
    antes: [navegar('Mapa')],
    puertos: { locale },
    respuestas,
  });
  const abrir = async () => {
    montaje.store.dispatch(navegarPreferencias());
    // Advancing by zero fires the timers already due and lets pending promises settle, so the
    // worker has dealt with its reply when abrir returns.
    await vi.advanceTimersByTimeAsync(0);
  };
  return { ...montaje, abrir };
}

describe('NAV_PREFERENCIAS', () => {
  it('loads the catalogue once, then opens the screen each time', async () => {
    const { store, abrir, respuesta, peticiones } = montar('es_ES', { json: CATALOGO });
    await abrir();
    // The order matters: the loading flag goes up before the request and comes down only after the
    // navigation.
    expect(respuesta()).toEqual([
      cargando(true),
      { type: 'OBTENER_PREFERENCIAS_TAXI_EXITO', payload: CATALOGO },
      navegar('Preferencias'),
      cargando(false),
    ]);
    expect(store.getState().preferencias).toMatchObject({
      preferencias: CATALOGO,
      cargando_preferencias: false,
    });
    expect(rutaActiva(store.getState().nav)).toBe('Preferencias');

    store.dispatch(navegarAtras());
    await abrir();
    expect(rutaActiva(store.getState().nav)).toBe('Preferencias');
    // Two openings, one request. The locale es_ES is cut to "es" at the end of the address.
    expect(peticiones()).toEqual([
      expect.objectContaining({
        metodo: 'GET',
        url: `${Configuracion.URL_OBTENER_PREFERENCIAS_V2}es`,
        cabeceras: expect.objectContaining({ authorization: `Bearer ${TOKEN_PRUEBA}` }),
      }),
    ]);
  });

  it.each<[string, unknown[]]>([
    ['a catalogue with entries', CATALOGO],
    ['an empty catalogue', []],
  ])('%s counts as loaded: a second opening asks nothing', async (_caso, catalogo) => {
    // Only null means "not loaded", so the empty list must also spare the second request.
    const { store, abrir, respuesta, peticiones } = montar('es_ES', { json: catalogo });
    await abrir();
    expect(store.getState().preferencias.preferencias).toEqual(catalogo);
    store.dispatch(navegarAtras());
    await abrir();
    expect(peticiones()).toHaveLength(1);
    // These two actions belong to the second opening: it navigates and lowers the flag although it
    // asked for nothing.
    expect(respuesta().slice(-2)).toEqual([navegar('Preferencias'), cargando(false)]);
    expect(rutaActiva(store.getState().nav)).toBe('Preferencias');
  });

  // Catalan and German locales keep their own language; French and a missing locale fall back to
  // English.
  it.each([
    ['ca_ES', 'ca'],
    ['de_DE', 'de'],
    ['fr_FR', 'en'],
    [null, 'en'],
  ])('asks in the language of the device locale %s: %s', async (locale, idioma) => {
    const { abrir, peticiones } = montar(locale, { json: [] });
    await abrir();
    expect(peticiones()[0].url).toBe(`${Configuracion.URL_OBTENER_PREFERENCIAS_V2}${idioma}`);
  });

  it.each<[string, RespuestaHttpFalsa]>([
    ['an error status', { status: 500, texto: '<html>', tipo: 'text/html' }],
    ['no reply', new TypeError('Failed to fetch')],
  ])('%s lifts the overlay and leaves the user on the map', async (_caso, fallo) => {
    // The failure takes the first reply, and the catalogue waits for the second opening at the end
    // of the test.
    const { store, abrir, respuesta } = montar('es_ES', fallo, { json: CATALOGO });
    await abrir();
    expect(respuesta()).toEqual([cargando(true), cargando(false)]);
    expect(rutaActiva(store.getState().nav)).toBe('MapaScreen');
    // Staying null instead of becoming an empty list is what makes a retry possible, since an
    // empty list would count as loaded.
    expect(store.getState().preferencias.preferencias).toBeNull();

    // The next request for the screen asks again.
    await abrir();
    expect(rutaActiva(store.getState().nav)).toBe('Preferencias');
  });
});
