import type { FuerzaPassword } from '@/core/utilidades/password';
import type { PaginaWizard, PrefijoTelefonico } from './tipos';
import { con, sin } from '../creadores';

// The account action types (each type's text is its own name) and their creators.

// Log-in and start-up
export const AUTO_LOGIN = 'AUTO_LOGIN' as const;
export const LOGIN_USUARIO = 'LOGIN_USUARIO' as const;
export const INPUT_USUARIO_LOGIN = 'INPUT_USUARIO_LOGIN' as const;
export const INPUT_PASSWORD_LOGIN = 'INPUT_PASSWORD_LOGIN' as const;
export const LOGIN_CORRECTO = 'LOGIN_CORRECTO' as const;
export const TOKEN_LOGIN = 'TOKEN_LOGIN' as const;
export const LOGIN_INCORRECTO = 'LOGIN_INCORRECTO' as const;
export const LOGIN_FINALIZADO = 'LOGIN_FINALIZADO' as const;
export const FIN_CARGA_LOADING = 'FIN_CARGA_LOADING' as const;
export const SET_CARGANDO_LOGIN = 'SET_CARGANDO_LOGIN' as const;
export const CARGANDO_INFORMACION_LOGIN = 'CARGANDO_INFORMACION_LOGIN' as const;
export const PASSWORD_OLVIDADA = 'PASSWORD_OLVIDADA' as const;
export const RECUPERAR_PASSWORD = 'RECUPERAR_PASSWORD' as const;
export const RECUPERAR_PASSWORD_FIN = 'RECUPERAR_PASSWORD_FIN' as const;
export const SHOW_MODAL_REENVIO_CORREO = 'SHOW_MODAL_REENVIO_CORREO' as const;
export const HIDE_MODAL_REENVIO_CORREO = 'HIDE_MODAL_REENVIO_CORREO' as const;
export const REENVIAR_CORREO_ACTIVACION = 'REENVIAR_CORREO_ACTIVACION' as const;
export const REENVIAR_CORREO_ACTIVACION_FIN = 'REENVIAR_CORREO_ACTIVACION_FIN' as const;
export const SUBSCRIBIRSE_TOPICS = 'SUBSCRIBIRSE_TOPICS' as const;
export const IDIOMA_SISTEMA = 'IDIOMA_SISTEMA' as const;
export const COMPROBAR_NEWSLETTER = 'COMPROBAR_NEWSLETTER' as const;
export const GUARDAR_DATOS_NEWSLETTER = 'GUARDAR_DATOS_NEWSLETTER' as const;
export const FINALIZAR_SUBSCRIPCION = 'FINALIZAR_SUBSCRIPCION' as const;
export const NAVEGAR_PANTALLA_MAPA_LOGIN = 'NAVEGAR_PANTALLA_MAPA_LOGIN' as const;
export const COMPROBAR_WIZARD_INICIO = 'COMPROBAR_WIZARD_INICIO' as const;
export const WIZARDS_ENCONTRADOS = 'WIZARDS_ENCONTRADOS' as const;
export const OBTENER_HISTORIAL_BUSQUEDA = 'OBTENER_HISTORIAL_BUSQUEDA' as const;
export const OBTENER_METODO_PAGO_PREDETERMINADO = 'OBTENER_METODO_PAGO_PREDETERMINADO' as const;
export const CERRAR_SESION = 'CERRAR_SESION' as const;

