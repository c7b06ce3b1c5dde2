import { Configuracion } from '@/core/configuracion/configuracion';
import type { Cabeceras } from './cabeceras';
import { generarCabecera, hashV2 } from './cabeceras';
import type { RegistroFirmable } from './firmas';
import { bienFormado, firmaRuta } from './firmas';

export type MetodoHttp = 'get' | 'post';

/** One multipart field: its name and its value, sent as text. */
export type CampoFormulario = readonly [nombre: string, valor: string | number];

/** A value the caller puts into a URL (a path segment or a written-out query value). */
export type ValorUrl = string | number;

/** A pending request's cancel token: an abort signal whose reason is the cancel text. */
export type TokenCancelacion = AbortSignal;

/** The request description the shared client sends. */
export type PeticionApi = {
  /** The request function's name: the label of its debug print. */
  nombre: string;
  metodo: MetodoHttp;
  /** The full URL as sent, signature included, without `params`. */
  url: string;
  /** Multipart fields in their fixed order (POST only). */
  campos?: readonly CampoFormulario[];
  /** A query record the client appends in the standard form. */
  params?: Readonly<Record<string, string | number>>;
  cabeceras: Readonly<Cabeceras>;
  cancelacion?: TokenCancelacion;
  /** The URL carries secrets (passwords): it is never printed. */
  urlPrivada?: boolean;
  /** A request to another party (Google): no "Accept-Language" of the taxi services. */
  sinIdioma?: boolean;
};

/**
 * Which of the header sets a request carries, before its signature:
 * "estandar" Authorization and Application-Id, "aplicacion" Application-Id only,
 * "bearer" Authorization only, "ninguna" no header of its own.
 */
export type ConjuntoCabeceras = 'estandar' | 'aplicacion' | 'bearer' | 'ninguna';

/**
 * How a request is signed: "ruta" one more path segment with the path signature
 * ("ruta_y_cabecera": the same digest also in "hash"); "cabecera" the header signature of the
 * form fields under their own names; `registro` the header signature of another record;
 * `hash` a signature the caller has computed already.
 */
export type FirmaPeticion =
  | 'ninguna'
  | 'ruta'
  | 'ruta_y_cabecera'
  | 'cabecera'
  | { registro: RegistroFirmable }
  | { hash: string };

export type DescripcionPeticion = {
  nombre: string;
  metodo: MetodoHttp;
  /** The endpoint address: base and path, as the configuration holds it. */
  url: string;
  /** Values appended as path segments, each after a "/" (none after an address ending in "/"). */
  ruta?: readonly ValorUrl[];
  /** A query written out after the path, "?k=v&k2=v2" (no "?" after an address ending in it). */
  consulta?: readonly (readonly [clave: string, valor: ValorUrl])[];
  params?: Readonly<Record<string, string | number>>;
  campos?: readonly CampoFormulario[];
  cabeceras: ConjuntoCabeceras;
  /** Headers of another party added to the set (Google's identity headers). */
  cabecerasPropias?: Readonly<Cabeceras>;
  /** The access token, for the sets that carry "Authorization". */
  token?: string;
  /** "Application-Id"; the running edition's id when not given. */
  idAplicacion?: number;
  firma?: FirmaPeticion;
  cancelacion?: TokenCancelacion;
  urlPrivada?: boolean;
  sinIdioma?: boolean;
};

