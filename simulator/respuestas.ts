import type { RespuestaDoble } from './tipos';

/** The envelope (RespuestaApi) of most replies of the two taxi services. */
export function sobre(
  resultValues: unknown,
  resultCode = 0,
  resultDescription = '',
): RespuestaDoble {
  return { estado: 200, json: { resultCode, resultDescription, resultValues } };
}

/** A status-judged error reply: { error, error_description }. */
export function errorDescripcion(
  estado: number,
  error: string,
  error_description: string,
): RespuestaDoble {
  return { estado, json: { error, error_description } };
}
