/*
 * Opens the app, asks its window hook for the image addresses and loads each one in the browser,
 * collecting those that fail.
 */
import { esperarRuta, expect, test } from './arnes';

test('cada imagen de la aplicación carga en el navegador', async ({ page, abrir }) => {
  await abrir('/');
  await esperarRuta(page);
  const { total, fallidas } = await page.evaluate(async () => {
    const gancho = Reflect.get(window, '__rovanti') as { imagenes(): Promise<string[]> };
    const direcciones = await gancho.imagenes();
    const cargar = (src: string) =>
      new Promise<string | null>((resolver) => {
        const img = new Image();
        img.onload = () => {
          // A file that loads with no natural width counts as failed too.
          resolver(img.naturalWidth > 0 ? null : src);
        };
        img.onerror = () => {
          // Resolves instead of rejecting, so Promise.all gathers all failures together.
          resolver(src);
        };
        img.src = src;
      });
    const resultados = await Promise.all(direcciones.map(cargar));
    return { total: direcciones.length, fallidas: resultados.filter((s) => s !== null) };
  });
  expect(total, `solo ${total} imágenes en el build`).toBeGreaterThanOrEqual(80);
  expect(fallidas).toEqual([]);
});
