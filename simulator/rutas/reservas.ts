/*
 * Plays the life of a booking over the passenger's stored data. A pre-booking waits with its
 * offers in `preReservas` until the confirmation moves it to `reservas`; the change, the
 * cancellation and the list see only the latter, through `activas`. A booking therefore has to be
 * confirmed before it can be changed or cancelled. Dates for new and changed bookings pass through
 * `plazo`, measured against the world's clock, which yields either a time or a reply ready to
 * return. Cancelled and expired bookings stay stored under a closing state and are filtered out on
 * reading.
 */
import { EDICIONES } from '@/core/configuracion/construir';
import type { Mundo } from '../mundo';
import { fechaTexto, leerFechaTexto, preciosTrayecto } from '../mundoCatalogo';
import type { Reserva } from '../mundoPasajero';
import { crearReserva, datosPasajero, nuevoId } from '../mundoPasajero';
import { sobre } from '../respuestas';
import type { DefinicionRuta, PeticionDoble } from '../tipos';
import {
  CAMPOS_PRE_SOLICITUD,
  ESTANDAR,
  NO_ES_TUYA,
  comprobarPreSolicitud,
  cuentaDe,
  delUsuario,
  esNumero,
  preferenciasValidas,
  puntosPreSolicitud,
  valoresEn,
} from './comun';

// Bookings of the main service: a pre-booking with prices, its confirmation, the change of a
// booking (signed over fifteen values, fourteen sent), the cancellation and the active list.

const MINUTO = 60_000;
/**
 * 30 × 24 × 60 gives 43200 minutes, the same number a refused change reports as `minutos_desde`.
 */
const MAXIMO_MINUTOS = 30 * 24 * 60;
/** Cancelling a booking due within this lead costs a surcharge. */
const RECARGO_ANTES_MS = 60 * MINUTO;
/**
 * Kept as text with a decimal comma because it goes into the reply unchanged.
 */
const RECARGO_RESERVA = '2,00';

/** The minimum booking lead of the edition the request comes from. */
function minutosMinimos(idAplicacion: number | undefined): number {
  // An id that matches no edition, or an edition without a minimum, falls back to 5 minutes. A
  // configured 0 would be kept, as `??` replaces only null and undefined.
  const fila = Object.values(EDICIONES).find((e) => e.ID_APLICACION === idAplicacion);
  return fila?.TIEMPO_MIN_RESERVAS ?? 5;
}

/** The service reads back the "*000=" that the app writes for the first "/" of a value. */
function leerValor(texto: string): string {
  // With a text pattern, `replace` touches only the first match, which mirrors the single marker
  // the app writes: 'A*000=B/C' becomes 'A/B/C'.
  return texto.replace('*000=', '/');
}

/**
 * Checking `valido` tells the caller, and the type checker, whether there is a time to use or a
 * refusal to return as it stands.
 */
type Plazo = { valido: true; ms: number } | { valido: false; resultado: ReturnType<typeof sobre> };

/**
 * Both ends of the window are allowed. With the clock at 12:00:00 and a minimum of 5, 12:04:59
 * gets -18 and 12:05:00 is accepted. `detallado` adds which datum is wrong and its limit; a change
 * asks for that, while a pre-booking gets an empty list.
 */
function plazo(mundo: Mundo, peticion: PeticionDoble, fecha: string, detallado: boolean): Plazo {
  const ms = leerFechaTexto(fecha);
  // This has to come before the limits: comparisons with NaN are false, so an unreadable date
  // would pass both of them.
  if (Number.isNaN(ms))
    return { valido: false, resultado: sobre([], -35, 'La fecha no es válida') };
  const minimo = minutosMinimos(peticion.idAplicacion);
  const ahora = mundo.reloj.ahora();
  if (ms < ahora + minimo * MINUTO) {
    const detalle = detallado ? [{ dato_incorrecto: 'fecha_hasta', minutos_hasta: minimo }] : [];
    return { valido: false, resultado: sobre(detalle, -18, 'La hora es demasiado próxima') };
  }
  if (ms > ahora + MAXIMO_MINUTOS * MINUTO) {
    const detalle = detallado
      ? [{ dato_incorrecto: 'fecha_desde', minutos_desde: MAXIMO_MINUTOS }]
      : [];
    return { valido: false, resultado: sobre(detalle, -19, 'La fecha es demasiado lejana') };
  }
  return { valido: true, ms };
}

