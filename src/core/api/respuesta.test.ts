import { describe, expect, it } from 'vitest';
import { FalloApi, leerRespuestaApi, primerValor, respuestaDeFallo } from './respuesta';

describe('reading replies', () => {
  it.each([
    [
      'a full envelope',
      { resultCode: -6, resultDescription: 'No', resultValues: [{ a: 1 }] },
      { resultCode: -6, resultDescription: 'No', resultValues: [{ a: 1 }] },
    ],
    [
      'mistyped fields',
      { resultCode: '0', resultDescription: 5 },
      { resultCode: undefined, resultDescription: '', resultValues: undefined },
    ],
    ['an HTML page', '<html></html>', null],
    ['a list', [1], null],
    ['nothing', undefined, null],
  ])('%s', (_caso, data, envelope) => {
    expect(leerRespuestaApi(data)).toEqual(envelope);
  });

  it('takes the first item of a list payload, or the record itself', () => {
    expect(primerValor([{ saldo: 1 }, { saldo: 2 }])).toEqual({ saldo: 1 });
    expect(primerValor({ saldo: 3 })).toEqual({ saldo: 3 });
    expect(primerValor([])).toBeUndefined();
  });

  it('a failure gives its reply only when the service answered', () => {
    const respuesta = { status: 422, data: { error: 'x' } };
    expect(respuestaDeFallo(new FalloApi('estado', 'm', respuesta))).toBe(respuesta);
    expect(respuestaDeFallo(new FalloApi('sin_respuesta', 'm'))).toBeUndefined();
    expect(respuestaDeFallo(new Error('otro'))).toBeUndefined();
  });
});
