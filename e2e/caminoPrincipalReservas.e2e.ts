/*
 * Runs the life of one booking in two editions: a refused date, an accepted one, the list, a new
 * time and a cancellation near the pick-up. The booking is found once by its time and from then on
 * by its id, because the time changes halfway. The last part moves the double's clock instead of
 * waiting, and needs the new time to be saved first, as the jump is worked out from it.
 */
import type { Page } from '@playwright/test';
import { expect, test } from './arnes';
import {
  PLACA_CATALUNYA,
  abrirResumenSolicitud,
  destinoBuscando,
  entrarEnMapa,
  enReposo,
} from './pasos';
import {
  MINUTO,
  abrirDetalle,
  cerrarDialogo,
  elegirFecha,
  enLista,
  mananaALas,
  responderDialogo,
  valorCampo,
} from './pasosReservas';

// A booking as a passenger makes it on the screens: the request card's date, the summary of the
// booking, the user's list opened from the profile, a change of time and the cancellation that
// costs a surcharge. DUNAVEX takes bookings from 30 minutes ahead, the others from 5.

test.use({ timezoneId: Intl.DateTimeFormat().resolvedOptions().timeZone });
test.use({ geolocation: PLACA_CATALUNYA, permissions: ['geolocation'] });

/**
 * The minutes in pronto lie under the edition's own limit: 3 against 5 and 20 against 30.
 * DUNAVEX's 20 would satisfy ROVANTI's rule, so its refusal shows that the edition's limit is the
 * one applied.
 */
const EDICIONES = [
  { nombre: 'ROVANTI', ruta: '/', pronto: 3, antelacion: '5 minutos', pendiente: 'Pendiente' },
  {
    nombre: 'DUNAVEX',
    ruta: '/?bundle=com.dunavex.usuario',
    pronto: 20,
    antelacion: '30 minutos',
    pendiente: 'Registrada',
  },
] as const;

/** The id of the user's booking at the given time of the list. */
async function idReservaALas(pagina: Page, hora: string): Promise<string> {
  // The id is the unknown middle of the cell's test id, so the cell is matched by how that id
  // starts and ends, then narrowed by the time it shows.
  const celda = enLista(pagina)
    .locator('[data-testid^="reservas.fila_"][data-testid$=".hora"]')
    .filter({ hasText: hora });
  // Waits for the list to load and also demands a single match: two bookings at the same hour
  // would make the id ambiguous.
  await expect(celda).toHaveCount(1, { timeout: 15_000 });
  // From "reservas.fila_6001.hora" the group takes "6001". A missing attribute becomes an empty
  // text, which does not match and ends in the error below.
  const id = /^reservas\.fila_(.+)\.hora$/.exec((await celda.getAttribute('data-testid')) ?? '');
  if (!id) throw new Error(`no hay reserva a las ${hora}`);
  return id[1];
}

