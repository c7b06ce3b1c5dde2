import { leerAjustes } from '@/core/configuracion/ajustes';
import { EDICIONES } from '@/core/configuracion/construir';
import type { SecretosCompartidos } from './ajustes';

/**
 * The secrets the app's build holds, read by the app's own settings module from the same
 * VITE_* variables, so a build and the double started from one shell always agree.
 */
export function secretosDeLaApp(env: unknown = process.env): SecretosCompartidos {
  const ajustes = leerAjustes(env);
  const tokensApi = new Map<number, string>();
  for (const fila of Object.values(EDICIONES)) {
    tokensApi.set(fila.ID_APLICACION, ajustes[fila.token]);
  }
  return {
    tokensApi,
    clientId: ajustes.CLIENT_ID,
    clientSecret: ajustes.CLIENT_SECRET,
    credencialRgpd: ajustes.CREDENCIAL_RGPD,
  };
}
