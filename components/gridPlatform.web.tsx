import type { FlashListProps } from '@shopify/flash-list';
import { forwardRef } from 'react';
import { flushSync } from 'react-dom';
import { ScrollView, type ScrollViewProps } from 'react-native';

import type { MediaItem } from '../catalogue/records';

/**
 * The browser scrolls on its own thread and only then tells the page, so the list's answer to
 * a scroll is drawn within the scroll event: the frame that shows the new position shows its
 * cards too, however far a wheel or a drag moved it.
 */
const SyncScrollView = forwardRef<ScrollView, ScrollViewProps>(function SyncScrollView(
  { onScroll, ...props },
  ref,
) {
  return (
    <ScrollView
      {...props}
      ref={ref}
      onScroll={onScroll && ((event) => flushSync(() => onScroll(event)))}
    />
  );
});

export const platformGridProps: Partial<FlashListProps<MediaItem>> = {
  renderScrollComponent: (props: ScrollViewProps) => <SyncScrollView {...props} />,
  // About a page of cards in and around a phone's window: later pages are drawn into the cells
  // scrolled away rather than into new ones, which keeps each frame's work short.
  drawDistance: 400,
};
