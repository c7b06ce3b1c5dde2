import type { Mundo } from './mundo';
import { definirArea } from './mundo';
import type { OpcionPrecio, Promocion, Punto, Taxista } from './mundoCatalogo';
import {
  PROMOCIONES,
  TAXISTAS,
  distanciaMetros,
  fechaTexto,
  preciosTrayecto,
} from './mundoCatalogo';
import { datosPasajero, nuevoId } from './mundoPasajero';
import type { RespuestaDoble } from './tipos';
import { sobre } from './respuestas';

// Rides on the world's clock: a pre-request gets prices; its confirmation waits until a driver
// accepts (or the search gives up); the taxi drives to the pick-up ("2"), takes the passenger to
// the destination ("4"), asks for the payment ("7") and the ride ends ("3") when it is paid or
// the passenger ends it. A cancelled ride ends in "6", an absent passenger in "9".

export type AjustesViajes = {
  /** World milliseconds until a driver accepts a confirmed request. */
  busquedaMs: number;
  /** World milliseconds the taxi needs to reach the pick-up. */
  llegadaMs: number;
  /** World milliseconds of the trip itself. */
  trayectoMs: number;
  /** After the payment request, the driver charges in cash and ends the ride after this. */
  cobroMs: number;
  /** No driver accepts: the confirmation answers with the service-pool offer. */
  sinTaxistas: boolean;
  minutosBolsa: number;
  /** Cancelling a taxi that has been on its way this long costs `recargo`. */
  recargoTrasMs: number;
  recargo: string;
  /** "1": the passenger may end the trip in the payment step. */
  finalizaUsuario: string;
  /** Every confirmation waits, whatever the search time, until the control interface answers it. */
  retenerConfirmaciones: boolean;
};

export const AJUSTES_VIAJES: AjustesViajes = {
  busquedaMs: 4000,
  llegadaMs: 60_000,
  trayectoMs: 120_000,
  cobroMs: 300_000,
  sinTaxistas: false,
  minutosBolsa: 3,
  recargoTrasMs: 30_000,
  recargo: '3,50',
  finalizaUsuario: '0',
  retenerConfirmaciones: false,
};

export type DatosPromocion = {
  codigo_promocion: string;
  precio_sin_descuento: string;
  precio_con_descuento: string;
  descuento_centimos_total: string;
  tipo_promocion: string;
  valor_promocion: string;
};

export type Viaje = {
  idSolicitud: number;
  idUsuario: number;
  estado: string;
  origen: { punto: Punto; direccion: string; codigoPostal: string; ciudad: string };
  destino: { punto: Punto; direccion: string } | null;
  observaciones: string;
  ofertas: OpcionPrecio[];
  precioAceptado: string;
  /** Amount to pay as text; "0" until it is known. */
  precio: string;
  /** What the active-request list sends as `precio` instead (null: no field); absent: `precio`. */
  precioListado?: string | null;
  taxista: Taxista | null;
  /** The taxi moves from `desde` to `hasta` between the two instants. */
  tramo: { desde: Punto; hasta: Punto; inicio: number; fin: number } | null;
  asignadoEn: number;
  pagado: boolean;
  tipoPago: string;
  descuentoMonedero: number;
  promocion: DatosPromocion | null;
  /** Ends a confirmation that is still waiting for a driver. */
  responderConfirmacion: ((respuesta: RespuestaDoble) => void) | null;
  cancelarEventos: (() => void)[];
};

type AreaViajes = { viajes: Map<number, Viaje>; ajustes: AjustesViajes };

export const areaViajes = definirArea<AreaViajes>('viajes', () => ({
  viajes: new Map(),
  ajustes: { ...AJUSTES_VIAJES },
}));

const ACTIVOS = new Set(['2', '4', '7']);
const TERMINADOS = new Set(['3', '6', '9']);

export function viajesDe(mundo: Mundo): AreaViajes {
  return mundo.area(areaViajes);
}

export function viajeDelUsuario(
  mundo: Mundo,
  idSolicitud: string | number,
  idUsuario: number,
): Viaje | undefined {
  const viaje = viajesDe(mundo).viajes.get(Number(idSolicitud));
  return viaje?.idUsuario === idUsuario ? viaje : undefined;
}

