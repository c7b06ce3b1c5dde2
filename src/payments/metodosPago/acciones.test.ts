/*
 * Checks each action creator against a record written by hand, through one table of cases run by a
 * single test body. A row holds the creator's name, the action it really returns and the record
 * expected. The expected types are plain strings, not the exported constants, since comparing a
 * constant with itself would pass whatever its text was.
 */
import type { UnknownAction } from 'redux';
import { describe, expect, it } from 'vitest';
import {
  abrirCerrarInput,
  abrirModalMetodoPago,
  borrarTarjetaUsuario,
  borrarTarjetaUsuarioError,
  borrarTarjetaUsuarioExito,
  cargandoEnvioFactura,
  finPago,
  modificarPantallaSelectorPago,
  navegarNuevoMetodoPago,
  obtenerMetodosPagoError,
  obtenerMetodosPagoExito,
  obtenerRegistroCes,
  obtenerTarjetasUsuario,
  realizarPago,
  resetRegistroCES,
  respuestaPasarelaSuccess,
  seleccionarMetodoPago,
  seleccionarMetodoPagoAbierto,
  seleccionarPagoPredeter,
  seleccionarTarjetaPago,
} from './acciones';

/**
 * A sample card that travels inside the list payload, to show that the creator passes the cards on
 * unchanged.
 */
const tarjeta = { idTarjeta: 7, numTarjeta: '**** 4242', fechaCaducidad: '12/29' };

// The texts are written out: the reducers, the workers and the stored action logs all meet on
// them, so a renamed constant must fail here rather than travel unnoticed.
describe('payment method creators', () => {
  // The actions are built while the table is being read, before any case runs, so a creator that
  // threw would stop the whole file from collecting. The two aliases have rows of their own, which
  // pin them to the same type as the function they stand for. A new creator needs a row here to be
  // covered.
  it.each<[string, UnknownAction, UnknownAction]>([
    [
      'modificarPantallaSelectorPago',
      modificarPantallaSelectorPago(true),
      { type: 'MODIFICAR_PANTALLA_SELECTOR_PAGO', payload: true },
    ],
    [
      'seleccionarMetodoPagoAbierto',
      seleccionarMetodoPagoAbierto(true),
      { type: 'SELECCIONAR_METODO_PAGO_ABIERTO', payload: true },
    ],
    [
      'abrirModalMetodoPago',
      abrirModalMetodoPago(false),
      { type: 'SELECCIONAR_METODO_PAGO_ABIERTO', payload: false },
    ],
    ['abrirCerrarInput', abrirCerrarInput(false), { type: 'ABRIR_CERRAR_INPUT', payload: false }],
    [
      'seleccionarMetodoPago',
      seleccionarMetodoPago('7'),
      { type: 'SELECCIONAR_METODO_PAGO', payload: '7' },
    ],
    [
      'seleccionarTarjetaPago',
      seleccionarTarjetaPago(null),
      { type: 'SELECCIONAR_METODO_PAGO', payload: null },
    ],
    [
      'seleccionarPagoPredeter',
      seleccionarPagoPredeter('-1'),
      { type: 'SELECCIONAR_METODO_PAGO_PREDETERMINADO', payload: '-1' },
    ],
    ['obtenerTarjetasUsuario', obtenerTarjetasUsuario(), { type: 'OBTENER_TARJETAS_USUARIO' }],
    [
      'obtenerMetodosPagoExito',
      obtenerMetodosPagoExito([tarjeta]),
      { type: 'OBTENER_METODOS_PAGO_EXITO', payload: [tarjeta] },
    ],
    ['obtenerMetodosPagoError', obtenerMetodosPagoError(), { type: 'OBTENER_METODOS_PAGO_ERROR' }],
    [
      'borrarTarjetaUsuario',
      borrarTarjetaUsuario('7'),
      { type: 'BORRAR_TARJETA_USUARIO', payload: '7' },
    ],
    [
      'borrarTarjetaUsuarioExito',
      borrarTarjetaUsuarioExito(),
      { type: 'BORRAR_TARJETA_USUARIO_EXITO' },
    ],
    [
      'borrarTarjetaUsuarioError',
      borrarTarjetaUsuarioError(),
      { type: 'BORRAR_TARJETA_USUARIO_ERROR' },
    ],
    ['realizarPago', realizarPago(), { type: 'REALIZAR_PAGO' }],
    ['finPago', finPago(), { type: 'FIN_PAGO' }],
    ['navegarNuevoMetodoPago', navegarNuevoMetodoPago(), { type: 'NAVEGAR_NUEVO_METODO_PAGO' }],
    ['obtenerRegistroCes', obtenerRegistroCes(), { type: 'OBTENER_REGISTRO_CES' }],
    [
      'respuestaPasarelaSuccess',
      respuestaPasarelaSuccess('<html></html>'),
      { type: 'RESPUESTA_PASARELA_SUCCESS', payload: '<html></html>' },
    ],
    ['resetRegistroCES', resetRegistroCES(), { type: 'RESET_REGISTRO_CESS' }],
    [
      'cargandoEnvioFactura',
      cargandoEnvioFactura(true),
      { type: 'CARGANDO_ENVIO_FACTURA', payload: true },
    ],
  ])('%s gives its record', (_nombre, accion, esperado) => {
    // toStrictEqual also rejects keys set to undefined, so a creator without data must leave
    // payload out altogether; toEqual would let { type, payload: undefined } pass.
    expect(accion).toStrictEqual(esperado);
  });
});
