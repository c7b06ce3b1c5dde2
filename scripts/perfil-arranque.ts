/*
 * Loads the built app in a throttled browser with the profiler running, waits for an element that
 * matches the mark, then stops and does the rest of the work on the recorded samples. The
 * profile's call tree is turned into parent links, source maps give its frames readable places,
 * and each sample's time is added to several maps that are printed sorted. `--quien-llama` and
 * `--fases` add sections of their own. The run starts as soon as the module loads.
 */
import { readFileSync, existsSync } from 'node:fs';
import { join, resolve } from 'node:path';
import { SourceMapConsumer } from 'source-map-js';
import { fileURLToPath } from 'node:url';
import { chromium } from 'playwright-core';
import { buscarChromium } from '../e2e/chromium';
import { arrancarDobleLocal, contextoMovil } from './dobleLocal';

// `npx tsx scripts/perfil-arranque.ts --dist <folder>`: where the time of a cold start goes,
// from a V8 CPU profile of one start in headless chromium with the CPU slowed 4x. Prints the
// main thread's time up to the first drawn route by category, by script and by function.

function opcion(nombre: string): string | undefined {
  // The value is simply the next argument; an option that comes last gives undefined, so the
  // caller's default applies.
  const i = process.argv.indexOf(nombre);
  return i >= 0 ? process.argv[i + 1] : undefined;
}

const RAIZ = fileURLToPath(new URL('..', import.meta.url));
const DIST = resolve(opcion('--dist') ?? join(RAIZ, 'dist'));
const MARCA = opcion('--marca') ?? '[data-testid^="ruta."]';
const TOP = Number(opcion('--top') ?? 30);

/**
 * A place in the call tree, not a function: one function called from two places has two nodes.
 * Line and column count from 0.
 */
type Nodo = {
  id: number;
  callFrame: { functionName: string; url: string; lineNumber: number; columnNumber: number };
  children?: number[];
};
/**
 * `samples[i]` is the id of the innermost running node, and `timeDeltas[i]` the microseconds since
 * the sample before it, or since `startTime` for the first.
 */
type Perfil = {
  nodes: Nodo[];
  startTime: number;
  endTime: number;
  samples: number[];
  timeDeltas: number[];
};

/**
 * null records that a script has no map, so the disk is looked at once per script; undefined means
 * not asked yet.
 */
const mapas = new Map<string, SourceMapConsumer | null>();
function fuente(script: string, linea: number, columna: number): string {
  let mapa = mapas.get(script);
  if (mapa === undefined) {
    const archivo = join(DIST, 'assets', `${script}.map`);
    mapa = existsSync(archivo)
      ? new SourceMapConsumer(JSON.parse(readFileSync(archivo, 'utf8')))
      : null;
    mapas.set(script, mapa);
  }
  if (!mapa) return `${script}:${linea}:${columna}`;
  // The profiler counts lines from 0 and the source map from 1, while both count columns from 0.
  const p = mapa.originalPositionFor({ line: linea + 1, column: columna });
  // Shortens the path: "../../src/a.ts" becomes "src/a.ts", and "../node_modules/react/index.js"
  // becomes "react/index.js". The `--fases` section relies on "src/" surviving here.
  return p.source
    ? `${p.source.replace(/^.*node_modules\//, '').replace(/^(\.\.\/)+/, '')}:${p.line} ${p.name ?? ''}`
    : `${script}:${linea}:${columna}`;
}

