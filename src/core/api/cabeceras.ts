import {
  Configuracion,
  ConstantesCompilacion,
  PLATAFORMA,
} from '@/core/configuracion/configuracion';
import type { Plataforma } from '@/platform/puertos';
import type { RegistroFirmable } from './firmas';
import { firmaCabecera } from './firmas';

export type Cabeceras = Record<string, string>;

/** The header signature of a record under the running edition's request token. */
export function hashV2(registro: RegistroFirmable): string {
  return firmaCabecera(registro, Configuracion.TOKEN_API);
}

/** "Authorization" and "Application-Id", plus "hash" when a non-empty signature is given. */
export function generarCabecera(
  accessToken: string,
  firma?: string | null,
  idAplicacion: number = Configuracion.ID_APLICACION,
): Cabeceras {
  const cabeceras: Cabeceras = {
    Authorization: `Bearer ${accessToken}`,
    'Application-Id': String(idAplicacion),
  };
  if (firma) cabeceras.hash = firma;
  return cabeceras;
}

/**
 * The identity headers Google's web services expect from the KORVEDA app; every other
 * edition sends none. iOS names the bundle; every other platform sends the Android pair.
 */
export function getGoogleApisHeaders(
  bundle: string,
  plataforma: Plataforma = PLATAFORMA,
  constantes: Pick<
    typeof ConstantesCompilacion,
    'BUNDLE_KORVEDA' | 'SHA1_KORVEDA'
  > = ConstantesCompilacion,
): Cabeceras {
  if (bundle !== constantes.BUNDLE_KORVEDA) return {};
  if (plataforma === 'ios') return { 'X-Ios-Bundle-Identifier': bundle };
  return { 'X-Android-Package': bundle, 'X-Android-Cert': constantes.SHA1_KORVEDA };
}
