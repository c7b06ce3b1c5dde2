/*
 * Drives the map's request workers through a mounted store with scripted HTTP replies. Tests
 * dispatch map actions, advance the fake clock by zero so that settled promises run on, and then
 * read the form fields sent, the recorded actions and the resulting map state. The sections go
 * from the pre-request, with its offers, fields and postal code lookup, to confirmation,
 * cancellation and the taxi fetch. Replies are used up in call order, so the order in which a test
 * lists them is part of its scenario.
 */
import type { UnknownAction } from 'redux';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { cerrarSesion } from '@/account/login/acciones';
import { CodigosResultado } from '@/core/api/codigos';
import { Configuracion } from '@/core/configuracion/configuracion';
import { alertError } from '@/core/alertas/acciones';
import type { RespuestaHttpFalsa } from '@/platform/http/falso';
import { FALLOS_HTTP, filaFallo } from '@/test/fallosHttpDePrueba';
import { montarLista } from '@/test/montajeDePrueba';
import * as A from './acciones';
import { estadoInicialMapa } from './estadoInicial';
import type { DetallesPrecio } from './tipos';
import { precioAceptado } from './solicitud';
import { trabajadoresMapa } from './trabajadores';

/**
 * fetch rejects with a TypeError when no response arrives, so this error in place of a reply plays
 * a lost connection.
 */
const sinRespuesta = new TypeError('Failed to fetch');
/**
 * Most tables match this as a subset of the dialog action; the taxi fetch compares the whole
 * action, so an added field would show up there.
 */
const SIN_CONEXION = {
  type: 'CUSTOM_ALERT',
  titulo: CodigosResultado.ERROR_TITULO,
  mensaje: CodigosResultado.ERROR_CONECTADO_SERVIDOR,
};
/**
 * Only kind and price vary between offers; the breakdown repeats the price as text.
 */
const oferta = (tipo: string, price: number) => ({
  tipo,
  price,
  duracion: 600,
  desglose: { Base: String(price) },
  currency: 'EUR',
  currency_symbol: '€',
});

// With fake timers, advancing by 0 ms lets promise chains finish while delayed work, such as a
// later poll, stays put.
beforeEach(() => {
  vi.useFakeTimers();
});
afterEach(() => {
  vi.useRealTimers();
});

/**
 * The pick-up has a postal code, so no geocoding call comes first and the first scripted reply
 * goes to the action under test. The two setup actions do not show up in the recorded list, which
 * starts with what the test dispatches.
 */
function montar(...respuestas: RespuestaHttpFalsa[]) {
  const montaje = montarLista(trabajadoresMapa, {
    respuestas,
    antes: [
      A.guardarDatosOrigen(41.387, 2.17, 'Plaça de Catalunya', '08002'),
      A.guardarDatosDestino(41.39, 2.167, 'Passeig de Gràcia'),
    ],
  });
  // A function, not a list: it reads the record at the moment of the call, so it can be asked
  // again after further steps.
  const tipos = () => montaje.acciones.map((a: UnknownAction) => a.type);
  return { ...montaje, tipos };
}

/**
 * Turns the sent pairs into an object for matching; a field sent twice would keep its last value.
 */
const campos = (peticion: { campos: [string, string][] }) => Object.fromEntries(peticion.campos);
/**
 * Both kinds of dialog action are collected, so an expected list of one also proves that no second
 * dialog followed.
 */
const dialogosDe = (acciones: UnknownAction[]) =>
  acciones.filter((a) => a.type === 'ALERT_ERROR' || a.type === 'CUSTOM_ALERT');
/** Every failed call with a reply, whatever its body says: the connection error. */
const FALLIDAS_SIN_CONEXION = Object.values(FALLOS_HTTP).map((f) => filaFallo(f, SIN_CONEXION));

