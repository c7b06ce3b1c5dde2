/*
 * Walks through a passenger's past trips in the browser: paging, a failed page, rating, incident
 * reports, invoices and the way back from the map. Each test starts with abrirHistorial, which
 * logs in and leaves the list on screen, then works rows and buttons by test id. Trip counts and
 * failures are set in the double before the step that needs them, and its call log is read
 * afterwards to count requests. despachar drives the store directly where no tap is made, and
 * esperarRutaActiva confirms where navigation ended before the next step.
 */
import type { Page } from '@playwright/test';
import { expect, test } from './arnes';
import { cerrarAviso, contarLlamadas, pulsarDialogo } from './pasos';
import { despachar, entrarComoDemo, esperarRutaActiva, leerNav } from './sesion';

// The trip history, a trip's detail with its rating, invoice and incident reports, walked
// against the double as the demo passenger. The profile screen does not open the history yet,
// so the walk opens it through the store hook.

// The double writes trip times in its own zone: the page runs in the same one.
test.use({ timezoneId: Intl.DateTimeFormat().resolvedOptions().timeZone });

/**
 * Matches by prefix because row ids end in the trip's own suffix, as in historial.fila_4003. The
 * tests and the in-page polling of alFinal share it, so both count the same elements.
 */
const FILAS = '[data-testid^="historial.fila_"]';

/**
 * Logged in, the history loaded and its list on screen: on the profile stack, or from the map
 * as the unrated-trip offer opens it.
 */
async function abrirHistorial(
  pagina: Page,
  abrir: (ruta?: string) => Promise<void>,
  origen: string,
  desdeMapa = false,
): Promise<void> {
  await entrarComoDemo(pagina, abrir, origen);
  // Sent before either branch. The paging test expects 3 calls, two of them from scrolling, which
  // leaves one for this whole helper: opening the screen must not ask for the first page again.
  await despachar(pagina, { type: 'OBTENER_HISTORIAL_TRAYECTOS' });
  // This branch needs unrated trips in the double. With none the offer does not appear, and the
  // title check fails after its 10 seconds.
  if (desdeMapa) {
    await despachar(pagina, { type: 'NAVEGAR_MAPA' });
    await expect(pagina.getByTestId('ruta.MapaScreen')).toBeVisible();
    // Once the map is ready the log-in chain offers to rate the trips of the week: declined.
    await expect(pagina.getByTestId('dialogo.titulo')).toHaveText('Hay trayectos sin valorar', {
      timeout: 10_000,
    });
    await pulsarDialogo(pagina, 1);
    await despachar(pagina, { type: 'NAV_HISTORICO_TRAYECTOS_MAPA' });
  } else {
    // The profile is opened and seen before the history goes on top of it, so the two navigations
    // cannot overlap.
    await despachar(pagina, { type: 'NAV_PERFIL_USUARIO' });
    await expect(pagina.getByTestId('ruta.PerfilUsuario')).toBeVisible();
    await despachar(pagina, { type: 'NAV_HISTORICO_TRAYECTOS' });
  }
  await expect(pagina.getByTestId('historial.lista')).toBeVisible();
}

/** Scrolls the history list to its top, or to its end. */
async function desplazarLista(pagina: Page, abajo: boolean): Promise<void> {
  // The callback runs inside the page and cannot see abajo, so the value travels as an argument.
  await pagina.evaluate((fin) => {
    const lista = document.querySelector('[data-testid="historial.lista"]');
    // The browser clamps scrollTop: with 2000 px of content in a 600 px list, asking for 2000
    // lands on 1400, the real end. A missing list is passed over in silence, so the history must
    // already be open.
    if (lista) lista.scrollTop = fin ? lista.scrollHeight : 0;
  }, abajo);
}

/**
 * Scrolls the list to its end and gives the milliseconds until the page's rows grew from
 * `antes`, measured in the page (end reached to rows drawn).
 */
async function alFinal(pagina: Page, antes: number): Promise<number> {
  return pagina.evaluate(
    ({ selector, antes }) =>
      new Promise<number>((resolver, rechazar) => {
        const lista = document.querySelector('[data-testid="historial.lista"]');
        if (!lista) return rechazar(new Error('sin lista'));
        const inicio = performance.now();
        // The clock is read just before this assignment, so the measured time includes the request
        // as well as the drawing.
        lista.scrollTop = lista.scrollHeight;
        const mirar = () => {
          // One row above `antes` is enough: from 15, a sixteenth row resolves it. Callers
          // therefore check the full count of 30 or 40 themselves. A value below the rows already
          // drawn would resolve on the first look and measure nothing.
          if (document.querySelectorAll(selector).length > antes) {
            resolver(performance.now() - inicio);
          } else if (performance.now() - inicio > 10_000) {
            // A limit of its own, so a page that never comes ends with this message and not with
            // the general timeout of the test.
            rechazar(new Error('no llegaron filas'));
          } else requestAnimationFrame(mirar);
        };
        mirar();
      }),
    { selector: FILAS, antes },
  );
}

