import type { UnknownAction } from 'redux';
import { CERRAR_SESION } from '@/account/login/reducer';
import { Configuracion } from '@/core/configuracion/configuracion';
import { getMonedaSimbolo } from '@/core/utilidades/dinero';
import { traducir } from '@/presentation/i18n/traducciones';
import {
  ABRIR_CERRAR_INFO_SERVICIO,
  ACTUALIZAR_HISTORIAL_BUSQUEDA,
  ACTUALIZAR_POSICION_TAXI_EXITO,
  ACTUALIZAR_REGION_MAPA,
  CALCULAR_PRECIO_ESTIMADO_EXITO,
  CARD_BUSQUEDA_LUGAR,
  CERRAR_CARD_PRESOLICITUD,
  ES_ORIGEN,
  ESTADO_ACTUAL_SOLICITUD,
  FIJAR_USUARIO_MARKER,
  GUARDAR_DATOS_DESTINO,
  GUARDAR_DATOS_ORIGEN,
  NAVEGAR_BUSQUEDA_DIRECCION,
  RESETEAR_VALORACION_HISTORIAL,
  RESUMEN_SOLICITUD_EXITO,
  TAXI_ENCONTRADO,
} from './acciones';
import type {
  BotonReservaRapida,
  Coordenada,
  CuponDescuento,
  DatosDestino,
  DatosOrigen,
  EstadoMapa,
  RegistroServicio,
  TaxiAsignado,
} from './tipos';

export type { EstadoMapa } from './tipos';

const DELTA_LATITUD = 0.0922;
const DELTA_LONGITUD = 0.0421;

/** The first price kind of the edition's order: the kind a fresh request shows. */
export function primerTipoPrecio(): string {
  return Configuracion.PREFERENCIAS_PRECIOS[0] ?? '';
}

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

// Labels are taken once, when the slice is built: the app loads its modules after the texts.
function botonesReservaRapidaIniciales(): BotonReservaRapida[] {
  return [
    { minutos: 31, texto: traducir('reservas.media_hora') },
    { minutos: 60, texto: traducir('reservas.una_hora') },
    { minutos: 120, texto: traducir('reservas.dos_horas') },
  ];
}

export function crearEstadoInicialMapa(): EstadoMapa {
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
    botones_reserva_rapida: botonesReservaRapidaIniciales(),
    modal_mensaje_taxista: false,
    mensaje_taxista: '',
  };
}

export const estadoInicialMapa: EstadoMapa = crearEstadoInicialMapa();

function texto(valor: unknown): string {
  return typeof valor === 'string' ? valor : '';
}

function coordenada(valor: unknown): Coordenada {
  return typeof valor === 'number' || typeof valor === 'string' ? valor : '';
}

function numero(valor: unknown): number {
  return typeof valor === 'number' && Number.isFinite(valor) ? valor : 0;
}

function registro(valor: unknown): RegistroServicio | null {
  return typeof valor === 'object' && valor !== null && !Array.isArray(valor)
    ? (valor as RegistroServicio)
    : null;
}

function desglose(valor: unknown): Record<string, unknown> | null {
  return registro(valor);
}

/** The assigned taxi, its message flag and its marker; a payload that is no record keeps them. */
function conTaxi(state: EstadoMapa, payload: unknown): EstadoMapa {
  const taxi: TaxiAsignado | null = registro(payload);
  if (!taxi) return state;
  return {
    ...state,
    taxi_asignado: taxi,
    mensaje_taxista_permitido: taxi.mensajeTaxistaPermitido === true,
    marker_taxis: [
      { latitude: coordenada(taxi.coordenadaX), longitude: coordenada(taxi.coordenadaY) },
    ],
  };
}

export function mapaReducer(
  state: EstadoMapa = estadoInicialMapa,
  action: UnknownAction,
): EstadoMapa {
  switch (action.type) {
    case NAVEGAR_BUSQUEDA_DIRECCION:
      return { ...state, tipo_selector: texto(action.payload) };
    case GUARDAR_DATOS_ORIGEN:
      return {
        ...state,
        datos_origen: {
          latitud: coordenada(action.latitud),
          longitud: coordenada(action.longitud),
          direccion: texto(action.direccion),
          codigo_postal: texto(action.codigo_postal),
          es_seleccion: action.es_seleccion === true,
        },
      };
    case GUARDAR_DATOS_DESTINO:
      return {
        ...state,
        datos_destino: {
          latitud: coordenada(action.latitud),
          longitud: coordenada(action.longitud),
          direccion: texto(action.direccion),
          codigo_postal: '',
        },
      };
    case CARD_BUSQUEDA_LUGAR:
      return { ...state, card_busqueda_lugar: action.payload === true };
    case ABRIR_CERRAR_INFO_SERVICIO:
      return { ...state, modal_informacion_servicio: action.payload === true };
    case CERRAR_CARD_PRESOLICITUD:
      return {
        ...state,
        card_resumen_presolicitud: false,
        tipo_precio_seleccionado: primerTipoPrecio(),
      };
    case CALCULAR_PRECIO_ESTIMADO_EXITO:
      // Absent fields empty their sub-field: a ride's price carries no history discounts.
      return {
        ...state,
        detalles_precio: {
          ...state.detalles_precio,
          cargando_tiempo_espera: false,
          cargando_datos_trayecto: false,
          precio_estimado: action.precio,
          tiempo_trayecto_estimado: action.tiempo,
          desglose: desglose(action.desglose),
          tipo: texto(action.tipo),
          moneda: texto(action.moneda),
          moneda_simbolo: texto(action.moneda_simbolo),
          descuento_monedero: action.descuento_monedero,
          descuento_promociones: action.descuento_promociones,
        },
      };
    case ACTUALIZAR_REGION_MAPA:
      return {
        ...state,
        regionMapa: {
          latitude: numero(action.latitud),
          longitude: numero(action.longitude),
          latitudeDelta: DELTA_LATITUD,
          longitudeDelta: DELTA_LONGITUD,
        },
      };
    case ACTUALIZAR_HISTORIAL_BUSQUEDA:
      return Array.isArray(action.payload)
        ? { ...state, historial_busqueda: action.payload as unknown[] }
        : state;
    case FIJAR_USUARIO_MARKER:
      return {
        ...state,
        marker_usuario: [
          { latitude: coordenada(action.latitud), longitude: coordenada(action.longitud) },
        ],
      };
    case ESTADO_ACTUAL_SOLICITUD:
      return {
        ...state,
        estadoSolicitud: registro(action.payload),
        estado_solicitud: action.estado_solicitud,
        solicitud_pagada: action.esta_pagada ?? false,
      };
    case TAXI_ENCONTRADO: {
      const conAsignado = conTaxi(state, action.payload);
      // The number 2, not the text: no ride card shows until the first poll stores the state.
      return conAsignado === state
        ? state
        : {
            ...conAsignado,
            estado_solicitud: 2,
            buscando_taxi: false,
            card_resumen_presolicitud: false,
          };
    }
    case ACTUALIZAR_POSICION_TAXI_EXITO:
      return conTaxi(state, action.payload);
    case RESUMEN_SOLICITUD_EXITO:
      return {
        ...state,
        resumen_solicitud: registro(action.payload),
        usuario_no_presentado: false,
      };
    case RESETEAR_VALORACION_HISTORIAL:
      return { ...state, valoracion_resument_trayecto: 0, observaciones_trayecto: '' };
    case CERRAR_SESION:
      return estadoInicialMapa;
    default:
      return state;
  }
}