describe('pre-request', () => {
  it('keeps the offers of kinds 2, 1, 3 in that order, drops others, and opens the card', async () => {
    const { store, peticiones, tipos } = montar({
      json: {
        resultCode: 0,
        resultValues: [
          {
            solicitud_id: 55,
            precios: [
              oferta('3', 14),
              oferta('1', 10),
              oferta('9', 1),
              oferta('2', 12),
              oferta('1', 11),
            ],
          },
        ],
      },
    });
    store.dispatch(A.crearPreSolicitud());
    await vi.advanceTimersByTimeAsync(0);

    const { mapa } = store.getState();
    // Received as 3, 1, 9, 2, 1. Kind 2 moves to the front, the two offers of kind 1 stay in the
    // order received (10, then 11), kind 3 closes the list and kind 9 is gone.
    expect(mapa.precios.map((o) => [o.tipo, o.price])).toEqual([
      ['2', 12],
      ['1', 10],
      ['1', 11],
      ['3', 14],
    ]);
    // The count is taken after the filter, 4 of the 5 received, and the selected kind is that of
    // the first offer kept.
    expect(mapa).toMatchObject({
      pre_solicitud_id_activa: 55,
      num_precios: 4,
      tipo_precio_seleccionado: '2',
    });
    expect(mapa.card_resumen_presolicitud).toBe(true);
    // The payment-method choice that follows belongs to the map.
    expect(store.getState().metodos_pago.es_seleccion_mapa).toBe(true);
    // What the promotion check does next is its own worker's matter.
    expect(tipos().slice(0, tipos().indexOf('PROMOCIONES_COMPROBAR') + 1)).toEqual([
      'CREAR_PRE_SOLICITUD',
      'MODIFICAR_PANTALLA_SELECTOR_PAGO',
      'FIN_CARGA_PRE_SOLICITUD',
      'CALCULAR_PRECIO_ESTIMADO_EXITO',
      'SELECCIONAR_TIPO_PRECIO_POR_USUARIO',
      'GUARDAR_DATOS_PRE_SOLICITUD',
      'ACTUALIZAR_DETALLES_PRECIO',
      'ACTUALIZAR_DETALLES_PRECIO_EXITO',
      'ABRIR_CARD_PRESOLICITUD',
      'PROMOCIONES_COMPROBAR',
    ]);
    // A pick-up without a city sends it empty; no preference is the empty text.
    expect(campos(peticiones()[0])).toMatchObject({
      ciudad: '',
      preferencias_ids: '',
      origen: 'APP',
    });
  });

  // An accepted pre-request may come back with a record that has no price list, or with no record;
  // neither counts as a failure.
  it.each<[string, unknown]>([
    ['without offers', [{ solicitud_id: 56 }]],
    ['without a record', []],
  ])(
    '%s shows price 0 without kind, selects the taximeter and still opens',
    async (_caso, valores) => {
      const { store } = montar({ json: { resultCode: 0, resultValues: valores } });
      store.dispatch(A.crearPreSolicitud());
      await vi.advanceTimersByTimeAsync(0);

      // The selected kind and the shown kind differ here: '1' is selected while the shown detail
      // has an empty kind.
      expect(store.getState().mapa).toMatchObject({
        precios: [],
        tipo_precio_seleccionado: '1',
        card_resumen_presolicitud: true,
        detalles_precio: { precio_estimado: 0, tipo: '' },
      });
    },
  );

  // A refusal shows the service's own text when it sends one; the other rows end in the connection
  // error.
  it.each<[string, RespuestaHttpFalsa, Record<string, unknown>]>([
    ['no reply', sinRespuesta, SIN_CONEXION],
    [
      'a refusal with its text',
      { json: { resultCode: -31, resultDescription: 'Ya tienes una solicitud en curso' } },
      { type: 'CUSTOM_ALERT', mensaje: 'Ya tienes una solicitud en curso' },
    ],
    ...FALLIDAS_SIN_CONEXION,
  ])('%s ends the loading with its dialog and no card', async (_caso, respuesta, dialogo) => {
    const { store, acciones } = montar(respuesta);
    store.dispatch(A.crearPreSolicitud());
    await vi.advanceTimersByTimeAsync(0);

    expect(dialogosDe(acciones)).toEqual([expect.objectContaining(dialogo)]);
    expect(store.getState().mapa).toMatchObject({
      cargando_pre_solicitud: false,
      card_resumen_presolicitud: false,
    });
  });
});

