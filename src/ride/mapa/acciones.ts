/*
 * Builds the actions of the map and ride flow, from picking a point to rating the trip. Three
 * layers depend on one another: string constants name the actions, the AccionMapa union ties a
 * type to the data it carries, and small creator functions return objects of those shapes. The
 * creators are plain functions that neither dispatch, make requests nor check their arguments, so
 * valid values are up to the caller. Their return types go through AccionMapaDe with the text of
 * the constant, which makes the compiler reject a creator whose fields or type drift from the
 * union. The one piece of work done at load is the translation behind SOLICITUD_CANCELADA.
 */
import type { Con, Sin } from '@/core/store/tiposAccion';
import type { FuenteCancelacion } from '@/core/api/cliente';
import { traducir } from '@/presentation/i18n/traducciones';
import type {
  BotonReservaRapida,
  Coordenada,
  DatosPromocionRecibidos,
  OpcionPrecio,
  PuntoSugerido,
  PuntoSugeridoSeleccionado,
  RegionMapa,
  ResumenSolicitud,
  SolicitudActiva,
  TaxiAsignado,
} from './tipos';

// Selector kinds: what the map pin and the address search edit.
export const VISTA = 'VISTA' as const;
export const ES_ORIGEN = 'ES_ORIGEN' as const;
export const ES_DESTINO = 'ES_DESTINO' as const;
/**
 * Closed set built from the three constants above, so a fourth selector has to be added here
 * before navegarBusquedaDireccion or tipoSelectorDireccion will accept it. Both take this same
 * type, yet they emit different actions.
 */
export type TipoSelector = typeof VISTA | typeof ES_ORIGEN | typeof ES_DESTINO;

// Favourite-place kinds.
export const ES_CASA = 'ES_CASA' as const;
/**
 * The favourite kinds are not part of TipoSelector, so the compiler refuses ES_TRABAJO where a
 * selector such as ES_ORIGEN is expected, even though both are strings at run time.
 */
export const ES_TRABAJO = 'ES_TRABAJO' as const;
export const ES_FAVORITO = 'ES_FAVORITO' as const;

// Map point, addresses and search.
export const NAVEGAR_BUSQUEDA_DIRECCION = 'NAVEGAR_BUSQUEDA_DIRECCION' as const;
/**
 * `as const` pins the constant to its literal type: `typeof GUARDAR_LAT_LONG` is the text
 * 'GUARDAR_LAT_LONG', and an object built with it does not widen its `type` to string. The union
 * below relies on that to tell its members apart.
 */
export const GUARDAR_LAT_LONG = 'GUARDAR_LAT_LONG' as const;
export const OBTENER_DIRECCION_GOOGLE_EXITO = 'OBTENER_DIRECCION_GOOGLE_EXITO' as const;
export const GUARDAR_DATOS_ORIGEN = 'GUARDAR_DATOS_ORIGEN' as const;
export const GUARDAR_DATOS_DESTINO = 'GUARDAR_DATOS_DESTINO' as const;
export const SELECCIONAR_TIPO_SELECTOR_DIRECCION = 'SELECCIONAR_TIPO_SELECTOR_DIRECCION' as const;
export const LATLONMODIFICADA = 'LATLONMODIFICADA' as const;
export const CARGANDO_LAT_LONG_MODIFICADA = 'CARGANDO_LAT_LONG_MODIFICADA' as const;
export const MODO_REGION_MAPA = 'MODO_REGION_MAPA' as const;
export const ACTUALIZAR_REGION_MAPA = 'ACTUALIZAR_REGION_MAPA' as const;
export const ACTUALIZAR_HISTORIAL_BUSQUEDA = 'ACTUALIZAR_HISTORIAL_BUSQUEDA' as const;
export const FIJAR_USUARIO_MARKER = 'FIJAR_USUARIO_MARKER' as const;
export const FIJAR_DESTINO_MARKER = 'FIJAR_DESTINO_MARKER' as const;
export const OBTENER_VEHICULOS_CERCANOS = 'OBTENER_VEHICULOS_CERCANOS' as const;
/**
 * The bare name, _EXITO and _ERROR are three independent strings. Nothing here links them, so
 * whatever handles the first one has to emit one of the other two itself.
 */
export const OBTENER_VEHICULOS_CERCANOS_EXITO = 'OBTENER_VEHICULOS_CERCANOS_EXITO' as const;
export const OBTENER_VEHICULOS_CERCANOS_ERROR = 'OBTENER_VEHICULOS_CERCANOS_ERROR' as const;
export const OBTENER_PUNTOS_SUGERIDOS = 'OBTENER_PUNTOS_SUGERIDOS' as const;
export const OBTENER_PUNTOS_SUGERIDOS_EXITO = 'OBTENER_PUNTOS_SUGERIDOS_EXITO' as const;
export const OBTENER_PUNTOS_SUGERIDOS_ERROR = 'OBTENER_PUNTOS_SUGERIDOS_ERROR' as const;
export const PUNTO_SUGERIDO_SELECCIONADO = 'PUNTO_SUGERIDO_SELECCIONADO' as const;
export const CARD_BUSQUEDA_LUGAR = 'CARD_BUSQUEDA_LUGAR' as const;
export const INPUT_ORIGEN_AUTOCOMPLETE_GOOGLE = 'INPUT_ORIGEN_AUTOCOMPLETE_GOOGLE' as const;
export const GOOGLE_PLACES_RESULTS_SUCCESS = 'GOOGLE_PLACES_RESULTS_SUCCESS' as const;
export const CARGANDO_RESULTADOS_GOOGLE = 'CARGANDO_RESULTADOS_GOOGLE' as const;

// Pre-request, prices and breakdown.
export const CREAR_PRE_SOLICITUD = 'CREAR_PRE_SOLICITUD' as const;
export const CARGANDO_PRE_SOLICITUD = 'CARGANDO_PRE_SOLICITUD' as const;
/**
 * A type of its own, not a shorthand for CARGANDO_PRE_SOLICITUD with payload false. Code that
 * matches one does not match the other.
 */
