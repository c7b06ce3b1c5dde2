import { existsSync } from 'node:fs';
import { mkdir } from 'node:fs/promises';
import { basename, join } from 'node:path';
import { fileURLToPath } from 'node:url';
import { test as base, type Page } from '@playwright/test';
import { leerAjustesDoble } from '../simulator/ajustes';
import { cargarRutas } from '../simulator/cargarRutas';
import { llamarControl } from '../simulator/dobleDePrueba';
import { secretosDeLaApp } from '../simulator/secretos';
import { arrancarDoble, type DobleEnMarcha } from '../simulator/servidor';

export { expect } from '@playwright/test';

/** How Chromium reports a request the double answered with its "no reply" fault. */
export const SIN_RESPUESTA_EN_CONSOLA = /ERR_RESPONSE_HEADERS_MULTIPLE_CONTENT_LENGTH/;

// The fixtures of the end-to-end tests: one double per worker serving the e2e build, its control
// interface reset before each test, and a watch that fails a test on any page error, console
// error or contract refusal of the double. Fixture callbacks are named `usar`: the hooks lint
// rule would take `use` for React's.

const RAIZ = fileURLToPath(new URL('..', import.meta.url));
export const ARTEFACTOS = join(RAIZ, 'e2e', 'artifacts');
// The e2e build carries the test hook; `npm start`'s dist/ never does.
const DIST = process.env.DOBLE_DIST || join(RAIZ, 'dist-e2e');

/** The control interface of the double, as the tests script it. */
export type ControlDoble = {
  reset(): Promise<void>;
  /** Queues a fault for the next call of an endpoint (see simulator/README.md). */
  fallo(pedido: Record<string, unknown> & { nombre: string; tipo: string }): Promise<void>;
  reloj(cambio: { avanzar_ms?: number; velocidad?: number }): Promise<void>;
  /** Any other control endpoint, e.g. ('POST', '/version', {...}). */
  llamar(metodo: 'GET' | 'POST', ruta: string, cuerpo?: unknown): Promise<unknown>;
  /** The request log (secrets masked); `soloRechazos` keeps the refused calls only. */
  registro(soloRechazos?: boolean): Promise<unknown[]>;
};

type DobleDelTrabajador = DobleEnMarcha & { avisos: string[] };

type Opciones = {
  /**
   * Console errors the test provokes on purpose (the browser reports a dropped connection or a
   * 500 as one); any other console or page error fails the test.
   */
  erroresEsperados: readonly RegExp[];
  /** The double's contract refusals fail the test unless it provokes them on purpose. */
  rechazosPermitidos: boolean;
};

/** The build the worker's double serves: the e2e build unless a file names another. */
type OpcionesTrabajador = { dist: string };

type FixturesPrueba = {
  /** The origin of the app and the double, e.g. http://127.0.0.1:41234. */
  origen: string;
  /** The worker's double, reset before the test. */
  control: ControlDoble;
  /** Opens a path of the app (by default "/"; add "?bundle=<id>" to pick an edition). */
  abrir(ruta?: string): Promise<void>;
  /** Saves a screenshot in e2e/artifacts/, attaches it to the report and returns its path. */
  captura(nombre: string): Promise<string>;
  vigilancia: void;
};

type FixturesTrabajador = { doble: DobleDelTrabajador };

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
    registro: async (soloRechazos = false) => {
      const json = await llamar('GET', soloRechazos ? '/registro?rechazos=1' : '/registro');
      return typeof json === 'object' &&
        json !== null &&
        'entradas' in json &&
        Array.isArray(json.entradas)
        ? json.entradas
        : [];
    },
  };
}

function slug(texto: string): string {
  return texto
    .normalize('NFD')
    .replace(/[\u0300-\u036f]/g, '')
    .toLowerCase()
    .replace(/[^a-z0-9]+/g, '-')
    .replace(/^-|-$/g, '')
    .slice(0, 60);
}

