import type { IconSymbolName } from './IconSymbol';
import { type Genre, hasText, isSeries, type MediaItem } from '../catalogue/records';

/** A card shows at most this many genres, the first ones of the record. */
const MAX_CHIPS = 2;

/** The genres a card draws as chips: the first ones of the record. */
export function chipGenres(item: Pick<MediaItem, 'genres'>): readonly Genre[] {
  return item.genres.slice(0, MAX_CHIPS);
}

/** The duration a card draws, or null when it is absent or empty. */
export function cardDuration(item: Pick<MediaItem, 'duration'>): string | null {
  return hasText(item.duration) ? item.duration : null;
}

export interface TypeIndicator {
  symbol: IconSymbolName;
  label: string;
}

const SERIES_INDICATOR: TypeIndicator = { symbol: 'tv', label: 'Series' };
const MOVIE_INDICATOR: TypeIndicator = { symbol: 'film', label: 'Movie' };

/** Series for the type "serie" exactly; a movie for any other type or none. */
export function typeIndicator(item: Pick<MediaItem, 'type'>): TypeIndicator {
  return isSeries(item) ? SERIES_INDICATOR : MOVIE_INDICATOR;
}
