import { router } from 'expo-router';
import { useState } from 'react';

import { SearchApiService } from '../../catalogue/api';
import { detailHref, pageByType } from '../../catalogue/detailLinks';
import type { MediaItem } from '../../catalogue/records';
import { SearchSession } from '../../catalogue/searchState';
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

function searchAll(query: string) {
  return SearchApiService.search(query);
}

/** The Search tab: one query, one reply, movies and series mixed in a grid. */
export default function SearchScreen() {
  const [session] = useState(() => new SearchSession(searchAll));
  return <SearchPage session={session} renderCard={renderMediaCard} />;
}
