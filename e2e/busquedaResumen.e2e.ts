/*
 * Takes a ride from the typed addresses to its rating, and checks the ratings that reach the
 * service as well as the screens. The page is driven by clicks while the taxi's side is played
 * through the double's control calls, so each control step waits until the page shows the previous
 * one. Tests that need only the end of a ride start from one already under way. The app moves on
 * by itself after a control call, which is why those expectations have longer timeouts.
 */
import type { Page } from '@playwright/test';
import type { ControlDoble } from './arnes';
import { expect, test } from './arnes';
import {
  PLACA_CATALUNYA,
  abrirMapaConSesion,
  enReposo,
  fotogramas,
  llamadasA,
  pedirTaxi,
} from './pasos';
import { despachar } from './sesion';

// The address search of the map's request card and the trip summary with its rating, against
// the double's map web services and its ride panel.

test.use({ geolocation: PLACA_CATALUNYA, permissions: ['geolocation'] });
// A single test may chain several waits of up to 20 seconds, so the limit is raised for the whole
// file.
test.describe.configure({ timeout: 120_000 });

/** The map with a session following a ride whose taxi is on its way. */
async function conTaxiEnCamino(
  pagina: Page,
  abrir: (ruta?: string) => Promise<void>,
  origen: string,
  control: ControlDoble,
) {
  // The ride is set up before the app opens, so the map finds it on entry and no request has to be
  // made by hand.
  await control.llamar('POST', '/viaje_en_curso', { estado: '2' });
  await abrirMapaConSesion(pagina, abrir, origen);
  await expect(pagina.getByTestId('taxi_en_camino_card')).toBeVisible({ timeout: 20_000 });
}

/**
 * Reduces each logged call to a pair of rating and comment, both compared as text. Comparing the
 * full list also proves how many ratings arrived.
 */
async function valoraciones(control: ControlDoble) {
  const llamadas = await llamadasA(control, 'WS_valorar_trayecto');
  return llamadas.map((r) => [r.valores?.valoracion, r.valores?.observaciones]);
}

