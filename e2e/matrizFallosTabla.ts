import {
  autologin,
  enviarSMSTelefono,
  guardarDatosFacturacion,
  comprobarNewsletter,
  comprobarWizardInicio,
  login,
  obtenerPrefijos,
  recuperarPass,
  reenviarCorreoActivacion,
  registrarUsuario,
} from '../src/account/login/acciones';
import { leerAjustesDoble } from '../simulator/ajustes';
import { secretosDeLaApp } from '../simulator/secretos';
import type { NombreServicio } from '../src/core/api/servicios/juicio';
import {
  finalizarSolicitudUsuario,
  navegarMapa,
  navegarPreferencias,
  solicitarFacturaEmail,
} from '../src/core/navegacion/acciones';
import {
  borrarTarjetaUsuario,
  obtenerRegistroCes,
  obtenerTarjetasUsuario,
  realizarPago,
} from '../src/payments/metodosPago/acciones';
import { obtenerHistorico, obtenerSaldoMonedero } from '../src/payments/monedero/acciones';
import { es } from '../src/presentation/i18n/recursos/es';
import { obtenerTextosAyuda } from '../src/presentation/ayuda/acciones';
import {
  actualizarMensajeContacto,
  cambiarPassword,
  editarPasswordModal,
  enviarMensajeContacto,
  modificarDatosUsuario,
  modificarNombre,
  modificarPasswordActual,
  modificarPasswordNueva,
  notificarIncidencia,
  obtenerIncidencias,
  pedirDatosUsuario,
  pedirHistorialTrayectos,
  seleccionarHistoricoTrayecto,
  submitEliminarCuenta,
} from '../src/profile/perfil/acciones';
import {
  borrarPuntoFavorito,
  guardarNuevoPuntoFavorito,
  obtenerPuntosFavoritos,
  seleccionarPuntoFavorito,
} from '../src/profile/puntosFavoritos/acciones';
import {
  ES_FAVORITO,
  aplicarPromocion,
  cancelarSolicitud,
  comprobarPromociones,
  confirmarPreReserva,
  confirmarPreSolicitud,
  crearPreSolicitud,
  enviarMensajeTaxista,
  finalizarUsuario,
  getPosicionTaxi,
  guardarDatosDestino,
  iniciarSegundoPlanoEstadoSolicitud,
  modalSelecionFecha,
  obtenerDireccionGoogleExito,
  obtenerSugerencias,
  obtenerVehiculosCercanos,
  valorarTrayectoResumen,
  valorCuponPromocion,
} from '../src/ride/mapa/acciones';
import {
  seleccionarFechaReservaApi,
  seleccionarHoraReserva,
} from '../src/ride/preferencias/acciones';
import {
  cancelaReserva,
  fetchReservas,
  inciarSegundoPlanoSolicitudes,
  modificarReserva,
  realizarUnaPreReserva,
} from '../src/ride/reservas/acciones';

// The fault matrix: one row per request function, the action that starts its call, and what a
// passenger sees for each fault the double can play on it. A cell names the dialog's message
// exactly, or SILENCIO when the call fails without a dialog.

export const TIPOS_FALLO = [
  'http500',
  'json_malformado',
  'codigo',
  'error_description',
  'sin_respuesta',
] as const;
export type TipoFallo = (typeof TIPOS_FALLO)[number];

/** The request for the double's fault queue of each kind (the endpoint's name is added). */
export const PEDIDOS_FALLO: Readonly<Record<TipoFallo, Record<string, unknown>>> = {
  http500: { tipo: 'http500' },
  json_malformado: { tipo: 'json_malformado' },
  // A code no call expects, without a description of its own.
  codigo: { tipo: 'codigo', resultCode: -9, resultDescription: '' },
  error_description: {
    tipo: 'error_description',
    estado: 400,
    error: 'invalid_request',
    error_description: 'Petición rechazada por el servicio',
  },
  sin_respuesta: { tipo: 'sin_respuesta' },
};

export const SILENCIO = 'silencio' as const;
export type Celda = string | typeof SILENCIO;

type Accion = { type: string } & Record<string, unknown>;

/** A step that puts the page in the state a row's call needs (once per row). */
export type Paso =
  | { accion: Accion }
  | { control: ['GET' | 'POST', string, unknown?] }
  /** Waits until the store holds a value (not null, undefined, "" or false) at a dotted path. */
  | { esperar: string }
  /** Waits until a control of the screen is visible. */
  | { visible: string }
  /** Taps a control of the screen. */
  | { pulsar: string }
  /** Types into a field of the screen. */
  | { escribir: [string, string] };

