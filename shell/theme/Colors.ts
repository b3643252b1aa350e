/** A role's colour in each palette: light, dark, then light and dark with more contrast. */
type RoleValues = readonly [
  light: string,
  dark: string,
  lightMoreContrast: string,
  darkMoreContrast: string,
];

/**
 * Every colour the app draws, named by the role it plays. The light and dark values are the
 * app's fixed palette. The more-contrast ones are drawn while the phone asks for more contrast:
 * there each text keeps 4.5:1 against every background it is drawn on, and each icon, border
 * and control part 3:1, in the same hue as the fixed colour (a lighter or darker shade of it).
 */
const ROLES = {
  // The page.
  text: ['#11181C', '#ECEDEE', '#11181C', '#ECEDEE'],
  background: ['#FFFFFF', '#121212', '#FFFFFF', '#121212'],
  /** Rules under headers, the edges of boxes and outlined buttons. */
  border: ['#E0E0E0', '#333333', '#878787', '#858585'],
  /** Secondary text and neutral icons. */
  secondary: ['#888', '#888', '#696969', '#A3A3A3'],
  /** Secondary text that is lighter in the dark scheme: a version line, a card's value. */
  softSecondary: ['#888', '#B0B0B0', '#696969', '#B0B0B0'],
  /** Running text of several lines. */
  bodyText: ['#333', '#E0E0E0', '#333', '#E0E0E0'],
  /** The faintest text: closing lines. */
  faintText: ['#999', '#666', '#6F6F6F', '#858585'],
  /** Links and plain dialog buttons of our own. */
  link: ['#0062CC', '#4DA3FF', '#0062CC', '#4DA3FF'],
  /** The ring around the focused field or button: 5.8:1 on white and 7.2:1 on #121212. */
  focusRing: ['#0062CC', '#4DA3FF', '#0062CC', '#4DA3FF'],
  /** Failure titles, icons and messages. */
  error: ['#FF3B30', '#FF3B30', '#DD0C00', '#FF3B30'],
  /** A dialog's destructive button. */
  destructive: ['#D70015', '#FF453A', '#D70015', '#FF453A'],

  // Raised surfaces and what is drawn on them.
  /** Source, episode and season rows, the search box and info cards. */
  rowBackground: ['#F8F9FA', '#333', '#F8F9FA', '#333'],
  trailerRowBackground: ['#FFF5F2', '#2A1810', '#FFF5F2', '#2A1810'],
  /** The marking, label and edge of a trailer row. */
  trailer: ['#FF6B35', '#FF6B35', '#C63500', '#FF6B35'],
  /** Text typed or chosen on a surface: the search box's text, an option's label. */
  surfaceText: ['#333', '#FFF', '#333', '#FFF'],
  /** An option's description on its surface. */
  surfaceSecondary: ['#666', '#888', '#666', '#8E8E8E'],
  /** An option that is not chosen: its fill, edge and icon. */
  optionFill: ['#F8F9FA', '#1F1F1F', '#F8F9FA', '#1F1F1F'],
  optionBorder: ['#E0E0E0', '#333', '#878787', '#858585'],
  optionIcon: ['#007AFF', '#B0B0B0', '#0062CC', '#B0B0B0'],

  // The accents: text and icons on the page or a row, and fills under `onFill`.
  /** Movies: the tab's header, the movie page, the app's name, ordinary source rows. */
  moviesAccent: ['#007AFF', '#007AFF', '#0062CC', '#57A7FF'],
  moviesFill: ['#007AFF', '#007AFF', '#0062CC', '#0062CC'],
  /** Series: the tab's header, the series page, its episodes and season selector. */
  seriesAccent: ['#FF6B6B', '#FF6B6B', '#D90000', '#FF7A7A'],
  seriesFill: ['#FF6B6B', '#FF6B6B', '#D90000', '#D90000'],
  /** Search: the tab's header and button; the platform's icon. */
  searchAccent: ['#28A745', '#28A745', '#1D7A32', '#2DBC4E'],
  searchFill: ['#28A745', '#28A745', '#1D7A32', '#1D7A32'],

  // Fills and what is drawn on them.
  /** Text and icons on a filled background. */
  onFill: ['#FFF', '#FFF', '#FFF', '#FFF'],
  /** Secondary text on a filled background. */
  onFillMuted: ['#E0E0E0', '#E0E0E0', '#E0E0E0', '#E0E0E0'],
  /** The selected season and the chosen appearance. */
  chosenFill: ['#007AFF', '#2C5282', '#0059BA', '#2C5282'],
  /** A failure page's main button. */
  primaryFill: ['#0062CC', '#4DA3FF', '#0062CC', '#0062CC'],
  /** The first and the second of a list of link buttons. */
  primaryLinkFill: ['#4299E1', '#2C5282', '#1D71B7', '#2C5282'],
  secondaryLinkFill: ['#718096', '#4A5568', '#627084', '#4A5568'],
  /** A small tag of a card: a genre. */
  chipFill: ['#E0E7FF', '#E0E7FF', '#E0E7FF', '#E0E7FF'],
  chipText: ['#3B82F6', '#3B82F6', '#0A58D8', '#0A58D8'],

  // A rating's stars.
  star: ['#FFD700', '#FFD700', '#A18700', '#FFD700'],
  emptyStar: ['#DDD', '#DDD', '#8B8B8B', '#DDD'],

  // The navigator: the tab bar's tints, and the navigation theme (the stack's header, the tab
  // bar's frame). The fixed values are the navigation library's own.
  /** The tab bar's active tint, darker than the Movies accent so a label keeps 4.5:1 on white. */
  selectedTab: ['#0062CC', '#4DA3FF', '#0062CC', '#4DA3FF'],
  unselectedTab: ['rgba(28, 28, 30, 0.5)', 'rgba(229, 229, 231, 0.5)', '#6F6F70', '#848485'],
  navigatorCard: ['rgb(255, 255, 255)', 'rgb(18, 18, 18)', '#FFFFFF', '#121212'],
  navigatorText: ['rgb(28, 28, 30)', 'rgb(229, 229, 231)', '#1C1C1E', '#E5E5E7'],
  navigatorBorder: ['rgb(216, 216, 216)', 'rgb(39, 39, 41)', '#878787', '#858585'],
  navigatorPrimary: ['rgb(0, 122, 255)', 'rgb(10, 132, 255)', '#0062CC', '#4DA3FF'],

  // Shades over pictures and pages, the same in every palette.
  shadow: ['#000', '#000', '#000', '#000'],
  /** The veil over a detail page's cover picture. */
  pictureVeil: [
    'rgba(0, 0, 0, 0.3)',
    'rgba(0, 0, 0, 0.3)',
    'rgba(0, 0, 0, 0.3)',
    'rgba(0, 0, 0, 0.3)',
  ],
  /** A round button over a picture. */
  pictureButton: [
    'rgba(0, 0, 0, 0.6)',
    'rgba(0, 0, 0, 0.6)',
    'rgba(0, 0, 0, 0.6)',
    'rgba(0, 0, 0, 0.6)',
  ],
  /** The dimmed page behind a dialog or a sheet. */
  backdrop: [
    'rgba(0, 0, 0, 0.5)',
    'rgba(0, 0, 0, 0.5)',
    'rgba(0, 0, 0, 0.5)',
    'rgba(0, 0, 0, 0.5)',
  ],
  /**
   * What a control's fill takes on while a mouse or touchpad points at it: a shade laid over the
   * fill (`hoverFill`), darker in the light schemes and lighter in the dark ones. In more
   * contrast it is fainter, so that every text on a hovered control keeps 4.5:1.
   */
  hoverVeil: [
    'rgba(0, 0, 0, 0.08)',
    'rgba(255, 255, 255, 0.1)',
    'rgba(0, 0, 0, 0.04)',
    'rgba(255, 255, 255, 0.03)',
  ],
  /** A field's shadow in the browser. */
  fieldShadow: [
    'rgba(0, 0, 0, 0.1)',
    'rgba(0, 0, 0, 0.1)',
    'rgba(0, 0, 0, 0.1)',
    'rgba(0, 0, 0, 0.1)',
  ],
} as const satisfies Record<string, RoleValues>;

