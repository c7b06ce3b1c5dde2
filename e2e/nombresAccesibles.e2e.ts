/*
 * Takes one ride of the demo account from the welcome cover to the detail of a booking, once per
 * edition, and audits the controls at every stop. The steps build on each other: each screen is
 * reached from the state the previous one left, so they can't be reordered or run alone. The
 * test's own posts to the double move the ride from stage to stage, which keeps each card on
 * screen while it is audited.
 */
import type { Page } from '@playwright/test';
import { controlesSinNombre } from '../src/test/nombresAccesiblesDePrueba';
import { expect, test } from './arnes';
import {
  DESTINO_MALLORCA,
  PLACA_CATALUNYA,
  abrirResumenSolicitud,
  despejarMapa,
  elegirTarjetaPago,
  entrarConFormulario,
  mapaListo,
  pulsarDialogo,
  enReposo,
  responderNewsletter,
} from './pasos';
import { abrirDetalle, enLista } from './pasosReservas';
import { despachar, esperarBienvenida, leerEstado } from './sesion';

// On the main screens every control a passenger can reach, by Tab or by a screen reader, has a
// role and a name; what a card in front covers is out of reach. Two editions whose request cards
// differ (the wallet bubble and row are ROVANTI's).

test.use({
  geolocation: PLACA_CATALUNYA,
  permissions: ['geolocation'],
  timezoneId: Intl.DateTimeFormat().resolvedOptions().timeZone,
});

async function sinFaltas(pagina: Page, pantalla: string): Promise<void> {
  await enReposo(pagina);
  // The function runs inside the browser, so it can't use variables of its own module. Comparing
  // the whole result with an empty list, not its length, makes a failure print the controls at
  // fault next to the screen's name.
  expect(await pagina.evaluate(controlesSinNombre, null), pantalla).toEqual([]);
}

/** Whether each control lies inside a part hidden from assistive technology. */
async function fueraDeAlcance(pagina: Page, ids: string[]): Promise<boolean[]> {
  // `closest` starts at the element itself, so a control that is itself inert counts too. An id
  // that matches nothing gives false, the same as a reachable control: false alone doesn't prove
  // the control exists.
  return pagina.evaluate(
    (lista) =>
      lista.map(
        (id) =>
          !!document
            .querySelector(`[data-testid="${id}"]`)
            ?.closest('[inert], [aria-hidden="true"]'),
      ),
    ids,
  );
}

for (const [edicion, bundle] of [
  ['ROVANTI', ''],
  ['BIRANTE', 'com.birante.usuario'],
] as const) {
  test(`${edicion}: los controles de las pantallas principales tienen papel y nombre`, async ({
    page,
    abrir,
    control,
  }) => {
    // One test covers the whole walk, with several waits of up to 20 s each.
    test.setTimeout(150_000);
    // Set before the app opens. 3,600,000 ms is an hour, far beyond the 150 s limit, so no timer
    // moves the ride on in the middle of an audit.
    await control.llamar('POST', '/viajes', {
      retenerConfirmaciones: true,
      llegadaMs: 3_600_000,
      trayectoMs: 3_600_000,
      cobroMs: 3_600_000,
    });
    await abrir(bundle ? `/?bundle=${bundle}` : '/');
    await esperarBienvenida(page);
    await sinFaltas(page, 'bienvenida');
    await page.getByTestId('login.boton_acceder').click();
    await sinFaltas(page, 'formulario de acceso');
    // Back to the cover, because `entrarConFormulario` waits for it and presses the access button
    // itself.
    await page.getByTestId('login.enlace_volver').click();

    await entrarConFormulario(page);
    // Button 1 puts the question off. `despejarMapa` then expects the unrated trips dialog and the
    // tutorial, in that order.
    await responderNewsletter(page, 1);
    await despejarMapa(page);
    await mapaListo(page);
    await sinFaltas(page, 'mapa');
    // Behind the request card only the bookings card's header can be reached.
    expect(
      await fueraDeAlcance(page, ['reservas_card.cabecera', 'reservas_card.ayuda', 'mapa.capa']),
    ).toEqual([false, true, false]);
    await expect(page.getByRole('button', { name: 'Perfil' })).toBeVisible();

    await despachar(page, DESTINO_MALLORCA);
    await abrirResumenSolicitud(page, 'RESUMEN SOLICITUD');
    await sinFaltas(page, 'resumen de la solicitud');
    await page.getByTestId('mapa.hoja_resumen.pie').click();
    await expect(page.getByTestId('buscando_taxi_card.recibida')).toBeVisible({ timeout: 20_000 });
    await sinFaltas(page, 'buscando taxi');

    await control.llamar('POST', '/viaje', { accion: 'aceptar' });
    await expect(page.getByTestId('taxi_en_camino_card')).toBeVisible({ timeout: 20_000 });
    await sinFaltas(page, 'taxi en camino');
    await expect(page.getByTestId('mapa.marcador_taxi.0')).toHaveAttribute('alt', 'Vehículo');
    await control.llamar('POST', '/viaje', { accion: 'recoger' });
    await expect(page.getByTestId('en_transito_card')).toBeVisible({ timeout: 20_000 });
    await sinFaltas(page, 'en tránsito');
    await control.llamar('POST', '/viaje', { accion: 'llegar' });
    await expect(page.getByTestId('pago_card')).toBeVisible({ timeout: 20_000 });
    await elegirTarjetaPago(page, '801');
    await sinFaltas(page, 'pago');
    await page.getByTestId('pago_card.pagar').click();
    await pulsarDialogo(page, 1);
    await expect(page.getByTestId('ruta.ResumenTrayecto')).toBeVisible({ timeout: 20_000 });
    await sinFaltas(page, 'resumen del trayecto');
    await page.getByTestId('resumen_trayecto.estrellas.5').click();
    await page.getByTestId('resumen_trayecto.finalizar').click();
    await expect(page.getByTestId('solicitud_card')).toBeVisible({ timeout: 15_000 });

    await despachar(page, { type: 'NAV_PERFIL_USUARIO' });
    await expect(page.getByTestId('ruta.PerfilUsuario')).toBeVisible();
    await sinFaltas(page, 'perfil');
    // The reply arrives after the dispatch, so the store is polled until both bookings are in; the
    // audit then sees a filled list.
    await despachar(page, { type: 'ACTUALIZAR_RESERVAS' });
    await expect
      .poll(async () => {
        const estado = await leerEstado<{ reservas: { reservas_activas: unknown[] } }>(page);
        return estado.reservas.reservas_activas.length;
      })
      .toBe(2);
    await despachar(page, { type: 'NAV_RESERVAS_PERFIL' });
    await expect(enLista(page)).toBeVisible();
    await sinFaltas(page, 'reservas');
    await abrirDetalle(page, 6001);
    await sinFaltas(page, 'detalle de la reserva');
  });
}
