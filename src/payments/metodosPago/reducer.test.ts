/*
 * Pins how the payment-methods slice changes, by running single actions through the reducer and
 * comparing the resulting record. Some actions come from the creators; others are written out by
 * hand, so that numbers, null or malformed payloads reach the reducer as well. The cases cover the
 * method choice, the loading flags, the card list, a deletion, the gateway page and the return to
 * the initial record. No worker runs here, so an action that starts a request shows just its
 * immediate effect on the state.
 */
import type { UnknownAction } from 'redux';
import { describe, expect, it } from 'vitest';
import {
  abrirCerrarInput,
  borrarTarjetaUsuarioError,
  borrarTarjetaUsuarioExito,
  finPago,
  modificarPantallaSelectorPago,
  obtenerMetodosPagoExito,
  obtenerRegistroCes,
  obtenerTarjetasUsuario,
  realizarPago,
  resetRegistroCES,
  respuestaPasarelaSuccess,
  seleccionarMetodoPago,
  seleccionarMetodoPagoAbierto,
  seleccionarPagoPredeter,
} from './acciones';
import type { EstadoMetodosPago } from './tipos';
import { estadoInicialMetodosPago } from './estadoInicial';
import { metodosPagoReducer } from './reducer';

/**
 * A half-filled new card with the input open. The tests that empty the card need these non-empty
 * values, because the initial record could not show that anything was cleared.
 */
const tecleada: EstadoMetodosPago = {
  ...estadoInicialMetodosPago,
  input_tarjeta_abierto: true,
  input_numero_tarjeta: '4111',
  input_caducidad_tarjeta: '12/30',
  input_cvv_tarjeta: '123',
  input_titular_tarjeta: 'Ana',
};
/**
 * Spread over the typed record, these four blanks give the expected result of opening or closing
 * the input.
 */
const SIN_TARJETA_NUEVA = {
  input_numero_tarjeta: '',
  input_caducidad_tarjeta: '',
  input_cvv_tarjeta: '',
  input_titular_tarjeta: '',
};

