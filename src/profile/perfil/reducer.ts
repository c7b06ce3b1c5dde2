import type { UnknownAction } from 'redux';
import {
  CERRAR_SESION,
  GUARDAR_DATOS_FACTURACION_API,
  GUARDAR_DATOS_FACTURACION_FIN,
  LOGIN_CORRECTO,
} from '@/account/login/reducer';
import { NAV_PERFIL_USUARIO } from '@/core/navegacion/acciones';
import type { FuerzaPassword } from '@/core/utilidades/password';
import { FUERZA_PASSWORD_VACIA } from '@/core/utilidades/password';
import {
  ESTADOS_INPUTS_PERFIL,
  HISTORICO_TRAYECTOS_EXITO,
  MODIFICAR_DATOS_USUARIO_EXITO,
  OBTENER_DATOS_USUARIO_ERROR,
  OBTENER_DATOS_USUARIO_EXITO,
} from './acciones';

/** The user's profile as the service returns it (`nombre`, `correo`, `idUsuario`, ...). */
export type DatosUsuario = Readonly<Record<string, unknown>>;
/** One past trip (`fechaReserva`, `valoracion`, ...). */
export type HistoricoTrayecto = Readonly<Record<string, unknown>>;
export type Incidencia = Readonly<Record<string, unknown>>;

export type HistoricoTrayectos = {
  /** Null before the first page. */
  historicos: HistoricoTrayecto[] | null;
  numero_elementos: number;
  numero_paginas: number;
  siguiente_pagina: unknown;
  pagina_anterior: unknown;
};

export type EstadoPerfilUsuario = {
  cargando: boolean;
  modal_eliminar_cuenta: boolean;
  modal_cuenta_eliminada: boolean;
  password_modal: string;
  perfil_usuario: DatosUsuario | null;
  historico_trayectos: HistoricoTrayectos;
  cargando_historico: boolean;
  incidencias_trayectos: Incidencia[] | null;
  solicitud_seleccionada: unknown;
  incidencia_actual: Incidencia | null;
  /** Index into `historicos` of the trip shown in detail; -1 none. */
  historico_seleccionado: number;
  actual_password: string;
  password_nueva: string;
  password_strength: FuerzaPassword;
  re_password_nueva: string;
  /** Edit buffers: empty means unchanged. */
  nombre_modificado: string;
  apellido1_modificado: string;
  apellido2_modificado: string;
  correo_modificado: string;
  inputCorreo: boolean;
  inputPassword: boolean;
  inputNombre: boolean;
  inputDatosFacturacion: boolean;
  inputUtilizanosEn: boolean;
  cargandoFacturacion: boolean;
  inputContacto: boolean;
  footerContacto: boolean;
  mensajeContacto: string;
  /** The user's dialling code, such as "34". */
  prefijo: string;
  cargando_envio_factura: boolean;
  error_pass: boolean;
  error_nueva: boolean;
  is_nueva_strong: boolean;
  error_re_nueva: boolean;
};

export const estadoInicialPerfilUsuario: EstadoPerfilUsuario = {
  cargando: false,
  modal_eliminar_cuenta: false,
  modal_cuenta_eliminada: false,
  password_modal: '',
  perfil_usuario: null,
  historico_trayectos: {
    historicos: null,
    numero_elementos: 0,
    numero_paginas: 0,
    siguiente_pagina: null,
    pagina_anterior: null,
  },
  cargando_historico: false,
  incidencias_trayectos: null,
  solicitud_seleccionada: 0,
  incidencia_actual: null,
  historico_seleccionado: -1,
  actual_password: '',
  password_nueva: '',
  password_strength: FUERZA_PASSWORD_VACIA,
  re_password_nueva: '',
  nombre_modificado: '',
  apellido1_modificado: '',
  apellido2_modificado: '',
  correo_modificado: '',
  inputCorreo: false,
  inputPassword: false,
  inputNombre: false,
  inputDatosFacturacion: false,
  inputUtilizanosEn: false,
  cargandoFacturacion: false,
  inputContacto: false,
  footerContacto: false,
  mensajeContacto: '',
  prefijo: '',
  cargando_envio_factura: false,
  error_pass: false,
  error_nueva: false,
  is_nueva_strong: true,
  error_re_nueva: false,
};

