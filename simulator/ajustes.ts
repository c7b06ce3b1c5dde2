// Settings of the double: where it listens, the demo accounts' passwords and the secrets it
// shares with the app's build (request tokens, OAuth client, consent credential).

export type SecretosCompartidos = {
  /** TOKEN_API of each application id. */
  tokensApi: ReadonlyMap<number, string>;
  clientId: string;
  clientSecret: string;
  /** The consent-service credential: the text after "Basic ". */
  credencialRgpd: string;
};

export type AjustesDoble = SecretosCompartidos & {
  puerto: number;
  /** The card gateway's own origin: the same host on this port (0: a free one). */
  puertoPasarela: number;
  host: string;
  correoDemo: string;
  passwordDemo: string;
  /** An account whose activation e-mail has not been confirmed yet. */
  correoPendiente: string;
  passwordPendiente: string;
};

type Entorno = Readonly<Record<string, string | undefined>>;

function texto(env: Entorno, clave: string, porDefecto: string): string {
  const valor = env[clave];
  return valor === undefined || valor === '' ? porDefecto : valor;
}

export function leerPuerto(valor: string | undefined, porDefecto = 8080): number {
  if (valor === undefined || valor.trim() === '') return porDefecto;
  const n = Number(valor);
  if (!Number.isInteger(n) || n < 0 || n > 65535) {
    throw new RangeError(`PORT no válido: ${valor}`);
  }
  return n;
}

export function leerAjustesDoble(
  secretos: SecretosCompartidos,
  env: Entorno = process.env,
): AjustesDoble {
  return {
    ...secretos,
    puerto: leerPuerto(env.PORT),
    puertoPasarela: leerPuerto(env.DOBLE_PUERTO_PASARELA, 0),
    host: texto(env, 'HOST', '127.0.0.1'),
    correoDemo: texto(env, 'DOBLE_CORREO_DEMO', 'demo@rovanti.test'),
    passwordDemo: texto(env, 'DOBLE_PASSWORD_DEMO', 'Demo-1234'),
    correoPendiente: texto(env, 'DOBLE_CORREO_PENDIENTE', 'pendiente@rovanti.test'),
    passwordPendiente: texto(env, 'DOBLE_PASSWORD_PENDIENTE', 'Pendiente-1234'),
  };
}
