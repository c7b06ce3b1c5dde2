/*
 * Runs the ride-state workers alone against a queue of prepared replies and compares the actions
 * they dispatch, the requests they send and the state they leave. `ejecutar` sets the scene,
 * dispatches one start action and lets the replies settle without moving the clock. A followed
 * ride is set up by dispatching it beforehand, and several results depend on whether one is there.
 * The shared table of HTTP failures is spread into the cases, so each kind of failure is tried at
 * the steps that call the service.
 */
import type { UnknownAction } from 'redux';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { hashV2 } from '@/core/api/cabeceras';
import { Configuracion } from '@/core/configuracion/configuracion';
import { navegar } from '@/core/navegacion/acciones';
import { rutaActiva } from '@/core/navegacion/navegador';
import { getMoneda, getMonedaSimbolo } from '@/core/utilidades/dinero';
import { ID_USUARIO_PRUEBA, montarLista } from '@/test/montajeDePrueba';
import { respuestaHttp } from '@/platform/http/falso';
import type { RespuestaHttpFalsa } from '@/platform/http/falso';
import { FALLOS_HTTP, filaFallo } from '@/test/fallosHttpDePrueba';
import { estadoActualSolicitud, promocionComprobada, puntosZoomMapa } from '../mapa/acciones';
import { trabajadoresEstadoSolicitud } from './trabajadores';

const APP = Configuracion.ID_APLICACION;
const TAXI = { coordenadaX: '40.42', coordenadaY: '-3.71', mensajeTaxistaPermitido: false };
const EN_CAMINO = {
  idSolicitud: 900,
  idEstado: '2',
  pagado: 0,
  coordenadaX: '40.40',
  coordenadaY: '-3.69',
};
/**
 * The destination is given apart from the pick-up, so a fit to the wrong point shows in the
 * expected action.
 */
const EN_TRANSITO = {
  ...EN_CAMINO,
  idEstado: '4',
  coordenadaXDestino: '40.45',
  coordenadaYDestino: '-3.60',
};
/**
 * Put among the replies, it makes that request fail without an answer.
 */
const sinRespuesta = new TypeError('Failed to fetch');
/**
 * Wraps its arguments as an accepted reply; with none it is the empty list, meaning no running
 * ride.
 */
const activas = (...lista: unknown[]): { json: unknown } => ({
  json: { resultCode: 0, resultValues: lista },
});
const taxiOk: RespuestaHttpFalsa = { json: { resultCode: 0, resultValues: [TAXI] } };
const posicion = { type: 'ACTUALIZAR_POSICION_TAXI_EXITO', payload: TAXI };
/**
 * The X coordinate is the latitude and Y the longitude, and the service's texts become numbers:
 * '40.42' and '-3.71' turn into 40.42 and -3.71.
 */
const origenTaxi = { latitud: 40.42, longitud: -3.71 };

beforeEach(() => {
  vi.useFakeTimers();
});
afterEach(() => {
  vi.useRealTimers();
});

/**
 * The replies are used up in the order of the requests, so their order in a case must match the
 * order of the worker's calls. `antes` is dispatched before the start action and so stays out of
 * `respuesta()`.
 */
async function ejecutar(
  tipo: string,
  respuestas: RespuestaHttpFalsa[],
  antes: UnknownAction[] = [],
) {
  const montaje = montarLista(trabajadoresEstadoSolicitud, { antes: [navegar('Mapa'), ...antes] });
  montaje.puertos.http.responder(...respuestas);
  montaje.store.dispatch({ type: tipo });
  // Lets the promises settle but no pause end, so a poll makes only its first round.
  await vi.advanceTimersByTimeAsync(0);
  return montaje;
}

