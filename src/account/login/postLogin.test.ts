/*
 * Drives the steps after a login through a mounted store and compares what comes out. A case gives
 * montarCuenta the session, the stored values and the service replies, dispatches one action, then
 * reads the actions that followed it, the state, or the record kept by the push, dialog, keyboard,
 * storage and console ports. Dialog cases need a second move: the dispatch leaves the question
 * open, pulsar answers it, and the clock is advanced so the waiting saga resumes. Only
 * hayTrayectosSinValorar is also called directly, with a fixed present.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { Constantes } from '@/core/constantes';
import { estadoInicialPerfilUsuario } from '@/profile/perfil/estadoInicial';
import { aceptarWizards } from '@/core/navegacion/acciones';
import { rutaActiva } from '@/core/navegacion/navegador';
import { obtenerSaldoMonedero } from '@/payments/monedero/acciones';
import { comprobarTrayectosSinValorar, finalizarLoginConDelay } from '@/ride/mapa/acciones';
import {
  cerrarSesion,
  comprobarNewsletter,
  comprobarWizardInicio,
  finalizarSubscripcion,
  navegarPantallaMapaLogin,
  obtenerHistorialBusqueda,
  obtenerMetodoPagoPredeterminado,
  subscribirseTopics,
} from './acciones';
import { ACCESO, SESION_ANA, montarCuenta, sobre, tipos } from '@/test/cuentaDePrueba';
import { hayTrayectosSinValorar } from './trayectosSinValorar';

// The follow-ups wait 1000 and 2000 ms, so the clock is faked and stepped by hand; this makes the
// boundary at 999 and 1000 ms exact.
beforeEach(() => {
  vi.useFakeTimers();
});
// Real timers come back after each case, so a faked clock does not leak into whatever runs next.
afterEach(() => {
  vi.useRealTimers();
});

const SESION = SESION_ANA;

describe('language and push topics', () => {
  it('sets the language and leaves and joins the topics in order', async () => {
    const m = montarCuenta({ ...SESION, locale: 'ca_ES' });
    await m.despachar(subscribirseTopics());
    // The region part is dropped for the interface language: ca_ES gives ca. The push operations
    // put no action, so this is the whole answer.
    expect(m.respuesta()).toEqual([{ type: 'IDIOMA_SISTEMA', iso: 'ca_ES', locale: 'ca' }]);
    // A minus is a topic left and a plus a topic joined. The language topics are left before the
    // current one is joined, and PRE is left without being joined again, since the environment of
    // this run is not PRE.
    expect(m.puertos.push.historial).toEqual([
      '-android',
      '+android',
      '-usuario-42',
      '+usuario-42',
      '-en',
      '-es',
      '+ca',
      '-PRE',
    ]);
    // Second run on the same mount: android and usuario-42 are left and joined again, so they are
    // still held once, and es is now joined after having been left.
    m.puertos.dispositivo.fijarLocale('es_ES');
    await m.despachar(subscribirseTopics());
    expect([...m.puertos.push.temas].sort()).toEqual(['android', 'ca', 'es', 'usuario-42']);
  });
});

describe('the newsletter offer', () => {
  const OFERTA = {
    json: { url_newsletter: 'https://n.test/alta', url_fin_newsletter: 'https://n.test/fin' },
  };

  // Five ways of having no address to offer, through a successful reply that names none or a call
  // that did not succeed. All of them must still reach the map, or the login would stop here.
  it.each([
    ['an empty record', { json: {} }],
    ['an empty list', { json: [] }],
    ['an empty address', { json: { url_newsletter: '' } }],
    ['a failed call', { status: 500, texto: '<html>', tipo: 'text/html' }],
    ['no reply', new TypeError('Failed to fetch')],
  ])('%s: straight to the map entry', async (_caso, newsletter) => {
    const m = montarCuenta({ ...SESION, servicio: { newsletter } });
    await m.despachar(comprobarNewsletter());
    expect(m.respuesta()[0]).toEqual(navegarPantallaMapaLogin());
    expect(m.puertos.dialogos.mostrados).toEqual([]);
  });

  // The offer does carry an address, so the stored flag alone is what keeps the question away.
  it('asked not to offer again: no question', async () => {
    const m = montarCuenta({
      ...SESION,
      servicio: { newsletter: OFERTA },
      almacen: { [Constantes.SALTAR_NEWSLETTER]: 'true' },
    });
    await m.despachar(comprobarNewsletter());
    expect(m.puertos.dialogos.mostrados).toEqual([]);
    expect(m.respuesta()[0]).toEqual(navegarPantallaMapaLogin());
  });

  // The columns are the button pressed, the first actions after it and the stored flag. Button 1
  // stores nothing, so the question can come back at a later check; button 2 stores true. Both go
  // on to the map.
  it.each([
    [0, ['GUARDAR_DATOS_NEWSLETTER', 'FIN_CARGA_LOADING', 'Navigation/NAVIGATE'], undefined],
    [1, ['NAVEGAR_PANTALLA_MAPA_LOGIN'], undefined],
    [2, ['NAVEGAR_PANTALLA_MAPA_LOGIN'], 'true'],
  ])('answer %i', async (boton, esperado, saltar) => {
    const m = montarCuenta({ ...SESION, servicio: { newsletter: OFERTA } });
    await m.despachar(comprobarNewsletter());
    expect(m.puertos.dialogos.abierto()).toMatchObject({
      titulo: 'Subscripción',
      mensaje: '¿Quieres registrarte en nuestro boletín de información?',
      botones: ['Si', 'Recordarlo más tarde', 'No, no volver a mostrar'],
    });
    // The count is taken once the question is open, so the slice below starts at the first action
    // caused by the answer.
    const antes = m.acciones.length;
    m.puertos.dialogos.pulsar(boton);
    // Advancing by 0 ms moves no delay forward but lets the pending promises settle, which is what
    // resumes the saga after the answer.
    await vi.advanceTimersByTimeAsync(0);
    // Only as many actions as expected are compared, because the map entry starts further steps of
    // its own.
    expect(tipos(m.acciones.slice(antes, antes + esperado.length))).toEqual(esperado);
    expect(m.puertos.almacen.datos.get(Constantes.SALTAR_NEWSLETTER)).toBe(saltar);
    if (boton === 0) {
      // The reply's url_fin_newsletter is kept in the state as url_newsletter_fin.
      expect(m.store.getState().login.datos_url_newsletter).toEqual({
        url_newsletter: 'https://n.test/alta',
        url_newsletter_fin: 'https://n.test/fin',
      });
      expect(rutaActiva(m.store.getState().nav)).toBe('Newsletter');
    }
  });

  it('the end of the subscription is remembered, then the map', async () => {
    const m = montarCuenta(SESION);
    await m.despachar(finalizarSubscripcion());
    expect(m.puertos.almacen.datos.get(Constantes.SALTAR_NEWSLETTER)).toBe('true');
    expect(m.respuesta()[0]).toEqual(navegarPantallaMapaLogin());
  });
});

describe('the map entry', () => {
  it('checks the wizard, centres on the device, opens the map, hides the keyboard, asks for the history', async () => {
    const m = montarCuenta({ ...SESION, estado: { gps: { actual_lat: 40.4, actual_lng: -3.7 } } });
    await m.despachar(navegarPantallaMapaLogin());
    // The first four actions are fixed in order; whatever the wizard check or the history request
    // add later is left out.
    expect(tipos(m.respuesta().slice(0, 4))).toEqual([
      'COMPROBAR_WIZARD_INICIO',
      'ACTUALIZAR_REGION_MAPA',
      'Navigation/NAVIGATE',
      'OBTENER_HISTORIAL_TRAYECTOS',
    ]);
    // The action spells its field latitud, while the region in the state, checked below, has
    // latitude.
    expect(m.respuesta()[1]).toMatchObject({ latitud: 40.4, longitude: -3.7 });
    expect(m.puertos.teclado.ocultado()).toBe(1);
    expect(m.store.getState().mapa.regionMapa).toMatchObject({ latitude: 40.4, longitude: -3.7 });
  });
});

describe('the wizard pages', () => {
  // The second page has id 0, so a check that looked beyond the first page, or at the last one,
  // would give other results.
  const paginas = (wizard_id: unknown) => ({
    json: { elementos: [{ wizard_id, titulo: 'Bienvenido' }, { wizard_id: 0 }] },
  });

  // Ids may come as numbers or as text and are compared as numbers: stored 9 against 10 shows the
  // pages, though as text 10 sorts before 9. An equal or lower id shows nothing, a missing or
  // empty stored value counts as 0, and a stored x has no digits, so nothing is shown.
  it.each([
    [undefined, 1, true],
    ['', '1', true],
    ['3', '3', false],
    ['9', '10', true],
    ['10', 9, false],
    ['x', 5, false],
  ])('stored %s and first page %s: shown %s', async (guardado, id, mostrado) => {
    const m = montarCuenta({
      ...SESION,
      servicio: { wizard: paginas(id) },
      almacen: guardado === undefined ? {} : { [Constantes.WIZARD]: guardado },
    });
    await m.despachar(comprobarWizardInicio());
    expect(m.store.getState().login.mostrar_wizards).toBe(mostrado);
    expect(m.respuesta()).toHaveLength(mostrado ? 1 : 0);
  });

  it.each([
    ['no pages', { json: { elementos: [] } }],
    ['no list', { json: {} }],
    ['no reply', new TypeError('Failed to fetch')],
  ])('%s: nothing shown', async (_caso, wizard) => {
    const m = montarCuenta({ ...SESION, servicio: { wizard } });
    await m.despachar(comprobarWizardInicio());
    expect(m.respuesta()).toEqual([]);
  });

  it('accepting stores the first id, so the next check shows nothing', async () => {
    const m = montarCuenta({ ...SESION, servicio: { wizard: paginas(10) } });
    await m.despachar(comprobarWizardInicio());
    await m.despachar(aceptarWizards());
    expect(m.puertos.almacen.datos.get(Constantes.WIZARD)).toBe('10');
    expect(m.store.getState().login).toMatchObject({ wizards: [], mostrar_wizards: false });
    const antes = m.acciones.length;
    await m.despachar(comprobarWizardInicio());
    // The slice starts at antes + 1 to skip the dispatched check itself; 10 is not greater than
    // the stored 10, so nothing follows.
    expect(m.acciones.slice(antes + 1)).toEqual([]);
  });

  // With no page held there is no id to store, and writing one anyway would spoil the next
  // comparison.
  it('accepting with no page held writes nothing', async () => {
    const m = montarCuenta(SESION);
    await m.despachar(aceptarWizards());
    expect(m.respuesta()).toEqual([]);
    expect(m.puertos.almacen.datos.size).toBe(0);
  });
});

describe('stored search history and default payment method', () => {
  // Stored text that does not parse, or parses to something other than a list, leaves the history
  // as it was and raises no error.
  it.each([
    [
      'a list',
      '[{"direccion":"Sol"}]',
      [{ type: 'ACTUALIZAR_HISTORIAL_BUSQUEDA', payload: [{ direccion: 'Sol' }] }],
    ],
    ['no JSON', '[{', []],
    ['JSON that is not a list', '{"a":1}', []],
  ])('history holding %s', async (_caso, guardado, esperado) => {
    const m = montarCuenta({
      ...SESION,
      almacen: { [Constantes.HISTORIAL_DE_BUSQUEDA]: guardado },
    });
    await m.despachar(obtenerHistorialBusqueda());
    expect(m.respuesta()).toEqual(esperado);
  });

  // An empty stored method counts as none, just like an absent one.
  it.each([
    ['T12', [{ type: 'SELECCIONAR_METODO_PAGO', payload: 'T12' }]],
    ['', []],
    [undefined, []],
  ])('default method %s', async (guardado, esperado) => {
    const almacen: Record<string, string> =
      guardado === undefined ? {} : { [Constantes.METODO_PREDETERMINADO]: guardado };
    const m = montarCuenta({ ...SESION, almacen });
    await m.despachar(obtenerMetodoPagoPredeterminado());
    expect(m.respuesta()).toEqual(esperado);
  });
});

describe('the wallet balance', () => {
  // The balance in cents is stored as it came, but the euros do not go below zero: 1234 gives
  // 12.34 and -250 gives 0.
  it.each([
    [-250, 0],
    [1234, 12.34],
  ])('a balance of %i cents shows %s', async (saldo, euros) => {
    const m = montarCuenta({ ...SESION, servicio: { saldo: sobre([{ saldo }]) } });
    await m.despachar(obtenerSaldoMonedero());
    expect(m.respuesta()).toEqual([
      { type: 'SET_SALDO_MONEDERO', payload: saldo },
      { type: 'SET_SALDO_EUROS_MONEDERO', payload: euros },
    ]);
  });

  // The last column is a key that must appear in the warning: codigo for a reply refused by its
  // code, estado for the rest.
  it.each([
    ['a refused code', sobre([], -1), 'codigo'],
    ['an error status', { status: 500, texto: '<html>', tipo: 'text/html' }, 'estado'],
    ['no reply', new TypeError('Failed to fetch'), 'estado'],
  ])('%s is only logged, without the request', async (_caso, saldo, campo) => {
    const m = montarCuenta({ ...SESION, servicio: { saldo } });
    await m.despachar(obtenerSaldoMonedero());
    expect(m.respuesta()).toEqual([]);
    const avisos = m.puertos.consola.textos('warn').join('\n');
    expect(avisos).toContain(campo);
    // The warning must hold neither the ACCESO value nor any trace of an authorization header,
    // whatever the failure object carries.
    expect(avisos).not.toContain(ACCESO);
    expect(avisos).not.toMatch(/authorization|bearer/i);
  });
});

describe('the follow-ups once the map is ready', () => {
  // The two delays add up: 999 ms gives nothing, 1000 ms the overlay and the profile request, 2999
  // ms nothing more, and 3000 ms the check of unrated trips.
  it('lifts the overlay after 1000 ms and checks unrated trips 2000 ms later', async () => {
    const m = montarCuenta(SESION);
    await m.despachar(finalizarLoginConDelay(), 999);
    expect(m.respuesta()).toEqual([]);
    await vi.advanceTimersByTimeAsync(1);
    expect(tipos(m.respuesta())).toEqual(['FIN_CARGA_LOADING', 'OBTENER_DATOS_USUARIO']);
    await vi.advanceTimersByTimeAsync(1999);
    expect(m.respuesta()).toHaveLength(2);
    await vi.advanceTimersByTimeAsync(1);
    expect(tipos(m.respuesta())[2]).toBe('COMPROBAR_TRAYECTOS_SIN_VALORAR');
  });

  // A profile request without a session would go out with an empty user id.
  it.each([
    ['before the profile request', 500, ['FIN_CARGA_LOADING']],
    ['before the unrated-trips check', 1500, ['FIN_CARGA_LOADING', 'OBTENER_DATOS_USUARIO']],
  ])('a log-out %s ends them', async (_caso, ms, esperados) => {
    const m = montarCuenta(SESION);
    await m.despachar(finalizarLoginConDelay(), ms);
    m.store.dispatch(cerrarSesion(42));
    await vi.advanceTimersByTimeAsync(3000);
    // The log-out puts actions of its own, so the answer is filtered down to the expected types
    // and the unrated-trips check before comparing.
    const seguimiento = new Set([...esperados, 'COMPROBAR_TRAYECTOS_SIN_VALORAR']);
    expect(tipos(m.respuesta()).filter((t) => seguimiento.has(t))).toEqual(esperados);
  });
});

describe('unrated trips', () => {
  // Months count from 0 in Date, so this is 20 May 2026 at 9:00 local time.
  const HOY = new Date(2026, 4, 20, 9, 0).getTime();
  const trayecto = (fechaReserva: string, valoracion?: unknown) => ({ fechaReserva, valoracion });

  // The limit lies between 12 May 23:59, too old, and 13 May 23:30, still asked about. A rating of
  // 0 is a rating, while null or an absent one is not; a date that cannot be read does not count,
  // and one matching trip is enough.
  it.each([
    ['seven days ago late in the evening', [trayecto('2026-05-13 23:30:00')], true],
    ['eight days ago', [trayecto('2026-05-12 23:59:00')], false],
    ['rated 0', [trayecto('2026-05-19 10:00:00', 0)], false],
    ['rated null', [trayecto('2026-05-19 10:00:00', null)], true],
    ['a date that does not read', [trayecto('ayer')], false],
    ['one of several', [trayecto('2026-01-01 10:00:00'), trayecto('2026-05-20 08:00:00')], true],
  ])('%s: asks %s', (_caso, historicos, esperado) => {
    expect(hayTrayectosSinValorar(historicos, HOY)).toBe(esperado);
  });

  // The clock port is set to HOY so the ages of the trips stay fixed. The cast lets a case pass
  // null, the value of a history not loaded yet.
  const conHistoria = (historicos: unknown[] | null) =>
    montarCuenta({
      ...SESION,
      ahora: HOY,
      estado: {
        perfil_usuario: {
          historico_trayectos: {
            ...estadoInicialPerfilUsuario.historico_trayectos,
            historicos: historicos as never,
          },
        },
      },
    });

  // Both answers end with the reset; accepting asks for the profile first and then opens the
  // history.
  it.each([
    [0, ['OBTENER_DATOS_USUARIO', 'NAV_HISTORICO_TRAYECTOS_MAPA', 'RESETEAR_VALORACION_HISTORIAL']],
    [1, ['RESETEAR_VALORACION_HISTORIAL']],
  ])('answer %i', async (boton, esperado) => {
    const m = conHistoria([trayecto('2026-05-19 10:00:00')]);
    await m.despachar(comprobarTrayectosSinValorar());
    expect(m.puertos.dialogos.abierto()).toMatchObject({
      titulo: 'Hay trayectos sin valorar',
      mensaje: '¿Quieres valorarlos ahora?',
      botones: ['Si', 'No'],
    });
    m.puertos.dialogos.pulsar(boton);
    await vi.advanceTimersByTimeAsync(0);
    expect(tipos(m.respuesta())).toEqual(esperado);
  });

  it('no history loaded: nothing shown', async () => {
    const m = conHistoria(null);
    await m.despachar(comprobarTrayectosSinValorar());
    expect(m.puertos.dialogos.mostrados).toEqual([]);
    expect(m.respuesta()).toEqual([]);
  });
});