export type Fila = {
  nombre: NombreServicio;
  /** The double's route name when it differs from the request function's. */
  doble?: string;
  /** The action that starts the call; a row driven by a screen names the control instead. */
  accion?: Accion;
  /**
   * The screen's control that starts the call: a button to tap, or a field to type into (a
   * new text each time). Its field keeps what was typed whatever the call ends with.
   */
  pantalla?: { pulsar: string } | { escribir: string };
  /** The screen's fields the row types in before its first call, checked after each call. */
  campos?: readonly string[];
  /** Before logging in: the call belongs to the log-in screen. */
  sinSesion?: boolean;
  preparar?: readonly Paso[];
  esperado: Readonly<Record<TipoFallo, Celda>>;
  /** Console errors that the app itself prints on purpose for this call. */
  errores?: readonly RegExp[];
  /** Kinds the call's way of judging counts as done: the success may use what was typed. */
  exitos?: readonly TipoFallo[];
  /** Loading flags (store paths) that the call's worker leaves on for a kind, as it should. */
  banderas?: Partial<Record<TipoFallo, readonly string[]>>;
};

export const DESCRIPCION = String(PEDIDOS_FALLO.error_description.error_description);
export const TEXTOS = {
  conexion: es.errores.error_conectando_servidor,
  inesperado: es.errores.error_inesperado,
  mantenimiento: es.errores.en_mantenimiento,
  comun: es.errores.comun,
  descripcion: DESCRIPCION,
} as const;

const { conexion, inesperado, mantenimiento } = TEXTOS;

/** The usual dialogs: the reply judged by its body, the connection error without one. */
const HABITUAL: Record<TipoFallo, Celda> = {
  http500: inesperado,
  json_malformado: inesperado,
  codigo: mantenimiento,
  error_description: DESCRIPCION,
  sin_respuesta: conexion,
};

const todas = <T>(celda: T): Record<TipoFallo, T> => ({
  http500: celda,
  json_malformado: celda,
  codigo: celda,
  error_description: celda,
  sin_respuesta: celda,
});

const SILENCIOSA = todas(SILENCIO);

/** The kinds that a call judged by its HTTP status alone takes as done: any 200. */
const DOSCIENTOS: readonly TipoFallo[] = ['json_malformado', 'codigo'];

/** A call judged by its status alone: its success for a 200, its failure for the rest. */
function porEstado(fallo: Celda, exito: Celda): Record<TipoFallo, Celda> {
  return { ...todas(fallo), json_malformado: exito, codigo: exito };
}

const DEMO = leerAjustesDoble(secretosDeLaApp(), process.env);

// Places of the double's small world.
const PLACA_CATALUNYA = { latitud: 41.387, longitud: 2.1701 };
const SAGRADA_FAMILIA = { latitud: 41.4036, longitud: 2.1744 };

const PUNTOS_DEL_VIAJE: readonly Paso[] = [
  {
    accion: obtenerDireccionGoogleExito(
      PLACA_CATALUNYA.latitud,
      PLACA_CATALUNYA.longitud,
      'Plaça de Catalunya, Barcelona',
      'Barcelona',
      '08002',
    ),
  },
  {
    accion: guardarDatosDestino(
      SAGRADA_FAMILIA.latitud,
      SAGRADA_FAMILIA.longitud,
      'Carrer de Mallorca, 401, Barcelona',
    ),
  },
];

const PRE_SOLICITUD: readonly Paso[] = [
  ...PUNTOS_DEL_VIAJE,
  { accion: crearPreSolicitud() },
  { esperar: 'mapa.pre_solicitud_id_activa' },
];

/** The demo passenger's ride at the payment, followed by the ride-state poll. */
const VIAJE_EN_PAGO: readonly Paso[] = [
  { control: ['POST', '/viajes', { cobroMs: 3_600_000 }] },
  { control: ['POST', '/viaje_en_curso', { estado: '7', precio: '18.40' }] },
  { accion: iniciarSegundoPlanoEstadoSolicitud() },
  { esperar: 'mapa.estadoSolicitud.idSolicitud' },
];

