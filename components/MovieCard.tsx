import { memo } from 'react';

import { PosterCard, posterCardKinds } from './PosterCard';
import type { MediaItem } from '../catalogue/records';

export interface MovieCardProps {
  movie: MediaItem;
  onPress: (movie: MediaItem) => void;
}

/**
 * The Movies tab's poster card. A thin unit over `PosterCard` so that screens ask for a card by
 * what it shows, and the card's kind is chosen in one place.
 */
export const MovieCard = memo(function MovieCard({ movie, onPress }: MovieCardProps) {
  return <PosterCard kind={posterCardKinds.movie} record={movie} onPress={onPress} />;
});
