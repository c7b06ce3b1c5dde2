import { readdir, readFile } from 'node:fs/promises';
import { existsSync } from 'node:fs';
import { join, resolve } from 'node:path';
import { fileURLToPath } from 'node:url';
import { gzipSync } from 'node:zlib';
import { build } from 'vite';

// `npx tsx scripts/atribuir-arranque.ts`: which source files the minified bytes of a chunk
// come from, read from the build's source map. Options: --dist <folder> (default dist-atribucion,
// built with source maps when it has no index.html), --construir (build it again), --trozo <text>
// (the chunk whose name starts with it, default "arranque"), --top N (default 25).

function opcion(nombre: string): string | undefined {
  const i = process.argv.indexOf(nombre);
  return i >= 0 ? process.argv[i + 1] : undefined;
}

const RAIZ = fileURLToPath(new URL('..', import.meta.url));

const BASE64 = 'ABCDEFGHIJKLMNOPQRSTUVWXYZabcdefghijklmnopqrstuvwxyz0123456789+/';
const VALOR_BASE64 = new Map([...BASE64].map((c, i) => [c, i]));

/** The fields of one mapping segment, each a base64 VLQ (sign in the lowest bit). */
export function decodificarVlq(segmento: string): number[] {
  const valores: number[] = [];
  let valor = 0;
  let desplazamiento = 0;
  for (const caracter of segmento) {
    const digito = VALOR_BASE64.get(caracter);
    if (digito === undefined) throw new Error(`bad VLQ digit ${caracter}`);
    valor += (digito & 31) * 2 ** desplazamiento;
    if (digito & 32) {
      desplazamiento += 5;
      continue;
    }
    valores.push(valor % 2 ? -(valor - 1) / 2 : valor / 2);
    valor = 0;
    desplazamiento = 0;
  }
  return valores;
}

type MapaFuente = { sources: string[]; mappings: string };

/**
 * The UTF-8 bytes of `codigo` per source file: each segment covers its line from its column to
 * the next segment's; what no segment covers (and line ends) counts under `sinFuente`.
 */
export function atribuir(
  codigo: string,
  mapa: MapaFuente,
  sinFuente = '(no source)',
): Map<string, { bytes: number; trozos: string[] }> {
  const porFuente = new Map<string, { bytes: number; trozos: string[] }>();
  const anotar = (fuente: string, texto: string) => {
    if (!texto) return;
    const entrada = porFuente.get(fuente) ?? { bytes: 0, trozos: [] };
    entrada.bytes += Buffer.byteLength(texto);
    entrada.trozos.push(texto);
    porFuente.set(fuente, entrada);
  };
  const lineas = codigo.split('\n');
  const lineasMapa = mapa.mappings.split(';');
  let fuente = 0;
  lineas.forEach((linea, n) => {
    const segmentos = (lineasMapa[n] ?? '').split(',').filter(Boolean);
    let columna = 0;
    const tramos: { desde: number; fuente: number | undefined }[] = [];
    for (const segmento of segmentos) {
      const campos = decodificarVlq(segmento);
      columna += campos[0];
      if (campos.length >= 4) {
        fuente += campos[1];
        tramos.push({ desde: columna, fuente });
      } else {
        tramos.push({ desde: columna, fuente: undefined });
      }
    }
    anotar(sinFuente, linea.slice(0, tramos[0]?.desde ?? linea.length));
    tramos.forEach((tramo, i) => {
      const texto = linea.slice(tramo.desde, tramos[i + 1]?.desde ?? linea.length);
      anotar(
        tramo.fuente === undefined ? sinFuente : (mapa.sources[tramo.fuente] ?? sinFuente),
        texto,
      );
    });
    if (n < lineas.length - 1) anotar(sinFuente, '\n');
  });
  return porFuente;
}

