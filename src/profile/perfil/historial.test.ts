/*
 * Runs the history, rating and incident sagas against a mounted store whose HTTP port is faked, so
 * a dispatched action travels through the real workers and reducers. Each test sets the starting
 * state, queues or delegates the replies, dispatches, and then reads three things: the requests
 * sent, the actions that followed, and the final state. History and incidents use the profile
 * workers, while rating uses the map workers. Timers are fake throughout, so nothing settles until
 * a test advances the clock.
 */
import type { UnknownAction } from 'redux';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { alertError } from '@/core/alertas/acciones';
import { CodigosResultado } from '@/core/api/codigos';
import { respuestaHttp } from '@/platform/http/falso';
import type { RespuestaHttpFalsa } from '@/platform/http/falso';
import { valorarTrayectoResumen } from '@/ride/mapa/acciones';
import { trabajadoresMapa } from '@/ride/mapa/trabajadores';
import type { OpcionesMontaje } from '@/test/montajeDePrueba';
import { montarLista } from '@/test/montajeDePrueba';
import * as A from './acciones';
import type { HistoricoTrayectos } from './tipos';
import { trabajadoresPerfil } from './trabajadores';

/**
 * The dialog expected when no HTTP reply came at all. `toEqual` ignores keys that are undefined,
 * so `tfno` shows the action's shape without being enforced.
 */
const SIN_CONEXION = {
  type: 'CUSTOM_ALERT',
  titulo: CodigosResultado.ERROR_TITULO,
  mensaje: CodigosResultado.ERROR_CONECTADO_SERVIDOR,
  tfno: undefined,
};
/**
 * Browsers reject `fetch` with a TypeError when the network fails; giving this error to the fake
 * port stands for a request that got no status and no body.
 */
const sinRespuesta = new TypeError('Failed to fetch');
/**
 * `extra` is spread last, so a caller can add fields or replace the two defaults.
 */
const trayecto = (idSolicitud: number, extra: object = {}) => ({
  idSolicitud,
  fechaReserva: '2024-05-01 10:00',
  ...extra,
});
/**
 * A history reply as the service sends it: the page is the first element of `resultValues`, and
 * its trips are under `solicitudes`. It has no `pagina_anterior`, which the saga turns into null.
 */
const pagina = (ids: number[], siguiente: number | null) => ({
  json: {
    resultCode: 0,
    resultValues: [{ solicitudes: ids.map((i) => trayecto(i)), siguiente_pagina: siguiente }],
  },
});
/**
 * The same trips as the store holds them, under `historicos`. The counts stay at 40 and 3 whatever
 * ids are passed, so they needn't agree with the list length.
 */
const historial = (ids: number[], siguiente: number | null): HistoricoTrayectos => ({
  historicos: ids.map((i) => trayecto(i)),
  numero_elementos: 40,
  numero_paginas: 3,
  siguiente_pagina: siguiente,
  pagina_anterior: null,
});

// Must run before a test mounts anything, because `despachar` settles work by advancing the fake
// clock.
beforeEach(() => {
  vi.useFakeTimers();
});
// Gives the real clock back, so a test that fails halfway doesn't leave fake timers behind for the
// next one.
afterEach(() => {
  vi.useRealTimers();
});

/**
 * Only the profile workers listen here. The rating tests call `montarLista` themselves with the
 * map workers.
 */
function montar(opciones: OpcionesMontaje = {}) {
  return montarLista(trabajadoresPerfil, opciones);
}

/**
 * Dispatches all the actions in one go before awaiting, so a later action reaches the sagas while
 * the request of an earlier one is still pending. Advancing by 0 ms then lets the promises and
 * zero-delay timers run. The overlap tests depend on this order.
 */
async function despachar(montaje: ReturnType<typeof montar>, ...acciones: UnknownAction[]) {
  for (const accion of acciones) montaje.store.dispatch(accion);
  await vi.advanceTimersByTimeAsync(0);
}

