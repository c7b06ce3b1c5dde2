import { all, put, select } from 'redux-saga/effects';
import { hashV2 } from '@/core/api/cabeceras';
import { campo, leerRespuestaApi, primerValor } from '@/core/api/respuesta';
import { llamarYJuzgar } from '@/core/api/servicios/juicio';
import {
  WS_obtener_posiciones_taxista,
  WS_obtener_resumen_solicitud,
  WS_obtener_solicitudes_activas,
} from '@/core/api/servicios/viaje';
import { Configuracion } from '@/core/configuracion/configuracion';
import {
  BACKGROUND_SYNC_END_APP,
  FINALIZAR_SOLICITUD_PAGO_OK,
  navegar,
} from '@/core/navegacion/acciones';
import { rutaActiva } from '@/core/navegacion/navegador';
import type { EstadoAplicacion } from '@/core/store/estado';
import { reemplazarAccion } from '@/core/store/runtime';
import type { Sesion } from '@/core/store/sesion';
import { seleccionarSesion } from '@/core/store/sesion';
import {
  ACTUALIZAR_POSICION_TAXI_EXITO,
  ESTADO_ACTUAL_SOLICITUD,
  MODIFICAR_ESTADO_A_TRANSITO,
  PUNTOS_ZOOM_MAPA,
  RESUMEN_SOLICITUD_EXITO,
} from '../mapa/acciones';
import { comoNumero } from '../mapa/trabajadores';
import type { PuntosZoom, SolicitudActiva } from '../mapa/tipos';

// The ride's state code of a completed trip.
const ESTADO_COMPLETADA = '3';
const ESTADO_EN_CAMINO = '2';
const ESTADO_EN_TRANSITO = '4';

function lleno(valor: unknown): boolean {
  return valor !== undefined && valor !== null && valor !== '';
}

const seleccionarSolicitud = (estado: EstadoAplicacion): SolicitudActiva | null =>
  estado.mapa.estadoSolicitud;
const seleccionarZoom = (estado: EstadoAplicacion): PuntosZoom => estado.mapa.puntos_zoom;

/** The running request as the poll puts it: the record, its state and its paid flag. */
export function estadoActualSolicitud(solicitud: unknown) {
  return {
    type: ESTADO_ACTUAL_SOLICITUD,
    payload: solicitud,
    estado_solicitud: campo(solicitud, 'idEstado'),
    esta_pagada: campo(solicitud, 'pagado'),
  };
}

/**
 * The assigned taxi's position, and once per leg a request that the map fits itself to the
 * taxi and the point it drives to. Failures change nothing.
 */
export function* refrescarPosicionDelTaxi(): Generator<unknown, void, unknown> {
  const { idUsuario, accessToken } = (yield select(seleccionarSesion)) as Sesion;
  const veredicto = yield* llamarYJuzgar('WS_obtener_posiciones_taxista', () =>
    WS_obtener_posiciones_taxista(idUsuario, Configuracion.ID_APLICACION, accessToken),
  );
  if (veredicto.tipo !== 'correcto') return;
  const taxi = primerValor(leerRespuestaApi(veredicto.respuesta.data)?.resultValues);
  yield put({ type: ACTUALIZAR_POSICION_TAXI_EXITO, payload: taxi });
  const origen = {
    latitud: comoNumero(campo(taxi, 'coordenadaX')),
    longitud: comoNumero(campo(taxi, 'coordenadaY')),
  };
  const solicitud = (yield select(seleccionarSolicitud)) as SolicitudActiva | null;
  const zoom = (yield select(seleccionarZoom)) as PuntosZoom;
  const estado = String(campo(solicitud, 'idEstado') ?? '');
  if (estado === ESTADO_EN_CAMINO && !zoom.taxi_en_camino) {
    yield put({
      type: PUNTOS_ZOOM_MAPA,
      taxi_en_camino: true,
      taxi_en_transito: false,
      origen,
      destino: {
        latitud: comoNumero(campo(solicitud, 'coordenadaX')),
        longitud: comoNumero(campo(solicitud, 'coordenadaY')),
      },
    });
  } else if (
    estado === ESTADO_EN_TRANSITO &&
    lleno(campo(solicitud, 'coordenadaXDestino')) &&
    lleno(campo(solicitud, 'coordenadaYDestino')) &&
    !zoom.taxi_en_transito
  ) {
    yield put({
      type: PUNTOS_ZOOM_MAPA,
      taxi_en_camino: false,
      taxi_en_transito: true,
      origen,
      destino: {
        latitud: campo(solicitud, 'coordenadaXDestino'),
        longitud: campo(solicitud, 'coordenadaYDestino'),
      },
    });
  }
}

/** A push message says the ride changed: follow it now rather than at the next poll. */
export function* obtenerSolicitudCambioEstado(): Generator<unknown, void, unknown> {
  const { idUsuario, accessToken } = (yield select(seleccionarSesion)) as Sesion;
  const veredicto = yield* llamarYJuzgar('WS_obtener_solicitudes_activas', () =>
    WS_obtener_solicitudes_activas(idUsuario, Configuracion.ID_APLICACION, accessToken),
  );
  if (veredicto.tipo !== 'correcto') return;
  const solicitudes = leerRespuestaApi(veredicto.respuesta.data)?.resultValues;
  if (!Array.isArray(solicitudes) || solicitudes.length === 0) return;
  yield put(estadoActualSolicitud(solicitudes[0]));
  yield* refrescarPosicionDelTaxi();
}

/**
 * The ride has been paid: once the service reports it completed, tracking ends and the trip
 * summary opens (unless it already shows). Without a followed ride, or on any failure, nothing.
 */
export function* finalizarSolicitudPagada(): Generator<unknown, void, unknown> {
  const solicitud = (yield select(seleccionarSolicitud)) as SolicitudActiva | null;
  const idSolicitud = campo(solicitud, 'idSolicitud');
  if (typeof idSolicitud !== 'number' && typeof idSolicitud !== 'string') return;
  const { idUsuario, accessToken } = (yield select(seleccionarSesion)) as Sesion;
  const firma = hashV2({
    idAplicacion: Configuracion.ID_APLICACION,
    usuario_id: idUsuario,
    solicitud_id: idSolicitud,
  });
  const veredicto = yield* llamarYJuzgar('WS_obtener_resumen_solicitud', () =>
    WS_obtener_resumen_solicitud(firma, idSolicitud, idUsuario, accessToken),
  );
  if (veredicto.tipo !== 'correcto') return;
  const resumen = primerValor(leerRespuestaApi(veredicto.respuesta.data)?.resultValues);
  if (String(campo(resumen, 'estado_solicitud_id')) !== ESTADO_COMPLETADA) return;
  yield put({ type: BACKGROUND_SYNC_END_APP });
  yield put({ type: RESUMEN_SOLICITUD_EXITO, payload: resumen });
  const ruta = (yield select((estado: EstadoAplicacion) => rutaActiva(estado.nav))) as string;
  if (ruta !== 'ResumenTrayecto') yield put(navegar('ResumenTrayecto'));
}

export function* trabajadoresEstadoSolicitud() {
  yield all([
    reemplazarAccion(FINALIZAR_SOLICITUD_PAGO_OK, finalizarSolicitudPagada),
    reemplazarAccion(MODIFICAR_ESTADO_A_TRANSITO, obtenerSolicitudCambioEstado),
  ]);
}
