/*
 * Mounts the store with both worker lists over a fake service, dispatches a start action, moves
 * the fake clock and compares what came out. `montar` logs each request with its time, and the
 * tests read that log next to the dispatched actions and the final state. Expected times are whole
 * sums of the loops' own pauses, since a reply takes no fake time. The clock must be faked before
 * `montar` runs, because it reads its start time from it. Many windows end a little after the last
 * expected call, so an extra call would show up as well as a missing one.
 */
import type { UnknownAction } from 'redux';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { cerrarSesion } from '@/account/login/acciones';
import { LISTAS_DIFERIDAS } from '@/core/store/listasDiferidas';
import { LISTAS_INICIO, iniciarListas } from '@/core/store/trabajadorRaiz';
import { lanzarEsperaActiva, iniciarDescuentoEsperaActiva } from '@/ride/bolsaServicios/acciones';
import { cardBolsaServicios } from '@/ride/bolsaServicios/acciones';
import {
  finalizarSegundoPlanoReservas,
  finalizarSegundoPlanoSolicitudes,
  inciarSegundoPlanoSolicitudes,
  iniciarSegundoPlanoReservas,
} from '@/ride/reservas/acciones';
import type { OpcionesMontaje } from '@/test/montajeDePrueba';
import { montarLista } from '@/test/montajeDePrueba';
import {
  finalizarEstadosIntermedios,
  iniciarEstadosIntermedios,
  iniciarSegundoPlanoEstadoSolicitud,
} from '../mapa/acciones';

// The loops on fake timers and a fake service that answers at once: when each call goes out.

const EN_CAMINO = { idSolicitud: 900, idEstado: '2', coordenadaX: '40.40', coordenadaY: '-3.69' };
const TAXI = { coordenadaX: '40.42', coordenadaY: '-3.71', mensajeTaxistaPermitido: true };

/**
 * `t` is in fake milliseconds since `montar` was called, not since the loop was started.
 */
type Llamada = { nombre: string; t: number };

/**
 * A fake service by address: active requests (null: no reply; a number: that error status),
 * taxi position, summary; each call's time kept.
 */
function montar(
  opciones: { activas?: () => unknown[] | null | number; estado?: OpcionesMontaje['estado'] } = {},
) {
  // Read from the faked clock, so a call made after advancing 2000 ms is logged with exactly 2000.
  const inicio = Date.now();
  const llamadas: Llamada[] = [];
  const montaje = montarLista(
    function* () {
      // Both lists run together because the loops hand over to one another: a failed poll starts
      // the background check, and a check that finds the ride leads back to the poll.
      yield* iniciarListas([...LISTAS_INICIO, ...LISTAS_DIFERIDAS]);
    },
    { estado: opciones.estado },
  );
  // Replies are promises already settled, so the gaps between logged times come from the pauses of
  // the loops alone.
  montaje.puertos.http.delegar((url) => {
    const t = Date.now() - inicio;
    const json = (cuerpo: unknown) => Promise.resolve(Response.json(cuerpo));
    if (url.includes('/solicitudes-activas')) {
      llamadas.push({ nombre: 'activas', t });
      // Called anew for every request, so a test can change the answer midway through a counter,
      // the clock or a variable it reassigns.
      const lista = (opciones.activas ?? (() => [EN_CAMINO]))();
      // A rejected request with the TypeError that fetch gives on a network failure, which the
      // loops must tell apart from a bad reply.
      if (lista === null) return Promise.reject(new TypeError('Failed to fetch'));
      // A reply that did arrive, with an error status and an HTML body in place of JSON.
      if (typeof lista === 'number')
        return Promise.resolve(new Response('<h1>Error</h1>', { status: lista }));
      return json({ resultCode: 0, resultValues: lista });
    }
    if (url.includes('/obtener_posicion_taxi/')) {
      llamadas.push({ nombre: 'taxi', t });
      return json({ resultCode: 0, resultValues: [TAXI] });
    }
    // Any other address is logged under its full url and gets an empty list. The length of
    // `llamadas` therefore covers every request, which the tests for a stopped loop rely on.
    llamadas.push({ nombre: url, t });
    return json({ resultCode: 0, resultValues: [] });
  });
  // A function rather than a list, so each use sees the actions dispatched up to that moment.
  const tipos = () => montaje.acciones.map((a: UnknownAction) => a.type);
  return { ...montaje, llamadas, tipos };
}

