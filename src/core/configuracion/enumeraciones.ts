// Fixed enumerations that travel between the app and the taxi services.

/** How a trip was paid. */
export const TipoPago = {
  PAGO_NO_REALIZADO: '-1',
  PAGO_EN_MANO: '0',
  PAGO_POR_APP: '1',
  PAGO_POR_TOU: '2',
  PAGO_PREPAGADO: '3',
} as const;

/** States of a ride request. The services send them as text: compare with `String(estado)`. */
export const CodigoEstadoSolicitud = {
  ESTADO_BUSCANDO_TAXI: 20,
  ESTADO_PENDIENTE: 0,
  ESTADO_RECHAZADA_TAXIS: 1,
  ESTADO_EN_CAMINO: 2,
  ESTADO_COMPLETADA: 3,
  ESTADO_EN_TRANSITO: 4,
  ESTADO_INCIDENCIA: 5,
  ESTADO_RECHAZADA_USUARIO: 6,
  ESTADO_PETICION_PAGO: 7,
  ESTADO_USUARIO_NO_PRESENTE: 9,
  ESTADO_NO_ASIGNABLE: 10,
  ESTADO_TIMEOUT_TAXISTA: 11,
  ESTADO_ACEPTACION_DENEGADA: 12,
  ESTADO_ERROR_INTERNO: 13,
  ESTADO_NO_ACEPTADA: 14,
} as const;

/** States of a booking, compared in their decimal text form like the request states. */
export const CodigoEstadoReserva = {
  ESTADO_ESPERANDO_HORA: 2,
  ESTADO_ASIGNADA: 1,
  ESTADO_ACEPTADA_TAXISTA: 4,
  ESTADO_ACEPTABLE: 0,
  ESTADO_RESERVA_GESTOR: 6,
  ESTADO_RESERVA_CADUCADA: -2,
  ESTADO_RESERVA_CANCELADA: -1,
} as const;

/** The `tipo_notificacion` texts of push messages. */
export const TipoNotificacion = {
  NOTIFICACION_COMPROBAR: '-2',
  NOTIFICACION_PANICO: '-1',
  NOTIFICACION_PETICION_RECHAZADA: '0',
  NOTIFICACION_TAXI_EN_CAMINO: '1',
  NOTIFICACION_TAXI_LLEGANDO: '2',
  NOTIFICACION_CARRERA_FINALIZADA: '3',
  NOTIFICACION_SOLICITUD_PAGO: '4',
  NOTIFICACION_INCIDENCIA: '5',
  NOTIFICACION_PAGO_OK: '6',
  NOTIFICACION_PAGO_KO: '7',
  NOTIFICACION_RESERVA_CADUCADA: '8',
  NOTIFICACION_PERFIL_VALIDADO: '9',
  NOTIFICACION_PERFIL_RECHAZADO: '10',
  NOTIFICACION_BUSCANDO_TAXISTA_POR_INCIDENCIA: '11',
  NOTIFICACION_RESERVA_RIESGO: '12',
  NOTIFICACION_RESERVA_ACEPTADA: '13',
  NOTIFICACION_RESERVA_CANCELADA: '14',
  USUARIO_A_BORDO: '15',
  NOTIFICACION_USUARIO_SALDO: '16',
} as const;

/** Kinds of price offer. */
export const TipoPrecio = {
  PRECIO_TAXIMETRO: '1',
  PRECIO_CERRADO: '2',
  PRECIO_MAXIMO: '3',
  PRECIO_SIN_DEFINIR: '',
} as const;

export type ValorTipoPago = (typeof TipoPago)[keyof typeof TipoPago];
export type ValorEstadoSolicitud =
  (typeof CodigoEstadoSolicitud)[keyof typeof CodigoEstadoSolicitud];
export type ValorEstadoReserva = (typeof CodigoEstadoReserva)[keyof typeof CodigoEstadoReserva];
export type ValorTipoNotificacion = (typeof TipoNotificacion)[keyof typeof TipoNotificacion];
export type ValorTipoPrecio = (typeof TipoPrecio)[keyof typeof TipoPrecio];
