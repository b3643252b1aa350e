/*
 * Makes catalogue calls against a real HTTP server on the loopback address and checks that each
 * way of failing gives a `CatalogueFailure` with the right kind, status, name and text. A case
 * sets the scene through shared variables (`behaviour`, `mockBaseUrl`, `mockLimitMs`), which the
 * server and the mocked settings read when a request is made. Its expected text is worked out
 * afterwards, while that scene still stands. The hooks restore the address and the limit before
 * each test, but not `behaviour`, so a case that needs an answer sets its own.
 */
import { createServer, type ServerResponse } from 'node:http';
import type { AddressInfo } from 'node:net';

import { MovieApiService, SeasonsApiService } from '../api';
import { CatalogueFailure } from '../failureText';
import { NOT_A_LIST_OF_SEASONS, NOT_A_LIST_OF_TITLES } from '../replies';
import { CALLED_OFF, TIMED_OUT } from '../timeLimit';

/**
 * Jest lifts `jest.mock` above these declarations and lets its factory refer to outer variables
 * only when their names begin with "mock".
 */
let mockBaseUrl = '';
let mockLimitMs = 0;
// `catalogueProblem` is left out, so `getJson` finds it undefined and goes on to send.
jest.mock('../../shell/settings', () => ({
  settings: {
    // A getter, so that each call sees the value its case has set; a plain property would be read
    // once, when the factory runs, before the variable is initialised.
    get apiBaseUrl() {
      return mockBaseUrl;
    },
    apiAccessKey: 'key',
    seasonsAccessKey: 'seasons-key',
    get requestTimeLimitMs() {
      return mockLimitMs;
    },
  },
}));

/** What the local server does with the next request. */
type Behaviour =
  | { readonly status: number; readonly body: string }
  /** Sends nothing back; the connection stays open. */
  | 'holds'
  /** Starts a 200 with a body, then drops the connection halfway. */
  | 'cuts';

let behaviour: Behaviour = 'holds';
const open = new Set<ServerResponse>();
/**
 * Called as each request reaches the server; the case that calls off in flight puts a promise's
 * resolver here.
 */
let arrived: () => void = () => undefined;
const server = createServer((_req, res) => {
  open.add(res);
  arrived();
  if (behaviour === 'holds') return;
  if (behaviour === 'cuts') {
    // The header announces 100 bytes, but one is written before the connection is destroyed. The
    // client thus gets a status that passes `response.ok` and fails only while reading the body.
    res.writeHead(200, { 'Content-Type': 'application/json', 'Content-Length': '100' });
    res.write('[', () => res.destroy());
    return;
  }
  res.writeHead(behaviour.status, { 'Content-Type': 'application/json' }).end(behaviour.body);
});
let serverUrl = '';
let closedUrl = '';

beforeAll(async () => {
  await new Promise<void>((done) => server.listen(0, '127.0.0.1', done));
  serverUrl = `http://127.0.0.1:${(server.address() as AddressInfo).port}`;
  // Opened and closed again just to learn a port on which nothing listens, so that a connection to
  // it is refused.
  const probe = createServer();
  await new Promise<void>((done) => probe.listen(0, '127.0.0.1', done));
  closedUrl = `http://127.0.0.1:${(probe.address() as AddressInfo).port}`;
  await new Promise<void>((done) => probe.close(() => done()));
});
afterAll(() => new Promise<void>((done) => server.close(() => done())));
beforeEach(() => {
  jest.spyOn(console, 'error').mockImplementation(() => undefined);
  mockBaseUrl = serverUrl;
  // Longer than a test may run, unless a case wants the limit to pass.
  mockLimitMs = 60_000;
});
afterEach(() => {
  // Held responses would keep their connections open, and `server.close` in `afterAll` waits for
  // those to end.
  for (const res of open) res.destroy();
  open.clear();
  jest.restoreAllMocks();
});

async function failureOf(call: () => Promise<unknown>): Promise<unknown> {
  // Both handlers go to one `then`, so the error thrown for an unexpected success is not caught by
  // the second and returned as if it were the call's failure.
  return call().then(
    () => {
      throw new Error('expected the call to fail');
    },
    (error: unknown) => error,
  );
}

/** What the HTTP client itself fails with for the same exchange: the text a wrapped failure keeps. */
async function clientsOwn(read: (response: Response) => Promise<unknown>) {
  // Repeats the exchange with a bare `fetch`, so the expected text follows the client in use
  // instead of being written down here. The server ignores the path, so the base address will do.
  const own = (await failureOf(async () => read(await fetch(mockBaseUrl)))) as Error;
  return { name: own.name, message: own.message };
}

