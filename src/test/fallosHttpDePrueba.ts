import { customAlert } from '@/core/alertas/acciones';
import { CodigosResultado } from '@/core/api/codigos';
import type { RespuestaHttpFalsa } from '@/platform/http/falso';

// Replies of a service that fails with an answer, for the failure tables of worker tests: each
// carries a text of its own, so a worker that shows the body instead of its dialog is caught.

export type FalloHttp = { caso: string; respuesta: RespuestaHttpFalsa };

export const FALLOS_HTTP = {
  html500: {
    caso: 'a 500 HTML page',
    respuesta: {
      status: 500,
      texto: '<html><body>Internal Server Error</body></html>',
      tipo: 'text/html',
    },
  },
  codigo500: {
    caso: 'a 500 with a result code',
    respuesta: { status: 500, json: { resultCode: -9, resultDescription: 'Servidor en pausa' } },
  },
  descripcion401: {
    caso: 'a 401 with an error description',
    respuesta: {
      status: 401,
      json: { error: 'invalid_token', error_description: 'El token ha caducado' },
    },
  },
  noJson200: {
    caso: 'a 200 that is not JSON',
    respuesta: { texto: '{"resultCode": 0, "resultVal', tipo: 'application/json' },
  },
} as const satisfies Record<string, FalloHttp>;

/** The connection-error dialog. */
export const DIALOGO_SIN_CONEXION = customAlert(
  CodigosResultado.ERROR_TITULO,
  CodigosResultado.ERROR_CONECTADO_SERVIDOR,
);

/** A row of a failure table: the case, the reply, then what the test expects of it. */
export function filaFallo<T extends unknown[]>(
  fallo: FalloHttp,
  ...esperado: T
): [string, RespuestaHttpFalsa, ...T] {
  return [fallo.caso, fallo.respuesta, ...esperado];
}
