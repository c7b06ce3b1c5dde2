import { all, delay, put, select } from 'redux-saga/effects';
import { esRechazoEnRespuesta, llamarYJuzgar } from '@/core/api/servicios/juicio';
import { WS_obtener_solicitudes_activas } from '@/core/api/servicios/viaje';
import { Configuracion } from '@/core/configuracion/configuracion';
import type { EstadoAplicacion } from '@/core/store/estado';
import { reemplazarAccion } from '@/core/store/runtime';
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
import { valoresDe } from '../mapa/solicitud';
import { supervisor } from './supervisor';

// The background loops beside the screens: the check for an active request and the bookings
// refresh.

const PAUSA_COMPROBACION_MS = 10000;
const PAUSA_COMPROBACION_BOLSA_MS = 5000;
const PAUSA_RESERVAS_MS = 10000;

/**
 * Looks for an active request at once, then 10 s after each empty answer (5 s while the
 * service-pool card shows); a found request fetches its taxi and ends the check, as does a
 * failed cycle.
 */
export function* comprobarSolicitudesSegundoPlano(): Generator<unknown, void, unknown> {
  for (;;) {
    const { idUsuario, accessToken } = yield* sesion();
    const enBolsa = (yield select(
      (estado: EstadoAplicacion) => estado.bolsa_servicios.card_bolsa_servicios,
    )) as boolean;
    const veredicto = yield* llamarYJuzgar(() =>
      WS_obtener_solicitudes_activas(idUsuario, Configuracion.ID_APLICACION, accessToken),
    );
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
    yield delay(enBolsa ? PAUSA_COMPROBACION_BOLSA_MS : PAUSA_COMPROBACION_MS);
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
