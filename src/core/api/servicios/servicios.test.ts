/*
 * Checks the HTTP requests that the API functions send and the way their replies are judged,
 * without any real network. A table pairs a call with the exact method, URL, form fields and
 * headers it must produce; the helper `enviada` runs the call as a saga on fake ports and reads
 * the recorded request back for comparison. Separate cases cover optional arguments, cancellation,
 * locale and platform differences, odd text and failed statuses. The last two groups test the
 * record built for changing a booking and the verdict `juzgar` gives for a reply or a failure.
 * Tests share only constants and build new ports for themselves, so they can run in any order.
 */
import { createHash } from 'node:crypto';
import { runSaga } from 'redux-saga';
import { describe, expect, it } from 'vitest';
import {
  Configuracion,
  ConstantesCompilacion,
  HOST_GOOGLE,
} from '@/core/configuracion/configuracion';
import type { OpcionesPuertosFalsos } from '@/platform/falsos';
import { crearPuertosFalsos } from '@/platform/falsos';
import { hashV2 } from '../cabeceras';
import { ACCEPT_LANGUAGE, crearFuenteCancelacion } from '../cliente';
import { FalloApi } from '../respuesta';
import * as cuenta from './cuenta';
import * as favoritos from './favoritos';
import type { NombreServicio } from './juicio';
import { JUICIOS, juzgar } from './juicio';
import * as pagos from './pagos';
import * as perfil from './perfil';
import * as reservas from './reservas';
import * as segundoServicio from './segundoServicio';
import * as viaje from './viaje';
import type { LlamadaApi } from './comun';
import {
  RegistrarUsuario_WS,
  WS_enviar_sms_validar_telefono,
  WS_modificar_usuario_v3,
  WS_obtener_prefijos,
  WS_recuperar_password,
  WS_reenviar_correo_activacion,
  WS_version_minima_v2,
} from './cuenta';
import {
  WS_eliminar_favorito,
  WS_guardar_punto_favorito,
  WS_obtener_puntos_favoritos,
} from './favoritos';
import { GoogleAutocomplete, geocodificarDireccion, obtenerDetallesLugar } from './google';
import {
  WS_borrar_tarjeta,
  WS_finalizar_usuario,
  WS_obtener_historico_monedero,
  WS_obtener_registro_CES,
  WS_obtener_saldo,
  WS_obtener_tarjetas,
  WS_realizar_pago,
} from './pagos';
import {
  WS_modificar_password,
  WS_notificar_incidencia,
  WS_obtener_historial_trayectos,
  WS_obtener_incidencias,
  WS_obtener_perfil_usuario,
} from './perfil';
import type { DatosModificarReserva } from './reservas';
import {
  WS_aceptar_pre_reserva,
  WS_cancelar_reservas,
  WS_modificar_reserva_V2,
  WS_obtener_reservas_activas,
  WS_pre_resevar_taxi,
  registroModificarReserva,
} from './reservas';
import {
  WS_comprobar_wizard,
  WS_eliminar_cuenta,
  WS_enviar_mensaje_contacto,
  WS_enviar_mensaje_taxista,
  WS_guardar_datos_facturacion,
  WS_login_oauth,
  WS_obtener_preferencias_V2,
  WS_obtener_puntos_sugeridos_V2,
  WS_obtener_textos_ayuda,
  WS_obtener_urls_newsletter,
  WS_solicitar_factura,
  credencialesOAuth,
} from './segundoServicio';
import {
  WS_aceptar_pre_solicitud,
  WS_aplicar_promocion,
  WS_cancelar_solicitud,
  WS_comprobar_promociones,
  WS_obtenerVehiculosCercanos,
  WS_obtener_posiciones_taxista,
  WS_obtener_resumen_solicitud,
  WS_obtener_solicitudes_activas,
  WS_pre_solicitar_taxi,
  WS_tiempos_reserva_rapida,
  WS_valorar_trayecto,
} from './viaje';

/**
 * Expected URLs start from the configured bases, so the rows pin paths, queries and signatures
 * while the hosts stay in the configuration.
 */
const U = Configuracion.BASE_URL_USUARIO;
const L = Configuracion.BASE_URL_LARAVEL;
/**
 * Converted to text because it is compared with header values, form values and URL segments, which
 * `enviada` reports as strings.
 */
const APP = String(Configuracion.ID_APLICACION);
/**
 * An arbitrary session token. It is passed to the calls and must come back as `Bearer tk-9` in the
 * Authorization header.
 */
const TK = 'tk-9';
/**
 * Percent-encoded because the key is expected inside a query string, where a reserved character
 * would otherwise end or split the parameter.
 */
const KEY = encodeURIComponent(Configuracion.GOOGLE_KEY);

/**
 * The result is 32 hexadecimal characters, a length the taxi position row relies on when it cuts
 * the signature off the end of a URL. For signed paths the input is the whole URL, then `#`, then
 * the API token, and the digest becomes one more path segment.
 */
const md5 = (texto: string) => createHash('md5').update(texto, 'utf8').digest('hex');
/** The path signature, computed independently of the app's code. */
const firmada = (url: string) => `${url}/${md5(`${url}#${Configuracion.TOKEN_API}`)}`;

/**
 * Header sets are compared as whole objects, so a request with one header too many fails just like
 * a request with one missing.
 */
const IDIOMA = { 'Accept-Language': ACCEPT_LANGUAGE };
/**
 * Kept apart from `STD` because the two incident calls carry the language and the bearer token but
 * no Application-Id.
 */
const AUTH = { Authorization: `Bearer ${TK}` };
/**
 * The set for calls that take a session token. Rows whose function also receives a hash spread
 * this set and add a `hash` header to it.
 */
