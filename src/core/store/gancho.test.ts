import { afterEach, describe, expect, it, vi } from 'vitest';
import { crearPuertosFalsos } from '@/platform/falsos';

// The e2e build's hook is decided when the settings load: each case loads the modules afresh.
async function crearConGancho(valor: string | undefined) {
  if (valor !== undefined) vi.stubEnv('VITE_GANCHO_PRUEBAS', valor);
  vi.resetModules();
  const { crearStore } = await import('./crearStore');
  return crearStore(crearPuertosFalsos());
}

afterEach(() => {
  vi.unstubAllEnvs();
  Reflect.deleteProperty(globalThis, '__rovanti');
});

describe('the test hook', () => {
  it('puts the store within the page’s reach when the build asks for it', async () => {
    const store = await crearConGancho('1');
    const gancho: unknown = Reflect.get(globalThis, '__rovanti');
    expect(gancho).toEqual({
      dispatch: store.dispatch,
      getState: store.getState,
      imagenes: expect.any(Function),
    });
  });

  it.each([undefined, '', '0', 'true'])('is absent with the setting %j', async (valor) => {
    await crearConGancho(valor);
    expect(Reflect.get(globalThis, '__rovanti')).toBeUndefined();
  });
});
