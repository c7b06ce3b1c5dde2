/*
 * Connects profile actions to the sagas that carry them out. A worker that calls the service reads
 * what it needs from the store and the session, makes the call through a helper that turns every
 * outcome into a verdict, and puts either a success action or an alert; the reducers do the rest.
 * The verdict's tipo has to be checked before its reply is read, because only some kinds carry
 * one. The workers share the profile slice, except that billing data comes from the login slice,
 * and the password change also touches device storage. The root at the end binds action types to
 * workers, including those for history and incidents imported from neighbouring modules.
 */
import { all, put, select } from 'redux-saga/effects';
import { resetTokensAutologin } from '@/account/biometria/acciones';
import { escribirAlmacen, leerAlmacenSeguro } from '@/account/credenciales/almacen';
import { cifrarCredencial } from '@/account/credenciales/cifradoDiferido';
import { fraseCredenciales } from '@/account/credenciales/frase';
import {
  GUARDAR_DATOS_FACTURACION_API,
  editarPasswordLogin,
  guardarDatosFacturacionFin,
} from '@/account/login/acciones';
import { alertAviso, alertError, customAlert } from '@/core/alertas/acciones';
import { CodigosResultado } from '@/core/api/codigos';
import { alertaSinConexion } from '@/core/api/errores';
import { primerValor, sobreDe } from '@/core/api/respuesta';
import type { Veredicto } from '@/core/api/servicios/juicio';
import {
  alertaDeVeredicto,
  esRechazoEnRespuesta,
  llamarYJuzgar,
} from '@/core/api/servicios/juicio';
import { WS_modificar_password, WS_obtener_perfil_usuario } from '@/core/api/servicios/perfil';
import type { DatosFacturacion } from '@/core/api/servicios/segundoServicio';
import {
  WS_eliminar_cuenta,
  WS_enviar_mensaje_contacto,
  WS_guardar_datos_facturacion,
} from '@/core/api/servicios/segundoServicio';
import { Configuracion } from '@/core/configuracion/configuracion';
import { Constantes } from '@/core/constantes';
import { leer } from '@/core/lectores/lectores';
import type { EstadoAplicacion } from '@/core/store/estado';
import { cadaAccion } from '@/core/store/runtime';

import { sesion } from '@/core/store/sesion';
import { getPasswordStrengthValues } from '@/core/utilidades/password';
import { cargandoEnvioFactura } from '@/payments/metodosPago/acciones';
import { traducir } from '@/presentation/i18n/traducciones';
import type { AccionPerfilDe } from './acciones';
import {
  ABRIR_CERRAR_CARD_DETALLES_HISTORICO,
  CAMBIAR_PASSWORD,
  CARGAR_MAS_DATOS_HISTORICO,
  ENVIAR_MENSAJE_CONTACTO,
  MODIFICAR_DATOS_USUARIO,
  MODIFICAR_PASSWORD_NUEVA,
  NOTIFICAR_INCIDENCIA,
  NOTIFICAR_INCIDENCIA_ERROR,
  NOTIFICAR_INCIDENCIA_EXITO,
  OBTENER_DATOS_USUARIO,
  OBTENER_HISTORIAL_TRAYECTOS,
  OBTENER_INCIDENCIAS,
  OBTENER_INCIDENCIAS_COMPLETADO,
  SELECCIONAR_HISTORICO_TRAYECTO,
  SUBMIT_ELIMINAR_CUENTA,
  cambiarPasswordReset,
  cuentaEliminadaExito,
  fijarFuerzaPasswordNueva,
  historicoTrayectosExito,
  cerrarHojasPerfil,
  modificarDatosUsuarioExito,
  obtenerDatosUsuarioError,
  obtenerDatosUsuarioExito,
} from './acciones';
import {
  cargarMasDatosHistorico,
  descripcionDe,
  mostrarHistoricoSeleccionado,
  pedirPaginaHistorial,
  reiniciarDetallesHistorico,
} from './historial';
import {
  abrirIncidencias,
  avisarErrorIncidencia,
  incidenciaRegistrada,
  obtenerIncidenciasTrayecto,
  registrarIncidencia,
} from './incidencias';
import type { EstadoPerfilUsuario } from './tipos';
import { seleccionarPerfil } from './selectores';
import { modificarUsuarioEditado } from './modificarUsuario';
import { lectorDatosUsuario, lectorPaginaHistorico } from './tipos';

/**
 * The user's profile into `perfil_usuario`. The navigation calls it directly and waits; it
 * reports its failures itself and never fails, and it always ends the slice's loading flag.
 */
