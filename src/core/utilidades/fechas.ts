import { addDays, endOfDay, format, isValid, parseISO, setDefaultOptions } from 'date-fns';
import type { Locale } from 'date-fns';
import { ca, de, enUS, es } from 'date-fns/locale';
import { getIso, isoToLocale, traducir } from '@/presentation/i18n/traducciones';

// Dates as texts through the date library. Code that runs at start never imports this module:
// it is loaded on first use, or with the screens that show dates.

export type Idioma = 'es' | 'ca' | 'de' | 'en';

// date-fns' stand-alone month names (LLLL) are the plain names in all four languages:
// "mayo", "maig", "Mai", "May" (its formatting forms would give Catalan "de maig").
const LOCALES: Readonly<Record<Idioma, Locale>> = { es, ca, de, en: enUS };

function esIdioma(idioma: string): idioma is Idioma {
  return Object.hasOwn(LOCALES, idioma);
}

/**
 * A date value, a timestamp or a service date text ("YYYY-MM-DD", "YYYY-MM-DD HH:mm:ss").
 * A text without an offset is local time, so a bare day never slips to the day before. Any
 * other value (outside input of another kind) reads as no date.
 */
export function leerFecha(fecha: unknown): Date | null {
  let leida: Date;
  if (typeof fecha === 'string' && fecha !== '') leida = parseISO(fecha);
  else if (typeof fecha === 'number') leida = new Date(fecha);
  else if (fecha instanceof Date) leida = new Date(fecha.getTime());
  else return null;
  return isValid(leida) ? leida : null;
}

/**
 * The day of a date relative to today: "Ayer", "Hoy" or "Mañana", any other day as its two
 * digits and the month name in the device language. Also makes that language the date
 * library's default, as every later date text of the app expects.
 */
export function formateoFecha(
  fecha: unknown,
  ahora: Date | number = Date.now(),
  idioma: string = isoToLocale(getIso()),
): string {
  const locale = esIdioma(idioma) ? LOCALES[idioma] : enUS;
  setDefaultOptions({ locale });
  const dia = leerFecha(fecha);
  if (!dia) return '';
  const finDe = (dias: number) => endOfDay(addDays(ahora, dias));
  const diaYMes = () => format(dia, 'dd LLLL', { locale });
  // A day's last millisecond still belongs to that day.
  if (dia <= finDe(-2)) return diaYMes();
  if (dia <= finDe(-1)) return traducir('fecha.yesterday');
  if (dia <= finDe(0)) return traducir('fecha.today');
  if (dia <= finDe(1)) return traducir('fecha.tomorrow');
  return diaYMes();
}

/** The time of a date on the 24-hour clock, "HH:mm"; no date gives the empty text. */
export function formatearHora(fecha: unknown): string {
  const leida = leerFecha(fecha);
  return leida ? format(leida, 'HH:mm') : '';
}

/** A service date as the trip rows show it: its day, "a las" and its time. */
export function fechaConHora(fecha: unknown): string {
  return `${formateoFecha(fecha)} ${traducir('fecha.a_las')} ${formatearHora(fecha)}`;
}
