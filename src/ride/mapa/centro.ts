import { comoNumero } from '@/core/utilidades/numeros';
import { codigoPostalDe, geocodificar } from '@/core/utilidades/geocodificacion';
import { call, delay, fork, put, select } from 'redux-saga/effects';
import { alertAviso, alertError, customAlert } from '@/core/alertas/acciones';
import { hashV2 } from '@/core/api/cabeceras';
import { CodigosResultado } from '@/core/api/codigos';
import { primerValor, valoresDe } from '@/core/api/respuesta';
import {
  alertaConEstado,
  alertaDeVeredicto,
  esCodigoEnRespuesta,
  esRechazoEnRespuesta,
  llamarYJuzgar,
} from '@/core/api/servicios/juicio';
import {
  WS_enviar_mensaje_taxista,
  WS_obtener_puntos_sugeridos_V2,
} from '@/core/api/servicios/segundoServicio';
import {
  WS_obtenerVehiculosCercanos,
  WS_tiempos_reserva_rapida,
  WS_valorar_trayecto,
} from '@/core/api/servicios/viaje';
import { Configuracion } from '@/core/configuracion/configuracion';
import { leer, registro, texto } from '@/core/lectores/lectores';
import { navegarAtras } from '@/core/navegacion/acciones';
import type { EstadoAplicacion } from '@/core/store/estado';
import { obtenerPuertos, ocultarTeclado } from '@/core/store/runtime';
import { actualizarSaldoMonedero } from '@/payments/monedero/acciones';
import { traducir } from '@/presentation/i18n/traducciones';
import { pedirHistorialTrayectos } from '@/profile/perfil/acciones';
import { inciarSegundoPlanoSolicitudes } from '@/ride/reservas/acciones';
import {
  MINUTO,
  RETRASO_AVISO_ANTELACION,
  aMinuto,
  eleccionFechaReserva,
  mostrarAvisoAntelacion,
} from '@/ride/solicitud/antelacion';
import type { AccionMapaDe } from './acciones';
import {
  ES_ORIGEN,
  cargandoLatLong,
  guardarDatosDestino,
  inputBusquedaOrigen,
  modalSelecionFecha,
  obtenerDireccionGoogleExito,
  puntosSugeridosError,
  puntosSugeridosExito,
  resetearSolicitud,
  setBotonesReservaRapida,
  showDateTimePicker,
  vehiculosCercanosError,
  vehiculosCercanosExito,
} from './acciones';
import { botonesReservaRapidaPropios } from './estadoInicial';
import {
  lectorBotonesReservaRapida,
  lectorPuntosSugeridos,
  lectorVehiculosCercanos,
} from './lectores';
import { seleccionarMapa } from './solicitud';
import { sesion } from '@/core/store/sesion';
import type { EstadoMapa } from './tipos';

// The workers of the map centre and of the side actions of a ride.

/** The address under the map pin becomes the pick-up or the destination. */
export function* obtenerDireccionPuntoMapa(): Generator<unknown, void, unknown> {
  yield* ocultarTeclado();
  const { latlong_mapa, tipo_selector } = (yield select(seleccionarMapa)) as EstadoMapa;
  if (!latlong_mapa) {
    yield put(cargandoLatLong(false));
    return;
  }
  const { latitude, longitude } = latlong_mapa;
  const esOrigen = tipo_selector === ES_ORIGEN;
  const direccion = yield* geocodificar(latitude, longitude);
  if (!direccion) {
    // The pick-up keeps the map point; its postal code is looked up again before a request.
    if (esOrigen) {
      yield put(
        obtenerDireccionGoogleExito(
          latitude,
          longitude,
          traducir('errores.calle_no_disponible'),
          undefined,
          '',
        ),
      );
    }
    yield put(cargandoLatLong(false));
    return;
  }
  const calle = direccion.calle ?? '';
  const textoDireccion = `${calle}, ${direccion.ciudad ?? ''}`;
  if (esOrigen) {
    yield put(
      obtenerDireccionGoogleExito(
        latitude,
        longitude,
        textoDireccion,
        direccion.ciudad,
        codigoPostalDe(direccion),
      ),
    );
    yield put(inputBusquedaOrigen(`${calle}, ${direccion.localidad ?? ''}`));
  } else {
    yield put(guardarDatosDestino(latitude, longitude, textoDireccion));
  }
  yield put(cargandoLatLong(false));
}

