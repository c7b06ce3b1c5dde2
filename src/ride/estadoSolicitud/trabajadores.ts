import { comoNumero } from '@/core/utilidades/numeros';
import { all, delay, put, select, spawn } from 'redux-saga/effects';
import { hashV2 } from '@/core/api/cabeceras';
import { CodigosResultado } from '@/core/api/codigos';
import { primerValor, valoresDe } from '@/core/api/respuesta';
import type { Veredicto } from '@/core/api/servicios/juicio';
import {
  esCodigoEnRespuesta,
  esRechazoEnRespuesta,
  llamarYJuzgar,
} from '@/core/api/servicios/juicio';
import {
  WS_comprobar_promociones,
  WS_obtener_posiciones_taxista,
  WS_obtener_resumen_solicitud,
  WS_obtener_solicitudes_activas,
} from '@/core/api/servicios/viaje';
import { Configuracion, SEGUNDOS_PETICION_POSICION_TAXI } from '@/core/configuracion/configuracion';
import { Constantes } from '@/core/constantes';
import { FINALIZAR_SOLICITUD_PAGO_OK, navegar } from '@/core/navegacion/acciones';
import { rutaActiva } from '@/core/navegacion/navegador';
import { leer } from '@/core/lectores/lectores';
import type { EstadoAplicacion } from '@/core/store/estado';
import { reemplazarAccion } from '@/core/store/runtime';
import type { Sesion } from '@/core/store/sesion';
import { getMoneda, getMonedaSimbolo } from '@/core/utilidades/dinero';
import { seleccionarMetodoPago } from '@/payments/metodosPago/acciones';
import { inciarSegundoPlanoSolicitudes } from '@/ride/reservas/acciones';
import { conValor } from '@/ride/reservas/etiquetas';
import {
  BACKGROUND_SYNC_END_APP,
  FINALIZAR_ESTADOS_SOLICITUD_INTERMEDIOS,
  INICIAR_BACKGROUND_ESTADO_SOLICITUD,
  INICIAR_ESTADOS_SOLICITUD_INTERMEDIOS,
  MODIFICAR_ESTADO_A_TRANSITO,
  calcularPrecioEstimadoExito,
  datosPromocion,
  estadoActualSolicitud,
  finalizarSincronizacionSolicitud,
  posicionTaxiExito,
  promocionComprobada,
  puntosZoomMapa,
  resetearSolicitud,
  resumenSolicitudExito,
  resumenUsuarioNoPresentado,
  solicitudConPromo,
} from '../mapa/acciones';
import {
  lectorDatosPromocion,
  lectorResumenSolicitud,
  lectorSolicitudActiva,
  lectorTaxiAsignado,
} from '../mapa/lectores';
import { precioDeOferta, precioSinDefinir, seleccionarMapa } from '../mapa/solicitud';
import { sesion } from '@/core/store/sesion';
import type { EstadoMapa, SolicitudActiva } from '../mapa/tipos';
import { hastaCerrarSesion, supervisor } from '../segundoPlano/supervisor';
import { habilitarBotonUsuario, pagarTarjetaTessaro, segundosTotalesSolicitud } from './acciones';

// The tracking of a running request: the ride-state poll, the searching counter and the
// one-shot refresh that push messages ask for.

const PAUSA_SONDEO_MS = 2000;
const PASO_CONTADOR_MS = 1000;

const esEstado = (valor: unknown, codigo: number): boolean =>
  String(valor ?? '') === String(codigo);

/** The active requests of a reply in 200-299 that carries a list; undefined otherwise. */
function solicitudesDe(veredicto: Veredicto): unknown[] | undefined {
  if (veredicto.tipo !== 'correcto' && !esRechazoEnRespuesta(veredicto)) return undefined;
  const lista = valoresDe(veredicto);
  return Array.isArray(lista) ? lista : undefined;
}

function* pedirSolicitudesActivas(
  idUsuario: Sesion['idUsuario'],
  accessToken: string,
): Generator<unknown, Veredicto, unknown> {
  return yield* llamarYJuzgar(() =>
    WS_obtener_solicitudes_activas(idUsuario, Configuracion.ID_APLICACION, accessToken),
  );
}

/** The summary of one ride, signed for this user. */
function* pedirResumen(
  idSolicitud: string | number,
  idUsuario: Sesion['idUsuario'],
  accessToken: string,
): Generator<unknown, Veredicto, unknown> {
  const firma = hashV2({
    idAplicacion: Configuracion.ID_APLICACION,
    usuario_id: idUsuario,
    solicitud_id: idSolicitud,
  });
  return yield* llamarYJuzgar(() =>
    WS_obtener_resumen_solicitud(firma, idSolicitud, idUsuario, accessToken),
  );
}

/**
 * The assigned taxi's position, and once per leg a request that the map fits itself to the
 * taxi and the point it drives to. Failures change nothing.
 */
