/*
 * Answers navigation requests by putting the actions that carry them out. trabajadoresNavegacion
 * ties request types to workers: those in DIRECTAS share irA, and the others need steps before the
 * navigate or do not navigate at all. The workers keep no state of their own, so the order of
 * their puts is what counts: preparation first, the navigate last. A failed profile load is caught
 * in cargarPerfilSinFallar and does not stop that sequence.
 */
import type { UnknownAction } from 'redux';
import { all, call, put, select } from 'redux-saga/effects';
import { redactar } from '@/core/redaccion';
import { cadaAccion, obtenerPuertos } from '@/core/store/runtime';
import { modificarPantallaSelectorPago } from '@/payments/metodosPago/acciones';
import { editandoTelefono } from '@/account/login/acciones';
import { cerrarHojasPerfil } from '@/profile/perfil/acciones';
import {
  CALCULAR_PRECIO_ESTIMADO_EXITO,
  GUARDAR_DATOS_DESTINO,
  GUARDAR_DATOS_ORIGEN,
  NAVEGAR_BUSQUEDA_DIRECCION,
  mostrarCardBusquedaLugar,
} from '@/ride/mapa/acciones';
import { ACTIVAR_PESTAÑA_RESERVAS } from '@/ride/reservas/acciones';
import {
  NAVEGAR_AJUSTES_BIOMETRICOS,
  NAVEGAR_DETALLE_HISTORICO,
  NAVEGAR_DETALLE_INCIDENCIA,
  NAVEGAR_LISTADO_INCIDENCIAS,
  NAVEGAR_LOGIN,
  NAVEGAR_MAPA,
  NAVEGAR_REGISTRO,
  NAVEGAR_STACK_PERFIL,
  NAV_DATOS_FACTURACION,
  NAV_DATOS_FACTURACION_MAPA,
  NAV_DETALLE_RESERVA,
  NAV_DETALLE_RESERVA_PERFIL,
  NAV_EDICION_PUNTO_FAVORITO_MAPA,
  NAV_EDITAR_TELEFONO,
  NAV_HISTORICO_TRAYECTOS,
  NAV_HISTORICO_TRAYECTOS_MAPA,
  NAV_METODO_PAGO_TRAYECTO,
  NAV_PERFIL_TAXISTA,
  NAV_PERFIL_TAXISTA_HISTORICO,
  NAV_PERFIL_USUARIO,
  NAV_PUNTOS_FAVORITOS,
  NAV_REGISTRO_USUARIO,
  NAV_RESERVAS_PERFIL,
  NAV_RESUMEN_TRAYECTO,
  NAV_SELECCIONAR_PREFIJO,
  NAV_TEXTOS_LEGALES,
  navegar,
} from './acciones';
import { campo } from './leer';
import { cargarDatosUsuario } from './pasosVecinos';
import type { NombreRuta } from './rutas';

// Requests answered by a single navigate.
const DIRECTAS: ReadonlyArray<[tipo: string, ruta: NombreRuta]> = [
  [NAVEGAR_REGISTRO, 'SMS'],
  [NAVEGAR_BUSQUEDA_DIRECCION, 'BusquedaDireccion'],
  [NAVEGAR_MAPA, 'Mapa'],
  [NAV_DETALLE_RESERVA, 'DetalleReserva'],
  [NAV_DETALLE_RESERVA_PERFIL, 'DetalleReservaPerfil'],
  [NAV_PERFIL_TAXISTA, 'PerfilTaxista'],
  [NAV_PERFIL_TAXISTA_HISTORICO, 'PerfilTaxistaHistorico'],
  [NAV_TEXTOS_LEGALES, 'TextosLegales'],
  [NAV_HISTORICO_TRAYECTOS_MAPA, 'HistoricoTrayectosMapa'],
  [NAV_HISTORICO_TRAYECTOS, 'HistorialTrayectos'],
  [NAV_RESERVAS_PERFIL, 'ReservasUsuario'],
  [NAV_PUNTOS_FAVORITOS, 'PuntosFavoritosScreen'],
  [NAV_METODO_PAGO_TRAYECTO, 'MetodoPagoTrayectoScreen'],
  [NAV_REGISTRO_USUARIO, 'RegistroScreen'],
  [NAV_SELECCIONAR_PREFIJO, 'SeleccionPrefijoScreen'],
  [NAV_RESUMEN_TRAYECTO, 'ResumenTrayecto'],
  [NAV_DATOS_FACTURACION, 'DatosFacturacion'],
  [NAV_DATOS_FACTURACION_MAPA, 'DatosFacturacionMapa'],
  [NAVEGAR_DETALLE_HISTORICO, 'DetalleHistorico'],
  [NAVEGAR_AJUSTES_BIOMETRICOS, 'AjustesBiometricosScreen'],
  [NAVEGAR_DETALLE_INCIDENCIA, 'DetalleIncidencia'],
  [NAVEGAR_LISTADO_INCIDENCIAS, 'ListadoIncidencias'],
  [NAVEGAR_LOGIN, 'Main'],
];

