/*
 * Builds the double's endpoint table by importing the files of a folder at run time and checking
 * what they export. Exports pass through a guard for their kind of definition before they join the
 * two result lists, so a malformed one stops the load with an error naming the file and the
 * export. Files are taken in name order, and that order carries over to the lists.
 */
import { readdir } from 'node:fs/promises';
import { join } from 'node:path';
import { fileURLToPath, pathToFileURL } from 'node:url';
import type { DefinicionControl, DefinicionRuta } from './tipos';

export const CARPETA_RUTAS = fileURLToPath(new URL('./rutas/', import.meta.url));

/**
 * A definition whose servicio isn't listed here is refused on load, so a new service has to be
 * added here too.
 */
const SERVICIOS = ['usuario', 'laravel', 'rgpd', 'google', 'banderas', 'push', 'pasarela'];
const METODOS = ['GET', 'POST'];

function esRegistro(valor: unknown): valor is Record<string, unknown> {
  return typeof valor === 'object' && valor !== null && !Array.isArray(valor);
}

function esDefinicionRuta(valor: unknown): valor is DefinicionRuta {
  return (
    esRegistro(valor) &&
    typeof valor.nombre === 'string' &&
    typeof valor.servicio === 'string' &&
    SERVICIOS.includes(valor.servicio) &&
    typeof valor.metodo === 'string' &&
    METODOS.includes(valor.metodo) &&
    typeof valor.ruta === 'string' &&
    esRegistro(valor.contrato) &&
    Array.isArray(valor.contrato.cabeceras) &&
    typeof valor.contrato.firma === 'string' &&
    typeof valor.responder === 'function'
  );
}

function esDefinicionControl(valor: unknown): valor is DefinicionControl {
  return (
    esRegistro(valor) &&
    typeof valor.metodo === 'string' &&
    METODOS.includes(valor.metodo) &&
    typeof valor.ruta === 'string' &&
    typeof valor.responder === 'function'
  );
}

/**
 * An absent export counts as an empty list; a single bad entry rejects the whole list.
 */
function lista<T>(valor: unknown, guarda: (x: unknown) => x is T, donde: string): T[] {
  if (valor === undefined) return [];
  if (!Array.isArray(valor) || !valor.every(guarda)) {
    throw new Error(`${donde}: se espera una lista de definiciones`);
  }
  return valor;
}

/**
 * Every file of rutas/ (tests aside) adds its endpoints by exporting `rutas` and, optionally,
 * `controles`, so each area keeps its own file and nothing central needs editing.
 */
export async function cargarRutas(
  carpeta: string = CARPETA_RUTAS,
): Promise<{ rutas: DefinicionRuta[]; controles: DefinicionControl[] }> {
  // Declaration files also end in .ts, hence their own test. The sort makes the load order
  // independent of what readdir returns.
  const archivos = (await readdir(carpeta))
    .filter((a) => a.endsWith('.ts') && !a.endsWith('.test.ts') && !a.endsWith('.d.ts'))
    .sort();
  const rutas: DefinicionRuta[] = [];
  const controles: DefinicionControl[] = [];
  for (const archivo of archivos) {
    // import() gets a file URL because an absolute Windows path isn't a valid module specifier.
    const modulo: unknown = await import(pathToFileURL(join(carpeta, archivo)).href);
    if (!esRegistro(modulo)) continue;
    rutas.push(...lista(modulo.rutas, esDefinicionRuta, `${archivo} (rutas)`));
    controles.push(...lista(modulo.controles, esDefinicionControl, `${archivo} (controles)`));
  }
  return { rutas, controles };
}
