/*
 * Runs three kinds of request holder (a feed, a search session and a seasons session) against a
 * real HTTP server that keeps each connection open until told to answer. The factories in
 * `holders` give them one shape, so the same three tests apply to each: leaving, being replaced
 * and running past the time limit. A test builds the holder, which starts its request, waits for
 * the server to have it, then acts and looks at both ends: the connection on the server and the
 * state in the holder. Address and time limit reach the client through mocked settings that read
 * two variables at the time of use.
 */
import type { StateSource } from '../../shell/store';
import { settle } from '../../test-support/deferred';
import { type HoldingServer, startHoldingServer } from '../../test-support/holdingServer';
import { MovieApiService, SearchApiService, SeasonsApiService } from '../api';
import { PagedFeed } from '../PagedFeed';
import { SearchSession } from '../searchState';
import { SeasonsSession } from '../seasonsState';
import { TIMED_OUT } from '../timeLimit';

/**
 * Jest hoists `jest.mock` above the other statements and lets its factory refer to outer variables
 * only when their names begin with `mock`, so the prefix on these two has to stay.
 */
let mockBaseUrl = '';
let mockLimitMs = 0;
jest.mock('../../shell/settings', () => ({
  settings: {
    // A getter, not a plain value: the server's address is known only once `beforeAll` has run,
    // long after this object's factory is defined.
    get apiBaseUrl() {
      return mockBaseUrl;
    },
    apiAccessKey: 'key',
    seasonsAccessKey: 'seasons-key',
    // Read through a getter as well, so that a test can shorten the limit by assigning the
    // variable.
    get requestTimeLimitMs() {
      return mockLimitMs;
    },
  },
}));

/** The one record every reply here carries: a title, a search match and a season alike. */
const RECORD = { id: 9, title: 'Nine' };

interface Holder {
  readonly source: StateSource<{ readonly loading: boolean; readonly error: string | null }>;
  /** The holder's screen goes. */
  readonly leave: () => void;
  /** A newer request takes the place of the one in flight. */
  readonly replace: () => void;
  /** The ids of the records the holder shows. */
  readonly shown: () => readonly number[];
  /** A reply to the holder's request carrying `RECORD`. */
  readonly reply: string;
}

/** Each holder, built with the catalogue client and its first request started. */
const holders: Record<string, () => Holder> = {
  'a feed': () => {
    const feed = new PagedFeed({
      fetchPage: (page, signal) => MovieApiService.getMovies(page, signal),
      fallbackError: 'Failed to fetch movies',
      logLabel: 'Error fetching movies:',
    });
    feed.loadInitial();
    return {
      source: feed,
      leave: feed.dispose,
      replace: () => void feed.refresh(),
      shown: () => feed.getState().items.map((item) => item.id),
      reply: JSON.stringify([RECORD]),
    };
  },
  'a search': () => {
    const session = new SearchSession((query, signal) => SearchApiService.search(query, signal));
    // The query goes in before `search()` is called, and `replace` repeats the same pair with
    // another text to bring about the second request.
    session.edit('first');
    session.search();
    return {
      source: session,
      leave: session.dispose,
      replace: () => {
        session.edit('second');
        session.search();
      },
      shown: () => session.getState().results.map((item) => item.id),
      reply: JSON.stringify({ posters: [RECORD] }),
    };
  },
  'a series page': () => {
    const session = new SeasonsSession((id, signal) => SeasonsApiService.getSeasons(id, signal));
    void session.load(301);
    return {
      source: session,
      leave: session.drop,
      replace: () => void session.load(302),
      shown: () => session.getState().seasons.map((season) => season.id),
      reply: JSON.stringify([RECORD]),
    };
  },
};
const names = Object.keys(holders);

/** Completes once the holder has nothing in flight. */
function idle({ source }: Holder): Promise<void> {
  return new Promise((done) => {
    const check = () => {
      if (source.getState().loading) return;
      stop();
      done();
    };
    const stop = source.subscribe(check);
    // Run once by hand because a holder that is already idle may send no further update, which
    // would leave the promise pending. It comes after `stop` is assigned, since `check` calls
    // `stop`.
    check();
  });
}

let server: HoldingServer;
let errorLog: jest.SpyInstance;
beforeAll(async () => {
  server = await startHoldingServer();
  mockBaseUrl = server.url;
});
afterAll(() => server.stop());
// A fresh spy for each test keeps expected failures out of the output and lets a test assert that
// nothing was logged; `restoreAllMocks` removes it afterwards.
beforeEach(() => {
  errorLog = jest.spyOn(console, 'error').mockImplementation(() => undefined);
  // Longer than a test may run: only calling off can end a request early.
  mockLimitMs = 60_000;
});
afterEach(() => jest.restoreAllMocks());

test.each(names)(
  '%s left while its request is in flight: the server sees the connection close, and nothing follows',
  async (name) => {
    const holder = holders[name]();
    // Waiting for the server to hold the request ensures that `leave` interrupts a connection that
    // exists, not one still about to open.
    const held = await server.next();
    const before = holder.source.getState();
    const updates = jest.fn();
    // Subscribed before `leave()`, so an update sent by leaving itself would count as a failure
    // too.
    holder.source.subscribe(updates);

    holder.leave();

    await expect(held.closedUnanswered).resolves.toBe(true);
    // Gives work queued by the closed connection a chance to run; without the wait, a late update
    // or log line would slip past the assertions below.
    await settle();
    expect(updates).not.toHaveBeenCalled();
    // Compared by identity: even an equal but newly built state object would fail here.
    expect(holder.source.getState()).toBe(before);
    expect(errorLog).not.toHaveBeenCalled();
  },
);

test.each(names)(
  '%s whose request a newer one replaces: the older connection closes, the newer lands, no error',
  async (name) => {
    const holder = holders[name]();
    const older = await server.next();

    holder.replace();

    await expect(older.closedUnanswered).resolves.toBe(true);
    // The first `next()` took the older request, so this one yields the replacement, and only that
    // one is ever answered.
    const newer = await server.next();
    newer.answer(holder.reply);
    await idle(holder);
    expect(holder.source.getState().error).toBeNull();
    expect(holder.shown()).toEqual([RECORD.id]);
    expect(errorLog).not.toHaveBeenCalled();
  },
);

test.each(names)(
  '%s whose request outlives the time limit shows the same failure as before and ends the transfer',
  async (name) => {
    // Overrides the 60 seconds from `beforeEach`, and must come before the holder is built,
    // because building it starts the request.
    mockLimitMs = 300;
    const holder = holders[name]();
    const held = await server.next();

    // The server never answers here, so loading can end only through the 300 ms limit.
    await idle(holder);

    expect(holder.source.getState().error).toBe(TIMED_OUT);
    await expect(held.closedUnanswered).resolves.toBe(true);
  },
);
