import { Configuracion } from '@/core/configuracion/configuracion';
import type { CampoFormulario, TokenCancelacion } from '../peticion';
import { valorConsulta } from '../peticion';
import type { Id, LlamadaApi } from './comun';
import { camposEnOrden, enviar, unoCero } from './comun';

// The nearby-taxis path writes an empty preference list with this marker.
const SIN_PREFERENCIAS = '_empty_';

/** The rating record, sent in this order and signed under the same names. */
export type CamposValoracion = {
  solicitud_id: Id;
  usuario_id: Id;
  valoracion: Id;
  observaciones: string;
  idAplicacion: Id;
};

/** A pre-request's pick-up, destination and note (a pre-booking's too), as callers pass them. */
export type DatosPreSolicitud = [
  latitud: Id,
  longitud: Id,
  direccion: string,
  observaciones: string,
  codigoPostal: Id,
  ciudad: string | null | undefined,
  latitudDestino: Id,
  longitudDestino: Id,
  direccionDestino: string,
  preferencias: string,
  idUsuario: Id,
  origen: string,
];

/**
 * Splits a pre-request's arguments into the twelve fields it sends first, in the service's
 * order, and the arguments that follow them.
 */
export function partirPreSolicitud<R extends unknown[]>(
  argumentos: readonly [...DatosPreSolicitud, ...R],
): [CampoFormulario[], R] {
  const [
    latitud,
    longitud,
    direccion,
    observaciones,
    codigoPostal,
    ciudad,
    latitudDestino,
    longitudDestino,
    direccionDestino,
    preferencias,
    idUsuario,
    origen,
    ...resto
  ] = argumentos;
  const campos: CampoFormulario[] = [
    ['lat', latitud],
    ['lon', longitud],
    ['direccion', direccion],
    ['observaciones', observaciones],
    ['codigo_postal', codigoPostal],
    ['ciudad', ciudad ?? ''],
    ['lat_destino', latitudDestino],
    ['lon_destino', longitudDestino],
    ['direccion_destino', direccionDestino],
    ['preferencias_ids', preferencias],
    ['usuario_id', idUsuario],
    ['origen', origen],
  ];
  return [campos, resto];
}

export function WS_obtenerVehiculosCercanos(
  latitud: Id,
  longitud: Id,
  codigoPostal: Id,
  preferencias: string,
  idUsuario: Id,
  idAplicacion: Id,
  accessToken: string,
): LlamadaApi {
  return enviar({
    nombre: 'WS_obtenerVehiculosCercanos',
    metodo: 'get',
    url: Configuracion.URL_OBTENER_VEHICULOS_CERCANOS,
    ruta: [
      latitud,
      longitud,
      codigoPostal,
      preferencias === '' ? SIN_PREFERENCIAS : preferencias,
      idUsuario,
      idAplicacion,
    ],
    cabeceras: 'estandar',
    token: accessToken,
    firma: 'ruta',
  });
}

export function WS_pre_solicitar_taxi(
  ...argumentos: [...DatosPreSolicitud, accessToken: string]
): LlamadaApi {
  const [campos, [accessToken]] = partirPreSolicitud(argumentos);
  return enviar({
    nombre: 'WS_pre_solicitar_taxi',
    metodo: 'post',
    url: Configuracion.URL_PRE_SOLICITUD,
    campos,
    cabeceras: 'estandar',
    token: accessToken,
  });
}

/**
 * Answers only once a driver has accepted or the search is over; the cancel source's token
 * lets the ride cancellation end a confirmation that is still waiting.
 */
export function WS_aceptar_pre_solicitud(
  solicitudId: Id,
  precioAceptado: string,
  tarjetaId: Id,
  esperarAceptacion: boolean,
  notificarUsuario: boolean,
  necesitaFactura: number,
  accessToken: string,
  cancelacion: TokenCancelacion | null | undefined,
  utilizarMonedero: boolean,
): LlamadaApi {
  return enviar({
    nombre: 'WS_aceptar_pre_solicitud',
    metodo: 'post',
    url: Configuracion.URL_CONFIRMAR_PRE_SOLICITUD,
    campos: [
      ['solicitud_id', solicitudId],
      ['precio_aceptado', precioAceptado],
      ['tarjeta_id', tarjetaId],
      ['esperar_aceptacion', unoCero(esperarAceptacion)],
      ['notificar_usuario', unoCero(notificarUsuario)],
      ['necesita_factura', necesitaFactura],
      ['utilizar_monedero', unoCero(utilizarMonedero)],
    ],
    cabeceras: 'estandar',
    token: accessToken,
    ...(cancelacion ? { cancelacion } : {}),
  });
}

