import { describe, expect, it, vi } from 'vitest';
import { crearImprimirConsola, imprimirConsola } from './logger';

const LINEA = '-'.repeat(41);

function conConsola(debug: boolean) {
  const consola = { log: vi.fn() };
  return { imprimir: crearImprimirConsola({ debug, consola }), consola };
}

describe('imprimirConsola', () => {
  it.each([
    ['estado', `${'-'.repeat(15)}estado${'-'.repeat(17)}`],
    ['', '-'.repeat(32)],
  ])('prints seven lines around the value (label %j)', (etiqueta, segunda) => {
    const { imprimir, consola } = conConsola(true);
    const valor = { a: 1, lista: [1, 2] };
    imprimir(valor, etiqueta);
    expect(consola.log.mock.calls).toEqual([
      [LINEA],
      [segunda],
      [LINEA],
      [valor],
      [LINEA],
      [LINEA],
      [LINEA],
    ]);
  });

  it('uses the empty label when none is given', () => {
    const { imprimir, consola } = conConsola(true);
    imprimir(3);
    expect(consola.log.mock.calls[1]).toEqual(['-'.repeat(32)]);
  });

  it.each([undefined, null, 'texto', { password: 'x' }])('is silent with DEBUG off (%j)', (v) => {
    const { imprimir, consola } = conConsola(false);
    imprimir(v, 'etiqueta');
    expect(consola.log).not.toHaveBeenCalled();
  });

  it('masks secrets in the printed value without touching the caller’s record', () => {
    const { imprimir, consola } = conConsola(true);
    const peticion = { url: 'https://x/api', cabeceras: { Authorization: 'Bearer abc' } };
    imprimir(peticion, 'peticion');
    expect(consola.log.mock.calls[3][0]).toEqual({
      url: 'https://x/api',
      cabeceras: { Authorization: '***' },
    });
    expect(peticion.cabeceras.Authorization).toBe('Bearer abc');
  });

  it('prints nothing in the delivered build', () => {
    const log = vi.spyOn(console, 'log').mockImplementation(() => undefined);
    imprimirConsola({ a: 1 }, 'a');
    expect(log).not.toHaveBeenCalled();
  });
});
