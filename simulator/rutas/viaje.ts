/*
 * Answers the app's ride calls, from the estimate and the pre-request to the summary and the
 * rating, and lets tests steer a ride by hand. The handlers check who is asking, find the ride and
 * leave its changes of state to the functions of the world. A ride starts as a pre-request in
 * state "0" and must be confirmed; that reply can be held open while the search goes on. The
 * control routes act on the same rides and settings, so they can answer a held confirmation or
 * move a ride that the app is following.
 */
import { ErrorControl } from '../control';
import type { Mundo } from '../mundo';
import {
  PUNTOS_SUGERIDOS,
  distanciaMetros,
  idiomaDe,
  tiemposReservaRapida,
} from '../mundoCatalogo';
import { datosPasajero } from '../mundoPasajero';
import type { AjustesViajes, Viaje } from '../mundoViajes';
import {
  asignarTaxi,
  cancelar,
  confirmar,
  crearPreSolicitud,
  pedirPago,
  recoger,
  responderSinTaxi,
  terminar,
  viajeActivo,
  viajeCancelable,
  viajesDe,
} from '../mundoViajes';
import { resumenSolicitud, solicitudActiva, taxiAsignado } from '../mundoViajesRespuestas';
import { sobre } from '../respuestas';
import type { DefinicionControl, DefinicionRuta } from '../tipos';
import {
  CAMPOS_PRE_SOLICITUD,
  ESTANDAR,
  FIRMADA_EN_RUTA,
  NO_ES_TUYA,
  SIN_SOLICITUD,
  comprobarPreSolicitud,
  cuentaDe,
  delUsuario,
  esRegistro,
  mismaAplicacion,
  numerosValidos,
  preferenciasValidas,
  puntosPreSolicitud,
  valoresEn,
  viajeDe,
} from './comun';

// The ride endpoints of the main service, played by the rides of the world (mundoViajes.ts).

/** The summary of a trip of the history that the world's rides do not hold (the seeded ones). */
function resumenDelHistorial(mundo: Mundo, idUsuario: number, id: string) {
  // Compared as text because the id arrives in the query string.
  const trayecto = datosPasajero(mundo, idUsuario).historial.find(
    (t) => String(t.idSolicitud) === id,
  );
  // The caller turns undefined into the -32 reply.
  if (!trayecto) return undefined;
  // A trip of the history is reported in state "3", the one that the "completar" action gives a
  // finished ride, and with no alternative prices.
  return {
    estado_solicitud_id: '3',
    precio_trayecto: trayecto.precio,
    precios: [],
    taxista_nombre: `${trayecto.nombre} ${trayecto.apellido1}`,
    tipo_pago_trayecto: trayecto.tipo_pago,
    direccion_origen_solicitud: trayecto.direccionCalle,
    direccion_destino_solicitud: trayecto.direccionDestino,
    taxi_marca: trayecto.marca_vehiculo,
    taxi_modelo: trayecto.modelo_vehiculo,
    taxi_matricula: trayecto.matricula,
    saldo_obtenido: trayecto.saldo_obtenido,
  };
}

