import { describe, expect, it } from 'vitest';
import { ClavesAlmacen, Constantes, TemasAyuda, alturasTarjeta } from './constantes';

describe('Constantes', () => {
  it.each([
    ['storage keys', ClavesAlmacen],
    ['help topics', TemasAyuda],
  ])('%s equal their names', (_grupo, grupo) => {
    for (const [nombre, valor] of Object.entries(grupo)) expect(valor).toBe(nombre);
  });

  it.each([
    ['ios', 345, 300],
    ['android', 335, 290],
    ['web', 335, 290],
  ] as const)('card heights on %s', (plataforma, maxima, minima) => {
    expect(alturasTarjeta(plataforma)).toEqual({
      ALTURA_MAXIMA: maxima,
      ALTURA_MINIMA: minima,
      ALTURA_DIFERENCIA: 45,
    });
  });

  it('takes the running platform’s card heights and cannot be changed', () => {
    expect(Constantes.ALTURA_MAXIMA).toBe(335);
    expect(Object.isFrozen(Constantes)).toBe(true);
  });
});
