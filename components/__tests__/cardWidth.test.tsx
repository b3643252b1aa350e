import { screen } from '@testing-library/react-native';
import { Dimensions } from 'react-native';

import { renderThemed } from '../../test-support/fixtures';
import { mediaItem } from '../../test-support/records';
import { MediaCard } from '../MediaCard';
import { MovieCard } from '../MovieCard';

const noop = () => undefined;

function shown() {
  return screen.getAllByRole('button').map((button) => {
    const [, box] = button.props.style as [unknown, { width: number }];
    return box.width;
  });
}

test('each card kind reads the window width the first time it is drawn, and keeps it after a rotation', () => {
  const window = jest.spyOn(Dimensions, 'get');
  window.mockReturnValue({ width: 412, height: 915, scale: 1, fontScale: 1 });
  const view = renderThemed(<MovieCard movie={mediaItem(1)} onPress={noop} />);
  expect(shown()).toEqual([182]);

  window.mockReturnValue({ width: 915, height: 412, scale: 1, fontScale: 1 });
  view.rerender(
    <>
      <MovieCard movie={mediaItem(1)} onPress={noop} />
      <MovieCard movie={mediaItem(2)} onPress={noop} />
      <MediaCard item={mediaItem(3)} onPress={noop} />
    </>,
  );
  // The media card is first drawn after the rotation, so its width follows the new window.
  expect(shown()).toEqual([182, 182, 433.5]);
});