describe('next history pages', () => {
  // The two halves of the saga's guard: a null `siguiente_pagina` stops it in the first row, and a
  // raised `cargando_historico` in the second, where page 2 does exist.
  it.each<[string, HistoricoTrayectos, boolean]>([
    ['no next page', historial([1], null), false],
    ['a page already loading', historial([1], 2), true],
  ])('sends nothing with %s', async (_caso, historico_trayectos, cargando_historico) => {
    const montaje = montar({
      estado: { perfil_usuario: { historico_trayectos, cargando_historico } },
    });
    await despachar(montaje, A.cargarMasHistorico());
    expect(montaje.peticiones()).toEqual([]);
    // No loading action either: the guard returns before the flag is raised. Raising it first
    // would leave the spinner on, since no reply would come to lower it.
    expect(montaje.respuesta()).toEqual([]);
  });

  // The saga raises `cargando_historico` before it sends anything, so the second dispatch already
  // reads true from the store and returns. With the flag raised after the request, trip 2 would be
  // fetched and appended twice.
  it('appends page 2 once, though the end is reached twice while it loads', async () => {
    const montaje = montar({
      estado: { perfil_usuario: { historico_trayectos: historial([1], 2) } },
    });
    montaje.puertos.http.responder(pagina([2], 3));
    await despachar(montaje, A.cargarMasHistorico(), A.cargarMasHistorico());
    expect(montaje.peticiones()).toHaveLength(1);
    // The page number comes from the stored `siguiente_pagina`, not from a counter, and the limit
    // from the configuration.
    expect(montaje.peticiones()[0].url).toContain('page=2&limit=15');
    const { perfil_usuario } = montaje.store.getState();
    expect(perfil_usuario.historico_trayectos.historicos?.map((t) => t.idSolicitud)).toEqual([
      1, 2,
    ]);
    expect(perfil_usuario).toMatchObject({ cargando_historico: false });
    // The reply's own next page replaces the 2, so the next call would ask for page 3.
    expect(perfil_usuario.historico_trayectos.siguiente_pagina).toBe(3);
  });

  // The second row is a successful reply with an empty `resultValues`. The saga falls back to no
  // trips and null page numbers, so trip 1 stays and the guard blocks further requests.
  it.each<[string, unknown[], number[], number | null, number | null]>([
    [
      'its trips and both page numbers',
      [{ solicitudes: [trayecto(2)], siguiente_pagina: 3, pagina_anterior: 1 }],
      [1, 2],
      3,
      1,
    ],
    ['no page: nothing appended, no further page', [], [1], null, null],
  ])('a next page with %s', async (_c, resultValues, ids, siguiente, anterior) => {
    const montaje = montar({
      estado: { perfil_usuario: { historico_trayectos: historial([1], 2) } },
    });
    montaje.puertos.http.responder({ json: { resultCode: 0, resultValues } });
    await despachar(montaje, A.cargarMasHistorico());
    const { perfil_usuario } = montaje.store.getState();
    expect(perfil_usuario.historico_trayectos.historicos?.map((t) => t.idSolicitud)).toEqual(ids);
    expect(perfil_usuario.historico_trayectos).toMatchObject({
      siguiente_pagina: siguiente,
      pagina_anterior: anterior,
    });
    expect(perfil_usuario.cargando_historico).toBe(false);
  });

  // The saga compares the `historicos` array it saw at the start with the one held when its reply
  // arrives, by identity. Reloading page 1 stores a new array, so the late trips 3 and 4 would
  // belong behind a list that is gone.
  it('drops a next page that arrives after page 1 was reloaded', async () => {
    const montaje = montar({
      estado: { perfil_usuario: { historico_trayectos: historial([1, 2], 2) } },
    });
    // Starts as a no-op and is replaced once page 2 is requested; calling it later answers that
    // request at a moment the test chooses.
    let soltarPagina2: (r: Response) => void = () => {};
    // Page 2 stays pending, while any other URL is answered at once with trips 9 and 8. That
    // forces the replies to arrive in the opposite order to the requests.
    montaje.puertos.http.delegar((url) =>
      url.includes('page=2')
        ? new Promise((resolver) => {
            soltarPagina2 = resolver;
          })
        : Promise.resolve(respuestaHttp(pagina([9, 8], 2))),
    );
    await despachar(montaje, A.cargarMasHistorico(), A.pedirHistorialTrayectos());
    // By now the list is 9, 8. This reply claims page 3 comes next, a value that must be ignored
    // together with its trips.
    soltarPagina2(respuestaHttp(pagina([3, 4], 3)));
    await vi.advanceTimersByTimeAsync(0);
    const { perfil_usuario } = montaje.store.getState();
    expect(perfil_usuario.historico_trayectos.historicos?.map((t) => t.idSolicitud)).toEqual([
      9, 8,
    ]);
    // Stays at the 2 given by the reloaded page 1. Taking the late reply's 3 would skip page 2 of
    // the new list.
    expect(perfil_usuario.historico_trayectos.siguiente_pagina).toBe(2);
    // Storing page 1 doesn't lower this flag, so the dropped page has to do it with an empty
    // append; otherwise no further page could ever be requested.
    expect(perfil_usuario.cargando_historico).toBe(false);
  });

  // The three ways a request can fail: a result code other than success, an HTTP error status, and
  // no reply. Only the first passes a code to its dialog.
  it.each<[string, RespuestaHttpFalsa, UnknownAction]>([
    ['another code', { json: { resultCode: -35 } }, alertError(-35)],
    ['an error status', { status: 500, texto: 'x' }, alertError()],
    ['no reply', sinRespuesta, SIN_CONEXION],
  ])('%s: its dialog, the spinner gone, the same page next time', async (_c, fallo, alerta) => {
    const montaje = montar({
      estado: { perfil_usuario: { historico_trayectos: historial([1], 2) } },
    });
    montaje.puertos.http.responder(fallo);
    await despachar(montaje, A.cargarMasHistorico());
    // The exact list also proves that no trips were appended. The closing error action is what
    // lowers the loading flag.
    expect(montaje.respuesta()).toEqual([
      A.cargandoDatosHistorico(),
      alerta,
      A.masDatosHistoricoError(),
    ]);
    // Unchanged after the failure, so reaching the end of the list again retries page 2.
    expect(montaje.store.getState().perfil_usuario.historico_trayectos.siguiente_pagina).toBe(2);
  });
});

