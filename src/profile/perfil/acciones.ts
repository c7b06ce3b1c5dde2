/*
 * Defines the vocabulary of the profile area: the type strings, the union of actions built on them
 * and the functions that create those actions. The creators only assemble plain objects; they read
 * no state and start no work. Most come from two small factories, con for a type with a payload
 * and sin for a bare type, which look up their typing in the AccionPerfil union. Actions with
 * several arguments or with fields outside payload have handwritten creators. The sheet actions
 * form a chain: cerrarHojasPerfil calls abrirHojaPerfil, which calls inputsPerfil.
 */
import type { Con, Sin } from '@/core/store/tiposAccion';
import type { FuerzaPassword } from '@/core/utilidades/password';
import type {
  CAMPOS_MODIFICACION_PERFIL,
  DatosUsuario,
  HistoricoTrayecto,
  Incidencia,
  PaginaHistorico,
} from './tipos';

/**
 * The const assertion keeps each string as its own literal type instead of widening to string when
 * it is placed in an object. The union below depends on this: with plain strings, Extract could
 * not pick out one action by its type.
 */
export const ESTADOS_INPUTS_PERFIL = 'ESTADOS_INPUTS_PERFIL' as const;
export const OBTENER_DATOS_USUARIO = 'OBTENER_DATOS_USUARIO' as const;
export const OBTENER_DATOS_USUARIO_EXITO = 'OBTENER_DATOS_USUARIO_EXITO' as const;
export const OBTENER_DATOS_USUARIO_ERROR = 'OBTENER_DATOS_USUARIO_ERROR' as const;
export const OBTENER_HISTORIAL_TRAYECTOS = 'OBTENER_HISTORIAL_TRAYECTOS' as const;
export const HISTORICO_TRAYECTOS_EXITO = 'HISTORICO_TRAYECTOS_EXITO' as const;
export const MODIFICAR_DATOS_USUARIO_EXITO = 'MODIFICAR_DATOS_USUARIO_EXITO' as const;
export const SELECCIONAR_HISTORICO_TRAYECTO = 'SELECCIONAR_HISTORICO_TRAYECTO' as const;
export const MODIFICAR_ACTUAL_PASSWORD = 'MODIFICAR_ACTUAL_PASSWORD' as const;
export const MODIFICAR_PASSWORD_NUEVA = 'MODIFICAR_PASSWORD_NUEVA' as const;
export const MODIFICAR_RE_PASSWORD_NUEVA = 'MODIFICAR_RE_PASSWORD_NUEVA' as const;
export const CAMBIAR_PASSWORD = 'CAMBIAR_PASSWORD' as const;
export const MODIFICAR_CORREO = 'MODIFICAR_CORREO' as const;
export const MODIFICAR_NOMBRE = 'MODIFICAR_NOMBRE' as const;
export const MODIFICAR_APELLIDOS = 'MODIFICAR_APELLIDOS' as const;
export const MODIFICAR_APELLIDOS2 = 'MODIFICAR_APELLIDOS2' as const;
export const INPUT_FACTURACION = 'INPUT_FACTURACION' as const;
export const MODIFICAR_DATOS_USUARIO = 'MODIFICAR_DATOS_USUARIO' as const;
export const CAMBIAR_PASSWORD_RESET = 'CAMBIAR_PASSWORD_RESET' as const;
export const CARGAR_MAS_DATOS_HISTORICO = 'CARGAR_MAS_DATOS_HISTORICO' as const;
export const CARGANDO_DATOS_HISTORICO = 'CARGANDO_DATOS_HISTORICO' as const;
export const MAS_DATOS_HISTORICO_EXITO = 'MAS_DATOS_HISTORICO_EXITO' as const;
export const MAS_DATOS_HISTORICO_ERROR = 'MAS_DATOS_HISTORICO_ERROR' as const;
export const ABRIR_CERRAR_CARD_DETALLES_HISTORICO = 'ABRIR_CERRAR_CARD_DETALLES_HISTORICO' as const;
export const ACTUALIZAR_MENSAJE_CONTACTO = 'ACTUALIZAR_MENSAJE_CONTACTO' as const;
export const ENVIAR_MENSAJE_CONTACTO = 'ENVIAR_MENSAJE_CONTACTO' as const;
export const RESET_HISTORICO_SELECCIONADO = 'RESET_HISTORICO_SELECCIONADO' as const;
/**
 * The ñ is part of the string value, so a comparison with a spelling in n does not match. The type
 * AccionErroresContrasena is spelt with n, which has no effect at run time.
 */
