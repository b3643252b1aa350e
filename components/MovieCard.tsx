import { memo } from 'react';

import type { MediaItem } from '../catalogue/records';
import { PosterCard, posterCardKinds } from './PosterCard';

export interface MovieCardProps {
  movie: MediaItem;
  onPress: (movie: MediaItem) => void;
}

/** The Movies tab's poster card. */
export const MovieCard = memo(function MovieCard({ movie, onPress }: MovieCardProps) {
  return <PosterCard kind={posterCardKinds.movie} record={movie} onPress={onPress} />;
});