// Sign-up, phone and SMS code
export const INPUT_NOMBRE_REGISTRO = 'INPUT_NOMBRE_REGISTRO' as const;
export const INPUT_APELLIDO1_REGISTRO = 'INPUT_APELLIDO1_REGISTRO' as const;
export const INPUT_APELLIDO2_REGISTRO = 'INPUT_APELLIDO2_REGISTRO' as const;
export const INPUT_CORREO_REGISTRO = 'INPUT_CORREO_REGISTRO' as const;
export const INPUT_RE_CORREO_REGISTRO = 'INPUT_RE_CORREO_REGISTRO' as const;
export const INPUT_PASS_REGISTRO = 'INPUT_PASS_REGISTRO' as const;
export const INPUT_RE_PASS_REGISTRO = 'INPUT_RE_PASS_REGISTRO' as const;
export const SET_PASSWORD_STRENGTH_VALUES = 'SET_PASSWORD_STRENGTH_VALUES' as const;
export const TEXTOS_A_ACEPTAR = 'TEXTOS_A_ACEPTAR' as const;
export const CLEAR_REGISTRY_VALUES = 'CLEAR_REGISTRY_VALUES' as const;
export const BOTON_ACCION_REGISTRAR_USUARIO = 'BOTON_ACCION_REGISTRAR_USUARIO' as const;
export const REGISTRO_USUARIO_EXITO = 'REGISTRO_USUARIO_EXITO' as const;
export const INPUT_TELEFONO_REGISTRO = 'INPUT_TELEFONO_REGISTRO' as const;
export const INPUT_PREFIJO_REGISTRO = 'INPUT_PREFIJO_REGISTRO' as const;
export const OBTENER_PREFIJOS_TELEFONICOS = 'OBTENER_PREFIJOS_TELEFONICOS' as const;
export const OBTENER_PREFIJOS_TELEFONICOS_EXITO = 'OBTENER_PREFIJOS_TELEFONICOS_EXITO' as const;
export const RESET_REGISTRO_TELEFONO = 'RESET_REGISTRO_TELEFONO' as const;
export const EDITAR_TELEFONO_STATUS = 'EDITAR_TELEFONO_STATUS' as const;
export const ENVIAR_TELEFONO_SMS = 'ENVIAR_TELEFONO_SMS' as const;
export const MOSTRAR_CODIGO_VERIFICACION = 'MOSTRAR_CODIGO_VERIFICACION' as const;
export const CODIGO_SMS_GENERADO = 'CODIGO_SMS_GENERADO' as const;
export const EDITAR_CODIGO_VERIFICACION_SMS = 'EDITAR_CODIGO_VERIFICACION_SMS' as const;
export const COMPROBANDO_CODIGO_SMS = 'COMPROBANDO_CODIGO_SMS' as const;
export const VERIFICAR_CODIGO_SMS = 'VERIFICAR_CODIGO_SMS' as const;
export const CODIGO_SMS_CORRECTO = 'CODIGO_SMS_CORRECTO' as const;
export const CODIGO_SMS_INCORRECTO = 'CODIGO_SMS_INCORRECTO' as const;
export const RESETEAR_SMS = 'RESETEAR_SMS' as const;
export const INICIAR_CUENTA_ATRAS_LOGIN = 'INICIAR_CUENTA_ATRAS_LOGIN' as const;
export const FINALIZAR_CUENTA_ATRAS_LOGIN = 'FINALIZAR_CUENTA_ATRAS_LOGIN' as const;
export const BLOQUEAR_BOTON_ENVIAR_SMS = 'BLOQUEAR_BOTON_ENVIAR_SMS' as const;
export const TIMER_SMS_ENVIO = 'TIMER_SMS_ENVIO' as const;
export const ACTIVAR_ENVIO_POR_CORREO = 'ACTIVAR_ENVIO_POR_CORREO' as const;
export const MODIFICAR_TELEFONO = 'MODIFICAR_TELEFONO' as const;

// Billing data: the profile saves `datos_facturacion` between the last two.
export const INPUT_NOMBRE_FACTURACION = 'INPUT_NOMBRE_FACTURACION' as const;
export const INPUT_DIRECCION_FACTURACION = 'INPUT_DIRECCION_FACTURACION' as const;
export const INPUT_CIF_NIF_FACTURACION = 'INPUT_CIF_NIF_FACTURACION' as const;
export const GUARDAR_DATOS_FACTURACION_API = 'GUARDAR_DATOS_FACTURACION_API' as const;
export const GUARDAR_DATOS_FACTURACION_FIN = 'GUARDAR_DATOS_FACTURACION_FIN' as const;
export const CARGANDO_DATOS_FACTURACION = 'CARGANDO_DATOS_FACTURACION' as const;

// Creators the screens dispatch

export const autologin = sin(AUTO_LOGIN);
export const login = sin(LOGIN_USUARIO);
export const editarCorreoLogin = con<typeof INPUT_USUARIO_LOGIN, string>(INPUT_USUARIO_LOGIN);
export const editarPasswordLogin = con<typeof INPUT_PASSWORD_LOGIN, string>(INPUT_PASSWORD_LOGIN);
export const recordar_password = con<typeof PASSWORD_OLVIDADA, boolean>(PASSWORD_OLVIDADA);
export const recuperarPass = sin(RECUPERAR_PASSWORD);
export const hideModalReenvioCorreo = sin(HIDE_MODAL_REENVIO_CORREO);
export const reenviarCorreoActivacion = sin(REENVIAR_CORREO_ACTIVACION);
export const loginFinalizado = sin(LOGIN_FINALIZADO);

