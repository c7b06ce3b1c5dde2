import { resolve } from 'node:path';
import { fileURLToPath } from 'node:url';
import type { Rollup, Plugin, ResolvedConfig } from 'vite';
import { createServer, createServerModuleRunner } from 'vite';
import type * as Dibujar from './dibujar';
import { direccionesConstruidas, sacarPrecargas } from './direcciones';
import { guionPrimerCuadro, idPlantilla, IDIOMAS } from './guion';

const RAIZ = resolve(fileURLToPath(new URL('../..', import.meta.url)));
const ENTRADA = fileURLToPath(new URL('./dibujar.tsx', import.meta.url));
const ELEMENTO_RAIZ = '<div id="root"></div>';

type Prerender = { plantillas: string; estilos: string; guion: string };

/** Draws the first frame once per language, each in a fresh module runner of one server. */
async function prerenderizar(config: ResolvedConfig): Promise<Prerender> {
  const servidor = await createServer({
    configFile: config.configFile,
    root: config.root,
    mode: config.mode,
    logLevel: 'warn',
    appType: 'custom',
    server: { middlewareMode: true, hmr: false, ws: false },
    optimizeDeps: { noDiscovery: true, include: [] },
    // react-native-web's ES build needs a bundler: the server's dependency step bundles it.
    ssr: {
      noExternal: ['react-native-web'],
      optimizeDeps: {
        include: ['react-native-web', 'react-native-web/dist/modules/ImageLoader'],
        exclude: ['react', 'react-dom'],
      },
    },
  });
  try {
    const plantillas: string[] = [];
    let estilos = '';
    let edicion: (typeof Dibujar)['EDICION'] | undefined;
    for (const idioma of IDIOMAS) {
      const runner = createServerModuleRunner(servidor.environments.ssr, { hmr: false });
      try {
        const modulo = await runner.import<typeof Dibujar>(ENTRADA);
        const cuadro = await modulo.dibujarPrimerCuadro(idioma);
        plantillas.push(`<template id="${idPlantilla(idioma)}">${cuadro.html}</template>`);
        // Each run's style element holds the rules of the runs before it too.
        estilos = cuadro.estilos;
        edicion = modulo.EDICION;
      } finally {
        await runner.close();
      }
    }
    const guion = edicion ? guionPrimerCuadro({ idiomas: IDIOMAS, edicion }) : '';
    return { plantillas: plantillas.join(''), estilos, guion };
  } finally {
    await servidor.close();
  }
}

/** Each emitted file by the source file it was made from. */
function archivosEmitidos(bundle: Rollup.OutputBundle | undefined): Map<string, string> {
  const emitidos = new Map<string, string>();
  for (const salida of Object.values(bundle ?? {})) {
    if (salida.type !== 'asset') continue;
    for (const origen of salida.originalFileNames) emitidos.set(origen, salida.fileName);
  }
  return emitidos;
}

/**
 * The app's page carries its first frame, drawn at build time in every language, and a small
 * script that shows the one of the browser's language until the app's first commit replaces it.
 * Pages of other roots (the benchmark's bare page) are left as they are.
 */
export function primerCuadro(): Plugin {
  let config: ResolvedConfig | undefined;
  return {
    name: 'primer-cuadro',
    apply: 'build',
    configResolved(resuelta) {
      config = resuelta;
    },
    transformIndexHtml: {
      order: 'post',
      async handler(html, { bundle }) {
        if (!config || resolve(config.root) !== RAIZ || !html.includes(ELEMENTO_RAIZ)) {
          return html;
        }
        const dibujado = await prerenderizar(config);
        const { estilos, guion } = dibujado;
        const { html: plantillas, precargas } = sacarPrecargas(
          direccionesConstruidas(dibujado.plantillas, archivosEmitidos(bundle), config.base),
        );
        // The pictures' requests go out before the scripts', which are many and far larger.
        const cabeza = html.indexOf('<head>');
        const primerGuion = html.indexOf('<script', cabeza);
        const antesDeLosGuiones = primerGuion >= 0 ? primerGuion : html.indexOf('</head>');
        return (
          html.slice(0, antesDeLosGuiones) +
          precargas.join('') +
          html.slice(antesDeLosGuiones)
        )
          .replace('</head>', `${estilos}</head>`)
          .replace(ELEMENTO_RAIZ, `${ELEMENTO_RAIZ}${plantillas}<script>${guion}</script>`);
      },
    },
  };
}
