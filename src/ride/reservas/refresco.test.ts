/*
 * Runs the background workers and the booking workers together in one test store and counts the
 * list requests that leave while fake time moves. Each test dispatches the start action, advances
 * the clock by hand and compares the running total of requests. Time never moves by itself here,
 * so every count belongs to an exact millisecond after the start.
 */
import type { UnknownAction } from 'redux';
import { all } from 'redux-saga/effects';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { cerrarSesion } from '@/account/login/acciones';
import { Configuracion } from '@/core/configuracion/configuracion';
import { ID_USUARIO_PRUEBA, montarLista } from '@/test/montajeDePrueba';
import { trabajadoresSegundoPlano } from '@/ride/segundoPlano/trabajadores';
import { finalizarSegundoPlanoReservas, iniciarSegundoPlanoReservas } from './acciones';
import { trabajadoresReservas } from './trabajadores';

// The bookings refresh as the map starts it: silent, at once and then every 10 s.

const PERIODO = 10_000;

beforeEach(() => {
  vi.useFakeTimers();
});
afterEach(() => {
  vi.useRealTimers();
});

function montar() {
  const montaje = montarLista(function* () {
    yield all([trabajadoresSegundoPlano(), trabajadoresReservas()]);
  });
  // A delegate answers however many requests the loop makes. It builds a new Response for each
  // one, because a Response body can be read only once.
  montaje.puertos.http.delegar(() =>
    Promise.resolve(
      Response.json({ resultCode: 0, resultValues: [{ idReserva: 7, fecha: '2030-05-02 09:15' }] }),
    ),
  );
  // Matched by prefix, since the request adds its query to this address.
  const refrescos = () =>
    montaje.peticiones().filter((p) => p.url.startsWith(Configuracion.URL_OBTENER_RESERVAS)).length;
  const avanzar = (ms: number) => vi.advanceTimersByTimeAsync(ms);
  const despachar = async (accion: UnknownAction) => {
    montaje.store.dispatch(accion);
    // Advancing by zero lets pending promises settle without using up any of the period.
    await avanzar(0);
  };
  return { ...montaje, refrescos, avanzar, despachar };
}

describe('bookings refresh loop', () => {
  it('refreshes silently at once and then every 10 s', async () => {
    const m = montar();
    await m.despachar(iniciarSegundoPlanoReservas());
    expect(m.refrescos()).toBe(1);
    expect(m.respuesta()[0]).toEqual({ type: 'ACTUALIZAR_RESERVAS', payload: false });
    expect(m.store.getState().reservas.reservas_activas).toHaveLength(1);

    // One millisecond short of the period adds nothing, and the next one brings request 2. Three
    // more periods then make 2 + 3 = 5.
    await m.avanzar(PERIODO - 1);
    expect(m.refrescos()).toBe(1);
    await m.avanzar(1);
    expect(m.refrescos()).toBe(2);
    await m.avanzar(PERIODO * 3);
    expect(m.refrescos()).toBe(5);
    expect(
      m.acciones.filter((a) => a.type === 'ACTUALIZAR_RESERVAS').every((a) => a.payload === false),
    ).toBe(true);
  });

  it('a second start replaces the running loop instead of adding one', async () => {
    const m = montar();
    await m.despachar(iniciarSegundoPlanoReservas());
    await m.avanzar(PERIODO / 2);
    await m.despachar(iniciarSegundoPlanoReservas());
    expect(m.refrescos()).toBe(2);
    // The restart came at 5 s with its own immediate request. This step reaches 14,999 ms: the
    // first loop would have asked again at 10,000, so a count still at 2 shows that it is gone.
    // The new loop is due at 15,000.
    await m.avanzar(PERIODO - 1);
    expect(m.refrescos()).toBe(2);
    await m.avanzar(1);
    expect(m.refrescos()).toBe(3);
  });

  it.each<[string, UnknownAction]>([
    ['its end action', finalizarSegundoPlanoReservas()],
    ['a log-out', cerrarSesion(ID_USUARIO_PRUEBA)],
  ])('stops at %s', async (_caso, fin) => {
    const m = montar();
    await m.despachar(iniciarSegundoPlanoReservas());
    await m.avanzar(PERIODO);
    expect(m.refrescos()).toBe(2);
    await m.despachar(fin);
    await m.avanzar(PERIODO * 5);
    expect(m.refrescos()).toBe(2);
    // With no timer pending the loop has really ended, not just gone quiet.
    expect(vi.getTimerCount()).toBe(0);
  });
});