export function* obtenerDatosUsuario(): Generator<unknown, void, unknown> {
  const { idUsuario, accessToken } = yield* sesion();
  const veredicto = yield* llamarYJuzgar(() =>
    WS_obtener_perfil_usuario(idUsuario, Configuracion.ID_APLICACION, accessToken),
  );
  if (veredicto.tipo === 'correcto') {
    const sobre = sobreDe(veredicto);
    // A correct reply with no readable first record still ends in the success action, with null as
    // its payload. A later profile save then finds no stored record and stops at its own check.
    const perfil = leer(lectorDatosUsuario, primerValor(sobre?.resultValues));
    yield put(obtenerDatosUsuarioExito(perfil ?? null));
    return;
  }
  yield put(alertaDeVeredicto(veredicto));
  // Put after the alert. The success action ends the loading flag on the other path, so each path
  // needs its own closing action.
  yield put(obtenerDatosUsuarioError());
}

/** Page 1 of the trip history; it replaces whatever had been loaded before. */
export function* obtenerHistorialTrayectos(): Generator<unknown, void, unknown> {
  // Shares the page request with the history module and fixes the page at 1. The result goes out
  // as a success action that replaces the list instead of adding to it.
  const veredicto = yield* pedirPaginaHistorial(1);
  if (veredicto.tipo === 'correcto') {
    const sobre = sobreDe(veredicto);
    const pagina = leer(lectorPaginaHistorico, primerValor(sobre?.resultValues));
    // A page that cannot be read becomes {}, so the success action is put in any case and the
    // reducer has to cope with missing fields.
    yield put(historicoTrayectosExito(pagina ?? {}));
    return;
  }
  // A refusal in a reply that arrived keeps the previous history without a word.
  if (esRechazoEnRespuesta(veredicto)) return;
  // Reached when there was no reply or the error could not be read as a refusal, for example a 502
  // with a plain text body.
  yield put(alertaDeVeredicto(veredicto));
}

/** A refusal's own text under the error title, else the alert of its code or failure. */
function alertaConDescripcion(veredicto: Exclude<Veredicto, { tipo: 'correcto' }>) {
  // Only a refusal has a reply to take text from, and the other kinds give ''. Code -10 with
  // 'Correo en uso' shows that text, while code -3 without one falls through to the alert of its
  // code.
  const descripcion = veredicto.tipo === 'rechazado' ? descripcionDe(veredicto.respuesta.data) : '';
  return descripcion
    ? customAlert(CodigosResultado.ERROR_TITULO, descripcion)
    : alertaDeVeredicto(veredicto);
}

/** Name and e-mail: an empty buffer sends the stored value. */
export function* modificarDatosPerfil(): Generator<unknown, void, unknown> {
  // The edit buffers and the stored record come from the same snapshot, taken before the request,
  // so typing during the save does not change what is sent.
  const perfil = (yield select(seleccionarPerfil)) as EstadoPerfilUsuario;
  const { accessToken } = yield* sesion();
  const guardado = perfil.perfil_usuario;
  // Without the stored record the empty buffers would blank the account.
  if (!guardado) {
    yield put(alertError());
    return;
  }
  // The defaults matter for the String() call below: a missing phone becomes '' and not the text
  // 'undefined'.
  const { idRadioemisora = '', telefono = '' } = guardado;
  // Returns the names it actually sent along with the verdict, each being the edit or the stored
  // value. The success action reuses them, so the store matches the request without merging the
  // buffers a second time.
  const { veredicto, nombre, apellido1, apellido2 } = yield* modificarUsuarioEditado(
    perfil,
    guardado,
    String(telefono),
    accessToken,
  );
  if (veredicto.tipo !== 'correcto') {
    yield put(alertaConDescripcion(veredicto));
    return;
  }
  // The phone goes back in its stored form, not as the string that was sent. The e-mail is not
  // part of this action.
  yield put(modificarDatosUsuarioExito({ nombre, apellido1, apellido2, idRadioemisora, telefono }));
  // The confirmation is the service's own text, taken from the reply, such as 'Datos guardados'.
  yield put(alertAviso(descripcionDe(veredicto.respuesta.data)));
}

/**
 * The new password is stored again only where biometric log-in keeps one. A change the
 * service made is reported as made; if the stored copy cannot be rewritten, the stale
 * credentials are removed instead.
 */
