import { all, put, select } from 'redux-saga/effects';
import { escribirAlmacen } from '@/account/credenciales/almacen';
import { customAlert } from '@/core/alertas/acciones';
import { TextosAvisos } from '@/core/alertas/textos';
import { CodigosResultado } from '@/core/api/codigos';
import { alertaSinConexion, getApiErrorMsg } from '@/core/api/errores';
import { valoresDe } from '@/core/api/respuesta';
import { leer } from '@/core/lectores/lectores';
import { llamarYJuzgar } from '@/core/api/servicios/juicio';
import {
  WS_borrar_tarjeta,
  WS_obtener_registro_CES,
  WS_obtener_tarjetas,
} from '@/core/api/servicios/pagos';
import { Constantes } from '@/core/constantes';
import { FINALIZAR_TRAYECTO_USUARIO } from '@/ride/mapa/acciones';
import { WS_solicitar_factura } from '@/core/api/servicios/segundoServicio';
import { Configuracion } from '@/core/configuracion/configuracion';
import {
  NAVEGAR_METODO_PAGO,
  NAVEGAR_MONEDERO,
  SOLICITAR_FACTURA_EMAIL,
  navegar,
} from '@/core/navegacion/acciones';
import type { EstadoAplicacion } from '@/core/store/estado';
import { cadaAccion } from '@/core/store/runtime';

import { sesion } from '@/core/store/sesion';
import { finalizarTrayectoUsuario, realizarPagoTrayecto } from '../pago/trabajadores';
import {
  BORRAR_TARJETA_USUARIO,
  NAVEGAR_NUEVO_METODO_PAGO,
  OBTENER_REGISTRO_CES,
  OBTENER_TARJETAS_USUARIO,
  REALIZAR_PAGO,
  SELECCIONAR_METODO_PAGO_PREDETERMINADO,
  borrarTarjetaUsuarioError,
  borrarTarjetaUsuarioExito,
  cargandoEnvioFactura,
  obtenerMetodosPagoError,
  obtenerMetodosPagoExito,
  obtenerRegistroCes,
  resetRegistroCES,
  respuestaPasarelaSuccess,
} from './acciones';
import { lectorTarjetas } from './tipos';

/** The user's saved cards; any failure only ends the loading, the previous list stays. */
export function* fetchTarjetas(): Generator<unknown, void, unknown> {
  const { idUsuario, accessToken } = yield* sesion();
  const veredicto = yield* llamarYJuzgar(() =>
    WS_obtener_tarjetas(idUsuario, Configuracion.ID_APLICACION, accessToken),
  );
  if (veredicto.tipo === 'correcto') {
    const lista = valoresDe(veredicto);
    yield put(obtenerMetodosPagoExito(leer(lectorTarjetas, lista) ?? []));
    return;
  }
  yield put(obtenerMetodosPagoError());
}

/**
 * Deletes the card the reducer has just noted. Success reloads the list before it ends; a
 * refusal shows the service's reason, no reply the connection error.
 */
export function* borrarTarjeta(): Generator<unknown, void, unknown> {
  const { idUsuario, accessToken } = yield* sesion();
  const idTarjeta = (yield select(
    (estado: EstadoAplicacion) => estado.metodos_pago.tarjeta_borrar_id,
  )) as string | null;
  const veredicto = yield* llamarYJuzgar(() =>
    WS_borrar_tarjeta(idTarjeta ?? '', idUsuario, Configuracion.ID_APLICACION, accessToken),
  );
  if (veredicto.tipo === 'correcto') {
    yield* fetchTarjetas();
    yield put(borrarTarjetaUsuarioExito());
    return;
  }
  yield put(borrarTarjetaUsuarioError());
  yield put(
    veredicto.tipo === 'rechazado' ? getApiErrorMsg(veredicto.respuesta) : alertaSinConexion(),
  );
}

