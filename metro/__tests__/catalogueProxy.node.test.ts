/*
 * Checks that the catalogue proxy relays requests under `CATALOGUE_PATH` to its target and hands
 * other requests to the next middleware. The first group puts it in front of one spawned demo
 * catalogue, shared by its tests and reset before each, and takes what the catalogue itself
 * answers or logs as the measure. The later groups use a holding server, which lets a test take
 * hold of a request in flight and answer it, or leave it unanswered, at a chosen moment.
 */
import { createServer, type Server } from 'node:http';
import type { AddressInfo } from 'node:net';

import {
  type RunningDemoCatalogue,
  spawnDemoCatalogue,
} from '../../demo-catalogue/__tests__/spawnDemoCatalogue';
import demo from '../../demo-catalogue/defaults.json';
import { startHoldingServer } from '../../test-support/holdingServer';
import { CATALOGUE_PATH, catalogueProxy, withCatalogueProxy } from '../catalogueProxy';

const KEY = demo.apiAccessKey;
const MOVIES = `/api/movie/by/filtres/0/created/0/${KEY}`;

type Middleware = ReturnType<typeof catalogueProxy>;

/** A dev server of one middleware; what it passes on answers 418 "not the catalogue's". */
async function devServer(middleware: Middleware) {
  // Each request gets a `next` of its own, so an answer of 418 proves that the middleware declined
  // that very request.
  const server: Server = createServer((req, res) =>
    middleware(req, res, () => {
      res.writeHead(418).end("not the catalogue's");
    }),
  );
  // Port 0 lets the system pick a free port, so the address can be read only once the server is
  // listening.
  await new Promise<void>((done) => server.listen(0, '127.0.0.1', done));
  return {
    url: `http://127.0.0.1:${(server.address() as AddressInfo).port}`,
    stop: () =>
      new Promise<void>((done) => {
        // The callback of `close` waits for open connections to end. Cutting them right after
        // keeps a kept-alive or unanswered request from holding up the teardown.
        server.close(() => done());
        server.closeAllConnections();
      }),
  };
}

/**
 * Compared as bytes because decoding a picture as text would replace invalid sequences and could
 * hide a difference.
 */
const bytesOf = async (response: Response) => Buffer.from(await response.arrayBuffer());

describe('in front of the demo catalogue', () => {
  let catalogue: RunningDemoCatalogue;
  let dev: Awaited<ReturnType<typeof devServer>>;
  beforeAll(async () => {
    catalogue = await spawnDemoCatalogue();
    dev = await devServer(catalogueProxy(catalogue.url));
  });
  afterAll(async () => {
    await dev.stop();
    await catalogue.stop();
  });
  // The tests below compare the whole log, so requests left from an earlier test would fail them.
  beforeEach(() => catalogue.getJson('/__control/reset'));

  test.each([
    ['a page of movies', MOVIES],
    ['a search with a query in Persian', `/api/search/${encodeURIComponent('ستاره')}/${KEY}/`],
    ['a wrong key', '/api/movie/by/filtres/0/created/0/WRONG'],
    ['a picture', '/img/poster/m1.png'],
    ['a path the catalogue does not know', '/nothing/here'],
  ])(
    '%s comes back as the catalogue answers it: status, type, headers and bytes',
    async (_name, path) => {
      // The direct answer is the expected one, so no status or body is written out here, not even
      // for the wrong key or the unknown path.
      const [direct, passed] = await Promise.all([
        fetch(`${catalogue.url}${path}`),
        fetch(`${dev.url}${CATALOGUE_PATH}${path}`),
      ]);
      expect(passed.status).toBe(direct.status);
      // A header the catalogue does not send reads as null on both sides, so the proxy may not add
      // one of these three either.
      for (const header of ['content-type', 'cache-control', 'access-control-allow-origin']) {
        expect(passed.headers.get(header)).toBe(direct.headers.get(header));
      }
      expect(await bytesOf(passed)).toEqual(await bytesOf(direct));
    },
  );

  test('the path and query go on as they are, and a posted body goes with them', async () => {
    // The body is JSON cut short. Getting the same text back from the movies path shows that it
    // went through in both directions without being parsed.
    const posted = await fetch(`${dev.url}${CATALOGUE_PATH}/__control/reply?match=created/0/`, {
      method: 'POST',
      body: '[{"id": 1,',
    });
    expect(posted.status).toBe(200);
    expect(await (await fetch(`${dev.url}${CATALOGUE_PATH}${MOVIES}`)).text()).toBe('[{"id": 1,');
    // The logged path has lost the `CATALOGUE_PATH` prefix, and the key is noted as `{key}`.
    expect(await catalogue.getJson('/__control/log')).toEqual([
      '/api/movie/by/filtres/0/created/0/{key}',
    ]);
  });

  // The last two are near misses: one goes on with an "s" where the prefix should end, the other
  // has the prefix only in its query.
  test.each([
    '/',
    '/movie/3?record=%7B%7D',
    `/api/movie/by/filtres/0/created/0/${KEY}`,
    `${CATALOGUE_PATH}s/api`,
    `/index.bundle?from=${CATALOGUE_PATH}/api`,
  ])('%s is the dev server’s own, passed to the next middleware', async (path) => {
    const response = await fetch(`${dev.url}${path}`);
    expect(response.status).toBe(418);
    expect(await catalogue.getJson('/__control/log')).toEqual([]);
  });
});

