/*
 * Keeps one record per user in a single area of the world, made on first access and then handed
 * out by reference, so bookings, rides and payments all change the same lists. Its id counter
 * lives in that area and also numbers ride requests, so a world reset drops the records and
 * restarts the count. The demo user's data is dated backwards and forwards from the world clock at
 * first access, not at start-up. Trips and bookings are built from catalogue points and fares, and
 * a control can swap a history for a generated one.
 */
import type { Mundo } from './mundo';
import { definirArea } from './mundo';
import type { OpcionPrecio, Punto, Taxista } from './mundoCatalogo';
import { CALLES, CIUDAD, TAXISTAS, fechaTexto, preciosTrayecto } from './mundoCatalogo';

// What the services keep per passenger: cards, wallet, favourite places, past trips with their
// incidents, bookings. The demo account starts with a few of each; any other account empty.

export const ID_USUARIO_DEMO = 1001;

export type Tarjeta = { idTarjeta: string; numTarjeta: string; fechaCaducidad: string };

/**
 * `saldo_operacion` is in cents and signed: 25 is a credit and -50 a payment. Code that adds an
 * operation must change `saldo` too, as `terminar` and `pagar` do, because the balance is stored
 * and not recomputed.
 */
export type OperacionMonedero = { saldo_operacion: number; fecha: string; concepto: string };

/**
 * Coordinates and marks are text here: '1' sets `es_casa` or `es_trabajo` and '0' clears it.
 */
export type PuntoFavorito = {
  id: number;
  descripcion: string;
  direccion: string;
  lat: string;
  lon: string;
  codigo_postal: string;
  es_casa: string;
  es_trabajo: string;
};

export type Incidencia = { fecha: string; incidencia: string };

/**
 * Units are mixed: `precio` and `precio_descuentos` are euro amounts as text ('9.36'), while the
 * discounts and `saldo_obtenido` are numbers in cents. A null `valoracion` means the trip has not
 * been rated.
 */
export type TrayectoHistorico = {
  idSolicitud: number;
  fechaReserva: string;
  valoracion: number | null;
  observaciones: string | null;
  numero_incidencias: number;
  direccionCalle: string;
  direccionDestino: string;
  precio_descuentos: string | null;
  precio: string;
  precios: { tiempo: number; desglose: Record<string, string>; tipo: string }[];
  descuento_monedero: number;
  descuento_promociones: number;
  saldo_obtenido: number;
  tipo_pago: string;
} & TaxistaReserva;

/** The driver and the car as the passenger's trips and bookings name them. */
export type TaxistaReserva = {
  nombre: string;
  apellido1: string;
  apellido2: string;
  marca_vehiculo: string;
  modelo_vehiculo: string;
  matricula: string;
  num_licencia: string;
};

/**
 * In the coordinates X is the latitude and Y the longitude, as `crearReserva` fills them. Without
 * a destination its three fields are empty strings and `precios` is empty.
 */
export type Reserva = {
  idReserva: number;
  fecha: string;
  estado: string;
  calleInicio: string;
  numeroInicio: string;
  localidad: string;
  codigoPostalInicio: string;
  coordenadaXInicio: string;
  coordenadaYInicio: string;
  calleDestino: string;
  coordenadaXDestino: string;
  coordenadaYDestino: string;
  observaciones: string;
  idUsuario: string;
  preferencias: { id_preferencia: string }[];
  precios: (Omit<OpcionPrecio, 'price'> & { precio: number })[];
  mensaje_info: string;
  taxista?: TaxistaReserva;
};

/** A pre-booking waiting for its confirmation. */
export type PreReserva = { reserva: Reserva; ofertas: OpcionPrecio[] };

