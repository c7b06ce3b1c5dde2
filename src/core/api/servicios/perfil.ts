/*
 * Describes the requests for the user's profile, password, trip history and incidents, and passes
 * them to `enviar`. Calls that carry the user's id in the path ask for the path signature, the
 * history takes a hash made beforehand by its caller, and the incident calls use the "bearer"
 * headers without a signature.
 */
import { Configuracion } from '@/core/configuracion/configuracion';
import type { Id, LlamadaApi } from './comun';
import { camposEnOrden, enviar } from './comun';

/** One page of the trip history: the record the query is written from and that is signed. */
export type ConsultaHistorial = {
  usuario_id: Id;
  idAplicacion: Id;
  limit: Id;
  /**
   * Must have a value by the time the record is signed: with `undefined` the signing throws and no
   * request is sent.
   */
  page: Id;
};

export function WS_obtener_perfil_usuario(
  idUsuario: Id,
  idAplicacion: Id = Configuracion.ID_APLICACION,
  accessToken: string,
): LlamadaApi {
  return enviar({
    nombre: 'WS_obtener_perfil_usuario',
    metodo: 'get',
    url: Configuracion.URL_PERFIL_USUARIO,
    ruta: [idUsuario, idAplicacion],
    cabeceras: 'estandar',
    token: accessToken,
    firma: 'ruta',
  });
}

/**
 * Both passwords travel as path segments, as the service expects; the address is marked
 * private so no debug print ever shows it.
 */
export function WS_modificar_password(
  idUsuario: Id,
  passwordActual: string,
  passwordNueva: string,
  accessToken: string,
): LlamadaApi {
  // The current password goes before the new one; both are plain strings, so a swap would compile.
  return enviar({
    nombre: 'WS_modificar_password',
    metodo: 'get',
    url: Configuracion.URL_MODIFICAR_PASSWORD,
    ruta: [passwordActual, passwordNueva, idUsuario, Configuracion.ID_APLICACION],
    cabeceras: 'estandar',
    token: accessToken,
    firma: 'ruta',
    urlPrivada: true,
  });
}

export function WS_obtener_historial_trayectos(
  consulta: ConsultaHistorial,
  firma: string,
  accessToken: string,
): LlamadaApi {
  // `firma` must come from the same values as `consulta`: changing the page after signing leaves a
  // hash of the old record. The query order is the one listed here, not that of the type.
  return enviar({
    nombre: 'WS_obtener_historial_trayectos',
    metodo: 'get',
    url: Configuracion.URL_OBTENER_HISTORICO_TRAYECTOS_V2,
    consulta: camposEnOrden(consulta, ['usuario_id', 'page', 'limit', 'idAplicacion']),
    cabeceras: 'estandar',
    token: accessToken,
    firma: { hash: firma },
  });
}

export function WS_obtener_incidencias(solicitudId: Id, accessToken: string): LlamadaApi {
  return enviar({
    nombre: 'WS_obtener_incidencias',
    metodo: 'get',
    url: Configuracion.URL_OBTENER_INCIDENCIAS,
    ruta: [solicitudId],
    cabeceras: 'bearer',
    token: accessToken,
  });
}

export function WS_notificar_incidencia(
  solicitudId: Id,
  texto: string,
  accessToken: string,
): LlamadaApi {
  // Judged by the envelope, so a 2xx reply without a `resultCode` is not taken as a delivered
  // report.
  return enviar({
    nombre: 'WS_notificar_incidencia',
    metodo: 'post',
    url: Configuracion.URL_NOTIFICAR_INCIDENCIA,
    campos: [
      ['solicitud_id', solicitudId],
      ['texto', texto],
    ],
    cabeceras: 'bearer',
    token: accessToken,
  });
}
