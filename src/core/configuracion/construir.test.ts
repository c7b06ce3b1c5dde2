import { describe, expect, it, vi } from 'vitest';
import { ajustesPorDefecto } from './ajustes';
import type { Ajustes } from './ajustes';
import type { DispositivoConfiguracion } from './construir';
import { construirConfiguracion, elegirLocalidad } from './construir';
import type { LocalidadApp } from './localidades';

const ORIGEN = 'https://app.example';
const ajustes = ajustesPorDefecto(ORIGEN);

function construir(
  dispositivo: Partial<DispositivoConfiguracion> = {},
  otros: Partial<Ajustes> = {},
) {
  const consola = { log: vi.fn() };
  const resultado = construirConfiguracion(
    { plataforma: 'android', bundle: ajustes.BUNDLE_ROVANTI, modelo: 'SM-G991B', ...dispositivo },
    { ...ajustes, ...otros },
    consola,
  );
  return { ...resultado, consola };
}

type Fila = {
  bundle: string;
  localidad: LocalidadApp;
  id: number;
  rgpd: number;
  tiempo: number;
  version: string;
  factura: boolean;
  sms: boolean;
  bolsa: boolean;
  token: string;
  claveAndroid: string;
  claveIos: string;
};

const a = ajustes;
// prettier-ignore
const EDICIONES: Fila[] = [
  { bundle: a.BUNDLE_KORVEDA, localidad: 'KORVEDA', id: 9, rgpd: 14, tiempo: 5, version: '7', factura: false, sms: true, bolsa: true, token: a.TOKEN_API_KORVEDA, claveAndroid: a.GOOGLE_KEY_ANDROID_KORVEDA, claveIos: a.GOOGLE_KEY_IOS_KORVEDA },
  { bundle: a.BUNDLE_TELBANA, localidad: 'TELBANA', id: 10, rgpd: 16, tiempo: 5, version: '7', factura: false, sms: true, bolsa: true, token: a.TOKEN_API_TELBANA, claveAndroid: a.GOOGLE_KEY_ANDROID_TELBANA, claveIos: a.GOOGLE_KEY_IOS_TELBANA },
  { bundle: a.BUNDLE_BIRANTE, localidad: 'BIRANTE', id: 7, rgpd: 5, tiempo: 5, version: '7', factura: false, sms: true, bolsa: true, token: a.TOKEN_API_ROVANTI, claveAndroid: a.GOOGLE_KEY_ANDROID_ROVANTI, claveIos: a.GOOGLE_KEY_IOS_ROVANTI },
  { bundle: a.BUNDLE_ORMIDEL, localidad: 'ORMIDEL', id: 11, rgpd: 18, tiempo: 5, version: '15', factura: false, sms: true, bolsa: true, token: a.TOKEN_API_ORMIDEL, claveAndroid: a.GOOGLE_KEY_ANDROID_ORMIDEL, claveIos: a.GOOGLE_KEY_IOS_ORMIDEL },
  { bundle: a.BUNDLE_PALVERA, localidad: 'PALVERA', id: 12, rgpd: 5, tiempo: 5, version: '7', factura: false, sms: true, bolsa: true, token: a.TOKEN_API_PALVERA, claveAndroid: a.GOOGLE_KEY_ANDROID_PALVERA, claveIos: a.GOOGLE_KEY_IOS_PALVERA },
  { bundle: a.BUNDLE_DUNAVEX, localidad: 'DUNAVEX', id: 13, rgpd: 20, tiempo: 30, version: '15', factura: true, sms: true, bolsa: true, token: a.TOKEN_API_DUNAVEX, claveAndroid: a.GOOGLE_KEY_ANDROID_DUNAVEX, claveIos: a.GOOGLE_KEY_IOS_DUNAVEX },
  { bundle: a.BUNDLE_LOMAREX, localidad: 'LOMAREX', id: 14, rgpd: 24, tiempo: 5, version: '20', factura: true, sms: false, bolsa: false, token: a.TOKEN_API_LOMAREX, claveAndroid: a.GOOGLE_KEY_ANDROID_LOMAREX, claveIos: a.GOOGLE_KEY_IOS_LOMAREX },
  { bundle: a.BUNDLE_GRUTH, localidad: 'GRUTH', id: 16, rgpd: 29, tiempo: 5, version: '7', factura: true, sms: true, bolsa: true, token: a.TOKEN_API_GRUTH, claveAndroid: a.GOOGLE_KEY_ANDROID_GRUTH, claveIos: a.GOOGLE_KEY_IOS_GRUTH },
  { bundle: a.BUNDLE_SIMOVEL, localidad: 'SIMOVEL', id: 15, rgpd: 31, tiempo: 5, version: '7', factura: true, sms: true, bolsa: true, token: a.TOKEN_API_SIMOVEL, claveAndroid: a.GOOGLE_KEY_ANDROID_ROVANTI, claveIos: a.GOOGLE_KEY_IOS_ROVANTI },
  { bundle: a.BUNDLE_ROVANTI, localidad: 'ROVANTI', id: 7, rgpd: 5, tiempo: 5, version: '20', factura: true, sms: true, bolsa: true, token: a.TOKEN_API_ROVANTI, claveAndroid: a.GOOGLE_KEY_ANDROID_ROVANTI, claveIos: a.GOOGLE_KEY_IOS_ROVANTI },
  { bundle: 'com.desarrollo.cualquiera', localidad: 'ROVANTI', id: 7, rgpd: 5, tiempo: 5, version: '20', factura: true, sms: true, bolsa: true, token: a.TOKEN_API_ROVANTI, claveAndroid: a.GOOGLE_KEY_ANDROID_ROVANTI, claveIos: a.GOOGLE_KEY_IOS_ROVANTI },
];

