import type { CuentaMundo, Mundo } from '../mundo';
import type { PrefijoTelefonico, Punto } from '../mundoCatalogo';
import { PREFIJOS, preferenciaValida, prefijoPorId } from '../mundoCatalogo';
import type { Viaje } from '../mundoViajes';
import { viajeDelUsuario } from '../mundoViajes';
import { sobre } from '../respuestas';
import type { Contrato, PeticionDoble } from '../tipos';

// Helpers the route files share; this file declares no endpoint of its own.

/** The app's usual pair of headers on the two taxi services. */
export const ESTANDAR = ['Authorization', 'Application-Id'] as const;

/** Calls that carry none of the app's headers: pages a browser opens, the push clients. */
export const SIN_CABECERAS_DE_APP = { cabeceras: [], firma: 'ninguna', idioma: false } as const;

/** A path-signed call with the usual headers whose path names the application. */
export const FIRMADA_EN_RUTA = {
  cabeceras: ESTANDAR,
  firma: 'ruta',
  comprobar: (p) => mismaAplicacion(p, p.params.idAplicacion),
} as const satisfies Contrato;

/** The reply to a call that names a user other than the one behind its token. */
export const NO_ES_TUYA = sobre([], -2, 'Usuario no encontrado');

/** The reply to a call about a ride the user does not have (or no longer has) in play. */
export const SIN_SOLICITUD = sobre([], -28, 'La solicitud no está disponible');

/** The account of the Bearer token; the contract has already refused a call without one. */
export function cuentaDe(peticion: PeticionDoble): CuentaMundo {
  if (!peticion.usuario) throw new Error(`${peticion.nombre}: no user behind the token`);
  return peticion.usuario;
}

/** Whether the user id a call names is the one behind its token. */
export function delUsuario(peticion: PeticionDoble, idUsuario: string | undefined): boolean {
  return idUsuario === String(cuentaDe(peticion).idUsuario);
}

/** The ride of the token's user that a call names by its id. */
export function viajeDe(
  peticion: PeticionDoble,
  mundo: Mundo,
  id: string | undefined,
): Viaje | undefined {
  return id === undefined ? undefined : viajeDelUsuario(mundo, id, cuentaDe(peticion).idUsuario);
}

/** The account's phone prefix; an account with an unknown one reads as Spain's. */
export function prefijoDe(cuenta: CuentaMundo): PrefijoTelefonico {
  return prefijoPorId(cuenta.prefijo) ?? PREFIJOS[0];
}

/** The service's base as the app addressed it ("http://host/srv/pro/usuario/api"). */
export function baseDe(peticion: PeticionDoble): string {
  const sinConsulta = peticion.urlCompleta.split('?')[0];
  const recibida = peticion.ruta === '/' ? '' : peticion.ruta;
  return sinConsulta.endsWith(recibida)
    ? sinConsulta.slice(0, sinConsulta.length - recibida.length)
    : sinConsulta;
}

/** The origin of the double as the app reached it. */
export function origenDe(peticion: PeticionDoble): string {
  return new URL(peticion.urlCompleta).origin;
}

/** A path or field value that must name the application of the "Application-Id" header. */
export function mismaAplicacion(peticion: PeticionDoble, valor: string | undefined): string[] {
  const cabecera = peticion.cabeceras['application-id'];
  return valor === undefined || valor === cabecera
    ? []
    : [
        `el id de aplicación "${valor}" no es el de la cabecera Application-Id ("${String(cabecera)}")`,
      ];
}

/** A value the service reads as a decimal number (coordinates, amounts). */
export function esNumero(texto: string | undefined): boolean {
  return texto !== undefined && texto.trim() !== '' && Number.isFinite(Number(texto));
}

export function numerosValidos(peticion: PeticionDoble, nombres: readonly string[]): string[] {
  const valores = { ...peticion.params, ...peticion.query, ...peticion.campos };
  return nombres
    .filter((n) => !esNumero(valores[n]))
    .map((n) => `"${n}" debe ser un número (llegó "${valores[n] ?? ''}")`);
}

export function esRegistro(valor: unknown): valor is Record<string, unknown> {
  return typeof valor === 'object' && valor !== null && !Array.isArray(valor);
}

/** Escapes a text for an HTML page. */
export function html(texto: string): string {
  return texto.replace(/[&<>"']/g, (c) => `&#${c.charCodeAt(0)};`);
}

/** Fields that must carry one of the given texts. */
export function valoresEn(
  peticion: PeticionDoble,
  nombres: readonly string[],
  admitidos: readonly string[],
): string[] {
  const valores = { ...peticion.params, ...peticion.campos };
  return nombres
    .filter((n) => !admitidos.includes(valores[n] ?? ''))
    .map((n) => `"${n}" debe ser ${admitidos.join(' o ')} (llegó "${valores[n] ?? ''}")`);
}

/** A list of preference ids joined by ",", or the empty marker where the path needs one. */
export function preferenciasValidas(texto: string, marcaVacia: boolean): string[] {
  if (texto === '' && !marcaVacia) return [];
  if (texto === '_empty_' && marcaVacia) return [];
  const ids = texto.split(',');
  return ids.every((id) => preferenciaValida(id))
    ? []
    : [`preferencias no válidas: "${texto}"${marcaVacia ? ' (sin ninguna: "_empty_")' : ''}`];
}

/** The fields a pre-request sends, in order; a pre-booking sends them first too. */
export const CAMPOS_PRE_SOLICITUD = [
  'lat',
  'lon',
  'direccion',
  'observaciones',
  'codigo_postal',
  'ciudad',
  'lat_destino',
  'lon_destino',
  'direccion_destino',
  'preferencias_ids',
  'usuario_id',
  'origen',
] as const;

export function comprobarPreSolicitud(peticion: PeticionDoble): string[] {
  return [
    ...numerosValidos(peticion, ['lat', 'lon']),
    ...preferenciasValidas(peticion.campos.preferencias_ids, false),
    ...valoresEn(peticion, ['origen'], ['APP']),
  ];
}

/** The pick-up point and the destination of a pre-request (none without both coordinates). */
export function puntosPreSolicitud(campos: Readonly<Record<string, string>>): {
  recogida: Punto;
  destino: { punto: Punto; direccion: string } | null;
} {
  const conDestino = esNumero(campos.lat_destino) && esNumero(campos.lon_destino);
  return {
    recogida: { lat: Number(campos.lat), lng: Number(campos.lon) },
    destino: conDestino
      ? {
          punto: { lat: Number(campos.lat_destino), lng: Number(campos.lon_destino) },
          direccion: campos.direccion_destino,
        }
      : null,
  };
}
