/*
 * Turns a device description and a set of build settings into one configuration result. The bundle
 * identifier picks an edition, and the edition picks a row of fixed values plus the names of the
 * settings that hold its token and map keys. The environment setting separately picks the service
 * hosts, which are trimmed and then joined to fixed endpoint paths. There is no mutable state
 * shared between calls, so the outcome depends only on the arguments and the constants imported
 * here. The edition has to be known before its keys are looked up, and the hosts before the
 * endpoints are built.
 */
import { crearImprimirConsola } from '@/core/logger';
import type { PuertoDispositivo } from '@/platform/puertos';
import type { Ajustes, NombreAjuste } from './ajustes';
import {
  DUNAVEX_TIEMPO_RESERVAS,
  GRUTH_TIEMPO_RESERVAS,
  KORVEDA_TIEMPO_RESERVAS,
  LOMAREX_TIEMPO_RESERVAS,
  ROVANTI_TIEMPO_RESERVAS,
  SIMOVEL_TIEMPO_RESERVAS,
  TELBANA_TIEMPO_RESERVAS,
  VERSION_ACTUAL_ANDROID_BIRANTE,
  VERSION_ACTUAL_ANDROID_DUNAVEX,
  VERSION_ACTUAL_ANDROID_GRUTH,
  VERSION_ACTUAL_ANDROID_KORVEDA,
  VERSION_ACTUAL_ANDROID_ORMIDEL,
  VERSION_ACTUAL_ANDROID_PALVERA,
  VERSION_ACTUAL_ANDROID_ROVANTI,
  VERSION_ACTUAL_ANDROID_SIMOVEL,
  VERSION_ACTUAL_ANDROID_TELBANA,
  VERSION_ACTUAL_IOS_BIRANTE,
  VERSION_ACTUAL_IOS_DUNAVEX,
  VERSION_ACTUAL_IOS_GRUTH,
  VERSION_ACTUAL_IOS_KORVEDA,
  VERSION_ACTUAL_IOS_ORMIDEL,
  VERSION_ACTUAL_IOS_PALVERA,
  VERSION_ACTUAL_IOS_ROVANTI,
  VERSION_ACTUAL_IOS_SIMOVEL,
  VERSION_ACTUAL_IOS_TELBANA,
  construirConstantesCompilacion,
} from './compilacion';
import {
  CodigoEstadoReserva,
  CodigoEstadoSolicitud,
  TipoNotificacion,
  TipoPago,
  TipoPrecio,
} from './enumeraciones';
import type { LocalidadApp } from './localidades';
import {
  BIRANTE,
  DUNAVEX,
  GRUTH,
  KORVEDA,
  LOMAREX,
  ORMIDEL,
  PALVERA,
  PRE,
  PRO,
  ROVANTI,
  SIMOVEL,
  TELBANA,
} from './localidades';

/**
 * The three name types filter the setting names by prefix, so a row that puts, say, a GOOGLE_KEY_
 * name in its token field fails to compile. A new setting must follow the prefix to be usable in
 * the tables below.
 */
type NombreToken = Extract<NombreAjuste, `TOKEN_API_${string}`>;
type NombreClaveGoogle = Extract<NombreAjuste, `GOOGLE_KEY_${string}`>;
type NombreBundle = Extract<NombreAjuste, `BUNDLE_${string}`>;