describe('MODIFICAR_ESTADO_A_TRANSITO', () => {
  // Each row gives the replies and the full list of actions that must follow, in order. When the
  // ride is read, its action comes first, and a failure at the taxi step must not take it back.
  // The pick-up is expected as numbers, while the destination keeps the texts of the service,
  // '40.45' and '-3.60'.
  it.each<[string, RespuestaHttpFalsa[], UnknownAction[]]>([
    [
      'a taxi on its way: the ride, the taxi, one fit to taxi and pick-up',
      [activas(EN_CAMINO), taxiOk],
      [
        estadoActualSolicitud(EN_CAMINO),
        posicion,
        {
          type: 'PUNTOS_ZOOM_MAPA',
          taxi_en_camino: true,
          taxi_en_transito: false,
          origen: origenTaxi,
          destino: { latitud: 40.4, longitud: -3.69 },
        },
      ],
    ],
    [
      'a ride in transit with a destination: one fit to taxi and destination',
      [activas(EN_TRANSITO), taxiOk],
      [
        estadoActualSolicitud(EN_TRANSITO),
        posicion,
        {
          type: 'PUNTOS_ZOOM_MAPA',
          taxi_en_camino: false,
          taxi_en_transito: true,
          origen: origenTaxi,
          destino: { latitud: '40.45', longitud: '-3.60' },
        },
      ],
    ],
    [
      'a ride in transit without destination: no fit',
      [activas({ ...EN_TRANSITO, coordenadaXDestino: '' }), taxiOk],
      // The empty coordinate reads as missing.
      [estadoActualSolicitud({ ...EN_TRANSITO, coordenadaXDestino: undefined }), posicion],
    ],
    [
      'a taxi position the service refuses changes nothing more',
      [activas(EN_CAMINO), { json: { resultCode: -1 } }],
      [estadoActualSolicitud(EN_CAMINO)],
    ],
    [
      'a refused taxi position that still carries a taxi changes nothing more',
      [activas(EN_CAMINO), { json: { resultCode: -1, resultValues: [TAXI] } }],
      [estadoActualSolicitud(EN_CAMINO)],
    ],
    [
      'a taxi position reply without a taxi changes nothing more',
      [activas(EN_CAMINO), { json: { resultCode: 0, resultValues: [] } }],
      [estadoActualSolicitud(EN_CAMINO)],
    ],
    ['no running ride', [activas()], []],
    ['another result code', [{ json: { resultCode: -1, resultValues: [EN_CAMINO] } }], []],
    ['no reply', [sinRespuesta], []],
    ...Object.values(FALLOS_HTTP).map((f): [string, RespuestaHttpFalsa[], UnknownAction[]] => [
      f.caso,
      [f.respuesta],
      [],
    ]),
    // The ride read, then its taxi's position fails: the ride stays, nothing more.
    ...Object.values(FALLOS_HTTP).map((f): [string, RespuestaHttpFalsa[], UnknownAction[]] => [
      `the taxi position: ${f.caso}`,
      [activas(EN_CAMINO), f.respuesta],
      [estadoActualSolicitud(EN_CAMINO)],
    ]),
  ])('%s', async (_caso, respuestas, esperadas) => {
    const { store, respuesta } = await ejecutar('MODIFICAR_ESTADO_A_TRANSITO', respuestas);
    expect(respuesta()).toEqual(esperadas);
    // The first expected action carries the ride, so its payload is also the state to find; an
    // empty row means that no ride was stored.
    expect(store.getState().mapa.estadoSolicitud).toEqual(esperadas[0]?.payload ?? null);
  });

  // The fit dispatched beforehand is the one the worker would make, with the same flags and
  // points, so the map is not moved again under the passenger.
  it.each<[string, typeof EN_CAMINO, UnknownAction]>([
    [
      'a taxi on its way',
      EN_CAMINO,
      puntosZoomMapa(true, false, origenTaxi, { latitud: 40.4, longitud: -3.69 }),
    ],
    [
      'a ride in transit',
      EN_TRANSITO,
      puntosZoomMapa(false, true, origenTaxi, { latitud: '40.45', longitud: '-3.60' }),
    ],
  ])('%s already fitted: the taxi moves, no second fit', async (_caso, solicitud, ajuste) => {
    const { respuesta } = await ejecutar(
      'MODIFICAR_ESTADO_A_TRANSITO',
      [activas(solicitud), taxiOk],
      [ajuste],
    );
    expect(respuesta()).toEqual([estadoActualSolicitud(solicitud), posicion]);
  });

  it('a newer refresh replaces one still waiting for its reply', async () => {
    // Collects the resolver of each request, so the test decides when each reply arrives.
    const pendientes: ((r: Response) => void)[] = [];
    const { store, respuesta } = montarLista(trabajadoresEstadoSolicitud, {
      puertos: { http: () => new Promise<Response>((resolver) => pendientes.push(resolver)) },
    });
    store.dispatch({ type: 'MODIFICAR_ESTADO_A_TRANSITO' });
    store.dispatch({ type: 'MODIFICAR_ESTADO_A_TRANSITO' });
    // Lets both requests go out before either is answered; entry 0 then belongs to the older
    // refresh and entry 1 to the newer.
    await vi.advanceTimersByTimeAsync(0);
    // The late reply to the older refresh carries state 7, which would show in the store if that
    // refresh were still alive.
    pendientes[0](respuestaHttp(activas({ ...EN_CAMINO, idEstado: '7' })));
    await vi.advanceTimersByTimeAsync(0);
    // Only the second start action is listed, as the first one opens the record and is left out.
    expect(respuesta().map((a) => a.type)).toEqual(['MODIFICAR_ESTADO_A_TRANSITO']);
    pendientes[1](respuestaHttp(activas(EN_CAMINO)));
    await vi.advanceTimersByTimeAsync(0);
    expect(store.getState().mapa.estadoSolicitud).toEqual(EN_CAMINO);
  });
});

