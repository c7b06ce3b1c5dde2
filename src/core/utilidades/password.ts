import { Constantes } from '@/core/constantes';
import {
  checkHasDigit,
  checkHasLowerCase,
  checkHasMinLength,
  checkHasSpecialChar,
  checkHasUpperCase,
} from '@/core/validadores';

export type FuerzaPassword = {
  strength_level: number;
  has_min_length: boolean;
  has_lower_case: boolean;
  has_upper_case: boolean;
  has_digit: boolean;
  has_special_char: boolean;
};

/** The strength of an empty password: the meters start from it. */
export const FUERZA_PASSWORD_VACIA: FuerzaPassword = {
  strength_level: 0,
  has_min_length: false,
  has_lower_case: false,
  has_upper_case: false,
  has_digit: false,
  has_special_char: false,
};

const NIVEL_MAXIMO = 9;

/**
 * One level per rule passed (minimum length, lower case, upper case, digit, special); with
 * all five, one more per two characters beyond the minimum, up to 9.
 */
export function getPasswordStrengthValues(password?: string | null): FuerzaPassword {
  const texto = password ?? '';
  const minimo = Constantes.PASSWORD_MIN_LENGTH;
  const reglas = {
    has_min_length: checkHasMinLength(texto, minimo),
    has_lower_case: checkHasLowerCase(texto),
    has_upper_case: checkHasUpperCase(texto),
    has_digit: checkHasDigit(texto),
    has_special_char: checkHasSpecialChar(texto),
  };
  const cumplidas = Object.values(reglas).filter(Boolean).length;
  const extra = cumplidas === 5 ? Math.min(4, Math.floor((texto.length - minimo) / 2)) : 0;
  return { strength_level: Math.min(NIVEL_MAXIMO, cumplidas + extra), ...reglas };
}

/** The value clamped between the minimum and the maximum, as a percentage of the maximum. */
export function valueToPercentage(valor: number, maximo: number, minimo = 1): number {
  const acotado = Math.min(Math.max(valor, minimo), maximo);
  return (acotado / maximo) * 100;
}