export const ERRORES_CONTRASEÑA = 'ERRORES_CONTRASEÑA' as const;
export const TOGGLE_MODAL_ELIMINAR_CUENTA = 'TOGGLE_MODAL_ELIMINAR_CUENTA' as const;
export const CUENTA_ELIMINADA_EXITO = 'CUENTA_ELIMINADA_EXITO' as const;
export const EDIT_PASSWORD_MODAL = 'EDIT_PASSWORD_MODAL' as const;
export const SUBMIT_ELIMINAR_CUENTA = 'SUBMIT_ELIMINAR_CUENTA' as const;
export const OBTENER_INCIDENCIAS = 'OBTENER_INCIDENCIAS' as const;
export const OBTENER_INCIDENCIAS_COMPLETADO = 'OBTENER_INCIDENCIAS_COMPLETADO' as const;
export const NOTIFICAR_INCIDENCIA = 'NOTIFICAR_INCIDENCIA' as const;
export const NOTIFICAR_INCIDENCIA_EXITO = 'NOTIFICAR_INCIDENCIA_EXITO' as const;
export const NOTIFICAR_INCIDENCIA_ERROR = 'NOTIFICAR_INCIDENCIA_ERROR' as const;
export const SELECCIONAR_INCIDENCIA = 'SELECCIONAR_INCIDENCIA' as const;
export const SET_NUEVA_PASSWORD_STRENGTH_VALUES = 'SET_NUEVA_PASSWORD_STRENGTH_VALUES' as const;

/** A trip id as the history sends it. */
export type IdSolicitud = string | number;

/**
 * One flag per sheet. The keys double as the names accepted by abrirHojaPerfil and as field names
 * of the action, so a new sheet also needs a parameter in inputsPerfil and a comparison in
 * abrirHojaPerfil, in the same position.
 */
export type HojasPerfil = {
  inputNombre: boolean;
  inputCorreo: boolean;
  inputPassword: boolean;
  inputContacto: boolean;
  inputFacturacion: boolean;
  inputUtilizanosEn: boolean;
};

/** The profile values a change carries; an absent one keeps the stored value. */
export type CambiosPerfil = Pick<DatosUsuario, (typeof CAMPOS_MODIFICACION_PERFIL)[number]>;

/**
 * The flags sit beside type and not under payload, so this action cannot be built with con.
 */
export type AccionEstadosInputsPerfil = Sin<typeof ESTADOS_INPUTS_PERFIL> & HojasPerfil;
/**
 * The changed values also lie flat beside type, which lets an absent field be a missing key.
 */
export type AccionModificarDatosUsuarioExito = Sin<typeof MODIFICAR_DATOS_USUARIO_EXITO> &
  CambiosPerfil;

/**
 * Here payload is the bare list of trips and the two page numbers sit next to it, unlike
 * HISTORICO_TRAYECTOS_EXITO, whose payload is a whole PaginaHistorico. Either page number may be
 * null.
 */
export type AccionMasDatosHistoricoExito = {
  type: typeof MAS_DATOS_HISTORICO_EXITO;
  payload: HistoricoTrayecto[];
  siguiente_pagina: number | null;
  pagina_anterior: number | null;
};
export type AccionErroresContrasena = {
  type: typeof ERRORES_CONTRASEÑA;
  pass: boolean;
  nueva: boolean;
  reNueva: boolean;
  strong: boolean;
};
/**
 * Keeps the trip id with its list, so a receiver can tell which trip the incidents belong to.
 */
export type IncidenciasTrayecto = { incidencias: Incidencia[]; idSolicitud: IdSolicitud };
/**
 * The id is called idServicio here and idSolicitud in IncidenciasTrayecto, though both have the
 * type IdSolicitud; readers of the payload must use the matching key.
 */