export type DatosPasajero = {
  tarjetas: Tarjeta[];
  /** Wallet balance in cents. */
  saldo: number;
  operaciones: OperacionMonedero[];
  favoritos: PuntoFavorito[];
  /**
   * Newest first: the demo data and `fijarHistorial` build it that way, and `terminar` adds a
   * finished ride at the front.
   */
  historial: TrayectoHistorico[];
  /**
   * Keyed by the trip's `idSolicitud`. The trip's own `numero_incidencias` is a separate count and
   * does not follow this map by itself.
   */
  incidencias: Map<number, Incidencia[]>;
  reservas: Reserva[];
  preReservas: Map<number, PreReserva>;
  mensajesContacto: string[];
  facturasEnviadas: number[];
};

type Pasajeros = { porUsuario: Map<number, DatosPasajero>; siguienteId: number };

const pasajeros = definirArea<Pasajeros>('pasajeros', () => ({
  porUsuario: new Map(),
  siguienteId: 5000,
}));

/** A fresh id for a card, a place, a booking or a ride, unique in the world. */
export function nuevoId(mundo: Mundo): number {
  // The increment returns the old value: the first id after a reset is 5000, then 5001. That start
  // lies above the demo's ride ids, 4001 to 4003.
  return mundo.area(pasajeros).siguienteId++;
}

export function datosPasajero(mundo: Mundo, idUsuario: number): DatosPasajero {
  const area = mundo.area(pasajeros);
  let datos = area.porUsuario.get(idUsuario);
  if (!datos) {
    // The id has to match the demo account in mundo.ts, otherwise that account would start empty.
    datos = idUsuario === ID_USUARIO_DEMO ? datosDemo(mundo) : vacio();
    // Stored before it is returned, so later calls see the caller's changes and the demo dates are
    // not worked out again from a later clock.
    area.porUsuario.set(idUsuario, datos);
  }
  return datos;
}

/**
 * Builds new arrays and maps on each call; a shared constant would mix the data of different
 * passengers, since callers change them in place.
 */
function vacio(): DatosPasajero {
  return {
    tarjetas: [],
    saldo: 0,
    operaciones: [],
    favoritos: [],
    historial: [],
    incidencias: new Map(),
    reservas: [],
    preReservas: new Map(),
    mensajesContacto: [],
    facturasEnviadas: [],
  };
}

const DIA = 24 * 60 * 60 * 1000;

/**
 * Renames the catalogue's fields to the underscore names of the records. The driver's id and
 * telephone are left out, so trips and bookings do not carry them.
 */
export function taxistaDeReserva(t: Taxista): TaxistaReserva {
  return {
    nombre: t.nombre,
    apellido1: t.apellido1,
    apellido2: t.apellido2,
    marca_vehiculo: t.marcaVehiculo,
    modelo_vehiculo: t.modeloVehiculo,
    matricula: t.matricula,
    num_licencia: t.numLicencia,
  };
}

/** A booking record from its points; prices from the fares. */
export function crearReserva(
  idReserva: number,
  idUsuario: number,
  fecha: string,
  origen: { calle: string; numero: string; codigoPostal: string; punto: Punto },
  destino: { direccion: string; punto: Punto } | null,
  observaciones: string,
  preferencias: readonly string[],
): { reserva: Reserva; ofertas: OpcionPrecio[] } {
  const ofertas = preciosTrayecto(origen.punto, destino?.punto ?? null);
  // Each offer's `price` is renamed to `precio` in the record, while the untouched offers are
  // returned beside it for callers that still need the original shape.
  const reserva: Reserva = {
    idReserva,
    fecha,
    estado: '0',
    calleInicio: origen.calle,
    numeroInicio: origen.numero,
    localidad: CIUDAD,
    codigoPostalInicio: origen.codigoPostal,
    coordenadaXInicio: String(origen.punto.lat),
    coordenadaYInicio: String(origen.punto.lng),
    calleDestino: destino?.direccion ?? '',
    coordenadaXDestino: destino ? String(destino.punto.lat) : '',
    coordenadaYDestino: destino ? String(destino.punto.lng) : '',
    observaciones,
    idUsuario: String(idUsuario),
    preferencias: preferencias.map((id) => ({ id_preferencia: id })),
    precios: ofertas.map(({ price, ...resto }) => ({ ...resto, precio: price })),
    mensaje_info: '',
  };
  return { reserva, ofertas };
}