describe('when the catalogue is not there or the browser leaves', () => {
  test('a catalogue that cannot be reached answers 502, in JSON that names it', async () => {
    // Starting a server and stopping it yields a well-formed address at which nothing listens any
    // more.
    const holder = await startHoldingServer();
    const gone = holder.url;
    await holder.stop();
    const dev = await devServer(catalogueProxy(gone));
    try {
      const response = await fetch(`${dev.url}${CATALOGUE_PATH}${MOVIES}`);
      expect(response.status).toBe(502);
      expect(await response.json()).toEqual({
        error: `The demo catalogue at ${gone} did not answer`,
      });
    } finally {
      await dev.stop();
    }
  });

  test('a request the browser calls off ends the catalogue’s request too', async () => {
    const holder = await startHoldingServer();
    const dev = await devServer(catalogueProxy(holder.url));
    try {
      const calling = new AbortController();
      const asked = fetch(`${dev.url}${CATALOGUE_PATH}${MOVIES}`, { signal: calling.signal });
      // Waiting for the request to arrive before aborting matters: called off sooner, it might
      // never reach the holder, and there would be no connection to see closed.
      const held = await holder.next();
      expect(held.path).toBe(MOVIES);
      calling.abort();
      await expect(asked).rejects.toThrow();
      expect(await held.closedUnanswered).toBe(true);
    } finally {
      await dev.stop();
      await holder.stop();
    }
  });
});

describe('in Metro’s middleware', () => {
  const metroDefault = (middleware: Middleware) => middleware;

  test('without a catalogue named, the enhancer is Metro’s own', () => {
    for (const target of [undefined, '']) {
      // `toBe` compares identity: the very same function must come back, not a wrapper that
      // behaves alike.
      expect(withCatalogueProxy(metroDefault as never, target)).toBe(metroDefault);
    }
  });

  test('with one, the catalogue’s path is answered first and the rest goes to Metro', async () => {
    const holder = await startHoldingServer();
    const metro: Middleware = (_req, res) => {
      res.writeHead(200).end('metro');
    };
    const enhance = withCatalogueProxy(metroDefault as never, holder.url);
    const dev = await devServer(enhance(metro as never, {} as never) as unknown as Middleware);
    try {
      expect(await (await fetch(`${dev.url}/index.bundle`)).text()).toBe('metro');
      // Not awaited yet, since the response comes only after `held.answer` below; awaiting it here
      // would wait for ever.
      const asked = fetch(`${dev.url}${CATALOGUE_PATH}/api`);
      const held = await holder.next();
      held.answer('[]');
      expect(held.path).toBe('/api');
      expect(await (await asked).json()).toEqual([]);
    } finally {
      await dev.stop();
      await holder.stop();
    }
  });
});