test('origin and destination by a typed address, then the summary of the ride and its rating', async ({
  page,
  abrir,
  origen,
  control,
  captura,
}) => {
  await abrirMapaConSesion(page, abrir, origen);
  const hoja = page.getByTestId('mapa.hoja_busqueda');
  const campo = hoja.getByTestId('busqueda_direccion.buscador.campo');
  // Locators are resolved again at each use, so row 0 means the first row of whatever list is
  // showing at that moment.
  const fila = (i: number) => hoja.getByTestId(`busqueda_direccion.buscador.resultado.${i}`);

  await page.getByTestId('solicitud_card.direcciones.origen').click();
  await expect(hoja).toBeInViewport();
  await expect(hoja.getByTestId('mapa.hoja_busqueda.titulo')).toHaveText('ORIGEN DEL TRAYECTO');
  await enReposo(page);
  await captura('1 busqueda origen');
  await campo.fill('Pelai');
  // The loading mark is short-lived, so it is checked before waiting for the first result.
  await expect(hoja.getByTestId('busqueda_direccion.buscador.cargando')).toBeVisible();
  await expect(hoja.getByTestId('busqueda_direccion.atajos')).toBeHidden();
  await expect(fila(0)).toHaveText('Carrer de Pelai, 9, Barcelona, España', { timeout: 5000 });
  await expect(hoja.getByTestId('busqueda_direccion.buscador.pie')).toHaveText(/Powered by/);
  await captura('2 prediccion pelai');
  await fila(0).click();
  // Closing is judged by the sheet leaving the viewport, so the check does not require it to be
  // removed from the page.
  await expect(hoja).not.toBeInViewport();
  await expect(page.getByTestId('solicitud_card.direcciones.origen.texto')).toHaveText(
    'Carrer de Pelai, 9, 08001 Barcelona, España',
  );

  await page.getByTestId('solicitud_card.direcciones.destino').click();
  await expect(hoja.getByTestId('mapa.hoja_busqueda.titulo')).toHaveText('DESTINO DEL TRAYECTO');
  // This search leads to an address without a number, which makes the app ask for one before
  // accepting it.
  await campo.fill('Portal');
  await fila(0).click();
  const pregunta = page.getByTestId('busqueda_direccion.buscador.pregunta_numero');
  await expect(pregunta).toBeVisible();
  await expect(
    pregunta.getByTestId('busqueda_direccion.buscador.pregunta_numero.campo'),
  ).toBeFocused();
  await enReposo(page);
  await captura('3 pregunta numero');
  // The keys go to whichever element has the focus, so this depends on the focus check above.
  await page.keyboard.type('7');
  await pregunta.getByTestId('busqueda_direccion.buscador.pregunta_numero.aceptar').click();
  await expect(pregunta).toBeHidden();
  // Only the ending is checked: the typed 7 must have been joined to the address after a comma.
  await expect(page.getByTestId('solicitud_card.direcciones.destino.texto')).toHaveText(/, 7$/);
  await enReposo(page);
  await captura('4 destino con numero');

  // A slow reply of an older search never fills the list.
  await page.getByTestId('solicitud_card.direcciones.origen').click();
  // The delay is queued before the first text is typed, so the older search takes it and the newer
  // one is answered at normal speed.
  await control.fallo({ nombre: 'google_autocomplete', tipo: 'retraso', retraso_ms: 2000 });
  // The wait is set up before typing, or the request could leave unnoticed. It is awaited further
  // down.
  const vieja = page.waitForRequest(
    (r) =>
      r.url().includes('/place/autocomplete/json') &&
      new URL(r.url()).searchParams.get('input') === 'Carrer de P',
  );
  await campo.fill('Carrer de P');
  // The second text is typed only once the first request is known to have left; otherwise the
  // older search might not be sent at all and the test would prove nothing.
  const pedida = await vieja;
  await campo.fill('Rambla de');
  await expect(fila(0)).toHaveText('Rambla de Catalunya, 33, Barcelona, España', { timeout: 5000 });
  // Waits until the late reply has arrived in full, and then for some frames, so that the app has
  // had its chance to draw it. Checking the list sooner would pass for the wrong reason.
  await (await pedida.response())?.finished();
  await fotogramas(page);
  await expect(hoja.getByTestId(/^busqueda_direccion\.buscador\.resultado\./)).toHaveCount(1);
  await expect(fila(0)).toHaveText('Rambla de Catalunya, 33, Barcelona, España');
  await captura('5 solo la segunda busqueda');
  // Clicks near the corner of the veil, as its centre may lie under the sheet. Closing this way
  // chooses nothing, so the pick-up stays the one set first, as the summary later confirms.
  await page.getByTestId('mapa.velo').click({ position: { x: 20, y: 20 } });
  await expect(hoja).not.toBeInViewport();

  // A ride from that pick-up, taken to its end through the double's ride panel.
  const pie = await pedirTaxi(page, control);
  await pie.click();
  await expect(page.getByTestId('buscando_taxi_card.recibida')).toBeVisible({ timeout: 20_000 });
  // The request is accepted only after the page shows it as received, which keeps the two sides in
  // step.
  await control.llamar('POST', '/viaje', { accion: 'aceptar' });
  await expect(page.getByTestId('taxi_en_camino_card')).toBeVisible({ timeout: 20_000 });
  await control.llamar('POST', '/viaje', { accion: 'completar' });

  await expect(page.getByTestId('ruta.ResumenTrayecto')).toBeVisible({ timeout: 20_000 });
  await expect(page.getByTestId('resumen_trayecto.cabecera')).toHaveText(/Resumen/);
  await expect(page.getByTestId('resumen_trayecto.hoja')).toBeInViewport();
  await expect(page.getByTestId('resumen_trayecto.detalles.origen')).toHaveText(
    'Carrer de Pelai, 9, 08001 Barcelona, España',
  );
  await expect(page.getByTestId('resumen_trayecto.detalles.destino')).toHaveText(/, 7$/);
  // The vehicle text must end in a bracketed part that is not empty.
  await expect(page.getByTestId('resumen_trayecto.detalles.vehiculo')).toHaveText(/ \[.+\]$/);
  await expect(page.getByTestId('resumen_trayecto.precio')).toBeVisible();
  await enReposo(page);
  await captura('6 resumen del trayecto');

  // A single star hides the finish button until a comment is written.
  await page.getByTestId('resumen_trayecto.estrellas.1').click();
  await expect(page.getByTestId('resumen_trayecto.finalizar')).toBeHidden();
  await expect(page.getByTestId('resumen_trayecto.motivos')).toHaveText(
    'Por favor, indique los motivos por los que la valoración es tan baja',
  );
  await page.getByTestId('resumen_trayecto.motivos').scrollIntoViewIfNeeded();
  await captura('7 una estrella pide motivos');
  await page.getByTestId('resumen_trayecto.observaciones').fill('Llegó tarde');
  await expect(page.getByTestId('resumen_trayecto.finalizar')).toBeVisible();
  await page.getByTestId('resumen_trayecto.finalizar').click();
  await expect(page.getByTestId('ruta.MapaScreen')).toBeVisible({ timeout: 15_000 });
  // Polled, because the map may be showing before the double has logged the rating.
  await expect.poll(() => valoraciones(control)).toEqual([['1', 'Llegó tarde']]);
  await enReposo(page);
  await captura('8 de vuelta en el mapa');
});

