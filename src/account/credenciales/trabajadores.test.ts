/*
 * Runs the credential workers against a test store and fake ports, then looks at the recorded
 * actions, the device storage and the biometric slice. It covers reading the stored values at the
 * start, storing and removing the credentials from the offer and from the switch, and keeping the
 * stored password in step with a password change. Several tests dispatch without waiting or make a
 * port fail, because the order of runs and the clean-up after a failure matter as much as the
 * normal result. Stored texts are decrypted before they are compared, since a new salt makes each
 * one different.
 */
import { all, fork } from 'redux-saga/effects';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import {
  activarAutologin,
  activarVolverAPreguntar,
  checkAutologin,
  desactivarAutologin,
  desactivarVolverAPreguntar,
  guardarBiometria,
  resetTokensAutologin,
} from '@/account/biometria/acciones';
import { editarCorreoLogin, editarPasswordLogin } from '@/account/login/acciones';
import { montarCuenta, sinLecturas } from '@/test/cuentaDePrueba';
import { montarLista } from '@/test/montajeDePrueba';
import type { RespuestaPromptFalsa } from '@/platform/biometria/falso';
import { cambiarPassword } from '@/profile/perfil/acciones';
import { trabajadoresPerfil } from '@/profile/perfil/trabajadores';
import { Constantes } from '@/core/constantes';
import { decryptAES } from './cifrado';
import { fraseCredenciales } from './frase';
import { trabajadoresCredenciales, volverAPreguntarDe } from './trabajadores';

// Fake time lets the slow writes below pass without real waiting; `vi.waitFor` moves this clock on
// by itself while it polls.
beforeEach(() => {
  vi.useFakeTimers();
});
afterEach(() => {
  vi.useRealTimers();
});

const { USUARIO_ID, USUARIO_CIFRADO, PASSWORD_CIFRADO, VOLVER_A_PREGUNTAR } = Constantes;

/**
 * A logged-in session with what the workers need to store: the id and the e-mail and password
 * typed at log-in. The id is a number here and ends up in storage as the text '42'.
 */
const LOGUEADO = {
  antes: [
    { type: 'LOGIN_CORRECTO', payload: { id: 42 } },
    editarCorreoLogin('ana@correo.es'),
    editarPasswordLogin('Clave-ñ-1'),
  ],
};

describe('reading the stored values', () => {
  it('dispatches the four reads, then their values', async () => {
    const m = montarCuenta({
      almacen: { [USUARIO_CIFRADO]: 'texto-u', [USUARIO_ID]: '42', [VOLVER_A_PREGUNTAR]: 'false' },
    });
    await m.despachar(checkAutologin());
    // The first recorded action is `checkAutologin` itself, so it is dropped before the reads are
    // compared.
    const [, ...resto] = m.acciones;
    expect(resto.slice(0, 4).map((a) => a.type)).toEqual([
      'GET_ASYNC_USERNAME',
      'GET_ASYNC_PASSWORD',
      'GET_ASYNC_USUARIO_ID',
      'GET_ASYNC_VOLVER_A_PREGUNTAR',
    ]);
    // The requests have a fixed order, but their values may arrive in any order. The password has
    // no entry in this storage and so gives null.
    expect(resto.slice(4)).toEqual(
      expect.arrayContaining([
        { type: 'SET_ASYNC_USERNAME', payload: 'texto-u' },
        { type: 'SET_ASYNC_PASSWORD', payload: null },
        { type: 'SET_ASYNC_USUARIO_ID', payload: '42' },
        { type: 'SET_ASYNC_VOLVER_A_PREGUNTAR', payload: false },
      ]),
    );
    expect(m.store.getState().biometria).toMatchObject({
      username: 'texto-u',
      password: null,
      volver_a_preguntar: false,
    });
  });

  it.each([
    [null, true],
    ['', true],
    ['true', true],
    ['false', false],
    ['TRUE', false],
  ])('the ask-again entry %o reads %s', (texto, esperado) => {
    // A missing or empty entry means the choice was never stored and reads true. Any other text
    // must be exactly 'true', which is why 'TRUE' gives false.
    expect(volverAPreguntarDe(texto)).toBe(esperado);
  });

  it('a failed read gives the empty text, and the ask-again flag true', async () => {
    const m = montarCuenta();
    m.puertos.almacen.fallar(new Error('almacén roto'));
    await m.despachar(checkAutologin());
    // Skips five actions, the check and its four read requests. A failed read gives the empty
    // text, where an absent entry gives null, so the two cases stay distinguishable in the slice.
    expect(m.acciones.slice(5)).toEqual(
      expect.arrayContaining([
        { type: 'SET_ASYNC_USERNAME', payload: '' },
        { type: 'SET_ASYNC_VOLVER_A_PREGUNTAR', payload: true },
      ]),
    );
  });
});

