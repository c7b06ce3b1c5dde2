import { readFile } from 'node:fs/promises';
import { existsSync } from 'node:fs';
import { join, relative, resolve } from 'node:path';
import { fileURLToPath } from 'node:url';
import { gzipSync } from 'node:zlib';
import { chromium, type Browser } from 'playwright-core';
import { build } from 'vite';
import { buscarChromium } from '../e2e/chromium';
import { leerAjustesDoble } from '../simulator/ajustes';
import { cargarRutas } from '../simulator/cargarRutas';
import { secretosDeLaApp } from '../simulator/secretos';
import { arrancarDoble, type DobleEnMarcha } from '../simulator/servidor';
import { contextoMovil } from './dobleLocal';

// `npm run bench:start`: cold start of the app to its first drawn route against a bare
// react-native-web page, in headless chromium with the CPU slowed 4x. Reports, never fails.
// Options: --veces N (default 7), --reusar (keep dist/ when it exists), --dist <folder> (measure
// an app built elsewhere, as is). BENCH_DIST=<folder> builds into that folder and the bare page
// into <folder>-base instead of dist/ and dist-bench/, beside other builds.

function opcion(nombre: string): string | undefined {
  const i = process.argv.indexOf(nombre);
  return i >= 0 ? process.argv[i + 1] : undefined;
}

const RAIZ = fileURLToPath(new URL('..', import.meta.url));
const DIST_DADO = opcion('--dist');
const DIST_PROPIO = process.env.BENCH_DIST ? resolve(RAIZ, process.env.BENCH_DIST) : undefined;
const DIST = DIST_DADO ? resolve(DIST_DADO) : (DIST_PROPIO ?? join(RAIZ, 'dist'));
const DIST_BASE = DIST_PROPIO ? `${DIST_PROPIO}-base` : join(RAIZ, 'dist-bench');
const CONFIG = join(RAIZ, 'vite.config.ts');

type Pagina = {
  nombre: string;
  url: string;
  raiz: string;
  /** Selector of the element whose drawing ends the start. */
  marca: string;
  texto?: string;
};

type Medida = { ms: number; scripts: string[] };

function mediana(valores: readonly number[]): number {
  const orden = [...valores].sort((a, b) => a - b);
  const medio = Math.floor(orden.length / 2);
  return orden.length % 2 ? orden[medio] : (orden[medio - 1] + orden[medio]) / 2;
}

async function construir(): Promise<void> {
  const reusar = DIST_DADO !== undefined || process.argv.includes('--reusar');
  if (!(reusar && existsSync(join(DIST, 'index.html')))) {
    console.log(`Construyendo la app en ${relative(RAIZ, DIST)}/ ...`);
    await build({
      configFile: CONFIG,
      root: RAIZ,
      logLevel: 'warn',
      build: { outDir: DIST, emptyOutDir: true },
    });
  }
  console.log(`Construyendo la página base en ${relative(RAIZ, DIST_BASE)}/ ...`);
  await build({
    configFile: CONFIG,
    root: join(RAIZ, 'scripts', 'bench'),
    logLevel: 'warn',
    build: { outDir: DIST_BASE, emptyOutDir: true },
  });
}

async function medir(navegador: Browser, pagina: Pagina): Promise<Medida> {
  const contexto = await contextoMovil(navegador);
  try {
    // tsx keeps function names through a "__name" helper that the page lacks.
    await contexto.addInitScript({ content: 'globalThis.__name ??= (f) => f;' });
    const hoja = await contexto.newPage();
    const cdp = await contexto.newCDPSession(hoja);
    await cdp.send('Emulation.setCPUThrottlingRate', { rate: 4 });
    // The mark is the frame in which the element is first drawn, in ms since navigation start.
    await hoja.addInitScript(
      ({ selector, texto }: { selector: string; texto: string | null }) => {
        const observador = new MutationObserver(() => {
          const elemento = document.querySelector(selector);
          if (!elemento || (texto !== null && elemento.textContent !== texto)) return;
          observador.disconnect();
          requestAnimationFrame(() => {
            document.documentElement.dataset.marca = String(performance.now());
          });
        });
        observador.observe(document, { childList: true, subtree: true, characterData: true });
      },
      { selector: pagina.marca, texto: pagina.texto ?? null },
    );
    await hoja.goto(pagina.url, { waitUntil: 'commit' });
    await hoja.waitForFunction(() => document.documentElement.dataset.marca !== undefined, null, {
      timeout: 120_000,
    });
    return await hoja.evaluate(() => {
      const ms = Number(document.documentElement.dataset.marca);
      const scripts = performance
        .getEntriesByType('resource')
        .filter((e): e is PerformanceResourceTiming => e instanceof PerformanceResourceTiming)
        .filter((e) => e.responseEnd <= ms && /\.m?js$/.test(new URL(e.name).pathname))
        .map((e) => new URL(e.name).pathname);
      return { ms, scripts };
    });
  } finally {
    await contexto.close();
  }
}