export function* cambiarPasswordUsuario(): Generator<unknown, void, unknown> {
  // Both passwords are read once, before the request. The value confirmed by the service is then
  // the same one that is encrypted below, even if the field changes in the meantime.
  const { actual_password, password_nueva } = (yield select(
    seleccionarPerfil,
  )) as EstadoPerfilUsuario;
  const { idUsuario, accessToken } = yield* sesion();
  const veredicto = yield* llamarYJuzgar(() =>
    WS_modificar_password(idUsuario, actual_password, password_nueva, accessToken),
  );
  if (veredicto.tipo === 'correcto') {
    // The biometric switch stores the log-in password: it must be this one from now on.
    yield put(editarPasswordLogin(password_nueva));
    // null means no encrypted copy is kept on this device, and none is created here. Any other
    // value means there is an old copy that would no longer match the account.
    if ((yield* leerAlmacenSeguro(Constantes.PASSWORD_CIFRADO)) !== null) {
      try {
        // Encrypting and writing share one try, so a failure in either leads to the same fallback.
        // The change has already happened at the service, and an error escaping here would hide it
        // from the user.
        const cifrada = yield* cifrarCredencial(password_nueva, fraseCredenciales());
        yield* escribirAlmacen(Constantes.PASSWORD_CIFRADO, cifrada);
      } catch {
        yield put(resetTokensAutologin());
      }
    }
    yield put(
      customAlert(
        traducir('avisos.password_actualizada'),
        traducir('avisos.password_actualizada_descripcion'),
      ),
    );
    // Put only on success and after the dialog. The failure paths below return without it, which
    // leaves the typed passwords in place for another attempt.
    yield put(cambiarPasswordReset());
    return;
  }
  // The first check has to come first, since it establishes that the verdict is a refusal with a
  // codigo. Code -1 in a reply lands here, while -35 goes on to the general dialog.
  if (esRechazoEnRespuesta(veredicto) && veredicto.codigo === CodigosResultado.ERROR_COMUN) {
    yield put(
      customAlert(
        traducir('avisos.password_incorrecta'),
        traducir('avisos.password_incorrecta_descripcion'),
      ),
    );
    return;
  }
  // Everything else ends here, including a lost connection, which gets this dialog and not the
  // connection alert the other workers use.
  yield put(
    customAlert(
      traducir('avisos.password_actualizada_error'),
      traducir('avisos.password_actualizada_error_descripción'),
    ),
  );
}

/**
 * Saves the billing data held in the login slice, where the edit actions keep it, and reports the
 * outcome with one dialog. Two loading flags are involved, and both must end whatever the verdict.
 */
export function* guardarDatosFacturacionUsuario(): Generator<unknown, void, unknown> {
  const datos = (yield select(
    (e: EstadoAplicacion) => e.login.datos_facturacion,
  )) as DatosFacturacion;
  const { accessToken } = yield* sesion();
  // The three fields are copied one by one, so anything else kept in datos_facturacion stays out
  // of the request.
  const veredicto = yield* llamarYJuzgar(() =>
    WS_guardar_datos_facturacion(
      { nombre: datos.nombre, direccion: datos.direccion, cif_nif: datos.cif_nif },
      accessToken,
    ),
  );
  // Put before looking at the verdict, so success and failure both end the flag. This relies on
  // the call helper returning failures as verdicts instead of throwing them.
  yield put(guardarDatosFacturacionFin());
  yield put(
    veredicto.tipo === 'correcto'
      ? customAlert(
          traducir('avisos.datos_actualizados'),
          traducir('avisos.datos_actualizados_descripcion'),
        )
      : alertError(),
  );
  // The second flag, which belongs to the payments module, ends only after the dialog has been
  // put. An early return added above this line would leave it on.
  yield put(cargandoEnvioFactura(false));
}

/** Only a sent message closes the sheet; a failed one keeps it open with its text. */
export function* enviarContactoAtencionCliente(): Generator<unknown, void, unknown> {
  const { mensajeContacto } = (yield select(seleccionarPerfil)) as EstadoPerfilUsuario;
  const { idUsuario, accessToken } = yield* sesion();
  const veredicto = yield* llamarYJuzgar(() =>
    WS_enviar_mensaje_contacto(
      mensajeContacto,
      idUsuario,
      Configuracion.ID_APLICACION,
      accessToken,
    ),
  );
  if (veredicto.tipo !== 'correcto') {
    // A refusal's code and text are not used here, so every failure shows the same general alert.
    yield put(alertError());
    return;
  }
  // Closing the sheets also empties the message text, so it must not run before the verdict is
  // known to be correct.
  yield put(cerrarHojasPerfil());
  yield put(
    customAlert(
      traducir('contacto.envio_contacto_correcto'),
      traducir('contacto.envio_contacto_correcto_descripcion'),
    ),
  );
}

