/*
 * Carries a taxi booking through its service calls: pricing a pre-booking, accepting it, listing
 * the active bookings, changing one and cancelling one. Each worker reads its input from the store
 * and the session, makes its call through `llamarYJuzgar` and branches on the verdict, putting
 * either the result actions or an alert. A successful accept, change or cancel also puts
 * `fetchReservas`. The root saga at the end ties each worker to its action type. The small helpers
 * above the workers shape dates and read replies.
 */
import { codigoPostalDe, geocodificar } from '@/core/utilidades/geocodificacion';
import type { UnknownAction } from 'redux';
import { all, put, select } from 'redux-saga/effects';
import { alertError, customAlert } from '@/core/alertas/acciones';
import { hashV2 } from '@/core/api/cabeceras';
import { CodigosResultado } from '@/core/api/codigos';
import { alertaSinConexion, getApiErrorMsg } from '@/core/api/errores';
import { valoresDe } from '@/core/api/respuesta';
import type { Veredicto } from '@/core/api/servicios/juicio';
import {
  alertaConEstado,
  esCodigoEnRespuesta,
  esRechazoEnRespuesta,
  llamarYJuzgar,
} from '@/core/api/servicios/juicio';
import {
  WS_aceptar_pre_reserva,
  WS_cancelar_reservas,
  WS_modificar_reserva_V2,
  WS_obtener_reservas_activas,
  WS_pre_resevar_taxi,
  registroModificarReserva,
} from '@/core/api/servicios/reservas';
import { Configuracion } from '@/core/configuracion/configuracion';
import { Constantes } from '@/core/constantes';
import { leer } from '@/core/lectores/lectores';
import { navegarAtras } from '@/core/navegacion/acciones';
import type { EstadoAplicacion } from '@/core/store/estado';
import { cadaAccion, idiomaDelDispositivo } from '@/core/store/runtime';
import { sesion } from '@/core/store/sesion';
import { ordenarPreciosPreferencias } from '@/core/utilidades/dinero';
import { minutosToDDHHMM } from '@/core/utilidades/duraciones';
import { modificarPantallaSelectorPago } from '@/payments/metodosPago/acciones';
import { traducir } from '@/presentation/i18n/traducciones';
import {
  abrirCardPreSolicitud,
  cargandoPreSolicitud,
  cerrarPantallaPreSolicitud,
  guardarDatosPreReserva,
  ACEPTAR_PRE_RESERVA,
} from '@/ride/mapa/acciones';
import { mostrarPrimeraOferta, precioDeOferta } from '@/ride/mapa/solicitud';
import {
  ACTUALIZAR_RESERVAS,
  CANCELAR_RESERVA,
  MODIFICAR_RESERVA,
  REALIZAR_UNA_PRE_RESERVA,
  fetchReservas,
  obtenerReservasActivasError,
  obtenerReservasActivasExito,
  realizarUnaReservaExito,
  recargoCancelarReserva,
  resetearReserva,
  setGuardada,
  setIds,
} from './acciones';
import type { ReservaActiva } from './lectores';
import {
  lectorConfirmacion,
  lectorOfertaReserva,
  lectorPreReserva,
  lectorRechazoModificacion,
  lectorRecargo,
  lectorReservasActivas,
} from './lectores';

/** The "YYYY-MM-DD" day of a service date text, read without a date library. */
function diaDe(fecha: unknown): string {
  // The day must be followed by a space, a T or the end of the text. "2024-05-01 10:00" and
  // "2024-05-01T10:00" both give "2024-05-01"; "2024-05-011" does not match and comes back whole.
  // A value that is not text gives ''.
  const dia = typeof fecha === 'string' ? /^(\d{4}-\d{2}-\d{2})(?:[ T]|$)/.exec(fecha) : null;
  return dia ? dia[1] : typeof fecha === 'string' ? fecha : '';
}

/** The `idReserva` of the first booking of each calendar day, in list order. */
export function idsPrimeraDelDia(reservas: readonly ReservaActiva[]): unknown[] {
  // The set remembers every day seen so far, so equal days need not be neighbours in the list.
  const dias = new Set<string>();
  const ids: unknown[] = [];
  for (const reserva of reservas) {
    // A date that cannot be read is a day of its own text.
    const dia = diaDe(reserva.fecha);
    // Dates "2024-05-01 09:00", "2024-05-01 18:00" and "2024-05-02 08:00" with ids 7, 8 and 9 give
    // [7, 9]: the second one finds its day already in the set.
    if (dias.has(dia)) continue;
    dias.add(dia);
    ids.push(reserva.idReserva);
  }
  return ids;
}

