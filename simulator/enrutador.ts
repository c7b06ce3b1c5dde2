/*
 * Splits request paths under /srv/ into a service and the path below its base, and finds which
 * registered route answers a given service, method and path. destinoDe keeps no state and yields
 * the service and path in the form that buscar takes. The router keeps a list and a name map in a
 * closure: registrar checks a definition and adds it to both, and buscar walks the list, matching
 * segment by segment through encajar. A search looks at the whole list before it settles, so it
 * can tell a wrong method, a missing digest or a bad encoding from an unknown path.
 */
import type { DefinicionRuta, Entorno, Metodo, Servicio } from './tipos';

/** Where a path under /srv/ goes: the service, its environment and the path below its base. */
export type DestinoServicio = { servicio: Servicio; entorno: Entorno | null; ruta: string };

/**
 * The lookahead (?=\/|$) makes a base end at a whole segment without consuming the slash, so
 * "/srv/googlex" does not match and the remaining path keeps its leading "/".
 */
const BASES: readonly { prefijo: RegExp; servicio: Servicio }[] = [
  { prefijo: /^\/srv\/(pro|pre)\/usuario\/api(?=\/|$)/, servicio: 'usuario' },
  { prefijo: /^\/srv\/(pro|pre)\/laravel(?=\/|$)/, servicio: 'laravel' },
  { prefijo: /^\/srv\/(pro|pre)\/rgpd(?=\/|$)/, servicio: 'rgpd' },
  { prefijo: /^\/srv\/google(?=\/|$)/, servicio: 'google' },
  { prefijo: /^\/srv\/banderas(?=\/|$)/, servicio: 'banderas' },
  { prefijo: /^\/srv\/push(?=\/|$)/, servicio: 'push' },
  { prefijo: /^\/srv\/pasarela(?=\/|$)/, servicio: 'pasarela' },
];

/** Splits a request path (no query) into its service and the path below the service's base. */
export function destinoDe(ruta: string): DestinoServicio | null {
  for (const { prefijo, servicio } of BASES) {
    const m = prefijo.exec(ruta);
    if (m) {
      // Patterns without a capture group leave m[1] undefined, which becomes null here.
      const entorno = m[1] === 'pro' || m[1] === 'pre' ? m[1] : null;
      // For "/srv/pro/usuario/api/v4/x" the match is 20 characters long, leaving "/v4/x". A path
      // that is just the base leaves "", replaced by "/".
      return { servicio, entorno, ruta: ruta.slice(m[0].length) || '/' };
    }
  }
  return null;
}

export type Coincidencia = {
  definicion: DefinicionRuta;
  params: Record<string, string>;
  /** The digest segment of a path-signed route. */
  firmaRuta: string | undefined;
};

export type ResultadoBusqueda =
  | { tipo: 'ruta'; coincidencia: Coincidencia }
  | { tipo: 'metodo'; esperados: Metodo[]; nombre: string }
  | { tipo: 'sin_firma'; nombre: string }
  | { tipo: 'mal_codificada' }
  | { tipo: 'desconocida' };