/**
 * Times of the calls with one name, in the order they went out.
 */
const deNombre = (llamadas: Llamada[], nombre: string) =>
  llamadas.filter((l) => l.nombre === nombre).map((l) => l.t);

beforeEach(() => {
  vi.useFakeTimers();
});
afterEach(() => {
  vi.useRealTimers();
});

describe('ride-state poll', () => {
  // Poll n goes out at (n - 1) * 2000 ms, so poll 6 falls at 10000 and poll 11 at 20000. The
  // window of 22,500 ms holds twelve polls and closes before the thirteenth at 24000.
  it('polls at once and 2000 ms after each reply; the taxi at polls 6 and 11 only', async () => {
    const { store, llamadas } = montar();
    store.dispatch(iniciarSegundoPlanoEstadoSolicitud());
    await vi.advanceTimersByTimeAsync(22_500);

    const polls = deNombre(llamadas, 'activas');
    expect(polls).toEqual([
      0, 2000, 4000, 6000, 8000, 10000, 12000, 14000, 16000, 18000, 20000, 22000,
    ]);
    // Fetched right after polls 6 and 11, before their pause.
    expect(deNombre(llamadas, 'taxi')).toEqual([10000, 20000]);
  });

  // The first run polls at 0, 2000, 4000 and 6000; the new start at 7000 takes the place of its
  // poll due at 8000. The sixth poll of the new run is at 7000 + 5 * 2000 = 17000. Had the count
  // gone on, the taxi would have been fetched at 9000, the sixth poll overall.
  it('a new start counts the polls from 0 again', async () => {
    const { store, llamadas } = montar();
    store.dispatch(iniciarSegundoPlanoEstadoSolicitud());
    await vi.advanceTimersByTimeAsync(7000);
    store.dispatch(iniciarSegundoPlanoEstadoSolicitud());
    await vi.advanceTimersByTimeAsync(10_500);

    expect(deNombre(llamadas, 'activas')).toEqual([
      0, 2000, 4000, 6000, 7000, 9000, 11000, 13000, 15000, 17000,
    ]);
    expect(deNombre(llamadas, 'taxi')).toEqual([17000]);
  });

  it('a failed poll clears the ride, stops, and starts the background check', async () => {
    // Counts the requests of poll and check together, so the one failure is the poll at 2000 ms.
    let n = 0;
    // The second poll fails; every later call finds the ride again.
    const { store, llamadas, tipos } = montar({ activas: () => (++n === 2 ? null : [EN_CAMINO]) });
    store.dispatch(iniciarSegundoPlanoEstadoSolicitud());
    await vi.advanceTimersByTimeAsync(2100);

    // The order is checked from the first reset on: the ride is cleared and the poll ended before
    // the check starts looking.
    const desde = tipos().indexOf('RESETEAR_SOLICITUD');
    expect(tipos().slice(desde, desde + 3)).toEqual([
      'RESETEAR_SOLICITUD',
      'BACKGROUND_SYNC_END_APP',
      'INICIAR_BACKGROUND_CHECKEAR_SOLICITUDES',
    ]);
    // The passenger sees no dialog, as the loss is expected to mend itself.
    expect(tipos()).not.toContain('CUSTOM_ALERT');
    expect(tipos()).not.toContain('ALERT_ERROR');
    // The check finds the ride at once, and the taxi fetch starts the poll again.
    expect(tipos().filter((t) => t === 'INICIAR_BACKGROUND_ESTADO_SOLICITUD')).toHaveLength(2);
    // Three calls share the time 2000: the failed poll, the first look of the check, and the first
    // poll of the restarted run.
    expect(deNombre(llamadas, 'activas')).toEqual([0, 2000, 2000, 2000]);
    expect(store.getState().mapa.estadoSolicitud).toEqual(EN_CAMINO);
  });

  it('a ride lost to a short network cut comes back by itself once the network is', async () => {
    // No reply from 2 s to 5 s after the start.
    const sinRed = () => {
      // `inicio` is declared further down, which works because this function first runs when the
      // poll makes a request.
      const t = Date.now() - inicio;
      return t >= 2000 && t < 5000;
    };
    const inicio = Date.now();
    const { store, tipos } = montar({ activas: () => (sinRed() ? null : [EN_CAMINO]) });
    store.dispatch(iniciarSegundoPlanoEstadoSolicitud());
    // The poll at 2000 fails and clears the ride. The check looks at 2000 and 3000 without a
    // reply, then waits 2 s more, so its look at 5000 is the first one after the cut.
    await vi.advanceTimersByTimeAsync(2500);
    expect(store.getState().mapa.estadoSolicitud).toBeNull();

    await vi.advanceTimersByTimeAsync(3000);
    expect(store.getState().mapa.estadoSolicitud).toEqual(EN_CAMINO);
    // One taxi fetch for the ride found again, with none left over from the failed looks.
    expect(tipos().filter((t) => t === 'GET_POSICION_TAXI')).toHaveLength(1);
    expect(tipos()).not.toContain('CUSTOM_ALERT');
  });

  // Poll and check are both started, so the log-out has to end whichever of them is running.
  it('ends on log-out: no call after it', async () => {
    const { store, llamadas } = montar();
    store.dispatch(iniciarSegundoPlanoEstadoSolicitud());
    store.dispatch(inciarSegundoPlanoSolicitudes());
    await vi.advanceTimersByTimeAsync(3000);
    const antes = llamadas.length;
    store.dispatch(cerrarSesion(1001));
    // A minute is far longer than the longest pause of 10 s, so a loop still alive would have
    // called again.
    await vi.advanceTimersByTimeAsync(60_000);

    expect(llamadas).toHaveLength(antes);
  });
});