const HISTORIAL: readonly Paso[] = [
  { control: ['POST', '/historial', { trayectos: 3 }] },
  { accion: pedirHistorialTrayectos() },
  { esperar: 'perfil_usuario.historico_trayectos.historicos.0' },
  { accion: seleccionarHistoricoTrayecto(0) },
];

/** A booking for tomorrow at 10:00 (local to the double), with its places. */
function manana(): string {
  const d = new Date(Date.now() + 24 * 3600 * 1000);
  const dos = (n: number) => String(n).padStart(2, '0');
  return `${d.getFullYear()}-${dos(d.getMonth() + 1)}-${dos(d.getDate())}`;
}

const PRE_RESERVA: readonly Paso[] = [
  ...PUNTOS_DEL_VIAJE,
  { accion: seleccionarFechaReservaApi(manana()) },
  { accion: seleccionarHoraReserva('10:00') },
];

const RESERVA = {
  idReserva: '9001',
  calleInicio: 'Plaça de Catalunya',
  numeroInicio: '1',
  localidad: 'Barcelona',
  codigoPostalInicio: '08002',
  coordenadaXInicio: String(PLACA_CATALUNYA.latitud),
  coordenadaYInicio: String(PLACA_CATALUNYA.longitud),
  calleDestino: 'Carrer de Mallorca, 401',
  coordenadaXDestino: String(SAGRADA_FAMILIA.latitud),
  coordenadaYDestino: String(SAGRADA_FAMILIA.longitud),
  fecha: `${manana()} 10:00`,
  idUsuario: '1',
};

const BUSCADOR = 'busqueda_direccion.buscador.campo';
const BUSCADOR_RESULTADO = 'busqueda_direccion.buscador.resultado.';
const PREGUNTA_NUMERO = 'busqueda_direccion.buscador.pregunta_numero';

/** The map at rest at the device, with its request card. */
const MAPA: readonly Paso[] = [
  { accion: navegarMapa() },
  { visible: 'solicitud_card.direcciones.origen' },
  { esperar: 'mapa.datos_origen.direccion' },
  // The map has come to rest at the device: its trip-data flag is up until a destination.
  { esperar: 'mapa.detalles_precio.cargando_datos_trayecto' },
];

/** The map with its search sheet open for the pick-up. */
const BUSQUEDA_ORIGEN: readonly Paso[] = [
  ...MAPA,
  { pulsar: 'solicitud_card.direcciones.origen' },
  { visible: BUSCADOR },
];

