import {
  memo,
  type ReactElement,
  useCallback,
  useEffect,
  useImperativeHandle,
  useLayoutEffect,
  useMemo,
  useRef,
  useState,
} from 'react';
import { flushSync } from 'react-dom';
import { ScrollView, View } from 'react-native';

import type { FeedGridProps } from './feedGridProps';
import { GridKeyboard } from './gridKeyboard.web';
import {
  drawnRuns,
  type GridRow,
  rowOffsets,
  type RowRange,
  rowsAround,
  rowsBetween,
} from './gridLayout';
import { GridRowView } from './GridRowView';
import { AT_REST, GridWindow } from './gridWindow.web';
import { useCardGeometry } from './useCardGeometry';
import { useGridRows } from './useGridRows';
import { useShownEndReached } from './useShownEndReached';
import { type MediaItem, recordKey } from '../../catalogue/records';
import { useSystemPreferences } from '../../shell/theme/useSystemPreferences';

/** A card's height below its poster, its gap included, until its row is measured. */
const BELOW_POSTER_ESTIMATE = 150;

/**
 * The grid in the browser: rows of cards in the page in the records' order, so Tab, Shift+Tab
 * and a screen reader meet the cards as the grid shows them. Only the rows in and near the
 * window are in the page; the space of the rest is held above and below them, from the rows'
 * measured heights or an estimate for rows never drawn. Which rows those are is the grid
 * window's to say (`GridWindow`), from where the grid is scrolled.
 *
 * The card with the keyboard focus stays in the page with the rows on either side of it, however
 * far the grid is scrolled from it: the focus stays on it, Tab and the arrow keys go on from it,
 * and a page that closes gives it back. Focus coming to the last row asks for the next page, as
 * scrolling there does, so Tab walks the whole feed.
 *
 * It stands in for FlashList, whose cells sit in the page in reuse order, not the grid's
 * (Shopify/flash-list#1955), and which, hidden and so measuring no size, draws every row and
 * asks for every page (Shopify/flash-list#1956). It can go once FlashList 2 (2.0.2 here) keeps
 * the page in the data's order and a hidden list as it was.
 */
