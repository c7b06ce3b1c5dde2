import { Configuracion } from '@/core/configuracion/configuracion';
import { llamarApi } from '../cliente';
import type { CampoFormulario, DescripcionPeticion } from '../peticion';
import { peticion } from '../peticion';
import type { RespuestaHttp } from '../respuesta';

/**
 * A service call as workers run it: `const respuesta = yield* WS_x(...)` (or `yield call(WS_x,
 * ...)`). It ends with the reply of a 2xx status and fails with a `FalloApi` otherwise.
 */
export type LlamadaApi = Generator<unknown, RespuestaHttp, unknown>;

/** Identifiers travel as their decimal text; callers may hold them as numbers or texts. */
export type Id = string | number;

/**
 * Builds the request description and sends it. Building runs inside the call, so a record
 * that cannot be signed fails the caller's run before anything is sent.
 */
export function* enviar(descripcion: DescripcionPeticion): LlamadaApi {
  return yield* llamarApi(peticion(descripcion));
}

/** A true/false flag as the configuration's `TRUE` (1) and `FALSE` (0). */
export function unoCero(valor: boolean): number {
  return valor ? Configuracion.TRUE : Configuracion.FALSE;
}

/**
 * A record's values under its own names, in the order given: the order the service reads them
 * (and signs them in), whatever order the caller built the record in.
 */
export function camposEnOrden<R extends Readonly<Record<string, string | number>>>(
  registro: R,
  orden: readonly (keyof R & string)[],
): CampoFormulario[] {
  return orden.map((nombre) => [nombre, registro[nombre]]);
}
