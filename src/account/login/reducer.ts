/*
 * Computes the next login state from an action, without side effects, for one edition of the app.
 * The factory builds the initial record once and passes it with the edition to reducir, which
 * first looks for plain text inputs in a table and then goes through a switch. Payloads pass
 * through small readers that replace a wrong type with a neutral value, though a few fields are
 * stored as they come. Nested records are changed through helpers that copy both levels, so no
 * earlier state is mutated. Log-out hands back the initial record itself.
 */
import type { UnknownAction } from 'redux';
import { APP_LOCALIDAD } from '@/core/configuracion/configuracion';
import type { LocalidadApp } from '@/core/configuracion/localidades';
import { LOMAREX } from '@/core/configuracion/localidades';
import { Constantes } from '@/core/constantes';
import { leer } from '@/core/lectores/lectores';
import { NAVEGAR_LOGIN, PANTALLA_NO_DIBUJADA } from '@/core/navegacion/acciones';
import type { FuerzaPassword } from '@/core/utilidades/password';
import { CARGANDO_ENVIO_FACTURA } from '@/payments/metodosPago/acciones';
import { FUERZA_PASSWORD_VACIA } from '@/core/utilidades/password';
import * as A from './acciones';
import type {
  DatosFacturacionUsuario,
  PaginaWizard,
  PrefijoTelefonico,
  UsuarioLogueado,
  VerificacionSms,
} from './tipos';
import { lectorUsuarioOAuth } from './tipos';
import type { EstadoLogin } from './tipos';

/** The dialling prefix that sign-up starts with: Mexico's in LOMAREX, Spain's elsewhere. */
export function prefijoInicial(localidad: LocalidadApp) {
  // The three fields describe one prefix and must change together. They are numbers here, but a
  // chosen prefix is stored as the action brings it, so the same field can hold 52 or '52'; a
  // strict comparison has to allow for both.
  return localidad === LOMAREX
    ? { input_prefijo_registro: 52, input_prefijo_id_registro: 137, input_prefijo_iso2: 'MX' }
    : { input_prefijo_registro: 34, input_prefijo_id_registro: 205, input_prefijo_iso2: 'ES' };
}

/**
 * One object shared by every initial record, so it must never be mutated. conSms respects this by
 * spreading it into a new one.
 */
const VERIFICACION_SMS_INICIAL: VerificacionSms = {
  codigo_generado: '',
  telefono_codigo: '',
  prefijo_id_codigo: '',
  codigo_correcto: false,
  codigo_incorrecto: false,
  cargando: false,
  input_codigo_verificacion: '',
};

/**
 * The record is both the start of the app and the state after log-out. cargando begins at true, so
 * some later action has to lower it before the screen counts as loaded.
 */
export function crearEstadoInicialLogin(localidad: LocalidadApp): EstadoLogin {
  return {
    cargando: true,
    input_nombre_registro: '',
    input_apellido1_registro: '',
    input_apellido2_registro: '',
    input_correo_registro: '',
    input_re_correo_registro: '',
    ...prefijoInicial(localidad),
    input_telefono_registro: '',
    input_password_registro: '',
    input_re_password_registro: '',
    input_radiomisora_registro: '1',
    input_codigo_promocional_registro: Constantes.EMPTY,
    input_usuario_login: '',
    input_password_login: '',
    password_strength: FUERZA_PASSWORD_VACIA,
    verificacion_sms: VERIFICACION_SMS_INICIAL,
    usuario_logueado: { pagoPorApp: false },
    errores_en_login: false,
    textos_aceptar: null,
    password_olvidada: false,
    password_olvidada_cargando: false,
    timer_sms_envio: Constantes.TIMER_SMS_RESET,
    boton_enviar_bloqueado: false,
    prefijos: [],
    verificacion_necesaria: Constantes.VERIFICACION_NECESARIA,
    mostrar_codigo_verificacion: false,
    idioma_sistema: { iso: 'es_ES', locale: 'es' },
    tokens: { access_token: '', refresh_token: '' },
    datos_facturacion: { nombre: '', direccion: '', cif_nif: '' },
    wizards: [],
    mostrar_wizards: false,
    envio_correo_permitido: false,
    datos_url_newsletter: { url_newsletter: '', url_newsletter_fin: '' },
    cargando_informacion_login: false,
    cargandoFacturacion: false,
    editando_telefono: false,
    mostrar_modal_reenvio_correo: false,
    modal_registro_exito: false,
    mensaje_modal_registro_exito: '',
    texto_modal_reenvio_correo: '',
  };
}