describe('price kind chosen among the held offers', () => {
  it.each<[string, string, Partial<DetallesPrecio>]>([
    ['a held kind shows its offer', '1', { precio_estimado: 10, tipo: '1' }],
    ['a kind not held leaves the shown price', '3', { precio_estimado: 12, tipo: '2' }],
  ])('%s', async (_caso, tipo, detalles) => {
    // The shown price starts at 12 of kind 2 in both rows, so a detail left alone can be told from
    // one that was emptied or recalculated.
    const { store, puertos } = montarLista(trabajadoresMapa, {
      antes: [A.guardarDatosPreSolicitud(55, [oferta('2', 12), oferta('1', 10)])],
      estado: {
        mapa: {
          detalles_precio: { ...estadoInicialMapa.detalles_precio, precio_estimado: 12, tipo: '2' },
        },
      },
    });
    // The choice is stored first because the update that follows looks up the offer for the stored
    // kind. For '1' it finds the offer at 10; for '3' it finds none.
    store.dispatch(A.seleccionarPrecioUsuario(tipo));
    store.dispatch(A.actualizarDetallesPrecio());
    await vi.advanceTimersByTimeAsync(0);

    expect(store.getState().mapa.detalles_precio).toMatchObject(detalles);
    // The worker ends on its own road, not by failing.
    expect(puertos.consola.textos('warn')).toEqual([]);
  });
});

describe('pre-request fields', () => {
  it.each<[string, string | undefined, number[], Record<string, string>]>([
    [
      'a pick-up with its city and two preferences',
      'Barcelona',
      [3, 7],
      {
        ciudad: 'Barcelona',
        preferencias_ids: '3,7',
      },
    ],
    ['one preference, no city', undefined, [4], { ciudad: '', preferencias_ids: '4' }],
  ])('%s', async (_caso, ciudad, preferencias, enviados) => {
    // The pick-up comes from the geocoding success action here, since that one carries a city
    // besides the postal code.
    const { store, peticiones } = montarLista(trabajadoresMapa, {
      respuestas: [{ json: { resultCode: 0, resultValues: [{ solicitud_id: 58 }] } }],
      estado: {
        preferencias: {
          preferencias_seleccionadas: preferencias,
          mensaje_para_conductor: 'Portal 2',
        },
      },
      antes: [
        A.obtenerDireccionGoogleExito(41.387, 2.17, 'Plaça de Catalunya', ciudad, '08002'),
        A.guardarDatosDestino(41.39, 2.167, 'Passeig de Gràcia'),
      ],
    });
    store.dispatch(A.crearPreSolicitud());
    await vi.advanceTimersByTimeAsync(0);

    // Preference ids travel as one comma-separated text: [3, 7] becomes '3,7' and [4] becomes '4'.
    // A missing city is sent as empty text, not left out.
    expect(campos(peticiones()[0])).toMatchObject({ ...enviados, codigo_postal: '08002' });
  });
});

