import { fileURLToPath } from 'node:url';
import react from '@vitejs/plugin-react';
import type { Plugin } from 'vite';
import { defineConfig } from 'vite';
import { declararFuentes, precargarFuenteRegular } from './scripts/fuentes';
import { etiquetasDeLaPagina } from './scripts/etiquetasPagina';
import { precomprimir } from './scripts/precomprimir';
import { expresionIdioma } from './scripts/primerCuadro/guion';
import { primerCuadro } from './scripts/primerCuadro/plugin';

const src = fileURLToPath(new URL('./src', import.meta.url));

export const alias = [
  { find: /^react-native$/, replacement: 'react-native-web' },
  { find: /^@\//, replacement: `${src}/` },
];

// The start-up modules (with everything they import) and the first route's screen.
const ARRANQUE =
  /src[\\/]core[\\/](raiz[\\/](bibliotecas|registrar)|navegacion[\\/](pantallas|provisionales[\\/]))|src[\\/]account[\\/]login[\\/]LoginScreen/;

// The worker lists the root sets up once the first route is on screen (with what they import).
const DIFERIDO = /src[\\/]core[\\/]store[\\/]listasDiferidas/;

// The chunks the page itself loads at start: the start group and the bundler's runtime.
const YA_EN_LA_PAGINA = /(^|\/)(arranque|rolldown-runtime)-[^/]*\.js$/;

/**
 * The page fetches the active language's chunk beside the start chunk instead of after it: a
 * small script in the page picks it by the browser's language, as the app does.
 */
function precargarIdioma(): Plugin {
  return etiquetasDeLaPagina('precargar-idioma', (salidas, base) => {
    const archivos: Record<string, string> = {};
    for (const salida of Object.values(salidas)) {
      const idioma =
        salida.type === 'chunk' &&
        /src[\\/]presentation[\\/]i18n[\\/]recursos[\\/](\w+)\.ts$/.exec(
          salida.facadeModuleId ?? '',
        )?.[1];
      if (idioma) archivos[idioma] = base + salida.fileName;
    }
    if (!archivos.en) return [];
    const codigo =
      `(function(){var a=${JSON.stringify(archivos)};` +
      `var i=${expresionIdioma(Object.keys(archivos))};` +
      "var l=document.createElement('link');l.rel='modulepreload';l.crossOrigin='';" +
      'l.href=a[i];document.head.appendChild(l)})()';
    return [{ tag: 'script', children: codigo, injectTo: 'head' }];
  });
}

// The deferred lists' chunk is on the road to a usable screen (the start-up log-in waits for
// them); the page asks for it beside the start chunk, after the prerendered frame.
function precargarDiferidos(): Plugin {
  return etiquetasDeLaPagina('precargar-diferidos', (salidas, base) =>
    Object.values(salidas)
      .filter((salida) => salida.type === 'chunk' && salida.name === 'diferido')
      .map((salida) => ({
        tag: 'link',
        attrs: { rel: 'modulepreload', crossorigin: '', href: base + salida.fileName },
        injectTo: 'body' as const,
      })),
  );
}

export const extensions = ['.web.tsx', '.web.ts', '.tsx', '.ts', '.mjs', '.js', '.jsx', '.json'];

export default defineConfig({
  plugins: [
    react(),
    declararFuentes(),
    precargarFuenteRegular(),
    precargarIdioma(),
    precargarDiferidos(),
    primerCuadro(),
    precomprimir(),
  ],
  resolve: { alias, extensions },
  // react-native-web's animations stop through `global`, which browsers do not have.
  define: { __DEV__: 'false', global: 'globalThis' },
  build: {
    target: 'es2022',
    sourcemap: false,
    chunkSizeWarningLimit: 800,
    modulePreload: {
      // Every browser the es2022 target reaches preloads modules itself.
      polyfill: false,
      // The page already preloads the start chunks and an import fetches its own chunk, so a
      // dynamic import only preloads the other chunks it needs.
      resolveDependencies: (archivo, dependencias, { hostType }) =>
        hostType === 'html'
          ? dependencias
          : dependencias.filter((d) => d !== archivo && !YA_EN_LA_PAGINA.test(d)),
    },
    rolldownOptions: {
      output: {
        // Everything the first route needs travels in one chunk that the page preloads, while
        // each module still runs in source order: the app's modules run only once the entry
        // imports them, after the active language is in. Languages and the other routes'
        // screens stay chunks of their own. What the deferred worker lists need beyond the start
        // travels in one chunk too, fetched once the first route is on screen.
        strictExecutionOrder: true,
        codeSplitting: {
          groups: [
            { name: 'arranque', test: ARRANQUE, priority: 2 },
            { name: 'diferido', test: DIFERIDO, priority: 1 },
          ],
        },
      },
    },
  },
});