export function* refrescarPosicionDelTaxi(): Generator<unknown, void, unknown> {
  const { idUsuario, accessToken } = yield* sesion();
  const veredicto = yield* llamarYJuzgar(() =>
    WS_obtener_posiciones_taxista(idUsuario, Configuracion.ID_APLICACION, accessToken),
  );
  if (veredicto.tipo !== 'correcto') return;
  const taxi = leer(lectorTaxiAsignado, primerValor(valoresDe(veredicto)));
  if (!taxi) return;
  yield put(posicionTaxiExito(taxi));
  const origen = { latitud: comoNumero(taxi.coordenadaX), longitud: comoNumero(taxi.coordenadaY) };
  const { estadoSolicitud: solicitud, puntos_zoom: zoom } = (yield select(
    seleccionarMapa,
  )) as EstadoMapa;
  const estado = solicitud?.idEstado;
  if (esEstado(estado, Configuracion.ESTADO_EN_CAMINO) && !zoom.taxi_en_camino) {
    yield put(
      puntosZoomMapa(true, false, origen, {
        latitud: comoNumero(solicitud?.coordenadaX),
        longitud: comoNumero(solicitud?.coordenadaY),
      }),
    );
  } else if (
    esEstado(estado, Configuracion.ESTADO_EN_TRANSITO) &&
    conValor(solicitud?.coordenadaXDestino) &&
    conValor(solicitud?.coordenadaYDestino) &&
    !zoom.taxi_en_transito
  ) {
    yield put(
      puntosZoomMapa(false, true, origen, {
        latitud: solicitud?.coordenadaXDestino ?? '',
        longitud: solicitud?.coordenadaYDestino ?? '',
      }),
    );
  }
}

/** Whether a promotion applies to the request, and which one is applied already. */
function* comprobarPromocion(
  accessToken: string,
  idSolicitud: SolicitudActiva['idSolicitud'],
): Generator<unknown, void, unknown> {
  const veredicto = yield* llamarYJuzgar(() =>
    WS_comprobar_promociones(accessToken, idSolicitud ?? ''),
  );
  yield put(promocionComprobada(true));
  // A 2xx body without the envelope's code is a failed call too, not "no promotion".
  if (veredicto.tipo !== 'correcto' && !esCodigoEnRespuesta(veredicto)) return;
  if (veredicto.codigo === CodigosResultado.CORRECTO) {
    yield put(solicitudConPromo(true));
  } else if (veredicto.codigo === CodigosResultado.CORRECTO_APLICADA) {
    yield put(solicitudConPromo(true));
    const datos = leer(lectorDatosPromocion, primerValor(valoresDe(veredicto)));
    yield put(datosPromocion(datos ?? {}));
  } else {
    yield put(solicitudConPromo(false));
  }
  yield put(promocionComprobada(true));
}

/** The running ride lost: cleared without a dialog; the background check looks again. */
function* pierdeSolicitud(): Generator<unknown, void, unknown> {
  yield put(resetearSolicitud());
  // Detached, so that the put after the stop still runs once the poll is cancelled by it.
  yield spawn(function* () {
    yield put(finalizarSincronizacionSolicitud());
    yield put(inciarSegundoPlanoSolicitudes());
  });
}

/** The list came back empty: the trip summary says how the ride ended. */
function* finDelViaje(sesionActual: Sesion): Generator<unknown, void, unknown> {
  const { estadoSolicitud } = (yield select(seleccionarMapa)) as EstadoMapa;
  const idSolicitud = estadoSolicitud?.idSolicitud;
  if (idSolicitud === undefined) {
    yield* pierdeSolicitud();
    return;
  }
  const { idUsuario, accessToken } = sesionActual;
  const veredicto = yield* pedirResumen(idSolicitud, idUsuario, accessToken);
  const resumenes = solicitudesDe(veredicto);
  const resumen = resumenes?.length ? leer(lectorResumenSolicitud, resumenes[0]) : undefined;
  if (!resumen) {
    yield* pierdeSolicitud();
    return;
  }
  const estado = resumen.estado_solicitud_id;
  if (esEstado(estado, Configuracion.ESTADO_RECHAZADA_USUARIO)) {
    yield put(resetearSolicitud());
  } else if (esEstado(estado, Configuracion.ESTADO_USUARIO_NO_PRESENTE)) {
    yield put(resumenUsuarioNoPresentado(resumen));
    yield put(precioSinDefinir(getMoneda(), getMonedaSimbolo()));
    yield put(navegar('ResumenTrayecto'));
  } else {
    yield put(resumenSolicitudExito(resumen));
    yield put(navegar('ResumenTrayecto'));
    const [oferta] = resumen.precios ?? [];
    yield put(
      oferta
        ? precioDeOferta(oferta, resumen.precio_trayecto)
        : calcularPrecioEstimadoExito({
            precio: resumen.precio_trayecto,
            tiempo: 0,
            desglose: [],
            tipo: Configuracion.PRECIO_TAXIMETRO,
            moneda: getMoneda(),
            moneda_simbolo: getMonedaSimbolo(),
          }),
    );
  }
  yield put(finalizarSincronizacionSolicitud());
}

