import { ramp, type RampColor } from './ramp';

/**
 * A role's colour in each palette, named from the ramp: light, dark, then light and dark with
 * more contrast.
 */
type RoleValues = readonly [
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
  text: ['slate912', 'gray071', 'slate912', 'gray071'],
  background: ['whiteLong', 'gray929', 'whiteLong', 'gray929'],
  /** Rules under headers, the edges of boxes and outlined buttons. */
  border: ['gray122', 'gray800Long', 'gray471', 'gray478'],
  /** Secondary text and neutral icons. */
  secondary: ['gray467', 'gray467', 'gray588', 'gray361'],
  /** Secondary text that is lighter in the dark scheme: a version line, a card's value. */
  softSecondary: ['gray467', 'gray310', 'gray588', 'gray310'],
  /** Running text of several lines. */
  bodyText: ['gray800', 'gray122', 'gray800', 'gray122'],
  /** The faintest text: closing lines. */
  faintText: ['gray400', 'gray600', 'gray565', 'gray478'],
  /** Links and plain dialog buttons of our own. */
  link: ['blue600', 'blue349', 'blue600', 'blue349'],
  /** The ring around the focused field or button: 5.8:1 on white and 7.2:1 on #121212. */
  focusRing: ['blue600', 'blue349', 'blue600', 'blue349'],
  /** Failure titles, icons and messages. */
  error: ['red406', 'red406', 'red567', 'red406'],
  /** A dialog's destructive button. */
  destructive: ['red578', 'red386', 'red578', 'red386'],

  // Raised surfaces and what is drawn on them.
  /** Source, episode and season rows, the search box and info cards. */
  rowBackground: ['gray024', 'gray800', 'gray024', 'gray800'],
  trailerRowBackground: ['orange025', 'orange886', 'orange025', 'orange886'],
  /** The marking, label and edge of a trailer row. */
  trailer: ['orange396', 'orange396', 'orange612', 'orange396'],
  /** Text typed or chosen on a surface: the search box's text, an option's label. */
  surfaceText: ['gray800', 'white', 'gray800', 'white'],
  /** An option's description on its surface. */
  surfaceSecondary: ['gray600', 'gray467', 'gray600', 'gray443'],
  /** An option that is not chosen: its fill, edge and icon. */
  optionFill: ['gray024', 'gray878', 'gray024', 'gray878'],
  optionBorder: ['gray122', 'gray800', 'gray471', 'gray478'],
  optionIcon: ['blue500', 'gray310', 'blue600', 'gray310'],

  // The accents: text and icons on the page or a row, and fills under `onFill`.
  /** Movies: the tab's header, the movie page, the app's name, ordinary source rows. */
  moviesAccent: ['blue500', 'blue500', 'blue600', 'blue329'],
  moviesFill: ['blue500', 'blue500', 'blue600', 'blue600'],
  /** Series: the tab's header, the series page, its episodes and season selector. */
  seriesAccent: ['red290', 'red290', 'red575', 'red261'],
  seriesFill: ['red290', 'red290', 'red575', 'red575'],
  /** Search: the tab's header and button; the platform's icon. */
  searchAccent: ['green594', 'green594', 'green704', 'green543'],
  searchFill: ['green594', 'green594', 'green704', 'green704'],

  // Fills and what is drawn on them.
  /** Text and icons on a filled background. */
  onFill: ['white', 'white', 'white', 'white'],
  /** Secondary text on a filled background. */
  onFillMuted: ['gray122', 'gray122', 'gray122', 'gray122'],
  /** The selected season and the chosen appearance. */
  chosenFill: ['blue500', 'blue659', 'blue635', 'blue659'],
  /** A failure page's main button. */
  primaryFill: ['blue600', 'blue349', 'blue600', 'blue600'],
  /** The first and the second of a list of link buttons. */
  primaryLinkFill: ['blue429', 'blue659', 'blue584', 'blue659'],
  secondaryLinkFill: ['slate484', 'slate651', 'slate549', 'slate651'],
  /** A small tag of a card: a genre. */
  chipFill: ['indigo061', 'indigo061', 'indigo061', 'indigo061'],
  chipText: ['blue402', 'blue402', 'blue557', 'blue557'],

  // A rating's stars.
  star: ['yellow500', 'yellow500', 'yellow684', 'yellow500'],
  emptyStar: ['gray133', 'gray133', 'gray455', 'gray133'],

  // The navigator: the tab bar's tints, and the navigation theme (the stack's header, the tab
  // bar's frame). The fixed values are the navigation library's own.
  /** The tab bar's active tint, darker than the Movies accent so a label keeps 4.5:1 on white. */
  selectedTab: ['blue600', 'blue349', 'blue600', 'blue349'],
  unselectedTab: ['gray886Alpha50', 'gray098Alpha50', 'gray563', 'gray480'],
  navigatorCard: ['whiteRgb', 'gray929Rgb', 'whiteLong', 'gray929'],
  navigatorText: ['gray886Rgb', 'gray098Rgb', 'gray886', 'gray098'],
  navigatorBorder: ['gray153', 'gray843', 'gray471', 'gray478'],
  navigatorPrimary: ['blue500Rgb', 'blue480', 'blue600', 'blue349'],

  // Shades over pictures and pages, the same in every palette.
  shadow: ['black', 'black', 'black', 'black'],
  /** The veil over a detail page's cover picture. */
  pictureVeil: ['blackAlpha30', 'blackAlpha30', 'blackAlpha30', 'blackAlpha30'],
  /** A round button over a picture. */
  pictureButton: ['blackAlpha60', 'blackAlpha60', 'blackAlpha60', 'blackAlpha60'],
  /** The dimmed page behind a dialog or a sheet. */
  backdrop: ['blackAlpha50', 'blackAlpha50', 'blackAlpha50', 'blackAlpha50'],
  /**
   * What a control's fill takes on while a mouse or touchpad points at it: a shade laid over the
   * fill (`hoverFill`), darker in the light schemes and lighter in the dark ones. In more
   * contrast it is fainter, so that every text on a hovered control keeps 4.5:1.
   */
  hoverVeil: ['blackAlpha8', 'whiteAlpha10', 'blackAlpha4', 'whiteAlpha3'],
  /** A field's shadow in the browser. */
  fieldShadow: ['blackAlpha10', 'blackAlpha10', 'blackAlpha10', 'blackAlpha10'],
} as const satisfies Record<string, RoleValues>;

export type ColorRole = keyof typeof ROLES;

/** Every colour of one palette by its role, and whether the palette is a dark one. */
export type ThemeColors = { readonly [Role in ColorRole]: string } & { readonly dark: boolean };

function palette(column: 0 | 1 | 2 | 3): ThemeColors {
  const entries = Object.entries(ROLES).map(([role, values]) => [role, ramp[values[column]]]);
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
