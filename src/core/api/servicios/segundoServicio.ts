/*
 * Describes HTTP requests for signing in, account and billing data, messages, invoices,
 * preferences and help texts, and hands each description to `enviar`, whose result goes back to
 * the caller unchanged. Signing in comes first in practice, because the access token in its reply
 * is what the other requests take as an argument. Nothing is kept between calls here: token and
 * ids travel as parameters, while addresses and client data come from `Configuracion`. Requests
 * with the language in their path are generators, since they must read it before the address can
 * be built.
 */
import { Configuracion } from '@/core/configuracion/configuracion';
import { idiomaDelDispositivo } from '@/core/store/runtime';
import { valorRuta } from '../peticion';
import type { Id, LlamadaApi } from './comun';
import { camposEnOrden, enviar } from './comun';

/** The token request's form, in this order. */
export type CredencialesOAuth = {
  client_id: string;
  client_secret: string;
  username: string;
  password: string;
  grant_type: string;
};

/** Billing data of the user (`DatosFacturacionUsuario`). */
export type DatosFacturacion = { nombre: string; direccion: string; cif_nif: string };

/** The token request's record for an e-mail and password typed on the login screen. */
export function credencialesOAuth(username: string, password: string): CredencialesOAuth {
  // Client id, client secret and grant type come from the configuration, so a caller supplies no
  // more than the two typed values.
  return {
    client_id: Configuracion.CLIENT_ID,
    client_secret: Configuracion.CLIENT_SECRET,
    username,
    password,
    grant_type: Configuracion.GRANT_TYPE,
  };
}

/** Judged by status: 200 carries `usuario`, `access_token` and `refresh_token`. */
export function WS_login_oauth(credenciales: CredencialesOAuth): LlamadaApi {
  // The list of names fixes the order of the form, whatever order the record's keys have. A field
  // added to `CredencialesOAuth` has to be added to this list as well. No token is passed, because
  // this is the request that obtains one.
  return enviar({
    nombre: 'WS_login_oauth',
    metodo: 'post',
    url: Configuracion.URL_LOGIN_USUARIO_OAUTH,
    campos: camposEnOrden(credenciales, [
      'client_id',
      'client_secret',
      'username',
      'password',
      'grant_type',
    ]),
    cabeceras: 'ninguna',
  });
}

/**
 * Runs in two steps, since the language is a path segment: for application 7 and language `es` the
 * path is `/es/api/v1/app-usuario/wizards/7`.
 */
export function* WS_comprobar_wizard(idAplicacion: Id, accessToken: string): LlamadaApi {
  // `yield*` runs the nested generator inside the caller's saga and gives back its return value; a
  // plain `yield` would hand the generator object to the saga runner instead.
  const idioma = yield* idiomaDelDispositivo();
  return yield* enviar({
    nombre: 'WS_comprobar_wizard',
    metodo: 'get',
    url: `${Configuracion.BASE_URL_LARAVEL}/${idioma}/api/v1/app-usuario/wizards/${valorRuta(idAplicacion)}`,
    cabeceras: 'estandar',
    token: accessToken,
  });
}

/**
 * Works like `WS_comprobar_wizard`, but the middle of the path is a configured constant. No
 * separator is added on either side of it, so the constant has to bring its own slashes.
 */
export function* WS_obtener_urls_newsletter(idAplicacion: Id, accessToken: string): LlamadaApi {
  const idioma = yield* idiomaDelDispositivo();
  return yield* enviar({
    nombre: 'WS_obtener_urls_newsletter',
    metodo: 'get',
    url: `${Configuracion.BASE_URL_LARAVEL}/${idioma}${Configuracion.URL_OBTENER_URLS_NEWSLETTERS}${valorRuta(idAplicacion)}`,
    cabeceras: 'estandar',
    token: accessToken,
  });
}

/** Any 2xx reply counts as saved. */
export function WS_guardar_datos_facturacion(
  datos: DatosFacturacion,
  accessToken: string,
): LlamadaApi {
  // The explicit names decide which fields are sent and in which order, independent of how the
  // caller built `datos`.
  return enviar({
    nombre: 'WS_guardar_datos_facturacion',
    metodo: 'post',
    url: Configuracion.URL_GUARDAR_DATOS_FACTURACION,
    campos: camposEnOrden(datos, ['nombre', 'direccion', 'cif_nif']),
    cabeceras: 'estandar',
    token: accessToken,
  });
}

