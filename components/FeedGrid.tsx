import { Fragment, memo, type ReactElement, startTransition, useCallback, useMemo } from 'react';
import {
  type ListRenderItemInfo,
  StyleSheet,
  View,
  VirtualizedList,
  type VirtualizedListProps,
} from 'react-native';

import { idText, type MediaItem } from '../catalogue/records';

/** The cards of one grid row, left to right: two, or one in the last row of an odd count. */
type Row = readonly MediaItem[];

const COLUMNS = 2;

/**
 * Draws the first row (the top of the first screen) at once and, beyond it, only the rows
 * within a screen's height above and below the visible one, a row per batch, so the grid
 * holds about the same number of cards however many pages came in.
 */
const GRID_WINDOW = {
  initialNumToRender: 1,
  maxToRenderPerBatch: 1,
  windowSize: 3,
  removeClippedSubviews: true,
} as const;

/**
 * The virtualised list, with its own updates (which rows it draws as the grid scrolls or
 * grows) made transitions: React renders the rows coming into view in slices between
 * frames instead of in one long task, and the grid shows what it has until they are done.
 */
class SlicedList extends VirtualizedList<Row> {
  override setState(...update: Parameters<VirtualizedList<Row>['setState']>): void {
    startTransition(() => super.setState(...update));
  }
}

function toRows(items: readonly MediaItem[]): Row[] {
  const rows: Row[] = [];
  for (let start = 0; start < items.length; start += COLUMNS)
    rows.push(items.slice(start, start + COLUMNS));
  return rows;
}

const rowAt = (rows: readonly Row[], index: number): Row => rows[index];
const rowCount = (rows: readonly Row[]): number => rows.length;
const rowKey = (row: Row): string => row.map((card) => idText(card.id)).join(':');

interface GridRowProps {
  cards: Row;
  renderCard: (item: MediaItem) => ReactElement;
}

const sameRow = (a: GridRowProps, b: GridRowProps) =>
  a.renderCard === b.renderCard &&
  a.cards.length === b.cards.length &&
  a.cards.every((card, column) => card === b.cards[column]);

/** One row of cards; redrawn only when one of its records changes. */
const GridRow = memo(function GridRow({ cards, renderCard }: GridRowProps) {
  return (
    <View style={styles.row}>
      {cards.map((card, column) => (
        <Fragment key={column}>{renderCard(card)}</Fragment>
      ))}
    </View>
  );
}, sameRow);

type ListProps = Omit<
  VirtualizedListProps<Row>,
  'data' | 'getItem' | 'getItemCount' | 'keyExtractor' | 'renderItem'
>;

export interface FeedGridProps extends ListProps {
  items: readonly MediaItem[];
  renderCard: (item: MediaItem) => ReactElement;
}

/** An endless two-column grid of cards that draws only the rows near the screen. */
export function FeedGrid({ items, renderCard, ...list }: FeedGridProps) {
  const rows = useMemo(() => toRows(items), [items]);
  const renderRow = useCallback(
    ({ item }: ListRenderItemInfo<Row>) => <GridRow cards={item} renderCard={renderCard} />,
    [renderCard],
  );
  return (
    <SlicedList
      {...list}
      {...GRID_WINDOW}
      data={rows}
      getItem={rowAt}
      getItemCount={rowCount}
      keyExtractor={rowKey}
      renderItem={renderRow}
    />
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', justifyContent: 'space-between' },
});
