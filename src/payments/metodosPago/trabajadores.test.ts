/*
 * Runs the payment-method workers against a mounted store with simulated HTTP and storage, and
 * checks the requests sent, the actions put in reply, their order and the state left behind. Most
 * cases go through a helper that starts on the profile, dispatches one action type and lets the
 * pending work settle. The order of the replies matters throughout: a reload precedes the end of a
 * deletion, a screen opens after its list, and an overlay closes before its dialog.
 */
import type { UnknownAction } from 'redux';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { TextosAvisos } from '@/core/alertas/textos';
import { CodigosResultado } from '@/core/api/codigos';
import { Configuracion } from '@/core/configuracion/configuracion';
import { navegar, navegarAtras } from '@/core/navegacion/acciones';
import { rutaActiva } from '@/core/navegacion/navegador';
import type { OpcionesMontaje } from '@/test/montajeDePrueba';
import { ID_USUARIO_PRUEBA, TOKEN_PRUEBA, montarLista } from '@/test/montajeDePrueba';
import { respuestaHttp } from '@/platform/http/falso';
import type { RespuestaHttpFalsa } from '@/platform/http/falso';
import { customAlert } from '@/core/alertas/acciones';
import { alertaSinConexion } from '@/core/api/errores';
import {
  borrarTarjetaUsuario,
  borrarTarjetaUsuarioError,
  borrarTarjetaUsuarioExito,
  navegarNuevoMetodoPago,
  obtenerMetodosPagoExito,
  seleccionarPagoPredeter,
} from './acciones';
import { trabajadoresMetodoPago } from './trabajadores';

const APP = Configuracion.ID_APLICACION;
const TARJETAS = [{ idTarjeta: 5, numTarjeta: '**** 0002', fechaCaducidad: '11/39' }];
/**
 * Loaded before a request, this list has a different id from TARJETAS, so a kept list and a
 * replaced one cannot be confused.
 */
const ANTERIORES = [{ idTarjeta: 4, numTarjeta: '**** 0001', fechaCaducidad: '01/30' }];
const PAGINA = '<html><body><form action="/x"></form></body></html>';

// With fake timers a test decides when pending work advances, so it does not wait on real time.
beforeEach(() => {
  vi.useFakeTimers();
});
afterEach(() => {
  vi.useRealTimers();
});

/**
 * Mounts the workers with the profile open, dispatches a bare action of the given type and returns
 * once the work that is ready has run. Preparatory actions of the caller come after the two
 * navigations. The expectations on respuesta() list neither those nor the dispatched action.
 */
async function ejecutar(tipo: string, opciones: OpcionesMontaje = {}) {
  const montaje = montarLista(trabajadoresMetodoPago, {
    ...opciones,
    antes: [navegar('Mapa'), navegar('Perfil'), ...(opciones.antes ?? [])],
  });
  montaje.store.dispatch({ type: tipo });
  // Advancing by zero milliseconds still runs due timers and lets promise callbacks through, which
  // the workers need to get past their awaited replies.
  await vi.advanceTimersByTimeAsync(0);
  return montaje;
}

describe('NAVEGAR_METODO_PAGO', () => {
  it('waits for the saved cards, then opens the profile payment methods', async () => {
    // The no-op satisfies the compiler until the HTTP port is called; the promise then hands over
    // its real resolver, and the test holds the reply back for as long as it wants.
    let soltar: (r: Response) => void = () => undefined;
    const { store, respuesta, peticiones } = await ejecutar('NAVEGAR_METODO_PAGO', {
      puertos: { http: () => new Promise<Response>((resolver) => (soltar = resolver)) },
    });
    // The last segment is read from the URL itself, so the check requires 32 hexadecimal digits
    // there without fixing their value. Without a match firma is undefined and the URL comparison
    // fails.
    const firma = /\/([0-9a-f]{32})$/.exec(peticiones()[0].url)?.[1];
    expect(peticiones()[0]).toMatchObject({
      url: `${Configuracion.URL_OBTENER_TARJETAS}/${ID_USUARIO_PRUEBA}/${APP}/${firma}`,
      cabeceras: { authorization: `Bearer ${TOKEN_PRUEBA}` },
    });
    // The reply is still pending, so the screen must not have changed: the worker runs the card
    // request to its end before it navigates.
    expect(rutaActiva(store.getState().nav)).toBe('PerfilUsuario');

    soltar(respuestaHttp({ json: { resultCode: 0, resultValues: TARJETAS } }));
    await vi.advanceTimersByTimeAsync(0);
    expect(respuesta()).toEqual([
      { type: 'OBTENER_METODOS_PAGO_EXITO', payload: TARJETAS },
      navegar('MetodoPagoPerfilScreen'),
    ]);
    expect(store.getState().metodos_pago).toMatchObject({ tarjetas: TARJETAS, cargando: false });
    expect(rutaActiva(store.getState().nav)).toBe('MetodoPagoPerfilScreen');
  });

  // A failed list does not block the screen. The three failures differ in kind, yet they give the
  // same two actions, and the cards loaded earlier remain visible.
  it.each<[string, RespuestaHttpFalsa]>([
    ['another result code', { json: { resultCode: -1 } }],
    ['an error status', { status: 500, texto: '<html>', tipo: 'text/html' }],
    ['no reply', new TypeError('Failed to fetch')],
  ])('%s: the screen opens with the previous list, no dialog', async (_caso, fallo) => {
    const { store, respuesta } = await ejecutar('NAVEGAR_METODO_PAGO', {
      antes: [{ type: 'OBTENER_METODOS_PAGO_EXITO', payload: ANTERIORES }],
      respuestas: [fallo],
    });
    expect(respuesta()).toEqual([
      { type: 'OBTENER_METODOS_PAGO_ERROR' },
      navegar('MetodoPagoPerfilScreen'),
    ]);
    expect(store.getState().metodos_pago.tarjetas).toEqual(ANTERIORES);
  });
});

