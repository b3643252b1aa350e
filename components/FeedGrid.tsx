import { FlashList, type FlashListProps, type ListRenderItemInfo } from '@shopify/flash-list';
import { type ReactElement, useCallback } from 'react';
import { StyleSheet, View } from 'react-native';

import { platformGridProps } from './gridPlatform';
import { type MediaItem, recordKey } from '../catalogue/records';

const COLUMNS = 2;

type ListProps = Omit<
  FlashListProps<MediaItem>,
  'data' | 'renderItem' | 'keyExtractor' | 'numColumns' | 'masonry'
>;

export interface FeedGridProps extends ListProps {
  items: readonly MediaItem[];
  /** Draws one card; a memoised card keeps a cell that is used again from redrawing. */
  renderCard: (item: MediaItem) => ReactElement;
}

/**
 * A two-column grid of cards that draws the cells in and near the screen and reuses the cells
 * scrolled away for the cards scrolled in, so it holds about the same number of cards however
 * many pages came in. It follows the window's size as it changes, and keeps its two columns.
 */
export function FeedGrid({ items, renderCard, ...list }: FeedGridProps) {
  const renderItem = useCallback(
    ({ item, index }: ListRenderItemInfo<MediaItem>) => (
      <View style={index % COLUMNS === 0 ? styles.startColumn : styles.endColumn}>
        {renderCard(item)}
      </View>
    ),
    [renderCard],
  );
  return (
    <FlashList
      {...list}
      data={items}
      renderItem={renderItem}
      keyExtractor={recordKey}
      numColumns={COLUMNS}
      // Android throttles only from 17 ms up, so it sends every event; the browser's scroll view
      // sends none between a scroll's first and last unless given a throttle.
      scrollEventThrottle={16}
      {...platformGridProps}
    />
  );
}

/** Each column's cell is half the row; the card sits at the row's outer edge, 16 apart. */
const styles = StyleSheet.create({
  startColumn: { alignItems: 'flex-start' },
  endColumn: { alignItems: 'flex-end' },
});