describe('pre-request from a pick-up without a postal code', () => {
  const PRE = { json: { resultCode: 0, resultValues: [{ solicitud_id: 57, precios: [] }] } };
  // Shapes a geocoding reply with one result; the rows vary only its address components.
  const geocodificacion = (...componentes: { long_name: string; types: string[] }[]) => ({
    json: {
      results: [{ formatted_address: 'Carrer de Pelai, 8', address_components: componentes }],
    },
  });
  const CP = { long_name: '08001', types: ['postal_code'] };
  const CALLE = { long_name: 'Carrer de Pelai', types: ['route'] };

  // The empty postal code is what triggers the lookup, so the first reply answers the geocoding
  // and the second the pre-request.
  function montarSinCodigo(...respuestas: RespuestaHttpFalsa[]) {
    return montarLista(trabajadoresMapa, {
      respuestas,
      antes: [
        A.guardarDatosOrigen(41.3851, 2.1685, 'Carrer de Pelai', ''),
        A.guardarDatosDestino(41.39, 2.167, 'Passeig de Gràcia'),
      ],
    });
  }

  // A lookup that succeeds without finding a code does not block the request: the pre-request
  // still goes out, with an empty postal code.
  it.each<[string, RespuestaHttpFalsa, string]>([
    ['the code of the result', geocodificacion(CALLE, CP), '08001'],
    ['a result without a code: the empty text', geocodificacion(CALLE), ''],
    ['no result at all: the empty text', { json: { results: [] } }, ''],
  ])('geocodes the pick-up first and sends %s', async (_caso, geo, enviado) => {
    const { store, peticiones } = montarSinCodigo(geo, PRE);
    store.dispatch(A.crearPreSolicitud());
    await vi.advanceTimersByTimeAsync(0);

    const [busqueda, pre] = peticiones();
    // The lookup goes by the coordinates of the pick-up, not by its street name.
    expect(busqueda.url).toContain('41.3851,2.1685');
    expect(campos(pre).codigo_postal).toBe(enviado);
    expect(store.getState().mapa.card_resumen_presolicitud).toBe(true);
  });

  // An empty results list is a valid answer, covered by the table above; a body with no results
  // field at all is treated as a failed call.
  it.each<[string, RespuestaHttpFalsa]>([
    ['no reply', sinRespuesta],
    ['a body without results', { json: { status: 'REQUEST_DENIED' } }],
    ['a page that is not JSON', { status: 500, texto: '<html></html>', tipo: 'text/html' }],
  ])('a failed geocoding (%s): no pre-request, the connection dialog', async (_caso, geo) => {
    const { store, peticiones, respuesta } = montarSinCodigo(geo);
    store.dispatch(A.crearPreSolicitud());
    await vi.advanceTimersByTimeAsync(0);

    // One request means the lookup was the last thing sent; no pre-request went out without its
    // answer.
    expect(peticiones()).toHaveLength(1);
    // The loading ends before the dialog appears, and nothing else follows.
    expect(respuesta()).toEqual([
      { type: 'FIN_CARGA_PRE_SOLICITUD' },
      expect.objectContaining(SIN_CONEXION),
    ]);
    expect(store.getState().mapa).toMatchObject({
      cargando_pre_solicitud: false,
      card_resumen_presolicitud: false,
    });
  });

  it('a pick-up with a postal code is not geocoded', async () => {
    const { store, peticiones } = montar(PRE);
    store.dispatch(A.crearPreSolicitud());
    await vi.advanceTimersByTimeAsync(0);

    const [pre] = peticiones();
    // The first request already goes to the pre-request address, so no lookup preceded it.
    expect(pre.url).toBe(Configuracion.URL_PRE_SOLICITUD);
    expect(campos(pre).codigo_postal).toBe('08002');
  });
});

