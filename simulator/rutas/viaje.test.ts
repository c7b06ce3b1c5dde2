// @vitest-environment node
import { afterAll, beforeAll, beforeEach, describe, expect, it } from 'vitest';
import type { AppConDoble } from '@/test/appConDobleDePrueba';
import { arrancarAppConDoble, primero, sobre } from '@/test/appConDobleDePrueba';

// The rides of the double, driven through the app's own request functions.

let e: AppConDoble;
/**
 * These are types only and load nothing. The modules themselves are imported in beforeAll, once
 * the app and its double have been started.
 */
let viaje: typeof import('@/core/api/servicios/viaje');
let cabeceras: typeof import('@/core/api/cabeceras');
let cliente: typeof import('@/core/api/cliente');
let token = '';
const ID = 1001;
const APP = 7;
const RECOGIDA = { lat: 41.387, lng: 2.1701 };

beforeAll(async () => {
  e = await arrancarAppConDoble();
  viaje = await import('@/core/api/servicios/viaje');
  cabeceras = await import('@/core/api/cabeceras');
  cliente = await import('@/core/api/cliente');
});

afterAll(async () => {
  await e.cerrar();
});

// Each test signs in again, and the helpers below read the token at the moment they are called, so
// they use the one of the running test.
beforeEach(async () => {
  token = await e.entrarComoDemo();
});

/**
 * Only creates the request and returns its id. No taxi is looked for until the confirmation that
 * follows.
 */
async function preSolicitud(): Promise<number> {
  const r = await e.llamar(() =>
    viaje.WS_pre_solicitar_taxi(
      RECOGIDA.lat,
      RECOGIDA.lng,
      'Plaça de Catalunya, 1',
      '',
      '08002',
      '',
      41.3818,
      2.1719,
      'La Rambla, 91',
      '',
      ID,
      'APP',
      token,
    ),
  );
  return Number(primero(r).solicitud_id);
}

/** Confirms and lets the search run out on the world's clock. */
async function confirmar(id: number) {
  // Not awaited here: the double holds this reply until its clock moves, and the clock is moved
  // further down.
  const pendiente = e.llamar(() =>
    viaje.WS_aceptar_pre_solicitud(id, '', '', true, true, 0, token, null, false),
  );
  // A short real pause lets the request reach the double first. If the clock moved earlier, the
  // search would not have begun and its time would not count.
  await new Promise((r) => setTimeout(r, 30));
  await e.avanzarReloj(5000);
  return pendiente;
}

/**
 * Gives an empty list when no ride is active, so tests that expect a ride read element 0.
 */
const activa = async () =>
  sobre(await e.llamar(() => viaje.WS_obtener_solicitudes_activas(ID, APP, token)))
    .resultValues as { idEstado: string }[];

/**
 * With 0 the app asks whether cancelling costs anything; with 1 it accepts the surcharge.
 */
const cancelar = (verificada: number) =>
  e.llamar(() => viaje.WS_cancelar_solicitud(ID, verificada, APP, token)).then(sobre);

const resumen = async (id: number) => {
  // The hash is computed over these three fields, so they must hold the same values as the
  // arguments of the call.
  const consulta = { idAplicacion: APP, usuario_id: ID, solicitud_id: id };
  return primero(
    await e.llamar(() =>
      viaje.WS_obtener_resumen_solicitud(cabeceras.hashV2(consulta), id, ID, token),
    ),
  );
};

