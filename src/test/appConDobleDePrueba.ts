import { runSaga } from 'redux-saga';
import { vi } from 'vitest';
import type { DobleDePrueba } from '../../simulator/dobleDePrueba';
import { arrancarDobleDePrueba } from '../../simulator/dobleDePrueba';
import type { PuertosFalsos } from '@/platform/falsos';
import type { RespuestaHttp } from '@/core/api/respuesta';
import type { LlamadaApi } from '@/core/api/servicios/comun';

// Test support for the request functions against the service double over real HTTP. The double
// starts first; the app's modules are then loaded afresh (the caller imports them after this),
// so the service bases, read at load from the page origin, point at the double's free port.

export type AppConDoble = {
  doble: DobleDePrueba;
  puertos: PuertosFalsos;
  /** Runs one call on ports whose http is the real fetch. */
  llamar(llamada: () => LlamadaApi): Promise<RespuestaHttp>;
  /** Runs a call that must fail and gives what it failed with. */
  fallo(llamada: () => LlamadaApi): Promise<unknown>;
  avanzarReloj(ms: number): Promise<void>;
  /** Puts the double's world back to its start and signs the demo passenger in: the token. */
  entrarComoDemo(): Promise<string>;
  cerrar(): Promise<void>;
};

const DEMO = { correo: 'demo@rovanti.test', password: 'Demo-1234' };

export async function arrancarAppConDoble(): Promise<AppConDoble> {
  const doble = await arrancarDobleDePrueba();
  vi.stubGlobal('location', { origin: doble.url, search: '', href: `${doble.url}/` });
  vi.resetModules();
  const { crearPuertosFalsos } = await import('@/platform/falsos');
  const puertos = crearPuertosFalsos({ http: (url, init) => fetch(url, init), locale: 'es_ES' });
  const llamar = (llamada: () => LlamadaApi): Promise<RespuestaHttp> =>
    runSaga({ context: { puertos }, onError: () => {} }, llamada).toPromise();
  return {
    doble,
    puertos,
    llamar,
    fallo: (llamada) =>
      llamar(llamada).then(
        () => {
          throw new Error('the call should have failed');
        },
        (error: unknown) => error,
      ),
    avanzarReloj: async (ms) => {
      await doble.control('POST', '/reloj', { avanzar_ms: ms });
    },
    entrarComoDemo: async () => {
      await doble.control('POST', '/reset');
      // Loaded here, after the modules were reset, so it reads the double's service bases.
      const { WS_login_oauth, credencialesOAuth } =
        await import('@/core/api/servicios/segundoServicio');
      const login = await llamar(() =>
        WS_login_oauth(credencialesOAuth(DEMO.correo, DEMO.password)),
      );
      return (login.data as { access_token: string }).access_token;
    },
    cerrar: async () => {
      vi.unstubAllGlobals();
      await doble.cerrar();
    },
  };
}

/** The body of an envelope reply. */
export function sobre(respuesta: RespuestaHttp): {
  resultCode: number;
  resultDescription: string;
  resultValues: unknown;
} {
  const data = respuesta.data as {
    resultCode: number;
    resultDescription: string;
    resultValues: unknown;
  };
  if (typeof data?.resultCode !== 'number')
    throw new Error(`not an envelope: ${JSON.stringify(data)}`);
  return data;
}

/** `resultValues[0]`, or the record when `resultValues` is one. */
export function primero(respuesta: RespuestaHttp): Record<string, unknown> {
  const { resultValues } = sobre(respuesta);
  return (Array.isArray(resultValues) ? resultValues[0] : resultValues) as Record<string, unknown>;
}

/** A local date-time "YYYY-MM-DD HH:mm" some minutes from now. */
export function fechaDentroDe(minutos: number, segundos = false): string {
  const d = new Date(Date.now() + minutos * 60_000);
  const dos = (n: number) => String(n).padStart(2, '0');
  const texto = `${d.getFullYear()}-${dos(d.getMonth() + 1)}-${dos(d.getDate())} ${dos(d.getHours())}:${dos(d.getMinutes())}`;
  return segundos ? `${texto}:00` : texto;
}
