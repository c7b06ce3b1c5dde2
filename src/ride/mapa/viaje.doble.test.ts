// @vitest-environment node
import type { UnknownAction } from 'redux';
import { call } from 'redux-saga/effects';
import { afterAll, beforeAll, beforeEach, describe, expect, it } from 'vitest';
import type { AppConDoble } from '@/test/appConDobleDePrueba';
import { finalizarSegundoPlanoSolicitudes } from '@/ride/reservas/acciones';
import { arrancarAppConDoble } from '@/test/appConDobleDePrueba';

// A ride through the real store with every worker list, against the service double over HTTP.
// The app's modules are loaded after the double has started, so they call its free port.

type Modulos = {
  /**
   * `typeof import` is erased from the running code, so naming the modules here loads none of them
   * early.
   */
  A: typeof import('./acciones');
  montaje: typeof import('@/test/montajeDePrueba');
  raiz: typeof import('@/core/store/trabajadorRaiz');
  diferidas: typeof import('@/core/store/listasDiferidas');
  login: typeof import('@/account/login/acciones');
  solicitud: typeof import('./solicitud');
  textos: typeof import('@/presentation/i18n/traducciones');
};

/**
 * What the tests read from one entry of the double's call log: `estado` is the HTTP status,
 * `fallo` the reason when a call broke off, and `instante` a date text that `Date.parse` accepts.
 */
type EntradaRegistro = { nombre: string | null; estado: number; fallo?: string; instante: string };

let entorno: AppConDoble;
/**
 * Filled once for the whole run, while each test mounts its own store through `arrancar`.
 */
let m: Modulos;
let token: string;

// Barcelona: a street the double's geocoding knows, and a destination a few streets away.
const ORIGEN = { lat: 41.387, lon: 2.1701 };
const DESTINO = { lat: 41.3904, lon: 2.1672 };

beforeAll(async () => {
  entorno = await arrancarAppConDoble();
  m = {
    A: await import('./acciones'),
    montaje: await import('@/test/montajeDePrueba'),
    raiz: await import('@/core/store/trabajadorRaiz'),
    diferidas: await import('@/core/store/listasDiferidas'),
    login: await import('@/account/login/acciones'),
    solicitud: await import('./solicitud'),
    textos: await import('@/presentation/i18n/traducciones'),
  };
});
afterAll(() => entorno.cerrar());

beforeEach(async () => {
  // `arrancar` reads this token when it mounts a store, so it has to be set first. Tests that
  // expect a single log entry, or none, also need earlier tests' calls to be gone from the log by
  // now.
  token = await entorno.entrarComoDemo();
});

/**
 * Mounts a store with the start and deferred worker lists, real `fetch` as its HTTP port and the
 * log-in token given in `antes`. The optional `despues` runs in the same root generator, after
 * `iniciarListas` has returned.
 */
function arrancar(despues?: () => Generator<unknown, void, unknown>) {
  const montaje = m.montaje.montarLista(
    function* () {
      yield* m.raiz.iniciarListas([...m.raiz.LISTAS_INICIO, ...m.diferidas.LISTAS_DIFERIDAS]);
      if (despues) yield* despues();
    },
    {
      puertos: { http: (url, init) => fetch(url, init), locale: 'es_ES' },
      antes: [m.login.tokenLogin(token, 'r')],
    },
  );
  // A function and not a value, so that `expect.poll` sees the actions recorded by each new try.
  const tipos = () => montaje.acciones.map((a: UnknownAction) => a.type);
  const mapa = () => montaje.store.getState().mapa;
  // Dispatches in argument order with nothing awaited between. `conOfertas` relies on this to have
  // both points in the store before the pre-request is made.
  const con = (...acciones: UnknownAction[]) => {
    for (const accion of acciones) montaje.store.dispatch(accion);
  };
  return { ...montaje, tipos, mapa, con };
}

/**
 * The tests steer the double through this call: `/viajes` for ride settings, `/viaje` for an act
 * in the running ride, `/fallo` for a planned failure and `/registro` for the log.
 */
