import type { BrowserContext, Page } from '@playwright/test';
import { AVISO_DIRECCION } from '../simulator/vistaWeb';
import { expect, test } from './arnes';
import { entrarConFormulario, responderNewsletter } from './pasos';
import { esperarRutaActiva } from './sesion';

// Addresses the newsletter view refuses: what it opens outside the app, and what it does not.

const MARCO = '[data-testid="newsletter.vista_web.marco"]';

/** Sites outside the double, answered in the browser: each page reports its address on load. */
async function sitiosAjenos(contexto: BrowserContext) {
  const pagina = (cuerpo: string) =>
    `<!doctype html><html><head><meta charset="utf-8">${AVISO_DIRECCION}</head><body>${cuerpo}</body></html>`;
  await contexto.route('https://boletin.example/**', (ruta) =>
    ruta.fulfill({
      contentType: 'text/html',
      body: pagina('<h1>Boletín</h1><p><a href="https://fuera.example/enlace">Otro sitio</a></p>'),
    }),
  );
  await contexto.route('https://fuera.example/**', (ruta) =>
    ruta.fulfill({ contentType: 'text/html', body: pagina('<h1>Fuera</h1>') }),
  );
}

/** The windows the app opens from now on. */
function contarVentanas(contexto: BrowserContext): string[] {
  const abiertas: string[] = [];
  contexto.on('page', (ventana) => {
    abiertas.push(ventana.url());
  });
  return abiertas;
}

async function abrirNewsletter(pagina: Page) {
  await entrarConFormulario(pagina);
  await responderNewsletter(pagina, 0);
  await esperarRutaActiva(pagina, 'Newsletter');
}

test('una página del boletín que avisa sin parar de otra dirección: ninguna ventana, ni recargas', async ({
  page,
  context,
  abrir,
  control,
  captura,
}) => {
  await sitiosAjenos(context);
  await control.llamar('POST', '/newsletter', { url_newsletter: '/newsletter/insistente' });
  const ventanas = contarVentanas(context);
  await abrir('/');
  await abrirNewsletter(page);
  await expect(page.frameLocator(MARCO).getByText('Esta página no deja de avisar.')).toBeVisible();
  // What must not happen takes time to show: let the page post a hundred times.
  await page.waitForTimeout(2000);
  expect(ventanas).toEqual([]);
  const cargas = (await control.registro()) as { nombre?: string }[];
  expect(cargas.filter((e) => e.nombre === 'pagina_newsletter_insistente')).toHaveLength(1);
  await captura('newsletter-insistente');
  await page.getByTestId('newsletter.cabecera.atras').click();
  await esperarRutaActiva(page, 'MapaScreen');
  expect(ventanas).toEqual([]);
});

test('un enlace del boletín a otro sitio se abre fuera, una ventana por pulsación', async ({
  page,
  context,
  abrir,
  control,
}) => {
  await sitiosAjenos(context);
  await control.llamar('POST', '/newsletter', {
    url_newsletter: 'https://boletin.example/alta',
    url_fin_newsletter: 'https://boletin.example/fin',
  });
  const ventanas = contarVentanas(context);
  await abrir('/');
  await abrirNewsletter(page);
  const enlace = page.frameLocator(MARCO).getByText('Otro sitio');
  for (const veces of [1, 2]) {
    await enlace.click();
    await expect.poll(() => ventanas.length).toBe(veces);
    // The view went back to the newsletter, ready for another press.
    await expect(enlace).toBeVisible();
  }
  // No third window: its absence has no signal.
  await page.waitForTimeout(1000);
  expect(ventanas).toEqual(['https://fuera.example/enlace', 'https://fuera.example/enlace']);
});
