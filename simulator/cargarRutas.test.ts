// @vitest-environment node
import { describe, expect, it } from 'vitest';
import { arrancarDobleDePrueba } from './dobleDePrueba';

describe('the route files', () => {
  it('load together without clashes, and every endpoint has a unique name', async () => {
    const doble = await arrancarDobleDePrueba();
    try {
      const { endpoints } = (await doble.control('GET', '/endpoints')) as {
        endpoints: { nombre: string }[];
      };
      const nombres = endpoints.map((e) => e.nombre);
      expect(nombres).toEqual(expect.arrayContaining(['WS_version_minima_v2', 'bandera']));
      // A Set drops repeats, so its size falls below the list's as soon as two endpoints share a
      // name.
      expect(new Set(nombres).size).toBe(nombres.length);
    } finally {
      // Runs even when an expectation fails, so the server doesn't outlive the test.
      await doble.cerrar();
    }
  });
});
