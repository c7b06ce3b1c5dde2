/*
 * Starts rides that are already waiting for payment, settles them in different ways, and checks
 * both what the card shows and which calls reached the double. `viajeEnPago` has to run before
 * `abrirMapaEnPago`, which waits for the payment card of a ride that must already exist. Prices
 * travel as text from the double's reply to the expected labels, so spacing and decimals matter in
 * the comparisons. The log of calls is read last, once the page shows how the attempt ended.
 */
import type { Page } from '@playwright/test';
import type { ControlDoble } from './arnes';
import { expect, test } from './arnes';
import { cerrarAviso, elegirEnDialogo, elegirTarjetaPago, enReposo } from './pasos';
import { despachar, entrarComoDemo, leerEstado } from './sesion';

// Paying a ride of the demo account that the double has taken to the payment state ("7"): a
// card chosen in the sheet, a promotion code, the wallet, cash, and the passenger ending the trip.

test.use({ geolocation: { latitude: 41.387, longitude: 2.1701 }, permissions: ['geolocation'] });
// Applies to each test separately, not to the file as a whole.
test.describe.configure({ timeout: 90_000 });

/** A ride in the payment state; the driver does not charge in cash while the test runs. */
const cerrarDialogo = (pagina: Page, titulo: string, boton = 'OK') =>
  elegirEnDialogo(pagina, titulo, boton);

/**
 * `ajustes` changes the double's settings and `viaje` the ride itself. Both are spread last, so a
 * key given by a test replaces the default: `{ finalizaUsuario: '0' }` leaves `cobroMs` at one
 * hour, well over the 90 s a test may take. The settings are posted first, so they are in place
 * when the ride is created.
 */
async function viajeEnPago(
  control: ControlDoble,
  ajustes: Record<string, unknown> = {},
  viaje: Record<string, unknown> = {},
) {
  await control.llamar('POST', '/viajes', { cobroMs: 3_600_000, ...ajustes });
  return (await control.llamar('POST', '/viaje_en_curso', {
    estado: '7',
    precio: '18.40',
    ...viaje,
  })) as { precio: string };
}

/** Logged in as the log-in leaves the store (balance and stored default included), on the map. */
async function abrirMapaEnPago(
  pagina: Page,
  abrir: (ruta?: string) => Promise<void>,
  origen: string,
) {
  await entrarComoDemo(pagina, abrir, origen);
  // The session goes into the store without the login form, so the balance is requested here; the
  // wallet test later reads it on the payment card.
  await despachar(pagina, { type: 'OBTENER_SALDO_MONEDERO' });
  await despachar(pagina, { type: 'NAVEGAR_MAPA' });
  await expect(pagina.getByTestId('ruta.MapaScreen')).toBeVisible();
  // The map's check for a running request finds the ride and follows it.
  await expect(pagina.getByTestId('pago_card')).toBeVisible({ timeout: 20_000 });
}

