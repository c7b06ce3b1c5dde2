import type { Page } from '@playwright/test';
import { expect, test } from './arnes';
import { abrirMapaConViajeEnCurso, contarLlamadas, enReposo, fotogramas } from './pasos';

// A taxi position off the globe, as a hostile reply could send it: the map neither stalls nor
// zooms out to the whole world, and the ride's card stays.

test.use({ geolocation: { latitude: 41.387, longitude: 2.1701 }, permissions: ['geolocation'] });

const POSICIONES = [
  { nombre: 'una longitud de 1e20', campos: { coordenadaY: 1e20 } },
  { nombre: 'una latitud de 1e308', campos: { coordenadaX: 1e308 } },
  { nombre: 'las dos de 1e308', campos: { coordenadaX: 1e308, coordenadaY: -1e308 } },
];

/** The zoom levels of the tiles the map shows. */
const zoomsDeTeselas = (pagina: Page) =>
  pagina
    .locator('img.leaflet-tile')
    .evaluateAll((teselas) =>
      teselas.map((t) => Number(/teselas\/(\d+)\//.exec(t.getAttribute('src') ?? '')?.[1])),
    );

for (const { nombre, campos } of POSICIONES) {
  test(`el taxi con ${nombre} no llega al ajuste del mapa`, async ({
    page,
    abrir,
    origen,
    control,
    captura,
  }) => {
    test.setTimeout(60_000);
    await page.route('**/obtener_posicion_taxi/**', async (ruta) => {
      const respuesta = await ruta.fetch();
      const cuerpo = (await respuesta.json()) as { resultValues?: Record<string, unknown>[] };
      const [taxi] = cuerpo.resultValues ?? [];
      if (taxi) Object.assign(taxi, campos);
      await ruta.fulfill({ response: respuesta, json: cuerpo });
    });
    let posicionesLeidas = 0;
    page.on('requestfinished', (r) => {
      if (r.url().includes('/obtener_posicion_taxi/')) posicionesLeidas += 1;
    });
    await abrirMapaConViajeEnCurso(page, abrir, origen, control, {
      estado: '2',
      tarjeta: 'taxi_en_camino_card',
    });
    const antes = await zoomsDeTeselas(page);

    // The taxi found, then its first refresh, which asks the map to fit taxi and pick-up.
    await expect
      .poll(() => contarLlamadas(control, 'WS_obtener_posiciones_taxista'), { timeout: 20_000 })
      .toBe(2);
    // The refresh's reply in the page, read, and whatever fit it asked for come to rest.
    await expect.poll(() => posicionesLeidas).toBeGreaterThanOrEqual(2);
    await fotogramas(page);
    await enReposo(page);

    const despues = await zoomsDeTeselas(page);
    expect(Math.min(...despues)).toBe(Math.min(...antes));
    await expect(page.getByTestId('taxi_en_camino_card')).toBeVisible();
    await captura(`taxi con ${nombre}`);
  });
}
