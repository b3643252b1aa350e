/*
 * Drives `PagedFeed` without a screen or a server and checks the states it publishes and the pages
 * it asks for. `setUp` hands the feed a page operation whose promises stay open until the test
 * lands or fails them, so a test decides in which order overlapping fetches end. `expectSettled`
 * then compares the whole state and the error log, and starts one more load-more to see which page
 * comes next.
 */
import { settle } from '../../test-support/deferred';
import { mediaItem } from '../../test-support/records';
import { type FeedState, PagedFeed } from '../PagedFeed';
import type { MediaItem } from '../records';
import { readTitlesPage, type TitlesPage } from '../replies';

const LABEL = 'Error fetching things:';
const FALLBACK = 'Failed to fetch things';

/** `count` items whose ids start at `first`. */
function page(first: number, count: number): MediaItem[] {
  return Array.from({ length: count }, (_, i) => mediaItem(first + i));
}

/**
 * Both ends are included: `range(8, 10)` gives 8, 9 and 10.
 */
const range = (first: number, last: number) => page(first, last - first + 1).map((i) => i.id);

/**
 * One call of the page operation, waiting for its answer. `land` takes a whole `TitlesPage` where
 * the number sent must differ from the number of items kept.
 */
interface PendingPage {
  readonly page: number;
  land(items: readonly MediaItem[] | TitlesPage): Promise<void>;
  fail(failure: unknown): Promise<void>;
}

function setUp() {
  const pending: PendingPage[] = [];
  const fetchPage = jest.fn(
    (page: number) =>
      new Promise<TitlesPage>((resolve, reject) => {
        // Entries stay in the list after they have landed, so `requestedPages` is the full history
        // of what the feed asked for, in order.
        pending.push({
          page,
          land: async (items) => {
            // A bare list counts as sent in full, so ten items make a full page.
            resolve('items' in items ? items : { items, sent: items.length });
            // The feed reacts in promise callbacks, which run after `resolve` has returned.
            // Without this wait a test would read the state from before the landing.
            await settle();
          },
          fail: async (failure) => {
            reject(failure);
            await settle();
          },
        });
      }),
  );
  const feed = new PagedFeed({ fetchPage, fallbackError: FALLBACK, logLabel: LABEL });
  const published: FeedState[] = [];
  // The state is read at each notification, so a short-lived state between two steps is recorded
  // too.
  feed.subscribe(() => published.push(feed.getState()));
  const last = () => pending[pending.length - 1];
  const requestedPages = () => pending.map((p) => p.page);
  return { feed, pending, last, requestedPages, published };
}

type Setup = ReturnType<typeof setUp>;

/**
 * Swaps the records for their ids and keeps the other fields, so `toEqual` on a view still covers
 * each flag.
 */
function view(state: FeedState) {
  const { items, ...flags } = state;
  return { ids: items.map((i) => i.id), ...flags };
}

let errorLog: jest.SpyInstance;
beforeEach(() => {
  errorLog = jest.spyOn(console, 'error').mockImplementation(() => undefined);
});
// This also undoes the spies that single tests put on `console.warn`.
afterEach(() => jest.restoreAllMocks());

/** The page that the next load-more asks for, or null when it asks for none. */
function nextLoadMorePage({ feed, requestedPages }: Setup): number | null {
  // `loadMore` returns nothing, so the request count before and after tells whether it asked. The
  // feed calls its page operation synchronously, so no wait is needed. A page asked for here stays
  // in flight until the test lands it.
  const before = requestedPages().length;
  feed.loadMore();
  return requestedPages().length > before ? requestedPages()[before] : null;
}

/**
 * What must hold after a landing; a `nextPage` of null means that the feed asks for no further
 * page.
 */
interface Settled {
  readonly ids: readonly number[];
  readonly error: string | null;
  readonly hasMorePages: boolean;
  readonly nextPage: number | null;
}

/** The feed once `landing` has ended its fetch: nothing in flight, and what it shows and asks next. */
function expectSettled(setup: Setup, landing: unknown, expected: Settled): void {
  expect(view(setup.feed.getState())).toEqual({
    ids: [...expected.ids],
    loading: false,
    error: expected.error,
    refreshing: false,
    hasMorePages: expected.hasMorePages,
  });
  // A landing with an error must be logged once, with the label and the failure itself; one
  // without an error must log nothing.
  expect(errorLog.mock.calls).toEqual(expected.error === null ? [] : [[LABEL, landing]]);
  // This comes last because it may start a fetch, which would alter the state compared above.
  expect(nextLoadMorePage(setup)).toBe(expected.nextPage);
}

