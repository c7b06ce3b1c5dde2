/*
 * Plays whole rides in a browser and checks what the map shows at each stage. The tests open the
 * map through shared steps, then move the ride on from outside with posts to the double's control,
 * and wait for the page to catch up before looking. Evidence comes from three places: visible
 * controls, marker boxes in screen pixels, and the app's store. Order matters throughout: a
 * stage's screen has to be seen before the next post, and positions are measured once the map has
 * settled. Captures are taken at the same points.
 */
import type { Page } from '@playwright/test';
import type { ControlDoble } from './arnes';
import { expect, test } from './arnes';
import {
  PLACA_CATALUNYA,
  abrirMapaConSesion,
  arrastrarMapa as arrastrar,
  enReposo,
  panelMapa,
  pedirTaxi,
} from './pasos';
import { despachar, entrarComoDemo, leerEstado } from './sesion';

// The map screen against the double, at a phone's size; the browser's position is a street of
// the double's world (Plaça de Catalunya) or is refused.

type Punto = { latitud: number | string; longitud: number | string; direccion: string };
/**
 * Only the part of the store these tests read. It is a compile-time view handed to leerEstado as a
 * type argument, so a field renamed in the store shows up here as undefined at run time, not as a
 * type error.
 */
type Estado = {
  mapa: {
    /**
     * Coordinates may be numbers or strings, which is why they go through Number() before any
     * arithmetic or closeness check.
     */
    datos_origen: Punto;
    estado_solicitud: unknown;
    taxi_asignado: unknown;
    /**
     * Polled as the sign that the map has been fitted to the taxi and the pick-up.
     */
    puntos_zoom: { taxi_en_camino_zoom: boolean };
  };
  nav: unknown;
};

/** Logs in through the store once the login screen is there and opens the map. */
async function abrirMapa(pagina: Page, abrir: (ruta?: string) => Promise<void>, origen: string) {
  await abrirMapaConSesion(pagina, abrir, origen);
  await expect(pagina.getByTestId('mapa.marcador_origen')).toBeVisible();
  await expect(pagina.getByTestId('mapa.burbuja_espera')).toBeVisible({ timeout: 15_000 });
}

/**
 * The bottom centre of a marker's box, the point that touches the map. A box at x 100, y 200, 40
 * wide and 50 high gives (120, 250). Playwright returns no box for an element that is not visible,
 * and that becomes an error naming the testID.
 */
const punta = async (pagina: Page, testID: string) => {
  const caja = await pagina.getByTestId(testID).boundingBox();
  if (!caja) throw new Error(`${testID} no está en pantalla`);
  return { x: caja.x + caja.width / 2, y: caja.y + caja.height };
};

/** The map, a request confirmed and its search running. */
async function buscando(
  pagina: Page,
  abrir: (ruta?: string) => Promise<void>,
  origen: string,
  control: ControlDoble,
) {
  await abrirMapa(pagina, abrir, origen);
  // pedirTaxi hands back the button unpressed; the click below is what starts the search. The
  // full-ride test makes the same two steps itself so that it can capture the summary between
  // them.
  const pie = await pedirTaxi(pagina, control);
  await pie.click();
  await expect(pagina.getByTestId('buscando_taxi_card.buscando')).toBeVisible();
}

