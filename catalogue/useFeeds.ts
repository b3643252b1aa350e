/*
 * Turns paged catalogue services into screen-ready lists. Each hook hands its options to
 * `usePagedFeed`, which creates one feed per calling component, loads it after mount and disposes
 * of it on unmount. The hook then renames the feed's state and operations for its caller.
 */
import { useMemo } from 'react';

import { MovieApiService, SeriesApiService } from './api';
import type { FeedOptions } from './PagedFeed';
import type { MediaItem } from './records';
import { usePagedFeed } from './usePagedFeed';

interface FeedFields {
  readonly loading: boolean;
  readonly error: string | null;
  readonly refreshing: boolean;
  readonly hasMorePages: boolean;
  readonly retry: () => void;
}

export interface MoviesFeed extends FeedFields {
  readonly movies: readonly MediaItem[];
  readonly loadMoreMovies: () => void;
  readonly refreshMovies: () => Promise<void>;
}

export interface SeriesFeed extends FeedFields {
  readonly series: readonly MediaItem[];
  readonly loadMoreSeries: () => void;
  readonly refreshSeries: () => Promise<void>;
}

/**
 * Read only when the feed is created on the first render; options changed on a later render would
 * have no effect.
 */
const MOVIES: FeedOptions = {
  // The signal must be passed on, or calling off a page could not reach its request.
  fetchPage: (page, signal) => MovieApiService.getMovies(page, signal),
  fallbackError: 'Failed to fetch movies',
  logLabel: 'Error fetching movies:',
};

const SERIES: FeedOptions = {
  fetchPage: (page, signal) => SeriesApiService.getSeries(page, signal),
  fallbackError: 'Failed to fetch series',
  logLabel: 'Error fetching series:',
};

/** The newest movies, page after page. The operations keep their identity for the screen's life. */
export function useMovies(): MoviesFeed {
  const { state, feed } = usePagedFeed(MOVIES);
  // A render that changes neither `state` nor `feed` returns the same object, so callers can use
  // it as a dependency.
  return useMemo(
    () => ({
      movies: state.items,
      loading: state.loading,
      error: state.error,
      refreshing: state.refreshing,
      hasMorePages: state.hasMorePages,
      loadMoreMovies: feed.loadMore,
      refreshMovies: feed.refresh,
      retry: feed.retry,
    }),
    [state, feed],
  );
}

/** The newest series, page after page. The operations keep their identity for the screen's life. */
export function useSeries(): SeriesFeed {
  const { state, feed } = usePagedFeed(SERIES);
  // The operations are handed over detached from `feed`, so they must work without it as their
  // `this`.
  return useMemo(
    () => ({
      series: state.items,
      loading: state.loading,
      error: state.error,
      refreshing: state.refreshing,
      hasMorePages: state.hasMorePages,
      loadMoreSeries: feed.loadMore,
      refreshSeries: feed.refresh,
      retry: feed.retry,
    }),
    [state, feed],
  );
}
