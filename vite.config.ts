import { fileURLToPath } from 'node:url';
import react from '@vitejs/plugin-react';
import { defineConfig } from 'vite';
import { precomprimir } from './scripts/precomprimir';

const src = fileURLToPath(new URL('./src', import.meta.url));

export const alias = [
  { find: /^react-native$/, replacement: 'react-native-web' },
  { find: /^@\//, replacement: `${src}/` },
];

// The start-up modules (with everything they import), the first route's screen and the
// translation library.
const ARRANQUE =
  /src[\\/]core[\\/](raiz[\\/](bibliotecas|registrar)|navegacion[\\/](pantallas|provisionales[\\/]))|src[\\/]account[\\/]login[\\/]LoginScreen|node_modules[\\/]i18next[\\/]/;

// The chunks the page itself loads at start: the start group and the bundler's runtime.
const YA_EN_LA_PAGINA = /(^|\/)(arranque|rolldown-runtime)-[^/]*\.js$/;

export const extensions = ['.web.tsx', '.web.ts', '.tsx', '.ts', '.mjs', '.js', '.jsx', '.json'];

export default defineConfig({
  plugins: [react(), precomprimir()],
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
        // screens stay chunks of their own.
        strictExecutionOrder: true,
        codeSplitting: { groups: [{ name: 'arranque', test: ARRANQUE }] },
      },
    },
  },
});