/**
 * Built once when the module loads. loginReducer holds another record with equal contents, so
 * compare with this one by value, not by reference.
 */
export const estadoInicialLogin: EstadoLogin = crearEstadoInicialLogin(APP_LOCALIDAD);

/**
 * Does not convert: the number 600 gives '', not '600'. A caller that sends a number to a text
 * field therefore empties it.
 */
function texto(valor: unknown): string {
  return typeof valor === 'string' ? valor : '';
}

/**
 * Keeps the type it receives, so the code '0042' does not lose its leading zeros and 1234 stays a
 * number. Whoever compares codes must allow for both types.
 */
function textoONumero(valor: unknown): string | number {
  return typeof valor === 'number' || typeof valor === 'string' ? valor : '';
}

/**
 * Accepts the literal true alone; 1 and 'true' count as false.
 */
function booleano(valor: unknown): boolean {
  return valor === true;
}

/** The user of the token reply; nothing of the previous user survives. */
export function leerUsuarioLogueado(usuario: unknown): UsuarioLogueado {
  // If leer yields nothing, optional chaining leaves all five fields undefined, so pagoPorApp goes
  // from its initial false to undefined. Values are not converted: a pago_app of 1 is stored as 1.
  const leido = leer(lectorUsuarioOAuth, usuario);
  return {
    apadrinado: leido?.apadrinado,
    fechaCreacionCuenta: leido?.fecha_creacion_cuenta,
    fechaUltimoLogin: leido?.fechaUltimoLogin,
    idUsuario: leido?.id,
    pagoPorApp: leido?.pago_app,
  };
}

/** Billing data of the token reply; an absent, empty or null field gives "". */
export function leerDatosFacturacion(usuario: unknown): DatosFacturacionUsuario {
  const leido = leer(lectorUsuarioOAuth, usuario);
  return {
    nombre: leido?.nombre_facturacion ?? '',
    direccion: leido?.direccion_facturacion ?? '',
    cif_nif: leido?.cif_nif_facturacion ?? '',
  };
}

/**
 * Checks the container only. The elements are cast, not validated, so readers of the list must
 * still check each field.
 */
function lista<T>(valor: unknown): readonly T[] {
  return Array.isArray(valor) ? (valor as T[]) : [];
}

/**
 * Copies both levels, since a single spread with a partial record would drop its other fields:
 * setting only the typed digits must keep codigo_generado and the phone it belongs to.
 */
function conSms(state: EstadoLogin, cambio: Partial<VerificacionSms>): EstadoLogin {
  return { ...state, verificacion_sms: { ...state.verificacion_sms, ...cambio } };
}

function conFacturacion(state: EstadoLogin, cambio: Partial<DatosFacturacionUsuario>): EstadoLogin {
  return { ...state, datos_facturacion: { ...state.datos_facturacion, ...cambio } };
}

/**
 * Maps an action type to the field it fills, so a new text input needs just a line here. The
 * satisfies clause checks that both names exist, but it admits any state field: list only fields
 * that hold a string, because the value is written through texto.
 */
const CAMPOS_REGISTRO = {
  [A.INPUT_NOMBRE_REGISTRO]: 'input_nombre_registro',
  [A.INPUT_APELLIDO1_REGISTRO]: 'input_apellido1_registro',
  [A.INPUT_APELLIDO2_REGISTRO]: 'input_apellido2_registro',
  [A.INPUT_CORREO_REGISTRO]: 'input_correo_registro',
  [A.INPUT_RE_CORREO_REGISTRO]: 'input_re_correo_registro',
  [A.INPUT_PASS_REGISTRO]: 'input_password_registro',
  [A.INPUT_RE_PASS_REGISTRO]: 'input_re_password_registro',
  [A.INPUT_TELEFONO_REGISTRO]: 'input_telefono_registro',
  [A.INPUT_USUARIO_LOGIN]: 'input_usuario_login',
  [A.INPUT_PASSWORD_LOGIN]: 'input_password_login',
} as const satisfies Partial<Record<A.TipoAccionLogin, keyof EstadoLogin>>;

/**
 * Looks at own keys only. With the in operator, an action type such as 'toString' would match the
 * prototype and be taken for a field.
 */
function esCampoTexto(tipo: string): tipo is keyof typeof CAMPOS_REGISTRO {
  return Object.hasOwn(CAMPOS_REGISTRO, tipo);
}

/**
 * The account slice of an edition. Payloads come from screens and replies, so each is read
 * defensively.
 */