/** A refusal as the report shows it: what the double refused and why (no values). */
function describirRechazo(entrada: unknown): string {
  if (typeof entrada !== 'object' || entrada === null) return String(entrada);
  const e: Record<string, unknown> = { ...entrada };
  const motivos = Array.isArray(e.rechazo) ? e.rechazo.join('; ') : '';
  return `${String(e.nombre ?? '?')} ${String(e.metodo)} (${String(e.estado)}): ${motivos}`;
}

export const test = base.extend<Opciones & FixturesPrueba, FixturesTrabajador & OpcionesTrabajador>(
  {
    erroresEsperados: [[], { option: true }],
    rechazosPermitidos: [false, { option: true }],
    dist: [DIST, { option: true, scope: 'worker' }],

    doble: [
      async ({ dist }, usar) => {
        if (!existsSync(join(dist, 'index.html'))) {
          throw new Error(
            `No hay app construida en ${dist}: ejecute "npm run test:e2e" (construye dist-e2e/).`,
          );
        }
        const ajustes = leerAjustesDoble(secretosDeLaApp(), { ...process.env, PORT: '0' });
        const { rutas, controles } = await cargarRutas();
        const avisos: string[] = [];
        const doble = await arrancarDoble({
          ajustes,
          puerto: 0,
          host: '127.0.0.1',
          dist,
          rutas,
          controles,
          avisar: (linea) => avisos.push(linea),
        });
        await usar({ ...doble, avisos });
        await doble.cerrar();
      },
      { scope: 'worker' },
    ],

    baseURL: async ({ doble }, usar) => {
      await usar(doble.url);
    },

    origen: async ({ doble }, usar) => {
      await usar(doble.url);
    },

    control: async ({ doble }, usar) => {
      const control = crearControl(doble.url);
      await control.reset();
      await usar(control);
    },

    abrir: async ({ page, origen }, usar) => {
      await usar(async (ruta = '/') => {
        await page.goto(`${origen}${ruta}`, { waitUntil: 'domcontentloaded' });
      });
    },

    captura: async ({ page }, usar, info) => {
      const lote = basename(info.file).replace(/\.e2e\.ts$/, '');
      await mkdir(ARTEFACTOS, { recursive: true });
      await usar(async (nombre) => {
        const archivo = join(ARTEFACTOS, `${lote}--${slug(nombre)}.png`);
        await page.screenshot({ path: archivo });
        await info.attach(nombre, { path: archivo, contentType: 'image/png' });
        return archivo;
      });
    },

    vigilancia: [
      async ({ context, control, doble, erroresEsperados, rechazosPermitidos }, usar) => {
        const errores: string[] = [];
        // On the context, so that every page of the test is watched.
        context.on('console', (mensaje) => {
          if (mensaje.type() === 'error' || mensaje.type() === 'assert') {
            const lugar = mensaje.location().url ? ` (${mensaje.location().url})` : '';
            errores.push(`consola: ${mensaje.text()}${lugar}`);
          }
        });
        context.on('weberror', (error) => {
          const e = error.error();
          errores.push(`página: ${e.stack ?? e.message}`);
        });
        const primerAviso = doble.avisos.length;
        await usar();
        const problemas = errores.filter((e) => !erroresEsperados.some((p) => p.test(e)));
        if (!rechazosPermitidos) {
          for (const entrada of await control.registro(true)) {
            problemas.push(`el doble rechazó ${describirRechazo(entrada)}`);
          }
        }
        if (problemas.length > 0) {
          const avisos = doble.avisos.slice(primerAviso);
          throw new Error(
            [...problemas, ...(avisos.length > 0 ? ['avisos del doble:', ...avisos] : [])].join(
              '\n',
            ),
          );
        }
      },
      { auto: true },
    ],
  },
);

/** Waits for the first drawn route and returns its testID ("ruta.Login"...). */
export async function esperarRuta(pagina: Page, tiempoMs = 20_000): Promise<string> {
  const elemento = await pagina.waitForSelector('[data-testid^="ruta."]', {
    state: 'visible',
    timeout: tiempoMs,
  });
  return (await elemento.getAttribute('data-testid')) ?? '';
}
