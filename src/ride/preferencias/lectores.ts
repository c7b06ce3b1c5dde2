import type { Leido } from '@/core/lectores/lectores';
import { id, lista, registro, texto } from '@/core/lectores/lectores';

/** One catalogue entry; some services name it `nombre_preferencia`. */
export const lectorPreferencia = registro({
  id_preferencia: id(),
  nombre: texto(),
  nombre_preferencia: texto(),
  imagen: texto(),
});
export type Preferencia = Leido<typeof lectorPreferencia>;

/** The catalogue reply: the list itself, without an envelope. */
export const lectorCatalogoPreferencias = lista(lectorPreferencia);

/** The name an entry shows: `nombre`, else `nombre_preferencia`, else the empty text. */
export function nombrePreferencia(preferencia: Preferencia): string {
  return preferencia.nombre ?? preferencia.nombre_preferencia ?? '';
}
