/*
 * Sends the catalogue's operations over real HTTP and checks what each one requests, what it
 * completes with and how it fails. The settings are mocked, so each group of tests can point
 * `mockBaseUrl` at a server of its own: the demo catalogue, one with a fixed reply, one already
 * closed, one that stalls and one that holds its answer. The `operations` table puts the shared
 * rules to all four operations. A failure is expected in the log once, under the operation's
 * label, but a request called off by its caller is not logged.
 */
import { createServer, type IncomingHttpHeaders, type ServerResponse } from 'node:http';
import type { AddressInfo } from 'node:net';
import { inspect } from 'node:util';

import {
  type RunningDemoCatalogue,
  spawnDemoCatalogue,
} from '../../demo-catalogue/__tests__/spawnDemoCatalogue';
import demo from '../../demo-catalogue/defaults.json';
import { type HoldingServer, startHoldingServer } from '../../test-support/holdingServer';
import { MovieApiService, SearchApiService, SeasonsApiService, SeriesApiService } from '../api';
import { CALLED_OFF, TIMED_OUT } from '../timeLimit';

/**
 * Jest lifts `jest.mock` above the imports and lets its factory refer to outer variables only if
 * their names begin with `mock`.
 */
let mockBaseUrl = '';
let mockLimitMs = 300;
jest.mock('../../shell/settings', () => {
  const keys = jest.requireActual('../../demo-catalogue/defaults.json');
  return {
    settings: {
      // A getter, because the address is known only once a server listens. A plain property would
      // be fixed when the factory runs, before that.
      get apiBaseUrl() {
        return mockBaseUrl;
      },
      apiAccessKey: keys.apiAccessKey,
      seasonsAccessKey: keys.seasonsAccessKey,
      get requestTimeLimitMs() {
        return mockLimitMs;
      },
    },
  };
});

/**
 * Each operation with the label it logs under, wrapped so that a test can call any of them with
 * just an optional signal.
 */
const operations = [
  [
    'getMovies',
    'Error fetching movies:',
    (signal?: AbortSignal) => MovieApiService.getMovies(0, signal),
  ],
  [
    'getSeries',
    'Error fetching series:',
    (signal?: AbortSignal) => SeriesApiService.getSeries(0, signal),
  ],
  [
    'search',
    'Error searching:',
    (signal?: AbortSignal) => SearchApiService.search('harbour', signal),
  ],
  [
    'getSeasons',
    'Error fetching seasons:',
    (signal?: AbortSignal) => SeasonsApiService.getSeasons(301, signal),
  ],
] as const;

let errorLog: jest.SpyInstance;
beforeEach(() => {
  errorLog = jest.spyOn(console, 'error').mockImplementation(() => undefined);
});
afterEach(() => jest.restoreAllMocks());

async function failureOf(call: () => Promise<unknown>): Promise<unknown> {
  // Turns the expected failure into a value. Both handlers belong to one `then`, so the error
  // thrown for a call that completed is not caught by the second one and fails the test.
  return call().then(
    () => {
      throw new Error('expected the call to fail');
    },
    (error: unknown) => error,
  );
}

/** One log entry, the label and the very error raised, naming no path and no key. */
function expectLoggedOnce(label: string, error: unknown) {
  expect(errorLog).toHaveBeenCalledTimes(1);
  const [loggedLabel, loggedError, ...rest] = errorLog.mock.calls[0];
  expect(loggedLabel).toBe(label);
  // The logged error must be the one the caller receives, not a copy or a wrapper.
  expect(loggedError).toBe(error);
  expect(rest).toEqual([]);
  // `inspect` also prints an error's stack, cause and extra properties, so a path or key tucked
  // away in one of those is found too.
  const text = inspect(errorLog.mock.calls, { depth: 10 });
  for (const secret of ['/api/', demo.apiAccessKey, demo.seasonsAccessKey]) {
    expect(text).not.toContain(secret);
  }
}

/**
 * Errors are told apart by name because one raised by Node itself can come from another realm than
 * the test's, where `instanceof` gives false.
 */
function nameOf(error: unknown): unknown {
  return (error as Error).name;
}

