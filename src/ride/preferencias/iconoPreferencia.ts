import type { ImageSourcePropType } from 'react-native';
import { BASE_URL_USUARIO } from '@/core/configuracion/configuracion';
import { imagenApp } from '@/presentation/imagenes/archivos';

/** The bundled icon of an entry whose own icon cannot be used. */
export const IMAGEN_PREFERENCIAS_DEFECTO = 'preferencias/defecto.png';

const CON_ESQUEMA = /^[a-z][a-z\d+.-]*:/i;

function segmentoSube(segmento: string): boolean {
  try {
    return decodeURIComponent(segmento) === '..';
  } catch {
    // A malformed escape is not a path the service would hand out.
    return true;
  }
}

/**
 * The address of a catalogue icon: the main service's base followed by the entry's path. A
 * path that would leave that base (a full address, "//host", a ".." segment) gives null, as
 * an empty one does.
 */
export function direccionIconoPreferencia(
  imagen: string | undefined,
  base: string = BASE_URL_USUARIO,
): string | null {
  if (!imagen) return null;
  const limpia = imagen.trim();
  if (CON_ESQUEMA.test(limpia) || /^[\\/]{2}/.test(limpia)) return null;
  if (limpia.split(/[\\/?#]/).some(segmentoSube)) return null;
  try {
    const raiz = new URL(base);
    const url = new URL(base + imagen);
    const dentro = url.origin === raiz.origin && url.pathname.startsWith(raiz.pathname);
    return dentro ? url.href : null;
  } catch {
    return null;
  }
}

/** The picture a preference row shows: the service's icon, else the bundled default. */
export function iconoPreferencia(imagen: string | undefined): ImageSourcePropType | undefined {
  const direccion = direccionIconoPreferencia(imagen);
  return direccion === null ? imagenApp(IMAGEN_PREFERENCIAS_DEFECTO) : { uri: direccion };
}