/** The end-of-trip flags of a request whose `finaliza_usuario` is set. */
function* marcasFinDeViaje(solicitud: SolicitudActiva): Generator<unknown, void, unknown> {
  if (!solicitud.finaliza_usuario) return;
  yield put(
    habilitarBotonUsuario(String(solicitud.finaliza_usuario) === Constantes.FINALIZA_USUARIO),
  );
  const porApp = Boolean(solicitud.puede_pagar_app_tessaro);
  yield put(pagarTarjetaTessaro(porApp));
  if (!porApp) yield put(seleccionarMetodoPago(Constantes.METODO_PAGO_EFECTIVO));
}

/**
 * The ride-state poll: at once, then 2000 ms after each handled reply, until the ride ends
 * (or a poll fails). The taxi position is refreshed every fifth poll after the first.
 */
export function* sondearEstadoSolicitud(): Generator<unknown, void, unknown> {
  const sesionActual = yield* sesion();
  const promocionYaComprobada = (yield select(
    (estado: EstadoAplicacion) => estado.mapa.cupon_descuento.solicitud_comprobada,
  )) as boolean;
  let contador = 0;
  for (;;) {
    const veredicto = yield* pedirSolicitudesActivas(
      sesionActual.idUsuario,
      sesionActual.accessToken,
    );
    const solicitudes = solicitudesDe(veredicto);
    if (!solicitudes) {
      yield* pierdeSolicitud();
      return;
    }
    if (solicitudes.length === 0) {
      yield* finDelViaje(sesionActual);
      return;
    }
    const solicitud = leer(lectorSolicitudActiva, solicitudes[0]) ?? {};
    yield put(estadoActualSolicitud(solicitud));
    yield* marcasFinDeViaje(solicitud);
    if (
      parseInt(String(solicitud.idEstado), 10) === Configuracion.ESTADO_PETICION_PAGO &&
      !promocionYaComprobada
    ) {
      yield* comprobarPromocion(sesionActual.accessToken, solicitud.idSolicitud);
    }
    if (contador === SEGUNDOS_PETICION_POSICION_TAXI) {
      yield* refrescarPosicionDelTaxi();
      contador = 0;
    }
    contador += 1;
    yield delay(PAUSA_SONDEO_MS);
  }
}

/** The searching counter: one more second every 1000 ms, from 0 at each start. */
export function* contadorSegundosSolicitud(): Generator<unknown, void, unknown> {
  for (let segundos = 1; ; segundos++) {
    yield delay(PASO_CONTADOR_MS);
    yield put(segundosTotalesSolicitud(segundos));
  }
}

/** A push message says the ride changed: follow it now rather than at the next poll. */
export function* obtenerSolicitudCambioEstado(): Generator<unknown, void, unknown> {
  const { idUsuario, accessToken } = yield* sesion();
  const veredicto = yield* pedirSolicitudesActivas(idUsuario, accessToken);
  if (veredicto.tipo !== 'correcto') return;
  const solicitudes = solicitudesDe(veredicto);
  if (!solicitudes?.length) return;
  yield put(estadoActualSolicitud(leer(lectorSolicitudActiva, solicitudes[0]) ?? {}));
  yield* refrescarPosicionDelTaxi();
}

/**
 * The ride has been paid: once the service reports it completed, tracking ends and the trip
 * summary opens (unless it already shows). Without a followed ride, or on any failure, nothing.
 */
export function* finalizarSolicitudPagada(): Generator<unknown, void, unknown> {
  const { estadoSolicitud } = (yield select(seleccionarMapa)) as EstadoMapa;
  const idSolicitud = estadoSolicitud?.idSolicitud;
  if (idSolicitud === undefined) return;
  const { idUsuario, accessToken } = yield* sesion();
  const veredicto = yield* pedirResumen(idSolicitud, idUsuario, accessToken);
  if (veredicto.tipo !== 'correcto') return;
  const resumen = leer(lectorResumenSolicitud, primerValor(valoresDe(veredicto)));
  if (!resumen || !esEstado(resumen.estado_solicitud_id, Configuracion.ESTADO_COMPLETADA)) return;
  yield put(finalizarSincronizacionSolicitud());
  yield put(resumenSolicitudExito(resumen));
  const ruta = (yield select((estado: EstadoAplicacion) => rutaActiva(estado.nav))) as string;
  if (ruta !== 'ResumenTrayecto') yield put(navegar('ResumenTrayecto'));
}

export function* trabajadoresEstadoSolicitud() {
  yield all([
    reemplazarAccion(
      INICIAR_BACKGROUND_ESTADO_SOLICITUD,
      supervisor(sondearEstadoSolicitud, { fin: BACKGROUND_SYNC_END_APP }),
    ),
    reemplazarAccion(
      INICIAR_ESTADOS_SOLICITUD_INTERMEDIOS,
      supervisor(contadorSegundosSolicitud, { fin: FINALIZAR_ESTADOS_SOLICITUD_INTERMEDIOS }),
    ),
    reemplazarAccion(MODIFICAR_ESTADO_A_TRANSITO, hastaCerrarSesion(obtenerSolicitudCambioEstado)),
    reemplazarAccion(FINALIZAR_SOLICITUD_PAGO_OK, hastaCerrarSesion(finalizarSolicitudPagada)),
  ]);
}
