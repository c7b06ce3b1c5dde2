import type { UnknownAction } from 'redux';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { crearPuertosFalsos } from '@/platform/falsos';
import type { EstadoAplicacion } from './estado';
import { crearStore, reducerRaiz } from './crearStore';
import { estadoInicialNavegacion } from './navegacion';
import { REDUCERS_DIFERIDOS } from './reducersDiferidos';
import type { SliceDiferido } from './slices';
import { INICIALES_DIFERIDOS } from './slices';

const CLAVES: (keyof EstadoAplicacion)[] = [
  'nav',
  'login',
  'navegacion',
  'gps',
  'mapa',
  'preferencias',
  'reservas',
  'perfil_usuario',
  'metodos_pago',
  'puntos_favoritos',
  'estado_solicitud',
  'monedero',
  'bolsa_servicios',
  'biometria',
  'ayuda',
];

const inicial = (): EstadoAplicacion => reducerRaiz(undefined, { type: '@@PRUEBA/INICIO' });

function reducir(estado: EstadoAplicacion, acciones: UnknownAction[]): EstadoAplicacion {
  return acciones.reduce(reducerRaiz, estado);
}

beforeEach(() => {
  vi.useFakeTimers();
});
afterEach(() => {
  vi.useRealTimers();
});

describe('root reducer', () => {
  it('holds the fifteen slices in their order, navegacion as its constant record', () => {
    const estado = inicial();

    expect(Object.keys(estado)).toEqual(CLAVES);
    expect(estado.navegacion).toEqual({
      cargandoPantalla: false,
      modo_navegacion: '',
      pantallaNavegar: 'Navegar',
      pantallaAnterior: 'Anterior',
      menuAbierto: false,
      busqueda_abierta: false,
      texto_buscar: '',
    });
  });

  it('returns the very same state for an action that no slice handles', () => {
    const estado = inicial();
    expect(reducerRaiz(estado, { type: 'NADIE_LA_CONOCE', payload: 1 })).toBe(estado);
  });

  describe('on log-out', () => {
    // One change in every slice that log-out touches or must leave alone.
    const CAMBIOS: UnknownAction[] = [
      { type: 'INPUT_PASSWORD_LOGIN', payload: 'clave' },
      { type: 'TOKEN_LOGIN', access_token: 'a', refresh_token: 'r' },
      { type: 'LOCATION_CHANGE', payload: { latitude: 40.4, longitude: -3.7 } },
      { type: 'CARD_BUSQUEDA_LUGAR', payload: true },
      { type: 'GUARDAR_PREFERENCIAS', payload: [3] },
      { type: 'ACTIVAR_PESTAÑA_RESERVAS', payload: true },
      { type: 'ESTADOS_INPUTS_PERFIL', inputNombre: true },
      { type: 'SELECCIONAR_METODO_PAGO_ABIERTO', payload: true },
      { type: 'INPUT_PF_NUEVO_PUNTO', payload: true },
      { type: 'HABILITAR_BOTON_USUARIO', payload: true },
      { type: 'SET_SALDO_MONEDERO', payload: 1250 },
      { type: 'CARD_BOLSA_SERVICIOS', payload: true },
      { type: 'SENSOR_AVAILABLE', payload: true },
    ];
    const antes = reducir(inicial(), CAMBIOS);
    const despues = reducerRaiz(antes, { type: 'CERRAR_SESION', usuario_id: 7 });

    it.each<keyof EstadoAplicacion>([
      'login',
      'mapa',
      'preferencias',
      'reservas',
      'perfil_usuario',
      'metodos_pago',
      'puntos_favoritos',
      'monedero',
      'bolsa_servicios',
    ])('%s returns to its initial record', (clave) => {
      expect(antes[clave]).not.toEqual(inicial()[clave]);
      expect(despues[clave]).toEqual(inicial()[clave]);
    });

    it.each<keyof EstadoAplicacion>(['gps', 'estado_solicitud'])('%s keeps its state', (clave) => {
      expect(despues[clave]).toBe(antes[clave]);
    });

    it('biometria keeps the sensor but not the credentials', () => {
      expect(despues.biometria).toMatchObject({ sensor_available: true, autologin_enabled: false });
    });
  });
});

describe('crearStore', () => {
  it('builds the initial state from the slices, unseen by any worker', () => {
    const puertos = crearPuertosFalsos();
    const store = crearStore(puertos, { debug: true });

    expect(store.getState()).toEqual(inicial());
    expect(store.getState().navegacion).toBe(estadoInicialNavegacion);
    // The logger is up, yet printed nothing for the action that built the state.
    expect(puertos.consola.lineas.filter((l) => l.valores[0] === 'action')).toEqual([]);
    store.dispatch({ type: 'NADIE_LA_CONOCE' });
    expect(puertos.consola.lineas.filter((l) => l.valores[0] === 'action')).toHaveLength(1);
  });

  it('starts the position watch and the first fix as soon as the store exists', async () => {
    const puertos = crearPuertosFalsos();
    const store = crearStore(puertos, { debug: false });

    expect(puertos.geolocalizacion.observando()).toBe(true);
    expect(puertos.geolocalizacion.opcionesObtener).toEqual([{ timeout: 3000 }]);

    puertos.geolocalizacion.emitir({ latitude: 41.39, longitude: 2.17, timestamp: 1 });
    await vi.advanceTimersByTimeAsync(0);

    expect(store.getState().gps).toEqual({
      actual_lat: 41.39,
      actual_lng: 2.17,
      gpsActivado: true,
    });
  });
});

describe('deferred slices', () => {
  it.each(Object.keys(INICIALES_DIFERIDOS) as SliceDiferido[])(
    '%s is held at the very record its reducer starts from',
    (clave) => {
      const reducer = REDUCERS_DIFERIDOS[clave] as (e: unknown, a: UnknownAction) => unknown;
      expect(reducer(undefined, { type: '@@PRUEBA/INICIO' })).toBe(INICIALES_DIFERIDOS[clave]);
    },
  );

  it('take their reducers with the deferred lists, with what was dispatched meanwhile', async () => {
    const puertos = crearPuertosFalsos({ http: () => new Promise<Response>(() => {}) });
    let pintar = () => {};
    puertos.app.trasPintar = () =>
      new Promise<void>((resolver) => {
        pintar = resolver;
      });
    const store = crearStore(puertos, { debug: false });
    const antes: UnknownAction[] = [
      { type: 'CARD_BUSQUEDA_LUGAR', payload: true },
      { type: 'INPUT_PASSWORD_LOGIN', payload: 'clave' },
      { type: 'SET_SALDO_MONEDERO', payload: 1250 },
    ];
    for (const accion of antes) store.dispatch(accion);
    const esperado = reducir(inicial(), antes);

    expect(store.getState().login).toEqual(esperado.login);
    expect(store.getState().mapa).toBe(inicial().mapa);
    expect(store.getState().monedero).toBe(inicial().monedero);

    pintar();
    await vi.dynamicImportSettled();
    await vi.advanceTimersByTimeAsync(0);
    expect(store.getState().mapa).toEqual(esperado.mapa);
    expect(store.getState().monedero).toEqual(esperado.monedero);
    expect(store.getState().reservas).toBe(inicial().reservas);

    store.dispatch({ type: 'CARD_BOLSA_SERVICIOS', payload: true });
    expect(store.getState().bolsa_servicios).toEqual(
      reducerRaiz(inicial(), { type: 'CARD_BOLSA_SERVICIOS', payload: true }).bolsa_servicios,
    );
  });
});