describe('selecting a trip', () => {
  // The price shown comes from `precio_descuentos`, whereas time, breakdown and type come from the
  // first entry of `precios`.
  const VIAJE = trayecto(5, {
    precio_descuentos: '12.40',
    precios: [{ tiempo: 600, desglose: { base: '2.10' }, tipo: '2' }],
    descuento_monedero: 50,
    descuento_promociones: 0,
  });

  // An empty and an absent `precios` take the same path, because the saga defaults the list to
  // empty before taking its first entry. Those rows leave `precio` out, so it isn't compared
  // there.
  it.each([
    [
      'its first price',
      VIAJE,
      { precio: '12.40', tiempo: 600, desglose: { base: '2.10' }, tipo: '2' },
    ],
    [
      'no price list: the taximeter',
      { ...VIAJE, precios: [] },
      { tiempo: 0, desglose: '', tipo: '1' },
    ],
    [
      'an absent price list: the taximeter',
      { ...VIAJE, precios: undefined },
      { tiempo: 0, desglose: '', tipo: '1' },
    ],
  ])('clears the price, then copies %s and opens the detail', async (_c, viaje, precio) => {
    const montaje = montar({
      estado: {
        perfil_usuario: { historico_trayectos: { ...historial([], null), historicos: [viaje] } },
      },
    });
    // Opening the card comes first because it clears the old price and the selection. Sent after
    // the selection, that reset would wipe what had just been chosen.
    await despachar(
      montaje,
      A.abrirCerrarCardDetalleHistorico(true),
      A.seleccionarHistoricoTrayecto(0),
    );
    const respuesta = montaje.respuesta();
    // The expected list starts after the first dispatched action but includes the second, which is
    // why the selection sits between the reset pair and the copied price.
    expect(respuesta.map((a) => a.type)).toEqual([
      'CALCULAR_PRECIO_ESTIMADO_EXITO',
      'RESET_HISTORICO_SELECCIONADO',
      'SELECCIONAR_HISTORICO_TRAYECTO',
      'CALCULAR_PRECIO_ESTIMADO_EXITO',
      'NAVEGAR_DETALLE_HISTORICO',
    ]);
    // Every price field is overwritten with an empty value, currency included, so nothing of an
    // earlier trip shows while the new one is being copied.
    expect(respuesta[0]).toMatchObject({
      precio: 0,
      tiempo: 0,
      desglose: null,
      tipo: '',
      moneda: '',
      moneda_simbolo: '',
    });
    expect(respuesta[3]).toMatchObject({ ...precio, moneda: 'eur', moneda_simbolo: '€' });
    // Checks the map's state as well as the action: the detail takes its price data from there,
    // and the wallet discount must survive the reducer.
    expect(montaje.store.getState().mapa.detalles_precio).toMatchObject({ descuento_monedero: 50 });
  });
});