/** The booking time the pre-booking sends, "YYYY-MM-DD HH:mm:ss". */
export function fechaPreReserva(dia: string | null, hora: string | null): string {
  // A null day or hour becomes '', so the pattern below fails and the joined text is returned as
  // it stands.
  const texto = `${dia ?? ''} ${hora ?? ''}`;
  // The hour may have one digit and the seconds may be missing: "2024-05-01" with "9:05" becomes
  // "2024-05-01 09:05:00".
  const partes = /^(\d{4}-\d{2}-\d{2}) (\d{1,2}):(\d{2})(?::(\d{2}))?$/.exec(texto);
  if (!partes) return texto;
  const [, fecha, horas, minutos, segundos] = partes;
  return `${fecha} ${horas.padStart(2, '0')}:${minutos}:${segundos ?? '00'}`;
}

/** The first item of a reply's value list; undefined when the values are no list. */
function primeroDe(veredicto: Extract<Veredicto, { respuesta: unknown }>): unknown {
  // The parameter type admits only verdicts that carry a reply, so a caller has to narrow by
  // `tipo` or by a guard first. An empty list gives undefined too.
  const valores = valoresDe(veredicto);
  return Array.isArray(valores) ? valores[0] : undefined;
}

/**
 * Only null and undefined are blanked, so a coordinate of 0 is sent as "0" and not lost as it
 * would be with `valor || ''`.
 */
const texto = (valor: unknown): string =>
  valor === undefined || valor === null ? '' : String(valor);

/** Creates a pre-booking for the chosen day and time and opens its summary with the offers. */
export function* realizarPreReserva(): Generator<unknown, void, unknown> {
  // One snapshot, taken before the geocoding: the request is built from the values at the start,
  // even if the store changes meanwhile.
  const estado = (yield select((e: EstadoAplicacion) => e)) as EstadoAplicacion;
  const { datos_origen: origen, datos_destino: destino } = estado.mapa;
  const { preferencias } = estado;
  const { idUsuario, accessToken } = yield* sesion();
  let codigoPostal = texto(origen.codigo_postal);
  // The address is looked up only when the origin has no postcode of its own; otherwise this extra
  // wait is skipped.
  if (codigoPostal === '') {
    const direccion = yield* geocodificar(origen.latitud, origen.longitud);
    if (!direccion) {
      // This early exit must end the loading flag itself, because the put after the service call
      // is never reached.
      yield put(cargandoPreSolicitud(false));
      yield put(alertaSinConexion());
      return;
    }
    codigoPostal = codigoPostalDe(direccion);
  }
  const veredicto: Veredicto = yield* llamarYJuzgar(() =>
    WS_pre_resevar_taxi(
      texto(origen.latitud),
      texto(origen.longitud),
      texto(origen.direccion),
      preferencias.mensaje_para_conductor ?? '',
      codigoPostal,
      origen.ciudad ?? '',
      texto(destino.latitud),
      texto(destino.longitud),
      texto(destino.direccion),
      preferencias.preferencias_seleccionadas.join(','),
      idUsuario,
      Constantes.APP,
      fechaPreReserva(preferencias.fecha_seleccionada_api, preferencias.hora_seleccionada),
      accessToken,
    ),
  );
  // Cleared before the verdict is looked at, so success and failure both end the loading state.
  yield put(cargandoPreSolicitud(false));
  if (veredicto.tipo !== 'correcto') {
    // Any failed call, a reply that cannot be read included, is the connection error.
    yield put(
      esCodigoEnRespuesta(veredicto) ? getApiErrorMsg(veredicto.respuesta) : alertaSinConexion(),
    );
    return;
  }
  // A first item that is missing or cannot be read does not stop the flow: the id is then
  // undefined and the offers are an empty list.
  const primero = leer(lectorPreReserva, primeroDe(veredicto));
  // The same sorted list feeds the first offer shown and the stored data, so both follow one
  // order.
  const ofertas = ordenarPreciosPreferencias(primero?.precios ?? []);
  // The order matters: the offer, the id and the price list are put before the card is opened, so
  // the card does not open ahead of its data.
  yield put(modificarPantallaSelectorPago(true));
  yield* mostrarPrimeraOferta(ofertas);
  yield put(guardarDatosPreReserva(primero?.reserva_id, ofertas));
  yield put(abrirCardPreSolicitud());
}

