// The request log that tests read through /_control/registro. Values of passwords, tokens,
// secrets and card data are masked by their names, so the log can be printed or saved safely.

export type EntradaRegistro = {
  n: number;
  /** Real time of arrival, ISO text. */
  instante: string;
  metodo: string;
  /** Path and query with secret-looking values masked. */
  url: string;
  servicio: string | null;
  nombre: string | null;
  estado: number;
  /** The mismatches that got the request refused (absent when it was accepted). */
  rechazo?: string[];
  /** The fault played instead of the normal reply. */
  fallo?: string;
  /** Field names in the order received (multipart form, JSON keys). */
  campos?: string[];
  /** Field, query and path values, masked by name where secret. */
  valores?: Record<string, string>;
  /** The app's own headers, the Authorization value masked. */
  cabeceras?: Record<string, string>;
};

const SECRETO = /pass|secret|token|authorization|credencial|credential/i;
// Card data typed into the gateway page: the number and the security code, by field name.
const DATOS_TARJETA = /^(numero|numero_tarjeta|card_?number|pan|cvv2?|cvc2?|csc)$/i;

export const MASCARA = '***';

export function enmascarar(nombre: string, valor: string): string {
  return SECRETO.test(nombre) || DATOS_TARJETA.test(nombre) ? MASCARA : valor;
}

/**
 * The path and query of a request as the log and the console show them. A path segment is
 * masked where a route pattern that fits the path names a secret parameter (":passActual"), so a
 * call refused for its method, a missing digest or an extra segment is masked as an accepted one
 * is; a path that no pattern fits keeps only its first two segments below `prefijo`. Query values
 * are masked by their key.
 */
export function urlEnmascarada(url: string, prefijo: string, patrones: readonly string[]): string {
  const [ruta, consulta] = splitPrimero(url, '?');
  const recibidas = ruta.slice(prefijo.length).replace(/^\//, '').split('/');
  const secretas = new Set<number>();
  let encaja = false;
  for (const patron of patrones) {
    const partes = patron.replace(/^\//, '').split('/');
    const n = Math.min(partes.length, recibidas.length);
    const literalesIguales = partes
      .slice(0, n)
      .every((p, i) => p.startsWith(':') || p === decodeSeguro(recibidas[i]));
    if (!literalesIguales) continue;
    encaja = true;
    partes.forEach((p, i) => {
      if (p.startsWith(':') && SECRETO.test(p)) secretas.add(i);
    });
  }
  const base = ruta.slice(0, prefijo.length);
  const salida = encaja
    ? `${base}/${recibidas.map((seg, i) => (secretas.has(i) ? MASCARA : seg)).join('/')}`
    : recibidas.length > 2
      ? `${base}/${recibidas.slice(0, 2).join('/')}/…`
      : ruta;
  if (consulta === undefined) return salida;
  const pares = consulta.split('&').map((par) => {
    const [clave, valor] = splitPrimero(par, '=');
    return valor === undefined ? clave : `${clave}=${enmascarar(decodeSeguro(clave), valor)}`;
  });
  return `${salida}?${pares.join('&')}`;
}

function decodeSeguro(texto: string): string {
  try {
    return decodeURIComponent(texto);
  } catch {
    return texto;
  }
}

function splitPrimero(texto: string, separador: string): [string, string | undefined] {
  const i = texto.indexOf(separador);
  return i < 0 ? [texto, undefined] : [texto.slice(0, i), texto.slice(i + separador.length)];
}

export type RegistroPeticiones = {
  anotar(entrada: Omit<EntradaRegistro, 'n' | 'instante'>): EntradaRegistro;
  entradas(): readonly EntradaRegistro[];
  vaciar(): void;
};

export function crearRegistro(capacidad = 2000): RegistroPeticiones {
  let lista: EntradaRegistro[] = [];
  let siguiente = 1;
  return {
    anotar(datos) {
      const entrada: EntradaRegistro = {
        n: siguiente++,
        instante: new Date().toISOString(),
        ...datos,
      };
      lista.push(entrada);
      // Long runs keep only the latest entries.
      if (lista.length > capacidad) lista = lista.slice(-capacidad);
      return entrada;
    },
    entradas: () => lista,
    vaciar() {
      lista = [];
    },
  };
}