/** The running ride of a user: one with a taxi assigned that has not ended. */
export function viajeActivo(mundo: Mundo, idUsuario: number): Viaje | undefined {
  for (const viaje of viajesDe(mundo).viajes.values()) {
    if (viaje.idUsuario === idUsuario && ACTIVOS.has(viaje.estado)) return viaje;
  }
  return undefined;
}

export function crearPreSolicitud(
  mundo: Mundo,
  idUsuario: number,
  origen: Viaje['origen'],
  destino: Viaje['destino'],
  observaciones: string,
): Viaje {
  const viaje: Viaje = {
    idSolicitud: nuevoId(mundo),
    idUsuario,
    estado: '0',
    origen,
    destino,
    observaciones,
    ofertas: preciosTrayecto(origen.punto, destino?.punto ?? null),
    precioAceptado: '',
    precio: '0',
    taxista: null,
    tramo: null,
    asignadoEn: 0,
    pagado: false,
    tipoPago: '-1',
    descuentoMonedero: 0,
    promocion: null,
    responderConfirmacion: null,
    cancelarEventos: [],
  };
  viajesDe(mundo).viajes.set(viaje.idSolicitud, viaje);
  return viaje;
}

export function posicionTaxi(mundo: Mundo, viaje: Viaje): Punto {
  const tramo = viaje.tramo;
  if (!tramo) return viaje.origen.punto;
  const total = tramo.fin - tramo.inicio;
  const t = total <= 0 ? 1 : Math.min(1, Math.max(0, (mundo.reloj.ahora() - tramo.inicio) / total));
  return {
    lat: tramo.desde.lat + (tramo.hasta.lat - tramo.desde.lat) * t,
    lng: tramo.desde.lng + (tramo.hasta.lng - tramo.desde.lng) * t,
  };
}

function programar(mundo: Mundo, viaje: Viaje, ms: number, accion: () => void): void {
  viaje.cancelarEventos.push(mundo.reloj.programar(ms, accion));
}

function detenerEventos(viaje: Viaje): void {
  for (const cancelar of viaje.cancelarEventos) cancelar();
  viaje.cancelarEventos = [];
}

function mover(mundo: Mundo, viaje: Viaje, hasta: Punto, ms: number): void {
  const ahora = mundo.reloj.ahora();
  viaje.tramo = { desde: posicionTaxi(mundo, viaje), hasta, inicio: ahora, fin: ahora + ms };
}

function precioConocido(viaje: Viaje): string {
  const tipo = viaje.precioAceptado === '' ? '1' : viaje.precioAceptado;
  const oferta = viaje.ofertas.find((o) => o.tipo === tipo);
  return oferta ? oferta.price.toFixed(2) : '0';
}

function precioTaximetro(viaje: Viaje): string {
  const km = viaje.destino
    ? (distanciaMetros(viaje.origen.punto, viaje.destino.punto) * 1.3) / 1000
    : 2;
  return (2.6 + Math.max(0.5, km) * 1.3).toFixed(2);
}

/** A driver accepts: the taxi starts about a kilometre away and drives to the pick-up. */
export function asignarTaxi(mundo: Mundo, viaje: Viaje): void {
  const { ajustes } = viajesDe(mundo);
  viaje.taxista = TAXISTAS[viaje.idSolicitud % TAXISTAS.length];
  viaje.estado = '2';
  viaje.asignadoEn = mundo.reloj.ahora();
  viaje.precio = precioConocido(viaje);
  const p = viaje.origen.punto;
  viaje.tramo = {
    desde: { lat: p.lat + 0.0072, lng: p.lng - 0.0061 },
    hasta: p,
    inicio: viaje.asignadoEn,
    fin: viaje.asignadoEn + ajustes.llegadaMs,
  };
  programar(mundo, viaje, ajustes.llegadaMs, () => {
    recoger(mundo, viaje);
  });
}

/** The passenger is on board ("4"): the taxi drives to the destination. */
export function recoger(mundo: Mundo, viaje: Viaje): void {
  if (viaje.estado !== '2') return;
  const { ajustes } = viajesDe(mundo);
  detenerEventos(viaje);
  viaje.estado = '4';
  mover(mundo, viaje, viaje.destino?.punto ?? viaje.origen.punto, ajustes.trayectoMs);
  programar(mundo, viaje, ajustes.trayectoMs, () => {
    pedirPago(mundo, viaje);
  });
}