export const FILAS: readonly Fila[] = [
  // Account and session
  { nombre: 'WS_version_minima_v2', accion: autologin(), sinSesion: true, esperado: SILENCIOSA },
  {
    nombre: 'WS_login_oauth',
    accion: login(),
    pantalla: { pulsar: 'login.boton_entrar' },
    sinSesion: true,
    preparar: [
      { pulsar: 'login.boton_acceder' },
      { escribir: ['login.input_correo', DEMO.correoDemo] },
      { escribir: ['login.input_password', DEMO.passwordDemo] },
    ],
    campos: ['login.input_correo', 'login.input_password'],
    // No reply: the log-in judges the missing reply like an empty one.
    esperado: { ...HABITUAL, sin_respuesta: inesperado },
  },
  {
    nombre: 'WS_recuperar_password',
    accion: recuperarPass(),
    pantalla: { pulsar: 'login.boton_recuperar' },
    sinSesion: true,
    preparar: [
      { pulsar: 'login.boton_acceder' },
      { pulsar: 'login.enlace_olvidada' },
      { escribir: ['login.input_correo', DEMO.correoDemo] },
    ],
    campos: ['login.input_correo'],
    // A refusal in a 2xx reply by its code; any other failure is the unexpected error.
    esperado: { ...todas(inesperado), codigo: mantenimiento },
  },
  {
    nombre: 'WS_reenviar_correo_activacion',
    accion: reenviarCorreoActivacion(),
    sinSesion: true,
    esperado: { ...HABITUAL, sin_respuesta: inesperado },
  },
  {
    nombre: 'RegistrarUsuario_WS',
    accion: registrarUsuario(),
    sinSesion: true,
    esperado: { ...HABITUAL, sin_respuesta: inesperado },
  },
  {
    nombre: 'WS_enviar_sms_validar_telefono',
    accion: enviarSMSTelefono(),
    sinSesion: true,
    esperado: { ...HABITUAL, sin_respuesta: inesperado },
  },
  {
    nombre: 'WS_obtener_prefijos',
    accion: obtenerPrefijos(),
    sinSesion: true,
    // The list is taken whatever its code says.
    esperado: { ...todas(TEXTOS.comun), codigo: SILENCIO },
  },
  { nombre: 'WS_comprobar_wizard', accion: comprobarWizardInicio(), esperado: SILENCIOSA },
  {
    nombre: 'WS_obtener_urls_newsletter',
    accion: comprobarNewsletter(),
    // Without a page to offer, the log-in goes on to the map: opened first, and no unrated
    // trips, so that what the map asks at its start stays out of the row.
    preparar: [
      { control: ['POST', '/historial', { trayectos: 0 }] },
      { accion: navegarMapa() },
      { visible: 'ruta.MapaScreen' },
      { esperar: 'mapa.datos_origen.direccion' },
    ],
    esperado: SILENCIOSA,
    // The map's own trip-data flag: the log-in step moves the map to the device again.
    banderas: todas(['mapa.detalles_precio.cargando_datos_trayecto']),
  },
  { nombre: 'WS_obtener_saldo', accion: obtenerSaldoMonedero(), esperado: SILENCIOSA },

  // Ride
  {
    nombre: 'WS_obtenerVehiculosCercanos',
    accion: obtenerVehiculosCercanos(),
    preparar: PUNTOS_DEL_VIAJE,
    esperado: SILENCIOSA,
    // Another code leaves the wait's flag on until a later answer.
    banderas: { codigo: ['mapa.detalles_precio.cargando_tiempo_espera'] },
  },
  {
    nombre: 'WS_obtener_puntos_sugeridos_V2',
    accion: obtenerSugerencias(PLACA_CATALUNYA.latitud, PLACA_CATALUNYA.longitud),
    esperado: SILENCIOSA,
  },
  {
    nombre: 'WS_pre_solicitar_taxi',
    accion: crearPreSolicitud(),
    preparar: PUNTOS_DEL_VIAJE,
    // A refusal in the service's words; any failed call is the connection error.
    esperado: { ...todas(conexion), codigo: mantenimiento },
  },
  {
    nombre: 'WS_aceptar_pre_solicitud',
    accion: confirmarPreSolicitud(),
    preparar: PRE_SOLICITUD,
    // The search ends on the no-taxi card, without a dialog.
    esperado: SILENCIOSA,
  },
  {
    nombre: 'WS_obtener_posiciones_taxista',
    accion: getPosicionTaxi(),
    // A failed call shows its status as a code: none that has a text of its own.
    esperado: { ...todas(inesperado), codigo: mantenimiento, sin_respuesta: conexion },
  },
  {
    nombre: 'WS_obtener_solicitudes_activas',
    accion: inciarSegundoPlanoSolicitudes(),
    esperado: SILENCIOSA,
  },
  {
    nombre: 'WS_cancelar_solicitud',
    accion: cancelarSolicitud(),
    // Any other code is the unexpected error; any failed call the connection error.
    esperado: { ...todas(conexion), codigo: inesperado },
  },
  {
    nombre: 'WS_comprobar_promociones',
    accion: comprobarPromociones(),
    preparar: PRE_SOLICITUD,
    esperado: SILENCIOSA,
  },
  {
    nombre: 'WS_aplicar_promocion',
    accion: aplicarPromocion(),
    preparar: [...PRE_SOLICITUD, { accion: valorCuponPromocion('VERANO5') }],
    esperado: todas(es.promociones.promocion_no_valida_descripcion),
  },
  {
    nombre: 'WS_obtener_resumen_solicitud',
    accion: finalizarSolicitudUsuario(),
    preparar: VIAJE_EN_PAGO,
    esperado: SILENCIOSA,
  },
  {
    nombre: 'WS_tiempos_reserva_rapida',
    accion: modalSelecionFecha(true),
    preparar: PUNTOS_DEL_VIAJE,
    // The built-in presets stand in.
    esperado: SILENCIOSA,
  },
  {
    nombre: 'WS_enviar_mensaje_taxista',
    accion: enviarMensajeTaxista('Estoy en la puerta'),
    preparar: VIAJE_EN_PAGO,
    // Judged by status: a 200 is the notice with the reply's message (none here).
    esperado: {
      http500: '',
      json_malformado: '',
      codigo: '',
      error_description: DESCRIPCION,
      sin_respuesta: conexion,
    },
  },
  {
    nombre: 'WS_obtener_preferencias_V2',
    accion: navegarPreferencias(),
    pantalla: { pulsar: 'solicitud_card.preferencias' },
    preparar: MAPA,
    // The request card stays: the preferences open only with their list.
    esperado: SILENCIOSA,
  },
  {
    nombre: 'WS_valorar_trayecto',
    accion: valorarTrayectoResumen(4, 'Muy bien'),
    preparar: HISTORIAL,
    // A refusal shows the reply's description (none here); a failed call the usual dialogs.
    esperado: { ...HABITUAL, json_malformado: '', codigo: '' },
  },

  // The address search of the map's search sheet: each call starts from the sheet.
  {
    nombre: 'GoogleAutocomplete',
    doble: 'google_autocomplete',
    pantalla: { escribir: BUSCADOR },
    preparar: BUSQUEDA_ORIGEN,
    esperado: SILENCIOSA,
  },
  {
    nombre: 'obtenerDetallesLugar',
    doble: 'google_place_details',
    pantalla: { pulsar: `${BUSCADOR_RESULTADO}0` },
    preparar: [
      ...BUSQUEDA_ORIGEN,
      { escribir: [BUSCADOR, 'Pelai'] },
      { visible: `${BUSCADOR_RESULTADO}0` },
    ],
    campos: [BUSCADOR],
    // The sheet stays with its results: nothing is chosen.
    esperado: SILENCIOSA,
  },
  {
    nombre: 'geocodificarDireccion',
    doble: 'google_geocode',
    pantalla: { pulsar: `${PREGUNTA_NUMERO}.aceptar` },
    preparar: [
      ...BUSQUEDA_ORIGEN,
      { escribir: [BUSCADOR, 'Portal'] },
      { pulsar: `${BUSCADOR_RESULTADO}0` },
      { visible: PREGUNTA_NUMERO },
      { escribir: [`${PREGUNTA_NUMERO}.campo`, '7'] },
    ],
    campos: [`${PREGUNTA_NUMERO}.campo`],
    // The number question stays open with the typed number.
    esperado: SILENCIOSA,
  },

  // Bookings
  {
    nombre: 'WS_pre_resevar_taxi',
    accion: realizarUnaPreReserva(),
    preparar: PRE_RESERVA,
    esperado: { ...todas(conexion), codigo: mantenimiento },
  },
  {
    nombre: 'WS_aceptar_pre_reserva',
    accion: confirmarPreReserva(),
    preparar: [
      ...PRE_RESERVA,
      { accion: realizarUnaPreReserva() },
      { esperar: 'mapa.pre_reserva_id_activa' },
    ],
    esperado: { ...todas(conexion), codigo: mantenimiento },
  },
  {
    nombre: 'WS_obtener_reservas_activas',
    accion: fetchReservas(),
    esperado: { ...todas(conexion), json_malformado: inesperado, codigo: mantenimiento },
  },
  {
    nombre: 'WS_modificar_reserva_V2',
    accion: modificarReserva(RESERVA),
    // A failed call shows its status as a code: none that has a text of its own.
    esperado: { ...todas(inesperado), codigo: mantenimiento, sin_respuesta: conexion },
  },
  {
    nombre: 'WS_cancelar_reservas',
    accion: cancelaReserva(RESERVA.idReserva, false),
    esperado: { ...todas(inesperado), codigo: mantenimiento, sin_respuesta: conexion },
  },

  // Payments
  { nombre: 'WS_obtener_tarjetas', accion: obtenerTarjetasUsuario(), esperado: SILENCIOSA },
  { nombre: 'WS_borrar_tarjeta', accion: borrarTarjetaUsuario('801'), esperado: HABITUAL },
  {
    nombre: 'WS_realizar_pago',
    accion: realizarPago(),
    preparar: VIAJE_EN_PAGO,
    esperado: { ...todas(es.avisos.pago_incorrecto_descripcion), sin_respuesta: conexion },
  },
  {
    nombre: 'WS_finalizar_usuario',
    accion: finalizarUsuario(),
    preparar: VIAJE_EN_PAGO,
    esperado: SILENCIOSA,
  },
  { nombre: 'WS_obtener_registro_CES', accion: obtenerRegistroCes(), esperado: SILENCIOSA },
  { nombre: 'WS_obtener_historico_monedero', accion: obtenerHistorico(), esperado: SILENCIOSA },
  {
    nombre: 'WS_solicitar_factura',
    accion: solicitarFacturaEmail(),
    preparar: HISTORIAL,
    // Judged by status: a 200 is the success, whatever its body.
    exitos: DOSCIENTOS,
    esperado: porEstado(
      es.avisos.solicitud_factura_error,
      es.avisos.solicitud_factura_exito_descripcion,
    ),
  },

  // Profile
  { nombre: 'WS_obtener_perfil_usuario', accion: pedirDatosUsuario(), esperado: HABITUAL },
  {
    nombre: 'WS_modificar_usuario_v3',
    accion: modificarDatosUsuario(),
    preparar: [
      { accion: pedirDatosUsuario() },
      { esperar: 'perfil_usuario.perfil_usuario' },
      { accion: modificarNombre('Nuria') },
    ],
    esperado: HABITUAL,
  },
  {
    nombre: 'WS_modificar_password',
    accion: cambiarPassword(),
    preparar: [
      { accion: modificarPasswordActual(DEMO.passwordDemo) },
      { accion: modificarPasswordNueva('Otra-5678') },
    ],
    esperado: todas(es.avisos['password_actualizada_error_descripción']),
  },
  {
    nombre: 'WS_obtener_historial_trayectos',
    accion: pedirHistorialTrayectos(),
    // A refusal in a 2xx reply keeps the list without a word.
    esperado: { ...HABITUAL, json_malformado: SILENCIO, codigo: SILENCIO },
  },
  {
    nombre: 'WS_obtener_incidencias',
    accion: obtenerIncidencias('1'),
    esperado: SILENCIOSA,
  },
  {
    nombre: 'WS_notificar_incidencia',
    accion: notificarIncidencia('1', 'El taxi no llegó'),
    // Any refusal shows the body's resultDescription, which none of these replies has.
    esperado: { ...todas(''), sin_respuesta: conexion },
  },
  {
    nombre: 'WS_guardar_datos_facturacion',
    accion: guardarDatosFacturacion(),
    // Judged by status only: a 200 is the success, whatever its body.
    exitos: DOSCIENTOS,
    esperado: porEstado(inesperado, es.avisos.datos_actualizados_descripcion),
  },
  {
    nombre: 'WS_enviar_mensaje_contacto',
    accion: enviarMensajeContacto(),
    preparar: [{ accion: actualizarMensajeContacto('Hola, una consulta') }],
    exitos: DOSCIENTOS,
    esperado: porEstado(inesperado, es.contacto.envio_contacto_correcto_descripcion),
  },
  {
    nombre: 'WS_eliminar_cuenta',
    accion: submitEliminarCuenta(),
    preparar: [{ accion: editarPasswordModal(DEMO.passwordDemo) }],
    exitos: DOSCIENTOS,
    esperado: {
      http500: inesperado,
      // Judged by status: a 200 is the deletion, which the profile screen reports.
      json_malformado: SILENCIO,
      codigo: SILENCIO,
      error_description: es.errores.error_password_eliminar_cuenta_incorrecta_texto,
      sin_respuesta: conexion,
    },
  },
  { nombre: 'WS_obtener_puntos_favoritos', accion: obtenerPuntosFavoritos(), esperado: HABITUAL },
  {
    nombre: 'WS_guardar_punto_favorito',
    accion: guardarNuevoPuntoFavorito(
      PLACA_CATALUNYA.latitud,
      PLACA_CATALUNYA.longitud,
      'Plaça de Catalunya, Barcelona',
      '08002',
      'Centro',
      ES_FAVORITO,
    ),
    // A refusal in a 2xx reply by its code; any other failure is the unexpected error.
    esperado: { ...todas(inesperado), codigo: mantenimiento },
  },
  {
    nombre: 'WS_eliminar_favorito',
    accion: borrarPuntoFavorito(),
    preparar: [
      {
        accion: seleccionarPuntoFavorito({
          id: '1',
          descripcion: 'Casa',
          es_casa: '1',
          es_trabajo: '0',
        }),
      },
    ],
    esperado: HABITUAL,
  },
  {
    nombre: 'WS_obtener_textos_ayuda',
    accion: obtenerTextosAyuda('tiempo-espera'),
    esperado: SILENCIOSA,
  },
];
