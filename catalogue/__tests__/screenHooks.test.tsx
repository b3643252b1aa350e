/*
 * Mounts the catalogue hooks with their client calls replaced by one that never settles, then
 * unmounts them and checks that the AbortSignal handed to the call has fired. A table supplies the
 * spy and the way to start, so one test body serves all the hooks.
 */
import { act, renderHook } from '@testing-library/react-native';

import { mediaItem } from '../../test-support/records';
import { MovieApiService, SearchApiService, SeasonsApiService, SeriesApiService } from '../api';
import { useMovies, useSeries } from '../useFeeds';
import { useSearch } from '../useSearch';
import { useSeasons } from '../useSeasons';

/**
 * Keeps the request in flight, so it cannot settle before the unmount.
 */
const never = () => new Promise<never>(() => undefined);
const series = mediaItem(301, { type: 'serie' });

/** Each screen's hook, the client call it makes, and how its screen starts that call. */
const screens = [
  ['useMovies', () => jest.spyOn(MovieApiService, 'getMovies'), () => renderHook(useMovies)],
  ['useSeries', () => jest.spyOn(SeriesApiService, 'getSeries'), () => renderHook(useSeries)],
  [
    'useSearch',
    () => jest.spyOn(SearchApiService, 'search'),
    () => {
      const screen = renderHook(useSearch);
      // An empty query sends nothing, so text goes in before the search.
      act(() => {
        screen.result.current.session.edit('twin');
        screen.result.current.session.search();
      });
      return screen;
    },
  ],
  [
    'useSeasons',
    () => jest.spyOn(SeasonsApiService, 'getSeasons'),
    () => renderHook(() => useSeasons(series)),
  ],
] as const;

afterEach(() => jest.restoreAllMocks());

test.each(screens)(
  '%s calls its request off when its screen unmounts',
  (_name, spyOnCall, start) => {
    const call = spyOnCall().mockImplementation(never);
    const screen = start();
    expect(call).toHaveBeenCalledTimes(1);
    // The signal is the second argument, after the page, query or series id.
    const signal = call.mock.calls[0][1];
    expect(signal?.aborted).toBe(false);

    screen.unmount();

    expect(signal?.aborted).toBe(true);
  },
);
