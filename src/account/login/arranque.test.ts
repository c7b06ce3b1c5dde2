import type { UnknownAction } from 'redux';
import { runSaga } from 'redux-saga';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { crearStore } from '@/core/store/storeAplicacion';
import { crearPuertosFalsos } from '@/platform/falsos';
import { autologin } from './acciones';

describe('the start-up log-in whose code does not load', () => {
  afterEach(() => {
    vi.doUnmock('./cadenaInicio');
    vi.resetModules();
  });

  it('logs the failure and brings the cover down, so the form is the way in', async () => {
    vi.resetModules();
    vi.doMock('./cadenaInicio', () => {
      throw new Error('chunk offline');
    });
    const { iniciarCadena } = await import('./arranque');
    const puertos = crearPuertosFalsos();
    const puestas: UnknownAction[] = [];
    await runSaga(
      {
        context: { puertos },
        dispatch: (a: UnknownAction) => puestas.push(a),
        getState: () => ({}),
      },
      iniciarCadena,
    ).toPromise();
    expect(puestas.map((a) => a.type)).toEqual(['LOGIN_FINALIZADO']);
    expect(puertos.consola.textos('error')).toEqual([
      expect.stringMatching(/^start-up log-in failed to load /),
    ]);
  });
});

describe('the start-up log-in', () => {
  it('asks for the minimum version as soon as the login screen starts it, before any paint', async () => {
    const puertos = crearPuertosFalsos({ http: () => new Promise<Response>(() => {}) });
    // A page that never paints: nothing here may wait for it.
    puertos.app.trasPintar = () => new Promise<void>(() => {});
    const store = crearStore(puertos, { debug: false });
    store.dispatch(autologin());
    await vi.dynamicImportSettled();
    await vi.waitFor(() => {
      expect(puertos.http.peticiones.map((p) => p.url)).toEqual([
        expect.stringMatching(/versiones_minimas/),
      ]);
    });
    expect(store.getState().login.cargando).toBe(true);
  });
});