test.describe('con la posición del navegador', () => {
  test.use({ geolocation: PLACA_CATALUNYA, permissions: ['geolocation'] });

  test('un viaje entero desde el mapa', async ({ page, abrir, origen, control, captura }) => {
    // The waits with their own timeout on this path, including the one in abrirMapa, add up to 160
    // s at worst, far over Playwright's default of 30 s per test.
    test.setTimeout(180_000);
    await abrirMapa(page, abrir, origen);
    await expect(page.getByTestId('mapa.pin_origen')).toBeVisible();
    await expect(page.getByTestId('mapa.boton_perfil')).toBeInViewport();
    await enReposo(page);
    await captura('1 mapa con pin, recogida y espera');

    // Away from every suggested point: the confirm button, then the pick-up under the pin.
    await arrastrar(page, -0.0006, 0.0012);
    const confirmar = page.getByTestId('mapa.boton_confirmar');
    await expect(confirmar).toHaveText('RECÓGEME AQUÍ');
    await captura('2 arrastrado');
    await confirmar.click();
    await expect(confirmar).toBeHidden();
    // Compares tip with tip and takes the larger of the two gaps, so both axes must agree within 2
    // px: (120, 250) against (121, 248) gives 2 and passes, while (123, 250) against (120, 250)
    // gives 3 and polls again.
    await expect
      .poll(async () => {
        const marcador = await punta(page, 'mapa.marcador_origen');
        const pin = await punta(page, 'mapa.pin_origen');
        return Math.max(Math.abs(marcador.x - pin.x), Math.abs(marcador.y - pin.y));
      })
      .toBeLessThanOrEqual(2);
    await expect(page.getByTestId('mapa.burbuja_espera')).toBeVisible();
    await captura('3 recogida bajo el pin');

    // Close to the stop of Plaça de Catalunya: the map snaps to it and shows its box.
    const ahora = (await leerEstado<Estado>(page)).mapa.datos_origen;
    // The drag is the target minus the current origin, so it lands in the same place wherever the
    // previous drag ended. From latitude 41.3864 the first offset is 0.00095. The target stays
    // 0.00005 degrees short of the latitude expected below, leaving that last stretch to the snap.
    await arrastrar(page, 41.38735 - Number(ahora.latitud), 2.16925 - Number(ahora.longitud));
    await expect(page.getByTestId('mapa.punto_sugerido.nombre')).toHaveText(
      'Parada Plaça de Catalunya',
    );
    // Six decimals allow a difference under 0.0000005, so the drag's own end at 41.38735 cannot
    // pass; only a snapped origin does.
    await expect
      .poll(async () => Number((await leerEstado<Estado>(page)).mapa.datos_origen.latitud))
      .toBeCloseTo(41.3874, 6);
    await enReposo(page);
    await captura('4 punto sugerido');

    const pie = await pedirTaxi(page, control);
    await enReposo(page);
    await captura('5 resumen solicitud');
    await pie.click();
    await expect(page.getByTestId('buscando_taxi_card.buscando')).toBeVisible();
    await enReposo(page);
    await captura('6 buscando taxi');
    await expect(page.getByTestId('buscando_taxi_card.recibida')).toBeVisible({ timeout: 15_000 });
    await captura('7 solicitud recibida');

    // Nothing is tapped for this change: the page has to learn of it by itself, hence the longer
    // timeout on the card.
    await control.llamar('POST', '/viaje', { accion: 'aceptar' });
    await expect(page.getByTestId('taxi_en_camino_card')).toBeVisible({ timeout: 15_000 });
    await expect(page.getByTestId('mapa.marcador_usuario_esperando')).toBeVisible();
    // The first position of the taxi fits the map to it and the pick-up, then it moves on.
    const taxi = page.getByTestId('mapa.marcador_taxi.0');
    await expect(taxi).toBeInViewport({ timeout: 30_000 });
    await enReposo(page, panelMapa(page));
    await captura('8 taxi en camino');
    // Movement is judged on y alone, so the double's route has to shift the taxi vertically on
    // screen within 30 s.
    const antes = await taxi.boundingBox();
    await expect
      .poll(async () => (await taxi.boundingBox())?.y, { timeout: 30_000 })
      .not.toBe(antes?.y);
    const titulo = page.getByTestId('taxi_en_camino_card.diapositiva.titulo');
    // Read before waiting, since the slides advance without a tap and the next check only needs a
    // title different from this one.
    const primero = await titulo.textContent();
    await expect(titulo).not.toHaveText(primero ?? '', { timeout: 5000 });
    await captura('9 segunda diapositiva');
    await page.getByTestId('taxi_en_camino_card.boton_llamar').click();
    await expect(page.getByText('Se va a abrir el telefono')).toBeVisible();
    await captura('10 dialogo llamar');
    await page.getByText('Cancelar', { exact: true }).click();

    await control.llamar('POST', '/viaje', { accion: 'recoger' });
    await expect(page.getByTestId('en_transito_card')).toBeVisible({ timeout: 15_000 });
    await enReposo(page);
    await captura('11 en transito');
    await page.getByTestId('en_transito_card.boton_info').click();
    await expect(page.getByTestId('info_servicio.taxista')).toBeVisible();
    await enReposo(page, page.getByTestId('mapa.hoja_info_servicio'));
    await captura('12 informacion del servicio');
    // A click goes to the element's centre by default, where the sheet may lie over the veil; the
    // corner avoids it.
    await page.getByTestId('mapa.velo').click({ position: { x: 20, y: 20 } });

    await control.llamar('POST', '/viaje', { accion: 'llegar' });
    await expect(page.getByTestId('mapa.tarjeta_pago')).toBeVisible({ timeout: 15_000 });
    await enReposo(page);
    await captura('13 llegada pago');

    await control.llamar('POST', '/viaje', { accion: 'completar' });
    await expect(page.getByTestId('ruta.ResumenTrayecto')).toBeVisible({ timeout: 20_000 });
    await captura('14 resumen del trayecto');
  });

  test('sin taxi, "ACEPTAR" vuelve a la tarjeta de solicitud', async ({
    page,
    abrir,
    origen,
    control,
    captura,
  }) => {
    await buscando(page, abrir, origen, control);
    await control.llamar('POST', '/viaje', { accion: 'sin_taxi' });
    await expect(page.getByTestId('buscando_taxi_card.texto_no_encontrado')).toContainText(
      'Todos nuestros taxis están ocupados',
    );
    await enReposo(page);
    await captura('sin taxi');
    await page.getByTestId('buscando_taxi_card.boton_volver').click();
    await expect(page.getByTestId('solicitud_card')).toBeVisible();
  });

  test('la bolsa de servicios cuenta hacia atrás', async ({
    page,
    abrir,
    origen,
    control,
    captura,
  }) => {
    await buscando(page, abrir, origen, control);
    await control.llamar('POST', '/viaje', { accion: 'bolsa', minutos: 3 });
    const temporizador = page.getByTestId('buscando_taxi_card.temporizador');
    // Accepts 03:00 down to 00:00 and rejects 04:00, in line with the 3 minutes posted. Matching
    // first also ensures that the text read next is a clock and not an empty label.
    await expect(temporizador).toHaveText(/^0[0-3]:\d\d$/, { timeout: 15_000 });
    const antes = await temporizador.textContent();
    await expect(temporizador).not.toHaveText(antes ?? '');
    await expect(page.getByTestId('buscando_taxi_card.boton_cancelar')).toHaveText('CANCELAR');
    await enReposo(page);
    await captura('bolsa de servicios');
  });

  test('el taxi en camino y la recogida quedan a la vista entre los controles y la tarjeta', async ({
    page,
    abrir,
    origen,
    control,
    captura,
  }) => {
    // The explicit waits here can reach 60 s: 15 for the bubble, 15 for the card and 30 for the
    // fit.
    test.setTimeout(90_000);
    // A slow drive, so that the taxi is still where the map was fitted to it.
    await control.llamar('POST', '/viajes', { llegadaMs: 3_600_000 });
    await buscando(page, abrir, origen, control);
    await control.llamar('POST', '/viaje', { accion: 'aceptar' });
    const tarjeta = page.getByTestId('mapa.tarjeta_en_camino');
    await expect(tarjeta).toBeVisible({ timeout: 15_000 });
    // The card can be up before the map has been fitted, and markers measured then would belong to
    // the earlier view.
    await expect
      .poll(async () => (await leerEstado<Estado>(page)).mapa.puntos_zoom.taxi_en_camino_zoom, {
        timeout: 30_000,
      })
      .toBe(true);
    await enReposo(page);
    await captura('ajuste taxi y recogida');

    const perfil = await page.getByTestId('mapa.boton_perfil').boundingBox();
    // Its left margin counted twice plus its width stands for the screen's width, which holds
    // while the card is centred: x 16 and width 358 give 390.
    const card = await tarjeta.boundingBox();
    if (!perfil || !card) throw new Error('faltan los controles del mapa');
    // The free map: below the profile button, above the card, the whole width.
    const libre = {
      arriba: perfil.y + perfil.height,
      abajo: card.y,
      ancho: card.x * 2 + card.width,
    };
    // Filled in the loop's order, taxi first, which the destructuring after it relies on.
    const puntos = [];
    for (const marcador of ['mapa.marcador_taxi.0', 'mapa.marcador_usuario_esperando']) {
      const punto = await punta(page, marcador);
      expect(punto.x, marcador).toBeGreaterThan(0);
      expect(punto.x, marcador).toBeLessThan(libre.ancho);
      expect(punto.y, marcador).toBeGreaterThan(libre.arriba);
      expect(punto.y, marcador).toBeLessThan(libre.abajo);
      puntos.push(punto);
    }
    // A fit spreads the two over the free map, not into a strip of it.
    const [taxi, recogida] = puntos;
    // Each distance is a share of the free map, and the larger one counts because two points in
    // line have almost no spread on the other axis. On a free map of 390 by 400, (100, 200) and
    // (180, 340) give 0.21 and 0.35, so 0.35 is compared with the limit.
    const reparto = Math.max(
      Math.abs(taxi.x - recogida.x) / libre.ancho,
      Math.abs(taxi.y - recogida.y) / (libre.abajo - libre.arriba),
    );
    expect(reparto).toBeGreaterThan(0.25);
  });

  test('cancelar con recargo pregunta "Cancelar reserva"', async ({
    page,
    abrir,
    origen,
    control,
    captura,
  }) => {
    // With 0 ms a cancellation right after acceptance already brings up the second question, so
    // the test need not wait for it.
    await control.llamar('POST', '/viajes', { recargoTrasMs: 0 });
    await buscando(page, abrir, origen, control);
    await control.llamar('POST', '/viaje', { accion: 'aceptar' });
    await expect(page.getByTestId('taxi_en_camino_card')).toBeVisible({ timeout: 15_000 });
    await page.getByTestId('taxi_en_camino_card.boton_cancelar').click();
    // Answers the first question; the surcharge dialog checked next comes only after it. The exact
    // match keeps longer texts containing the same word from being picked.
    await page.getByText('Aceptar', { exact: true }).click();
    // The card's own slide can carry the same words: the question is the dialog's.
    await expect(page.getByTestId('dialogo.titulo')).toHaveText('El taxi está en camino');
    await expect(page.getByText('Cancelar reserva', { exact: true })).toBeVisible();
    await captura('recargo');
    await page.getByText('Cancelar reserva', { exact: true }).click();
    await expect(page.getByTestId('solicitud_card')).toBeVisible({ timeout: 15_000 });
    await captura('recargo cancelado');
  });
});

