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
import { type GridRow, rowOffsets, type RowRange, rowsBetween } from './gridLayout';
import { GridRowView } from './GridRowView';
import { useCardGeometry } from './useCardGeometry';
import { useGridRows } from './useGridRows';
import { useShownEndReached } from './useShownEndReached';
import { type MediaItem, recordKey } from '../catalogue/records';

/** A card's height below its poster, its gap included, until its row is measured. */
const BELOW_POSTER_ESTIMATE = 150;
/** How far beyond the window rows are drawn: ahead of the scroll, and behind it, in windows. */
const AHEAD = 1;
const BEHIND = 0.5;

interface Place {
  /** The scroll position, kept while the grid is hidden, when the page loses it. */
  scrollTop: number;
  /** Hidden since the position was kept: the page's position is not the grid's until it is given back. */
  hidden: boolean;
  /** The first card of the top row, in the records' order: it stays in view when rows change. */
  topCard: number;
  /** The content's height when the end was reported, so that each stay at the end reports once. */
  endSentAt: number;
}

/**
 * The grid in the browser: rows of cards in the page in the records' order, so Tab, Shift+Tab
 * and a screen reader meet the cards as the grid shows them. Only the rows in and near the
 * window are in the page; the space of the rest is held above and below them, from the rows'
 * measured heights or an estimate for rows never drawn. A scroll that would show a row not yet
 * drawn draws the window's rows before the frame is painted; the rows beyond it follow after.
 *
 * A grid that is hidden (under a page, or on a tab not shown) keeps what it drew: the page
 * loses a hidden scroll position and measures hidden rows as empty, so neither is read then,
 * and the position is given back when the grid shows again.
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
  const offsets = useMemo(
    () => rowOffsets(keys, heights, posterHeight + BELOW_POSTER_ESTIMATE),
    [keys, heights, posterHeight],
  );
  const [range, setRange] = useState<RowRange>(() => firstScreen(offsets));
  // The first page landed: its first screen is drawn with it.
  if (range.last < range.first && rows.length > 0) setRange(firstScreen(offsets));
  const endReached = useShownEndReached(shown, onEndReached);

  const scroller = useRef<ScrollView>(null);
  const rowsBox = useRef<View>(null);
  const place = useRef<Place>({ scrollTop: 0, hidden: false, topCard: 0, endSentAt: -1 });
  // What the handlers read of the latest draw.
  const latest = useRef({ offsets, range, columns, endReached, onEndReachedThreshold });
  useLayoutEffect(() => {
    latest.current = { offsets, range, columns, endReached, onEndReachedThreshold };
  });

  const node = useCallback(
    () => (scroller.current?.getScrollableNode() as HTMLElement | null | undefined) ?? null,
    [],
  );

  /** Reports the end once per length of the content, when it comes within the threshold. */
  const reportEnd = useCallback((element: HTMLElement) => {
    const { endReached: report, onEndReachedThreshold: threshold, offsets: at } = latest.current;
    if (at.length < 2) return;
    const toEnd = element.scrollHeight - element.scrollTop - element.clientHeight;
    // Scrolled back from the end: coming to it again asks again, a page that failed included.
    if (toEnd > threshold * element.clientHeight) {
      place.current.endSentAt = -1;
      return;
    }
    if (place.current.endSentAt === element.scrollHeight) return;
    place.current.endSentAt = element.scrollHeight;
    report();
  }, []);

  /**
   * Places the rows for the scroll position: `painting` when the browser is about to paint it,
   * so that the rows of the window are drawn first if any is missing.
   */
  const follow = useCallback(
    (painting: boolean) => {
      const element = node();
      const box = rowsBox.current as unknown as HTMLElement | null;
      // A hidden grid has no height, and its scroll position is not its own.
      if (!element || element.clientHeight === 0) return;
      // Shown again: the page put it back at its top, and focus given back to a card may have
      // scrolled it since; it goes back to where it was before anything is read.
      if (place.current.hidden) {
        place.current.hidden = false;
        element.scrollTop = place.current.scrollTop;
      }
      const { offsets: at, range: drawn, columns: across } = latest.current;
      const height = element.clientHeight;
      const down = element.scrollTop >= place.current.scrollTop;
      place.current.scrollTop = element.scrollTop;
      if (!box) return;
      // Where the window's top is, counted from the first row's.
      const top = element.getBoundingClientRect().top - box.getBoundingClientRect().top;
      const seen = rowsBetween(at, top, top + height);
      if (seen.last >= seen.first) place.current.topCard = seen.first * across;
      const wanted = rowsBetween(
        at,
        top - height * (down ? BEHIND : AHEAD),
        top + height * (1 + (down ? AHEAD : BEHIND)),
      );
      if (wanted.first !== drawn.first || wanted.last !== drawn.last) {
        const missing = seen.first < drawn.first || seen.last > drawn.last;
        if (painting && missing && seen.last >= seen.first) {
          flushSync(() => setRange(joined(drawn, seen)));
        }
        setRange(wanted);
      }
      reportEnd(element);
    },
    [node, reportEnd],
  );

  // The scroll itself, the grid's size, and each drawn row's height.
  const [observer] = useState(
    () =>
      new ResizeObserver((entries) => {
        let changed: Map<string, number> | null = null;
        for (const entry of entries) {
          const key = (entry.target as HTMLElement).dataset.row;
          const height = entry.borderBoxSize?.[0]?.blockSize ?? entry.contentRect.height;
          // A hidden row measures nothing; it keeps its height.
          if (key === undefined || height === 0) continue;
          changed ??= new Map();
          changed.set(key, height);
        }
        if (changed) {
          const measured = changed;
          setHeights((known) => {
            let next: Map<string, number> | null = null;
            for (const [key, height] of measured) {
              if (known.get(key) === height) continue;
              next ??= new Map(known);
              next.set(key, height);
            }
            return next ?? known;
          });
        }
      }),
  );
  useEffect(() => () => observer.disconnect(), [observer]);

  useEffect(() => {
    const element = node();
    if (!element) return undefined;
    const onScroll = () => follow(true);
    element.addEventListener('scroll', onScroll, { passive: true });
    const sizes = new ResizeObserver(() => {
      if (element.clientHeight === 0) place.current.hidden = true;
      else follow(false);
    });
    sizes.observe(element);
    return () => {
      element.removeEventListener('scroll', onScroll);
      sizes.disconnect();
    };
  }, [node, follow]);

  // New columns: the card that was at the top is brought back to the top.
  const columnsBefore = useRef(columns);
  useLayoutEffect(() => {
    if (columnsBefore.current === columns) return;
    columnsBefore.current = columns;
    const element = node();
    const box = rowsBox.current as unknown as HTMLElement | null;
    if (!element || !box) return;
    const row = Math.floor(place.current.topCard / columns);
    const rowTop = offsets[row] ?? 0;
    const start = box.getBoundingClientRect().top - element.getBoundingClientRect().top;
    element.scrollTop += start + rowTop;
    setRange(rowsBetween(offsets, rowTop, rowTop + element.clientHeight * (1 + AHEAD)));
  }, [columns, offsets, node]);

  // After every draw: the rows for where the grid now is (a page landed, a row was measured).
  useEffect(() => {
    if (shown) follow(false);
  });

  useImperativeHandle(
    ref,
    () => ({ scrollToTop: () => node()?.scrollTo({ top: 0, behavior: 'smooth' }) }),
    [node],
  );

  const last = Math.min(range.last, rows.length - 1);
  const drawn: ReactElement[] = [];
  for (let row = range.first; row <= last; row++) {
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
  const total = offsets[rows.length];
  const above = offsets[Math.min(range.first, rows.length)];
  const below = total - offsets[Math.max(range.first, last + 1)];

  return (
    <ScrollView ref={scroller} {...scroll}>
      {ListHeaderComponent}
      {rows.length === 0 ? (
        ListEmptyComponent
      ) : (
        <View ref={rowsBox}>
          <View style={{ height: above }} />
          {drawn}
          <View style={{ height: below }} />
        </View>
      )}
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

/** The rows of a window's first screen: drawn with the first page, in its first frame. */
function firstScreen(offsets: readonly number[]): RowRange {
  const height = typeof window === 'undefined' ? 0 : window.innerHeight;
  return rowsBetween(offsets, 0, height * (1 + AHEAD));
}

/** The rows of both runs and those between them. */
function joined(a: RowRange, b: RowRange): RowRange {
  if (a.last < a.first) return b;
  return { first: Math.min(a.first, b.first), last: Math.max(a.last, b.last) };
}