describe('construirConfiguracion: editions', () => {
  it.each(EDICIONES)('$bundle runs as $localidad', (fila) => {
    const { Configuracion: c, ...nombrados } = construir({ bundle: fila.bundle });
    const canal = `ROVANTI_${fila.localidad}`;

    expect(c).toMatchObject({
      BUNDLE: fila.bundle,
      LOCALIDAD_ROVANTI: fila.localidad,
      ID_APLICACION: fila.id,
      RGPD_ID: fila.rgpd,
      TIEMPO_MIN_RESERVAS: fila.tiempo,
      ANDROID_VERSION_APP_NUMERO: fila.version,
      IOS_VERSION_APP_NUMERO: fila.version,
      EMITIR_FACTURA_HABILITADO: fila.factura,
      BOLSA_SERVICIOS: fila.bolsa,
      TOKEN_API: fila.token,
      GOOGLE_KEY: fila.claveAndroid,
      CHANNEL_NOTIFICATIONS_ID: canal,
      CHANNEL_NOTIFICATIONS_NAME: `${canal}-NOTIFICATIONS`,
      PREFERENCIAS_PRECIOS: ['2', '1', '3'],
    });
    expect(nombrados).toMatchObject({
      APP_LOCALIDAD: fila.localidad,
      APLICACION_ID: fila.id,
      EMITIR_FACTURA: fila.factura,
      VERIFICACION_SMS: fila.sms,
      CHANNEL_NOTIFICATIONS_ID: canal,
      CHANNEL_NOTIFICATIONS_NAME: `${canal}-NOTIFICATIONS`,
    });
    expect(construir({ bundle: fila.bundle, plataforma: 'ios' }).Configuracion.GOOGLE_KEY).toBe(
      fila.claveIos,
    );
    // The browser is no iOS: it takes the Android key.
    expect(construir({ bundle: fila.bundle, plataforma: 'web' }).Configuracion.GOOGLE_KEY).toBe(
      fila.claveAndroid,
    );
  });

  it('gives every edition a distinct channel and, but for BIRANTE, a request token of its own', () => {
    const construidas = EDICIONES.slice(0, 10).map((f) => construir({ bundle: f.bundle }));
    const canales = new Set(construidas.map((c) => c.CHANNEL_NOTIFICATIONS_ID));
    const tokens = new Set(construidas.map((c) => c.Configuracion.TOKEN_API));
    expect(canales.size).toBe(10);
    expect(tokens.size).toBe(9);
  });

  // The chain in which the branded identifiers are compared.
  const CADENA: LocalidadApp[] = [
    'KORVEDA',
    'TELBANA',
    'BIRANTE',
    'ORMIDEL',
    'PALVERA',
    'DUNAVEX',
    'LOMAREX',
    'GRUTH',
    'SIMOVEL',
  ];

  it.each(CADENA.map((localidad, i) => [localidad, i] as const))(
    'with %s and every edition after it built on one identifier, %s wins',
    (localidad, i) => {
      const mismos = Object.fromEntries(
        [...CADENA.slice(i), 'ROVANTI'].map((l) => [`BUNDLE_${l}`, 'com.igual']),
      );
      expect(construir({ bundle: 'com.igual' }, mismos).APP_LOCALIDAD).toBe(localidad);
    },
  );

  it('compares the branded identifiers in their order and never ROVANTI’s own', () => {
    // Two editions built with the same identifier: the earlier one in the chain wins.
    const repetidos = { ...ajustes, BUNDLE_GRUTH: 'com.igual', BUNDLE_TELBANA: 'com.igual' };
    expect(elegirLocalidad('com.igual', repetidos)).toBe('TELBANA');
    const rovantiIgual = { ...ajustes, BUNDLE_ROVANTI: 'com.igual', BUNDLE_SIMOVEL: 'com.igual' };
    expect(elegirLocalidad('com.igual', rovantiIgual)).toBe('SIMOVEL');
  });

  it('uses the edition’s tokens and keys from the settings, not fixed values', () => {
    const { Configuracion: c } = construir(
      { bundle: ajustes.BUNDLE_BIRANTE },
      { TOKEN_API_ROVANTI: 'otro-token-de-prueba', GOOGLE_KEY_ANDROID_ROVANTI: 'otra-clave' },
    );
    expect(c.TOKEN_API).toBe('otro-token-de-prueba');
    expect(c.GOOGLE_KEY).toBe('otra-clave');
  });
});