describe('FINALIZAR_SOLICITUD_PAGO_OK', () => {
  // Makes 900 the followed ride, whose number the summary request needs.
  const seguida = [estadoActualSolicitud(EN_CAMINO)];
  // A summary reply with the given state; the tests treat '3' as a completed trip.
  const resumen = (estado: string): RespuestaHttpFalsa => ({
    json: {
      resultCode: 0,
      resultValues: [{ estado_solicitud_id: estado, precio_trayecto: '9,80' }],
    },
  });

  it('a completed trip ends tracking, stores the summary and opens it', async () => {
    const { store, respuesta, peticiones } = await ejecutar(
      'FINALIZAR_SOLICITUD_PAGO_OK',
      [resumen('3')],
      seguida,
    );
    const [peticion] = peticiones();
    expect(peticion.url).toBe(
      `${Configuracion.URL_RESUMEN_TRAYECTO}?solicitud_id=900&usuario_id=${ID_USUARIO_PRUEBA}&idAplicacion=${APP}`,
    );
    // The hash covers the same three values that the query carries, so a changed parameter has to
    // change in both.
    expect(peticion.cabeceras.hash).toBe(
      hashV2({ idAplicacion: APP, usuario_id: ID_USUARIO_PRUEBA, solicitud_id: 900 }),
    );
    // Tracking ends before the summary is stored, and the screen opens last, when its data is
    // already in the state.
    expect(respuesta()).toEqual([
      { type: 'BACKGROUND_SYNC_END_APP' },
      {
        type: 'RESUMEN_SOLICITUD_EXITO',
        payload: { estado_solicitud_id: '3', precio_trayecto: '9,80' },
      },
      navegar('ResumenTrayecto'),
    ]);
    expect(rutaActiva(store.getState().nav)).toBe('ResumenTrayecto');
  });

  // With the summary screen already active the data is still stored again, but no second
  // navigation is made.
  it('does not open the summary a second time', async () => {
    const { respuesta } = await ejecutar(
      'FINALIZAR_SOLICITUD_PAGO_OK',
      [resumen('3')],
      [...seguida, navegar('ResumenTrayecto')],
    );
    expect(respuesta().map((a) => a.type)).toEqual([
      'BACKGROUND_SYNC_END_APP',
      'RESUMEN_SOLICITUD_EXITO',
    ]);
  });

  // A refusal must count even when it carries a completed summary: the result code is judged
  // before the values.
  it.each<[string, RespuestaHttpFalsa[], UnknownAction[]]>([
    ['a trip not completed yet', [resumen('7')], seguida],
    ['a refused summary', [{ json: { resultCode: -32 } }], seguida],
    [
      'a refusal that carries a completed summary',
      [{ json: { resultCode: -32, resultValues: [{ estado_solicitud_id: '3' }] } }],
      seguida,
    ],
    ['no reply', [sinRespuesta], seguida],
    ...Object.values(FALLOS_HTTP).map((f): [string, RespuestaHttpFalsa[], UnknownAction[]] => [
      f.caso,
      [f.respuesta],
      seguida,
    ]),
    ['no ride followed', [resumen('3')], []],
  ])('%s: nothing more', async (_caso, respuestas, antes) => {
    const { respuesta, peticiones } = await ejecutar(
      'FINALIZAR_SOLICITUD_PAGO_OK',
      respuestas,
      antes,
    );
    expect(respuesta()).toEqual([]);
    // `antes` holds one action when a ride is followed and none otherwise, so its length is also
    // the number of requests expected: one summary request, or none without a ride.
    expect(peticiones()).toHaveLength(antes.length);
  });
});

