import { existsSync } from 'node:fs';
import { join, relative } from 'node:path';
import { fileURLToPath } from 'node:url';
import type { Browser, BrowserContext, BrowserContextOptions } from 'playwright-core';
import { build } from 'vite';
import { leerAjustesDoble } from '../simulator/ajustes';
import { cargarRutas } from '../simulator/cargarRutas';
import { secretosDeLaApp } from '../simulator/secretos';
import { arrancarDoble, type DobleEnMarcha } from '../simulator/servidor';

// The benchmarks' own build of the app and the double serving it in-process on a free port.

export const RAIZ = fileURLToPath(new URL('..', import.meta.url));

type OpcionesConstruccion = {
  /** Keeps a build already in the folder. */
  reusar?: boolean;
  /** `false`: readable output, for a profile's function names. */
  minify?: boolean;
};

/** Builds the app into `carpeta` with the given `VITE_*` settings. */
export async function construirApp(
  carpeta: string,
  ajustes: Record<string, string>,
  { reusar = false, minify = true }: OpcionesConstruccion = {},
): Promise<void> {
  if (reusar && existsSync(join(carpeta, 'index.html'))) return;
  console.log(`Construyendo la app en ${relative(RAIZ, carpeta)}/ ...`);
  Object.assign(process.env, ajustes);
  await build({
    configFile: join(RAIZ, 'vite.config.ts'),
    root: RAIZ,
    logLevel: 'warn',
    build: { outDir: carpeta, emptyOutDir: true, minify },
  });
}

/** The double with every route, serving `dist`, silent. */
export async function arrancarDobleLocal(dist: string): Promise<DobleEnMarcha> {
  const ajustes = leerAjustesDoble(secretosDeLaApp(), { ...process.env, PORT: '0' });
  const { rutas, controles } = await cargarRutas();
  return arrancarDoble({
    ajustes,
    puerto: 0,
    host: '127.0.0.1',
    dist,
    rutas,
    controles,
    avisar: () => undefined,
  });
}

/** A browser context at a phone's size, as the benchmarks measure the app. */
export function contextoMovil(
  navegador: Browser,
  extra: BrowserContextOptions = {},
): Promise<BrowserContext> {
  return navegador.newContext({
    viewport: { width: 390, height: 844 },
    deviceScaleFactor: 2,
    isMobile: true,
    hasTouch: true,
    locale: 'es-ES',
    ...extra,
  });
}
