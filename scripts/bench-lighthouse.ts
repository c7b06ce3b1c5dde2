/*
 * Builds the app, serves it from a local double and has Lighthouse load it in a headless Chrome,
 * then prints the score, the largest contentful paint against its target and the details behind
 * them. principal owns the folder, the server and the browser, and releases them even when the
 * audit throws. diagnostico only turns the report's audits into lines of text.
 */
import { rm, writeFile } from 'node:fs/promises';
import { resolve } from 'node:path';
import * as chromeLauncher from 'chrome-launcher';
import lighthouse from 'lighthouse';
import { buscarChromium } from '../e2e/chromium';
import { RAIZ, arrancarDobleLocal, construirApp } from './dobleLocal';

// `npm run bench:lighthouse`: Lighthouse's performance audit of the login screen as `npm start`
// serves it (mobile, simulated throttling: Lighthouse's defaults). Reports, never fails.
// Options: --reusar (keep the build found), --informe <file> (save the JSON report).
// BENCH_DIST=<folder> builds there instead of dist-lighthouse/.

const OBJETIVO_LCP_MS = 2500;

/**
 * Returns the word after the flag: "--informe r.json" gives "r.json". Without the flag, or with
 * nothing after it, the result is undefined.
 */
function opcion(nombre: string): string | undefined {
  const i = process.argv.indexOf(nombre);
  return i >= 0 ? process.argv[i + 1] : undefined;
}

/**
 * A relative folder counts from the project root, an absolute one stays as given. It is deleted at
 * the end of a run without --reusar, so it must not hold anything else.
 */
const DIST = resolve(RAIZ, process.env.BENCH_DIST || 'dist-lighthouse');
const REUSAR = process.argv.includes('--reusar');

/**
 * Just the fields read here. The optional ones vary by audit, and so do the columns of items,
 * which is why they are converted before use.
 */
type Auditoria = {
  title: string;
  displayValue?: string;
  numericValue?: number;
  details?: { items?: Record<string, unknown>[] };
};

/**
 * 2500 gives "2.50 s"; a missing value is written as zero.
 */
const seg = (ms: number | undefined) => `${((ms ?? 0) / 1000).toFixed(2)} s`;
const kiB = (bytes: unknown) => `${(Number(bytes) / 1024).toFixed(1)} KiB`;

/** The report's diagnostics that say where the time of the first paint goes. */
function diagnostico(auditorias: Record<string, Auditoria>): string[] {
  const lineas: string[] = [];
  for (const id of [
    'first-contentful-paint',
    'largest-contentful-paint',
    'speed-index',
    'total-blocking-time',
    'cumulative-layout-shift',
    'server-response-time',
    'render-blocking-resources',
    'total-byte-weight',
    'unused-javascript',
    'bootup-time',
    'mainthread-work-breakdown',
    'network-rtt',
  ]) {
    const a = auditorias[id];
    // An id the report does not contain is skipped, so the list may name audits that a given
    // Lighthouse release lacks.
    if (a) lineas.push(`  ${a.title}: ${a.displayValue ?? '-'}`);
  }
  // A missing audit or one without details gives an empty list, and its loop adds no lines. The
  // same holds for the four lists below.
  const bytes = auditorias['total-byte-weight']?.details?.items ?? [];
  for (const item of bytes.slice(0, 6)) {
    lineas.push(`    ${kiB(item.totalBytes)}  ${new URL(String(item.url)).pathname}`);
  }
  const bloqueo = auditorias['render-blocking-resources']?.details?.items ?? [];
  for (const item of bloqueo) {
    lineas.push(`    bloquea: ${new URL(String(item.url)).pathname} (${item.wastedMs} ms)`);
  }
  const sinUso = auditorias['unused-javascript']?.details?.items ?? [];
  for (const item of sinUso) {
    lineas.push(`    sin usar: ${kiB(item.wastedBytes)} de ${new URL(String(item.url)).pathname}`);
  }
  const ejecucion = auditorias['bootup-time']?.details?.items ?? [];
  for (const item of ejecucion.slice(0, 4)) {
    // This audit also has rows that are not addresses, such as "Unattributable", for which new URL
    // would throw; they are printed as they come.
    const url = String(item.url);
    lineas.push(
      `    ejecución: ${url.startsWith('http') ? new URL(url).pathname : url} ${Number(item.total).toFixed(0)} ms (script ${Number(item.scripting).toFixed(0)} ms)`,
    );
  }
  const hilo = auditorias['mainthread-work-breakdown']?.details?.items ?? [];
  for (const item of hilo.slice(0, 5)) {
    lineas.push(
      `    hilo principal: ${String(item.groupLabel)} ${Number(item.duration).toFixed(0)} ms`,
    );
  }
  return lineas;
}

async function principal(): Promise<void> {
  // The build `npm start` makes, in a folder of its own.
  await construirApp(DIST, { VITE_EDICION_POR_URL: '1' }, { reusar: REUSAR });
  const doble = await arrancarDobleLocal(DIST);
  const chrome = await chromeLauncher.launch({
    chromePath: process.env.CHROME_PATH || buscarChromium(),
    chromeFlags: ['--headless=new', '--no-sandbox'],
  });
  try {
    const resultado = await lighthouse(`${doble.url}/`, {
      port: chrome.port,
      output: 'json',
      logLevel: 'error',
      onlyCategories: ['performance'],
    });
    // The call's result type allows undefined, and everything below needs the report.
    if (!resultado) throw new Error('Lighthouse no devolvió informe');
    const informe = resultado.lhr;
    const destino = opcion('--informe');
    // Relative to the folder the command was run from, unlike the build folder.
    if (destino) await writeFile(resolve(destino), JSON.stringify(informe, null, 2));
    const auditorias = informe.audits as Record<string, Auditoria>;
    // Lighthouse scores from 0 to 1, so 0.93 is shown as 93; a null score counts as 0.
    const puntuacion = Math.round((informe.categories.performance?.score ?? 0) * 100);
    const lcp = auditorias['largest-contentful-paint']?.numericValue;
    console.log(
      `\nLighthouse ${informe.lighthouseVersion}, móvil, limitación simulada, pantalla de acceso:`,
    );
    console.log(
      `  rendimiento ${puntuacion}; LCP ${seg(lcp)} (objetivo <= ${seg(OBJETIVO_LCP_MS)})`,
    );
    // Without a measured paint the comparison uses Infinity, so the target counts as missed.
    console.log(`  ${(lcp ?? Infinity) <= OBJETIVO_LCP_MS ? 'cumple' : 'no cumple'}`);
    for (const linea of diagnostico(auditorias)) console.log(linea);
  } finally {
    // The browser goes first, then the server it was loading from, and last the folder that server
    // was given.
    chrome.kill();
    await doble.cerrar();
    if (!REUSAR) await rm(DIST, { recursive: true, force: true });
  }
}

// Only prints the reason and leaves the exit code alone, so a run that could not measure does not
// break a chain of commands.
principal().catch((error: unknown) => {
  console.error(
    `bench:lighthouse no pudo medir: ${error instanceof Error ? error.message : String(error)}`,
  );
});
