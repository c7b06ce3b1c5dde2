import { select } from 'redux-saga/effects';
import type { Id } from '@/core/api/servicios/comun';
import type { EstadoAplicacion } from './estado';

/** What every user-bound call sends: the logged-in user's id and the Bearer token. */
export type Sesion = { idUsuario: Id; accessToken: string };

/** The session of the `login` slice; an id the slice does not hold reads as "". */
export function seleccionarSesion(estado: Pick<EstadoAplicacion, 'login'>): Sesion {
  const id = estado.login.usuario_logueado.idUsuario;
  return {
    idUsuario: typeof id === 'number' || typeof id === 'string' ? id : '',
    accessToken: estado.login.tokens.access_token,
  };
}

/** The session as a worker reads it, at the moment it asks. */
export function* sesion(): Generator<unknown, Sesion, unknown> {
  // eslint-disable-next-line no-restricted-syntax -- the one select every other worker goes through
  return (yield select(seleccionarSesion)) as Sesion;
}
