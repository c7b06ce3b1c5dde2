/*
 * Drives the map's workers through a test store with canned HTTP replies, and checks both the
 * requests sent and the actions that come back. A case seeds the state, replays earlier actions,
 * dispatches one promotion action, lets the pending promises settle under fake timers, and then
 * reads what was recorded. The cases cover the check, the choice of request id, and the applying
 * of a code, with accepted, refused and failed calls.
 */
import type { UnknownAction } from 'redux';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { customAlert } from '@/core/alertas/acciones';
import { CodigosResultado } from '@/core/api/codigos';
import { Configuracion } from '@/core/configuracion/configuracion';
import type { RespuestaHttpFalsa } from '@/platform/http/falso';
import {
  aplicarPromocion,
  comprobarPromociones,
  datosPromocion,
  estadoActualSolicitud,
  promocionComprobada,
  solicitudConPromo,
  valorCuponPromocion,
} from '@/ride/mapa/acciones';
import { trabajadoresMapa } from '@/ride/mapa/trabajadores';
import { montarLista } from '@/test/montajeDePrueba';

/**
 * The figures agree with each other: 12.40 less 7.40 is 5.00, which is 500 in cents. The code is
 * in capitals so that a test can tell the reply's code from the typed one.
 */
const PROMOCION = {
  codigo_promocion: 'VERANO5',
  precio_sin_descuento: '12.40',
  precio_con_descuento: '7.40',
  descuento_centimos_total: '500',
  tipo_promocion: 'importe',
  valor_promocion: '500',
};

beforeEach(() => {
  vi.useFakeTimers();
});
afterEach(() => {
  vi.useRealTimers();
});

/**
 * Leaves pre-request 4321 as the only id in the state, unless an action in `antes` starts a ride;
 * `antes` is also where a typed code comes from.
 */
async function ejecutar(accion: UnknownAction, antes: UnknownAction[], r: RespuestaHttpFalsa[]) {
  const montaje = montarLista(trabajadoresMapa, {
    antes,
    respuestas: r,
    estado: { mapa: { pre_solicitud_id_activa: 4321 } },
  });
  montaje.store.dispatch(accion);
  // No time passes, but the async variant lets pending promise callbacks run, so the worker has
  // finished before the caller asserts.
  await vi.advanceTimersByTimeAsync(0);
  return montaje;
}

describe('PROMOCIONES_COMPROBAR', () => {
  // The last two rows expect no `solicitudConPromo`: without a result code from the server nothing
  // was learnt about the request, yet the check still ends as done.
  it.each<[string, RespuestaHttpFalsa, UnknownAction[]]>([
    [
      'code 0: the request admits one',
      { json: { resultCode: 0 } },
      [solicitudConPromo(true), promocionComprobada(true)],
    ],
    // The pre-request check takes an applied promotion like any other code.
    [
      'code 2',
      { json: { resultCode: 2, resultValues: PROMOCION } },
      [solicitudConPromo(false), promocionComprobada(true)],
    ],
    [
      'another code',
      { json: { resultCode: -1 } },
      [solicitudConPromo(false), promocionComprobada(true)],
    ],
    ['no reply', new TypeError('Failed to fetch'), [promocionComprobada(true)]],
    [
      'an error status',
      { status: 500, texto: '<html>', tipo: 'text/html' },
      [promocionComprobada(true)],
    ],
  ])('%s', async (_caso, respuesta, esperadas) => {
    const montaje = await ejecutar(comprobarPromociones(), [], [respuesta]);
    expect(montaje.peticiones()[0].url).toBe(`${Configuracion.URL_COMPROBAR_PROMOCIONES}4321`);
    // The whole list is compared in order, so an extra action or a swapped pair fails too.
    expect(montaje.respuesta()).toEqual(esperadas);
  });
});

describe('the request a check names', () => {
  it.each<[string, UnknownAction[], unknown, string]>([
    [
      'the running ride before the pre-request',
      [estadoActualSolicitud({ idSolicitud: 5001 })],
      4321,
      '5001',
    ],
    ['a pre-request id sent as text', [], 'P-77', 'P-77'],
    ['no request at all: an empty id', [], null, ''],
  ])('%s', async (_caso, antes, previa, id) => {
    // Mounted by hand because `ejecutar` fixes the pre-request at 4321, and here it is the value
    // under test.
    const montaje = montarLista(trabajadoresMapa, {
      antes,
      respuestas: [{ json: { resultCode: -1 } }],
      estado: { mapa: { pre_solicitud_id_activa: previa } },
    });
    montaje.store.dispatch(comprobarPromociones());
    await vi.advanceTimersByTimeAsync(0);
    expect(montaje.peticiones()[0]?.url).toBe(`${Configuracion.URL_COMPROBAR_PROMOCIONES}${id}`);
  });
});

describe('PROMOCIONES_APLICAR', () => {
  // Both failure rows below must end in this same dialog, whatever the cause.
  const noValida = customAlert(
    CodigosResultado.PROMOCIONES_NO_VALIDA_TITULO,
    CodigosResultado.PROMOCION_NO_VALIDA_DESCRIPCION,
  );

  it('applies the typed code to the running ride and keeps the figures', async () => {
    const { store, respuesta, peticiones } = await ejecutar(
      aplicarPromocion(),
      [estadoActualSolicitud({ idSolicitud: 5001 }), valorCuponPromocion('verano5')],
      [{ json: { resultCode: 0, resultValues: PROMOCION } }],
    );
    // The numeric id 5001 is expected as the text '5001' among the fields, and the code goes out
    // exactly as typed.
    expect(peticiones()[0]).toMatchObject({
      metodo: 'POST',
      url: Configuracion.URL_APLICAR_PROMOCION,
      campos: [
        ['solicitud_id', '5001'],
        ['codigo_promocion', 'verano5'],
      ],
    });
    expect(respuesta()).toEqual([
      customAlert(
        CodigosResultado.PROMOCION_TARJETA,
        CodigosResultado.PROMOCION_TARJETA_DESCRIPCION,
      ),
      datosPromocion(PROMOCION),
    ]);
    // The stored coupon has changed from 'verano5' to 'VERANO5': the reply's code replaces the
    // typed one.
    expect(store.getState().mapa.cupon_descuento).toMatchObject({
      cupon: 'VERANO5',
      precio_con_descuento: '7.40',
      descuento_centimos_total: '500',
    });
  });

  it.each<[string, RespuestaHttpFalsa]>([
    ['a refused code', { json: { resultCode: -1, resultDescription: 'no' } }],
    ['no reply', new TypeError('Failed to fetch')],
  ])('%s: "Promoción no válida", the state unchanged', async (_caso, fallo) => {
    const { store, respuesta } = await ejecutar(
      aplicarPromocion(),
      [valorCuponPromocion('X')],
      [fallo],
    );
    // The dialog is the sole action, so no promotion data reaches the state and the typed 'X'
    // stays there.
    expect(respuesta()).toEqual([noValida]);
    expect(store.getState().mapa.cupon_descuento.cupon).toBe('X');
  });
});
