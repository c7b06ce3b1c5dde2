import { AJUSTES } from '@/core/configuracion/ajustes';
import { Configuracion } from '@/core/configuracion/configuracion';

/**
 * The stored-credentials passphrase, built on each use and never stored: the build's own text
 * (empty by default), the bundle identifier and the application id, so a credential text opens
 * only in the edition that wrote it.
 */
export function fraseCredenciales(
  prefijo: string = AJUSTES.FRASE_CREDENCIALES,
  bundle: string = Configuracion.BUNDLE,
  idAplicacion: number = Configuracion.ID_APLICACION,
): string {
  return `${prefijo}${bundle}${String(idAplicacion)}`;
}