const STD = { ...IDIOMA, ...AUTH, 'Application-Id': APP };
/**
 * For calls made without a session token that still name the application, such as the minimum
 * version check.
 */
const SOLO_APP = { ...IDIOMA, 'Application-Id': APP };

/**
 * What a test compares. `campos` is a list of pairs and not a record, so the order of the form
 * fields and any repeated name count too. It is left out when the request has no form body.
 */
type Enviada = {
  metodo: string;
  url: string;
  campos?: [string, string][];
  cabeceras: Record<string, string>;
};

/**
 * Has no `campos`, so a row built with it fails if the call sends a form as well.
 */
const get = (url: string, cabeceras: Record<string, string>): Enviada => ({
  metodo: 'GET',
  url,
  cabeceras,
});
/**
 * Values are given as the text that ends up in the form, which shows how each function writes its
 * arguments. For example, `true` becomes `1` when a ride is confirmed or paid with the wallet, but
 * stays `true` for the surcharge of a cancelled booking, and a missing city becomes an empty
 * string.
 */
const post = (
  url: string,
  campos: [string, string][],
  cabeceras: Record<string, string>,
): Enviada => ({ metodo: 'POST', url, campos, cabeceras });

/** Runs the call on fake ports and returns what left the app, as the transport sent it. */
async function enviada(
  llamada: () => LlamadaApi,
  opciones: OpcionesPuertosFalsos = {},
): Promise<Enviada & { senal: AbortSignal | null | undefined }> {
  // New ports for each run keep the list of recorded requests empty at the start, which the count
  // below depends on.
  const puertos = crearPuertosFalsos({
    // The default reply is a successful envelope with no values, enough for a call to finish
    // normally. The options are spread after it, so a test can set the locale, bundle or platform,
    // or replace this reply handler itself.
    http: () => Promise.resolve(Response.json({ resultCode: 0, resultValues: [] })),
    ...opciones,
  });
  // The saga finds its ports in the context, so no module has to be mocked. Waiting for the
  // promise makes sure the request has been recorded, and a saga that fails rejects here and fails
  // the test.
  await runSaga({ context: { puertos } }, llamada).toPromise();
  // One call must mean one request. A function that sends nothing, repeats itself or calls a
  // second service stops here, before the first entry is read.
  expect(puertos.http.peticiones).toHaveLength(1);
  const [{ url, init }] = puertos.http.peticiones;
  // The body and the other settings are read with optional chaining because a plain GET may be
  // sent with no settings at all.
  const cuerpo = init?.body;
  // A missing method counts as GET, the default of `fetch`. The headers are copied by spreading,
  // which works for a plain object; a `Headers` instance does not hold its names as own
  // properties, so its contents would be lost here.
  const salida: Enviada & { senal: AbortSignal | null | undefined } = {
    metodo: init?.method ?? 'GET',
    url,
    cabeceras: { ...(init?.headers as Record<string, string>) },
    senal: init?.signal,
  };
  // Only a `FormData` body fills `campos`. A body in another format leaves it unset, and a row
  // written with `post` then fails. Entries come out in the order they were appended, and `String`
  // is needed because the type of an entry also allows a file.
  if (cuerpo instanceof FormData) {
    salida.campos = [...cuerpo.entries()].map(([n, v]) => [n, String(v)]);
  }
  return salida;
}

/**
 * A sample booking chosen for its awkward values. The street contains a slash, which must leave as
 * `*000=`, so `1/2` is sent as `1*000=2`. The three destination values are null, an empty string
 * and undefined, and all of them must be sent as empty strings. Tests that need other values
 * spread this object into a new one, since it is shared.
 */
const reserva: DatosModificarReserva = {
  idReserva: 55,
  calleInicio: 'Av. Diagonal 1/2',
  numeroInicio: '',
  localidad: 'Barcelona',
  codigoPostalInicio: '08001',
  coordenadaXInicio: 41.38,
  coordenadaYInicio: 2.17,
  calleDestino: null,
  coordenadaXDestino: '',
  coordenadaYDestino: undefined,
  fecha: '2030-05-01 10:30',
  observaciones: 'Portal 2',
  idUsuario: '1001',
  preferencias: '1,4',
};

