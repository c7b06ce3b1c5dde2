import { all, put, select } from 'redux-saga/effects';
import { customAlert } from '@/core/alertas/acciones';
import { TextosAvisos } from '@/core/alertas/textos';
import { CodigosResultado } from '@/core/api/codigos';
import { leerRespuestaApi } from '@/core/api/respuesta';
import { leer } from '@/core/lectores/lectores';
import { llamarYJuzgar } from '@/core/api/servicios/juicio';
import { WS_obtener_tarjetas } from '@/core/api/servicios/pagos';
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
import type { Sesion } from '@/core/store/sesion';
import { seleccionarSesion } from '@/core/store/sesion';
import {
  NAVEGAR_NUEVO_METODO_PAGO,
  cargandoEnvioFactura,
  obtenerMetodosPagoError,
  obtenerMetodosPagoExito,
  obtenerRegistroCes,
} from './acciones';
import { lectorTarjetas } from './tipos';

/** The user's saved cards; any failure only ends the loading, the previous list stays. */
export function* fetchTarjetas(): Generator<unknown, void, unknown> {
  const { idUsuario, accessToken } = (yield select(seleccionarSesion)) as Sesion;
  const veredicto = yield* llamarYJuzgar(() =>
    WS_obtener_tarjetas(idUsuario, Configuracion.ID_APLICACION, accessToken),
  );
  if (veredicto.tipo === 'correcto') {
    const lista = leerRespuestaApi(veredicto.respuesta.data)?.resultValues;
    yield put(obtenerMetodosPagoExito(leer(lectorTarjetas, lista) ?? []));
    return;
  }
  yield put(obtenerMetodosPagoError());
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
    const { accessToken } = (yield select(seleccionarSesion)) as Sesion;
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
    cadaAccion(NAVEGAR_METODO_PAGO, abrirMetodosPagoPerfil),
    cadaAccion(NAVEGAR_MONEDERO, abrirMonedero),
    cadaAccion(NAVEGAR_NUEVO_METODO_PAGO, abrirNuevoMetodoPago),
    cadaAccion(SOLICITAR_FACTURA_EMAIL, enviarFacturaEmail),
  ]);
}
