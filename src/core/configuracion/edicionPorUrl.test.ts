/*
 * Checks when the page address may choose the edition: the same ?bundle= query is loaded under
 * different build variables, and the resulting edition and device bundle must agree.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';

// The edition switch is fixed at load, so each case loads the modules again under its build.
async function cargarCon(variables: Record<string, string>) {
  // Set before the imports, since the modules read their inputs while loading.
  window.history.replaceState(null, '', '/?bundle=com.lomarex.usuario');
  for (const [nombre, valor] of Object.entries(variables)) vi.stubEnv(nombre, valor);
  // Without this, later cases would get the modules cached by the first one.
  vi.resetModules();
  vi.spyOn(console, 'log').mockImplementation(() => undefined);
  const configuracion = await import('./configuracion');
  const { crearPuertosWeb } = await import('@/platform/web');
  return { edicion: configuracion.APP_LOCALIDAD, bundle: crearPuertosWeb().dispositivo.bundle };
}

// Puts back the address and variables so that no case leaks into the next.
afterEach(() => {
  window.history.replaceState(null, '', '/');
  vi.unstubAllEnvs();
});

describe('the ?bundle= edition switch', () => {
  it.each<[string, string, string, Record<string, string>]>([
    ['a build without the setting', 'ROVANTI', 'com.rovanti.usuario', {}],
    ['the setting off', 'ROVANTI', 'com.rovanti.usuario', { VITE_EDICION_POR_URL: '0' }],
    ['the setting on', 'LOMAREX', 'com.lomarex.usuario', { VITE_EDICION_POR_URL: '1' }],
    ['the setting "true"', 'LOMAREX', 'com.lomarex.usuario', { VITE_EDICION_POR_URL: 'true' }],
    ['an end-to-end build', 'LOMAREX', 'com.lomarex.usuario', { VITE_GANCHO_PRUEBAS: '1' }],
  ])('with %s runs %s', async (_caso, edicion, bundle, variables) => {
    expect(await cargarCon(variables)).toEqual({ edicion, bundle });
  });
});