export const FIN_CARGA_PRE_SOLICITUD = 'FIN_CARGA_PRE_SOLICITUD' as const;
export const CALCULAR_PRECIO_ESTIMADO_EXITO = 'CALCULAR_PRECIO_ESTIMADO_EXITO' as const;
export const GUARDAR_DATOS_PRE_SOLICITUD = 'GUARDAR_DATOS_PRE_SOLICITUD' as const;
export const GUARDAR_DATOS_PRE_RESERVA = 'GUARDAR_DATOS_PRE_RESERVA' as const;
export const SELECCIONAR_TIPO_PRECIO_POR_USUARIO = 'SELECCIONAR_TIPO_PRECIO_POR_USUARIO' as const;
export const ACTUALIZAR_DETALLES_PRECIO = 'ACTUALIZAR_DETALLES_PRECIO' as const;
export const ACTUALIZAR_DETALLES_PRECIO_EXITO = 'ACTUALIZAR_DETALLES_PRECIO_EXITO' as const;
export const ABRIR_CARD_PRESOLICITUD = 'ABRIR_CARD_PRESOLICITUD' as const;
export const CERRAR_CARD_PRESOLICITUD = 'CERRAR_CARD_PRESOLICITUD' as const;
export const MODAL_DESGLOSE_PRECIOS_ACTIVO = 'MODAL_DESGLOSE_PRECIOS_ACTIVO' as const;
export const ACEPTAR_PRE_RESERVA = 'ACEPTAR_PRE_RESERVA' as const;

// Search, assignment and cancellation.
export const CONFIRMAR_PRE_SOLICITUD = 'CONFIRMAR_PRE_SOLICITUD' as const;
export const CANCEL_TOKEN_TAXI_AHORA = 'CANCEL_TOKEN_TAXI_AHORA' as const;
export const INICIAR_ESTADOS_SOLICITUD_INTERMEDIOS =
  'INICIAR_ESTADOS_SOLICITUD_INTERMEDIOS' as const;
export const FINALIZAR_ESTADOS_SOLICITUD_INTERMEDIOS =
  'FINALIZAR_ESTADOS_SOLICITUD_INTERMEDIOS' as const;
export const NO_HAY_TAXISTA = 'NO_HAY_TAXISTA' as const;
export const GET_POSICION_TAXI = 'GET_POSICION_TAXI' as const;
export const TAXI_ENCONTRADO = 'TAXI_ENCONTRADO' as const;
export const INICIAR_BACKGROUND_ESTADO_SOLICITUD = 'INICIAR_BACKGROUND_ESTADO_SOLICITUD' as const;
export const CANCELAR_SOLICITUD_TAXI = 'CANCELAR_SOLICITUD_TAXI' as const;
export const CARGANDO_CANCELAR = 'CARGANDO_CANCELAR' as const;
/**
 * Easy to mix up with CANCELAR_SOLICITUD_TAXI above. This one carries a boolean and is built by
 * solicitudCanceladaPorUsuario, while the other carries no data and is built by cancelarSolicitud.
 */
export const CANCELAR_SOLICITUD = 'CANCELAR_SOLICITUD' as const;
export const RECARGO_CANCELAR_SOLICITUD = 'RECARGO_CANCELAR_SOLICITUD' as const;
export const ACEPTAR_RECARGO_SOLICITUD = 'ACEPTAR_RECARGO_SOLICITUD' as const;
/** The one type whose text is not its name: the device language's text, taken at load. */
export const SOLICITUD_CANCELADA = traducir('avisos.solicitud_cancelada') as TipoSolicitudCancelada;
/**
 * Brand that exists for the compiler alone; at run time the value is an ordinary string without a
 * `__tipo` property. With plain `string` in its place, AccionMapa['type'] would collapse to
 * string, and AccionMapaDe would accept any text, typing errors included. The cast on the constant
 * is needed because a translated text has no literal type.
 */
export type TipoSolicitudCancelada = string & { readonly __tipo: 'SOLICITUD_CANCELADA' };
export const RESETEAR_SOLICITUD = 'RESETEAR_SOLICITUD' as const;

// Tracking, summary and rating.
export const ESTADO_ACTUAL_SOLICITUD = 'ESTADO_ACTUAL_SOLICITUD' as const;
export const ACTUALIZAR_POSICION_TAXI_EXITO = 'ACTUALIZAR_POSICION_TAXI_EXITO' as const;
export const PUNTOS_ZOOM_MAPA = 'PUNTOS_ZOOM_MAPA' as const;
export const ZOOM_TAXI_CAMINO_FINALIZADO = 'ZOOM_TAXI_CAMINO_FINALIZADO' as const;
export const ZOOM_TAXI_TRANSITO_FINALIZADO = 'ZOOM_TAXI_TRANSITO_FINALIZADO' as const;
export const MODIFICAR_ESTADO_A_TRANSITO = 'MODIFICAR_ESTADO_A_TRANSITO' as const;
export const BACKGROUND_SYNC_END_APP = 'BACKGROUND_SYNC_END_APP' as const;
export const RESUMEN_SOLICITUD_EXITO = 'RESUMEN_SOLICITUD_EXITO' as const;
export const RESUMEN_SOLICITUD_USUARIO_NO_PRESENTADO =
  'RESUMEN_SOLICITUD_USUARIO_NO_PRESENTADO' as const;
export const VALORAR_TRAYECTO = 'VALORAR_TRAYECTO' as const;
export const VALORAR_DETALLE_HISTORICO = 'VALORAR_DETALLE_HISTORICO' as const;
export const RESETEAR_VALORACION_HISTORIAL = 'RESETEAR_VALORACION_HISTORIAL' as const;
export const COMPROBAR_TRAYECTOS_SIN_VALORAR = 'COMPROBAR_TRAYECTOS_SIN_VALORAR' as const;
export const FINALIZAR_LOGIN_DELAY = 'FINALIZAR_LOGIN_DELAY' as const;
export const FINALIZAR_TRAYECTO_USUARIO = 'FINALIZAR_TRAYECTO_USUARIO' as const;

// Cards, promotions, quick booking and message to the driver.
export const ABRIR_CERRAR_INFO_SERVICIO = 'ABRIR_CERRAR_INFO_SERVICIO' as const;
export const ABRIR_CERRAR_CUPON_DESCUENTO = 'ABRIR_CERRAR_CUPON_DESCUENTO' as const;
export const PROMOCIONES_COMPROBAR = 'PROMOCIONES_COMPROBAR' as const;
export const PROMOCIONES_APLICAR = 'PROMOCIONES_APLICAR' as const;
export const PROMOCIONES_CUPON_DESCUENTO = 'PROMOCIONES_CUPON_DESCUENTO' as const;
export const PROMOCIONES_SOLICITUD_COMPROBADA = 'PROMOCIONES_SOLICITUD_COMPROBADA' as const;
export const PROMOCIONES_SOLICITUD_CON_PROMO = 'PROMOCIONES_SOLICITUD_CON_PROMO' as const;
export const PROMOCIONES_DATOS_PROMOCION = 'PROMOCIONES_DATOS_PROMOCION' as const;
/**
 * ROMOCION is spelled the same in the constant, in its text and in the return type of
 * resetearPromocion, so the three have to change together.
 */
