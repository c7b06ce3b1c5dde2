/*
 * Checks whether a request admits a promotion and applies a typed code, as two sagas bound to
 * their action types in a list at the end. Both first select the session token, request id and
 * coupon from the state, then make the call through `llamarYJuzgar` and turn its verdict into
 * actions. The check reports a flag and then completion; the apply step shows a dialog and, on
 * success, stores the figures from the reply.
 */
import { put, select } from 'redux-saga/effects';
import { customAlert } from '@/core/alertas/acciones';
import { CodigosResultado } from '@/core/api/codigos';
import { primerValor, valoresDe } from '@/core/api/respuesta';
import { esRechazoEnRespuesta, llamarYJuzgar } from '@/core/api/servicios/juicio';
import { WS_aplicar_promocion, WS_comprobar_promociones } from '@/core/api/servicios/viaje';
import { leer } from '@/core/lectores/lectores';
import type { EstadoAplicacion } from '@/core/store/estado';
import { seleccionarSesion } from '@/core/store/sesion';
import type { Trabajador } from '@/core/store/runtime';
import {
  PROMOCIONES_APLICAR,
  PROMOCIONES_COMPROBAR,
  datosPromocion,
  promocionComprobada,
  solicitudConPromo,
} from '@/ride/mapa/acciones';
import { lectorDatosPromocion } from '@/ride/mapa/lectores';

type DatosLlamada = { accessToken: string; idSolicitud: string | number; cupon: string };

/** The request a promotion call names: the running ride, else the pre-request. */
function datosLlamada(estado: EstadoAplicacion): DatosLlamada {
  const { estadoSolicitud, pre_solicitud_id_activa, cupon_descuento } = estado.mapa;
  const activa = estadoSolicitud?.idSolicitud;
  const previa = pre_solicitud_id_activa;
  // A running ride 5001 wins over pre-request 4321. The pre-request id has to be a number or a
  // text; anything else, null included, gives an empty id, and the call is still made.
  const idSolicitud =
    activa ?? (typeof previa === 'number' || typeof previa === 'string' ? previa : '');
  return {
    accessToken: seleccionarSesion(estado).accessToken,
    idSolicitud,
    cupon: cupon_descuento.cupon,
  };
}

/** Whether the request admits a promotion; the check counts as done on every road. */
export function* comprobarPromocionSolicitud(): Generator<unknown, void, unknown> {
  const { accessToken, idSolicitud } = (yield select(datosLlamada)) as DatosLlamada;
  const veredicto = yield* llamarYJuzgar(() => WS_comprobar_promociones(accessToken, idSolicitud));
  // A refusal carried in a reply is still an answer: code 0 puts true, codes 2 and -1 put false.
  // With no reply or an error status the flag is left as it was.
  if (veredicto.tipo === 'correcto' || esRechazoEnRespuesta(veredicto)) {
    yield put(solicitudConPromo(veredicto.codigo === CodigosResultado.CORRECTO));
  }
  // Kept outside the condition so that a failed call also ends the check.
  yield put(promocionComprobada(true));
}

/** Applies the typed code; a refusal and a failed call show the same dialog. */
export function* aplicarCodigoPromocion(): Generator<unknown, void, unknown> {
  const { accessToken, idSolicitud, cupon } = (yield select(datosLlamada)) as DatosLlamada;
  const veredicto = yield* llamarYJuzgar(() =>
    WS_aplicar_promocion(accessToken, idSolicitud, cupon),
  );
  // Unlike the check, this makes no distinction between a refusal and a failed call. Returning
  // here keeps the typed coupon and the earlier figures untouched.
  if (veredicto.tipo !== 'correcto') {
    yield put(
      customAlert(
        CodigosResultado.PROMOCIONES_NO_VALIDA_TITULO,
        CodigosResultado.PROMOCION_NO_VALIDA_DESCRIPCION,
      ),
    );
    return;
  }
  yield put(
    customAlert(CodigosResultado.PROMOCION_TARJETA, CodigosResultado.PROMOCION_TARJETA_DESCRIPCION),
  );
  const valores = valoresDe(veredicto);
  // Only the first value of the reply is read; if the reader yields nothing, an empty object is
  // stored instead of null.
  yield put(datosPromocion(leer(lectorDatosPromocion, primerValor(valores)) ?? {}));
}

/** The promotion entries of the map's worker list, each run on its own. */
export const REGISTROS_PROMOCIONES: readonly (readonly [string, Trabajador])[] = [
  [PROMOCIONES_COMPROBAR, comprobarPromocionSolicitud],
  [PROMOCIONES_APLICAR, aplicarCodigoPromocion],
];
