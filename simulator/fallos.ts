// Faults that tests queue for the next call of an endpoint: what the app must survive when the
// network or the service misbehaves.

export type Fallo = (
  | { tipo: 'sin_respuesta' }
  | { tipo: 'http500' }
  | { tipo: 'json_malformado' }
  | { tipo: 'codigo'; resultCode: number; resultDescription: string }
  | { tipo: 'error_description'; estado: number; error: string; error_description: string }
  | { tipo: 'retraso' }
) & {
  /** Milliseconds of real time to wait before the fault (or, for "retraso", the normal reply). */
  retrasoMs: number;
};

export type FalloPedido = { nombre: string; fallo: Fallo; veces: number };

/** Enough for any test; a larger count is a mistake, not a scenario. */
export const VECES_MAXIMAS = 1000;
/** Longer than any test waits; setTimeout would not take much more anyway. */
export const RETRASO_MAXIMO_MS = 10 * 60 * 1000;

function esRegistro(valor: unknown): valor is Record<string, unknown> {
  return typeof valor === 'object' && valor !== null && !Array.isArray(valor);
}

function numero(valor: unknown, porDefecto: number): number | null {
  if (valor === undefined) return porDefecto;
  return typeof valor === 'number' && Number.isFinite(valor) ? valor : null;
}

/** Reads a fault request of the control interface; a text names what is wrong with it. */
export function leerFalloPedido(cuerpo: unknown): FalloPedido | string {
  if (!esRegistro(cuerpo)) return 'se espera un registro JSON';
  const { nombre, tipo } = cuerpo;
  if (typeof nombre !== 'string' || nombre === '') return 'falta "nombre" (el endpoint)';
  const retrasoMs = numero(cuerpo.retraso_ms, 0);
  if (retrasoMs === null || retrasoMs < 0 || retrasoMs > RETRASO_MAXIMO_MS) {
    return `"retraso_ms" debe ser un número entre 0 y ${RETRASO_MAXIMO_MS}`;
  }
  const veces = numero(cuerpo.veces, 1);
  if (veces === null || !Number.isInteger(veces) || veces < 1 || veces > VECES_MAXIMAS) {
    return `"veces" debe ser un entero entre 1 y ${VECES_MAXIMAS}`;
  }
  const con = (fallo: Fallo): FalloPedido => ({ nombre, fallo, veces });
  switch (tipo) {
    case 'sin_respuesta':
    case 'http500':
    case 'json_malformado':
    case 'retraso':
      if (tipo === 'retraso' && retrasoMs === 0) return '"retraso" necesita "retraso_ms"';
      return con({ tipo, retrasoMs });
    case 'codigo': {
      const resultCode = cuerpo.resultCode;
      if (typeof resultCode !== 'number' || !Number.isInteger(resultCode)) {
        return '"codigo" necesita "resultCode" entero';
      }
      const descripcion = cuerpo.resultDescription ?? '';
      if (typeof descripcion !== 'string') return '"resultDescription" debe ser texto';
      return con({ tipo, resultCode, resultDescription: descripcion, retrasoMs });
    }
    case 'error_description': {
      const estado = numero(cuerpo.estado, 400);
      if (estado === null || !Number.isInteger(estado) || estado < 200 || estado > 599) {
        return '"estado" debe ser un estado HTTP';
      }
      const { error = 'error', error_description } = cuerpo;
      if (typeof error !== 'string' || typeof error_description !== 'string') {
        return '"error_description" (y "error", si se da) deben ser texto';
      }
      return con({ tipo, estado, error, error_description, retrasoMs });
    }
    default:
      return 'tipo desconocido: sin_respuesta, http500, json_malformado, codigo, error_description o retraso';
  }
}

export type ColaFallos = {
  poner(pedido: FalloPedido): number;
  /** The next fault of the endpoint, taken off the queue. */
  tomar(nombre: string): Fallo | undefined;
  pendientes(nombre: string): number;
  vaciar(): void;
};

export function crearColaFallos(): ColaFallos {
  // One entry per request, with its count left, so the queue grows by requests, not by `veces`.
  const colas = new Map<string, { fallo: Fallo; quedan: number }[]>();
  const pendientes = (nombre: string) =>
    (colas.get(nombre) ?? []).reduce((suma, e) => suma + e.quedan, 0);
  return {
    poner({ nombre, fallo, veces }) {
      const cola = colas.get(nombre) ?? [];
      cola.push({ fallo, quedan: veces });
      colas.set(nombre, cola);
      return pendientes(nombre);
    },
    tomar(nombre) {
      const cola = colas.get(nombre);
      const primera = cola?.[0];
      if (!cola || !primera) return undefined;
      if (--primera.quedan === 0) cola.shift();
      return primera.fallo;
    },
    pendientes,
    vaciar() {
      colas.clear();
    },
  };
}

/** The HTML page of a crashed service, as a proxy in front of it would send. */
export const PAGINA_500 =
  '<!doctype html><html><head><title>500 Internal Server Error</title></head>' +
  '<body><h1>Internal Server Error</h1></body></html>';

/**
 * The "no reply": a header block with two Content-Length values that differ, which every HTTP
 * client must discard whole, so the page's request fails as if the connection had dropped. A
 * bare close would not do: a browser sends a request again, unseen by the page, when a
 * kept-alive connection closes without a byte, and the copy would get the normal reply.
 */
export const SIN_RESPUESTA =
  'HTTP/1.1 200 OK\r\nContent-Length: 0\r\nContent-Length: 1\r\nConnection: close\r\n\r\n';

/** JSON cut off halfway. */
export const JSON_MALFORMADO = '{"resultCode":0,"resultDescription":"","resultValues":[{"';
