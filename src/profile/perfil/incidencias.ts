/*
 * Loads and sends incident reports for a trip as a chain of short sagas, where the action one
 * emits starts the next. A finished load leads either to the list of reports or straight to the
 * form. A sent report ends in a success action, which shows the service's text and navigates back,
 * or in an error action, which shows a dialog. The stored list of reports links both halves: it
 * decides the way in and also how many steps lead out.
 */
import { put, select } from 'redux-saga/effects';
import { alertAviso, customAlert } from '@/core/alertas/acciones';
import { CodigosResultado } from '@/core/api/codigos';
import { valoresDe } from '@/core/api/respuesta';
import { alertaDeVeredicto, llamarYJuzgar } from '@/core/api/servicios/juicio';
import { WS_notificar_incidencia, WS_obtener_incidencias } from '@/core/api/servicios/perfil';
import { leer, lista } from '@/core/lectores/lectores';
import {
  navegarAtras,
  navegarDetalleIncidencia,
  navegarListadoIncidencias,
} from '@/core/navegacion/acciones';

import { sesion } from '@/core/store/sesion';
import type { AccionPerfilDe } from './acciones';
import {
  incidenciasCompletado,
  notificarIncidenciaError,
  notificarIncidenciaExito,
  pedirHistorialTrayectos,
  seleccionarIncidencia,
} from './acciones';
import { descripcionDe } from './historial';
import type { EstadoPerfilUsuario } from './tipos';
import { seleccionarPerfil } from './selectores';
import { lectorIncidencia } from './tipos';

const lectorIncidencias = lista(lectorIncidencia);

/** The trip's reports; whatever goes wrong, the trip counts as having none. */
export function* obtenerIncidenciasTrayecto(
  accion: AccionPerfilDe<'OBTENER_INCIDENCIAS'>,
): Generator<unknown, void, unknown> {
  const { accessToken } = yield* sesion();
  const veredicto = yield* llamarYJuzgar(() => WS_obtener_incidencias(accion.payload, accessToken));
  // A successful reply that can't be read as a list also becomes empty, so the completion action
  // always carries an array.
  const incidencias =
    veredicto.tipo === 'correcto' ? (leer(lectorIncidencias, valoresDe(veredicto)) ?? []) : [];
  yield put(incidenciasCompletado(incidencias, accion.payload));
}

/** The list when the trip has reports, else the new-report form at once. */
export function* abrirIncidencias(
  accion: AccionPerfilDe<'OBTENER_INCIDENCIAS_COMPLETADO'>,
): Generator<unknown, void, unknown> {
  if (accion.payload.incidencias.length > 0) {
    yield put(navegarListadoIncidencias());
    return;
  }
  // Clears any report viewed before, so the form starts as a new one; it must precede the
  // navigation.
  yield put(seleccionarIncidencia(null));
  yield put(navegarDetalleIncidencia());
}

/**
 * Sends one report and sorts the verdict: success also reloads the history, a refusal carries the
 * service's text onward, and anything else shows the general dialog without a separate error
 * action.
 */
export function* registrarIncidencia(
  accion: AccionPerfilDe<'NOTIFICAR_INCIDENCIA'>,
): Generator<unknown, void, unknown> {
  const { accessToken } = yield* sesion();
  const { idServicio, incidencia } = accion.payload;
  const veredicto = yield* llamarYJuzgar(() =>
    WS_notificar_incidencia(idServicio, incidencia, accessToken),
  );
  if (veredicto.tipo === 'correcto') {
    yield put(notificarIncidenciaExito(descripcionDe(veredicto.respuesta.data)));
    yield put(pedirHistorialTrayectos());
  } else if (veredicto.tipo === 'rechazado') {
    yield put(notificarIncidenciaError(descripcionDe(veredicto.respuesta.data)));
  } else {
    yield put(alertaDeVeredicto(veredicto));
  }
}

/** The service's text, then back to the trip detail: one step from the form, two via the list. */
export function* incidenciaRegistrada(
  accion: AccionPerfilDe<'NOTIFICAR_INCIDENCIA_EXITO'>,
): Generator<unknown, void, unknown> {
  // The list screen opened only if reports existed, so their number tells the route taken: with
  // one report the user came list, then form, and needs two steps back; null or empty needs one.
  const { incidencias_trayectos: incidencias } = (yield select(
    seleccionarPerfil,
  )) as EstadoPerfilUsuario;
  yield put(alertAviso(accion.payload));
  yield put(navegarAtras());
  if ((incidencias ?? []).length > 0) yield put(navegarAtras());
}

/**
 * The text may be empty when the refusal gave none; the dialog then has only its title.
 */
export function* avisarErrorIncidencia(
  accion: AccionPerfilDe<'NOTIFICAR_INCIDENCIA_ERROR'>,
): Generator<unknown, void, unknown> {
  yield put(customAlert(CodigosResultado.ERROR_TITULO, accion.payload));
}
