import { type ReactElement, useCallback } from 'react';
import {
  FlatList,
  type FlatListProps,
  type ListRenderItemInfo,
  Platform,
  StyleSheet,
  useWindowDimensions,
} from 'react-native';

import { cardGeometry } from './PosterCard';
import { type MediaItem, recordKey } from '../catalogue/records';

const COLUMNS = 2;

/** A card's height beyond its poster, text and margin included, as the cards draw it at most. */
const CARD_BELOW_POSTER = 132;

/**
 * How many rows fill the first screen of a window of this size, with one row to spare: the
 * first screen is drawn whole when the first page lands, not a row at a time.
 */
export function rowsOnFirstScreen(width: number, height: number): number {
  const row = cardGeometry(width).posterHeight + CARD_BELOW_POSTER;
  return Math.ceil(height / row) + 1;
}

type ListProps = Omit<
  FlatListProps<MediaItem>,
  'data' | 'renderItem' | 'keyExtractor' | 'numColumns' | 'columnWrapperStyle'
>;

export interface FeedGridProps extends ListProps {
  items: readonly MediaItem[];
  /** Draws one card; a memoised card keeps a row that scrolls back into view from redrawing. */
  renderCard: (item: MediaItem) => ReactElement;
}

/**
 * A two-column grid of cards that draws the rows near the screen: the first screen whole,
 * then a row a frame within two screens above and below the visible one: small steps keep every
 * task short, and one a frame keeps up with a fling. The grid holds
 * about the same number of cards however many pages came in. It follows the window's size as
 * it changes, and keeps its two columns.
 */
export function FeedGrid({ items, renderCard, ...list }: FeedGridProps) {
  const { width, height } = useWindowDimensions();
  const renderItem = useCallback(
    ({ item }: ListRenderItemInfo<MediaItem>) => renderCard(item),
    [renderCard],
  );
  return (
    <FlatList
      {...list}
      data={items}
      renderItem={renderItem}
      keyExtractor={recordKey}
      numColumns={COLUMNS}
      columnWrapperStyle={items.length > 0 ? styles.row : undefined}
      initialNumToRender={rowsOnFirstScreen(width, height)}
      maxToRenderPerBatch={1}
      updateCellsBatchingPeriod={16}
      windowSize={5}
      // Android detaches the rows scrolled out of the window; the browser keeps its DOM small
      // through the window alone.
      removeClippedSubviews={Platform.OS === 'android'}
    />
  );
}

const styles = StyleSheet.create({
  row: { justifyContent: 'space-between' },
});
