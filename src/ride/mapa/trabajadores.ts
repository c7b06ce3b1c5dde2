/*
 * Binds the map's action types to the workers that serve them. Each entry of trabajadoresMapa
 * pairs one type with one worker, and nearly all pass through cada, which ties a run to the
 * session. Workers also reach each other through these entries: a successful confirmation puts the
 * action of getPosicionTaxi instead of calling obtenerTaxiAsignado itself.
 */
import { all, put } from 'redux-saga/effects';
import { NAVEGAR_SELECCIONAR_METODO_PAGO, navegar } from '@/core/navegacion/acciones';
import type { Trabajador } from '@/core/store/runtime';
import { cadaAccion } from '@/core/store/runtime';
import { REGISTROS_PROMOCIONES } from '@/payments/promociones/trabajadores';
import { valorarDetalleHistorico } from '@/profile/perfil/historial';
import { hastaCerrarSesion } from '../segundoPlano/supervisor';
import {
  ACEPTAR_RECARGO_SOLICITUD,
  ACTUALIZAR_DETALLES_PRECIO,
  CANCELAR_SOLICITUD_TAXI,
  CONFIRMAR_PRE_SOLICITUD,
  CREAR_PRE_SOLICITUD,
  ENVIAR_MENSAJE_TAXISTA,
  GET_POSICION_TAXI,
  GUARDAR_LAT_LONG,
  OBTENER_PUNTOS_SUGERIDOS,
  OBTENER_VEHICULOS_CERCANOS,
  RESERVA_RAPIDA,
  SHOW_MODAL_SELECCION_FECHA_RESERVA,
  VALORAR_DETALLE_HISTORICO,
  VALORAR_TRAYECTO,
} from './acciones';
import {
  cargarBotonesReservaRapida,
  consultarVehiculosCercanos,
  enviarMensajeAlTaxista,
  obtenerDireccionPuntoMapa,
  obtenerPuntosSugeridos,
  programarReservaRapida,
  valorarTrayectoFinalizado,
} from './centro';
import {
  aplicarTipoPrecioSeleccionado,
  cancelarSolicitudConRecargo,
  cancelarSolicitudTaxi,
  confirmarSolicitudTaxi,
  obtenerTaxiAsignado,
  preSolicitarTaxi,
} from './solicitud';

// The log-in chain calls it directly, as its last step.
export { obtenerSolicitudesActivas } from './solicitud';

/**
 * It puts a single navigation action and ends, with no call to wait for, so it is registered
 * without the log-out wrapper.
 */
export function* abrirSeleccionMetodoPago() {
  yield put(navegar('SeleccionMetodoPago'));
}

/** Every action starts one more run; a log-out abandons the runs under way. */
const cada = (tipo: string, trabajador: Trabajador) =>
  cadaAccion(tipo, hastaCerrarSesion(trabajador));

/**
 * The entries are registered side by side, so one worker's wait does not hold up another.
 * Cancelling depends on this: cancelarSolicitudTaxi has to run while confirmarSolicitudTaxi is
 * still waiting for a driver, and aborts that wait. The promotion pairs are spread in at the end
 * and get the same log-out handling.
 */
export function* trabajadoresMapa() {
  yield all([
    cada(VALORAR_TRAYECTO, valorarTrayectoFinalizado),
    cada(VALORAR_DETALLE_HISTORICO, valorarDetalleHistorico),
    cada(GUARDAR_LAT_LONG, obtenerDireccionPuntoMapa),
    cada(GET_POSICION_TAXI, obtenerTaxiAsignado),
    cada(CREAR_PRE_SOLICITUD, preSolicitarTaxi),
    cada(CONFIRMAR_PRE_SOLICITUD, confirmarSolicitudTaxi),
    cada(CANCELAR_SOLICITUD_TAXI, cancelarSolicitudTaxi),
    cada(OBTENER_PUNTOS_SUGERIDOS, obtenerPuntosSugeridos),
    cada(OBTENER_VEHICULOS_CERCANOS, consultarVehiculosCercanos),
    cada(ACEPTAR_RECARGO_SOLICITUD, cancelarSolicitudConRecargo),
    cada(ACTUALIZAR_DETALLES_PRECIO, aplicarTipoPrecioSeleccionado),
    cada(RESERVA_RAPIDA, programarReservaRapida),
    cada(SHOW_MODAL_SELECCION_FECHA_RESERVA, cargarBotonesReservaRapida),
    cada(ENVIAR_MENSAJE_TAXISTA, enviarMensajeAlTaxista),
    cadaAccion(NAVEGAR_SELECCIONAR_METODO_PAGO, abrirSeleccionMetodoPago),
    ...REGISTROS_PROMOCIONES.map(([tipo, trabajador]) => cada(tipo, trabajador)),
  ]);
}
