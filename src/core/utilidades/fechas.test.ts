/*
 * Fixes the relative day, the month names and the 24-hour time of date texts, under a fake clock
 * and in several time zones. The zone comes from process.env.TZ, which these tests change and the
 * last hook sets again. Formatting a day also sets the default language of date-fns, a state
 * shared by later calls.
 */
import { format } from 'date-fns';
import { afterAll, beforeAll, describe, expect, it, vi } from 'vitest';
import { formatearHora, formateoFecha } from './fechas';

const ZONA_ORIGINAL = process.env.TZ;

afterAll(() => {
  process.env.TZ = ZONA_ORIGINAL;
  vi.useRealTimers();
});

// Each zone puts UTC midnight on another local day: a bare day text must still be read as local.
describe.each([['Europe/Madrid'], ['America/Los_Angeles'], ['Pacific/Auckland']])(
  'days relative to today in %s',
  (zona) => {
    beforeAll(() => {
      // The zone must be set before the clock, because the Date below means noon in whatever zone
      // is active when it is built.
      process.env.TZ = zona;
      vi.useFakeTimers();
      vi.setSystemTime(new Date(2024, 4, 10, 12, 0));
    });

    it.each([
      ['2024-05-10', 'Hoy'],
      ['2024-05-09', 'Ayer'],
      ['2024-05-11', 'Mañana'],
      ['2024-05-08', '08 mayo'],
      ['2024-05-12', '12 mayo'],
      ['2024-05-10 23:59:59', 'Hoy'],
      ['2024-05-11 00:00:00', 'Mañana'],
      ['2024-05-09 00:00:01', 'Ayer'],
      ['2023-12-31', '31 diciembre'],
    ])('%s is %j', (fecha, texto) => {
      expect(formateoFecha(fecha, Date.now(), 'es')).toBe(texto);
    });

    it('reads date values and timestamps in local time too', () => {
      // 23:59:59.999 is exactly the end of yesterday, so the comparison has to include it;
      // midnight on the 12th is the first instant after tomorrow.
      expect(formateoFecha(new Date(2024, 4, 9, 23, 59, 59, 999), undefined, 'es')).toBe('Ayer');
      expect(formateoFecha(new Date(2024, 4, 12, 0, 0).getTime(), undefined, 'es')).toBe('12 mayo');
    });

    it('formats the local time on the 24-hour clock', () => {
      expect(formatearHora(new Date(2024, 4, 10, 7, 5))).toBe('07:05');
      expect(formatearHora('2024-05-10 23:45:00')).toBe('23:45');
    });
  },
);

// A worker thread (the mutation runner's pool) keeps the zone it started in, whatever TZ says.
function cambiaLaZona(): boolean {
  // Runs while the tests are collected, so it puts the zone back before returning. Los Angeles and
  // Madrid differ in May, so equal offsets mean that the change of TZ had no effect.
  const antes = process.env.TZ;
  process.env.TZ = 'America/Los_Angeles';
  const offset = new Date(2024, 4, 10).getTimezoneOffset();
  process.env.TZ = 'Europe/Madrid';
  const cambia = new Date(2024, 4, 10).getTimezoneOffset() !== offset;
  if (antes === undefined) delete process.env.TZ;
  else process.env.TZ = antes;
  return cambia;
}

describe.skipIf(!cambiaLaZona())('an instant given with its offset', () => {
  beforeAll(() => {
    vi.useFakeTimers();
  });

  // 02:00 UTC is 04:00 on 10 May in Madrid but 19:00 on 9 May in Los Angeles.
  it.each([
    ['Europe/Madrid', 'Hoy'],
    ['America/Los_Angeles', 'Ayer'],
  ])('falls on the local day of the device (%s: %s)', (zona, texto) => {
    process.env.TZ = zona;
    vi.setSystemTime(new Date(2024, 4, 10, 12, 0));
    expect(formateoFecha('2024-05-10T02:00:00Z', undefined, 'es')).toBe(texto);
  });
});

describe('month names in the device language', () => {
  // A fixed day in June keeps the dates below well away from yesterday, today and tomorrow, so the
  // month name is written.
  const ahora = new Date(2024, 5, 15);

  // French has no entry among the supported languages and falls back to English.
  it.each([
    ['es', '2024-03-01', '01 marzo'],
    ['es', '2024-09-05', '05 septiembre'],
    ['ca', '2024-03-01', '01 març'],
    ['ca', '2024-05-05', '05 maig'],
    ['ca', '2024-04-02', '02 abril'],
    ['de', '2024-03-01', '01 März'],
    ['de', '2024-05-05', '05 Mai'],
    ['en', '2024-05-05', '05 May'],
    ['fr', '2024-05-05', '05 May'],
  ])('%s writes %s as %j', (idioma, fecha, texto) => {
    expect(formateoFecha(fecha, ahora, idioma)).toBe(texto);
  });

  it('leaves that language as the date default for later texts', () => {
    formateoFecha('2024-05-05', ahora, 'de');
    // No locale is passed here, so the month name shows which default the call before it left.
    expect(format(new Date(2024, 4, 5), 'LLLL')).toBe('Mai');
    formateoFecha('2024-05-05', ahora, 'es');
    expect(format(new Date(2024, 4, 5), 'LLLL')).toBe('mayo');
  });

  it.each([null, undefined, '', 'no es una fecha'])('gives nothing for %j', (fecha) => {
    expect(formateoFecha(fecha, ahora, 'es')).toBe('');
    expect(formatearHora(fecha)).toBe('');
  });
});