/** Any 2xx reply counts as sent. */
export function WS_enviar_mensaje_contacto(
  mensaje: string,
  idUsuario: Id,
  idAplicacion: Id,
  accessToken: string,
): LlamadaApi {
  // The pairs are written out because the form's names differ from the parameters': `idUsuario`
  // travels as `usuario_id` and `idAplicacion` as `aplicacion_id`.
  return enviar({
    nombre: 'WS_enviar_mensaje_contacto',
    metodo: 'post',
    url: Configuracion.URL_ENVIAR_MENSAJE_CONTACTO,
    campos: [
      ['mensaje', mensaje],
      ['usuario_id', idUsuario],
      ['aplicacion_id', idAplicacion],
    ],
    cabeceras: 'estandar',
    token: accessToken,
  });
}

/** Judged by status: 200 deleted, 400 a wrong password, 422 a missing one. */
export function WS_eliminar_cuenta(
  password: string,
  grantType: string = Configuracion.GRANT_TYPE,
  accessToken: string,
): LlamadaApi {
  // `grantType` stands before a required parameter, so its default applies when a caller passes
  // `undefined` in that position; it can't simply be left out.
  return enviar({
    nombre: 'WS_eliminar_cuenta',
    metodo: 'post',
    url: Configuracion.URL_ELIMINAR_CUENTA_USUARIO,
    campos: [
      ['password', password],
      ['grant_type', grantType],
    ],
    cabeceras: 'estandar',
    token: accessToken,
  });
}

/** Judged by status: 200 carries `mensaje`; an error status `error_description`. */
export function WS_enviar_mensaje_taxista(
  accessToken: string,
  mensaje: string,
  solicitudId: Id,
): LlamadaApi {
  // The token is the first parameter here, unlike in the neighbouring functions. The ride's id is
  // sent as `id_solicitud`, whereas `WS_solicitar_factura` sends it as `solicitud_id`.
  return enviar({
    nombre: 'WS_enviar_mensaje_taxista',
    metodo: 'post',
    url: Configuracion.URL_ENVIAR_MENSAJE_TAXISTA,
    campos: [
      ['mensaje', mensaje],
      ['id_solicitud', solicitudId],
    ],
    cabeceras: 'estandar',
    token: accessToken,
  });
}

/** The body is the preference catalogue itself, without envelope. */
export function WS_obtener_preferencias_V2(idioma: string, accessToken: string): LlamadaApi {
  // The language comes from the caller, not from the device, so this needs no generator step. It
  // is appended straight to the configured address as a path value.
  return enviar({
    nombre: 'WS_obtener_preferencias_V2',
    metodo: 'get',
    url: Configuracion.URL_OBTENER_PREFERENCIAS_V2 + valorRuta(idioma),
    cabeceras: 'estandar',
    token: accessToken,
  });
}

/** The body is the list of suggested pick-up points, without envelope. */
export function WS_obtener_puntos_sugeridos_V2(
  latitud: Id,
  longitud: Id,
  accessToken: string,
): LlamadaApi {
  // The coordinates go in the query as ordered pairs, latitude first.
  return enviar({
    nombre: 'WS_obtener_puntos_sugeridos_V2',
    metodo: 'get',
    url: Configuracion.URL_OBTENER_PUNTOS_SUGERIDOS_V2,
    consulta: [
      ['latitud', latitud],
      ['longitud', longitud],
    ],
    cabeceras: 'estandar',
    token: accessToken,
  });
}

/** Judged by status: 200 means the invoice (or receipt) has been e-mailed. */
export function WS_solicitar_factura(solicitudId: Id, accessToken: string): LlamadaApi {
  // The application's id closes the address and is read from the configuration, so it is not a
  // parameter as in `WS_enviar_mensaje_contacto`. `enviar_mail` is fixed at 1, which makes every
  // call ask for the e-mail.
  return enviar({
    nombre: 'WS_solicitar_factura',
    metodo: 'post',
    url: Configuracion.URL_SOLICITAR_FACTURA + String(Configuracion.ID_APLICACION),
    campos: [
      ['solicitud_id', solicitudId],
      ['enviar_mail', 1],
    ],
    cabeceras: 'estandar',
    token: accessToken,
  });
}

/** Judged by status: 200 carries `titulo` and `texto`. */
export function WS_obtener_textos_ayuda(slug: string, accessToken: string): LlamadaApi {
  // The topic is passed as a `params` object, not as the list of pairs that
  // `WS_obtener_puntos_sugeridos_V2` uses; with a single key there is no order to keep.
  return enviar({
    nombre: 'WS_obtener_textos_ayuda',
    metodo: 'get',
    url: Configuracion.URL_OBTENER_TEXTOS_AYUDA,
    params: { slug },
    cabeceras: 'estandar',
    token: accessToken,
  });
}