export type NuevaIncidencia = { idServicio: IdSolicitud; incidencia: string };

/**
 * The source of truth for the creators' typing. A type string can be given to con or sin only once
 * it has a member here, and the payload type declared here becomes the creator's parameter type.
 * Comparing an action's type narrows it to one member, so each string should appear once.
 */
export type AccionPerfil =
  | AccionEstadosInputsPerfil
  | Sin<typeof OBTENER_DATOS_USUARIO>
  | Con<typeof OBTENER_DATOS_USUARIO_EXITO, DatosUsuario | null>
  | Sin<typeof OBTENER_DATOS_USUARIO_ERROR>
  | Sin<typeof OBTENER_HISTORIAL_TRAYECTOS>
  | Con<typeof HISTORICO_TRAYECTOS_EXITO, PaginaHistorico>
  | AccionModificarDatosUsuarioExito
  | Con<typeof SELECCIONAR_HISTORICO_TRAYECTO, number>
  | Con<typeof MODIFICAR_ACTUAL_PASSWORD, string>
  | Con<typeof MODIFICAR_PASSWORD_NUEVA, string>
  | Con<typeof MODIFICAR_RE_PASSWORD_NUEVA, string>
  | Sin<typeof CAMBIAR_PASSWORD>
  | Con<typeof MODIFICAR_CORREO, string>
  | Con<typeof MODIFICAR_NOMBRE, string>
  | Con<typeof MODIFICAR_APELLIDOS, string>
  | Con<typeof MODIFICAR_APELLIDOS2, string>
  | Con<typeof INPUT_FACTURACION, boolean>
  | Sin<typeof MODIFICAR_DATOS_USUARIO>
  | Sin<typeof CAMBIAR_PASSWORD_RESET>
  | Sin<typeof CARGAR_MAS_DATOS_HISTORICO>
  | Sin<typeof CARGANDO_DATOS_HISTORICO>
  | AccionMasDatosHistoricoExito
  | Sin<typeof MAS_DATOS_HISTORICO_ERROR>
  | Con<typeof ABRIR_CERRAR_CARD_DETALLES_HISTORICO, boolean>
  | Con<typeof ACTUALIZAR_MENSAJE_CONTACTO, string>
  | Sin<typeof ENVIAR_MENSAJE_CONTACTO>
  | Sin<typeof RESET_HISTORICO_SELECCIONADO>
  | AccionErroresContrasena
  | Sin<typeof TOGGLE_MODAL_ELIMINAR_CUENTA>
  | Sin<typeof CUENTA_ELIMINADA_EXITO>
  | Con<typeof EDIT_PASSWORD_MODAL, string>
  | Sin<typeof SUBMIT_ELIMINAR_CUENTA>
  | Con<typeof OBTENER_INCIDENCIAS, IdSolicitud>
  | Con<typeof OBTENER_INCIDENCIAS_COMPLETADO, IncidenciasTrayecto>
  | Con<typeof NOTIFICAR_INCIDENCIA, NuevaIncidencia>
  | Con<typeof NOTIFICAR_INCIDENCIA_EXITO, string>
  | Con<typeof NOTIFICAR_INCIDENCIA_ERROR, string>
  | Con<typeof SELECCIONAR_INCIDENCIA, Incidencia | null>
  | Con<typeof SET_NUEVA_PASSWORD_STRENGTH_VALUES, FuerzaPassword>;

/** The profile action of one type. */
export type AccionPerfilDe<T extends AccionPerfil['type']> = Extract<AccionPerfil, { type: T }>;

/**
 * Makes a creator for an action whose only data is payload. T is inferred from the constant, and
 * the payload type is then looked up in the union: con(SELECCIONAR_HISTORICO_TRAYECTO) gives a
 * function taking a number, and calling it with 2 returns { type:
 * 'SELECCIONAR_HISTORICO_TRAYECTO', payload: 2 }. For a member without a payload the parameter
 * becomes never, so the creator cannot be called with an ordinary value.
 */
