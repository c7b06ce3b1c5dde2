/*
 * Checks that two navigation actions wait for the profile request before they open their route,
 * and open it even if that request fails. `montarConRespuestaRetenida` starts the store on the map
 * with an HTTP port that stays pending until the test calls `soltar`, so the state can be examined
 * while the reply is outstanding.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { Configuracion } from '@/core/configuracion/configuracion';
import { montarLista } from '@/test/montajeDePrueba';
import { respuestaHttp } from '@/platform/http/falso';
import type { RespuestaHttpFalsa } from '@/platform/http/falso';
import { navegar } from './acciones';
import { rutaActiva } from './navegador';
import { trabajadoresNavegacion } from './trabajadores';

// Opening the profile with the profile list's real step: the route waits for the reply.

beforeEach(() => {
  vi.useFakeTimers();
});
afterEach(() => {
  vi.useRealTimers();
});

function montarConRespuestaRetenida() {
  let soltar: (r: RespuestaHttpFalsa) => void = () => undefined;
  const montaje = montarLista(trabajadoresNavegacion, {
    antes: [navegar('Mapa')],
    puertos: {
      http: () =>
        new Promise<Response>((resolver, rechazar) => {
          soltar = (r) => {
            if (r instanceof Error) rechazar(r);
            else resolver(respuestaHttp(r));
          };
        }),
    },
  });
  // Wrapped so that the variable is read at call time; returning `soltar` itself would hand out
  // the initial no-op, because no request has been made yet.
  return { ...montaje, soltar: (r: RespuestaHttpFalsa) => soltar(r) };
}

describe.each(['NAV_PERFIL_USUARIO', 'NAV_EDICION_PUNTO_FAVORITO_MAPA'])('%s', (tipo) => {
  const destino =
    tipo === 'NAV_PERFIL_USUARIO' ? 'PerfilUsuario' : 'EdicionPuntoFavoritoMapaScreen';

  it('opens its route only once the profile has arrived', async () => {
    const { store, peticiones, soltar } = montarConRespuestaRetenida();
    store.dispatch({ type: tipo });
    // The step's code loads on first use.
    await vi.dynamicImportSettled();
    // Advancing by zero lets pending promise callbacks run while the fake clock stays put.
    await vi.advanceTimersByTimeAsync(0);
    // A single `true` also proves that exactly one request went out.
    expect(peticiones().map((p) => p.url.startsWith(Configuracion.URL_PERFIL_USUARIO))).toEqual([
      true,
    ]);
    expect(rutaActiva(store.getState().nav)).toBe('MapaScreen');

    soltar({ json: { resultCode: 0, resultValues: [{ nombre: 'Ana' }] } });
    await vi.advanceTimersByTimeAsync(0);
    expect(store.getState().perfil_usuario.perfil_usuario).toEqual({ nombre: 'Ana' });
    expect(rutaActiva(store.getState().nav)).toBe(destino);
  });

  it('opens it after the alert when the profile cannot be loaded', async () => {
    const { store, respuesta, soltar } = montarConRespuestaRetenida();
    store.dispatch({ type: tipo });
    // The step's code loads on first use.
    await vi.dynamicImportSettled();
    await vi.advanceTimersByTimeAsync(0);
    soltar(new TypeError('Failed to fetch'));
    await vi.advanceTimersByTimeAsync(0);
    const tipos = respuesta().map((a) => a.type);
    // The alert and the error action come before the navigation: the profile step returns after a
    // failure instead of throwing, so the route still opens.
    expect(tipos.slice(-3)).toEqual([
      'CUSTOM_ALERT',
      'OBTENER_DATOS_USUARIO_ERROR',
      'Navigation/NAVIGATE',
    ]);
    expect(rutaActiva(store.getState().nav)).toBe(destino);
  });
});
