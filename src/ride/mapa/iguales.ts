/**
 * Deep equality of plain values as the services send them (records, lists, texts, numbers,
 * booleans, null): a reply equal to the held one can keep the held record, so nothing redraws.
 */
export function iguales(a: unknown, b: unknown): boolean {
  if (Object.is(a, b)) return true;
  if (typeof a !== 'object' || typeof b !== 'object' || a === null || b === null) return false;
  if (Array.isArray(a)) {
    if (!Array.isArray(b) || a.length !== b.length) return false;
    return a.every((valor, i) => iguales(valor, b[i]));
  }
  if (Array.isArray(b)) return false;
  const ra = a as Record<string, unknown>;
  const rb = b as Record<string, unknown>;
  const claves = Object.keys(ra);
  if (claves.length !== Object.keys(rb).length) return false;
  return claves.every((clave) => Object.hasOwn(rb, clave) && iguales(ra[clave], rb[clave]));
}
