import { render, screen } from '@testing-library/react-native';

import { StarRow } from '../StarRow';

test.each([
  ['a star row is one image named by its rating', false, ['Rated 4.5 of 5']],
  ['a decorative star row says nothing', true, []],
])('%s; its five icons are never read', (_case, decorative, images) => {
  render(<StarRow rating={4.5} size={12} decorative={decorative} />);
  const named = screen.queryAllByRole('image').map((image) => image.props.accessibilityLabel);
  expect(named).toEqual(images);
  expect(screen.getAllByTestId(/^glyph-/, { includeHiddenElements: true })).toHaveLength(5);
  expect(screen.queryAllByTestId(/^glyph-/)).toHaveLength(0);
});
