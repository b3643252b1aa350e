/*
 * Runs the same tests over `useMovies` and `useSeries`, whose field names, log label and fallback
 * text come from a table. The client call is replaced by a deferred page, so each test decides
 * when the page arrives or fails, before or after the unmount. `console.error` is replaced as
 * well, which keeps expected failures quiet and lets the tests inspect what was logged.
 */
import { act, renderHook } from '@testing-library/react-native';

import { deferred } from '../../test-support/deferred';
import { mediaItem, titlesPage } from '../../test-support/records';
import { MovieApiService, SeriesApiService } from '../api';
import type { MediaItem } from '../records';
import { useMovies, useSeries } from '../useFeeds';

type Page = readonly MediaItem[];

const PAGE = [mediaItem(5)];

const instances = [
  {
    hook: useMovies,
    service: () => jest.spyOn(MovieApiService, 'getMovies'),
    fields: [
      'movies',
      'loading',
      'error',
      'refreshing',
      'hasMorePages',
      'loadMoreMovies',
      'refreshMovies',
      'retry',
    ],
    list: 'movies',
    label: 'Error fetching movies:',
    fallback: 'Failed to fetch movies',
  },
  {
    hook: useSeries,
    service: () => jest.spyOn(SeriesApiService, 'getSeries'),
    fields: [
      'series',
      'loading',
      'error',
      'refreshing',
      'hasMorePages',
      'loadMoreSeries',
      'refreshSeries',
      'retry',
    ],
    list: 'series',
    label: 'Error fetching series:',
    fallback: 'Failed to fetch series',
  },
] as const;

let errorLog: jest.SpyInstance;
beforeEach(() => {
  errorLog = jest.spyOn(console, 'error').mockImplementation(() => undefined);
});
afterEach(() => jest.restoreAllMocks());

describe.each(instances)('$hook.name', ({ hook, service, fields, list, label, fallback }) => {
  test('one controller per screen: page 0 once, the same operations on every render', async () => {
    const page = deferred<Page>();
    const fetchPage = service().mockReturnValue(page.promise.then(titlesPage));
    // The cast lets fields be read by the names in the table, which differ between the two hooks.
    const { result, rerender } = renderHook(() => hook() as unknown as Record<string, unknown>);
    const first = result.current;

    // Both lists are sorted, so order is ignored but a missing or extra field fails.
    expect(Object.keys(first).sort()).toEqual([...fields].sort());
    expect(first).toMatchObject({
      [list]: [],
      loading: true,
      error: null,
      refreshing: false,
      hasMorePages: true,
    });

    // The async `act` lets the promise callbacks and the state updates they cause finish before
    // the checks.
    await act(async () => page.resolve(PAGE));
    rerender({});

    expect(result.current).toMatchObject({ [list]: PAGE, loading: false, hasMorePages: false });
    // Checked after the rerender, so a hook that fetched again on each render would show a second
    // call.
    expect(fetchPage.mock.calls).toEqual([[0, expect.any(AbortSignal)]]);
    for (const name of fields.filter((f) => typeof first[f] === 'function')) {
      // `toBe` compares identity: the operations must be the same function objects as on the first
      // render, not equal copies.
      expect(result.current[name]).toBe(first[name]);
    }
  });

  test('a failure without a message shows the fallback text and is logged under the label', async () => {
    const page = deferred<Page>();
    service().mockReturnValue(page.promise.then(titlesPage));
    const { result } = renderHook(() => hook() as unknown as Record<string, unknown>);

    // A plain string has no `message`, so the fallback is shown while the log still receives
    // "offline" itself.
    await act(async () => page.reject('offline'));

    expect(result.current.error).toBe(fallback);
    expect(errorLog.mock.calls).toEqual([[label, 'offline']]);
  });

  test('a page landing after the screen has gone changes nothing', async () => {
    const page = deferred<Page>();
    service().mockReturnValue(page.promise.then(titlesPage));
    const { unmount } = renderHook(() => hook());

    unmount();
    // Fails the page instead of filling it, because a late failure that was still handled would
    // leave a trace in the log.
    await act(async () => page.reject(new Error('late')));

    expect(errorLog).not.toHaveBeenCalled();
  });
});