describe('storing and removing the credentials', () => {
  it('the offer stores the id and both texts twice, then switches biometric log-in on', async () => {
    const m = montarCuenta(LOGUEADO);
    await m.despachar(guardarBiometria());
    expect(sinLecturas(m.respuesta())).toEqual([{ type: 'ACTIVAR_AUTOLOGIN', payload: true }]);
    const datos = m.puertos.almacen.datos;
    expect(datos.get(USUARIO_ID)).toBe('42');
    // The passphrase is built with the same defaults as in the app's configuration, so the texts
    // open only if the workers encrypted with that one.
    const frase = fraseCredenciales();
    expect(decryptAES(datos.get(USUARIO_CIFRADO) ?? '', frase)).toBe('ana@correo.es');
    expect(decryptAES(datos.get(PASSWORD_CIFRADO) ?? '', frase)).toBe('Clave-ñ-1');
    expect(m.store.getState().biometria.autologin_enabled).toBe(true);
  });

  it('a failed write leaves no half pair and does not switch on', async () => {
    const m = montarCuenta(LOGUEADO);
    const escribir = m.puertos.almacen.escribir;
    // The third write fails after two have gone through the original function, so the storage is
    // already partly filled. The size of 0 at the end therefore shows that the entries written
    // before the failure were removed.
    let n = 0;
    m.puertos.almacen.escribir = async (clave, valor) => {
      if (++n === 3) throw new Error('lleno');
      await escribir(clave, valor);
    };
    await m.despachar(guardarBiometria());
    expect(m.respuesta()).toEqual([]);
    expect(m.puertos.almacen.datos.size).toBe(0);
  });

  it.each([
    ['on then off', [activarAutologin(), desactivarAutologin()], 0],
    ['off then on', [desactivarAutologin(), activarAutologin()], 3],
    ['on, off, on', [activarAutologin(), desactivarAutologin(), activarAutologin()], 3],
    ['on then the reset', [activarAutologin(), resetTokensAutologin()], 0],
  ])('quick switching %s leaves storage as the last choice', async (_caso, acciones, entradas) => {
    const m = montarCuenta(LOGUEADO);
    const almacen = m.puertos.almacen;
    const escribir = almacen.escribir;
    // Every write takes a while, so runs that were not serialised would interleave.
    almacen.escribir = async (clave, valor) => {
      await new Promise((r) => setTimeout(r, 10));
      await escribir(clave, valor);
    };
    // Dispatched in one go without waiting, so later choices arrive while the first run is still
    // busy with its slow writes.
    for (const accion of acciones) m.store.dispatch(accion);
    // At 10 ms a write, 200 ms gives room for twenty writes one after another. What remains is 3
    // entries (the id and both encrypted texts) when the last choice is on, or none when it is off
    // or a reset.
    await vi.advanceTimersByTimeAsync(200);
    expect(almacen.datos.size).toBe(entradas);
  });

  it.each<[string, RespuestaPromptFalsa]>([
    ['cancelled', { success: false, error: 'cancelado' }],
    ['not verifying the user', { success: false, error: 'sin_verificacion' }],
    ['failed', new Error('sin sensor')],
  ])('the switch with the prompt %s stores nothing and turns back off', async (_c, prompt) => {
    // Entries from before the attempt, among them an older password, show that a refused prompt
    // neither overwrites nor deletes what is stored.
    const antes = { [VOLVER_A_PREGUNTAR]: 'false', [PASSWORD_CIFRADO]: 'texto-anterior' };
    const m = montarCuenta({ ...LOGUEADO, almacen: antes, biometria: { prompts: [prompt] } });
    await m.despachar(activarAutologin());
    expect(m.puertos.biometria.prompts).toHaveLength(1);
    expect(Object.fromEntries(m.puertos.almacen.datos)).toEqual(antes);
    // The reducer sets this flag as soon as ACTIVAR_AUTOLOGIN arrives, before the prompt has
    // answered, so a false here means the worker switched it back.
    expect(m.store.getState().biometria.autologin_enabled).toBe(false);
  });

  it('the switch stores the credentials once the prompt verified the user', async () => {
    const m = montarCuenta({ ...LOGUEADO, biometria: { prompts: [{ success: true }] } });
    await m.despachar(activarAutologin());
    expect(m.puertos.biometria.prompts).toHaveLength(1);
    expect(m.puertos.almacen.datos.get(USUARIO_ID)).toBe('42');
    // Success is judged by the decrypted password, with an accented letter in it to show that the
    // text survives the encoding.
    expect(
      decryptAES(m.puertos.almacen.datos.get(PASSWORD_CIFRADO) ?? '', fraseCredenciales()),
    ).toBe('Clave-ñ-1');
    expect(m.store.getState().biometria.autologin_enabled).toBe(true);
  });

  it('the offer asks for no prompt', async () => {
    const m = montarCuenta(LOGUEADO);
    await m.despachar(guardarBiometria());
    // Accepting the offer and turning the switch on store the same credentials, but only the
    // switch has to verify the user first.
    expect(m.puertos.biometria.prompts).toEqual([]);
  });

  it('a refused prompt followed by off and on: the last choice shows and is stored', async () => {
    // The prompt answers are used in order: the first activation is refused, the second is
    // verified.
    const m = montarCuenta({
      ...LOGUEADO,
      biometria: { prompts: [{ success: false }, { success: true }] },
    });
    for (const accion of [activarAutologin(), desactivarAutologin(), activarAutologin()]) {
      m.store.dispatch(accion);
    }
    // Moving the clock by 0 ms still lets pending promises settle, which is all these runs wait
    // for.
    await vi.advanceTimersByTimeAsync(0);
    // Two activations make two prompts; switching off asks for none.
    expect(m.puertos.biometria.prompts).toHaveLength(2);
    expect(m.puertos.almacen.datos.size).toBe(3);
    // The refusal of the first activation must not undo the last one, so the flag ends true and
    // agrees with the three stored entries.
    expect(m.store.getState().biometria.autologin_enabled).toBe(true);
  });

  it('after a password change the switch stores the new password', async () => {
    // Both groups of workers run over one store, since the change is handled by the profile
    // workers and the storing by the credential workers.
    const m = montarLista(
      function* () {
        yield all([fork(trabajadoresPerfil), fork(trabajadoresCredenciales)]);
      },
      {
        antes: [editarCorreoLogin('ana@correo.es'), editarPasswordLogin('Vieja-1234')],
        estado: { perfil_usuario: { actual_password: 'Vieja-1234', password_nueva: 'Nueva-5678' } },
        respuestas: [{ json: { resultCode: 0 } }],
      },
    );
    m.store.dispatch(cambiarPassword());
    // The change has to finish before the switch is turned on; otherwise the old password could
    // still be the one picked up.
    await vi.waitFor(() => {
      expect(m.acciones.map((a) => a.type)).toContain('CAMBIAR_PASSWORD_RESET');
    });
    m.store.dispatch(activarAutologin());
    await vi.waitFor(() => {
      expect(m.puertos.almacen.datos.get(PASSWORD_CIFRADO)).toBeDefined();
    });
    const cifrada = m.puertos.almacen.datos.get(PASSWORD_CIFRADO) ?? '';
    // The log-in form was given 'Vieja-1234', so finding the new password here proves the change
    // replaced the one kept for storing.
    expect(decryptAES(cifrada, fraseCredenciales())).toBe('Nueva-5678');
  });

  // These are not real credential texts: for the rewrite it matters that a password entry exists,
  // not that it opens.
  const GUARDADAS = { [USUARIO_CIFRADO]: 'texto-u', [PASSWORD_CIFRADO]: 'texto-p' };
  it.each<[string, Record<string, string>, boolean, string | undefined]>([
    ['stored', GUARDADAS, false, 'Nueva-5678'],
    ['not stored', {}, false, undefined],
    // A read that fails counts as no stored password.
    ['unreadable', {}, true, undefined],
  ])('a password change with the password %s rewrites it only then', async (...caso) => {
    const [, antes, lecturaFalla, queda] = caso;
    const m = montarLista(trabajadoresPerfil, {
      puertos: { almacen: antes },
      antes: [editarPasswordLogin('Vieja-1234')],
      estado: { perfil_usuario: { actual_password: 'Vieja-1234', password_nueva: 'Nueva-5678' } },
      respuestas: [{ json: { resultCode: 0 } }],
    });
    // Replaced after mounting, so reads alone fail; writes still work, and a rewrite made by
    // mistake would show up in the storage.
    if (lecturaFalla) m.puertos.almacen.leer = () => Promise.reject(new Error('almacén roto'));
    m.store.dispatch(cambiarPassword());
    await vi.waitFor(() => {
      expect(m.acciones.map((a) => a.type)).toContain('CAMBIAR_PASSWORD_RESET');
    });
    const datos = m.puertos.almacen.datos;
    const guardada = datos.get(PASSWORD_CIFRADO);
    // With no entry there is nothing to decrypt, so undefined is passed through and compared with
    // the expected undefined.
    expect(guardada === undefined ? undefined : decryptAES(guardada, fraseCredenciales())).toBe(
      queda,
    );
    // Nothing else of the stored credentials changes.
    expect(datos.get(USUARIO_CIFRADO)).toBe(antes[USUARIO_CIFRADO]);
    // A password change must not create an id entry, which belongs to storing the full
    // credentials.
    expect(datos.has(USUARIO_ID)).toBe(false);
  });

  it.each([
    [activarVolverAPreguntar(), 'true'],
    [desactivarVolverAPreguntar(), 'false'],
  ])('%o writes %s', async (accion, texto) => {
    const m = montarCuenta();
    await m.despachar(accion);
    // The flag is stored as plain text in the exact lower-case form that `volverAPreguntarDe`
    // accepts when it is read back.
    expect(m.puertos.almacen.datos.get(VOLVER_A_PREGUNTAR)).toBe(texto);
  });
});
