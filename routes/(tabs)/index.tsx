/*
 * Joins the movie feed hook to the shared feed screen, renaming the hook's movie-specific fields
 * to the general `feed` shape. A card press goes the other way, pushing a detail page built from
 * the pressed record.
 */
import { router } from 'expo-router';

import { detailHref } from '../../catalogue/detailLinks';
import type { MediaItem } from '../../catalogue/records';
import { useMovies } from '../../catalogue/useFeeds';
import { FeedScreen } from '../../components/FeedScreen';
import { MOVIES_FEED } from '../../components/feedValues';
import { MovieCard } from '../../components/MovieCard';
export { ScreenErrorBoundary as ErrorBoundary } from '../../components/ScreenErrorBoundary';

/**
 * The page comes from the feed's values, not from the record's own type.
 */
function handleMoviePress(movie: MediaItem): void {
  router.push(detailHref(MOVIES_FEED.detail, movie));
}

/**
 * Defined outside the component so that it stays the same function on every draw.
 */
function renderMovieCard(item: MediaItem) {
  return <MovieCard movie={item} onPress={handleMoviePress} />;
}

/** The Movies tab: the newest movies, page after page. */
export default function HomeScreen() {
  const { movies, loading, error, refreshing, hasMorePages, loadMoreMovies, refreshMovies, retry } =
    useMovies();
  return (
    <FeedScreen
      values={MOVIES_FEED}
      feed={{
        items: movies,
        loading,
        error,
        refreshing,
        hasMorePages,
        loadMore: loadMoreMovies,
        refresh: refreshMovies,
        retry,
      }}
      renderCard={renderMovieCard}
    />
  );
}
