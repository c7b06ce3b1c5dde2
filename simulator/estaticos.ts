import { readFile, stat } from 'node:fs/promises';
import type { IncomingMessage, ServerResponse } from 'node:http';
import { extname, join, normalize, relative, resolve, sep } from 'node:path';
import { CSP_PAGINA_APP } from './vistaWeb';

const TIPOS: Readonly<Record<string, string>> = {
  '.html': 'text/html; charset=utf-8',
  '.js': 'text/javascript; charset=utf-8',
  '.mjs': 'text/javascript; charset=utf-8',
  '.css': 'text/css; charset=utf-8',
  '.json': 'application/json; charset=utf-8',
  '.map': 'application/json; charset=utf-8',
  '.txt': 'text/plain; charset=utf-8',
  '.svg': 'image/svg+xml',
  '.png': 'image/png',
  '.jpg': 'image/jpeg',
  '.jpeg': 'image/jpeg',
  '.gif': 'image/gif',
  '.webp': 'image/webp',
  '.ico': 'image/x-icon',
  '.woff': 'font/woff',
  '.woff2': 'font/woff2',
  '.ttf': 'font/ttf',
  '.otf': 'font/otf',
  '.pdf': 'application/pdf',
  '.wasm': 'application/wasm',
};

const CACHE_INMUTABLE = 'public, max-age=31536000, immutable';

export function tipoDe(ruta: string): string {
  return TIPOS[extname(ruta).toLowerCase()] ?? 'application/octet-stream';
}

/** The file under `raiz` that a request path names, or null when it would leave `raiz`. */
export function archivoDe(raiz: string, rutaUrl: string): string | null {
  let ruta: string;
  try {
    ruta = decodeURIComponent(rutaUrl);
  } catch {
    return null;
  }
  if (ruta.includes('\0') || ruta.split(/[\\/]/).includes('..')) return null;
  const base = resolve(raiz);
  const destino = resolve(join(base, normalize(ruta)));
  return destino === base || destino.startsWith(base + sep) ? destino : null;
}

async function esArchivo(ruta: string): Promise<boolean> {
  try {
    return (await stat(ruta)).isFile();
  } catch {
    return false;
  }
}

type Cabeceras = Record<string, string | number>;

function enviar(
  res: ServerResponse,
  estado: number,
  tipo: string,
  cuerpo: Buffer | string,
  metodo: string,
  cache: string,
  extra: Cabeceras = {},
): void {
  res.writeHead(estado, {
    'Content-Type': tipo,
    'Content-Length': Buffer.byteLength(cuerpo),
    'Cache-Control': cache,
    'X-Content-Type-Options': 'nosniff',
    ...extra,
  });
  res.end(metodo === 'HEAD' ? undefined : cuerpo);
}

/** The precompressed copies the build writes beside a file, best first. */
const CODIFICACIONES = [
  { nombre: 'br', extension: '.br' },
  { nombre: 'gzip', extension: '.gz' },
] as const;

type Codificacion = (typeof CODIFICACIONES)[number]['nombre'];

/**
 * The encodings of ours that an Accept-Encoding header takes, best first: by its q-values, brotli
 * before gzip where they tie; "q=0" refuses one and "*" stands for those it does not name.
 */
export function codificacionesAceptadas(cabecera: string | undefined): Codificacion[] {
  const pesos = new Map<string, number>();
  for (const parte of (cabecera ?? '').split(',')) {
    const [nombre, ...parametros] = parte.trim().toLowerCase().split(';');
    if (nombre === '') continue;
    const q = parametros.map((p) => /^\s*q\s*=\s*([\d.]+)\s*$/.exec(p)).find((m) => m !== null);
    const peso = q ? Number(q[1]) : 1;
    pesos.set(nombre, Number.isFinite(peso) ? peso : 0);
  }
  const comodin = pesos.get('*') ?? 0;
  return CODIFICACIONES.map((c, orden) => ({ c, orden, peso: pesos.get(c.nombre) ?? comodin }))
    .filter((x) => x.peso > 0)
    .sort((a, b) => b.peso - a.peso || a.orden - b.orden)
    .map((x) => x.c.nombre);
}

