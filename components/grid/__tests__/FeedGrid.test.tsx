/*
 * Renders the grid with real cards and checks three things from outside: how cards share rows,
 * when a request for the next page gets through, and that the handle scrolls to the top. Each test
 * renders, then waits two frames before it looks for cards or the list. Rows are found by climbing
 * from a card, while page requests are made by calling the list's own `onEndReached` prop, so no
 * scroll has to be simulated.
 */
import { FlashList } from '@shopify/flash-list';
import { act, screen, within } from '@testing-library/react-native';
import { createRef } from 'react';
import { ScrollView, StyleSheet } from 'react-native';
import type { ReactTestInstance } from 'react-test-renderer';

import { nextFrame, resizeWindow } from '../../../test-support/fixtures';
import { mediaItem } from '../../../test-support/records';
import { render } from '../../../test-support/render';
import { MediaCard } from '../../MediaCard';
import { FeedGrid } from '../FeedGrid';
import type { FeedGridHandle } from '../feedGridProps';

const noop = () => undefined;
const renderCard = (item: ReturnType<typeof mediaItem>) => <MediaCard item={item} onPress={noop} />;

/**
 * `flatten` gives undefined for a node without a style, so the empty object lets callers read a
 * property of any node.
 */
const styleOf = (node: ReactTestInstance) => StyleSheet.flatten(node.props.style) ?? {};

/** The view that lays a card's row out: the nearest one drawing its children in a row. */
function rowOf(card: ReactTestInstance): ReactTestInstance {
  for (let node = card.parent; node; node = node.parent) {
    // Only host nodes have a string type. Components are skipped because they can carry the same
    // style, and the `toBe` checks need one node per row.
    if (typeof node.type === 'string' && styleOf(node).flexDirection === 'row') return node;
  }
  throw new Error('The card is in no row');
}

test('draws the records in order, a row at a time, every card of a row as tall as the row', async () => {
  // 412 is under 600, so the grid has two columns and five cards make rows of 2, 2 and 1.
  resizeWindow([412, 915]);
  // A long title takes two lines and a second genre wraps its chips: a taller card.
  const items = [1, 2, 3, 4, 5].map((id) =>
    mediaItem(id, id === 2 ? { title: 'A title long enough for two lines, or more' } : {}),
  );
  render(<FeedGrid shown items={items} renderCard={renderCard} />);
  await nextFrame(2);

  const cards = screen.getAllByTestId('poster-card');
  expect(cards.map((card) => within(card).getByText(/Title|title/).props.children)).toEqual(
    items.map((item) => item.title),
  );
  const rows = cards.map(rowOf);
  expect(rows[0]).toBe(rows[1]);
  expect(rows[2]).toBe(rows[3]);
  expect(rows[4]).not.toBe(rows[3]);
  // The set leaves each row once, since cards side by side give the same node.
  for (const row of new Set(rows)) {
    // Children of a row are stretched to its height, unless they set one of their own.
    expect(styleOf(row)).toMatchObject({ flexDirection: 'row', alignItems: 'stretch' });
  }
  for (const card of cards) expect(styleOf(card).height).toBeUndefined();
});

test('a hidden grid asks for no page; one asked for while hidden is asked for once it shows', async () => {
  const onEndReached = jest.fn();
  const items = [mediaItem(1)];
  const { rerender } = render(
    <FeedGrid shown={false} items={items} renderCard={renderCard} onEndReached={onEndReached} />,
  );
  await nextFrame(2);
  // The grid has to remember this call: the rerender below expects it to arrive without the list
  // asking again.
  act(() => screen.UNSAFE_getByType(FlashList).props.onEndReached());
  expect(onEndReached).not.toHaveBeenCalled();

  rerender(<FeedGrid shown items={items} renderCard={renderCard} onEndReached={onEndReached} />);
  expect(onEndReached).toHaveBeenCalledTimes(1);
  act(() => screen.UNSAFE_getByType(FlashList).props.onEndReached());
  expect(onEndReached).toHaveBeenCalledTimes(2);

  // Hidden and shown again with nothing asked for meanwhile: nothing more is asked.
  rerender(
    <FeedGrid shown={false} items={items} renderCard={renderCard} onEndReached={onEndReached} />,
  );
  rerender(<FeedGrid shown items={items} renderCard={renderCard} onEndReached={onEndReached} />);
  // Still 2: the remembered request was used up when first delivered, so showing the grid again
  // does not repeat it.
  expect(onEndReached).toHaveBeenCalledTimes(2);
  await nextFrame(2);
});

test('its handle takes the list back to its top', async () => {
  const grid = createRef<FeedGridHandle>();
  const items = [1, 2, 3, 4, 5, 6].map((id) => mediaItem(id));
  render(<FeedGrid ref={grid} shown items={items} renderCard={renderCard} />);
  await nextFrame(2);
  // The spy must be in place before the handle is used, or the call would go unrecorded.
  const scrollTo = jest.spyOn(screen.UNSAFE_getByType(ScrollView).instance, 'scrollTo');
  act(() => grid.current?.scrollToTop());
  // Only `y` is fixed; other scroll options may vary.
  expect(scrollTo).toHaveBeenCalledWith(expect.objectContaining({ y: 0 }));
});
