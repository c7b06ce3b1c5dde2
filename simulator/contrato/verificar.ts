/*
 * Turns a raw request into the record a handler works on and checks it against the endpoint's
 * contract. Mismatches don't stop the work: they gather in one shared list, in the order the
 * checks run, and an empty list means the request complies. Query and body are read first, since
 * later steps look for the application id in them; the user and application are filled into the
 * record once they are recognised. The signature checks need the application's token, so they
 * follow that lookup, and the contract's own check comes last.
 */
import type { IncomingHttpHeaders } from 'node:http';
import type { Coincidencia, DestinoServicio } from '../enrutador';
import type { Mundo } from '../mundo';
import type { CabeceraContrato, Contrato, Metodo, PeticionDoble } from '../tipos';
import { verificarFirmaCabecera, verificarFirmaRuta } from './firmas';
import { leerMultipart, limiteDe } from './multipart';

export const IDIOMAS = ['es', 'ca', 'de', 'en'] as const;

const CABECERAS_PROPIAS: readonly CabeceraContrato[] = ['Authorization', 'Application-Id', 'hash'];

/** What arrived, as the server read it off the socket. */
export type Recibida = {
  metodo: Metodo;
  /** Path and query exactly as received. */
  url: string;
  cabeceras: IncomingHttpHeaders;
  cuerpo: Buffer;
};

export type Verificacion = { peticion: PeticionDoble; discrepancias: string[] };

function cabecera(cabeceras: IncomingHttpHeaders, nombre: string): string | undefined {
  // Node gives header names in lower case, so the lookup does the same; contract names such as
  // Application-Id would otherwise miss.
  const valor = cabeceras[nombre.toLowerCase()];
  return Array.isArray(valor) ? valor.join(', ') : valor;
}

/** Compares the names received with the expected ones; "x?" may be absent. */
export function compararOrden(
  esperados: readonly string[],
  recibidos: readonly string[],
): string | null {
  // i counts the names matched so far. Expecting a, b?, c and receiving a, c, the skipped b?
  // leaves i at 1, c takes it to 2 and the lengths agree. An extra, repeated or misplaced name
  // leaves i short or fails on a required one.
  let i = 0;
  for (const esperado of esperados) {
    const opcional = esperado.endsWith('?');
    const nombre = opcional ? esperado.slice(0, -1) : esperado;
    if (recibidos[i] === nombre) i++;
    else if (!opcional)
      return `se esperaba [${esperados.join(', ')}] y llegó [${recibidos.join(', ')}]`;
  }
  return i === recibidos.length
    ? null
    : `se esperaba [${esperados.join(', ')}] y llegó [${recibidos.join(', ')}]`;
}

function esRegistro(valor: unknown): valor is Record<string, unknown> {
  return typeof valor === 'object' && valor !== null && !Array.isArray(valor);
}

function leerConsulta(url: string): { query: Record<string, string>; orden: string[] } {
  const i = url.indexOf('?');
  const query: Record<string, string> = {};
  const orden: string[] = [];
  if (i < 0) return { query, orden };
  for (const [clave, valor] of new URLSearchParams(url.slice(i + 1))) {
    orden.push(clave);
    // A repeated key keeps its last value here, while orden holds it twice and so gives the
    // repetition away.
    query[clave] = valor;
  }
  return { query, orden };
}

/**
 * Form fields take precedence over JSON when a contract declares both; with neither, the body
 * isn't looked at. Failures go to the caller's list instead of being thrown.
 */
