import { strict as assert } from 'node:assert';
import { esperarRuta, type Prueba } from './arnes';

const DIALOGO = '[data-testid="dialogo"]';

export const pruebas: Prueba[] = [
  {
    nombre: 'atrás en Login pregunta si salir; No se queda, Sí deja la aplicación',
    async ejecutar({ pagina, abrir, captura }) {
      await abrir('/');
      assert.equal(await esperarRuta(pagina), 'ruta.Login');

      // Escape acts as the back button.
      await pagina.keyboard.press('Escape');
      await pagina.waitForSelector(DIALOGO, { state: 'visible' });
      assert.equal(await pagina.locator('[data-testid^="dialogo.boton_"]').count(), 2);
      await captura('salir');
      // A second press while the dialog is up adds nothing.
      await pagina.keyboard.press('Escape');
      await pagina.click('[data-testid="dialogo.boton_0"]');
      await pagina.waitForSelector(DIALOGO, { state: 'detached' });
      assert.ok(await pagina.isVisible('[data-testid="ruta.Login"]'), 'Login sigue tras "No"');

      // So does the browser's back.
      await pagina.goBack();
      await pagina.waitForSelector(DIALOGO, { state: 'visible' });
      await pagina.click('[data-testid="dialogo.boton_1"]');
      await pagina.waitForURL('about:blank');
    },
  },
];