export function crearLoginReducer(localidad: LocalidadApp) {
  // Created once per reducer and kept in the closure, so the default state and each log-out share
  // the same object.
  const inicial = crearEstadoInicialLogin(localidad);
  return (state: EstadoLogin = inicial, action: UnknownAction): EstadoLogin =>
    reducir(state, action, localidad, inicial);
}

function reducir(
  state: EstadoLogin,
  action: UnknownAction,
  localidad: LocalidadApp,
  inicial: EstadoLogin,
): EstadoLogin {
  // Runs before the switch, so a case added below for a type listed in the table would never be
  // reached.
  if (esCampoTexto(action.type)) {
    return { ...state, [CAMPOS_REGISTRO[action.type]]: texto(action.payload) };
  }
  switch (action.type) {
    // These only raise the flag. An errores_en_login left by an earlier attempt stays until the
    // outcome of the new one arrives.
    case A.AUTO_LOGIN:
    case A.LOGIN_USUARIO:
    case A.REENVIAR_CORREO_ACTIVACION:
      return { ...state, cargando: true };
    case A.LOGIN_INCORRECTO:
      return {
        ...state,
        cargando: false,
        errores_en_login: true,
        cargando_informacion_login: false,
      };
    case A.LOGIN_FINALIZADO:
      return {
        ...state,
        cargando: false,
        errores_en_login: false,
        cargando_informacion_login: false,
      };
    case A.FIN_CARGA_LOADING:
    case A.REENVIAR_CORREO_ACTIVACION_FIN:
    // The cover waits for the map; a route that cannot be drawn must not stay under it.
    case PANTALLA_NO_DIBUJADA:
      return { ...state, cargando: false };
    // One payload drives both flags; CARGANDO_INFORMACION_LOGIN moves the second one alone.
    case A.SET_CARGANDO_LOGIN:
      return {
        ...state,
        cargando: booleano(action.payload),
        cargando_informacion_login: booleano(action.payload),
      };
    case A.CARGANDO_INFORMACION_LOGIN:
      return { ...state, cargando_informacion_login: booleano(action.payload) };
    // Replaces the user and the billing data from the same reply and clears the error, but leaves
    // cargando as it was. Tokens come in a separate TOKEN_LOGIN, so code that needs user and
    // tokens must wait for both actions.
    case A.LOGIN_CORRECTO:
      return {
        ...state,
        usuario_logueado: leerUsuarioLogueado(action.payload),
        datos_facturacion: leerDatosFacturacion(action.payload),
        errores_en_login: false,
      };
    // Both tokens are replaced together: an action without refresh_token stores '' and does not
    // keep the old one.
    case A.TOKEN_LOGIN:
      return {
        ...state,
        tokens: {
          access_token: texto(action.access_token),
          refresh_token: texto(action.refresh_token),
        },
      };
    case A.PASSWORD_OLVIDADA:
      return { ...state, password_olvidada: booleano(action.payload) };
    case A.RECUPERAR_PASSWORD:
      return { ...state, password_olvidada_cargando: true };
    case A.RECUPERAR_PASSWORD_FIN:
      return { ...state, password_olvidada_cargando: false };
    case A.SHOW_MODAL_REENVIO_CORREO:
      return {
        ...state,
        mostrar_modal_reenvio_correo: true,
        texto_modal_reenvio_correo: texto(action.payload),
      };
    // The text stays in the state after closing, unlike NAVEGAR_LOGIN, which clears its message
    // along with the flag.
    case A.HIDE_MODAL_REENVIO_CORREO:
      return { ...state, mostrar_modal_reenvio_correo: false };
    case A.IDIOMA_SISTEMA:
      return { ...state, idioma_sistema: { iso: texto(action.iso), locale: texto(action.locale) } };
    case A.GUARDAR_DATOS_NEWSLETTER:
      return {
        ...state,
        datos_url_newsletter: {
          url_newsletter: texto(action.url),
          url_newsletter_fin: texto(action.url_fin),
        },
      };
    case A.WIZARDS_ENCONTRADOS:
      return {
        ...state,
        wizards: lista<PaginaWizard>(action.payload),
        mostrar_wizards: booleano(action.mostrar),
      };
    // A null or non-object payload keeps the previous strength and the same state reference. The
    // shape of an object is not checked.
    case A.SET_PASSWORD_STRENGTH_VALUES:
      return typeof action.payload === 'object' && action.payload !== null
        ? { ...state, password_strength: action.payload as FuerzaPassword }
        : state;
    // Stored without checks; undefined becomes null, the same value as at the start, so readers
    // have a single empty case.
    case A.TEXTOS_A_ACEPTAR:
      return { ...state, textos_aceptar: action.payload ?? null };
    case A.REGISTRO_USUARIO_EXITO:
      return {
        ...state,
        modal_registro_exito: true,
        mensaje_modal_registro_exito: texto(action.payload),
      };
    case NAVEGAR_LOGIN:
      return { ...state, modal_registro_exito: false, mensaje_modal_registro_exito: '' };
    // Stored as sent, without readers. The check flag travels with the prefix because the need for
    // an SMS check depends on the prefix chosen.
    case A.INPUT_PREFIJO_REGISTRO:
      return {
        ...state,
        input_prefijo_registro: action.prefijo,
        verificacion_necesaria: action.verificacion_necesaria,
        input_prefijo_id_registro: action.prefijo_id,
        input_prefijo_iso2: action.iso2,
      };
    case A.OBTENER_PREFIJOS_TELEFONICOS_EXITO:
      return { ...state, prefijos: lista<PrefijoTelefonico>(action.payload) };
    case A.RESET_REGISTRO_TELEFONO:
      return {
        ...state,
        ...prefijoInicial(localidad),
        input_telefono_registro: '',
        mostrar_codigo_verificacion: false,
        // The default prefix needs the SMS check, so the check flag returns with it.
        verificacion_necesaria: Constantes.VERIFICACION_NECESARIA,
      };
    case A.EDITAR_TELEFONO_STATUS:
      return { ...state, editando_telefono: booleano(action.payload) };
    case A.MOSTRAR_CODIGO_VERIFICACION:
      return { ...state, mostrar_codigo_verificacion: true };
    // The code is written together with the phone and prefix it was sent to, since it is valid
    // only for them. Verdicts and typed digits are left alone.
    case A.CODIGO_SMS_GENERADO:
      return conSms(state, {
        codigo_generado: textoONumero(action.payload),
        telefono_codigo: texto(action.telefono),
        prefijo_id_codigo: textoONumero(action.prefijo_id),
      });
    case A.EDITAR_CODIGO_VERIFICACION_SMS:
      return conSms(state, { input_codigo_verificacion: texto(action.payload) });
    // Clears both verdicts while the check runs, so an earlier result is not shown next to the
    // loading flag.
    case A.COMPROBANDO_CODIGO_SMS:
      return conSms(state, { codigo_correcto: false, codigo_incorrecto: false, cargando: true });
    case A.CODIGO_SMS_CORRECTO:
      return conSms(state, { codigo_correcto: true, codigo_incorrecto: false, cargando: false });
    case A.CODIGO_SMS_INCORRECTO:
      return conSms(state, { codigo_correcto: false, codigo_incorrecto: true, cargando: false });
    // Resets the verdicts and the loading flag only; the held code, its phone and the typed digits
    // survive.
    case A.RESETEAR_SMS:
      return conSms(state, { codigo_correcto: false, codigo_incorrecto: false, cargando: false });
    // The code field follows the lock: true locks the button and shows the field, false unlocks it
    // and hides the field.
    case A.BLOQUEAR_BOTON_ENVIAR_SMS:
      return {
        ...state,
        boton_enviar_bloqueado: booleano(action.payload),
        mostrar_codigo_verificacion: booleano(action.payload),
      };
    // The type test lets 0 through, which a truthiness test would discard. A text such as '12'
    // leaves the state unchanged.
    case A.TIMER_SMS_ENVIO:
      return typeof action.payload === 'number'
        ? { ...state, timer_sms_envio: action.payload }
        : state;
    case CARGANDO_ENVIO_FACTURA:
      return { ...state, cargandoFacturacion: action.payload === true };
    case A.ACTIVAR_ENVIO_POR_CORREO:
      return { ...state, envio_correo_permitido: booleano(action.payload) };
    case A.INPUT_NOMBRE_FACTURACION:
      return conFacturacion(state, { nombre: texto(action.payload) });
    case A.INPUT_DIRECCION_FACTURACION:
      return conFacturacion(state, { direccion: texto(action.payload) });
    case A.INPUT_CIF_NIF_FACTURACION:
      return conFacturacion(state, { cif_nif: texto(action.payload) });
    // Drops everything, including tokens, the prefix list and the chosen language, and raises
    // cargando again.
    case A.CERRAR_SESION:
      return inicial;
    // Must return the same reference: combineReducers uses it to tell that the slice did not
    // change.
    default:
      return state;
  }
}

export const loginReducer = crearLoginReducer(APP_LOCALIDAD);
