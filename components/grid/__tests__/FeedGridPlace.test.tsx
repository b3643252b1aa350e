import { screen } from '@testing-library/react-native';
import type { Ref } from 'react';

import { resizeWindow, type Size } from '../../../test-support/fixtures';
import { mediaItem } from '../../../test-support/records';
import { render } from '../../../test-support/render';
import { MediaCard } from '../../MediaCard';
import { FeedGrid } from '../FeedGrid';
import { cardGeometry } from '../gridLayout';

/**
 * A list that lays nothing out stands in for FlashList: the row at its top is what the test says
 * it is, a scroll to a row puts that row there and tells the grid as a scroll would.
 */
const mockList = { topRow: 0, scrolledTo: [] as number[], onScroll: () => undefined as void };

jest.mock('@shopify/flash-list', () => {
  const { useImperativeHandle } = jest.requireActual<typeof import('react')>('react');
  const { View: MockView } = jest.requireActual<typeof import('react-native')>('react-native');
  return {
    FlashList: function FakeFlashList(props: { onScroll: () => void; ref: Ref<unknown> }) {
      mockList.onScroll = props.onScroll;
      useImperativeHandle(props.ref, () => ({
        getFirstVisibleIndex: () => mockList.topRow,
        scrollToIndex: ({ index }: { index: number }) => {
          mockList.scrolledTo.push(index);
          mockList.topRow = index;
          props.onScroll();
        },
      }));
      return <MockView testID="rows" />;
    },
  };
});

const noop = () => undefined;
const items = Array.from({ length: 300 }, (_, index) => mediaItem(index + 1));

test('window changes keep the card at the top, not the start of its row, until the user scrolls', () => {
  resizeWindow([412, 915]);
  render(
    <FeedGrid
      shown
      items={items}
      renderCard={(item) => <MediaCard item={item} onPress={noop} />}
    />,
  );
  expect(screen.getByTestId('rows')).toBeOnTheScreen();
  // The user scrolls the fifteenth card's row (cards 14 and 15 from 0) to the top.
  mockList.topRow = 7;
  mockList.onScroll();

  const windows: Size[] = [
    [1280, 800],
    [915, 412],
    [320, 640],
    [800, 1280],
    [412, 915],
  ];
  // Twenty changes: phone, tablet, turned phone, 320 wide, and round again.
  for (let change = 0; change < 20; change++) {
    const [width, height] = windows[change % windows.length];
    resizeWindow([width, height]);
    const { columns } = cardGeometry(width, height);
    const row = Math.floor(14 / columns);
    // Brought back to the top row when the columns changed; left where it is when they did not.
    if (mockList.scrolledTo.length > 0) expect(mockList.topRow).toBe(row);
  }
  expect(mockList.scrolledTo.length).toBeGreaterThan(10);

  // Then the user scrolls on: the new top row's first card is the one kept.
  mockList.topRow = 20;
  mockList.onScroll();
  resizeWindow([1280, 800]);
  expect(mockList.topRow).toBe(Math.floor(40 / cardGeometry(1280, 800).columns));
});