/** A source's group: its package under node_modules, otherwise its folder under src/. */
export function grupoDe(fuente: string): string {
  const paquete = /node_modules\/((?:@[^/]+\/)?[^/]+)/.exec(fuente);
  if (paquete) return paquete[1];
  const app = /(?:^|\/)src\/([^/]+(?:\/[^/]+)?)\//.exec(fuente);
  return app ? `src/${app[1]}` : fuente.replace(/^(\.\.\/)+/, '');
}

const kB = (bytes: number): string => `${(bytes / 1024).toFixed(1)}`;

function tabla(titulo: string, filas: [string, number, number][], total: number, top: number) {
  console.log(`\n${titulo}\n   min kB   gzip kB*   share  source`);
  for (const [nombre, bytes, gz] of filas.slice(0, top)) {
    const parte = ((100 * bytes) / total).toFixed(1).padStart(5);
    console.log(`${kB(bytes).padStart(9)} ${kB(gz).padStart(10)} ${parte}%  ${nombre}`);
  }
}

async function principal(): Promise<void> {
  const dist = resolve(opcion('--dist') ?? join(RAIZ, 'dist-atribucion'));
  const prefijo = opcion('--trozo') ?? 'arranque';
  const top = Math.max(1, Number(opcion('--top') ?? 25) || 25);
  if (process.argv.includes('--construir') || !existsSync(join(dist, 'index.html'))) {
    console.log(`Building with source maps into ${dist} ...`);
    await build({
      configFile: join(RAIZ, 'vite.config.ts'),
      root: RAIZ,
      logLevel: 'warn',
      build: { outDir: dist, emptyOutDir: true, sourcemap: true },
    });
  }
  const carpeta = join(dist, 'assets');
  const nombre = (await readdir(carpeta)).find(
    (a) => a.startsWith(`${prefijo}-`) && a.endsWith('.js'),
  );
  if (!nombre) throw new Error(`no chunk ${prefijo}-*.js in ${carpeta}`);
  if (!existsSync(join(carpeta, `${nombre}.map`))) {
    throw new Error(`${nombre} has no source map: run again with --construir`);
  }
  const codigo = await readFile(join(carpeta, nombre), 'utf8');
  const mapa = JSON.parse(await readFile(join(carpeta, `${nombre}.map`), 'utf8')) as MapaFuente;
  const porFuente = atribuir(codigo, mapa);
  const total = Buffer.byteLength(codigo);
  const gzipTotal = gzipSync(codigo, { level: 9 }).length;
  // Each source's own pieces compressed alone: an upper bound of its share of the gzip size.
  const gzipDe = (trozos: string[]) => gzipSync(trozos.join(''), { level: 9 }).length;
  const archivos = [...porFuente]
    .map(([f, e]): [string, number, number] => [
      f.replace(/^(\.\.\/)+/, ''),
      e.bytes,
      gzipDe(e.trozos),
    ])
    .sort((a, b) => b[1] - a[1]);
  const grupos = new Map<string, string[]>();
  for (const [f, e] of porFuente)
    grupos.set(grupoDe(f), [...(grupos.get(grupoDe(f)) ?? []), ...e.trozos]);
  const filasGrupos = [...grupos]
    .map(([g, trozos]): [string, number, number] => [
      g,
      Buffer.byteLength(trozos.join('')),
      gzipDe(trozos),
    ])
    .sort((a, b) => b[1] - a[1]);
  console.log(
    `${nombre}: ${kB(total)} kB minified, ${kB(gzipTotal)} kB gzip, ${archivos.length} sources`,
  );
  tabla('By package or app folder:', filasGrupos, total, top);
  tabla('By file:', archivos, total, top);
  console.log('\n* each entry compressed alone: an upper bound of what it adds to the gzip size');
}

if (process.argv[1] && resolve(process.argv[1]) === fileURLToPath(import.meta.url)) {
  principal().catch((error: unknown) => {
    console.error(error instanceof Error ? error.message : String(error));
    process.exitCode = 1;
  });
}
