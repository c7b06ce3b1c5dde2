/*
 * Drives the bookings and preferences screens and checks them from three sides: what the page
 * draws, what the store holds (`leerEstado`) and how many calls reached the double
 * (`contarLlamadas`). The bookings test is one chain whose steps depend on each other. Moving
 * booking 6001 to tomorrow at 18:30 fixes the time from which the clock jump is worked out,
 * cancelling it then leaves only 6002, and that one serves the last refusal. The preferences test
 * opens its screen twice, to show that the choices and the catalogue outlive the first visit.
 */
import type { Locator, Page } from '@playwright/test';
import { expect, test } from './arnes';
import {
  MINUTO,
  abrirDetalle,
  cerrarDialogo,
  dos,
  elegirFecha,
  enLista,
  mananaALas,
  responderDialogo,
} from './pasosReservas';
import { abrirMapaConSesion, contarLlamadas } from './pasos';
import { despachar, leerEstado } from './sesion';

// The user's bookings and the ride preferences against the double. The profile and the map do
// not open these screens yet, so the walk opens them through the store hook.

// The double reads and writes booking times in its own zone: the page runs in the same one.
test.use({ timezoneId: Intl.DateTimeFormat().resolvedOptions().timeZone });
// A device position, so the map does not warn about the GPS over these screens.
test.use({ geolocation: { latitude: 41.387, longitude: 2.17 }, permissions: ['geolocation'] });

/**
 * Just the parts of the store read here; `unknown` stands where a test needs only the length or
 * hands the value to a matcher.
 */
type Estado = {
  reservas: { reservas_activas: { idReserva: unknown }[]; cargando_reservas: boolean };
  preferencias: { preferencias_seleccionadas: unknown[]; mensaje_para_conductor: string };
};

/** A finger drag from the middle of an element, straight down by `dy`. */
async function arrastrarHaciaAbajo(pagina: Page, elemento: Locator, dy: number): Promise<void> {
  const caja = await elemento.boundingBox();
  if (!caja) throw new Error('la lista no está en pantalla');
  // The finger lands at half the width and 40 px below the top edge, so a `dy` of 160 ends 200 px
  // below that edge.
  const x = caja.x + caja.width / 2;
  const y = caja.y + 40;
  // Playwright's touchscreen can only tap, so the drag is sent through a DevTools protocol
  // session, which ties this helper to Chromium.
  const cdp = await pagina.context().newCDPSession(pagina);
  const tocar = (
    type: 'touchStart' | 'touchMove' | 'touchEnd',
    puntos: { x: number; y: number }[],
  ) => cdp.send('Input.dispatchTouchEvent', { type, touchPoints: puntos });
  await tocar('touchStart', [{ x, y }]);
  // Eight moves, so the page sees a drag and not a jump: a `dy` of 160 advances 20 px at a time,
  // from y + 20 to y + 160. Awaiting each one keeps them in order.
  for (let paso = 1; paso <= 8; paso++) await tocar('touchMove', [{ x, y: y + (dy * paso) / 8 }]);
  // The protocol wants an empty list of points at the end of a touch, as no finger is left on the
  // screen.
  await tocar('touchEnd', []);
  await cdp.detach();
}