export const RESETEAR_DATOS_ROMOCION = 'RESETEAR_DATOS_ROMOCION' as const;
export const SHOW_MODAL_SELECCION_FECHA_RESERVA = 'SHOW_MODAL_SELECCION_FECHA_RESERVA' as const;
export const TIPO_RESERVA_RAPIDA = 'TIPO_RESERVA_RAPIDA' as const;
export const SHOW_DATETIME_PICKER = 'SHOW_DATETIME_PICKER' as const;
export const RESERVA_RAPIDA = 'RESERVA_RAPIDA' as const;
export const SET_BOTONES_RESERVA_RAPIDA = 'SET_BOTONES_RESERVA_RAPIDA' as const;
export const TOGGLE_MODAL_MENSAJE_TAXISTA = 'TOGGLE_MODAL_MENSAJE_TAXISTA' as const;
/** Also a type of the preferences vocabulary: one dispatch sets both texts. */
export const INPUT_MENSAJE_TAXISTA = 'INPUT_MENSAJE_TAXISTA' as const;
/**
 * Differs from INPUT_MENSAJE_TAXISTA in the type alone: both carry a string payload. A handler
 * must therefore tell typing from sending by `type`, not by shape.
 */
export const ENVIAR_MENSAJE_TAXISTA = 'ENVIAR_MENSAJE_TAXISTA' as const;

/**
 * Used for both ends of PUNTOS_ZOOM_MAPA. The keys are latitud and longitud, so an object with
 * latitude and longitude has to be converted first.
 */
export type PuntoZoom = { latitud: Coordenada; longitud: Coordenada };

/**
 * Fields that calcularPrecioEstimadoExito spreads straight into the action, with no payload around
 * them. Those typed unknown must be narrowed by the reader before use, since nothing here vouches
 * for their shape.
 */
export type PrecioEstimado = {
  precio: unknown;
  tiempo: unknown;
  desglose: unknown;
  /**
   * Kind of price, a different key from the action's own `type`. The two sit side by side once
   * this object is spread into the action.
   */
  tipo: string;
  moneda: string;
  moneda_simbolo: string;
  /**
   * Optional, like the promotions discount below: when the caller leaves the key out, the spread
   * leaves it out of the action too, and a reader gets undefined rather than zero.
   */
  descuento_monedero?: unknown;
  descuento_promociones?: unknown;
};

/**
 * Union told apart by `type`: checking it narrows the action to one member and its fields. Members
 * written with Con hold their data under `payload`, those with Sin carry the type alone, and the
 * ones spelled out keep their fields at the top level, mostly without a payload. A reader
 * therefore has to know which form applies. A new action needs its constant, a member here and a
 * creator; without the member, AccionMapaDe rejects its text.
 */