function leerCuerpo(
  contrato: Contrato,
  recibida: Recibida,
  discrepancias: string[],
): { campos: Record<string, string>; ordenCampos: string[]; json: unknown } {
  const campos: Record<string, string> = {};
  const ordenCampos: string[] = [];
  let json: unknown;
  const tipo = cabecera(recibida.cabeceras, 'content-type');
  if (contrato.campos) {
    const limite = limiteDe(tipo);
    if (limite === null) {
      discrepancias.push(
        `el cuerpo debe ser multipart/form-data con boundary (Content-Type: ${tipo ?? 'ninguno'})`,
      );
    } else {
      const lectura = leerMultipart(recibida.cuerpo, limite);
      if (!lectura.correcto) discrepancias.push(`multipart: ${lectura.motivo}`);
      else {
        for (const { nombre, valor } of lectura.campos) {
          ordenCampos.push(nombre);
          campos[nombre] = valor;
        }
        const orden = compararOrden(contrato.campos, ordenCampos);
        if (orden) discrepancias.push(`campos: ${orden}`);
      }
    }
  } else if (contrato.json) {
    if (!tipo || !/^application\/json\s*(;|$)/i.test(tipo)) {
      discrepancias.push(
        `el cuerpo debe ser application/json (Content-Type: ${tipo ?? 'ninguno'})`,
      );
    } else {
      try {
        json = JSON.parse(recibida.cuerpo.toString('utf8'));
      } catch {
        discrepancias.push('el cuerpo no es JSON');
      }
      // JSON.parse never returns undefined, so undefined here means it threw and the mismatch is
      // already noted. A literal null does get in and is refused as not being a record.
      if (json !== undefined) {
        if (!esRegistro(json)) discrepancias.push('el cuerpo JSON no es un registro');
        else {
          const orden = compararOrden(contrato.json, Object.keys(json));
          if (orden) discrepancias.push(`claves JSON: ${orden}`);
        }
      }
    }
  }
  return { campos, ordenCampos, json };
}

/**
 * Where the contract requires the Application-Id header, that header alone decides, even when it
 * is missing. Otherwise the first source that isn't undefined or null wins, so an empty form field
 * stops the search rather than falling through to the query.
 */
function idAplicacionDe(peticion: PeticionDoble, contrato: Contrato): string | undefined {
  if (contrato.cabeceras.includes('Application-Id')) {
    return cabecera(peticion.cabeceras, 'application-id');
  }
  return (
    contrato.aplicacion?.(peticion) ??
    peticion.campos.idAplicacion ??
    peticion.campos.aplicacion_id ??
    peticion.query.idAplicacion ??
    peticion.query.aplicacion_id ??
    peticion.params.idAplicacion
  );
}

export type OpcionesVerificacion = {
  mundo: Mundo;
  /** The consent-service credential (the text after "Basic "). */
  credencialRgpd: string;
};