export type AccionCerrarSesion = { type: typeof CERRAR_SESION; usuario_id: unknown };
/** Log-out of the user with this id (as `usuario_logueado.idUsuario` holds it). */
export function cerrarSesion(usuario_id: unknown): AccionCerrarSesion {
  return { type: CERRAR_SESION, usuario_id };
}

export const registrarUsuario = sin(BOTON_ACCION_REGISTRAR_USUARIO);
export const clearRegistryValues = sin(CLEAR_REGISTRY_VALUES);
export const inputNombreRegistro = con<typeof INPUT_NOMBRE_REGISTRO, string>(INPUT_NOMBRE_REGISTRO);
export const inputApellido1Registro = con<typeof INPUT_APELLIDO1_REGISTRO, string>(
  INPUT_APELLIDO1_REGISTRO,
);
export const inputApellido2Registro = con<typeof INPUT_APELLIDO2_REGISTRO, string>(
  INPUT_APELLIDO2_REGISTRO,
);
export const inputCorreoRegistro = con<typeof INPUT_CORREO_REGISTRO, string>(INPUT_CORREO_REGISTRO);
export const inputReCorreoRegistro = con<typeof INPUT_RE_CORREO_REGISTRO, string>(
  INPUT_RE_CORREO_REGISTRO,
);
export const inputPasswordRegistro = con<typeof INPUT_PASS_REGISTRO, string>(INPUT_PASS_REGISTRO);
export const inputRePasswordRegistro = con<typeof INPUT_RE_PASS_REGISTRO, string>(
  INPUT_RE_PASS_REGISTRO,
);
/** The consent documents of the registration's consent switch. */
export const textos_a_aceptar = con<typeof TEXTOS_A_ACEPTAR, unknown>(TEXTOS_A_ACEPTAR);
export const inputTelefonoRegistro = con<typeof INPUT_TELEFONO_REGISTRO, string>(
  INPUT_TELEFONO_REGISTRO,
);

export type AccionPrefijoRegistro = {
  type: typeof INPUT_PREFIJO_REGISTRO;
  prefijo: unknown;
  verificacion_necesaria: unknown;
  prefijo_id: unknown;
  iso2: unknown;
};
/** The chosen prefix, its fields as the prefix list gives them. */
export function inputPrefijoRegistro(
  prefijo: unknown,
  verificacion_necesaria: unknown,
  prefijo_id: unknown,
  iso2: unknown,
): AccionPrefijoRegistro {
  return { type: INPUT_PREFIJO_REGISTRO, prefijo, verificacion_necesaria, prefijo_id, iso2 };
}

export const obtenerPrefijos = sin(OBTENER_PREFIJOS_TELEFONICOS);
export const iniciarCuentaAtras = sin(INICIAR_CUENTA_ATRAS_LOGIN);
export const finalizarCuentaAtras = sin(FINALIZAR_CUENTA_ATRAS_LOGIN);
export const enviarSMSTelefono = sin(ENVIAR_TELEFONO_SMS);
export const comprobando_sms = sin(COMPROBANDO_CODIGO_SMS);
export const verificarCodigo = sin(VERIFICAR_CODIGO_SMS);
export const resetearSMS = sin(RESETEAR_SMS);
export const editarCodigoVerificacion = con<typeof EDITAR_CODIGO_VERIFICACION_SMS, string>(
  EDITAR_CODIGO_VERIFICACION_SMS,
);
export const resetearRegistroTelefono = sin(RESET_REGISTRO_TELEFONO);
export const editandoTelefono = con<typeof EDITAR_TELEFONO_STATUS, boolean>(EDITAR_TELEFONO_STATUS);
export const modificarTelefono = sin(MODIFICAR_TELEFONO);
export const modificarNombreFacturacion = con<typeof INPUT_NOMBRE_FACTURACION, string>(
  INPUT_NOMBRE_FACTURACION,
);
export const modificarDireccionFacturacion = con<typeof INPUT_DIRECCION_FACTURACION, string>(
  INPUT_DIRECCION_FACTURACION,
);
export const modificarCIFNIFFacturacion = con<typeof INPUT_CIF_NIF_FACTURACION, string>(
  INPUT_CIF_NIF_FACTURACION,
);
export const guardarDatosFacturacion = sin(GUARDAR_DATOS_FACTURACION_API);
export const cargandoDatosFacturacion = con<typeof CARGANDO_DATOS_FACTURACION, boolean>(
  CARGANDO_DATOS_FACTURACION,
);
export const finalizarSubscripcion = sin(FINALIZAR_SUBSCRIPCION);
export const cerrarSubscripcion = sin(NAVEGAR_PANTALLA_MAPA_LOGIN);