export function FeedGrid({
  items,
  renderCard,
  shown,
  ref,
  ListHeaderComponent,
  ListFooterComponent,
  ListEmptyComponent,
  onEndReached,
  onEndReachedThreshold = 0,
  ...scroll
}: FeedGridProps) {
  const { columns, posterHeight } = useCardGeometry();
  const rows = useGridRows(items, columns);
  const keys = useMemo(() => rows.map((row) => `${columns}:${recordKey(row[0])}`), [rows, columns]);
  const [heights, setHeights] = useState<ReadonlyMap<string, number>>(() => new Map());
  // Heights measured at another card width say nothing of this one's: they are measured anew.
  const [heightsFor, setHeightsFor] = useState(posterHeight);
  if (heightsFor !== posterHeight) {
    setHeightsFor(posterHeight);
    setHeights(new Map());
  }
  const offsets = useMemo(
    () => rowOffsets(keys, heights, posterHeight + BELOW_POSTER_ESTIMATE),
    [keys, heights, posterHeight],
  );
  const [range, setRange] = useState<RowRange>(() => firstScreen(offsets));
  const [rowCount, setRowCount] = useState(rows.length);
  if (rowCount !== rows.length) {
    setRowCount(rows.length);
    // A page landed. The first one's first screen is drawn with it; a later one's rows fill the
    // window's end at once when the grid was drawn to its end, where the user waits for them.
    if (range.last < range.first) setRange(firstScreen(offsets));
    else if (range.last === rowCount - 1 && rows.length > rowCount) {
      setRange({ first: range.first, last: range.last + screenOfRows(posterHeight) });
    }
  }
  const endReached = useShownEndReached(shown, onEndReached);

  // The card that had the keyboard focus last, by its place in the records, so that it is the
  // same card when the columns change.
  const [focusedCard, setFocusedCard] = useState<number | null>(null);
  const [keyboard] = useState(() => new GridKeyboard(setFocusedCard));
  useLayoutEffect(() =>
    keyboard.update({ rowKeys: keys, columns, count: items.length, endReached }),
  );

  // Rows asked for at once are drawn inside the scroll, before the frame it makes is painted.
  const [gridWindow] = useState(
    () =>
      new GridWindow((next, now) => {
        if (now) flushSync(() => setRange(next));
        else setRange(next);
      }),
  );
  const attachScroller = useCallback(
    (view: ScrollView | null) =>
      gridWindow.setScroller((view?.getScrollableNode() as HTMLElement | undefined) ?? null),
    [gridWindow],
  );
  const attachRows = useCallback(
    (view: View | null) => {
      const element = view as unknown as HTMLElement | null;
      gridWindow.setRows(element);
      keyboard.setRows(element);
    },
    [gridWindow, keyboard],
  );
  useEffect(() => gridWindow.attach(), [gridWindow]);
  // While the browser asks for reduced motion the grid goes to its top at once.
  const { reduceMotion } = useSystemPreferences();
  useImperativeHandle(ref, () => ({ scrollToTop: () => gridWindow.scrollToTop(!reduceMotion) }), [
    gridWindow,
    reduceMotion,
  ]);

  // New columns or a new card width: the card that was at the top is brought back to the top,
  // and the card that had the focus, drawn anew in its new row, gets it back.
  const cutBefore = useRef({ columns, posterHeight });
  useLayoutEffect(() => {
    const before = cutBefore.current;
    if (before.columns === columns && before.posterHeight === posterHeight) return;
    cutBefore.current = { columns, posterHeight };
    gridWindow.reflow(offsets, columns);
    keyboard.restoreFocus(focusedCard);
  }, [gridWindow, keyboard, columns, posterHeight, offsets, focusedCard]);

  // After every draw: the rows for where the grid now is, in the next frame.
  useLayoutEffect(() => {
    gridWindow.update({ offsets, range, columns, endReached, endThreshold: onEndReachedThreshold });
    if (shown) gridWindow.schedule();
  });

  // Each drawn row's height, as it is laid out.
  const [observer] = useState(
    () =>
      new ResizeObserver((entries) => {
        const measured = new Map<string, number>();
        for (const entry of entries) {
          const key = (entry.target as HTMLElement).dataset.row;
          const height = entry.borderBoxSize?.[0]?.blockSize ?? entry.contentRect.height;
          // A hidden row measures nothing; it keeps its height.
          if (key !== undefined && height > 0) measured.set(key, height);
        }
        if (measured.size === 0) return;
        setHeights((known) => {
          let next: Map<string, number> | null = null;
          for (const [key, height] of measured) {
            if (known.get(key) === height) continue;
            next ??= new Map(known);
            next.set(key, height);
          }
          return next ?? known;
        });
      }),
  );
  useEffect(() => () => observer.disconnect(), [observer]);

  const runs = drawnRuns(
    { first: range.first, last: Math.min(range.last, rows.length - 1) },
    rowsAround(focusedCard, columns, rows.length),
  );
  // Each run of rows after the space of the rows before it, and the space of the rest after all.
  // The spaces are keyed by their place among the runs, so a scroll resizes them and makes none.
  const drawn: ReactElement[] = [];
  let end = 0;
  for (const [place, run] of runs.entries()) {
    drawn.push(<View key={`space-${place}`} style={{ height: offsets[run.first] - end }} />);
    for (let row = run.first; row <= run.last; row++) {
      drawn.push(
        <MeasuredRow
          key={keys[row]}
          rowKey={keys[row]}
          row={rows[row]}
          renderCard={renderCard}
          observer={observer}
        />,
      );
    }
    end = offsets[run.last + 1];
  }
  drawn.push(<View key="space-end" style={{ height: offsets[rows.length] - end }} />);

  return (
    <ScrollView ref={attachScroller} {...scroll}>
      {ListHeaderComponent}
      {rows.length === 0 ? ListEmptyComponent : <View ref={attachRows}>{drawn}</View>}
      {ListFooterComponent}
    </ScrollView>
  );
}

interface MeasuredRowProps {
  rowKey: string;
  row: GridRow<MediaItem>;
  renderCard: (item: MediaItem) => ReactElement;
  observer: ResizeObserver;
}

/** A row whose height the grid's observer follows, under the row's key. */
const MeasuredRow = memo(function MeasuredRow({ rowKey, observer, ...row }: MeasuredRowProps) {
  const attach = useCallback(
    (view: View | null) => {
      const element = view as unknown as HTMLElement | null;
      if (!element) return undefined;
      element.dataset.row = rowKey;
      observer.observe(element);
      return () => observer.unobserve(element);
    },
    [rowKey, observer],
  );
  return <GridRowView ref={attach} {...row} />;
});

/** About how many rows a window's height holds, with one to spare. */
function screenOfRows(posterHeight: number): number {
  return Math.ceil(window.innerHeight / (posterHeight + BELOW_POSTER_ESTIMATE)) + 1;
}

/** The rows of a window's first screen: drawn with the first page, in its first frame. */
function firstScreen(offsets: readonly number[]): RowRange {
  const height = typeof window === 'undefined' ? 0 : window.innerHeight;
  return rowsBetween(offsets, 0, height * (1 + AT_REST.ahead));
}
