/*
 * Three browser tests take a logged-in demo account from the map to a ride request: one books for
 * tomorrow and compares prices, one checks the time a preset gives, one writes to the driver. Each
 * starts with abrirMapa, which puts the session and the map route into the store by dispatched
 * actions. Dates are computed in the page by valorCampo, so the expected labels follow the
 * browser's clock and time zone. The last test also steers the double through control, to accept
 * the ride and to queue a failure.
 */
import type { Page } from '@playwright/test';
import { expect, test } from './arnes';
import { DESTINO_MALLORCA, PLACA_CATALUNYA, enReposo } from './pasos';
import { despachar, iniciarSesionDemo } from './sesion';

// The request card, the booking date, the pre-request summary with its prices and the message
// to the driver, on the map against the double.

test.use({ geolocation: PLACA_CATALUNYA, permissions: ['geolocation'] });

/**
 * Order matters here: login screen, then session, then map. The map card is only expected once the
 * store holds the session, and the helper returns with the origin address already resolved.
 */
async function abrirMapa(pagina: Page, abrir: (ruta?: string) => Promise<void>, origen: string) {
  await abrir('/');
  await expect(pagina.getByTestId('ruta.Login')).toBeVisible();
  await iniciarSesionDemo(pagina, origen);
  await despachar(pagina, { type: 'NAVEGAR_MAPA' });
  await expect(pagina.getByTestId('solicitud_card')).toBeVisible();
  // Matches either placeholder as a whole, so the wait ends as soon as the origin shows some other
  // text.
  await expect(pagina.getByTestId('solicitud_card.direcciones.origen.texto')).not.toHaveText(
    /^(\.\.\.|Cargando dirección\.\.\.)$/,
    { timeout: 15_000 },
  );
}

/** A local moment of the page as its date-and-time field writes it. */
async function valorCampo(pagina: Page, desdeAhoraMs: number | 'mañana 10:00'): Promise<string> {
  // The callback runs in the browser, where variables of this module do not exist; the wanted
  // moment therefore travels as an argument.
  return pagina.evaluate((cuando) => {
    const d = new Date();
    if (cuando === 'mañana 10:00') {
      // setDate rolls over the month end: from 31 January, day 32 becomes 1 February.
      d.setDate(d.getDate() + 1);
      d.setHours(10, 0, 0, 0);
    } else d.setTime(d.getTime() + cuando);
    const dos = (n: number) => String(n).padStart(2, '0');
    // getMonth counts from 0, hence the + 1: 5 March at 09:07 ends in "-03-05T09:07". Seconds are
    // dropped, so the moment moves back to the start of its minute.
    return `${d.getFullYear()}-${dos(d.getMonth() + 1)}-${dos(d.getDate())}T${dos(d.getHours())}:${dos(d.getMinutes())}`;
  }, desdeAhoraMs);
}

/**
 * Reaches the full picker through the quick sheet and returns right after confirming. Whether the
 * date was accepted or refused is for the caller to check.
 */
async function elegirOtraFecha(pagina: Page, valor: string) {
  await pagina.getByTestId('solicitud_card.boton_fecha').click();
  await pagina.getByTestId('reserva_rapida.otra_fecha').click();
  await expect(pagina.getByTestId('reserva_rapida')).toBeHidden();
  await expect(pagina.getByTestId('selector_fecha.titulo')).toHaveText('Seleccionar fecha');
  await pagina.getByTestId('selector_fecha.campo').fill(valor);
  await pagina.getByTestId('selector_fecha.confirmar').click();
}