/** The estimated wait for a taxi at the pick-up. */
export function* consultarVehiculosCercanos(): Generator<unknown, void, unknown> {
  const { datos_origen: origen } = (yield select(seleccionarMapa)) as EstadoMapa;
  const preferencias = (yield select(
    (estado: EstadoAplicacion) => estado.preferencias.preferencias_seleccionadas,
  )) as EstadoAplicacion['preferencias']['preferencias_seleccionadas'];
  const { idUsuario, accessToken } = yield* sesion();
  // No pick-up yet (or a cleared one): there is no point to ask about, nor to geocode.
  if (
    !Number.isFinite(comoNumero(origen.latitud)) ||
    !Number.isFinite(comoNumero(origen.longitud))
  ) {
    yield put(vehiculosCercanosError());
    return;
  }
  let codigoPostal = origen.codigo_postal;
  if (!codigoPostal) {
    const direccion = yield* geocodificar(origen.latitud, origen.longitud);
    if (!direccion) {
      yield put(vehiculosCercanosError());
      return;
    }
    codigoPostal = codigoPostalDe(direccion);
  }
  const veredicto = yield* llamarYJuzgar(() =>
    WS_obtenerVehiculosCercanos(
      origen.latitud,
      origen.longitud,
      codigoPostal,
      preferencias.join(','),
      idUsuario,
      Configuracion.ID_APLICACION,
      accessToken,
    ),
  );
  if (veredicto.tipo === 'correcto') {
    const cercanos = leer(lectorVehiculosCercanos, primerValor(valoresDe(veredicto)));
    yield put(vehiculosCercanosExito(cercanos?.tiempoSegundos));
  } else if (!esCodigoEnRespuesta(veredicto)) {
    // A failed call, or a 2xx reply that carries no code at all (not an envelope).
    yield put(vehiculosCercanosError());
  }
  // Another code: the loading flag stays until a later answer.
}

/** The suggested pick-up points around the centre the action stored. */
export function* obtenerPuntosSugeridos(): Generator<unknown, void, unknown> {
  const { puntos_sugeridos } = (yield select(seleccionarMapa)) as EstadoMapa;
  const { accessToken } = yield* sesion();
  const veredicto = yield* llamarYJuzgar(() =>
    WS_obtener_puntos_sugeridos_V2(
      puntos_sugeridos.latitud,
      puntos_sugeridos.longitud,
      accessToken,
    ),
  );
  const puntos =
    veredicto.tipo === 'correcto'
      ? leer(lectorPuntosSugeridos, veredicto.respuesta.data)
      : undefined;
  yield put(puntos ? puntosSugeridosExito(puntos) : puntosSugeridosError());
}

/** Sends the rating of the finished ride, then closes the summary and clears the ride. */
export function* valorarTrayectoFinalizado(): Generator<unknown, void, unknown> {
  const { idUsuario, accessToken } = yield* sesion();
  const { estadoSolicitud, valoracion, observaciones } = (yield select(
    seleccionarMapa,
  )) as EstadoMapa;
  const idSolicitud = estadoSolicitud?.idSolicitud;
  // Without a running request there is nothing to rate; the summary still closes.
  if (valoracion && idSolicitud !== undefined) {
    const campos = {
      solicitud_id: idSolicitud,
      usuario_id: idUsuario,
      valoracion,
      observaciones,
      idAplicacion: Configuracion.ID_APLICACION,
    };
    const veredicto = yield* llamarYJuzgar(() =>
      WS_valorar_trayecto(hashV2(campos), campos, accessToken),
    );
    if (esRechazoEnRespuesta(veredicto)) {
      yield put(alertError(veredicto.codigo));
    } else if (veredicto.tipo !== 'correcto') {
      // The call failed: the summary stays so that the rating can be sent again.
      yield put(alertaConEstado(veredicto));
      return;
    }
  }
  yield put(resetearSolicitud());
  yield put(actualizarSaldoMonedero());
  yield put(pedirHistorialTrayectos());
  yield put(inciarSegundoPlanoSolicitudes());
  yield put(navegarAtras());
}

