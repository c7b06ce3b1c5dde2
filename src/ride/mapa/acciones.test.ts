/*
 * Pins down the action type of the ride's action creators and the values of the selector kinds. A
 * single table pairs each expected text with a function that builds the action, and two tests read
 * it: one compares row by row, the other checks that no two rows share a text. Payloads are not
 * examined, so the arguments in the table are just plausible values that satisfy the signatures. A
 * creator is covered only once it has a row here.
 */
import { describe, expect, it } from 'vitest';
import { crearFuenteCancelacion } from '@/core/api/cliente';
import * as a from './acciones';

// The type texts are what other slices, the push handler and the back button listen for: each
// written out here, never read back from the module.

const PRECIO: a.PrecioEstimado = {
  precio: 0,
  tiempo: 0,
  desglose: [],
  tipo: '2',
  moneda: 'EUR',
  moneda_simbolo: '€',
};
/**
 * Serves as both points of puntosZoomMapa; the two may be equal because only the type of the
 * action is checked.
 */
const PUNTO = { latitud: 1, longitud: 2 };
/**
 * Unlike PUNTO, a region uses the English coordinate names and carries the two deltas, the shape
 * guardarLatlong is given.
 */
const REGION = { latitude: 1, longitude: 2, latitudeDelta: 0.1, longitudeDelta: 0.1 };

/**
 * Each row holds the expected text and a function, not a finished action, so the creator runs
 * inside the test and one that throws fails its own row instead of stopping the whole file from
 * loading. Creator names are no guide to the text: cancelarSolicitud gives
 * CANCELAR_SOLICITUD_TAXI, while CANCELAR_SOLICITUD comes from solicitudCanceladaPorUsuario. Check
 * the pair before renaming either side.
 */
