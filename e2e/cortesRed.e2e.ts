import { expect, test } from './arnes';
import { abrirMapaConViajeEnCurso, enReposo } from './pasos';

// The network cut for a few seconds while a ride runs: the failed poll clears the ride from the
// map, and once the network is back the ride's own card returns by itself, with no reload and
// no new log-in.

test.use({
  geolocation: { latitude: 41.387, longitude: 2.1701 },
  permissions: ['geolocation'],
  // Every request made while offline, the map's tiles included.
  erroresEsperados: [/ERR_INTERNET_DISCONNECTED/],
});

const ESTADOS = [
  { nombre: 'con el taxi en camino', estado: '2', tarjeta: 'taxi_en_camino_card' },
  { nombre: 'en tránsito', estado: '4', tarjeta: 'en_transito_card' },
  { nombre: 'en el pago', estado: '7', tarjeta: 'pago_card' },
] as const;

for (const { nombre, estado, tarjeta } of ESTADOS) {
  test(`3 s sin red ${nombre}: la misma tarjeta vuelve sola`, async ({
    page,
    context,
    abrir,
    origen,
    control,
    captura,
  }) => {
    test.setTimeout(90_000);
    await abrirMapaConViajeEnCurso(page, abrir, origen, control, { estado, tarjeta });
    // Gone after a reload.
    await page.evaluate(() => {
      document.documentElement.dataset.sinRecargar = '1';
    });

    await context.setOffline(true);
    const corte = Date.now();
    // The next poll fails: the ride is cleared from the map.
    await expect(page.getByTestId('solicitud_card')).toBeVisible({ timeout: 3000 });
    await expect(page.getByTestId(tarjeta)).toBeHidden();
    // The cut's length, not a wait for the page.
    await page.waitForTimeout(Math.max(0, 3000 - (Date.now() - corte)));
    await context.setOffline(false);

    await expect(page.getByTestId(tarjeta)).toBeVisible({ timeout: 15_000 });
    await expect(page.getByTestId('solicitud_card')).toBeHidden();
    await expect(page.getByTestId('dialogo.titulo')).toHaveCount(0);
    expect(await page.evaluate(() => document.documentElement.dataset.sinRecargar)).toBe('1');
    await enReposo(page);
    await captura(`tras el corte ${nombre}`);
  });
}
