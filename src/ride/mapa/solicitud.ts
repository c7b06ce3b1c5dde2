import { cancelled, put, select } from 'redux-saga/effects';
import { cargandoInformacionLogin } from '@/account/login/acciones';
import { alertError } from '@/core/alertas/acciones';
import type { FuenteCancelacion } from '@/core/api/cliente';
import { crearFuenteCancelacion } from '@/core/api/cliente';
import { getApiErrorMsg, alertaSinConexion } from '@/core/api/errores';
import { leer } from '@/core/lectores/lectores';
import { primerValor, valoresDe } from '@/core/api/respuesta';
import type { Veredicto } from '@/core/api/servicios/juicio';
import {
  alertaConEstado,
  alertaDeLlamadaFallida,
  esCodigoEnRespuesta,
  esRechazoEnRespuesta,
  llamarYJuzgar,
} from '@/core/api/servicios/juicio';
import {
  WS_aceptar_pre_solicitud,
  WS_cancelar_solicitud,
  WS_obtener_posiciones_taxista,
  WS_obtener_solicitudes_activas,
  WS_pre_solicitar_taxi,
} from '@/core/api/servicios/viaje';
import { Configuracion } from '@/core/configuracion/configuracion';
import { CodigosResultado } from '@/core/api/codigos';
import { Constantes } from '@/core/constantes';
import type { EstadoAplicacion } from '@/core/store/estado';
import { ocultarTeclado } from '@/core/store/runtime';
import { sesion } from '@/core/store/sesion';
import { convertirSegundosTemporizador } from '@/core/utilidades/duraciones';
import { ordenarPreciosPreferencias } from '@/core/utilidades/dinero';
import { codigoPostalDe, geocodificar } from '@/core/utilidades/geocodificacion';
import { comoNumero } from '@/core/utilidades/numeros';
import { modificarPantallaSelectorPago } from '@/payments/metodosPago/acciones';
import {
  finalizarSegundoPlanoSolicitudes,
  inciarSegundoPlanoSolicitudes,
} from '@/ride/reservas/acciones';
import {
  finalizarDescuentoEsperaActiva,
  iniciarDescuentoEsperaActiva,
  lanzarEsperaActiva,
} from '../bolsaServicios/acciones';
import {
  abrirCardPreSolicitud,
  actualizarDetallesPrecio,
  actualizarDetallesPrecioExito,
  calcularPrecioEstimadoExito,
  cancelTokenTaxiAhora,
  cancelarSolicitudRecargo,
  cargandoCancelar,
  comprobarPromociones,
  finCargaPreSolicitud,
  finalizarEstadosIntermedios,
  getPosicionTaxi,
  guardarDatosPreSolicitud,
  iniciarEstadosIntermedios,
  iniciarSegundoPlanoEstadoSolicitud,
  markerUsuarioOrigen,
  noHayTaxista,
  seleccionarPrecioUsuario,
  solicitudCanceladaPorUsuario,
  taxiEncontrado,
} from './acciones';
import {
  lectorConfirmacion,
  lectorPreSolicitud,
  lectorRecargo,
  lectorSolicitudActiva,
  lectorTaxiAsignado,
} from './lectores';
import type { EstadoMapa, OpcionPrecio } from './tipos';
import { seleccionarUtilizarMonedero } from '@/payments/monedero/selectores';

// The workers that carry a request from the map points to an assigned taxi.

export const seleccionarMapa = (estado: EstadoAplicacion): EstadoMapa => estado.mapa;