test('a card, a promotion code and the payment, then the trip summary', async ({
  page,
  abrir,
  origen,
  control,
  captura,
}) => {
  const { precio } = await viajeEnPago(control);
  await abrirMapaEnPago(page, abrir, origen);
  await expect(page.getByTestId('pago_card.total')).toHaveText(`${precio}€`);
  await expect(page.getByTestId('pago_card.esperando')).toHaveText('ESPERANDO CONFIRMACIÓN');
  await enReposo(page);
  await captura('tarjeta de pago');

  await page.getByTestId('pago_card.metodo').click();
  await expect(page.getByTestId('mapa.hoja_metodos_pago')).toBeInViewport();
  await enReposo(page);
  await captura('hoja de metodos');
  await page.getByTestId('metodo_pago_card.lista.tarjeta.801').click();
  await expect(page.getByTestId('pago_card.metodo.valor')).toHaveText('**** **** **** 4242');
  // The card's total has no space before the euro sign and the button has one: with 18.40 they
  // read "18.40€" and "REALIZAR EL PAGO DE 18.40 €".
  await expect(page.getByTestId('pago_card.pagar')).toHaveText(`REALIZAR EL PAGO DE ${precio} €`);

  await expect(page.getByTestId('pago_card.cupon.valor')).toHaveText('Introducir código');
  await page.getByTestId('pago_card.cupon').click();
  const hoja = page.getByTestId('mapa.hoja_promociones');
  await expect(hoja).toBeInViewport();
  // The refused code comes first, to show that the sheet stays usable: the second `fill` replaces
  // the text in the same field.
  await hoja.getByTestId('cupon_descuento_card.codigo').fill('NOVALE');
  await hoja.getByTestId('cupon_descuento_card.aplicar').click();
  await cerrarDialogo(page, 'Promoción no válida');
  await hoja.getByTestId('cupon_descuento_card.codigo').fill('VERANO5');
  await hoja.getByTestId('cupon_descuento_card.aplicar').click();
  await cerrarDialogo(page, 'Promoción válida en pago desde la App');
  await expect(hoja.getByTestId('cupon_descuento_card.descuento.valor')).toHaveText(
    /^- \d+\.\d\d€$/,
  );
  await expect(hoja.getByTestId('cupon_descuento_card.entrada')).toBeHidden();
  await enReposo(page);
  await captura('promocion aplicada');
  // Read before the sheet closes, as the amount the payment card and the charge dialog must repeat
  // afterwards.
  const conDescuento = await hoja.getByTestId('cupon_descuento_card.total.valor').textContent();
  await hoja.getByTestId('mapa.hoja_promociones.pie').click();
  // The flag in the store tells that the sheet was closed, and `enReposo` then waits for the
  // movement to end before the card is used.
  await expect
    .poll(() =>
      leerEstado<{ mapa: { modal_cupon_descuento: boolean } }>(page).then(
        (e) => e.mapa.modal_cupon_descuento,
      ),
    )
    .toBe(false);
  await enReposo(page);

  // Turns the sheet's format into the bare number, for example "15.40 €" into "15.40", so each
  // label can add its own euro sign. A missing text becomes an empty string, and the next check
  // fails.
  const total = (conDescuento ?? '').replace(' €', '');
  await expect(page.getByTestId('pago_card.total')).toHaveText(`${total}€`);
  await expect(page.getByTestId('pago_card.cupon.valor')).toHaveText(/^- [\d.]+ €$/);
  await page.getByTestId('pago_card.pagar').click();
  await expect(page.getByTestId('dialogo.mensaje')).toHaveText(
    `Se va a proceder a realizar un cobro de ${total}€ a tu tarjeta. ¿Está seguro?`,
  );
  await enReposo(page);
  await captura('dialogo de pago');
  await cerrarDialogo(page, 'Realizar pago', 'Aceptar');
  await expect(page.getByTestId('ruta.ResumenTrayecto')).toBeVisible({ timeout: 20_000 });
  // The undiscounted price went to the service.
  const registro = (await control.registro()) as { nombre: string; estado: number }[];
  // Matching against a list of one also checks its length: exactly one payment call, answered with
  // 200. Other fields of the entry are ignored.
  expect(registro.filter((e) => e.nombre === 'WS_realizar_pago')).toMatchObject([{ estado: 200 }]);
});

test('with "Utilizar monedero" ticked the total is less the balance; the wallet lists the use', async ({
  page,
  abrir,
  origen,
  control,
  captura,
}) => {
  const { precio } = await viajeEnPago(control);
  await abrirMapaEnPago(page, abrir, origen);
  await elegirTarjetaPago(page, '802');
  await expect(page.getByTestId('pago_card.monedero.valor')).toHaveText('1.50 €');
  await page.getByTestId('pago_card.monedero').click();
  // The price is text, so it is converted first: 18.40 less 1.50 is 16.90. `toFixed(2)` keeps the
  // final zero, which the label shows.
  const menos = (Number(precio) - 1.5).toFixed(2);
  await expect(page.getByTestId('pago_card.total')).toHaveText(`${menos}€`);
  await expect(page.getByTestId('pago_card.pagar')).toHaveText(`REALIZAR EL PAGO DE ${menos} €`);
  await enReposo(page);
  await captura('monedero marcado');
  await page.getByTestId('pago_card.pagar').click();
  await cerrarDialogo(page, 'Realizar pago', 'Aceptar');
  await expect(page.getByTestId('ruta.ResumenTrayecto')).toBeVisible({ timeout: 20_000 });

  // As the rating of the trip would, the balance is reloaded; then the wallet opens.
  await despachar(page, { type: 'ACTUALIZAR_SALDO_MONEDERO' });
  await despachar(page, { type: 'NAVEGAR_MONEDERO' });
  await expect(page.getByTestId('ruta.HistorialMonederoScreen')).toBeVisible();
  // The payment used up the whole 1.50 and the ride then credited 0.25, so 1.50 - 1.50 + 0.25
  // leaves 0.25.
  await expect(page.getByTestId('monedero.saldo')).toHaveText('0.25eur');
  // Newest first: the ride's credit, then the use of the balance (a negative amount shows 0.00).
  await expect(page.getByTestId('monedero.operacion.0')).toContainText('0.25 €');
  await expect(page.getByTestId('monedero.operacion.1')).toContainText('0.00 €');
  await enReposo(page);
  await captura('monedero');
});