describe('the other requests of the list', () => {
  // For the gateway, the page request is announced before the navigation and its reply arrives
  // after it, so the screen opens already in its loading state. The wallet case needs no reply;
  // the one supplied below serves the gateway row.
  it.each<[string, UnknownAction[], string]>([
    ['NAVEGAR_MONEDERO', [navegar('HistorialMonederoScreen')], 'HistorialMonederoScreen'],
    [
      'NAVEGAR_NUEVO_METODO_PAGO',
      [
        { type: 'OBTENER_REGISTRO_CES' },
        navegar('NuevoMetodoPago'),
        { type: 'RESPUESTA_PASARELA_SUCCESS', payload: PAGINA },
      ],
      'NuevoMetodoPago',
    ],
  ])('%s', async (tipo, esperadas, ruta) => {
    const { store, respuesta } = await ejecutar(tipo, {
      respuestas: [{ texto: PAGINA, tipo: 'text/html' }],
    });
    expect(respuesta()).toEqual(esperadas);
    expect(rutaActiva(store.getState().nav)).toBe(ruta);
  });
});

it('from the map stack the gateway opens in the profile stack; its end lands on the profile', async () => {
  // The helper is bypassed because it would open the profile first, and this case has to start
  // from the map's own payment screen.
  const montaje = montarLista(trabajadoresMetodoPago, {
    antes: [navegar('Mapa'), navegar('MetodoPagoTrayectoScreen')],
    respuestas: [{ texto: PAGINA, tipo: 'text/html' }],
  });
  montaje.store.dispatch(navegarNuevoMetodoPago());
  await vi.advanceTimersByTimeAsync(0);
  expect(rutaActiva(montaje.store.getState().nav)).toBe('NuevoMetodoPago');
  montaje.store.dispatch(navegarAtras());
  // Going back does not return to MetodoPagoTrayectoScreen, where the user started, but to the
  // profile's own screen.
  expect(rutaActiva(montaje.store.getState().nav)).toBe('PerfilUsuario');
});

describe('OBTENER_TARJETAS_USUARIO', () => {
  it('keeps the list in the order sent and ends the loading', async () => {
    const { store, respuesta } = await ejecutar('OBTENER_TARJETAS_USUARIO', {
      respuestas: [{ json: { resultCode: 0, resultValues: [...TARJETAS, ...ANTERIORES] } }],
    });
    // Fetching the list by itself puts one action and no navigation, in contrast to
    // NAVEGAR_METODO_PAGO, which shares the same fetch. Card 5 stays ahead of card 4, so nothing
    // sorts by id.
    expect(respuesta()).toEqual([obtenerMetodosPagoExito([...TARJETAS, ...ANTERIORES])]);
    expect(store.getState().metodos_pago.cargando).toBe(false);
  });

  it('a failure ends the loading and keeps the previous list', async () => {
    const { store } = await ejecutar('OBTENER_TARJETAS_USUARIO', {
      antes: [obtenerMetodosPagoExito(ANTERIORES)],
      respuestas: [new TypeError('Failed to fetch')],
    });
    expect(store.getState().metodos_pago).toMatchObject({ cargando: false, tarjetas: ANTERIORES });
  });
});