export type ColorRole = keyof typeof ROLES;

/** Every colour of one palette by its role, and whether the palette is a dark one. */
export type ThemeColors = { readonly [Role in ColorRole]: string } & { readonly dark: boolean };

function palette(column: 0 | 1 | 2 | 3): ThemeColors {
  const entries = Object.entries(ROLES).map(([role, values]) => [role, values[column]]);
  return Object.freeze({ ...Object.fromEntries(entries), dark: column % 2 === 1 }) as ThemeColors;
}

const PALETTES = [palette(0), palette(1), palette(2), palette(3)] as const;

/**
 * The colours of `colorScheme` (its light values unless it is "dark"), in more contrast when
 * `moreContrast` holds. The same four objects are handed out every time.
 */
export function themeColors(
  colorScheme: string | null | undefined,
  moreContrast = false,
): ThemeColors {
  return PALETTES[(colorScheme === 'dark' ? 1 : 0) + (moreContrast ? 2 : 0)];
}

/** The sections with a colour of their own. */
export type Accent = 'movies' | 'series' | 'search';

export interface AccentColors {
  /** Text and icons on the page or a row. */
  readonly text: string;
  /** A filled control under `onFill` text. */
  readonly fill: string;
}

const ACCENT_ROLES = {
  movies: { text: 'moviesAccent', fill: 'moviesFill' },
  series: { text: 'seriesAccent', fill: 'seriesFill' },
  search: { text: 'searchAccent', fill: 'searchFill' },
} as const satisfies Record<Accent, Record<keyof AccentColors, ColorRole>>;

