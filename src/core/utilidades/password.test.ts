/*
 * Pins the levels of the password meter, the flags behind them and the percentage used to draw a
 * value against its maximum. The level rows sit on both sides of each step, so a change in the
 * minimum length or in the rounding shows up at once.
 */
import { describe, expect, it } from 'vitest';
import { getPasswordStrengthValues, valueToPercentage } from './password';

describe('password strength', () => {
  it.each([
    ['', 0],
    ['abc', 1],
    ['abcdefghi', 2],
    ['Abcdefgh1', 4],
    ['Abcdefg1.', 5],
    ['Abcdefg1.x', 5],
    ['Abcdefg1.xy', 6],
    ['Abcdefg1.xyz', 6],
    ['Abcdefg1.xyzw', 7],
    ['Abcdefg1.xyzwvu', 8],
    ['Abcdefg1.xyzwvut', 8],
    ['Abcdefg1.xyzwvuts', 9],
    ['Abcdefg1.' + 'x'.repeat(30), 9],
    // Length alone never lifts an incomplete password.
    ['abcdefghijklmnopqrstuvwxyz', 2],
    // "ñ" is special but not lower case.
    ['ÑÑÑÑÑÑÑÑÑ', 2],
  ])('%j reaches level %i', (password, nivel) => {
    // The rows imply a minimum of 9 characters. "Abcdefg1.xy" has 11 and passes all five rules, so
    // it gets floor((11 - 9) / 2) = 1 extra and reaches 6; with 10 characters the extra rounds
    // down to 0.
    expect(getPasswordStrengthValues(password).strength_level).toBe(nivel);
  });

  it('names each rule in order, and an absent password fails them all', () => {
    expect(getPasswordStrengthValues('Abcdefgh1')).toEqual({
      strength_level: 4,
      has_min_length: true,
      has_lower_case: true,
      has_upper_case: true,
      has_digit: true,
      has_special_char: false,
    });
    expect(getPasswordStrengthValues(undefined)).toEqual({
      strength_level: 0,
      has_min_length: false,
      has_lower_case: false,
      has_upper_case: false,
      has_digit: false,
      has_special_char: false,
    });
  });

  // Without a third argument the minimum is 1, so 0 of 9 still shows one ninth. In the last row 3
  // is raised to 5, giving 50 % of 10.
  it.each([
    [5, 9, undefined, (5 / 9) * 100],
    [12, 9, undefined, 100],
    [0, 9, undefined, (1 / 9) * 100],
    [0, 9, 0, 0],
    [3, 10, 5, 50],
  ])('valueToPercentage(%d, %d, %s) is %d', (valor, maximo, minimo, porcentaje) => {
    expect(valueToPercentage(valor, maximo, minimo)).toBeCloseTo(porcentaje, 10);
  });
});
