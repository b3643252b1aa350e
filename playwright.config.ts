import { defineConfig } from '@playwright/test';

import { WEB_PORT, WEB_URL } from './e2e/ports';
import { chromiumArgs, chromiumPath } from './scripts/chromium.mjs';

export default defineConfig({
  testDir: './e2e',
  testMatch: '**/*.spec.ts',
  // Each worker runs a demo catalogue of its own (e2e/fixtures.ts), so tests that switch its
  // failure mode run side by side.
  workers: 4,
  fullyParallel: true,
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
      command: `node e2e/static-server.mjs dist-e2e`,
      env: { PORT: String(WEB_PORT) },
      url: WEB_URL,
      reuseExistingServer: false,
    },
  ],
});
