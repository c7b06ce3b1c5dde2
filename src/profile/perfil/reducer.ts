/*
 * Keeps the profile slice of the store: the user record, the trip history, the incidents, the open
 * sheets and what is typed in them. Payloads arrive untyped, so they pass through the readers of
 * `./tipos` or a strict `=== true` test, and what can't be read becomes an empty value instead of
 * an error. Typing actions fill the edit buffers, a successful save merges the action's values
 * into the stored record and empties the name and e-mail buffers, and `hojasPerfil` resets the
 * sheets on opening and closing. The history starts from a whole page, and later pages are
 * appended to it.
 */
import type { UnknownAction } from 'redux';
import {
  CERRAR_SESION,
  GUARDAR_DATOS_FACTURACION_API,
  GUARDAR_DATOS_FACTURACION_FIN,
  LOGIN_CORRECTO,
} from '@/account/login/acciones';
import { id, leer, lista, numero, registro } from '@/core/lectores/lectores';
import { NAV_PERFIL_USUARIO } from '@/core/navegacion/acciones';
import { CARGANDO_ENVIO_FACTURA } from '@/payments/metodosPago/acciones';
import { FUERZA_PASSWORD_VACIA } from '@/core/utilidades/password';
import {
  ACTUALIZAR_MENSAJE_CONTACTO,
  CAMBIAR_PASSWORD_RESET,
  CARGANDO_DATOS_HISTORICO,
  CUENTA_ELIMINADA_EXITO,
  EDIT_PASSWORD_MODAL,
  ERRORES_CONTRASEÑA,
  ESTADOS_INPUTS_PERFIL,
  HISTORICO_TRAYECTOS_EXITO,
  INPUT_FACTURACION,
  MAS_DATOS_HISTORICO_ERROR,
  MAS_DATOS_HISTORICO_EXITO,
  MODIFICAR_ACTUAL_PASSWORD,
  MODIFICAR_APELLIDOS,
  MODIFICAR_APELLIDOS2,
  MODIFICAR_CORREO,
  MODIFICAR_DATOS_USUARIO_EXITO,
  MODIFICAR_NOMBRE,
  MODIFICAR_PASSWORD_NUEVA,
  MODIFICAR_RE_PASSWORD_NUEVA,
  OBTENER_DATOS_USUARIO_ERROR,
  OBTENER_DATOS_USUARIO_EXITO,
  OBTENER_INCIDENCIAS_COMPLETADO,
  RESET_HISTORICO_SELECCIONADO,
  SELECCIONAR_HISTORICO_TRAYECTO,
  SELECCIONAR_INCIDENCIA,
  SET_NUEVA_PASSWORD_STRENGTH_VALUES,
  TOGGLE_MODAL_ELIMINAR_CUENTA,
} from './acciones';
import type { DatosUsuario } from './tipos';
import {
  lectorDatosUsuario,
  lectorFuerzaPassword,
  lectorHistoricoTrayecto,
  lectorIncidencia,
  lectorPaginaHistorico,
  lectorPrefijoUsuario,
} from './tipos';
import { estadoInicialPerfilUsuario } from './estadoInicial';
import type { EstadoPerfilUsuario, HistoricoTrayectos } from './tipos';
import { CAMPOS_MODIFICACION_PERFIL } from './tipos';

/**
 * An unreadable reply gives an empty page: `historicos` is `[]`, the counts are 0 and both page
 * links are null. The list is never null here, because null stands for "before the first page".
 */
function leerPagina(pagina: unknown): HistoricoTrayectos {
  const leida = leer(lectorPaginaHistorico, pagina);
  return {
    historicos: leida?.solicitudes ?? [],
    numero_elementos: leida?.numero_elementos ?? 0,
    numero_paginas: leida?.numero_paginas ?? 0,
    siguiente_pagina: numeroPagina(leida?.siguiente_pagina),
    pagina_anterior: numeroPagina(leida?.pagina_anterior),
  };
}

const lectorTrayectos = lista(lectorHistoricoTrayecto);
/**
 * The trip id travels with its incidents, so both are replaced in the same step and the list can't
 * end up under another trip.
 */