describe('confirmation', () => {
  // A kind is accepted only when it is '2' both as chosen and as shown. If the two disagree, or
  // both are '1', the empty text is sent, so the passenger is not bound to a price that was not on
  // screen.
  it.each<[string, string, string]>([
    ['2', '2', '2'],
    ['1', '1', ''],
    ['2', '1', ''],
    ['1', '2', ''],
    ['', '0', ''],
  ])('chosen kind "%s" with the shown kind "%s" accepts "%s"', (elegido, mostrado, aceptado) => {
    expect(precioAceptado(elegido, mostrado)).toBe(aceptado);
  });

  it('sends no invoice and no card, the wallet flag, and starts the check once', async () => {
    // An accepted confirmation leads straight to the taxi fetch, which takes the second reply with
    // the coordinates.
    const { store, peticiones, tipos } = montar(
      { json: { resultCode: 0 } },
      { json: { resultCode: 0, resultValues: [{ coordenadaX: '41', coordenadaY: '2' }] } },
    );
    store.dispatch(A.confirmarPreSolicitud());
    await vi.advanceTimersByTimeAsync(0);

    expect(campos(peticiones()[0])).toMatchObject({
      tarjeta_id: '',
      esperar_aceptacion: '1',
      notificar_usuario: '1',
      necesita_factura: '0',
      utilizar_monedero: '0',
    });
    expect(tipos().filter((t) => t === 'INICIAR_BACKGROUND_CHECKEAR_SOLICITUDES')).toHaveLength(1);
    // The closing action may come more than once, so the last one is compared: the taxi is asked
    // for before the confirmation finally ends.
    expect(tipos().indexOf('GET_POSICION_TAXI')).toBeLessThan(
      tipos().lastIndexOf('FINALIZAR_ESTADOS_SOLICITUD_INTERMEDIOS'),
    );
  });

  // Whatever the cause, a confirmation that fails without a pool offer ends the same way. The
  // record is optional and may not even be an object, as with 'x', so its shape has to be checked
  // before the pool flag is read.
  it.each<[string, RespuestaHttpFalsa]>([
    ['no reply', sinRespuesta],
    ['a refusal without a record', { json: { resultCode: -5 } }],
    [
      'a refusal without a pool offer',
      { json: { resultCode: -5, resultValues: [{ mostrar_bolsa_servicios: false }] } },
    ],
    ['a refusal whose record is no record', { json: { resultCode: -5, resultValues: ['x'] } }],
    ...Object.values(FALLOS_HTTP).map((f) => filaFallo(f)),
  ])('%s: no taxi, the counter stops, no dialog', async (_caso, respuesta) => {
    const { store, tipos, acciones } = montar(respuesta);
    store.dispatch(A.confirmarPreSolicitud());
    await vi.advanceTimersByTimeAsync(0);

    // The intermediate states are closed before the missing taxi is reported.
    expect(tipos().slice(-2)).toEqual([
      'FINALIZAR_ESTADOS_SOLICITUD_INTERMEDIOS',
      'NO_HAY_TAXISTA',
    ]);
    expect(store.getState().mapa.taxi_no_encontrado).toBe(true);
    expect(dialogosDe(acciones)).toEqual([]);
    expect(tipos()).not.toContain('GET_POSICION_TAXI');
  });

  it('sends the chosen kind, the invoice and the wallet; a running search is not started again', async () => {
    // Chosen and shown kind are both '2', which is what lets the accepted price through. The
    // second reply refuses the taxi fetch, and busqueda_activa marks a search as already running.
    const { store, peticiones, acciones } = montarLista(trabajadoresMapa, {
      respuestas: [{ json: { resultCode: 0 } }, { json: { resultCode: -28 } }],
      estado: {
        mapa: {
          pre_solicitud_id_activa: 55,
          tipo_precio_seleccionado: '2',
          extender_factura: true,
          detalles_precio: { ...estadoInicialMapa.detalles_precio, tipo: '2' },
        },
        monedero: { utilizar_monedero: true },
        reservas: { busqueda_activa: true },
      },
    });
    store.dispatch(A.confirmarPreSolicitud());
    await vi.advanceTimersByTimeAsync(0);

    expect(campos(peticiones()[0])).toMatchObject({
      solicitud_id: '55',
      precio_aceptado: '2',
      necesita_factura: '1',
      utilizar_monedero: '1',
    });
    expect(acciones.map((a) => a.type)).not.toContain('INICIAR_BACKGROUND_CHECKEAR_SOLICITUDES');
  });

  it('a refusal that offers the pool holds the request there for its minutes', async () => {
    const { store, acciones } = montar({
      json: {
        resultCode: -5,
        resultValues: [{ mostrar_bolsa_servicios: true, minutos_permanencia_bolsa_servicios: 3 }],
      },
    });
    store.dispatch(A.confirmarPreSolicitud());
    await vi.advanceTimersByTimeAsync(0);

    // The 3 minutes of the reply become 180 seconds and the timer text '03:00', and the countdown
    // starts only once those values are in place.
    expect(acciones.slice(-3)).toEqual([
      { type: 'FINALIZAR_ESTADOS_SOLICITUD_INTERMEDIOS' },
      {
        type: 'LAUNCH_ESPERA_ACTIVA_BOLSA_SERVICIOS',
        minutosEsperaActiva: 3,
        segundosEsperaActiva: 180,
        cardBolsaServicios: true,
        tiempoTemporizador: '03:00',
      },
      { type: 'INICIAR_DESCUENTO_SEGUNDOS_ESPERA_ACTIVA' },
    ]);
    expect(store.getState().mapa.taxi_no_encontrado).toBe(false);
  });

  it('a refusal with a record that arrives after the passenger cancelled shows nothing more', async () => {
    // No scripted replies: the delegate below takes the call and leaves it open until the test
    // answers it.
    const { store, puertos, tipos } = montar();
    // A do-nothing start value, replaced by the promise's own resolve function once the request is
    // made.
    let responder: (r: Response) => void = () => {};
    puertos.http.delegar(() => new Promise<Response>((r) => (responder = r)));
    store.dispatch(A.confirmarPreSolicitud());
    await vi.advanceTimersByTimeAsync(0);
    // The order matters: the cancellation must land while the confirmation is still waiting, and
    // only then does the reply arrive, with a pool offer that would otherwise open the wait.
    store.dispatch(A.solicitudCanceladaPorUsuario(true));
    responder(Response.json({ resultCode: -5, resultValues: [{ mostrar_bolsa_servicios: true }] }));
    await vi.advanceTimersByTimeAsync(0);

    // The late reply still closes the intermediate states, but neither the pool nor the missing
    // taxi is shown.
    expect(tipos().at(-1)).toBe('FINALIZAR_ESTADOS_SOLICITUD_INTERMEDIOS');
    expect(tipos()).not.toContain('LAUNCH_ESPERA_ACTIVA_BOLSA_SERVICIOS');
    expect(tipos()).not.toContain('NO_HAY_TAXISTA');
  });

  it('a log-out abandons the pending confirmation and aborts its request', async () => {
    const { store, puertos, tipos } = montar();
    let senal: AbortSignal | undefined;
    // Keeps the signal passed with the request and returns a promise that never settles, so only
    // the log-out can end the wait.
    puertos.http.delegar((_url, init) => {
      senal = init?.signal ?? undefined;
      return new Promise<Response>(() => {});
    });
    store.dispatch(A.confirmarPreSolicitud());
    await vi.advanceTimersByTimeAsync(0);
    store.dispatch(cerrarSesion(1001));
    await vi.advanceTimersByTimeAsync(0);

    expect(senal?.aborted).toBe(true);
    // An abandoned confirmation is not handled as a failed one, which would have reported that
    // there is no taxi.
    expect(tipos()).not.toContain('NO_HAY_TAXISTA');
  });
});