test('las reservas del usuario: días, cambio de fecha con sus rechazos y cancelación con recargo', async ({
  page,
  abrir,
  origen,
  control,
  captura,
}) => {
  test.setTimeout(120_000);
  await abrirMapaConSesion(page, abrir, origen);
  await despachar(page, { type: 'NAV_PERFIL_USUARIO' });
  await despachar(page, { type: 'ACTUALIZAR_RESERVAS' });
  await expect
    .poll(async () => (await leerEstado<Estado>(page)).reservas.reservas_activas.length)
    .toBe(2);
  await despachar(page, { type: 'NAV_RESERVAS_PERFIL' });
  await expect(page.getByTestId('ruta.ReservasUsuario')).toBeVisible();

  // The seeded bookings: tomorrow at 09:15 waiting, in three days at 18:40 accepted.
  const tresDias = new Date(Date.now() + 3 * 24 * 60 * MINUTO);
  // The expected day is worked out in the test's own zone, which the page shares through
  // `timezoneId`; in different zones the two could name different days near midnight.
  const diaTres = `${dos(tresDias.getDate())} ${tresDias.toLocaleString('es-ES', { month: 'long' })}`;
  await expect(enLista(page).getByTestId('reservas.fila_6001.dia')).toHaveText('Mañana');
  await expect(enLista(page).getByTestId('reservas.fila_6001.hora')).toHaveText('09:15');
  await expect(enLista(page).getByTestId('reservas.fila_6001.estado')).toHaveText('Pendiente');
  await expect(enLista(page).getByTestId('reservas.fila_6002.dia')).toHaveText(diaTres);
  await expect(enLista(page).getByTestId('reservas.fila_6002.hora')).toHaveText('18:40');
  await expect(enLista(page).getByTestId('reservas.fila_6002.estado')).toHaveText('ACEPTADA');
  await captura('reservas-usuario');

  // A drag down from the top refreshes the list.
  const antes = await contarLlamadas(control, 'WS_obtener_reservas_activas');
  await arrastrarHaciaAbajo(page, enLista(page).getByTestId('reservas.lista'), 160);
  // Opening the screens has already made calls of this kind, so the drag is counted against
  // `antes`: exactly one more.
  await expect.poll(() => contarLlamadas(control, 'WS_obtener_reservas_activas')).toBe(antes + 1);
  // The refresh must be over before a row is pressed, or the list could be replaced under the
  // press.
  await expect
    .poll(async () => (await leerEstado<Estado>(page)).reservas.cargando_reservas)
    .toBe(false);

  await abrirDetalle(page, 6001);
  await expect(page.getByTestId('detalle_reserva.hoja.aviso')).toHaveText('Pendiente');
  await expect(page.getByTestId('detalle_reserva.pastilla_preferencias')).toHaveText('2');
  // With the date untouched there is nothing to save, so the button is absent; choosing a date
  // brings it up.
  await expect(page.getByTestId('detalle_reserva.cabecera.boton_hecho')).toHaveCount(0);
  await captura('detalle-reserva');

  // Two minutes ahead is too soon for the service: the chosen date stays, unsaved.
  const pronto = new Date(Date.now() + 2 * MINUTO);
  // At 10:00 this asks for 10:02, inside the five minutes the service demands.
  await elegirFecha(page, 'detalle_reserva.fecha', pronto);
  await expect(page.getByTestId('detalle_reserva.texto_fecha')).toContainText(
    `${dos(pronto.getHours())}:${dos(pronto.getMinutes())}`,
  );
  await page.getByTestId('detalle_reserva.cabecera.boton_hecho').click();
  await expect(page.getByTestId('dialogo.titulo')).toHaveText('No se puede modifcar reserva');
  await expect(page.getByTestId('dialogo.mensaje')).toHaveText(
    'No es posible realizar una reserva con menos de 5 minutos de antelación',
  );
  await captura('cambio-rechazado');
  await cerrarDialogo(page, 0);
  // After the refusal the button is still there, so the next date can be chosen and saved without
  // leaving the screen.
  await expect(page.getByTestId('detalle_reserva.cabecera.boton_hecho')).toBeVisible();

  // Tomorrow at 18:30 is taken; the list shows the new time once back.
  const manana = mananaALas(18, 30);
  // `manana` is kept, as the clock jump further down is worked out from it.
  await elegirFecha(page, 'detalle_reserva.fecha', manana);
  await page.getByTestId('detalle_reserva.cabecera.boton_hecho').click();
  await expect(page.getByTestId('dialogo.titulo')).toHaveText('Reserva actualizada');
  await cerrarDialogo(page, 0);
  // Once saved, the new date counts as the booking's own and the button goes away again.
  await expect(page.getByTestId('detalle_reserva.cabecera.boton_hecho')).toHaveCount(0);
  await page.getByTestId('detalle_reserva.cabecera.atras').click();
  await expect(page.getByTestId('ruta.ReservasUsuario')).toBeVisible();
  await expect(enLista(page).getByTestId('reservas.fila_6001.hora')).toHaveText('18:30');

  // Half an hour before it, cancelling costs a surcharge, asked once.
  const { ahora } = (await control.llamar('GET', '/reloj')) as { ahora: number };
  // `avanzar_ms` is a distance, not a moment, so the double's present time is subtracted from the
  // target. If it reads 10:00 today, the target is 18:00 tomorrow, 32 hours on: 115,200,000 ms.
  await control.reloj({ avanzar_ms: manana.getTime() - 30 * MINUTO - ahora });
  await abrirDetalle(page, 6001);
  await page.getByTestId('detalle_reserva.cancelar').click();
  await expect(page.getByTestId('dialogo.titulo')).toHaveText('Cancelar reserva');
  await responderDialogo(page, 1, 'La cancelación de la recarga puede conllevar recargo');
  await expect(page.getByTestId('dialogo.mensaje')).toContainText('2,00€');
  // The label is checked before the press, because button 1 of this second dialog is the one that
  // cancels the booking.
  await expect(page.getByTestId('dialogo.boton_1')).toHaveText('Cancelar reserva');
  await captura('recargo');
  await cerrarDialogo(page, 1);
  await expect(page.getByTestId('ruta.ReservasUsuario')).toBeVisible();
  await expect(enLista(page).getByTestId('reservas.fila_6001')).toHaveCount(0);
  // The other booking must stay: an empty list would also satisfy the check that 6001 is gone.
  await expect(enLista(page).getByTestId('reservas.fila_6002')).toBeVisible();

  // An accepted booking keeps its date.
  await abrirDetalle(page, 6002);
  await expect(page.getByTestId('detalle_reserva.hoja.aviso')).toHaveText('Aceptada');
  await captura('detalle-aceptada');
  // An accepted booking's date has another test id. The double's clock now stands at 18:00 of that
  // day, so 20:00 is two hours ahead and the refusal cannot come from the five-minute limit.
  await elegirFecha(page, 'detalle_reserva.detalles.fecha', mananaALas(20, 0));
  await page.getByTestId('detalle_reserva.cabecera.boton_hecho').click();
  await expect(page.getByTestId('dialogo.titulo')).toHaveText('No se puede modifcar reserva');
  // The title is the same as for a date too soon; only the message tells the two refusals apart.
  await expect(page.getByTestId('dialogo.mensaje')).toHaveText(
    'La reserva está aceptada por un taxista, cancela la reserva y crea una nueva para modificar la fecha',
  );
  await cerrarDialogo(page, 0);
});

