/*
 * Holds the state of the map and of the ride, from choosing the points through the request, the
 * search and the trip to its rating. Actions go through two steps: mapaReducer takes the cancelled
 * request, whose type is a translated text, and the types owned by other modules, and hands the
 * rest to reducirMapa. Small helpers copy the state with one part changed, and the resets are put
 * together from two of them. Polled replies are compared by content with what is held, and an
 * unchanged one gives back the same state object, so readers that compare by reference do not
 * redraw. Nothing is mutated, which matters because the initial records are shared by all resets.
 */
import type { UnknownAction } from 'redux';
import { CERRAR_SESION } from '@/account/login/acciones';
import { REALIZAR_UNA_PRE_RESERVA, RESETEAR_RESERVA } from '@/ride/reservas/acciones';
import type { AccionMapa, TipoSolicitudCancelada } from './acciones';
import { ES_ORIGEN, SOLICITUD_CANCELADA } from './acciones';
import {
  DELTA_LATITUD,
  DELTA_LONGITUD,
  cuponDescuentoInicial,
  datosDestinoInicial,
  datosOrigenInicial,
  estadoInicialMapa,
} from './estadoInicial';
import { iguales } from './iguales';
import type { Coordenada, DetallesPrecio, EstadoMapa, TaxiAsignado } from './tipos';

/** The price details with no price held: what the resets and a failed wait lookup leave. */
const detallesSinPrecio: DetallesPrecio = {
  tiempo_espera_estimado: null,
  precio_estimado: 0,
  tiempo_trayecto_estimado: null,
  desglose: null,
  tipo: '0',
};

/**
 * Lists are objects in JavaScript too, so they are ruled out by name: [] gives null, while {} is
 * returned as it is.
 */
function registroOVacio(valor: unknown): Record<string, unknown> | null {
  return typeof valor === 'object' && valor !== null && !Array.isArray(valor)
    ? (valor as Record<string, unknown>)
    : null;
}

/** A coordinate the service sends as text, as a number for the map; null when it is none. */
function numeroONulo(valor: Coordenada): number | null {
  // parseFloat needs a decimal point and reads as far as it can: '-3.7' gives -3.7, '' gives NaN
  // and ends as null.
  const n = typeof valor === 'number' ? valor : parseFloat(valor);
  return Number.isFinite(n) ? n : null;
}

/** The assigned taxi, its message flag and its marker; a taxi equal to the held one keeps all. */
function conTaxi(state: EstadoMapa, taxi: TaxiAsignado): EstadoMapa {
  // Every field counts, so a reply that differs only in its waiting time still makes a new taxi
  // record and a new marker.
  if (iguales(taxi, state.taxi_asignado)) return state;
  // The flag needs a real true; a missing flag or the text 'true' gives false. Coordinates go to
  // the marker as they came, with '' for a missing one.
  return {
    ...state,
    taxi_asignado: taxi,
    mensaje_taxista_permitido: taxi.mensajeTaxistaPermitido === true,
    marker_taxis: [{ latitude: taxi.coordenadaX ?? '', longitude: taxi.coordenadaY ?? '' }],
  };
}

/** What a cancelled request and the end of a ride clear alike. */
function sinSolicitud(state: EstadoMapa): EstadoMapa {
  // The points, the price, the polled request and its paid flag stay, so the user can ask again
  // for the same trip after cancelling.
  return {
    ...state,
    taxi_asignado: null,
    mensaje_taxista_permitido: false,
    taxi_no_encontrado: false,
    buscando_taxi: false,
    cancelar_solicitud_recargo: false,
    solicitud_cancelada: false,
    cargando_cancelar: false,
    usuario_no_presentado: false,
    cupon_descuento: cuponDescuentoInicial,
  };
}

/** What the end of a ride and a booking made clear alike: points and prices. */
function sinPuntos(state: EstadoMapa): EstadoMapa {
  // The price details are replaced and not merged, so the currency, the discounts and the loading
  // flags go too, until later actions write them again.
  return {
    ...state,
    tipo_selector: ES_ORIGEN,
    latLonModificada: true,
    detalles_precio: detallesSinPrecio,
    datos_origen: datosOrigenInicial,
    datos_destino: datosDestinoInicial,
  };
}