test('histórico: 40 trayectos en páginas de 15, 15 y 10 bajo sus días', async ({
  page,
  abrir,
  origen,
  control,
  captura,
}) => {
  test.setTimeout(90_000);
  // Set before logging in, so that the first page already comes from these 40 trips.
  await control.llamar('POST', '/historial', { trayectos: 40 });
  await abrirHistorial(page, abrir, origen);
  await expect(page.locator(FILAS)).toHaveCount(15);
  const dias = page.getByTestId('historial.dia');
  await expect(dias.nth(0)).toHaveText('HOY');
  await expect(dias.nth(1)).toHaveText('AYER');
  // The third heading depends on the day of the run, so only its shape is checked: two digits, a
  // space and a word in capitals, such as 05 MARZO.
  await expect(dias.nth(2)).toHaveText(/^\d{2} [A-ZÁÉÍÓÚÑ]+$/);
  await captura('historial-pagina-1');

  const tiempos = [await alFinal(page, 15)];
  // The second scroll starts from a settled 30 rows, the figure the next alFinal takes as its
  // base. The last page then adds only 10.
  await expect(page.locator(FILAS)).toHaveCount(30);
  tiempos.push(await alFinal(page, 30));
  await expect(page.locator(FILAS)).toHaveCount(40);
  console.log(
    `historial: fin de lista -> filas dibujadas: ${tiempos.map((t) => t.toFixed(0)).join(' ms, ')} ms`,
  );
  await expect(page.getByTestId('historial.cargando_mas')).toHaveCount(0);
  await captura('historial-pagina-3');
  expect(await contarLlamadas(control, 'WS_obtener_historial_trayectos')).toBe(3);

  // The last page brought no next page: the end sends nothing more.
  // The list hears its scroll on a throttle of its own and tells nothing when it did; what must
  // not happen (another page asked) has no signal either.
  await desplazarLista(page, false);
  await page.waitForTimeout(200);
  // Going to the top first makes this a fresh arrival at the end; setting a position the list
  // already holds would raise no scroll event.
  await desplazarLista(page, true);
  await page.waitForTimeout(500);
  expect(await contarLlamadas(control, 'WS_obtener_historial_trayectos')).toBe(3);
});

test.describe('una página que falla', () => {
  test('su diálogo, sin rueda abajo, y la misma página al volver al final', async ({
    page,
    abrir,
    origen,
    control,
    captura,
  }) => {
    await control.llamar('POST', '/historial', { trayectos: 40 });
    await abrirHistorial(page, abrir, origen);
    await expect(page.locator(FILAS)).toHaveCount(15);
    // Armed once the first 15 rows are drawn, so the failure falls on page 2 and not on the
    // opening load. It is spent by one call: the later retry succeeds without anything clearing
    // it.
    await control.fallo({
      nombre: 'WS_obtener_historial_trayectos',
      tipo: 'codigo',
      resultCode: -1,
      resultDescription: 'Fallo',
    });
    await desplazarLista(page, true);
    await expect(page.getByTestId('dialogo.titulo')).toHaveText('Se ha producido un error');
    await expect(page.getByTestId('historial.cargando_mas')).toHaveCount(0);
    await captura('historial-fallo');
    await page.getByTestId('dialogo.boton_0').click();
    // The failed page is not asked again by itself: a time with no call proves it.
    await page.waitForTimeout(500);
    await expect(page.locator(FILAS)).toHaveCount(15);
    // Two calls: page 1, and page 2 that failed.
    expect(await contarLlamadas(control, 'WS_obtener_historial_trayectos')).toBe(2);
    await desplazarLista(page, false);
    // Room for the list to hear it left its end (no signal tells it did).
    await page.waitForTimeout(200);
    await alFinal(page, 15);
    await expect(page.locator(FILAS)).toHaveCount(30);
    const entradas = (await control.registro()) as { nombre?: string; url?: string }[];
    // Takes the page number out of each logged address: page=2 gives '2'. An entry with no address
    // gives undefined, which the comparison below would show.
    const paginas = entradas
      .filter((e) => e.nombre === 'WS_obtener_historial_trayectos')
      .map((e) => /page=(\d+)/.exec(e.url ?? '')?.[1]);
    // The repeated 2 is the point: had the failure moved the page counter on, the last entry would
    // be 3 and 15 trips would be skipped.
    expect(paginas).toEqual(['1', '2', '2']);
  });
});

