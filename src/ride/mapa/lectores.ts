import * as v from 'valibot';
import type { Leido } from '@/core/lectores/lectores';
import {
  booleano,
  id,
  latitud,
  latitudEnNumero,
  lista,
  longitud,
  longitudEnNumero,
  numero,
  registro,
  texto,
} from '@/core/lectores/lectores';

// Readers of the ride records the services send. Each is the record's type as well; a field
// that is missing or of another kind reads as absent, and values are kept as the service sends
// them (coordinates and state codes as text or number).

/** A text, a number or a boolean kept as it came: flags the service sends in several forms. */
const crudo = () =>
  v.optional(
    v.pipe(
      v.unknown(),
      v.transform((x) =>
        typeof x === 'string' ||
        typeof x === 'boolean' ||
        (typeof x === 'number' && Number.isFinite(x))
          ? x
          : undefined,
      ),
    ),
  );

/** A record of label to amount text; anything else reads as absent. */
const desglose = () =>
  v.optional(
    v.pipe(
      v.unknown(),
      v.transform((x) =>
        typeof x === 'object' && x !== null && !Array.isArray(x)
          ? (x as Readonly<Record<string, unknown>>)
          : undefined,
      ),
    ),
  );

const lectorDatosTaxista = registro({
  nombre: texto(),
  apellido1: texto(),
  apellido2: texto(),
  telefono: id(),
});

const lectorDatosTaxi = registro({
  marcaVehiculo: texto(),
  modeloVehiculo: texto(),
  matricula: texto(),
  numLicencia: id(),
});

export const lectorSolicitudActiva = registro({
  idSolicitud: id(),
  idEstado: id(),
  pagado: crudo(),
  finaliza_usuario: crudo(),
  puede_pagar_app_tessaro: crudo(),
  coordenadaX: latitud(),
  coordenadaY: longitud(),
  coordenadaXDestino: latitud(),
  coordenadaYDestino: longitud(),
  precio: id(),
  idTaxista: id(),
  idUsuario: id(),
  direccionCalle: texto(),
  direccionDestino: texto(),
  datosTaxi: lectorDatosTaxi,
  datosTaxista: lectorDatosTaxista,
});
export type SolicitudActiva = Leido<typeof lectorSolicitudActiva>;

export const lectorTaxiAsignado = registro({
  coordenadaX: latitud(),
  coordenadaY: longitud(),
  mensajeTaxistaPermitido: booleano(),
  tiempoSegundos: numero(),
  datosTaxista: lectorDatosTaxista,
});
export type TaxiAsignado = Leido<typeof lectorTaxiAsignado>;

export const lectorOpcionPrecio = registro({
  tipo: id(),
  price: id(),
  precio: id(),
  duracion: numero(),
  desglose: desglose(),
  currency: texto(),
  currency_symbol: texto(),
});
export type OpcionPrecio = Leido<typeof lectorOpcionPrecio>;

export const lectorResumenSolicitud = registro({
  estado_solicitud_id: id(),
  precio_trayecto: id(),
  precios: lista(lectorOpcionPrecio),
  taxista_nombre: texto(),
  tipo_pago_trayecto: id(),
  direccion_origen_solicitud: texto(),
  direccion_destino_solicitud: texto(),
  taxi_marca: texto(),
  taxi_modelo: texto(),
  taxi_matricula: texto(),
  saldo_obtenido: numero(),
});
export type ResumenSolicitud = Leido<typeof lectorResumenSolicitud>;

export const lectorPuntoSugerido = registro({
  id: id(),
  lat: latitudEnNumero(),
  lng: longitudEnNumero(),
  radio: numero(),
  nombre: texto(),
  direccion: texto(),
  codigo_postal: id(),
  localidad: texto(),
});
export type PuntoSugerido = Leido<typeof lectorPuntoSugerido>;

export const lectorPuntosSugeridos = lista(lectorPuntoSugerido);

/** The pre-request reply's first record. */
export const lectorPreSolicitud = registro({
  solicitud_id: id(),
  precios: lista(lectorOpcionPrecio),
});

/** A non-zero confirmation reply: whether the service keeps the request in its pool. */
export const lectorConfirmacion = registro({
  mostrar_bolsa_servicios: booleano(),
  minutos_permanencia_bolsa_servicios: numero(),
});

export const lectorDatosPromocion = registro({
  codigo_promocion: texto(),
  precio_sin_descuento: id(),
  precio_con_descuento: id(),
  descuento_centimos_total: id(),
  tipo_promocion: id(),
  valor_promocion: id(),
});
export type DatosPromocionRecibidos = Leido<typeof lectorDatosPromocion>;

/** A quick-booking preset of the service. */
export const lectorBotonesReservaRapida = lista(registro({ minutos: numero(), texto: texto() }));

export const lectorVehiculosCercanos = registro({ tiempoSegundos: numero() });

/** The surcharge record of a cancel reply with code 1. */
export const lectorRecargo = registro({ importe: id() });
