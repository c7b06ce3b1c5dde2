// @vitest-environment node
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { arrancarDobleDePrueba, type DobleDePrueba } from '../dobleDePrueba';
import { esquinaTesela, rutas } from './teselas';

let doble: DobleDePrueba;
// One server, started with just the tile routes, serves the whole suite. The tests read from it
// and change nothing, so their order does not matter.
beforeAll(async () => {
  doble = await arrancarDobleDePrueba({ rutas });
});
afterAll(() => doble.cerrar());

describe('map tiles of the double', () => {
  it('serves a grid tile marked with its place and its top-left corner', async () => {
    const respuesta = await fetch(`${doble.url}/srv/google/teselas/18/132652/97910.svg`);
    expect(respuesta.status).toBe(200);
    expect(respuesta.headers.get('content-type')).toContain('image/svg+xml');
    const svg = await respuesta.text();
    // The expected text comes from the same function the server draws with, so matching it shows
    // only that both agree. The two closeness checks below tie the formula to a known place.
    const { lat, lng } = esquinaTesela(18, 132652, 97910);
    expect(svg).toContain('18/132652/97910');
    expect(svg).toContain(`${lat.toFixed(5)}, ${lng.toFixed(5)}`);
    expect(lat).toBeCloseTo(41.387, 3);
    expect(lng).toBeCloseTo(2.17, 2);
  });

  it('puts the world corner at the top left of tile 0/0/0', () => {
    const { lat, lng } = esquinaTesela(0, 0, 0);
    expect(lng).toBe(-180);
    expect(lat).toBeCloseTo(85.0511, 3);
  });

  // Zoom 1 has columns 0 and 1, so 2 lies outside; the others fail on a non-numeric row and on the
  // extension.
  it.each(['1/2/0.svg', '3/1/x.svg', '2/0/1.png'])('refuses the tile %s', async (ruta) => {
    const respuesta = await fetch(`${doble.url}/srv/google/teselas/${ruta}`);
    expect(respuesta.status).toBe(400);
  });
});
