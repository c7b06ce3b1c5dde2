/*
 * Checks the payment texts and choices as plain function results, with no rendering and no store.
 * A base set of card data describes a ride that can be paid, and a table row overrides the few
 * fields its case is about before the merged data goes to vistaPago and mensajeDialogoPago. The
 * blocks about amounts run once per edition, with expected texts converted to its symbol. The
 * later blocks fix one edition or symbol, because they test which state or row is chosen.
 */
import { describe, expect, it } from 'vitest';
import type { LocalidadApp } from '@/core/configuracion/localidades';
import { getMonedaSimbolo } from '@/core/utilidades/dinero';
import type { Promocion } from './importes';
import { filasCupon, importesLegibles, textoOperacion, textoSaldo } from './importes';
import type { DatosPagoCard, VistaPago } from './vistaPago';
import { mensajeDialogoPago, vistaPago } from './vistaPago';

// Every amount the payment pieces write, in five editions: the symbol follows the edition
// ("$" in LOMAREX), the wallet row only in ROVANTI; where a blank goes and how many decimals
// follow the place that shows the amount.

const EDICIONES: LocalidadApp[] = ['ROVANTI', 'LOMAREX', 'DUNAVEX', 'GRUTH', 'KORVEDA'];

/**
 * With these fields the card works from the ride's own price, and the coupon row shows its entry
 * text.
 */
const SIN_PROMO: Promocion = {
  solicitud_con_promo: false,
  precio_sin_descuento: '',
  precio_con_descuento: '',
  descuento_centimos_total: '',
  valor_promocion: '',
};
/**
 * The prices agree with the discount: 12.40 less 500 cents is 7.40. The promotion's value differs
 * from the discount, 250 against 500, so the tests can tell which field a row reads: the coupon
 * row takes the first, the promotions sheet the second.
 */
const CON_PROMO: Promocion = {
  solicitud_con_promo: true,
  precio_sin_descuento: '12.40',
  precio_con_descuento: '7.40',
  descuento_centimos_total: '500',
  valor_promocion: '250',
};

/**
 * A chosen card, in-app payment and a readable price together give the pay button. The balance is
 * in currency units and changes no amount while the wallet is off.
 */
const BASE: DatosPagoCard = {
  precio: '12.40',
  promocion: SIN_PROMO,
  utilizarMonedero: false,
  saldoEuros: 1.5,
  metodo: '801',
  finalizaUsuario: false,
  pagarTarjetaTessaro: false,
  pagoPorApp: true,
};

/**
 * The wallet cases trace reglaMonedero. A balance of 1.5 leaves 12.40 - 1.50 = 10.90. A balance of
 * 20 is above the price and gives the number 0, written without decimals. A balance of 12.4 is
 * equal and not above, so the subtraction runs and toFixed writes 0.00.
 */
type Caso = [string, Partial<DatosPagoCard>, string, string, string];

// case, data, header total, pay button, dialog message ("€" stands for the edition's symbol)
const CASOS: Caso[] = [
  [
    'the ride price',
    {},
    '12.40€',
    'REALIZAR EL PAGO DE 12.40 €',
    'Se va a proceder a realizar un cobro de 12.40€ a tu tarjeta. ¿Está seguro?',
  ],
  [
    'a promotion applied',
    { promocion: CON_PROMO },
    '7.40€',
    'REALIZAR EL PAGO DE 7.40 €',
    'Se va a proceder a realizar un cobro de 7.40€ a tu tarjeta. ¿Está seguro?',
  ],
  [
    'the wallet used',
    { utilizarMonedero: true },
    '10.90€',
    'REALIZAR EL PAGO DE 10.90 €',
    'Se va a proceder a realizar un cobro de 10.90€ a tu tarjeta. ¿Está seguro?',
  ],
  [
    'a balance above the amount',
    { utilizarMonedero: true, saldoEuros: 20 },
    '0€',
    'REALIZAR EL PAGO DE 0 €',
    'El coste del trayecto es de 0€ y no se realizará ningun cobro en tu tarjeta. ¿Desea continuar?',
  ],
  [
    'a balance equal to the amount',
    { utilizarMonedero: true, saldoEuros: 12.4 },
    '0.00€',
    'REALIZAR EL PAGO DE 0.00 €',
    'El coste del trayecto es de 0.00€ y no se realizará ningun cobro en tu tarjeta. ¿Desea continuar?',
  ],
  [
    'a negative price',
    { precio: '-3' },
    'Consulte el precio con el taxista',
    'REALIZAR EL PAGO DE -3 €',
    'Se va a proceder a realizar un cobro de -3€ a tu tarjeta. ¿Está seguro?',
  ],
  [
    'no price yet',
    { precio: '0' },
    'Consulte el precio con el taxista',
    'REALIZAR EL PAGO DE 0 €',
    'El coste del trayecto es de 0€ y no se realizará ningun cobro en tu tarjeta. ¿Desea continuar?',
  ],
];

