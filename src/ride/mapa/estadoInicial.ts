/*
 * Builds the state the map slice starts from, and holds the empty records and fixed map spans that
 * the reducer uses again for its resets. One instance is made when the module loads, so the price
 * kinds, preset minutes, texts and currency symbol are read at that moment. The empty origin,
 * destination and coupon are shared by reference between that instance and every reset, so they
 * must be replaced and never mutated.
 */
import { Configuracion } from '@/core/configuracion/configuracion';
import { getMonedaSimbolo } from '@/core/utilidades/dinero';
import { traducir } from '@/presentation/i18n/traducciones';
import { ES_ORIGEN } from './acciones';
import type {
  BotonReservaRapida,
  CuponDescuento,
  DatosDestino,
  DatosOrigen,
  EstadoMapa,
} from './tipos';

/**
 * The reducer writes these two spans back on each region update, so only the centre of the held
 * region moves.
 */
export const DELTA_LATITUD = 0.0922;
export const DELTA_LONGITUD = 0.0421;

/** The first price kind of the edition's order: the kind a fresh request shows. */
export function primerTipoPrecio(): string {
  // An edition with an empty list gives '', so the state field stays a text.
  return Configuracion.PREFERENCIAS_PRECIOS[0] ?? '';
}

/**
 * Resets put this same object back into the slice; writing to it in place would change what the
 * next reset restores.
 */
export const datosOrigenInicial: DatosOrigen = {
  latitud: '',
  longitud: '',
  direccion: '',
  ciudad: '',
  codigo_postal: '',
  es_seleccion: false,
};

export const datosDestinoInicial: DatosDestino = {
  latitud: '',
  longitud: '',
  direccion: '',
  codigo_postal: '',
};

/**
 * Amounts start as empty texts, meaning no promotion has been read yet, as opposed to a discount
 * of 0.
 */
export const cuponDescuentoInicial: CuponDescuento = {
  cupon: '',
  solicitud_comprobada: false,
  solicitud_con_promo: false,
  precio_sin_descuento: '',
  precio_con_descuento: '',
  descuento_centimos_total: '',
  tipo_promocion: '',
  valor_promocion: '',
};

/**
 * The built-in quick-booking presets, labelled in the language of the moment (the slice takes
 * them once, when it is built: the app loads its modules after the texts).
 */
export function botonesReservaRapidaPropios(): BotonReservaRapida[] {
  // The labels are plain texts once returned, so a later language change does not relabel them;
  // SET_BOTONES_RESERVA_RAPIDA replaces the whole list.
  return [
    { minutos: Configuracion.TIPO_1, texto: traducir('reservas.media_hora') },
    { minutos: Configuracion.TIPO_2, texto: traducir('reservas.una_hora') },
    { minutos: Configuracion.TIPO_3, texto: traducir('reservas.dos_horas') },
  ];
}

export function crearEstadoInicialMapa(): EstadoMapa {
  // The currency symbol is filled here, while the resets of the reducer leave price details
  // without any currency. taxi_asignado starts as false and becomes null after a reset, so test it
  // for truth and not against one of the two.
  return {
    datos_origen: datosOrigenInicial,
    datos_destino: datosDestinoInicial,
    latlong_mapa: null,
    tipo_selector: ES_ORIGEN,
    latLonModificada: false,
    latLonModificadaCargando: false,
    modoRegion: 'BUSQUEDA',
    regionMapa: {
      latitude: 0,
      longitude: 0,
      latitudeDelta: DELTA_LATITUD,
      longitudeDelta: DELTA_LONGITUD,
    },
    marker_usuario: [],
    marker_destino: [],
    marker_taxis: [],
    puntos_sugeridos: { cargando: false, data: [], latitud: 0, longitud: 0 },
    punto_sugerido_seleccionado: null,
    puntos_zoom: {
      taxi_en_camino: false,
      taxi_en_camino_zoom: false,
      taxi_en_transito: false,
      taxi_en_transito_zoom: false,
      punto_origen_latitud: null,
      punto_origen_longitud: null,
      punto_destino_latitud: null,
      punto_destino_longitud: null,
    },
    card_busqueda_lugar: false,
    input_busqueda_sitio: '',
    resultados_google: [],
    cargando_resultados_google: false,
    historial_busqueda: [],
    cargando_pre_solicitud: false,
    detalles_precio: {
      cargando_tiempo_espera: false,
      cargando_datos_trayecto: false,
      tiempo_espera_estimado: null,
      precio_estimado: 0,
      tiempo_trayecto_estimado: null,
      desglose: null,
      moneda: '',
      moneda_simbolo: getMonedaSimbolo(),
      tipo: '0',
    },
    pre_solicitud_id_activa: 0,
    pre_reserva_id_activa: 0,
    precios: [],
    num_precios: 0,
    tipo_precio_seleccionado: primerTipoPrecio(),
    card_resumen_presolicitud: false,
    modal_desglose_pantalla: {
      modal_resumen_solicitud: false,
      detalles_reserva: false,
      resumen_trayecto: false,
      detalle_historico: false,
    },
    extender_factura: false,
    buscando_taxi: false,
    taxi_no_encontrado: false,
    solicitud_cancelada: false,
    cantel_token_taxi_ahora: null,
    cargando_cancelar: false,
    cancelar_solicitud_recargo: false,
    importe_recargo: 0,
    taxi_asignado: false,
    mensaje_taxista_permitido: false,
    estadoSolicitud: null,
    estado_solicitud: null,
    solicitud_pagada: false,
    resumen_solicitud: null,
    usuario_no_presentado: false,
    valoracion: null,
    observaciones: '',
    valoracion_resument_trayecto: 0,
    observaciones_trayecto: '',
    modal_informacion_servicio: false,
    modal_cupon_descuento: false,
    cupon_descuento: cuponDescuentoInicial,
    modal_seleccion_fecha_reserva: {
      visible: false,
      tipo_reserva: -1,
      selector_fecha_visible: false,
    },
    botones_reserva_rapida: botonesReservaRapidaPropios(),
    modal_mensaje_taxista: false,
    mensaje_taxista: '',
  };
}

/**
 * Log-out returns this very object, and closing the request card reads its price kind from here.
 */
export const estadoInicialMapa: EstadoMapa = crearEstadoInicialMapa();