describe('searching counter', () => {
  // The first run ticks at 1000 and 2000. The restart at 2500 drops it and ticks at 3500, 4500 and
  // 5500, just as the second wait ends, which gives 1, 2 and then 1, 2, 3.
  it('counts one a second from each start, and stops on its end', async () => {
    const { store, acciones } = montar();
    const cuentas = () =>
      acciones.filter((a) => a.type === 'SEGUNDOS_TOTALES_SOLICITUD').map((a) => a.payload);
    store.dispatch(iniciarEstadosIntermedios());
    await vi.advanceTimersByTimeAsync(2500);
    store.dispatch(iniciarEstadosIntermedios());
    await vi.advanceTimersByTimeAsync(3000);
    store.dispatch(finalizarEstadosIntermedios());
    await vi.advanceTimersByTimeAsync(5000);

    expect(cuentas()).toEqual([1, 2, 1, 2, 3]);
    // Ending the counter leaves its last count in the store; it does not go back to 0.
    expect(store.getState().estado_solicitud.segundos_totales).toBe(3);
  });
});

describe('bookings refresh', () => {
  it.each<[string, UnknownAction]>([
    ['its end', finalizarSegundoPlanoReservas()],
    ['a log-out', cerrarSesion(1001)],
  ])('asks silently at once and every 10 s, until %s', async (_caso, fin) => {
    const { store, acciones } = montar();
    const refrescos = () => acciones.filter((a) => a.type === 'ACTUALIZAR_RESERVAS');
    store.dispatch(iniciarSegundoPlanoReservas());
    // Advancing by zero only lets pending promises run, so this counts the refresh made at the
    // start itself.
    await vi.advanceTimersByTimeAsync(0);
    const cuentas = [refrescos().length];
    // The steps reach 9999, 10000 and 20000 ms, which pins the second refresh to the tenth second:
    // the count stays at 1, then goes to 2 and 3.
    for (const paso of [9999, 1, 10_000]) {
      await vi.advanceTimersByTimeAsync(paso);
      cuentas.push(refrescos().length);
    }
    store.dispatch(fin);
    // Long enough for three more refreshes if the loop had survived.
    await vi.advanceTimersByTimeAsync(30_000);

    expect(cuentas).toEqual([1, 1, 2, 3]);
    expect(refrescos()).toHaveLength(3);
    expect(refrescos()).toEqual(Array(3).fill({ type: 'ACTUALIZAR_RESERVAS', payload: false }));
  });
});