describe.each(EDICIONES)('the payment amounts in %s', (localidad) => {
  const simbolo = getMonedaSimbolo(localidad);
  // Replaces each € in the expected text, so one table serves all the editions. A lone "$" as
  // replacement text is inserted as it is: "12.40€" becomes "12.40$" in LOMAREX.
  const conSimbolo = (texto: string) => texto.replace(/€/g, simbolo);

  it.each(CASOS)('%s', (_caso, cambios, total, boton, dialogo) => {
    const datos = { ...BASE, ...cambios };
    const vista = vistaPago(datos, localidad);
    expect(vista.total).toBe(conSimbolo(total));
    // The kind is the pay button in each of these cases: it depends on the price reading as a
    // number, not on how large that number is.
    expect(vista.pie).toEqual({ tipo: 'pagar', texto: conSimbolo(boton) });
    // An amount that ends as 0 or 0.00 switches the message to the one saying that nothing is
    // charged.
    expect(mensajeDialogoPago(datos, localidad)).toBe(conSimbolo(dialogo));
  });

  it('the coupon row: the plain division with a blank, or the entry text', () => {
    // 250 / 100 is written as 2.5, not padded to 2.50.
    expect(vistaPago({ ...BASE, promocion: CON_PROMO }, localidad).cupon).toBe(`- 2.5 ${simbolo}`);
    // The flag alone applies nothing: valorCupon looks for a discount in cents, finds none and
    // returns null, and the view puts the entry text in its place.
    const sinAplicar = { ...SIN_PROMO, solicitud_con_promo: true };
    expect(vistaPago({ ...BASE, promocion: sinAplicar }, localidad).cupon).toBe(
      'Introducir código',
    );
    // Cash hides the row even with a promotion applied. Null means no row to PagoCard, which is
    // different from a row with the entry text.
    expect(vistaPago({ ...BASE, promocion: CON_PROMO, metodo: '-1' }, localidad).cupon).toBeNull();
  });

  it('the wallet row only in ROVANTI, with two decimals and a blank', () => {
    const monedero = vistaPago({ ...BASE, saldoEuros: 1.5 }, localidad).monedero;
    expect(monedero).toEqual(
      localidad === 'ROVANTI' ? { valor: `1.50 ${simbolo}`, casilla: true } : null,
    );
  });

  it('the promotions sheet: two decimals without a blank for the discount', () => {
    const detalles = { precio_estimado: 9.5, moneda_simbolo: '€' };
    // The discount goes from 500 cents to 5.00 through formatearEuros, while both prices are
    // written as they came. All three rows take the edition's symbol, not the one in the details.
    expect(filasCupon(CON_PROMO, '12.40', detalles, simbolo)).toEqual([
      { clave: 'precio', valor: `12.40 ${simbolo}` },
      { clave: 'descuento', valor: `- 5.00${simbolo}` },
      { clave: 'total', valor: `7.40 ${simbolo}` },
    ]);
    // Before the ride the estimate shows, with the price details' own symbol.
    expect(filasCupon(SIN_PROMO, undefined, detalles, simbolo)).toEqual([
      { clave: 'precio', valor: '9.5 €' },
    ]);
    // A ride price wins over the estimate of 9.5, but the symbol still comes from the details, so
    // € is expected in LOMAREX too.
    expect(filasCupon(SIN_PROMO, '12.40', detalles, simbolo)[0].valor).toBe('12.40 €');
  });

  it('wallet balances and operations: two decimals, a negative one as 0.00', () => {
    // The two functions take different units: textoSaldo wants currency units, textoOperacion
    // wants cents and divides first, so 2550 becomes 25.50. Cents given to the first would show a
    // hundred times the balance.
    expect(textoSaldo(0, simbolo)).toBe(`0.00 ${simbolo}`);
    expect(textoOperacion(2550, simbolo)).toBe(`25.50 ${simbolo}`);
    expect(textoOperacion(-50, simbolo)).toBe(`0.00 ${simbolo}`);
  });
});

// A price that reads as no number: no amount anywhere, and the pay button is unavailable.
const ILEGIBLES: [string, Partial<DatosPagoCard>][] = [
  ['no price', { precio: undefined }],
  ['an empty price', { precio: '' }],
  ['"NaN"', { precio: 'NaN' }],
  ['"Infinity"', { precio: 'Infinity' }],
  ['a word', { precio: 'doce' }],
  ['"NaN" with the wallet used', { precio: 'NaN', utilizarMonedero: true, saldoEuros: 20 }],
  ['a discounted price "NaN"', { promocion: { ...CON_PROMO, precio_con_descuento: 'NaN' } }],
];

