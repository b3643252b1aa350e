import { screen } from '@testing-library/react-native';
import type { ReactElement } from 'react';
import { StyleSheet } from 'react-native';
import type { ReactTestInstance } from 'react-test-renderer';

import type { MediaItem } from '../../catalogue/records';
import { nextFrame, resizeWindow, type Size } from '../../test-support/fixtures';
import { mediaItem } from '../../test-support/records';
import { render } from '../../test-support/render';
import { FeedGrid } from '../grid/FeedGrid';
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

/** The row a card is drawn in: the nearest view that lays its children out in a row. */
function rowOf(card: ReactTestInstance): ReactTestInstance | null {
  for (let node = card.parent; node; node = node.parent) {
    if (typeof node.type === 'string' && boxOf(node)?.flexDirection === 'row') return node;
  }
  return null;
}

/** Asserts `columns` cards side by side fill a row across `gridWidth` and show 2:3 posters. */
function expectRowAcross(gridWidth: number, columns: number) {
  const cards = drawnCards();
  expect(cards.length).toBeGreaterThanOrEqual(columns);
  for (const { width, poster } of cards) {
    expect(columns * width + (columns + 1) * GAP).toBeCloseTo(gridWidth, 6);
    expect(poster).toEqual([width, (width * 3) / 2]);
  }
  const rows = screen.getAllByTestId('poster-card').map(rowOf);
  expect(rows.filter((row) => row === rows[0]).length).toBe(columns);
}

/** A feed grid of twelve records: a full row at every width here. */
function grid(card: (record: MediaItem) => ReactElement) {
  const items = Array.from({ length: 12 }, (_, index) => mediaItem(index + 1));
  return <FeedGrid shown items={items} renderCard={card} />;
}

beforeEach(() => resizeWindow([412, 915]));

describe.each(KINDS)('%s', (_name, card) => {
  test.each<[string, Size, number, Size, number]>([
    ['a phone turns', [412, 915], 2, [915, 412], 5],
    ['a foldable opens', [412, 915], 2, [884, 1104], 4],
    ['a tablet turns to landscape', [800, 1280], 4, [1280, 800], 6],
    ['the app is put in split screen', [1280, 800], 6, [636, 800], 3],
    ['a desktop window is made narrower', [1100, 700], 5, [599, 700], 2],
  ])(
    'in a grid row, follows the window when %s',
    async (_case, before, columnsBefore, after, columnsAfter) => {
      render(grid(card), { window: before });
      await nextFrame();
      expectRowAcross(before[0], columnsBefore);

      resizeWindow(after);
      await nextFrame();
      expectRowAcross(after[0], columnsAfter);
    },
  );

  test('with a cutout at one side, the row fits between the insets the frame keeps clear', async () => {
    const insets = { top: 24, bottom: 24, left: 32, right: 0 };
    render(grid(card), { window: [800, 1280], insets });
    await nextFrame();
    expectRowAcross(800 - insets.left - insets.right, 3);
  });
});