const control = (metodo: 'GET' | 'POST', ruta: string, cuerpo?: unknown) =>
  entorno.doble.control(metodo, ruta, cuerpo);

async function registro(): Promise<EntradaRegistro[]> {
  const r = (await control('GET', '/registro')) as
    { entradas?: EntradaRegistro[] } | EntradaRegistro[];
  // The log may come as a bare array or inside `entradas`; an object without that field counts as
  // an empty log.
  return Array.isArray(r) ? r : (r.entradas ?? []);
}

/**
 * Asks for the log afresh on each call and keeps its order. An empty result means that nothing had
 * been logged under that exact name so far.
 */
const de = async (nombre: string) => (await registro()).filter((e) => e.nombre === nombre);

/** The pick-up and destination set, a pre-request made and its offers shown. */
async function conOfertas(app: ReturnType<typeof arrancar>) {
  app.con(
    m.A.guardarDatosOrigen(ORIGEN.lat, ORIGEN.lon, 'Plaça de Catalunya, Barcelona', '08002'),
    m.A.guardarDatosDestino(DESTINO.lat, DESTINO.lon, 'Carrer de Sants'),
    m.A.crearPreSolicitud(),
  );
  // The summary card is the sign that the offers have arrived, so callers can read them or confirm
  // as soon as this returns.
  await expect.poll(() => app.mapa().card_resumen_presolicitud).toBe(true);
}

/** A confirmation held by the double until the test answers it. */
async function confirmacionRetenida(app: ReturnType<typeof arrancar>) {
  // Sent first, to be in force when the confirmation arrives. The 600,000 ms are ten minutes,
  // longer than a test lasts, so a cancellation meets no surcharge unless the test lowers the
  // value.
  await control('POST', '/viajes', { retenerConfirmaciones: true, recargoTrasMs: 600_000 });
  await conOfertas(app);
  // A total of seconds above 0 is taken as the start of the wait. Returning sooner could let a
  // test order the driver's answer before any confirmation is being held.
  app.con(m.A.confirmarPreSolicitud());
  await expect
    .poll(() => app.store.getState().estado_solicitud.segundos_totales)
    .toBeGreaterThan(0);
}

/**
 * Sees only the actions recorded so far, so it has to come after the state the test waits for.
 * Filtering first makes a failed check print the dialogs it found.
 */
const SIN_DIALOGO = (tipos: string[]) =>
  expect(tipos.filter((t) => t === 'CUSTOM_ALERT' || t === 'ALERT_ERROR')).toEqual([]);

