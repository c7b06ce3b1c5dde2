import { Configuracion, HOST_GOOGLE } from '@/core/configuracion/configuracion';
import { obtenerPuertos } from '@/core/store/runtime';
import type { PuertoDispositivo } from '@/platform/puertos';
import { getGoogleApisHeaders } from '../cabeceras';
import { llamarApi } from '../cliente';
import type { ParConsulta, PeticionApi, TokenCancelacion } from '../peticion';
import { peticion, unirConsulta, valorConsultaEstandar } from '../peticion';
import type { Id, LlamadaApi } from './comun';

// The place search of the address box: GET requests to Google's map web services through the
// shared client, without the taxi services' "Accept-Language", with the app's identity headers
// and the edition's key. The key is in the address, so the address is never printed.

type ClaveGoogle = Pick<typeof Configuracion, 'GOOGLE_KEY' | 'RADIO_AUTOCOMPLETE'>;

function direccionGoogle(ruta: string, pares: readonly ParConsulta[]): string {
  return unirConsulta(`${HOST_GOOGLE}${ruta}`, pares, valorConsultaEstandar);
}

/** Place autocomplete around the device position (0,0 without a fix); no language, no types. */
export function URL_AUTOCOMPLETE(
  texto: string,
  latitud: Id,
  longitud: Id,
  configuracion: ClaveGoogle = Configuracion,
): string {
  return direccionGoogle('/maps/api/place/autocomplete/json', [
    ['input', texto],
    ['location', `${latitud},${longitud}`],
    ['radius', configuracion.RADIO_AUTOCOMPLETE],
    ['key', configuracion.GOOGLE_KEY],
  ]);
}

export function urlDetallesLugar(placeId: string, configuracion: ClaveGoogle = Configuracion) {
  return direccionGoogle('/maps/api/place/details/json', [
    ['placeid', placeId],
    ['language', 'es'],
    ['key', configuracion.GOOGLE_KEY],
  ]);
}

export function urlGeocodificacion(direccion: string, configuracion: ClaveGoogle = Configuracion) {
  return direccionGoogle('/maps/api/geocode/json', [
    ['address', direccion],
    ['language', 'es'],
    ['key', configuracion.GOOGLE_KEY],
  ]);
}

/** The description of one request to Google's web services from a device. */
export function peticionGoogle(
  nombre: string,
  url: string,
  dispositivo: Pick<PuertoDispositivo, 'bundle' | 'plataforma'>,
  cancelacion?: TokenCancelacion,
): PeticionApi {
  return peticion({
    nombre,
    metodo: 'get',
    url,
    cabeceras: 'ninguna',
    cabecerasPropias: getGoogleApisHeaders(dispositivo.bundle, dispositivo.plataforma),
    sinIdioma: true,
    urlPrivada: true,
    ...(cancelacion ? { cancelacion } : {}),
  });
}

function* pedirGoogle(nombre: string, url: string, cancelacion?: TokenCancelacion): LlamadaApi {
  const { dispositivo } = yield* obtenerPuertos();
  return yield* llamarApi(peticionGoogle(nombre, url, dispositivo, cancelacion));
}

/** The reply's `predictions`; the only place request that can be cancelled. */
export function GoogleAutocomplete(
  texto: string,
  latitud: Id,
  longitud: Id,
  cancelacion?: TokenCancelacion | null,
): LlamadaApi {
  return pedirGoogle(
    'GoogleAutocomplete',
    URL_AUTOCOMPLETE(texto, latitud, longitud),
    cancelacion ?? undefined,
  );
}

/** The reply's `result`: `geometry.location`, `address_components`, `formatted_address`. */
export function obtenerDetallesLugar(placeId: string): LlamadaApi {
  return pedirGoogle('obtenerDetallesLugar', urlDetallesLugar(placeId));
}

/** Forward geocoding of a typed address: the reply's `results`. */
export function geocodificarDireccion(direccion: string): LlamadaApi {
  return pedirGoogle('geocodificarDireccion', urlGeocodificacion(direccion));
}