/** The path digest travels twice: as the last segment and in "hash". */
export function WS_obtener_posiciones_taxista(
  idUsuario: Id,
  idAplicacion: Id,
  accessToken: string,
): LlamadaApi {
  return enviar({
    nombre: 'WS_obtener_posiciones_taxista',
    metodo: 'get',
    url: Configuracion.URL_GET_POSICION_TAXI,
    ruta: [idUsuario, idAplicacion],
    cabeceras: 'estandar',
    token: accessToken,
    firma: 'ruta_y_cabecera',
  });
}

/** The service knows the user by the token: the ids are taken but never sent. */
export function WS_obtener_solicitudes_activas(
  _idUsuario: Id | null | undefined,
  _idAplicacion: Id | null | undefined,
  accessToken: string,
): LlamadaApi {
  return enviar({
    nombre: 'WS_obtener_solicitudes_activas',
    metodo: 'get',
    url: Configuracion.URL_OBTENER_SOLICITUDES_ACTIVAS,
    cabeceras: 'estandar',
    token: accessToken,
  });
}

export function WS_valorar_trayecto(
  firma: string,
  campos: CamposValoracion,
  accessToken: string,
): LlamadaApi {
  return enviar({
    nombre: 'WS_valorar_trayecto',
    metodo: 'post',
    url: Configuracion.URL_VOTAR_TRAYECTO,
    campos: camposEnOrden(campos, [
      'solicitud_id',
      'usuario_id',
      'valoracion',
      'observaciones',
      'idAplicacion',
    ]),
    cabeceras: 'estandar',
    token: accessToken,
    firma: { hash: firma },
  });
}

/** `verificada`: 0 for a first attempt, 1 once the surcharge has been accepted. */
export function WS_cancelar_solicitud(
  idUsuario: Id,
  verificada: Id,
  idAplicacion: Id = Configuracion.ID_APLICACION,
  accessToken: string,
): LlamadaApi {
  return enviar({
    nombre: 'WS_cancelar_solicitud',
    metodo: 'get',
    url: Configuracion.URL_CANCELAR_SOLICITUD,
    ruta: [idUsuario, verificada, idAplicacion],
    cabeceras: 'estandar',
    token: accessToken,
    firma: 'ruta',
  });
}

export function WS_aplicar_promocion(
  accessToken: string,
  solicitudId: Id,
  codigoPromocion: string,
): LlamadaApi {
  return enviar({
    nombre: 'WS_aplicar_promocion',
    metodo: 'post',
    url: Configuracion.URL_APLICAR_PROMOCION,
    campos: [
      ['solicitud_id', solicitudId],
      ['codigo_promocion', codigoPromocion],
    ],
    cabeceras: 'estandar',
    token: accessToken,
  });
}

export function WS_comprobar_promociones(accessToken: string, solicitudId: Id): LlamadaApi {
  return enviar({
    nombre: 'WS_comprobar_promociones',
    metodo: 'get',
    // The address ends in "?solicitud=": the id goes straight after it.
    url: Configuracion.URL_COMPROBAR_PROMOCIONES + valorConsulta(solicitudId),
    cabeceras: 'estandar',
    token: accessToken,
  });
}

/** Signed over {idAplicacion, usuario_id, solicitud_id} with the values of the query. */
export function WS_obtener_resumen_solicitud(
  firma: string,
  solicitudId: Id,
  idUsuario: Id,
  accessToken: string,
): LlamadaApi {
  return enviar({
    nombre: 'WS_obtener_resumen_solicitud',
    metodo: 'get',
    url: Configuracion.URL_RESUMEN_TRAYECTO,
    consulta: [
      ['solicitud_id', solicitudId],
      ['usuario_id', idUsuario],
      ['idAplicacion', Configuracion.ID_APLICACION],
    ],
    cabeceras: 'estandar',
    token: accessToken,
    firma: { hash: firma },
  });
}

export function WS_tiempos_reserva_rapida(
  accessToken: string,
  latitud: Id,
  longitud: Id,
): LlamadaApi {
  return enviar({
    nombre: 'WS_tiempos_reserva_rapida',
    metodo: 'get',
    url: Configuracion.URL_OBTENER_TIEMPOS_RESERVA_RAPIDA,
    params: { lat: latitud, lon: longitud },
    cabeceras: 'estandar',
    token: accessToken,
  });
}
