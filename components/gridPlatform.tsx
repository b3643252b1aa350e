import type { FlashListProps } from '@shopify/flash-list';

import type { MediaItem } from '../catalogue/records';

/** Android's scroll view and the list's own draw distance serve the grid as they are. */
export const platformGridProps: Partial<FlashListProps<MediaItem>> = {};
