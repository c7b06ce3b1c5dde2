// @vitest-environment node
import { mkdtemp, mkdir, readdir, rm, writeFile } from 'node:fs/promises';
import { request } from 'node:http';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { brotliDecompressSync, gunzipSync } from 'node:zlib';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { precomprimirCarpeta } from '../scripts/precomprimir';
import { arrancarDobleDePrueba, type DobleDePrueba } from './dobleDePrueba';
import { codificacionesAceptadas } from './estaticos';

describe('codificacionesAceptadas', () => {
  // Covers the ranking rules: equal weights put br first, a higher q overrides that, q=0 removes
  // an encoding, and "*" lends its weight to those not named. In "*;q=0.5, gzip" gzip has weight 1
  // and br 0.5, so gzip leads. Names outside the two supported ones are dropped.
  it.each<[string | undefined, string[]]>([
    [undefined, []],
    ['', []],
    ['identity', []],
    ['gzip, deflate, br, zstd', ['br', 'gzip']],
    ['gzip', ['gzip']],
    ['gzip;q=1, br;q=0.5', ['gzip', 'br']],
    ['br;q=0, gzip', ['gzip']],
    ['*', ['br', 'gzip']],
    ['*;q=0.5, gzip', ['gzip', 'br']],
    ['BR', ['br']],
  ])('%s takes %j', (cabecera, esperadas) => {
    expect(codificacionesAceptadas(cabecera)).toEqual(esperadas);
  });
});

type Respuesta = { estado: number; cabeceras: Record<string, unknown>; cuerpo: Buffer };