/** Bookings whose time has passed are no longer active. */
function activas(mundo: Mundo, idUsuario: number): Reserva[] {
  // Expiry has no timer: overdue bookings get state '-2' whenever the list is read. `filter` makes
  // a new array, so sorting leaves the stored order alone, but the elements are the stored objects
  // and a handler that edits one changes the passenger's data.
  const ahora = mundo.reloj.ahora();
  const datos = datosPasajero(mundo, idUsuario);
  for (const r of datos.reservas) {
    if (r.estado !== '-1' && leerFechaTexto(r.fecha) < ahora) r.estado = '-2';
  }
  return datos.reservas
    .filter((r) => r.estado !== '-1' && r.estado !== '-2')
    .sort((a, b) => leerFechaTexto(a.fecha) - leerFechaTexto(b.fecha));
}

/**
 * Searches only the caller's own active bookings, so an id that is cancelled, expired, unconfirmed
 * or another passenger's gives undefined. Ids are compared as text.
 */
function reservaDe(peticion: PeticionDoble, mundo: Mundo, id: string): Reserva | undefined {
  return activas(mundo, cuentaDe(peticion).idUsuario).find((r) => String(r.idReserva) === id);
}

/**
 * The keys match the locales the confirmation's contract admits; a new locale has to be added in
 * both places.
 */
const MENSAJE_INFO: Record<string, string> = {
  es: 'Te avisaremos cuando un taxista acepte la reserva.',
  ca: 'T’avisarem quan un taxista accepti la reserva.',
  de: 'Wir benachrichtigen dich, sobald ein Fahrer die Buchung annimmt.',
  en: 'We will let you know when a driver accepts the booking.',
};

