import { all, put, select } from 'redux-saga/effects';
import { hashV2 } from '@/core/api/cabeceras';
import { leerRespuestaApi, primerValor } from '@/core/api/respuesta';
import {
  alertaDeVeredicto,
  esRechazoEnRespuesta,
  llamarYJuzgar,
} from '@/core/api/servicios/juicio';
import type { ConsultaHistorial } from '@/core/api/servicios/perfil';
import {
  WS_obtener_historial_trayectos,
  WS_obtener_perfil_usuario,
} from '@/core/api/servicios/perfil';
import { Configuracion } from '@/core/configuracion/configuracion';
import { cadaAccion } from '@/core/store/runtime';
import type { Sesion } from '@/core/store/sesion';
import { seleccionarSesion } from '@/core/store/sesion';
import { leer } from '@/core/lectores/lectores';
import {
  OBTENER_DATOS_USUARIO,
  OBTENER_HISTORIAL_TRAYECTOS,
  historicoTrayectosExito,
  obtenerDatosUsuarioError,
  obtenerDatosUsuarioExito,
} from './acciones';
import { lectorDatosUsuario, lectorPaginaHistorico } from './tipos';

/**
 * The user's profile into `perfil_usuario`. The navigation calls it directly and waits; it
 * reports its failures itself and never fails, and it always ends the slice's loading flag.
 */
export function* obtenerDatosUsuario(): Generator<unknown, void, unknown> {
  const { idUsuario, accessToken } = (yield select(seleccionarSesion)) as Sesion;
  const veredicto = yield* llamarYJuzgar(() =>
    WS_obtener_perfil_usuario(idUsuario, Configuracion.ID_APLICACION, accessToken),
  );
  if (veredicto.tipo === 'correcto') {
    const sobre = leerRespuestaApi(veredicto.respuesta.data);
    const perfil = leer(lectorDatosUsuario, primerValor(sobre?.resultValues));
    yield put(obtenerDatosUsuarioExito(perfil ?? null));
    return;
  }
  yield put(alertaDeVeredicto(veredicto));
  yield put(obtenerDatosUsuarioError());
}

/** Page 1 of the trip history; it replaces whatever had been loaded before. */
export function* obtenerHistorialTrayectos(): Generator<unknown, void, unknown> {
  const { idUsuario, accessToken } = (yield select(seleccionarSesion)) as Sesion;
  const consulta: ConsultaHistorial = {
    usuario_id: idUsuario,
    idAplicacion: Configuracion.ID_APLICACION,
    limit: Configuracion.NUMERO_PAGINADOS,
    page: 1,
  };
  const veredicto = yield* llamarYJuzgar(() =>
    WS_obtener_historial_trayectos(consulta, hashV2(consulta), accessToken),
  );
  if (veredicto.tipo === 'correcto') {
    const sobre = leerRespuestaApi(veredicto.respuesta.data);
    const pagina = leer(lectorPaginaHistorico, primerValor(sobre?.resultValues));
    yield put(historicoTrayectosExito(pagina ?? {}));
    return;
  }
  // A refusal in a reply that arrived keeps the previous history without a word.
  if (esRechazoEnRespuesta(veredicto)) return;
  yield put(alertaDeVeredicto(veredicto));
}

export function* trabajadoresPerfil() {
  yield all([
    cadaAccion(OBTENER_HISTORIAL_TRAYECTOS, obtenerHistorialTrayectos),
    cadaAccion(OBTENER_DATOS_USUARIO, obtenerDatosUsuario),
  ]);
}