function trayectoDemo(
  idSolicitud: number,
  cuando: number,
  origen: number,
  destino: number,
  taxista: Taxista,
  extra: Partial<TrayectoHistorico>,
): TrayectoHistorico {
  const a = CALLES[origen];
  const b = CALLES[destino];
  // Takes the first offer, the metered one. It is there because the destination is a street and
  // never null, the one case in which no offers come back.
  const [oferta] = preciosTrayecto(a, b);
  // `extra` is spread last so that a caller can replace any default, such as the rating or the
  // payment type; moved higher up, it would be overwritten.
  return {
    idSolicitud,
    fechaReserva: fechaTexto(cuando),
    valoracion: null,
    observaciones: null,
    numero_incidencias: 0,
    direccionCalle: `${a.calle}, ${a.numero}`,
    direccionDestino: b.numero ? `${b.calle}, ${b.numero}` : b.calle,
    precio_descuentos: oferta.price.toFixed(2),
    precio: oferta.price.toFixed(2),
    precios: [{ tiempo: oferta.duracion, desglose: oferta.desglose, tipo: oferta.tipo }],
    descuento_monedero: 0,
    descuento_promociones: 0,
    saldo_obtenido: 25,
    tipo_pago: '1',
    ...taxistaDeReserva(taxista),
    ...extra,
  };
}

function datosDemo(mundo: Mundo): DatosPasajero {
  // The clock is read once, so the operation 'Trayecto 4002' and trip 4002 get exactly the same
  // date.
  const ahora = mundo.reloj.ahora();
  const datos = vacio();
  datos.tarjetas = [
    { idTarjeta: '801', numTarjeta: '**** **** **** 4242', fechaCaducidad: '12/29' },
    { idTarjeta: '802', numTarjeta: '**** **** **** 0005', fechaCaducidad: '06/28' },
  ];
  datos.operaciones = [
    { saldo_operacion: 150, fecha: fechaTexto(ahora - 9 * DIA), concepto: 'Saldo de bienvenida' },
    { saldo_operacion: 25, fecha: fechaTexto(ahora - 3 * DIA), concepto: 'Trayecto 4001' },
    { saldo_operacion: 25, fecha: fechaTexto(ahora - DIA), concepto: 'Trayecto 4002' },
    { saldo_operacion: -50, fecha: fechaTexto(ahora - DIA / 2), concepto: 'Pago trayecto 4003' },
  ];
  // Summed from the operations so the two agree: 150 + 25 + 25 - 50 = 150 cents.
  datos.saldo = datos.operaciones.reduce((suma, o) => suma + o.saldo_operacion, 0);
  const casa = CALLES[1];
  const trabajo = CALLES[4];
  datos.favoritos = [
    favorito(1, '', `${casa.calle}, ${casa.numero}`, casa, { es_casa: '1' }),
    favorito(2, '', `${trabajo.calle}, ${trabajo.numero}`, trabajo, { es_trabajo: '1' }),
    favorito(3, 'Gimnasio', `${CALLES[6].calle}, ${CALLES[6].numero}`, CALLES[6], {}),
  ];
  const [jordi, marta] = TAXISTAS;
  datos.historial = [
    trayectoDemo(4003, ahora - DIA / 2, 0, 6, marta, { descuento_monedero: 50 }),
    trayectoDemo(4002, ahora - DIA, 2, 0, jordi, {
      valoracion: 4,
      observaciones: 'Muy amable',
      numero_incidencias: 1,
    }),
    trayectoDemo(4001, ahora - 3 * DIA, 3, 1, marta, {
      valoracion: 5,
      observaciones: '',
      tipo_pago: '0',
    }),
  ];
  // The key and the single entry match trip 4002 and its `numero_incidencias` of 1; the report is
  // dated an hour after the trip.
  datos.incidencias.set(4002, [
    { fecha: fechaTexto(ahora - DIA + 3600_000), incidencia: 'Me dejé un paraguas en el taxi.' },
  ]);
  // Adding a day first and then setting the hour gives 09:15 local time tomorrow, whatever the
  // time now: from 22:00 on the 10th it is 09:15 on the 11th.
  const manana = new Date(ahora + DIA);
  manana.setHours(9, 15, 0, 0);
  const pasado = new Date(ahora + 3 * DIA);
  pasado.setHours(18, 40, 0, 0);
  const primera = crearReserva(
    6001,
    ID_USUARIO_DEMO,
    fechaTexto(manana.getTime()),
    { calle: CALLES[0].calle, numero: CALLES[0].numero, codigoPostal: '08002', punto: CALLES[0] },
    { direccion: 'Carrer de Pelai, 9', punto: CALLES[3] },
    'Llevo dos maletas',
    ['2'],
  ).reserva;
  // Shows a booking without a destination, which therefore has no prices.
  const segunda = crearReserva(
    6002,
    ID_USUARIO_DEMO,
    fechaTexto(pasado.getTime()),
    { calle: CALLES[1].calle, numero: CALLES[1].numero, codigoPostal: '08007', punto: CALLES[1] },
    null,
    '',
    [],
  ).reserva;
  // Set afterwards because `crearReserva` gives each booking state '0', no driver and an empty
  // message.
  segunda.estado = '4';
  segunda.taxista = taxistaDeReserva(jordi);
  segunda.mensaje_info = 'Tu taxista ya ha aceptado la reserva.';
  datos.reservas = [primera, segunda];
  return datos;
}