/** Shows ids 1 to 20: page 0 and page 1, both full. */
async function showTwoPages(setup: Setup) {
  setup.feed.loadInitial();
  await setup.last().land(page(1, 10));
  setup.feed.loadMore();
  // Page 1 is now the current page, so a load-more would ask for page 2 unless a replacing fetch
  // sets the count back.
  await setup.last().land(page(11, 10));
}

/**
 * The three ways to put page 0 in place of the list. Tests that loop over the keys hold for each
 * of them.
 */
const replacingStarts = {
  'initial load': (s: Setup) => s.feed.loadInitial(),
  retry: (s: Setup) => s.feed.retry(),
  refresh: (s: Setup) => void s.feed.refresh(),
};
type Replacing = keyof typeof replacingStarts;

test('starts empty and idle, with more pages to come', () => {
  expect(view(setUp().feed.getState())).toEqual({
    ids: [],
    loading: false,
    error: null,
    refreshing: false,
    hasMorePages: true,
  });
});

describe('a replacing fetch of page 0', () => {
  const failure = new Error('HTTP error! status: 500');
  // The columns are the name, the landing, whether the new or the old list shows, `hasMorePages`,
  // the error and the next page asked for. Ten sent is the boundary: ten leave the feed open, nine
  // end it. An empty page 0 keeps the old list but ends the feed. A failure leaves `hasMorePages`
  // true, as the start of the fetch set it, so the next load-more asks for page 1.
  const outcomes = [
    ['10 items', page(101, 10), 'new', true, null, 1],
    ['12 items', page(101, 12), 'new', true, null, 1],
    ['9 items', page(101, 9), 'new', false, null, null],
    ['1 item', page(101, 1), 'new', false, null, null],
    ['no items', [], 'old', false, null, null],
    ['a failure', failure, 'old', true, failure.message, 1],
  ] as const;
  const cases = (['initial load', 'retry', 'refresh'] as const).flatMap((kind) =>
    outcomes.map((outcome) => [kind, ...outcome] as const),
  );

  test.each(cases)(
    '%s landing with %s',
    async (kind: Replacing, _name, landing, list, hasMorePages, error, nextPage) => {
      const setup = setUp();
      // An initial load begins with an empty feed, so its "old" list is empty; for a retry or a
      // refresh it is ids 1 to 20.
      if (kind !== 'initial load') await showTwoPages(setup);
      const shown = view(setup.feed.getState()).ids;

      replacingStarts[kind](setup);
      expect(setup.last().page).toBe(0);
      if (Array.isArray(landing)) await setup.last().land(landing);
      else await setup.last().fail(landing);

      const ids = list === 'new' ? (landing as MediaItem[]).map((i) => i.id) : shown;
      expectSettled(setup, landing, { ids, error, hasMorePages, nextPage });
    },
  );

  test.each(Object.keys(replacingStarts) as Replacing[])(
    '%s: one update sets loading and clears the error before page 0 is asked for',
    async (kind) => {
      const setup = setUp();
      setup.feed.loadInitial();
      await setup.last().fail(new Error('offline'));
      // Emptied in place, since the listener goes on pushing to this same array; only the steps of
      // the replacing start are left to compare.
      setup.published.length = 0;

      replacingStarts[kind](setup);

      // A single entry: had the error been cleared in a step of its own, there would be two. Only
      // the refresh raises `refreshing`.
      expect(setup.published.map(view)).toEqual([
        { ids: [], loading: true, error: null, refreshing: kind === 'refresh', hasMorePages: true },
      ]);
      expect(setup.requestedPages()).toEqual([0, 0]);
    },
  );
});