const tabla: [string, () => LlamadaApi, Enviada][] = [
  [
    'WS_version_minima_v2',
    () => WS_version_minima_v2('ios'),
    get(`${U}/versiones_minimas/v1?plataforma=IOS&aplicacion=DIRAZ_IRAREZOZ`, SOLO_APP),
  ],
  [
    'RegistrarUsuario_WS',
    () =>
      RegistrarUsuario_WS(
        {
          nombre: 'Ana',
          correo: 'ana@x.es',
          prefijo: 3,
          telefono: '600000009',
          apellido1: 'Ruiz',
          apellido2: '',
          pass: 'Clave-1234',
          idRadioemisora: '1',
          codigoApadrinamiento: '_empty_',
          idAplicacion: 7,
        },
        'h-registro',
      ),
    post(
      `${U}/v3/usuarios/registrar_usuario`,
      [
        ['nombre', 'Ana'],
        ['correo', 'ana@x.es'],
        ['prefijo', '3'],
        ['telefono', '600000009'],
        ['apellido1', 'Ruiz'],
        ['apellido2', ''],
        ['pass', 'Clave-1234'],
        ['idRadioemisora', '1'],
        ['codigoApadrinamiento', '_empty_'],
        ['idAplicacion', '7'],
      ],
      { ...IDIOMA, hash: 'h-registro' },
    ),
  ],
  [
    'WS_enviar_sms_validar_telefono',
    () =>
      WS_enviar_sms_validar_telefono({ id_prefijo: 3, telefono: '611', idAplicacion: 14 }, 'h-sms'),
    post(
      `${U}/v4/sms/validar-telefono`,
      [
        ['id_prefijo', '3'],
        ['telefono', '611'],
        ['idAplicacion', '14'],
      ],
      { ...IDIOMA, 'Application-Id': '14', hash: 'h-sms' },
    ),
  ],
  [
    'WS_recuperar_password',
    () => WS_recuperar_password('ana+taxi@x.es'),
    get(firmada(`${U}/recuperar_pass_usuario/ana+taxi@x.es/${APP}`), IDIOMA),
  ],
  ['WS_obtener_prefijos', () => WS_obtener_prefijos(), get(`${U}/v2/prefijos`, IDIOMA)],
  [
    'WS_reenviar_correo_activacion',
    () => WS_reenviar_correo_activacion('ana@x.es', 'Clave-1234'),
    post(
      `${U}/enviar-confirmacion-cuenta`,
      [
        ['username', 'ana@x.es'],
        ['password', 'Clave-1234'],
        ['grant_type', 'usuario'],
      ],
      SOLO_APP,
    ),
  ],
  [
    'WS_modificar_usuario_v3',
    () => WS_modificar_usuario_v3('Ana', 'Ruiz', '', 'ana@x.es', 1, '600000009', TK),
    post(
      `${U}/v4/usuarios/modificar-cuenta`,
      [
        ['nombre', 'Ana'],
        ['apellido1', 'Ruiz'],
        ['apellido2', ''],
        ['correo', 'ana@x.es'],
        ['radioemisora_favorita', '1'],
        ['telefono', '600000009'],
      ],
      STD,
    ),
  ],
  [
    'WS_obtenerVehiculosCercanos',
    () => WS_obtenerVehiculosCercanos(41.387, 2.17, '08002', '', 1001, 7, TK),
    get(firmada(`${U}/v4/comprobar_vehiculos_cercanos_2/41.387/2.17/08002/_empty_/1001/7`), STD),
  ],
  [
    'WS_pre_solicitar_taxi',
    () =>
      WS_pre_solicitar_taxi(
        41.387,
        2.17,
        'Plaça de Catalunya, 1',
        'Portal 2',
        '08002',
        undefined,
        41.39,
        2.16,
        'Carrer de Pelai, 9',
        '1,4',
        1001,
        'APP',
        TK,
      ),
    post(
      `${U}/v4/solicitudes/v1/precrear`,
      [
        ['lat', '41.387'],
        ['lon', '2.17'],
        ['direccion', 'Plaça de Catalunya, 1'],
        ['observaciones', 'Portal 2'],
        ['codigo_postal', '08002'],
        ['ciudad', ''],
        ['lat_destino', '41.39'],
        ['lon_destino', '2.16'],
        ['direccion_destino', 'Carrer de Pelai, 9'],
        ['preferencias_ids', '1,4'],
        ['usuario_id', '1001'],
        ['origen', 'APP'],
      ],
      STD,
    ),
  ],
  [
    'WS_aceptar_pre_solicitud',
    () => WS_aceptar_pre_solicitud(900, '', '', true, true, 0, TK, null, false),
    post(
      `${U}/v4/solicitudes/v1/confirmar`,
      [
        ['solicitud_id', '900'],
        ['precio_aceptado', ''],
        ['tarjeta_id', ''],
        ['esperar_aceptacion', '1'],
        ['notificar_usuario', '1'],
        ['necesita_factura', '0'],
        ['utilizar_monedero', '0'],
      ],
      STD,
    ),
  ],
  [
    'WS_obtener_posiciones_taxista',
    () => WS_obtener_posiciones_taxista(1001, 7, TK),
    (() => {
      // The URL is kept in a variable because it is needed twice: this request also repeats its
      // path signature in the `hash` header. The last 32 characters of the signed URL are exactly
      // that digest.
      const url = firmada(`${U}/v4/obtener_posicion_taxi/1001/7`);
      return get(url, { ...STD, hash: url.slice(-32) });
    })(),
  ],
  [
    'WS_obtener_solicitudes_activas',
    () => WS_obtener_solicitudes_activas(1001, 7, TK),
    get(`${U}/v4/solicitudes/v1/solicitudes-activas`, STD),
  ],
  [
    'WS_valorar_trayecto',
    () =>
      WS_valorar_trayecto(
        'h-valorar',
        {
          solicitud_id: 900,
          usuario_id: 1001,
          valoracion: 5,
          observaciones: 'Muy bien',
          idAplicacion: 7,
        },
        TK,
      ),
    post(
      `${U}/v4/solicitudes/v1/valorar`,
      [
        ['solicitud_id', '900'],
        ['usuario_id', '1001'],
        ['valoracion', '5'],
        ['observaciones', 'Muy bien'],
        ['idAplicacion', '7'],
      ],
      { ...STD, hash: 'h-valorar' },
    ),
  ],
  [
    'WS_cancelar_solicitud',
    () => WS_cancelar_solicitud(1001, 0, undefined, TK),
    get(firmada(`${U}/v4/cancelar_solicitud/1001/0/${APP}`), STD),
  ],
  [
    'WS_aplicar_promocion',
    () => WS_aplicar_promocion(TK, 900, 'VERANO'),
    post(
      `${U}/v4/solicitudes/v1/promocion/aplicar`,
      [
        ['solicitud_id', '900'],
        ['codigo_promocion', 'VERANO'],
      ],
      STD,
    ),
  ],
  [
    'WS_comprobar_promociones',
    () => WS_comprobar_promociones(TK, 900),
    get(`${U}/v4/solicitudes/v1/promocion/comprobar?solicitud=900`, STD),
  ],
  [
    'WS_obtener_resumen_solicitud',
    () => WS_obtener_resumen_solicitud('h-resumen', 900, 1001, TK),
    get(`${U}/v4/solicitudes/v1/obtener?solicitud_id=900&usuario_id=1001&idAplicacion=${APP}`, {
      ...STD,
      hash: 'h-resumen',
    }),
  ],
  [
    'WS_tiempos_reserva_rapida',
    () => WS_tiempos_reserva_rapida(TK, 41.387, 2.17),
    get(`${U}/v4/localidades/v2/tiempos-reserva-rapida?lat=41.387&lon=2.17`, STD),
  ],
  [
    'WS_pre_resevar_taxi',
    () =>
      WS_pre_resevar_taxi(
        41.387,
        2.17,
        'Plaça de Catalunya, 1',
        '',
        '08002',
        'Barcelona',
        '',
        '',
        '',
        '',
        1001,
        'APP',
        '2030-05-01 10:30:00',
        TK,
      ),
    post(
      `${U}/v4/reservas/v1/precrear`,
      [
        ['lat', '41.387'],
        ['lon', '2.17'],
        ['direccion', 'Plaça de Catalunya, 1'],
        ['observaciones', ''],
        ['codigo_postal', '08002'],
        ['ciudad', 'Barcelona'],
        ['lat_destino', ''],
        ['lon_destino', ''],
        ['direccion_destino', ''],
        ['preferencias_ids', ''],
        ['usuario_id', '1001'],
        ['origen', 'APP'],
        ['fecha', '2030-05-01 10:30:00'],
      ],
      STD,
    ),
  ],
  [
    'WS_aceptar_pre_reserva',
    () => WS_aceptar_pre_reserva(77, '2', '-1', 0, TK, 'ca'),
    post(
      `${U}/v4/reservas/v1/confirmar`,
      [
        ['reserva_id', '77'],
        ['precio_aceptado', '2'],
        ['necesita_factura', '0'],
        ['locale', 'ca'],
      ],
      STD,
    ),
  ],
  [
    'WS_modificar_reserva_V2',
    () => WS_modificar_reserva_V2(registroModificarReserva(reserva), 'h-reserva', TK),
    post(
      `${U}/v4/reservas/v1/modificar`,
      [
        ['reserva_id', '55'],
        ['direccion', 'Av. Diagonal 1*000=2'],
        ['numero_inicio', ''],
        ['ciudad', 'Barcelona'],
        ['codigo_postal', '08001'],
        ['lat', '41.38'],
        ['lon', '2.17'],
        ['direccion_destino', ''],
        ['lat_destino', ''],
        ['lon_destino', ''],
        ['fecha', '2030-05-01 10:30'],
        ['observaciones', 'Portal 2'],
        ['usuario_id', '1001'],
        ['preferencias', '1,4'],
      ],
      { ...STD, hash: 'h-reserva' },
    ),
  ],
  [
    'WS_cancelar_reservas',
    () => WS_cancelar_reservas(77, true, TK),
    post(
      `${U}/v4/reservas/v1/cancelar`,
      [
        ['reserva_id', '77'],
        ['recargo_aceptado', 'true'],
      ],
      STD,
    ),
  ],
  [
    'WS_obtener_reservas_activas',
    () => WS_obtener_reservas_activas(TK, 'de'),
    get(`${U}/v4/reservas/v1/reservas-activas?locale=de`, STD),
  ],
  [
    'WS_obtener_tarjetas',
    () => WS_obtener_tarjetas(1001, undefined, TK),
    get(firmada(`${U}/v4/obtener_tarjetas_v2/1001/${APP}`), STD),
  ],
  [
    'WS_borrar_tarjeta',
    () => WS_borrar_tarjeta('c-3', 1001, 7, TK),
    get(firmada(`${U}/v4/borrar_tarjeta/c-3/1001/7`), STD),
  ],
  [
    'WS_realizar_pago',
    () => WS_realizar_pago(900, 31, 1001, 'c-3', '12.50', undefined, TK, true),
    post(
      `${U}/v4/solicitudes/v1/pagar`,
      [
        ['solicitud_id', '900'],
        ['tarjeta_id', 'c-3'],
        ['taxista_id', '31'],
        ['usuario_id', '1001'],
        ['cantidad', '12.50'],
        ['utilizar_monedero', '1'],
        ['aplicacion_id', APP],
      ],
      STD,
    ),
  ],
  [
    'WS_finalizar_usuario',
    () => WS_finalizar_usuario(TK, 900, '1', 'c-3'),
    post(
      `${U}/v4/solicitudes/v1/finalizar`,
      [
        ['solicitud_id', '900'],
        ['tipo_pago_id', '1'],
        ['tarjeta_id', 'c-3'],
      ],
      STD,
    ),
  ],
  [
    'WS_obtener_registro_CES',
    () => WS_obtener_registro_CES(TK),
    get(`${U}/v4/tarjetas/registro-ces`, STD),
  ],
  ['WS_obtener_saldo', () => WS_obtener_saldo(TK), get(`${U}/v4/monedero/saldo`, STD)],
  [
    'WS_obtener_historico_monedero',
    () => WS_obtener_historico_monedero(TK),
    get(`${U}/v4/monedero/historico`, STD),
  ],
  [
    'WS_obtener_perfil_usuario',
    () => WS_obtener_perfil_usuario(1001, undefined, TK),
    get(firmada(`${U}/v4/obtener_datos_usuario/1001/${APP}`), STD),
  ],
  [
    'WS_modificar_password',
    () => WS_modificar_password(1001, 'vieja clave/1', 'Nueva#2%', TK),
    get(firmada(`${U}/v4/cambiar_pass_usuario/vieja%20clave%2F1/Nueva%232%25/1001/${APP}`), STD),
  ],
  [
    'WS_obtener_historial_trayectos',
    () =>
      WS_obtener_historial_trayectos(
        { usuario_id: 1001, idAplicacion: 7, limit: 15, page: 2 },
        'h-historial',
        TK,
      ),
    get(`${U}/v4/solicitudes/v1/historico?usuario_id=1001&page=2&limit=15&idAplicacion=7`, {
      ...STD,
      hash: 'h-historial',
    }),
  ],
  [
    'WS_obtener_incidencias',
    () => WS_obtener_incidencias(900, TK),
    get(`${U}/v4/solicitudes/v1/incidencias/900`, { ...IDIOMA, ...AUTH }),
  ],
  [
    'WS_notificar_incidencia',
    () => WS_notificar_incidencia(900, 'Olvidé un paraguas', TK),
    post(
      `${U}/v4/solicitudes/v1/registrar-incidencia`,
      [
        ['solicitud_id', '900'],
        ['texto', 'Olvidé un paraguas'],
      ],
      { ...IDIOMA, ...AUTH },
    ),
  ],
  [
    'WS_obtener_puntos_favoritos',
    () => WS_obtener_puntos_favoritos('h-lista', { usuario_id: 1001, idAplicacion: 7 }, TK),
    post(
      `${U}/v4/usuarios/v1/list_favorite_addresses`,
      [
        ['usuario_id', '1001'],
        ['idAplicacion', '7'],
      ],
      { ...STD, hash: 'h-lista' },
    ),
  ],
  [
    'WS_guardar_punto_favorito',
    () =>
      WS_guardar_punto_favorito(
        {
          usuario_id: 1001,
          descripcion: '',
          direccion: 'Carrer de Pelai, 9',
          cod_postal: '08001',
          lat: 41.385,
          lon: 2.168,
          es_trabajo: '0',
          es_casa: '1',
          idAplicacion: 7,
        },
        TK,
        'h-guardar',
      ),
    post(
      `${U}/v4/usuarios/v1/add_favorite_address`,
      [
        ['usuario_id', '1001'],
        ['descripcion', ''],
        ['direccion', 'Carrer de Pelai, 9'],
        ['cod_postal', '08001'],
        ['lat', '41.385'],
        ['lon', '2.168'],
        ['es_trabajo', '0'],
        ['es_casa', '1'],
        ['idAplicacion', '7'],
      ],
      { ...STD, hash: 'h-guardar' },
    ),
  ],
  [
    'WS_eliminar_favorito',
    () => WS_eliminar_favorito({ usuario_id: 1001, favorito_id: 4, idAplicacion: 7 }, TK, 'h-e'),
    post(
      `${U}/v4/usuarios/v1/remove_favorite_address`,
      [
        ['usuario_id', '1001'],
        ['favorito_id', '4'],
        ['idAplicacion', '7'],
      ],
      { ...STD, hash: 'h-e' },
    ),
  ],
  [
    'WS_login_oauth',
    () => WS_login_oauth(credencialesOAuth('ana@x.es', 'Clave-1234')),
    post(
      `${L}/oauth/access_token`,
      [
        ['client_id', Configuracion.CLIENT_ID],
        ['client_secret', Configuracion.CLIENT_SECRET],
        ['username', 'ana@x.es'],
        ['password', 'Clave-1234'],
        ['grant_type', 'usuario'],
      ],
      IDIOMA,
    ),
  ],
  [
    'WS_comprobar_wizard',
    () => WS_comprobar_wizard(7, TK),
    get(`${L}/es/api/v1/app-usuario/wizards/7`, STD),
  ],
  [
    'WS_obtener_urls_newsletter',
    () => WS_obtener_urls_newsletter(7, TK),
    get(`${L}/es/api/v1/app-usuario/newsletter/7`, STD),
  ],
  [
    'WS_guardar_datos_facturacion',
    () =>
      WS_guardar_datos_facturacion({ nombre: 'Ana SL', direccion: 'C/ Mar 1', cif_nif: 'B1' }, TK),
    post(
      `${L}/api/v1/usuario/datos-facturacion`,
      [
        ['nombre', 'Ana SL'],
        ['direccion', 'C/ Mar 1'],
        ['cif_nif', 'B1'],
      ],
      STD,
    ),
  ],
  [
    'WS_enviar_mensaje_contacto',
    () => WS_enviar_mensaje_contacto('Hola', 1001, 7, TK),
    post(
      `${L}/api/v1/app-usuario/nuevo-atencion-cliente`,
      [
        ['mensaje', 'Hola'],
        ['usuario_id', '1001'],
        ['aplicacion_id', '7'],
      ],
      STD,
    ),
  ],
  [
    'WS_eliminar_cuenta',
    () => WS_eliminar_cuenta('Clave-1234', 'usuario', TK),
    post(
      `${L}/api/v1/usuario/eliminar-cuenta`,
      [
        ['password', 'Clave-1234'],
        ['grant_type', 'usuario'],
      ],
      STD,
    ),
  ],
  [
    'WS_enviar_mensaje_taxista',
    () => WS_enviar_mensaje_taxista(TK, 'Estoy en la puerta', 900),
    post(
      `${L}/api/v1/usuario/enviar-mensaje-taxista`,
      [
        ['mensaje', 'Estoy en la puerta'],
        ['id_solicitud', '900'],
      ],
      STD,
    ),
  ],
  [
    'WS_obtener_preferencias_V2',
    () => WS_obtener_preferencias_V2('ca', TK),
    get(`${L}/api/v1/app-usuario/preferencias/ca`, STD),
  ],
  [
    'WS_obtener_puntos_sugeridos_V2',
    () => WS_obtener_puntos_sugeridos_V2(41.387, 2.17, TK),
    get(`${L}/api/v1/app-usuario/puntos-sugeridos?latitud=41.387&longitud=2.17`, STD),
  ],
  [
    'WS_solicitar_factura',
    () => WS_solicitar_factura(900, TK),
    post(
      `${L}/api/v1/app-taxista/enviar-factura/${APP}`,
      [
        ['solicitud_id', '900'],
        ['enviar_mail', '1'],
      ],
      STD,
    ),
  ],
  [
    'WS_obtener_textos_ayuda',
    () => WS_obtener_textos_ayuda('MIS_DIRECCIONES', TK),
    get(`${L}/api/v1/ayuda/obtener-ayuda?slug=MIS_DIRECCIONES`, STD),
  ],
  [
    'GoogleAutocomplete',
    () => GoogleAutocomplete('Carrer de Pelai', 41.387, 2.17),
    get(
      `${HOST_GOOGLE}/maps/api/place/autocomplete/json?input=Carrer%20de%20Pelai&location=41.387%2C2.17&radius=1000&key=${KEY}`,
      {},
    ),
  ],
  [
    'obtenerDetallesLugar',
    () => obtenerDetallesLugar('lugar-pelai'),
    get(
      `${HOST_GOOGLE}/maps/api/place/details/json?placeid=lugar-pelai&language=es&key=${KEY}`,
      {},
    ),
  ],
  [
    'geocodificarDireccion',
    () => geocodificarDireccion('Carrer de Pelai, 9'),
    get(
      `${HOST_GOOGLE}/maps/api/geocode/json?address=Carrer%20de%20Pelai%2C%209&language=es&key=${KEY}`,
      {},
    ),
  ],
];

