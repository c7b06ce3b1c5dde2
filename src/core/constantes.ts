import { PLATAFORMA } from '@/core/configuracion/configuracion';
import type { Plataforma } from '@/platform/puertos';

/** Device-storage keys; each text equals its name. */
export const ClavesAlmacen = {
  WIZARD: 'WIZARD',
  USUARIO_ID: 'USUARIO_ID',
  USUARIO_CIFRADO: 'USUARIO_CIFRADO',
  PASSWORD_CIFRADO: 'PASSWORD_CIFRADO',
  VOLVER_A_PREGUNTAR: 'VOLVER_A_PREGUNTAR',
  METODO_PREDETERMINADO: 'METODO_PREDETERMINADO',
  HISTORIAL_DE_BUSQUEDA: 'HISTORIAL_DE_BUSQUEDA',
  SALTAR_NEWSLETTER: 'SALTAR_NEWSLETTER',
} as const;

export const TopicsPush = {
  TOPIC_IOS: 'ios',
  TOPIC_ANDROID: 'android',
  TOPIC_ES: 'es',
  TOPIC_EN: 'en',
  TOPIC_PREFIJO_USUARIO: 'usuario-',
  TOPIC_PRE: 'PRE',
} as const;

/** Help topics that screens give to the help button; each text equals its name. */
export const TemasAyuda = {
  CARD_SOLICITUD: 'CARD_SOLICITUD',
  CARD_RESERVAS: 'CARD_RESERVAS',
  TAXI_EN_CAMINO: 'TAXI_EN_CAMINO',
  TAXI_A_DESTINO: 'TAXI_A_DESTINO',
  RESUMEN_SOLICITUD: 'RESUMEN_SOLICITUD',
  PREFERENCIAS: 'PREFERENCIAS',
  DETALLE_RESERVA: 'DETALLE_RESERVA',
  PERFIL: 'PERFIL',
  DATOS_FACTURACION: 'DATOS_FACTURACION',
  CONTACTA_CON_NOSOTROS: 'CONTACTA_CON_NOSOTROS',
  RESUMEN_SOLICITUD_HISTORICO: 'RESUMEN_SOLICITUD_HISTORICO',
  METODOS_PAGO: 'METODOS_PAGO',
  MIS_DIRECCIONES: 'MIS_DIRECCIONES',
  HISTORICO: 'HISTORICO',
  HISTORICO_DETALLE: 'HISTORICO_DETALLE',
} as const;

/** Types as Google's geocoding and autocomplete services name them. */
export const TiposGoogle = {
  GOOGLE_STREET_NUMBER: 'street_number',
  GOOGLE_ROUTE: 'route',
  LOCALITY: 'locality',
  GOOGLE_ADMINISTRATIVE_AREA_LEVEL_2: 'administrative_area_level_2',
  GOOGLE_ADMINISTRATIVE_AREA_LEVEL_1: 'administrative_area_level_1',
  GOOGLE_COUNTRY: 'country',
  GOOGLE_POSTAL_CODE: 'postal_code',
  AC_ADDRESS: 'address',
} as const;

export type ClaveAlmacen = (typeof ClavesAlmacen)[keyof typeof ClavesAlmacen];
export type TemaAyuda = (typeof TemasAyuda)[keyof typeof TemasAyuda];

export type AlturasTarjeta = {
  ALTURA_MAXIMA: number;
  ALTURA_MINIMA: number;
  ALTURA_DIFERENCIA: number;
};

/** Heights of the map's sliding request card; iOS has its own, every other platform Android's. */
export function alturasTarjeta(plataforma: Plataforma): AlturasTarjeta {
  const [maxima, minima] = plataforma === 'ios' ? [345, 300] : [335, 290];
  return { ALTURA_MAXIMA: maxima, ALTURA_MINIMA: minima, ALTURA_DIFERENCIA: maxima - minima };
}

export const Constantes = Object.freeze({
  ...ClavesAlmacen,
  ...TopicsPush,
  ...TemasAyuda,
  ...TiposGoogle,
  ...alturasTarjeta(PLATAFORMA),
  METODO_PAGO_EFECTIVO: '-1',
  NEWSLETTER_ACEPTAR: 'NEWSLETTER_ACEPTAR',
  NEWSLETTER_RECORDAR: 'NEWSLETTER_RECORDAR',
  NEWSLETTER_NO_MOSTRAR: 'NEWSLETTER_NO_MOSTRAR',
  TIMER_SMS_RESET: 30,
  BUSQUEDA: 'BUSQUEDA',
  ANIMACION_A_PUNTO: 'ANIMACION_A_PUNTO',
  EMPTY: '_empty_',
  VACIO: '',
  APP: 'APP',
  SOLICITUD_NO_VERIFICADA: 0,
  SOLICITUD_VERIFICADA: 1,
  VERIFICACION_NECESARIA: '1',
  SOLICITUDES: 'SOLICITUDES',
  RESERVAS: 'RESERVAS',
  FINALIZA_USUARIO: '1',
  PAGO_EN_EFECTIVO: '0',
  PAGO_APP: '1',
  PASSWORD_MIN_LENGTH: 9,
  PASSWORD_MIN_STRENGTH: 5,
} as const);

/** State label of a pending booking, given to the booking-label utility. */
export const RESERVA_PENDIENTE = 'RESERVA_PENDIENTE';

/** HTTP status that marks success for the calls judged by status. */
export const LOGIN_RESPUESTA_CORRECTA = 200;