describe('an append after a first page of exactly ten items', () => {
  const failure = new Error('HTTP error! status: 404');
  // Nine items are added and end the feed, none end it with the list unchanged, and a failure
  // keeps it open with page 1 still to be fetched.
  test.each([
    ['10 items', page(11, 10), range(1, 20), true, null, 2],
    ['9 items', page(11, 9), range(1, 19), false, null, null],
    ['no items', [], range(1, 10), false, null, null],
    ['a failure', failure, range(1, 10), true, failure.message, 1],
  ] as const)('landing with %s', async (_name, landing, ids, hasMorePages, error, nextPage) => {
    const setup = setUp();
    setup.feed.loadInitial();
    await setup.last().land(page(1, 10));
    expect(setup.feed.getState().hasMorePages).toBe(true);

    setup.feed.loadMore();
    expect(setup.last().page).toBe(1);
    // `loading` marks a replacing fetch only. While an append runs, it is the pending request that
    // holds back another load-more.
    expect(setup.feed.getState().loading).toBe(false);
    if (Array.isArray(landing)) await setup.last().land(landing);
    else await setup.last().fail(landing);

    expectSettled(setup, landing, { ids, error, hasMorePages, nextPage });
  });

  test('a load-more after a failed one clears the error when it starts', async () => {
    const setup = setUp();
    setup.feed.loadInitial();
    await setup.last().land(page(1, 10));
    setup.feed.loadMore();
    await setup.last().fail(new Error('offline'));

    setup.feed.loadMore();

    expect(setup.feed.getState().error).toBeNull();
    // Page 1 is asked for twice, because the current page moves on only when a page lands with
    // something sent. A failed page is therefore not skipped.
    expect(setup.requestedPages()).toEqual([0, 1, 1]);
  });
});

describe('the error text', () => {
  // Another realm's error is not an `instanceof Error` here, yet its message must be shown. A
  // failure without a usable message gives the fallback, while the log still receives the raw
  // value.
  test.each([
    ['an error with a message', new Error('fetch failed'), 'fetch failed'],
    [
      'an error object from another realm',
      { name: 'TypeError', message: 'Network request failed' },
      'Network request failed',
    ],
    ['an error with an empty message', new Error(''), FALLBACK],
    ['a plain text', 'offline', FALLBACK],
    ['an object without a message', { status: 500 }, FALLBACK],
    ['undefined', undefined, FALLBACK],
  ])('of %s', async (_name, failure, text) => {
    const setup = setUp();
    setup.feed.loadInitial();
    await setup.last().fail(failure);
    expect(setup.feed.getState().error).toBe(text);
    expect(errorLog.mock.calls).toEqual([[LABEL, failure]]);
  });
});

test('a full page that lost titles to the check of the reply is still full: the next page is asked for', async () => {
  const setup = setUp();
  jest.spyOn(console, 'warn').mockImplementation(() => undefined);
  setup.feed.loadInitial();
  // Nine records and a null are ten sent. Fullness goes by `sent`; judged by the nine kept, the
  // feed would end here.
  await setup.last().land(readTitlesPage([...page(1, 9), null]));
  expect(view(setup.feed.getState())).toMatchObject({ ids: range(1, 9), hasMorePages: true });
  expect(nextLoadMorePage(setup)).toBe(1);
  // A full page with nothing to show: the next one is asked for at once.
  await setup.last().land(readTitlesPage(Array.from({ length: 10 }, () => null)));
  // One page without news is below the limit of three, so the feed stays open and has asked for
  // page 2 by itself.
  expect(view(setup.feed.getState())).toMatchObject({ ids: range(1, 9), hasMorePages: true });
  expect(setup.requestedPages()).toEqual([0, 1, 2]);
  // One entry sent is fewer than ten, so this page ends the feed although it also brought nothing
  // to show.
  await setup.last().land(readTitlesPage([null]));
  expect(setup.feed.getState().hasMorePages).toBe(false);
});

describe('load-more does nothing', () => {
  test.each(Object.keys(replacingStarts) as Replacing[])('while the %s is in flight', (kind) => {
    const setup = setUp();
    // The start sets `loading` before it returns, so the load-more is refused at once, with no
    // wait in between.
    replacingStarts[kind](setup);
    expect(nextLoadMorePage(setup)).toBeNull();
  });

  test('while an append is in flight, so no page is asked for twice', async () => {
    const setup = setUp();
    setup.feed.loadInitial();
    await setup.last().land(page(1, 10));
    setup.feed.loadMore();
    // A refused load-more is dropped, not queued: after page 1 has landed, page 2 needs a new
    // call.
    expect(nextLoadMorePage(setup)).toBeNull();
    await setup.last().land(page(11, 10));
    expect(nextLoadMorePage(setup)).toBe(2);
  });

  test('after an empty refresh, until a refresh brings items again', async () => {
    const setup = setUp();
    await showTwoPages(setup);
    void setup.feed.refresh();
    // An empty page is not full, so `hasMorePages` turns false even though the twenty old records
    // stay on show. The start of the next refresh raises it again.
    await setup.last().land([]);
    expect(nextLoadMorePage(setup)).toBeNull();
    void setup.feed.refresh();
    await setup.last().land(page(1, 10));
    expect(nextLoadMorePage(setup)).toBe(1);
  });
});

