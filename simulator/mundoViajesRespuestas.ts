/*
 * Turns one ride of the simulated world into plain reply records. The functions only read: a
 * record is built afresh from the ride's current state, so calling again later can give a
 * different answer. State codes decide which fields carry real values, and a missing driver or
 * destination becomes null or an empty text instead of a missing key. The arrival estimate also
 * depends on the world's clock, not on real time.
 */
import type { Mundo } from './mundo';
import type { Viaje } from './mundoViajes';
import { posicionTaxi, viajesDe } from './mundoViajes';

// The records the ride endpoints answer with, built from a ride of the world.

function precioListado(viaje: Viaje): { precio?: string } {
  // Three cases: undefined falls back to the ride's own price, null leaves the key out altogether,
  // and a text replaces the price. Keep undefined and null apart when changing this.
  if (viaje.precioListado === undefined) return { precio: viaje.precio };
  return viaje.precioListado === null ? {} : { precio: viaje.precioListado };
}

/** The running request as the active-requests list gives it. */
export function solicitudActiva(mundo: Mundo, viaje: Viaje, pagoPorApp: boolean) {
  const t = viaje.taxista;
  // The X coordinate carries the latitude and Y the longitude, both as text. `precioListado` is
  // spread in, so `precio` may be absent from the record.
  return {
    idSolicitud: viaje.idSolicitud,
    idEstado: viaje.estado,
    pagado: viaje.pagado,
    finaliza_usuario: viaje.estado === '7' ? viajesDe(mundo).ajustes.finalizaUsuario : '0',
    puede_pagar_app_tessaro: viaje.estado === '7' && pagoPorApp,
    coordenadaX: String(viaje.origen.punto.lat),
    coordenadaY: String(viaje.origen.punto.lng),
    coordenadaXDestino: viaje.destino ? String(viaje.destino.punto.lat) : '',
    coordenadaYDestino: viaje.destino ? String(viaje.destino.punto.lng) : '',
    ...precioListado(viaje),
    idTaxista: t?.idTaxista ?? null,
    idUsuario: viaje.idUsuario,
    direccionCalle: viaje.origen.direccion,
    direccionDestino: viaje.destino?.direccion ?? '',
    datosTaxi: t
      ? {
          marcaVehiculo: t.marcaVehiculo,
          modeloVehiculo: t.modeloVehiculo,
          matricula: t.matricula,
          numLicencia: t.numLicencia,
        }
      : null,
    datosTaxista: t ? { nombre: t.nombre, apellido1: t.apellido1, apellido2: t.apellido2 } : null,
  };
}

/** The assigned taxi with its position now and its arrival estimate. */
export function taxiAsignado(mundo: Mundo, viaje: Viaje) {
  const t = viaje.taxista;
  const posicion = posicionTaxi(mundo, viaje);
  // Without a current leg the end is 0, which lies before the world's time, so the estimate below
  // clamps to 0. With an end 12,400 ms ahead in state '2' it gives 12 seconds.
  const fin = viaje.tramo?.fin ?? 0;
  return {
    coordenadaX: posicion.lat.toFixed(6),
    coordenadaY: posicion.lng.toFixed(6),
    mensajeTaxistaPermitido: viaje.estado === '2' || viaje.estado === '4',
    tiempoSegundos:
      viaje.estado === '2' ? Math.max(0, Math.round((fin - mundo.reloj.ahora()) / 1000)) : 0,
    datosTaxista: t
      ? { nombre: t.nombre, apellido1: t.apellido1, apellido2: t.apellido2, telefono: t.telefono }
      : null,
  };
}

/** The summary of a ride, final state included. */
export function resumenSolicitud(viaje: Viaje) {
  const t = viaje.taxista;
  // An empty or missing accepted price falls back to type '1'. If the ride has no offer of that
  // type, `precios` is an empty list.
  const oferta = viaje.ofertas.find((o) => o.tipo === (viaje.precioAceptado || '1'));
  return {
    estado_solicitud_id: viaje.estado,
    precio_trayecto: viaje.precio,
    precios: oferta ? [oferta] : [],
    taxista_nombre: t ? `${t.nombre} ${t.apellido1}` : '',
    tipo_pago_trayecto: viaje.tipoPago,
    direccion_origen_solicitud: viaje.origen.direccion,
    direccion_destino_solicitud: viaje.destino?.direccion ?? '',
    taxi_marca: t?.marcaVehiculo ?? '',
    taxi_modelo: t?.modeloVehiculo ?? '',
    taxi_matricula: t?.matricula ?? '',
    saldo_obtenido: viaje.estado === '3' ? 25 : 0,
  };
}
