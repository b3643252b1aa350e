import { screen } from '@testing-library/react-native';

import { renderThemed, resizeWindow } from '../../test-support/fixtures';
import { mediaItem } from '../../test-support/records';
import { FeedGrid, rowsOnFirstScreen } from '../FeedGrid';
import { MovieCard } from '../MovieCard';
import { cardGeometry } from '../PosterCard';

const noop = () => undefined;
const items = Array.from({ length: 40 }, (_, index) => mediaItem(index + 1));
const renderCard = (item: (typeof items)[number]) => <MovieCard movie={item} onPress={noop} />;

test.each([
  [412, 915],
  [360, 640],
  [915, 412],
  [1280, 800],
])('in a %d × %d window the first screen is drawn whole, with a row to spare', (width, height) => {
  const rows = rowsOnFirstScreen(width, height);
  expect(rows * cardGeometry(width).posterHeight).toBeGreaterThanOrEqual(height);

  resizeWindow([width, height]);
  renderThemed(<FeedGrid items={items} renderCard={renderCard} />);
  expect(screen.getAllByTestId('poster-card')).toHaveLength(2 * rows);
});