describe('construirConfiguracion: device', () => {
  it.each([
    ['ios', 'iPhone15,2', true],
    ['ios', 'iPhone17,1', true],
    ['ios', 'iPhone19,3', true],
    ['ios', 'iPhone14,7', false],
    ['ios', 'iPhone10,1', false],
    ['ios', 'iPad13,4', false],
    ['android', 'iPhone15,2', false],
    ['android', 'Pixel 8', false],
    ['web', 'web', false],
  ] as const)('%s %s: HAS_DYNAMIC_ISLAND %s', (plataforma, modelo, esperado) => {
    const { Configuracion: c } = construir({ plataforma, modelo });
    expect(c.HAS_DYNAMIC_ISLAND).toBe(esperado);
    expect(c.ID_DISPOSITIVO).toBe(modelo);
  });

  it('writes the bundle identifier to the console first', () => {
    const { consola } = construir({ bundle: ajustes.BUNDLE_DUNAVEX });
    expect(consola.log.mock.calls).toEqual([[ajustes.BUNDLE_DUNAVEX]]);
  });
});

describe('construirConfiguracion: environment', () => {
  const o = ORIGEN;
  const MENSAJE_SLIM = 'No esta seteado el entorno a la hora de elegir la url de api slim. Revisar';
  const MENSAJE_LARAVEL =
    'No esta seteado el entorno a la hora de elegir la url de api laravel. Revisar';
  it.each([
    ['PRO', `${o}/srv/pro/usuario/api`, `${o}/srv/pro/laravel`, `${o}/srv/pro/rgpd/`, []],
    ['PRE', `${o}/srv/pre/usuario/api`, `${o}/srv/pre/laravel`, `${o}/srv/pre/rgpd/`, []],
    [
      'DEV',
      `${o}/srv/pro/usuario/api`,
      `${o}/srv/pro/laravel`,
      `${o}/srv/pre/rgpd/`,
      [MENSAJE_SLIM, MENSAJE_LARAVEL],
    ],
  ])('%s', (entorno, usuario, laravel, rgpd, mensajes) => {
    const r = construir({}, { PRODUCCION_ENTORNO: entorno });
    expect(r.ENTORNO).toBe(entorno);
    expect(r.Configuracion.ENTORNO).toBe(entorno);
    expect([r.BASE_URL_USUARIO, r.Configuracion.BASE_URL_USUARIO]).toEqual([usuario, usuario]);
    expect([r.BASE_URL_LARAVEL, r.Configuracion.BASE_URL_LARAVEL]).toEqual([laravel, laravel]);
    expect(r.BASE_URL_RGPD).toBe(rgpd);
    expect(r.consola.log.mock.calls.slice(1)).toEqual(mensajes.map((m) => [m]));
  });

  it('prints the environment through the debug print only when DEBUG is on', () => {
    const apagado = construir({}, { PRODUCCION_DEBUG: false });
    expect(apagado.DEBUG).toBe(false);
    expect(apagado.consola.log).toHaveBeenCalledTimes(1);

    const encendido = construir({}, { PRODUCCION_DEBUG: true, PRODUCCION_ENTORNO: 'PRE' });
    expect(encendido.DEBUG).toBe(true);
    const lineas = encendido.consola.log.mock.calls.map((llamada) => llamada[0]);
    expect(lineas.slice(1, 5)).toEqual([
      '-'.repeat(41),
      `${'-'.repeat(15)}entorno${'-'.repeat(17)}`,
      '-'.repeat(41),
      'PRE',
    ]);
  });

  it('joins hosts given with a trailing slash without doubling it', () => {
    const r = construir(
      {},
      {
        HOST_USUARIO_PRO: 'https://api.example/',
        HOST_RGPD_PRO: 'https://rgpd.example',
        HOST_GOOGLE: 'https://maps.example/',
      },
    );
    expect(r.BASE_URL_USUARIO).toBe('https://api.example/api');
    expect(r.BASE_URL_RGPD).toBe('https://rgpd.example/');
    expect(r.Configuracion.URL_GOOGLE_REVERSE_GEOCODING).toBe(
      'https://maps.example/maps/api/geocode/json?address=',
    );
  });
});

