import type { IconSymbolName } from './IconSymbol';
import { type DetailPage, MOVIE_PAGE, SERIES_PAGE } from '../catalogue/detailLinks';
import type { Accent } from '../shell/theme/Colors';

/** Everything that tells one feed tab from the other; the design itself is shared. */
export interface FeedScreenValues {
  /** The screen's name in the browser's title on the web, as the tab bar names it. */
  readonly screenName: string;
  readonly accent: Accent;
  readonly headerIcon: IconSymbolName;
  readonly headerTitle: string;
  readonly headerSubtitle: string;
  readonly footerMore: string;
  readonly footerEnd: string;
  readonly loadingText: string;
  readonly errorTitle: string;
  readonly retryLabel: string;
  /** The page every card of this feed opens, whatever the record's type. */
  readonly detail: DetailPage;
}

export const MOVIES_FEED: FeedScreenValues = {
  screenName: 'Movies',
  accent: 'movies',
  headerIcon: 'tv',
  headerTitle: 'Velvora',
  headerSubtitle: 'Discover the latest movies',
  footerMore: 'Loading more movies...',
  footerEnd: "You've reached the end!",
  loadingText: 'Loading movies...',
  errorTitle: 'Oops! Something went wrong',
  retryLabel: 'Tap to retry',
  detail: MOVIE_PAGE,
};

export const SERIES_FEED: FeedScreenValues = {
  screenName: 'Series',
  accent: 'series',
  headerIcon: 'tv',
  headerTitle: 'Series',
  headerSubtitle: 'Discover amazing TV series',
  footerMore: 'Loading more series...',
  footerEnd: "You've reached the end!",
  loadingText: 'Loading series...',
  errorTitle: 'Oops! Something went wrong',
  retryLabel: 'Tap to retry',
  detail: SERIES_PAGE,
};