/** What the choice of the edition sets. Tokens and keys name the setting that holds them. */
export type FilaEdicion = {
  /**
   * Not unique per edition: BIRANTE and ROVANTI both carry 7, so the edition cannot be worked out
   * from this number. Use APP_LOCALIDAD for that.
   */
  ID_APLICACION: number;
  /**
   * Shared more widely than the application number: BIRANTE, PALVERA and ROVANTI all use 5,
   * although PALVERA has its own ID_APLICACION, 12.
   */
  RGPD_ID: number;
  /**
   * A setting name, not the token itself; construirConfiguracion reads the value with
   * ajustes[edicion.token].
   */
  token: NombreToken;
  /**
   * Also the key for a platform that is neither Android nor iOS, since only 'ios' selects
   * claveIos.
   */
  claveAndroid: NombreClaveGoogle;
  claveIos: NombreClaveGoogle;
  TIEMPO_MIN_RESERVAS: number;
  /**
   * Both version numbers reach the result whatever the platform is, so the reader of the
   * configuration has to pick the one that fits.
   */
  ANDROID_VERSION_APP_NUMERO: string;
  IOS_VERSION_APP_NUMERO: string;
  /**
   * Published twice: as EMITIR_FACTURA_HABILITADO inside Configuracion and as EMITIR_FACTURA
   * beside it.
   */
  EMITIR_FACTURA: boolean;
  /**
   * Reaches callers only beside Configuracion in the result, unlike BOLSA_SERVICIOS, which is
   * found only inside it.
   */
  VERIFICACION_SMS: boolean;
  BOLSA_SERVICIOS: boolean;
};

/**
 * One row for each edition; the Record type makes a new LocalidadApp member fail to compile until
 * it has a row. Some rows borrow from ROVANTI on purpose of their values: BIRANTE uses its token,
 * map keys and booking time but has its own versions and no invoices, SIMOVEL uses its map keys
 * with a token of its own, and ORMIDEL and PALVERA use its booking time. Changing a ROVANTI
 * setting or constant therefore also changes those editions.
 */
