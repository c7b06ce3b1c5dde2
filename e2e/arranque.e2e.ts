/*
 * Checks the start of the app in two conditions: a normal load, where the splash must have been
 * drawn and then gone by the time the login route shows, and a load whose deferred script is cut
 * off, where a notice must appear over a login screen that still works. In both tests the page is
 * prepared before it is opened, since the start cannot be observed or altered afterwards.
 */
import { esperarRuta, expect, test } from './arnes';

test('el splash deja paso a la ruta Login', async ({ page, abrir, captura }) => {
  // Where no permission is asked the app tree replaces the splash before the first paint,
  // so look for it in the mutation records (added or removed), not in the page as it is.
  await page.addInitScript(() => {
    // A mutation record names only the root of an added or removed subtree, so the node's
    // descendants are searched too. Text nodes have no such methods, hence the element check.
    const esSplash = (nodo: Node) =>
      nodo instanceof Element &&
      (nodo.matches('[data-testid="splash"]') || nodo.querySelector('[data-testid="splash"]'));
    const observador = new MutationObserver((registros) => {
      const visto = registros.some(
        (r) => [...r.addedNodes].some(esSplash) || [...r.removedNodes].some(esSplash),
      );
      if (visto) {
        // The mark sits on the html element, where it outlives the splash. The test reads it back
        // as data-splash-visto.
        document.documentElement.dataset.splashVisto = '1';
        observador.disconnect();
      }
    });
    // The init script runs before the page's own scripts, when the body may not exist yet, so the
    // document itself is observed.
    observador.observe(document, { childList: true, subtree: true });
  });
  await abrir('/');
  const ruta = await esperarRuta(page);
  expect(ruta, `la primera ruta dibujada es ${ruta}`).toBe('ruta.Login');
  expect(
    await page.getAttribute('html', 'data-splash-visto'),
    'no se dibujó el splash (testID "splash") antes de la ruta',
  ).toBe('1');
  expect(await page.locator('[data-testid="splash"]').count(), 'el splash sigue').toBe(0);
  await captura('login');
});

test.describe('sin el código que se carga tras el primer cuadro', () => {
  // The blocked script produces console errors, which would otherwise fail the test.
  test.use({
    erroresEsperados: [
      /(worker lists|start-up log-in) failed to load|Failed to load resource|ERR_FAILED/,
    ],
  });

  test('avisa de que no hay conexión en lugar de dejar el formulario mudo', async ({
    page,
    abrir,
    captura,
  }) => {
    // The pattern leaves the changing part of the built file's name open. The block must be in
    // place before the app is opened, or the script could load.
    await page.route(/\/assets\/diferido-[^/]*\.js$/, (ruta) => ruta.abort());
    await abrir('/');
    expect(await esperarRuta(page)).toBe('ruta.Login');
    await expect(page.getByTestId('dialogo.mensaje')).toHaveText(
      'No se puede establecer conexión con el servidor, revisa tu conexión a internet',
    );
    await captura('sin codigo diferido');
    await page.getByTestId('dialogo.boton_0').click();
    await expect(page.getByTestId('login.boton_acceder')).toBeVisible();
    await captura('sin codigo diferido, aviso cerrado');
  });
});
