/*
 * Checks which text names the payment method in use: the chosen one, else the default, else cash.
 * A method that matches no listed card must read as not chosen, and does not fall back to cash or
 * to the default.
 */
import { describe, expect, it } from 'vitest';
import type { EstadoEtiqueta } from './etiqueta';
import { textoMetodoPagoSeleccionado } from './etiqueta';

/**
 * One id is a number and the other is text, so both shapes go through the comparison as text:
 * '801' has to find 801.
 */
const TARJETAS = [
  { idTarjeta: 801, numTarjeta: '**** 4242', fechaCaducidad: '12/29' },
  { idTarjeta: '802', numTarjeta: '**** 0005', fechaCaducidad: '06/28' },
];

describe('the chosen-method label', () => {
  // The last row keeps two outcomes apart: card 804 is listed but has no number, so the label is
  // empty instead of "No seleccionado".
  it.each<[string, string | null, string, EstadoEtiqueta['tarjetas'], string]>([
    ['nothing chosen, cash by default', null, '-1', TARJETAS, 'Pago en el taxi'],
    ['cash chosen', '-1', '802', TARJETAS, 'Pago en el taxi'],
    ['a card chosen, its id sent as a number', '801', '-1', TARJETAS, '**** 4242'],
    ['a card chosen, its id sent as text', '802', '-1', TARJETAS, '**** 0005'],
    ['nothing chosen, a listed default card', null, '802', TARJETAS, '**** 0005'],
    ['a chosen card that was deleted', '803', '-1', TARJETAS, 'No seleccionado'],
    ['nothing chosen, a default no longer listed', null, '803', TARJETAS, 'No seleccionado'],
    ['no cards, nothing chosen, cash default', null, '-1', [], 'Pago en el taxi'],
    ['a listed card without its number', '804', '-1', [{ idTarjeta: 804 }], ''],
  ])('%s', (_caso, seleccionado, predeterminado, tarjetas, texto) => {
    expect(
      textoMetodoPagoSeleccionado({
        metodo_pago_seleccionado: seleccionado,
        metodo_pago_predeterminado: predeterminado,
        tarjetas,
      }),
    ).toBe(texto);
  });
});
