import type { UnknownAction } from 'redux';
import { runSaga } from 'redux-saga';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { crearPuertosFalsos } from '@/platform/falsos';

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