describe('the request each function sends', () => {
  // The title placeholder takes the first element of the row, so the callback has to accept the
  // name even though it does not use it.
  it.each(tabla)('%s', async (_nombre, llamada, esperada) => {
    // The abort signal is taken out before comparing, since it is a live object created for the
    // request and the rows do not describe it.
    const { senal: _senal, ...salida } = await enviada(llamada);
    // The whole request is compared at once, so an added field, a changed order or an extra header
    // breaks the row of the function concerned.
    expect(salida).toEqual(esperada);
  });
});

describe('edge cases of the requests', () => {
  // Undefined, null and an empty string all leave `tarjeta_id` out of the form here. Confirming a
  // ride behaves differently: its table row passes an empty card and expects the field to be sent
  // with an empty value.
  it.each([
    [undefined, ['solicitud_id', 'tipo_pago_id']],
    [null, ['solicitud_id', 'tipo_pago_id']],
    ['', ['solicitud_id', 'tipo_pago_id']],
    ['c-3', ['solicitud_id', 'tipo_pago_id', 'tarjeta_id']],
  ])('ending the trip with the card %j sends %j', async (tarjeta, nombres) => {
    const { campos } = await enviada(() => WS_finalizar_usuario(TK, 900, '0', tarjeta));
    // Only the names matter in this test; the values are pinned by the table row of the same
    // function. If no form were sent, the optional chaining would give undefined and the
    // comparison would fail.
    expect(campos?.map(([n]) => n)).toEqual(nombres);
  });

  it('a pre-booking is confirmed alike with or without the payment method argument', async () => {
    // Six arguments, with the payment method `c-3` in third place. The next call leaves that
    // argument out, so the invoice flag, the token and the language each move one place forward.
    const con = await enviada(() => WS_aceptar_pre_reserva(77, '', 'c-3', 1, TK, 'es'));
    // If the shorter form were read by position alone, the invoice flag 1 would be taken for the
    // payment method and the remaining values would land in the wrong fields.
    const sin = await enviada(() => WS_aceptar_pre_reserva(77, '', 1, TK, 'es'));
    // Each request has a signal of its own.
    expect(sin).toEqual({ ...con, senal: expect.any(AbortSignal) });
    // The four fields are the booking, the accepted price, the invoice flag and the language. The
    // count confirms that `c-3` is not sent in either form, as both were just found equal.
    expect(con.campos).toHaveLength(4);
  });

  it('nearby taxis carry the chosen preferences as one segment', async () => {
    // The postal code is empty on purpose. It stays an empty segment, while empty preferences are
    // written as `_empty_` in the table row for this function.
    const { url } = await enviada(() =>
      WS_obtenerVehiculosCercanos(41.3, 2.1, '', '1,4', 9, 7, TK),
    );
    // The comma in `1,4` is not encoded, and the double slash left by the empty postal code is
    // part of the text that gets signed. Tidying either of them would change the digest as well as
    // the path.
    expect(url).toBe(firmada(`${U}/v4/comprobar_vehiculos_cercanos_2/41.3/2.1//1,4/9/7`));
  });

  it('the ride confirmation is bound to the cancel source it is given', async () => {
    // Only the token goes to the call; the test keeps the source so that it can cancel while the
    // request is still open.
    const fuente = crearFuenteCancelacion();
    // The service holds its reply until the request is dropped.
    const puertos = crearPuertosFalsos({
      // This promise has no way to succeed. It settles only when the signal of the request fires,
      // so a call not connected to its cancel source would stay pending until the test times out.
      http: (_url, init) =>
        new Promise<Response>((_listo, fallar) => {
          // The listener is attached when the request is made, which has to happen before the
          // source is cancelled below.
          init?.signal?.addEventListener('abort', () => {
            // Rejects with the same kind of error that `fetch` gives for an aborted request, so
            // the client has to turn it into its own failure.
            fallar(new DOMException('The operation was aborted.', 'AbortError'));
          });
        }),
    });
    // Deliberately not awaited here: the call cannot finish until the test cancels it further
    // down.
    const tarea = runSaga({ context: { puertos } }, () =>
      WS_aceptar_pre_solicitud(900, '2', '', true, true, 0, TK, fuente.token, true),
    ).toPromise();
    // Yields one microtask turn so that pending steps of the saga can run. The request must
    // already be recorded when the next line reads index 0.
    await Promise.resolve();
    // Shows that the signal is still quiet before the cancellation, so the later abort can be
    // attributed to the source.
    expect(puertos.http.peticiones[0].init?.signal?.aborted).toBe(false);
    fuente.cancelar();
    // The caller must receive a failure whose `motivo` is `cancelada`, not the raw abort error
    // that the fake transport rejected with.
    await expect(tarea).rejects.toMatchObject({ motivo: 'cancelada' });
    // Checks the transport side too: the request itself was dropped, and not merely its result
    // ignored.
    expect(puertos.http.peticiones[0].init?.signal?.aborted).toBe(true);
  });

  // The language is the part of the locale before the underscore, so `de_AT` gives `de`. French is
  // not among the languages used for these URLs and falls back to `en`, as does a device that
  // reports no locale.
  it.each([
    ['ca_ES', 'ca'],
    ['de_AT', 'de'],
    ['fr_FR', 'en'],
    [null, 'en'],
  ])('with the device locale %j the wizard and newsletter ask in "%s"', async (locale, idioma) => {
    // The locale enters through the fake ports, because neither function takes a language
    // argument.
    const wizard = await enviada(() => WS_comprobar_wizard(7, TK), { locale });
    const boletin = await enviada(() => WS_obtener_urls_newsletter(7, TK), { locale });
    // The language is a path segment placed before `api`, so the fallback has to yield a real
    // code; an empty one would change the shape of the path.
    expect(wizard.url).toBe(`${L}/${idioma}/api/v1/app-usuario/wizards/7`);
    expect(boletin.url).toBe(`${L}/${idioma}/api/v1/app-usuario/newsletter/7`);
    // The interface language of the shared client stays the one fixed at start.
    expect(wizard.cabeceras['Accept-Language']).toBe(ACCEPT_LANGUAGE);
  });

  // Anything shown here other than iOS is reported as `ANDROID`, including `web`. The spelling
  // `iOS` and the lower-case `ios` of the table row give the same result, so letter case does not
  // matter.
  it.each([
    ['android', 'ANDROID'],
    ['web', 'ANDROID'],
    ['iOS', 'IOS'],
  ])('the version check reports the platform "%s" as %s', async (plataforma, esperada) => {
    const { url } = await enviada(() => WS_version_minima_v2(plataforma));
    // The surrounding `?` and `&` make the match cover the complete value, not just its beginning.
    expect(url).toContain(`?plataforma=${esperada}&`);
  });

  it('the KORVEDA Android build sends its identity headers to the map services', async () => {
    const bundle = ConstantesCompilacion.BUNDLE_KORVEDA;
    // Both the bundle and the platform are set for this case. The three map rows of the table use
    // the default ports and expect no headers at all.
    const { cabeceras } = await enviada(() => obtenerDetallesLugar('x'), {
      bundle,
      plataforma: 'android',
    });
    // An exact comparison, which also shows that the map services receive neither the bearer token
    // nor the language header of the app's own API.
    expect(cabeceras).toEqual({
      'X-Android-Package': bundle,
      'X-Android-Cert': ConstantesCompilacion.SHA1_KORVEDA,
    });
  });

  it('a typed place text with a lone surrogate is sent as U+FFFD, without failing', async () => {
    // The text ends in the first half of a surrogate pair, as when an emoji is cut in two.
    // `encodeURIComponent` throws a URIError on such text, so the half has to be replaced before
    // encoding; U+FFFD is `%EF%BF%BD` in UTF-8.
    const { url } = await enviada(() => GoogleAutocomplete('Pela\ud83d', 41.387, 2.17));
    expect(url).toContain('?input=Pela%EF%BF%BD&');
    // The opposite half, this time at the start of the text and through the geocoding call, so
    // both kinds of lone surrogate and both functions are covered.
    const geocodificada = await enviada(() => geocodificarDireccion('\udc00 Pelai'));
    expect(geocodificada.url).toContain('?address=%EF%BF%BD%20Pelai&');
  });

  it('a status-judged call fails with the reply attached', async () => {
    // Built by hand instead of through `enviada`, because that helper rejects when the saga fails
    // and here the failure itself is examined.
    const puertos = crearPuertosFalsos();
    puertos.http.responder({ status: 422, json: { error: 'x', error_description: 'Falta' } });
    // The empty `onError` keeps redux-saga from logging the expected error to the console. The
    // final `catch` turns the rejection into a value; if the call succeeded by mistake, its result
    // would land in the same variable and fail the class check below.
    const fallo: unknown = await runSaga({ context: { puertos }, onError: () => {} }, () =>
      WS_eliminar_cuenta('', 'usuario', TK),
    )
      .toPromise()
      .catch((e: unknown) => e);
    expect(fallo).toBeInstanceOf(FalloApi);
    // The status and the decoded body must travel with the failure, since `juzgar` and the callers
    // have nothing else to tell them why the service refused.
    expect(fallo).toMatchObject({
      response: { status: 422, data: { error_description: 'Falta' } },
    });
  });
});

