/*
 * Tests the search state in two layers. The tables run `searchStep` as a pure function, from a
 * state and an event to the next state and the text to send, and check what `emptySlot` and
 * `canSearch` derive from a state. The `SearchSession` tests then drive edits and searches against
 * a search function whose replies are settled by hand, so that they can come late, out of order or
 * as failures. Replies arrive through promises, so `settle` is awaited before their effect on the
 * state is read.
 */
import { settle } from '../../test-support/deferred';
import { mediaItem } from '../../test-support/records';
import type { SearchResponse } from '../records';
import {
  canSearch,
  emptySlot,
  initialSearchState,
  type SearchEvent,
  SearchSession,
  type SearchState,
  searchStep,
} from '../searchState';

/**
 * Both records have id 1 and differ only by type, so dropping repeats by id alone would lose one
 * of them.
 */
const shown = [mediaItem(1, { type: 'movie' }), mediaItem(1, { type: 'serie' })];
/**
 * Fields a row does not name keep their initial values, so an expected state that omits `loading`,
 * `inFlight` or `error` also demands that the event reset them.
 */
const state = (patch: Partial<SearchState>): SearchState => ({ ...initialSearchState, ...patch });
const searched = { hasSearched: true };
/** Lets replies that were settled reach the session. */

describe('searchStep', () => {
  // Each row holds its name, the state before, the event, the state after, and the text to send or
  // null when nothing goes out.
  test.each<[string, SearchState, SearchEvent, SearchState, string | null]>([
    [
      'an edit sets the query alone',
      state({ ...searched, results: shown }),
      { type: 'edit', text: 'ab ' },
      state({ ...searched, results: shown, query: 'ab ' }),
      null,
    ],
    [
      'clearing the box keeps the results',
      state({ ...searched, query: 'x', results: shown }),
      { type: 'edit', text: '' },
      state({ ...searched, results: shown }),
      null,
    ],
    ['an empty query sends nothing', state({}), { type: 'search' }, state({}), null],
    [
      'spaces and line breaks alone send nothing',
      state({ query: ' \n\t ' }),
      { type: 'search' },
      state({ query: ' \n\t ' }),
      null,
    ],
    [
      'a padded query sends the word and keeps the box',
      state({ query: '  twin \n' }),
      { type: 'search' },
      state({ query: '  twin \n', loading: true, inFlight: 'twin', hasSearched: true }),
      'twin',
    ],
    [
      'a search for the text in flight sends nothing',
      state({ ...searched, query: ' twin', loading: true, inFlight: 'twin' }),
      { type: 'search' },
      state({ ...searched, query: ' twin', loading: true, inFlight: 'twin' }),
      null,
    ],
    [
      'a search for another text while one runs replaces it',
      state({ ...searched, query: 'second', results: shown, loading: true, inFlight: 'first' }),
      { type: 'search' },
      state({ ...searched, query: 'second', results: shown, loading: true, inFlight: 'second' }),
      'second',
    ],
    [
      'a new search clears the error and keeps the old cards',
      state({ ...searched, query: 'b', results: shown, error: 'x' }),
      { type: 'search' },
      state({ ...searched, query: 'b', results: shown, loading: true, inFlight: 'b' }),
      'b',
    ],
    [
      'a reply replaces the results',
      state({ ...searched, loading: true, results: [mediaItem(9)] }),
      { type: 'reply', response: { posters: shown } },
      state({ ...searched, results: shown }),
      null,
    ],
    [
      'a reply shows each record once, a movie and a series of one id both',
      state({ ...searched, loading: true, inFlight: 'a' }),
      { type: 'reply', response: { posters: [...shown, shown[1]!, shown[0]!] } },
      state({ ...searched, results: shown }),
      null,
    ],
    [
      'a reply without posters gives no results',
      state({ ...searched, loading: true, results: shown }),
      { type: 'reply', response: {} },
      state(searched),
      null,
    ],
    [
      'a reply with null posters gives no results',
      state({ ...searched, loading: true }),
      { type: 'reply', response: { posters: null } },
      state(searched),
      null,
    ],
    [
      'a failure keeps its message and empties the results',
      state({ ...searched, loading: true, results: shown }),
      { type: 'failure', failure: new Error('HTTP error! status: 500') },
      state({ ...searched, error: 'HTTP error! status: 500' }),
      null,
    ],
    [
      'a failure with an empty message says "Search failed"',
      state({ ...searched, loading: true }),
      { type: 'failure', failure: new Error('') },
      state({ ...searched, error: 'Search failed' }),
      null,
    ],
    [
      'a failure that is no error says "Search failed"',
      state({ ...searched, loading: true }),
      { type: 'failure', failure: 'down' },
      state({ ...searched, error: 'Search failed' }),
      null,
    ],
    [
      'a reply applies whatever the box holds now',
      state({ ...searched, loading: true, query: 'other' }),
      { type: 'reply', response: { posters: shown } },
      state({ ...searched, query: 'other', results: shown }),
      null,
    ],
  ])('%s', (_name, before, event, after, send) => {
    // The whole state is compared, so a row also fails when its event touches a field it should
    // leave alone.
    expect(searchStep(before, event)).toEqual({ state: after, send });
  });
});