/** Confirms the pre-booking with the chosen price kind; the taximeter kind is sent empty. */
export function* confirmarPreReserva(): Generator<unknown, void, unknown> {
  const mapa = (yield select((e: EstadoAplicacion) => e.mapa)) as EstadoAplicacion['mapa'];
  const { accessToken } = yield* sesion();
  const locale = yield* idiomaDelDispositivo();
  const tipo =
    mapa.tipo_precio_seleccionado === Configuracion.PRECIO_TAXIMETRO
      ? ''
      : texto(mapa.tipo_precio_seleccionado);
  // The invoice flag goes out as a number: exactly true gives 1, and anything else, undefined
  // included, gives 0.
  const veredicto: Veredicto = yield* llamarYJuzgar(() =>
    WS_aceptar_pre_reserva(
      texto(mapa.pre_reserva_id_activa),
      tipo,
      mapa.extender_factura === true ? 1 : 0,
      accessToken,
      locale,
    ),
  );
  if (veredicto.tipo === 'correcto') {
    // The message is read from the reply's values as a whole, not from their first item. When it
    // is absent or empty, the alert falls back to the translated description.
    const mensaje = leer(lectorConfirmacion, valoresDe(veredicto))?.mensaje_info;
    yield put(realizarUnaReservaExito());
    yield put(fetchReservas());
    yield put(cerrarPantallaPreSolicitud());
    // The reset cannot affect the alert below, whose text comes from the reply and not from the
    // store.
    yield put(resetearReserva());
    yield put(
      customAlert(
        traducir('avisos.reserva_enviada'),
        mensaje ? mensaje : traducir('avisos.reserva_enviada_descripcion'),
      ),
    );
    return;
  }
  // A reply with a result code is recorded as a bookings error and shown by that code. Without
  // one, only the connection alert at the end is put.
  if (esCodigoEnRespuesta(veredicto)) {
    yield put(obtenerReservasActivasError());
    yield put(alertError(veredicto.codigo));
    return;
  }
  yield put(alertaSinConexion());
}

/**
 * The active bookings in the device language. A refresh with `payload` false is silent: its
 * failures are neither shown nor stored; every road ends the loading flag.
 */
export function* actualizarReservas(accion: UnknownAction): Generator<unknown, void, unknown> {
  // Only an explicit false silences the refresh; an action without a payload still shows its
  // failures.
  const conDialogos = accion.payload !== false;
  const { accessToken } = yield* sesion();
  const locale = yield* idiomaDelDispositivo();
  const veredicto = yield* llamarYJuzgar(() => WS_obtener_reservas_activas(accessToken, locale));
  if (veredicto.tipo === 'correcto') {
    // Values that cannot be read count as no bookings, so the stored list and the day ids are both
    // emptied instead of keeping old entries.
    const reservas = leer(lectorReservasActivas, valoresDe(veredicto)) ?? [];
    yield put(obtenerReservasActivasExito(reservas));
    // The ids are worked out from the very list just stored, so the two have to be updated
    // together.
    yield put(setIds(idsPrimeraDelDia(reservas)));
    return;
  }
  // Put before the silent check, so a silent refresh gets it as well.
  yield put(obtenerReservasActivasError());
  if (!conDialogos) return;
  // A failed call, with or without a reply, is shown as the connection error.
  yield put(esRechazoEnRespuesta(veredicto) ? alertError(veredicto.codigo) : alertaSinConexion());
}

/**
 * Picks the alert for a refused change from the field the service names as wrong. An item that
 * cannot be read has no such field and takes the default branch, which shows the plain result
 * code.
 */
function rechazoModificacion(primero: unknown, codigo: number | undefined): UnknownAction {
  const rechazo = leer(lectorRechazoModificacion, primero);
  const titulo = CodigosResultado.ERROR_RESERVA_TIEMPO;
  switch (rechazo?.dato_incorrecto) {
    case 'estado':
      return customAlert(titulo, CodigosResultado.ERROR_RESERVA_ACEPTADA_TAXISTA);
    // Each date limit has its own field and its own text: this one uses `minutos_desde`, the next
    // `minutos_hasta`. Number() runs first because the formatter is given a number of minutes.
    case 'fecha_desde':
      return customAlert(
        titulo,
        traducir('reservas.no_se_puede_desde_descripcion', {
          tiempo: minutosToDDHHMM(Number(rechazo.minutos_desde)),
        }),
      );
    case 'fecha_hasta':
      return customAlert(
        titulo,
        traducir('reservas.no_se_puede_descripcion', {
          tiempo: minutosToDDHHMM(Number(rechazo.minutos_hasta)),
        }),
      );
    default:
      return alertError(codigo);
  }
}

