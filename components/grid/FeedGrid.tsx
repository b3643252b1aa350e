import { FlashList, type FlashListRef, type ListRenderItemInfo } from '@shopify/flash-list';
import { useCallback, useImperativeHandle, useLayoutEffect, useRef } from 'react';

import type { FeedGridProps } from './feedGridProps';
import { type GridRow, keptTopCard } from './gridLayout';
import { GridRowView } from './GridRowView';
import { useCardGeometry } from './useCardGeometry';
import { useGridRows } from './useGridRows';
import { useShownEndReached } from './useShownEndReached';
import { type MediaItem, recordKey } from '../../catalogue/records';
import { useSystemPreferences } from '../../shell/theme/useSystemPreferences';

type Row = GridRow<MediaItem>;

/**
 * The grid on Android: a list of rows that draws the rows in and near the screen and reuses the
 * rows scrolled away for those scrolled in, so it holds about the same number of cards however
 * many pages came in. When the window's width changes the cards flow into the new columns and
 * the card at the top of the screen is brought back to it, the same card through any number of
 * changes until the user scrolls.
 */
export function FeedGrid({ items, renderCard, shown, ref, onEndReached, ...list }: FeedGridProps) {
  const { columns } = useCardGeometry();
  const rows = useGridRows(items, columns);
  const view = useRef<FlashListRef<Row>>(null);
  // With the phone's animations removed the grid goes to its top at once.
  const { reduceMotion } = useSystemPreferences();
  useImperativeHandle(
    ref,
    () => ({ scrollToTop: () => view.current?.scrollToTop({ animated: !reduceMotion }) }),
    [reduceMotion],
  );
  const endReached = useShownEndReached(shown, onEndReached);

  // The card at the top, in the records' order: it stays at the top when the rows change.
  const topCard = useRef({ index: 0, columns });
  const handleScroll = useCallback(() => {
    const row = view.current?.getFirstVisibleIndex() ?? -1;
    if (row >= 0)
      topCard.current = { index: keptTopCard(topCard.current.index, row, columns), columns };
  }, [columns]);
  useLayoutEffect(() => {
    const { index, columns: before } = topCard.current;
    if (before === columns) return;
    topCard.current = { index, columns };
    const row = Math.floor(index / columns);
    if (row > 0) void view.current?.scrollToIndex({ index: row, animated: false });
  }, [columns]);

  const renderItem = useCallback(
    ({ item }: ListRenderItemInfo<Row>) => <GridRowView row={item} renderCard={renderCard} />,
    [renderCard],
  );
  const keyOf = useCallback((row: Row) => `${columns}:${recordKey(row[0])}`, [columns]);

  return (
    <FlashList
      {...list}
      ref={view}
      data={rows}
      renderItem={renderItem}
      keyExtractor={keyOf}
      onEndReached={endReached}
      onScroll={handleScroll}
    />
  );
}
