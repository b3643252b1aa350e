import type { ColorScheme } from './themeStore';

/**
 * Palette of the themed primitives, one per scheme. `tint` is the tab bar's active
 * tint; the light one is darker than the Movies accent so a tab's label keeps 4.5:1 on white.
 */
export const Colors = {
  light: {
    text: '#11181C',
    background: '#FFFFFF',
    tint: '#0062CC',
    icon: '#687076',
    border: '#E0E0E0',
  },
  dark: {
    text: '#ECEDEE',
    background: '#121212',
    tint: '#4DA3FF',
    icon: '#9BA1A6',
    border: '#333333',
  },
} as const satisfies Record<ColorScheme, Record<string, string>>;

/** The app's colours that are the same in both schemes, named by what they mean. */
export const Palette = {
  /** The Movies tab and the movie page; the About header, links and ordinary source rows. */
  moviesAccent: '#007AFF',
  /** The Series tab, the series page, its episodes and its season selector. */
  seriesAccent: '#FF6B6B',
  /** The Search tab; the icon of About's Platform card. */
  searchAccent: '#28A745',
  error: '#FF3B30',
  /** The marking of a trailer source. */
  trailer: '#FF6B35',
  star: '#FFD700',
  emptyStar: '#DDD',
  /** Secondary text and neutral icons. */
  secondary: '#888',
  /** Text and icons on a filled background. */
  onFill: '#FFF',
  /** Secondary text on a filled background. */
  onFillMuted: '#E0E0E0',
  genreChipFill: '#E0E7FF',
  genreChipText: '#3B82F6',
  shadow: '#000',
  /** The veil over a detail page's cover picture. */
  coverVeil: 'rgba(0, 0, 0, 0.3)',
  /** The round play button over the cover. */
  playButton: 'rgba(0, 0, 0, 0.6)',
  /** The dimmed page behind a dialog or a sheet. */
  backdrop: 'rgba(0, 0, 0, 0.5)',
  /** The search box's shadow in the browser. */
  searchBoxShadow: 'rgba(0, 0, 0, 0.1)',
} as const;

/** Colours with a light and a dark value: [light, dark]. */
const SCHEME_PAIRS = {
  /** Source, episode and season rows, the search box and About's cards. */
  rowBackground: ['#F8F9FA', '#333'],
  trailerRowBackground: ['#FFF5F2', '#2A1810'],
  /** The selected season and the chosen appearance. */
  chosenFill: ['#007AFF', '#2C5282'],
  /** About's version line and card values, the theme selector's subtitle. */
  softSecondary: ['#888', '#B0B0B0'],
  /** The typed text of the search box. */
  inputText: ['#333', '#FFF'],
  aboutDescription: ['#333', '#E0E0E0'],
  aboutFooter: ['#999', '#666'],
  telegramButton: ['#4299E1', '#2C5282'],
  websiteButton: ['#718096', '#4A5568'],
  /** Links and plain dialog buttons of our own, at 4.5:1 or more on the scheme's background. */
  link: ['#0062CC', '#4DA3FF'],
  /** The ring around the focused field or button: 5.8:1 on white and 7.2:1 on #121212. */
  focusRing: ['#0062CC', '#4DA3FF'],
  destructive: ['#D70015', '#FF453A'],
  /** The appearance options that are not chosen. */
  optionBorder: ['#E0E0E0', '#333'],
  optionFill: ['#F8F9FA', '#1F1F1F'],
  optionIcon: ['#007AFF', '#B0B0B0'],
  optionLabel: ['#333', '#FFF'],
  optionDescription: ['#666', '#888'],
} as const satisfies Record<string, readonly [string, string]>;

export type SchemeColors = { readonly [Name in keyof typeof SCHEME_PAIRS]: string };

function pick(side: 0 | 1): SchemeColors {
  const entries = Object.entries(SCHEME_PAIRS).map(([name, pair]) => [name, pair[side]]);
  return Object.freeze(Object.fromEntries(entries)) as SchemeColors;
}

const BY_SCHEME: Readonly<Record<ColorScheme, SchemeColors>> = { light: pick(0), dark: pick(1) };

/** The dark test every themed unit uses: only "dark" selects the dark variant. */
function isDark(colorScheme: string | null | undefined): boolean {
  return colorScheme === 'dark';
}

/** Every colour of one scheme: the palette of the themed primitives and the scheme's pairs. */
export type ThemeColors = (typeof Colors)[ColorScheme] &
  SchemeColors & {
    /** The dark test: only "dark" selects the dark variant. */
    readonly dark: boolean;
  };

const THEME_COLORS: Readonly<Record<ColorScheme, ThemeColors>> = {
  light: Object.freeze({ ...Colors.light, ...BY_SCHEME.light, dark: false }),
  dark: Object.freeze({ ...Colors.dark, ...BY_SCHEME.dark, dark: true }),
};

/** The colours of `colorScheme`: its light values unless it is "dark". */
export function themeColors(colorScheme: string | null | undefined): ThemeColors {
  return THEME_COLORS[isDark(colorScheme) ? 'dark' : 'light'];
}