/** At the destination the driver asks for the payment ("7"). */
export function pedirPago(mundo: Mundo, viaje: Viaje): void {
  if (viaje.estado !== '4') return;
  detenerEventos(viaje);
  viaje.estado = '7';
  if (viaje.precio === '0') viaje.precio = precioTaximetro(viaje);
  if (viaje.tramo) viaje.tramo = { ...viaje.tramo, inicio: 0, fin: 0 };
  programar(mundo, viaje, viajesDe(mundo).ajustes.cobroMs, () => {
    terminar(mundo, viaje, '3', '0');
  });
}

function centimos(texto: string): number {
  return Math.round(Number(texto.replace(',', '.')) * 100);
}

/** The ride ends: it leaves the active list and, when completed, enters the history. */
export function terminar(mundo: Mundo, viaje: Viaje, estado: string, tipoPago: string): void {
  if (TERMINADOS.has(viaje.estado)) return;
  detenerEventos(viaje);
  // A held confirmation stays unanswered: only the control interface answers it.
  const confirmacion = viajesDe(mundo).ajustes.retenerConfirmaciones
    ? null
    : viaje.responderConfirmacion;
  viaje.estado = estado;
  viaje.tipoPago = tipoPago;
  if (confirmacion) {
    confirmacion(
      sobre(
        [{ mostrar_bolsa_servicios: false, minutos_permanencia_bolsa_servicios: 0 }],
        -1,
        'Solicitud cancelada',
      ),
    );
  }
  if (estado !== '3' || !viaje.taxista) return;
  const datos = datosPasajero(mundo, viaje.idUsuario);
  const ahora = mundo.reloj.ahora();
  const credito = 25;
  datos.saldo += credito;
  datos.operaciones.push({
    saldo_operacion: credito,
    fecha: fechaTexto(ahora),
    concepto: `Trayecto ${viaje.idSolicitud}`,
  });
  const descuentoPromocion = viaje.promocion ? Number(viaje.promocion.descuento_centimos_total) : 0;
  const total = Math.max(0, centimos(viaje.precio) - descuentoPromocion - viaje.descuentoMonedero);
  const oferta = viaje.ofertas.find((o) => o.tipo === (viaje.precioAceptado || '1'));
  datos.historial.unshift({
    idSolicitud: viaje.idSolicitud,
    fechaReserva: fechaTexto(viaje.asignadoEn || ahora),
    valoracion: null,
    observaciones: null,
    numero_incidencias: 0,
    direccionCalle: viaje.origen.direccion,
    direccionDestino: viaje.destino?.direccion ?? '',
    precio_descuentos: (total / 100).toFixed(2),
    precio: viaje.precio,
    precios: oferta
      ? [{ tiempo: oferta.duracion, desglose: oferta.desglose, tipo: oferta.tipo }]
      : [],
    descuento_monedero: viaje.descuentoMonedero,
    descuento_promociones: descuentoPromocion,
    saldo_obtenido: credito,
    tipo_pago: tipoPago,
    nombre: viaje.taxista.nombre,
    apellido1: viaje.taxista.apellido1,
    apellido2: viaje.taxista.apellido2,
    marca_vehiculo: viaje.taxista.marcaVehiculo,
    modelo_vehiculo: viaje.taxista.modeloVehiculo,
    matricula: viaje.taxista.matricula,
    num_licencia: viaje.taxista.numLicencia,
  });
}

/**
 * No driver took the request: with minutes, the service-pool offer for that long; with null,
 * the search is over.
 */
export function responderSinTaxi(
  viaje: Viaje,
  minutosBolsa: number | null,
  responder: ((respuesta: RespuestaDoble) => void) | null = viaje.responderConfirmacion,
): void {
  viaje.responderConfirmacion = null;
  viaje.estado = '14';
  responder?.(
    sobre(
      [
        {
          mostrar_bolsa_servicios: minutosBolsa !== null,
          minutos_permanencia_bolsa_servicios: minutosBolsa ?? 0,
        },
      ],
      -28,
      'No hay taxis disponibles en este momento',
    ),
  );
}

/**
 * The confirmation: resolves once a driver accepts (code 0) or the search gives up (the
 * service-pool offer). Without waiting for acceptance it answers at once.
 */