/** Trips a day in a history set by the control. */
const TRAYECTOS_POR_DIA = 3;

/**
 * Replaces the passenger's history with `n` trips, newest first, three a day from today back
 * (today's a minute apart before now, earlier days' at 20:00, 16:00 and 12:00); every other
 * one is rated. Their reports go too.
 */
export function fijarHistorial(mundo: Mundo, idUsuario: number, n: number): void {
  const datos = datosPasajero(mundo, idUsuario);
  const ahora = mundo.reloj.ahora();
  const [jordi, marta] = TAXISTAS;
  // Index 0 is the newest trip. With three a day, i = 4 gives day 1 and order 1, that is yesterday
  // at 16:00.
  datos.historial = Array.from({ length: n }, (_, i) => {
    const dia = Math.floor(i / TRAYECTOS_POR_DIA);
    const orden = i % TRAYECTOS_POR_DIA;
    const fecha = new Date(ahora - dia * DIA);
    fecha.setHours(20 - 4 * orden, 0, 0, 0);
    // Today's trips count back from now because a fixed hour such as 20:00 could still lie in the
    // future.
    const cuando = dia === 0 ? ahora - orden * 60_000 : fecha.getTime();
    const valorado = i % 2 === 1;
    // Origin and destination are three places apart, which with eight streets never gives the same
    // one twice; a list of three would. Ids rise from 7000 towards older trips.
    return trayectoDemo(
      7000 + i,
      cuando,
      i % CALLES.length,
      (i + 3) % CALLES.length,
      valorado ? jordi : marta,
      { valoracion: valorado ? 4 : null, observaciones: valorado ? 'Bien' : null },
    );
  });
  // Reports are keyed by trip id, so the old ones would belong to trips no longer listed. Balance
  // and wallet operations stay as they were.
  datos.incidencias.clear();
}

/**
 * A mark that is not passed becomes '0', so `{}` makes a place that is neither home nor work.
 */
function favorito(
  id: number,
  descripcion: string,
  direccion: string,
  punto: { lat: number; lng: number; codigoPostal: string },
  marcas: { es_casa?: string; es_trabajo?: string },
): PuntoFavorito {
  return {
    id,
    descripcion,
    direccion,
    lat: String(punto.lat),
    lon: String(punto.lng),
    codigo_postal: punto.codigoPostal,
    es_casa: marcas.es_casa ?? '0',
    es_trabajo: marcas.es_trabajo ?? '0',
  };
}
