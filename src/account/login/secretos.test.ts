/*
 * Runs a whole session with debug printing on and searches all the printed text for secrets. The
 * session goes from auto log-in through saving biometrics to log-out, over a test account with
 * encrypted credentials in its store. Output is gathered from both the injected console and the
 * global one.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { encryptAES } from '@/account/credenciales/cifrado';
import { fraseCredenciales } from '@/account/credenciales/frase';
import { Constantes } from '@/core/constantes';
import { autologin, cerrarSesion } from './acciones';
import { guardarBiometria } from '@/account/biometria/acciones';
import { ACCESO, CLAVE, CORREO, REFRESCO, montarCuenta } from '@/test/cuentaDePrueba';

beforeEach(() => {
  vi.useFakeTimers();
});
afterEach(() => {
  vi.useRealTimers();
  vi.restoreAllMocks();
});

describe('the debug print of a whole log-in', () => {
  it('never carries the password, the tokens, the client secret or the stored texts', async () => {
    const frase = fraseCredenciales();
    const guardadas = {
      [Constantes.USUARIO_CIFRADO]: encryptAES(CORREO, frase),
      [Constantes.PASSWORD_CIFRADO]: encryptAES(CLAVE, frase),
    };
    const global: string[] = [];
    for (const nivel of ['log', 'warn', 'error'] as const) {
      // Objects are serialised before they are kept, so a secret nested inside a logged action is
      // found too.
      vi.spyOn(console, nivel).mockImplementation((...v: unknown[]) => {
        global.push(v.map((x) => (typeof x === 'string' ? x : JSON.stringify(x))).join(' '));
      });
    }
    const m = montarCuenta({
      debug: true,
      almacen: guardadas,
      biometria: { sensor: { available: true, biometryType: 'FaceID' } },
    });
    await m.despachar(autologin());
    await m.despachar(guardarBiometria());
    await m.despachar(cerrarSesion(42));
    expect(m.store.getState().login.cargando).toBe(true);
    const impreso = [...m.puertos.consola.textos(), ...global].join('\n');
    // Proves that the log-in was really printed; with an empty log, the negative checks below
    // would pass without testing anything.
    expect(impreso).toContain('LOGIN_CORRECTO');
    const secretos = [
      CLAVE,
      ACCESO,
      REFRESCO,
      '123456',
      guardadas[Constantes.USUARIO_CIFRADO],
      guardadas[Constantes.PASSWORD_CIFRADO],
      frase,
    ];
    for (const secreto of secretos) expect(impreso).not.toContain(secreto);
  });
});
