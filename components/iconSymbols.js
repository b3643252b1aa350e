/**
 * The symbol names the app draws, each mapped to the Material Icons glyph that
 * draws it. The app (IconSymbol.tsx) and the icon font's maker
 * (scripts/make-icon-font.mjs, run by Node as it is) both read this table, so it
 * is plain CommonJS; the type checker holds every glyph to a Material Icons name.
 * A new symbol is a row here and a run of `npm run icons`.
 */

/**
 * @typedef {keyof typeof import('@expo/vector-icons/build/vendor/react-native-vector-icons/glyphmaps/MaterialIcons.json')} MaterialGlyphName
 */

const SYMBOL_GLYPHS = Object.freeze(
  /** @satisfies {Record<string, MaterialGlyphName>} */ ({
    'house.fill': 'home',
    'paperplane.fill': 'send',
    'chevron.left.forwardslash.chevron.right': 'code',
    'chevron.right': 'chevron-right',
    'chevron.left': 'chevron-left',
    'tv.fill': 'tv',
    tv: 'tv',
    magnifyingglass: 'search',
    'star.fill': 'star',
    star: 'star-border',
    'star.leadinghalf.filled': 'star-half',
    clock: 'access-time',
    'exclamationmark.triangle': 'warning',
    'xmark.circle.fill': 'cancel',
    film: 'movie',
    'play.fill': 'play-arrow',
    'play.circle': 'play-circle-filled',
    'pause.fill': 'pause',
    'arrow.clockwise': 'refresh',
    'arrow.right': 'arrow-forward',
    info: 'info',
    'info.circle': 'info-outline',
    globe: 'language',
    safari: 'open-in-browser',
    phone: 'phone',
    devicephonemini: 'smartphone',
    'chevron.down': 'keyboard-arrow-down',
  }),
);

module.exports = { SYMBOL_GLYPHS };
