/*
 * Fixes the exact output of the text helpers on chosen examples, including the Spanish labels and
 * messages the user reads. The rows concentrate on borders: empty against zero, a length equal to
 * the limit, and numbers where a text is expected.
 */
import { describe, expect, it } from 'vitest';
import {
  cropText,
  mensajeNotificacion,
  seleccionarTipoPagoTrayecto,
  validarCampos,
} from './textos';

describe('request field values', () => {
  // Zero is a real value and becomes "0"; only the empty text and values that are neither text nor
  // number count as empty.
  it.each<[string | number | null | undefined, boolean | undefined, string]>([
    ['Carrer 5/7 bajos/2', undefined, 'Carrer 5*000=7 bajos/2'],
    ['sin barra', true, 'sin barra'],
    ['', true, '_empty_'],
    ['', false, ''],
    [undefined, undefined, ''],
    [null, true, '_empty_'],
    [0, undefined, '0'],
    [39.5, undefined, '39.5'],
  ])('validarCampos(%j, %s) is %j', (valor, marcado, esperado) => {
    expect(validarCampos(valor, marcado)).toBe(esperado);
  });
});

describe('texts', () => {
  // A text of exactly n characters gets the dots although nothing is removed: "abcdef" with 6
  // becomes "abcdef...".
  it.each<[string | null | undefined, number, string]>([
    ['abcdef', 6, 'abcdef...'],
    ['abcdef', 7, 'abcdef'],
    ['abcdefgh', 3, 'abc...'],
    ['', 3, ''],
    [undefined, 3, ''],
  ])('cropText(%j, %i) is %j', (texto, n, esperado) => {
    expect(cropText(texto, n)).toBe(esperado);
  });

  // "toString" exists on every plain object by inheritance, so the lookup must accept own keys
  // only.
  it.each<[unknown, string]>([
    ['-1', 'No pagado'],
    ['0', 'Pagado en efectivo'],
    ['1', 'Pagado desde la App'],
    ['2', 'Pagado tour'],
    ['3', 'Prepagado'],
    [-1, ''],
    ['4', ''],
    ['toString', ''],
    [undefined, ''],
  ])('the payment kind %j reads %j', (tipo, etiqueta) => {
    expect(seleccionarTipoPagoTrayecto(tipo)).toBe(etiqueta);
  });

  // Kinds are compared strictly as texts, so the number 13 falls through to the received text.
  it.each<[unknown, string]>([
    ['13', '🚕 Un taxista ha aceptado tu reserva'],
    [
      '14',
      '😱 El taxista ha cancelado la reserva. Te notificaremos cuando otro taxista vuelva a aceptarla 😀',
    ],
    ['1', 'texto recibido'],
    [13, 'texto recibido'],
  ])('the notification kind %j shows %j', (tipo, texto) => {
    expect(mensajeNotificacion(tipo, 'texto recibido')).toBe(texto);
  });
});
