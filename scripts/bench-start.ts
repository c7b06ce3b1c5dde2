import { readFile } from 'node:fs/promises';
import { existsSync } from 'node:fs';
import { basename, join, relative, resolve } from 'node:path';
import { fileURLToPath } from 'node:url';
import { gzipSync } from 'node:zlib';
import { chromium, type Browser, type Page } from 'playwright-core';
import { build } from 'vite';
import { buscarChromium } from '../e2e/chromium';
import { leerAjustesDoble } from '../simulator/ajustes';
import { cargarRutas } from '../simulator/cargarRutas';
import { secretosDeLaApp } from '../simulator/secretos';
import { arrancarDoble, type DobleEnMarcha } from '../simulator/servidor';
import { contextoMovil } from './dobleLocal';

// `npm run bench:start`: cold start of the app against a bare react-native-web page, in
// headless chromium with the CPU slowed 4x, by three marks: drawn (the first route's pixels
// on screen), live (the app's first commit) and usable (no cover over the first route's
// control, and a tap on it then opens the form); each as a ratio to the bare page's first
// paint, with the JavaScript run before it. Reports, never fails.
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
// --comparar <folder>[,<folder>...]: other builds of the app measured in the same run (e.g. the
// code before a change), as they are; each is named after its folder.
const COMPARADOS = (opcion('--comparar') ?? '')
  .split(',')
  .filter(Boolean)
  .map((d) => resolve(d));
const DIST_BASE = DIST_PROPIO ? `${DIST_PROPIO}-base` : join(RAIZ, 'dist-bench');
const CONFIG = join(RAIZ, 'vite.config.ts');

type Pagina = {
  nombre: string;
  url: string;
  raiz: string;
  /** Selector of the element whose drawing is the first route on screen. */
  ruta: string;
  texto?: string;
  /** Selector of what only the app's first commit adds (absent: live when drawn). */
  vivo?: string;
  /** The first route's control, and the cover that keeps a tap off it (absent: usable when live). */
  control?: string;
  cubierta?: string;
  /** What a tap on the control brings. */
  respuesta?: string;
};

const MARCAS = ['dibujado', 'vivo', 'usable'] as const;
type Marca = (typeof MARCAS)[number];
type Medida = Record<Marca, number> & { descargados: string[] };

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

type Observacion = Omit<Pagina, 'nombre' | 'url' | 'raiz' | 'respuesta'> & { pausar: boolean };

/**
 * Runs in the page before its own scripts: each mark is the frame (ms since navigation start)
 * in which it first holds. With `pausar` the page stops at each mark, so the run code can be
 * read exactly there.
 */
function observarMarcas(o: Observacion): void {
  const marcar = (nombre: string) => {
    document.documentElement.dataset[nombre] = String(performance.now());
    if (o.pausar) debugger;
  };
  const contiene = (nodo: Node, selector: string) =>
    nodo instanceof Element && (nodo.matches(selector) || nodo.querySelector(selector) !== null);
  const usable = () => {
    const boton = o.control ? document.querySelector(o.control) : null;
    const tapado = o.cubierta ? document.querySelector(o.cubierta) !== null : false;
    if (!o.control) return true;
    if (!boton || tapado) return false;
    const r = boton.getBoundingClientRect();
    const tocado = document.elementFromPoint(r.x + r.width / 2, r.y + r.height / 2);
    return r.width > 0 && tocado !== null && boton.contains(tocado);
  };
  const probarUsable = () => {
    if (usable()) marcar('usable');
    else requestAnimationFrame(probarUsable);
  };
  let dibujado = false;
  let vivo = false;
  const observador = new MutationObserver((registros) => {
    // The splash may be gone again by now: it counts when added or removed.
    const tocados = registros.flatMap((r) => [...r.addedNodes, ...r.removedNodes]);
    const ruta = document.querySelector(o.ruta);
    const dibujaAhora =
      !dibujado && ruta !== null && (o.texto === undefined || ruta.textContent === o.texto);
    const vivoAhora =
      !vivo && (o.vivo ? tocados.some((n) => contiene(n, o.vivo ?? '')) : dibujaAhora);
    if (!dibujaAhora && !vivoAhora) return;
    dibujado ||= dibujaAhora;
    vivo ||= vivoAhora;
    if (dibujado && vivo) observador.disconnect();
    requestAnimationFrame(() => {
      if (dibujaAhora) marcar('dibujado');
      if (vivoAhora) {
        marcar('vivo');
        probarUsable();
      }
    });
  });
  observador.observe(document, { childList: true, subtree: true, characterData: true });
}