describe('metodosPagoReducer', () => {
  it('starts with nothing chosen and cash as the default', () => {
    expect(estadoInicialMetodosPago).toMatchObject({
      metodo_pago_seleccionado: null,
      metodo_pago_predeterminado: '-1',
      seleccionar_metodo_pago: false,
      input_tarjeta_abierto: false,
      es_seleccion_mapa: false,
    });
  });

  // Ids end up as text whatever their payload type: 57 is stored as '57', the form the label
  // compares. A null payload means nothing is chosen, which differs from '-1', the explicit choice
  // of cash.
  it.each<[string, UnknownAction, Partial<EstadoMetodosPago>]>([
    ['the map selector mode', modificarPantallaSelectorPago(true), { es_seleccion_mapa: true }],
    [
      'the open map selector',
      seleccionarMetodoPagoAbierto(true),
      { seleccionar_metodo_pago: true },
    ],
    ['a stored card id', seleccionarMetodoPago('57'), { metodo_pago_seleccionado: '57' }],
    ['cash', seleccionarMetodoPago('-1'), { metodo_pago_seleccionado: '-1' }],
    [
      'a numeric id as text',
      { type: 'SELECCIONAR_METODO_PAGO', payload: 57 },
      { metodo_pago_seleccionado: '57' },
    ],
    [
      'no stored method',
      { type: 'SELECCIONAR_METODO_PAGO', payload: null },
      { metodo_pago_seleccionado: null },
    ],
  ])('keeps %s', (_caso, accion, esperado) => {
    expect(metodosPagoReducer(estadoInicialMetodosPago, accion)).toMatchObject(esperado);
  });

  // Both directions start from an input that is already open, so even a repeated "open" has to
  // discard what was typed. The rest of the record must stay equal.
  it.each([true, false])('opening or closing the card input (%s) empties the new card', (abrir) => {
    expect(metodosPagoReducer(tecleada, abrirCerrarInput(abrir))).toEqual({
      ...tecleada,
      ...SIN_TARJETA_NUEVA,
      input_tarjeta_abierto: abrir,
    });
  });

  it('keeps the readable cards of a list, in order, and an empty list for no list', () => {
    const cargando = { ...estadoInicialMetodosPago, cargando: true };
    // Four entries, two survivors: the plain text and the null are dropped, while the record with
    // id '58' stays although its number 4242 is not text. One bad field costs that field, not the
    // card.
    const lista = [
      { idTarjeta: 57, numTarjeta: '**** 4242', fechaCaducidad: '12/30', extra: 'x' },
      'tarjeta',
      null,
      { idTarjeta: '58', numTarjeta: 4242 },
    ];
    const estado = metodosPagoReducer(cargando, {
      type: 'OBTENER_METODOS_PAGO_EXITO',
      payload: lista,
    });
    expect(estado.cargando).toBe(false);
    // The strict comparison also rejects keys present with the value undefined, so the second card
    // must lack numTarjeta altogether. It equally proves that the unknown field extra is not
    // copied into the state.
    expect(estado.tarjetas).toStrictEqual([
      { idTarjeta: 57, numTarjeta: '**** 4242', fechaCaducidad: '12/30' },
      { idTarjeta: '58' },
    ]);
    expect(metodosPagoReducer(cargando, obtenerMetodosPagoExito([])).tarjetas).toEqual([]);
    // A record in place of a list cannot be read as cards, so the reducer falls back to an empty
    // list and the screens can still iterate over it.
    const sinLista = { type: 'OBTENER_METODOS_PAGO_EXITO', payload: { resultValues: [] } };
    expect(metodosPagoReducer(cargando, sinLista).tarjetas).toEqual([]);
  });

  it('starts with nothing loading, no cards and no gateway page', () => {
    expect(estadoInicialMetodosPago).toMatchObject({
      cargando: false,
      tarjetas: [],
      tarjeta_borrar_id: null,
      html_CES: '',
      cargando_CES: false,
    });
  });

  // Each row gives the fields set beforehand, the action and the fields expected to differ
  // afterwards. Where an expected field already had its final value, as with the kept method
  // '801', the row shows that the action leaves it alone.
  it.each<[string, Partial<EstadoMetodosPago>, UnknownAction, Partial<EstadoMetodosPago>]>([
    [
      'the method sheet closed',
      { seleccionar_metodo_pago: true },
      { type: 'SELECCIONAR_METODO_PAGO_ABIERTO', payload: false },
      { seleccionar_metodo_pago: false },
    ],
    [
      'the page cleared, the chosen method kept',
      { html_CES: '<form></form>', metodo_pago_seleccionado: '801' },
      resetRegistroCES(),
      { html_CES: '' },
    ],
    ['the card list starts', {}, obtenerTarjetasUsuario(), { cargando: true }],
    ['a payment starts', {}, realizarPago(), { cargando: true }],
    ['a payment refused', { cargando: true }, finPago(), { cargando: false }],
    ['the ride ends', { cargando: true }, { type: 'BACKGROUND_SYNC_END_APP' }, { cargando: false }],
    [
      'a deletion, its id as text',
      {},
      { type: 'BORRAR_TARJETA_USUARIO', payload: 801 },
      { tarjeta_borrar_id: '801', cargando: true },
    ],
    [
      'a deletion done',
      { tarjeta_borrar_id: '801', cargando: true },
      borrarTarjetaUsuarioExito(),
      { tarjeta_borrar_id: null, cargando: false },
    ],
    [
      'a deletion refused',
      { tarjeta_borrar_id: '801', cargando: true },
      borrarTarjetaUsuarioError(),
      { tarjeta_borrar_id: null, cargando: false },
    ],
    ['a default card', {}, seleccionarPagoPredeter('802'), { metodo_pago_predeterminado: '802' }],
    [
      'a numeric default as text',
      {},
      { type: 'SELECCIONAR_METODO_PAGO_PREDETERMINADO', payload: 802 },
      { metodo_pago_predeterminado: '802' },
    ],
    [
      'an unreadable default: the last one stays',
      { metodo_pago_predeterminado: '802' },
      { type: 'SELECCIONAR_METODO_PAGO_PREDETERMINADO', payload: null },
      { metodo_pago_predeterminado: '802' },
    ],
    ['the gateway page asked for', {}, obtenerRegistroCes(), { cargando_CES: true }],
    [
      'the gateway page, kept as sent',
      { cargando_CES: true },
      respuestaPasarelaSuccess('<form></form>'),
      { cargando_CES: false, html_CES: '<form></form>' },
    ],
    [
      'the page cleared',
      { cargando_CES: true, html_CES: '<form></form>' },
      resetRegistroCES(),
      { cargando_CES: false, html_CES: '' },
    ],
  ])('%s', (_caso, antes, accion, esperado) => {
    const estado = metodosPagoReducer({ ...estadoInicialMetodosPago, ...antes }, accion);
    // Comparing the whole record, instead of the named fields, makes a row fail when its action
    // touches anything the row does not announce.
    expect(estado).toEqual({ ...estadoInicialMetodosPago, ...antes, ...esperado });
  });

  it('clears the page with the type text "RESET_REGISTRO_CESS"', () => {
    // The text ends in a double S, unlike the creator's name. Code that matches the literal type
    // depends on this exact spelling.
    expect(resetRegistroCES()).toEqual({ type: 'RESET_REGISTRO_CESS' });
  });

  it('returns to the initial record on log-out', () => {
    // The record is dirtied in two ways first, a typed card and a chosen method, so a log-out that
    // reset just one of them would fail.
    const usado = metodosPagoReducer(tecleada, seleccionarMetodoPago('57'));
    expect(metodosPagoReducer(usado, { type: 'CERRAR_SESION' })).toEqual(estadoInicialMetodosPago);
  });
});