describe('the booking change record', () => {
  it('writes "*000=" for the first slash of each value but the two ids', () => {
    // Replaces three values of the sample. The booking id also contains a slash, to show that ids
    // are left as they are.
    const registro = registroModificarReserva({
      ...reserva,
      idReserva: '5/5',
      calleInicio: 'a/b/c',
      observaciones: '1/2',
    });
    // Only the first slash is replaced, so `a/b/c` becomes `a*000=b/c` and not `a*000=b*000=c`.
    // The null destination turns into an empty string, and the application id comes from the
    // configuration because no second argument was given.
    expect(registro).toMatchObject({
      idReserva: '5/5',
      calleInicio: 'a*000=b/c',
      observaciones: '1*000=2',
      calleDestino: '',
      idAplicacion: Configuracion.ID_APLICACION,
    });
    // The sample has 14 properties and the record adds the application id, which makes 15. Empty
    // destination values keep their keys instead of being dropped.
    expect(Object.keys(registro)).toHaveLength(15);
  });

  it('the application id is signed but not sent', async () => {
    // The second argument replaces the configured application id, so the two records differ in
    // that one value.
    const a = registroModificarReserva(reserva, 7);
    const b = registroModificarReserva(reserva, 9);
    // Shows that the application id takes part in the hash: dropping it from the record because it
    // is not sent would change the signature.
    expect(hashV2(a)).not.toBe(hashV2(b));
    // The hash passed here is a fixed text, so any difference between the two forms could only
    // come from the records.
    const formA = await enviada(() => WS_modificar_reserva_V2(a, 'h', TK));
    const formB = await enviada(() => WS_modificar_reserva_V2(b, 'h', TK));
    expect(formA.campos).toEqual(formB.campos);
    // The 15 values of the record less the application id. The count also rules out that the two
    // forms were equal merely because neither request had one.
    expect(formA.campos).toHaveLength(14);
  });
});

