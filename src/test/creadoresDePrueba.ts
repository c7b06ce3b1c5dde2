/** The names of a module's function exports (its creators), sorted: what a type table must list. */
export function nombresDeCreadores(modulo: Record<string, unknown>): string[] {
  return Object.entries(modulo)
    .filter(([, valor]) => typeof valor === 'function')
    .map(([nombre]) => nombre)
    .sort();
}