export const EDICIONES: Readonly<Record<LocalidadApp, FilaEdicion>> = {
  KORVEDA: {
    ID_APLICACION: 9,
    RGPD_ID: 14,
    token: 'TOKEN_API_KORVEDA',
    claveAndroid: 'GOOGLE_KEY_ANDROID_KORVEDA',
    claveIos: 'GOOGLE_KEY_IOS_KORVEDA',
    TIEMPO_MIN_RESERVAS: KORVEDA_TIEMPO_RESERVAS,
    ANDROID_VERSION_APP_NUMERO: VERSION_ACTUAL_ANDROID_KORVEDA,
    IOS_VERSION_APP_NUMERO: VERSION_ACTUAL_IOS_KORVEDA,
    EMITIR_FACTURA: false,
    VERIFICACION_SMS: true,
    BOLSA_SERVICIOS: true,
  },
  TELBANA: {
    ID_APLICACION: 10,
    RGPD_ID: 16,
    token: 'TOKEN_API_TELBANA',
    claveAndroid: 'GOOGLE_KEY_ANDROID_TELBANA',
    claveIos: 'GOOGLE_KEY_IOS_TELBANA',
    TIEMPO_MIN_RESERVAS: TELBANA_TIEMPO_RESERVAS,
    ANDROID_VERSION_APP_NUMERO: VERSION_ACTUAL_ANDROID_TELBANA,
    IOS_VERSION_APP_NUMERO: VERSION_ACTUAL_IOS_TELBANA,
    EMITIR_FACTURA: false,
    VERIFICACION_SMS: true,
    BOLSA_SERVICIOS: true,
  },
  BIRANTE: {
    ID_APLICACION: 7,
    RGPD_ID: 5,
    token: 'TOKEN_API_ROVANTI',
    claveAndroid: 'GOOGLE_KEY_ANDROID_ROVANTI',
    claveIos: 'GOOGLE_KEY_IOS_ROVANTI',
    TIEMPO_MIN_RESERVAS: ROVANTI_TIEMPO_RESERVAS,
    ANDROID_VERSION_APP_NUMERO: VERSION_ACTUAL_ANDROID_BIRANTE,
    IOS_VERSION_APP_NUMERO: VERSION_ACTUAL_IOS_BIRANTE,
    EMITIR_FACTURA: false,
    VERIFICACION_SMS: true,
    BOLSA_SERVICIOS: true,
  },
  ORMIDEL: {
    ID_APLICACION: 11,
    RGPD_ID: 18,
    token: 'TOKEN_API_ORMIDEL',
    claveAndroid: 'GOOGLE_KEY_ANDROID_ORMIDEL',
    claveIos: 'GOOGLE_KEY_IOS_ORMIDEL',
    TIEMPO_MIN_RESERVAS: ROVANTI_TIEMPO_RESERVAS,
    ANDROID_VERSION_APP_NUMERO: VERSION_ACTUAL_ANDROID_ORMIDEL,
    IOS_VERSION_APP_NUMERO: VERSION_ACTUAL_IOS_ORMIDEL,
    EMITIR_FACTURA: false,
    VERIFICACION_SMS: true,
    BOLSA_SERVICIOS: true,
  },
  PALVERA: {
    ID_APLICACION: 12,
    RGPD_ID: 5,
    token: 'TOKEN_API_PALVERA',
    claveAndroid: 'GOOGLE_KEY_ANDROID_PALVERA',
    claveIos: 'GOOGLE_KEY_IOS_PALVERA',
    TIEMPO_MIN_RESERVAS: ROVANTI_TIEMPO_RESERVAS,
    ANDROID_VERSION_APP_NUMERO: VERSION_ACTUAL_ANDROID_PALVERA,
    IOS_VERSION_APP_NUMERO: VERSION_ACTUAL_IOS_PALVERA,
    EMITIR_FACTURA: false,
    VERIFICACION_SMS: true,
    BOLSA_SERVICIOS: true,
  },
  DUNAVEX: {
    ID_APLICACION: 13,
    RGPD_ID: 20,
    token: 'TOKEN_API_DUNAVEX',
    claveAndroid: 'GOOGLE_KEY_ANDROID_DUNAVEX',
    claveIos: 'GOOGLE_KEY_IOS_DUNAVEX',
    TIEMPO_MIN_RESERVAS: DUNAVEX_TIEMPO_RESERVAS,
    ANDROID_VERSION_APP_NUMERO: VERSION_ACTUAL_ANDROID_DUNAVEX,
    IOS_VERSION_APP_NUMERO: VERSION_ACTUAL_IOS_DUNAVEX,
    EMITIR_FACTURA: true,
    VERIFICACION_SMS: true,
    BOLSA_SERVICIOS: true,
  },
  // LOMAREX has no version pair of its own: it reports ROVANTI's numbers.
  LOMAREX: {
    ID_APLICACION: 14,
    RGPD_ID: 24,
    token: 'TOKEN_API_LOMAREX',
    claveAndroid: 'GOOGLE_KEY_ANDROID_LOMAREX',
    claveIos: 'GOOGLE_KEY_IOS_LOMAREX',
    TIEMPO_MIN_RESERVAS: LOMAREX_TIEMPO_RESERVAS,
    ANDROID_VERSION_APP_NUMERO: VERSION_ACTUAL_ANDROID_ROVANTI,
    IOS_VERSION_APP_NUMERO: VERSION_ACTUAL_IOS_ROVANTI,
    EMITIR_FACTURA: true,
    VERIFICACION_SMS: false,
    BOLSA_SERVICIOS: false,
  },
  GRUTH: {
    ID_APLICACION: 16,
    RGPD_ID: 29,
    token: 'TOKEN_API_GRUTH',
    claveAndroid: 'GOOGLE_KEY_ANDROID_GRUTH',
    claveIos: 'GOOGLE_KEY_IOS_GRUTH',
    TIEMPO_MIN_RESERVAS: GRUTH_TIEMPO_RESERVAS,
    ANDROID_VERSION_APP_NUMERO: VERSION_ACTUAL_ANDROID_GRUTH,
    IOS_VERSION_APP_NUMERO: VERSION_ACTUAL_IOS_GRUTH,
    EMITIR_FACTURA: true,
    VERIFICACION_SMS: true,
    BOLSA_SERVICIOS: true,
  },
  SIMOVEL: {
    ID_APLICACION: 15,
    RGPD_ID: 31,
    token: 'TOKEN_API_SIMOVEL',
    claveAndroid: 'GOOGLE_KEY_ANDROID_ROVANTI',
    claveIos: 'GOOGLE_KEY_IOS_ROVANTI',
    TIEMPO_MIN_RESERVAS: SIMOVEL_TIEMPO_RESERVAS,
    ANDROID_VERSION_APP_NUMERO: VERSION_ACTUAL_ANDROID_SIMOVEL,
    IOS_VERSION_APP_NUMERO: VERSION_ACTUAL_IOS_SIMOVEL,
    EMITIR_FACTURA: true,
    VERIFICACION_SMS: true,
    BOLSA_SERVICIOS: true,
  },
  ROVANTI: {
    ID_APLICACION: 7,
    RGPD_ID: 5,
    token: 'TOKEN_API_ROVANTI',
    claveAndroid: 'GOOGLE_KEY_ANDROID_ROVANTI',
    claveIos: 'GOOGLE_KEY_IOS_ROVANTI',
    TIEMPO_MIN_RESERVAS: ROVANTI_TIEMPO_RESERVAS,
    ANDROID_VERSION_APP_NUMERO: VERSION_ACTUAL_ANDROID_ROVANTI,
    IOS_VERSION_APP_NUMERO: VERSION_ACTUAL_IOS_ROVANTI,
    EMITIR_FACTURA: true,
    VERIFICACION_SMS: true,
    BOLSA_SERVICIOS: true,
  },
};