/** Creates the pre-request from the map points and shows its offers. */
export function* preSolicitarTaxi(): Generator<unknown, void, unknown> {
  const mapa = (yield select(seleccionarMapa)) as EstadoMapa;
  const { mensaje_para_conductor, preferencias_seleccionadas } = (yield select(
    (estado: EstadoAplicacion) => estado.preferencias,
  )) as EstadoAplicacion['preferencias'];
  const { idUsuario, accessToken } = yield* sesion();
  const { datos_origen: origen, datos_destino: destino } = mapa;

  let codigoPostal = origen.codigo_postal;
  if (!codigoPostal) {
    const direccion = yield* geocodificar(origen.latitud, origen.longitud);
    if (!direccion) {
      yield put(finCargaPreSolicitud());
      yield put(alertaSinConexion());
      return;
    }
    codigoPostal = codigoPostalDe(direccion);
  }
  yield put(modificarPantallaSelectorPago(true));
  const veredicto = yield* llamarYJuzgar(() =>
    WS_pre_solicitar_taxi(
      origen.latitud,
      origen.longitud,
      origen.direccion,
      mensaje_para_conductor,
      codigoPostal,
      origen.ciudad ?? '',
      destino.latitud,
      destino.longitud,
      destino.direccion,
      preferencias_seleccionadas.join(','),
      idUsuario,
      Constantes.APP,
      accessToken,
    ),
  );
  yield put(finCargaPreSolicitud());
  if (veredicto.tipo !== 'correcto') {
    // A refusal in the service's words; a failed call, whatever its body says, as such.
    yield put(
      esCodigoEnRespuesta(veredicto)
        ? getApiErrorMsg(veredicto.respuesta)
        : alertaDeLlamadaFallida(veredicto),
    );
    return;
  }
  const registro = leer(lectorPreSolicitud, primerValor(valoresDe(veredicto)));
  const ofertas: OpcionPrecio[] = ordenarPreciosPreferencias(
    (registro?.precios ?? []).map((oferta) => ({ ...oferta, tipo: String(oferta.tipo ?? '') })),
  );
  yield* mostrarPrimeraOferta(ofertas);
  yield put(guardarDatosPreSolicitud(registro?.solicitud_id, ofertas));
  yield put(actualizarDetallesPrecio());
  yield put(abrirCardPreSolicitud());
  yield put(comprobarPromociones());
}

/** The estimated-price summary of one offer, at its own price unless another is given. */
export const precioDeOferta = (oferta: OpcionPrecio, precio = oferta.price) =>
  calcularPrecioEstimadoExito({
    precio,
    tiempo: oferta.duracion,
    desglose: oferta.desglose,
    tipo: String(oferta.tipo ?? ''),
    moneda: oferta.currency ?? '',
    moneda_simbolo: oferta.currency_symbol ?? '',
  });

/** The estimated-price summary of no price at all: nothing to pay yet, an undefined kind. */
export const precioSinDefinir = (moneda = '', moneda_simbolo = '') =>
  calcularPrecioEstimadoExito({
    precio: 0,
    tiempo: 0,
    desglose: [],
    tipo: Configuracion.PRECIO_SIN_DEFINIR,
    moneda,
    moneda_simbolo,
  });

/** Shows and chooses the first offer; with none, an undefined price and the taximeter. */
export function* mostrarPrimeraOferta(
  ofertas: readonly OpcionPrecio[],
): Generator<unknown, void, unknown> {
  const [primera] = ofertas;
  if (primera) {
    yield put(precioDeOferta(primera));
    yield put(seleccionarPrecioUsuario(String(primera.tipo ?? '')));
    return;
  }
  yield put(precioSinDefinir());
  yield put(seleccionarPrecioUsuario(Configuracion.PRECIO_TAXIMETRO));
}

/** Shows the held offer of the chosen kind; nothing when there is none. */
export function* aplicarTipoPrecioSeleccionado(): Generator<unknown, void, unknown> {
  const { tipo_precio_seleccionado, precios } = (yield select(seleccionarMapa)) as EstadoMapa;
  const oferta = precios.find((o) => o.tipo === tipo_precio_seleccionado);
  if (!oferta) return;
  yield put(actualizarDetallesPrecioExito(oferta.price, oferta.desglose, String(oferta.tipo)));
}

/** The accepted price kind: empty for the taximeter, shown or chosen, and for no kind. */
export function precioAceptado(seleccionado: string, tipoMostrado: string): string {
  const taximetro = Configuracion.PRECIO_TAXIMETRO;
  return seleccionado === taximetro || tipoMostrado === taximetro ? '' : seleccionado;
}