/** The colours of `accent` in `colors`. */
export function accentColors(colors: ThemeColors, accent: Accent): AccentColors {
  const roles = ACCENT_ROLES[accent];
  return { text: colors[roles.text], fill: colors[roles.fill] };
}

/** A colour of the palette as red, green and blue (0 to 255) and its opacity (0 to 1). */
type Channels = readonly [red: number, green: number, blue: number, alpha: number];

const HEX = /^#([0-9A-Fa-f]{3}|[0-9A-Fa-f]{6})$/;
const RGB = /^rgba?\((\d+), (\d+), (\d+)(?:, ([\d.]+))?\)$/;

/** `colour` as the palette writes it: "#RGB", "#RRGGBB", "rgb(r, g, b)" or "rgba(r, g, b, a)". */
function channelsOf(colour: string): Channels {
  const hex = HEX.exec(colour);
  if (hex) {
    const pairs =
      hex[1].length === 3 ? [...hex[1]].map((digit) => digit + digit) : hex[1].match(/../g);
    const [red, green, blue] = (pairs ?? []).map((pair) => parseInt(pair, 16));
    return [red, green, blue, 1];
  }
  const rgb = RGB.exec(colour);
  if (rgb) return [Number(rgb[1]), Number(rgb[2]), Number(rgb[3]), Number(rgb[4] ?? 1)];
  throw new Error(`Not a colour the palette writes: ${colour}`);
}

const hexPair = (channel: number) =>
  Math.round(channel).toString(16).toUpperCase().padStart(2, '0');

/** Channels written as the palette writes them: "#RRGGBB" when opaque, else "rgba(…)". */
function written([red, green, blue, alpha]: Channels): string {
  if (alpha >= 1) return `#${hexPair(red)}${hexPair(green)}${hexPair(blue)}`;
  const [r, g, b] = [red, green, blue].map(Math.round);
  return `rgba(${r}, ${g}, ${b}, ${Number(alpha.toFixed(3))})`;
}

/**
 * A control's fill while it is hovered: the palette's `hoverVeil` laid over `fill` as a
 * translucent layer is laid over what lies under it; the veil alone over a control that has no
 * fill of its own (`undefined`) and shows what lies under it.
 */
export function hoverFill(colors: ThemeColors, fill: string | undefined): string {
  if (fill === undefined) return colors.hoverVeil;
  const veil = channelsOf(colors.hoverVeil);
  const under = channelsOf(fill);
  const alpha = veil[3] + under[3] * (1 - veil[3]);
  const mix = (at: 0 | 1 | 2) =>
    (veil[at] * veil[3] + under[at] * under[3] * (1 - veil[3])) / alpha;
  return written([mix(0), mix(1), mix(2), alpha]);
}
