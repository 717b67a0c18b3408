/*
 * Has Playwright start the app's server, wait until its config address answers, and then run the
 * tests in `e2e` one at a time in the given Chromium, with a fixed language and time zone.
 */
import { defineConfig } from '@playwright/test';
import { chromiumArgs, chromiumPath } from './e2e/support/chromium';

/**
 * The server's port, the pages' base address and the readiness check must agree, so all take it
 * from here.
 */
const PORT = Number(process.env.E2E_PORT ?? 8095);

export default defineConfig({
  testDir: 'e2e',
  // The stand-in holds one shared state, which each test resets.
  workers: 1,
  fullyParallel: false,
  retries: 0,
  timeout: 30_000,
  reporter: process.env.CI ? 'list' : 'line',
  use: {
    baseURL: `http://localhost:${PORT}`,
    locale: 'en-GB',
    timezoneId: 'Europe/Berlin',
    launchOptions: {
      executablePath: chromiumPath(),
      args: chromiumArgs,
    },
  },
  webServer: {
    command: 'tsx server/index.ts',
    env: { PORT: String(PORT), WEB_DIR: process.env.E2E_WEB_DIR ?? 'dist-test' },
    url: `http://localhost:${PORT}/api/config`,
    reuseExistingServer: false,
    timeout: 60_000,
  },
});
