import type { Leido } from '@/core/lectores/lectores';
import { id, lista, registro, texto } from '@/core/lectores/lectores';

/** A saved card as the card list sends it; number and expiry come already masked, shown as sent. */
export const lectorTarjeta = registro({
  idTarjeta: id(),
  numTarjeta: texto(),
  fechaCaducidad: texto(),
});
export type TarjetaUsuario = Leido<typeof lectorTarjeta>;

export const lectorTarjetas = lista(lectorTarjeta);
