import type { UnknownAction } from 'redux';
import { APP_LOCALIDAD } from '@/core/configuracion/configuracion';
import type { LocalidadApp } from '@/core/configuracion/localidades';
import { LOMAREX } from '@/core/configuracion/localidades';
import { Constantes } from '@/core/constantes';
import type { FuerzaPassword } from '@/core/utilidades/password';
import { FUERZA_PASSWORD_VACIA } from '@/core/utilidades/password';

// First version of the account slice: the whole record, and the cases that the core, the
// slices of the other subsystems and the debug print rely on. The account workers add the rest.

export const CERRAR_SESION = 'CERRAR_SESION' as const;
export const INPUT_USUARIO_LOGIN = 'INPUT_USUARIO_LOGIN' as const;
export const INPUT_PASSWORD_LOGIN = 'INPUT_PASSWORD_LOGIN' as const;
export const LOGIN_CORRECTO = 'LOGIN_CORRECTO' as const;
export const TOKEN_LOGIN = 'TOKEN_LOGIN' as const;
export const IDIOMA_SISTEMA = 'IDIOMA_SISTEMA' as const;
export const CARGANDO_INFORMACION_LOGIN = 'CARGANDO_INFORMACION_LOGIN' as const;
// Billing data: the profile saves `datos_facturacion` between these two.
export const GUARDAR_DATOS_FACTURACION_API = 'GUARDAR_DATOS_FACTURACION_API' as const;
export const GUARDAR_DATOS_FACTURACION_FIN = 'GUARDAR_DATOS_FACTURACION_FIN' as const;

export type UsuarioLogueado = {
  apadrinado?: unknown;
  fechaCreacionCuenta?: unknown;
  fechaUltimoLogin?: unknown;
  idUsuario?: unknown;
  pagoPorApp: unknown;
};

export type TokensLogin = { access_token: string; refresh_token: string };

export type IdiomaSistema = { iso: string; locale: string };

export type DatosFacturacionUsuario = { nombre: string; direccion: string; cif_nif: string };

export type VerificacionSms = {
  codigo_generado: string | number;
  codigo_correcto: boolean;
  codigo_incorrecto: boolean;
  cargando: boolean;
  input_codigo_verificacion: string;
};

export type EstadoLogin = {
  cargando: boolean;
  input_nombre_registro: string;
  input_apellido1_registro: string;
  input_apellido2_registro: string;
  input_correo_registro: string;
  input_re_correo_registro: string;
  input_prefijo_registro: unknown;
  input_prefijo_id_registro: unknown;
  input_prefijo_iso2: unknown;
  input_telefono_registro: string;
  input_password_registro: string;
  input_re_password_registro: string;
  input_radiomisora_registro: string;
  input_codigo_promocional_registro: string;
  input_usuario_login: string;
  input_password_login: string;
  password_strength: FuerzaPassword;
  verificacion_sms: VerificacionSms;
  usuario_logueado: UsuarioLogueado;
  errores_en_login: boolean;
  textos_aceptar: unknown;
  password_olvidada: boolean;
  password_olvidada_cargando: boolean;
  timer_sms_envio: number;
  boton_enviar_bloqueado: boolean;
  prefijos: unknown[];
  verificacion_necesaria: unknown;
  mostrar_codigo_verificacion: boolean;
  idioma_sistema: IdiomaSistema;
  tokens: TokensLogin;
  datos_facturacion: DatosFacturacionUsuario;
  wizards: unknown[];
  mostrar_wizards: boolean;
  envio_correo_permitido: boolean;
  datos_url_newsletter: { url_newsletter: string; url_newsletter_fin: string };
  cargando_informacion_login: boolean;
  editando_telefono: boolean;
  mostrar_modal_reenvio_correo: boolean;
  modal_registro_exito: boolean;
  mensaje_modal_registro_exito: string;
  texto_modal_reenvio_correo: string;
};

/** The dialling prefix that sign-up starts with: Mexico's in LOMAREX, Spain's elsewhere. */
export function prefijoInicial(localidad: LocalidadApp) {
  return localidad === LOMAREX
    ? { input_prefijo_registro: 52, input_prefijo_id_registro: 137, input_prefijo_iso2: 'MX' }
    : { input_prefijo_registro: 34, input_prefijo_id_registro: 205, input_prefijo_iso2: 'ES' };
}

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
    verificacion_sms: {
      codigo_generado: '',
      codigo_correcto: false,
      codigo_incorrecto: false,
      cargando: false,
      input_codigo_verificacion: '',
    },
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
    editando_telefono: false,
    mostrar_modal_reenvio_correo: false,
    modal_registro_exito: false,
    mensaje_modal_registro_exito: '',
    texto_modal_reenvio_correo: '',
  };
}

export const estadoInicialLogin: EstadoLogin = crearEstadoInicialLogin(APP_LOCALIDAD);

function campo(registro: unknown, nombre: string): unknown {
  return typeof registro === 'object' && registro !== null
    ? (registro as Record<string, unknown>)[nombre]
    : undefined;
}

function texto(valor: unknown): string {
  return typeof valor === 'string' ? valor : '';
}

/** The user of the token reply; nothing of the previous user survives. */
export function leerUsuarioLogueado(usuario: unknown): UsuarioLogueado {
  return {
    apadrinado: campo(usuario, 'apadrinado'),
    fechaCreacionCuenta: campo(usuario, 'fecha_creacion_cuenta'),
    fechaUltimoLogin: campo(usuario, 'fechaUltimoLogin'),
    idUsuario: campo(usuario, 'id'),
    pagoPorApp: campo(usuario, 'pago_app'),
  };
}

/** Billing data of the token reply; an absent, empty or null field gives "". */
export function leerDatosFacturacion(usuario: unknown): DatosFacturacionUsuario {
  return {
    nombre: texto(campo(usuario, 'nombre_facturacion')),
    direccion: texto(campo(usuario, 'direccion_facturacion')),
    cif_nif: texto(campo(usuario, 'cif_nif_facturacion')),
  };
}

export function loginReducer(
  state: EstadoLogin = estadoInicialLogin,
  action: UnknownAction,
): EstadoLogin {
  switch (action.type) {
    case INPUT_USUARIO_LOGIN:
      return { ...state, input_usuario_login: texto(action.payload) };
    case INPUT_PASSWORD_LOGIN:
      return { ...state, input_password_login: texto(action.payload) };
    case LOGIN_CORRECTO:
      return {
        ...state,
        usuario_logueado: leerUsuarioLogueado(action.payload),
        datos_facturacion: leerDatosFacturacion(action.payload),
        errores_en_login: false,
      };
    case TOKEN_LOGIN:
      return {
        ...state,
        tokens: {
          access_token: texto(action.access_token),
          refresh_token: texto(action.refresh_token),
        },
      };
    case IDIOMA_SISTEMA:
      return { ...state, idioma_sistema: { iso: texto(action.iso), locale: texto(action.locale) } };
    case CARGANDO_INFORMACION_LOGIN:
      return { ...state, cargando_informacion_login: action.payload === true };
    case CERRAR_SESION:
      return estadoInicialLogin;
    default:
      return state;
  }
}
