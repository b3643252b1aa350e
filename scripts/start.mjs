// `npm start`: the demo catalogue and the web app's dev server pointed at it.
// Ports: DEMO_CATALOGUE_PORT (default from demo-catalogue/defaults.json) and
// WEB_PORT (default 8081). Ctrl-C stops both.
import { spawn } from 'node:child_process';
import { createRequire } from 'node:module';

import { demoDefaults, startDemoCatalogue } from '../demo-catalogue/server.mjs';

const cataloguePort = Number(process.env.DEMO_CATALOGUE_PORT ?? demoDefaults.port);
const webPort = Number(process.env.WEB_PORT ?? 8081);

const catalogue = await startDemoCatalogue({ port: cataloguePort });
console.log(`Demo catalogue: ${catalogue.url}`);
console.log(`Web app:        http://localhost:${webPort}`);
console.log(
  `Open http://localhost:${webPort} in a browser (the first page takes a moment to build).`,
);

// The Expo CLI runs as our own child (what `npx expo` would run), so signals
// reach it directly. EXPO_NO_TYPESCRIPT_SETUP keeps it from rewriting tsconfig.json.
const expoCli = createRequire(import.meta.url).resolve('expo/bin/cli');
const web = spawn(process.execPath, [expoCli, 'start', '--web', '--port', String(webPort)], {
  stdio: 'inherit',
  env: {
    ...process.env,
    EXPO_PUBLIC_API_BASE_URL: catalogue.url,
    EXPO_OFFLINE: '1',
    EXPO_NO_TYPESCRIPT_SETUP: '1',
  },
});

let interrupted = false;
for (const signal of /** @type {const} */ (['SIGINT', 'SIGTERM'])) {
  process.on(signal, () => {
    interrupted = true;
    if (web.exitCode === null && web.signalCode === null) web.kill(signal);
  });
}

/** @param {number} exitCode */
async function stop(exitCode) {
  await catalogue.close();
  console.log('Stopped the web app and the demo catalogue.');
  process.exit(exitCode);
}

web.on('exit', (code) => stop(interrupted ? 0 : (code ?? 1)));
web.on('error', (error) => {
  console.error('Could not start the web app:', error.message);
  stop(1);
});