/**
 * Confirms the pre-request and waits while the service looks for a driver. A cancellation
 * aborts the wait through the handle kept in the slice; a log-out abandons it.
 */
export function* confirmarSolicitudTaxi(): Generator<unknown, void, unknown> {
  yield put(iniciarEstadosIntermedios());
  const mapa = (yield select(seleccionarMapa)) as EstadoMapa;
  const { accessToken } = yield* sesion();
  const utilizarMonedero = (yield select(seleccionarUtilizarMonedero)) as boolean;
  const busquedaActiva = (yield select(
    (estado: EstadoAplicacion) => estado.reservas.busqueda_activa,
  )) as boolean;
  if (!busquedaActiva) yield put(inciarSegundoPlanoSolicitudes());

  const fuente: FuenteCancelacion = crearFuenteCancelacion();
  yield put(cancelTokenTaxiAhora(fuente));
  yield put(iniciarEstadosIntermedios());
  let veredicto: Veredicto;
  try {
    veredicto = yield* llamarYJuzgar(() =>
      WS_aceptar_pre_solicitud(
        mapa.pre_solicitud_id_activa as string | number,
        precioAceptado(mapa.tipo_precio_seleccionado, mapa.detalles_precio.tipo),
        Constantes.VACIO,
        true,
        true,
        mapa.extender_factura ? 1 : 0,
        accessToken,
        fuente.token,
        utilizarMonedero === true,
      ),
    );
  } finally {
    // Abandoned (log-out): the service's late answer must not reach the next session.
    if ((yield cancelled()) as boolean) fuente.cancelar();
  }
  if (veredicto.tipo === 'correcto') {
    yield put(getPosicionTaxi());
    yield put(finalizarEstadosIntermedios());
    return;
  }
  if (veredicto.tipo === 'rechazado') {
    const registro = esRechazoEnRespuesta(veredicto)
      ? primerValor(valoresDe(veredicto))
      : undefined;
    if (registro !== undefined) {
      yield put(finalizarEstadosIntermedios());
      const cancelada = (yield select(
        (estado: EstadoAplicacion) => estado.mapa.solicitud_cancelada,
      )) as boolean;
      if (cancelada) return;
      const confirmacion = leer(lectorConfirmacion, registro);
      if (confirmacion?.mostrar_bolsa_servicios === true) {
        const minutos = confirmacion.minutos_permanencia_bolsa_servicios ?? 0;
        yield put(
          lanzarEsperaActiva({
            minutosEsperaActiva: minutos,
            segundosEsperaActiva: minutos * 60,
            cardBolsaServicios: true,
            tiempoTemporizador: convertirSegundosTemporizador(minutos * 60),
          }),
        );
        yield put(iniciarDescuentoEsperaActiva());
      } else {
        yield put(noHayTaxista(true));
      }
      return;
    }
  }
  // No reply, an error status, the abort, or a refusal without a record.
  yield put(finalizarEstadosIntermedios());
  yield put(noHayTaxista(true));
}

/** A driver has accepted: the taxi is stored and the ride-state poll starts. */
export function* obtenerTaxiAsignado(): Generator<unknown, void, unknown> {
  yield put(finalizarDescuentoEsperaActiva());
  const { idUsuario, accessToken } = yield* sesion();
  const veredicto = yield* llamarYJuzgar(() =>
    WS_obtener_posiciones_taxista(idUsuario, Configuracion.ID_APLICACION, accessToken),
  );
  if (veredicto.tipo === 'correcto') {
    const taxi = leer(lectorTaxiAsignado, primerValor(valoresDe(veredicto)));
    yield put(taxiEncontrado(taxi ?? {}));
    yield put(iniciarSegundoPlanoEstadoSolicitud());
  } else {
    yield put(alertaConEstado(veredicto));
  }
  yield* ocultarTeclado();
}