export function confirmar(
  mundo: Mundo,
  viaje: Viaje,
  precioAceptado: string,
  esperar: boolean,
): Promise<RespuestaDoble> {
  const { ajustes } = viajesDe(mundo);
  viaje.precioAceptado = precioAceptado;
  viaje.estado = '20';
  return new Promise((resolver) => {
    viaje.responderConfirmacion = resolver;
    if (!esperar) {
      viaje.responderConfirmacion = null;
      resolver(sobre([]));
    }
    if (esperar && ajustes.retenerConfirmaciones) return;
    programar(mundo, viaje, ajustes.busquedaMs, () => {
      const responder = viaje.responderConfirmacion;
      viaje.responderConfirmacion = null;
      if (ajustes.sinTaxistas) {
        responderSinTaxi(viaje, ajustes.minutosBolsa, responder);
        return;
      }
      asignarTaxi(mundo, viaje);
      responder?.(sobre([{ idSolicitud: viaje.idSolicitud }]));
    });
  });
}

/** 0 cancelled; 1 with the surcharge to accept first; -29 when it can no longer be cancelled. */
export function cancelar(
  mundo: Mundo,
  viaje: Viaje | undefined,
  verificada: boolean,
): RespuestaDoble {
  if (!viaje) return sobre([], -1, 'No hay ninguna solicitud activa');
  const { ajustes } = viajesDe(mundo);
  if (viaje.estado === '4' || viaje.estado === '7') {
    return sobre([], -29, 'La solicitud ya no se puede cancelar');
  }
  const enCamino = viaje.estado === '2';
  if (enCamino && !verificada && mundo.reloj.ahora() - viaje.asignadoEn >= ajustes.recargoTrasMs) {
    return sobre({ importe: ajustes.recargo }, 1, 'La cancelación tiene un recargo');
  }
  terminar(mundo, viaje, '6', '-1');
  return sobre([], 0, 'Solicitud cancelada');
}

/** The last ride of a user that is searching or running, for the cancellation. */
export function viajeCancelable(mundo: Mundo, idUsuario: number): Viaje | undefined {
  let ultimo: Viaje | undefined;
  for (const viaje of viajesDe(mundo).viajes.values()) {
    if (viaje.idUsuario !== idUsuario || TERMINADOS.has(viaje.estado)) continue;
    if (viaje.estado === '0') continue;
    if (!ultimo || viaje.idSolicitud > ultimo.idSolicitud) ultimo = viaje;
  }
  return ultimo;
}

export function promocionPorCodigo(codigo: string): Promocion | undefined {
  const buscado = codigo.trim().toUpperCase();
  return PROMOCIONES.find((p) => p.codigo === buscado);
}

/** The promotion's figures for the ride's price. */
export function aplicarPromocion(viaje: Viaje, promocion: Promocion): DatosPromocion {
  const base = centimos(viaje.precio === '0' ? precioConocido(viaje) : viaje.precio);
  const descuento =
    promocion.tipo === 'porcentaje' ? Math.round((base * promocion.valor) / 100) : promocion.valor;
  const aplicado = Math.min(base, descuento);
  viaje.promocion = {
    codigo_promocion: promocion.codigo,
    precio_sin_descuento: (base / 100).toFixed(2),
    precio_con_descuento: ((base - aplicado) / 100).toFixed(2),
    descuento_centimos_total: String(aplicado),
    tipo_promocion: promocion.tipo,
    valor_promocion: String(aplicado),
  };
  return viaje.promocion;
}

/** The payment by card: the wallet pays first when asked; the ride ends shortly after. */
export function pagar(mundo: Mundo, viaje: Viaje, usarMonedero: boolean): void {
  const datos = datosPasajero(mundo, viaje.idUsuario);
  const descuento = viaje.promocion ? Number(viaje.promocion.descuento_centimos_total) : 0;
  const importe = Math.max(0, centimos(viaje.precio) - descuento);
  if (usarMonedero && datos.saldo > 0) {
    const usado = Math.min(datos.saldo, importe);
    datos.saldo -= usado;
    viaje.descuentoMonedero = usado;
    datos.operaciones.push({
      saldo_operacion: -usado,
      fecha: fechaTexto(mundo.reloj.ahora()),
      concepto: `Pago trayecto ${viaje.idSolicitud}`,
    });
  }
  viaje.pagado = true;
  detenerEventos(viaje);
  programar(mundo, viaje, 3000, () => {
    terminar(mundo, viaje, '3', '1');
  });
}
