import { lectorOpcionPrecio } from '@/ride/mapa/lectores';
import type { Leido } from '@/core/lectores/lectores';
import { id, latitud, lista, longitud, registro, texto } from '@/core/lectores/lectores';

/** One price offer of a booking or a pre-booking reply: the ride's offer record. */
export { lectorOpcionPrecio as lectorOfertaReserva } from '@/ride/mapa/lectores';
export type { OpcionPrecio as OfertaReserva } from '@/ride/mapa/lectores';

/** The driver who accepted a booking. */
export const lectorTaxistaReserva = registro({
  nombre: texto(),
  apellido1: texto(),
  apellido2: texto(),
  marca_vehiculo: texto(),
  modelo_vehiculo: texto(),
  matricula: texto(),
  num_licencia: id(),
});

/**
 * One active booking. Ids, house numbers, postal codes and coordinates travel as texts or
 * numbers and are kept as sent; the state is kept as sent too and compared as text.
 */
export const lectorReservaActiva = registro({
  idReserva: id(),
  fecha: texto(),
  estado: id(),
  calleInicio: texto(),
  numeroInicio: id(),
  localidad: texto(),
  codigoPostalInicio: id(),
  coordenadaXInicio: latitud(),
  coordenadaYInicio: longitud(),
  calleDestino: texto(),
  coordenadaXDestino: latitud(),
  coordenadaYDestino: longitud(),
  observaciones: texto(),
  idUsuario: id(),
  preferencias: lista(registro({ id_preferencia: id() })),
  precios: lista(lectorOpcionPrecio),
  mensaje_info: texto(),
  taxista: lectorTaxistaReserva,
});
export type ReservaActiva = Leido<typeof lectorReservaActiva>;

/** The active-bookings list of a reply; anything else reads as an empty list. */
export const lectorReservasActivas = lista(lectorReservaActiva);

/** The first element of a pre-booking reply. */
export const lectorPreReserva = registro({
  reserva_id: id(),
  precios: lista(lectorOpcionPrecio),
});

/** Why a change of date was refused: the first element of the reply. */
export const lectorRechazoModificacion = registro({
  dato_incorrecto: texto(),
  minutos_desde: id(),
  minutos_hasta: id(),
});

/** A cancel reply's surcharge. */
export const lectorRecargo = registro({ importe: id() });

/** A confirmation reply's record. */
export const lectorConfirmacion = registro({ mensaje_info: texto() });