describe('the built app, precompressed', () => {
  // Inside a folder named "assets", so that only the build's own assets/ counts as hashed.
  let carpeta: string;
  let dist: string;
  let doble: DobleDePrueba;
  // Long and repetitive, like CODIGO below, so that compressing it pays off and copies get
  // written.
  const PAGINA = `<!doctype html><div id="root"></div>${'<!-- relleno -->'.repeat(100)}`;
  const CODIGO = `export const x = [${'"texto repetido",'.repeat(200)}];`;

  // Uses node:http because fetch would add its own Accept-Encoding and decompress the body, hiding
  // what these tests measure.
  function pedir(ruta: string, cabeceras: Record<string, string> = {}, metodo = 'GET') {
    return new Promise<Respuesta>((resolver, rechazar) => {
      const req = request(
        { host: '127.0.0.1', port: doble.puerto, path: ruta, method: metodo, headers: cabeceras },
        (res) => {
          // Collected as Buffers and joined at the end: compressed bytes would not survive being
          // decoded as text.
          const trozos: Buffer[] = [];
          res.on('data', (t: Buffer) => trozos.push(t));
          res.on('end', () =>
            resolver({
              estado: res.statusCode ?? 0,
              cabeceras: res.headers,
              cuerpo: Buffer.concat(trozos),
            }),
          );
        },
      );
      // Without this a failed connection would raise an unhandled 'error' event instead of
      // rejecting the promise.
      req.on('error', rechazar);
      req.end();
    });
  }

  // The order matters: the files must exist before precomprimirCarpeta looks for them, and the
  // copies must be written before the requests that expect them.
  beforeAll(async () => {
    carpeta = await mkdtemp(join(tmpdir(), 'doble-estaticos-'));
    dist = join(carpeta, 'assets', 'dist');
    await mkdir(join(dist, 'assets'), { recursive: true });
    await writeFile(join(dist, 'index.html'), PAGINA);
    await writeFile(join(dist, 'assets', 'app-1a2b3c4d.js'), CODIGO);
    // Ten characters, the case of a text file too short to be worth a copy.
    await writeFile(join(dist, 'assets', 'corto-9z8y7x6w.js'), 'export {};');
    // Larger than the page and made of one repeated byte, so the lack of copies comes from its
    // type and not from its size.
    await writeFile(join(dist, 'assets', 'logo-5e6f7a8b.png'), Buffer.alloc(4096, 1));
    await precomprimirCarpeta(dist);
    // Empty lists, unlike omitted ones, keep the helper from loading the real routes. Port 0 in
    // the helper picks a free port, read back through doble.puerto.
    doble = await arrancarDobleDePrueba({ rutas: [], controles: [], dist });
  });

  afterAll(async () => {
    // The server stops before the folder it reads from is removed.
    await doble.cerrar();
    await rm(carpeta, { recursive: true, force: true });
  });

  it('writes brotli and gzip copies of the text files worth compressing, and only those', async () => {
    // Sorted because readdir promises no order.
    expect((await readdir(join(dist, 'assets'))).sort()).toEqual([
      'app-1a2b3c4d.js',
      'app-1a2b3c4d.js.br',
      'app-1a2b3c4d.js.gz',
      'corto-9z8y7x6w.js',
      'logo-5e6f7a8b.png',
    ]);
    expect((await readdir(dist)).sort()).toEqual([
      'assets',
      'index.html',
      'index.html.br',
      'index.html.gz',
    ]);
  });

  // The third column undoes the encoding, so one assertion compares the body with the original
  // text in all cases; for a plain reply it returns the bytes unchanged.
  it.each<[string | undefined, string | undefined, (b: Buffer) => Buffer]>([
    ['gzip, deflate, br', 'br', brotliDecompressSync],
    ['gzip', 'gzip', gunzipSync],
    ['br;q=0.5, gzip', 'gzip', gunzipSync],
    ['identity', undefined, (b) => b],
    [undefined, undefined, (b) => b],
  ])('Accept-Encoding %s gets %s', async (acepta, codificacion, descomprimir) => {
    const cabeceras: Record<string, string> =
      acepta === undefined ? {} : { 'Accept-Encoding': acepta };
    // "/Login" names no file and has no extension, so it is answered with index.html, as "/" is.
    for (const [ruta, original] of [
      ['/assets/app-1a2b3c4d.js', CODIGO],
      ['/', PAGINA],
      ['/Login', PAGINA],
    ]) {
      const respuesta = await pedir(ruta, cabeceras);
      expect(respuesta.estado).toBe(200);
      expect(respuesta.cabeceras['content-encoding']).toBe(codificacion);
      // Expected on the uncompressed replies too: a cache that stored one without Vary could hand
      // it to clients with other encodings, or the reverse.
      expect(respuesta.cabeceras.vary).toBe('Accept-Encoding');
      // The length must count the bytes sent, compressed or not, rather than the size of the
      // original file.
      expect(Number(respuesta.cabeceras['content-length'])).toBe(respuesta.cuerpo.length);
      expect(descomprimir(respuesta.cuerpo).toString('utf8')).toBe(original);
    }
  });

  it('keeps hashed assets for a year and has the page revalidated', async () => {
    const cache = async (ruta: string) =>
      (await pedir(ruta, { 'Accept-Encoding': 'br' })).cabeceras['cache-control'];
    // 31536000 seconds are 365 days. The image has no copies, so together with the script it
    // covers both ways of sending a file.
    expect(await cache('/assets/app-1a2b3c4d.js')).toBe('public, max-age=31536000, immutable');
    expect(await cache('/assets/logo-5e6f7a8b.png')).toBe('public, max-age=31536000, immutable');
    // The page keeps its address from one build to the next, so it must be revalidated to pick up
    // new asset names.
    expect(await cache('/')).toBe('no-cache');
    expect(await cache('/index.html')).toBe('no-cache');
    expect(await cache('/Login')).toBe('no-cache');
  });

  it.each([
    ['/', "frame-ancestors 'none'"],
    ['/index.html', "frame-ancestors 'none'"],
    ['/Login', "frame-ancestors 'none'"],
    ['/assets/app-1a2b3c4d.js', 'sandbox allow-scripts allow-forms'],
    ['/assets/logo-5e6f7a8b.png', 'sandbox allow-scripts allow-forms'],
  ])('%s: the app never runs in a frame, any other file runs sandboxed', async (ruta, csp) => {
    // Asks for the brotli copy and then the plain file, since the header has to survive on both
    // paths. The image gives the same file both times.
    for (const acepta of ['br', 'identity']) {
      const respuesta = await pedir(ruta, { 'Accept-Encoding': acepta });
      expect(respuesta.cabeceras['content-security-policy']).toBe(csp);
    }
  });

  it('sends a file without copies as it is, with no Vary', async () => {
    // Brotli is accepted here, so the missing copy is the sole reason for the plain reply.
    const respuesta = await pedir('/assets/corto-9z8y7x6w.js', { 'Accept-Encoding': 'br' });
    expect(respuesta.cuerpo.toString('utf8')).toBe('export {};');
    expect(respuesta.cabeceras['content-encoding']).toBeUndefined();
    expect(respuesta.cabeceras.vary).toBeUndefined();
  });

  it('answers HEAD with the length of the copy it would send', async () => {
    const get = await pedir('/assets/app-1a2b3c4d.js', { 'Accept-Encoding': 'gzip' });
    // Asked with the same Accept-Encoding as the GET, since the length depends on the copy chosen.
    const head = await pedir('/assets/app-1a2b3c4d.js', { 'Accept-Encoding': 'gzip' }, 'HEAD');
    expect(head.cuerpo.length).toBe(0);
    expect(head.cabeceras['content-length']).toBe(String(get.cuerpo.length));
    expect(head.cabeceras['content-encoding']).toBe('gzip');
  });
});
