import { unirConsulta } from '@/core/api/peticion';
import { AJUSTES } from '@/core/configuracion/ajustes';
import { BASE_URL_RGPD } from '@/core/configuracion/configuracion';
import type { Id } from '@/core/api/servicios/comun';
import { leer, lista } from '@/core/lectores/lectores';
import type { PuertoHttp } from '@/platform/puertos';
import type { DocumentoLegal } from './tipos';
import { lectorCamposDocumento, lectorDocumentoLegal } from './tipos';

// The consent-text service: JSON over the platform's fetch, apart from the taxi services' client,
// with the Basic credential of the build.

export const ConstantesRGPD = {
  URL_TEXTOS_LEGALES: `${BASE_URL_RGPD}textos_legales/obtener_textos`,
  URL_VERSIONES_PENDIENTES: `${BASE_URL_RGPD}textos_legales/comprobar_version`,
  URL_ACEPTAR_VERSION: `${BASE_URL_RGPD}textos_legales/aceptar_versiones`,
} as const;

function cabeceras(): Record<string, string> {
  return {
    Accept: 'application/json',
    'Content-Type': 'application/json',
    Authorization: `Basic ${AJUSTES.CREDENCIAL_RGPD}`,
  };
}

/** Documents read from outside (a reply, the slice): the records of a list; none otherwise. */
export function leerDocumentos(valor: unknown): DocumentoLegal[] {
  return leer(lista(lectorDocumentoLegal), valor) ?? [];
}

/** The reply's documents; a body that is not a list holds none. Fails when it is not JSON. */
async function documentosDeRespuesta(respuesta: Response): Promise<DocumentoLegal[]> {
  return leerDocumentos(await respuesta.json());
}

/** The edition's legal texts in a language. Fails without a reply or with a body not JSON. */
export async function obtenerTextosLegales(
  http: PuertoHttp,
  aplicacion_id: Id,
  idioma: string,
): Promise<DocumentoLegal[]> {
  const url = unirConsulta(ConstantesRGPD.URL_TEXTOS_LEGALES, [
    ['aplicacion_id', aplicacion_id],
    ['idioma', idioma],
  ]);
  return documentosDeRespuesta(await http.fetch(url, { method: 'GET', headers: cabeceras() }));
}

/** The document versions a user has not accepted yet. */
export async function obtenerVersionesPendientes(
  http: PuertoHttp,
  codigo_usuario: Id,
  aplicacion_id: Id,
  idioma: string,
): Promise<DocumentoLegal[]> {
  const url = unirConsulta(ConstantesRGPD.URL_VERSIONES_PENDIENTES, [
    ['codigo_usuario', codigo_usuario],
    ['aplicacion_id', aplicacion_id],
    ['idioma', idioma],
  ]);
  return documentosDeRespuesta(await http.fetch(url, { method: 'GET', headers: cabeceras() }));
}

/** Records the acceptance of documents for a user: true for status 200 only. */
export async function aceptarCondiciones(
  http: PuertoHttp,
  codigo_usuario: Id,
  aplicacion_id: Id,
  documentos: readonly DocumentoLegal[],
): Promise<boolean> {
  const respuesta = await http.fetch(ConstantesRGPD.URL_ACEPTAR_VERSION, {
    method: 'POST',
    headers: cabeceras(),
    body: JSON.stringify({ codigo_usuario, aplicacion_id, documentos }),
  });
  return respuesta.status === 200;
}

/** A document's title, whole text and whether it must be accepted (any truthy value). */
export function camposDocumento(documento: DocumentoLegal) {
  const campos = leer(lectorCamposDocumento, documento);
  return {
    titulo: campos?.tipo_documento_nombre ?? '',
    texto: campos?.texto ?? '',
    aceptable: Boolean(campos?.aceptable),
  };
}

/** The text cut into chunks of 350 words, each word followed by one blank. */
export function trozosDeTexto(texto: string | undefined, palabrasPorTrozo = 350): string[] {
  if (!texto) return [];
  const trozos: string[] = [];
  let actual = '';
  texto.split(' ').forEach((palabra, indice) => {
    actual += `${palabra} `;
    if ((indice + 1) % palabrasPorTrozo === 0) {
      trozos.push(actual);
      actual = '';
    }
  });
  if (actual !== '') trozos.push(actual);
  return trozos;
}