export type AccionMapa =
  | Con<typeof NAVEGAR_BUSQUEDA_DIRECCION, TipoSelector>
  | Con<typeof GUARDAR_LAT_LONG, RegionMapa>
  | {
      type: typeof OBTENER_DIRECCION_GOOGLE_EXITO;
      latitud: Coordenada;
      longitud: Coordenada;
      direccion: string;
      /**
       * Required key that may hold undefined, so whoever builds the action has to state the city
       * explicitly even when it is not known.
       */
      ciudad: string | undefined;
      codigo_postal: string;
    }
  | {
      type: typeof GUARDAR_DATOS_ORIGEN;
      latitud: Coordenada;
      longitud: Coordenada;
      direccion: string;
      codigo_postal: string;
      /**
       * Required in the action although the creator's parameter may be omitted; guardarDatosOrigen
       * fills in false, so readers get a boolean and need no check for undefined.
       */
      es_seleccion: boolean;
    }
  | {
      type: typeof GUARDAR_DATOS_DESTINO;
      latitud: Coordenada;
      longitud: Coordenada;
      direccion: string;
    }
  | Con<typeof SELECCIONAR_TIPO_SELECTOR_DIRECCION, TipoSelector>
  | Con<typeof LATLONMODIFICADA, boolean>
  | Con<typeof CARGANDO_LAT_LONG_MODIFICADA, boolean>
  | Con<typeof MODO_REGION_MAPA, string>
  | {
      type: typeof ACTUALIZAR_REGION_MAPA;
      latitud: number;
      /**
       * English spelling next to the Spanish `latitud`. Code reading this action must use exactly
       * this pair of keys, unlike the other point actions, which say longitud.
       */
      longitude: number;
      latitudeDelta: number;
      longitudeDelta: number;
    }
  | Con<typeof ACTUALIZAR_HISTORIAL_BUSQUEDA, unknown[]>
  | { type: typeof FIJAR_USUARIO_MARKER; latitud: Coordenada; longitud: Coordenada }
  | { type: typeof FIJAR_DESTINO_MARKER; latitudDestino: Coordenada; longitudDestino: Coordenada }
  | Sin<typeof OBTENER_VEHICULOS_CERCANOS>
  | { type: typeof OBTENER_VEHICULOS_CERCANOS_EXITO; tiempo: number | undefined }
  | Sin<typeof OBTENER_VEHICULOS_CERCANOS_ERROR>
  | { type: typeof OBTENER_PUNTOS_SUGERIDOS; lat: number; lon: number }
  | Con<typeof OBTENER_PUNTOS_SUGERIDOS_EXITO, PuntoSugerido[]>
  | Sin<typeof OBTENER_PUNTOS_SUGERIDOS_ERROR>
  | Con<typeof PUNTO_SUGERIDO_SELECCIONADO, PuntoSugeridoSeleccionado | null>
  | Con<typeof CARD_BUSQUEDA_LUGAR, boolean>
  | Con<typeof INPUT_ORIGEN_AUTOCOMPLETE_GOOGLE, string>
  | Con<typeof GOOGLE_PLACES_RESULTS_SUCCESS, unknown[]>
  | Con<typeof CARGANDO_RESULTADOS_GOOGLE, boolean>
  | Sin<typeof CREAR_PRE_SOLICITUD>
  | Con<typeof CARGANDO_PRE_SOLICITUD, boolean>
  | Sin<typeof FIN_CARGA_PRE_SOLICITUD>
  | ({ type: typeof CALCULAR_PRECIO_ESTIMADO_EXITO } & PrecioEstimado)
  | {
      type: typeof GUARDAR_DATOS_PRE_SOLICITUD;
      /**
       * Typed unknown, so the id can be passed along as it is but needs a check or cast before it
       * is used as a number or a string.
       */
      id_solicitud: unknown;
      precios: OpcionPrecio[];
      num_precios: number;
    }
  | {
      /**
       * Same fields as GUARDAR_DATOS_PRE_SOLICITUD, so the type is the single thing that separates
       * a booking from an immediate request here.
       */
      type: typeof GUARDAR_DATOS_PRE_RESERVA;
      id_solicitud: unknown;
      precios: OpcionPrecio[];
      num_precios: number;
    }
  | Con<typeof SELECCIONAR_TIPO_PRECIO_POR_USUARIO, string>
  | Sin<typeof ACTUALIZAR_DETALLES_PRECIO>
  | {
      type: typeof ACTUALIZAR_DETALLES_PRECIO_EXITO;
      /**
       * Named precio_estimado here but `precio` in CALCULAR_PRECIO_ESTIMADO_EXITO, and no currency
       * comes with it. A reader of both actions cannot share one field mapping.
       */
      precio_estimado: unknown;
      desglose: unknown;
      tipo: string;
    }
  | Sin<typeof ABRIR_CARD_PRESOLICITUD>
  | Sin<typeof CERRAR_CARD_PRESOLICITUD>
  | {
      type: typeof MODAL_DESGLOSE_PRECIOS_ACTIVO;
      /**
       * The four flags are all required, so one action states the full situation of the breakdown
       * modals instead of changing a single one.
       */
      modal_resumen_solicitud: boolean;
      modal_detalles_reserva: boolean;
      modal_resumen_trayecto: boolean;
      modal_detalle_historico: boolean;
    }
  | Sin<typeof ACEPTAR_PRE_RESERVA>
  | Sin<typeof CONFIRMAR_PRE_SOLICITUD>
  | Con<typeof CANCEL_TOKEN_TAXI_AHORA, FuenteCancelacion>
  | Sin<typeof INICIAR_ESTADOS_SOLICITUD_INTERMEDIOS>
  | Sin<typeof FINALIZAR_ESTADOS_SOLICITUD_INTERMEDIOS>
  | Con<typeof NO_HAY_TAXISTA, boolean>
  | Sin<typeof GET_POSICION_TAXI>
  | Con<typeof TAXI_ENCONTRADO, TaxiAsignado>
  | Sin<typeof INICIAR_BACKGROUND_ESTADO_SOLICITUD>
  | Sin<typeof CANCELAR_SOLICITUD_TAXI>
  | Con<typeof CARGANDO_CANCELAR, boolean>
  | Con<typeof CANCELAR_SOLICITUD, boolean>
  | Con<typeof RECARGO_CANCELAR_SOLICITUD, { pedir_confirmacion: boolean; importe: unknown }>
  | Sin<typeof ACEPTAR_RECARGO_SOLICITUD>
  | Sin<TipoSolicitudCancelada>
  | Sin<typeof RESETEAR_SOLICITUD>
  | {
      type: typeof ESTADO_ACTUAL_SOLICITUD;
      payload: SolicitudActiva;
      /**
       * Typed by looking up the field in SolicitudActiva, so a change to idEstado there reaches
       * this action without an edit here. The paid flag below works the same way.
       */
      estado_solicitud: SolicitudActiva['idEstado'];
      esta_pagada: SolicitudActiva['pagado'];
    }
  | Con<typeof ACTUALIZAR_POSICION_TAXI_EXITO, TaxiAsignado>
  | {
      type: typeof PUNTOS_ZOOM_MAPA;
      taxi_en_camino: boolean;
      taxi_en_transito: boolean;
      origen: PuntoZoom;
      destino: PuntoZoom;
    }
  | Con<typeof ZOOM_TAXI_CAMINO_FINALIZADO, boolean>
  | Con<typeof ZOOM_TAXI_TRANSITO_FINALIZADO, boolean>
  | Sin<typeof MODIFICAR_ESTADO_A_TRANSITO>
  | Sin<typeof BACKGROUND_SYNC_END_APP>
  | Con<typeof RESUMEN_SOLICITUD_EXITO, ResumenSolicitud>
  | Con<typeof RESUMEN_SOLICITUD_USUARIO_NO_PRESENTADO, ResumenSolicitud>
  | Con<typeof VALORAR_TRAYECTO, { valoracion: number; observaciones: string }>
  | Con<typeof VALORAR_DETALLE_HISTORICO, { rating: number; observaciones: string }>
  | Sin<typeof RESETEAR_VALORACION_HISTORIAL>
  | Sin<typeof COMPROBAR_TRAYECTOS_SIN_VALORAR>
  | Sin<typeof FINALIZAR_LOGIN_DELAY>
  | Sin<typeof FINALIZAR_TRAYECTO_USUARIO>
  | Con<typeof ABRIR_CERRAR_INFO_SERVICIO, boolean>
  | Con<typeof ABRIR_CERRAR_CUPON_DESCUENTO, boolean>
  | Sin<typeof PROMOCIONES_COMPROBAR>
  | Sin<typeof PROMOCIONES_APLICAR>
  | Con<typeof PROMOCIONES_CUPON_DESCUENTO, string>
  | Con<typeof PROMOCIONES_SOLICITUD_COMPROBADA, boolean>
  | Con<typeof PROMOCIONES_SOLICITUD_CON_PROMO, boolean>
  | ({ type: typeof PROMOCIONES_DATOS_PROMOCION } & DatosPromocionRecibidos)
  | Sin<typeof RESETEAR_DATOS_ROMOCION>
  | Con<typeof SHOW_MODAL_SELECCION_FECHA_RESERVA, boolean>
  | Con<typeof TIPO_RESERVA_RAPIDA, number>
  | Con<typeof SHOW_DATETIME_PICKER, boolean>
  | Sin<typeof RESERVA_RAPIDA>
  | Con<typeof SET_BOTONES_RESERVA_RAPIDA, BotonReservaRapida[]>
  | Sin<typeof TOGGLE_MODAL_MENSAJE_TAXISTA>
  | Con<typeof INPUT_MENSAJE_TAXISTA, string>
  | Con<typeof ENVIAR_MENSAJE_TAXISTA, string>;

/** The action of the vocabulary with that type. */
export type AccionMapaDe<T extends AccionMapa['type']> = Extract<AccionMapa, { type: T }>;

// Map point, addresses and search.

