import type { IconSymbolName } from './IconSymbol';
import { type Genre, hasText, isSeries, type MediaItem } from '../catalogue/records';

/** A card shows at most this many genres, the first ones of the record. */
export const MAX_CHIPS = 2;

/** The genres a card draws as chips; a record without a genre list gives none. */
export function chipGenres(item: Pick<MediaItem, 'genres'>): readonly Genre[] {
  const genres: unknown = item.genres;
  return Array.isArray(genres) ? (genres as readonly Genre[]).slice(0, MAX_CHIPS) : [];
}

/** The rating a card draws, or null when the record carries no usable number. */
export function cardRating(item: Pick<MediaItem, 'rating'>): number | null {
  const rating: unknown = item.rating;
  return typeof rating === 'number' && Number.isFinite(rating) ? rating : null;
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