/** Reads the request into the record its handler gets, and lists every way it breaks the contract. */
export function verificarPeticion(
  recibida: Recibida,
  destino: DestinoServicio,
  coincidencia: Coincidencia,
  { mundo, credencialRgpd }: OpcionesVerificacion,
): Verificacion {
  const { definicion, params, firmaRuta } = coincidencia;
  const { contrato } = definicion;
  const discrepancias: string[] = [];
  const { query, orden: ordenQuery } = leerConsulta(recibida.url);
  const { campos, ordenCampos, json } = leerCuerpo(contrato, recibida, discrepancias);
  // Path signatures cover the host too, so the URL is rebuilt from the Host header the client
  // sent.
  const urlCompleta = `http://${cabecera(recibida.cabeceras, 'host') ?? ''}${recibida.url}`;

  const peticion: PeticionDoble = {
    nombre: definicion.nombre,
    servicio: destino.servicio,
    entorno: destino.entorno,
    metodo: recibida.metodo,
    ruta: destino.ruta,
    params,
    query,
    ordenQuery,
    campos,
    ordenCampos,
    json,
    cabeceras: recibida.cabeceras,
    urlCompleta,
    firmaRuta,
    usuario: undefined,
    accessToken: undefined,
    idAplicacion: undefined,
  };

  if (contrato.query) {
    const orden = compararOrden(contrato.query, ordenQuery);
    if (orden) discrepancias.push(`consulta: ${orden}`);
  } else if (ordenQuery.length > 0) {
    discrepancias.push(`consulta no esperada: [${ordenQuery.join(', ')}]`);
  }

  // Exactly the app's own headers of this call: a missing one and an extra one are both drift.
  const esperadas = new Set<CabeceraContrato>(contrato.cabeceras);
  if (contrato.firma === 'cabecera') esperadas.add('hash');
  for (const nombre of CABECERAS_PROPIAS) {
    const presente = cabecera(recibida.cabeceras, nombre) !== undefined;
    if (esperadas.has(nombre) && !presente) discrepancias.push(`falta la cabecera ${nombre}`);
    if (!esperadas.has(nombre) && presente) discrepancias.push(`cabecera no esperada: ${nombre}`);
  }

  const autorizacion = cabecera(recibida.cabeceras, 'authorization');
  if (esperadas.has('Authorization') && autorizacion !== undefined) {
    // The consent service takes one fixed credential that stands for no user, so usuario stays
    // undefined.
    if (destino.servicio === 'rgpd') {
      if (autorizacion !== `Basic ${credencialRgpd}`) {
        discrepancias.push('Authorization no lleva la credencial del servicio de textos legales');
      }
    } else {
      const m = /^Bearer (.+)$/.exec(autorizacion);
      // The user is attached only when mundo recognises the token; an expected header that is
      // absent was already reported above.
      const usuario = m ? mundo.usuarioDelToken(m[1]) : undefined;
      if (!m || !usuario) {
        discrepancias.push('Authorization no lleva "Bearer " y un token emitido por el servicio');
      } else {
        peticion.usuario = usuario;
        peticion.accessToken = m[1];
      }
    }
  }

  // An explicit false in the contract switches the language check off, as ?? passes over undefined
  // and null alone.
  const conIdioma =
    contrato.idioma ?? (destino.servicio === 'usuario' || destino.servicio === 'laravel');
  if (conIdioma) {
    const idioma = cabecera(recibida.cabeceras, 'accept-language');
    // The match is exact: es-ES is refused.
    if (!IDIOMAS.some((i) => i === idioma)) {
      discrepancias.push(
        `Accept-Language debe ser es, ca, de o en (llegó ${idioma === undefined ? 'nada' : `"${idioma}"`})`,
      );
    }
  }

  // The contract's aplicacion function runs here, with the user already in the record but
  // idAplicacion still undefined.
  const textoAplicacion = idAplicacionDe(peticion, contrato);
  const idAplicacion =
    textoAplicacion !== undefined && /^\d+$/.test(textoAplicacion)
      ? Number(textoAplicacion)
      : undefined;
  const tokenApi = idAplicacion === undefined ? undefined : mundo.tokensApi.get(idAplicacion);
  if (tokenApi !== undefined) peticion.idAplicacion = idAplicacion;
  const necesitaAplicacion = esperadas.has('Application-Id') || contrato.firma !== 'ninguna';
  // An id such as 7a isn't numeric, gets no token and is reported as unknown too. A missing
  // Application-Id header was already noted in the loop above.
  if (necesitaAplicacion && textoAplicacion !== undefined && tokenApi === undefined) {
    discrepancias.push(`aplicación desconocida: "${textoAplicacion}"`);
  } else if (contrato.firma !== 'ninguna' && textoAplicacion === undefined) {
    discrepancias.push('no se sabe de qué aplicación es la firma');
  }

  // With no token there is nothing to check against, and the reason is already in the list.
  if (tokenApi !== undefined && contrato.firma === 'ruta' && firmaRuta !== undefined) {
    // The digest covers the path exactly as it was sent, percent-escapes included.
    if (!verificarFirmaRuta(urlCompleta, tokenApi)) {
      discrepancias.push('la firma de la ruta no es válida');
    }
    if (esperadas.has('hash')) {
      const hash = cabecera(recibida.cabeceras, 'hash');
      if (hash !== undefined && hash !== firmaRuta) {
        discrepancias.push('la cabecera hash no repite la firma de la ruta');
      }
    }
  }
  if (tokenApi !== undefined && contrato.firma === 'cabecera') {
    const hash = cabecera(recibida.cabeceras, 'hash');
    // Unless the contract says which fields are signed, they are the form fields of a POST and the
    // query of other methods.
    const firmados =
      contrato.camposFirmados?.(peticion) ?? (recibida.metodo === 'POST' ? campos : query);
    if (hash !== undefined && !verificarFirmaCabecera(firmados, tokenApi, hash)) {
      discrepancias.push('la firma de la cabecera hash no es válida');
    }
  }

  // Held back until the rest has passed, so it can rely on the fields and user the contract
  // demands.
  if (discrepancias.length === 0 && contrato.comprobar) {
    discrepancias.push(...contrato.comprobar(peticion, mundo));
  }
  return { peticion, discrepancias };
}
