import { Configuracion } from '@/core/configuracion/configuracion';
import type { Id, LlamadaApi } from './comun';
import { camposEnOrden, enviar } from './comun';

// The minimum-version service knows the passenger app by this fixed name.
const APLICACION_VERSIONES = 'DIRAZ_IRAREZOZ';

/** Sign-up fields, sent in this order and signed under the same names. */
export type CamposRegistroUsuario = {
  nombre: string;
  correo: string;
  /** The service's id of the chosen phone prefix. */
  prefijo: Id;
  telefono: string;
  apellido1: string;
  apellido2: string;
  pass: string;
  idRadioemisora: Id;
  codigoApadrinamiento: string;
  idAplicacion: Id;
};

/** The SMS request record, sent in this order and signed. */
export type CamposSmsTelefono = { id_prefijo: Id; telefono: string; idAplicacion: Id };

/** The service only knows the two phone platforms; every other one reports as Android. */
function nombrePlataforma(plataforma: string): 'ANDROID' | 'IOS' {
  return plataforma.toUpperCase() === 'IOS' ? 'IOS' : 'ANDROID';
}

export function WS_version_minima_v2(plataforma: string): LlamadaApi {
  return enviar({
    nombre: 'WS_version_minima_v2',
    metodo: 'get',
    url: Configuracion.URL_VERSION_MINIMA_V2,
    consulta: [
      ['plataforma', nombrePlataforma(plataforma)],
      ['aplicacion', APLICACION_VERSIONES],
    ],
    cabeceras: 'aplicacion',
  });
}

export function RegistrarUsuario_WS(campos: CamposRegistroUsuario, firma: string): LlamadaApi {
  return enviar({
    nombre: 'RegistrarUsuario_WS',
    metodo: 'post',
    url: Configuracion.URL_REGISTRAR_USUARIO,
    campos: camposEnOrden(campos, [
      'nombre',
      'correo',
      'prefijo',
      'telefono',
      'apellido1',
      'apellido2',
      'pass',
      'idRadioemisora',
      'codigoApadrinamiento',
      'idAplicacion',
    ]),
    cabeceras: 'ninguna',
    firma: { hash: firma },
  });
}

export function WS_enviar_sms_validar_telefono(
  campos: CamposSmsTelefono,
  firma: string,
): LlamadaApi {
  return enviar({
    nombre: 'WS_enviar_sms_validar_telefono',
    metodo: 'post',
    url: Configuracion.URL_ENVIAR_SMS,
    campos: camposEnOrden(campos, ['id_prefijo', 'telefono', 'idAplicacion']),
    cabeceras: 'aplicacion',
    idAplicacion: Number(campos.idAplicacion),
    firma: { hash: firma },
  });
}

/** The typed e-mail travels as a path segment (only the characters that would move it are encoded). */
export function WS_recuperar_password(
  correo: string,
  idAplicacion: Id = Configuracion.ID_APLICACION,
): LlamadaApi {
  return enviar({
    nombre: 'WS_recuperar_password',
    metodo: 'get',
    url: Configuracion.URL_RECUPERAR_PASSWORD,
    ruta: [correo, idAplicacion],
    cabeceras: 'ninguna',
    firma: 'ruta',
  });
}

export function WS_obtener_prefijos(): LlamadaApi {
  return enviar({
    nombre: 'WS_obtener_prefijos',
    metodo: 'get',
    url: Configuracion.URL_PREFIJOS,
    cabeceras: 'ninguna',
  });
}

export function WS_reenviar_correo_activacion(
  username: string,
  password: string,
  grantType: string = Configuracion.GRANT_TYPE,
): LlamadaApi {
  return enviar({
    nombre: 'WS_reenviar_correo_activacion',
    metodo: 'post',
    url: Configuracion.URL_REENVIAR_CORREO,
    campos: [
      ['username', username],
      ['password', password],
      ['grant_type', grantType],
    ],
    cabeceras: 'aplicacion',
  });
}

export function WS_modificar_usuario_v3(
  nombre: string,
  apellido1: string,
  apellido2: string,
  correo: string,
  radioemisora: Id,
  telefono: string,
  accessToken: string,
): LlamadaApi {
  return enviar({
    nombre: 'WS_modificar_usuario_v3',
    metodo: 'post',
    url: Configuracion.URL_MODIFICAR_USUARIO_V3,
    campos: [
      ['nombre', nombre],
      ['apellido1', apellido1],
      ['apellido2', apellido2],
      ['correo', correo],
      ['radioemisora_favorita', radioemisora],
      ['telefono', telefono],
    ],
    cabeceras: 'estandar',
    token: accessToken,
  });
}
