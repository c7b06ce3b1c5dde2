import { all, put, select } from 'redux-saga/effects';
import { CARGANDO_INFORMACION_LOGIN } from '@/account/login/reducer';
import { alertError } from '@/core/alertas/acciones';
import { campo, leerRespuestaApi, primerValor } from '@/core/api/respuesta';
import {
  alertaDeVeredicto,
  esRechazoEnRespuesta,
  llamarYJuzgar,
} from '@/core/api/servicios/juicio';
import {
  WS_obtener_posiciones_taxista,
  WS_obtener_solicitudes_activas,
} from '@/core/api/servicios/viaje';
import { Configuracion } from '@/core/configuracion/configuracion';
import { NAVEGAR_SELECCIONAR_METODO_PAGO, navegar } from '@/core/navegacion/acciones';
import { cadaAccion } from '@/core/store/runtime';
import type { Sesion } from '@/core/store/sesion';
import { seleccionarSesion } from '@/core/store/sesion';
import { FINALIZAR_DESCUENTO_SEGUNDOS_ESPERA_ACTIVA } from '../bolsaServicios/acciones';
import {
  INICIAR_BACKGROUND_ESTADO_SOLICITUD,
  TAXI_ENCONTRADO,
  markerUsuarioOrigen,
} from './acciones';

/** A coordinate the service sends as text, as a number (NaN when it is none). */
export function comoNumero(valor: unknown): number {
  return typeof valor === 'number' ? valor : parseFloat(String(valor));
}

/** A driver has accepted: the taxi is stored and the ride-state poll starts. */
export function* obtenerTaxiAsignado(): Generator<unknown, void, unknown> {
  yield put({ type: FINALIZAR_DESCUENTO_SEGUNDOS_ESPERA_ACTIVA });
  const { idUsuario, accessToken } = (yield select(seleccionarSesion)) as Sesion;
  const veredicto = yield* llamarYJuzgar('WS_obtener_posiciones_taxista', () =>
    WS_obtener_posiciones_taxista(idUsuario, Configuracion.ID_APLICACION, accessToken),
  );
  if (veredicto.tipo === 'correcto') {
    const sobre = leerRespuestaApi(veredicto.respuesta.data);
    yield put({ type: TAXI_ENCONTRADO, payload: primerValor(sobre?.resultValues) });
    yield put({ type: INICIAR_BACKGROUND_ESTADO_SOLICITUD });
    return;
  }
  yield put(alertaDeVeredicto(veredicto));
}

/**
 * The last step of the log-in chain, which waits for it: a ride that is already running is
 * followed again. Every road lifts the log-in overlay; it never fails.
 */
export function* obtenerSolicitudesActivas(): Generator<unknown, void, unknown> {
  const { idUsuario, accessToken } = (yield select(seleccionarSesion)) as Sesion;
  const veredicto = yield* llamarYJuzgar('WS_obtener_solicitudes_activas', () =>
    WS_obtener_solicitudes_activas(idUsuario, Configuracion.ID_APLICACION, accessToken),
  );
  const sinOverlay = { type: CARGANDO_INFORMACION_LOGIN, payload: false };
  if (veredicto.tipo === 'correcto') {
    const solicitudes = leerRespuestaApi(veredicto.respuesta.data)?.resultValues;
    if (Array.isArray(solicitudes) && solicitudes.length > 0) {
      const [primera] = solicitudes as unknown[];
      yield put(
        markerUsuarioOrigen(
          comoNumero(campo(primera, 'coordenadaX')),
          comoNumero(campo(primera, 'coordenadaY')),
        ),
      );
      // The poll that the taxi fetch starts brings the rest of the running request.
      yield* obtenerTaxiAsignado();
    }
    yield put(sinOverlay);
    return;
  }
  yield put(sinOverlay);
  // A refused code is shown as such; a failed call as the unexpected error.
  yield put(alertError(esRechazoEnRespuesta(veredicto) ? veredicto.codigo : undefined));
}

export function* abrirSeleccionMetodoPago() {
  yield put(navegar('SeleccionMetodoPago'));
}

export function* trabajadoresMapa() {
  yield all([cadaAccion(NAVEGAR_SELECCIONAR_METODO_PAGO, abrirSeleccionMetodoPago)]);
}