const gzipCache = new Map<string, number>();

async function gzipDe(raiz: string, rutas: readonly string[]): Promise<number> {
  let total = 0;
  for (const ruta of new Set(rutas)) {
    const archivo = join(raiz, decodeURIComponent(ruta));
    let tam = gzipCache.get(archivo);
    if (tam === undefined) {
      tam = gzipSync(await readFile(archivo), { level: 9 }).length;
      gzipCache.set(archivo, tam);
    }
    total += tam;
  }
  return total;
}

const kB = (bytes: number): string => `${(bytes / 1024).toFixed(1)} kB`;

async function principal(): Promise<void> {
  const veces = Math.max(1, Number(opcion('--veces') ?? 7) || 7);
  await construir();
  const ajustes = leerAjustesDoble(secretosDeLaApp(), { ...process.env, PORT: '0' });
  const { rutas, controles } = await cargarRutas();
  const servidores: DobleEnMarcha[] = [];
  let navegador: Browser | undefined;
  try {
    const silencio = () => undefined;
    const app = await arrancarDoble({
      ajustes,
      puerto: 0,
      dist: DIST,
      rutas,
      controles,
      avisar: silencio,
    });
    servidores.push(app);
    const base = await arrancarDoble({
      ajustes,
      puerto: 0,
      dist: DIST_BASE,
      rutas: [],
      avisar: silencio,
    });
    servidores.push(base);
    navegador = await chromium.launch({ executablePath: buscarChromium(), headless: true });
    const paginas: Pagina[] = [
      { nombre: 'app', url: `${app.url}/`, raiz: DIST, marca: '[data-testid^="ruta."]' },
      {
        nombre: 'base',
        url: `${base.url}/`,
        raiz: DIST_BASE,
        marca: '[data-testid="base.texto"]',
        texto: 'Hola',
      },
    ];
    const medidas = new Map<string, Medida[]>(paginas.map((p) => [p.nombre, []]));
    // Alternate the two so that any drift of the machine weighs on both alike.
    for (let i = 0; i < veces; i++) {
      for (const pagina of paginas) {
        const medida = await medir(navegador, pagina);
        medidas.get(pagina.nombre)?.push(medida);
        console.log(`  ${pagina.nombre} #${i + 1}: ${medida.ms.toFixed(0)} ms`);
      }
    }
    const resumen = await Promise.all(
      paginas.map(async (p) => {
        const lista = medidas.get(p.nombre) ?? [];
        const ultima = lista[lista.length - 1];
        return {
          nombre: p.nombre,
          mediana: mediana(lista.map((m) => m.ms)),
          gzip: await gzipDe(p.raiz, ultima?.scripts ?? []),
          archivos: new Set(ultima?.scripts ?? []).size,
        };
      }),
    );
    const [deApp, deBase] = resumen;
    console.log(`\nArranque en frío hasta la primera ruta (CPU x4, ${veces} veces cada una):`);
    for (const r of resumen) {
      console.log(
        `  ${r.nombre.padEnd(5)} mediana ${r.mediana.toFixed(0)} ms; JS antes de la marca: ${kB(r.gzip)} gzip en ${r.archivos} archivo(s)`,
      );
    }
    console.log(`  razón app/base: ${(deApp.mediana / deBase.mediana).toFixed(2)}`);
  } finally {
    await navegador?.close().catch(() => undefined);
    for (const s of servidores) await s.cerrar().catch(() => undefined);
  }
}

principal().catch((error: unknown) => {
  console.error(
    `bench:start no pudo medir: ${error instanceof Error ? error.message : String(error)}`,
  );
});
