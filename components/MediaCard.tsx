import { memo } from 'react';

import { PosterCard, posterCardKinds } from './PosterCard';
import type { MediaItem } from '../catalogue/records';

export interface MediaCardProps {
  item: MediaItem;
  onPress: (item: MediaItem) => void;
}

/**
 * The poster card of mixed grids: the movie card plus a line naming the title's type. A thin
 * unit over `PosterCard`, as `MovieCard` is.
 */
export const MediaCard = memo(function MediaCard({ item, onPress }: MediaCardProps) {
  return <PosterCard kind={posterCardKinds.media} record={item} onPress={onPress} />;
});