describe('Configuracion record', () => {
  const { Configuracion: c } = construir();
  const usuario = c.BASE_URL_USUARIO;
  const laravel = c.BASE_URL_LARAVEL;

  it('holds its fields in the tabulated order', () => {
    // prettier-ignore
    expect(Object.keys(c)).toEqual([
      'BUNDLE', 'ID_DISPOSITIVO', 'HAS_DYNAMIC_ISLAND', 'LOCALIDAD_ROVANTI', 'ID_APLICACION',
      'TIEMPO_MIN_RESERVAS', 'IOS_VERSION_APP_NUMERO', 'ANDROID_VERSION_APP_NUMERO',
      'PREFERENCIAS_PRECIOS', 'EMITIR_FACTURA_HABILITADO', 'BASE_URL_USUARIO', 'BASE_URL_LARAVEL',
      'URL_OBTENER_HISTORICO_TRAYECTOS_V2', 'URL_OBTENER_SOLICITUDES_ACTIVAS',
      'URL_RESUMEN_TRAYECTO', 'URL_VOTAR_TRAYECTO', 'URL_PRE_SOLICITUD',
      'URL_FINALIZAR_SOLICITUD_USUARIO', 'URL_CONFIRMAR_PRE_SOLICITUD', 'URL_COMPROBAR_PROMOCIONES',
      'URL_APLICAR_PROMOCION', 'URL_CANCELAR_RESERVA', 'URL_MODIFICAR_RESERVA_V2',
      'URL_PRE_RESERVA', 'URL_OBTENER_RESERVAS', 'URL_CONFIRMAR_PRE_RESERVA',
      'URL_OBTENER_TIEMPOS_RESERVA_RAPIDA', 'URL_REGISTRAR_USUARIO', 'URL_REENVIAR_CORREO',
      'URL_PERFIL_USUARIO', 'URL_OBTENER_VEHICULOS_CERCANOS', 'URL_GET_POSICION_TAXI',
      'URL_ENVIAR_SMS', 'URL_MODIFICAR_PASSWORD', 'URL_MODIFICAR_USUARIO_V3',
      'URL_OBTENER_PUNTOS_FAVORITOS', 'URL_ADD_PUNTO', 'URL_BORRAR_PUNTO_FAVORITO',
      'URL_OBTENER_TARJETAS', 'URL_BORRAR_TARJETA', 'URL_REALIZAR_PAGO', 'URL_CANCELAR_SOLICITUD',
      'URL_RECUPERAR_PASSWORD', 'URL_PREFIJOS', 'URL_VERSION_MINIMA_V2', 'URL_SOLICITAR_FACTURA',
      'URL_LOGIN_USUARIO_OAUTH', 'URL_OBTENER_PREFERENCIAS_V2', 'URL_OBTENER_PUNTOS_SUGERIDOS_V2',
      'URL_GUARDAR_DATOS_FACTURACION', 'URL_ENVIAR_MENSAJE_CONTACTO',
      'URL_OBTENER_URLS_NEWSLETTERS', 'URL_ELIMINAR_CUENTA_USUARIO', 'URL_OBTENER_TEXTOS_AYUDA',
      'URL_ENVIAR_MENSAJE_TAXISTA', 'URL_OBTENER_SALDO_MONEDERO', 'URL_OBTENER_HISTORICO_MONEDERO',
      'URL_TABLA_DE_TARIFAS', 'URL_OBTENER_INCIDENCIAS', 'URL_NOTIFICAR_INCIDENCIA',
      'URL_GOOGLE_REVERSE_GEOCODING', 'GOOGLE_KEY', 'RADIO_AUTOCOMPLETE', 'URL_REGISTRO_CES',
      'TOKEN_API', 'NUMERO_PAGINADOS', 'CLIENT_ID', 'CLIENT_SECRET', 'GRANT_TYPE',
      'PAGO_NO_REALIZADO', 'PAGO_EN_MANO', 'PAGO_POR_APP', 'PAGO_POR_TOU', 'PAGO_PREPAGADO',
      'ESTADO_BUSCANDO_TAXI', 'ESTADO_PENDIENTE', 'ESTADO_RECHAZADA_TAXIS', 'ESTADO_EN_CAMINO',
      'ESTADO_COMPLETADA', 'ESTADO_EN_TRANSITO', 'ESTADO_INCIDENCIA', 'ESTADO_RECHAZADA_USUARIO',
      'ESTADO_PETICION_PAGO', 'ESTADO_USUARIO_NO_PRESENTE', 'ESTADO_NO_ASIGNABLE',
      'ESTADO_TIMEOUT_TAXISTA', 'ESTADO_ACEPTACION_DENEGADA', 'ESTADO_ERROR_INTERNO',
      'ESTADO_NO_ACEPTADA',
      'ESTADO_ESPERANDO_HORA', 'ESTADO_ASIGNADA', 'ESTADO_ACEPTADA_TAXISTA', 'ESTADO_ACEPTABLE',
      'ESTADO_RESERVA_GESTOR', 'ESTADO_RESERVA_CADUCADA', 'ESTADO_RESERVA_CANCELADA',
      'NOTIFICACION_COMPROBAR', 'NOTIFICACION_PANICO', 'NOTIFICACION_PETICION_RECHAZADA',
      'NOTIFICACION_TAXI_EN_CAMINO', 'NOTIFICACION_TAXI_LLEGANDO',
      'NOTIFICACION_CARRERA_FINALIZADA', 'NOTIFICACION_SOLICITUD_PAGO', 'NOTIFICACION_INCIDENCIA',
      'NOTIFICACION_PAGO_OK', 'NOTIFICACION_PAGO_KO', 'NOTIFICACION_RESERVA_CADUCADA',
      'NOTIFICACION_PERFIL_VALIDADO', 'NOTIFICACION_PERFIL_RECHAZADO',
      'NOTIFICACION_BUSCANDO_TAXISTA_POR_INCIDENCIA', 'NOTIFICACION_RESERVA_RIESGO',
      'NOTIFICACION_RESERVA_ACEPTADA', 'NOTIFICACION_RESERVA_CANCELADA', 'USUARIO_A_BORDO',
      'NOTIFICACION_USUARIO_SALDO',
      'RGPD_ID', 'ENTORNO',
      'PRECIO_TAXIMETRO', 'PRECIO_CERRADO', 'PRECIO_MAXIMO', 'PRECIO_SIN_DEFINIR',
      'TRUE', 'FALSE', 'SMS_CORRECTO', 'SMS_INCORRECTO', 'SMS_CARGANDO', 'TIPO_1', 'TIPO_2',
      'TIPO_3', 'SEGUNDOS_ESPERA_CONFIRMAR_SOLICITUD', 'BOLSA_SERVICIOS',
      'CHANNEL_NOTIFICATIONS_ID', 'CHANNEL_NOTIFICATIONS_NAME',
    ]);
  });

  it.each([
    ['URL_OBTENER_HISTORICO_TRAYECTOS_V2', `${usuario}/v4/solicitudes/v1/historico?`],
    ['URL_COMPROBAR_PROMOCIONES', `${usuario}/v4/solicitudes/v1/promocion/comprobar?solicitud=`],
    ['URL_OBTENER_VEHICULOS_CERCANOS', `${usuario}/v4/comprobar_vehiculos_cercanos_2/`],
    ['URL_MODIFICAR_PASSWORD', `${usuario}/v4/cambiar_pass_usuario/`],
    ['URL_REGISTRAR_USUARIO', `${usuario}/v3/usuarios/registrar_usuario`],
    ['URL_VERSION_MINIMA_V2', `${usuario}/versiones_minimas/v1?`],
    ['URL_RECUPERAR_PASSWORD', `${usuario}/recuperar_pass_usuario`],
    ['URL_REGISTRO_CES', `${usuario}/v4/tarjetas/registro-ces`],
    ['URL_LOGIN_USUARIO_OAUTH', `${laravel}/oauth/access_token`],
    ['URL_SOLICITAR_FACTURA', `${laravel}/api/v1/app-taxista/enviar-factura/`],
    ['URL_OBTENER_PREFERENCIAS_V2', `${laravel}/api/v1/app-usuario/preferencias/`],
    ['URL_OBTENER_URLS_NEWSLETTERS', '/api/v1/app-usuario/newsletter/'],
    ['URL_TABLA_DE_TARIFAS', `${laravel}/tarifa_precio_cerrado_barcelona.pdf`],
    ['URL_GOOGLE_REVERSE_GEOCODING', `${ORIGEN}/srv/google/maps/api/geocode/json?address=`],
  ] as const)('%s', (clave, esperado) => {
    expect(c[clave]).toBe(esperado);
  });

  it('puts the second service’s paths on its base and every other endpoint on the main one', () => {
    const laravelPaths = /^\/(api\/v1|oauth|tarifa)/;
    for (const [clave, valor] of Object.entries(c)) {
      if (!clave.startsWith('URL_') || clave === 'URL_OBTENER_URLS_NEWSLETTERS') continue;
      if (clave === 'URL_GOOGLE_REVERSE_GEOCODING') continue;
      const texto = String(valor);
      const base = texto.startsWith(`${laravel}/`) ? laravel : usuario;
      expect(texto.startsWith(`${base}/`), clave).toBe(true);
      expect(laravelPaths.test(texto.slice(base.length)), clave).toBe(base === laravel);
    }
  });

  it('holds the fixed values', () => {
    expect(c).toMatchObject({
      PREFERENCIAS_PRECIOS: ['2', '1', '3'],
      RADIO_AUTOCOMPLETE: 1000,
      NUMERO_PAGINADOS: 15,
      CLIENT_ID: ajustes.CLIENT_ID,
      CLIENT_SECRET: ajustes.CLIENT_SECRET,
      GRANT_TYPE: 'usuario',
      TRUE: 1,
      FALSE: 0,
      SMS_CORRECTO: 1,
      SMS_INCORRECTO: -1,
      SMS_CARGANDO: 0,
      TIPO_1: 31,
      TIPO_2: 60,
      TIPO_3: 120,
      SEGUNDOS_ESPERA_CONFIRMAR_SOLICITUD: 10,
    });
  });

  // prettier-ignore
  it.each<[string, Record<string, string | number>]>([
    ['TipoPago', {
      PAGO_NO_REALIZADO: '-1', PAGO_EN_MANO: '0', PAGO_POR_APP: '1', PAGO_POR_TOU: '2',
      PAGO_PREPAGADO: '3',
    }],
    ['CodigoEstadoSolicitud', {
      ESTADO_BUSCANDO_TAXI: 20, ESTADO_PENDIENTE: 0, ESTADO_RECHAZADA_TAXIS: 1,
      ESTADO_EN_CAMINO: 2, ESTADO_COMPLETADA: 3, ESTADO_EN_TRANSITO: 4, ESTADO_INCIDENCIA: 5,
      ESTADO_RECHAZADA_USUARIO: 6, ESTADO_PETICION_PAGO: 7, ESTADO_USUARIO_NO_PRESENTE: 9,
      ESTADO_NO_ASIGNABLE: 10, ESTADO_TIMEOUT_TAXISTA: 11, ESTADO_ACEPTACION_DENEGADA: 12,
      ESTADO_ERROR_INTERNO: 13, ESTADO_NO_ACEPTADA: 14,
    }],
    ['CodigoEstadoReserva', {
      ESTADO_ESPERANDO_HORA: 2, ESTADO_ASIGNADA: 1, ESTADO_ACEPTADA_TAXISTA: 4,
      ESTADO_ACEPTABLE: 0, ESTADO_RESERVA_GESTOR: 6, ESTADO_RESERVA_CADUCADA: -2,
      ESTADO_RESERVA_CANCELADA: -1,
    }],
    ['TipoNotificacion', {
      NOTIFICACION_COMPROBAR: '-2', NOTIFICACION_PANICO: '-1',
      NOTIFICACION_PETICION_RECHAZADA: '0', NOTIFICACION_TAXI_EN_CAMINO: '1',
      NOTIFICACION_TAXI_LLEGANDO: '2', NOTIFICACION_CARRERA_FINALIZADA: '3',
      NOTIFICACION_SOLICITUD_PAGO: '4', NOTIFICACION_INCIDENCIA: '5', NOTIFICACION_PAGO_OK: '6',
      NOTIFICACION_PAGO_KO: '7', NOTIFICACION_RESERVA_CADUCADA: '8',
      NOTIFICACION_PERFIL_VALIDADO: '9', NOTIFICACION_PERFIL_RECHAZADO: '10',
      NOTIFICACION_BUSCANDO_TAXISTA_POR_INCIDENCIA: '11', NOTIFICACION_RESERVA_RIESGO: '12',
      NOTIFICACION_RESERVA_ACEPTADA: '13', NOTIFICACION_RESERVA_CANCELADA: '14',
      USUARIO_A_BORDO: '15', NOTIFICACION_USUARIO_SALDO: '16',
    }],
    ['TipoPrecio', {
      PRECIO_TAXIMETRO: '1', PRECIO_CERRADO: '2', PRECIO_MAXIMO: '3', PRECIO_SIN_DEFINIR: '',
    }],
  ])('holds every value of %s', (_nombre, valores) => {
    const enRegistro = Object.fromEntries(
      Object.keys(valores).map((clave) => [clave, c[clave as keyof typeof c]]),
    );
    expect(enRegistro).toStrictEqual(valores);
  });

  it('holds states as numbers: a state sent as text matches through its decimal text', () => {
    expect(String(c.ESTADO_PETICION_PAGO)).toBe('7');
  });

  it('cannot be changed after it is built', () => {
    expect(Object.isFrozen(c)).toBe(true);
    expect(Object.isFrozen(c.PREFERENCIAS_PRECIOS)).toBe(true);
    expect(Reflect.set(c, 'ID_APLICACION', 99)).toBe(false);
    expect(c.ID_APLICACION).toBe(7);
  });
});

describe('ConstantesCompilacion', () => {
  it('carries the build settings, lead times and version pairs', () => {
    const { ConstantesCompilacion: k } = construir({}, { PRODUCCION_ENTORNO: 'PRE' });
    expect(k).toMatchObject({
      PRODUCCION_ENTORNO: 'PRE',
      PRODUCCION_DEBUG: false,
      BUNDLE_KORVEDA: ajustes.BUNDLE_KORVEDA,
      SHA1_KORVEDA: ajustes.SHA1_KORVEDA,
      ROVANTI_TIEMPO_RESERVAS: 5,
      DUNAVEX_TIEMPO_RESERVAS: 30,
      VERSION_ACTUAL_ANDROID_ROVANTI: '20',
      VERSION_ACTUAL_IOS_ORMIDEL: '15',
      VERSION_ACTUAL_ANDROID_KORVEDA: '7',
      SEGUNDOS_PETICION_POSICION_TAXI: 5,
    });
    expect(Object.keys(k).filter((n) => n.startsWith('VERSION_ACTUAL_'))).toHaveLength(18);
    expect(Object.keys(k).some((n) => n.includes('LOMAREX') && n.startsWith('VERSION'))).toBe(
      false,
    );
  });
});
