import { test as base } from '@playwright/test';
import { type ChildProcess, spawn } from 'node:child_process';
import { once } from 'node:events';
import { join } from 'node:path';

import { BUILD_CATALOGUE_URL, CATALOGUE_PORT, CATALOGUE_URL } from './ports';

/** Starts the demo catalogue on this worker's port and answers once it takes requests. */
async function startWorkerCatalogue(): Promise<ChildProcess> {
  const catalogue = spawn(process.execPath, [join(__dirname, '..', 'demo-catalogue', 'cli.mjs')], {
    env: { ...process.env, DEMO_CATALOGUE_PORT: String(CATALOGUE_PORT) },
    stdio: ['ignore', 'pipe', 'inherit'],
  });
  const [line] = (await once(catalogue.stdout!, 'data')) as [Buffer];
  if (!line.toString().includes(CATALOGUE_URL)) {
    throw new Error(`The demo catalogue did not start on ${CATALOGUE_URL}: ${line.toString()}`);
  }
  return catalogue;
}

/**
 * The tests' `test`: every worker runs a demo catalogue of its own, and every page's requests
 * to the build's catalogue address go to the worker's, so tests that switch the catalogue's
 * failure mode run side by side.
 */
export const test = base.extend<object, { workerCatalogue: string }>({
  workerCatalogue: [
    // Playwright reads the fixture's arguments and takes no `_` in place of `{}`
    // (microsoft/playwright#8798); the exception can go once it does.
    // eslint-disable-next-line no-empty-pattern -- Playwright reads the fixture's arguments
    async ({}, provide) => {
      const catalogue = await startWorkerCatalogue();
      await provide(CATALOGUE_URL);
      catalogue.kill('SIGTERM');
      await once(catalogue, 'exit');
    },
    { scope: 'worker', auto: true },
  ],
  context: async ({ context }, provide) => {
    await context.route(`${BUILD_CATALOGUE_URL}/**`, (route) =>
      route.continue({ url: route.request().url().replace(BUILD_CATALOGUE_URL, CATALOGUE_URL) }),
    );
    await provide(context);
  },
});

export { expect } from '@playwright/test';
export type { Locator, Page } from '@playwright/test';