describe('cancellation', () => {
  /** Runs a cancellation on one reply; every road ends the loading with at most its dialog. */
  async function cancelarCon(
    accion: UnknownAction,
    respuesta: RespuestaHttpFalsa,
    cancelada: boolean,
    dialogo: UnknownAction | null,
  ) {
    const { store, tipos, acciones } = montar(respuesta);
    store.dispatch(accion);
    await vi.advanceTimersByTimeAsync(0);

    expect(store.getState().mapa).toMatchObject({
      solicitud_cancelada: cancelada,
      cargando_cancelar: false,
    });
    // A null dialog demands an empty list, so an unexpected dialog fails the row as well.
    expect(dialogosDe(acciones)).toEqual(dialogo ? [expect.objectContaining(dialogo)] : []);
    return tipos;
  }

  // Code 1 is neither success nor error: the request stays uncancelled and no dialog opens,
  // because the passenger must first answer the surcharge question.
  it.each<[string, RespuestaHttpFalsa, boolean, UnknownAction | null]>([
    ['0: cancelled', { json: { resultCode: 0 } }, true, null],
    ['-1: counts as cancelled', { json: { resultCode: -1 } }, true, null],
    [
      '1: the surcharge question, no dialog',
      { json: { resultCode: 1, resultValues: { importe: '3,50' } } },
      false,
      null,
    ],
    ['1 without an amount: still the question', { json: { resultCode: 1 } }, false, null],
    [
      'another code: the unexpected error',
      { json: { resultCode: -29 } },
      false,
      { type: 'ALERT_ERROR' },
    ],
    ['no reply: the connection error', sinRespuesta, false, SIN_CONEXION],
    ...Object.values(FALLOS_HTTP).map((f) => filaFallo(f, false, SIN_CONEXION)),
  ])('%s', async (_caso, respuesta, cancelada, dialogo) => {
    const tipos = await cancelarCon(A.cancelarSolicitud(), respuesta, cancelada, dialogo);
    // Every road but a success restarts the background check.
    expect(tipos().includes('INICIAR_BACKGROUND_CHECKEAR_SOLICITUDES')).toBe(!cancelada);
    expect(tipos().at(-1)).toBe('FINALIZAR_DESCUENTO_SEGUNDOS_ESPERA_ACTIVA');
  });

  it('shows the loading while the service answers, then asks for the surcharge with its amount', async () => {
    const { store, puertos } = montar();
    let responder: (r: Response) => void = () => {};
    puertos.http.delegar(() => new Promise<Response>((r) => (responder = r)));
    store.dispatch(A.cancelarSolicitud());
    await vi.advanceTimersByTimeAsync(0);
    // Checked while the reply is still held back, the only moment at which the loading can be
    // seen.
    expect(store.getState().mapa.cargando_cancelar).toBe(true);

    responder(Response.json({ resultCode: 1, resultValues: { importe: '3,50' } }));
    await vi.advanceTimersByTimeAsync(0);
    // The amount is kept as the text received, decimal comma included.
    expect(store.getState().mapa).toMatchObject({
      cargando_cancelar: false,
      cancelar_solicitud_recargo: true,
      importe_recargo: '3,50',
    });
  });

  // Unlike the plain cancellation, this road has no surcharge question left to ask, and it
  // restarts the check even after a success.
  it.each<[string, RespuestaHttpFalsa, boolean, UnknownAction | null]>([
    ['0: cancelled', { json: { resultCode: 0 } }, true, null],
    ['another code: the unexpected error', { json: { resultCode: -29 } }, false, alertError()],
    ['no reply: the connection error', sinRespuesta, false, SIN_CONEXION],
    ...Object.values(FALLOS_HTTP).map((f) => filaFallo(f, false, SIN_CONEXION)),
  ])('with the surcharge accepted, %s', async (_caso, respuesta, cancelada, dialogo) => {
    const tipos = await cancelarCon(A.aceptarRecargoSolicitud(), respuesta, cancelada, dialogo);
    // Every road restarts the background check.
    expect(tipos().slice(-2)).toEqual([
      'BACKGROUND_SYNC_END_SOLICITUDES',
      'INICIAR_BACKGROUND_CHECKEAR_SOLICITUDES',
    ]);
  });
});