describe('BORRAR_TARJETA_USUARIO', () => {
  // Starts with cards 4 and 5, where 4 is also the default, and deletes 4. The replies are given
  // in request order: first the deletion's, then the reloaded list's if the deletion succeeds.
  async function borrar(respuestas: RespuestaHttpFalsa[]) {
    const montaje = montarLista(trabajadoresMetodoPago, {
      antes: [obtenerMetodosPagoExito([...ANTERIORES, ...TARJETAS]), seleccionarPagoPredeter('4')],
      respuestas,
    });
    montaje.store.dispatch(borrarTarjetaUsuario('4'));
    await vi.advanceTimersByTimeAsync(0);
    return montaje;
  }

  it('deletes the card, reloads the list, then reports the deletion', async () => {
    const { store, respuesta, peticiones } = await borrar([
      { json: { resultCode: 0, resultValues: [] } },
      { json: { resultCode: 0, resultValues: TARJETAS } },
    ]);
    expect(peticiones()[0].url).toMatch(
      new RegExp(
        `^${Configuracion.URL_BORRAR_TARJETA}/4/${ID_USUARIO_PRUEBA}/${APP}/[0-9a-f]{32}$`,
      ),
    );
    // The list action comes first, so the deleted card has already left the state when the
    // deletion is reported as done. Reversing them would end the deletion while the old card is
    // still listed.
    expect(respuesta()).toEqual([obtenerMetodosPagoExito(TARJETAS), borrarTarjetaUsuarioExito()]);
    // The default stays even when its card is gone.
    expect(store.getState().metodos_pago).toMatchObject({
      tarjetas: TARJETAS,
      tarjeta_borrar_id: null,
      cargando: false,
      metodo_pago_predeterminado: '4',
    });
  });

  it.each<[string, RespuestaHttpFalsa, UnknownAction]>([
    [
      'a refusal shows its reason',
      { json: { resultCode: -32, resultDescription: 'No se ha encontrado la tarjeta' } },
      customAlert(CodigosResultado.ERROR_TITULO, 'No se ha encontrado la tarjeta'),
    ],
    ['no reply shows the connection error', new TypeError('Failed to fetch'), alertaSinConexion()],
  ])('%s, without reloading the list', async (_caso, fallo, alerta) => {
    const { store, respuesta, peticiones } = await borrar([fallo]);
    // The error action precedes the dialog, so the noted id and the loading flag are cleared by
    // the time the alert appears.
    expect(respuesta()).toEqual([borrarTarjetaUsuarioError(), alerta]);
    // A single request proves that the reload was skipped; the list in the state is still the
    // right one, since no card was removed.
    expect(peticiones()).toHaveLength(1);
    expect(store.getState().metodos_pago).toMatchObject({
      tarjeta_borrar_id: null,
      cargando: false,
    });
  });
});

describe('SELECCIONAR_METODO_PAGO_PREDETERMINADO', () => {
  it('stores the default as text on the device', async () => {
    const montaje = montarLista(trabajadoresMetodoPago);
    // The number 802 becomes '802' in the reducer, and the worker reads it from the state instead
    // of the payload. That is why the stored value is text too.
    montaje.store.dispatch({ type: 'SELECCIONAR_METODO_PAGO_PREDETERMINADO', payload: 802 });
    await vi.advanceTimersByTimeAsync(0);
    expect(montaje.puertos.almacen.datos.get('METODO_PREDETERMINADO')).toBe('802');
    // A successful write is silent: no further action follows.
    expect(montaje.respuesta()).toEqual([]);
  });

  it('a storage failure shows the connection error; the slice keeps the new default', async () => {
    const montaje = montarLista(trabajadoresMetodoPago);
    montaje.puertos.almacen.fallar(new Error('lleno'));
    montaje.store.dispatch(seleccionarPagoPredeter('-1'));
    await vi.advanceTimersByTimeAsync(0);
    expect(montaje.respuesta()).toEqual([alertaSinConexion()]);
    // The reducer has applied '-1' before the worker tries to write, and a failed write does not
    // undo it, so the state and the device can differ afterwards.
    expect(montaje.store.getState().metodos_pago.metodo_pago_predeterminado).toBe('-1');
  });
});

describe('OBTENER_REGISTRO_CES', () => {
  // Success hands the body over untouched, markup included. The three failures share one outcome,
  // an empty page with the loading ended, and the worker shows no dialog for them.
  it.each<[string, RespuestaHttpFalsa, unknown]>([
    ['an HTML page is kept as sent', { texto: PAGINA, tipo: 'text/html' }, PAGINA],
    ['a JSON error record clears the page', { json: { resultCode: -1 } }, ''],
    ['an error status clears the page', { status: 500, texto: '<html>', tipo: 'text/html' }, ''],
    ['no reply clears the page', new TypeError('Failed to fetch'), ''],
  ])('%s', async (_caso, respuestaPagina, html) => {
    const { store, peticiones } = await ejecutar('OBTENER_REGISTRO_CES', {
      respuestas: [respuestaPagina],
    });
    expect(peticiones()[0]).toMatchObject({ metodo: 'GET', url: Configuracion.URL_REGISTRO_CES });
    expect(store.getState().metodos_pago).toMatchObject({ cargando_CES: false, html_CES: html });
  });
});

