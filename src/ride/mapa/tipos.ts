/*
 * Type-only declarations of the map slice, EstadoMapa, and of the records nested in it. The
 * request workers read the slice with select, take the two points, the pre-request id, the offers
 * and the cancellation handle from it, and change it only by putting actions. Record types made by
 * the readers are re-exported, so other modules can import them together with the slice. Fields
 * typed unknown carry values nobody has narrowed yet, so a consumer has to check or convert them
 * before relying on a type.
 */
import type { FuenteCancelacion } from '@/core/api/cliente';
import type {
  OpcionPrecio,
  PuntoSugerido,
  ResumenSolicitud,
  SolicitudActiva,
  TaxiAsignado,
} from './lectores';

// Records of the ride-ordering slice. Records the service sends are kept as their readers give them.

/** A coordinate as the map (number) or the service (text) gives it; "" when not set. */
export type Coordenada = number | string;

export type DatosOrigen = {
  latitud: Coordenada;
  longitud: Coordenada;
  direccion: string;
  ciudad?: string;
  /**
   * When this is empty, preSolicitarTaxi geocodes the coordinates to get a postal code before it
   * calls the service; if the geocoding gives nothing, no pre-request is sent.
   */
  codigo_postal: string;
  es_seleccion: boolean;
};

export type DatosDestino = {
  latitud: Coordenada;
  longitud: Coordenada;
  direccion: string;
  codigo_postal: string;
};

export type DetallesPrecio = {
  cargando_tiempo_espera?: boolean;
  cargando_datos_trayecto?: boolean;
  tiempo_espera_estimado?: number | null;
  precio_estimado: unknown;
  tiempo_trayecto_estimado: unknown;
  desglose: Record<string, unknown> | null;
  moneda?: string;
  moneda_simbolo?: string;
  /**
   * Kind of the price on show. If it is the taximeter kind, precioAceptado sends an empty kind,
   * even when tipo_precio_seleccionado names another one.
   */
  tipo: string;
  descuento_monedero?: unknown;
  descuento_promociones?: unknown;
};

export type {
  DatosPromocionRecibidos,
  OpcionPrecio,
  PuntoSugerido,
  ResumenSolicitud,
  SolicitudActiva,
  TaxiAsignado,
} from './lectores';

export type RegionMapa = {
  latitude: number;
  longitude: number;
  latitudeDelta: number;
  longitudeDelta: number;
};

/**
 * The keys are English here, unlike latitud and longitud in the origin and destination records, so
 * a point has to be mapped and not just assigned.
 */
export type PuntoMarker = { latitude: Coordenada; longitude: Coordenada };

export type PuntosSugeridos = {
  cargando: boolean;
  data: PuntoSugerido[];
  latitud: number;
  longitud: number;
};

export type PuntosZoom = {
  taxi_en_camino: boolean;
  taxi_en_camino_zoom?: boolean;
  taxi_en_transito: boolean;
  taxi_en_transito_zoom?: boolean;
  punto_origen_latitud: number | null;
  punto_origen_longitud: number | null;
  punto_destino_latitud: number | null;
  punto_destino_longitud: number | null;
};

export type ModalDesglosePantalla = {
  modal_resumen_solicitud: boolean;
  detalles_reserva: boolean;
  resumen_trayecto: boolean;
  detalle_historico: boolean;
};

export type CuponDescuento = {
  cupon: string;
  solicitud_comprobada: boolean;
  solicitud_con_promo: boolean;
  precio_sin_descuento: unknown;
  precio_con_descuento: unknown;
  descuento_centimos_total: unknown;
  tipo_promocion: unknown;
  valor_promocion: unknown;
};

export type ModalSeleccionFechaReserva = {
  visible: boolean;
  tipo_reserva: number;
  selector_fecha_visible: boolean;
};

/** A quick-booking preset; the service's presets are kept as they read. */
export type BotonReservaRapida = { minutos?: number | undefined; texto?: string | undefined };

export type PuntoSugeridoSeleccionado = {
  latitud: Coordenada;
  longitud: Coordenada;
  nombre: string;
};

export type EstadoMapa = {
  datos_origen: DatosOrigen;
  datos_destino: DatosDestino;
  latlong_mapa: RegionMapa | null;
  tipo_selector: string;
  latLonModificada: boolean;
  latLonModificadaCargando: boolean;
  modoRegion: string;
  regionMapa: RegionMapa;
  marker_usuario: PuntoMarker[];
  marker_destino: PuntoMarker[];
  marker_taxis: PuntoMarker[];
  puntos_sugeridos: PuntosSugeridos;
  punto_sugerido_seleccionado: PuntoSugeridoSeleccionado | null;
  puntos_zoom: PuntosZoom;
  card_busqueda_lugar: boolean;
  input_busqueda_sitio: string;
  resultados_google: unknown[];
  cargando_resultados_google: boolean;
  historial_busqueda: unknown[];
  cargando_pre_solicitud: boolean;
  detalles_precio: DetallesPrecio;
  pre_solicitud_id_activa: unknown;
  pre_reserva_id_activa: unknown;
  /**
   * Offers of the current pre-request. Each tipo is turned into text before it is stored, because
   * the chosen kind is looked up with strict equality: a numeric 1 would not match '1'.
   */
  precios: OpcionPrecio[];
  num_precios: number;
  tipo_precio_seleccionado: string;
  card_resumen_presolicitud: boolean;
  modal_desglose_pantalla: ModalDesglosePantalla;
  extender_factura: boolean;
  buscando_taxi: boolean;
  taxi_no_encontrado: boolean;
  /**
   * confirmarSolicitudTaxi selects this afresh after its long wait, since the slice it read at the
   * start may be out of date. When true, a refusal that carries a record ends without the
   * no-driver notice.
   */
  solicitud_cancelada: boolean;
  /**
   * Handle of the confirmation call, stored before that call starts so that cancelarSolicitudTaxi
   * can abort the wait once the service has accepted the cancellation. It is a live object with a
   * method, not plain data.
   */
  cantel_token_taxi_ahora: FuenteCancelacion | null;
  cargando_cancelar: boolean;
  cancelar_solicitud_recargo: boolean;
  importe_recargo: unknown;
  /** Any record means a taxi is assigned. */
  taxi_asignado: TaxiAsignado | false | null;
  mensaje_taxista_permitido: boolean;
  estadoSolicitud: SolicitudActiva | null;
  /** State code of the running request as the service sends it. */
  estado_solicitud: unknown;
  /** `pagado` of the running request as the service sends it; false when none. */
  solicitud_pagada: unknown;
  resumen_solicitud: ResumenSolicitud | null;
  usuario_no_presentado: boolean;
  valoracion: number | null;
  observaciones: string;
  valoracion_resument_trayecto: number;
  observaciones_trayecto: string;
  modal_informacion_servicio: boolean;
  modal_cupon_descuento: boolean;
  cupon_descuento: CuponDescuento;
  modal_seleccion_fecha_reserva: ModalSeleccionFechaReserva;
  botones_reserva_rapida: BotonReservaRapida[];
  modal_mensaje_taxista: boolean;
  mensaje_taxista: string;
};