// Each row gives a state, what fills the place of the results, and whether the button is enabled.
// The button compares trimmed text with the text in flight: "a " equals "a" and is disabled, "ab"
// differs and is enabled. A blank box disables it even after a search.
test.each<[SearchState, ReturnType<typeof emptySlot>, boolean]>([
  [initialSearchState, 'start', false],
  [state({ query: 'a ', loading: true, inFlight: 'a', hasSearched: true }), 'searching', false],
  [state({ query: 'ab', loading: true, inFlight: 'a', hasSearched: true }), 'searching', true],
  [state({ query: 'a', error: 'boom', hasSearched: true }), 'error', true],
  [state({ query: '  ', hasSearched: true }), 'noResults', false],
])('the empty slot and the search button follow the state (%#)', (current, slot, enabled) => {
  expect(emptySlot(current)).toBe(slot);
  expect(canSearch(current)).toBe(enabled);
});

describe('SearchSession', () => {
  // Records every call with its signal and the two functions that settle its promise, in call
  // order: `calls[0]` belongs to the first request sent.
  function deferredSearch() {
    const calls: {
      query: string;
      signal: AbortSignal;
      resolve: (r: SearchResponse) => void;
      reject: (e: unknown) => void;
    }[] = [];
    const search = jest.fn(
      (query: string, signal: AbortSignal) =>
        new Promise<SearchResponse>((resolve, reject) => {
          // A promise executor runs synchronously, so the entry exists as soon as the search
          // function has been called, with no await in between.
          calls.push({ query, signal, resolve, reject });
        }),
    );
    return { calls, search };
  }

  test('the search key pressed again while a search runs sends exactly one request', async () => {
    const { calls, search } = deferredSearch();
    const session = new SearchSession(search);
    session.edit('  twin  ');
    session.search();
    // The trimmed text "twin" is already in flight, so this second press must send nothing.
    session.search();
    expect(search).toHaveBeenCalledTimes(1);
    expect(search).toHaveBeenCalledWith('twin', expect.any(AbortSignal));
    expect(session.getState()).toMatchObject({ query: '  twin  ', loading: true });

    calls[0]!.resolve({ posters: shown });
    await settle();
    expect(session.getState()).toMatchObject({ loading: false, results: shown, error: null });
  });

  test('the newest search replaces the one in flight: what shows is what was sent last', async () => {
    const { calls, search } = deferredSearch();
    const session = new SearchSession(search);
    session.edit('first');
    session.search();
    session.edit('second');
    session.search();
    expect(search.mock.calls).toEqual([
      ['first', expect.any(AbortSignal)],
      ['second', expect.any(AbortSignal)],
    ]);
    // The replaced search is called off; the newest one runs.
    expect(calls.map((call) => call.signal.aborted)).toEqual([true, false]);

    // The first reply comes last, and is dropped.
    calls[1]!.resolve({ posters: [mediaItem(2)] });
    // Settled after the newer reply on purpose: a session that took whatever arrived last would
    // show record 1 instead of record 2.
    calls[0]!.resolve({ posters: [mediaItem(1)] });
    await settle();
    expect(session.getState()).toMatchObject({
      query: 'second',
      loading: false,
      results: [mediaItem(2)],
    });

    // The box still holds "second", but that search has landed, so the same text may be sent again
    // and becomes `calls[2]`.
    session.search();
    // Rejected while still the newest, but promise handlers run only after the current code
    // yields. By then the search for "third" has replaced it, so "late" must not show up as the
    // error.
    calls[2]!.reject(new Error('late'));
    session.edit('third');
    session.search();
    calls[3]!.resolve({ posters: [] });
    await settle();
    expect(session.getState()).toMatchObject({ loading: false, error: null, results: [] });
  });

  test('a failure shows its message; "Try Again" searches the text the box holds now', async () => {
    const { calls, search } = deferredSearch();
    const session = new SearchSession(search);
    session.edit('twin');
    session.search();
    calls[0]!.resolve({ posters: shown });
    await settle();

    // This repeats a search that succeeded, so the failure that follows has old cards to clear.
    session.search();
    calls[1]!.reject(new Error('HTTP error! status: 500'));
    await settle();
    expect(session.getState()).toMatchObject({ results: [], error: 'HTTP error! status: 500' });
    expect(emptySlot(session.getState())).toBe('error');

    // A blank box sends nothing, so the call count stays at two and the earlier error stays on
    // show.
    session.edit('   ');
    session.search();
    expect(search).toHaveBeenCalledTimes(2);
    expect(emptySlot(session.getState())).toBe('error');

    session.edit('lantern');
    session.search();
    expect(search).toHaveBeenLastCalledWith('lantern', expect.any(AbortSignal));
    // No reply to "lantern" has come yet: starting the search is what clears the error.
    expect(session.getState().error).toBeNull();
  });

  test('a search function that throws at once counts as a failure', async () => {
    // Throws before any promise exists, so handling rejected promises alone would let the error
    // escape from `search()`.
    const session = new SearchSession(() => {
      throw new Error('Malformed');
    });
    session.edit('x');
    session.search();
    await settle();
    expect(session.getState()).toMatchObject({ loading: false, error: 'Malformed' });
  });
});