/** The branded editions in the order their bundle identifiers are compared. ROVANTI's own
 * identifier is never compared: it ends, like any unknown one, in the default edition. */
export const ORDEN_ELECCION: readonly (readonly [LocalidadApp, NombreBundle])[] = [
  [KORVEDA, 'BUNDLE_KORVEDA'],
  [TELBANA, 'BUNDLE_TELBANA'],
  [BIRANTE, 'BUNDLE_BIRANTE'],
  [ORMIDEL, 'BUNDLE_ORMIDEL'],
  [PALVERA, 'BUNDLE_PALVERA'],
  [DUNAVEX, 'BUNDLE_DUNAVEX'],
  [LOMAREX, 'BUNDLE_LOMAREX'],
  [GRUTH, 'BUNDLE_GRUTH'],
  [SIMOVEL, 'BUNDLE_SIMOVEL'],
];

/**
 * Finds the edition whose bundle setting equals the given identifier. The comparison is exact,
 * including case, and the first match in ORDEN_ELECCION wins if two settings hold the same text.
 */
export function elegirLocalidad(bundle: string, ajustes: Ajustes): LocalidadApp {
  // Each pair holds a setting name, not an identifier, so the text to compare is looked up in the
  // settings here. If BUNDLE_LOMAREX holds com.lomarex.usuario and no earlier setting does, that
  // bundle gives LOMAREX.
  const encontrada = ORDEN_ELECCION.find(([, nombre]) => ajustes[nombre] === bundle);
  // No match is a normal outcome and raises no error, so a mistyped bundle setting shows up as an
  // app running as ROVANTI.
  return encontrada ? encontrada[0] : ROVANTI;
}

/**
 * Narrowed to the three members read here, so a plain object with those fields is enough to build
 * a configuration.
 */
export type DispositivoConfiguracion = Pick<PuertoDispositivo, 'plataforma' | 'bundle' | 'modelo'>;
export type ConsolaConfiguracion = { log(...valores: unknown[]): void };

/** Models from iPhone15 to iPhone19 have the dynamic island; Android models never do. */
export function tieneDynamicIsland(dispositivo: DispositivoConfiguracion): boolean {
  // The pattern looks at the first two digits after "iPhone": "iPhone15,2" matches, "iPhone14,7"
  // does not. It is not anchored, so the text may have anything before it. The platform test
  // excludes only Android, which means that another platform reporting such a model also counts.
  return dispositivo.plataforma !== 'android' && /iPhone1[5-9]/.test(dispositivo.modelo);
}