test('una reserva para mañana a las 10:00 con el resumen y sus precios', async ({
  page,
  abrir,
  origen,
  captura,
}) => {
  // Several waits below may take up to 15 s apiece, so the test gets a longer limit as a whole.
  test.setTimeout(90_000);
  await abrirMapa(page, abrir, origen);
  await despachar(page, DESTINO_MALLORCA);
  await expect(page.getByTestId('solicitud_card.direcciones.destino.texto')).toHaveText(
    DESTINO_MALLORCA.direccion,
  );
  await enReposo(page);
  await captura('1 tarjeta de solicitud');

  // The presets come from the double.
  await page.getByTestId('solicitud_card.boton_fecha').click();
  await expect(page.getByTestId('reserva_rapida.titulo')).toHaveText(
    'Seleccione la fecha de la reserva',
  );
  await expect(page.getByTestId('reserva_rapida.preset.0')).toHaveText('30 min.');
  await expect(page.getByTestId('reserva_rapida.preset.2')).toHaveText('2 h.');
  await enReposo(page);
  await captura('2 reserva rapida');
  // A click lands on an element's centre by default; this offset aims at the veil's top left
  // corner instead, away from the middle of the screen.
  await page.getByTestId('reserva_rapida.velo').click({ position: { x: 20, y: 20 } });
  await expect(page.getByTestId('reserva_rapida')).toBeHidden();

  // Two minutes ahead: refused half a second later, the ride stays immediate.
  await elegirOtraFecha(page, await valorCampo(page, 2 * 60_000));
  // A locator looks its element up again at each use, so this one serves for the label after the
  // refusal and after the accepted date.
  const boton = page.getByTestId('solicitud_card.boton_fecha.texto');
  await expect(boton).toHaveText('Reservar taxi');
  await expect(page.getByTestId('dialogo.mensaje')).toHaveText(
    'No es posible realizar una reserva con menos de 5 minutos de antelación',
  );
  await captura('3 reserva rechazada');
  await page.getByTestId('dialogo.boton_0').click();

  // Far enough ahead at any hour of the run: even just before midnight, 10:00 tomorrow is some ten
  // hours away, well over the 5 minute minimum.
  await elegirOtraFecha(page, await valorCampo(page, 'mañana 10:00'));
  await expect(boton).toHaveText('Mañana - 10:00');
  await enReposo(page);
  await captura('4 fecha elegida');

  // The count before booking. The end of the test expects one more, so it holds whatever number of
  // bookings the account starts with: 2 becomes "3".
  const reservas = Number(await page.getByTestId('reservas_card.numero').textContent());
  await page.getByTestId('solicitud_card.siguiente').click();
  const hoja = page.getByTestId('mapa.hoja_resumen');
  await expect(page.getByTestId('mapa.hoja_resumen.titulo')).toHaveText('RESUMEN DE LA RESERVA');
  await expect(page.getByTestId('resumen_solicitud.hora.texto')).toHaveText('Mañana - 10:00');
  for (const tipo of ['2', '1', '3']) {
    await expect(hoja.getByTestId(`selector_tipo_precio.${tipo}`)).toBeVisible();
  }
  const total = page.getByTestId('resumen_solicitud.precio.total.importe');
  // Waits for a finished amount such as "12.50 €" before the text is read below, since textContent
  // takes whatever is there at that moment.
  await expect(total).toHaveText(/^\d+\.\d\d €$/);
  // The reference for the steps that follow: type 3 must change this amount, type 2 must bring it
  // back, and the breakdown must add up to the same text.
  const cerrado = await total.textContent();
  await enReposo(page);
  await captura('5 resumen de la reserva');

  await hoja.getByTestId('selector_tipo_precio.3').click();
  await expect(page.getByTestId('resumen_solicitud.precio.total.etiqueta')).toHaveText(
    'Precio máximo',
  );
  await expect(total).not.toHaveText(cerrado ?? '');
  await captura('6 precio maximo');
  await hoja.getByTestId('selector_tipo_precio.2').click();
  await expect(total).toHaveText(cerrado ?? '');

  await page.getByTestId('resumen_solicitud.precio.total').click();
  const desglose = page.getByTestId('resumen_solicitud.precio.desglose');
  await expect(desglose.getByText('Bajada de bandera')).toBeVisible();
  await expect(page.getByTestId('resumen_solicitud.precio.desglose.total')).toHaveText(
    cerrado ?? '',
  );
  await enReposo(page);
  await captura('7 desglose');
  await page.getByTestId('resumen_solicitud.precio.desglose.cerrar').click();
  await expect(desglose).toBeHidden();

  await page.getByTestId('mapa.hoja_resumen.pie').click();
  await expect(page.getByTestId('dialogo.titulo')).toHaveText('La reserva ha sido registrada', {
    timeout: 15_000,
  });
  await page.getByTestId('dialogo.boton_0').click();
  // A string must match the whole text, so "3" is not satisfied by "13".
  await expect(page.getByTestId('reservas_card.numero')).toHaveText(String(reservas + 1), {
    timeout: 15_000,
  });
  // More than one booking may be for tomorrow, and a locator that matches several elements would
  // fail the visibility check without first().
  await expect(page.getByTestId('reservas_card').getByText('Mañana').first()).toBeVisible();
  // boundingBox measures once, so the height is polled until the cards have settled below 300
  // pixels. While there is no box the height is undefined, which does not pass either.
  await expect
    .poll(async () => (await page.getByTestId('solicitud_cards.reservas').boundingBox())?.height)
    .toBeLessThan(300);
  await enReposo(page);
  await captura('8 reservas delante');
});

