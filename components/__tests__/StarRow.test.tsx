/*
 * Checks how a row of stars is drawn and how a screen reader meets it, alone or inside a
 * pressable. The first test renders the same tree twice, changing only whether the row belongs to
 * the control, and compares the images exposed and the words spoken. Both tests read the drawn
 * stars back through one helper, as pairs of colour and characters in the light palette.
 */
import { screen } from '@testing-library/react-native';
import { Pressable, StyleSheet, Text } from 'react-native';

import { themeColors } from '../../shell/theme/Colors';
import { talkBackDescription } from '../../test-support/fixtures';
import { render } from '../../test-support/render';
import { glyphOf } from '../IconSymbol';
import { StarRow } from '../StarRow';

/** The star row's hidden text as its runs: each run's colour and characters. */
function starRuns() {
  // The glyphs are hidden from accessibility, so the query finds them only when hidden elements
  // are included.
  const stars = screen.getByTestId('star-glyphs', { includeHiddenElements: true });
  return stars
    .findAllByType(Text)
    .map((run) => [StyleSheet.flatten(run.props.style).color, run.props.children]);
}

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
  // A rating of 4.5 gives four full stars and a half one in the same colour, so they form a single
  // run.
  expect(starRuns()).toEqual([
    [
      themeColors('light').star,
      glyphOf('star.fill').repeat(4) + glyphOf('star.leadinghalf.filled'),
    ],
  ]);
  // The default query skips hidden elements. Since starRuns has just found this node, null here
  // means hidden, not missing.
  expect(screen.queryByTestId('star-glyphs')).toBeNull();
});

test('the stars are drawn as one text, a run of characters per colour', () => {
  render(<StarRow rating={2} size={12} />);
  expect(starRuns()).toEqual([
    [themeColors('light').star, glyphOf('star.fill').repeat(2)],
    [themeColors('light').emptyStar, glyphOf('star').repeat(3)],
  ]);
});