// Creators the workers put

/** The payload is the token reply's `usuario` record as the service sent it. */
export const loginCorrecto = con<typeof LOGIN_CORRECTO, unknown>(LOGIN_CORRECTO);

export type AccionTokenLogin = {
  type: typeof TOKEN_LOGIN;
  access_token: string;
  refresh_token: string;
};
export function tokenLogin(access_token: string, refresh_token: string): AccionTokenLogin {
  return { type: TOKEN_LOGIN, access_token, refresh_token };
}

export const loginIncorrecto = sin(LOGIN_INCORRECTO);
export const finCargaLoading = sin(FIN_CARGA_LOADING);
export const setCargandoLogin = con<typeof SET_CARGANDO_LOGIN, boolean>(SET_CARGANDO_LOGIN);
export const cargandoInformacionLogin = con<typeof CARGANDO_INFORMACION_LOGIN, boolean>(
  CARGANDO_INFORMACION_LOGIN,
);
export const recuperarPasswordFin = sin(RECUPERAR_PASSWORD_FIN);
export const showModalReenvioCorreo = con<typeof SHOW_MODAL_REENVIO_CORREO, string>(
  SHOW_MODAL_REENVIO_CORREO,
);
export const reenviarCorreoActivacionFin = sin(REENVIAR_CORREO_ACTIVACION_FIN);
export const subscribirseTopics = sin(SUBSCRIBIRSE_TOPICS);

export type AccionIdiomaSistema = { type: typeof IDIOMA_SISTEMA; iso: string; locale: string };
export function idiomaSistema(iso: string, locale: string): AccionIdiomaSistema {
  return { type: IDIOMA_SISTEMA, iso, locale };
}

export const comprobarNewsletter = sin(COMPROBAR_NEWSLETTER);

export type AccionDatosNewsletter = {
  type: typeof GUARDAR_DATOS_NEWSLETTER;
  url: string;
  url_fin: string;
};
export function guardarDatosNewsletter(url: string, url_fin: string): AccionDatosNewsletter {
  return { type: GUARDAR_DATOS_NEWSLETTER, url, url_fin };
}

export const navegarPantallaMapaLogin = sin(NAVEGAR_PANTALLA_MAPA_LOGIN);
export const comprobarWizardInicio = sin(COMPROBAR_WIZARD_INICIO);

export type AccionWizardsEncontrados = {
  type: typeof WIZARDS_ENCONTRADOS;
  payload: readonly PaginaWizard[];
  mostrar: boolean;
};
export function wizardsEncontrados(
  payload: readonly PaginaWizard[],
  mostrar: boolean,
): AccionWizardsEncontrados {
  return { type: WIZARDS_ENCONTRADOS, payload, mostrar };
}

export const obtenerHistorialBusqueda = sin(OBTENER_HISTORIAL_BUSQUEDA);
export const obtenerMetodoPagoPredeterminado = sin(OBTENER_METODO_PAGO_PREDETERMINADO);
export const setPasswordStrengthValues = con<typeof SET_PASSWORD_STRENGTH_VALUES, FuerzaPassword>(
  SET_PASSWORD_STRENGTH_VALUES,
);
export const registroUsuarioExito = con<typeof REGISTRO_USUARIO_EXITO, string>(
  REGISTRO_USUARIO_EXITO,
);
export const obtenerPrefijosExito = con<
  typeof OBTENER_PREFIJOS_TELEFONICOS_EXITO,
  readonly PrefijoTelefonico[]