async function principal(): Promise<void> {
  const doble = await arrancarDobleLocal(DIST);
  const navegador = await chromium.launch({ executablePath: buscarChromium(), headless: true });
  try {
    const contexto = await contextoMovil(navegador);
    const hoja = await contexto.newPage();
    const cdp = await contexto.newCDPSession(hoja);
    await cdp.send('Emulation.setCPUThrottlingRate', { rate: 4 });
    // Runs in the page before its own scripts. The function is sent over as text and can't see
    // this module's variables, so the selector goes as an argument.
    await hoja.addInitScript((selector: string) => {
      const observador = new MutationObserver(() => {
        if (!document.querySelector(selector)) return;
        observador.disconnect();
        requestAnimationFrame(() => {
          document.documentElement.dataset.marca = String(performance.now());
        });
      });
      observador.observe(document, { childList: true, subtree: true });
    }, MARCA);
    await cdp.send('Profiler.enable');
    // In microseconds, and it has to be set before the profiler starts.
    await cdp.send('Profiler.setSamplingInterval', {
      interval: Number(opcion('--intervalo') ?? 100),
    });
    await cdp.send('Profiler.start');
    // Returns once the navigation is committed; the wait below is what holds until the mark. The
    // profile therefore runs slightly past it.
    await hoja.goto(`${doble.url}/`, { waitUntil: 'commit' });
    await hoja.waitForFunction(() => document.documentElement.dataset.marca !== undefined, null, {
      timeout: 120_000,
    });
    const { profile } = (await cdp.send('Profiler.stop')) as unknown as { profile: Perfil };
    const info = await hoja.evaluate(() => ({
      marca: Number(document.documentElement.dataset.marca),
      origen: performance.timeOrigin,
      recursos: performance.getEntriesByType('resource').map((e) => {
        const r = e as PerformanceResourceTiming;
        return { n: new URL(r.name).pathname, s: r.startTime, f: r.responseEnd };
      }),
    }));
    console.log(`mark at ${info.marca.toFixed(0)} ms`);
    for (const r of info.recursos)
      console.log(`  ${r.n.padEnd(48)} ${r.s.toFixed(0)}..${r.f.toFixed(0)} ms`);
    // profile timestamps are µs on a monotonic clock; align by the first sample ~ navigation.
    const porId = new Map(profile.nodes.map((n) => [n.id, n]));
    const padre = new Map<number, number>();
    for (const n of profile.nodes) for (const c of n.children ?? []) padre.set(c, n.id);
    // `new URL` throws on an empty address, so callers check `url` first. The last path segment is
    // also the name under which `fuente` looks for the map.
    const script = (url: string) => new URL(url).pathname.split('/').pop() ?? url;
    const etiqueta = (cf: Nodo['callFrame']) =>
      `${cf.functionName || '(anon)'} ${fuente(script(cf.url), cf.lineNumber, cf.columnNumber)}`;
    // The app's frames of a sample, innermost first; samples repeat their nodes, so kept by node.
    const cadenas = new Map<number, string[]>();
    // Climbs from the sampled node to the root, leaving out frames without a script. The cached
    // array is shared between callers, so it must not be changed.
    const cadena = (hoja: number): string[] => {
      let c = cadenas.get(hoja);
      if (!c) {
        c = [];
        for (let id: number | undefined = hoja; id !== undefined; id = padre.get(id)) {
          const cf = porId.get(id)?.callFrame;
          if (cf?.url) c.push(etiqueta(cf));
        }
        cadenas.set(hoja, c);
      }
      return c;
    };
    const porCategoria = new Map<string, number>();
    const porScript = new Map<string, number>();
    const porFuncion = new Map<string, number>();
    const porTotal = new Map<string, number>();
    let t = profile.startTime;
    const suma = (m: Map<string, number>, k: string, v: number) => m.set(k, (m.get(k) ?? 0) + v);
    const limite = profile.startTime + (profile.endTime - profile.startTime);
    const tramos: { t: number; cat: string }[] = [];
    for (let i = 0; i < profile.samples.length; i++) {
      t += profile.timeDeltas[i];
      if (t > limite) break;
      // A sample is charged the time until the next one, and the last gets 0. With deltas 50, 100
      // and 120, the first sample counts 0.1 ms and the second 0.12 ms.
      const dt = (profile.timeDeltas[i + 1] ?? 0) / 1000;
      const nodo = porId.get(profile.samples[i]);
      if (!nodo) continue;
      const f = nodo.callFrame;
      const nombre = f.functionName || '(anon)';
      // Frames without a script, such as "(idle)" or "(program)", become categories under their
      // own name.
      const cat = f.url ? 'js' : nombre;
      suma(porCategoria, cat, dt);
      tramos.push({ t: (t - profile.startTime) / 1000, cat });
      if (f.url) {
        suma(porScript, script(f.url), dt);
        suma(porFuncion, etiqueta(f), dt);
      }
      // The set counts a recursive function once per sample. Callers and callees both receive the
      // time, so these totals overlap and add up to more than the profile.
      for (const k of new Set(cadena(nodo.id))) suma(porTotal, k, dt);
    }
    // Busy/idle by 25 ms bins
    const bins = new Map<number, Map<string, number>>();
    for (let i = 0; i < tramos.length - 1; i++) {
      // A stretch goes whole to the bin where it starts: one from 60 ms to 80 ms counts 20 ms in
      // bin 50.
      const b = Math.floor(tramos[i].t / 25) * 25;
      const m = bins.get(b) ?? new Map<string, number>();
      suma(m, tramos[i].cat, tramos[i + 1].t - tramos[i].t);
      bins.set(b, m);
    }
    const imprimir = (titulo: string, m: Map<string, number>, n: number) => {
      console.log(`\n${titulo}`);
      for (const [k, v] of [...m].sort((a, b) => b[1] - a[1]).slice(0, n))
        console.log(`  ${v.toFixed(1).padStart(7)} ms  ${k}`);
    };
    imprimir('By category (whole profile):', porCategoria, 10);
    imprimir('By script (self):', porScript, 15);
    imprimir('By function (self):', porFuncion, TOP);
    imprimir('By function (total):', porTotal, TOP);
    const buscado = opcion('--quien-llama');
    if (buscado) {
      // Who calls the functions whose name and place contain the given text, three frames up.
      const llamadas = new Map<string, number>();
      for (let i = 0; i < profile.samples.length; i++) {
        const dt = (profile.timeDeltas[i + 1] ?? 0) / 1000;
        const marcos = cadena(profile.samples[i]);
        // The innermost match wins. For the chain target, a, b, c, d the key is "a < b < c".
        const j = marcos.findIndex((c) => c.includes(buscado));
        if (j >= 0) suma(llamadas, marcos.slice(j + 1, j + 4).join(' < '), dt);
      }
      imprimir(`Callers of ${buscado}:`, llamadas, TOP);
    }
    if (process.argv.includes('--fases')) {
      // Per 10 ms of the profile, the app's outermost and innermost frames that ran most.
      const fases = new Map<number, Map<string, number>>();
      t = profile.startTime;
      for (let i = 0; i < profile.samples.length; i++) {
        t += profile.timeDeltas[i];
        const dt = (profile.timeDeltas[i + 1] ?? 0) / 1000;
        const marcos = cadena(profile.samples[i]);
        const propias = marcos.filter((c) => c.includes('src/'));
        // Without frames from "src/", the outermost frame with a script stands for the sample,
        // then the node's own name.
        const k = propias.length
          ? `${propias[propias.length - 1]} … ${propias[0]}`
          : (marcos[marcos.length - 1] ??
            porId.get(profile.samples[i])?.callFrame.functionName ??
            '?');
        // Microseconds to the start of a 10 ms bin: 34500 gives 3 * 10 = 30.
        const b = Math.floor((t - profile.startTime) / 10000) * 10;
        const m = fases.get(b) ?? new Map<string, number>();
        suma(m, k, dt);
        fases.set(b, m);
      }
      console.log('\nPhases (10 ms bins):');
      for (const [b, m] of [...fases].sort((a, c) => a[0] - c[0])) {
        // Prints just the heaviest entry of the bin, so the time shown can be less than 10 ms even
        // when the thread was busy.
        const [k, v] = [...m].sort((a, c) => c[1] - a[1])[0];
        console.log(`  ${String(b).padStart(5)}  ${v.toFixed(1).padStart(5)}  ${k.slice(0, 150)}`);
      }
    }
    console.log('\nTimeline (25 ms bins, profile time):');
    for (const [b, m] of [...bins].sort((a, b) => a[0] - b[0])) {
      console.log(
        `  ${String(b).padStart(5)}  ${[...m]
          .sort((a, c) => c[1] - a[1])
          .map(([k, v]) => `${k} ${v.toFixed(0)}`)
          .join(', ')}`,
      );
    }
  } finally {
    // Also reached when the mark times out, so a failed run leaves neither the browser nor the
    // local server open.
    await navegador.close();
    await doble.cerrar();
  }
}

void principal();
