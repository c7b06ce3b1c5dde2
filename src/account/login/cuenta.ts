import { put, select } from 'redux-saga/effects';
import { resetTokensAutologin } from '@/account/biometria/acciones';
import { alertError, customAlert } from '@/core/alertas/acciones';
import { TextosAvisos } from '@/core/alertas/textos';
import { CodigosResultado } from '@/core/api/codigos';
import { getApiErrorMsg } from '@/core/api/errores';
import { primerValor, sobreDe } from '@/core/api/respuesta';
import { WS_recuperar_password, WS_reenviar_correo_activacion } from '@/core/api/servicios/cuenta';
import type { Veredicto } from '@/core/api/servicios/juicio';
import { esRechazoEnRespuesta, llamarYJuzgar } from '@/core/api/servicios/juicio';
import { Configuracion } from '@/core/configuracion/configuracion';
import { Constantes } from '@/core/constantes';
import { leer } from '@/core/lectores/lectores';
import { navegar } from '@/core/navegacion/acciones';
import { redactar } from '@/core/redaccion';
import type { EstadoAplicacion } from '@/core/store/estado';
import { obtenerPuertos } from '@/core/store/runtime';
import { modificarDatosUsuarioExito } from '@/profile/perfil/acciones';
import { modificarUsuarioEditado } from '@/profile/perfil/modificarUsuario';
import { finalizarDescuentoEsperaActiva } from '@/ride/bolsaServicios/acciones';
import {
  finalizarEstadosIntermedios,
  finalizarSincronizacionSolicitud,
} from '@/ride/mapa/acciones';
import {
  finalizarSegundoPlanoReservas,
  finalizarSegundoPlanoSolicitudes,
} from '@/ride/reservas/acciones';
import type { AccionCerrarSesion } from './acciones';
import {
  editandoTelefono,
  finalizarCuentaAtras,
  recuperarPasswordFin,
  reenviarCorreoActivacionFin,
  resetearRegistroTelefono,
} from './acciones';
import { lectorDialogoServicio } from './tipos';

// Logout, password recovery, the activation e-mail and the phone change.

const { TOPIC_PREFIJO_USUARIO, TOPIC_IOS, TOPIC_ANDROID, TOPIC_EN, TOPIC_ES } = Constantes;

/**
 * The end actions of every loop of the session, so nothing keeps calling with the old tokens:
 * the bookings refresh first, then the ride-state poll, the active-request check, the
 * searching counter, the service-pool countdown and the SMS countdown.
 */
export const FINES_DE_SESION = [
  finalizarSegundoPlanoReservas,
  finalizarSincronizacionSolicitud,
  finalizarSegundoPlanoSolicitudes,
  finalizarEstadosIntermedios,
  finalizarDescuentoEsperaActiva,
  finalizarCuentaAtras,
] as const;

/**
 * The run of `CERRAR_SESION`; the reducers have already reset their slices. No service is
 * called, and a failure is only logged.
 */
export function* cerrarSesion(accion: AccionCerrarSesion): Generator<unknown, void, unknown> {
  for (const fin of FINES_DE_SESION) yield put(fin());
  const { push, consola } = yield* obtenerPuertos();
  try {
    yield put(resetTokensAutologin());
    const temas = [
      `${TOPIC_PREFIJO_USUARIO}${String(accion.usuario_id)}`,
      TOPIC_IOS,
      TOPIC_ANDROID,
      TOPIC_EN,
      TOPIC_ES,
    ];
    for (const tema of temas) {
      push.desuscribirTema(tema).catch(() => {});
    }
    yield put(navegar('Main'));
  } catch (error) {
    consola.warn('log-out failed', redactar(error));
  }
}

const correoLogin = (estado: EstadoAplicacion) => estado.login.input_usuario_login;

