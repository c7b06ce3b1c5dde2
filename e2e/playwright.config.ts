import { defineConfig } from '@playwright/test';
import { buscarChromium } from './chromium';

// End-to-end tests: every e2e/*.e2e.ts in Debian's chromium at a phone's size, against the e2e
// build and one double per worker (fixtures in arnes.ts). Reports and traces stay in
// e2e/artifacts/, which git ignores.

// eslint-disable-next-line no-restricted-syntax -- Playwright reads the config's default export.
export default defineConfig({
  testDir: '.',
  testMatch: '*.e2e.ts',
  outputDir: 'artifacts/resultados',
  fullyParallel: true,
  // Each worker runs a browser and its own double: four fit an 8-core machine.
  workers: 4,
  timeout: 60_000,
  // On CI a test that fails once runs again and is reported as flaky, never as passed quietly:
  // pointer events into the sandboxed gateway frame have raced its drawing.
  retries: process.env.CI ? 1 : 0,
  forbidOnly: !!process.env.CI,
  reporter: [
    ['list'],
    ['html', { outputFolder: 'artifacts/informe', open: 'never' }],
    // Prints the fault matrix when the run walked it.
    ['./matrizFallosInforme.ts'],
    // Prints the readable-colours table when the run walked it.
    ['./contrasteInforme.ts'],
  ],
  use: {
    browserName: 'chromium',
    // A browser is never downloaded: Debian's chromium ($CHROMIUM_PATH, else from PATH).
    launchOptions: { executablePath: buscarChromium() },
    headless: true,
    viewport: { width: 390, height: 844 },
    deviceScaleFactor: 2,
    isMobile: true,
    hasTouch: true,
    locale: 'es-ES',
    timezoneId: 'Europe/Madrid',
    serviceWorkers: 'block',
    trace: 'retain-on-failure',
    screenshot: 'only-on-failure',
  },
});
