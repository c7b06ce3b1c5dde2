/*
 * Checks the lead-time rule on its own and then through the actions built for a chosen moment. The
 * cases sit on both sides of the limit, where cutting to the minute and the strict comparison
 * decide the result.
 */
import { describe, expect, it } from 'vitest';
import { aMinuto, antelacionSuficiente, eleccionFechaReserva } from './antelacion';

/**
 * A date-time without an offset is read as local time, and `format` also writes local time, so
 * 10:06 comes back as 10:06 whatever the zone.
 */
const en = (hhmmss: string) => new Date(`2027-03-10T${hhmmss}`).getTime();

describe('booking lead time', () => {
  it.each<[string, string, string, number, boolean]>([
    ['exactly the lead time: refused', '10:00:00', '10:05:00', 5, false],
    ['a minute more: taken', '10:00:00', '10:06:00', 5, true],
    // Both moments are cut to the minute before they are compared.
    ['seconds of now dropped', '10:00:59', '10:06:00', 5, true],
    ['seconds of the choice dropped', '10:00:00', '10:05:59', 5, false],
    ['a choice in the past', '10:00:00', '09:30:00', 5, false],
    ['a longer lead time', '10:00:00', '10:30:00', 30, false],
    ['a longer lead time, a minute more', '10:00:00', '10:31:00', 30, true],
  ])('%s', (_caso, ahora, elegida, minutos, suficiente) => {
    expect(antelacionSuficiente(en(ahora), en(elegida), minutos)).toBe(suficiente);
  });

  it('cuts a moment to its minute', () => {
    expect(aMinuto(en('10:00:59.999'))).toBe(en('10:00:00'));
  });

  it('marks the next request as a booking only when the lead time suffices', () => {
    // The first action carries the date as displayed and is skipped below with `slice(1)`.
    const tipos = (momento: number) =>
      eleccionFechaReserva(momento, en('10:00:00')).acciones.map((a) => [a.type, a.payload]);
    expect(tipos(en('10:06:00')).slice(1)).toEqual([
      ['SELECCION_FECHA_RESERVA_API', '2027-03-10'],
      ['SELECCION_HORA_RESERVA', '10:06'],
      ['ES_RESERVA', true],
    ]);
    // No lead time is passed, so the configured default applies. With 5 minutes, 10:00 plus 5 is
    // not earlier than 10:05.
    expect(eleccionFechaReserva(en('10:05:00'), en('10:00:00')).suficiente).toBe(false);
    expect(tipos(en('10:05:00')).at(-1)).toEqual(['ES_RESERVA', false]);
  });
});
