/*
 * Walks each edition of the app's own list through its main screens and gathers one measurement
 * per screen in a single row. The row is attached to the test result even when the walk breaks
 * off, and the reporter of contrasteInforme picks it up by the attachment's name to build the
 * table. The verdict comes after the walk, so one poor screen does not keep the following ones
 * from being measured.
 */
import type { Page } from '@playwright/test';
import { LOCALIDADES } from '../src/core/configuracion/localidades';
import { expect, test } from './arnes';
import { ADJUNTO_CONTRASTE, type FilaContraste } from './contrasteInforme';
import { medirPantalla } from './medirContraste';
import {
  PLACA_CATALUNYA,
  abrirResumenSolicitud,
  destinoBuscando,
  DEMO,
  despejarMapa,
  mapaListo,
  enReposo,
  rellenarAcceso,
  responderNewsletter,
} from './pasos';
import { abrirDetalle, enLista } from './pasosReservas';
import { esperarBienvenida } from './sesion';

// Readable colours in every edition: the main screens measured with axe and with the contrast of
// each visible text against what is under it. A text below 3:1, a critical axe finding of any
// rule, or a text over another that shows through it, fails the edition; the table of all of
// them is printed at the end of the run.

test.use({ timezoneId: Intl.DateTimeFormat().resolvedOptions().timeZone });
test.use({ geolocation: PLACA_CATALUNYA, permissions: ['geolocation'] });

/** Presses the app's back (the Escape key) until the map is the route in view. */
async function volverAlMapa(pagina: Page): Promise<void> {
  // Press and check are retried together, because the number of screens to leave is not fixed:
  // each failed look of 1.5 s leads to another Escape, for 15 s at most. The card has to be in the
  // viewport, since being mounted would not show that the map is in front.
  await expect(async () => {
    await pagina.keyboard.press('Escape');
    await expect(pagina.getByTestId('solicitud_card')).toBeInViewport({ timeout: 1500 });
  }).toPass({ timeout: 15_000 });
}

for (const edicion of LOCALIDADES) {
  test(`${edicion}: los textos de las pantallas principales se leen sobre su fondo`, async ({
    page,
    abrir,
    control,
  }, info) => {
    test.setTimeout(180_000);
    // With the confirmations held and an hour set for each stage, the ride stays on a card for as
    // long as its measurement takes.
    await control.llamar('POST', '/viajes', {
      retenerConfirmaciones: true,
      llegadaMs: 3_600_000,
      trayectoMs: 3_600_000,
      cobroMs: 3_600_000,
    });
    const fila: FilaContraste = { edicion, pantallas: [] };
    // Waits for the page to come to rest first, as a colour read halfway through an animation
    // would be a blend. The order of the calls is the order of the table's columns.
    const medir = async (pantalla: string) => {
      await enReposo(page);
      fila.pantallas.push(await medirPantalla(page, pantalla));
    };
    try {
      // ROVANTI opens without a bundle; the others derive it from their name, KORVEDA giving
      // com.korveda.usuario.
      await abrir(edicion === 'ROVANTI' ? '/' : `/?bundle=com.${edicion.toLowerCase()}.usuario`);
      await esperarBienvenida(page);
      await medir('bienvenida');
      await page.getByTestId('login.boton_acceder').click();
      await expect(page.getByTestId('login.input_correo')).toBeVisible();
      await medir('acceso');
      await rellenarAcceso(page, DEMO.correoDemo, DEMO.passwordDemo);
      await page.getByTestId('login.boton_entrar').click();
      await responderNewsletter(page, 1);
      await despejarMapa(page);
      await mapaListo(page);
      await medir('mapa');

      await page.getByTestId('mapa.boton_perfil').click();
      await expect(page.getByTestId('ruta.PerfilUsuario')).toBeVisible();
      await medir('perfil');
      await page.getByTestId('perfil.contador_reservas').click();
      // The walk makes no booking of its own, so this one has to come with the double's data for
      // the demo account.
      await expect(enLista(page).getByTestId('reservas.fila_6001')).toBeVisible({
        timeout: 15_000,
      });
      await medir('reservas');
      await abrirDetalle(page, 6001);
      await medir('reserva');
      await volverAlMapa(page);

      await destinoBuscando(page, 'Pelai');
      await abrirResumenSolicitud(page, 'RESUMEN SOLICITUD');
      await medir('resumen');
      await page.getByTestId('mapa.hoja_resumen.pie').click();
      await expect(page.getByTestId('buscando_taxi_card.recibida')).toBeVisible({
        timeout: 20_000,
      });
      await medir('buscando');
      await control.llamar('POST', '/viaje', { accion: 'aceptar' });
      await expect(page.getByTestId('taxi_en_camino_card')).toBeVisible({ timeout: 20_000 });
      await medir('en camino');
      await control.llamar('POST', '/viaje', { accion: 'recoger' });
      await expect(page.getByTestId('en_transito_card')).toBeVisible({ timeout: 20_000 });
      await control.llamar('POST', '/viaje', { accion: 'llegar' });
      await expect(page.getByTestId('pago_card')).toBeVisible({ timeout: 20_000 });
      await medir('pago');
    } finally {
      // In the finally block, so that a walk that stops at the payment still hands over the
      // screens measured before it.
      await info.attach(ADJUNTO_CONTRASTE, {
        body: JSON.stringify(fila),
        contentType: 'application/json',
      });
    }

    // Serious axe findings are left out here: they stay in the attached row and its table without
    // failing the edition.
    const fallos = fila.pantallas.flatMap((m) => [
      ...m.bajos.map((t) => `${m.pantalla}: "${t.texto}" ${t.razon}:1 [${t.donde}]`),
      ...m.solapados.map((t) => `${m.pantalla}: ${t}`),
      ...m.axe
        .filter((a) => a.impacto === 'critical')
        .map((a) => `${m.pantalla}: axe ${a.regla} ${a.ejemplo}`),
    ]);
    // Compared as a list, so a failure prints each offending text with its screen at once.
    expect(fallos).toEqual([]);
  });
}
