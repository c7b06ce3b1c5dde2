/*
 * Starts one double and one headless Chromium, runs the collected tests against them and turns the
 * outcome into the process's exit code. `principal` loads the test modules before starting either,
 * so a malformed `pruebas` export stops the run early. For each test `ejecutarPrueba` resets the
 * double, opens a new browser context and gathers problems from the test's own failure, the page's
 * errors and the requests the double refused. A test passes only when that list is empty. The
 * double and the browser last the whole run and are closed at its end, also on SIGINT or SIGTERM.
 */
import { existsSync } from 'node:fs';
import { mkdir, readdir } from 'node:fs/promises';
import { join } from 'node:path';
import { fileURLToPath, pathToFileURL } from 'node:url';
import { chromium, type Browser, type BrowserContext } from 'playwright-core';
import { leerAjustesDoble } from '../simulator/ajustes';
import { cargarRutas } from '../simulator/cargarRutas';
import { llamarControl } from '../simulator/dobleDePrueba';
import { secretosDeLaApp } from '../simulator/secretos';
import { arrancarDoble, type DobleEnMarcha } from '../simulator/servidor';
import type { ContextoPrueba, ControlDoble, Prueba } from './arnes';
import { buscarChromium } from './chromium';

// Runs every e2e/*.e2e.ts in sequence against the built app and the double, in Debian's
// chromium at a phone's size. `tsx e2e/run.ts <text>` runs only the files whose name has it.

const RAIZ = fileURLToPath(new URL('..', import.meta.url));
const CARPETA = join(RAIZ, 'e2e');
const ARTEFACTOS = join(CARPETA, 'artifacts');
// The e2e build carries the test hook; `npm start`'s dist/ never does.
const DIST = process.env.DOBLE_DIST || join(RAIZ, 'dist-e2e');

/**
 * Checks only the two members a test cannot run without; optional ones such as `tiempoMs` are
 * taken as they come.
 */
function esPrueba(valor: unknown): valor is Prueba {
  return (
    typeof valor === 'object' &&
    valor !== null &&
    'nombre' in valor &&
    typeof valor.nombre === 'string' &&
    'ejecutar' in valor &&
    typeof valor.ejecutar === 'function'
  );
}

/**
 * Pairs each file's name, without its ending, with its tests, in alphabetical order. The filter
 * "reservas" keeps `reservas.e2e.ts` as the batch "reservas"; an absent or empty filter keeps them
 * all.
 */
async function cargarPruebas(filtro: string | undefined): Promise<[string, Prueba[]][]> {
  const archivos = (await readdir(CARPETA))
    .filter((a) => a.endsWith('.e2e.ts') && (!filtro || a.includes(filtro)))
    .sort();
  const lotes: [string, Prueba[]][] = [];
  for (const archivo of archivos) {
    // A file URL escapes characters such as "#" or "%" that `import` would otherwise read as part
    // of a URL's syntax.
    const modulo: unknown = await import(pathToFileURL(join(CARPETA, archivo)).href);
    const pruebas =
      typeof modulo === 'object' && modulo !== null && 'pruebas' in modulo ? modulo.pruebas : [];
    if (!Array.isArray(pruebas) || !pruebas.every(esPrueba)) {
      throw new Error(`${archivo}: se espera "export const pruebas: Prueba[]"`);
    }
    lotes.push([archivo.replace(/\.e2e\.ts$/, ''), pruebas]);
  }
  return lotes;
}

/**
 * Binds the control calls to one double. The shorthands wait for the reply and drop it, except
 * `registro`, which returns the logged entries, or an empty list when the reply has another shape,
 * so callers can loop over it directly.
 */
function crearControl(origen: string): ControlDoble {
  const llamar = (metodo: 'GET' | 'POST', ruta: string, cuerpo?: unknown) =>
    llamarControl(origen, metodo, ruta, cuerpo);
  return {
    llamar,
    reset: async () => {
      await llamar('POST', '/reset');
    },
    fallo: async (pedido) => {
      await llamar('POST', '/fallo', pedido);
    },
    reloj: async (cambio) => {
      await llamar('POST', '/reloj', cambio);
    },
    registro: async () => {
      const json = await llamar('GET', '/registro');
      return typeof json === 'object' &&
        json !== null &&
        'entradas' in json &&
        Array.isArray(json.entradas)
        ? json.entradas
        : [];
    },
  };
}

