import type { AccionAlertError, AccionCustomAlert } from '@/core/alertas/acciones';
import { alertError, customAlert } from '@/core/alertas/acciones';
import { CodigosResultado } from './codigos';
import type { RespuestaHttp } from './respuesta';
import { campo, campoTexto, esFalloApi } from './respuesta';

function sinCuerpo(data: unknown): boolean {
  return data === undefined || data === null || data === '';
}

/**
 * The alert for a failed reply (absent when no reply came): the body's `error_description`,
 * else its `resultDescription`, under the error title; else an error alert for its
 * `resultCode`. Dispatches nothing itself.
 */
export function getApiErrorMsg(
  respuesta?: RespuestaHttp | null,
): AccionAlertError | AccionCustomAlert {
  if (!respuesta || sinCuerpo(respuesta.data)) return alertError();
  const { data } = respuesta;
  const errorDescription = campoTexto(data, 'error_description');
  if (errorDescription) return customAlert(CodigosResultado.ERROR_TITULO, errorDescription);
  const resultDescription = campoTexto(data, 'resultDescription');
  if (resultDescription) return customAlert(CodigosResultado.ERROR_TITULO, resultDescription);
  const codigo = campo(data, 'resultCode');
  return alertError(typeof codigo === 'number' ? codigo : undefined);
}

/** The dialog of a call that failed without a reply. */
export function alertaSinConexion(): AccionCustomAlert {
  return customAlert(CodigosResultado.ERROR_TITULO, CodigosResultado.ERROR_CONECTADO_SERVIDOR);
}

/**
 * The alert for a failed request: a failure that carries a reply is judged by
 * `getApiErrorMsg`; one without a reply shows the connection error; any other error (a record
 * that cannot be signed) is the unexpected error.
 */
export function alertaDeFallo(error: unknown): AccionAlertError | AccionCustomAlert {
  if (!esFalloApi(error)) return alertError();
  return error.response ? getApiErrorMsg(error.response) : alertaSinConexion();
}
