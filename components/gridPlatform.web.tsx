import type { FlashListProps } from '@shopify/flash-list';
import { forwardRef, useEffect, useImperativeHandle, useRef } from 'react';
import { flushSync } from 'react-dom';
import { ScrollView, type ScrollViewProps } from 'react-native';

import { gridEntryCard, isGridCard, nextCardInGrid } from './gridOrder';
import type { MediaItem } from '../catalogue/records';

/**
 * The grid's scroll view in the browser.
 * - The browser scrolls on its own thread and only then tells the page, so the list's answer
 *   to a scroll is drawn within the scroll event: the frame that shows the new position shows
 *   its cards too, however far a wheel or a drag moved it.
 * - The list reuses cells, so their order in the page follows their reuse, not the grid: Tab
 *   and Shift+Tab are led into the grid and from card to card in the grid's own order.
 */
const GridScrollView = forwardRef<ScrollView, ScrollViewProps>(function GridScrollView(
  { onScroll, ...props },
  ref,
) {
  const view = useRef<ScrollView>(null);
  useImperativeHandle(ref, () => view.current as ScrollView, []);
  useEffect(() => {
    const node = view.current?.getScrollableNode() as HTMLElement | undefined;
    if (!node) return undefined;
    const onKeyDown = (event: KeyboardEvent) => {
      if (event.key !== 'Tab' || event.altKey || event.ctrlKey || event.metaKey) return;
      const focused = document.activeElement;
      const direction = event.shiftKey ? -1 : 1;
      const step = nextCardInGrid(node, focused, direction);
      if (!step) return;
      event.preventDefault();
      if (step.within) {
        step.target?.focus();
        return;
      }
      // The card after the last one drawn may come a frame later, once the grid has answered
      // the scroll that the focus made; only then does Tab leave the grid.
      requestAnimationFrame(() => nextCardInGrid(node, focused, direction)?.target?.focus());
    };
    // Tab from before the grid (Shift+Tab from after it) lands on the card the page holds first
    // (last), which is any card; it is led on to the grid's first (last) drawn.
    let tabbing: 1 | -1 | null = null;
    const noteTab = (event: KeyboardEvent) => {
      if (event.key !== 'Tab') return;
      tabbing = event.shiftKey ? -1 : 1;
      setTimeout(() => (tabbing = null));
    };
    const onFocusIn = (event: FocusEvent) => {
      if (tabbing === null || !isGridCard(node, event.target)) return;
      if (isGridCard(node, event.relatedTarget)) return;
      const entry = gridEntryCard(node, tabbing);
      if (entry && entry !== event.target) entry.focus();
    };
    node.addEventListener('keydown', onKeyDown);
    node.addEventListener('focusin', onFocusIn);
    document.addEventListener('keydown', noteTab, true);
    return () => {
      node.removeEventListener('keydown', onKeyDown);
      node.removeEventListener('focusin', onFocusIn);
      document.removeEventListener('keydown', noteTab, true);
    };
  }, []);
  return (
    <ScrollView
      {...props}
      ref={view}
      onScroll={onScroll && ((event) => flushSync(() => onScroll(event)))}
    />
  );
});

export const platformGridProps: Partial<FlashListProps<MediaItem>> = {
  renderScrollComponent: (props: ScrollViewProps) => <GridScrollView {...props} />,
  // About a page of cards in and around a phone's window: later pages are drawn into the cells
  // scrolled away rather than into new ones, which keeps each frame's work short.
  drawDistance: 400,
};