test('las preferencias se guardan y se recuerdan con una sola carga del catálogo', async ({
  page,
  abrir,
  origen,
  control,
  captura,
}) => {
  await abrirMapaConSesion(page, abrir, origen);
  await despachar(page, { type: 'NAV_PREFERENCIAS' });
  await expect(page.getByTestId('ruta.Preferencias')).toBeVisible();
  // The catalogue is loaded by a call, so its items are awaited before any is pressed.
  await expect(page.getByTestId('preferencias.item_4')).toBeVisible();
  await page.getByTestId('preferencias.item_1').click();
  await page.getByTestId('preferencias.item_3').click();
  await page.getByTestId('preferencias.mensaje').fill('Vuelo IB 3120, terminal 1');
  await captura('preferencias');
  await page.getByTestId('preferencias.cabecera.boton_hecho').click();
  await expect(page.getByTestId('ruta.MapaScreen')).toBeVisible();
  // `toMatchObject` ignores other fields of the slice but compares the array whole and in order: a
  // third id, or '3' before '1', would fail.
  expect((await leerEstado<Estado>(page)).preferencias).toMatchObject({
    preferencias_seleccionadas: ['1', '3'],
    mensaje_para_conductor: 'Vuelo IB 3120, terminal 1',
  });

  await despachar(page, { type: 'NAV_PREFERENCIAS' });
  await expect(page.getByTestId('ruta.Preferencias')).toBeVisible();
  for (const [id, marcada] of [
    ['1', true],
    ['2', false],
    ['3', true],
    ['4', false],
  ] as const) {
    // The unmarked items are checked as well, so a screen that marked everything would not pass.
    await expect(page.getByTestId(`preferencias.item_${id}`)).toHaveAttribute(
      'aria-checked',
      String(marcada),
    );
  }
  await expect(page.getByTestId('preferencias.mensaje')).toHaveValue('Vuelo IB 3120, terminal 1');
  // Counted after the second opening, so a total of 1 means that visit reused the catalogue
  // already loaded.
  expect(await contarLlamadas(control, 'WS_obtener_preferencias_V2')).toBe(1);
});
