/*
 * Checks the detail's information line by state and edition, and which field values count as set.
 */
import { describe, expect, it } from 'vitest';
import type { LocalidadApp } from '@/core/configuracion/localidades';
import { conValor, lineaInformacion } from './etiquetas';
import type { ReservaActiva } from './lectores';

/**
 * The closing space is part of the text, since toBe compares exactly.
 */
const REGISTRADA =
  'Reserva registrada. Los datos del taxista estarán disponibles 10 minutos antes de la reserva ';

describe('lineaInformacion', () => {
  // Each row passes its edition, so APP_LOCALIDAD plays no part. An empty mensaje_info falls back
  // like a missing one, and the number 4 counts as accepted because states are compared as text.
  it.each<[string, ReservaActiva, LocalidadApp, string | null]>([
    [
      'the service text',
      { estado: '0', mensaje_info: 'Te avisaremos' },
      'ROVANTI',
      'Te avisaremos',
    ],
    ['no text: waiting', { estado: '0' }, 'ROVANTI', 'A la espera de que la reserva sea aceptada'],
    ['no text in TELBANA: registered', { estado: '2', mensaje_info: '' }, 'TELBANA', REGISTRADA],
    ['DUNAVEX shows none', { estado: '0', mensaje_info: 'Te avisaremos' }, 'DUNAVEX', null],
    ['an accepted booking shows none', { estado: 4 }, 'TELBANA', null],
  ])('%s', (_caso, reserva, localidad, linea) => {
    expect(lineaInformacion(reserva, localidad)).toBe(linea);
  });
});

describe('conValor', () => {
  // 0 counts as set, which a plain truthiness test would deny.
  it.each<[unknown, boolean]>([
    [undefined, false],
    [null, false],
    ['', false],
    [0, true],
    ['12', true],
  ])('%o is set: %s', (valor, puesto) => {
    expect(conValor(valor)).toBe(puesto);
  });
});
