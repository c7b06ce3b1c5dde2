/*
 * Feeds the readers of service data with values of the wrong kind and checks that they answer with
 * their "absent" value instead of throwing. A fixed list of awkward values pins the exact answer,
 * and generated values then widen the search to anything fast-check can build. The last cases make
 * sure this tolerance does not reject valid input, such as amounts sent as text or timestamps.
 */
import fc from 'fast-check';
import { describe, expect, it } from 'vitest';
import { comprobar } from '@/test/propiedadesDePrueba';
import { idsPrimeraDelDia } from '@/ride/reservas/trabajadores';
import { formatearEuros } from './dinero';
import { formatearHora, formateoFecha, leerFecha } from './fechas';
import { comoNumero } from './numeros';
import { cropText, seleccionarTipoPagoTrayecto, validarCampos } from './textos';

// Values of outside input that are of no expected kind: a record whose "toString" is not a
// function cannot even be turned into a text.
const RAROS: unknown[] = [
  { toString: 0 },
  { valueOf: 0, toString: 0 },
  Object.create(null),
  [],
  {},
  null,
  undefined,
  Symbol('x'),
  10n,
];

/**
 * Each row holds a name, the reader and what it returns for an unusable value: null for a date,
 * the empty text for the rest. formateoFecha gets a fixed reference date, so the result does not
 * hang on the day of the run.
 */
const LECTORES: [string, (valor: unknown) => unknown, unknown][] = [
  ['leerFecha', leerFecha, null],
  ['formateoFecha', (v) => formateoFecha(v, new Date(2030, 4, 5), 'es'), ''],
  ['formatearHora', formatearHora, ''],
  ['formatearEuros', formatearEuros, ''],
  ['validarCampos', (v) => validarCampos(v), ''],
  ['seleccionarTipoPagoTrayecto', seleccionarTipoPagoTrayecto, ''],
];

describe('readers of outside values', () => {
  it.each(LECTORES)('%s reads a value of another kind as absent', (_nombre, lector, ausente) => {
    for (const raro of RAROS) expect(lector(raro)).toBe(ausente);
  });

  // No result is asserted, because a generated value may happen to be readable; an exception is
  // what fails the property.
  it.each(LECTORES)('%s never throws, whatever it is given', (_nombre, lector) => {
    comprobar(
      fc.property(fc.anything({ withBigInt: true, withNullPrototype: true }), (valor) => {
        lector(valor);
      }),
    );
  });

  it('a coordinate and a booking day of another kind read as absent', () => {
    for (const raro of RAROS) expect(comoNumero(raro)).toBeNaN();
    expect(comoNumero('41.38')).toBe(41.38);
    const reservas = [
      { idReserva: 1, fecha: { toString: 0 } },
      { idReserva: 2, fecha: '2030-05-01 10:00' },
    ] as unknown as Parameters<typeof idsPrimeraDelDia>[0];
    // The booking with the unreadable day is still listed and does not hide the one that follows
    // it.
    expect(idsPrimeraDelDia(reservas)).toEqual([1, 2]);
  });

  it('an amount the service wrote as a text is formatted as its number', () => {
    expect(formatearEuros('3.5')).toBe('3.50');
    expect(formatearEuros(' 12 ')).toBe('12.00');
    expect(formatearEuros('doce')).toBe('');
    expect(formatearEuros(Number.NaN)).toBe('');
  });

  it('a date of another kind is no date; timestamps and date values still read', () => {
    expect(leerFecha(Date.UTC(2030, 0, 1))?.getTime()).toBe(Date.UTC(2030, 0, 1));
    expect(leerFecha(new Date(Date.UTC(2030, 0, 1)))?.getTime()).toBe(Date.UTC(2030, 0, 1));
    expect(leerFecha('no es una fecha')).toBeNull();
  });

  it('cropText of something that is no text gives the empty text', () => {
    expect(cropText({ toString: 0 }, 3)).toBe('');
  });
});
