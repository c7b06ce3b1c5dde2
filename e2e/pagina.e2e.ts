import type { Locator } from '@playwright/test';
import { esperarRuta, expect, test } from './arnes';
import { esperarBienvenida } from './sesion';

type Letra = { familia: string; respaldo: string; peso: string; caraCargada: boolean };

// What the browser draws a text with: its computed family (the first of the list, and the last
// as the fallback) and weight, and whether a face of that family and weight is among the
// page's fonts and loaded. `document.fonts.check` alone answers true for a family with no face.
function letraDe(texto: Locator): Promise<Letra> {
  return texto.evaluate((elemento) => {
    const sinComillas = (nombre: string) => nombre.trim().replace(/^["']|["']$/g, '');
    const estilo = getComputedStyle(elemento);
    const familias = estilo.fontFamily.split(',').map(sinComillas);
    const caras: FontFace[] = [];
    document.fonts.forEach((cara) => caras.push(cara));
    return {
      familia: familias[0],
      respaldo: familias[familias.length - 1],
      peso: estilo.fontWeight,
      caraCargada: caras.some(
        (cara) =>
          sinComillas(cara.family) === familias[0] &&
          cara.weight === estilo.fontWeight &&
          cara.status === 'loaded',
      ),
    };
  });
}

async function esperarLetra(texto: Locator, familia: string, peso: string): Promise<void> {
  await expect(texto).toBeVisible();
  await expect
    .poll(() => letraDe(texto))
    .toEqual({ familia, respaldo: 'sans-serif', peso, caraCargada: true });
}

test('los textos, los campos y los diálogos se dibujan en Open Sans, cada uno con su peso', async ({
  page,
  abrir,
  captura,
}) => {
  await abrir('/');
  expect(await esperarRuta(page)).toBe('ruta.Login');
  await esperarBienvenida(page);
  const bienvenida = page.getByTestId('login.bienvenida');
  await esperarLetra(
    bienvenida.getByText('Pide un taxi o resérvalo para otro momento'),
    'OpenSans-Regular',
    '400',
  );
  await esperarLetra(bienvenida.getByText('¡Bienvenido a Rovanti!'), 'OpenSans-Bold', '700');
  await captura('bienvenida');

  // The exit dialog: its own host, not a Texto.
  await page.keyboard.press('Escape');
  await esperarLetra(page.getByTestId('dialogo.titulo'), 'OpenSans', '500');
  await esperarLetra(page.getByTestId('dialogo.boton_0').getByText('No'), 'OpenSans', '600');
  await captura('dialogo');
  await page.getByTestId('dialogo.boton_0').click();
  await expect(page.getByTestId('dialogo')).toBeHidden();

  await page.getByTestId('login.boton_acceder').click();
  const correo = page.getByTestId('login.input_correo');
  await correo.fill('pasajera@ejemplo.test');
  await esperarLetra(correo, 'OpenSans', '400');
  await captura('formulario');
});

// The page's title is the edition's name; an unknown identifier runs, and is named, as ROVANTI.
const TITULOS = [
  ['com.rovanti.usuario', 'Rovanti'],
  ['com.telbana.usuario', 'Taxis de Telbana'],
  ['com.birante.usuario', 'Taxis de Biranté'],
  ['com.simovel.usuario', 'Taxi Marvento'],
  ['com.desconocida.usuario', 'Rovanti'],
] as const;

for (const [bundle, titulo] of TITULOS) {
  test(`la página de ${bundle} se titula "${titulo}"`, async ({ page, abrir }) => {
    await abrir(`/?bundle=${bundle}`);
    expect(await esperarRuta(page)).toBe('ruta.Login');
    await expect(page).toHaveTitle(titulo);
  });
}