describe('how each reply is judged', () => {
  it('names the way of judging of every request function of both services and Google', () => {
    // Names are read from the modules at run time, where types no longer exist. The prefix filter
    // drops helpers such as `credencialesOAuth`, and the three map functions are added by hand
    // because their names do not follow the prefix.
    const funciones = [cuenta, viaje, reservas, pagos, perfil, favoritos, segundoServicio]
      .flatMap((modulo) => Object.keys(modulo))
      .filter((nombre) => /^(WS_|RegistrarUsuario_WS)/.test(nombre))
      .concat(['GoogleAutocomplete', 'obtenerDetallesLugar', 'geocodificarDireccion']);
    // The comparison works in both directions: a new request function without an entry in
    // `JUICIOS` fails, and so does an entry whose function has been removed or renamed. Sorting
    // both lists makes the order of declaration irrelevant.
    expect(Object.keys(JUICIOS).sort()).toEqual(funciones.sort());
  });

  // The minimal shape of a reply that `juzgar` looks at, a status and a decoded body.
  const respuesta = (status: number, data: unknown) => ({ status, data });
  // A failure with no reply attached, so there is no status or body to judge and the verdict must
  // be `sin_respuesta`.
  const sinRespuesta = new FalloApi('sin_respuesta', 'x');
  // A failure that does carry its reply, as the client raises when the status itself is an error.
  // The verdict expected for it is a rejection, not a missing answer.
  const conEstado = (status: number, data: unknown) =>
    new FalloApi('estado', 'x', respuesta(status, data));

  // The same code can mean different things depending on the service, which is why the name is
  // part of the input. For example, -1 counts as success when cancelling a ride or listing
  // prefixes, whereas 1 is a rejection for the cancellation. A balance reply that is an HTML page
  // is rejected without a code even with status 200, while ending a trip accepts an empty body.
  it.each<[NombreServicio, unknown, string, number | undefined]>([
    [
      'WS_obtener_saldo',
      respuesta(200, { resultCode: 0, resultValues: { saldo: 5 } }),
      'correcto',
      0,
    ],
    [
      'WS_obtener_saldo',
      respuesta(200, { resultCode: -3, resultDescription: 'x' }),
      'rechazado',
      -3,
    ],
    ['WS_obtener_saldo', respuesta(200, '<html>'), 'rechazado', undefined],
    ['WS_obtener_saldo', conEstado(500, '<html>'), 'rechazado', undefined],
    ['WS_obtener_saldo', sinRespuesta, 'sin_respuesta', undefined],
    ['WS_cancelar_solicitud', respuesta(200, { resultCode: -1 }), 'correcto', -1],
    ['WS_cancelar_solicitud', respuesta(200, { resultCode: 1 }), 'rechazado', 1],
    ['WS_comprobar_promociones', respuesta(200, { resultCode: 2 }), 'correcto', 2],
    ['WS_eliminar_cuenta', respuesta(200, { resultCode: -57 }), 'correcto', -57],
    ['WS_eliminar_cuenta', conEstado(422, { error_description: 'x' }), 'rechazado', undefined],
    ['WS_login_oauth', respuesta(201, { usuario: {} }), 'rechazado', undefined],
    ['WS_finalizar_usuario', respuesta(200, ''), 'correcto', undefined],
    ['WS_obtener_prefijos', respuesta(200, { resultCode: -1, resultValues: [] }), 'correcto', -1],
    ['WS_guardar_datos_facturacion', sinRespuesta, 'sin_respuesta', undefined],
  ])('%s given %j is %s', (nombre, resultado, tipo, codigo) => {
    // The second argument may be a reply or a thrown failure, so one function covers both outcomes
    // of a call.
    const veredicto = juzgar(nombre, resultado);
    expect(veredicto.tipo).toBe(tipo);
    // Not every kind of verdict has a code, so the property is tested first, which also narrows
    // the type for the comparison. When present, the code must be the number received, including
    // for successes such as -57.
    if ('codigo' in veredicto) expect(veredicto.codigo).toBe(codigo);
  });
});