/**
 * NFD splits an accented letter into letter and mark, so dropping the marks keeps the letter:
 * "Días y año" becomes "dias-y-ano". Without that step each accented letter would turn into a
 * dash. The cut to 60 comes last, so names that agree up to there share one file.
 */
function slug(texto: string): string {
  return texto
    .normalize('NFD')
    .replace(/[\u0300-\u036f]/g, '')
    .toLowerCase()
    .replace(/[^a-z0-9]+/g, '-')
    .replace(/^-|-$/g, '')
    .slice(0, 60);
}

/**
 * Losing the race does not stop `promesa`, so `alVencer` has to break off the work behind it. It
 * runs just before the rejection, which still wins with the time-out message. Clearing the timer
 * matters when the work ends first: a live timer would hold the process open and later fire
 * `alVencer`.
 */
function conLimite<T>(promesa: Promise<T>, ms: number, alVencer: () => void): Promise<T> {
  let temporizador: ReturnType<typeof setTimeout> | undefined;
  const limite = new Promise<never>((_, rechazar) => {
    temporizador = setTimeout(() => {
      alVencer();
      rechazar(new Error(`tiempo agotado (${ms} ms)`));
    }, ms);
  });
  return Promise.race([promesa, limite]).finally(() => clearTimeout(temporizador));
}

/** A refusal as the report shows it: what the double refused and why (no values). */
function describirRechazo(entrada: unknown): string {
  if (typeof entrada !== 'object' || entrada === null) return String(entrada);
  // For the entry `{ nombre: 'x', metodo: 'POST', estado: 400, rechazo: ['a', 'b'] }` the line
  // reads "x POST (400): a; b".
  const e: Record<string, unknown> = { ...entrada };
  const motivos = Array.isArray(e.rechazo) ? e.rechazo.join('; ') : '';
  return `${String(e.nombre ?? '?')} ${String(e.metodo)} (${String(e.estado)}): ${motivos}`;
}

async function ejecutarPrueba(
  navegador: Browser,
  doble: DobleEnMarcha,
  control: ControlDoble,
  lote: string,
  prueba: Prueba,
): Promise<string[]> {
  const problemas: string[] = [];
  // Comes before the page exists, so none of this test's calls can meet what the previous test
  // left in the double.
  await control.reset();
  // A context of its own gives each test empty cookies and storage, so no session passes from one
  // to the next.
  const contexto: BrowserContext = await navegador.newContext({
    viewport: { width: 390, height: 844 },
    deviceScaleFactor: 2,
    isMobile: true,
    hasTouch: true,
    locale: 'es-ES',
    timezoneId: 'Europe/Madrid',
    serviceWorkers: 'block',
  });
  // tsx compiles the tests keeping function names through a "__name" helper that the page
  // lacks; functions handed to the page (evaluate, init scripts) need it defined there.
  await contexto.addInitScript({ content: 'globalThis.__name ??= (f) => f;' });
  const pagina = await contexto.newPage();
  const errores: string[] = [];
  // The listeners are attached before the test navigates, so errors during the first load are
  // recorded too.
  pagina.on('console', (mensaje) => {
    if (mensaje.type() === 'error' || mensaje.type() === 'assert') {
      const lugar = mensaje.location().url ? ` (${mensaje.location().url})` : '';
      errores.push(`consola: ${mensaje.text()}${lugar}`);
    }
  });
  pagina.on('pageerror', (error) => errores.push(`página: ${error.stack ?? error.message}`));
  const base = `${lote}--${slug(prueba.nombre)}`;
  const ctx: ContextoPrueba = {
    pagina,
    origen: doble.url,
    control,
    // Returns once the document is parsed, before the app need have drawn anything; a test must
    // wait for its own screen.
    abrir: async (ruta = '/') => {
      await pagina.goto(`${doble.url}${ruta}`, { waitUntil: 'domcontentloaded' });
    },
    captura: async (nombre) => {
      const archivo = join(ARTEFACTOS, `${lote}--${slug(nombre)}.png`);
      await pagina.screenshot({ path: archivo });
      return archivo;
    },
  };
  try {
    // When the time runs out, closing the context makes the test's pending page calls fail instead
    // of going on during the next test.
    await conLimite(prueba.ejecutar(ctx), prueba.tiempoMs ?? 60_000, () => {
      void contexto.close();
    });
  } catch (error) {
    problemas.push(error instanceof Error ? (error.stack ?? error.message) : String(error));
  }
  // Taken after a failure too, to show where the test stopped. After a time-out the page is closed
  // and the picture fails, which must not hide the real problem.
  await pagina.screenshot({ path: join(ARTEFACTOS, `${base}.png`) }).catch(() => undefined);
  const esperados = prueba.erroresEsperados ?? [];
  for (const error of errores) {
    // One matching pattern excuses an error. The patterns must not carry the `g` flag, as `test`
    // would then resume from its last position on the next error.
    if (!esperados.some((patron) => patron.test(error))) problemas.push(error);
  }
  if (!prueba.rechazosPermitidos) {
    const entradas = await control.registro();
    for (const entrada of entradas) {
      // The key's presence marks a refusal, even with no reasons listed.
      if (typeof entrada === 'object' && entrada !== null && 'rechazo' in entrada) {
        problemas.push(`el doble rechazó ${describirRechazo(entrada)}`);
      }
    }
  }
  await contexto.close().catch(() => undefined);
  return problemas;
}