describe('the end of a followed ride', () => {
  // Its price, 12,00, differs from the trip price, 9,80, so the result shows which of the two was
  // taken.
  const OFERTA = {
    tipo: 2,
    price: '12,00',
    duracion: 14,
    desglose: { base: '9,00' },
    currency: 'EUR',
    currency_symbol: '€',
  };
  // The app's own currency, expected where no offer supplies one.
  const moneda = { moneda: getMoneda(), moneda_simbolo: getMonedaSimbolo() };

  // The completed ride takes duration, breakdown and currency from the offer but its price from
  // the trip, and the type 2 becomes the text '2'. The ride without the passenger ignores its
  // offer altogether.
  it.each<[string, string, unknown[], Record<string, unknown>]>([
    [
      'a completed ride: its offer, at the trip price',
      '3',
      [OFERTA],
      {
        precio: '9,80',
        tiempo: 14,
        desglose: OFERTA.desglose,
        tipo: '2',
        moneda: 'EUR',
        moneda_simbolo: '€',
      },
    ],
    [
      'a completed ride without an offer: the taximeter',
      '3',
      [],
      { precio: '9,80', tiempo: 0, desglose: [], tipo: Configuracion.PRECIO_TAXIMETRO, ...moneda },
    ],
    [
      'a ride without the passenger: no price',
      '9',
      [OFERTA],
      { precio: 0, tiempo: 0, desglose: [], tipo: Configuracion.PRECIO_SIN_DEFINIR, ...moneda },
    ],
  ])('%s', async (_caso, estado, precios, esperado) => {
    // The empty list tells the poll that the followed ride is over, and the second reply answers
    // the summary request that follows. Both replies have the same envelope, so `activas` builds
    // the summary too.
    const { acciones } = await ejecutar(
      'INICIAR_BACKGROUND_ESTADO_SOLICITUD',
      [activas(), activas({ estado_solicitud_id: estado, precio_trayecto: '9,80', precios })],
      [estadoActualSolicitud(EN_CAMINO)],
    );
    expect(acciones.filter((a) => a.type === 'CALCULAR_PRECIO_ESTIMADO_EXITO')).toEqual([
      { type: 'CALCULAR_PRECIO_ESTIMADO_EXITO', ...esperado },
    ]);
  });
});