function con<T extends AccionPerfil['type']>(type: T) {
  // TypeScript cannot match this object to the conditional type while T is still open, hence the
  // cast through unknown. The cast also means that the compiler does not check the object's fields
  // here.
  return (payload: AccionPerfilDe<T> extends { payload: infer P } ? P : never) =>
    ({ type, payload }) as unknown as AccionPerfilDe<T>;
}

/**
 * Makes a creator without arguments, and the result has no payload key at all. The parameter
 * accepts any type of the union, so it is up to the caller to pass only types whose member carries
 * no data.
 */
function sin<T extends AccionPerfil['type']>(type: T) {
  return () => ({ type }) as AccionPerfilDe<T>;
}

/**
 * These run once at module load and each constant holds the function returned, so the constants
 * and both factories must be in place above this point.
 */
export const seleccionarHistoricoTrayecto = con(SELECCIONAR_HISTORICO_TRAYECTO);
export const modificarPasswordActual = con(MODIFICAR_ACTUAL_PASSWORD);
export const modificarPasswordNueva = con(MODIFICAR_PASSWORD_NUEVA);
export const modificarRePasswordNueva = con(MODIFICAR_RE_PASSWORD_NUEVA);
export const abrirCerrarCardDetalleHistorico = con(ABRIR_CERRAR_CARD_DETALLES_HISTORICO);
export const cambiarPassword = sin(CAMBIAR_PASSWORD);
/**
 * Carries a single boolean for the billing sheet under its own type, separate from the action that
 * sets all six sheet flags.
 */
export const inputDatosFacturacion = con(INPUT_FACTURACION);
export const modificarCorreo = con(MODIFICAR_CORREO);
export const modificarNombre = con(MODIFICAR_NOMBRE);
export const modificarApellidos = con(MODIFICAR_APELLIDOS);
export const modificarApellidosdos = con(MODIFICAR_APELLIDOS2);
export const modificarDatosUsuario = sin(MODIFICAR_DATOS_USUARIO);
export const cambiarPasswordReset = sin(CAMBIAR_PASSWORD_RESET);
export const cargarMasHistorico = sin(CARGAR_MAS_DATOS_HISTORICO);
export const cargandoDatosHistorico = sin(CARGANDO_DATOS_HISTORICO);
export const masDatosHistoricoError = sin(MAS_DATOS_HISTORICO_ERROR);
export const actualizarMensajeContacto = con(ACTUALIZAR_MENSAJE_CONTACTO);
export const enviarMensajeContacto = sin(ENVIAR_MENSAJE_CONTACTO);
export const resetHistoricoSeleccionado = sin(RESET_HISTORICO_SELECCIONADO);
export const toggleModalEliminarCuenta = sin(TOGGLE_MODAL_ELIMINAR_CUENTA);
export const cuentaEliminadaExito = sin(CUENTA_ELIMINADA_EXITO);
export const editarPasswordModal = con(EDIT_PASSWORD_MODAL);
export const submitEliminarCuenta = sin(SUBMIT_ELIMINAR_CUENTA);
export const obtenerIncidencias = con(OBTENER_INCIDENCIAS);
/**
 * Null is accepted as well as an incident, because the union declares this payload as Incidencia |
 * null.
 */
export const seleccionarIncidencia = con(SELECCIONAR_INCIDENCIA);
export const notificarIncidenciaExito = con(NOTIFICAR_INCIDENCIA_EXITO);
export const notificarIncidenciaError = con(NOTIFICAR_INCIDENCIA_ERROR);
export const fijarFuerzaPasswordNueva = con(SET_NUEVA_PASSWORD_STRENGTH_VALUES);

export function masDatosHistoricoExito(
  payload: HistoricoTrayecto[],
  siguiente_pagina: number | null,
  pagina_anterior: number | null,
): AccionMasDatosHistoricoExito {
  // The shorthand keys take their names from the parameters, so renaming a parameter renames the
  // field in the action. The two numbers share a type, and the compiler does not notice if a
  // caller swaps them: the next page comes first, then the previous one.
  return { type: MAS_DATOS_HISTORICO_EXITO, payload, siguiente_pagina, pagina_anterior };
}