>(OBTENER_PREFIJOS_TELEFONICOS_EXITO);
export const mostrarCodigoVerificacion = sin(MOSTRAR_CODIGO_VERIFICACION);
export type AccionCodigoSmsGenerado = {
  type: typeof CODIGO_SMS_GENERADO;
  /** The code as the service sent it (a text or a number); "" lets a held code go. */
  payload: string | number;
  /** The number and prefix id of the request the code answers, as it sent them. */
  telefono: string;
  prefijo_id: string | number;
};
export function codigoSmsGenerado(
  payload: string | number,
  telefono = '',
  prefijo_id: string | number = '',
): AccionCodigoSmsGenerado {
  return { type: CODIGO_SMS_GENERADO, payload, telefono, prefijo_id };
}
export const codigoSmsCorrecto = sin(CODIGO_SMS_CORRECTO);
export const codigoSmsIncorrecto = sin(CODIGO_SMS_INCORRECTO);
export const bloquearBotonEnviarSms = con<typeof BLOQUEAR_BOTON_ENVIAR_SMS, boolean>(
  BLOQUEAR_BOTON_ENVIAR_SMS,
);
export const timerSmsEnvio = con<typeof TIMER_SMS_ENVIO, number>(TIMER_SMS_ENVIO);
export const activarEnvioPorCorreo = con<typeof ACTIVAR_ENVIO_POR_CORREO, boolean>(
  ACTIVAR_ENVIO_POR_CORREO,
);
export const guardarDatosFacturacionFin = sin(GUARDAR_DATOS_FACTURACION_FIN);

/** Every action of the account slice. */
export type AccionLogin =
  | ReturnType<
      | typeof autologin
      | typeof login
      | typeof editarCorreoLogin
      | typeof editarPasswordLogin
      | typeof recordar_password
      | typeof recuperarPass
      | typeof hideModalReenvioCorreo
      | typeof reenviarCorreoActivacion
      | typeof loginFinalizado
      | typeof registrarUsuario
      | typeof clearRegistryValues
      | typeof inputNombreRegistro
      | typeof inputApellido1Registro
      | typeof inputApellido2Registro
      | typeof inputCorreoRegistro
      | typeof inputReCorreoRegistro
      | typeof inputPasswordRegistro
      | typeof inputRePasswordRegistro
      | typeof textos_a_aceptar
      | typeof inputTelefonoRegistro
      | typeof obtenerPrefijos
      | typeof iniciarCuentaAtras
      | typeof finalizarCuentaAtras
      | typeof enviarSMSTelefono
      | typeof comprobando_sms
      | typeof verificarCodigo
      | typeof resetearSMS
      | typeof editarCodigoVerificacion
      | typeof resetearRegistroTelefono
      | typeof editandoTelefono
      | typeof modificarTelefono
      | typeof modificarNombreFacturacion
      | typeof modificarDireccionFacturacion
      | typeof modificarCIFNIFFacturacion
      | typeof guardarDatosFacturacion
      | typeof cargandoDatosFacturacion
      | typeof finalizarSubscripcion
      | typeof cerrarSubscripcion
      | typeof loginCorrecto
      | typeof loginIncorrecto
      | typeof finCargaLoading
      | typeof setCargandoLogin
      | typeof cargandoInformacionLogin
      | typeof recuperarPasswordFin
      | typeof showModalReenvioCorreo
      | typeof reenviarCorreoActivacionFin
      | typeof subscribirseTopics
      | typeof comprobarNewsletter
      | typeof navegarPantallaMapaLogin
      | typeof comprobarWizardInicio
      | typeof obtenerHistorialBusqueda
      | typeof obtenerMetodoPagoPredeterminado
      | typeof setPasswordStrengthValues
      | typeof registroUsuarioExito
      | typeof obtenerPrefijosExito
      | typeof mostrarCodigoVerificacion
      | typeof codigoSmsCorrecto
      | typeof codigoSmsIncorrecto
      | typeof bloquearBotonEnviarSms
      | typeof timerSmsEnvio
      | typeof activarEnvioPorCorreo
      | typeof guardarDatosFacturacionFin
    >
  | AccionCerrarSesion
  | AccionPrefijoRegistro
  | AccionTokenLogin
  | AccionCodigoSmsGenerado
  | AccionIdiomaSistema
  | AccionDatosNewsletter
  | AccionWizardsEncontrados;

/** The account actions that may reach the reducer from outside (the payload is not trusted). */
export type TipoAccionLogin = AccionLogin['type'];