const movies = (signal?: AbortSignal) => MovieApiService.getMovies(0, signal);
const seasons = (signal?: AbortSignal) => SeasonsApiService.getSeasons(301, signal);

interface Case {
  /** Sets the scene and makes the call; completes with what the call failed with. */
  readonly fail: () => Promise<unknown>;
  readonly kind: CatalogueFailure['kind'];
  readonly status?: number;
  /** The name and text the failure is shown and logged with. */
  readonly reads: () => Promise<{ name: string; message: string }>;
}

/**
 * `CatalogueFailure` sets no name of its own, so a failure built by the catalogue's code reads as
 * a plain "Error".
 */
const ownError = (message: string) => async () => ({ name: 'Error', message });

const cases: Record<string, Case> = {
  'a status of 404': {
    fail: () => {
      behaviour = { status: 404, body: '{"error":"gone"}' };
      return failureOf(() => movies());
    },
    kind: 'http',
    status: 404,
    reads: ownError('HTTP error! status: 404'),
  },
  'a status of 300 with a list': {
    // 300 is the first status past the accepted 200-299, and the body is a valid list, so only the
    // status can fail the call.
    fail: () => {
      behaviour = { status: 300, body: '[]' };
      return failureOf(() => seasons());
    },
    kind: 'http',
    status: 300,
    reads: ownError('HTTP error! status: 300'),
  },
  'nothing listening': {
    fail: () => {
      mockBaseUrl = closedUrl;
      return failureOf(() => movies());
    },
    kind: 'transport',
    // `fetch` itself rejects here, so the reader passed in never runs.
    reads: () => clientsOwn(async () => undefined),
  },
  'a transfer cut short': {
    fail: () => {
      behaviour = 'cuts';
      return failureOf(() => movies());
    },
    kind: 'transport',
    reads: () => clientsOwn((response) => response.json()),
  },
  'a body that is no JSON': {
    // Parsing this body throws a SyntaxError, the one name `clientFailure` turns into `reply`
    // instead of `transport`.
    fail: () => {
      behaviour = { status: 200, body: '<html></html>' };
      return failureOf(() => movies());
    },
    kind: 'reply',
    reads: () => clientsOwn((response) => response.json()),
  },
  'a page that is no list': {
    fail: () => {
      behaviour = { status: 200, body: '{"posters":[]}' };
      return failureOf(() => movies());
    },
    kind: 'reply',
    reads: ownError(NOT_A_LIST_OF_TITLES),
  },
  'seasons that are no list': {
    fail: () => {
      behaviour = { status: 200, body: '{}' };
      return failureOf(() => seasons());
    },
    kind: 'reply',
    reads: ownError(NOT_A_LIST_OF_SEASONS),
  },
  'a server that outlives the time limit': {
    fail: () => {
      behaviour = 'holds';
      mockLimitMs = 300;
      return failureOf(() => movies());
    },
    kind: 'timeLimit',
    reads: ownError(TIMED_OUT),
  },
  'a caller that calls off in flight': {
    fail: async () => {
      behaviour = 'holds';
      const caller = new AbortController();
      // `arrived` has to be in place before the call starts. Aborting only after the arrival
      // ensures that the request is truly in flight.
      const arrival = new Promise<void>((done) => (arrived = done));
      const failure = failureOf(() => seasons(caller.signal));
      await arrival;
      caller.abort();
      return failure;
    },
    kind: 'calledOff',
    reads: ownError(CALLED_OFF),
  },
  'a caller that has called off before the start': {
    fail: () => failureOf(() => movies(AbortSignal.abort())),
    kind: 'calledOff',
    reads: ownError(CALLED_OFF),
  },
};

test.each(Object.keys(cases))(
  '%s fails with its kind, and with the text it always had',
  async (name) => {
    const { fail, kind, status, reads } = cases[name];

    // `fail` has to run before `reads`, which may repeat the exchange in the scene that `fail` has
    // set.
    const failure = await fail();

    expect(failure).toBeInstanceOf(CatalogueFailure);
    const { kind: built, status: code, name: shownName, message } = failure as CatalogueFailure;
    // `toEqual` ignores undefined members, so a case without a `status` demands that the failure
    // has none either.
    expect({ kind: built, status: code }).toEqual({ kind, status });
    expect({ name: shownName, message }).toEqual(await reads());
  },
);
