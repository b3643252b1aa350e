import type { ReactElement, Ref } from 'react';
import type { RefreshControlProps, ScrollViewProps, StyleProp, ViewStyle } from 'react-native';

import type { MediaItem } from '../../catalogue/records';

/** What a screen can ask of its grid: the tab bar's press on the tab already shown. */
export interface FeedGridHandle {
  scrollToTop(): void;
}

/**
 * The grid of poster cards shared by the feeds and Search, the same on every platform: rows of
 * cards in the records' order, as many columns as the window's width takes, the rows in and
 * near the window drawn and the rest held as space.
 */
export interface FeedGridProps {
  items: readonly MediaItem[];
  /** Draws one card; the same function for the screen's whole life. */
  renderCard: (item: MediaItem) => ReactElement;
  /** Whether the screen is the one shown: a grid under a page or another tab does no work. */
  shown: boolean;
  ref?: Ref<FeedGridHandle>;
  ListHeaderComponent?: ReactElement | null;
  ListFooterComponent?: ReactElement | null;
  /** Drawn in the rows' place while there are no records. */
  ListEmptyComponent?: ReactElement | null;
  refreshControl?: ReactElement<RefreshControlProps>;
  /** Called when the content's end comes within `onEndReachedThreshold` visible heights. */
  onEndReached?: () => void;
  onEndReachedThreshold?: number;
  contentContainerStyle?: StyleProp<ViewStyle>;
  showsVerticalScrollIndicator?: boolean;
  keyboardShouldPersistTaps?: ScrollViewProps['keyboardShouldPersistTaps'];
  keyboardDismissMode?: ScrollViewProps['keyboardDismissMode'];
}