async function principal(): Promise<number> {
  if (!existsSync(join(DIST, 'index.html'))) {
    console.error(
      `No hay app construida en ${DIST}: ejecute "npm run test:e2e" (construye dist-e2e/).`,
    );
    return 1;
  }
  await mkdir(ARTEFACTOS, { recursive: true });
  const lotes = await cargarPruebas(process.argv[2]);
  if (lotes.length === 0) {
    console.error('No hay pruebas e2e que ejecutar.');
    return 1;
  }
  // Port 0 lets the system pick a free one and overrides a PORT from the environment; the real
  // address is known only afterwards, from `doble.url`.
  const ajustes = leerAjustesDoble(secretosDeLaApp(), { ...process.env, PORT: '0' });
  const { rutas, controles } = await cargarRutas();
  let doble: DobleEnMarcha | undefined;
  let navegador: Browser | undefined;
  // Reads both variables when called, so it works however far the start got. The browser goes
  // first, so no page is left calling a stopped double, and a failed close does not prevent the
  // next.
  const cerrar = async () => {
    await navegador?.close().catch(() => undefined);
    await doble?.cerrar().catch(() => undefined);
  };
  // 130 is the shell's code for a run ended by Ctrl+C (128 + 2); here SIGTERM ends with it too.
  // The handlers are set with `once`, so repeating the same signal during a slow close ends the
  // process at once.
  const alSenal = () => {
    void cerrar().then(() => process.exit(130));
  };
  process.once('SIGINT', alSenal);
  process.once('SIGTERM', alSenal);
  try {
    doble = await arrancarDoble({
      ajustes,
      puerto: 0,
      host: '127.0.0.1',
      dist: DIST,
      rutas,
      controles,
      avisar: (linea) => console.error(`    ${linea}`),
    });
    navegador = await chromium.launch({ executablePath: buscarChromium(), headless: true });
    const control = crearControl(doble.url);
    let fallidas = 0;
    let total = 0;
    for (const [lote, pruebas] of lotes) {
      console.log(`${lote}`);
      for (const prueba of pruebas) {
        total++;
        const inicio = Date.now();
        // Awaited one by one because the double is shared: a reset for one test would wipe the
        // state of another running beside it.
        const problemas = await ejecutarPrueba(navegador, doble, control, lote, prueba);
        const ms = Date.now() - inicio;
        if (problemas.length === 0) {
          console.log(`  ✓ ${prueba.nombre} (${ms} ms)`);
        } else {
          fallidas++;
          console.log(`  ✗ ${prueba.nombre} (${ms} ms)`);
          // Stack traces have several lines; the replacement indents each of them under its test.
          for (const p of problemas) console.log(`      ${p.replace(/\n/g, '\n      ')}`);
        }
      }
    }
    console.log(
      `\n${total - fallidas} de ${total} pruebas e2e correctas; capturas en e2e/artifacts/`,
    );
    return fallidas === 0 ? 0 : 1;
  } finally {
    await cerrar();
    process.off('SIGINT', alSenal);
    process.off('SIGTERM', alSenal);
  }
}

principal().then(
  (codigo) => {
    // Setting the code instead of calling `exit` lets pending output be written; the process ends
    // once nothing keeps it open.
    process.exitCode = codigo;
  },
  (error: unknown) => {
    console.error(error);
    process.exitCode = 1;
  },
);