const observacion = (p: Pagina, pausar: boolean): Observacion => ({
  ruta: p.ruta,
  texto: p.texto,
  vivo: p.vivo,
  control: p.control,
  cubierta: p.cubierta,
  pausar,
});

async function abrirPagina(navegador: Browser, pagina: Pagina, pausar: boolean) {
  const contexto = await contextoMovil(navegador);
  // tsx keeps function names through a "__name" helper that the page lacks.
  await contexto.addInitScript({ content: 'globalThis.__name ??= (f) => f;' });
  const hoja = await contexto.newPage();
  const cdp = await contexto.newCDPSession(hoja);
  await cdp.send('Emulation.setCPUThrottlingRate', { rate: 4 });
  await hoja.addInitScript(observarMarcas, observacion(pagina, pausar));
  return { contexto, hoja, cdp };
}

async function esperarMarcas(hoja: Page): Promise<void> {
  try {
    await hoja.waitForFunction(() => document.documentElement.dataset.usable !== undefined, null, {
      timeout: Number(process.env.BENCH_LIMITE_MS ?? 120_000),
    });
  } catch (error) {
    const marcas = await hoja.evaluate(() => JSON.stringify(document.documentElement.dataset));
    throw new Error(`marcas incompletas ${marcas}`, { cause: error });
  }
}

async function medir(navegador: Browser, pagina: Pagina): Promise<Medida> {
  const { contexto, hoja } = await abrirPagina(navegador, pagina, false);
  try {
    await hoja.goto(pagina.url, { waitUntil: 'commit' });
    await esperarMarcas(hoja);
    const medida = await hoja.evaluate(() => {
      const datos = document.documentElement.dataset;
      const vivo = Number(datos.vivo);
      const descargados = performance
        .getEntriesByType('resource')
        .filter((e): e is PerformanceResourceTiming => e instanceof PerformanceResourceTiming)
        .filter((e) => e.responseEnd <= vivo && /\.m?js$/.test(new URL(e.name).pathname))
        .map((e) => new URL(e.name).pathname);
      return {
        dibujado: Number(datos.dibujado),
        vivo,
        usable: Number(datos.usable),
        descargados,
      };
    });
    if (pagina.control && pagina.respuesta) {
      // The mark counts only if a tap then really works.
      await hoja.tap(pagina.control);
      await hoja.waitForSelector(pagina.respuesta, { timeout: 10_000 });
    }
    return medida;
  } finally {
    await contexto.close();
  }
}