describe('ride request against the double', () => {
  it('a pre-request shows its offers in the price-kind order, the closed price first', async () => {
    const app = arrancar();
    await conOfertas(app);

    // The expected order is not numeric: kind 2 stands before 1, and it is also the one selected
    // below.
    expect(app.mapa().precios.map((o) => o.tipo)).toEqual(['2', '1', '3']);
    expect(app.mapa()).toMatchObject({
      tipo_precio_seleccionado: '2',
      cargando_pre_solicitud: false,
    });
    expect(app.mapa().detalles_precio.tipo).toBe('2');
    // `toMatchObject` compares the length of arrays too, so a repeated pre-request would fail
    // here.
    expect(await de('WS_pre_solicitar_taxi')).toMatchObject([{ estado: 200 }]);
  });

  it('a held confirmation, released by a driver: taxi found, then polls about 2 s apart', async () => {
    const app = arrancar();
    await confirmacionRetenida(app);
    // Checked before the release, so that the false expected further down is a real change.
    expect(app.mapa().buscando_taxi).toBe(true);
    // Only the poll asks for the active requests from here on.
    app.con(finalizarSegundoPlanoSolicitudes());

    await control('POST', '/viaje', { accion: 'aceptar' });
    await expect.poll(() => app.mapa().estado_solicitud, { timeout: 4000 }).toBe('2');
    expect(app.mapa().taxi_asignado).toMatchObject({ coordenadaX: expect.anything() });
    expect(app.mapa().buscando_taxi).toBe(false);
    // Waiting for the second position call gives the status poll time to repeat. Its 14 s limit
    // leaves room within the 20 s of the whole test.
    await expect
      .poll(async () => (await de('WS_obtener_posiciones_taxista')).length, { timeout: 14_000 })
      .toBe(2);

    const polls = (await de('WS_obtener_solicitudes_activas')).map((e) => Date.parse(e.instante));
    // The last four polls give three gaps, and the first, having no predecessor in the slice, gets
    // a neutral 2000. Times of 0, 2000, 4010 and 6015 ms become 2000, 2000, 2010 and 2005.
    const pasos = polls.slice(-4).map((t, i, ts) => (i === 0 ? 2000 : t - ts[i - 1]));
    // Only a lower bound, 100 ms under the 2 s: a slow run may stretch a gap, but polls must not
    // bunch together.
    for (const paso of pasos) expect(paso).toBeGreaterThanOrEqual(1900);
    SIN_DIALOGO(app.tipos());
    app.con(m.login.cerrarSesion(1001));
  }, 20_000);

  it('a held confirmation answered with a pool of 0 minutes counts down to the cancellation', async () => {
    const app = arrancar();
    await confirmacionRetenida(app);
    // With 0 minutes the countdown can end within the 4 s allowed below, where a single minute
    // would not.
    await control('POST', '/viaje', { accion: 'bolsa', minutos: 0 });

    await expect.poll(() => app.mapa().solicitud_cancelada, { timeout: 4000 }).toBe(true);
    expect(app.tipos()).toContain('LAUNCH_ESPERA_ACTIVA_BOLSA_SERVICIOS');
    // The countdown's end must also reach the service, once and with success, and not only change
    // the local state.
    expect(await de('WS_cancelar_solicitud')).toMatchObject([{ estado: 200 }]);
    SIN_DIALOGO(app.tipos());
  });

  it('a held confirmation answered with no taxi shows the no-taxi view', async () => {
    const app = arrancar();
    await confirmacionRetenida(app);
    await control('POST', '/viaje', { accion: 'sin_taxi' });

    await expect.poll(() => app.mapa().taxi_no_encontrado, { timeout: 4000 }).toBe(true);
    // This answer ends the search without bringing up the service pool's card.
    expect(app.store.getState().bolsa_servicios.card_bolsa_servicios).toBe(false);
    SIN_DIALOGO(app.tipos());
  });

  it('cancelling while the confirmation is held: cancelled view, the call aborted, no dialog', async () => {
    const app = arrancar();
    await confirmacionRetenida(app);
    // The confirmation has no answer yet, so the cancellation has to work while that call is still
    // pending.
    app.con(m.A.cancelarSolicitud());

    await expect.poll(() => app.mapa().taxi_no_encontrado, { timeout: 4000 }).toBe(true);
    // The cancelled view shares `taxi_no_encontrado` with the no-taxi one; `solicitud_cancelada`
    // tells them apart.
    expect(app.mapa()).toMatchObject({ solicitud_cancelada: true, cargando_cancelar: false });
    // The double logs a connection dropped by the app as 499 with this text. It is polled because
    // the entry may be written after the app's state has changed.
    await expect
      .poll(async () => await de('WS_aceptar_pre_solicitud'))
      .toMatchObject([{ estado: 499, fallo: 'abortada por la app' }]);
    SIN_DIALOGO(app.tipos());
  });

  it('a surcharge is asked first, then the accepted surcharge cancels', async () => {
    const app = arrancar();
    await confirmacionRetenida(app);
    await control('POST', '/viaje', { accion: 'aceptar' });
    await expect.poll(() => app.mapa().estado_solicitud, { timeout: 4000 }).toBe('2');
    // Replaces the ten minutes set by `confirmacionRetenida`, so the cancellation that follows
    // meets the surcharge at once.
    await control('POST', '/viajes', { recargoTrasMs: 0 });

    app.con(m.A.cancelarSolicitud());
    // No screen is mounted here, so nobody takes the flag down or asks the question. The test
    // accepts by hand, with the action `usePreguntaRecargo` dispatches for button 1.
    await expect.poll(() => app.mapa().cancelar_solicitud_recargo).toBe(true);
    // The amount is held as text with a decimal comma, not as a number.
    expect(app.mapa().importe_recargo).toBe('3,50');
    app.con(m.A.aceptarRecargoSolicitud());
    await expect.poll(() => app.mapa().solicitud_cancelada, { timeout: 4000 }).toBe(true);
    SIN_DIALOGO(app.tipos());
    app.con(m.login.cerrarSesion(1001));
  });

  it.each<[string, string, Record<string, unknown>]>([
    ['completed ("3")', 'completar', { usuario_no_presentado: false }],
    ['without the passenger ("9")', 'no_presentado', { usuario_no_presentado: true }],
  ])('a ride %s ends in the trip summary', async (_caso, accion, esperado) => {
    const app = arrancar();
    await confirmacionRetenida(app);
    await control('POST', '/viaje', { accion: 'aceptar' });
    await expect.poll(() => app.mapa().estado_solicitud, { timeout: 4000 }).toBe('2');
    // Both rows reach an accepted ride in the same way; this order alone decides how it ends.
    await control('POST', '/viaje', { accion });

    await expect.poll(() => app.tipos(), { timeout: 5000 }).toContain('BACKGROUND_SYNC_END_APP');
    expect(app.mapa()).toMatchObject(esperado);
    expect(app.acciones).toContainEqual({
      type: 'Navigation/NAVIGATE',
      routeName: 'ResumenTrayecto',
    });
    // A passenger who did not show up must also leave the estimated price at 0; the completed ride
    // makes no claim about it.
    if (accion === 'no_presentado') expect(app.mapa().detalles_precio.precio_estimado).toBe(0);
  });

  it('a ride cancelled by the user ("6") clears the request without navigating', async () => {
    const app = arrancar();
    await confirmacionRetenida(app);
    await control('POST', '/viaje', { accion: 'aceptar' });
    await expect.poll(() => app.mapa().estado_solicitud, { timeout: 4000 }).toBe('2');
    // Goes through without a surcharge question, because the ten minutes set by
    // `confirmacionRetenida` still hold.
    app.con(m.A.cancelarSolicitud());

    await expect.poll(() => app.tipos(), { timeout: 5000 }).toContain('BACKGROUND_SYNC_END_APP');
    // `estadoSolicitud` is a separate field from the `estado_solicitud` polled above; the end of
    // the ride must leave it null.
    expect(app.mapa().estadoSolicitud).toBeNull();
    expect(app.tipos()).not.toContain('Navigation/NAVIGATE');
  });

  it('a failed poll clears the ride without a dialog; the check finds it again', async () => {
    const app = arrancar();
    await confirmacionRetenida(app);
    await control('POST', '/viaje', { accion: 'aceptar' });
    await expect.poll(() => app.mapa().estado_solicitud, { timeout: 4000 }).toBe('2');
    // Planned only once the ride is accepted, so the failure falls on a running ride. The
    // background check is left on here, unlike in the driver test, since it has to bring the ride
    // back.
    await control('POST', '/fallo', { nombre: 'WS_obtener_solicitudes_activas', tipo: 'http500' });

    await expect.poll(() => app.tipos(), { timeout: 5000 }).toContain('RESETEAR_SOLICITUD');
    SIN_DIALOGO(app.tipos());
    // The reset has already been seen, so a "2" now means a ride found anew and not the value from
    // before.
    await expect.poll(() => app.mapa().estado_solicitud, { timeout: 5000 }).toBe('2');
    app.con(m.login.cerrarSesion(1001));
  });

  it('the log-in restoration finds the running ride (the worker called directly)', async () => {
    const app = arrancar();
    await confirmacionRetenida(app);
    await control('POST', '/viaje', { accion: 'aceptar' });
    await expect.poll(() => app.mapa().estado_solicitud, { timeout: 4000 }).toBe('2');
    // Closes the first app's session only; the double still holds the ride, which the second app
    // then finds.
    app.con(m.login.cerrarSesion(1001));

    let terminado = false;
    // `call` waits for the worker, so `terminado` turns true when it has returned and not merely
    // started.
    const otra = arrancar(function* () {
      yield call(m.solicitud.obtenerSolicitudesActivas);
      terminado = true;
    });
    await expect.poll(() => terminado).toBe(true);
    // The first four actions must come in exactly this order. What follows may interleave, so the
    // log-in action is only looked for anywhere in the list.
    expect(otra.tipos().slice(0, 4)).toEqual([
      'FIJAR_USUARIO_MARKER',
      'FINALIZAR_DESCUENTO_SEGUNDOS_ESPERA_ACTIVA',
      'TAXI_ENCONTRADO',
      'INICIAR_BACKGROUND_ESTADO_SOLICITUD',
    ]);
    expect(otra.tipos()).toContain('CARGANDO_INFORMACION_LOGIN');
    // The test gives this second store no pick-up, so the marker has to come from the service's
    // answer.
    expect(otra.mapa().marker_usuario).toEqual([{ latitude: ORIGEN.lat, longitude: ORIGEN.lon }]);
    otra.con(m.login.cerrarSesion(1001));
  });
});