export const rutas: DefinicionRuta[] = [
  {
    nombre: 'WS_obtenerVehiculosCercanos',
    servicio: 'usuario',
    metodo: 'GET',
    ruta: '/v4/comprobar_vehiculos_cercanos_2/:lat/:lon/:codigoPostal/:preferencias/:idUsuario/:idAplicacion',
    contrato: {
      cabeceras: ESTANDAR,
      firma: 'ruta',
      comprobar: (p) => [
        ...numerosValidos(p, ['lat', 'lon']),
        ...preferenciasValidas(p.params.preferencias, true),
        ...mismaAplicacion(p, p.params.idAplicacion),
      ],
    },
    responder: (peticion, mundo) => {
      // The user id in the path must belong to the signed-in account; otherwise the request is
      // refused before any ride data is read. The other handlers that receive a user id begin the
      // same way.
      if (!delUsuario(peticion, peticion.params.idUsuario)) return NO_ES_TUYA;
      const centro = { lat: Number(peticion.params.lat), lng: Number(peticion.params.lon) };
      // Keeps the suggested pick-up points less than 1500 metres from the passenger.
      const cerca = PUNTOS_SUGERIDOS.filter((p) => distanciaMetros(centro, p) < 1500);
      const { sinTaxistas } = viajesDe(mundo).ajustes;
      // The wait is 240 seconds, or 600 when no suggested point is near. Null stands for no taxi
      // at all, while the points are still returned.
      return sobre([
        {
          puntosRecogida: cerca,
          tiempoSegundos: sinTaxistas ? null : 240 + (cerca.length === 0 ? 360 : 0),
        },
      ]);
    },
  },
  {
    nombre: 'WS_pre_solicitar_taxi',
    servicio: 'usuario',
    metodo: 'POST',
    ruta: '/v4/solicitudes/v1/precrear',
    contrato: {
      cabeceras: ESTANDAR,
      firma: 'ninguna',
      campos: CAMPOS_PRE_SOLICITUD,
      comprobar: comprobarPreSolicitud,
    },
    responder: (peticion, mundo) => {
      const { campos } = peticion;
      const cuenta = cuentaDe(peticion);
      if (!delUsuario(peticion, campos.usuario_id)) return NO_ES_TUYA;
      // One ride at a time per user. This has to come before the creation, which would otherwise
      // leave two rides for the same passenger.
      if (viajeActivo(mundo, cuenta.idUsuario)) {
        return sobre([], -31, 'Ya tienes una solicitud en curso');
      }
      const { recogida, destino } = puntosPreSolicitud(campos);
      const viaje = crearPreSolicitud(
        mundo,
        cuenta.idUsuario,
        {
          punto: recogida,
          direccion: campos.direccion,
          codigoPostal: campos.codigo_postal,
          ciudad: campos.ciudad,
        },
        destino,
        campos.observaciones,
      );
      // The prices field is left out altogether when the ride has no offers, instead of being sent
      // as an empty list.
      return sobre([
        {
          solicitud_id: viaje.idSolicitud,
          ...(viaje.ofertas.length > 0 ? { precios: viaje.ofertas } : {}),
        },
      ]);
    },
  },
  {
    nombre: 'WS_aceptar_pre_solicitud',
    servicio: 'usuario',
    metodo: 'POST',
    ruta: '/v4/solicitudes/v1/confirmar',
    contrato: {
      cabeceras: ESTANDAR,
      firma: 'ninguna',
      campos: [
        'solicitud_id',
        'precio_aceptado',
        'tarjeta_id',
        'esperar_aceptacion',
        'notificar_usuario',
        'necesita_factura',
        'utilizar_monedero',
      ],
      // An empty price is allowed and means that none was chosen. Whether a chosen one belongs to
      // this ride can only be checked in the handler, which has the ride at hand.
      comprobar: (p) => [
        ...valoresEn(
          p,
          ['esperar_aceptacion', 'notificar_usuario', 'necesita_factura', 'utilizar_monedero'],
          ['1', '0'],
        ),
        ...valoresEn(p, ['precio_aceptado'], ['', '1', '2', '3']),
      ],
    },
    responder: (peticion, mundo) => {
      const { campos } = peticion;
      const viaje = viajeDe(peticion, mundo, campos.solicitud_id);
      // Only a pre-request in state "0" can be confirmed. One whose confirmation is already held,
      // in state "20", gets the same reply as an unknown id.
      if (!viaje || viaje.estado !== '0') return SIN_SOLICITUD;
      // The contract accepts 1, 2 and 3 for any ride; here the price must be among this ride's own
      // offers. A ride without offers thus refuses every price but the empty one.
      if (
        campos.precio_aceptado !== '' &&
        !viaje.ofertas.some((o) => o.tipo === campos.precio_aceptado)
      ) {
        return sobre([], -35, 'El precio elegido no corresponde a la solicitud');
      }
      const tarjetas = datosPasajero(mundo, viaje.idUsuario).tarjetas;
      // An empty card id skips the check. Any other must be one of the passenger's own cards.
      if (campos.tarjeta_id !== '' && !tarjetas.some((t) => t.idTarjeta === campos.tarjeta_id)) {
        return sobre([], -26, 'La tarjeta no es válida');
      }
      // All refusals come before this call, since it starts changing the ride. Its result is
      // returned as it is because the reply may be held until a driver or the end of the search
      // answers it.
      return confirmar(mundo, viaje, campos.precio_aceptado, campos.esperar_aceptacion === '1');
    },
  },
  {
    nombre: 'WS_obtener_posiciones_taxista',
    servicio: 'usuario',
    metodo: 'GET',
    ruta: '/v4/obtener_posicion_taxi/:idUsuario/:idAplicacion',
    contrato: { ...FIRMADA_EN_RUTA, cabeceras: [...ESTANDAR, 'hash'] },
    responder: (peticion, mundo) => {
      if (!delUsuario(peticion, peticion.params.idUsuario)) return NO_ES_TUYA;
      // The ride is found through the account, not through an id, which works because a user has
      // at most one active ride.
      const viaje = viajeActivo(mundo, cuentaDe(peticion).idUsuario);
      return viaje
        ? sobre([taxiAsignado(mundo, viaje)])
        : sobre([], -28, 'No hay ningún taxi asignado');
    },
  },
  {
    nombre: 'WS_obtener_solicitudes_activas',
    servicio: 'usuario',
    metodo: 'GET',
    ruta: '/v4/solicitudes/v1/solicitudes-activas',
    contrato: { cabeceras: ESTANDAR, firma: 'ninguna' },
    responder: (peticion, mundo) => {
      const cuenta = cuentaDe(peticion);
      const viaje = viajeActivo(mundo, cuenta.idUsuario);
      // Having no active ride is a normal answer with an empty list, unlike the taxi position,
      // which gives -28.
      return sobre(viaje ? [solicitudActiva(mundo, viaje, cuenta.pagoPorApp)] : []);
    },
  },
  {
    nombre: 'WS_valorar_trayecto',
    servicio: 'usuario',
    metodo: 'POST',
    ruta: '/v4/solicitudes/v1/valorar',
    contrato: {
      cabeceras: ESTANDAR,
      firma: 'cabecera',
      campos: ['solicitud_id', 'usuario_id', 'valoracion', 'observaciones', 'idAplicacion'],
      comprobar: (p) => mismaAplicacion(p, p.campos.idAplicacion),
    },
    responder: (peticion, mundo) => {
      const { campos } = peticion;
      if (!delUsuario(peticion, campos.usuario_id)) return NO_ES_TUYA;
      const estrellas = Number(campos.valoracion);
      // An empty text converts to 0 and is refused by the range; "4.5" and words fail the integer
      // test.
      if (!Number.isInteger(estrellas) || estrellas < 1 || estrellas > 5) {
        return sobre([], -35, 'La valoración debe ser de 1 a 5 estrellas');
      }
      const { idUsuario } = cuentaDe(peticion);
      // Searching only in the account's own history keeps a user from rating somebody else's trip.
      const trayecto = datosPasajero(mundo, idUsuario).historial.find(
        (t) => String(t.idSolicitud) === campos.solicitud_id,
      );
      if (!trayecto) {
        // A no-show leaves no trip in the history; the app still rates it, and that is taken.
        const viaje = viajesDe(mundo).viajes.get(Number(campos.solicitud_id));
        // The rides are keyed by number, hence the conversion above. The owner is compared because
        // this map holds the rides of every user, and a ride of another user gets the same -32 as
        // an unknown one. The vote is acknowledged without being stored.
        if (viaje?.idUsuario === idUsuario && viaje.estado === '9') {
          return sobre([], 0, 'Gracias por valorar el trayecto');
        }
        return sobre([], -32, 'No se ha encontrado el trayecto');
      }
      // A later rating replaces the earlier stars and remarks; nothing here limits a trip to one
      // vote.
      trayecto.valoracion = estrellas;
      trayecto.observaciones = campos.observaciones;
      return sobre([], 0, 'Gracias por valorar el trayecto');
    },
  },
  {
    nombre: 'WS_cancelar_solicitud',
    servicio: 'usuario',
    metodo: 'GET',
    ruta: '/v4/cancelar_solicitud/:idUsuario/:verificada/:idAplicacion',
    contrato: {
      cabeceras: ESTANDAR,
      firma: 'ruta',
      comprobar: (p) => [
        ...valoresEn(p, ['verificada'], ['0', '1']),
        ...mismaAplicacion(p, p.params.idAplicacion),
      ],
    },
    responder: (peticion, mundo) => {
      if (!delUsuario(peticion, peticion.params.idUsuario)) return NO_ES_TUYA;
      // The ride found is passed on without a check here, so cancelar chooses the reply. For a
      // taxi that has driven a while, "0" answers with code 1 and the surcharge, and "1" cancels
      // the ride.
      const viaje = viajeCancelable(mundo, cuentaDe(peticion).idUsuario);
      return cancelar(mundo, viaje, peticion.params.verificada === '1');
    },
  },
  {
    nombre: 'WS_obtener_resumen_solicitud',
    servicio: 'usuario',
    metodo: 'GET',
    ruta: '/v4/solicitudes/v1/obtener',
    contrato: {
      cabeceras: ESTANDAR,
      firma: 'cabecera',
      query: ['solicitud_id', 'usuario_id', 'idAplicacion'],
      comprobar: (p) => mismaAplicacion(p, p.query.idAplicacion),
    },
    responder: (peticion, mundo) => {
      const { query } = peticion;
      if (!delUsuario(peticion, query.usuario_id)) return NO_ES_TUYA;
      // The world's rides are asked first because they hold the current state. The history is the
      // fallback for trips that were never played as rides, such as the seeded ones.
      const viaje = viajeDe(peticion, mundo, query.solicitud_id);
      const resumen = viaje
        ? resumenSolicitud(viaje)
        : resumenDelHistorial(mundo, cuentaDe(peticion).idUsuario, query.solicitud_id);
      return resumen ? sobre([resumen]) : sobre([], -32, 'No se ha encontrado la solicitud');
    },
  },
  {
    nombre: 'WS_tiempos_reserva_rapida',
    servicio: 'usuario',
    metodo: 'GET',
    ruta: '/v4/localidades/v2/tiempos-reserva-rapida',
    contrato: {
      cabeceras: ESTANDAR,
      firma: 'ninguna',
      query: ['lat', 'lon'],
      comprobar: (p) => numerosValidos(p, ['lat', 'lon']),
    },
    // A header may be absent or arrive as a list, so only a plain text is handed to the language
    // lookup.
    responder: ({ cabeceras }) => {
      const idioma = cabeceras['accept-language'];
      return sobre(tiemposReservaRapida(idiomaDe(typeof idioma === 'string' ? idioma : undefined)));
    },
  },
];

