/*
 * Describes the requests for cards, ride payment and the wallet, and hands each description to
 * `enviar`, which gives back the call for a worker to run. Nothing is kept between calls: the
 * token and ids come from the caller, the addresses from the configuration. Each `nombre` has to
 * be a key of `JUICIOS`, since `llamarYJuzgar` finds the rule for the reply by it and gives
 * "inesperado" for a reply with an unknown name.
 */
import { Configuracion } from '@/core/configuracion/configuracion';
import type { CampoFormulario } from '../peticion';
import type { Id, LlamadaApi } from './comun';
import { enviar, unoCero } from './comun';

/**
 * The default for `idAplicacion` stands before a required parameter, so it applies only when the
 * caller passes `undefined` in that place.
 */
export function WS_obtener_tarjetas(
  idUsuario: Id,
  idAplicacion: Id = Configuracion.ID_APLICACION,
  accessToken: string,
): LlamadaApi {
  return enviar({
    nombre: 'WS_obtener_tarjetas',
    metodo: 'get',
    url: Configuracion.URL_OBTENER_TARJETAS,
    ruta: [idUsuario, idAplicacion],
    cabeceras: 'estandar',
    token: accessToken,
    firma: 'ruta',
  });
}

export function WS_borrar_tarjeta(
  idTarjeta: Id,
  idUsuario: Id,
  idAplicacion: Id = Configuracion.ID_APLICACION,
  accessToken: string,
): LlamadaApi {
  // The path order is card, user, application. All three are of type `Id`, so the compiler does
  // not notice a swap.
  return enviar({
    nombre: 'WS_borrar_tarjeta',
    metodo: 'get',
    url: Configuracion.URL_BORRAR_TARJETA,
    ruta: [idTarjeta, idUsuario, idAplicacion],
    cabeceras: 'estandar',
    token: accessToken,
    firma: 'ruta',
  });
}

/** `cantidad`: the ride's `precio` as the service gave it. */
export function WS_realizar_pago(
  solicitudId: Id,
  taxistaId: Id,
  idUsuario: Id,
  tarjetaId: Id,
  cantidad: Id,
  idAplicacion: Id = Configuracion.ID_APLICACION,
  accessToken: string,
  utilizarMonedero: boolean,
): LlamadaApi {
  // The parameters put the driver before the card, the fields the card before the driver; the
  // names in the pairs keep the values matched.
  return enviar({
    nombre: 'WS_realizar_pago',
    metodo: 'post',
    url: Configuracion.URL_REALIZAR_PAGO,
    campos: [
      ['solicitud_id', solicitudId],
      ['tarjeta_id', tarjetaId],
      ['taxista_id', taxistaId],
      ['usuario_id', idUsuario],
      ['cantidad', cantidad],
      ['utilizar_monedero', unoCero(utilizarMonedero)],
      ['aplicacion_id', idAplicacion],
    ],
    cabeceras: 'estandar',
    token: accessToken,
  });
}

/**
 * `tipoPago`: "0" cash, "1" paid in the app. The card goes last and only when one is given:
 * the one field of all requests that may be left out.
 */
export function WS_finalizar_usuario(
  accessToken: string,
  solicitudId: Id,
  tipoPago: string,
  tarjetaId?: Id | null,
): LlamadaApi {
  const campos: CampoFormulario[] = [
    ['solicitud_id', solicitudId],
    ['tipo_pago_id', tipoPago],
  ];
  // Compared value by value rather than by truthiness, so a card id of 0 would still be sent. With
  // `undefined`, `null` or an empty text the form keeps two fields; with 15 it ends in
  // `['tarjeta_id', 15]`.
  if (tarjetaId !== undefined && tarjetaId !== null && tarjetaId !== '') {
    campos.push(['tarjeta_id', tarjetaId]);
  }
  return enviar({
    nombre: 'WS_finalizar_usuario',
    metodo: 'post',
    url: Configuracion.URL_FINALIZAR_SOLICITUD_USUARIO,
    campos,
    cabeceras: 'estandar',
    token: accessToken,
  });
}

/** The gateway's card-registration page: the body is the HTML text, kept whole. */
export function WS_obtener_registro_CES(accessToken: string): LlamadaApi {
  // A 2xx reply counts as a success only if its body is text that is not blank; a JSON record is
  // judged "rechazado".
  return enviar({
    nombre: 'WS_obtener_registro_CES',
    metodo: 'get',
    url: Configuracion.URL_REGISTRO_CES,
    cabeceras: 'estandar',
    token: accessToken,
  });
}

export function WS_obtener_saldo(accessToken: string): LlamadaApi {
  // With no ids in the path or query, the token is the only value here that depends on the user.
  return enviar({
    nombre: 'WS_obtener_saldo',
    metodo: 'get',
    url: Configuracion.URL_OBTENER_SALDO_MONEDERO,
    cabeceras: 'estandar',
    token: accessToken,
  });
}

export function WS_obtener_historico_monedero(accessToken: string): LlamadaApi {
  return enviar({
    nombre: 'WS_obtener_historico_monedero',
    metodo: 'get',
    url: Configuracion.URL_OBTENER_HISTORICO_MONEDERO,
    cabeceras: 'estandar',
    token: accessToken,
  });
}
