/*
 * Joins the series feed hook to the shared feed screen, renaming the hook's series-specific fields
 * to the general `feed` shape. A card press pushes a detail page built from the pressed record.
 */
import { router } from 'expo-router';

import { detailHref } from '../../catalogue/detailLinks';
import type { MediaItem } from '../../catalogue/records';
import { useSeries } from '../../catalogue/useFeeds';
import { FeedScreen } from '../../components/FeedScreen';
import { SERIES_FEED } from '../../components/feedValues';
import { MediaCard } from '../../components/MediaCard';
export { ScreenErrorBoundary as ErrorBoundary } from '../../components/ScreenErrorBoundary';

/**
 * A record whose type says movie still opens this feed's page, unlike on the Search tab.
 */
function handleSeriesPress(series: MediaItem): void {
  router.push(detailHref(SERIES_FEED.detail, series));
}

/**
 * Needs nothing from the component, so it stays outside and keeps one identity between draws.
 */
function renderSeriesCard(item: MediaItem) {
  return <MediaCard item={item} onPress={handleSeriesPress} />;
}

/** The Series tab: the newest series, page after page. */
export default function SeriesScreen() {
  const { series, loading, error, refreshing, hasMorePages, loadMoreSeries, refreshSeries, retry } =
    useSeries();
  return (
    <FeedScreen
      values={SERIES_FEED}
      feed={{
        items: series,
        loading,
        error,
        refreshing,
        hasMorePages,
        loadMore: loadMoreSeries,
        refresh: refreshSeries,
        retry,
      }}
      renderCard={renderSeriesCard}
    />
  );
}
