import fc from 'fast-check';

// How many cases each property test runs: a few hundred in the ordinary run, as many as
// FUZZ_RUNS asks for in `npm run test:fuzz`.

const CASOS_POR_DEFECTO = 300;

function leerCasos(texto: string | undefined): number {
  const casos = Number(texto);
  return Number.isInteger(casos) && casos > 0 ? casos : CASOS_POR_DEFECTO;
}

/** The number of cases of every property, from FUZZ_RUNS (a whole number above 0). */
export const CASOS = leerCasos(process.env.FUZZ_RUNS);

/** Checks a property over `CASOS` cases. */
export function comprobar<Ts>(propiedad: fc.IProperty<Ts>): void {
  fc.assert(propiedad, { numRuns: CASOS });
}