function segmentos(ruta: string): string[] {
  // Empty segments are kept: an empty value still takes its place in the path.
  return ruta.replace(/^\//, '').split('/');
}

// A value "." or ".." travels as "%252E" per dot: URL parsers would fold the bare dots (and
// "%2E") into the path around them.
const PUNTOS_ESCAPADOS = /^(?:%252e){1,2}$/i;

function decodificar(segmento: string): string | null {
  // Each escaped dot is five characters long, so "%252E%252E" gives 10 / 5 = 2 dots. This must
  // come before the normal decoding, which would turn it into "%2E%2E".
  if (PUNTOS_ESCAPADOS.test(segmento)) return '.'.repeat(segmento.length / 5);
  try {
    return decodeURIComponent(segmento);
  } catch {
    // decodeURIComponent throws on malformed escapes; null keeps that apart from an empty segment,
    // which is a valid value.
    return null;
  }
}

type Compilada = { definicion: DefinicionRuta; partes: string[] };

/**
 * Returns the parameters on a match, null on a differing literal and 'mal' on a segment that
 * cannot be decoded. The caller must pass at least as many received segments as parts; a trailing
 * digest is simply not looked at.
 */
function encajar(
  partes: readonly string[],
  recibidas: readonly string[],
): Record<string, string> | null | 'mal' {
  const params: Record<string, string> = {};
  for (let i = 0; i < partes.length; i++) {
    const patron = partes[i];
    const valor = decodificar(recibidas[i]);
    // Decoding comes before the comparison, so a literal segment also matches its percent-encoded
    // form. A bad segment after a differing literal is not reached, and the result is then null.
    if (valor === null) return 'mal';
    if (patron.startsWith(':')) params[patron.slice(1)] = valor;
    else if (patron !== valor) return null;
  }
  return params;
}

export type Enrutador = {
  registrar(definicion: DefinicionRuta): void;
  buscar(servicio: Servicio, metodo: string, ruta: string): ResultadoBusqueda;
  porNombre(nombre: string): DefinicionRuta | undefined;
  definiciones(): readonly DefinicionRuta[];
};

export function crearEnrutador(iniciales: readonly DefinicionRuta[] = []): Enrutador {
  // Kept in order of registration, which settles ties in buscar.
  const rutas: Compilada[] = [];
  const nombres = new Map<string, DefinicionRuta>();

  const registrar = (definicion: DefinicionRuta): void => {
    if (!definicion.ruta.startsWith('/')) {
      throw new Error(`La ruta de ${definicion.nombre} debe empezar por "/": ${definicion.ruta}`);
    }
    if (nombres.has(definicion.nombre)) {
      throw new Error(`Endpoint registrado dos veces: ${definicion.nombre}`);
    }
    const partes = segmentos(definicion.ruta);
    // Compares the pattern text, parameter names included: "/a/:id" and "/a/:x" count as different
    // routes.
    const choca = rutas.find(
      (r) =>
        r.definicion.servicio === definicion.servicio &&
        r.definicion.metodo === definicion.metodo &&
        r.definicion.ruta === definicion.ruta,
    );
    if (choca) {
      throw new Error(`${definicion.nombre} repite la ruta de ${choca.definicion.nombre}`);
    }
    // Both collections are written after all the checks, so a refused definition leaves the router
    // as it was.
    nombres.set(definicion.nombre, definicion);
    rutas.push({ definicion, partes });
  };

  iniciales.forEach(registrar);

  return {
    registrar,
    porNombre: (nombre) => nombres.get(nombre),
    // Builds a new array per call, so changing the returned list does not alter the router's own.
    definiciones: () => rutas.map((r) => r.definicion),
    buscar(servicio, metodo, ruta) {
      const recibidas = segmentos(ruta);
      let otroMetodo: { esperados: Metodo[]; nombre: string } | undefined;
      let sinFirma: string | undefined;
      let malCodificada = false;
      let mejor: { coincidencia: Coincidencia; literales: number } | undefined;
      for (const { definicion, partes } of rutas) {
        if (definicion.servicio !== servicio) continue;
        const conFirma = definicion.contrato.firma === 'ruta';
        // A path-signed route expects one segment more than its pattern, for the digest.
        const esperadas = partes.length + (conFirma ? 1 : 0);
        if (recibidas.length !== esperadas) {
          // Exactly one segment short: if the rest fits and the method agrees, the digest is what
          // is missing. The route still does not count as a match.
          if (conFirma && recibidas.length === partes.length) {
            const params = encajar(partes, recibidas);
            if (params !== null && params !== 'mal' && definicion.metodo === metodo) {
              sinFirma = definicion.nombre;
            }
          }
          continue;
        }
        const params = encajar(partes, recibidas);
        if (params === 'mal') {
          // Noted rather than returned at once, because a later route may still match.
          malCodificada = true;
          continue;
        }
        if (params === null) continue;
        if (definicion.metodo !== metodo) {
          // Keeps the name of the first route that fits the path while collecting the methods of
          // all that do.
          otroMetodo ??= { esperados: [], nombre: definicion.nombre };
          otroMetodo.esperados.push(definicion.metodo);
          continue;
        }
        // A literal segment beats a parameter: "/reservas/activas" wins over "/reservas/:id".
        const literales = partes.filter((p) => !p.startsWith(':')).length;
        // For "/reservas/activas" the literal pattern scores 2 and "/reservas/:id" scores 1. The
        // strict comparison leaves a tie with the route registered first.
        if (!mejor || literales > mejor.literales) {
          // The digest is passed on as received, without percent-decoding.
          const firmaRuta = conFirma ? recibidas[recibidas.length - 1] : undefined;
          mejor = { coincidencia: { definicion, params, firmaRuta }, literales };
        }
      }
      // From here the order is the precedence: a full match hides the near misses noted along the
      // way, and a wrong method is reported before a missing digest or a bad encoding.
      if (mejor) return { tipo: 'ruta', coincidencia: mejor.coincidencia };
      if (otroMetodo) return { tipo: 'metodo', ...otroMetodo };
      if (sinFirma) return { tipo: 'sin_firma', nombre: sinFirma };
      if (malCodificada) return { tipo: 'mal_codificada' };
      return { tipo: 'desconocida' };
    },
  };
}