const lectorIncidenciasTrayecto = registro({
  idSolicitud: id(),
  incidencias: lista(lectorIncidencia),
});

/** A page number; null, 0 and anything unreadable mean none. */
function numeroPagina(valor: unknown): number | null {
  const n = leer(numero(), valor);
  return n === undefined || n === 0 ? null : n;
}

/**
 * Anything but a string becomes empty, without conversion: 5 gives '', not '5'.
 */
const texto = (valor: unknown): string => (typeof valor === 'string' ? valor : '');

/**
 * Takes the changed values from the action itself, not from `action.payload`. With Ana Gil stored
 * and an action carrying only `nombre: 'Eva'`, the result is Eva Gil. The e-mail is not in
 * `CAMPOS_MODIFICACION_PERFIL`, so a `correo` in the action is ignored.
 */
function perfilModificado(perfil: DatosUsuario | null, accion: UnknownAction): DatosUsuario {
  const cambios = leer(lectorDatosUsuario, accion) ?? {};
  // The copy keeps the loop below from writing into the record held by the state. A null profile
  // spreads to nothing, leaving just the action's values.
  const modificado: DatosUsuario = { ...perfil };
  for (const nombre of CAMPOS_MODIFICACION_PERFIL) {
    // A value the action does not carry keeps the stored one (the e-mail always does).
    if (cambios[nombre] !== undefined) Object.assign(modificado, { [nombre]: cambios[nombre] });
  }
  return modificado;
}