/**
 * Guards the two actions that answer a held confirmation. Both conditions are needed: the ride
 * must still be searching and there must be a reply function waiting to be called.
 */
function esperandoTaxi(viaje: Viaje): void {
  if (viaje.estado !== '20' || !viaje.responderConfirmacion) {
    throw new ErrorControl(`la confirmación de la solicitud no está retenida (${viaje.estado})`);
  }
}

/**
 * The names of this table are the accepted values of "accion", and the error message of the
 * control lists them, so a new entry needs no other change to be reachable.
 */
const ACCIONES: Record<
  string,
  (mundo: Mundo, viaje: Viaje, cuerpo: Record<string, unknown>) => void
> = {
  // A driver takes a request that is still searching (or waiting in the service pool).
  aceptar: (mundo, viaje) => {
    // "20" is a request still searching and "14" one waiting in the service pool. In any other
    // state there is nothing for a driver to accept.
    if (viaje.estado !== '20' && viaje.estado !== '14') {
      throw new ErrorControl(`la solicitud está en el estado ${viaje.estado}`);
    }
    // The reply function is taken out and cleared before the taxi is assigned, so it cannot be
    // called a second time. It runs last, when the ride already has its taxi, so an app that asks
    // for the position on receiving the reply finds one. With no confirmation held it is null and
    // nothing is sent; the app then learns of the taxi from its active rides.
    const responder = viaje.responderConfirmacion;
    viaje.responderConfirmacion = null;
    asignarTaxi(mundo, viaje);
    responder?.(sobre([{ idSolicitud: viaje.idSolicitud }]));
  },
  recoger,
  llegar: pedirPago,
  completar: (mundo, viaje) => {
    terminar(mundo, viaje, '3', '0');
  },
  // State "9" is the one the rating route accepts for a ride without a history entry.
  no_presentado: (mundo, viaje) => {
    terminar(mundo, viaje, '9', '-1');
  },
  // A held confirmation answered with the service-pool offer of `minutos` minutes.
  bolsa: (_mundo, viaje, cuerpo) => {
    // The state is checked before the minutes, so a ride that is not waiting reports that first.
    // Zero minutes is valid; -1, 1.5 and "2" are refused, and the confirmation stays held.
    esperandoTaxi(viaje);
    const minutos = cuerpo.minutos;
    if (typeof minutos !== 'number' || !Number.isInteger(minutos) || minutos < 0) {
      throw new ErrorControl('"minutos" debe ser un entero no negativo');
    }
    responderSinTaxi(viaje, minutos);
  },
  // A held confirmation answered with the end of the search: no taxi.
  sin_taxi: (_mundo, viaje) => {
    esperandoTaxi(viaje);
    // Null instead of a number of minutes ends the search without the offer of the pool.
    responderSinTaxi(viaje, null);
  },
};

