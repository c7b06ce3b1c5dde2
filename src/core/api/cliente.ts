import { call } from 'redux-saga/effects';
import { imprimirConsola } from '@/core/logger';
import { obtenerPuertos } from '@/core/store/runtime';
import { IDIOMA } from '@/presentation/i18n/traducciones';
import type { PuertoHttp } from '@/platform/puertos';
import type { PeticionApi, TokenCancelacion } from './peticion';
import { unirConsulta, valorConsultaEstandar } from './peticion';
import type { RespuestaHttp } from './respuesta';
import { FalloApi } from './respuesta';

// The shared client: every request carries its full URL and has no retry. The interface
// language is fixed at start, so the default "Accept-Language" is read once here.
export const ACCEPT_LANGUAGE: string = IDIOMA;

/**
 * How long a request may wait for its whole reply, body included; past it the request is
 * dropped and fails as one that got no reply, so no cover or spinner waits on it for ever.
 */
export const LIMITE_RESPUESTA_MS = 30_000;

/** A cancel source: its token goes into one request description; `cancelar` ends it at once. */
export type FuenteCancelacion = {
  token: TokenCancelacion;
  cancelar(motivo?: string): void;
};

export function crearFuenteCancelacion(): FuenteCancelacion {
  const controlador = new AbortController();
  return {
    token: controlador.signal,
    cancelar: (motivo = 'cancelada') => {
      controlador.abort(motivo);
    },
  };
}

function urlConParams(url: string, params: PeticionApi['params']): string {
  return params ? unirConsulta(url, Object.entries(params), valorConsultaEstandar) : url;
}

function formulario(campos: NonNullable<PeticionApi['campos']>): FormData {
  const datos = new FormData();
  // One text part per field, in order; the transport writes the multipart Content-Type.
  for (const [nombre, valor] of campos) datos.append(nombre, valor == null ? '' : String(valor));
  return datos;
}

/** The body: JSON decoded when it parses, any other text (an HTML page) kept as it is. */
export function decodificarCuerpo(texto: string): unknown {
  if (texto.trim() === '') return texto;
  try {
    return JSON.parse(texto) as unknown;
  } catch {
    return texto;
  }
}

function motivoDe(senal: TokenCancelacion): string {
  const razon: unknown = senal.reason;
  return typeof razon === 'string' ? razon : 'cancelada';
}

async function transportar(
  http: PuertoHttp,
  peticion: PeticionApi,
  idioma: string,
  senal: AbortSignal,
): Promise<RespuestaHttp> {
  const init: RequestInit = {
    method: peticion.metodo.toUpperCase(),
    headers: peticion.sinIdioma
      ? { ...peticion.cabeceras }
      : { 'Accept-Language': idioma, ...peticion.cabeceras },
    signal: senal,
  };
  if (peticion.metodo === 'post' && peticion.campos) init.body = formulario(peticion.campos);

  let respuesta: Response;
  let texto: string;
  try {
    respuesta = await http.fetch(urlConParams(peticion.url, peticion.params), init);
    texto = await respuesta.text();
  } catch (error) {
    throw new FalloApi('sin_respuesta', `${peticion.nombre}: no reply`, undefined, error);
  }
  const recibida: RespuestaHttp = {
    status: respuesta.status,
    data: decodificarCuerpo(texto),
    nombre: peticion.nombre,
  };
  if (respuesta.status < 200 || respuesta.status > 299) {
    throw new FalloApi('estado', `${peticion.nombre}: status ${respuesta.status}`, recibida);
  }
  return recibida;
}

/**
 * Sends a request description. Resolves with the reply of a 2xx status; otherwise fails with a
 * `FalloApi` that carries the reply, or none when no reply came within `LIMITE_RESPUESTA_MS`
 * or the request was cancelled. A cancelled or timed-out request fails at once and its late
 * reply is dropped.
 */
export function enviarPeticion(
  http: PuertoHttp,
  peticion: PeticionApi,
  idioma: string = ACCEPT_LANGUAGE,
): Promise<RespuestaHttp> {
  const senal = peticion.cancelacion;
  if (senal?.aborted) {
    return Promise.reject(new FalloApi('cancelada', `${peticion.nombre}: ${motivoDe(senal)}`));
  }
  return new Promise<RespuestaHttp>((resolver, rechazar) => {
    // The transport gets a signal of its own, so both the caller's source and the time limit
    // drop the connection.
    const transporte = new AbortController();
    const terminar = (fallo: FalloApi) => {
      rechazar(fallo);
      transporte.abort(fallo.message);
    };
    const alCancelar = () => {
      if (senal) terminar(new FalloApi('cancelada', `${peticion.nombre}: ${motivoDe(senal)}`));
    };
    const limite = setTimeout(() => {
      terminar(
        new FalloApi('sin_respuesta', `${peticion.nombre}: no reply in ${LIMITE_RESPUESTA_MS} ms`),
      );
    }, LIMITE_RESPUESTA_MS);
    senal?.addEventListener('abort', alCancelar, { once: true });
    transportar(http, peticion, idioma, transporte.signal)
      .then(resolver, rechazar)
      .finally(() => {
        clearTimeout(limite);
        senal?.removeEventListener('abort', alCancelar);
      });
  });
}

/** The description as the debug print shows it: fields by name, a secret-bearing URL hidden. */
export function describirPeticion(peticion: PeticionApi): Record<string, unknown> {
  const descripcion: Record<string, unknown> = {
    metodo: peticion.metodo,
    url: peticion.urlPrivada ? '***' : peticion.url,
    cabeceras: { ...peticion.cabeceras },
  };
  if (peticion.params) descripcion.params = { ...peticion.params };
  if (peticion.campos) descripcion.campos = Object.fromEntries(peticion.campos);
  return descripcion;
}

/** Worker side: prints the description (debug builds only) and sends it through the http port. */
export function* llamarApi(peticion: PeticionApi): Generator<unknown, RespuestaHttp, unknown> {
  const { http } = yield* obtenerPuertos();
  imprimirConsola(describirPeticion(peticion), peticion.nombre);
  return (yield call(enviarPeticion, http, peticion)) as RespuestaHttp;
}
