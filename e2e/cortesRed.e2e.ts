import { expect, test } from './arnes';
import { contarLlamadas, quieto } from './pasos';
import { despachar, entrarComoDemo } from './sesion';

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
    await control.llamar('POST', '/viajes', {
      llegadaMs: 3_600_000,
      trayectoMs: 3_600_000,
      cobroMs: 3_600_000,
    });
    await control.llamar('POST', '/viaje_en_curso', { estado, precio: '18.40' });
    await control.llamar('POST', '/historial', { trayectos: 0 });
    await entrarComoDemo(page, abrir, origen);
    await despachar(page, { type: 'NAVEGAR_MAPA' });
    await expect(page.getByTestId(tarjeta)).toBeVisible({ timeout: 20_000 });
    // The log-in chain's follow-up on the map is over: the cut meets only the ride's loops.
    await expect.poll(() => contarLlamadas(control, 'WS_obtener_perfil_usuario')).toBe(1);
    // Gone after a reload.
    await page.evaluate(() => {
      document.documentElement.dataset.sinRecargar = '1';
    });

    await context.setOffline(true);
    const corte = Date.now();
    // The next poll fails: the ride is cleared from the map.
    await expect(page.getByTestId('solicitud_card')).toBeVisible({ timeout: 3000 });
    await expect(page.getByTestId(tarjeta)).toBeHidden();
    await page.waitForTimeout(Math.max(0, 3000 - (Date.now() - corte)));
    await context.setOffline(false);

    await expect(page.getByTestId(tarjeta)).toBeVisible({ timeout: 15_000 });
    await expect(page.getByTestId('solicitud_card')).toBeHidden();
    await expect(page.getByTestId('dialogo.titulo')).toHaveCount(0);
    expect(await page.evaluate(() => document.documentElement.dataset.sinRecargar)).toBe('1');
    await quieto(page);
    await captura(`tras el corte ${nombre}`);
  });
}