describe('map centre and side workers against the double', () => {
  const region = (lat: number, lon: number) => ({
    latitude: lat,
    longitude: lon,
    latitudeDelta: 0.01,
    longitudeDelta: 0.01,
  });
  // The text as the app's modules of this test give it.
  const noDisponible = () => m.textos.traducir('errores.calle_no_disponible');

  it('the pin becomes the pick-up; with the selector on the view, the destination', async () => {
    const app = arrancar();
    // The loading flag is raised first so that waiting for its fall means waiting for the address.
    // Without it the poll could pass before the geocoding had ended.
    app.con(m.A.cargandoLatLong(true), m.A.guardarLatlong(region(ORIGEN.lat, ORIGEN.lon)));
    await expect.poll(() => app.mapa().latLonModificadaCargando).toBe(false);
    expect(app.mapa().datos_origen).toMatchObject({ latitud: ORIGEN.lat, longitud: ORIGEN.lon });
    expect(app.mapa().datos_origen.direccion).toMatch(/, Barcelona$/);
    expect(app.mapa().datos_origen.codigo_postal).toMatch(/^08/);
    expect(app.mapa().input_busqueda_sitio).toMatch(/, /);
    // The keyboard port counts its hides: saving one point must hide it once.
    expect(app.puertos.teclado.ocultado()).toBe(1);

    // The same save now fills the destination because the selector has changed. It has to be
    // dispatched first, or the point would replace the pick-up.
    app.con(
      m.A.tipoSelectorDireccion(m.A.VISTA),
      m.A.guardarLatlong(region(DESTINO.lat, DESTINO.lon)),
    );
    await expect.poll(() => app.mapa().datos_destino.latitud).toBe(DESTINO.lat);
    expect(app.mapa().datos_destino.direccion).toMatch(/, Barcelona$/);
  });

  it('a point Google cannot name keeps the point with the not-available text', async () => {
    const app = arrancar();
    app.con(m.A.guardarLatlong(region(0.5, 0.5)));
    await expect.poll(() => app.mapa().datos_origen.latitud).toBe(0.5);
    // Both halves of the address take the same text, joined by the comma that otherwise separates
    // street and town.
    expect(app.mapa().datos_origen).toMatchObject({
      direccion: `${noDisponible()}, ${noDisponible()}`,
      codigo_postal: '',
    });
  });

  it('a failed geocoding keeps the pick-up point without postal code; a destination stays unset', async () => {
    const app = arrancar();
    // Two failures are planned, one for each of the points saved below.
    await control('POST', '/fallo', { nombre: 'google_geocode', tipo: 'sin_respuesta', veces: 2 });
    app.con(m.A.cargandoLatLong(true), m.A.guardarLatlong(region(ORIGEN.lat, ORIGEN.lon)));
    await expect.poll(() => app.mapa().latLonModificadaCargando).toBe(false);
    expect(app.mapa().datos_origen).toMatchObject({
      latitud: ORIGEN.lat,
      longitud: ORIGEN.lon,
      direccion: noDisponible(),
      codigo_postal: '',
    });

    app.con(m.A.tipoSelectorDireccion(m.A.ES_DESTINO), m.A.cargandoLatLong(true));
    app.con(m.A.guardarLatlong(region(DESTINO.lat, DESTINO.lon)));
    await expect.poll(() => app.mapa().latLonModificadaCargando).toBe(false);
    // The map code tests for '' to know that no destination is set, so a failed one draws no
    // marker and causes no fit.
    expect(app.mapa().datos_destino.latitud).toBe('');
    SIN_DIALOGO(app.tipos());
  });

  it('nearby vehicles give the wait at the pick-up; no preference travels as "_empty_"', async () => {
    const app = arrancar();
    app.con(
      m.A.guardarDatosOrigen(ORIGEN.lat, ORIGEN.lon, 'Plaça de Catalunya', '08002'),
      m.A.obtenerVehiculosCercanos(),
    );
    // Read with no wait in between: the flag must be up as soon as the dispatch returns, which
    // gives the poll for false its meaning.
    expect(app.mapa().detalles_precio.cargando_tiempo_espera).toBe(true);
    await expect.poll(() => app.mapa().detalles_precio.cargando_tiempo_espera).toBe(false);
    expect(app.mapa().detalles_precio.tiempo_espera_estimado).toBeGreaterThan(0);
    const [entrada] = await de('WS_obtenerVehiculosCercanos');
    // `valores` is not part of the `EntradaRegistro` type; `toMatchObject` checks it on the logged
    // object itself.
    expect(entrada).toMatchObject({ estado: 200, valores: { preferencias: '_empty_' } });
  });

  it('without a pick-up point the wait is a failure, and nothing is sent', async () => {
    const app = arrancar();
    app.con(m.A.obtenerVehiculosCercanos());
    await expect.poll(() => app.mapa().detalles_precio.cargando_tiempo_espera).toBe(false);
    expect(app.tipos()).toContain('OBTENER_VEHICULOS_CERCANOS_ERROR');
    expect(app.mapa().detalles_precio.tiempo_espera_estimado).toBeNull();
    // The missing point is not looked up by geocoding either: the failure is settled without any
    // call to these two services.
    expect(await de('google_geocode')).toEqual([]);
    expect(await de('WS_obtenerVehiculosCercanos')).toEqual([]);
  });

  it.each<[string, Record<string, unknown>, boolean]>([
    ['a reply that does not read is a failure', { tipo: 'json_malformado' }, false],
    ['another code keeps the wait loading', { tipo: 'codigo', resultCode: -1 }, true],
  ])('%s', async (_caso, fallo, sigueCargando) => {
    await control('POST', '/fallo', { nombre: 'WS_obtenerVehiculosCercanos', ...fallo });
    const app = arrancar();
    app.con(
      m.A.guardarDatosOrigen(ORIGEN.lat, ORIGEN.lon, 'Plaça de Catalunya', '08002'),
      m.A.obtenerVehiculosCercanos(),
    );
    // A logged call shows that the request reached the double, not that the app has dealt with the
    // reply.
    await expect.poll(async () => (await de('WS_obtenerVehiculosCercanos')).length).toBe(1);
    // A later round trip: by its end the reply above has been handled.
    app.con(m.A.obtenerSugerencias(ORIGEN.lat, ORIGEN.lon));
    await expect.poll(() => app.mapa().puntos_sugeridos.cargando).toBe(false);
    expect(app.mapa().detalles_precio.cargando_tiempo_espera).toBe(sigueCargando);
    // The two results mirror each other: the wait stays on exactly when no error action was
    // recorded.
    expect(app.tipos().includes('OBTENER_VEHICULOS_CERCANOS_ERROR')).toBe(!sigueCargando);
  });

  it('suggested points around the centre replace the held ones', async () => {
    const app = arrancar();
    app.con(m.A.obtenerSugerencias(ORIGEN.lat, ORIGEN.lon));
    expect(app.mapa().puntos_sugeridos.cargando).toBe(true);
    await expect.poll(() => app.mapa().puntos_sugeridos.cargando).toBe(false);
    expect(app.mapa().puntos_sugeridos.data.length).toBeGreaterThan(0);
    expect(app.mapa().puntos_sugeridos).toMatchObject({ latitud: 0, longitud: 0 });
  });

  it.each<[string, (() => Promise<unknown>) | null, boolean, string[]]>([
    ['a refused rating still closes the summary', null, true, ['ALERT_ERROR']],
    [
      'a failed rating keeps the summary',
      () => control('POST', '/fallo', { nombre: 'WS_valorar_trayecto', tipo: 'sin_respuesta' }),
      false,
      ['CUSTOM_ALERT'],
    ],
  ])('%s', async (_caso, preparar, cierra, dialogos) => {
    const app = arrancar();
    // Does nothing in the row that passes null, where the double's own refusal is the case under
    // test.
    await preparar?.();
    // A request id the history does not hold: the double refuses it.
    app.con(m.A.estadoActualSolicitud({ idSolicitud: 424242, idEstado: '3' }));
    app.con(m.A.finalizarSolicitud(4, 'Muy bien'));
    await expect.poll(async () => (await de('WS_valorar_trayecto')).length).toBe(1);
    // Compares the whole list, so a second dialog or one of the other kind would fail.
    await expect
      .poll(() => app.tipos().filter((t) => t === 'ALERT_ERROR' || t === 'CUSTOM_ALERT'))
      .toEqual(dialogos);
    // Going back and resetting the request belong together: a refusal brings both and a lost reply
    // neither, so the passenger can rate again.
    expect(app.tipos().includes('Navigation/BACK')).toBe(cierra);
    expect(app.tipos().includes('RESETEAR_SOLICITUD')).toBe(cierra);
  });

  it.each<[string, (() => Promise<unknown>) | null, boolean, Record<string, unknown>]>([
    ['200: the notice with the reply text', null, true, { type: 'ALERT_AVISO' }],
    [
      '201: the error dialog with its description',
      () =>
        control('POST', '/fallo', {
          nombre: 'WS_enviar_mensaje_taxista',
          tipo: 'error_description',
          estado: 201,
          error: 'x',
          error_description: 'Recibido sin entregar',
        }),
      true,
      { type: 'CUSTOM_ALERT', mensaje: 'Recibido sin entregar' },
    ],
    [
      '422: the error dialog with the description',
      null,
      false,
      { type: 'CUSTOM_ALERT', mensaje: 'No hay ningún taxi asignado a esta solicitud' },
    ],
    [
      'no reply: the connection error',
      () =>
        control('POST', '/fallo', { nombre: 'WS_enviar_mensaje_taxista', tipo: 'sin_respuesta' }),
      true,
      { type: 'CUSTOM_ALERT', mensaje: 'errores.error_conectando_servidor' },
    ],
  ])('a message to the driver, %s', async (_caso, preparar, conViaje, dialogo) => {
    const app = arrancar();
    if (conViaje) {
      await confirmacionRetenida(app);
      await control('POST', '/viaje', { accion: 'aceptar' });
      await expect.poll(() => app.mapa().estado_solicitud, { timeout: 4000 }).toBe('2');
    } else {
      // With no ride made, the store is given a request by hand, so that the message has one to
      // refer to and the double can answer 422.
      app.con(m.A.estadoActualSolicitud({ idSolicitud: 424242, idEstado: '2' }));
    }
    // Comes after the ride is set up, so the planned failure is in place just before the message
    // is sent.
    await preparar?.();
    app.con(m.A.enviarMensajeTaxista('Estoy en la puerta'));
    // `find` gives undefined until a notice or dialog is recorded, which fails the match and makes
    // the poll try again. The first one recorded is the one compared.
    await expect
      .poll(() => app.acciones.find((a) => a.type === 'ALERT_AVISO' || a.type === 'CUSTOM_ALERT'))
      .toMatchObject(dialogo);
    app.con(m.login.cerrarSesion(1001));
  });
});