export function navegarBusquedaDireccion(
  payload: TipoSelector,
): AccionMapaDe<'NAVEGAR_BUSQUEDA_DIRECCION'> {
  // The constant's text must equal the literal in the return type. Changing one without the other
  // stops the compile, and this check holds for the creators typed with AccionMapaDe.
  return { type: NAVEGAR_BUSQUEDA_DIRECCION, payload };
}

/**
 * The region object goes into the action by reference, not as a copy. Changing it after the call
 * would change the action as well, so treat it as read-only from then on.
 */
export function guardarLatlong(payload: RegionMapa): AccionMapaDe<'GUARDAR_LAT_LONG'> {
  return { type: GUARDAR_LAT_LONG, payload };
}

/**
 * The arguments are positional, and address, city and postal code are all text, so swapping them
 * can still compile. When the city is undefined the key is still present in the action, holding
 * undefined.
 */
export function obtenerDireccionGoogleExito(
  latitud: Coordenada,
  longitud: Coordenada,
  direccion: string,
  ciudad: string | undefined,
  codigo_postal: string,
): AccionMapaDe<'OBTENER_DIRECCION_GOOGLE_EXITO'> {
  return {
    type: OBTENER_DIRECCION_GOOGLE_EXITO,
    latitud,
    longitud,
    direccion,
    ciudad,
    codigo_postal,
  };
}

/**
 * Leaving out the last argument, or passing undefined, gives es_seleccion false; a caller must
 * pass true explicitly to mark the origin as a selection. The destination creator below has
 * neither this flag nor a postal code.
 */
export function guardarDatosOrigen(
  latitud: Coordenada,
  longitud: Coordenada,
  direccion: string,
  codigo_postal: string,
  es_seleccion = false,
): AccionMapaDe<'GUARDAR_DATOS_ORIGEN'> {
  return { type: GUARDAR_DATOS_ORIGEN, latitud, longitud, direccion, codigo_postal, es_seleccion };
}

export function guardarDatosDestino(
  latitud: Coordenada,
  longitud: Coordenada,
  direccion: string,
): AccionMapaDe<'GUARDAR_DATOS_DESTINO'> {
  return { type: GUARDAR_DATOS_DESTINO, latitud, longitud, direccion };
}

/**
 * Emits SELECCIONAR_TIPO_SELECTOR_DIRECCION, whereas navegarBusquedaDireccion takes the same
 * argument but emits NAVEGAR_BUSQUEDA_DIRECCION. Calling one does not trigger the other.
 */
export function tipoSelectorDireccion(
  payload: TipoSelector,
): AccionMapaDe<'SELECCIONAR_TIPO_SELECTOR_DIRECCION'> {
  return { type: SELECCIONAR_TIPO_SELECTOR_DIRECCION, payload };
}

export function latLonModificada(payload: boolean): AccionMapaDe<'LATLONMODIFICADA'> {
  return { type: LATLONMODIFICADA, payload };
}

export function cargandoLatLong(payload: boolean): AccionMapaDe<'CARGANDO_LAT_LONG_MODIFICADA'> {
  return { type: CARGANDO_LAT_LONG_MODIFICADA, payload };
}

export function modoRegionMapa(payload: string): AccionMapaDe<'MODO_REGION_MAPA'> {
  return { type: MODO_REGION_MAPA, payload };
}

/** The deltas travel but the slice keeps its own. */
export function actualizarRegionMapa(
  latitud: number,
  longitude: number,
  latitudeDelta: number,
  longitudeDelta: number,
): AccionMapaDe<'ACTUALIZAR_REGION_MAPA'> {
  // Shorthand properties take their keys from the parameter names, so renaming `longitude` in the
  // signature would change the action's shape and fail the return type. For example, the arguments
  // 40.4, -3.7, 0.01 and 0.02 become latitud 40.4, longitude -3.7, latitudeDelta 0.01 and
  // longitudeDelta 0.02.
  return { type: ACTUALIZAR_REGION_MAPA, latitud, longitude, latitudeDelta, longitudeDelta };
}

export function actualizarHistorialBusqueda(
  payload: unknown[],
): AccionMapaDe<'ACTUALIZAR_HISTORIAL_BUSQUEDA'> {
  return { type: ACTUALIZAR_HISTORIAL_BUSQUEDA, payload };
}

export function markerUsuarioOrigen(
  latitud: Coordenada,
  longitud: Coordenada,
): AccionMapaDe<'FIJAR_USUARIO_MARKER'> {
  return { type: FIJAR_USUARIO_MARKER, latitud, longitud };
}

/**
 * Takes the same arguments as markerUsuarioOrigen but renames them on the way out. A call with
 * 40.4 and -3.7 yields latitudDestino 40.4 and longitudDestino -3.7, so a reader looking for
 * `latitud` in this action finds undefined.
 */
export function markerUsuarioDestino(
  latitud: Coordenada,
  longitud: Coordenada,
): AccionMapaDe<'FIJAR_DESTINO_MARKER'> {
  return { type: FIJAR_DESTINO_MARKER, latitudDestino: latitud, longitudDestino: longitud };
}

export function obtenerVehiculosCercanos(): AccionMapaDe<'OBTENER_VEHICULOS_CERCANOS'> {
  return { type: OBTENER_VEHICULOS_CERCANOS };
}

/**
 * The time may be undefined, which lets a successful lookup be reported without an estimate. That
 * is distinct from vehiculosCercanosError, which carries no data.
 */
export function vehiculosCercanosExito(
  tiempo: number | undefined,
): AccionMapaDe<'OBTENER_VEHICULOS_CERCANOS_EXITO'> {
  return { type: OBTENER_VEHICULOS_CERCANOS_EXITO, tiempo };
}

export function vehiculosCercanosError(): AccionMapaDe<'OBTENER_VEHICULOS_CERCANOS_ERROR'> {
  return { type: OBTENER_VEHICULOS_CERCANOS_ERROR };
}

/**
 * Uses the short keys lat and lon and accepts plain numbers, not Coordenada. A caller holding a
 * Coordenada has to make sure it is a number first.
 */
export function obtenerSugerencias(
  lat: number,
  lon: number,
): AccionMapaDe<'OBTENER_PUNTOS_SUGERIDOS'> {
  return { type: OBTENER_PUNTOS_SUGERIDOS, lat, lon };
}

export function puntosSugeridosExito(
  payload: PuntoSugerido[],
): AccionMapaDe<'OBTENER_PUNTOS_SUGERIDOS_EXITO'> {
  return { type: OBTENER_PUNTOS_SUGERIDOS_EXITO, payload };
}

/**
 * Reports that the lookup failed but not why: the action has no room for a message or code, so any
 * detail must be dealt with where the failure is caught.
 */