const TABLA: [string, () => { type: string }][] = [
  ['NAVEGAR_BUSQUEDA_DIRECCION', () => a.navegarBusquedaDireccion(a.ES_ORIGEN)],
  ['GUARDAR_LAT_LONG', () => a.guardarLatlong(REGION)],
  ['OBTENER_DIRECCION_GOOGLE_EXITO', () => a.obtenerDireccionGoogleExito(1, 2, 'C', 'B', '08001')],
  ['GUARDAR_DATOS_ORIGEN', () => a.guardarDatosOrigen(1, 2, 'C', '08001')],
  ['GUARDAR_DATOS_DESTINO', () => a.guardarDatosDestino(1, 2, 'C')],
  ['SELECCIONAR_TIPO_SELECTOR_DIRECCION', () => a.tipoSelectorDireccion(a.VISTA)],
  ['LATLONMODIFICADA', () => a.latLonModificada(true)],
  ['CARGANDO_LAT_LONG_MODIFICADA', () => a.cargandoLatLong(true)],
  ['MODO_REGION_MAPA', () => a.modoRegionMapa('BUSQUEDA')],
  ['ACTUALIZAR_REGION_MAPA', () => a.actualizarRegionMapa(1, 2, 0.1, 0.1)],
  ['ACTUALIZAR_HISTORIAL_BUSQUEDA', () => a.actualizarHistorialBusqueda([])],
  ['FIJAR_USUARIO_MARKER', () => a.markerUsuarioOrigen(1, 2)],
  ['FIJAR_DESTINO_MARKER', () => a.markerUsuarioDestino(1, 2)],
  ['OBTENER_VEHICULOS_CERCANOS', () => a.obtenerVehiculosCercanos()],
  ['OBTENER_VEHICULOS_CERCANOS_EXITO', () => a.vehiculosCercanosExito(60)],
  ['OBTENER_VEHICULOS_CERCANOS_ERROR', () => a.vehiculosCercanosError()],
  ['OBTENER_PUNTOS_SUGERIDOS', () => a.obtenerSugerencias(1, 2)],
  ['OBTENER_PUNTOS_SUGERIDOS_EXITO', () => a.puntosSugeridosExito([])],
  ['OBTENER_PUNTOS_SUGERIDOS_ERROR', () => a.puntosSugeridosError()],
  ['PUNTO_SUGERIDO_SELECCIONADO', () => a.puntoSugeridoSeleccionado(null)],
  ['CARD_BUSQUEDA_LUGAR', () => a.mostrarCardBusquedaLugar(true)],
  ['INPUT_ORIGEN_AUTOCOMPLETE_GOOGLE', () => a.inputBusquedaOrigen('pelai')],
  ['GOOGLE_PLACES_RESULTS_SUCCESS', () => a.googlePlacesResult([])],
  ['CARGANDO_RESULTADOS_GOOGLE', () => a.cargandoResultadosGoogle(true)],
  ['CREAR_PRE_SOLICITUD', () => a.crearPreSolicitud()],
  ['CARGANDO_PRE_SOLICITUD', () => a.cargandoPreSolicitud(true)],
  ['FIN_CARGA_PRE_SOLICITUD', () => a.finCargaPreSolicitud()],
  ['CALCULAR_PRECIO_ESTIMADO_EXITO', () => a.calcularPrecioEstimadoExito(PRECIO)],
  ['GUARDAR_DATOS_PRE_SOLICITUD', () => a.guardarDatosPreSolicitud(7, [])],
  ['GUARDAR_DATOS_PRE_RESERVA', () => a.guardarDatosPreReserva(7, [])],
  ['SELECCIONAR_TIPO_PRECIO_POR_USUARIO', () => a.seleccionarPrecioUsuario('1')],
  ['ACTUALIZAR_DETALLES_PRECIO', () => a.actualizarDetallesPrecio()],
  ['ACTUALIZAR_DETALLES_PRECIO_EXITO', () => a.actualizarDetallesPrecioExito(10, null, '1')],
  ['ABRIR_CARD_PRESOLICITUD', () => a.abrirCardPreSolicitud()],
  ['CERRAR_CARD_PRESOLICITUD', () => a.cerrarPantallaPreSolicitud()],
  ['MODAL_DESGLOSE_PRECIOS_ACTIVO', () => a.modalDesgloses(true, false, false, false)],
  ['ACEPTAR_PRE_RESERVA', () => a.confirmarPreReserva()],
  ['CONFIRMAR_PRE_SOLICITUD', () => a.confirmarPreSolicitud()],
  ['CANCEL_TOKEN_TAXI_AHORA', () => a.cancelTokenTaxiAhora(crearFuenteCancelacion())],
  ['INICIAR_ESTADOS_SOLICITUD_INTERMEDIOS', () => a.iniciarEstadosIntermedios()],
  ['FINALIZAR_ESTADOS_SOLICITUD_INTERMEDIOS', () => a.finalizarEstadosIntermedios()],
  ['NO_HAY_TAXISTA', () => a.noHayTaxista(true)],
  ['GET_POSICION_TAXI', () => a.getPosicionTaxi()],
  ['TAXI_ENCONTRADO', () => a.taxiEncontrado({})],
  ['INICIAR_BACKGROUND_ESTADO_SOLICITUD', () => a.iniciarSegundoPlanoEstadoSolicitud()],
  ['CANCELAR_SOLICITUD_TAXI', () => a.cancelarSolicitud()],
  ['CARGANDO_CANCELAR', () => a.cargandoCancelar(true)],
  ['CANCELAR_SOLICITUD', () => a.solicitudCanceladaPorUsuario(true)],
  ['RECARGO_CANCELAR_SOLICITUD', () => a.cancelarSolicitudRecargo(true, '2,50')],
  ['ACEPTAR_RECARGO_SOLICITUD', () => a.aceptarRecargoSolicitud()],
  // The one text that is not its name: the device language's (Spanish in the tests).
  ['Solicitud cancelada', () => a.solicitudCancelada()],
  ['RESETEAR_SOLICITUD', () => a.resetearSolicitud()],
  ['ESTADO_ACTUAL_SOLICITUD', () => a.estadoActualSolicitud({})],
  ['ACTUALIZAR_POSICION_TAXI_EXITO', () => a.posicionTaxiExito({})],
  ['PUNTOS_ZOOM_MAPA', () => a.puntosZoomMapa(true, false, PUNTO, PUNTO)],
  ['ZOOM_TAXI_CAMINO_FINALIZADO', () => a.zoomTaxiCaminoFinalizado(true)],
  ['ZOOM_TAXI_TRANSITO_FINALIZADO', () => a.zoomTaxiTransitoFinalizado(true)],
  ['MODIFICAR_ESTADO_A_TRANSITO', () => a.modificarEstado()],
  ['BACKGROUND_SYNC_END_APP', () => a.finalizarSincronizacionSolicitud()],
  ['RESUMEN_SOLICITUD_EXITO', () => a.resumenSolicitudExito({})],
  ['RESUMEN_SOLICITUD_USUARIO_NO_PRESENTADO', () => a.resumenUsuarioNoPresentado({})],
  ['VALORAR_TRAYECTO', () => a.finalizarSolicitud(5, '')],
  ['VALORAR_DETALLE_HISTORICO', () => a.valorarTrayectoResumen(5, '')],
  ['RESETEAR_VALORACION_HISTORIAL', () => a.resetearValoracionHistorial()],
  ['COMPROBAR_TRAYECTOS_SIN_VALORAR', () => a.comprobarTrayectosSinValorar()],
  ['FINALIZAR_LOGIN_DELAY', () => a.finalizarLoginConDelay()],
  ['FINALIZAR_TRAYECTO_USUARIO', () => a.finalizarUsuario()],
  ['ABRIR_CERRAR_INFO_SERVICIO', () => a.abrirCerrarInfoServicio(true)],
  ['ABRIR_CERRAR_CUPON_DESCUENTO', () => a.modalCuponDescuento(true)],
  ['PROMOCIONES_COMPROBAR', () => a.comprobarPromociones()],
  ['PROMOCIONES_APLICAR', () => a.aplicarPromocion()],
  ['PROMOCIONES_CUPON_DESCUENTO', () => a.valorCuponPromocion('VERANO')],
  ['PROMOCIONES_SOLICITUD_COMPROBADA', () => a.promocionComprobada(true)],
  ['PROMOCIONES_SOLICITUD_CON_PROMO', () => a.solicitudConPromo(true)],
  ['PROMOCIONES_DATOS_PROMOCION', () => a.datosPromocion({})],
  ['RESETEAR_DATOS_ROMOCION', () => a.resetearPromocion()],
  ['SHOW_MODAL_SELECCION_FECHA_RESERVA', () => a.modalSelecionFecha(true)],
  ['TIPO_RESERVA_RAPIDA', () => a.tipoReservaRapida(30)],
  ['SHOW_DATETIME_PICKER', () => a.showDateTimePicker(true)],
  ['RESERVA_RAPIDA', () => a.reservaRapida()],
  ['SET_BOTONES_RESERVA_RAPIDA', () => a.setBotonesReservaRapida([])],
  ['TOGGLE_MODAL_MENSAJE_TAXISTA', () => a.toggleModalMensajeTaxista()],
  ['INPUT_MENSAJE_TAXISTA', () => a.inputMensajeTaxista('hola')],
  ['ENVIAR_MENSAJE_TAXISTA', () => a.enviarMensajeTaxista('hola')],
];

