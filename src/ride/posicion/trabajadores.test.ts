/*
 * Runs the position sagas against a fake geolocation port, with the real gps reducer and a second
 * reducer that records actions. Positions reach the store by three routes: the continuous watch, a
 * single first fix, and one request for each OBTENER_GPS. Time is faked, so a test moves the clock
 * to let a time-out expire and advances by 0 to let pending promises settle. The last group runs
 * two sagas without a store, to look at the channel they share.
 */
import type { UnknownAction } from 'redux';
import { applyMiddleware, combineReducers, legacy_createStore } from 'redux';
import createSagaMiddleware, { channel, runSaga } from 'redux-saga';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { crearPuertosFalsos } from '@/platform/falsos';
import { gpsReducer } from '../gps/reducer';
import { obtenerGPS } from './acciones';
import type { AccionPrimeraPosicion } from '../gps/acciones';
import {
  pedirPrimeraPosicion,
  reenviarPrimeraPosicion,
  trabajadoresPosicion,
} from './trabajadores';

/**
 * Three places with different coordinates, so an assertion on one latitude or longitude tells
 * which answer arrived last.
 */
const MADRID = { latitude: 40.4168, longitude: -3.7038, timestamp: 1 };
const SEVILLA = { latitude: 37.3891, longitude: -5.9845, timestamp: 2 };
const VALENCIA = { latitude: 39.4699, longitude: -0.3763, timestamp: 3 };

/**
 * Starts everything as the app would and hands back the controls. The first fix is requested at
 * once, so a test that wants only the watch or the on-demand requests first advances 3000 ms to
 * let it give up.
 */
function arrancar() {
  const puertos = crearPuertosFalsos();
  const acciones: UnknownAction[] = [];
  // A reducer used as a recorder: it keeps its null state and only appends to the array, so it
  // sees each action that reaches the store, in order.
  const registrar = (state: null = null, action: UnknownAction) => {
    // Redux's own initial and probe actions begin with '@@' and would otherwise appear in the
    // expected lists.
    if (!action.type.startsWith('@@')) acciones.push(action);
    return state;
  };
  // The sagas take their ports from this context, which is how the fakes replace the platform.
  const runtime = createSagaMiddleware({ context: { puertos } });
  const store = legacy_createStore(
    combineReducers({ gps: gpsReducer, acciones: registrar }),
    applyMiddleware(runtime),
  );
  // Must follow the creation of the store: the saga middleware refuses to run a saga before it has
  // been applied.
  const tarea = runtime.run(trabajadoresPosicion);
  const geo = puertos.geolocalizacion;
  const tipos = () => acciones.map((a) => a.type);
  return { store, geo, tarea, acciones, tipos, consola: puertos.consola };
}

beforeEach(() => {
  vi.useFakeTimers();
});
afterEach(() => {
  vi.useRealTimers();
});

