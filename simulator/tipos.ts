import type { IncomingHttpHeaders, ServerResponse } from 'node:http';
import type { CuentaMundo, Mundo } from './mundo';

/** The remote parties the double plays, each under its own prefix of /srv/. */
export type Servicio =
  | 'usuario'
  | 'laravel'
  | 'rgpd'
  | 'google'
  | 'banderas'
  | 'push'
  /** The card gateway: served only on its own origin (see `puertoPasarela`). */
  | 'pasarela';

export type Metodo = 'GET' | 'POST';

export type Entorno = 'pro' | 'pre';

/** The app's own headers; a call carries exactly the ones its contract lists. */
export type CabeceraContrato = 'Authorization' | 'Application-Id' | 'hash';

export type Firma = 'ruta' | 'cabecera' | 'ninguna';

export type Contrato = {
  /**
   * Exactly the app's own headers this call carries. "Authorization" means a Bearer token the
   * world issued on the two taxi services and the consent credential on the consent service.
   * A header signature implies "hash".
   */
  cabeceras: readonly CabeceraContrato[];
  /** "Accept-Language" must be one of the four interface languages; default: true on usuario and laravel. */
  idioma?: boolean;
  /** "ruta": one more path segment holds the digest (not part of `ruta`); "cabecera": the digest is in "hash". */
  firma: Firma;
  /** Multipart field names in the order they must arrive; a name ending in "?" may be left out. */
  campos?: readonly string[];
  /** JSON body: the record's keys in order. */
  json?: readonly string[];
  /** Query keys in order; without it the call must carry no query. */
  query?: readonly string[];
  /** The record the header signature covers, when it is not simply the form (or the query of a GET). */
  camposFirmados?: (peticion: PeticionDoble) => Record<string, string>;
  /** Where the application id that picks the request token is, when no "Application-Id" header is sent. */
  aplicacion?: (peticion: PeticionDoble) => string | undefined;
  /** Further checks of this call; returns the mismatches found (empty when none). */
  comprobar?: (peticion: PeticionDoble, mundo: Mundo) => readonly string[];
};

/** A request as a route's handler sees it, already checked against the route's contract. */
export type PeticionDoble = {
  nombre: string;
  servicio: Servicio;
  entorno: Entorno | null;
  metodo: Metodo;
  /** Path below the service's base, as received (still percent-encoded). */
  ruta: string;
  /** Path parameters of the pattern, percent-decoded. */
  params: Readonly<Record<string, string>>;
  query: Readonly<Record<string, string>>;
  /** Query keys in the order received. */
  ordenQuery: readonly string[];
  /** Multipart form fields (text parts). */
  campos: Readonly<Record<string, string>>;
  /** Multipart field names in the order received. */
  ordenCampos: readonly string[];
  /** Decoded JSON body, or undefined. */
  json: unknown;
  cabeceras: IncomingHttpHeaders;
  /** "http://" + Host + path and query, as received: the text the path signature covers. */
  urlCompleta: string;
  /** The digest segment of a path-signed call. */
  firmaRuta: string | undefined;
  /** The user of the Bearer token, when the call carries one the world issued. */
  usuario: CuentaMundo | undefined;
  accessToken: string | undefined;
  idAplicacion: number | undefined;
};

export type RespuestaDoble =
  | { estado?: number; json: unknown; cabeceras?: Readonly<Record<string, string>> }
  | { estado?: number; texto: string; tipo?: string; cabeceras?: Readonly<Record<string, string>> }
  | {
      estado?: number;
      binario: Uint8Array;
      tipo: string;
      cabeceras?: Readonly<Record<string, string>>;
    }
  /** Takes over the raw reply (event streams and the like). */
  | { manejar: (res: ServerResponse) => void };

export type DefinicionRuta = {
  /** The app's request function (e.g. WS_version_minima_v2): names the endpoint in faults and the log. */
  nombre: string;
  servicio: Servicio;
  metodo: Metodo;
  /** Path below the service's base, with ":param" segments (a parameter may be empty). */
  ruta: string;
  contrato: Contrato;
  responder: (peticion: PeticionDoble, mundo: Mundo) => RespuestaDoble | Promise<RespuestaDoble>;
};

/** An extra control endpoint under /_control/ (loopback only), e.g. to set up the world. */
export type DefinicionControl = {
  metodo: Metodo;
  /** Path below /_control, e.g. "/version". */
  ruta: string;
  responder: (cuerpo: unknown, mundo: Mundo) => unknown;
};
