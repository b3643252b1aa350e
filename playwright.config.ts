import { defineConfig } from '@playwright/test';

import { CATALOGUE_PORT, WEB_PORT, WEB_URL } from './e2e/ports';
import { chromiumArgs, chromiumPath } from './scripts/chromium.mjs';

export default defineConfig({
  testDir: './e2e',
  testMatch: '**/*.spec.ts',
  // The tests share one demo catalogue whose failure mode they switch, so they run one at a time.
  workers: 1,
  fullyParallel: false,
  retries: 0,
  timeout: 60_000,
  expect: { timeout: 15_000 },
  reporter: [['list']],
  use: {
    baseURL: WEB_URL,
    browserName: 'chromium',
    viewport: { width: 412, height: 915 },
    launchOptions: { executablePath: chromiumPath(), args: chromiumArgs },
    trace: 'off',
  },
  webServer: [
    {
      command: `node demo-catalogue/cli.mjs`,
      env: { DEMO_CATALOGUE_PORT: String(CATALOGUE_PORT) },
      url: `http://127.0.0.1:${CATALOGUE_PORT}/__control/log`,
      reuseExistingServer: false,
    },
    {
      command: `node e2e/static-server.mjs dist-e2e`,
      env: { PORT: String(WEB_PORT) },
      url: WEB_URL,
      reuseExistingServer: false,
    },
  ],
});