describe('rating from the trip detail', () => {
  // One trip, held at position 0. Passing -1 gives a list with no selection.
  const conViaje = (posicion: number) => ({
    estado: {
      perfil_usuario: {
        historico_trayectos: historial([4003], null),
        historico_seleccionado: posicion,
      },
    },
  });

  // The stars and the text travel in the action, but the saga reads them back from the map state
  // and takes the trip from the selected history position.
  it('sends the signed five fields, shows the text under "Aviso" and reloads page 1', async () => {
    const montaje = montarLista(trabajadoresMapa, conViaje(0));
    montaje.puertos.http.responder({ json: { resultCode: 0, resultDescription: 'Gracias' } });
    await despachar(montaje, valorarTrayectoResumen(1, 'Sucio'));
    const [peticion] = montaje.peticiones();
    // Values are compared as the form carries them, so trip 4003 and one star appear as strings.
    // `toEqual` on the pairs also fixes their order.
    expect(peticion.campos).toEqual([
      ['solicitud_id', '4003'],
      ['usuario_id', '1001'],
      ['valoracion', '1'],
      ['observaciones', 'Sucio'],
      ['idAplicacion', expect.any(String)],
    ]);
    // Checks only that the header is lowercase hexadecimal; the digest itself isn't compared.
    expect(peticion.cabeceras.hash).toMatch(/^[0-9a-f]+$/);
    // The reload is only announced here: the profile workers aren't mounted, so no history request
    // follows it.
    expect(montaje.respuesta()).toEqual([
      { type: 'ALERT_AVISO', mensaje: 'Gracias' },
      A.pedirHistorialTrayectos(),
    ]);
  });

  // Zero stars counts as no rating even with a text. In the second row three stars are given, but
  // position -1 yields no trip to rate.
  it.each([
    ['no stars', valorarTrayectoResumen(0, 'x'), 0],
    ['no trip at the position', valorarTrayectoResumen(3, ''), -1],
  ])('%s: nothing is sent', async (_c, accion, posicion) => {
    const montaje = montarLista(trabajadoresMapa, conViaje(posicion));
    await despachar(montaje, accion);
    expect(montaje.peticiones()).toEqual([]);
  });

  // The service's own text wins whenever there is one, even with status 400. Without a reply there
  // is no text to read, so the general connection dialog appears.
  it.each<[string, RespuestaHttpFalsa, UnknownAction]>([
    [
      'a refusal',
      { json: { resultCode: -35, resultDescription: 'Ya valorado' } },
      {
        type: 'CUSTOM_ALERT',
        titulo: CodigosResultado.ERROR_TITULO,
        mensaje: 'Ya valorado',
        tfno: undefined,
      },
    ],
    [
      'an error status with a text',
      { status: 400, json: { resultCode: -1, resultDescription: 'No' } },
      {
        type: 'CUSTOM_ALERT',
        titulo: CodigosResultado.ERROR_TITULO,
        mensaje: 'No',
        tfno: undefined,
      },
    ],
    ['no reply', sinRespuesta, SIN_CONEXION],
  ])('%s: its dialog, no reload', async (_c, fallo, alerta) => {
    const montaje = montarLista(trabajadoresMapa, conViaje(0));
    montaje.puertos.http.responder(fallo);
    await despachar(montaje, valorarTrayectoResumen(4, ''));
    // A single action: the history isn't reloaded, since the failed rating changed nothing in it.
    // The empty observation text didn't stop the request from being sent.
    expect(montaje.respuesta()).toEqual([alerta]);
  });
});

