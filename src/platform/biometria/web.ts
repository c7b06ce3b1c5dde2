import type { PuertoBiometria, ResultadoBiometria } from '../puertos';

// Biometrics in a browser: a platform authenticator through WebAuthn. The first prompt
// registers a credential with user verification; later prompts ask for a user-verifying
// assertion of it. Nothing leaves the page: the challenge is only there to run the ceremony,
// so this gates the stored credentials the way the phone's prompt does, no more.

/** Where the credential id of this device is kept (the platform's own entry, not the app's). */
export const CLAVE_CREDENCIAL_WEBAUTHN = 'rovanti.biometria.credencial';

const TIEMPO_MS = 60_000;
// Bit 2 of the authenticator data's flags: the user was verified (not merely present).
const BANDERA_UV = 0x04;

type EntornoWebAuthn = {
  credenciales: Pick<CredentialsContainer, 'create' | 'get'> | undefined;
  plataformaDisponible: (() => Promise<boolean>) | undefined;
  almacen: Pick<Storage, 'getItem' | 'setItem'> | undefined;
  rp: { id: string; name: string };
  aleatorio(n: number): Uint8Array<ArrayBuffer>;
};

function entornoNavegador(): EntornoWebAuthn {
  const pkc = globalThis.PublicKeyCredential as typeof PublicKeyCredential | undefined;
  return {
    credenciales: globalThis.navigator?.credentials,
    plataformaDisponible: pkc?.isUserVerifyingPlatformAuthenticatorAvailable?.bind(pkc),
    almacen: globalThis.localStorage,
    rp: { id: globalThis.location?.hostname ?? 'localhost', name: 'rovantiusuario' },
    aleatorio: (n) => crypto.getRandomValues(new Uint8Array(n)),
  };
}

/** WebAuthn refuses an IP address as the relying party: such a page has no sensor. */
export function admiteWebAuthn(host: string): boolean {
  return host !== '' && !/^[\d.]+$/.test(host) && !host.includes(':') && !host.startsWith('[');
}

function aBase64Url(bytes: ArrayBuffer): string {
  let binario = '';
  for (const b of new Uint8Array(bytes)) binario += String.fromCharCode(b);
  return btoa(binario).replace(/\+/g, '-').replace(/\//g, '_').replace(/=+$/, '');
}

function deBase64Url(texto: string): Uint8Array<ArrayBuffer> {
  const base64 = texto.replace(/-/g, '+').replace(/_/g, '/');
  return Uint8Array.from(atob(base64), (c) => c.charCodeAt(0));
}

function verificado(datosAutenticador: ArrayBuffer | undefined): boolean {
  return (
    datosAutenticador !== undefined && (new Uint8Array(datosAutenticador)[32] & BANDERA_UV) !== 0
  );
}

function comoCredencial(valor: Credential | null): PublicKeyCredential | null {
  return valor !== null && 'rawId' in valor && 'response' in valor
    ? (valor as PublicKeyCredential)
    : null;
}

/** A refused or cancelled ceremony is an answer without success; other failures reject. */
function resultadoDeError(error: unknown): ResultadoBiometria {
  if (error instanceof DOMException && error.name === 'NotAllowedError') {
    return { success: false, error: 'cancelado' };
  }
  throw error;
}

export function crearBiometriaWeb(entorno: EntornoWebAuthn = entornoNavegador()): PuertoBiometria {
  async function registrar(): Promise<ResultadoBiometria> {
    const credenciales = entorno.credenciales;
    if (!credenciales) return { success: false, error: 'sin_webauthn' };
    const creada = comoCredencial(
      await credenciales.create({
        publicKey: {
          challenge: entorno.aleatorio(32),
          rp: entorno.rp,
          user: { id: entorno.aleatorio(16), name: 'pasajero', displayName: 'Pasajero' },
          pubKeyCredParams: [
            { type: 'public-key', alg: -7 },
            { type: 'public-key', alg: -257 },
          ],
          authenticatorSelection: {
            authenticatorAttachment: 'platform',
            userVerification: 'required',
            residentKey: 'discouraged',
          },
          timeout: TIEMPO_MS,
        },
      }),
    );
    if (!creada) return { success: false, error: 'sin_credencial' };
    const respuesta = creada.response as AuthenticatorAttestationResponse;
    if (!verificado(respuesta.getAuthenticatorData?.())) {
      return { success: false, error: 'sin_verificacion' };
    }
    entorno.almacen?.setItem(CLAVE_CREDENCIAL_WEBAUTHN, aBase64Url(creada.rawId));
    return { success: true };
  }

  async function afirmar(id: string): Promise<ResultadoBiometria> {
    const credenciales = entorno.credenciales;
    if (!credenciales) return { success: false, error: 'sin_webauthn' };
    const afirmada = comoCredencial(
      await credenciales.get({
        publicKey: {
          challenge: entorno.aleatorio(32),
          rpId: entorno.rp.id,
          allowCredentials: [{ type: 'public-key', id: deBase64Url(id) }],
          userVerification: 'required',
          timeout: TIEMPO_MS,
        },
      }),
    );
    if (!afirmada) return { success: false, error: 'sin_credencial' };
    const respuesta = afirmada.response as AuthenticatorAssertionResponse;
    return verificado(respuesta.authenticatorData)
      ? { success: true }
      : { success: false, error: 'sin_verificacion' };
  }

  return {
    async sensor() {
      const disponible =
        entorno.credenciales && admiteWebAuthn(entorno.rp.id)
          ? await entorno.plataformaDisponible?.()
          : false;
      return disponible ? { available: true, biometryType: 'Biometrics' } : { available: false };
    },
    // The browser draws its own prompt; the app's texts have nowhere to go.
    async verificar() {
      const id = entorno.almacen?.getItem(CLAVE_CREDENCIAL_WEBAUTHN);
      try {
        return await (id ? afirmar(id) : registrar());
      } catch (error) {
        return resultadoDeError(error);
      }
    },
  };
}