/** The values a profile change carries into the stored profile record. */
export const CAMPOS_MODIFICACION_PERFIL = [
  'nombre',
  'apellido1',
  'apellido2',
  'idRadioemisora',
  'idUsuario',
  'telefono',
  'aplicacion_id',
] as const;

function esRegistro(valor: unknown): valor is Readonly<Record<string, unknown>> {
  return typeof valor === 'object' && valor !== null && !Array.isArray(valor);
}

function campo(valor: unknown, nombre: string): unknown {
  return esRegistro(valor) ? valor[nombre] : undefined;
}

function entero(valor: unknown): number {
  return typeof valor === 'number' && Number.isFinite(valor) ? valor : 0;
}

function leerPagina(pagina: unknown): HistoricoTrayectos {
  const solicitudes = campo(pagina, 'solicitudes');
  return {
    historicos: Array.isArray(solicitudes) ? (solicitudes as unknown[]).filter(esRegistro) : [],
    numero_elementos: entero(campo(pagina, 'numero_elementos')),
    numero_paginas: entero(campo(pagina, 'numero_paginas')),
    siguiente_pagina: campo(pagina, 'siguiente_pagina') ?? null,
    pagina_anterior: campo(pagina, 'pagina_anterior') ?? null,
  };
}

function perfilModificado(perfil: DatosUsuario | null, accion: UnknownAction): DatosUsuario {
  const modificado: Record<string, unknown> = { ...perfil };
  for (const nombre of CAMPOS_MODIFICACION_PERFIL) {
    // A value the action does not carry keeps the stored one (the e-mail always does).
    if (accion[nombre] !== undefined) modificado[nombre] = accion[nombre];
  }
  return modificado;
}

function hojasPerfil(state: EstadoPerfilUsuario, accion: UnknownAction): EstadoPerfilUsuario {
  // Opening and closing both start every sheet from the stored values, without leftovers.
  return {
    ...state,
    inputNombre: accion.inputNombre === true,
    inputCorreo: accion.inputCorreo === true,
    inputPassword: accion.inputPassword === true,
    inputDatosFacturacion: accion.inputFacturacion === true,
    inputUtilizanosEn: accion.inputUtilizanosEn === true,
    inputContacto: accion.inputContacto === true,
    correo_modificado: '',
    nombre_modificado: '',
    apellido1_modificado: '',
    apellido2_modificado: '',
    actual_password: '',
    password_nueva: '',
    re_password_nueva: '',
    mensajeContacto: '',
    footerContacto: false,
    error_pass: false,
    error_nueva: false,
    error_re_nueva: false,
    is_nueva_strong: true,
  };
}

export function perfilUsuarioReducer(
  state: EstadoPerfilUsuario = estadoInicialPerfilUsuario,
  action: UnknownAction,
): EstadoPerfilUsuario {
  switch (action.type) {
    case ESTADOS_INPUTS_PERFIL:
      return hojasPerfil(state, action);
    case NAV_PERFIL_USUARIO:
      return { ...state, cargando: true };
    case OBTENER_DATOS_USUARIO_EXITO:
      return {
        ...state,
        perfil_usuario: esRegistro(action.payload) ? action.payload : null,
        cargando: false,
      };
    case OBTENER_DATOS_USUARIO_ERROR:
      return { ...state, cargando: false };
    case MODIFICAR_DATOS_USUARIO_EXITO:
      return {
        ...state,
        perfil_usuario: perfilModificado(state.perfil_usuario, action),
        nombre_modificado: '',
        apellido1_modificado: '',
        apellido2_modificado: '',
        correo_modificado: '',
      };
    case HISTORICO_TRAYECTOS_EXITO:
      return { ...state, historico_trayectos: leerPagina(action.payload) };
    case LOGIN_CORRECTO: {
      const prefijo = campo(campo(action.payload, 'prefijo'), 'prefijo');
      return {
        ...state,
        prefijo: typeof prefijo === 'string' || typeof prefijo === 'number' ? String(prefijo) : '',
      };
    }
    case GUARDAR_DATOS_FACTURACION_API:
      return { ...state, cargandoFacturacion: true };
    case GUARDAR_DATOS_FACTURACION_FIN:
      return { ...state, cargandoFacturacion: false };
    case CERRAR_SESION:
      return estadoInicialPerfilUsuario;
    default:
      return state;
  }
}
