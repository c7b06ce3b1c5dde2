import { expect, test } from './arnes';
import {
  PLACA_CATALUNYA,
  abrirConAutenticador,
  abrirResumenSolicitud,
  despejarMapa,
  destinoBuscando,
  entrarConFormulario,
  mapaListo,
  enReposo,
  responderNewsletter,
} from './pasos';

// The page reloaded in the middle of a ride: the stored credentials log the passenger in again
// (the biometric prompt through Chromium's virtual authenticator) and the map takes up the
// running request where it was.

test.use({ geolocation: PLACA_CATALUNYA, permissions: ['geolocation'] });

// While searching, the service has no taxi to restore yet: the reloaded map shows the request
// card and follows the same request once a driver takes it (`despues`).
const ESTADOS = [
  {
    nombre: 'buscando taxi',
    acciones: [],
    tarjeta: 'buscando_taxi_card.recibida',
    tras: 'solicitud_card',
    despues: 'aceptar',
    final: 'taxi_en_camino_card',
  },
  { nombre: 'taxi en camino', acciones: ['aceptar'], tarjeta: 'taxi_en_camino_card' },
  { nombre: 'en tránsito', acciones: ['aceptar', 'recoger'], tarjeta: 'en_transito_card' },
  { nombre: 'en el pago', acciones: ['aceptar', 'recoger', 'llegar'], tarjeta: 'pago_card' },
] as const;

for (const estado of ESTADOS) {
  const { nombre, acciones, tarjeta } = estado;
  test(`recargar la página ${nombre} vuelve al mismo estado del viaje`, async ({
    page,
    origen,
    control,
    captura,
  }) => {
    test.setTimeout(120_000);
    await control.llamar('POST', '/viajes', {
      retenerConfirmaciones: true,
      llegadaMs: 3_600_000,
      trayectoMs: 3_600_000,
      cobroMs: 3_600_000,
    });
    await abrirConAutenticador(page, origen);
    await entrarConFormulario(page);
    await expect(page.getByTestId('login.modal_biometria')).toBeVisible();
    await page.getByTestId('login.modal_biometria.activar').click();
    await responderNewsletter(page, 1);
    await despejarMapa(page);
    await mapaListo(page);

    await destinoBuscando(page, 'Pelai');
    await abrirResumenSolicitud(page, 'RESUMEN SOLICITUD');
    await page.getByTestId('mapa.hoja_resumen.pie').click();
    await expect(page.getByTestId('buscando_taxi_card.recibida')).toBeVisible({ timeout: 20_000 });
    for (const accion of acciones) await control.llamar('POST', '/viaje', { accion });
    await expect(page.getByTestId(tarjeta)).toBeVisible({ timeout: 20_000 });
    await expect
      .poll(() => page.evaluate(() => localStorage.getItem('PASSWORD_CIFRADO')))
      .not.toBeNull();

    await page.reload({ waitUntil: 'domcontentloaded' });
    await responderNewsletter(page, 1);
    await expect(page.getByTestId('ruta.MapaScreen')).toBeVisible({ timeout: 20_000 });
    if ('despues' in estado) {
      await expect(page.getByTestId(estado.tras)).toBeVisible({ timeout: 20_000 });
      await captura(`tras recargar ${nombre} tarjeta de solicitud`);
      await control.llamar('POST', '/viaje', { accion: estado.despues });
      await expect(page.getByTestId(estado.final)).toBeVisible({ timeout: 30_000 });
    } else {
      await expect(page.getByTestId(tarjeta)).toBeVisible({ timeout: 20_000 });
      await expect(page.getByTestId('solicitud_card')).toBeHidden();
    }
    await enReposo(page);
    await captura(`tras recargar ${nombre}`);
  });
}