export function puntosSugeridosError(): AccionMapaDe<'OBTENER_PUNTOS_SUGERIDOS_ERROR'> {
  return { type: OBTENER_PUNTOS_SUGERIDOS_ERROR };
}

/**
 * Null is an accepted payload and stands for no selected point, so readers must check for it
 * before using the point's fields.
 */
export function puntoSugeridoSeleccionado(
  payload: PuntoSugeridoSeleccionado | null,
): AccionMapaDe<'PUNTO_SUGERIDO_SELECCIONADO'> {
  return { type: PUNTO_SUGERIDO_SELECCIONADO, payload };
}

export function mostrarCardBusquedaLugar(payload: boolean): AccionMapaDe<'CARD_BUSQUEDA_LUGAR'> {
  return { type: CARD_BUSQUEDA_LUGAR, payload };
}

export function inputBusquedaOrigen(
  payload: string,
): AccionMapaDe<'INPUT_ORIGEN_AUTOCOMPLETE_GOOGLE'> {
  return { type: INPUT_ORIGEN_AUTOCOMPLETE_GOOGLE, payload };
}

/**
 * The results are typed unknown[], so their elements need narrowing before display. An empty array
 * is a valid payload and says the search gave nothing, which differs from the loading flag carried
 * by cargandoResultadosGoogle.
 */
export function googlePlacesResult(
  payload: unknown[],
): AccionMapaDe<'GOOGLE_PLACES_RESULTS_SUCCESS'> {
  return { type: GOOGLE_PLACES_RESULTS_SUCCESS, payload };
}

export function cargandoResultadosGoogle(
  payload: boolean,
): AccionMapaDe<'CARGANDO_RESULTADOS_GOOGLE'> {
  return { type: CARGANDO_RESULTADOS_GOOGLE, payload };
}

// Pre-request, prices and breakdown.

export function crearPreSolicitud(): AccionMapaDe<'CREAR_PRE_SOLICITUD'> {
  return { type: CREAR_PRE_SOLICITUD };
}

export function cargandoPreSolicitud(payload: boolean): AccionMapaDe<'CARGANDO_PRE_SOLICITUD'> {
  return { type: CARGANDO_PRE_SOLICITUD, payload };
}

export function finCargaPreSolicitud(): AccionMapaDe<'FIN_CARGA_PRE_SOLICITUD'> {
  return { type: FIN_CARGA_PRE_SOLICITUD };
}

export function calcularPrecioEstimadoExito(
  precio: PrecioEstimado,
): AccionMapaDe<'CALCULAR_PRECIO_ESTIMADO_EXITO'> {
  // The spread comes after `type`, so a key called `type` in the price object would replace the
  // action's own. PrecioEstimado uses `tipo` for the kind of price, which keeps the two apart.
  return { type: CALCULAR_PRECIO_ESTIMADO_EXITO, ...precio };
}

/**
 * Derives num_precios from the list instead of taking it as an argument, so the two agree when the
 * action is built: three options give 3 and an empty list gives 0. The array itself is shared with
 * the caller, and adding to it later would leave the count behind. A null list throws when its
 * length is read.
 */
export function guardarDatosPreSolicitud(
  id_solicitud: unknown,
  precios: OpcionPrecio[],
): AccionMapaDe<'GUARDAR_DATOS_PRE_SOLICITUD'> {
  return { type: GUARDAR_DATOS_PRE_SOLICITUD, id_solicitud, precios, num_precios: precios.length };
}

export function guardarDatosPreReserva(
  id_solicitud: unknown,
  precios: OpcionPrecio[],
): AccionMapaDe<'GUARDAR_DATOS_PRE_RESERVA'> {
  // Same derivation as for the pre-request: the count is the list's length at this moment, and the
  // list must not be null.
  return { type: GUARDAR_DATOS_PRE_RESERVA, id_solicitud, precios, num_precios: precios.length };
}

export function seleccionarPrecioUsuario(
  payload: string,
): AccionMapaDe<'SELECCIONAR_TIPO_PRECIO_POR_USUARIO'> {
  return { type: SELECCIONAR_TIPO_PRECIO_POR_USUARIO, payload };
}

export function actualizarDetallesPrecio(): AccionMapaDe<'ACTUALIZAR_DETALLES_PRECIO'> {
  return { type: ACTUALIZAR_DETALLES_PRECIO };
}

/**
 * Order matters: price and breakdown are both unknown, so the compiler cannot catch them being
 * swapped.
 */
export function actualizarDetallesPrecioExito(
  precio_estimado: unknown,
  desglose: unknown,
  tipo: string,
): AccionMapaDe<'ACTUALIZAR_DETALLES_PRECIO_EXITO'> {
  return { type: ACTUALIZAR_DETALLES_PRECIO_EXITO, precio_estimado, desglose, tipo };
}

export function abrirCardPreSolicitud(): AccionMapaDe<'ABRIR_CARD_PRESOLICITUD'> {
  return { type: ABRIR_CARD_PRESOLICITUD };
}

export function cerrarPantallaPreSolicitud(): AccionMapaDe<'CERRAR_CARD_PRESOLICITUD'> {
  return { type: CERRAR_CARD_PRESOLICITUD };
}

/**
 * Four booleans in a row, so a wrong order compiles without complaint. Calling it with true,
 * false, false, false sets modal_resumen_solicitud and states false for the other three; passing
 * four times false describes all of them closed.
 */
export function modalDesgloses(
  modal_resumen_solicitud: boolean,
  modal_detalles_reserva: boolean,
  modal_resumen_trayecto: boolean,
  modal_detalle_historico: boolean,
): AccionMapaDe<'MODAL_DESGLOSE_PRECIOS_ACTIVO'> {
  return {
    type: MODAL_DESGLOSE_PRECIOS_ACTIVO,
    modal_resumen_solicitud,
    modal_detalles_reserva,
    modal_resumen_trayecto,
    modal_detalle_historico,
  };
}

/**
 * The name says confirm, but the type emitted is ACEPTAR_PRE_RESERVA. CONFIRMAR_PRE_SOLICITUD
 * belongs to confirmarPreSolicitud, so search by the type when tracing a booking.
 */
export function confirmarPreReserva(): AccionMapaDe<'ACEPTAR_PRE_RESERVA'> {
  return { type: ACEPTAR_PRE_RESERVA };
}

// Search, assignment and cancellation.

export function confirmarPreSolicitud(): AccionMapaDe<'CONFIRMAR_PRE_SOLICITUD'> {
  return { type: CONFIRMAR_PRE_SOLICITUD };
}