/**
 * The last step of the log-in chain, which waits for it: a ride that is already running is
 * followed again. Every road lifts the log-in overlay.
 */
export function* obtenerSolicitudesActivas(): Generator<unknown, void, unknown> {
  const { idUsuario, accessToken } = yield* sesion();
  const veredicto = yield* llamarYJuzgar(() =>
    WS_obtener_solicitudes_activas(idUsuario, Configuracion.ID_APLICACION, accessToken),
  );
  const sinOverlay = cargandoInformacionLogin(false);
  if (veredicto.tipo === 'correcto') {
    const solicitudes = valoresDe(veredicto);
    if (Array.isArray(solicitudes) && solicitudes.length > 0) {
      const primera = leer(lectorSolicitudActiva, solicitudes[0]);
      yield put(
        markerUsuarioOrigen(comoNumero(primera?.coordenadaX), comoNumero(primera?.coordenadaY)),
      );
      // The poll that the taxi fetch starts brings the rest of the running request.
      yield* obtenerTaxiAsignado();
    }
    yield put(sinOverlay);
    return;
  }
  yield put(sinOverlay);
  // A refused code is shown as such; a failed call as the unexpected error.
  yield put(alertError(esRechazoEnRespuesta(veredicto) ? veredicto.codigo : undefined));
}

/** The background check for an active request starts again. */
function* reiniciarComprobacion(): Generator<unknown, void, unknown> {
  yield put(finalizarSegundoPlanoSolicitudes());
  yield put(inciarSegundoPlanoSolicitudes());
}

/** The alert of a cancellation refused with a code (the unexpected error), or of a failed call. */
function alertaCancelacion(veredicto: Exclude<Veredicto, { tipo: 'correcto' }>) {
  return esCodigoEnRespuesta(veredicto) ? alertError() : alertaDeLlamadaFallida(veredicto);
}

function* cancelar(verificada: number): Generator<unknown, Veredicto, unknown> {
  const { idUsuario, accessToken } = yield* sesion();
  return yield* llamarYJuzgar(() =>
    WS_cancelar_solicitud(idUsuario, verificada, Configuracion.ID_APLICACION, accessToken),
  );
}

/** First cancellation: the service may answer that cancelling now costs a surcharge. */
export function* cancelarSolicitudTaxi(): Generator<unknown, void, unknown> {
  yield put(cargandoCancelar(true));
  const veredicto = yield* cancelar(Constantes.SOLICITUD_NO_VERIFICADA);
  if (veredicto.tipo === 'correcto') {
    yield put(cargandoCancelar(false));
    yield put(solicitudCanceladaPorUsuario(true));
    const { cantel_token_taxi_ahora: fuente } = (yield select(seleccionarMapa)) as EstadoMapa;
    fuente?.cancelar();
  } else if (
    esRechazoEnRespuesta(veredicto) &&
    veredicto.codigo === CodigosResultado.RECARGA_CANCELACION_SOLICITUD
  ) {
    const recargo = leer(lectorRecargo, valoresDe(veredicto));
    yield put(cancelarSolicitudRecargo(true, recargo?.importe));
    yield put(cargandoCancelar(false));
    yield* reiniciarComprobacion();
  } else {
    yield put(alertaCancelacion(veredicto));
    yield put(cargandoCancelar(false));
    yield* reiniciarComprobacion();
  }
  yield put(finalizarDescuentoEsperaActiva());
}

/** The user accepted the surcharge: the request is cancelled for good. */
export function* cancelarSolicitudConRecargo(): Generator<unknown, void, unknown> {
  const veredicto = yield* cancelar(Constantes.SOLICITUD_VERIFICADA);
  if (veredicto.tipo === 'correcto') {
    yield put(cargandoCancelar(false));
    yield put(solicitudCanceladaPorUsuario(true));
  } else {
    yield put(alertaCancelacion(veredicto));
    yield put(cargandoCancelar(false));
  }
  yield* reiniciarComprobacion();
}
