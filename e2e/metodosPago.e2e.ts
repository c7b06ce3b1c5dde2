/*
 * Drives the payment methods screen end to end, from the signed-in list into the gateway frame and
 * back. The tests build on a chain of helpers: one signs in and dispatches the navigation, the
 * next presses the new-card button and answers its question, and the frame locator it returns lets
 * a test act inside the gateway. What happened is then read from the app's route markers, dialog
 * and list, and in places from the double's log or call counts. Test ids carry the route name as
 * prefix, so the same constant finds both the screen and its rows.
 */
import type { Page } from '@playwright/test';
import { expect, test } from './arnes';
import { contarLlamadas, elegirEnDialogo } from './pasos';
import { despachar, entrarComoDemo } from './sesion';

// The demo account's cards on the profile's payment methods screen, against the double: delete
// one, mark the default (kept across a reload), and register one through the gateway page.

const RUTA = 'MetodoPagoPerfilScreen';
/**
 * A string test id is matched whole, so 'tarjeta.801' finds the row alone and not its
 * 'tarjeta.801.corazon' or 'tarjeta.801.borrar' controls.
 */
const fila = (pagina: Page, id: string) => pagina.getByTestId(`${RUTA}.lista.${id}`);

/**
 * Signs in first, then dispatches the navigation action instead of tapping through menus. It
 * returns only once the route is visible, so callers can use the list at once. The opening step is
 * passed in because a test that has just reloaded has nothing left to open.
 */
async function abrirMetodosPago(pagina: Page, abrir: () => Promise<void>, origen: string) {
  await entrarComoDemo(pagina, abrir, origen);
  await despachar(pagina, { type: 'NAVEGAR_METODO_PAGO' });
  await expect(pagina.getByTestId(`ruta.${RUTA}`)).toBeVisible();
}

/**
 * Needs the payment methods screen to be showing. The locator it returns is resolved anew at each
 * use, so it can be handed back before the frame's own content has loaded.
 */
async function abrirPasarela(pagina: Page) {
  await pagina.getByTestId(`${RUTA}.nuevo_metodo_pago`).click();
  await elegirEnDialogo(pagina, 'Registro de tarjeta', 'Si');
  await expect(pagina.getByTestId('ruta.NuevoMetodoPago')).toBeVisible();
  return pagina.frameLocator('[data-testid="NuevoMetodoPago.pasarela.marco"]');
}

/** The gateway page of a new session, opened from the profile's payment methods. */
async function pasarelaDesdePerfil(pagina: Page, abrir: () => Promise<void>, origen: string) {
  await abrirMetodosPago(pagina, abrir, origen);
  return abrirPasarela(pagina);
}

test('the cards: delete one after its question, and the default heart survives a reload', async ({
  page,
  abrir,
  origen,
  captura,
}) => {
  await abrirMetodosPago(page, () => abrir('/'), origen);
  await expect(fila(page, 'tarjeta.801')).toContainText('**** **** **** 4242');
  await expect(fila(page, 'tarjeta.802')).toContainText('Año: 06/28');
  await expect(fila(page, 'efectivo.corazon')).toHaveAttribute('aria-checked', 'true');
  await captura('metodos de pago');

  await fila(page, 'tarjeta.802.borrar').click();
  await captura('borrar tarjeta');
  await elegirEnDialogo(page, 'Borrar tarjeta', 'Aceptar');
  // A missing element also counts as hidden; the check on the other card shows that the list is
  // still drawn.
  await expect(fila(page, 'tarjeta.802')).toBeHidden();
  await expect(fila(page, 'tarjeta.801')).toBeVisible();

  await fila(page, 'tarjeta.801.corazon').click();
  await expect(fila(page, 'tarjeta.801.corazon')).toHaveAttribute('aria-checked', 'true');
  // The default is a single choice: marking the card must also clear the heart on cash.
  await expect(fila(page, 'efectivo.corazon')).toHaveAttribute('aria-checked', 'false');

  await page.reload();
  // The page is already loaded by the reload, so the opening step is empty; sign-in and navigation
  // run again.
  await abrirMetodosPago(page, async () => {}, origen);
  // Checked before the deleted card's absence, since a list not yet loaded would pass that check
  // too.
  await expect(fila(page, 'tarjeta.801.corazon')).toHaveAttribute('aria-checked', 'true');
  await expect(fila(page, 'tarjeta.802')).toBeHidden();
});

test('a card registered through the gateway page joins the list', async ({
  page,
  abrir,
  origen,
  control,
  captura,
}) => {
  const pasarela = await pasarelaDesdePerfil(page, () => abrir('/'), origen);
  await pasarela.locator('#numero').fill('4000 0000 0000 0002');
  await pasarela.locator('#caducidad').fill('11/31');
  await pasarela.locator('#cvv').fill('123');
  await captura('pasarela');
  // Pressed from the keyboard: a pointer into the sandboxed frame now and then lands on its form.
  await pasarela.locator('#pagar').press('Enter');

  await expect(page.getByTestId('dialogo.titulo')).toHaveText('Tarjeta registrada correcamente');
  await expect(page.getByTestId(`ruta.${RUTA}`)).toBeVisible();
  await expect(page.getByTestId(`${RUTA}.lista`)).toContainText('**** **** **** 0002');
  await captura('tarjeta registrada');
  await page.getByTestId('dialogo.boton_0').click();
  // Card data never reach the log in clear.
  const registro = (await control.registro()) as { nombre: string; valores?: object }[];
  // If the call was never logged, alta is undefined and the match below fails, so a missing entry
  // cannot pass as a masked one.
  const alta = registro.find((e) => e.nombre === 'pasarela_registrar');
  expect(alta?.valores).toMatchObject({ numero: '***', cvv: '***' });
});

