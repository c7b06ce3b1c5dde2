import { addDays, endOfDay, format, isValid, parseISO, setDefaultOptions } from 'date-fns';
import type { Locale } from 'date-fns';
import { ca, de, enUS, es } from 'date-fns/locale';
import { getIso, isoToLocale } from '@/presentation/i18n/traducciones';
import { traducir } from '@/presentation/i18n/traducciones';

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

// The average Gregorian month, as calendar-free durations count it.
const DIAS_POR_MES = 30.436875;

function parte(cantidad: number, singular: string, plural: string): string {
  return `${cantidad} ${cantidad === 1 ? singular : plural}`;
}

/**
 * A number of minutes as words: months, days, hours and minutes that are at least 1, joined
 * by ", " (years are not shown). Zero, a negative amount or less than a minute give "".
 */
export function minutosToDDHHMM(minutos: number): string {
  if (!Number.isFinite(minutos) || minutos < 1) return '';
  const total = Math.floor(minutos);
  const diasTotales = Math.floor(total / 1440);
  const horas = Math.floor((total % 1440) / 60);
  const minutosSueltos = total % 60;
  const mesesTotales = Math.floor(diasTotales / DIAS_POR_MES);
  const dias = diasTotales - Math.ceil(mesesTotales * DIAS_POR_MES);
  const meses = mesesTotales % 12;

  const partes: string[] = [];
  if (meses >= 1) partes.push(parte(meses, traducir('fechas.mes'), traducir('fechas.meses')));
  if (dias >= 1) partes.push(parte(dias, traducir('fechas.dia'), traducir('fechas.dias')));
  if (horas >= 1) partes.push(parte(horas, traducir('fechas.hora'), traducir('fechas.horas')));
  if (minutosSueltos >= 1) {
    partes.push(parte(minutosSueltos, traducir('fechas.minuto'), traducir('fechas.minutos')));
  }
  return partes.join(', ');
}

export function minutosToSegundos(minutos: number): number {
  return minutos * 60;
}

/** Whole minutes of a number of seconds, "2 min"; under a minute "". */
export function convertirMinutos(segundos: number): string {
  const minutos = Math.floor(segundos / 60);
  return minutos > 0 ? `${minutos} min` : '';
}

function dosDigitos(valor: number): string {
  return String(valor).padStart(2, '0');
}

/** A countdown "mm:ss" within the hour; 0 or less gives "00:00". */
export function convertirSegundosTemporizador(segundos: number): string {
  if (!(segundos > 0)) return '00:00';
  const enteros = Math.floor(segundos);
  return `${dosDigitos(Math.floor(enteros / 60) % 60)}:${dosDigitos(enteros % 60)}`;
}
