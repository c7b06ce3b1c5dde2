/**
 * A coordinate the service sends as a number or as text, as a number; anything else (a record,
 * a list, nothing) is NaN. Never throws, whatever the reply holds.
 */
export function comoNumero(valor: unknown): number {
  if (typeof valor === 'number') return valor;
  return typeof valor === 'string' ? parseFloat(valor) : Number.NaN;
}
