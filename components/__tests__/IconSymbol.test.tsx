import { render, screen } from '@testing-library/react-native';

import { IconSymbol, SYMBOL_GLYPHS, type IconSymbolName } from '../IconSymbol';

jest.mock('@expo/vector-icons/MaterialIcons', () => {
  const { Text } = jest.requireActual<typeof import('react-native')>('react-native');
  return function MaterialIcons(props: { name: string; size: number; color?: string }) {
    return <Text testID="glyph">{`${props.name}|${props.size}|${props.color ?? ''}`}</Text>;
  };
});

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
])('%s draws %s at the default size 24', (name, glyph) => {
  render(<IconSymbol name={name} color="#888" />);
  expect(screen.getByTestId('glyph')).toHaveTextContent(`${glyph}|24|#888`);
});

test('a given size is used unchanged, 0 included', () => {
  render(<IconSymbol name="film" size={0} />);
  expect(screen.getByTestId('glyph')).toHaveTextContent('movie|0|');
});