/** The page's own script files that had run by each mark, from one session stopped at each. */
async function codigoEjecutado(
  navegador: Browser,
  pagina: Pagina,
): Promise<Record<Marca, string[]>> {
  const { contexto, hoja, cdp } = await abrirPagina(navegador, pagina, true);
  const ejecutados: Partial<Record<Marca, string[]>> = {};
  const pendientes = [...MARCAS];
  // Each reading starts the counts again, so the files run so far are summed up here.
  const vistos = new Set<string>();
  try {
    await cdp.send('Profiler.enable');
    await cdp.send('Profiler.startPreciseCoverage', { callCount: true, detailed: false });
    await cdp.send('Debugger.enable');
    cdp.on('Debugger.paused', () => {
      void (async () => {
        const marca = pendientes.shift();
        const { result } = await cdp.send('Profiler.takePreciseCoverage');
        for (const guion of result) {
          const ruta = guion.url ? new URL(guion.url).pathname : '';
          const corrido = guion.functions.some((f) => (f.ranges[0]?.count ?? 0) > 0);
          if (corrido && /\.m?js$/.test(ruta)) vistos.add(ruta);
        }
        if (marca) ejecutados[marca] = [...vistos];
        await cdp.send('Debugger.resume');
      })();
    });
    await hoja.goto(pagina.url, { waitUntil: 'commit' });
    await esperarMarcas(hoja);
    return { dibujado: [], vivo: [], usable: [], ...ejecutados };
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

const razon = (a: number, b: number) => (a / b).toFixed(2);

async function principal(): Promise<void> {
  const veces = Math.max(1, Number(opcion('--veces') ?? 7) || 7);
  await construir();
  const ajustes = leerAjustesDoble(secretosDeLaApp(), { ...process.env, PORT: '0' });
  const { rutas, controles } = await cargarRutas();
  const servidores: DobleEnMarcha[] = [];
  let navegador: Browser | undefined;
  try {
    const silencio = () => undefined;
    const servir = async (dist: string, conRutas: boolean) => {
      const doble = await arrancarDoble({
        ajustes,
        puerto: 0,
        dist,
        rutas: conRutas ? rutas : [],
        controles: conRutas ? controles : undefined,
        avisar: silencio,
      });
      servidores.push(doble);
      return doble.url;
    };
    const paginaApp = async (nombre: string, dist: string): Promise<Pagina> => ({
      nombre,
      url: `${await servir(dist, true)}/`,
      raiz: dist,
      ruta: '[data-testid="ruta.Login"]',
      vivo: '[data-testid="splash"]',
      control: '[data-testid="login.boton_acceder"]',
      cubierta: '[data-testid^="login.modal_cargando."]',
      respuesta: '[data-testid="login.formulario"]',
    });
    const paginas: Pagina[] = [await paginaApp('app', DIST)];
    for (const dist of COMPARADOS) paginas.push(await paginaApp(basename(dist), dist));
    paginas.push({
      nombre: 'base',
      url: `${await servir(DIST_BASE, false)}/`,
      raiz: DIST_BASE,
      ruta: '[data-testid="base.texto"]',
      texto: 'Hola',
    });
    navegador = await chromium.launch({ executablePath: buscarChromium(), headless: true });
    const medidas = new Map<string, Medida[]>(paginas.map((p) => [p.nombre, []]));
    // Alternate the pages so that any drift of the machine weighs on all alike.
    for (let i = 0; i < veces; i++) {
      for (const pagina of paginas) {
        const m = await medir(navegador, pagina);
        medidas.get(pagina.nombre)?.push(m);
        console.log(
          `  ${pagina.nombre} #${i + 1}: dibujado ${m.dibujado.toFixed(0)} ms, vivo ${m.vivo.toFixed(0)} ms, usable ${m.usable.toFixed(0)} ms`,
        );
      }
    }
    const medianas = (nombre: string): Record<Marca, number> => {
      const lista = medidas.get(nombre) ?? [];
      return {
        dibujado: mediana(lista.map((m) => m.dibujado)),
        vivo: mediana(lista.map((m) => m.vivo)),
        usable: mediana(lista.map((m) => m.usable)),
      };
    };
    const base = medianas('base').dibujado;
    console.log(
      `\nArranque en frío (CPU x4, ${veces} veces cada página; base: ${base.toFixed(0)} ms):`,
    );
    const lineas: string[] = [];
    for (const pagina of paginas.filter((p) => p.control)) {
      const m = medianas(pagina.nombre);
      const lista = medidas.get(pagina.nombre) ?? [];
      const descargados = lista[lista.length - 1]?.descargados ?? [];
      const run = await codigoEjecutado(navegador, pagina);
      console.log(
        `  ${pagina.nombre} medianas: dibujado ${m.dibujado.toFixed(0)} ms, vivo ${m.vivo.toFixed(0)} ms, usable ${m.usable.toFixed(0)} ms`,
      );
      for (const marca of MARCAS) {
        console.log(
          `        JS ejecutado antes de ${marca}: ${kB(await gzipDe(pagina.raiz, run[marca]))} gzip en ${new Set(run[marca]).size} archivo(s)`,
        );
      }
      console.log(
        `        JS descargado antes de vivo: ${kB(await gzipDe(pagina.raiz, descargados))} gzip en ${new Set(descargados).size} archivo(s)`,
      );
      lineas.push(
        `marks ${pagina.nombre}/base: drawn ${razon(m.dibujado, base)}, live ${razon(m.vivo, base)}, usable ${razon(m.usable, base)}`,
      );
    }
    // The app's line last: the one a reader looks for.
    console.log(`\n${lineas.reverse().join('\n')}`);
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
