/*
 * Runs the payment method workers on a test store with scripted HTTP replies, and checks the forms
 * they send and the actions they dispatch in return. Each test first puts the ride and the method
 * into the store, then dispatches one action through ejecutar, which lets the pending work run
 * before the checks. The two actions treat failure differently: a payment that fails ends the
 * loading and shows a dialog, while ending the trip stays silent whatever comes back.
 */
import type { UnknownAction } from 'redux';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { customAlert } from '@/core/alertas/acciones';
import { TextosAvisos } from '@/core/alertas/textos';
import { alertaSinConexion } from '@/core/api/errores';
import { Configuracion } from '@/core/configuracion/configuracion';
import type { RespuestaHttpFalsa } from '@/platform/http/falso';
import { estadoActualSolicitud, finalizarUsuario } from '@/ride/mapa/acciones';
import { ID_USUARIO_PRUEBA, montarLista } from '@/test/montajeDePrueba';
import { finPago, realizarPago, seleccionarMetodoPago } from '../metodosPago/acciones';
import { trabajadoresMetodoPago } from '../metodosPago/trabajadores';
import { utilizarMonedero } from '../monedero/acciones';

/**
 * The ids are numbers here and texts in the form: 5001 is sent as '5001'. The price is already a
 * text and goes out unchanged.
 */
const SOLICITUD = {
  idSolicitud: 5001,
  idEstado: '7',
  idTaxista: 77,
  idUsuario: ID_USUARIO_PRUEBA,
  precio: '12.40',
};
/**
 * Built from the texts and not with alertaPagoIncorrecto, so a change in that helper would show up
 * here.
 */
const errorPago = customAlert(
  TextosAvisos.PAGO_INCORRECTO,
  TextosAvisos.PAGO_INCORRECTO_DESCRIPCION,
);

beforeEach(() => {
  // Must come before the store is mounted, so that timers started by the workers belong to the
  // fake clock.
  vi.useFakeTimers();
});
afterEach(() => {
  vi.useRealTimers();
});

/**
 * Without scripted replies the list is empty, which suits the cases that expect no request.
 */
async function ejecutar(
  accion: UnknownAction,
  antes: UnknownAction[],
  respuestas: RespuestaHttpFalsa[] = [],
) {
  const montaje = montarLista(trabajadoresMetodoPago, { antes, respuestas });
  montaje.store.dispatch(accion);
  // Advancing by 0 moves no time, but it fires what is already due and gives promise callbacks a
  // turn, so the request and its reply are handled before the checks.
  await vi.advanceTimersByTimeAsync(0);
  return montaje;
}

/**
 * A running ride and a chosen card, the state most payment cases start from; the order is the one
 * they are dispatched in.
 */
const enPago = [estadoActualSolicitud(SOLICITUD), seleccionarMetodoPago('801')];

