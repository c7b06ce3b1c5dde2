/*
 * Keeps texts in a Map behind the async storage interface, with a switch that makes reads, writes
 * and deletions fail on demand.
 */
import type { PuertoAlmacen } from '../puertos';

export type AlmacenFalso = PuertoAlmacen & {
  datos: Map<string, string>;
  /** Makes every operation fail with this error (null: work again). */
  fallar(error: Error | null): void;
};

export function crearAlmacenFalso(inicial: Record<string, string> = {}): AlmacenFalso {
  const datos = new Map(Object.entries(inicial));
  let fallo: Error | null = null;
  // Runs before the map is touched, so a failed write changes nothing; thrown inside async
  // methods, the error becomes a rejection.
  const comprobar = () => {
    if (fallo) throw fallo;
  };
  return {
    datos,
    async leer(clave) {
      comprobar();
      return datos.get(clave) ?? null;
    },
    async escribir(clave, valor) {
      comprobar();
      datos.set(clave, valor);
    },
    async borrar(clave) {
      comprobar();
      datos.delete(clave);
    },
    fallar(error) {
      fallo = error;
    },
  };
}