test('the page\'s "Cancelar" ends the registration without a card', async ({
  page,
  abrir,
  origen,
}) => {
  const pasarela = await pasarelaDesdePerfil(page, () => abrir('/'), origen);
  // The browser routes a tap into a new frame only once the frame is on screen.
  await expect(pasarela.locator('#cancelar')).toBeInViewport();
  await pasarela.locator('#cancelar').click();
  await expect(page.getByTestId('dialogo.titulo')).toHaveText('Se ha cancelado el registro');
  await expect(page.getByTestId(`ruta.${RUTA}`)).toBeVisible();
  // The pattern ends after the digits, so it counts rows and not their controls: 'tarjeta.801'
  // matches, 'tarjeta.801.corazon' does not.
  await expect(page.getByTestId(`${RUTA}.lista`).getByTestId(/tarjeta\.\d+$/)).toHaveCount(2);
});

test.describe('a gateway page that cannot be fetched', () => {
  test.use({ erroresEsperados: [/status of 500/] });

  test('shows the error view, whose button goes back', async ({
    page,
    abrir,
    origen,
    control,
    captura,
  }) => {
    await abrirMetodosPago(page, () => abrir('/'), origen);
    // Set after the list is on screen and before the gateway is opened, so the failure meets the
    // gateway's request.
    await control.fallo({ nombre: 'WS_obtener_registro_CES', tipo: 'http500' });
    await abrirPasarela(page);
    await expect(page.getByTestId('NuevoMetodoPago.error')).toContainText(
      'Se ha producido un error cargando la pasarela de pago',
    );
    await captura('error pasarela');
    await page.getByTestId('NuevoMetodoPago.atras').click();
    await expect(page.getByTestId(`ruta.${RUTA}`)).toBeVisible();
  });
});

test("the gateway's pages keep their own origin and storage, out of the app's reach", async ({
  page,
  abrir,
  origen,
}) => {
  const pasarela = await pasarelaDesdePerfil(page, () => abrir('/'), origen);
  const dentro = await pasarela.locator('#numero').evaluate(() => {
    // Storage access throws in a frame with an opaque origin, so getting past this line shows the
    // frame has a real one.
    localStorage.setItem('prueba', '1');
    let app: string;
    try {
      // Reading the document of a parent from another origin throws, which leads to the catch;
      // with a shared origin the app's title would come back and fail the match below.
      app = String(window.parent.document.title);
    } catch {
      app = 'fuera de alcance';
    }
    return {
      origen: location.origin,
      almacen: localStorage.getItem('prueba'),
      sesion: sessionStorage.getItem('pasarela.sesion') !== null,
      app,
    };
  });
  expect(dentro.origen).not.toBe(origen);
  expect(dentro).toMatchObject({ almacen: '1', sesion: true, app: 'fuera de alcance' });
});

// Pages that claim the end with no card behind it: the page's own script, or a jump to the main
// service's real end page.
const FIN_OK = '/srv/pro/usuario/api/pasarela-ces/tarjetas/ok';
/**
 * Each pair holds the end of a test title and a builder that puts the end address into a script.
 * JSON.stringify turns the address into a quoted script literal.
 */
const FALSAS: [string, (fin: string) => string][] = [
  [
    'posts the ok address itself',
    (fin) => `parent.postMessage({ vistaWeb: 'navegacion', url: ${JSON.stringify(fin)} }, '*');`,
  ],
  ['goes to the ok page without a card', (fin) => `location.href = ${JSON.stringify(fin)};`],
];

for (const [caso, script] of FALSAS) {
  test(`a page that ${caso} changes nothing`, async ({ page, abrir, origen, control }) => {
    await abrirMetodosPago(page, () => abrir('/'), origen);
    // Must be in place before the gateway is opened: it answers the registration page's request
    // with a page that runs the false claim on load.
    await page.route('**/v4/tarjetas/registro-ces', (ruta) =>
      ruta.fulfill({
        contentType: 'text/html; charset=utf-8',
        body: `<p>Pasarela</p><script>window.addEventListener('load', function () { ${script(
          `${origen}${FIN_OK}`,
        )} });</script>`,
      }),
    );
    // Taken before the gateway opens, so the list screen's earlier loads are left out: from 1, the
    // poll waits for exactly 2.
    const antes = await contarLlamadas(control, 'WS_obtener_tarjetas');
    await abrirPasarela(page);
    // The claim is checked against the service's card list, which still holds the same cards.
    await expect.poll(() => contarLlamadas(control, 'WS_obtener_tarjetas')).toBe(antes + 1);
    // A dialog would come a moment after the list's reply; its absence has no signal.
    await page.waitForTimeout(500);
    // A count of zero passes the moment no title is present, so without the pause it could pass
    // before a late dialog.
    await expect(page.getByTestId('dialogo.titulo')).toHaveCount(0);
    await expect(page.getByTestId('ruta.NuevoMetodoPago')).toBeVisible();
    await page.keyboard.press('Escape');
    await expect(page.getByTestId(`ruta.${RUTA}`)).toBeVisible();
    await expect(page.getByTestId(`${RUTA}.lista`).getByTestId(/tarjeta\.\d+$/)).toHaveCount(2);
  });
}
