import { strict as assert } from 'node:assert';
import { esperarRuta, type Prueba } from './arnes';

export const pruebas: Prueba[] = [
  {
    nombre: 'el splash deja paso a la ruta Login',
    async ejecutar({ pagina, abrir, captura }) {
      // Where no permission is asked the app tree replaces the splash before the first paint,
      // so look for it in the mutation records (added or removed), not in the page as it is.
      await pagina.addInitScript(() => {
        const esSplash = (nodo: Node) =>
          nodo instanceof Element &&
          (nodo.matches('[data-testid="splash"]') || nodo.querySelector('[data-testid="splash"]'));
        const observador = new MutationObserver((registros) => {
          const visto = registros.some(
            (r) => [...r.addedNodes].some(esSplash) || [...r.removedNodes].some(esSplash),
          );
          if (visto) {
            document.documentElement.dataset.splashVisto = '1';
            observador.disconnect();
          }
        });
        observador.observe(document, { childList: true, subtree: true });
      });
      await abrir('/');
      const ruta = await esperarRuta(pagina);
      assert.equal(ruta, 'ruta.Login', `la primera ruta dibujada es ${ruta}`);
      assert.equal(
        await pagina.getAttribute('html', 'data-splash-visto'),
        '1',
        'no se dibujó el splash (testID "splash") antes de la ruta',
      );
      assert.equal(await pagina.locator('[data-testid="splash"]').count(), 0, 'el splash sigue');
      await captura('login');
    },
  },
];
