// @vitest-environment node
import { afterAll, beforeAll, beforeEach, describe, expect, it } from 'vitest';
import type { AppConDoble } from '@/test/appConDobleDePrueba';
import { arrancarAppConDoble } from '@/test/appConDobleDePrueba';

// The consent client against the service double over real HTTP.

type Servicio = typeof import('./servicio');

/**
 * These stay unset until beforeAll has run, so they may be read inside hooks and tests but not
 * while the module loads.
 */
let entorno: AppConDoble;
let servicio: Servicio;
let RGPD_ID: number;
const DEMO_ID = 1001;

// The double starts first and the modules are imported after it: servicio builds its addresses
// from the configuration at the moment it is loaded, so a static import would fix them too early.
// The typeof import above is a type only and loads nothing.
beforeAll(async () => {
  entorno = await arrancarAppConDoble();
  servicio = await import('./servicio');
  RGPD_ID = (await import('@/core/configuracion/configuracion')).Configuracion.RGPD_ID;
});
afterAll(async () => {
  await entorno.cerrar();
});
// Published versions and acceptances are kept by the double, so without the reset one test would
// change what the next finds pending.
beforeEach(async () => {
  await entorno.doble.control('POST', '/reset');
});

/**
 * A function because entorno has no value yet when this line runs.
 */
const http = () => entorno.puertos.http;
/**
 * Reads the double's log narrowed to refusals; an empty list shows that the requests of a test
 * were accepted.
 */
const rechazos = async () =>
  ((await entorno.doble.control('GET', '/registro?rechazos=1')) as { entradas: unknown[] })
    .entradas;

describe('consent service', () => {
  it('gives the edition two documents, a language code or a locale alike', async () => {
    for (const idioma of ['es', 'es_ES']) {
      const documentos = await servicio.obtenerTextosLegales(http(), RGPD_ID, idioma);
      expect(documentos.map((d) => servicio.camposDocumento(d).titulo)).toEqual([
        'Condiciones de uso',
        'Política de privacidad',
      ]);
    }
    expect(await rechazos()).toEqual([]);
  });

  it('has nothing pending until a newer version is published; accepted, it is gone', async () => {
    expect(await servicio.obtenerVersionesPendientes(http(), DEMO_ID, RGPD_ID, 'es_ES')).toEqual(
      [],
    );
    await entorno.doble.control('POST', '/textos_legales', { nueva_version: true });
    const pendientes = await servicio.obtenerVersionesPendientes(http(), DEMO_ID, RGPD_ID, 'es_ES');
    expect(pendientes).toHaveLength(1);
    expect(servicio.camposDocumento(pendientes[0]).aceptable).toBe(true);
    // The pending records go back just as they were received, and the query after it must then
    // come back empty.
    expect(await servicio.aceptarCondiciones(http(), DEMO_ID, RGPD_ID, pendientes)).toBe(true);
    expect(await servicio.obtenerVersionesPendientes(http(), DEMO_ID, RGPD_ID, 'es_ES')).toEqual(
      [],
    );
    expect(await rechazos()).toEqual([]);
  });

  it('refuses documents that were not sent as the service gave them', async () => {
    const documentos = [{ id_documento: 3, tipo_documento_nombre: 'Otra cosa' }];
    // The refusal arrives as false and not as an exception, since aceptarCondiciones looks only at
    // the status.
    expect(await servicio.aceptarCondiciones(http(), DEMO_ID, RGPD_ID, documentos)).toBe(false);
  });
});