for (const ed of EDICIONES) {
  test(`${ed.nombre}: reservar, ver la lista, cambiar la hora y cancelar con recargo`, async ({
    page,
    abrir,
    control,
    captura,
  }) => {
    test.setTimeout(150_000);
    await abrir(ed.ruta);
    await entrarEnMapa(page);
    await destinoBuscando(page, 'Pelai');

    // Too soon for the edition: refused, the ride stays immediate.
    const boton = page.getByTestId('solicitud_card.boton_fecha.texto');
    await page.getByTestId('solicitud_card.boton_fecha').click();
    await page.getByTestId('reserva_rapida.otra_fecha').click();
    await expect(page.getByTestId('reserva_rapida')).toBeHidden();
    await page
      .getByTestId('selector_fecha.campo')
      .fill(valorCampo(new Date(Date.now() + ed.pronto * MINUTO)));
    await page.getByTestId('selector_fecha.confirmar').click();
    await expect(page.getByTestId('dialogo.mensaje')).toHaveText(
      `No es posible realizar una reserva con menos de ${ed.antelacion} de antelación`,
    );
    await cerrarDialogo(page, 0);
    // The button keeps its first text, so the refused date was not stored in the request.
    await expect(boton).toHaveText('Reservar taxi');

    await page.getByTestId('solicitud_card.boton_fecha').click();
    await page.getByTestId('reserva_rapida.otra_fecha').click();
    await expect(page.getByTestId('reserva_rapida')).toBeHidden();
    // The Date is made in the test's process; the page runs in the same time zone through
    // timezoneId, so 10:00 means the same hour on both sides.
    await page.getByTestId('selector_fecha.campo').fill(valorCampo(mananaALas(10, 0)));
    await page.getByTestId('selector_fecha.confirmar').click();
    await expect(boton).toHaveText('Mañana - 10:00');
    await abrirResumenSolicitud(page, 'RESUMEN DE LA RESERVA');
    await expect(page.getByTestId('mapa.hoja_resumen.pie')).toHaveText('CONFIRMAR RESERVA');
    await enReposo(page);
    await captura(`${ed.nombre} 1 resumen de la reserva`);
    await page.getByTestId('mapa.hoja_resumen.pie').click();
    await expect(page.getByTestId('dialogo.titulo')).toHaveText('La reserva ha sido registrada', {
      timeout: 15_000,
    });
    await cerrarDialogo(page, 0);

    // The list, from the profile's bookings counter.
    await page.getByTestId('mapa.boton_perfil').click();
    await expect(page.getByTestId('ruta.PerfilUsuario')).toBeVisible();
    await page.getByTestId('perfil.contador_reservas').click();
    await expect(page.getByTestId('ruta.ReservasUsuario')).toBeVisible();
    // Must be read before the change of time below, while the booking still shows 10:00.
    const id = await idReservaALas(page, '10:00');
    await expect(enLista(page).getByTestId(`reservas.fila_${id}.estado`)).toHaveText(ed.pendiente);
    await enReposo(page);
    await captura(`${ed.nombre} 2 lista de reservas`);

    // Used twice: as the new time of the booking and as the reference for the clock's jump.
    const manana = mananaALas(18, 30);
    await abrirDetalle(page, id);
    await elegirFecha(page, 'detalle_reserva.fecha', manana);
    await page.getByTestId('detalle_reserva.cabecera.boton_hecho').click();
    await expect(page.getByTestId('dialogo.titulo')).toHaveText('Reserva actualizada');
    await cerrarDialogo(page, 0);
    await page.getByTestId('detalle_reserva.cabecera.atras').click();
    // Looked up by id, which proves that the same booking moved to 18:30 and not that another one
    // appeared.
    await expect(enLista(page).getByTestId(`reservas.fila_${id}.hora`)).toHaveText('18:30');

    // Half an hour before it, cancelling costs a surcharge, asked once.
    const { ahora } = (await control.llamar('GET', '/reloj')) as { ahora: number };
    // The control takes a distance, not a target, hence the reading of the clock just before. With
    // the clock at 12:00 today and the booking at 18:30 tomorrow, the target is 18:00 tomorrow and
    // the jump is 30 hours, 108,000,000 ms.
    await control.reloj({ avanzar_ms: manana.getTime() - 30 * MINUTO - ahora });
    await abrirDetalle(page, id);
    await page.getByTestId('detalle_reserva.cancelar').click();
    await expect(page.getByTestId('dialogo.titulo')).toHaveText('Cancelar reserva');
    await responderDialogo(page, 1, 'La cancelación de la recarga puede conllevar recargo');
    await expect(page.getByTestId('dialogo.mensaje')).toContainText('€');
    await captura(`${ed.nombre} 3 recargo`);
    await cerrarDialogo(page, 1);
    await expect(page.getByTestId('ruta.ReservasUsuario')).toBeVisible();
    // Checked once the list's route is back in view, so the missing row is not just a list still
    // hidden by the detail.
    await expect(enLista(page).getByTestId(`reservas.fila_${id}`)).toHaveCount(0);
    await captura(`${ed.nombre} 4 reserva cancelada`);
  });
}
