/**
 * The ramp: every colour the palette draws, written once. An entry is named by its hue and its
 * step, how dark it is: a thousand less its lightness (HSL) in thousandths, from white at 0 to
 * black at 1000, three digits wide so that a hue's steps sort in order. A translucent colour adds
 * its opacity in percent (`Alpha50`). Only the roles below name these entries; everything else
 * takes a role's colour from the palette. Lint keeps colours written out to this ramp.
 *
 * A few colours are written two ways, each way an entry of its own, so that each role keeps the
 * value it has always had: the six-digit `…Long` and the `…Rgb` spellings, the latter the
 * navigation library's own for its fixed theme colours.
 */
const ramp = {
  white: '#FFF',
  whiteLong: '#FFFFFF',
  whiteRgb: 'rgb(255, 255, 255)',
  whiteAlpha3: 'rgba(255, 255, 255, 0.03)',
  whiteAlpha10: 'rgba(255, 255, 255, 0.1)',
  black: '#000',
  blackAlpha4: 'rgba(0, 0, 0, 0.04)',
  blackAlpha8: 'rgba(0, 0, 0, 0.08)',
  blackAlpha10: 'rgba(0, 0, 0, 0.1)',
  blackAlpha30: 'rgba(0, 0, 0, 0.3)',
  blackAlpha50: 'rgba(0, 0, 0, 0.5)',
  blackAlpha60: 'rgba(0, 0, 0, 0.6)',
  gray024: '#F8F9FA',
  gray071: '#ECEDEE',
  gray098: '#E5E5E7',
  gray098Rgb: 'rgb(229, 229, 231)',
  gray098Alpha50: 'rgba(229, 229, 231, 0.5)',
  gray122: '#E0E0E0',
  gray133: '#DDD',
  gray153: 'rgb(216, 216, 216)',
  gray310: '#B0B0B0',
  gray361: '#A3A3A3',
  gray400: '#999',
  gray443: '#8E8E8E',
  gray455: '#8B8B8B',
  gray467: '#888',
  gray471: '#878787',
  gray478: '#858585',
  gray480: '#848485',
  gray563: '#6F6F70',
  gray565: '#6F6F6F',
  gray588: '#696969',
  gray600: '#666',
  gray800: '#333',
  gray800Long: '#333333',
  gray843: 'rgb(39, 39, 41)',
  gray878: '#1F1F1F',
  gray886: '#1C1C1E',
  gray886Rgb: 'rgb(28, 28, 30)',
  gray886Alpha50: 'rgba(28, 28, 30, 0.5)',
  gray929: '#121212',
  gray929Rgb: 'rgb(18, 18, 18)',
  slate484: '#718096',
  slate549: '#627084',
  slate651: '#4A5568',
  slate912: '#11181C',
  blue329: '#57A7FF',
  blue349: '#4DA3FF',
  blue402: '#3B82F6',
  blue429: '#4299E1',
  blue480: 'rgb(10, 132, 255)',
  blue500: '#007AFF',
  blue500Rgb: 'rgb(0, 122, 255)',
  blue557: '#0A58D8',
  blue584: '#1D71B7',
  blue600: '#0062CC',
  blue635: '#0059BA',
  blue659: '#2C5282',
  indigo061: '#E0E7FF',
  green543: '#2DBC4E',
  green594: '#28A745',
  green704: '#1D7A32',
  yellow500: '#FFD700',
  yellow684: '#A18700',
  orange025: '#FFF5F2',
  orange396: '#FF6B35',
  orange612: '#C63500',
  orange886: '#2A1810',
  red261: '#FF7A7A',
  red290: '#FF6B6B',
  red386: '#FF453A',
  red406: '#FF3B30',
  red567: '#DD0C00',
  red575: '#D90000',
  red578: '#D70015',
} as const;

/** A colour of the ramp. */
type RampColor = (typeof ramp)[keyof typeof ramp];

/**
 * A role's colour in each palette, an entry of the ramp: one where it is the same in every
 * palette; light and dark where more contrast keeps them; else light, dark, then light and dark
 * with more contrast.
 */
type RoleValues =
  | RampColor
  | readonly [light: RampColor, dark: RampColor]
  | readonly [
      light: RampColor,
      dark: RampColor,
      lightMoreContrast: RampColor,
      darkMoreContrast: RampColor,
    ];

/**
 * Every colour the app draws, named by the role it plays. The light and dark values are the
 * app's fixed palette. The more-contrast ones are drawn while the phone asks for more contrast:
 * there each text keeps 4.5:1 against every background it is drawn on, and each icon, border
 * and control part 3:1, in the same hue as the fixed colour (a lighter or darker shade of it).
 */
