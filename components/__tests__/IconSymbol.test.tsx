import materialGlyphs from '@expo/vector-icons/build/vendor/react-native-vector-icons/glyphmaps/MaterialIcons.json';
import { screen } from '@testing-library/react-native';

import { render } from '../../test-support/render';
import { IconFont, IconSymbol, type IconSymbolName } from '../IconSymbol';

// The real icon set, not the tests' stand-in: what it draws is under test here.
jest.unmock('@expo/vector-icons/createIconSet');

type MaterialGlyphName = keyof typeof materialGlyphs;

/** The character Material Icons draws a glyph with. */
const characterOf = (glyph: MaterialGlyphName) => String.fromCodePoint(materialGlyphs[glyph]);

/** The drawn glyph, whether or not screen readers can reach it. */
const drawn = (glyph: MaterialGlyphName) =>
  screen.getByText(characterOf(glyph), { includeHiddenElements: true });

// The root layout loads the font before any screen draws; so does this file.
beforeAll(() => IconFont.loadFont());

test.each<[IconSymbolName, MaterialGlyphName]>([
  ['star', 'star-border'],
  ['star.fill', 'star'],
  ['star.leadinghalf.filled', 'star-half'],
  ['tv', 'tv'],
  ['tv.fill', 'tv'],
  ['devicephonemini', 'smartphone'],
])('%s draws %s in the icon font at the default size 24', (name, glyph) => {
  render(<IconSymbol name={name} color="#888" />);
  expect(drawn(glyph)).toHaveStyle({
    fontFamily: IconFont.getFontFamily(),
    fontSize: 24,
    color: '#888',
  });
});

test('a given size is used unchanged, 0 included', () => {
  render(<IconSymbol name="film" size={0} />);
  expect(drawn('movie')).toHaveStyle({ fontSize: 0 });
});

test('an icon is hidden from screen readers (aria-hidden: no-hide-descendants on Android)', () => {
  render(<IconSymbol name="film" />);
  expect(drawn('movie')).toHaveProp('aria-hidden', true);
  expect(screen.queryByText(characterOf('movie'))).toBeNull();
});

test('an icon given a label is one image with that name', () => {
  render(<IconSymbol name="xmark.circle.fill" accessibilityLabel="Close" />);
  expect(screen.getByRole('image', { name: 'Close' })).toBe(drawn('cancel'));
  expect(drawn('cancel')).not.toHaveProp('aria-hidden');
});
