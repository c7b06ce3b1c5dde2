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

export type EstadoMetodosPago = {
  /** A card list, a deletion or a payment is running. */
  cargando: boolean;
  tarjetas: TarjetaUsuario[];
  /** The card being deleted, as text. */
  tarjeta_borrar_id: string | null;
  /** The map's payment-method sheet is open. */
  seleccionar_metodo_pago: boolean;
  /** A card id, "-1" (cash) or null (nothing chosen). */
  metodo_pago_seleccionado: string | null;
  /** A card id or "-1". */
  metodo_pago_predeterminado: string;
  /** Rows of the payment methods screen choose the ride's method. */
  es_seleccion_mapa: boolean;
  /** The gateway page's reply body as it came ("" when there is none). */
  html_CES: unknown;
  cargando_CES: boolean;
  /** The card input of a payment-method screen is open. */
  input_tarjeta_abierto: boolean;
  // The new-card fields that closing or opening the card input empties.
  input_numero_tarjeta: string;
  input_caducidad_tarjeta: string;
  input_cvv_tarjeta: string;
  input_titular_tarjeta: string;
};