describe('taxi fetch', () => {
  // A failed call that did get a reply shows its HTTP status here, such as 500 or 401, where the
  // pre-request and the cancellation show the connection error.
  it.each<[string, RespuestaHttpFalsa, UnknownAction]>([
    ['a refusal: its code', { json: { resultCode: -28 } }, alertError(-28)],
    ['no reply: the connection error', sinRespuesta, SIN_CONEXION],
    // A failed call shows its status as a code; a 200 without a code, none.
    filaFallo(FALLOS_HTTP.html500, alertError(500)),
    filaFallo(FALLOS_HTTP.codigo500, alertError(500)),
    filaFallo(FALLOS_HTTP.descripcion401, alertError(401)),
    filaFallo(FALLOS_HTTP.noJson200, alertError()),
  ])('%s, no taxi and no poll', async (_caso, respuesta, dialogo) => {
    const { store, tipos, acciones, puertos } = montar(respuesta);
    store.dispatch(A.getPosicionTaxi());
    await vi.advanceTimersByTimeAsync(0);

    // Compared whole, so the code inside the error must match exactly, or be absent for the 200
    // that is not JSON.
    expect(dialogosDe(acciones)).toEqual([dialogo]);
    expect(tipos()).not.toContain('TAXI_ENCONTRADO');
    expect(tipos()).not.toContain('INICIAR_BACKGROUND_ESTADO_SOLICITUD');
    // The keyboard is hidden once even though the fetch fails.
    expect(puertos.teclado.ocultado()).toBe(1);
  });
});