describe('incidents', () => {
  // Failures are treated like an empty list on purpose: the user can still write a report when the
  // earlier ones couldn't be read.
  it.each<[string, RespuestaHttpFalsa]>([
    ['an empty list', { json: { resultCode: 0, resultValues: [] } }],
    ['another code', { json: { resultCode: -32 } }],
    ['an error status', { status: 500, texto: 'x' }],
    ['no reply', sinRespuesta],
  ])('%s opens the new-report form without a dialog', async (_c, respuesta) => {
    const montaje = montar({ respuestas: [respuesta] });
    await despachar(montaje, A.obtenerIncidencias(7));
    expect(montaje.peticiones()[0].url).toMatch(/\/incidencias\/7$/);
    // The trip id 7 is stored with the empty list, and clearing the selected incident before
    // navigating makes the form open blank.
    expect(montaje.respuesta()).toEqual([
      A.incidenciasCompletado([], 7),
      A.seleccionarIncidencia(null),
      { type: 'NAVEGAR_DETALLE_INCIDENCIA' },
    ]);
  });

  it.each([
    ['from the form: one step back', [], 1],
    ['through the list: two steps back', [{ fecha: 'f', incidencia: 'i' }], 2],
  ])('a report made %s', async (_c, incidencias, atras) => {
    // Two replies are queued because a successful report also reloads the history: the first
    // answers the report, the second the reload.
    const montaje = montar({
      estado: { perfil_usuario: { incidencias_trayectos: incidencias } },
      respuestas: [{ json: { resultCode: 0, resultDescription: 'Recibida' } }, pagina([1], null)],
    });
    await despachar(montaje, A.notificarIncidencia(7, 'Olvidé el móvil'));
    expect(montaje.peticiones()[0].campos).toEqual([
      ['solicitud_id', '7'],
      ['texto', 'Olvidé el móvil'],
    ]);
    const tipos = montaje.respuesta().map((a) => a.type);
    // Steps are counted instead of comparing the whole sequence, since the reload adds its own
    // actions to the list.
    expect(tipos.filter((t) => t === 'Navigation/BACK')).toHaveLength(atras);
    expect(montaje.respuesta()).toContainEqual({ type: 'ALERT_AVISO', mensaje: 'Recibida' });
    expect(tipos).toContain('OBTENER_HISTORIAL_TRAYECTOS');
  });

  // A refusal passes through an error action that a second saga turns into the dialog, so two
  // actions appear; a missing reply goes straight to the dialog.
  it.each<[string, RespuestaHttpFalsa, UnknownAction[]]>([
    [
      'a refusal',
      { json: { resultCode: -30, resultDescription: 'Describe la incidencia' } },
      [
        A.notificarIncidenciaError('Describe la incidencia'),
        {
          type: 'CUSTOM_ALERT',
          titulo: CodigosResultado.ERROR_TITULO,
          mensaje: 'Describe la incidencia',
          tfno: undefined,
        },
      ],
    ],
    ['no reply', sinRespuesta, [SIN_CONEXION]],
  ])('%s keeps the form open', async (_c, fallo, esperadas) => {
    const montaje = montar({ respuestas: [fallo] });
    await despachar(montaje, A.notificarIncidencia(7, 'x'));
    // The exact match proves there is no navigation back, so the typed report remains on screen.
    expect(montaje.respuesta()).toEqual(esperadas);
  });
});
