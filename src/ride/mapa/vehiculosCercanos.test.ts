/*
 * Checks when the waiting-time flag falls after a bad answer about nearby vehicles. Each case
 * mounts the map's workers on a store that already has a pick-up, feeds them one fake HTTP reply
 * and reads back the action types and the flag. The clock is faked for each test and restored
 * after it.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import type { RespuestaHttpFalsa } from '@/platform/http/falso';
import { montarLista } from '@/test/montajeDePrueba';
import { obtenerDireccionGoogleExito, obtenerVehiculosCercanos } from './acciones';
import { trabajadoresMapa } from './trabajadores';

beforeEach(() => {
  vi.useFakeTimers();
});
afterEach(() => {
  vi.useRealTimers();
});

const ORIGEN = obtenerDireccionGoogleExito(
  41.387,
  2.1701,
  'Plaça de Catalunya',
  'Barcelona',
  '08002',
);

async function consultar(respuesta: RespuestaHttpFalsa) {
  const montaje = montarLista(trabajadoresMapa, { respuestas: [respuesta], antes: [ORIGEN] });
  montaje.store.dispatch(obtenerVehiculosCercanos());
  // Advancing by 0 ms moves no time but lets the pending promises settle, so the reply is handled
  // before the flag is read.
  await vi.advanceTimersByTimeAsync(0);
  return {
    tipos: montaje.respuesta().map((a) => a.type),
    esperando: montaje.store.getState().mapa.detalles_precio.cargando_tiempo_espera,
  };
}

describe('consultarVehiculosCercanos', () => {
  it.each([
    ['a 200 that is not JSON', { texto: '{"resultCode":0,"resu', tipo: 'application/json' }],
    ['an HTML 500', { status: 500, texto: '<html>500</html>', tipo: 'text/html' }],
    ['no reply', new TypeError('Failed to fetch')],
  ])('%s clears the wait: the loading flag falls', async (_caso, respuesta) => {
    const { tipos, esperando } = await consultar(respuesta);
    expect(tipos).toContain('OBTENER_VEHICULOS_CERCANOS_ERROR');
    expect(esperando).toBe(false);
  });

  it('another code in an envelope leaves the wait on until a later answer', async () => {
    const { tipos, esperando } = await consultar({ json: { resultCode: -9, resultValues: [] } });
    // No error action and a raised flag go together: this reply is neither a success nor a
    // failure.
    expect(tipos).not.toContain('OBTENER_VEHICULOS_CERCANOS_ERROR');
    expect(esperando).toBe(true);
  });
});