describe('the promotion check of a ride in payment', () => {
  const PAGO = { ...EN_CAMINO, idEstado: '7' };
  const PROMO = {
    codigo_promocion: 'VERANO',
    precio_sin_descuento: '12,00',
    precio_con_descuento: '10,00',
    descuento_centimos_total: 200,
    tipo_promocion: 1,
    valor_promocion: 200,
  };
  // Expected twice when the check gets a readable answer, and once when it fails.
  const comprobada = { type: 'PROMOCIONES_SOLICITUD_COMPROBADA', payload: true };
  const conPromo = (payload: boolean) => ({ type: 'PROMOCIONES_SOLICITUD_CON_PROMO', payload });
  const promociones = (acciones: UnknownAction[]) =>
    acciones.filter((a) => a.type.startsWith('PROMOCIONES_'));

  // The first mark is there even without a reply, so it does not depend on the outcome. After a
  // readable answer comes whether there is a promotion, then its data if it was already applied,
  // and then the mark again.
  it.each<[string, RespuestaHttpFalsa, UnknownAction[]]>([
    ['a promotion applies', { json: { resultCode: 0 } }, [comprobada, conPromo(true), comprobada]],
    [
      'a promotion is applied already',
      { json: { resultCode: 2, resultValues: [PROMO] } },
      [comprobada, conPromo(true), { type: 'PROMOCIONES_DATOS_PROMOCION', ...PROMO }, comprobada],
    ],
    ['no promotion', { json: { resultCode: -1 } }, [comprobada, conPromo(false), comprobada]],
    ['no reply', sinRespuesta, [comprobada]],
    ...Object.values(FALLOS_HTTP).map((f) => filaFallo(f, [comprobada])),
  ])('%s', async (_caso, promocion, esperadas) => {
    const { acciones, peticiones, store } = await ejecutar('INICIAR_BACKGROUND_ESTADO_SOLICITUD', [
      activas(PAGO),
      promocion,
    ]);
    // The second request is the check, with the ride number 900 at the end of its address.
    expect(peticiones()[1].url).toBe(`${Configuracion.URL_COMPROBAR_PROMOCIONES}900`);
    expect(promociones(acciones)).toEqual(esperadas);
    // The poll goes on whatever the check found.
    expect(store.getState().mapa.estadoSolicitud).toEqual(PAGO);
    // A failed check must not count as a failed poll, which would clear the ride.
    expect(acciones.map((a) => a.type)).not.toContain('BACKGROUND_SYNC_END_APP');
  });

  // State 7 counts as a number and as a text. A check marked as done before the start is
  // respected, so the same ride then sends no request.
  it.each<[string, unknown, UnknownAction[], number]>([
    ['state 7 as a number: checked', 7, [], 1],
    ['another state: not checked', '4', [], 0],
    ['a check done before the poll started: not checked', '7', [promocionComprobada(true)], 0],
  ])('%s', async (_caso, idEstado, antes, veces) => {
    const { peticiones } = await ejecutar(
      'INICIAR_BACKGROUND_ESTADO_SOLICITUD',
      [activas({ ...PAGO, idEstado }), { json: { resultCode: -1 } }],
      antes,
    );
    // Picks the check requests by the start of their address, leaving out the poll's own.
    const comprobaciones = peticiones().filter((p) =>
      p.url.startsWith(Configuracion.URL_COMPROBAR_PROMOCIONES),
    );
    expect(comprobaciones).toHaveLength(veces);
  });

  // The first check marks the promotion as checked in the store, yet the run goes by the value it
  // read at its start. The requests therefore alternate between poll and check in both rounds.
  it('checks again at every poll of the run, as the flag is read once at its start', async () => {
    const { peticiones } = await ejecutar('INICIAR_BACKGROUND_ESTADO_SOLICITUD', [
      activas(PAGO),
      { json: { resultCode: 0 } },
      activas(PAGO),
      { json: { resultCode: 0 } },
    ]);
    // One pause of the poll, enough for exactly one more round.
    await vi.advanceTimersByTimeAsync(2000);
    expect(
      peticiones().map((p) => p.url.startsWith(Configuracion.URL_COMPROBAR_PROMOCIONES)),
    ).toEqual([false, true, false, true]);
  });
});