describe('steps', () => {
  test('each step publishes one new frozen record and leaves the one before unchanged', async () => {
    const setup = setUp();
    // Kept from before the first step, to show at the end that later steps built new records and
    // left this one alone.
    const initial = setup.feed.getState();
    setup.feed.loadInitial();
    await setup.last().land(page(1, 10));

    expect(setup.published.map(view)).toEqual([
      { ids: [], loading: true, error: null, refreshing: false, hasMorePages: true },
      { ids: range(1, 10), loading: false, error: null, refreshing: false, hasMorePages: true },
    ]);
    expect(setup.published.every(Object.isFrozen)).toBe(true);
    expect(view(initial)).toEqual({
      ids: [],
      loading: false,
      error: null,
      refreshing: false,
      hasMorePages: true,
    });
  });

  test('a load-more that does nothing publishes nothing', async () => {
    const setup = setUp();
    setup.feed.loadInitial();
    // Three items are a short page, so the feed has ended and the load-more returns before its
    // first update.
    await setup.last().land(page(1, 3));
    setup.published.length = 0;
    setup.feed.loadMore();
    expect(setup.published).toEqual([]);
  });

  test('an unsubscribed listener hears nothing more', () => {
    const setup = setUp();
    const listener = jest.fn();
    const unsubscribe = setup.feed.subscribe(listener);
    unsubscribe();
    setup.feed.loadInitial();
    expect(listener).not.toHaveBeenCalled();
  });
});

describe('refresh', () => {
  test.each([
    ['items', (p: PendingPage) => p.land(page(1, 10))],
    ['a failure', (p: PendingPage) => p.fail(new Error('offline'))],
  ])('completes, without failing, once its fetch has landed with %s', async (_name, landWith) => {
    const setup = setUp();
    let completed = false;
    const refreshed = setup.feed.refresh().then(() => {
      completed = true;
    });
    // Gives a promise that completes too early the time to do so; without the wait, the check
    // below would pass in either case.
    await settle();
    expect(completed).toBe(false);
    await landWith(setup.last());
    // A refresh that rejected when its fetch failed would throw here.
    await refreshed;
    expect(completed).toBe(true);
  });
});

describe('a refresh or retry supersedes the fetch in flight', () => {
  test.each(['before', 'after'] as const)(
    'an append landing %s the refresh lands is dropped',
    async (when) => {
      const setup = setUp();
      setup.feed.loadInitial();
      await setup.last().land(page(1, 10));
      setup.feed.loadMore();
      // Each handle is taken as its fetch starts, since `last()` moves on to the newer one.
      const append = setup.last();
      void setup.feed.refresh();
      const refresh = setup.last();

      if (when === 'before') {
        await append.land(page(11, 10));
        // The late append neither adds ids 11 to 20 nor ends the flags, which belong to the
        // refresh still in flight.
        expect(view(setup.feed.getState())).toMatchObject({
          ids: range(1, 10),
          loading: true,
          refreshing: true,
        });
      }
      await refresh.land(page(51, 10));
      if (when === 'after') await append.land(page(11, 10));

      expect(view(setup.feed.getState())).toEqual({
        ids: range(51, 60),
        loading: false,
        error: null,
        refreshing: false,
        hasMorePages: true,
      });
      // Page 1, not 2: the refresh set the current page back to 0, and the dropped append must not
      // move it.
      expect(nextLoadMorePage(setup)).toBe(1);
    },
  );

  test.each(Object.keys(replacingStarts) as Replacing[])(
    'a failed initial load landing after a %s has started changes nothing',
    async (kind) => {
      const setup = setUp();
      setup.feed.loadInitial();
      const first = setup.last();
      replacingStarts[kind](setup);
      const before = setup.feed.getState();

      await first.fail(new Error('late'));

      // `toBe` asks for the very same record, not an equal one.
      expect(setup.feed.getState()).toBe(before);
      expect(before).toMatchObject({ loading: true, error: null });
      expect(errorLog).not.toHaveBeenCalled();
    },
  );

  test('an overtaken refresh still completes when its own fetch ends', async () => {
    const setup = setUp();
    await showTwoPages(setup);
    let completed = false;
    const first = setup.feed.refresh().then(() => {
      completed = true;
    });
    const overtaken = setup.last();
    void setup.feed.refresh();

    // This landing is dropped, but the promise of the first refresh must still complete, or
    // whoever awaits it would wait for ever. The flags stay up for the second refresh, which has
    // not landed.
    await overtaken.land(page(91, 10));
    await first;

    expect(completed).toBe(true);
    expect(view(setup.feed.getState())).toMatchObject({
      ids: range(1, 20),
      loading: true,
      refreshing: true,
    });
  });
});

