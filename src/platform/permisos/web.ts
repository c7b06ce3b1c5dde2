import type { PuertoPermisos } from '../puertos';

/**
 * A browser grants no runtime permission up front: it asks by itself on the first position
 * request, so there is nothing to ask here and the answer is a grant.
 */
export function crearPermisosWeb(): PuertoPermisos {
  return {
    solicitarLocalizacionFina: () => Promise.resolve('concedido'),
  };
}