describe('a failed poll or end-of-ride summary', () => {
  // The opening actions of a lost ride, in order: clear it, end the poll, start looking for it in
  // the background.
  const PERDIDA = [
    'RESETEAR_SOLICITUD',
    'BACKGROUND_SYNC_END_APP',
    'INICIAR_BACKGROUND_CHECKEAR_SOLICITUDES',
  ];

  // The first group fails the poll itself. The second lets it succeed with an empty list and fails
  // the summary request, which is only made because a ride is followed.
  it.each<[string, RespuestaHttpFalsa[]]>([
    ...Object.values(FALLOS_HTTP).map((f): [string, RespuestaHttpFalsa[]] => [
      `the poll: ${f.caso}`,
      [f.respuesta],
    ]),
    ...Object.values(FALLOS_HTTP).map((f): [string, RespuestaHttpFalsa[]] => [
      `the summary: ${f.caso}`,
      [activas(), f.respuesta],
    ]),
  ])('%s: the ride is cleared without a dialog', async (_caso, respuestas) => {
    const { store, respuesta } = await ejecutar('INICIAR_BACKGROUND_ESTADO_SOLICITUD', respuestas, [
      estadoActualSolicitud(EN_CAMINO),
    ]);
    const tipos = respuesta().map((a) => a.type);
    // Only the first three actions are fixed here; whatever the background check adds later is
    // left open.
    expect(tipos.slice(0, 3)).toEqual(PERDIDA);
    expect(tipos).not.toContain('CUSTOM_ALERT');
    expect(tipos).not.toContain('ALERT_ERROR');
    // Without a summary there is nothing to show, so no screen may open.
    expect(tipos).not.toContain('Navigation/NAVIGATE');
    expect(store.getState().mapa.estadoSolicitud).toBeNull();
  });
});

describe('an empty list without a followed ride', () => {
  // With no followed ride there is no number to ask a summary for, so the empty list is handled as
  // a lost ride, with the same three actions as a failed poll.
  it('clears the ride without asking for a summary', async () => {
    const { respuesta, peticiones } = await ejecutar('INICIAR_BACKGROUND_ESTADO_SOLICITUD', [
      activas(),
    ]);
    expect(
      respuesta()
        .map((a) => a.type)
        .slice(0, 3),
    ).toEqual([
      'RESETEAR_SOLICITUD',
      'BACKGROUND_SYNC_END_APP',
      'INICIAR_BACKGROUND_CHECKEAR_SOLICITUDES',
    ]);
    // Matches on part of the address, so a summary request would be found whatever its query.
    expect(peticiones().map((p) => p.url)).not.toContainEqual(
      expect.stringContaining(Configuracion.URL_RESUMEN_TRAYECTO),
    );
  });
});

describe('the end-of-trip flags of a polled ride', () => {
  // Keeps just the three actions that the end-of-trip fields can cause, in their order, out of all
  // that a poll dispatches.
  const marcas = (acciones: UnknownAction[]) =>
    acciones.filter((a) =>
      ['HABILITAR_BOTON_USUARIO', 'PAGAR_TARJETA_TESSARO', 'SELECCIONAR_METODO_PAGO'].includes(
        a.type,
      ),
    );
  const habilitar = (payload: boolean) => ({ type: 'HABILITAR_BOTON_USUARIO', payload });
  const tarjeta = (payload: boolean) => ({ type: 'PAGAR_TARJETA_TESSARO', payload });
  // Expected only in the row where the passenger ends the trip and the card is off.
  const efectivo = { type: 'SELECCIONAR_METODO_PAGO', payload: '-1' };

  // An ending of 1, as number or text, lets the passenger end the trip, and '2' does not. With 0
  // or no field nothing is dispatched, even if the card field is set. The card field is accepted
  // as 1 or true.
  it.each<[string, unknown, unknown, UnknownAction[]]>([
    ['the passenger ends it, by card in the app', '1', 1, [habilitar(true), tarjeta(true)]],
    ['the passenger ends it, in cash', 1, 0, [habilitar(true), tarjeta(false), efectivo]],
    ['another ending, by card in the app', '2', true, [habilitar(false), tarjeta(true)]],
    ['no ending set', 0, 1, []],
    ['no field', undefined, undefined, []],
  ])('%s', async (_caso, finaliza_usuario, puede_pagar_app_tessaro, esperadas) => {
    const { acciones, store } = await ejecutar('INICIAR_BACKGROUND_ESTADO_SOLICITUD', [
      activas({ ...EN_TRANSITO, finaliza_usuario, puede_pagar_app_tessaro }),
    ]);
    expect(marcas(acciones)).toEqual(esperadas);
    // Rows without actions have no payloads to compare; in the others the first action holds the
    // button flag and the second the card flag.
    if (esperadas.length) {
      expect(store.getState().estado_solicitud).toMatchObject({
        finaliza_usuario: esperadas[0].payload,
        pagar_tarjeta_tessaro: esperadas[1].payload,
      });
    }
  });
});