// Both tests in the first half call the creators anew, so they share no action objects and can run
// in any order.
describe('ride action types', () => {
  // Vitest spreads each row into the two parameters and fills %s with the first, so a failing test
  // is named after the expected text.
  it.each(TABLA)('%s', (texto, crear) => {
    // toBe compares the strings exactly, including case and underscores; a type that differs in
    // one letter fails.
    expect(crear().type).toBe(texto);
  });

  // Guards against two actions that a reducer could not tell apart by type. The row tests alone
  // would miss this: two rows that expect the same text would both pass there.
  it('gives every creator its own text', () => {
    // Collects the texts the creators really produce, not the expected ones in the first column.
    const textos = TABLA.map(([, crear]) => crear().type);
    // A Set drops duplicates, so one repeated text among ten rows would leave a size of nine
    // against a length of ten. Listing the same creator twice fails in the same way. The failure
    // reports the two sizes, not which text was repeated, so look for the duplicate in the table.
    expect(new Set(textos).size).toBe(textos.length);
  });

  // The kinds are plain strings whose value equals their name. PinCentro compares tipo_selector
  // with VISTA and ES_ORIGEN and treats any other kind as a destination, so a value that no longer
  // matched would show the wrong pin without raising an error.
  it.each([
    ['VISTA', a.VISTA],
    ['ES_ORIGEN', a.ES_ORIGEN],
    ['ES_DESTINO', a.ES_DESTINO],
    ['ES_CASA', a.ES_CASA],
    ['ES_TRABAJO', a.ES_TRABAJO],
    ['ES_FAVORITO', a.ES_FAVORITO],
  ])('the kind %s', (texto, valor) => {
    // The expected text is a literal in the row, so changing a constant in acciones fails here
    // even if the code that imports it still agrees with itself.
    expect(valor).toBe(texto);
  });
});