// Characters that would move a value out of its segment or query value: the separators, the
// percent sign itself, the backslash that URL parsers read as "/", white space and controls.
const RESERVADOS_RUTA = /[/?#%\\\s\p{Cc}]/gu;
// In a query value "&", "=" and "+" would also change the keys or values the service reads.
const RESERVADOS_CONSULTA = /[/?#%\\&=+\s\p{Cc}]/gu;

// URL parsers fold a segment "." or ".." (and their "%2E" spellings) into the path around it, so
// such a value travels as "%252E" per dot, which the services read back as the dots. A value
// that would itself be written that way gets its "2" encoded too ("%25%32E"), so the two never
// meet on the wire.
const PUNTO_ESCAPADO = '%252E';
const COMO_PUNTOS_ESCAPADOS = /^(?:%252e){1,2}$/i;

function codificarReservado(caracter: string): string {
  return encodeURIComponent(bienFormado(caracter));
}

/**
 * A value for a URL path segment: only the characters that would change the path are encoded;
 * a segment of one or two dots keeps its place in the path.
 */
export function valorRuta(valor: ValorUrl): string {
  const texto = String(valor).replace(RESERVADOS_RUTA, codificarReservado);
  if (texto === '.' || texto === '..') return PUNTO_ESCAPADO.repeat(texto.length);
  if (COMO_PUNTOS_ESCAPADOS.test(texto)) return texto.replace(/%252/gi, '%25%32');
  return texto;
}

/** A value for a written-out query: as `valorRuta`, and the query's own separators. */
export function valorConsulta(valor: ValorUrl): string {
  return String(valor).replace(RESERVADOS_CONSULTA, codificarReservado);
}

/** A value in the standard form of a query record: every character but the unreserved ones. */
export function valorConsultaEstandar(valor: ValorUrl): string {
  return encodeURIComponent(bienFormado(String(valor)));
}

export type ParConsulta = readonly [clave: string, valor: ValorUrl];

/**
 * The one query builder: appends "k=v" pairs joined by "&", after "?" (or "&" when the address
 * holds a query already; nothing after an address ending in "?" or "&").
 */
export function unirConsulta(
  url: string,
  pares: readonly ParConsulta[],
  codificar: (valor: ValorUrl) => string = valorConsulta,
): string {
  if (pares.length === 0) return url;
  const texto = pares.map(([clave, valor]) => `${codificar(clave)}=${codificar(valor)}`).join('&');
  if (url.endsWith('?') || url.endsWith('&')) return url + texto;
  return url + (url.includes('?') ? '&' : '?') + texto;
}

/** The URL text as the transport sends it (non-ASCII percent-encoded, host lower-cased). */
export function urlComoSeEnvia(url: string): string {
  try {
    return new URL(url).href;
  } catch {
    return url;
  }
}

/** Appends path segments: each after a "/", the first directly when the address ends in "/". */
export function unirRuta(url: string, valores: readonly ValorUrl[]): string {
  let resultado = url;
  valores.forEach((valor, indice) => {
    const separador = indice === 0 && resultado.endsWith('/') ? '' : '/';
    resultado += separador + valorRuta(valor);
  });
  return resultado;
}

/** The path-signed URL: the URL as sent, "/" and its 32-digit path signature. */
export function firmarUrl(url: string, tokenApi: string = Configuracion.TOKEN_API): string {
  const enviada = urlComoSeEnvia(url);
  return `${enviada}/${firmaRuta(enviada, tokenApi)}`;
}

function conjuntoDe(descripcion: DescripcionPeticion): Cabeceras {
  const token = descripcion.token ?? '';
  const idAplicacion = descripcion.idAplicacion ?? Configuracion.ID_APLICACION;
  switch (descripcion.cabeceras) {
    case 'estandar':
      return generarCabecera(token, undefined, idAplicacion);
    case 'aplicacion':
      return { 'Application-Id': String(idAplicacion) };
    case 'bearer':
      return { Authorization: `Bearer ${token}` };
    case 'ninguna':
      return {};
  }
}

function cabecerasDe(descripcion: DescripcionPeticion): Cabeceras {
  return { ...conjuntoDe(descripcion), ...descripcion.cabecerasPropias };
}

function firmaDeCabecera(descripcion: DescripcionPeticion): string | undefined {
  const firma = descripcion.firma;
  if (firma === 'cabecera') return hashV2(Object.fromEntries(descripcion.campos ?? []));
  if (typeof firma === 'object' && 'registro' in firma) return hashV2(firma.registro);
  if (typeof firma === 'object' && 'hash' in firma) return firma.hash;
  return undefined;
}

/**
 * Builds the request description of one endpoint call. A record that cannot be signed (a
 * field without a value) throws here, before anything is sent.
 */
export function peticion(descripcion: DescripcionPeticion): PeticionApi {
  const cabeceras = cabecerasDe(descripcion);
  let url = unirRuta(descripcion.url, descripcion.ruta ?? []);
  const firma = descripcion.firma ?? 'ninguna';
  if (firma === 'ruta' || firma === 'ruta_y_cabecera') {
    url = firmarUrl(url);
    if (firma === 'ruta_y_cabecera') cabeceras.hash = url.slice(url.lastIndexOf('/') + 1);
  } else {
    const hash = firmaDeCabecera(descripcion);
    if (hash) cabeceras.hash = hash;
  }
  url = unirConsulta(url, descripcion.consulta ?? []);

  const resultado: PeticionApi = {
    nombre: descripcion.nombre,
    metodo: descripcion.metodo,
    url,
    cabeceras,
  };
  // Form values as they travel, so the header signature weighs exactly what is sent.
  if (descripcion.campos) {
    resultado.campos = descripcion.campos.map(
      ([n, v]) => [n, typeof v === 'string' ? bienFormado(v) : v] as const,
    );
  }
  if (descripcion.params) resultado.params = { ...descripcion.params };
  if (descripcion.cancelacion) resultado.cancelacion = descripcion.cancelacion;
  if (descripcion.urlPrivada) resultado.urlPrivada = true;
  if (descripcion.sinIdioma) resultado.sinIdioma = true;
  return resultado;
}
