import { readdir, readFile, writeFile } from 'node:fs/promises';
import { join, resolve } from 'node:path';
import { promisify } from 'node:util';
import { brotliCompress, constants, gzip } from 'node:zlib';
import type { Plugin } from 'vite';

// Precompressed copies of the build (name.br, name.gz), so that the server only picks a file
// by the client's Accept-Encoding and never compresses while serving.

const COMPRIMIBLE = /\.(html|js|mjs|css|json|map|svg|txt|wasm)$/i;
// Below this size the encoding header costs about what compressing saves.
const TAMANO_MINIMO = 1024;

const comprimirBrotli = promisify(brotliCompress);
const comprimirGzip = promisify(gzip);

async function archivosDe(carpeta: string): Promise<string[]> {
  const entradas = await readdir(carpeta, { withFileTypes: true });
  const listas = await Promise.all(
    entradas.map((e) => {
      const ruta = join(carpeta, e.name);
      return e.isDirectory() ? archivosDe(ruta) : Promise.resolve(e.isFile() ? [ruta] : []);
    }),
  );
  return listas.flat();
}

/** Writes the brotli and gzip copy of every compressible file under `carpeta` where it is smaller. */
export async function precomprimirCarpeta(carpeta: string): Promise<void> {
  const archivos = (await archivosDe(carpeta)).filter((a) => COMPRIMIBLE.test(a));
  await Promise.all(
    archivos.map(async (archivo) => {
      const original = await readFile(archivo);
      if (original.length < TAMANO_MINIMO) return;
      const [br, gz] = await Promise.all([
        comprimirBrotli(original, {
          params: {
            [constants.BROTLI_PARAM_QUALITY]: constants.BROTLI_MAX_QUALITY,
            [constants.BROTLI_PARAM_SIZE_HINT]: original.length,
          },
        }),
        comprimirGzip(original, { level: constants.Z_BEST_COMPRESSION }),
      ]);
      if (br.length < original.length) await writeFile(`${archivo}.br`, br);
      if (gz.length < original.length) await writeFile(`${archivo}.gz`, gz);
    }),
  );
}

/** Vite plugin: precompresses the written build. */
export function precomprimir(): Plugin {
  let salida = '';
  return {
    name: 'precomprimir',
    apply: 'build',
    configResolved(config) {
      salida = resolve(config.root, config.build.outDir);
    },
    async writeBundle(opciones) {
      await precomprimirCarpeta(opciones.dir ?? salida);
    },
  };
}
