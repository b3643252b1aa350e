import type { SearchState } from '../../catalogue/searchState';

export const SEARCHING = 'Searching...';
export const SEARCH_ERROR = 'Search Error';

/** The two grey panels of an empty grid: before the first search, and after one that found nothing. */
export const HINT_PANELS = {
  start: { title: 'Start Searching', text: 'Enter a movie or series name to search' },
  noResults: { title: 'No Results Found', text: 'Try searching with different keywords' },
} as const;

function resultCount(count: number): string {
  return count === 1 ? '1 result' : `${count} results`;
}

/** What a screen reader is told: nothing before the first search, then its progress and outcome. */
export function searchStatus(state: SearchState): string | null {
  if (state.loading) return SEARCHING;
  if (state.error !== null) return `${SEARCH_ERROR}. ${state.error}`;
  if (!state.hasSearched) return null;
  const count = state.results.length;
  return count === 0 ? HINT_PANELS.noResults.title : resultCount(count);
}