/**
 * A flag missing from the action counts as closed, so an action with one flag opens that sheet and
 * shuts the other five, and one with none shuts all six. The billing flag is called
 * `inputFacturacion` in the action but `inputDatosFacturacion` in the state.
 */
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
    // The loading mark set here is lifted by either outcome of the user data request.
    case NAV_PERFIL_USUARIO:
      return { ...state, cargando: true };
    case OBTENER_DATOS_USUARIO_EXITO:
      return {
        ...state,
        perfil_usuario: leer(lectorDatosUsuario, action.payload) ?? null,
        cargando: false,
      };
    // A failed request leaves the profile already held in place, while a successful but unreadable
    // reply sets it to null.
    case OBTENER_DATOS_USUARIO_ERROR:
      return { ...state, cargando: false };
    // The buffers must be emptied along with the merge: a filled buffer wins over the stored value
    // in `nombreYCorreoEditados`, so a leftover would go out again with the next save.
    case MODIFICAR_DATOS_USUARIO_EXITO:
      return {
        ...state,
        perfil_usuario: perfilModificado(state.perfil_usuario, action),
        nombre_modificado: '',
        apellido1_modificado: '',
        apellido2_modificado: '',
        correo_modificado: '',
      };
    // Replaces the whole history, dropping the pages appended before.
    case HISTORICO_TRAYECTOS_EXITO:
      return { ...state, historico_trayectos: leerPagina(action.payload) };
    case LOGIN_CORRECTO: {
      // The code may come as a number, so 34 is kept as '34'; without one the prefix is ''.
      const prefijo = leer(lectorPrefijoUsuario, action.payload)?.prefijo?.prefijo;
      return { ...state, prefijo: prefijo === undefined ? '' : String(prefijo) };
    }
    case CARGANDO_ENVIO_FACTURA:
      return { ...state, cargando_envio_factura: action.payload === true };
    case GUARDAR_DATOS_FACTURACION_API:
      return { ...state, cargandoFacturacion: true };
    case GUARDAR_DATOS_FACTURACION_FIN:
      return { ...state, cargandoFacturacion: false };
    case MODIFICAR_CORREO:
      return { ...state, correo_modificado: texto(action.payload) };
    case MODIFICAR_NOMBRE:
      return { ...state, nombre_modificado: texto(action.payload) };
    case MODIFICAR_APELLIDOS:
      return { ...state, apellido1_modificado: texto(action.payload) };
    case MODIFICAR_APELLIDOS2:
      return { ...state, apellido2_modificado: texto(action.payload) };
    // Touches this one sheet and leaves the buffers and the other flags alone, unlike
    // `ESTADOS_INPUTS_PERFIL`.
    case INPUT_FACTURACION:
      return { ...state, inputDatosFacturacion: action.payload === true };
    case CAMBIAR_PASSWORD_RESET:
      return { ...state, actual_password: '', password_nueva: '', re_password_nueva: '' };
    case MODIFICAR_ACTUAL_PASSWORD:
      return { ...state, actual_password: texto(action.payload) };
    case MODIFICAR_PASSWORD_NUEVA:
      return { ...state, password_nueva: texto(action.payload) };
    case MODIFICAR_RE_PASSWORD_NUEVA:
      return { ...state, re_password_nueva: texto(action.payload) };
    case SELECCIONAR_HISTORICO_TRAYECTO: {
      // Position 0 is the first trip, so "none" has to be -1 and the fallback has to be `??`; with
      // `||` the first trip could not be selected.
      const posicion = leer(numero(), action.payload);
      return { ...state, historico_seleccionado: posicion ?? -1 };
    }
    case RESET_HISTORICO_SELECCIONADO:
      return { ...state, historico_seleccionado: -1 };
    case CARGANDO_DATOS_HISTORICO:
      return { ...state, cargando_historico: true };
    case MAS_DATOS_HISTORICO_EXITO: {
      // An unreadable page adds nothing but still ends the loading and takes over the page links.
      const nuevos = leer(lectorTrayectos, action.payload) ?? [];
      const { historico_trayectos: previo } = state;
      // Appends in order: 15 trips held and 15 new ones make 30, with no check for repeats. The
      // totals stay those of the first page, and the page links are read beside the payload, not
      // inside it.
      return {
        ...state,
        historico_trayectos: {
          ...previo,
          historicos: [...(previo.historicos ?? []), ...nuevos],
          siguiente_pagina: numeroPagina(action.siguiente_pagina),
          pagina_anterior: numeroPagina(action.pagina_anterior),
        },
        cargando_historico: false,
      };
    }
    case MAS_DATOS_HISTORICO_ERROR:
      return { ...state, cargando_historico: false };
    case ACTUALIZAR_MENSAJE_CONTACTO: {
      const mensaje = texto(action.payload);
      // No trimming: a message of blanks can be sent.
      return { ...state, mensajeContacto: mensaje, footerContacto: mensaje.length > 0 };
    }
    // The four marks are set together, so the action has to carry each one that is true; leaving
    // out `strong` marks the new password as weak.
    case ERRORES_CONTRASEÑA:
      return {
        ...state,
        error_pass: action.pass === true,
        error_nueva: action.nueva === true,
        error_re_nueva: action.reNueva === true,
        is_nueva_strong: action.strong === true,
      };
    case TOGGLE_MODAL_ELIMINAR_CUENTA:
      return { ...state, modal_eliminar_cuenta: !state.modal_eliminar_cuenta };
    // No other case names this flag, so it stays set until `CERRAR_SESION` replaces the slice.
    case CUENTA_ELIMINADA_EXITO:
      return { ...state, modal_cuenta_eliminada: true };
    case EDIT_PASSWORD_MODAL:
      return { ...state, password_modal: texto(action.payload) };
    // Starts from the empty record and not from the previous strength, so no mark of an earlier
    // password survives.
    case SET_NUEVA_PASSWORD_STRENGTH_VALUES:
      return {
        ...state,
        password_strength: {
          ...FUERZA_PASSWORD_VACIA,
          ...leer(lectorFuerzaPassword, action.payload),
        },
      };
    case OBTENER_INCIDENCIAS_COMPLETADO: {
      const carga = leer(lectorIncidenciasTrayecto, action.payload);
      return {
        ...state,
        solicitud_seleccionada: carga?.idSolicitud ?? 0,
        incidencias_trayectos: carga?.incidencias ?? [],
      };
    }
    case SELECCIONAR_INCIDENCIA:
      return { ...state, incidencia_actual: leer(lectorIncidencia, action.payload) ?? null };
    // Drops everything tied to the user at once, typed passwords and history included.
    case CERRAR_SESION:
      return estadoInicialPerfilUsuario;
    default:
      return state;
  }
}