/**
 * The route comes from the DIRECTAS pair, and the request that started the worker arrives after
 * it. Nothing from the request is passed on: the navigate carries just the route name.
 */
export function* irA(ruta: NombreRuta, _accion: UnknownAction) {
  yield put(navegar(ruta));
}

/**
 * Runs when an origin or a destination has been stored. It puts no navigate, so the current route
 * stays.
 */
export function* cerrarBusquedaLugar() {
  yield put(mostrarCardBusquedaLugar(false));
}

// The profile load reports its own failures; the screen opens all the same.
function* cargarPerfilSinFallar() {
  try {
    // An error thrown by the load surfaces here. Uncaught, it would end the calling worker before
    // its navigate.
    yield call(cargarDatosUsuario);
  } catch (error) {
    const puertos = yield* obtenerPuertos();
    // The error goes through redactar before it reaches the console, and it is not thrown again,
    // so the caller carries on.
    puertos.consola.warn('profile load failed', redactar(error));
  }
}

// The profile stack opens with the payment-method screens out of map-selection mode.
export function* abrirPerfilUsuario() {
  yield put(cerrarHojasPerfil());
  yield put(modificarPantallaSelectorPago(false));
  // yield* runs the load inside this worker, so the navigate below waits until it has finished or
  // failed. With two quick requests both reach the navigate, and navReducer drops the second as a
  // repeat.
  yield* cargarPerfilSinFallar();
  yield put(navegar('Perfil'));
}

/**
 * Unlike abrirPerfilUsuario, this neither closes the sheets nor loads the profile, so the stack
 * opens without waiting.
 */
export function* abrirStackPerfil() {
  yield put(modificarPantallaSelectorPago(false));
  yield put(navegar('Perfil'));
}

/**
 * The profile load comes first here too, but the sheets and the payment selection mode are left as
 * they are.
 */
export function* abrirPuntosFavoritosMapa() {
  yield* cargarPerfilSinFallar();
  yield put(navegar('EdicionPuntoFavoritoMapaScreen'));
}

export function* abrirEditarTelefono() {
  // The SMS check that follows belongs to a phone change.
  yield put(editandoTelefono(true));
  yield put(navegar('EditarTelefono'));
}

/** The selected booking's first price offer shown as the estimated price. */
export function* copiarPrecioReserva() {
  // The bookings state is taken as unknown, so each field below is read through campo and checked
  // instead of being assumed.
  const reservas: unknown = yield select((estado: { reservas: unknown }) => estado.reservas);
  const precios = campo(campo(reservas, 'reserva_seleccionada'), 'precios');
  // With no booking selected, or precios missing, empty or not a list, nothing is dispatched. The
  // check also guarantees that precios[0] exists.
  if (!Array.isArray(precios) || precios.length === 0) return;
  const oferta: unknown = precios[0];
  // The offer's field names are mapped to those of the estimate: an offer with duracion 900 and
  // currency EUR gives tiempo 900 and moneda EUR.
  yield put({
    type: CALCULAR_PRECIO_ESTIMADO_EXITO,
    precio: campo(oferta, 'precio'),
    tiempo: campo(oferta, 'duracion'),
    desglose: campo(oferta, 'desglose'),
    tipo: campo(oferta, 'tipo'),
    moneda: campo(oferta, 'currency'),
    moneda_simbolo: campo(oferta, 'currency_symbol'),
  });
}

/**
 * Each DIRECTAS pair becomes one watcher beside the special ones. A type with its own worker must
 * stay out of DIRECTAS, or both would answer the same request.
 */
export function* trabajadoresNavegacion() {
  yield all([
    ...DIRECTAS.map(([tipo, ruta]) => cadaAccion(tipo, irA, ruta)),
    cadaAccion(GUARDAR_DATOS_ORIGEN, cerrarBusquedaLugar),
    cadaAccion(GUARDAR_DATOS_DESTINO, cerrarBusquedaLugar),
    cadaAccion(NAV_PERFIL_USUARIO, abrirPerfilUsuario),
    cadaAccion(NAVEGAR_STACK_PERFIL, abrirStackPerfil),
    cadaAccion(NAV_EDICION_PUNTO_FAVORITO_MAPA, abrirPuntosFavoritosMapa),
    cadaAccion(ACTIVAR_PESTAÑA_RESERVAS, copiarPrecioReserva),
    cadaAccion(NAV_EDITAR_TELEFONO, abrirEditarTelefono),
  ]);
}