/**
 * These are HTTP statuses, compared with respuesta.status. They are separate from the result codes
 * inside a reply body that other workers look at.
 */
const ESTADO_PASSWORD_INCORRECTA = 400;
const ESTADO_PASSWORD_AUSENTE = 422;

/** Read before the first wait: the dialog empties its password right after the submit. */
export function* eliminarCuentaUsuario(): Generator<unknown, void, unknown> {
  const { password_modal } = (yield select(seleccionarPerfil)) as EstadoPerfilUsuario;
  const { accessToken } = yield* sesion();
  const veredicto = yield* llamarYJuzgar(() =>
    WS_eliminar_cuenta(password_modal, Configuracion.GRANT_TYPE, accessToken),
  );
  // The order of this chain matters: the first three branches remove the verdicts that are not
  // refusals, and only then is respuesta.status read. Status 400 gives the wrong password alert,
  // 422 the missing password alert, and any other status the general one.
  if (veredicto.tipo === 'correcto') {
    yield put(cuentaEliminadaExito());
  } else if (veredicto.tipo === 'sin_respuesta') {
    yield put(alertaSinConexion());
  } else if (veredicto.tipo === 'inesperado') {
    yield put(alertError());
  } else if (veredicto.respuesta.status === ESTADO_PASSWORD_INCORRECTA) {
    yield put(alertError(CodigosResultado.ERROR_PASSWORD_ELIMINAR_CUENTA_INCORRECTA));
  } else if (veredicto.respuesta.status === ESTADO_PASSWORD_AUSENTE) {
    yield put(alertError(CodigosResultado.ERROR_PASSWORD_MISSING));
  } else {
    yield put(alertError());
  }
}

/**
 * Works from the action's payload and not from the slice, so the level belongs to the exact text
 * typed. There is no request or wait, and typing 'abc' puts a strength whose level is 1.
 */
export function* calcularFuerzaPasswordNueva(
  accion: AccionPerfilDe<'MODIFICAR_PASSWORD_NUEVA'>,
): Generator<unknown, void, unknown> {
  yield put(fijarFuerzaPasswordNueva(getPasswordStrengthValues(accion.payload)));
}

/**
 * A worker runs only if its action type is listed here. Some incident entries listen to outcome
 * actions, such as the completed, success and error types, so one incident operation is split over
 * several workers linked by actions. Renaming or dropping one of those types breaks the chain at
 * that step.
 */
export function* trabajadoresPerfil() {
  yield all([
    cadaAccion(CAMBIAR_PASSWORD, cambiarPasswordUsuario),
    cadaAccion(MODIFICAR_DATOS_USUARIO, modificarDatosPerfil),
    cadaAccion(SELECCIONAR_HISTORICO_TRAYECTO, mostrarHistoricoSeleccionado),
    cadaAccion(OBTENER_HISTORIAL_TRAYECTOS, obtenerHistorialTrayectos),
    cadaAccion(CARGAR_MAS_DATOS_HISTORICO, cargarMasDatosHistorico),
    cadaAccion(GUARDAR_DATOS_FACTURACION_API, guardarDatosFacturacionUsuario),
    cadaAccion(ABRIR_CERRAR_CARD_DETALLES_HISTORICO, reiniciarDetallesHistorico),
    cadaAccion(ENVIAR_MENSAJE_CONTACTO, enviarContactoAtencionCliente),
    cadaAccion(OBTENER_DATOS_USUARIO, obtenerDatosUsuario),
    cadaAccion(SUBMIT_ELIMINAR_CUENTA, eliminarCuentaUsuario),
    cadaAccion(MODIFICAR_PASSWORD_NUEVA, calcularFuerzaPasswordNueva),
    cadaAccion(OBTENER_INCIDENCIAS, obtenerIncidenciasTrayecto),
    cadaAccion(OBTENER_INCIDENCIAS_COMPLETADO, abrirIncidencias),
    cadaAccion(NOTIFICAR_INCIDENCIA, registrarIncidencia),
    cadaAccion(NOTIFICAR_INCIDENCIA_EXITO, incidenciaRegistrada),
    cadaAccion(NOTIFICAR_INCIDENCIA_ERROR, avisarErrorIncidencia),
  ]);
}
