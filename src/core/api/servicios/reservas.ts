import { Configuracion } from '@/core/configuracion/configuracion';
import { validarCampos } from '@/core/utilidades/textos';
import type { Id, LlamadaApi } from './comun';
import { enviar } from './comun';
import type { DatosPreSolicitud } from './viaje';
import { partirPreSolicitud } from './viaje';

/**
 * The signed record of a booking change: fifteen values under these names. The form sends
 * fourteen of them under other names; `idAplicacion` is signed but never sent.
 */
export type RegistroModificarReserva = {
  idReserva: Id;
  calleInicio: string;
  numeroInicio: string;
  localidad: string;
  codigoPostalInicio: string;
  latInicio: string;
  lonInicio: string;
  calleDestino: string;
  latDestino: string;
  lonDestino: string;
  fecha: string;
  observaciones: string;
  idUsuario: string;
  preferencias: string;
  idAplicacion: Id;
};

type ValorReserva = string | number | null | undefined;

/** What the caller takes from the booking being changed, the edited note and the chosen ids. */
export type DatosModificarReserva = {
  idReserva: Id;
  calleInicio: ValorReserva;
  numeroInicio: ValorReserva;
  localidad: ValorReserva;
  codigoPostalInicio: ValorReserva;
  coordenadaXInicio: ValorReserva;
  coordenadaYInicio: ValorReserva;
  calleDestino: ValorReserva;
  coordenadaXDestino: ValorReserva;
  coordenadaYDestino: ValorReserva;
  fecha: ValorReserva;
  observaciones: ValorReserva;
  idUsuario: ValorReserva;
  /** The chosen preference ids joined by ",". */
  preferencias: ValorReserva;
};

/**
 * The record to sign and send: every value but the two ids passes through `validarCampos`
 * (first "/" written "*000=", an absent value the empty text).
 */
export function registroModificarReserva(
  datos: DatosModificarReserva,
  idAplicacion: Id = Configuracion.ID_APLICACION,
): RegistroModificarReserva {
  return {
    idReserva: datos.idReserva,
    calleInicio: validarCampos(datos.calleInicio),
    numeroInicio: validarCampos(datos.numeroInicio),
    localidad: validarCampos(datos.localidad),
    codigoPostalInicio: validarCampos(datos.codigoPostalInicio),
    latInicio: validarCampos(datos.coordenadaXInicio),
    lonInicio: validarCampos(datos.coordenadaYInicio),
    calleDestino: validarCampos(datos.calleDestino),
    latDestino: validarCampos(datos.coordenadaXDestino),
    lonDestino: validarCampos(datos.coordenadaYDestino),
    fecha: validarCampos(datos.fecha),
    observaciones: validarCampos(datos.observaciones),
    idUsuario: validarCampos(datos.idUsuario),
    preferencias: validarCampos(datos.preferencias),
    idAplicacion,
  };
}

export function WS_pre_resevar_taxi(
  ...argumentos: [...DatosPreSolicitud, fecha: string, accessToken: string]
): LlamadaApi {
  const [campos, [fecha, accessToken]] = partirPreSolicitud(argumentos);
  return enviar({
    nombre: 'WS_pre_resevar_taxi',
    metodo: 'post',
    url: Configuracion.URL_PRE_RESERVA,
    campos: [...campos, ['fecha', fecha]],
    cabeceras: 'estandar',
    token: accessToken,
  });
}

/**
 * Confirms a pre-booking with four fields. Callers either pass the payment method third (it is
 * not sent) or leave it out: both argument lists send the same request.
 */
export function WS_aceptar_pre_reserva(
  reservaId: Id,
  precioAceptado: string,
  ...resto:
    | [metodoPago: unknown, necesitaFactura: number, accessToken: string, locale: string]
    | [necesitaFactura: number, accessToken: string, locale: string]
): LlamadaApi {
  const [necesitaFactura, accessToken, locale] =
    resto.length === 4 ? [resto[1], resto[2], resto[3]] : resto;
  return enviar({
    nombre: 'WS_aceptar_pre_reserva',
    metodo: 'post',
    url: Configuracion.URL_CONFIRMAR_PRE_RESERVA,
    campos: [
      ['reserva_id', reservaId],
      ['precio_aceptado', precioAceptado],
      ['necesita_factura', necesitaFactura],
      ['locale', locale],
    ],
    cabeceras: 'estandar',
    token: accessToken,
  });
}

export function WS_modificar_reserva_V2(
  reserva: RegistroModificarReserva,
  firma: string,
  accessToken: string,
): LlamadaApi {
  return enviar({
    nombre: 'WS_modificar_reserva_V2',
    metodo: 'post',
    url: Configuracion.URL_MODIFICAR_RESERVA_V2,
    campos: [
      ['reserva_id', reserva.idReserva],
      ['direccion', reserva.calleInicio],
      ['numero_inicio', reserva.numeroInicio],
      ['ciudad', reserva.localidad],
      ['codigo_postal', reserva.codigoPostalInicio],
      ['lat', reserva.latInicio],
      ['lon', reserva.lonInicio],
      ['direccion_destino', reserva.calleDestino],
      ['lat_destino', reserva.latDestino],
      ['lon_destino', reserva.lonDestino],
      ['fecha', reserva.fecha],
      ['observaciones', reserva.observaciones],
      ['usuario_id', reserva.idUsuario],
      ['preferencias', reserva.preferencias],
    ],
    cabeceras: 'estandar',
    token: accessToken,
    firma: { hash: firma },
  });
}

/** The surcharge flag travels as the text "true" or "false". */
export function WS_cancelar_reservas(
  reservaId: Id,
  recargoAceptado: boolean,
  accessToken: string,
): LlamadaApi {
  return enviar({
    nombre: 'WS_cancelar_reservas',
    metodo: 'post',
    url: Configuracion.URL_CANCELAR_RESERVA,
    campos: [
      ['reserva_id', reservaId],
      ['recargo_aceptado', recargoAceptado ? 'true' : 'false'],
    ],
    cabeceras: 'estandar',
    token: accessToken,
  });
}

export function WS_obtener_reservas_activas(accessToken: string, locale: string): LlamadaApi {
  return enviar({
    nombre: 'WS_obtener_reservas_activas',
    metodo: 'get',
    url: Configuracion.URL_OBTENER_RESERVAS,
    consulta: [['locale', locale]],
    cabeceras: 'estandar',
    token: accessToken,
  });
}
