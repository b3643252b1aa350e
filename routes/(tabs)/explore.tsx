import { router } from 'expo-router';

import { detailHref, pageByType } from '../../catalogue/detailLinks';
import type { MediaItem } from '../../catalogue/records';
import { useSearch } from '../../catalogue/useSearch';
import { MediaCard } from '../../components/MediaCard';
import { SearchPage } from '../../components/search/SearchPage';
export { ScreenErrorBoundary as ErrorBoundary } from '../../components/ScreenErrorBoundary';

/** Opens the series page for a series and the movie page for anything else. */
function handleMediaPress(item: MediaItem): void {
  router.push(detailHref(pageByType(item), item));
}

function renderMediaCard(item: MediaItem) {
  return <MediaCard item={item} onPress={handleMediaPress} />;
}

/** The Search tab: one query, one reply, movies and series mixed in a grid. */
export default function SearchScreen() {
  const { state, session } = useSearch();
  return <SearchPage state={state} session={session} renderCard={renderMediaCard} />;
}
