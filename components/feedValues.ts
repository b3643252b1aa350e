import { idText, recordToRouteText, type MediaItem } from '../catalogue/records';
import type { IconSymbolName } from './IconSymbol';

/** The detail page a feed's cards open, and the parameter its record travels in. */
export type DetailRoute =
  | { readonly pathname: '/movie/[id]'; readonly recordParam: 'movieData' }
  | { readonly pathname: '/series/[id]'; readonly recordParam: 'seriesData' };

/** Everything that tells one feed tab from the other; the design itself is shared. */
export interface FeedScreenValues {
  readonly accent: string;
  readonly headerIcon: IconSymbolName;
  readonly headerTitle: string;
  readonly headerSubtitle: string;
  readonly footerMore: string;
  readonly footerEnd: string;
  readonly loadingText: string;
  readonly errorTitle: string;
  readonly retryLabel: string;
  readonly detail: DetailRoute;
}

export const MOVIES_FEED: FeedScreenValues = {
  accent: '#007AFF',
  headerIcon: 'tv',
  headerTitle: 'Velvora',
  headerSubtitle: 'Discover the latest movies',
  footerMore: 'Loading more movies...',
  footerEnd: "You've reached the end!",
  loadingText: 'Loading movies...',
  errorTitle: 'Oops! Something went wrong',
  retryLabel: 'Tap to retry',
  detail: { pathname: '/movie/[id]', recordParam: 'movieData' },
};

export const SERIES_FEED: FeedScreenValues = {
  accent: '#FF6B6B',
  headerIcon: 'tv',
  headerTitle: 'Series',
  headerSubtitle: 'Discover amazing TV series',
  footerMore: 'Loading more series...',
  footerEnd: "You've reached the end!",
  loadingText: 'Loading series...',
  errorTitle: 'Oops! Something went wrong',
  retryLabel: 'Tap to retry',
  detail: { pathname: '/series/[id]', recordParam: 'seriesData' },
};

export interface DetailHref {
  pathname: DetailRoute['pathname'];
  params: Record<string, string>;
}

/** The link to a record's detail page: its id as text and the whole record as JSON text. */
export function detailHref(route: DetailRoute, record: MediaItem): DetailHref {
  return {
    pathname: route.pathname,
    params: { id: idText(record.id), [route.recordParam]: recordToRouteText(record) },
  };
}
