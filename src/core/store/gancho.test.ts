import { afterEach, describe, expect, it, vi } from 'vitest';
import { crearPuertosFalsos } from '@/platform/falsos';

// The e2e build's hook is decided when the settings load: each case loads the modules afresh.
async function crearConGancho(valor: string | undefined) {
  if (valor !== undefined) vi.stubEnv('VITE_GANCHO_PRUEBAS', valor);
  vi.resetModules();
  const { crearStore } = await import('./crearStore');
  // No request is ever answered.
  return crearStore(crearPuertosFalsos({ http: () => new Promise<Response>(() => {}) }));
}

type Gancho = { dispatch(accion: { type: string; payload?: unknown }): unknown };

afterEach(() => {
  vi.unstubAllEnvs();
  Reflect.deleteProperty(globalThis, '__rovanti');
});

describe('the test hook', () => {
  it('puts the store within the page’s reach when the build asks for it', async () => {
    const store = await crearConGancho('1');
    const gancho: unknown = Reflect.get(globalThis, '__rovanti');
    expect(gancho).toEqual({
      dispatch: expect.any(Function),
      getState: store.getState,
      imagenes: expect.any(Function),
    });
  });

  it('an action it dispatches before every list is set up still reaches its worker', async () => {
    const store = await crearConGancho('1');
    const gancho = Reflect.get(globalThis, '__rovanti') as Gancho;
    // Taken by a list the root sets up once its code is in.
    gancho.dispatch({ type: 'NAV_PREFERENCIAS' });
    gancho.dispatch({ type: 'INPUT_USUARIO_LOGIN', payload: 'ana@rovanti.test' });
    // The deferred lists' code loads afresh here, which takes a while on a busy machine.
    await vi.waitFor(
      () => {
        expect(store.getState().preferencias.cargando_preferencias).toBe(true);
      },
      { timeout: 15_000 },
    );
    expect(store.getState().login.input_usuario_login).toBe('ana@rovanti.test');
  });

  it.each([undefined, '', '0', 'true'])('is absent with the setting %j', async (valor) => {
    await crearConGancho(valor);
    expect(Reflect.get(globalThis, '__rovanti')).toBeUndefined();
  });
});
