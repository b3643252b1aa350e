// The one way the scripts and the browser tests find and start Chromium: the machine's
// own browser, never a downloaded one.
import { execFileSync } from 'node:child_process';

/**
 * Chromium from CHROMIUM_PATH or the PATH.
 *
 * @returns {string}
 */
export function chromiumPath() {
  const configured = process.env.CHROMIUM_PATH;
  if (configured) return configured;
  for (const name of ['chromium', 'chromium-browser', 'google-chrome']) {
    try {
      return execFileSync('which', [name], { encoding: 'utf8' }).trim();
    } catch {
      // not on PATH under this name
    }
  }
  throw new Error('Chromium not found: install it or set CHROMIUM_PATH');
}

/** Switches that keep Chromium off the network on its own account: the machine has no internet. */
export const chromiumArgs = [
  '--disable-background-networking',
  '--disable-component-update',
  '--disable-sync',
  '--no-first-run',
];
