import { screen } from '@testing-library/react-native';
import type { ReactElement } from 'react';
import { StyleSheet } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import type { ReactTestInstance } from 'react-test-renderer';

import type { MediaItem } from '../../catalogue/records';
import { nextFrame, renderThemed, resizeWindow, type Size } from '../../test-support/fixtures';
import { mediaItem } from '../../test-support/records';
import { FeedGrid } from '../FeedGrid';
import { MediaCard } from '../MediaCard';
import { MovieCard } from '../MovieCard';

/** The grid's padding on each side and the gap between its two columns. */
const GAP = 16;

const noop = () => undefined;

const KINDS = [
  ['MovieCard', (record: MediaItem) => <MovieCard movie={record} onPress={noop} />],
  ['MediaCard', (record: MediaItem) => <MediaCard item={record} onPress={noop} />],
] as const;

const boxOf = (element: ReactTestInstance) => StyleSheet.flatten(element.props.style);

/** Each card's width and its poster's size, in the order drawn. */
function drawnCards() {
  return screen.getAllByTestId('poster-card').map((card) => {
    const poster = boxOf(card.children[0] as ReactTestInstance);
    return { width: boxOf(card).width, poster: [poster.width, poster.height] };
  });
}

/** Asserts two cards fill a row of the grid across `gridWidth` and show 2:3 posters. */
function expectPairAcross(gridWidth: number) {
  const cards = drawnCards();
  expect(cards.length).toBeGreaterThanOrEqual(2);
  for (const { width, poster } of cards) {
    expect(GAP + width + GAP + width + GAP).toBe(gridWidth);
    expect(poster).toEqual([width, (width * 3) / 2]);
  }
}

/** A feed grid of four records: two rows, each memoised and kept while its records are. */
function grid(card: (record: MediaItem) => ReactElement) {
  const items = [1, 2, 3, 4].map((id) => mediaItem(id));
  return <FeedGrid items={items} renderCard={card} />;
}

beforeEach(() => resizeWindow([412, 915]));

describe.each(KINDS)('%s', (_name, card) => {
  test.each<[string, Size, Size]>([
    ['a foldable opens', [412, 915], [884, 1104]],
    ['a tablet turns to landscape', [800, 1280], [1280, 800]],
    ['the app is put in split screen', [1280, 800], [636, 800]],
    ['a desktop window is made narrower', [1100, 700], [721, 700]],
  ])('in a grid row, follows the window when %s', async (_case, before, after) => {
    resizeWindow(before);
    renderThemed(grid(card));
    await nextFrame();
    expectPairAcross(before[0]);

    resizeWindow(after);
    await nextFrame();
    expectPairAcross(after[0]);
  });

  test('with a cutout at one side, the pair fits between the insets the frame keeps clear', async () => {
    resizeWindow([800, 1280]);
    const insets = { top: 24, bottom: 24, left: 32, right: 0 };
    renderThemed(
      <SafeAreaProvider
        initialMetrics={{ frame: { x: 0, y: 0, width: 800, height: 1280 }, insets }}
      >
        {grid(card)}
      </SafeAreaProvider>,
    );
    await nextFrame();
    expectPairAcross(800 - insets.left - insets.right);
  });
});