export function erroresContraseñas(
  pass: boolean,
  nueva: boolean,
  reNueva: boolean,
  strong: boolean,
): AccionErroresContrasena {
  // Four booleans in a row are told apart by position only; the order is pass, nueva, reNueva,
  // strong.
  return { type: ERRORES_CONTRASEÑA, pass, nueva, reNueva, strong };
}

export function incidenciasCompletado(
  incidencias: Incidencia[],
  idSolicitud: IdSolicitud,
): AccionPerfilDe<typeof OBTENER_INCIDENCIAS_COMPLETADO> {
  // Both arguments go inside payload, whereas the request OBTENER_INCIDENCIAS carries the id alone
  // as its payload.
  return { type: OBTENER_INCIDENCIAS_COMPLETADO, payload: { incidencias, idSolicitud } };
}

export function notificarIncidencia(
  idServicio: IdSolicitud,
  incidencia: string,
): AccionPerfilDe<typeof NOTIFICAR_INCIDENCIA> {
  return { type: NOTIFICAR_INCIDENCIA, payload: { idServicio, incidencia } };
}

/** Opens at most one profile sheet; all false closes them all. */
export function inputsPerfil(
  inputNombre: boolean,
  inputCorreo: boolean,
  inputPassword: boolean,
  inputContacto: boolean,
  inputFacturacion: boolean,
  inputUtilizanosEn: boolean,
): AccionEstadosInputsPerfil {
  // The flags are copied as given and not checked against each other. At most one being true is
  // ensured by abrirHojaPerfil, which compares a single name with the six keys.
  return {
    type: ESTADOS_INPUTS_PERFIL,
    inputNombre,
    inputCorreo,
    inputPassword,
    inputContacto,
    inputFacturacion,
    inputUtilizanosEn,
  };
}

/** Opens only the given sheet; null closes them all. */
export function abrirHojaPerfil(hoja: keyof HojasPerfil | null): AccionEstadosInputsPerfil {
  // 'inputCorreo' gives false, true, false, false, false, false; null equals none of the names, so
  // every flag is false. The comparisons must stay in the parameter order of inputsPerfil, because
  // swapped booleans would still compile and open another sheet.
  return inputsPerfil(
    hoja === 'inputNombre',
    hoja === 'inputCorreo',
    hoja === 'inputPassword',
    hoja === 'inputContacto',
    hoja === 'inputFacturacion',
    hoja === 'inputUtilizanosEn',
  );
}

/**
 * Sends the full set of six flags as false, so the caller need not know which sheet is open.
 */
export function cerrarHojasPerfil(): AccionEstadosInputsPerfil {
  return abrirHojaPerfil(null);
}

export function pedirDatosUsuario(): Sin<typeof OBTENER_DATOS_USUARIO> {
  return { type: OBTENER_DATOS_USUARIO };
}

/**
 * The payload may be null, so code that receives this action has to handle a success without user
 * data.
 */
export function obtenerDatosUsuarioExito(
  payload: DatosUsuario | null,
): Con<typeof OBTENER_DATOS_USUARIO_EXITO, DatosUsuario | null> {
  return { type: OBTENER_DATOS_USUARIO_EXITO, payload };
}

export function obtenerDatosUsuarioError(): Sin<typeof OBTENER_DATOS_USUARIO_ERROR> {
  return { type: OBTENER_DATOS_USUARIO_ERROR };
}

export function pedirHistorialTrayectos(): Sin<typeof OBTENER_HISTORIAL_TRAYECTOS> {
  return { type: OBTENER_HISTORIAL_TRAYECTOS };
}

export function historicoTrayectosExito(
  payload: PaginaHistorico,
): Con<typeof HISTORICO_TRAYECTOS_EXITO, PaginaHistorico> {
  return { type: HISTORICO_TRAYECTOS_EXITO, payload };
}

export function modificarDatosUsuarioExito(
  cambios: CambiosPerfil,
): AccionModificarDatosUsuarioExito {
  // The spread copies only the keys present in cambios, so { nombre: 'Ana' } yields an action with
  // type and nombre alone. Listing the fields one by one would add the absent ones as undefined
  // keys and blur the difference between absent and set.
  return { type: MODIFICAR_DATOS_USUARIO_EXITO, ...cambios };
}
