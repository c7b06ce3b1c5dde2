import react from '@vitejs/plugin-react';
import { defineConfig } from 'vitest/config';
import { alias, extensions } from './vite.config';

export default defineConfig({
  plugins: [react()],
  resolve: { alias, extensions },
  define: { __DEV__: 'false' },
  test: {
    environment: 'jsdom',
    // PRUEBAS_INCLUIDAS (comma-separated globs) narrows a run, e.g. a mutation run to a folder's own tests.
    include: process.env.PRUEBAS_INCLUIDAS?.split(',') ?? [
      'src/**/*.test.{ts,tsx}',
      'simulator/**/*.test.ts',
      'scripts/**/*.test.ts',
    ],
    server: { deps: { inline: [/react-native/] } },
    setupFiles: ['./src/test/setup.ts'],
    restoreMocks: true,
    // Some tests load the app's modules afresh per edition; a busy machine needs more than 5 s.
    testTimeout: 20_000,
    // A hook that starts the double with the app's modules waits for the same busy machine.
    hookTimeout: 30_000,
    silent: 'passed-only',
  },
});