export const MENSAJE_ENTORNO_SLIM =
  'No esta seteado el entorno a la hora de elegir la url de api slim. Revisar';
export const MENSAJE_ENTORNO_LARAVEL =
  'No esta seteado el entorno a la hora de elegir la url de api laravel. Revisar';

/**
 * Drops every slash at the end, so "host//" becomes "host". The paths joined later begin with
 * their own slash, and a slash left here would double it.
 */
function sinBarraFinal(direccion: string): string {
  return direccion.replace(/\/+$/, '');
}

/**
 * Picks the address of one taxi service. It runs once for each of the two services, which is why
 * the message to log is a parameter.
 */
function elegirHost(
  entorno: string,
  produccion: string,
  pruebas: string,
  mensaje: string,
  consola: ConsolaConfiguracion,
): string {
  if (entorno === PRE) return sinBarraFinal(pruebas);
  // An environment that is neither PRE nor PRO is logged but does not stop the load; it goes on to
  // the production address below.
  if (entorno !== PRO) consola.log(mensaje);
  return sinBarraFinal(produccion);
}

// Each endpoint field holds its service's base address and the fixed path. Paths that the
// request goes on from (a trailing "/" before segments, a "?" or "?name=" before a query) keep
// that character, so callers append their values directly.
function endpoints(usuario: string, laravel: string) {
  // Expects both bases without a final slash. The first already ends in "/api", while the second
  // does not, so its paths add "/api" themselves where they need it. With bases "u/api" and "l",
  // URL_PREFIJOS is "u/api/v2/prefijos" and URL_LOGIN_USUARIO_OAUTH is "l/oauth/access_token".
  return {
    URL_OBTENER_HISTORICO_TRAYECTOS_V2: `${usuario}/v4/solicitudes/v1/historico?`,
    URL_OBTENER_SOLICITUDES_ACTIVAS: `${usuario}/v4/solicitudes/v1/solicitudes-activas`,
    URL_RESUMEN_TRAYECTO: `${usuario}/v4/solicitudes/v1/obtener`,
    URL_VOTAR_TRAYECTO: `${usuario}/v4/solicitudes/v1/valorar`,
    URL_PRE_SOLICITUD: `${usuario}/v4/solicitudes/v1/precrear`,
    URL_FINALIZAR_SOLICITUD_USUARIO: `${usuario}/v4/solicitudes/v1/finalizar`,
    URL_CONFIRMAR_PRE_SOLICITUD: `${usuario}/v4/solicitudes/v1/confirmar`,
    URL_COMPROBAR_PROMOCIONES: `${usuario}/v4/solicitudes/v1/promocion/comprobar?solicitud=`,
    URL_APLICAR_PROMOCION: `${usuario}/v4/solicitudes/v1/promocion/aplicar`,
    URL_CANCELAR_RESERVA: `${usuario}/v4/reservas/v1/cancelar`,
    URL_MODIFICAR_RESERVA_V2: `${usuario}/v4/reservas/v1/modificar`,
    URL_PRE_RESERVA: `${usuario}/v4/reservas/v1/precrear`,
    URL_OBTENER_RESERVAS: `${usuario}/v4/reservas/v1/reservas-activas`,
    URL_CONFIRMAR_PRE_RESERVA: `${usuario}/v4/reservas/v1/confirmar`,
    URL_OBTENER_TIEMPOS_RESERVA_RAPIDA: `${usuario}/v4/localidades/v2/tiempos-reserva-rapida`,
    URL_REGISTRAR_USUARIO: `${usuario}/v3/usuarios/registrar_usuario`,
    URL_REENVIAR_CORREO: `${usuario}/enviar-confirmacion-cuenta`,
    URL_PERFIL_USUARIO: `${usuario}/v4/obtener_datos_usuario/`,
    URL_OBTENER_VEHICULOS_CERCANOS: `${usuario}/v4/comprobar_vehiculos_cercanos_2/`,
    URL_GET_POSICION_TAXI: `${usuario}/v4/obtener_posicion_taxi/`,
    URL_ENVIAR_SMS: `${usuario}/v4/sms/validar-telefono`,
    URL_MODIFICAR_PASSWORD: `${usuario}/v4/cambiar_pass_usuario/`,
    URL_MODIFICAR_USUARIO_V3: `${usuario}/v4/usuarios/modificar-cuenta`,
    URL_OBTENER_PUNTOS_FAVORITOS: `${usuario}/v4/usuarios/v1/list_favorite_addresses`,
    URL_ADD_PUNTO: `${usuario}/v4/usuarios/v1/add_favorite_address`,
    URL_BORRAR_PUNTO_FAVORITO: `${usuario}/v4/usuarios/v1/remove_favorite_address`,
    URL_OBTENER_TARJETAS: `${usuario}/v4/obtener_tarjetas_v2`,
    URL_BORRAR_TARJETA: `${usuario}/v4/borrar_tarjeta`,
    URL_REALIZAR_PAGO: `${usuario}/v4/solicitudes/v1/pagar`,
    URL_CANCELAR_SOLICITUD: `${usuario}/v4/cancelar_solicitud`,
    URL_RECUPERAR_PASSWORD: `${usuario}/recuperar_pass_usuario`,
    URL_PREFIJOS: `${usuario}/v2/prefijos`,
    URL_VERSION_MINIMA_V2: `${usuario}/versiones_minimas/v1?`,
    URL_SOLICITAR_FACTURA: `${laravel}/api/v1/app-taxista/enviar-factura/`,
    URL_LOGIN_USUARIO_OAUTH: `${laravel}/oauth/access_token`,
    URL_OBTENER_PREFERENCIAS_V2: `${laravel}/api/v1/app-usuario/preferencias/`,
    URL_OBTENER_PUNTOS_SUGERIDOS_V2: `${laravel}/api/v1/app-usuario/puntos-sugeridos`,
    URL_GUARDAR_DATOS_FACTURACION: `${laravel}/api/v1/usuario/datos-facturacion`,
    URL_ENVIAR_MENSAJE_CONTACTO: `${laravel}/api/v1/app-usuario/nuevo-atencion-cliente`,
    // Only a path: the caller puts the second service's base and a language segment in front.
    URL_OBTENER_URLS_NEWSLETTERS: '/api/v1/app-usuario/newsletter/',
    URL_ELIMINAR_CUENTA_USUARIO: `${laravel}/api/v1/usuario/eliminar-cuenta`,
    URL_OBTENER_TEXTOS_AYUDA: `${laravel}/api/v1/ayuda/obtener-ayuda`,
    URL_ENVIAR_MENSAJE_TAXISTA: `${laravel}/api/v1/usuario/enviar-mensaje-taxista`,
    URL_OBTENER_SALDO_MONEDERO: `${usuario}/v4/monedero/saldo`,
    URL_OBTENER_HISTORICO_MONEDERO: `${usuario}/v4/monedero/historico`,
    // A document opened with the URL opener, not a service call.
    URL_TABLA_DE_TARIFAS: `${laravel}/tarifa_precio_cerrado_barcelona.pdf`,
    URL_OBTENER_INCIDENCIAS: `${usuario}/v4/solicitudes/v1/incidencias`,
    URL_NOTIFICAR_INCIDENCIA: `${usuario}/v4/solicitudes/v1/registrar-incidencia`,
  };
}