export const rutas: DefinicionRuta[] = [
  {
    nombre: 'WS_pre_resevar_taxi',
    servicio: 'usuario',
    metodo: 'POST',
    ruta: '/v4/reservas/v1/precrear',
    contrato: {
      cabeceras: ESTANDAR,
      firma: 'ninguna',
      campos: [...CAMPOS_PRE_SOLICITUD, 'fecha'],
      comprobar: comprobarPreSolicitud,
    },
    responder: (peticion, mundo) => {
      const { campos } = peticion;
      const cuenta = cuentaDe(peticion);
      if (!delUsuario(peticion, campos.usuario_id)) return NO_ES_TUYA;
      // This checks the shape only, so month 13 gets through; whether the date can be read is
      // decided in `plazo`.
      if (!/^\d{4}-\d{2}-\d{2} \d{2}:\d{2}:\d{2}$/.test(campos.fecha)) {
        return sobre([], -35, 'La fecha debe ser "YYYY-MM-DD HH:mm:ss"');
      }
      const cuando = plazo(mundo, peticion, campos.fecha, false);
      if (!cuando.valido) return cuando.resultado;
      const { recogida, destino } = puntosPreSolicitud(campos);
      // The address goes whole into the street, with an empty number. Empty preferences need their
      // own case because ''.split(',') gives [''], a list with one blank id.
      const { reserva, ofertas } = crearReserva(
        nuevoId(mundo),
        cuenta.idUsuario,
        campos.fecha,
        {
          calle: campos.direccion,
          numero: '',
          codigoPostal: campos.codigo_postal,
          punto: recogida,
        },
        destino,
        campos.observaciones,
        campos.preferencias_ids === '' ? [] : campos.preferencias_ids.split(','),
      );
      if (campos.ciudad !== '') reserva.localidad = campos.ciudad;
      // Kept apart from `reservas`, so the booking is not listed until it is confirmed. The offers
      // are stored with it to check the chosen price later.
      datosPasajero(mundo, cuenta.idUsuario).preReservas.set(reserva.idReserva, {
        reserva,
        ofertas,
      });
      return sobre([
        { reserva_id: reserva.idReserva, ...(ofertas.length > 0 ? { precios: ofertas } : {}) },
      ]);
    },
  },
  {
    nombre: 'WS_aceptar_pre_reserva',
    servicio: 'usuario',
    metodo: 'POST',
    ruta: '/v4/reservas/v1/confirmar',
    contrato: {
      cabeceras: ESTANDAR,
      firma: 'ninguna',
      campos: ['reserva_id', 'precio_aceptado', 'necesita_factura', 'locale'],
      comprobar: (p) => [
        ...valoresEn(p, ['necesita_factura'], ['1', '0']),
        ...valoresEn(p, ['locale'], ['es', 'ca', 'de', 'en']),
        ...valoresEn(p, ['precio_aceptado'], ['', '1', '2', '3']),
      ],
    },
    responder: (peticion, mundo) => {
      const datos = datosPasajero(mundo, cuentaDe(peticion).idUsuario);
      // The map is keyed by the numeric id, so the form's text has to be converted or the lookup
      // would miss.
      const pre = datos.preReservas.get(Number(peticion.campos.reserva_id));
      if (!pre) return sobre([], -32, 'No se ha encontrado la reserva');
      const tipo = peticion.campos.precio_aceptado;
      // An empty type means no offer was chosen. A wrong type is refused before the pre-booking is
      // deleted, so the passenger can still confirm with another price.
      if (tipo !== '' && !pre.ofertas.some((o) => o.tipo === tipo)) {
        return sobre([], -35, 'El precio elegido no corresponde a la reserva');
      }
      // Once removed, the pre-booking cannot be confirmed twice: a repeat gets -32.
      datos.preReservas.delete(pre.reserva.idReserva);
      // Only the chosen offer stays on the booking, and a later change uses its type to pick the
      // new price.
      if (tipo !== '') pre.reserva.precios = pre.reserva.precios.filter((o) => o.tipo === tipo);
      pre.reserva.mensaje_info = MENSAJE_INFO[peticion.campos.locale];
      datos.reservas.push(pre.reserva);
      return sobre({ mensaje_info: pre.reserva.mensaje_info });
    },
  },
  {
    nombre: 'WS_modificar_reserva_V2',
    servicio: 'usuario',
    metodo: 'POST',
    ruta: '/v4/reservas/v1/modificar',
    contrato: {
      cabeceras: ESTANDAR,
      firma: 'cabecera',
      campos: [
        'reserva_id',
        'direccion',
        'numero_inicio',
        'ciudad',
        'codigo_postal',
        'lat',
        'lon',
        'direccion_destino',
        'lat_destino',
        'lon_destino',
        'fecha',
        'observaciones',
        'usuario_id',
        'preferencias',
      ],
      // Signed under other names, with the application id that the form does not carry.
      camposFirmados: ({ campos, cabeceras }) => ({
        idReserva: campos.reserva_id,
        calleInicio: campos.direccion,
        numeroInicio: campos.numero_inicio,
        localidad: campos.ciudad,
        codigoPostalInicio: campos.codigo_postal,
        latInicio: campos.lat,
        lonInicio: campos.lon,
        calleDestino: campos.direccion_destino,
        latDestino: campos.lat_destino,
        lonDestino: campos.lon_destino,
        fecha: campos.fecha,
        observaciones: campos.observaciones,
        idUsuario: campos.usuario_id,
        preferencias: campos.preferencias,
        idAplicacion: String(cabeceras['application-id'] ?? ''),
      }),
      comprobar: (p) => preferenciasValidas(p.campos.preferencias, false),
    },
    responder: (peticion, mundo) => {
      const { campos } = peticion;
      if (!delUsuario(peticion, campos.usuario_id)) return NO_ES_TUYA;
      const reserva = reservaDe(peticion, mundo, campos.reserva_id);
      if (!reserva) return sobre([], -32, 'No se ha encontrado la reserva');
      // Checked before the date, so an accepted booking is reported as `estado` even when the new
      // date is wrong too.
      if (reserva.estado === '4') {
        return sobre([{ dato_incorrecto: 'estado' }], -34, 'La reserva ya está aceptada');
      }
      const cuando = plazo(mundo, peticion, leerValor(campos.fecha), true);
      if (!cuando.valido) return cuando.resultado;
      // Edits the stored booking in place, and only after every refusal above, so a rejected
      // change leaves it untouched. The preferences are replaced as a whole: '3,5' becomes two
      // entries and an empty text clears them.
      Object.assign(reserva, {
        fecha: fechaTexto(cuando.ms),
        calleInicio: leerValor(campos.direccion),
        numeroInicio: leerValor(campos.numero_inicio),
        localidad: leerValor(campos.ciudad),
        codigoPostalInicio: leerValor(campos.codigo_postal),
        calleDestino: leerValor(campos.direccion_destino),
        observaciones: leerValor(campos.observaciones),
        preferencias:
          campos.preferencias === ''
            ? []
            : campos.preferencias.split(',').map((id) => ({ id_preferencia: id })),
      });
      // In these fields X holds the latitude and Y the longitude. A destination without a numeric
      // coordinate is priced as null.
      const destino = esNumero(reserva.coordenadaXDestino)
        ? { lat: Number(reserva.coordenadaXDestino), lng: Number(reserva.coordenadaYDestino) }
        : null;
      const origen = {
        lat: Number(reserva.coordenadaXInicio),
        lng: Number(reserva.coordenadaYInicio),
      };
      // Offers again the type the booking already has; if it has no prices, the first offer of the
      // route is taken.
      const [oferta] = preciosTrayecto(origen, destino).filter(
        (o) => reserva.precios.length === 0 || o.tipo === reserva.precios[0].tipo,
      );
      return sobre(oferta ? [oferta] : [], 0, 'Reserva actualizada');
    },
  },
  {
    nombre: 'WS_cancelar_reservas',
    servicio: 'usuario',
    metodo: 'POST',
    ruta: '/v4/reservas/v1/cancelar',
    contrato: {
      cabeceras: ESTANDAR,
      firma: 'ninguna',
      campos: ['reserva_id', 'recargo_aceptado'],
      comprobar: (p) => valoresEn(p, ['recargo_aceptado'], ['true', 'false']),
    },
    responder: (peticion, mundo) => {
      const reserva = reservaDe(peticion, mundo, peticion.campos.reserva_id);
      // A repeated cancellation ends here, because `reservaDe` no longer finds a booking in state
      // '-1'.
      if (!reserva) return sobre([], -41, 'La reserva ya está cancelada');
      // The limit is strict: 40 minutes ahead asks for the surcharge, exactly 60 does not. Without
      // acceptance the reply is code 1 and nothing changes, so the same request can be sent again
      // with 'true'.
      const pronto = leerFechaTexto(reserva.fecha) - mundo.reloj.ahora() < RECARGO_ANTES_MS;
      if (pronto && peticion.campos.recargo_aceptado !== 'true') {
        return sobre({ importe: RECARGO_RESERVA }, 1, 'La cancelación tiene un recargo');
      }
      reserva.estado = '-1';
      return sobre([], 0, 'Reserva cancelada');
    },
  },
  {
    nombre: 'WS_obtener_reservas_activas',
    servicio: 'usuario',
    metodo: 'GET',
    ruta: '/v4/reservas/v1/reservas-activas',
    contrato: {
      cabeceras: ESTANDAR,
      firma: 'ninguna',
      query: ['locale'],
      comprobar: (p) =>
        ['es', 'ca', 'de', 'en'].includes(p.query.locale)
          ? []
          : [`locale debe ser es, ca, de o en (llegó "${p.query.locale}")`],
    },
    // Reading the list also marks overdue bookings as expired, and the rest come ordered by date,
    // soonest first.
    responder: (peticion, mundo) => sobre(activas(mundo, cuentaDe(peticion).idUsuario)),
  },
];