test.describe('bajo otra ruta', () => {
  test.use({ geolocation: PLACA_CATALUNYA, permissions: ['geolocation'] });

  test('el mapa conserva su vista mientras otra ruta lo tapa', async ({
    page,
    abrir,
    origen,
    captura,
  }) => {
    await abrirMapa(page, abrir, origen);
    // The box is later compared for strict equality, so a map still moving here would make the
    // test fail for no reason.
    await enReposo(page);
    const marcador = page.getByTestId('mapa.marcador_origen');
    const antes = await marcador.boundingBox();
    const origenAntes = (await leerEstado<Estado>(page)).mapa.datos_origen;
    await despachar(page, { type: 'NAV_PREFERENCIAS' });
    await expect(page.getByTestId('ruta.Preferencias')).toBeVisible();
    // Hidden also holds for a screen removed from the page, so this alone does not prove the view
    // was kept; the comparisons after the return do.
    await expect(page.getByTestId('ruta.MapaScreen')).toBeHidden();
    await page.keyboard.press('Escape');
    await expect(page.getByTestId('ruta.MapaScreen')).toBeVisible();
    await enReposo(page);
    // All four numbers, x, y, width and height, must match exactly: a map that came back recentred
    // or at another zoom would shift the marker.
    expect(await marcador.boundingBox()).toEqual(antes);
    expect((await leerEstado<Estado>(page)).mapa.datos_origen).toEqual(origenAntes);
    await captura('de vuelta al mapa');
  });
});

test.describe('sin la posición del navegador', () => {
  test.use({ permissions: [] });

  test('avisa "Activa el GPS"', async ({ page, abrir, origen, captura }) => {
    // Goes to the map without abrirMapa, which would also wait for the pick-up marker and the
    // waiting bubble, neither of which this test depends on.
    await entrarComoDemo(page, abrir, origen);
    await despachar(page, { type: 'NAVEGAR_MAPA' });
    await expect(page.getByText('Activa el GPS')).toBeVisible({ timeout: 15_000 });
    await captura('gps denegado');
    await page.getByText('Aceptar', { exact: true }).click();
    await expect(page.getByText('Activa el GPS')).toBeHidden();
  });
});