describe('background check', () => {
  // With empty lists it looks at 0, 10000 and 20000. The pool card shows from 20000, when a 10 s
  // pause has already begun, so the next look is at 30000 and the 5 s pauses follow, at 35000 and
  // 40000. The second 40000 is the first poll of the ride just found.
  it('looks every 10 s, every 5 s while the pool card shows, and ends when it finds the ride', async () => {
    let lista: unknown[] = [];
    const { store, llamadas, tipos } = montar({ activas: () => lista });
    store.dispatch(inciarSegundoPlanoSolicitudes());
    await vi.advanceTimersByTimeAsync(20_000);
    // The pool opens during a pause: it counts after that pause.
    store.dispatch(cardBolsaServicios(true));
    await vi.advanceTimersByTimeAsync(15_000);
    // Changed after the look at 35000 got its empty list, so the look at 40000 is the first to
    // find the ride.
    lista = [EN_CAMINO];
    await vi.advanceTimersByTimeAsync(5_000);

    expect(deNombre(llamadas, 'activas').slice(0, 7)).toEqual([
      0, 10000, 20000, 30000, 35000, 40000, 40000,
    ]);
    expect(tipos()).toContain('BACKGROUND_SYNC_END_SOLICITUDES');
    // Its stop clears the flag, so a later confirmation may start a new check.
    expect(store.getState().reservas.busqueda_activa).toBe(false);
  });
});

describe('background check without a reply', () => {
  // Returns a fresh counter for each case: six requests without a reply, then empty lists.
  const SIN_RESPUESTA_SEIS_VECES = () => {
    let n = 0;
    return () => (++n <= 6 ? null : []);
  };

  // Without the pool the fifth wait would be 16 s and is held at 10, so the looks go from 15000 to
  // 25000. With the pool the fourth wait is held at 5 s instead of 8, from 7000 to 12000. The
  // seventh look gets a reply, and the last time in each row follows it by the usual pause.
  it.each([
    { enBolsa: false, llamadas: [0, 1000, 3000, 7000, 15000, 25000, 35000, 45000] },
    { enBolsa: true, llamadas: [0, 1000, 3000, 7000, 12000, 17000, 22000, 27000] },
  ])(
    'looks again after 1, 2, 4, 8 s, never later than its usual pause (pool card $enBolsa)',
    async ({ enBolsa, llamadas: esperadas }) => {
      const { store, llamadas, tipos } = montar({
        activas: SIN_RESPUESTA_SEIS_VECES(),
        estado: { bolsa_servicios: { card_bolsa_servicios: enBolsa } },
      });
      store.dispatch(inciarSegundoPlanoSolicitudes());
      // Half a second past the last look, less than the shortest wait, so one look too many would
      // be caught.
      await vi.advanceTimersByTimeAsync(esperadas[esperadas.length - 1] + 500);

      expect(deNombre(llamadas, 'activas')).toEqual(esperadas);
      expect(tipos()).not.toContain('BACKGROUND_SYNC_END_SOLICITUDES');
    },
  );

  // The empty list at 3000 brings the usual pause of 10 s and clears the back-off. The failure at
  // 13000 is then followed by a look at 14000; without the reset it would wait 4 s.
  it('after a reply, a new cut waits 1 s again', async () => {
    let n = 0;
    // No reply, no reply, an empty list, then no reply again.
    const { store, llamadas } = montar({ activas: () => ([1, 2, 4].includes(++n) ? null : []) });
    store.dispatch(inciarSegundoPlanoSolicitudes());
    await vi.advanceTimersByTimeAsync(14_500);

    expect(deNombre(llamadas, 'activas')).toEqual([0, 1000, 3000, 13000, 14000]);
  });

  it('looks at once when the network is back, finds the ride and lets go of the network', async () => {
    let red = false;
    const { store, llamadas, tipos, puertos } = montar({
      activas: () => (red ? [EN_CAMINO] : null),
    });
    store.dispatch(inciarSegundoPlanoSolicitudes());
    await vi.advanceTimersByTimeAsync(4500);
    // One listener after three failed looks, so the waits do not pile them up.
    expect(puertos.app.escuchadoresConexion()).toBe(1);
    red = true;
    puertos.app.recuperarConexion();
    // No fake time passes, so the look at 4500 comes from the connection event and not from the
    // wait that would end at 7000.
    await vi.advanceTimersByTimeAsync(0);

    expect(deNombre(llamadas, 'activas').slice(0, 4)).toEqual([0, 1000, 3000, 4500]);
    expect(tipos()).toContain('GET_POSICION_TAXI');
    expect(tipos()).toContain('BACKGROUND_SYNC_END_SOLICITUDES');
    expect(puertos.app.escuchadoresConexion()).toBe(0);
  });

  // Both endings arrive at 2000 ms, during the wait between the looks at 1000 and 3000, when a
  // timer and a connection listener are both pending.
  it.each([
    { nombre: 'its end action', fin: finalizarSegundoPlanoSolicitudes() },
    { nombre: 'a log-out', fin: cerrarSesion(1001) },
  ])('stops on $nombre: no call and no listener after it', async ({ fin }) => {
    const { store, llamadas, puertos } = montar({ activas: () => null });
    store.dispatch(inciarSegundoPlanoSolicitudes());
    await vi.advanceTimersByTimeAsync(2000);
    store.dispatch(fin);
    const antes = llamadas.length;
    // The connection comes back after the end: a listener left behind would look at once and add a
    // call.
    puertos.app.recuperarConexion();
    await vi.advanceTimersByTimeAsync(60_000);

    expect(llamadas).toHaveLength(antes);
    expect(puertos.app.escuchadoresConexion()).toBe(0);
  });

  // Only a missing reply is tried again. An error status counts as an answer, so the check ends
  // after its first look.
  it('a reply with an error status still ends the check', async () => {
    const { store, llamadas, tipos } = montar({ activas: () => 500 });
    store.dispatch(inciarSegundoPlanoSolicitudes());
    await vi.advanceTimersByTimeAsync(30_000);

    expect(deNombre(llamadas, 'activas')).toEqual([0]);
    expect(tipos()).toContain('BACKGROUND_SYNC_END_SOLICITUDES');
  });
});

