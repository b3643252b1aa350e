import { render, screen } from '@testing-library/react-native';
import { Pressable, Text } from 'react-native';

import { talkBackDescription } from '../../test-support/fixtures';
import { StarRow } from '../StarRow';

// A control holding a title and a star row with the rating drawn after the stars.
test.each([
  [
    'alone, a star row is one image of its own named by its rating',
    false,
    ['Rated 4.5 of 5'],
    'Twin Rivers',
  ],
  [
    'within a control, it is no stop of its own and lends the control its name',
    true,
    [],
    'Twin Rivers, Rated 4.5 of 5',
  ],
])('%s; its icons and what follows them are never read', (_case, withinControl, images, spoken) => {
  render(
    <Pressable accessibilityRole="button">
      <Text>Twin Rivers</Text>
      <StarRow rating={4.5} size={12} withinControl={withinControl}>
        <Text>4.5</Text>
      </StarRow>
    </Pressable>,
  );
  const named = screen.queryAllByRole('image').map((image) => image.props.accessibilityLabel);
  expect(named).toEqual(images);
  expect(talkBackDescription(screen.getByRole('button'))).toBe(spoken);
  expect(screen.getByText('4.5')).toBeOnTheScreen();
  expect(screen.getAllByTestId(/^glyph-/, { includeHiddenElements: true })).toHaveLength(5);
  expect(screen.queryAllByTestId(/^glyph-/)).toHaveLength(0);
});