const ROLES = {
  // The page.
  text: [ramp.slate912, ramp.gray071],
  background: [ramp.whiteLong, ramp.gray929],
  /** Rules under headers, the edges of boxes and outlined buttons. */
  border: [ramp.gray122, ramp.gray800Long, ramp.gray471, ramp.gray478],
  /** Secondary text and neutral icons. */
  secondary: [ramp.gray467, ramp.gray467, ramp.gray588, ramp.gray361],
  /** Secondary text that is lighter in the dark scheme: a version line, a card's value. */
  softSecondary: [ramp.gray467, ramp.gray310, ramp.gray588, ramp.gray310],
  /** Running text of several lines. */
  bodyText: [ramp.gray800, ramp.gray122],
  /** The faintest text: closing lines. */
  faintText: [ramp.gray400, ramp.gray600, ramp.gray565, ramp.gray478],
  /** Links and plain dialog buttons of our own. */
  link: [ramp.blue600, ramp.blue349],
  /** The ring around the focused field or button: 5.8:1 on white and 7.2:1 on #121212. */
  focusRing: [ramp.blue600, ramp.blue349],
  /** Failure titles, icons and messages. */
  error: [ramp.red406, ramp.red406, ramp.red567, ramp.red406],
  /** A dialog's destructive button. */
  destructive: [ramp.red578, ramp.red386],

  // Raised surfaces and what is drawn on them.
  /** Source, episode and season rows, the search box and info cards. */
  rowBackground: [ramp.gray024, ramp.gray800],
  trailerRowBackground: [ramp.orange025, ramp.orange886],
  /** The marking, label and edge of a trailer row. */
  trailer: [ramp.orange396, ramp.orange396, ramp.orange612, ramp.orange396],
  /** Text typed or chosen on a surface: the search box's text, an option's label. */
  surfaceText: [ramp.gray800, ramp.white],
  /** An option's description on its surface. */
  surfaceSecondary: [ramp.gray600, ramp.gray467, ramp.gray600, ramp.gray443],
  /** An option that is not chosen: its fill, edge and icon. */
  optionFill: [ramp.gray024, ramp.gray878],
  optionBorder: [ramp.gray122, ramp.gray800, ramp.gray471, ramp.gray478],
  optionIcon: [ramp.blue500, ramp.gray310, ramp.blue600, ramp.gray310],

  // The accents: text and icons on the page or a row, and fills under `onFill`.
  /** Movies: the tab's header, the movie page, the app's name, ordinary source rows. */
  moviesAccent: [ramp.blue500, ramp.blue500, ramp.blue600, ramp.blue329],
  moviesFill: [ramp.blue500, ramp.blue500, ramp.blue600, ramp.blue600],
  /** Series: the tab's header, the series page, its episodes and season selector. */
  seriesAccent: [ramp.red290, ramp.red290, ramp.red575, ramp.red261],
  seriesFill: [ramp.red290, ramp.red290, ramp.red575, ramp.red575],
  /** Search: the tab's header and button; the platform's icon. */
  searchAccent: [ramp.green594, ramp.green594, ramp.green704, ramp.green543],
  searchFill: [ramp.green594, ramp.green594, ramp.green704, ramp.green704],

  // Fills and what is drawn on them.
  /** Text and icons on a filled background. */
  onFill: ramp.white,
  /** Secondary text on a filled background. */
  onFillMuted: ramp.gray122,
  /** The selected season and the chosen appearance. */
  chosenFill: [ramp.blue500, ramp.blue659, ramp.blue635, ramp.blue659],
  /** A failure page's main button. */
  primaryFill: [ramp.blue600, ramp.blue349, ramp.blue600, ramp.blue600],
  /** The first and the second of a list of link buttons. */
  primaryLinkFill: [ramp.blue429, ramp.blue659, ramp.blue584, ramp.blue659],
  secondaryLinkFill: [ramp.slate484, ramp.slate651, ramp.slate549, ramp.slate651],
  /** A small tag of a card: a genre. */
  chipFill: ramp.indigo061,
  chipText: [ramp.blue402, ramp.blue402, ramp.blue557, ramp.blue557],

  // A rating's stars.
  star: [ramp.yellow500, ramp.yellow500, ramp.yellow684, ramp.yellow500],
  emptyStar: [ramp.gray133, ramp.gray133, ramp.gray455, ramp.gray133],

  // The navigator: the tab bar's tints, and the navigation theme (the stack's header, the tab
  // bar's frame). The fixed values are the navigation library's own.
  /** The tab bar's active tint, darker than the Movies accent so a label keeps 4.5:1 on white. */
  selectedTab: [ramp.blue600, ramp.blue349],
  unselectedTab: [ramp.gray886Alpha50, ramp.gray098Alpha50, ramp.gray563, ramp.gray480],
  navigatorCard: [ramp.whiteRgb, ramp.gray929Rgb, ramp.whiteLong, ramp.gray929],
  navigatorText: [ramp.gray886Rgb, ramp.gray098Rgb, ramp.gray886, ramp.gray098],
  navigatorBorder: [ramp.gray153, ramp.gray843, ramp.gray471, ramp.gray478],
  navigatorPrimary: [ramp.blue500Rgb, ramp.blue480, ramp.blue600, ramp.blue349],

  // Shades over pictures and pages, the same in every palette.
  shadow: ramp.black,
  /** The veil over a detail page's cover picture. */
  pictureVeil: ramp.blackAlpha30,
  /** A round button over a picture. */
  pictureButton: ramp.blackAlpha60,
  /** The dimmed page behind a dialog or a sheet. */
  backdrop: ramp.blackAlpha50,
  /**
   * What a control's fill takes on while a mouse or touchpad points at it: a shade laid over the
   * fill (`hoverFill`), darker in the light schemes and lighter in the dark ones. In more
   * contrast it is fainter, so that every text on a hovered control keeps 4.5:1.
   */
  hoverVeil: [ramp.blackAlpha8, ramp.whiteAlpha10, ramp.blackAlpha4, ramp.whiteAlpha3],
  /** A field's shadow in the browser. */
  fieldShadow: ramp.blackAlpha10,
} as const satisfies Record<string, RoleValues>;

export type ColorRole = keyof typeof ROLES;

/** Every colour of one palette by its role, and whether the palette is a dark one. */
export type ThemeColors = { readonly [Role in ColorRole]: string } & { readonly dark: boolean };

function palette(column: 0 | 1 | 2 | 3): ThemeColors {
  const entries = Object.entries(ROLES).map(([role, values]: [string, RoleValues]) => [
    role,
    typeof values === 'string' ? values : values[column % values.length],
  ]);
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
