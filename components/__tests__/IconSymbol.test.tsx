import { render, screen } from '@testing-library/react-native';

import { IconSymbol, SYMBOL_GLYPHS, type IconSymbolName } from '../IconSymbol';

jest.mock('@expo/vector-icons/MaterialIcons', () => {
  const { Text } = jest.requireActual<typeof import('react-native')>('react-native');
  return function MaterialIcons({
    name,
    size,
    color,
    style: _style,
    ...accessibility
  }: {
    name: string;
    size: number;
    color?: string;
    style?: unknown;
  }) {
    return (
      <Text testID="glyph" {...accessibility}>
        {`${name}|${size}|${color ?? ''}`}
      </Text>
    );
  };
});

/** The glyph whether or not screen readers can reach it. */
const glyph = () => screen.getByTestId('glyph', { includeHiddenElements: true });

test('the table has its 27 rows', () => {
  expect(Object.keys(SYMBOL_GLYPHS)).toHaveLength(27);
});

test.each<[IconSymbolName, string]>([
  ['star', 'star-border'],
  ['star.fill', 'star'],
  ['star.leadinghalf.filled', 'star-half'],
  ['tv', 'tv'],
  ['tv.fill', 'tv'],
  ['devicephonemini', 'smartphone'],
])('%s draws %s at the default size 24', (name, glyphName) => {
  render(<IconSymbol name={name} color="#888" />);
  expect(glyph()).toHaveTextContent(`${glyphName}|24|#888`);
});

test('a given size is used unchanged, 0 included', () => {
  render(<IconSymbol name="film" size={0} />);
  expect(glyph()).toHaveTextContent('movie|0|');
});

test('an icon is hidden from screen readers (aria-hidden: no-hide-descendants on Android)', () => {
  render(<IconSymbol name="film" />);
  expect(glyph()).toHaveProp('aria-hidden', true);
  expect(screen.queryByTestId('glyph')).toBeNull();
});

test('an icon given a label is one image with that name', () => {
  render(<IconSymbol name="xmark.circle.fill" accessibilityLabel="Close" />);
  expect(screen.getByRole('image', { name: 'Close' })).toBeOnTheScreen();
  expect(glyph()).not.toHaveProp('aria-hidden');
});