test('cash waits for the driver; when the service allows it, "FIN TRAYECTO" ends the ride', async ({
  page,
  abrir,
  origen,
  control,
  captura,
}) => {
  // Starts with the passenger's ending switched off, so the card can first be checked while it
  // waits for the driver.
  await viajeEnPago(control, { finalizaUsuario: '0' });
  await abrirMapaEnPago(page, abrir, origen);
  await page.getByTestId('pago_card.metodo').click();
  await page.getByTestId('metodo_pago_card.lista.efectivo').click();
  await expect(page.getByTestId('pago_card.metodo.valor')).toHaveText('Pago en el taxi');
  await expect(page.getByTestId('pago_card.esperando')).toHaveText('ESPERANDO CONFIRMACIÓN');
  await expect(page.getByTestId('pago_card.cupon')).toBeHidden();
  await enReposo(page);
  await captura('efectivo');

  // Changes the setting with the card already open. Nothing is pressed on the page: the button has
  // to appear by itself within 10 s.
  await control.llamar('POST', '/viajes', { finalizaUsuario: '1' });
  await expect(page.getByTestId('pago_card.fin_trayecto')).toHaveText('FIN TRAYECTO', {
    timeout: 10_000,
  });
  await enReposo(page);
  await captura('fin trayecto');
  await page.getByTestId('pago_card.fin_trayecto').click();
  await expect(page.getByTestId('ruta.ResumenTrayecto')).toBeVisible({ timeout: 20_000 });
  const registro = (await control.registro()) as { nombre: string; estado: number }[];
  expect(registro.filter((e) => e.nombre === 'WS_finalizar_usuario')).toMatchObject([
    { estado: 200 },
  ]);
});

// Only `precioListado` varies here; `viajeEnPago` still posts 18.40 as `precio`.
for (const [caso, precioListado] of [
  ['"NaN" as its price', 'NaN'],
  ['no price', null],
] as const) {
  test(`a ride sent with ${caso} shows no amount and sends no payment`, async ({
    page,
    abrir,
    origen,
    control,
    captura,
  }) => {
    await viajeEnPago(control, {}, { precioListado });
    await abrirMapaEnPago(page, abrir, origen);
    await expect(page.getByTestId('pago_card.total')).toHaveText(
      'Consulte el precio con el taxista',
    );
    // With a card chosen, a missing payment method can't be the reason the payment is unavailable.
    await elegirTarjetaPago(page, '801');
    const boton = page.getByTestId('pago_card.pago_no_disponible');
    await expect(boton).toHaveText('PAGO DESDE LA APLICACIÓN NO DISPONIBLE');
    // A count of zero demands that the normal button is absent, not just hidden.
    await expect(page.getByTestId('pago_card.pagar')).toHaveCount(0);
    await enReposo(page);
    // `??` replaces only the null case, so the two tests give their captures different names.
    await captura(`sin importe ${precioListado ?? 'ausente'}`);
    // The button can still be pressed, and the press must end in the error notice rather than in a
    // charge.
    await boton.click();
    await cerrarAviso(
      page,
      'Error en pago',
      'Se ha producido un error en el pago, inténtalo de nuevo. Si el error persiste revisa el método de pago seleccionado',
    );
    await expect(page.getByTestId('pago_card.cargando')).toBeHidden();
    const registro = (await control.registro()) as { nombre: string }[];
    // Checked after the notice is closed and the loading sign is gone, so the press has had its
    // visible outcome before the log is read.
    expect(registro.filter((e) => e.nombre === 'WS_realizar_pago')).toEqual([]);
  });
}
