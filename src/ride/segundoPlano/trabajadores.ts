import { valoresDe } from '@/core/api/respuesta';
import type { EventChannel } from 'redux-saga';
import { buffers, eventChannel } from 'redux-saga';
import { all, call, delay, put, race, select, take } from 'redux-saga/effects';
import { esRechazoEnRespuesta, llamarYJuzgar } from '@/core/api/servicios/juicio';
import { WS_obtener_solicitudes_activas } from '@/core/api/servicios/viaje';
import { Configuracion } from '@/core/configuracion/configuracion';
import type { EstadoAplicacion } from '@/core/store/estado';
import { obtenerPuertos, reemplazarAccion } from '@/core/store/runtime';
import type { PuertoApp } from '@/platform/puertos';
import {
  BACKGROUND_SYNC_END_RESERVAS,
  BACKGROUND_SYNC_END_SOLICITUDES,
  INICIAR_BACKGROUND_CHECKEAR_RESERVAS,
  INICIAR_BACKGROUND_CHECKEAR_SOLICITUDES,
  fetchReservas,
  finalizarSegundoPlanoSolicitudes,
} from '@/ride/reservas/acciones';
import { getPosicionTaxi } from '../mapa/acciones';
import { sesion } from '@/core/store/sesion';
import { supervisor } from './supervisor';

// The background loops beside the screens: the check for an active request and the bookings
// refresh.

const PAUSA_COMPROBACION_MS = 10000;
const PAUSA_COMPROBACION_BOLSA_MS = 5000;
const PAUSA_RESERVAS_MS = 10000;
const PRIMER_REINTENTO_MS = 1000;

/** The network coming back, as a stream that keeps only the latest. */
function canalConexion(app: PuertoApp): EventChannel<true> {
  return eventChannel<true>(
    (emitir) =>
      app.alRecuperarConexion(() => {
        emitir(true);
      }),
    buffers.sliding(1),
  );
}

/**
 * Looks for an active request at once, then 10 s after each empty answer (5 s while the
 * service-pool card shows); a found request fetches its taxi and ends the check, as does a
 * failed cycle. A cycle that got no reply does not end it: the ride may still be running, so it
 * looks again after 1, 2, 4 ... s (never later than its usual pause), or at once when the
 * network is back.
 */
export function* comprobarSolicitudesSegundoPlano(): Generator<unknown, void, unknown> {
  const { app } = yield* obtenerPuertos();
  // Heard only while the check goes without replies.
  let conexion: EventChannel<true> | null = null;
  let reintento = PRIMER_REINTENTO_MS;
  try {
    for (;;) {
      const { idUsuario, accessToken } = yield* sesion();
      const enBolsa = (yield select(
        (estado: EstadoAplicacion) => estado.bolsa_servicios.card_bolsa_servicios,
      )) as boolean;
      const pausa = enBolsa ? PAUSA_COMPROBACION_BOLSA_MS : PAUSA_COMPROBACION_MS;
      const veredicto = yield* llamarYJuzgar(() =>
        WS_obtener_solicitudes_activas(idUsuario, Configuracion.ID_APLICACION, accessToken),
      );
      if (veredicto.tipo === 'sin_respuesta') {
        conexion ??= (yield call(canalConexion, app)) as EventChannel<true>;
        yield race({ espera: delay(Math.min(reintento, pausa)), conexion: take(conexion) });
        reintento = Math.min(reintento * 2, PAUSA_COMPROBACION_MS);
        continue;
      }
      conexion?.close();
      conexion = null;
      reintento = PRIMER_REINTENTO_MS;
      if (veredicto.tipo !== 'correcto' && !esRechazoEnRespuesta(veredicto)) {
        yield put(finalizarSegundoPlanoSolicitudes());
        return;
      }
      const lista = valoresDe(veredicto);
      if (Array.isArray(lista) && lista.length > 0) {
        yield put(getPosicionTaxi());
        yield put(finalizarSegundoPlanoSolicitudes());
        return;
      }
      yield delay(pausa);
    }
  } finally {
    conexion?.close();
  }
}

/** A silent refresh of the bookings at once and then every 10 s. */
export function* refrescarReservasSegundoPlano(): Generator<unknown, void, unknown> {
  for (;;) {
    yield put(fetchReservas(false));
    yield delay(PAUSA_RESERVAS_MS);
  }
}

export function* trabajadoresSegundoPlano() {
  yield all([
    reemplazarAccion(
      INICIAR_BACKGROUND_CHECKEAR_SOLICITUDES,
      supervisor(comprobarSolicitudesSegundoPlano, { fin: BACKGROUND_SYNC_END_SOLICITUDES }),
    ),
    reemplazarAccion(
      INICIAR_BACKGROUND_CHECKEAR_RESERVAS,
      supervisor(refrescarReservasSegundoPlano, { fin: BACKGROUND_SYNC_END_RESERVAS }),
    ),
  ]);
}