describe('dispose', () => {
  test.each([
    ['items', (p: PendingPage) => p.land(page(1, 10))],
    ['a failure', (p: PendingPage) => p.fail(new Error('offline'))],
  ])(
    'a landing with %s after dispose changes nothing and tells no one',
    async (_name, landWith) => {
      const setup = setUp();
      setup.feed.loadInitial();
      const before = setup.feed.getState();
      setup.published.length = 0;

      setup.feed.dispose();
      await landWith(setup.last());

      // The record still says `loading: true`: `dispose` calls the fetch off without publishing an
      // end to it. A later `loadInitial` starts from there.
      expect(setup.feed.getState()).toBe(before);
      expect(setup.published).toEqual([]);
      expect(errorLog).not.toHaveBeenCalled();
    },
  );
});

describe('a catalogue that repeats itself', () => {
  // The same ids under another type, which makes them different records to the feed.
  const withType = (first: number, count: number, type: string) =>
    page(first, count).map((record) => ({ ...record, type }));

  test('a record already shown is not shown again; a series and a movie of one id both show', async () => {
    const setup = setUp();
    setup.feed.loadInitial();
    // Ten sent but nine shown, as id 1 repeats within its own page. The page still counts as full,
    // so the load-more below is allowed.
    await setup.last().land([...page(1, 9), page(1, 1)[0]!]);
    // Two titles arrived at the head: the next page starts with the last two of the first.
    setup.feed.loadMore();
    // Ten sent again: 8 and 9 are repeats, 10 to 16 are new, and id 1 is new because its type
    // differs. Eight records are added.
    await setup.last().land([...page(8, 2), ...page(10, 7), ...withType(1, 1, 'serie')]);
    expect(view(setup.feed.getState()).ids).toEqual([...range(1, 9), ...range(10, 16), 1]);
    expect(setup.feed.getState().hasMorePages).toBe(true);
  });

  test('a page of repeats alone does not stall the feed, and a short page still ends it', async () => {
    const setup = setUp();
    setup.feed.loadInitial();
    await setup.last().land(page(1, 10));
    setup.feed.loadMore();
    await setup.last().land(page(1, 10));
    // Nothing new to grow the list by: the page after it is asked for at once.
    expect(setup.requestedPages()).toEqual([0, 1, 2]);
    await setup.last().land(page(11, 10));
    // Page 2 brought news, so the feed no longer goes on by itself and page 3 has to be asked for.
    setup.feed.loadMore();
    await setup.last().land(page(21, 3));
    expect(view(setup.feed.getState())).toMatchObject({
      ids: range(1, 23),
      hasMorePages: false,
      loading: false,
    });
  });

  test('a server that sends the same page whatever is asked stops being asked', async () => {
    const setup = setUp();
    setup.feed.loadInitial();
    await setup.last().land(page(1, 10));
    setup.feed.loadMore();
    // Runs while a request is unanswered, and at most ten times, so a feed that never stopped
    // would fail the check below instead of hanging. The requests number 2, 3 and 4 as the three
    // repeated pages land. The third reaches `MOST_PAGES_WITHOUT_NEWS`, no fifth request follows
    // and the loop ends.
    for (let asked = 0; asked < 10 && setup.requestedPages().length > asked + 1; asked += 1) {
      await setup.last().land(page(1, 10));
    }
    expect(setup.requestedPages()).toEqual([0, 1, 2, 3]);
    expect(view(setup.feed.getState())).toMatchObject({
      ids: range(1, 10),
      hasMorePages: false,
    });
    expect(nextLoadMorePage(setup)).toBeNull();
  });

  test('a refresh starts afresh: its records show even when they were shown before', async () => {
    const setup = setUp();
    setup.feed.loadInitial();
    await setup.last().land(page(1, 10));
    void setup.feed.refresh();
    // A page 0 with records clears the shown keys first, so ids 1 to 10 count as new and replace
    // the list; page 1 is then joined to them.
    await setup.last().land(page(1, 10));
    setup.feed.loadMore();
    await setup.last().land(page(11, 10));
    expect(view(setup.feed.getState()).ids).toEqual(range(1, 20));
  });
});
