import { spawn } from 'node:child_process';
import { join } from 'node:path';

export interface RunningDemoCatalogue {
  readonly url: string;
  /** GETs a path of the server and answers its parsed JSON body. */
  getJson(path: string): Promise<unknown>;
  stop(): Promise<void>;
}

/** Runs the demo catalogue's command line on a free port, as its users run it. */
export async function spawnDemoCatalogue(): Promise<RunningDemoCatalogue> {
  const child = spawn(process.execPath, [join(__dirname, '..', 'cli.mjs')], {
    env: { ...process.env, DEMO_CATALOGUE_PORT: '0' },
    stdio: ['ignore', 'pipe', 'inherit'],
  });
  const url = await new Promise<string>((resolve, reject) => {
    let printed = '';
    child.stdout.on('data', (chunk: Buffer) => {
      printed += chunk.toString();
      const address = /http:\/\/127\.0\.0\.1:\d+/.exec(printed);
      if (address !== null) resolve(address[0]);
    });
    child.once('exit', (code) => reject(new Error(`The demo catalogue exited with ${code}`)));
  });
  return {
    url,
    getJson: async (path) => (await fetch(`${url}${path}`)).json(),
    stop: () =>
      new Promise((done) => {
        child.once('exit', () => done());
        child.kill('SIGTERM');
      }),
  };
}