/** The quick-booking presets of the pick-up's town; the built-in ones on any failure. */
export function* cargarBotonesReservaRapida(
  accion: AccionMapaDe<'SHOW_MODAL_SELECCION_FECHA_RESERVA'>,
): Generator<unknown, void, unknown> {
  if (!accion.payload) return;
  const { datos_origen: origen } = (yield select(seleccionarMapa)) as EstadoMapa;
  const { accessToken } = yield* sesion();
  const propios = botonesReservaRapidaPropios();
  const veredicto = yield* llamarYJuzgar(() =>
    WS_tiempos_reserva_rapida(accessToken, origen.latitud, origen.longitud),
  );
  const delServicio =
    veredicto.tipo === 'correcto'
      ? leer(lectorBotonesReservaRapida, valoresDe(veredicto))
      : undefined;
  yield put(setBotonesReservaRapida(delServicio ?? propios));
}

function* avisarReservaImposible(): Generator<unknown, void, unknown> {
  yield delay(RETRASO_AVISO_ANTELACION);
  const { dialogos } = yield* obtenerPuertos();
  yield call(mostrarAvisoAntelacion, dialogos);
}

/** Books the next request the chosen preset's minutes ahead, when the lead time allows it. */
export function* programarReservaRapida(): Generator<unknown, void, unknown> {
  const { modal_seleccion_fecha_reserva } = (yield select(seleccionarMapa)) as EstadoMapa;
  const { reloj } = yield* obtenerPuertos();
  const ahora = aMinuto(reloj.ahora());
  const hora = ahora + modal_seleccion_fecha_reserva.tipo_reserva * MINUTO;
  const { suficiente, acciones } = eleccionFechaReserva(hora, ahora);
  for (const accion of acciones) yield put(accion);
  // Shown after the modal has closed.
  if (!suficiente) yield fork(avisarReservaImposible);
  yield put(showDateTimePicker(false));
  yield put(modalSelecionFecha(false));
}

const lectorMensaje = registro({ mensaje: texto(), error_description: texto() });

/** Sends a message to the driver of the running ride; every road ends in one dialog. */
export function* enviarMensajeAlTaxista(
  accion: AccionMapaDe<'ENVIAR_MENSAJE_TAXISTA'>,
): Generator<unknown, void, unknown> {
  const { estadoSolicitud } = (yield select(seleccionarMapa)) as EstadoMapa;
  const idSolicitud = estadoSolicitud?.idSolicitud;
  if (idSolicitud === undefined) return;
  const { accessToken } = yield* sesion();
  const veredicto = yield* llamarYJuzgar(() =>
    WS_enviar_mensaje_taxista(accessToken, accion.payload, idSolicitud),
  );
  if (veredicto.tipo === 'sin_respuesta' || veredicto.tipo === 'inesperado') {
    yield put(alertaDeVeredicto(veredicto));
    return;
  }
  const cuerpo = leer(lectorMensaje, veredicto.respuesta.data);
  yield put(
    veredicto.tipo === 'correcto'
      ? alertAviso(cuerpo?.mensaje ?? '')
      : customAlert(CodigosResultado.ERROR_TITULO, cuerpo?.error_description ?? ''),
  );
}
