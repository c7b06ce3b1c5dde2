import { randomBytes } from 'node:crypto';
import type { AjustesDoble } from './ajustes';
import { crearReloj, type Reloj } from './reloj';

export type CuentaMundo = {
  idUsuario: number;
  correo: string;
  password: string;
  /** False until the activation e-mail has been confirmed. */
  activada: boolean;
  nombre: string;
  apellido1: string;
  apellido2: string;
  telefono: string;
  /** Id of the phone prefix of the account's number. */
  prefijo: string;
  idRadioemisora: number;
  idAplicacion: number;
  pagoPorApp: boolean;
  apadrinado: boolean;
  fechaCreacionCuenta: string;
  nombreFacturacion: string;
  direccionFacturacion: string;
  cifNifFacturacion: string;
};

export type PlataformaVersion = 'ANDROID' | 'IOS';

export type TokensEmitidos = { access_token: string; refresh_token: string };

/**
 * State of one area of the world (rides, bookings, cards...), declared by the route file that
 * owns it with `definirArea`, so areas are added without touching this file.
 */
export type Area<T> = { readonly nombre: string; readonly inicial: (mundo: Mundo) => T };

export type Mundo = {
  readonly reloj: Reloj;
  /** Where the card gateway listens, on the host the app reached (set once it listens). */
  puertoPasarela: number;
  cuentas: CuentaMundo[];
  /** Minimum app version per platform, as the service writes it. */
  versionesMinimas: Record<PlataformaVersion, string>;
  /** Store page sent with the minimum version (may be empty). */
  urlVersion: string;
  /** TOKEN_API of each known application id. */
  readonly tokensApi: ReadonlyMap<number, string>;
  /** The OAuth client the token endpoint accepts. */
  readonly clienteOAuth: { readonly clientId: string; readonly clientSecret: string };
  emitirTokens(idUsuario: number): TokensEmitidos;
  usuarioDelToken(accessToken: string): CuentaMundo | undefined;
  revocarTokens(idUsuario: number): void;
  cuentaPorCorreo(correo: string): CuentaMundo | undefined;
  /** The area's state, made from its initial value on first use after a reset. */
  area<T>(area: Area<T>): T;
  /** Restores the initial world (accounts, versions, areas, clock; tokens are forgotten). */
  reiniciar(): void;
};

export function definirArea<T>(nombre: string, inicial: (mundo: Mundo) => T): Area<T> {
  return { nombre, inicial };
}

function cuentasIniciales(ajustes: AjustesDoble): CuentaMundo[] {
  const comun = {
    prefijo: '205',
    idRadioemisora: 1,
    idAplicacion: 7,
    pagoPorApp: true,
    apadrinado: false,
    fechaCreacionCuenta: '2024-01-15 10:00:00',
    nombreFacturacion: '',
    direccionFacturacion: '',
    cifNifFacturacion: '',
  };
  return [
    {
      ...comun,
      idUsuario: 1001,
      correo: ajustes.correoDemo,
      password: ajustes.passwordDemo,
      activada: true,
      nombre: 'Ana',
      apellido1: 'Martín',
      apellido2: 'Sanz',
      telefono: '600000001',
    },
    {
      ...comun,
      idUsuario: 1002,
      correo: ajustes.correoPendiente,
      password: ajustes.passwordPendiente,
      activada: false,
      nombre: 'Luis',
      apellido1: 'Pardo',
      apellido2: '',
      telefono: '600000002',
    },
  ];
}

export function crearMundo(ajustes: AjustesDoble, avisar?: (linea: string) => void): Mundo {
  const reloj = crearReloj(avisar);
  const tokens = new Map<string, number>();
  const areas = new Map<Area<unknown>, unknown>();

  const mundo: Mundo = {
    reloj,
    puertoPasarela: ajustes.puertoPasarela,
    cuentas: cuentasIniciales(ajustes),
    versionesMinimas: { ANDROID: '1', IOS: '1' },
    urlVersion: '',
    tokensApi: ajustes.tokensApi,
    clienteOAuth: { clientId: ajustes.clientId, clientSecret: ajustes.clientSecret },
    emitirTokens(idUsuario) {
      const access_token = randomBytes(24).toString('hex');
      tokens.set(access_token, idUsuario);
      return { access_token, refresh_token: randomBytes(24).toString('hex') };
    },
    usuarioDelToken(accessToken) {
      const id = tokens.get(accessToken);
      return id === undefined ? undefined : mundo.cuentas.find((c) => c.idUsuario === id);
    },
    revocarTokens(idUsuario) {
      for (const [token, id] of tokens) if (id === idUsuario) tokens.delete(token);
    },
    cuentaPorCorreo(correo) {
      const buscado = correo.trim().toLowerCase();
      return mundo.cuentas.find((c) => c.correo.toLowerCase() === buscado);
    },
    area<T>(area: Area<T>): T {
      if (!areas.has(area)) areas.set(area, area.inicial(mundo));
      // The map is keyed by the area itself, so the stored value is that area's T.
      return areas.get(area) as T;
    },
    reiniciar() {
      mundo.cuentas = cuentasIniciales(ajustes);
      mundo.versionesMinimas = { ANDROID: '1', IOS: '1' };
      mundo.urlVersion = '';
      tokens.clear();
      areas.clear();
      reloj.reiniciar();
    },
  };
  return mundo;
}
