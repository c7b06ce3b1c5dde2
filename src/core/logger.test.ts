/*
 * Checks the debug print's layout, its switch and its masking of secrets, then the same masking in
 * the wrapped console. Most tests inject a fake console and read its recorded calls, where the
 * first index is the printed line and the second the argument. Only the ready-made imprimirConsola
 * is tested against the global console.
 */
import { describe, expect, it, vi } from 'vitest';
import { consolaRedactada, crearImprimirConsola, imprimirConsola } from './logger';

const LINEA = '-'.repeat(41);

function conConsola(debug: boolean) {
  const consola = { log: vi.fn() };
  return { imprimir: crearImprimirConsola({ debug, consola }), consola };
}

describe('imprimirConsola', () => {
  // The label line is 15 hyphens, the label and 17 hyphens, so an empty label leaves 32.
  it.each([
    ['estado', `${'-'.repeat(15)}estado${'-'.repeat(17)}`],
    ['', '-'.repeat(32)],
  ])('prints seven lines around the value (label %j)', (etiqueta, segunda) => {
    const { imprimir, consola } = conConsola(true);
    const valor = { a: 1, lista: [1, 2] };
    imprimir(valor, etiqueta);
    // Each line is its own log call, and the value goes in as an object, not turned into text.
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
    // Call 3 is the value, after the three heading lines.
    expect(consola.log.mock.calls[3][0]).toEqual({
      url: 'https://x/api',
      cabeceras: { Authorization: '***' },
    });
    // The masking has to work on a copy: changed in place, the caller's request would go on with
    // '***' as its header.
    expect(peticion.cabeceras.Authorization).toBe('Bearer abc');
  });

  it('prints nothing in the delivered build', () => {
    // The spy works although imprimirConsola was built at import, because the global console is
    // looked up at each print. The silence itself depends on PRODUCCION_DEBUG being off.
    const log = vi.spyOn(console, 'log').mockImplementation(() => undefined);
    imprimirConsola({ a: 1 }, 'a');
    expect(log).not.toHaveBeenCalled();
  });
});

describe('consolaRedactada', () => {
  it.each(['log', 'warn', 'error'] as const)('masks every value printed with %s', (nivel) => {
    const consola = { log: vi.fn(), warn: vi.fn(), error: vi.fn() };
    const error = new Error('GET https://x/a?token=T1 failed');
    consolaRedactada(consola)[nivel]('call failed', error, { password: 'p', id: 1 });
    // The arguments keep their order and number, each masked on its own.
    const [texto, impreso, registro] = consola[nivel].mock.calls[0];
    expect(texto).toBe('call failed');
    // The error must stay an Error with only the token in its message masked, so the rest still
    // tells which call failed.
    expect(impreso).toBeInstanceOf(Error);
    expect((impreso as Error).message).toBe('GET https://x/a?token=*** failed');
    expect(registro).toEqual({ password: '***', id: 1 });
  });
});