describe('position list', () => {
  it('watches with high accuracy, a 20 s time-out and positions up to 1 s old', () => {
    const { geo } = arrancar();

    expect(geo.opcionesObservar).toEqual([
      { enableHighAccuracy: true, timeout: 20000, maximumAge: 1000 },
    ]);
    expect(geo.observadores()).toBe(1);
  });

  it('puts each watched position as a position change; the latest wins', async () => {
    const { store, geo, acciones } = arrancar();
    // The first fix gives up, so only the watch delivers.
    await vi.advanceTimersByTimeAsync(3000);

    // Two positions in a row both arrive, because the reader is back at its take before the second
    // one; the one-place buffer replaces a position only while the reader is busy.
    geo.emitir(MADRID);
    geo.emitir(SEVILLA);
    await vi.advanceTimersByTimeAsync(0);

    expect(acciones).toEqual([
      {
        type: 'LOCATION_CHANGE',
        payload: { latitude: MADRID.latitude, longitude: MADRID.longitude },
      },
      {
        type: 'LOCATION_CHANGE',
        payload: { latitude: SEVILLA.latitude, longitude: SEVILLA.longitude },
      },
    ]);
    expect(store.getState().gps).toEqual({
      actual_lat: SEVILLA.latitude,
      actual_lng: SEVILLA.longitude,
      gpsActivado: true,
    });
  });

  it('clears the watch at its first error and never starts it again', async () => {
    const { store, geo, tarea } = arrancar();
    await vi.advanceTimersByTimeAsync(3000);

    geo.emitirError({ code: 1, message: 'denied' });
    // Sent after the error has closed the stream, so it must change nothing.
    geo.emitir(MADRID);
    await vi.advanceTimersByTimeAsync(60000);

    expect(geo.observando()).toBe(false);
    // The list of watch options grows with each start, so a length of 1 after a further minute
    // shows that no second watch began.
    expect(geo.opcionesObservar).toHaveLength(1);
    expect(store.getState().gps.gpsActivado).toBe(false);
    // The list itself goes on: on-demand requests still update the position.
    expect(tarea.isRunning()).toBe(true);
    // The answer has to be lined up before the dispatch, since the request goes out as soon as the
    // action is handled.
    geo.responder(VALENCIA);
    store.dispatch(obtenerGPS());
    await vi.advanceTimersByTimeAsync(0);
    expect(store.getState().gps.actual_lat).toBe(VALENCIA.latitude);
  });

  it('clears the watch when the list is cancelled', () => {
    const { geo, tarea } = arrancar();

    // Cancelling the parent reaches the watching saga, whose finally block closes the channel and
    // so clears the watch.
    tarea.cancel();

    expect(geo.observando()).toBe(false);
  });

  it('forwards the first fix, asked with a 3 s time-out, into the store', async () => {
    const { store, geo, acciones } = arrancar();

    expect(geo.opcionesObtener).toEqual([{ timeout: 3000 }]);
    geo.emitir(MADRID); // reaches the watch and the waiting first fix alike
    await vi.advanceTimersByTimeAsync(0);

    // One emission yields two actions, the watch's first. The second goes through the awaited
    // request and the relay's channel.
    expect(acciones.map((a) => a.type)).toEqual(['LOCATION_CHANGE', 'FIRST_POSITION']);
    expect(acciones[1]).toEqual({
      type: 'FIRST_POSITION',
      position: {
        coords: { latitude: MADRID.latitude, longitude: MADRID.longitude },
        timestamp: MADRID.timestamp,
      },
    });
    expect(store.getState().gps.actual_lng).toBe(MADRID.longitude);
  });

  it('a device that never delivers keeps the position at 0 and not active', async () => {
    const { store, tipos } = arrancar();

    await vi.advanceTimersByTimeAsync(60000);

    expect(tipos()).toEqual([]);
    expect(store.getState().gps).toEqual({ actual_lat: 0, actual_lng: 0, gpsActivado: false });
  });

  describe('OBTENER_GPS', () => {
    it('makes one more 3 s request per action and puts its answer as GPS_POSITION', async () => {
      const { store, geo, acciones } = arrancar();
      await vi.advanceTimersByTimeAsync(3000);

      // Answers are used up in order: the first request gets SEVILLA, the second VALENCIA, which
      // therefore stays as the position.
      geo.responder(SEVILLA, VALENCIA);
      store.dispatch(obtenerGPS());
      store.dispatch(obtenerGPS());
      await vi.advanceTimersByTimeAsync(0);

      // One request from the start plus two on demand gives three entries, each with the same
      // time-out.
      expect(geo.opcionesObtener).toEqual([
        { timeout: 3000 },
        { timeout: 3000 },
        { timeout: 3000 },
      ]);
      expect(acciones.filter((a) => a.type === 'GPS_POSITION')).toEqual([
        { type: 'GPS_POSITION', latitude: SEVILLA.latitude, longitude: SEVILLA.longitude },
        { type: 'GPS_POSITION', latitude: VALENCIA.latitude, longitude: VALENCIA.longitude },
      ]);
      expect(store.getState().gps.actual_lat).toBe(VALENCIA.latitude);
    });

    it.each([
      ['a time-out', null],
      ['a refused permission', { code: 1, message: 'denied' }],
      ['an unavailable position', { code: 2, message: 'unavailable' }],
    ])('drops %s and keeps the last position', async (_caso, error) => {
      const { store, geo, tipos, consola } = arrancar();
      geo.emitir(MADRID);
      await vi.advanceTimersByTimeAsync(0);
      // Taken once the watch and the first fix have both settled, so only the on-demand request
      // could still change it.
      const antes = store.getState().gps;

      // The null case lines up no answer, so the request runs into its 3000 ms time-out; the other
      // cases fail with the given error.
      if (error) geo.responder(error);
      store.dispatch(obtenerGPS());
      await vi.advanceTimersByTimeAsync(3000);

      expect(tipos()).not.toContain('GPS_POSITION');
      // Compares by reference: the gps slice must be the very same object, not an equal copy.
      expect(store.getState().gps).toBe(antes);
      expect(consola.lineas).toEqual([]);
    });
  });
});

describe('first fix relay', () => {
  it('a first fix that fails releases the relay instead of leaving it waiting', async () => {
    const puertos = crearPuertosFalsos();
    puertos.geolocalizacion.responder({ code: 2, message: 'unavailable' });
    const canal = channel<AccionPrimeraPosicion>();
    const opciones = { context: { puertos }, dispatch: () => {}, getState: () => ({}) };
    // The relay starts first and waits on the empty channel. When the request fails the channel is
    // closed, the waiting take receives END, and the relay finishes without putting anything.
    const relevo = runSaga(opciones, reenviarPrimeraPosicion, canal);
    runSaga(opciones, pedirPrimeraPosicion, canal);
    await vi.advanceTimersByTimeAsync(0);

    expect(relevo.isRunning()).toBe(false);
  });
});
