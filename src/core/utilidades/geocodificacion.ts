import { enviarPeticion } from '@/core/api/cliente';
import { unirConsulta, valorConsultaEstandar } from '@/core/api/peticion';
import { esRegistro, respuestaDeFallo } from '@/core/api/respuesta';
import { peticionGoogle } from '@/core/api/servicios/google';
import { Configuracion } from '@/core/configuracion/configuracion';
import { TiposGoogle } from '@/core/constantes';
import type { Puertos } from '@/platform/puertos';
import { traducir } from '@/presentation/i18n/traducciones';
import { call } from 'redux-saga/effects';
import { obtenerPuertos } from '@/core/store/runtime';
import { comoNumero } from './numeros';

/** The app's address record, built from one Google geocoding result. */
export type DireccionGeocodificada = {
  latitud: number;
  longitud: number;
  /** A text, or 0 in the record of a position without any result. */
  codigo_postal?: string | number;
  numero?: string | number;
  localidad?: string;
  ciudad?: string;
  direccion?: string;
  calle?: string;
  formatted_address: string;
};

type Componente = { nombre: string | undefined; tipos: readonly string[] };

function leerComponente(valor: unknown): Componente {
  if (!esRegistro(valor)) return { nombre: undefined, tipos: [] };
  const nombre = typeof valor.long_name === 'string' ? valor.long_name : undefined;
  const tipos = Array.isArray(valor.types)
    ? valor.types.filter((t): t is string => typeof t === 'string')
    : [];
  return { nombre, tipos };
}

/**
 * The record of a position that Google could not name. It keeps the caller's coordinates, so
 * a caller that stores it does not carry 0, 0 into later requests.
 */
export function direccionSinResultado(latitud: number, longitud: number): DireccionGeocodificada {
  const noDisponible = traducir('errores.calle_no_disponible');
  return {
    latitud,
    longitud,
    codigo_postal: 0,
    numero: 0,
    localidad: noDisponible,
    ciudad: noDisponible,
    direccion: noDisponible,
    calle: noDisponible,
    formatted_address: '',
  };
}

/** One geocoding result (or none) as the app's address record, with the caller's coordinates. */
export function formatearGoogle(
  resultado: unknown,
  latitud: number,
  longitud: number,
): DireccionGeocodificada {
  if (!esRegistro(resultado)) return direccionSinResultado(latitud, longitud);
  const formatted =
    typeof resultado.formatted_address === 'string' ? resultado.formatted_address : '';
  const componentes = Array.isArray(resultado.address_components)
    ? resultado.address_components.map(leerComponente)
    : [];

  let numero: string | undefined;
  let direccion: string | undefined;
  let ciudad: string | undefined;
  let localidad: string | undefined;
  let codigoPostal: string | undefined;
  for (const { nombre, tipos } of componentes) {
    if (tipos.includes(TiposGoogle.GOOGLE_STREET_NUMBER)) numero = nombre;
    if (tipos.includes(TiposGoogle.GOOGLE_ROUTE)) direccion = nombre;
    if (tipos.includes(TiposGoogle.LOCALITY)) ciudad = nombre;
    if (!ciudad && tipos.includes(TiposGoogle.GOOGLE_ADMINISTRATIVE_AREA_LEVEL_2)) ciudad = nombre;
    if (tipos.includes(TiposGoogle.GOOGLE_ADMINISTRATIVE_AREA_LEVEL_1)) localidad = nombre;
    if (tipos.includes(TiposGoogle.GOOGLE_POSTAL_CODE)) codigoPostal = nombre;
    // Until a route names the street, the whole address stands in for it.
    if (!direccion) direccion = formatted || traducir('errores.calle_no_disponible');
  }
  const calle =
    direccion === undefined ? undefined : numero ? `${direccion}, ${numero}` : direccion;
  return {
    latitud,
    longitud,
    codigo_postal: codigoPostal,
    numero,
    localidad,
    ciudad,
    direccion,
    calle,
    formatted_address: formatted,
  };
}

/**
 * Reverse geocoding of a coordinate: a plain GET with only Google's identity headers (no
 * "Accept-Language"). Any failure is logged and gives undefined; an empty result list gives the
 * no-result record (Google's own `status` text is not examined).
 */
export async function getGoggleObject(
  latitud: number,
  longitud: number,
  puertos: Pick<Puertos, 'http' | 'consola' | 'dispositivo'>,
  configuracion: Pick<Configuracion, 'URL_GOOGLE_REVERSE_GEOCODING' | 'GOOGLE_KEY'> = Configuracion,
): Promise<DireccionGeocodificada | undefined> {
  const url = unirConsulta(
    `${configuracion.URL_GOOGLE_REVERSE_GEOCODING}${latitud},${longitud}`,
    [['key', configuracion.GOOGLE_KEY]],
    valorConsultaEstandar,
  );
  try {
    // Google's answer is read whatever its HTTP status: only the body's `results` count.
    const cuerpo = await enviarPeticion(
      puertos.http,
      peticionGoogle('getGoggleObject', url, puertos.dispositivo),
    ).then(
      (respuesta) => respuesta.data,
      (error: unknown) => {
        const respuesta = respuestaDeFallo(error);
        if (!respuesta) throw error;
        return respuesta.data;
      },
    );
    const resultados = esRegistro(cuerpo) ? cuerpo.results : undefined;
    if (!Array.isArray(resultados)) throw new Error('the reply holds no results');
    return formatearGoogle(resultados[0], latitud, longitud);
  } catch (error) {
    // The address carries the map key: only the failure is logged.
    puertos.consola.error(
      'reverse geocoding failed',
      error instanceof Error ? error.message : error,
    );
    return undefined;
  }
}

/** The postal code of a geocoding result as the requests send it; none is the empty text. */
export function codigoPostalDe(direccion: DireccionGeocodificada): string {
  const { codigo_postal } = direccion;
  return typeof codigo_postal === 'string' ? codigo_postal : '';
}

/** Reverse geocoding of a point, on the ports of the running app; undefined when it failed. */
export function* geocodificar(
  latitud: number | string,
  longitud: number | string,
): Generator<unknown, DireccionGeocodificada | undefined, unknown> {
  const puertos = yield* obtenerPuertos();
  return (yield call(getGoggleObject, comoNumero(latitud), comoNumero(longitud), puertos)) as
    DireccionGeocodificada | undefined;
}
