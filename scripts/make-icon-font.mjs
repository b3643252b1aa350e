// `npm run icons`: makes the app's icon font from the symbol table
// (components/iconSymbols.js). It takes the Material Icons font and glyph map
// that @expo/vector-icons ships, keeps only the icons the table names (and the
// font's few empty letters, see lettersOf), and writes the subset font
// (assets/fonts/VelvoraIcons.ttf) and its glyph map (components/iconGlyphs.json,
// glyph name -> code point) that IconSymbol draws with. Both files are kept in
// the repository; run this again after changing the table. Exits 1 when the
// table names a glyph that Material Icons does not have.
import { create } from 'fontkit';
import { readFileSync, writeFileSync } from 'node:fs';
import { createRequire } from 'node:module';
import { dirname, join, relative, resolve } from 'node:path';
import { fileURLToPath, URL } from 'node:url';
import subsetFont from 'subset-font';

import { SYMBOL_GLYPHS } from '../components/iconSymbols.js';

const projectRoot = resolve(fileURLToPath(new URL('..', import.meta.url)));
const require = createRequire(join(projectRoot, 'package.json'));

const VENDOR_DIR = join(
  dirname(require.resolve('@expo/vector-icons/package.json')),
  'build',
  'vendor',
  'react-native-vector-icons',
);
const MATERIAL_FONT = join(VENDOR_DIR, 'Fonts', 'MaterialIcons.ttf');
const MATERIAL_GLYPHS = join(VENDOR_DIR, 'glyphmaps', 'MaterialIcons.json');

const SUBSET_FONT = join(projectRoot, 'assets', 'fonts', 'VelvoraIcons.ttf');
const SUBSET_GLYPHS = join(projectRoot, 'components', 'iconGlyphs.json');

/**
 * The glyph map of the glyphs that `symbolGlyphs` names, in the order of their
 * names, each with its code point in `materialGlyphs`. Throws naming every glyph
 * that `materialGlyphs` lacks.
 *
 * @param {Readonly<Record<string, string>>} symbolGlyphs symbol name -> glyph name
 * @param {Readonly<Record<string, number>>} materialGlyphs glyph name -> code point
 * @returns {Record<string, number>}
 */
function glyphMapOf(symbolGlyphs, materialGlyphs) {
  const names = [...new Set(Object.values(symbolGlyphs))].sort();
  const unknown = names.filter((name) => !Object.hasOwn(materialGlyphs, name));
  if (unknown.length > 0) {
    throw new Error(
      `Material Icons has no glyph named ${unknown.map((name) => JSON.stringify(name)).join(', ')}`,
    );
  }
  return Object.fromEntries(names.map((name) => [name, materialGlyphs[name]]));
}

/**
 * Whether `codePoint` is of Unicode's private use, where Material Icons keeps its
 * icons: the Private Use Area of the first plane, and the whole of planes 15 and 16.
 *
 * @param {number} codePoint
 */
function isPrivateUse(codePoint) {
  return (codePoint >= 0xe000 && codePoint <= 0xf8ff) || codePoint >= 0xf0000;
}

/**
 * The code points that `fontBytes` maps outside private use. Material Icons maps
 * the letters, digits and underscore its ligature names are spelled with, to
 * empty glyphs. The subset keeps them because FreeType's auto-hinter (the browsers
 * of Linux) looks for a font's Latin letters to decide how to hint it: without
 * them the icons' edges would be anti-aliased unlike those of the full font.
 *
 * @param {Buffer} fontBytes
 * @returns {number[]}
 */
function lettersOf(fontBytes) {
  const font = create(fontBytes);
  if ('fonts' in font) throw new Error('the Material Icons font is a font collection');
  return font.characterSet.filter(
    (codePoint) => !isPrivateUse(codePoint) && font.hasGlyphForCodePoint(codePoint),
  );
}

/** @param {string} path */
function shown(path) {
  return `${relative(projectRoot, path)} (${readFileSync(path).length.toLocaleString('en')} bytes)`;
}

async function main() {
  /** @type {Record<string, number>} */
  const materialGlyphs = JSON.parse(readFileSync(MATERIAL_GLYPHS, 'utf8'));
  const glyphMap = glyphMapOf(SYMBOL_GLYPHS, materialGlyphs);

  const materialFont = readFileSync(MATERIAL_FONT);
  const letters = lettersOf(materialFont);
  const text = String.fromCodePoint(...Object.values(glyphMap), ...letters);
  // Without layout closure: the font's ligatures would bring back every icon the letters spell.
  const font = await subsetFont(materialFont, text, {
    targetFormat: 'truetype',
    noLayoutClosure: true,
  });
  writeFileSync(SUBSET_FONT, font);
  writeFileSync(SUBSET_GLYPHS, `${JSON.stringify(glyphMap, null, 2)}\n`);

  console.log(
    `${Object.keys(glyphMap).length} glyphs for ${Object.keys(SYMBOL_GLYPHS).length} symbols, and ${letters.length} letters`,
  );
  console.log(`from  ${shown(MATERIAL_FONT)}`);
  console.log(`wrote ${shown(SUBSET_FONT)}`);
  console.log(`wrote ${shown(SUBSET_GLYPHS)}`);
}

main().catch((error) => {
  console.error('The icon font could not be made:', error instanceof Error ? error.message : error);
  process.exit(1);
});