/**
 * Puts the cancellation source itself in the action, not a copy, so whoever receives it holds the
 * same object as the caller.
 */
export function cancelTokenTaxiAhora(
  payload: FuenteCancelacion,
): AccionMapaDe<'CANCEL_TOKEN_TAXI_AHORA'> {
  return { type: CANCEL_TOKEN_TAXI_AHORA, payload };
}

export function iniciarEstadosIntermedios(): AccionMapaDe<'INICIAR_ESTADOS_SOLICITUD_INTERMEDIOS'> {
  return { type: INICIAR_ESTADOS_SOLICITUD_INTERMEDIOS };
}

export function finalizarEstadosIntermedios(): AccionMapaDe<'FINALIZAR_ESTADOS_SOLICITUD_INTERMEDIOS'> {
  return { type: FINALIZAR_ESTADOS_SOLICITUD_INTERMEDIOS };
}

export function noHayTaxista(payload: boolean): AccionMapaDe<'NO_HAY_TAXISTA'> {
  return { type: NO_HAY_TAXISTA, payload };
}

export function getPosicionTaxi(): AccionMapaDe<'GET_POSICION_TAXI'> {
  return { type: GET_POSICION_TAXI };
}

export function taxiEncontrado(payload: TaxiAsignado): AccionMapaDe<'TAXI_ENCONTRADO'> {
  return { type: TAXI_ENCONTRADO, payload };
}

export function iniciarSegundoPlanoEstadoSolicitud(): AccionMapaDe<'INICIAR_BACKGROUND_ESTADO_SOLICITUD'> {
  return { type: INICIAR_BACKGROUND_ESTADO_SOLICITUD };
}

/**
 * Emits CANCELAR_SOLICITUD_TAXI, not CANCELAR_SOLICITUD as the name might suggest, and carries no
 * id of the ride to cancel.
 */
export function cancelarSolicitud(): AccionMapaDe<'CANCELAR_SOLICITUD_TAXI'> {
  return { type: CANCELAR_SOLICITUD_TAXI };
}

export function cargandoCancelar(payload: boolean): AccionMapaDe<'CARGANDO_CANCELAR'> {
  return { type: CARGANDO_CANCELAR, payload };
}

export function solicitudCanceladaPorUsuario(payload: boolean): AccionMapaDe<'CANCELAR_SOLICITUD'> {
  return { type: CANCELAR_SOLICITUD, payload };
}

/**
 * Unlike most multi-argument creators here, it nests its values under `payload`, so they are read
 * as payload.pedir_confirmacion and payload.importe. The amount is unknown and needs narrowing
 * before any arithmetic or formatting.
 */
export function cancelarSolicitudRecargo(
  pedir_confirmacion: boolean,
  importe: unknown,
): AccionMapaDe<'RECARGO_CANCELAR_SOLICITUD'> {
  return { type: RECARGO_CANCELAR_SOLICITUD, payload: { pedir_confirmacion, importe } };
}

/**
 * Does not repeat the amount given to cancelarSolicitudRecargo, so a handler that needs it must
 * have kept it from that earlier action.
 */
export function aceptarRecargoSolicitud(): AccionMapaDe<'ACEPTAR_RECARGO_SOLICITUD'> {
  return { type: ACEPTAR_RECARGO_SOLICITUD };
}

/**
 * Spells out Sin with the branded type because the text depends on the language and cannot be
 * written as a literal for AccionMapaDe. Compare against the SOLICITUD_CANCELADA constant when
 * matching this action; the quoted name would not match the translated text.
 */
export function solicitudCancelada(): Sin<TipoSolicitudCancelada> {
  return { type: SOLICITUD_CANCELADA };
}

export function resetearSolicitud(): AccionMapaDe<'RESETEAR_SOLICITUD'> {
  return { type: RESETEAR_SOLICITUD };
}

// Tracking, summary and rating.

/** The running request as the poll puts it: the record, its state and its paid flag. */
export function estadoActualSolicitud(
  payload: SolicitudActiva,
): AccionMapaDe<'ESTADO_ACTUAL_SOLICITUD'> {
  // The state and paid flag are read from the same record as the payload, so the three agree when
  // the action is built. Both also stay readable inside `payload`. A null record throws here,
  // which means this action cannot be used to clear the running request.
  return {
    type: ESTADO_ACTUAL_SOLICITUD,
    payload,
    estado_solicitud: payload.idEstado,
    esta_pagada: payload.pagado,
  };
}

/**
 * Carries the same TaxiAsignado shape as taxiEncontrado, a whole assigned taxi and not just
 * coordinates. The type is what separates a first assignment from a later position update.
 */
export function posicionTaxiExito(
  payload: TaxiAsignado,
): AccionMapaDe<'ACTUALIZAR_POSICION_TAXI_EXITO'> {
  return { type: ACTUALIZAR_POSICION_TAXI_EXITO, payload };
}

/**
 * The two flags come first and share a type, as do the two points, so swapping either pair still
 * compiles. Nothing stops both flags from being true at once; a caller has to choose them
 * consistently.
 */
export function puntosZoomMapa(
  taxi_en_camino: boolean,
  taxi_en_transito: boolean,
  origen: PuntoZoom,
  destino: PuntoZoom,
): AccionMapaDe<'PUNTOS_ZOOM_MAPA'> {
  return { type: PUNTOS_ZOOM_MAPA, taxi_en_camino, taxi_en_transito, origen, destino };
}

export function zoomTaxiCaminoFinalizado(
  payload: boolean,
): AccionMapaDe<'ZOOM_TAXI_CAMINO_FINALIZADO'> {
  return { type: ZOOM_TAXI_CAMINO_FINALIZADO, payload };
}

export function zoomTaxiTransitoFinalizado(
  payload: boolean,
): AccionMapaDe<'ZOOM_TAXI_TRANSITO_FINALIZADO'> {
  return { type: ZOOM_TAXI_TRANSITO_FINALIZADO, payload };
}

export function modificarEstado(): AccionMapaDe<'MODIFICAR_ESTADO_A_TRANSITO'> {
  return { type: MODIFICAR_ESTADO_A_TRANSITO };
}

/** Ends the ride-state poll. */
export function finalizarSincronizacionSolicitud(): AccionMapaDe<'BACKGROUND_SYNC_END_APP'> {
  return { type: BACKGROUND_SYNC_END_APP };
}

export function resumenSolicitudExito(
  payload: ResumenSolicitud,
): AccionMapaDe<'RESUMEN_SOLICITUD_EXITO'> {
  return { type: RESUMEN_SOLICITUD_EXITO, payload };
}

