import type { Leido } from '@/core/lectores/lectores';
import { id, leer, lista, registro, texto } from '@/core/lectores/lectores';

/** A saved card as the card list sends it; number and expiry come already masked, shown as sent. */
export const lectorTarjeta = registro({
  idTarjeta: id(),
  numTarjeta: texto(),
  fechaCaducidad: texto(),
});
export type TarjetaUsuario = Leido<typeof lectorTarjeta>;

export const lectorTarjetas = lista(lectorTarjeta);

const lectorId = id();

/**
 * A method id in its one compared form, its text: the service may send a card id as a number,
 * the device storage gives it back as text. Anything else reads as undefined.
 */
export function idComoTexto(valor: unknown): string | undefined {
  const leido = leer(lectorId, valor);
  return leido === undefined ? undefined : String(leido);
}