test('"30 min." reserva 31 minutos más tarde', async ({ page, abrir, origen }) => {
  await abrirMapa(page, abrir, origen);
  await page.getByTestId('solicitud_card.boton_fecha').click();
  await expect(page.getByTestId('reserva_rapida.preset.0')).toHaveText('30 min.');
  // Cuts the 11 characters of the date and its "T": a value ending in "T09:38" becomes "Hoy -
  // 09:38".
  const hora = (v: string) => `Hoy - ${v.slice(11)}`;
  // The expected label is taken before and after the press because the minute may turn in between.
  // With the clock at 09:07:59 the first reading gives 09:38 and the second may give 09:39; either
  // is accepted.
  const antes = hora(await valorCampo(page, 31 * 60_000));
  await page.getByTestId('reserva_rapida.preset.0').click();
  await expect(page.getByTestId('reserva_rapida')).toBeHidden();
  const despues = hora(await valorCampo(page, 31 * 60_000));
  await expect(page.getByTestId('solicitud_card.boton_fecha.texto')).toHaveText(
    new RegExp(`^(${antes}|${despues})$`),
  );
});

// A group of its own keeps the tolerated console error to this test; the tests above run without
// that allowance.
test.describe('el mensaje al taxista', () => {
  // The queued refusal comes back with status 400, which the browser reports in its console.
  test.use({ erroresEsperados: [/status of 400/] });

  test('un mensaje al taxista, su respuesta y un error', async ({
    page,
    abrir,
    origen,
    control,
    captura,
  }) => {
    test.setTimeout(90_000);
    await abrirMapa(page, abrir, origen);
    // Set before the request goes out, so that the ride stays on the searching card until the
    // explicit "aceptar" below.
    await control.llamar('POST', '/viajes', { retenerConfirmaciones: true });
    await page.getByTestId('solicitud_card.siguiente').click();
    // With neither destination nor date chosen, the sheet has the title of an immediate request,
    // not that of a booking.
    await expect(page.getByTestId('mapa.hoja_resumen.titulo')).toHaveText('RESUMEN SOLICITUD');
    await enReposo(page);
    await captura('1 resumen sin destino');
    await page.getByTestId('mapa.hoja_resumen.pie').click();
    await expect(page.getByTestId('buscando_taxi_card.recibida')).toBeVisible({ timeout: 15_000 });
    await control.llamar('POST', '/viaje', { accion: 'aceptar' });
    await expect(page.getByTestId('taxi_en_camino_card.boton_mensaje')).toBeVisible({
      timeout: 15_000,
    });

    await page.getByTestId('taxi_en_camino_card.boton_mensaje').click();
    const enviar = page.getByTestId('mensaje_taxista.enviar');
    await expect(enviar).toHaveText('ENVIAR MENSAJE');
    // No text has been written yet, so sending must be announced as disabled.
    await expect(enviar).toHaveAttribute('aria-disabled', 'true');
    await page.getByTestId('mensaje_taxista.texto').fill('Llego en 5 minutos');
    await enReposo(page);
    await captura('2 mensaje escrito');
    await enviar.click();
    await expect(page.getByTestId('mensaje_taxista')).toBeHidden();
    await expect(page.getByTestId('dialogo.titulo')).toHaveText('Aviso');
    await expect(page.getByTestId('dialogo.mensaje')).toHaveText(/^Mensaje enviado a /);
    await captura('3 respuesta');
    await page.getByTestId('dialogo.boton_0').click();

    // Queued only after the first message got its reply, so that the failure falls on the second
    // one. Its description is the text the dialog must show.
    await control.fallo({
      nombre: 'WS_enviar_mensaje_taxista',
      tipo: 'error_description',
      error: 'taxista_ocupado',
      error_description: 'El taxista no puede leer mensajes ahora',
    });
    await page.getByTestId('taxi_en_camino_card.boton_mensaje').click();
    // The dialog must reopen empty, without the message sent before.
    await expect(page.getByTestId('mensaje_taxista.texto')).toHaveValue('');
    await page.getByTestId('mensaje_taxista.texto').fill('¿Dónde está?');
    await enviar.click();
    await expect(page.getByTestId('dialogo.titulo')).toHaveText('Se ha producido un error');
    await expect(page.getByTestId('dialogo.mensaje')).toHaveText(
      'El taxista no puede leer mensajes ahora',
    );
    await captura('4 error');
  });
});
