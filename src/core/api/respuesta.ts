// What a request gives back: a reply with its status and body, or a failure that carries the
// reply when the service answered outside 200-299 and nothing when no reply came.

/**
 * A reply: the HTTP status and the body (decoded from JSON when it is JSON, else the text).
 * `nombre` is the request function it answers, as its description names it.
 */
export type RespuestaHttp = { status: number; data: unknown; nombre?: string };

export type MotivoFallo = 'estado' | 'sin_respuesta' | 'cancelada';

export class FalloApi extends Error {
  readonly motivo: MotivoFallo;
  /** The reply of a status outside 200-299; absent when no reply came. */
  readonly response: RespuestaHttp | undefined;

  constructor(motivo: MotivoFallo, mensaje: string, response?: RespuestaHttp, causa?: unknown) {
    super(mensaje, causa === undefined ? undefined : { cause: causa });
    this.name = 'FalloApi';
    this.motivo = motivo;
    this.response = response;
  }
}

export function esFalloApi(error: unknown): error is FalloApi {
  return error instanceof FalloApi;
}

/** The reply a failure carries, or undefined for a failure without a reply (or any other error). */
export function respuestaDeFallo(error: unknown): RespuestaHttp | undefined {
  return esFalloApi(error) ? error.response : undefined;
}

/** The envelope most calls answer with, read from an outside body. */
export type RespuestaApi = {
  resultCode: number | undefined;
  resultDescription: string;
  resultValues: unknown;
};

/** A record, as against a list, null or a plain value. */
export function esRegistro(valor: unknown): valor is Record<string, unknown> {
  return typeof valor === 'object' && valor !== null && !Array.isArray(valor);
}

/** Reads the envelope of a body; null when the body is not a record. */
export function leerRespuestaApi(data: unknown): RespuestaApi | null {
  if (!esRegistro(data)) return null;
  const { resultCode, resultDescription, resultValues } = data;
  return {
    resultCode: typeof resultCode === 'number' ? resultCode : undefined,
    resultDescription: typeof resultDescription === 'string' ? resultDescription : '',
    resultValues,
  };
}

/** A judged reply that came back: the envelope its body holds. */
export function sobreDe(veredicto: { respuesta: { data: unknown } }): RespuestaApi | null {
  // eslint-disable-next-line no-restricted-syntax -- the one place that opens a judged reply
  return leerRespuestaApi(veredicto.respuesta.data);
}

/** The envelope's values of a judged reply that came back. */
export function valoresDe(veredicto: { respuesta: { data: unknown } }): unknown {
  return sobreDe(veredicto)?.resultValues;
}

/** The first item of a list payload, or the payload itself when it is one record. */
export function primerValor(resultValues: unknown): unknown {
  return Array.isArray(resultValues) ? resultValues[0] : resultValues;
}

/** A field of a body, or undefined when the body is not a record or lacks it. */
export function campo(data: unknown, nombre: string): unknown {
  return esRegistro(data) ? data[nombre] : undefined;
}

/** A text field of a body, or undefined when the body has none. */
export function campoTexto(data: unknown, nombre: string): string | undefined {
  const valor = campo(data, nombre);
  return typeof valor === 'string' ? valor : undefined;
}
