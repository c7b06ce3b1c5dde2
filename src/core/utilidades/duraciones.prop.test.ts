/*
 * Checks the duration and countdown texts on generated numbers by reading each text back. The
 * helper splits a duration into amounts and words, and the properties turn these into minutes
 * again or check their order and limits. The words are the Spanish ones, so the tests rely on the
 * texts being in that language.
 */
import fc from 'fast-check';
import { describe, expect, it } from 'vitest';
import { comprobar } from '@/test/propiedadesDePrueba';
import { convertirMinutos, convertirSegundosTemporizador, minutosToDDHHMM } from './duraciones';

const UNIDADES: Record<string, number> = {
  mes: 43_830,
  meses: 43_830,
  día: 1440,
  días: 1440,
  hora: 60,
  horas: 60,
  minuto: 1,
  minutos: 1,
};

/** The parts of a duration text: [amount, word] in the order they are written. */
const partes = (texto: string) =>
  texto === '' ? [] : texto.split(', ').map((parte) => parte.split(' ') as [string, string]);

describe('durations on generated values', () => {
  it('a duration under a month writes back as its whole minutes', () => {
    // 43_000 minutes is under 30 days, so no month is written. Days, hours and minutes are exact
    // multiples, which lets the sum give back the whole minutes; a month of 30.436875 days would
    // not.
    comprobar(
      fc.property(fc.double({ min: 1, max: 43_000, noNaN: true }), (minutos) => {
        const total = partes(minutosToDDHHMM(minutos)).reduce(
          (suma, [cantidad, palabra]) => suma + Number(cantidad) * UNIDADES[palabra],
          0,
        );
        expect(total).toBe(Math.floor(minutos));
      }),
    );
  });

  it('any duration has up to four parts in order, each at least 1 and within its unit', () => {
    // Singular, plural, and the most a part shows.
    const PARTES: [string, string, number][] = [
      ['mes', 'meses', 11],
      ['día', 'días', 30],
      ['hora', 'horas', 23],
      ['minuto', 'minutos', 59],
    ];
    const minutos = fc.oneof(
      fc.double({ min: -1e12, max: 1e12 }),
      fc.constantFrom(Number.NaN, Infinity, -Infinity),
    );
    comprobar(
      fc.property(minutos, (m) => {
        const lista = partes(minutosToDDHHMM(m));
        // The negated comparison also catches NaN, for which m < 1 would be false.
        if (!(m >= 1) || !Number.isFinite(m)) expect(lista).toEqual([]);
        let anterior = -1;
        for (const [cantidad, palabra] of lista) {
          // An unknown word gives -1, and taking apart the missing entry then throws, which fails
          // the property.
          const orden = PARTES.findIndex(([uno, varios]) => palabra === uno || palabra === varios);
          const [uno, varios, maximo] = PARTES[orden];
          const n = Number(cantidad);
          expect(Number.isInteger(n) && n >= 1 && n <= maximo).toBe(true);
          expect(palabra).toBe(n === 1 ? uno : varios);
          // Strictly greater also rules out a repeated unit, which is what limits the list to four
          // parts.
          expect(orden).toBeGreaterThan(anterior);
          anterior = orden;
        }
      }),
    );
  });

  it('a countdown within the hour writes back as its whole seconds', () => {
    // The range stops short of 3600 because the minutes wrap there: 3600 seconds would read
    // "00:00".
    comprobar(
      fc.property(fc.double({ min: 0, max: 3599.999, noNaN: true }), (segundos) => {
        const texto = convertirSegundosTemporizador(segundos);
        expect(texto).toMatch(/^\d\d:\d\d$/);
        const [mm, ss] = texto.split(':').map(Number);
        expect(mm * 60 + ss).toBe(Math.floor(segundos));
      }),
    );
  });

  it('whole minutes of seconds, nothing under a minute', () => {
    comprobar(
      fc.property(fc.integer({ min: -100, max: 10_000_000 }), (segundos) => {
        const minutos = Math.floor(segundos / 60);
        expect(convertirMinutos(segundos)).toBe(minutos > 0 ? `${minutos} min` : '');
      }),
    );
  });
});
