import { expect, test } from './arnes';
import { PLACA_CATALUNYA, entrarEnMapa, enReposo } from './pasos';

// The editions whose road is the default one: the demo account logs in on the login screen and
// reaches the map with its request card.

test.use({ geolocation: PLACA_CATALUNYA, permissions: ['geolocation'] });

const EDICIONES = [
  ['TELBANA', 'com.telbana.usuario'],
  ['BIRANTE', 'com.birante.usuario'],
  ['PALVERA', 'com.palvera.usuario'],
  ['GRUTH', 'com.gruth.usuario'],
] as const;

for (const [nombre, bundle] of EDICIONES) {
  test(`${nombre}: el acceso llega al mapa`, async ({ page, abrir, captura }) => {
    await abrir(`/?bundle=${bundle}`);
    await entrarEnMapa(page);
    await expect(page.getByTestId('solicitud_card.siguiente')).toBeVisible();
    await enReposo(page);
    await captura(`${nombre} mapa`);
  });
}
