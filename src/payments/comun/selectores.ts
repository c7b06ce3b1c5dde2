import { booleano, leer } from '@/core/lectores/lectores';
import type { EstadoAplicacion } from '@/core/store/estado';

const lectorBandera = booleano();

/** The user may pay in the app (the service sends the flag as 1/0, "1"/"0" or a boolean). */
export function tienePagoPorApp(estado: Pick<EstadoAplicacion, 'login'>): boolean {
  return leer(lectorBandera, estado.login.usuario_logueado.pagoPorApp) === true;
}