test('valoración: pista con una estrella, VALORAR con comentario, el texto del servicio y las estrellas guardadas', async ({
  page,
  abrir,
  origen,
  captura,
}) => {
  await abrirHistorial(page, abrir, origen);
  await page.getByTestId('historial.fila_4003').click();
  await expect(page.getByTestId('ruta.DetalleHistorico')).toBeVisible();
  await page.getByTestId('detalle_historico.estrellas.1').click();
  await expect(page.getByTestId('detalle_historico.aviso_baja')).toBeVisible();
  // With one star and no comment the hint takes the place of the vote button; writing the comment
  // below swaps them back.
  await expect(page.getByTestId('detalle_historico.votar')).toHaveCount(0);
  await captura('detalle-pista');
  await page.getByTestId('detalle_historico.comentario').fill('Llegó tarde');
  await expect(page.getByTestId('detalle_historico.aviso_baja')).toHaveCount(0);
  await expect(page.getByTestId('detalle_historico.votar')).toHaveText('VALORAR');
  await page.getByTestId('detalle_historico.votar').click();
  await cerrarAviso(page, 'Aviso', 'Gracias por valorar el trayecto');
  await expect(page.getByTestId('detalle_historico.votar')).toHaveCount(0);
  await expect(page.getByTestId('detalle_historico.estrellas.1')).toHaveAttribute(
    'aria-checked',
    'true',
  );
  await expect(page.getByTestId('detalle_historico.estrellas.2')).toHaveAttribute(
    'aria-checked',
    'false',
  );
  // Stars are locked once the rating is saved, so it cannot be changed from this screen.
  await expect(page.getByTestId('detalle_historico.estrellas.1')).toHaveAttribute(
    'aria-disabled',
    'true',
  );
  await expect(page.getByTestId('detalle_historico.comentario')).toHaveValue('Llegó tarde');
  await captura('detalle-valorado');
});

test('incidencias: sin partes abre el formulario y vuelve en un paso; con partes, la lista y dos pasos', async ({
  page,
  abrir,
  origen,
  captura,
}) => {
  test.setTimeout(90_000);
  await abrirHistorial(page, abrir, origen);
  await page.getByTestId('historial.fila_4003').click();
  await expect(page.getByTestId('detalle_historico.incidencias')).toHaveText(
    'Notificar incidencia',
  );
  await page.getByTestId('detalle_historico.incidencias').click();
  await expect(page.getByTestId('ruta.DetalleIncidencia')).toBeVisible();
  await expect(page.getByTestId('incidencia.enviar')).toHaveAttribute('aria-disabled', 'true');
  await captura('incidencia-formulario');
  await page.getByTestId('incidencia.area').fill('Me dejé las gafas');
  await page.getByTestId('incidencia.enviar').click();
  await cerrarAviso(page, 'Aviso');
  await esperarRutaActiva(page, 'DetalleHistorico');
  await expect(page.getByTestId('detalle_historico.incidencias')).toHaveText(
    'Notificar incidencia (1)',
  );
  await captura('detalle-con-incidencia');

  // The same button now leads to the list, because the trip has one report; with none it went
  // straight to the form.
  await page.getByTestId('detalle_historico.incidencias').click();
  await expect(page.getByTestId('ruta.ListadoIncidencias')).toBeVisible();
  await expect(page.getByTestId('incidencias.nueva')).toHaveText('NUEVA INCIDENCIA');
  await captura('incidencias-lista');
  await page.getByTestId('incidencias.nueva').click();
  await expect(page.getByTestId('ruta.DetalleIncidencia')).toBeVisible();
  await page.getByTestId('incidencia.area').fill('Y el paraguas');
  await page.getByTestId('incidencia.enviar').click();
  await cerrarAviso(page, 'Aviso');
  // Sending from here leaves both the form and the list behind, landing on the detail.
  await esperarRutaActiva(page, 'DetalleHistorico');
  await expect(page.getByTestId('detalle_historico.incidencias')).toHaveText(
    'Notificar incidencia (2)',
  );
});

