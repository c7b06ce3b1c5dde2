import { put, select } from 'redux-saga/effects';
import type { FuenteCancelacion } from '@/core/api/cliente';
import { llamarYJuzgar } from '@/core/api/servicios/juicio';
import {
  GoogleAutocomplete,
  geocodificarDireccion,
  obtenerDetallesLugar,
} from '@/core/api/servicios/google';
import { leer } from '@/core/lectores/lectores';
import { imprimirConsola } from '@/core/logger';
import type { EstadoAplicacion } from '@/core/store/estado';
import { obtenerPuertos } from '@/core/store/runtime';
import { formatearGoogle } from '@/core/utilidades/geocodificacion';
import { cargandoResultadosGoogle, googlePlacesResult } from '@/ride/mapa/acciones';
import type { LugarElegido, ModoBuscador } from './guardado';
import { guardarLugar } from './guardado';
import type { Prediccion } from './lectores';
import {
  coordenadasDe,
  lectorAutocompletado,
  lectorDetallesLugar,
  lectorGeocodificacion,
  textoSinNumero,
} from './lectores';

// The address box's steps that talk to Google. The box runs each as a task of its own, so a
// step it abandons (a newer search or choice, the box removed) never reaches the store.

const leerPosicion = (e: EstadoAplicacion) => ({ lat: e.gps.actual_lat, lng: e.gps.actual_lng });

/** Place autocomplete around the device position; a cancelled request changes nothing. */
export function* buscarPredicciones(
  texto: string,
  fuente: FuenteCancelacion,
): Generator<unknown, void, unknown> {
  const { lat, lng } = (yield select(leerPosicion)) as { lat: number; lng: number };
  const veredicto = yield* llamarYJuzgar(() => GoogleAutocomplete(texto, lat, lng, fuente.token));
  if (fuente.token.aborted) return;
  if (veredicto.tipo === 'correcto') {
    imprimirConsola(veredicto.respuesta.data, 'Resultado de google');
    const predicciones = leer(lectorAutocompletado, veredicto.respuesta.data)?.predictions ?? [];
    yield put(googlePlacesResult(predicciones));
  }
  yield put(cargandoResultadosGoogle(false));
}

/** A place that still needs its street number, or nothing when it was saved or cannot be. */
export type TrasEleccion = LugarElegido | null;

/** Details of a chosen prediction: saved at once with a street number, else kept for the prompt. */
export function* elegirPrediccion(
  prediccion: Prediccion,
  modo: ModoBuscador,
): Generator<unknown, TrasEleccion, unknown> {
  const { teclado } = yield* obtenerPuertos();
  teclado.ocultar();
  if (prediccion.place_id === undefined) return null;
  const placeId = prediccion.place_id;
  const veredicto = yield* llamarYJuzgar(() => obtenerDetallesLugar(placeId));
  if (veredicto.tipo !== 'correcto') return null;
  const resultado = leer(lectorDetallesLugar, veredicto.respuesta.data)?.result;
  const punto = coordenadasDe(resultado);
  if (!resultado || !punto) return null;
  const direccion = formatearGoogle(resultado, punto.lat, punto.lng);
  const lugar: LugarElegido = {
    latitude: direccion.latitud,
    longitude: direccion.longitud,
    address: direccion.formatted_address,
    cod_postal: direccion.codigo_postal ?? '',
  };
  if (direccion.numero) {
    yield* guardarLugar(lugar, modo);
    return null;
  }
  return { ...lugar, address: textoSinNumero(prediccion) };
}

/** The kept address with the typed number, geocoded and saved; false when nothing was saved. */
export function* guardarConNumero(
  lugar: LugarElegido,
  numero: string,
  modo: ModoBuscador,
): Generator<unknown, boolean, unknown> {
  const { teclado } = yield* obtenerPuertos();
  teclado.ocultar();
  const address = `${lugar.address}, ${numero}`;
  const veredicto = yield* llamarYJuzgar(() => geocodificarDireccion(address));
  if (veredicto.tipo !== 'correcto') return false;
  const primero = leer(lectorGeocodificacion, veredicto.respuesta.data)?.results?.[0];
  const punto = coordenadasDe(primero);
  if (!punto) return false;
  yield* guardarLugar({ ...lugar, latitude: punto.lat, longitude: punto.lng, address }, modo);
  return true;
}