/** The run of `RECUPERAR_PASSWORD`; the spinner goes away in every case. */
export function* recuperarPassword(): Generator<unknown, void, unknown> {
  const correo = (yield select(correoLogin)) as string;
  const veredicto = yield* llamarYJuzgar(() =>
    WS_recuperar_password(correo, Configuracion.ID_APLICACION),
  );
  if (veredicto.tipo === 'correcto') {
    yield put(customAlert(TextosAvisos.CORREO_ENVIADO, TextosAvisos.PASSWORD_ENVIADA));
  } else if (esRechazoEnRespuesta(veredicto)) {
    yield put(alertError(veredicto.codigo));
  } else {
    yield put(alertError(CodigosResultado.ERROR_CODIGO_INESPERADO));
  }
  yield put(recuperarPasswordFin());
}

/** The alert of a call that did not succeed: its reply judged, or none (no code). */
export function alertaDeRespuesta(veredicto: Veredicto) {
  return getApiErrorMsg('respuesta' in veredicto ? veredicto.respuesta : undefined);
}

/** The run of `REENVIAR_CORREO_ACTIVACION`; the loading flag falls in every case. */
export function* reenviarCorreoActivacion(): Generator<unknown, void, unknown> {
  const { correo, clave } = (yield select((e: EstadoAplicacion) => ({
    correo: e.login.input_usuario_login,
    clave: e.login.input_password_login,
  }))) as { correo: string; clave: string };
  const veredicto = yield* llamarYJuzgar(() =>
    WS_reenviar_correo_activacion(correo, clave, Configuracion.GRANT_TYPE),
  );
  if (veredicto.tipo === 'correcto') {
    const sobre = sobreDe(veredicto);
    const dialogo = leer(lectorDialogoServicio, primerValor(sobre?.resultValues));
    yield put(reenviarCorreoActivacionFin());
    yield put(customAlert(dialogo?.titulo ?? '', dialogo?.mensaje ?? ''));
    return;
  }
  if (esRechazoEnRespuesta(veredicto)) {
    yield put(reenviarCorreoActivacionFin());
    yield put(getApiErrorMsg(veredicto.respuesta));
    return;
  }
  yield put(alertaDeRespuesta(veredicto));
  yield put(reenviarCorreoActivacionFin());
}

const seleccionarCambioTelefono = (e: EstadoAplicacion) => ({
  perfil: e.perfil_usuario,
  telefono: e.login.input_telefono_registro,
  accessToken: e.login.tokens.access_token,
});

/** The run of `MODIFICAR_TELEFONO`; the phone fields are reset and the countdown ends always. */
export function* modificarTelefono(): Generator<unknown, void, unknown> {
  const { perfil, telefono, accessToken } = (yield select(seleccionarCambioTelefono)) as ReturnType<
    typeof seleccionarCambioTelefono
  >;
  const guardado = perfil.perfil_usuario;
  // Without the stored record the account would be sent an empty name and e-mail.
  if (!guardado) {
    yield put(alertError());
    yield* finCambioTelefono();
    return;
  }
  const { veredicto, nombre, apellido1, apellido2 } = yield* modificarUsuarioEditado(
    perfil,
    guardado,
    telefono,
    accessToken,
  );
  if (veredicto.tipo === 'correcto') {
    yield put(
      modificarDatosUsuarioExito({
        nombre,
        apellido1,
        apellido2,
        idRadioemisora: guardado.idRadioemisora,
        idUsuario: guardado.idUsuario,
        telefono,
        aplicacion_id: Configuracion.ID_APLICACION,
      }),
    );
    yield put(
      customAlert(
        TextosAvisos.TELEFONO_MODIFICADO_TITULO,
        TextosAvisos.TELEFONO_MODIFICADO_DESCRIPCION,
      ),
    );
  } else if (esRechazoEnRespuesta(veredicto)) {
    yield put(
      veredicto.codigo === CodigosResultado.ERROR_DE_SENTENCIA
        ? customAlert(
            CodigosResultado.ERROR_TITULO,
            CodigosResultado.ERROR_TELEFONO_REGISTRADO_DESCRIPCION,
          )
        : alertError(veredicto.codigo),
    );
  } else {
    yield put(alertaDeRespuesta(veredicto));
  }
  yield* finCambioTelefono();
}

function* finCambioTelefono() {
  yield put(resetearRegistroTelefono());
  yield put(editandoTelefono(false));
  yield put(finalizarCuentaAtras());
}