function resetearSolicitud(state: EstadoMapa): EstadoMapa {
  // The two helpers write different fields, so their nesting order makes no difference. The zoom
  // record is written without its done flags, which then read as undefined, and the offers, the
  // summary and the surcharge amount are kept on purpose for what follows the ride.
  return {
    ...sinPuntos(sinSolicitud(state)),
    solicitud_pagada: false,
    puntos_zoom: {
      taxi_en_camino: false,
      taxi_en_transito: false,
      punto_origen_latitud: null,
      punto_origen_longitud: null,
      punto_destino_latitud: null,
      punto_destino_longitud: null,
    },
    estadoSolicitud: null,
    estado_solicitud: null,
  };
}

function conDetalles(state: EstadoMapa, cambios: Partial<DetallesPrecio>): EstadoMapa {
  // A key given as undefined still overwrites the held value, which CALCULAR_PRECIO_ESTIMADO_EXITO
  // relies on to drop old discounts.
  return { ...state, detalles_precio: { ...state.detalles_precio, ...cambios } };
}

/**
 * Merges into the date modal, so showing it, picking a type and opening its selector do not undo
 * one another.
 */
function conModalFecha(
  state: EstadoMapa,
  cambios: Partial<EstadoMapa['modal_seleccion_fecha_reserva']>,
): EstadoMapa {
  return {
    ...state,
    modal_seleccion_fecha_reserva: { ...state.modal_seleccion_fecha_reserva, ...cambios },
  };
}

/**
 * Merges into the coupon, so the code and the two check flags can arrive in separate actions.
 */
function conCupon(state: EstadoMapa, cambios: Partial<EstadoMapa['cupon_descuento']>): EstadoMapa {
  return { ...state, cupon_descuento: { ...state.cupon_descuento, ...cambios } };
}

/**
 * An undefined state, as Redux passes on start-up, becomes the shared initial record.
 */
export function mapaReducer(
  state: EstadoMapa = estadoInicialMapa,
  action: UnknownAction,
): EstadoMapa {
  // Its text is a translation, so it cannot be a case label of the typed switch.
  if (action.type === SOLICITUD_CANCELADA) return sinSolicitud(state);
  switch (action.type) {
    // Everything goes, including the search history and the offers, so the next user starts from
    // the initial record.
    case CERRAR_SESION:
      return estadoInicialMapa;
    // A booking clears the points and the price but not the ride: a taxi already assigned and the
    // coupon stay.
    case RESETEAR_RESERVA:
      return sinPuntos(state);
    // Shares the loading flag of CREAR_PRE_SOLICITUD; it stays on until CARGANDO_PRE_SOLICITUD or
    // FIN_CARGA_PRE_SOLICITUD turns it off.
    case REALIZAR_UNA_PRE_RESERVA:
      return { ...state, cargando_pre_solicitud: true };
    default:
      // The cast only helps the compiler. Actions of other slices arrive here as well and fall
      // through to the default case.
      return reducirMapa(state, action as AccionConNombre);
  }
}

/** The vocabulary whose type texts are their names. */
type AccionConNombre = Exclude<AccionMapa, { type: TipoSolicitudCancelada }>;