test('incidencia: un segundo toque mientras se envía no manda otra; se vuelve al detalle', async ({
  page,
  abrir,
  origen,
  control,
  captura,
}) => {
  await abrirHistorial(page, abrir, origen);
  await page.getByTestId('historial.fila_4003').click();
  await page.getByTestId('detalle_historico.incidencias').click();
  await expect(page.getByTestId('ruta.DetalleIncidencia')).toBeVisible();
  await page.getByTestId('incidencia.area').fill('Me dejé las gafas');
  // The report's reply is held a moment, so the second tap comes while it is in flight.
  await page.route('**/registrar-incidencia', async (ruta) => {
    // The wait comes before continue, so the double receives the request only after 1.5 seconds.
    // The route is registered before the first tap, or that request would slip past it.
    await new Promise((r) => setTimeout(r, 1500));
    await ruta.continue();
  });
  await page.getByTestId('incidencia.enviar').click();
  await page.getByTestId('incidencia.enviar').click();
  await captura('incidencia-enviando');
  await cerrarAviso(page, 'Aviso');
  await esperarRutaActiva(page, 'DetalleHistorico');
  await expect(page.getByTestId('detalle_historico.incidencias')).toHaveText(
    'Notificar incidencia (1)',
  );
  await expect(page.getByTestId('dialogo')).toHaveCount(0);
  // The label could hide a duplicate, so the calls that reached the double are counted too.
  expect(await contarLlamadas(control, 'WS_notificar_incidencia')).toBe(1);
  await captura('incidencia-una-vez');
});

test('factura: datos completos la envían; sin un dato, los datos de facturación sobre el detalle', async ({
  page,
  abrir,
  origen,
  captura,
}) => {
  await abrirHistorial(page, abrir, origen);
  await page.getByTestId('historial.fila_4002').click();
  await expect(page.getByTestId('ruta.DetalleHistorico')).toBeVisible();
  await despachar(page, { type: 'INPUT_NOMBRE_FACTURACION', payload: 'Ana Pérez' });
  await despachar(page, { type: 'INPUT_DIRECCION_FACTURACION', payload: 'Carrer Gran, 1' });
  await despachar(page, { type: 'INPUT_CIF_NIF_FACTURACION', payload: '12345678Z' });
  await page.getByTestId('solicitar_factura_item').click();
  await expect(page.getByTestId('dialogo.titulo')).toHaveText('Solicitud de factura');
  // Button numbers are positions, not meanings: 1 sends the invoice here, while in the
  // unrated-trips offer 1 declines.
  await page.getByTestId('dialogo.boton_1').click();
  await cerrarAviso(page, 'Factura enviada');
  await captura('detalle-factura');

  await despachar(page, { type: 'INPUT_CIF_NIF_FACTURACION', payload: '' });
  await page.getByTestId('solicitar_factura_item').click();
  await expect(page.getByTestId('dialogo.titulo')).toHaveText('Faltan datos de facturación');
  await page.getByTestId('dialogo.boton_1').click();
  await esperarRutaActiva(page, 'DatosFacturacion');
  const nav = await leerNav(page);
  // Reads the names in the active top-level stack. Only its last two are compared, so what lies
  // beneath the detail may vary.
  const pila = nav.routes[nav.index].routes.map((r) => r.routeName);
  expect(pila.slice(-2)).toEqual(['DetalleHistorico', 'DatosFacturacion']);
});

test.describe('desde el mapa', () => {
  // A device position, so the map does not warn about the GPS over the list.
  test.use({ geolocation: { latitude: 41.387, longitude: 2.17 }, permissions: ['geolocation'] });

  test('el detalle vuelve al perfil y luego a la lista', async ({
    page,
    abrir,
    origen,
    captura,
  }) => {
    await abrirHistorial(page, abrir, origen, true);
    await expect(page.getByTestId('ruta.HistoricoTrayectosMapa')).toBeVisible();
    await captura('historial-mapa');
    await page.getByTestId('historial.fila_4002').click();
    await esperarRutaActiva(page, 'DetalleHistorico');
    await despachar(page, { type: 'Navigation/BACK' });
    // Each arrival is awaited before the next back action, so the order detail, profile, list is
    // checked step by step.
    await esperarRutaActiva(page, 'PerfilUsuario');
    await despachar(page, { type: 'Navigation/BACK' });
    await esperarRutaActiva(page, 'HistoricoTrayectosMapa');
  });
});