/** Stores the new default method on the device; the log-in and the lists read it back. */
export function* guardarMetodoPredeterminado(): Generator<unknown, void, unknown> {
  const metodo = (yield select(
    (estado: EstadoAplicacion) => estado.metodos_pago.metodo_pago_predeterminado,
  )) as string;
  try {
    yield* escribirAlmacen(Constantes.METODO_PREDETERMINADO, metodo);
  } catch {
    yield put(alertaSinConexion());
  }
}

/** The gateway page as the service sends it; any failure clears the page (the error view). */
export function* cargarPasarelaCES(): Generator<unknown, void, unknown> {
  const { accessToken } = yield* sesion();
  const veredicto = yield* llamarYJuzgar(() => WS_obtener_registro_CES(accessToken));
  yield put(
    veredicto.tipo === 'correcto'
      ? respuestaPasarelaSuccess(veredicto.respuesta.data)
      : resetRegistroCES(),
  );
}

/** From the profile: the card list runs to its end, whatever its result, then the screen. */
export function* abrirMetodosPagoPerfil() {
  yield* fetchTarjetas();
  yield put(navegar('MetodoPagoPerfilScreen'));
}

export function* abrirMonedero() {
  yield put(navegar('HistorialMonederoScreen'));
}

/** The screen opens with the gateway page already being fetched. */
export function* abrirNuevoMetodoPago() {
  yield put(obtenerRegistroCes());
  yield put(navegar('NuevoMetodoPago'));
}

/** The request id of the history trip shown in detail, or null when none is. */
function solicitudSeleccionada(estado: EstadoAplicacion): unknown {
  const { historico_seleccionado, historico_trayectos } = estado.perfil_usuario;
  const historicos = historico_trayectos.historicos ?? [];
  const trayecto = historico_seleccionado >= 0 ? historicos[historico_seleccionado] : undefined;
  return trayecto ? (trayecto.idSolicitud ?? null) : null;
}

/** E-mails the invoice (a receipt in DUNAVEX) of the history trip shown in detail. */
export function* enviarFacturaEmail(): Generator<unknown, void, unknown> {
  const idSolicitud = yield select(solicitudSeleccionada);
  const error = customAlert(CodigosResultado.ERROR_TITULO, TextosAvisos.SOLICITUD_FACTURA_ERROR);
  if (typeof idSolicitud !== 'number' && typeof idSolicitud !== 'string') {
    yield put(cargandoEnvioFactura(false));
    yield put(error);
  } else {
    const { accessToken } = yield* sesion();
    yield put(cargandoEnvioFactura(true));
    const veredicto = yield* llamarYJuzgar(() => WS_solicitar_factura(idSolicitud, accessToken));
    yield put(cargandoEnvioFactura(false));
    yield put(
      veredicto.tipo === 'correcto'
        ? customAlert(
            TextosAvisos.SOLICITUD_FACTURA_EXITO,
            TextosAvisos.SOLICITUD_FACTURA_EXITO_DESCRIPCION,
          )
        : error,
    );
  }
  yield put(cargandoEnvioFactura(false));
}

export function* trabajadoresMetodoPago() {
  yield all([
    cadaAccion(OBTENER_TARJETAS_USUARIO, fetchTarjetas),
    cadaAccion(NAVEGAR_METODO_PAGO, abrirMetodosPagoPerfil),
    cadaAccion(BORRAR_TARJETA_USUARIO, borrarTarjeta),
    cadaAccion(REALIZAR_PAGO, realizarPagoTrayecto),
    cadaAccion(SELECCIONAR_METODO_PAGO_PREDETERMINADO, guardarMetodoPredeterminado),
    cadaAccion(FINALIZAR_TRAYECTO_USUARIO, finalizarTrayectoUsuario),
    cadaAccion(NAVEGAR_MONEDERO, abrirMonedero),
    cadaAccion(NAVEGAR_NUEVO_METODO_PAGO, abrirNuevoMetodoPago),
    cadaAccion(OBTENER_REGISTRO_CES, cargarPasarelaCES),
    cadaAccion(SOLICITAR_FACTURA_EMAIL, enviarFacturaEmail),
  ]);
}
