import { call } from 'redux-saga/effects';
import { Configuracion, HOST_GOOGLE } from '@/core/configuracion/configuracion';
import { obtenerPuertos } from '@/core/store/runtime';
import type { PuertoHttp } from '@/platform/puertos';
import type { Cabeceras } from '../cabeceras';
import { getGoogleApisHeaders } from '../cabeceras';
import { decodificarCuerpo } from '../cliente';
import type { TokenCancelacion } from '../peticion';
import type { RespuestaHttp } from '../respuesta';
import { FalloApi } from '../respuesta';
import type { Id, LlamadaApi } from './comun';

// The place search of the address box: plain GET requests to Google's map web services, outside
// the shared client (no "Accept-Language"), with the app's identity headers and the edition's key.

type ClaveGoogle = Pick<typeof Configuracion, 'GOOGLE_KEY' | 'RADIO_AUTOCOMPLETE'>;

function consulta(pares: readonly (readonly [string, Id])[]): string {
  return pares.map(([k, v]) => `${k}=${encodeURIComponent(String(v))}`).join('&');
}

/** Place autocomplete around the device position (0,0 without a fix); no language, no types. */
export function URL_AUTOCOMPLETE(
  texto: string,
  latitud: Id,
  longitud: Id,
  configuracion: ClaveGoogle = Configuracion,
): string {
  return `${HOST_GOOGLE}/maps/api/place/autocomplete/json?${consulta([
    ['input', texto],
    ['location', `${latitud},${longitud}`],
    ['radius', configuracion.RADIO_AUTOCOMPLETE],
    ['key', configuracion.GOOGLE_KEY],
  ])}`;
}

export function urlDetallesLugar(placeId: string, configuracion: ClaveGoogle = Configuracion) {
  return `${HOST_GOOGLE}/maps/api/place/details/json?${consulta([
    ['placeid', placeId],
    ['language', 'es'],
    ['key', configuracion.GOOGLE_KEY],
  ])}`;
}

export function urlGeocodificacion(direccion: string, configuracion: ClaveGoogle = Configuracion) {
  return `${HOST_GOOGLE}/maps/api/geocode/json?${consulta([
    ['address', direccion],
    ['language', 'es'],
    ['key', configuracion.GOOGLE_KEY],
  ])}`;
}

async function transportar(
  http: PuertoHttp,
  nombre: string,
  url: string,
  cabeceras: Cabeceras,
  senal: TokenCancelacion | undefined,
): Promise<RespuestaHttp> {
  let status: number;
  let texto: string;
  try {
    const respuesta = await http.fetch(url, {
      method: 'GET',
      headers: cabeceras,
      ...(senal ? { signal: senal } : {}),
    });
    status = respuesta.status;
    texto = await respuesta.text();
  } catch (error) {
    // The address carries the key: the failure names the request, never its URL.
    throw new FalloApi('sin_respuesta', `${nombre}: no reply`, undefined, error);
  }
  const recibida: RespuestaHttp = { status, data: decodificarCuerpo(texto) };
  if (status < 200 || status > 299) {
    throw new FalloApi('estado', `${nombre}: status ${status}`, recibida);
  }
  return recibida;
}

/** A cancelled request fails at once; its late reply is dropped. */
export function enviarGoogle(
  http: PuertoHttp,
  nombre: string,
  url: string,
  cabeceras: Cabeceras,
  senal?: TokenCancelacion,
): Promise<RespuestaHttp> {
  if (!senal) return transportar(http, nombre, url, cabeceras, undefined);
  if (senal.aborted) return Promise.reject(new FalloApi('cancelada', `${nombre}: cancelled`));
  return new Promise<RespuestaHttp>((resolver, rechazar) => {
    const alCancelar = () => {
      rechazar(new FalloApi('cancelada', `${nombre}: cancelled`));
    };
    senal.addEventListener('abort', alCancelar, { once: true });
    transportar(http, nombre, url, cabeceras, senal)
      .then(resolver, rechazar)
      .finally(() => {
        senal.removeEventListener('abort', alCancelar);
      });
  });
}

function* pedirGoogle(nombre: string, url: string, senal?: TokenCancelacion): LlamadaApi {
  const { http, dispositivo } = yield* obtenerPuertos();
  const cabeceras = getGoogleApisHeaders(dispositivo.bundle, dispositivo.plataforma);
  return (yield call(enviarGoogle, http, nombre, url, cabeceras, senal)) as RespuestaHttp;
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
