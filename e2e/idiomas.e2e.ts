import { esperarRuta, expect, test } from './arnes';
import { esperarBienvenida } from './sesion';

// The interface language comes from the device locale; the exit dialog is the first text a
// passenger sees on the login route of the browser build.
// The page's `lang` names the interface language.
const CASOS = [
  { idioma: 'es-ES', lang: 'es', titulo: 'Salir de la aplicación', no: 'No', si: 'Si' },
  { idioma: 'ca-ES', lang: 'ca', titulo: "Sortir de l'aplicació", no: 'No', si: 'Sí' },
  { idioma: 'de-DE', lang: 'de', titulo: 'App beenden', no: 'Nein', si: 'Ja' },
  { idioma: 'en-GB', lang: 'en', titulo: 'Exit the app', no: 'No', si: 'Yes' },
  { idioma: 'fr-FR', lang: 'en', titulo: 'Exit the app', no: 'No', si: 'Yes' },
] as const;

for (const caso of CASOS) {
  test(`con el dispositivo en ${caso.idioma} los textos salen en su idioma`, async ({
    page,
    abrir,
    captura,
  }) => {
    await page.addInitScript((idioma: string) => {
      Object.defineProperty(navigator, 'language', { get: () => idioma });
    }, caso.idioma);
    await abrir('/');
    expect(await esperarRuta(page)).toBe('ruta.Login');
    await expect(page.locator('html')).toHaveAttribute('lang', caso.lang);
    // The log-in cover takes back presses while it is up.
    await esperarBienvenida(page);
    await page.keyboard.press('Escape');
    await page.waitForSelector('[data-testid="dialogo"]', { state: 'visible' });
    expect(await page.textContent('[data-testid="dialogo.titulo"]')).toBe(caso.titulo);
    expect(await page.textContent('[data-testid="dialogo.boton_0"]')).toBe(caso.no);
    expect(await page.textContent('[data-testid="dialogo.boton_1"]')).toBe(caso.si);
    await captura(caso.idioma);
  });
}
