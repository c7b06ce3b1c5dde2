/*
 * Runs the WebAuthn biometrics against mocked credential calls and a Map as storage. The flags
 * byte of the authenticator data decides whether a ceremony counts as verified, and the stored
 * credential id decides between registering and asserting. The cases cover sensor availability,
 * both ceremonies, and how cancellations and failures are told apart.
 */
import { describe, expect, it, vi } from 'vitest';
import { CLAVE_CREDENCIAL_WEBAUTHN, crearBiometriaWeb } from './web';

const TEXTOS = { mensaje: 'Verifica tu identidad', cancelar: 'Cancelar' };

/**
 * Authenticator data is at least 37 bytes: a 32-byte hash of the relying party id, one byte of
 * flags at index 32, and a 4-byte counter. Only the flags matter here.
 */
function datosAutenticador(flags: number): ArrayBuffer {
  const datos = new Uint8Array(37);
  datos[32] = flags;
  return datos.buffer;
}

function entorno(opciones: { disponible?: boolean; flags?: number; error?: Error } = {}) {
  const datos = new Map<string, string>();
  // Three bytes encode to four base64 characters without padding: 1, 2, 250 become 'AQL6', the
  // text expected in storage later on.
  const rawId = new Uint8Array([1, 2, 250]).buffer;
  // 0x05 sets bit 0, user present, and bit 2, user verified.
  const flags = opciones.flags ?? 0x05;
  const create = vi.fn(async () => {
    if (opciones.error) throw opciones.error;
    // A registration gives its authenticator data through a method, whereas the assertion below
    // has it as a property; the code reads each in its own way.
    return { rawId, response: { getAuthenticatorData: () => datosAutenticador(flags) } };
  });
  const get = vi.fn(async () => {
    if (opciones.error) throw opciones.error;
    return { rawId, response: { authenticatorData: datosAutenticador(flags) } };
  });
  return {
    create,
    get,
    datos,
    entorno: {
      credenciales: { create, get } as unknown as Pick<CredentialsContainer, 'create' | 'get'>,
      plataformaDisponible: async () => opciones.disponible ?? true,
      almacen: {
        getItem: (k: string) => datos.get(k) ?? null,
        setItem: (k: string, v: string) => void datos.set(k, v),
      },
      rp: { id: 'localhost', name: 'prueba' },
      aleatorio: (n: number) => new Uint8Array(n),
    },
  };
}

describe('biometrics on WebAuthn', () => {
  it.each([
    [true, { available: true, biometryType: 'Biometrics' }],
    [false, { available: false }],
  ])('a platform authenticator available: %s', async (disponible, esperado) => {
    await expect(crearBiometriaWeb(entorno({ disponible }).entorno).sensor()).resolves.toEqual(
      esperado,
    );
  });

  it.each([
    ['127.0.0.1', false],
    ['[::1]', false],
    ['localhost', true],
    ['app.rovanti.test', true],
  ])('a page on %s can have a sensor: %s', async (id, esperado) => {
    // The authenticator is reported as available by default, so the host alone decides the result:
    // IP addresses are refused, names pass.
    const e = entorno();
    const puerto = crearBiometriaWeb({ ...e.entorno, rp: { id, name: 'prueba' } });
    await expect(puerto.sensor()).resolves.toMatchObject({ available: esperado });
  });

  it('a browser without WebAuthn has no sensor and never verifies', async () => {
    const sin = { ...entorno().entorno, credenciales: undefined, plataformaDisponible: undefined };
    const puerto = crearBiometriaWeb(sin);
    await expect(puerto.sensor()).resolves.toEqual({ available: false });
    await expect(puerto.verificar(TEXTOS)).resolves.toMatchObject({ success: false });
  });

  it('registers a user-verified credential first, then asks for assertions of it', async () => {
    const e = entorno();
    const puerto = crearBiometriaWeb(e.entorno);
    await expect(puerto.verificar(TEXTOS)).resolves.toEqual({ success: true });
    expect(e.datos.get(CLAVE_CREDENCIAL_WEBAUTHN)).toBe('AQL6');
    await expect(puerto.verificar(TEXTOS)).resolves.toEqual({ success: true });
    // One call to each: the first prompt stored the id, and finding it made the second prompt an
    // assertion.
    expect(e.create).toHaveBeenCalledTimes(1);
    expect(e.get).toHaveBeenCalledTimes(1);
    // The mock is declared without parameters, so its recorded arguments need a cast to be read.
    const opciones = (e.get.mock.calls[0] as unknown as [CredentialRequestOptions])[0];
    expect(opciones.publicKey).toMatchObject({
      userVerification: 'required',
      allowCredentials: [{ type: 'public-key', id: new Uint8Array([1, 2, 250]) }],
    });
  });

  it('a ceremony without user verification is not a success', async () => {
    // 0x01 says present but not verified: 0x01 & 0x04 is 0, so the ceremony fails although a
    // credential came back.
    const e = entorno({ flags: 0x01 });
    await expect(crearBiometriaWeb(e.entorno).verificar(TEXTOS)).resolves.toMatchObject({
      success: false,
    });
    // Nothing was stored, so the next prompt would register again instead of asserting an
    // unverified credential.
    expect(e.datos.size).toBe(0);
  });

  it('a cancelled prompt answers without success; another failure rejects', async () => {
    // NotAllowedError is the DOMException that WebAuthn raises when the user dismisses the prompt
    // or it times out, so it becomes an answer and not a rejection.
    const cancelado = entorno({ error: new DOMException('no', 'NotAllowedError') });
    await expect(crearBiometriaWeb(cancelado.entorno).verificar(TEXTOS)).resolves.toEqual({
      success: false,
      error: 'cancelado',
    });
    const roto = entorno({ error: new TypeError('boom') });
    await expect(crearBiometriaWeb(roto.entorno).verificar(TEXTOS)).rejects.toThrow('boom');
  });
});
