/*
 * Renders FeedGrid with real MovieCards in a window of fixed size and checks two things: the order
 * of the titles and the side of the row each card is aligned to.
 */
import { screen, within } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';
import type { ReactTestInstance } from 'react-test-renderer';

import { renderThemed, resizeWindow } from '../../test-support/fixtures';
import { mediaItem } from '../../test-support/records';
import { FeedGrid } from '../FeedGrid';
import { MovieCard } from '../MovieCard';

const noop = () => undefined;
const renderCard = (item: ReturnType<typeof mediaItem>) => (
  <MovieCard movie={item} onPress={noop} />
);

/** Where a card sits in its cell: a row's first card at its start, the second at its end. */
function cellAlignment(card: ReactTestInstance) {
  // Starts at the parent, so the card's own alignItems is ignored and the nearest ancestor that
  // sets one decides.
  for (let node = card.parent; node; node = node.parent) {
    const alignItems = StyleSheet.flatten(node.props.style)?.alignItems;
    if (alignItems !== undefined) return alignItems;
  }
  return undefined;
}

test('draws the records in order, two to a row, each card at its own side of the row', () => {
  resizeWindow([412, 915]);
  // An odd count leaves the fifth card alone in the third row, where it must still sit at the
  // start.
  const items = [1, 2, 3, 4, 5].map((id) => mediaItem(id));
  renderThemed(<FeedGrid items={items} renderCard={renderCard} />);

  const cards = screen.getAllByTestId('poster-card');
  expect(cards.map((card) => within(card).getByText(/^Title/).props.children)).toEqual(
    items.map((item) => item.title),
  );
  expect(cards.map(cellAlignment)).toEqual([
    'flex-start',
    'flex-end',
    'flex-start',
    'flex-end',
    'flex-start',
  ]);
});