/**
 * Derived from the function, so adding or renaming an endpoint there updates this type and
 * ClaveEndpoint with it.
 */
export type EndpointsConfiguracion = ReturnType<typeof endpoints>;
/**
 * URL_REGISTRO_CES is added by hand because construirConfiguracion sets it directly, outside
 * endpoints().
 */
export type ClaveEndpoint = keyof EndpointsConfiguracion | 'URL_REGISTRO_CES';

/** Price bands of the estimated price: exclusive upper bound of the price -> percentage added. */
export const TRAMOS_PRECIO_ESTIMADO: Readonly<Record<number, number>> = Object.freeze({
  11: 30,
  21: 20,
  31: 10,
});

/**
 * The whole configuration for one device and one set of build settings. Pure apart from the
 * console lines the load writes: the bundle identifier, the debug print of the environment and,
 * for an environment that is neither PRO nor PRE, one message per taxi service.
 */
export function construirConfiguracion(
  dispositivo: DispositivoConfiguracion,
  ajustes: Ajustes,
  consola: ConsolaConfiguracion,
) {
  const BUNDLE = dispositivo.bundle;
  // Holds the model text, so two devices of the same model share it; it does not identify a single
  // device.
  const ID_DISPOSITIVO = dispositivo.modelo;
  const HAS_DYNAMIC_ISLAND = tieneDynamicIsland(dispositivo);
  consola.log(BUNDLE);

  const APP_LOCALIDAD = elegirLocalidad(BUNDLE, ajustes);
  const edicion = EDICIONES[APP_LOCALIDAD];
  // The row gives the setting name and the settings give the key. A platform other than 'ios'
  // takes the Android one.
  const GOOGLE_KEY =
    dispositivo.plataforma === 'ios' ? ajustes[edicion.claveIos] : ajustes[edicion.claveAndroid];
  // For LOMAREX the channel is "ROVANTI_LOMAREX" and its name "ROVANTI_LOMAREX-NOTIFICATIONS"; the
  // prefix stays ROVANTI in each edition.
  const CHANNEL_NOTIFICATIONS_ID = `ROVANTI_${APP_LOCALIDAD}`;
  const CHANNEL_NOTIFICATIONS_NAME = `${CHANNEL_NOTIFICATIONS_ID}-NOTIFICATIONS`;

  const ENTORNO = ajustes.PRODUCCION_ENTORNO;
  const DEBUG = ajustes.PRODUCCION_DEBUG;
  crearImprimirConsola({ debug: DEBUG, consola })(ENTORNO, 'entorno');

  // The suffix goes on after elegirHost has trimmed the address, so a host set as "host/" gives
  // "host/api" and not "host//api".
  const BASE_URL_USUARIO = `${elegirHost(
    ENTORNO,
    ajustes.HOST_USUARIO_PRO,
    ajustes.HOST_USUARIO_PRE,
    MENSAJE_ENTORNO_SLIM,
    consola,
  )}/api`;
  // Kept without "/api" because some of its paths, such as the login and the tariff document, lie
  // outside that prefix.
  const BASE_URL_LARAVEL = elegirHost(
    ENTORNO,
    ajustes.HOST_LARAVEL_PRO,
    ajustes.HOST_LARAVEL_PRE,
    MENSAJE_ENTORNO_LARAVEL,
    consola,
  );
  // The consent service takes its test address for any environment but PRO.
  const BASE_URL_RGPD = `${sinBarraFinal(ENTORNO === PRO ? ajustes.HOST_RGPD_PRO : ajustes.HOST_RGPD_PRE)}/`;
  // The same in each environment; trimmed because the geocoding path added below starts with a
  // slash.
  const HOST_GOOGLE = sinBarraFinal(ajustes.HOST_GOOGLE);
  const HOST_BANDERAS = sinBarraFinal(ajustes.HOST_BANDERAS);

  // Object.freeze is shallow, which is why the price preference list inside is frozen separately;
  // a nested object added later needs the same. The enumerations are spread flat, so their members
  // are read directly from the record, as in Configuracion.PAGO_EN_MANO. A later key silently
  // replaces an earlier one of the same name, so a new enumeration member must not reuse a name
  // already present.
  const Configuracion = Object.freeze({
    BUNDLE,
    ID_DISPOSITIVO,
    HAS_DYNAMIC_ISLAND,
    LOCALIDAD_ROVANTI: APP_LOCALIDAD,
    ID_APLICACION: edicion.ID_APLICACION,
    TIEMPO_MIN_RESERVAS: edicion.TIEMPO_MIN_RESERVAS,
    IOS_VERSION_APP_NUMERO: edicion.IOS_VERSION_APP_NUMERO,
    ANDROID_VERSION_APP_NUMERO: edicion.ANDROID_VERSION_APP_NUMERO,
    PREFERENCIAS_PRECIOS: Object.freeze([
      TipoPrecio.PRECIO_CERRADO,
      TipoPrecio.PRECIO_TAXIMETRO,
      TipoPrecio.PRECIO_MAXIMO,
    ]),
    EMITIR_FACTURA_HABILITADO: edicion.EMITIR_FACTURA,
    BASE_URL_USUARIO,
    BASE_URL_LARAVEL,
    ...endpoints(BASE_URL_USUARIO, BASE_URL_LARAVEL),
    URL_GOOGLE_REVERSE_GEOCODING: `${HOST_GOOGLE}/maps/api/geocode/json?address=`,
    GOOGLE_KEY,
    RADIO_AUTOCOMPLETE: 1000,
    URL_REGISTRO_CES: `${BASE_URL_USUARIO}/v4/tarjetas/registro-ces`,
    TOKEN_API: ajustes[edicion.token],
    NUMERO_PAGINADOS: 15,
    CLIENT_ID: ajustes.CLIENT_ID,
    CLIENT_SECRET: ajustes.CLIENT_SECRET,
    GRANT_TYPE: 'usuario',
    ...TipoPago,
    ...CodigoEstadoSolicitud,
    ...CodigoEstadoReserva,
    ...TipoNotificacion,
    RGPD_ID: edicion.RGPD_ID,
    ENTORNO,
    ...TipoPrecio,
    TRUE: 1,
    FALSE: 0,
    SMS_CORRECTO: 1,
    SMS_INCORRECTO: -1,
    SMS_CARGANDO: 0,
    TIPO_1: 31,
    TIPO_2: 60,
    TIPO_3: 120,
    SEGUNDOS_ESPERA_CONFIRMAR_SOLICITUD: 10,
    BOLSA_SERVICIOS: edicion.BOLSA_SERVICIOS,
    CHANNEL_NOTIFICATIONS_ID,
    CHANNEL_NOTIFICATIONS_NAME,
  } as const);

  // Repeats some values of the record so they can be taken without it, ID_APLICACION under the
  // name APLICACION_ID. Others, such as DEBUG, HOST_BANDERAS and BASE_URL_RGPD, exist only at this
  // level. This outer object is not frozen.
  return {
    Configuracion,
    PLATAFORMA: dispositivo.plataforma,
    ConstantesCompilacion: Object.freeze(construirConstantesCompilacion(ajustes)),
    APP_LOCALIDAD,
    APLICACION_ID: edicion.ID_APLICACION,
    EMITIR_FACTURA: edicion.EMITIR_FACTURA,
    VERIFICACION_SMS: edicion.VERIFICACION_SMS,
    CHANNEL_NOTIFICATIONS_ID,
    CHANNEL_NOTIFICATIONS_NAME,
    ENTORNO,
    DEBUG,
    BASE_URL_USUARIO,
    BASE_URL_LARAVEL,
    TRAMOS_PRECIO_ESTIMADO,
    BASE_URL_RGPD,
    HOST_GOOGLE,
    HOST_BANDERAS,
  };
}

/**
 * Both types follow the return value, so a field added to the result or the record is typed
 * without a second declaration.
 */
export type ConfiguracionConstruida = ReturnType<typeof construirConfiguracion>;
export type RegistroConfiguracion = ConfiguracionConstruida['Configuracion'];