test('a no-show end: the no-show text, and finish sends 5 and an empty comment', async ({
  page,
  abrir,
  origen,
  control,
  captura,
}) => {
  await conTaxiEnCamino(page, abrir, origen, control);
  await control.llamar('POST', '/viaje', { accion: 'no_presentado' });

  await expect(page.getByTestId('ruta.ResumenTrayecto')).toBeVisible({ timeout: 20_000 });
  await expect(page.getByTestId('resumen_trayecto.no_presentado')).toHaveText(
    'El taxista ha cancelado la solicitud porque no estabas en el punto de recogida',
  );
  // With no ride made there is nothing to rate and no vehicle to show, yet finishing still sends a
  // rating, checked at the end.
  await expect(page.getByTestId('resumen_trayecto.valoracion')).toHaveCount(0);
  await expect(page.getByTestId('resumen_trayecto.detalles.vehiculo')).toHaveCount(0);
  await enReposo(page);
  await captura('resumen no presentado');
  await page.getByTestId('resumen_trayecto.finalizar').click();
  await expect(page.getByTestId('ruta.MapaScreen')).toBeVisible({ timeout: 15_000 });
  await expect.poll(() => valoraciones(control)).toEqual([['5', '']]);
});

test('the search on a route of its own', async ({ page, abrir, origen, captura }) => {
  await abrirMapaConSesion(page, abrir, origen);
  await despachar(page, { type: 'NAVEGAR_BUSQUEDA_DIRECCION', payload: 'ES_DESTINO' });
  // Elements are looked up inside this route because the map's search sheet uses the same test
  // ids.
  const ruta = page.getByTestId('ruta.BusquedaDireccion');
  await expect(ruta).toBeVisible();
  await expect(ruta.getByTestId('busqueda_direccion.casa')).toContainText('Casa');
  await expect(ruta.getByTestId('busqueda_direccion.favorito.0')).toBeVisible();
  await enReposo(page);
  await captura('ruta busqueda direccion');
});

test.describe('a rating call that fails', () => {
  test.use({ erroresEsperados: [/ERR_FAILED|Failed to load resource/] });

  test('keeps the summary with its stars and comment; finish sends it again', async ({
    page,
    abrir,
    origen,
    control,
    captura,
  }) => {
    await conTaxiEnCamino(page, abrir, origen, control);
    await control.llamar('POST', '/viaje', { accion: 'completar' });
    await expect(page.getByTestId('ruta.ResumenTrayecto')).toBeVisible({ timeout: 20_000 });
    const hoja = page.getByTestId('resumen_trayecto.hoja');
    await expect(hoja).toBeInViewport();
    await enReposo(page, hoja);

    // The first rating never reaches the service.
    let cortadas = 0;
    // The counter is compared before it grows: the first call sees 0 and is aborted, the second
    // sees 1 and goes through.
    await page.route('**/solicitudes/v1/valorar', async (ruta) => {
      if (cortadas++ === 0) await ruta.abort('failed');
      else await ruta.continue();
    });
    await page.getByTestId('resumen_trayecto.estrellas.2').click();
    await page.getByTestId('resumen_trayecto.observaciones').fill('Tarde');
    await page.getByTestId('resumen_trayecto.finalizar').click();
    await expect(page.getByTestId('dialogo.titulo')).toHaveText('Se ha producido un error');
    await page.getByTestId('dialogo.boton_0').click();
    await expect(hoja).toBeInViewport();
    await expect(page.getByTestId('resumen_trayecto.observaciones')).toHaveValue('Tarde');
    await enReposo(page);
    await captura('resumen tras un fallo');

    await page.getByTestId('resumen_trayecto.finalizar').click();
    await expect(page.getByTestId('ruta.MapaScreen')).toBeVisible({ timeout: 15_000 });
    // Exactly one entry is expected: the aborted call did not reach the double, and the repeat
    // carries the same stars and comment.
    await expect.poll(() => valoraciones(control)).toEqual([['2', 'Tarde']]);
  });
});