/**
 * Has the same payload type as resumenSolicitudExito, so the no-show outcome is expressed by the
 * action's type and a handler for one does not cover the other.
 */
export function resumenUsuarioNoPresentado(
  payload: ResumenSolicitud,
): AccionMapaDe<'RESUMEN_SOLICITUD_USUARIO_NO_PRESENTADO'> {
  return { type: RESUMEN_SOLICITUD_USUARIO_NO_PRESENTADO, payload };
}

/**
 * Despite the name, the action it builds is VALORAR_TRAYECTO, with the score under
 * payload.valoracion. No range is enforced, so the caller must pass a score that the rating
 * accepts.
 */
export function finalizarSolicitud(
  valoracion: number,
  observaciones: string,
): AccionMapaDe<'VALORAR_TRAYECTO'> {
  return { type: VALORAR_TRAYECTO, payload: { valoracion, observaciones } };
}

/**
 * Sends the score as payload.rating, where finalizarSolicitud uses payload.valoracion. Code shared
 * by the two rating actions has to read different keys.
 */
export function valorarTrayectoResumen(
  rating: number,
  observaciones: string,
): AccionMapaDe<'VALORAR_DETALLE_HISTORICO'> {
  return { type: VALORAR_DETALLE_HISTORICO, payload: { rating, observaciones } };
}

export function resetearValoracionHistorial(): AccionMapaDe<'RESETEAR_VALORACION_HISTORIAL'> {
  return { type: RESETEAR_VALORACION_HISTORIAL };
}

export function comprobarTrayectosSinValorar(): AccionMapaDe<'COMPROBAR_TRAYECTOS_SIN_VALORAR'> {
  return { type: COMPROBAR_TRAYECTOS_SIN_VALORAR };
}

export function finalizarLoginConDelay(): AccionMapaDe<'FINALIZAR_LOGIN_DELAY'> {
  return { type: FINALIZAR_LOGIN_DELAY };
}

export function finalizarUsuario(): AccionMapaDe<'FINALIZAR_TRAYECTO_USUARIO'> {
  return { type: FINALIZAR_TRAYECTO_USUARIO };
}

// Cards, promotions, quick booking and message to the driver.

export function abrirCerrarInfoServicio(
  payload: boolean,
): AccionMapaDe<'ABRIR_CERRAR_INFO_SERVICIO'> {
  return { type: ABRIR_CERRAR_INFO_SERVICIO, payload };
}

export function modalCuponDescuento(
  payload: boolean,
): AccionMapaDe<'ABRIR_CERRAR_CUPON_DESCUENTO'> {
  return { type: ABRIR_CERRAR_CUPON_DESCUENTO, payload };
}

export function comprobarPromociones(): AccionMapaDe<'PROMOCIONES_COMPROBAR'> {
  return { type: PROMOCIONES_COMPROBAR };
}

export function aplicarPromocion(): AccionMapaDe<'PROMOCIONES_APLICAR'> {
  return { type: PROMOCIONES_APLICAR };
}

export function valorCuponPromocion(payload: string): AccionMapaDe<'PROMOCIONES_CUPON_DESCUENTO'> {
  return { type: PROMOCIONES_CUPON_DESCUENTO, payload };
}

export function promocionComprobada(
  payload: boolean,
): AccionMapaDe<'PROMOCIONES_SOLICITUD_COMPROBADA'> {
  return { type: PROMOCIONES_SOLICITUD_COMPROBADA, payload };
}

export function solicitudConPromo(
  payload: boolean,
): AccionMapaDe<'PROMOCIONES_SOLICITUD_CON_PROMO'> {
  return { type: PROMOCIONES_SOLICITUD_CON_PROMO, payload };
}

/**
 * Flattens the received data into the action, so its fields are read directly and not through
 * `payload`. As `type` is written before the spread, the data must not have a key of that name or
 * it would take its place.
 */
export function datosPromocion(
  datos: DatosPromocionRecibidos,
): AccionMapaDe<'PROMOCIONES_DATOS_PROMOCION'> {
  return { type: PROMOCIONES_DATOS_PROMOCION, ...datos };
}

export function resetearPromocion(): AccionMapaDe<'RESETEAR_DATOS_ROMOCION'> {
  return { type: RESETEAR_DATOS_ROMOCION };
}

export function modalSelecionFecha(
  payload: boolean,
): AccionMapaDe<'SHOW_MODAL_SELECCION_FECHA_RESERVA'> {
  return { type: SHOW_MODAL_SELECCION_FECHA_RESERVA, payload };
}

/**
 * Takes any number, with no check against the buttons passed to setBotonesReservaRapida, so
 * keeping the two in step is left to the caller.
 */
export function tipoReservaRapida(payload: number): AccionMapaDe<'TIPO_RESERVA_RAPIDA'> {
  return { type: TIPO_RESERVA_RAPIDA, payload };
}

export function showDateTimePicker(payload: boolean): AccionMapaDe<'SHOW_DATETIME_PICKER'> {
  return { type: SHOW_DATETIME_PICKER, payload };
}

export function reservaRapida(): AccionMapaDe<'RESERVA_RAPIDA'> {
  return { type: RESERVA_RAPIDA };
}

export function setBotonesReservaRapida(
  payload: BotonReservaRapida[],
): AccionMapaDe<'SET_BOTONES_RESERVA_RAPIDA'> {
  return { type: SET_BOTONES_RESERVA_RAPIDA, payload };
}

/**
 * Has no payload, so it cannot say whether the modal should end up open or closed. Creators such
 * as modalCuponDescuento take a boolean instead and can be repeated with the same meaning.
 */
export function toggleModalMensajeTaxista(): AccionMapaDe<'TOGGLE_MODAL_MENSAJE_TAXISTA'> {
  return { type: TOGGLE_MODAL_MENSAJE_TAXISTA };
}

/**
 * The payload is the full text as a string, and an empty string is accepted. Because the
 * preferences vocabulary shares this type, a change to the payload's shape also concerns the code
 * there.
 */
export function inputMensajeTaxista(payload: string): AccionMapaDe<'INPUT_MENSAJE_TAXISTA'> {
  return { type: INPUT_MENSAJE_TAXISTA, payload };
}

/**
 * Carries the message itself, so a handler can send it without reading the text that
 * inputMensajeTaxista reported. No trimming or check for empty text happens here.
 */
export function enviarMensajeTaxista(payload: string): AccionMapaDe<'ENVIAR_MENSAJE_TAXISTA'> {
  return { type: ENVIAR_MENSAJE_TAXISTA, payload };
}