describe('REALIZAR_PAGO', () => {
  it('posts the undiscounted price and keeps the loading until the ride ends', async () => {
    const { store, respuesta, peticiones } = await ejecutar(
      realizarPago(),
      [...enPago, utilizarMonedero(true)],
      [{ json: { resultCode: 0, resultValues: [] } }],
    );
    // The wallet is on and the amount is still the full 12.40: the form sends the price and the
    // flag '1', not the difference.
    expect(peticiones()).toEqual([
      expect.objectContaining({
        metodo: 'POST',
        url: Configuracion.URL_REALIZAR_PAGO,
        campos: [
          ['solicitud_id', '5001'],
          ['tarjeta_id', '801'],
          ['taxista_id', '77'],
          ['usuario_id', String(ID_USUARIO_PRUEBA)],
          ['cantidad', '12.40'],
          ['utilizar_monedero', '1'],
          ['aplicacion_id', String(Configuracion.ID_APLICACION)],
        ],
      }),
    ]);
    // Success dispatches nothing, so no finPago arrives and the loading below is still on.
    expect(respuesta()).toEqual([]);
    expect(store.getState().metodos_pago.cargando).toBe(true);
  });

  // The dialog depends on whether an answer came. A refusal and an HTML error page both count as a
  // failed payment; a request that gets no reply shows the connection alert.
  it.each<[string, RespuestaHttpFalsa, UnknownAction]>([
    ['a refused code', { json: { resultCode: -26, resultDescription: 'x' } }, errorPago],
    ['an HTML error page', { status: 500, texto: '<html>', tipo: 'text/html' }, errorPago],
    ['no reply', new TypeError('Failed to fetch'), alertaSinConexion()],
  ])('%s ends the loading with its dialog', async (_caso, fallo, alerta) => {
    const { store, respuesta } = await ejecutar(realizarPago(), enPago, [fallo]);
    // The loading ends first and the dialog follows; both are needed, since the dialog alone would
    // leave the card loading.
    expect(respuesta()).toEqual([finPago(), alerta]);
    expect(store.getState().metodos_pago.cargando).toBe(false);
  });

  it.each<[string, string | undefined]>([
    ['no price', undefined],
    ['an empty price', ''],
    ['"NaN"', 'NaN'],
    ['a word', 'doce'],
  ])('a ride with %s sends no payment and says it failed', async (_caso, precio) => {
    const { store, respuesta, peticiones } = await ejecutar(realizarPago(), [
      estadoActualSolicitud({ ...SOLICITUD, precio }),
      seleccionarMetodoPago('801'),
    ]);
    // The price is checked before the request is made. One that does not read as a number stops
    // the payment there, with the same dialog as a refusal.
    expect(peticiones()).toEqual([]);
    expect(respuesta()).toEqual([finPago(), errorPago]);
    expect(store.getState().metodos_pago.cargando).toBe(false);
  });

  it('a ride without its driver and user, and no method chosen, sends those fields empty', async () => {
    const { peticiones } = await ejecutar(
      realizarPago(),
      [estadoActualSolicitud({ idSolicitud: 5001, idEstado: '7', precio: '12.40' })],
      [{ json: { resultCode: 0, resultValues: [] } }],
    );
    // Missing values go out as empty texts and the fields keep their place, so the form has its
    // seven fields whatever the store lacks.
    expect(peticiones()[0]?.campos).toEqual([
      ['solicitud_id', '5001'],
      ['tarjeta_id', ''],
      ['taxista_id', ''],
      ['usuario_id', ''],
      ['cantidad', '12.40'],
      ['utilizar_monedero', '0'],
      ['aplicacion_id', String(Configuracion.ID_APLICACION)],
    ]);
  });

  it('without a running ride sends nothing and shows the connection error', async () => {
    const { respuesta, peticiones } = await ejecutar(realizarPago(), [
      seleccionarMetodoPago('801'),
    ]);
    expect(peticiones()).toEqual([]);
    // A missing ride is shown as a connection problem and not as a failed payment, unlike a ride
    // with an unreadable price.
    expect(respuesta()).toEqual([finPago(), alertaSinConexion()]);
  });
});

describe('FINALIZAR_TRAYECTO_USUARIO', () => {
  // The payment type is '1' with a card and '0' without. No method chosen is treated as cash, and
  // in both of those cases the card field is left out, not sent empty.
  it.each<[string, string | null, [string, string][]]>([
    [
      'a card: paid in the app',
      '801',
      [
        ['tipo_pago_id', '1'],
        ['tarjeta_id', '801'],
      ],
    ],
    ['cash: no card field', '-1', [['tipo_pago_id', '0']]],
    ['nothing chosen: cash', null, [['tipo_pago_id', '0']]],
  ])('%s', async (_caso, metodo, campos) => {
    const { respuesta, peticiones } = await ejecutar(
      finalizarUsuario(),
      [estadoActualSolicitud(SOLICITUD), seleccionarMetodoPago(metodo)],
      [{ json: { resultCode: -1 } }],
    );
    expect(peticiones()[0]).toMatchObject({
      url: Configuracion.URL_FINALIZAR_SOLICITUD_USUARIO,
      campos: [['solicitud_id', '5001'], ...campos],
    });
    // The reply is not read, whatever it says.
    expect(respuesta()).toEqual([]);
  });

  it('without a running ride sends nothing, and the run ends without a failure', async () => {
    const { peticiones, puertos } = await ejecutar(finalizarUsuario(), [
      seleccionarMetodoPago('801'),
    ]);
    // No reply is scripted because none should be needed: the worker stops before sending.
    expect(peticiones()).toEqual([]);
    expect(puertos.consola.textos('warn')).toEqual([]);
  });

  it('a failed call is silent', async () => {
    // The same kind of error that gives a payment its connection alert leads to no action here.
    const { respuesta } = await ejecutar(finalizarUsuario(), enPago, [new TypeError('x')]);
    expect(respuesta()).toEqual([]);
  });
});
