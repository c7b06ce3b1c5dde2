/*
 * Draws the payment card for one ride and checks its texts, its rows and its main button for a
 * card, for cash and for an unusable price. What the passenger has chosen is put into the store
 * before drawing, and each press is judged by the actions recorded or the dialog opened. The card
 * works out its total from the ride's price and the wallet, so several tests use the same 12.40
 * ride and 1.50 balance.
 */
import { fireEvent, screen } from '@testing-library/react';
import type { UnknownAction } from 'redux';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { habilitarBotonUsuario } from '@/ride/estadoSolicitud/acciones';
import {
  abrirCerrarInfoServicio,
  finalizarUsuario,
  modalCuponDescuento,
  solicitudConPromo,
} from '@/ride/mapa/acciones';
import { avanzarReloj } from '@/test/relojDePrueba';
import { dibujarConStore } from '@/test/dibujoDePrueba';
import {
  obtenerMetodosPagoExito,
  realizarPago,
  seleccionarMetodoPago,
  seleccionarMetodoPagoAbierto,
} from '../metodosPago/acciones';
import { setSaldoEurosMonedero, utilizarMonedero } from '../monedero/acciones';
import { alertaPagoIncorrecto } from './alertas';
import { PagoCard } from './PagoCard';

/**
 * The price is text, as the ride record holds it, so the card has to read it as a number before it
 * can total anything.
 */
const SOLICITUD = { idSolicitud: 5001, idEstado: '7', precio: '12.40' };
const TARJETAS = [{ idTarjeta: '801', numTarjeta: '**** 4242', fechaCaducidad: '12/29' }];

beforeEach(() => {
  vi.useFakeTimers();
});
afterEach(() => {
  vi.useRealTimers();
});

/**
 * The shared actions come before those of the test, so a test can override them. Nothing in
 * `antes` shows up in `montaje.acciones`, which is why the tests can compare that list whole.
 */
async function montar(antes: UnknownAction[], solicitud: typeof SOLICITUD = SOLICITUD) {
  const montaje = dibujarConStore(<PagoCard estadoSolicitud={solicitud} />, {
    antes: [obtenerMetodosPagoExito(TARJETAS), setSaldoEurosMonedero(1.5), ...antes],
  });
  // Lets 600 ms of fake time pass, so timers due within that span have already fired when the
  // checks begin.
  await avanzarReloj(600);
  return montaje;
}

const texto = (id: string) => screen.getByTestId(id).textContent;
const pulsar = (id: string) => {
  fireEvent.click(screen.getByTestId(id));
};

describe('PagoCard', () => {
  // The total equals the ride's price because the wallet is not ticked, although it has a balance.
  it('with a card chosen: the total, the rows, and the pay question before the payment', async () => {
    const montaje = await montar([seleccionarMetodoPago('801'), solicitudConPromo(true)]);
    expect(texto('pago_card.total')).toBe('12.40€');
    expect(texto('pago_card.cupon.valor')).toBe('Introducir código');
    expect(texto('pago_card.metodo.valor')).toBe('**** 4242');
    expect(texto('pago_card.pagar')).toBe('REALIZAR EL PAGO DE 12.40 €');

    pulsar('pago_card.pagar');
    await avanzarReloj(0);
    expect(montaje.puertos.dialogos.abierto()).toMatchObject({
      titulo: 'Realizar pago',
      mensaje: 'Se va a proceder a realizar un cobro de 12.40€ a tu tarjeta. ¿Está seguro?',
      botones: ['Cancelar', 'Aceptar'],
    });
    // Buttons are pressed by their position in `botones`: 0 is "Cancelar" and 1 is "Aceptar".
    montaje.puertos.dialogos.pulsar(1);
    await avanzarReloj(0);
    // A single recorded action shows that opening the question sends nothing; the payment request
    // follows the acceptance.
    expect(montaje.acciones).toEqual([realizarPago()]);
  });

  it('a price that is no amount: no total, and the pay button says why instead of paying', async () => {
    // The price is the text 'NaN', and the wallet is ticked as well, so a discount on an
    // unreadable price must not produce a total either.
    const montaje = await montar([seleccionarMetodoPago('801'), utilizarMonedero(true)], {
      ...SOLICITUD,
      precio: 'NaN',
    });
    expect(texto('pago_card.total')).toBe('Consulte el precio con el taxista');
    expect(screen.queryByTestId('pago_card.pagar')).toBeNull();
    expect(texto('pago_card.pago_no_disponible')).toBe('PAGO DESDE LA APLICACIÓN NO DISPONIBLE');

    pulsar('pago_card.pago_no_disponible');
    await avanzarReloj(0);
    // The replacement button still answers a press: it asks for the alert and sends no payment
    // request.
    expect(montaje.acciones).toEqual([alertaPagoIncorrecto()]);
  });

  it('the rows open the promotions, the method sheet and the service information', async () => {
    const montaje = await montar([seleccionarMetodoPago('801'), solicitudConPromo(true)]);
    pulsar('pago_card.cupon');
    pulsar('pago_card.metodo');
    pulsar('pago_card.servicio');
    pulsar('pago_card.monedero');
    // The list follows the order of the presses, one action for each row, so a row that fired
    // twice or not at all would fail here.
    expect(montaje.acciones).toEqual([
      modalCuponDescuento(true),
      seleccionarMetodoPagoAbierto(true),
      abrirCerrarInfoServicio(true),
      utilizarMonedero(true),
    ]);
    // The tick just sent has to reach the card through the store before the new total can be read.
    await avanzarReloj(0);
    // 12.40 less the 1.50 of the wallet leaves 10.90.
    expect(texto('pago_card.total')).toBe('10.90€');
    // The row is the checkbox; its box is only drawn.
    const fila = screen.getByTestId('pago_card.monedero');
    expect([fila.getAttribute('role'), fila.getAttribute('aria-checked')]).toEqual([
      'checkbox',
      'true',
    ]);
    expect(texto('pago_card.monedero.casilla')).toBe('✓');
  });

  // The promotion is switched on here too, so the coupon row is absent because of the method and
  // not for lack of a promotion.
  it('cash chosen: no coupon row, the wallet explains itself, and the driver confirms', async () => {
    const montaje = await montar([seleccionarMetodoPago('-1'), solicitudConPromo(true)]);
    expect(screen.queryByTestId('pago_card.cupon')).toBeNull();
    // With cash there is no pay button to press; this text stands while the driver's confirmation
    // is awaited.
    expect(texto('pago_card.esperando')).toBe('ESPERANDO CONFIRMACIÓN');
    // Without a box the wallet row only explains itself: a plain button.
    expect(screen.getByTestId('pago_card.monedero').getAttribute('role')).toBe('button');
    pulsar('pago_card.monedero');
    await avanzarReloj(0);
    expect(montaje.puertos.dialogos.abierto()).toMatchObject({
      titulo: 'Utilizar monedero',
      botones: ['Aceptar'],
    });
    // Pressing the row opened a dialog and nothing else: the use-wallet choice is not sent when
    // paying in cash.
    expect(montaje.acciones).toEqual([]);
  });

  it('the passenger may end the trip: "FIN TRAYECTO"', async () => {
    // Cash is chosen as in the previous test; the added flag is what brings the button that ends
    // the trip.
    const montaje = await montar([seleccionarMetodoPago('-1'), habilitarBotonUsuario(true)]);
    expect(texto('pago_card.metodo')).toContain('Pagar en efectivo');
    pulsar('pago_card.fin_trayecto');
    // The press sends its action directly, with no question in between.
    expect(montaje.acciones).toEqual([finalizarUsuario()]);
  });
});
