import { esperarRuta, expect, test } from './arnes';
import { esperarBienvenida } from './sesion';

const DIALOGO = '[data-testid="dialogo"]';

test('atrás en Login pregunta si salir; No se queda, Sí deja la aplicación', async ({
  page,
  abrir,
  captura,
}) => {
  await abrir('/');
  expect(await esperarRuta(page)).toBe('ruta.Login');
  // The log-in cover takes back presses while it is up.
  await esperarBienvenida(page);

  // Escape acts as the back button.
  await page.keyboard.press('Escape');
  await page.waitForSelector(DIALOGO, { state: 'visible' });
  expect(await page.locator('[data-testid^="dialogo.boton_"]').count()).toBe(2);
  await captura('salir');
  // A second press while the dialog is up adds nothing.
  await page.keyboard.press('Escape');
  await page.click('[data-testid="dialogo.boton_0"]');
  await page.waitForSelector(DIALOGO, { state: 'detached' });
  expect(await page.isVisible('[data-testid="ruta.Login"]'), 'Login sigue tras "No"').toBe(true);

  // So does the browser's back.
  await page.goBack();
  await page.waitForSelector(DIALOGO, { state: 'visible' });
  await page.click('[data-testid="dialogo.boton_1"]');
  await page.waitForURL('about:blank');
});
