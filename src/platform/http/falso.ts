import type { PuertoHttp } from '../puertos';

export type PeticionRegistrada = { url: string; init: RequestInit | undefined };

/** A scripted reply: a Response, a JSON body with its status, or an error the fetch raises. */
export type RespuestaHttpFalsa =
  | Response
  | Error
  | { status?: number; json: unknown }
  | { status?: number; texto: string; tipo?: string };

export type ManejadorHttp = (url: string, init: RequestInit | undefined) => Promise<Response>;

export type HttpFalso = PuertoHttp & {
  peticiones: PeticionRegistrada[];
  /** Queues replies for the next requests, in order; they win over the handler. */
  responder(...respuestas: RespuestaHttpFalsa[]): void;
  /** Requests with no queued reply go to this handler (e.g. the service double's fetch). */
  delegar(manejador: ManejadorHttp | null): void;
};

export function respuestaHttp(r: Exclude<RespuestaHttpFalsa, Error>): Response {
  if (r instanceof Response) return r;
  if ('json' in r) {
    return new Response(JSON.stringify(r.json), {
      status: r.status ?? 200,
      headers: { 'Content-Type': 'application/json' },
    });
  }
  return new Response(r.texto, {
    status: r.status ?? 200,
    headers: { 'Content-Type': r.tipo ?? 'text/plain' },
  });
}

export function crearHttpFalso(manejadorInicial: ManejadorHttp | null = null): HttpFalso {
  const peticiones: PeticionRegistrada[] = [];
  const cola: RespuestaHttpFalsa[] = [];
  let manejador = manejadorInicial;
  return {
    peticiones,
    async fetch(url, init) {
      peticiones.push({ url, init });
      if (init?.signal?.aborted) throw new DOMException('The operation was aborted.', 'AbortError');
      const siguiente = cola.shift();
      if (siguiente instanceof Error) throw siguiente;
      if (siguiente) return respuestaHttp(siguiente);
      if (manejador) return manejador(url, init);
      throw new Error(`no reply prepared for ${init?.method ?? 'GET'} ${url}`);
    },
    responder(...respuestas) {
      cola.push(...respuestas);
    },
    delegar(nuevo) {
      manejador = nuevo;
    },
  };
}