/**
 * Changes the settings all together or not at all: every key is checked before anything is copied.
 * With { minutosBolsa: 2, sinTaxistas: "no" } the second key has the wrong type, so the first is
 * not applied either.
 */
function leerAjustesViajes(cuerpo: Record<string, unknown>, ajustes: AjustesViajes): void {
  for (const clave of Object.keys(cuerpo)) {
    // Only own keys count, so an inherited name such as "toString" is reported as unknown.
    if (!Object.hasOwn(ajustes, clave)) throw new ErrorControl(`ajuste desconocido: ${clave}`);
    const actual = ajustes[clave as keyof AjustesViajes];
    const nuevo = cuerpo[clave];
    if (typeof nuevo !== typeof actual) {
      throw new ErrorControl(`"${clave}" debe ser de tipo ${typeof actual}`);
    }
  }
  // Written into the existing object, which the rides of the world go on reading. Keys not sent
  // keep their value.
  Object.assign(ajustes, cuerpo);
}

export const controles: DefinicionControl[] = [
  {
    // Timings and behaviour of the rides (keys of AjustesViajes); answers the settings in force.
    metodo: 'POST',
    ruta: '/viajes',
    responder: (cuerpo, mundo) => {
      const { ajustes } = viajesDe(mundo);
      // A call without a body changes nothing and just reads the settings.
      if (cuerpo !== undefined) {
        if (!esRegistro(cuerpo)) throw new ErrorControl('se espera un registro JSON');
        leerAjustesViajes(cuerpo, ajustes);
      }
      return { ajustes };
    },
  },
  {
    // { accion: aceptar | recoger | llegar | completar | no_presentado | bolsa (with minutos) |
    // sin_taxi, idSolicitud? (default: the latest ride) }: moves a ride on at once, as its
    // driver or the search would; the last two answer a held confirmation.
    metodo: 'POST',
    ruta: '/viaje',
    responder: (cuerpo, mundo) => {
      if (!esRegistro(cuerpo) || typeof cuerpo.accion !== 'string' || !ACCIONES[cuerpo.accion]) {
        throw new ErrorControl(`"accion" debe ser ${Object.keys(ACCIONES).join(', ')}`);
      }
      // Covers the rides of all users, in the order in which they entered the Map; that order is
      // what makes the last one the latest.
      const viajes = [...viajesDe(mundo).viajes.values()];
      // An id that matches no ride, or an empty list, gives undefined and ends in the error below.
      const viaje =
        cuerpo.idSolicitud === undefined
          ? viajes.at(-1)
          : viajes.find((v) => v.idSolicitud === Number(cuerpo.idSolicitud));
      if (!viaje) throw new ErrorControl('no hay ninguna solicitud');
      ACCIONES[cuerpo.accion](mundo, viaje, cuerpo);
      // Read after the action, so the reply shows the state the ride has just reached. An action
      // that throws never gets here.
      return { idSolicitud: viaje.idSolicitud, estado: viaje.estado };
    },
  },
];
