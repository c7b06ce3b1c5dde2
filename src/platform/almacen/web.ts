import type { PuertoAlmacen } from '../puertos';

type Almacenamiento = Pick<Storage, 'getItem' | 'setItem' | 'removeItem'>;

/**
 * localStorage behind the async interface a native store has. The storage is looked up on each
 * call: reaching it can throw (storage disabled), and that must reject, not break at load.
 */
export function crearAlmacenWeb(
  almacenamiento: () => Almacenamiento = () => globalThis.localStorage,
): PuertoAlmacen {
  return {
    async leer(clave) {
      return almacenamiento().getItem(clave);
    },
    async escribir(clave, valor) {
      almacenamiento().setItem(clave, valor);
    },
    async borrar(clave) {
      almacenamiento().removeItem(clave);
    },
  };
}
