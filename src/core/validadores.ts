// Checks that screens run on the user's input before they dispatch anything. Every validator is
// pure, and an absent or empty text gives false.

type Texto = string | null | undefined;

function esTexto(valor: unknown): valor is string {
  return typeof valor === 'string' && valor !== '';
}

export function checkHasMinLength(texto: Texto, longitud: number | null | undefined): boolean {
  return esTexto(texto) && typeof longitud === 'number' && texto.length >= longitud;
}

export function checkHasLowerCase(texto: Texto): boolean {
  return esTexto(texto) && /[a-z]/.test(texto);
}

export function checkHasUpperCase(texto: Texto): boolean {
  return esTexto(texto) && /[A-Z]/.test(texto);
}

export function checkHasDigit(texto: Texto): boolean {
  return esTexto(texto) && /[0-9]/.test(texto);
}

/** Anything but an ASCII letter or digit: a blank, punctuation, an accented letter, an emoji. */
export function checkHasSpecialChar(texto: Texto): boolean {
  return esTexto(texto) && /[^A-Za-z0-9]/.test(texto);
}

// Local part: dot-joined atoms, or a quoted text without line breaks. Domain: an address literal
// of four groups of one to three digits, or labels ending in one of two or more letters.
const ATOMO = '[^\\s@"\\\\<>()\\[\\].,;:]+';
const LOCAL = `(?:${ATOMO}(?:\\.${ATOMO})*|"[^\\n\\r\\u2028\\u2029]+")`;
const DOMINIO = '(?:\\[\\d{1,3}(?:\\.\\d{1,3}){3}\\]|(?:[a-z0-9-]+\\.)+[a-z]{2,})';
const CORREO = new RegExp(`^${LOCAL}@${DOMINIO}$`);

export function validarCorreo(texto: Texto): boolean {
  return esTexto(texto) && CORREO.test(texto.toLowerCase());
}

export function validarPassword(texto: Texto): boolean {
  return esTexto(texto);
}

export function validarString(texto: Texto): boolean {
  return esTexto(texto);
}

/**
 * With the Spanish prefix "34" the phone must have exactly 9 characters (digits are not
 * tested); any other prefix, an empty or absent one too, accepts every phone. The profile may
 * hold the prefix as the number 34 as the service sent it; it counts as "34". The phone change
 * checks the number with this rule against the user's own prefix, which may be empty.
 */
export function telefonoCabeEnPrefijo(
  telefono: Texto,
  prefijo: string | number | null | undefined,
): boolean {
  return String(prefijo) !== '34' || telefono?.length === 9;
}

/** The same rule, but an absent or empty phone or prefix gives false. */
export function validarTelefonoPrefijo(
  telefono: Texto,
  prefijo: string | number | null | undefined,
): boolean {
  const textoPrefijo = typeof prefijo === 'number' ? String(prefijo) : prefijo;
  return esTexto(telefono) && esTexto(textoPrefijo) && telefonoCabeEnPrefijo(telefono, prefijo);
}

export const Validadores = {
  checkHasMinLength,
  checkHasLowerCase,
  checkHasUpperCase,
  checkHasDigit,
  checkHasSpecialChar,
  validarCorreo,
  validarPassword,
  validarString,
  validarTelefonoPrefijo,
} as const;

/** Spain's numbers take at most 9 characters; the prefix may be held as 34 or "34". */
export function aceptaTelefono(prefijo: unknown, texto: string): boolean {
  return !(String(prefijo) === '34' && texto.length >= 10);
}
