/*
 * Checks date reading and the day and time texts on generated local times, instants and junk
 * texts. Wall times are built as plain fields, then turned both into a service text and into a
 * Date, and the two must agree. Times that a clock change skips are discarded, so the properties
 * hold in the zone the tests run in.
 */
import fc from 'fast-check';
import { describe, expect, it } from 'vitest';
import { comprobar } from '@/test/propiedadesDePrueba';
import { formatearHora, formateoFecha, leerFecha } from './fechas';

const dos = (n: number) => String(n).padStart(2, '0');

// Local wall times of the years the app shows, as the services write them.
const horaLocal = fc.record({
  anio: fc.integer({ min: 1990, max: 2099 }),
  mes: fc.integer({ min: 1, max: 12 }),
  dia: fc.integer({ min: 1, max: 28 }),
  hora: fc.integer({ min: 0, max: 23 }),
  minuto: fc.integer({ min: 0, max: 59 }),
  segundo: fc.integer({ min: 0, max: 59 }),
});
type HoraLocal = {
  anio: number;
  mes: number;
  dia: number;
  hora: number;
  minuto: number;
  segundo: number;
};
/**
 * Date counts months from 0, while the service text counts them from 1.
 */
const fechaDe = (h: HoraLocal) => new Date(h.anio, h.mes - 1, h.dia, h.hora, h.minuto, h.segundo);
// A time a clock change skips does not exist on the wall.
const existe = (h: HoraLocal) => fechaDe(h).getHours() === h.hora;

const instante = fc.date({
  min: new Date('1990-01-01T00:00:00Z'),
  max: new Date('2099-12-31T00:00:00Z'),
  noInvalidDate: true,
});

describe('dates on generated values', () => {
  it('a service date text reads as that local time, and shows its hour and minute', () => {
    comprobar(
      fc.property(horaLocal, fc.boolean(), (h, conSegundos) => {
        fc.pre(existe(h));
        const dia = `${h.anio}-${dos(h.mes)}-${dos(h.dia)}`;
        const texto = `${dia} ${dos(h.hora)}:${dos(h.minuto)}${conSegundos ? `:${dos(h.segundo)}` : ''}`;
        const leida = leerFecha(texto);
        expect(leida?.getTime()).toBe(
          fechaDe({ ...h, segundo: conSegundos ? h.segundo : 0 }).getTime(),
        );
        expect(formatearHora(texto)).toBe(`${dos(h.hora)}:${dos(h.minuto)}`);
        // A bare day is that day's start, never the day before.
        expect(leerFecha(dia)?.getDate()).toBe(h.dia);
      }),
    );
  });

  // The reader must return a new Date, so that changing the result cannot alter the caller's
  // value.
  it('a date value and a timestamp read as the same instant, as a copy', () => {
    comprobar(
      fc.property(instante, (fecha) => {
        const leida = leerFecha(fecha);
        expect(leida).not.toBe(fecha);
        expect(leida?.getTime()).toBe(fecha.getTime());
        expect(leerFecha(fecha.getTime())?.getTime()).toBe(fecha.getTime());
      }),
    );
  });

  it('a day is yesterday, today or tomorrow by the calendar, any other its day and month', () => {
    const DIAS: Record<number, string> = { [-1]: 'Ayer', 0: 'Hoy', 1: 'Mañana' };
    comprobar(
      fc.property(horaLocal, horaLocal, fc.integer({ min: -4, max: 4 }), (ahora, hora, salto) => {
        fc.pre(existe(ahora) && existe(hora));
        const base = fechaDe(ahora);
        // Moving the calendar day, not adding 24 hours, lands on the right date even when a clock
        // change makes a day shorter or longer.
        const dia = new Date(base.getFullYear(), base.getMonth(), base.getDate() + salto);
        dia.setHours(hora.hora, hora.minuto, hora.segundo);
        // The hour was checked on its own generated date; it may still be one that is skipped on
        // this day.
        fc.pre(dia.getHours() === hora.hora);
        const texto = formateoFecha(dia, base, 'es');
        // Within one day of today the relative word must win; from two days on, the text is the
        // two-digit day and one word of letters, accents included, with no year.
        if (salto in DIAS) expect(texto).toBe(DIAS[salto]);
        else expect(texto).toMatch(new RegExp(`^${dos(dia.getDate())} \\p{L}+$`, 'u'));
      }),
    );
  });

  it('no other text reads as a date', () => {
    // The alphabet has separators and letters but no digits, so no generated text can hold a date.
    comprobar(
      fc.property(fc.string({ unit: fc.constantFrom(...'abcxyz :-/.'.split('')) }), (texto) => {
        expect(leerFecha(texto)).toBeNull();
        expect(formatearHora(texto)).toBe('');
      }),
    );
  });
});