describe('against the demo catalogue', () => {
  let server: RunningDemoCatalogue;
  const served = () => server.getJson('/__control/log');

  beforeAll(async () => {
    server = await spawnDemoCatalogue();
  });
  afterAll(() => server.stop());
  beforeEach(async () => {
    mockBaseUrl = server.url;
    // The tests compare the server's whole log, so requests of an earlier test must not remain in
    // it.
    await server.getJson('/__control/reset');
  });

  test.each([
    ['getMovies()', '/api/movie/by/filtres/0/created/0/{key}', () => MovieApiService.getMovies()],
    [
      'getMovies(12)',
      '/api/movie/by/filtres/0/created/12/{key}',
      () => MovieApiService.getMovies(12),
    ],
    ['getSeries()', '/api/serie/by/filtres/0/created/0/{key}', () => SeriesApiService.getSeries()],
    [
      'getSeries(3)',
      '/api/serie/by/filtres/0/created/3/{key}',
      () => SeriesApiService.getSeries(3),
    ],
    ['search("Twin")', '/api/search/Twin/{key}/', () => SearchApiService.search('Twin')],
    ['getSeasons(301)', '/api/season/by/serie/301/{key}/', () => SeasonsApiService.getSeasons(301)],
  ])('%s requests %s with its key and completes with the body', async (_name, path, call) => {
    const body = await call();

    // The log is read before this test asks for the same path itself. It shows `{key}` where the
    // key stood.
    expect(await served()).toEqual([path]);
    const key = path.includes('/season/') ? demo.seasonsAccessKey : demo.apiAccessKey;
    // Fetches the raw body with the real key, as the yardstick for what the operation made of it.
    const sent = (await server.getJson(path.replace('{key}', key))) as { posters?: unknown };
    // Of the search envelope only the matches are read; a feed page says how many were sent.
    if (path.includes('/search/')) expect(body).toEqual({ posters: sent.posters });
    else if (path.includes('/season/')) expect(body).toEqual(sent);
    else expect(body).toEqual({ items: sent, sent: (sent as unknown[]).length });
    expect(errorLog).not.toHaveBeenCalled();
  });

  // A query must stay one path segment. An unencoded slash would split it, and a question mark or
  // hash would end the path. Characters beyond ASCII travel as their UTF-8 bytes, so é becomes
  // %C3%A9.
  test.each([
    ['a b/c?d#e+fé', 'a%20b%2Fc%3Fd%23e%2Bf%C3%A9'],
    ['star wars', 'star%20wars'],
    ["AZaz09-_.!~*'()", "AZaz09-_.!~*'()"],
    ['100%', '100%25'],
    ['[]@&=:;,$"<>`{}|\\^', '%5B%5D%40%26%3D%3A%3B%2C%24%22%3C%3E%60%7B%7D%7C%5C%5E'],
    ['\t\n', '%09%0A'],
    ['Ⅻ😀', '%E2%85%AB%F0%9F%98%80'],
    ['', ''],
  ])('search(%p) sends the one segment %p', async (query, segment) => {
    await SearchApiService.search(query);

    expect(await served()).toEqual([`/api/search/${segment}/{key}/`]);
    // The demo server decodes the one segment back to the query it echoes.
    const echoed = await server.getJson(`/api/search/${segment}/${demo.apiAccessKey}/`);
    expect(echoed).toMatchObject({ query });
  });

  test('search keeps exactly the unreserved marks of printable ASCII and encodes the rest', async () => {
    // 0x5f is 95 characters, from the space at 0x20 to the tilde at 0x7e.
    const printable = Array.from({ length: 0x5f }, (_, i) => String.fromCharCode(0x20 + i)).join(
      '',
    );
    const kept = /[A-Za-z0-9\-_.!~*'()]/;
    // Built apart from the code under test: a space becomes %20 and a slash %2F, while a hyphen
    // stays as it is.
    const expected = [...printable]
      .map((c) =>
        kept.test(c) ? c : `%${c.charCodeAt(0).toString(16).toUpperCase().padStart(2, '0')}`,
      )
      .join('');

    await SearchApiService.search(printable);

    expect(await served()).toEqual([`/api/search/${expected}/{key}/`]);
  });

  test('a query that is not well-formed Unicode fails in the encoding, before any request', async () => {
    const error = await failureOf(() => SearchApiService.search('a\uD800b'));

    expect(nameOf(error)).toBe('URIError');
    expectLoggedOnce('Error searching:', error);
    expect(await served()).toEqual([]);
  });

  describe.each(operations)('%s', (_name, label, call) => {
    test.each([404, 500, 503])('a status of %d fails with the status message', async (status) => {
      await server.getJson(`/__control?fail=${status}`);

      const error = await failureOf(call);

      expect(error).toBeInstanceOf(Error);
      expect((error as Error).message).toBe(`HTTP error! status: ${status}`);
      expectLoggedOnce(label, error);
    });

    test('a status of 204 fails in the JSON reader', async () => {
      // 204 is a success by its status but carries no body, so the call fails only when the body
      // is parsed.
      await server.getJson('/__control?fail=204');

      const error = await failureOf(call);

      expect(nameOf(error)).toBe('SyntaxError');
      expectLoggedOnce(label, error);
    });
  });

  test('the seasons of the series whose seasons fail give the status error', async () => {
    // 304 is the id of a series here, not a status. Its seasons answer 500 without the test asking
    // for a failure.
    const error = await failureOf(() => SeasonsApiService.getSeasons(304));
    expect((error as Error).message).toBe('HTTP error! status: 500');
    expectLoggedOnce('Error fetching seasons:', error);
  });
});

describe('against a local server', () => {
  // `reply` is read when a request has arrived in full, so a test can set it while the server is
  // running.
  let reply = { status: 200, body: '[]' };
  let received: { method?: string; headers: IncomingHttpHeaders; body: string }[] = [];
  const local = createServer((req, res) => {
    let body = '';
    req.on('data', (chunk: Buffer) => (body += chunk.toString()));
    req.on('end', () => {
      received.push({ method: req.method, headers: req.headers, body });
      res.writeHead(reply.status, { 'Content-Type': 'application/json' }).end(reply.body);
    });
  });

  // Port 0 lets the system pick a free port, so the address can be read only after `listen` has
  // called back.
  beforeAll(() => new Promise<void>((done) => local.listen(0, '127.0.0.1', done)));
  afterAll(() => new Promise<void>((done) => local.close(() => done())));
  beforeEach(() => {
    mockBaseUrl = `http://127.0.0.1:${(local.address() as AddressInfo).port}`;
    reply = { status: 200, body: '[]' };
    received = [];
  });

  test.each(operations)(
    '%s sends one GET with no body, its two headers and no-store',
    async (_name, _label, call) => {
      // Sent first, because `received` is taken apart in this order below.
      await fetch(`${mockBaseUrl}/bare`);
      // The reply's shape does not matter here: only what was sent.
      await call().catch(() => undefined);

      expect(received).toHaveLength(2);
      const [bare, request] = received;
      expect(request.method).toBe('GET');
      expect(request.body).toBe('');
      expect(request.headers.accept).toBe('application/json');
      expect(request.headers['content-type']).toBe('application/json');
      expect(request.headers['cache-control']).toBe('no-store');
      // Everything else is what the HTTP client sends on a request without headers.
      expect(Object.keys(request.headers).sort()).toEqual(
        [
          ...new Set([...Object.keys(bare.headers), 'accept', 'content-type', 'cache-control']),
        ].sort(),
      );
    },
  );

  // 200 and 299 are the two ends of the success range. The 1 in the second body is not a title: it
  // is left out of `items` but counted in `sent`, from which the feed tells a full page.
  test.each([
    [200, '[]', { items: [], sent: 0 }],
    [299, '[1]', { items: [], sent: 1 }],
  ])(
    'a status of %d with the body %s completes with the records read from it',
    async (status, body, parsed) => {
      reply = { status, body };
      jest.spyOn(console, 'warn').mockImplementation(() => undefined);
      await expect(MovieApiService.getMovies()).resolves.toEqual(parsed);
      expect(errorLog).not.toHaveBeenCalled();
    },
  );

  test('a reply that is JSON of the wrong shape fails like any other, logged once', async () => {
    reply = { status: 200, body: '{"posters":[]}' };
    const error = await failureOf(() => MovieApiService.getMovies());
    expect((error as Error).message).toBe(
      'The catalogue sent a reply that is not a list of titles',
    );
    expectLoggedOnce('Error fetching movies:', error);
  });

  // In a URL path, `.` and `..` are steps, not names, even when percent-encoded:
  // `/api/search/../{key}/` would turn into `/api/{key}/`. Such a query is therefore answered
  // without a request.
  test.each(['.', '..'])('a search for %j sends nothing and matches nothing', async (query) => {
    await expect(SearchApiService.search(query)).resolves.toEqual({ posters: [] });
    expect(received).toEqual([]);
  });

  // The status is judged before the body: a 404 with valid JSON and a 500 without it both give the
  // status message. 300 is the first status past the success range.
  test.each([
    [200, '', 'SyntaxError'],
    [200, 'not json', 'SyntaxError'],
    [200, '<html></html>', 'SyntaxError'],
    [300, '[]', 'HTTP error! status: 300'],
    [404, '{"error":"gone"}', 'HTTP error! status: 404'],
    [500, 'not json', 'HTTP error! status: 500'],
  ])('a status of %d with the body %p fails with %s', async (status, body, failure) => {
    reply = { status, body };

    const error = await failureOf(() => SeriesApiService.getSeries());

    // The last column holds a status message or an error name. For the parser only the name is
    // compared, as its wording depends on the engine.
    expect(failure.startsWith('HTTP') ? (error as Error).message : nameOf(error)).toBe(failure);
    expectLoggedOnce('Error fetching series:', error);
  });
});

describe('with nothing listening', () => {
  beforeAll(async () => {
    // Takes a free port from the system and gives it back, which leaves a well-formed address
    // where nothing listens.
    const probe = createServer();
    await new Promise<void>((done) => probe.listen(0, '127.0.0.1', done));
    mockBaseUrl = `http://127.0.0.1:${(probe.address() as AddressInfo).port}`;
    await new Promise<void>((done) => probe.close(() => done()));
  });

  test.each(operations)('%s fails with the HTTP client’s own error', async (_name, label, call) => {
    // The client's own failure at the same address is the yardstick, so its wording need not be
    // spelled out here.
    const own = await failureOf(() => fetch(`${mockBaseUrl}/`));

    const error = await failureOf(call);

    expect(nameOf(error)).toBe(nameOf(own));
    expect((error as Error).message).toBe((own as Error).message);
    expectLoggedOnce(label, error);
  });
});

describe('against a server that stalls', () => {
  type Stall = 'never answers' | 'drips its body';
  let stall: Stall = 'never answers';
  const open = new Set<ServerResponse>();
  const stalling = createServer((_req, res) => {
    open.add(res);
    // The headers arrive at once and the body never ends, so a limit on the wait for the headers
    // alone would not end the call.
    if (stall === 'drips its body') {
      res.writeHead(200, { 'Content-Type': 'application/json' });
      res.write('[');
      // One byte every 100 ms: the body would take far longer than the limit.
      const drip = setInterval(() => res.write(' '), 100);
      // When the client hangs up, the interval has to stop, or it would go on writing and keep the
      // process alive.
      res.on('close', () => clearInterval(drip));
    }
  });

  beforeAll(() => new Promise<void>((done) => stalling.listen(0, '127.0.0.1', done)));
  afterAll(() => {
    // `close` calls back only when the open connections have ended, so the answers still held are
    // destroyed first.
    for (const res of open) res.destroy();
    return new Promise<void>((done) => stalling.close(() => done()));
  });
  beforeEach(() => {
    mockBaseUrl = `http://127.0.0.1:${(stalling.address() as AddressInfo).port}`;
  });

  describe.each<Stall>(['never answers', 'drips its body'])('that %s', (kind) => {
    beforeEach(() => {
      stall = kind;
    });

    test.each(operations)(
      '%s fails within the time limit, logged once',
      async (_n, label, call) => {
        const started = Date.now();
        const error = await failureOf(call);

        expect((error as Error).message).toBe(TIMED_OUT);
        // Ended by the 300 ms limit, not by the server (which never ends).
        expect(Date.now() - started).toBeLessThan(5_000);
        expectLoggedOnce(label, error);
      },
    );
  });
});

describe('against a server that holds its answer', () => {
  let holding: HoldingServer;
  beforeAll(async () => {
    holding = await startHoldingServer();
  });
  afterAll(() => holding.stop());
  beforeEach(() => {
    mockBaseUrl = holding.url;
    // Longer than the test may run: only calling off can end the request.
    mockLimitMs = 60_000;
  });
  afterEach(() => {
    // Puts back the short limit that the stalling tests rely on.
    mockLimitMs = 300;
  });

  test.each(operations)(
    '%s called off in flight closes the connection and fails, logged nowhere',
    async (_name, _label, call) => {
      const caller = new AbortController();
      const failure = failureOf(() => call(caller.signal));
      // Waits until the server holds the request, so the abort meets one in flight and not one
      // still to be sent.
      const held = await holding.next();

      caller.abort();

      expect(((await failure) as Error).message).toBe(CALLED_OFF);
      // Seen from the server: the connection itself was closed, so the call did more than ignore a
      // late answer.
      await expect(held.closedUnanswered).resolves.toBe(true);
      expect(errorLog).not.toHaveBeenCalled();
    },
  );
});
