import { readFile, stat } from 'node:fs/promises';
import type { IncomingMessage, ServerResponse } from 'node:http';
import { extname, join, normalize, resolve, sep } from 'node:path';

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

function enviar(
  res: ServerResponse,
  estado: number,
  tipo: string,
  cuerpo: Buffer | string,
  metodo: string,
  cache: string,
): void {
  res.writeHead(estado, {
    'Content-Type': tipo,
    'Content-Length': Buffer.byteLength(cuerpo),
    'Cache-Control': cache,
    'X-Content-Type-Options': 'nosniff',
  });
  res.end(metodo === 'HEAD' ? undefined : cuerpo);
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
  const archivo = archivoDe(raiz, ruta === '/' ? '/index.html' : ruta);
  if (archivo === null) {
    enviar(res, 400, 'text/plain; charset=utf-8', 'Ruta no válida', metodo, 'no-store');
    return;
  }
  if (await esArchivo(archivo)) {
    // Hashed assets never change under the same name; the page itself always revalidates.
    const cache = /[\\/]assets[\\/]/.test(archivo)
      ? 'public, max-age=31536000, immutable'
      : 'no-cache';
    enviar(res, 200, tipoDe(archivo), await readFile(archivo), metodo, cache);
    return;
  }
  if (ruta === '/favicon.ico') {
    // Browsers ask for it on their own; the app declares none, so "nothing" is the right answer.
    res.writeHead(204, { 'Cache-Control': 'public, max-age=86400' });
    res.end();
    return;
  }
  if (extname(ruta) === '' && (await esArchivo(indice))) {
    enviar(res, 200, TIPOS['.html'], await readFile(indice), metodo, 'no-cache');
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
