import type { Channel, EventChannel } from 'redux-saga';
import { buffers, channel, END, eventChannel } from 'redux-saga';
import { call, put, take } from 'redux-saga/effects';
import { cadaAccion, obtenerPuertos, tareaInicial } from '@/core/store/runtime';
import { getUserLocation } from '@/core/utilidades/posicion';
import type { OpcionesPosicion, Posicion, PuertoGeolocalizacion } from '@/platform/puertos';
import type { AccionPrimeraPosicion } from '../gps/acciones';
import { change, posicionGps, primeraPosicion } from '../gps/acciones';
import { OBTENER_GPS } from './acciones';

export const OPCIONES_VIGILANCIA: OpcionesPosicion = {
  enableHighAccuracy: true,
  timeout: 20000,
  maximumAge: 1000,
};

/**
 * The platform's continuous watch as a stream of positions. The first error closes the stream,
 * and closing it (also by cancelling its reader) clears the watch.
 */
export function locationChangeChannel(
  geolocalizacion: PuertoGeolocalizacion,
): EventChannel<Posicion> {
  // Only the newest position matters: one that waits while the reader is busy is replaced.
  return eventChannel<Posicion>(
    (emitir) =>
      geolocalizacion.observar(
        OPCIONES_VIGILANCIA,
        (posicion) => {
          emitir(posicion);
        },
        () => {
          emitir(END);
        },
      ),
    buffers.sliding(1),
  );
}

export function* vigilarPosicion() {
  const { geolocalizacion } = yield* obtenerPuertos();
  const canal = (yield call(locationChangeChannel, geolocalizacion)) as EventChannel<Posicion>;
  try {
    for (;;) {
      // A closed stream ends this loop: the take gives END and the run finishes.
      const posicion = (yield take(canal)) as Posicion;
      yield put(change(posicion));
    }
  } finally {
    canal.close();
  }
}

/** Forwards the first fix into the store. */
export function* reenviarPrimeraPosicion(locationChannel: Channel<AccionPrimeraPosicion>) {
  const accion = (yield take(locationChannel)) as AccionPrimeraPosicion;
  yield put(accion);
}

export function* pedirPrimeraPosicion(locationChannel: Channel<AccionPrimeraPosicion>) {
  const { geolocalizacion } = yield* obtenerPuertos();
  try {
    const posicion = (yield call(getUserLocation, geolocalizacion)) as Posicion;
    locationChannel.put(primeraPosicion(posicion));
  } catch {
    // No first fix: the watch and the on-demand requests still feed the position; the relay
    // has nothing left to wait for.
    locationChannel.close();
  }
}

export function* obtenerPosicionBajoDemanda() {
  const { geolocalizacion } = yield* obtenerPuertos();
  let posicion: Posicion;
  try {
    posicion = (yield call(getUserLocation, geolocalizacion)) as Posicion;
  } catch {
    return; // A failed request keeps the last position; the map screen warns on its own.
  }
  yield put(posicionGps(posicion));
}

export function* trabajadoresPosicion() {
  const locationChannel = channel<AccionPrimeraPosicion>();
  yield tareaInicial(vigilarPosicion);
  yield tareaInicial(reenviarPrimeraPosicion, locationChannel);
  yield tareaInicial(pedirPrimeraPosicion, locationChannel);
  yield cadaAccion(OBTENER_GPS, obtenerPosicionBajoDemanda);
}