/** Sends a file of the build, or its precompressed copy that the client takes. */
async function enviarArchivo(
  req: IncomingMessage,
  res: ServerResponse,
  archivo: string,
  cache: string,
  propias: Cabeceras = {},
): Promise<void> {
  const metodo = req.method ?? 'GET';
  const copias = await Promise.all(
    CODIFICACIONES.map(async (c) => ((await esArchivo(archivo + c.extension)) ? c : undefined)),
  );
  const presentes = copias.filter((c) => c !== undefined);
  if (presentes.length === 0) {
    enviar(res, 200, tipoDe(archivo), await readFile(archivo), metodo, cache, propias);
    return;
  }
  // The reply depends on Accept-Encoding whenever a copy exists, whichever is sent.
  const vary = { ...propias, Vary: 'Accept-Encoding' };
  const elegida = codificacionesAceptadas(req.headers['accept-encoding'])
    .map((nombre) => presentes.find((c) => c.nombre === nombre))
    .find((c) => c !== undefined);
  if (elegida === undefined) {
    enviar(res, 200, tipoDe(archivo), await readFile(archivo), metodo, cache, vary);
    return;
  }
  const cuerpo = await readFile(archivo + elegida.extension);
  enviar(res, 200, tipoDe(archivo), cuerpo, metodo, cache, {
    ...vary,
    'Content-Encoding': elegida.nombre,
  });
}

/**
 * Serves the built app. A path without a file extension that names no file is a route of the
 * app, so it gets index.html; a missing asset is a plain 404 so that a broken chunk fails loudly.
 */
export async function servirEstatico(
  raiz: string | null,
  req: IncomingMessage,
  res: ServerResponse,
  ruta: string,
): Promise<void> {
  const metodo = req.method ?? 'GET';
  if (metodo !== 'GET' && metodo !== 'HEAD') {
    enviar(res, 405, 'text/plain; charset=utf-8', 'Método no admitido', metodo, 'no-store');
    return;
  }
  if (raiz === null) {
    enviar(
      res,
      404,
      'text/plain; charset=utf-8',
      'Sin app (no se sirve dist/)',
      metodo,
      'no-store',
    );
    return;
  }
  const indice = join(raiz, 'index.html');
  const delIndice = { 'Content-Security-Policy': CSP_PAGINA_APP };
  const archivo = archivoDe(raiz, ruta === '/' ? '/index.html' : ruta);
  if (archivo === null) {
    enviar(res, 400, 'text/plain; charset=utf-8', 'Ruta no válida', metodo, 'no-store');
    return;
  }
  if (await esArchivo(archivo)) {
    // The build's assets/ holds only hashed names, which never change; the page always
    // revalidates.
    const enAssets = relative(resolve(raiz), archivo).startsWith(`assets${sep}`);
    const propias = archivo === resolve(indice) ? delIndice : {};
    await enviarArchivo(req, res, archivo, enAssets ? CACHE_INMUTABLE : 'no-cache', propias);
    return;
  }
  if (ruta === '/favicon.ico') {
    // Browsers ask for it on their own; the app declares none, so "nothing" is the right answer.
    res.writeHead(204, { 'Cache-Control': 'public, max-age=86400' });
    res.end();
    return;
  }
  if (extname(ruta) === '' && (await esArchivo(indice))) {
    await enviarArchivo(req, res, indice, 'no-cache', delIndice);
    return;
  }
  if (!(await esArchivo(indice))) {
    enviar(
      res,
      503,
      'text/plain; charset=utf-8',
      'No hay app construida: ejecute "vite build" primero',
      metodo,
      'no-store',
    );
    return;
  }
  enviar(res, 404, 'text/plain; charset=utf-8', 'No encontrado', metodo, 'no-store');
}
