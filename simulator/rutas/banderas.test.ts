// @vitest-environment node
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { arrancarDobleDePrueba, type DobleDePrueba } from '../dobleDePrueba';
import { rutas } from './banderas';

/**
 * One server, started before the first test and closed after the last, serves every test here.
 */
let doble: DobleDePrueba;
beforeAll(async () => {
  doble = await arrancarDobleDePrueba({ rutas });
});
afterAll(() => doble.cerrar());

describe('flag pictures', () => {
  it('serves a PNG for a lower-case country code', async () => {
    const respuesta = await fetch(`${doble.url}/srv/banderas/256x192/es.png`);
    expect(respuesta.status).toBe(200);
    expect(respuesta.headers.get('content-type')).toBe('image/png');
    const bytes = new Uint8Array(await respuesta.arrayBuffer());
    // These are the first four bytes of the PNG signature; 0x89 would not survive being sent as
    // text.
    expect([...bytes.slice(0, 4)]).toEqual([0x89, 0x50, 0x4e, 0x47]);
  });

  it.each([
    ['an.png', 'no se pide bandera para "an"'],
    ['ES.png', 'se espera un código de país en minúsculas y ".png" (llegó "ES.png")'],
  ])('refuses %s', async (archivo, motivo) => {
    const respuesta = await fetch(`${doble.url}/srv/banderas/256x192/${archivo}`);
    expect(respuesta.status).toBe(400);
    // Other fields of the body are ignored, but the array must match whole, so an extra
    // discrepancy fails the test.
    expect(await respuesta.json()).toMatchObject({ discrepancias: [motivo] });
  });
});