describe('rides of the double', () => {
  it('the taxi drives to the pick-up and the ride goes on to the trip', async () => {
    const id = await preSolicitud();
    await confirmar(id);
    const distancia = async () => {
      const taxi = primero(
        await e.llamar(() => viaje.WS_obtener_posiciones_taxista(ID, APP, token)),
      );
      // A flat distance in degrees. It is no length in metres, but it is enough to see whether the
      // taxi gets closer.
      return Math.hypot(
        Number(taxi.coordenadaX) - RECOGIDA.lat,
        Number(taxi.coordenadaY) - RECOGIDA.lng,
      );
    };
    const lejos = await distancia();
    // Half a minute on the taxi is still on its way, in state "2"; after the second half minute
    // the ride has passed to "4".
    await e.avanzarReloj(30_000);
    const mitad = await distancia();
    expect(mitad).toBeLessThan(lejos);
    expect(mitad).toBeGreaterThan(0);
    expect((await activa())[0].idEstado).toBe('2');
    await e.avanzarReloj(30_000);
    expect((await activa())[0].idEstado).toBe('4');
  });

  it('cancelling a taxi on its way costs a surcharge once it has driven a while', async () => {
    const id = await preSolicitud();
    await confirmar(id);
    // One second past the half minute, so that the surcharge applies.
    await e.avanzarReloj(31_000);
    // The unverified call only quotes the price and leaves the ride running, as the next line
    // checks. The verified call is the one that ends it, in state "6".
    expect(await cancelar(0)).toMatchObject({ resultCode: 1, resultValues: { importe: '3,50' } });
    expect((await activa())[0].idEstado).toBe('2');
    expect(await cancelar(1)).toMatchObject({ resultCode: 0 });
    expect(await activa()).toEqual([]);
    expect(await resumen(id)).toMatchObject({ estado_solicitud_id: '6' });
  });

  it('a ride in transit can no longer be cancelled', async () => {
    await confirmar(await preSolicitud());
    // The control moves the ride on at once, with no need to advance the clock until the taxi
    // arrives.
    await e.doble.control('POST', '/viaje', { accion: 'recoger' });
    expect((await cancelar(0)).resultCode).toBe(-29);
  });

  it('with no driver the confirmation offers the service pool; a driver may still accept', async () => {
    // The two settings make the search fail and offer a stay of 2 minutes in the pool, the number
    // the reply must repeat.
    await e.doble.control('POST', '/viajes', { sinTaxistas: true, minutosBolsa: 2 });
    const respuesta = sobre(await confirmar(await preSolicitud()));
    expect(respuesta.resultCode).not.toBe(0);
    expect(respuesta.resultValues).toEqual([
      { mostrar_bolsa_servicios: true, minutos_permanencia_bolsa_servicios: 2 },
    ]);
    // A request waiting in the pool is not listed as active. It becomes so, in state "2", when a
    // driver accepts it.
    expect(await activa()).toEqual([]);
    await e.doble.control('POST', '/viaje', { accion: 'aceptar' });
    expect((await activa())[0].idEstado).toBe('2');
  });

  it('the app cancels a confirmation still waiting: it fails at once without a reply', async () => {
    const fuente = cliente.crearFuenteCancelacion();
    const id = await preSolicitud();
    // The error is what this test wants, so the call goes through fallo, which hands it over as a
    // value.
    const pendiente = e.fallo(() =>
      viaje.WS_aceptar_pre_solicitud(id, '', '', true, true, 0, token, fuente.token, false),
    );
    // The pause makes sure the request is already waiting in the double, so the cancellation cuts
    // a call in progress and not one yet to be sent.
    await new Promise((r) => setTimeout(r, 30));
    fuente.cancelar('Cancelado');
    expect(await pendiente).toMatchObject({ motivo: 'cancelada', response: undefined });
    // Dropping the call does not end the ride in the double. It still has to be cancelled there,
    // and with no taxi on its way that succeeds at the first attempt.
    expect((await cancelar(0)).resultCode).toBe(0);
  });

  it('a passenger who did not show up ends the ride in "9"', async () => {
    const id = await preSolicitud();
    await confirmar(id);
    await e.doble.control('POST', '/viaje', { accion: 'no_presentado' });
    expect(await activa()).toEqual([]);
    expect(await resumen(id)).toMatchObject({ estado_solicitud_id: '9' });
    // It leaves no history entry, yet its rating is taken.
    const voto = {
      solicitud_id: id,
      usuario_id: ID,
      valoracion: 5,
      observaciones: '',
      idAplicacion: APP,
    };
    // The trip is absent from the history, so the double finds the ride by its id and takes the
    // vote because its state is "9".
    const r = await e.llamar(() => viaje.WS_valorar_trayecto(cabeceras.hashV2(voto), voto, token));
    expect(sobre(r).resultCode).toBe(0);
  });

  it('a second pre-request while a ride runs is refused', async () => {
    await confirmar(await preSolicitud());
    // The odd addresses do not matter: the running ride is noticed before any new request is
    // created.
    const r = await e.llamar(() =>
      viaje.WS_pre_solicitar_taxi(1, 2, 'x', '', '', '', '', '', '', '', ID, 'APP', token),
    );
    expect(sobre(r).resultCode).toBe(-31);
  });
});