describe('SOLICITAR_FACTURA_EMAIL', () => {
  // The argument is a position in the history, not a trip id: 0 points to request 70 and 1 to
  // request 71. Positions -1 and 2 fall outside the two trips.
  const historial = (historico_seleccionado: number): OpcionesMontaje['estado'] => ({
    perfil_usuario: {
      historico_seleccionado,
      historico_trayectos: {
        historicos: [{ idSolicitud: 70 }, { idSolicitud: 71 }],
        numero_elementos: 2,
        numero_paginas: 1,
        siguiente_pagina: null,
        pagina_anterior: null,
      },
    },
  });
  // Expected by type and payload, since the order of the true and false values is what these cases
  // compare.
  const cargando = (payload: boolean) => ({ type: 'CARGANDO_ENVIO_FACTURA', payload });
  const exito = {
    type: 'CUSTOM_ALERT',
    titulo: TextosAvisos.SOLICITUD_FACTURA_EXITO,
    mensaje: TextosAvisos.SOLICITUD_FACTURA_EXITO_DESCRIPCION,
    tfno: undefined,
  };
  const error = {
    type: 'CUSTOM_ALERT',
    titulo: CodigosResultado.ERROR_TITULO,
    mensaje: TextosAvisos.SOLICITUD_FACTURA_ERROR,
    tfno: undefined,
  };

  it('asks for the invoice of the trip shown in detail and says it was sent', async () => {
    const { respuesta, peticiones } = await ejecutar('SOLICITAR_FACTURA_EMAIL', {
      estado: historial(1),
      respuestas: [{ json: { message: 'ok' } }],
    });
    // Position 1 must send '71'. The number travels as text because form fields carry text.
    expect(peticiones()).toEqual([
      expect.objectContaining({
        metodo: 'POST',
        url: `${Configuracion.URL_SOLICITAR_FACTURA}${APP}`,
        campos: [
          ['solicitud_id', '71'],
          ['enviar_mail', '1'],
        ],
      }),
    ]);
    // The overlay closes before the dialog is shown. The second false comes from the worker's last
    // step, which runs after either branch, so it is expected even though the overlay is already
    // closed.
    expect(respuesta()).toEqual([cargando(true), cargando(false), exito, cargando(false)]);
  });

  // The dialog keeps its fixed message whatever went wrong; the description 'x' sent with status
  // 422 does not reach the user. A 201 counts as a failure here, so being in the 2xx range is not
  // enough.
  it.each<[string, RespuestaHttpFalsa]>([
    ['a 2xx status other than 200', { status: 201, json: {} }],
    ['an error status', { status: 422, json: { error_description: 'x' } }],
    ['no reply', new TypeError('Failed to fetch')],
  ])('%s ends the overlay with the error dialog', async (_caso, fallo) => {
    const { respuesta } = await ejecutar('SOLICITAR_FACTURA_EMAIL', {
      estado: historial(0),
      respuestas: [fallo],
    });
    expect(respuesta()).toEqual([cargando(true), cargando(false), error, cargando(false)]);
  });

  it('a trip whose id came as text is asked for as well', async () => {
    const estado = historial(0);
    // Replaces the history while keeping selection 0, so the trip with the text id '7001' is the
    // one in detail. The worker accepts numbers and text alike.
    const { respuesta, peticiones } = await ejecutar('SOLICITAR_FACTURA_EMAIL', {
      estado: {
        ...estado,
        perfil_usuario: {
          ...estado?.perfil_usuario,
          historico_trayectos: {
            historicos: [{ idSolicitud: '7001' }],
            numero_elementos: 1,
            numero_paginas: 1,
            siguiente_pagina: null,
            pagina_anterior: null,
          },
        },
      },
      respuestas: [{ json: { message: 'ok' } }],
    });
    expect(peticiones()[0]?.campos).toEqual([
      ['solicitud_id', '7001'],
      ['enviar_mail', '1'],
    ]);
    expect(respuesta()).toEqual([cargando(true), cargando(false), exito, cargando(false)]);
  });

  // -1 fails the check for a non-negative position, and 2 passes it but finds no trip in a list of
  // two. Both give a null id, which stops the worker before any request.
  it.each([-1, 2])('with the selection %i nothing is sent', async (seleccion) => {
    const { respuesta, peticiones } = await ejecutar('SOLICITAR_FACTURA_EMAIL', {
      estado: historial(seleccion),
    });
    expect(peticiones()).toEqual([]);
    // No true appears in this sequence: the overlay is raised just for a real request, and the
    // user goes straight to the error dialog.
    expect(respuesta()).toEqual([cargando(false), error, cargando(false)]);
  });
});