/** Sends the edited booking's new date, signed over the fifteen values the service checks. */
export function* modificarReservaTrabajador(): Generator<unknown, void, unknown> {
  const estado = (yield select((e: EstadoAplicacion) => e)) as EstadoAplicacion;
  const reserva = estado.reservas.reserva_modificada;
  const { accessToken } = yield* sesion();
  // With no edited booking in the store there is nothing to send, so the worker ends without a
  // call or an alert.
  if (!reserva) return;
  // The message and the preferences come from their own state fields and not from the booking
  // record, so changes to those fields are what gets sent.
  const registro = registroModificarReserva({
    idReserva: texto(reserva.idReserva),
    calleInicio: reserva.calleInicio,
    numeroInicio: reserva.numeroInicio,
    localidad: reserva.localidad,
    codigoPostalInicio: reserva.codigoPostalInicio,
    coordenadaXInicio: reserva.coordenadaXInicio,
    coordenadaYInicio: reserva.coordenadaYInicio,
    calleDestino: reserva.calleDestino,
    coordenadaXDestino: reserva.coordenadaXDestino,
    coordenadaYDestino: reserva.coordenadaYDestino,
    fecha: reserva.fecha,
    observaciones: estado.reservas.mensaje_modificado,
    idUsuario: reserva.idUsuario,
    preferencias: estado.preferencias.preferencias_seleccionadas_reserva.join(','),
  });
  // The hash and the call take the same `registro`. Changing a field between the two would leave
  // the signature covering other data than the request.
  const veredicto: Veredicto = yield* llamarYJuzgar(() =>
    WS_modificar_reserva_V2(registro, hashV2(registro), accessToken),
  );
  if (veredicto.tipo === 'correcto') {
    const oferta = leer(lectorOfertaReserva, primeroDe(veredicto));
    yield put(fetchReservas());
    yield put(
      customAlert(
        traducir('avisos.reserva_actualizada'),
        traducir('avisos.reserva_actualizada_descripcion'),
      ),
    );
    // The offer is optional in the reply: without one the change still counts as saved and the
    // price is left alone.
    if (oferta) yield put(precioDeOferta(oferta));
    yield put(setGuardada(true));
    return;
  }
  // Failures split three ways: anything but a refusal goes to the status alert, a refusal with a
  // first item is explained field by field, and a refusal without one shows only its code.
  if (!esRechazoEnRespuesta(veredicto)) {
    yield put(alertaConEstado(veredicto));
    return;
  }
  const primero = primeroDe(veredicto);
  yield put(
    primero === undefined
      ? alertError(veredicto.codigo)
      : rechazoModificacion(primero, veredicto.codigo),
  );
}

/** Cancels a booking; a reply asking for a surcharge leaves the question to the detail. */
export function* cancelarReserva(accion: UnknownAction): Generator<unknown, void, unknown> {
  // The id comes from the state and not from the action, so it must be stored by the time this
  // runs. Redux-saga hands an action to the reducers before the sagas, so a reducer may set it
  // from the same action.
  const reservaId = (yield select(
    (e: EstadoAplicacion) => e.reservas.reserva_cancelar_id,
  )) as unknown;
  const payload = accion.payload as { recargo_aceptado?: unknown } | undefined;
  // Compared with true, so a missing payload or any other value sends the cancellation without the
  // surcharge accepted.
  const recargoAceptado = payload?.recargo_aceptado === true;
  const { accessToken } = yield* sesion();
  const veredicto: Veredicto = yield* llamarYJuzgar(() =>
    WS_cancelar_reservas(texto(reservaId), recargoAceptado, accessToken),
  );
  if (veredicto.tipo === 'correcto') {
    yield put(fetchReservas());
    yield put(navegarAtras());
    return;
  }
  if (!esRechazoEnRespuesta(veredicto)) {
    yield put(alertaConEstado(veredicto));
    return;
  }
  // This code is a question and not an error, so it has to be tested before the general alert
  // below. The amount is undefined when the reply cannot be read.
  if (veredicto.codigo === CodigosResultado.RECARGA_CANCELACION_SOLICITUD) {
    const recargo = leer(lectorRecargo, valoresDe(veredicto));
    yield put(recargoCancelarReserva({ pedir_confirmacion: true, importe: recargo?.importe }));
    return;
  }
  yield put(alertError(veredicto.codigo));
}

/**
 * A new worker answers its action only once it has an entry in this list.
 */
export function* trabajadoresReservas() {
  yield all([
    cadaAccion(REALIZAR_UNA_PRE_RESERVA, realizarPreReserva),
    cadaAccion(ACEPTAR_PRE_RESERVA, confirmarPreReserva),
    cadaAccion(ACTUALIZAR_RESERVAS, actualizarReservas),
    cadaAccion(MODIFICAR_RESERVA, modificarReservaTrabajador),
    cadaAccion(CANCELAR_RESERVA, cancelarReserva),
  ]);
}
