import materialGlyphs from '@expo/vector-icons/build/vendor/react-native-vector-icons/glyphmaps/MaterialIcons.json';
import { create, type Font, type Glyph } from 'fontkit';
import { readFileSync } from 'node:fs';
import { dirname, join } from 'node:path';

import iconGlyphs from '../iconGlyphs.json';
import { SYMBOL_GLYPHS } from '../iconSymbols';

// The app's icon font against the Material Icons font it is cut from; `npm run icons`
// makes both files from the symbol table. (Plain Node: the font parser needs Node's
// own TextDecoder, which the app's test runtime replaces.)

/** @param path a TrueType font file */
function fontAt(path: string): Font {
  const font = create(readFileSync(path));
  if ('fonts' in font) throw new Error(`${path} is a font collection`);
  return font;
}

const vendorDir = join(
  dirname(require.resolve('@expo/vector-icons/package.json')),
  'build/vendor/react-native-vector-icons',
);
const materialFont = fontAt(join(vendorDir, 'Fonts/MaterialIcons.ttf'));
const appFont = fontAt(join(__dirname, '../../assets/fonts/VelvoraIcons.ttf'));

const shape = ({ path, advanceWidth }: Glyph) => ({ outline: path.toSVG(), advanceWidth });

/** Unicode's private use: where Material Icons keeps its icons, its letters being elsewhere. */
const isPrivateUse = (codePoint: number) =>
  (codePoint >= 0xe000 && codePoint <= 0xf8ff) || codePoint >= 0xf0000;

/** The code points `font` has a glyph for, in order. */
const mapped = (font: Font) =>
  font.characterSet
    .filter((codePoint) => font.hasGlyphForCodePoint(codePoint))
    .sort((a, b) => a - b);

test.each(Object.entries(SYMBOL_GLYPHS))(
  '%s: its glyph %s is the Material Icons one, code point and outline',
  (_symbol, glyph) => {
    const codePoint = materialGlyphs[glyph];
    expect(iconGlyphs[glyph]).toBe(codePoint);
    expect(appFont.hasGlyphForCodePoint(codePoint)).toBe(true);
    const original = shape(materialFont.glyphForCodePoint(codePoint));
    expect(original.outline).not.toBe('');
    expect(shape(appFont.glyphForCodePoint(codePoint))).toEqual(original);
  },
);

test('the glyph map and the font hold the icons of the table, the font the letters of Material Icons too', () => {
  expect(Object.keys(iconGlyphs).sort()).toEqual([...new Set(Object.values(SYMBOL_GLYPHS))].sort());
  const icons = mapped(appFont).filter(isPrivateUse);
  expect(icons).toEqual(Object.values(iconGlyphs).sort((a, b) => a - b));
  // The letters are kept for FreeType's auto-hinter (scripts/make-icon-font.mjs says why).
  const letters = mapped(appFont).filter((codePoint) => !isPrivateUse(codePoint));
  expect(letters).toEqual(mapped(materialFont).filter((codePoint) => !isPrivateUse(codePoint)));
  // Glyph 0 is .notdef, which every TrueType font has.
  expect(appFont.numGlyphs).toBe(icons.length + letters.length + 1);
});

test('the font keeps the name and metrics of Material Icons, so a glyph sits where it did', () => {
  const metrics = (font: Font) => ({
    familyName: font.familyName,
    unitsPerEm: font.unitsPerEm,
    ascent: font.ascent,
    descent: font.descent,
    lineGap: font.lineGap,
    typoAscender: font['OS/2'].typoAscender,
    typoDescender: font['OS/2'].typoDescender,
    winAscent: font['OS/2'].winAscent,
    winDescent: font['OS/2'].winDescent,
  });
  expect(metrics(appFont)).toEqual(metrics(materialFont));
});