describe('service-pool countdown', () => {
  // Builds the launch action with the seconds derived from the minutes, for example 61 minutes
  // give 3660 seconds.
  const lanzar = (minutos: number) =>
    lanzarEsperaActiva({
      minutosEsperaActiva: minutos,
      segundosEsperaActiva: minutos * 60,
      cardBolsaServicios: true,
      tiempoTemporizador: '',
    });

  it('takes a second a step and cancels the request at zero', async () => {
    const { store, acciones, tipos } = montar();
    // Overrides the seconds with 2, so the count runs out within the test.
    store.dispatch({ ...lanzar(0), segundosEsperaActiva: 2 });
    store.dispatch(iniciarDescuentoEsperaActiva());
    await vi.advanceTimersByTimeAsync(5000);

    expect(
      acciones.filter((a) => a.type === 'SEGUNDOS_ESPERA_BOLSA').map((a) => a.tiempoTemporizador),
    ).toEqual(['00:01', '00:00']);
    const cancelada = tipos().indexOf('CANCELAR_SOLICITUD_TAXI');
    // Needed for the order check below: a missing cancellation has index -1, and any ending would
    // then seem to come after it.
    expect(cancelada).toBeGreaterThan(-1);
    expect(tipos().indexOf('FINALIZAR_DESCUENTO_SEGUNDOS_ESPERA_ACTIVA')).toBeGreaterThan(
      cancelada,
    );
    expect(tipos()).toContain('RESET_BOLSA_SERVICIOS');
    expect(store.getState().bolsa_servicios.segundos_espera_activa).toBe(-1);
  });

  // Zero seconds are already used up, so the cancellation must come without any timer firing.
  it('a pool of 0 minutes cancels at the first step, without a wait', async () => {
    const { store, tipos } = montar();
    store.dispatch(lanzar(0));
    store.dispatch(iniciarDescuentoEsperaActiva());
    await vi.advanceTimersByTimeAsync(0);

    expect(tipos()).toContain('CANCELAR_SOLICITUD_TAXI');
  });

  // 61 minutes are 3660 seconds, and 60 steps leave 3600. The text has only minutes and seconds,
  // so a full hour reads 00:00. The cancellation must follow the seconds and not the text.
  it('61 minutes show 01:00, then 00:00 a minute later while the count goes on', async () => {
    const { store } = montar();
    store.dispatch({ ...lanzar(61), tiempoTemporizador: '01:00' });
    store.dispatch(iniciarDescuentoEsperaActiva());
    await vi.advanceTimersByTimeAsync(60_000);

    expect(store.getState().bolsa_servicios).toMatchObject({
      segundos_espera_activa: 3600,
      tiempo_temporizador: '00:00',
    });
  });
});
