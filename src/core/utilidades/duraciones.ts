import { traducir } from '@/presentation/i18n/traducciones';

// Durations and counters as texts: no date library, so start-up code may use them.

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