function reducirMapa(state: EstadoMapa, action: AccionConNombre): EstadoMapa {
  switch (action.type) {
    case 'NAVEGAR_BUSQUEDA_DIRECCION':
    case 'SELECCIONAR_TIPO_SELECTOR_DIRECCION':
      return { ...state, tipo_selector: action.payload };
    case 'GUARDAR_LAT_LONG':
      return { ...state, latlong_mapa: action.payload };
    // The origin found by an address lookup is marked as not selected by the user, unlike one
    // saved with GUARDAR_DATOS_ORIGEN and its flag set.
    case 'OBTENER_DIRECCION_GOOGLE_EXITO':
      return {
        ...state,
        datos_origen: {
          latitud: action.latitud,
          longitud: action.longitud,
          direccion: action.direccion,
          ciudad: action.ciudad,
          codigo_postal: action.codigo_postal,
          es_seleccion: false,
        },
      };
    case 'GUARDAR_DATOS_ORIGEN':
      // The record is rebuilt without ciudad, so the city of an earlier lookup cannot stay beside
      // a new address. A missing selection flag counts as false.
      return {
        ...state,
        datos_origen: {
          latitud: action.latitud,
          longitud: action.longitud,
          direccion: action.direccion,
          codigo_postal: action.codigo_postal,
          es_seleccion: action.es_seleccion === true,
        },
      };
    case 'GUARDAR_DATOS_DESTINO':
      // The action brings no postal code for a destination, so the field is emptied and not left
      // over from the one before.
      return {
        ...state,
        datos_destino: {
          latitud: action.latitud,
          longitud: action.longitud,
          direccion: action.direccion,
          codigo_postal: '',
        },
      };
    case 'LATLONMODIFICADA':
      // The loading flags are the opposite of the payload: true turns both off, false turns both
      // on. The breakdown and kind are dropped either way, while the estimated price stays until a
      // new one replaces it.
      return conDetalles(
        { ...state, latLonModificada: action.payload },
        {
          cargando_datos_trayecto: !action.payload,
          cargando_tiempo_espera: !action.payload,
          desglose: null,
          tipo: '0',
        },
      );
    case 'CARGANDO_LAT_LONG_MODIFICADA':
      return { ...state, latLonModificadaCargando: action.payload };
    case 'MODO_REGION_MAPA':
      return { ...state, modoRegion: action.payload };
    case 'ACTUALIZAR_REGION_MAPA':
      // Only the centre is taken from the action; the spans are constants.
      return {
        ...state,
        regionMapa: {
          latitude: action.latitud,
          longitude: action.longitude,
          latitudeDelta: DELTA_LATITUD,
          longitudeDelta: DELTA_LONGITUD,
        },
      };
    case 'ACTUALIZAR_HISTORIAL_BUSQUEDA':
      // A payload that is no list is ignored, so the held history stays usable as a list.
      return Array.isArray(action.payload)
        ? { ...state, historial_busqueda: action.payload }
        : state;
    case 'FIJAR_USUARIO_MARKER':
      return {
        ...state,
        marker_usuario: [{ latitude: action.latitud, longitude: action.longitud }],
      };
    case 'FIJAR_DESTINO_MARKER':
      return {
        ...state,
        marker_destino: [{ latitude: action.latitudDestino, longitude: action.longitudDestino }],
      };
    case 'OBTENER_VEHICULOS_CERCANOS':
      return conDetalles(state, { cargando_tiempo_espera: true });
    case 'OBTENER_VEHICULOS_CERCANOS_EXITO':
      return conDetalles(state, {
        tiempo_espera_estimado: action.tiempo,
        cargando_tiempo_espera: false,
      });
    case 'OBTENER_VEHICULOS_CERCANOS_ERROR':
      // Replaces the whole record instead of merging, so currency and discounts of an earlier
      // price go as well.
      return {
        ...state,
        detalles_precio: {
          cargando_tiempo_espera: false,
          cargando_datos_trayecto: false,
          ...detallesSinPrecio,
        },
      };
    case 'OBTENER_PUNTOS_SUGERIDOS':
      // The held points stay in place while new ones load, and the requested position is kept
      // until the reply resets it to 0, 0.
      return {
        ...state,
        puntos_sugeridos: {
          ...state.puntos_sugeridos,
          cargando: true,
          latitud: action.lat,
          longitud: action.lon,
        },
      };
    case 'OBTENER_PUNTOS_SUGERIDOS_EXITO':
    case 'OBTENER_PUNTOS_SUGERIDOS_ERROR': {
      // A failed lookup counts as an empty reply, so old points do not stay for a new position.
      const llegados = action.type === 'OBTENER_PUNTOS_SUGERIDOS_EXITO' ? action.payload : [];
      // The same points keep the held list, so the markers are not drawn again.
      const { puntos_sugeridos: antes } = state;
      const data = iguales(llegados, antes.data) ? antes.data : llegados;
      // Equal points alone are not enough to keep the state: after a request for 40, -3 the same
      // list still has to end the loading and clear that position. Only when those are at rest too
      // is the state returned untouched.
      if (data === antes.data && !antes.cargando && antes.latitud === 0 && antes.longitud === 0) {
        return state;
      }
      return { ...state, puntos_sugeridos: { cargando: false, data, latitud: 0, longitud: 0 } };
    }
    case 'PUNTO_SUGERIDO_SELECCIONADO':
      return { ...state, punto_sugerido_seleccionado: action.payload };
    case 'CARD_BUSQUEDA_LUGAR':
      return { ...state, card_busqueda_lugar: action.payload };
    case 'INPUT_ORIGEN_AUTOCOMPLETE_GOOGLE':
      return { ...state, input_busqueda_sitio: action.payload };
    case 'GOOGLE_PLACES_RESULTS_SUCCESS':
      return { ...state, resultados_google: action.payload };
    case 'CARGANDO_RESULTADOS_GOOGLE':
      return { ...state, cargando_resultados_google: action.payload };
    case 'CREAR_PRE_SOLICITUD':
      return { ...state, cargando_pre_solicitud: true };
    case 'CARGANDO_PRE_SOLICITUD':
      return { ...state, cargando_pre_solicitud: action.payload };
    case 'FIN_CARGA_PRE_SOLICITUD':
      // Ends the request's own loading and the two of the price card in one step, whether or not a
      // price arrived.
      return conDetalles(
        { ...state, cargando_pre_solicitud: false },
        { cargando_datos_trayecto: false, cargando_tiempo_espera: false },
      );
    case 'CALCULAR_PRECIO_ESTIMADO_EXITO':
      // Absent fields empty their sub-field: a ride's price carries no history discounts.
      return conDetalles(state, {
        cargando_tiempo_espera: false,
        cargando_datos_trayecto: false,
        precio_estimado: action.precio,
        tiempo_trayecto_estimado: action.tiempo,
        desglose: registroOVacio(action.desglose),
        tipo: action.tipo,
        moneda: action.moneda,
        moneda_simbolo: action.moneda_simbolo,
        descuento_monedero: action.descuento_monedero,
        descuento_promociones: action.descuento_promociones,
      });
    case 'GUARDAR_DATOS_PRE_SOLICITUD':
      // Requests and bookings keep separate ids but share precios and num_precios, so the later of
      // the two replies decides which offers are held.
      return {
        ...state,
        pre_solicitud_id_activa: action.id_solicitud,
        precios: action.precios,
        num_precios: action.num_precios,
      };
    case 'GUARDAR_DATOS_PRE_RESERVA':
      return {
        ...state,
        pre_reserva_id_activa: action.id_solicitud,
        precios: action.precios,
        num_precios: action.num_precios,
      };
    case 'SELECCIONAR_TIPO_PRECIO_POR_USUARIO':
      return { ...state, tipo_precio_seleccionado: action.payload };
    case 'ACTUALIZAR_DETALLES_PRECIO_EXITO':
      // Changes the shown offer only: the trip time, the currency and the loading flags stay as
      // the last estimate left them.
      return conDetalles(state, {
        precio_estimado: action.precio_estimado,
        desglose: registroOVacio(action.desglose),
        tipo: action.tipo,
      });
    case 'ABRIR_CARD_PRESOLICITUD':
      return { ...state, card_resumen_presolicitud: true };
    case 'CERRAR_CARD_PRESOLICITUD':
      // Closing the card forgets the kind the user picked. CONFIRMAR_PRE_SOLICITUD and
      // TAXI_ENCONTRADO close it too but keep that choice.
      return {
        ...state,
        card_resumen_presolicitud: false,
        tipo_precio_seleccionado: estadoInicialMapa.tipo_precio_seleccionado,
      };
    case 'MODAL_DESGLOSE_PRECIOS_ACTIVO':
      // All four flags are written each time, so opening one breakdown also sets the state of the
      // other three.
      return {
        ...state,
        modal_desglose_pantalla: {
          modal_resumen_solicitud: action.modal_resumen_solicitud,
          detalles_reserva: action.modal_detalles_reserva,
          resumen_trayecto: action.modal_resumen_trayecto,
          detalle_historico: action.modal_detalle_historico,
        },
      };
    case 'CONFIRMAR_PRE_SOLICITUD':
      // The not-found and cancelled marks of an earlier try are cleared with the start of the
      // search, or they would stand beside it.
      return {
        ...state,
        buscando_taxi: true,
        card_resumen_presolicitud: false,
        taxi_no_encontrado: false,
        solicitud_cancelada: false,
      };
    case 'CANCEL_TOKEN_TAXI_AHORA':
      return { ...state, cantel_token_taxi_ahora: action.payload };
    case 'NO_HAY_TAXISTA':
      return { ...state, taxi_no_encontrado: action.payload };
    case 'TAXI_ENCONTRADO': {
      // conTaxi reads fields of the taxi, so null would throw there; a payload that is no record
      // leaves the search running.
      if (!registroOVacio(action.payload)) return state;
      // The number 2, not the text: no ride card shows until the first poll stores the state.
      return {
        ...conTaxi(state, action.payload),
        estado_solicitud: 2,
        buscando_taxi: false,
        card_resumen_presolicitud: false,
      };
    }
    case 'ACTUALIZAR_POSICION_TAXI_EXITO':
      // A moving taxi changes only its record, message flag and marker; the ride state is left to
      // the poll.
      return registroOVacio(action.payload) ? conTaxi(state, action.payload) : state;
    case 'CARGANDO_CANCELAR':
      return { ...state, cargando_cancelar: action.payload };
    case 'CANCELAR_SOLICITUD':
      // Only sets the mark. The clearing is done by the translated SOLICITUD_CANCELADA action in
      // mapaReducer.
      return { ...state, solicitud_cancelada: action.payload };
    case 'RECARGO_CANCELAR_SOLICITUD':
      // Both parts come from the same payload; sinSolicitud later turns the confirmation off but
      // leaves the amount.
      return {
        ...state,
        cancelar_solicitud_recargo: action.payload.pedir_confirmacion,
        importe_recargo: action.payload.importe,
      };
    case 'RESETEAR_SOLICITUD':
      return resetearSolicitud(state);
    case 'ESTADO_ACTUAL_SOLICITUD': {
      // A reply without a record is held as null, while the state that came with the action is
      // still stored.
      const estadoSolicitud = registroOVacio(action.payload) ? action.payload : null;
      const solicitud_pagada = action.esta_pagada ?? false;
      // An unchanged ride keeps the held record: nothing that reads it redraws.
      if (
        iguales(estadoSolicitud, state.estadoSolicitud) &&
        action.estado_solicitud === state.estado_solicitud &&
        solicitud_pagada === state.solicitud_pagada
      ) {
        return state;
      }
      return {
        ...state,
        estadoSolicitud,
        estado_solicitud: action.estado_solicitud,
        solicitud_pagada,
      };
    }
    case 'PUNTOS_ZOOM_MAPA':
      // Points are converted to numbers here, once. The rebuilt record carries no done flags, so
      // the zoom on the new points can run again.
      return {
        ...state,
        puntos_zoom: {
          taxi_en_camino: action.taxi_en_camino,
          taxi_en_transito: action.taxi_en_transito,
          punto_origen_latitud: numeroONulo(action.origen.latitud),
          punto_origen_longitud: numeroONulo(action.origen.longitud),
          punto_destino_latitud: numeroONulo(action.destino.latitud),
          punto_destino_longitud: numeroONulo(action.destino.longitud),
        },
      };
    case 'ZOOM_TAXI_CAMINO_FINALIZADO':
      // Adds the done flag to the held points; the next PUNTOS_ZOOM_MAPA drops it.
      return {
        ...state,
        puntos_zoom: { ...state.puntos_zoom, taxi_en_camino_zoom: action.payload },
      };
    case 'ZOOM_TAXI_TRANSITO_FINALIZADO':
      return {
        ...state,
        puntos_zoom: { ...state.puntos_zoom, taxi_en_transito_zoom: action.payload },
      };
    case 'RESUMEN_SOLICITUD_EXITO':
      // The coupon is kept on a normal summary and emptied only when the user did not show up.
      return { ...state, resumen_solicitud: action.payload, usuario_no_presentado: false };
    case 'RESUMEN_SOLICITUD_USUARIO_NO_PRESENTADO':
      return {
        ...state,
        resumen_solicitud: action.payload,
        usuario_no_presentado: true,
        cupon_descuento: cuponDescuentoInicial,
      };
    case 'VALORAR_TRAYECTO':
      return {
        ...state,
        valoracion: action.payload.valoracion,
        observaciones: action.payload.observaciones,
      };
    case 'VALORAR_DETALLE_HISTORICO':
      // The rating given from the history has its own two fields, so it does not overwrite the
      // rating of the ride just finished.
      return {
        ...state,
        valoracion_resument_trayecto: action.payload.rating,
        observaciones_trayecto: action.payload.observaciones,
      };
    case 'RESETEAR_VALORACION_HISTORIAL':
      return { ...state, valoracion_resument_trayecto: 0, observaciones_trayecto: '' };
    case 'ABRIR_CERRAR_INFO_SERVICIO':
      return { ...state, modal_informacion_servicio: action.payload };
    case 'ABRIR_CERRAR_CUPON_DESCUENTO':
      return { ...state, modal_cupon_descuento: action.payload };
    case 'PROMOCIONES_CUPON_DESCUENTO':
      return conCupon(state, { cupon: action.payload });
    case 'PROMOCIONES_SOLICITUD_COMPROBADA':
      return conCupon(state, { solicitud_comprobada: action.payload });
    case 'PROMOCIONES_SOLICITUD_CON_PROMO':
      return conCupon(state, { solicitud_con_promo: action.payload });
    case 'PROMOCIONES_DATOS_PROMOCION':
      // A missing code becomes an empty text. The two check flags are not part of this action and
      // keep their values.
      return conCupon(state, {
        cupon: action.codigo_promocion ?? '',
        precio_sin_descuento: action.precio_sin_descuento,
        precio_con_descuento: action.precio_con_descuento,
        descuento_centimos_total: action.descuento_centimos_total,
        tipo_promocion: action.tipo_promocion,
        valor_promocion: action.valor_promocion,
      });
    case 'RESETEAR_DATOS_ROMOCION':
      return { ...state, cupon_descuento: cuponDescuentoInicial };
    case 'SHOW_MODAL_SELECCION_FECHA_RESERVA':
      return conModalFecha(state, { visible: action.payload });
    case 'TIPO_RESERVA_RAPIDA':
      return conModalFecha(state, { tipo_reserva: action.payload });
    case 'SHOW_DATETIME_PICKER':
      return conModalFecha(state, { selector_fecha_visible: action.payload });
    case 'SET_BOTONES_RESERVA_RAPIDA':
      return { ...state, botones_reserva_rapida: action.payload };
    case 'TOGGLE_MODAL_MENSAJE_TAXISTA':
      // Depends on the held value, so sending the action twice by mistake closes what it opened.
      return { ...state, modal_mensaje_taxista: !state.modal_mensaje_taxista };
    case 'INPUT_MENSAJE_TAXISTA':
      return { ...state, mensaje_taxista: action.payload };
    default:
      // The same object is returned for unknown types, so actions of other slices cause no redraw
      // here.
      return state;
  }
}