describe.each(EDICIONES)('a price that is no amount, in %s', (localidad) => {
  it.each(ILEGIBLES)('%s', (_caso, cambios) => {
    const datos = { ...BASE, ...cambios };
    // Three amounts have to be readable: the ride's price, the header's base and the dialog's
    // start. In the last case the ride's price is a good 12.40, and the check fails on the
    // discounted price used by the other two.
    expect(importesLegibles(datos)).toBe(false);
    const vista = vistaPago(datos, localidad);
    // The check must come before the wallet is applied. Otherwise "NaN" would count as 0, and a
    // balance of 20 would turn it into a total of 0 that looks real.
    expect(vista.total).toBe('Consulte el precio con el taxista');
    expect(vista.pie).toEqual({
      tipo: 'no_disponible',
      texto: 'PAGO DESDE LA APLICACIÓN NO DISPONIBLE',
    });
  });
});

// The cases fix the order of the decisions: ending the trip first, then waiting when no card is
// chosen or the app cannot take the payment, then the readable price. So "NaN" gives three
// results: the end button when the trip may be ended, waiting with cash, and unavailable with a
// card.
describe('the bottom of the payment card', () => {
  it.each<[string, Partial<DatosPagoCard>, string]>([
    ['the passenger may end the trip', { finalizaUsuario: true }, 'fin'],
    ['cash chosen', { metodo: '-1' }, 'esperando'],
    ['nothing chosen', { metodo: null }, 'esperando'],
    ['no in-app payment, a card chosen', { pagoPorApp: false }, 'esperando'],
    ['a card and in-app payment', {}, 'pagar'],
    ['a price that is no amount', { precio: 'NaN' }, 'no_disponible'],
    ['a price that is no amount, ending the trip', { precio: 'NaN', finalizaUsuario: true }, 'fin'],
    ['a price that is no amount, cash chosen', { precio: 'NaN', metodo: '-1' }, 'esperando'],
  ])('%s', (_caso, cambios, tipo) => {
    expect(vistaPago({ ...BASE, ...cambios }, 'ROVANTI').pie.tipo).toBe(tipo);
  });

  // The base data has pagarTarjetaTessaro false, and the method can still be changed while riding:
  // that flag counts once the passenger may end the trip.
  it.each<[string, Partial<DatosPagoCard>, VistaPago['metodo']]>([
    ['riding', {}, { titulo: 'Selecciona método de pago', elegible: true }],
    [
      'ending, a card allowed',
      { finalizaUsuario: true, pagarTarjetaTessaro: true },
      { titulo: 'Selecciona método de pago', elegible: true },
    ],
    [
      'ending, cash only',
      { finalizaUsuario: true, pagarTarjetaTessaro: false },
      { titulo: 'Pagar en efectivo', elegible: false },
    ],
  ])('the method row while %s', (_caso, cambios, metodo) => {
    expect(vistaPago({ ...BASE, ...cambios }, 'ROVANTI').metodo).toEqual(metodo);
  });

  it('ending in cash only: the method row cannot be changed', () => {
    const vista = vistaPago({ ...BASE, finalizaUsuario: true, metodo: '-1' }, 'ROVANTI');
    expect(vista.metodo).toEqual({ titulo: 'Pagar en efectivo', elegible: false });
    expect(vista.pie.texto).toBe('FIN TRAYECTO');
    // The wallet row stays in ROVANTI but loses its checkbox, so PagoCard shows the info icon. A
    // missing row would fail here too, since undefined is not false.
    expect(vista.monedero?.casilla).toBe(false);
  });
});

describe('the price rows of the promotions sheet', () => {
  const detalles = { precio_estimado: 9.5, moneda_simbolo: '€' };
  // Lacks the undiscounted price, which sends filasCupon to its fallback: the ride's price, or an
  // empty text when there is no ride.
  const aplicada = { ...CON_PROMO, precio_sin_descuento: '' };

  it.each<
    [string, Promocion, unknown, { precio_estimado: unknown; moneda_simbolo?: string }, string[]]
  >([
    // The three rows need both: a request that admits promotions and a discounted price.
    [
      'a discounted price without the promotion flag',
      { ...CON_PROMO, solicitud_con_promo: false },
      '12.40',
      detalles,
      ['12.40 €'],
    ],
    [
      'the promotion flag without a discounted price',
      { ...CON_PROMO, precio_con_descuento: '' },
      '12.40',
      detalles,
      ['12.40 €'],
    ],
    [
      "no undiscounted price: the ride's",
      aplicada,
      '13.00',
      detalles,
      ['13.00 €', '- 5.00€', '7.40 €'],
    ],
    [
      'no undiscounted price and no ride: nothing',
      aplicada,
      undefined,
      detalles,
      [' €', '- 5.00€', '7.40 €'],
    ],
    ['neither a ride nor an estimate', SIN_PROMO, undefined, { precio_estimado: undefined }, [' ']],
  ])('%s', (_caso, promocion, precioActivo, estimado, valores) => {
    // Compares the texts and their order; the row keys are checked in the promotions sheet test
    // above. A missing price or symbol leaves its side of the blank empty, and the row itself
    // stays.
    expect(filasCupon(promocion, precioActivo, estimado, '€').map((f) => f.valor)).toEqual(valores);
  });
});
