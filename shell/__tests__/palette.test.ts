/*
 * Measures how well the app's colours stand out from what they are drawn on, by calling the
 * palette functions directly and rendering nothing. One table of foreground, background and least
 * ratio feeds two suites: the first measures the pairs as they are, the second lays the hover veil
 * over the background first. Both take the palette for more contrast, while the later tests pin
 * exact results of the veil and of the ordinary palette. A new colour pair is checked only once it
 * has a row in the table.
 */
import { contrastRatio } from '../../test-support/contrast';
import { type ColorRole, hoverFill, themeColors } from '../theme/Colors';

/**
 * Least contrast ratio for text of ordinary size. The comparison below is greater-or-equal, so a
 * pair at exactly 4.5 passes.
 */
const TEXT = 4.5;
/** Large text, icons, edges and rings. */
const PART = 3;

/** Every pair of a colour drawn over another that the app's screens, dialogs and bars draw. */
const DRAWN: readonly (readonly [ColorRole, ColorRole, number])[] = [
  ['text', 'background', TEXT],
  ['text', 'rowBackground', TEXT],
  ['secondary', 'background', TEXT],
  ['secondary', 'rowBackground', TEXT],
  ['secondary', 'trailerRowBackground', TEXT],
  ['softSecondary', 'background', TEXT],
  ['softSecondary', 'rowBackground', TEXT],
  ['bodyText', 'background', TEXT],
  ['faintText', 'background', TEXT],
  ['link', 'background', TEXT],
  ['destructive', 'background', TEXT],
  ['error', 'background', TEXT],
  ['surfaceText', 'rowBackground', TEXT],
  ['surfaceText', 'optionFill', TEXT],
  ['surfaceSecondary', 'optionFill', TEXT],
  ['trailer', 'trailerRowBackground', TEXT],
  ['moviesAccent', 'background', TEXT],
  ['moviesAccent', 'rowBackground', TEXT],
  ['seriesAccent', 'background', TEXT],
  ['searchAccent', 'background', TEXT],
  ['onFill', 'moviesFill', TEXT],
  ['onFill', 'seriesFill', TEXT],
  ['onFill', 'searchFill', TEXT],
  ['onFill', 'chosenFill', TEXT],
  ['onFillMuted', 'chosenFill', TEXT],
  ['onFill', 'primaryFill', TEXT],
  ['onFill', 'primaryLinkFill', TEXT],
  ['onFill', 'secondaryLinkFill', TEXT],
  ['chipText', 'chipFill', TEXT],
  ['selectedTab', 'background', TEXT],
  ['unselectedTab', 'background', TEXT],
  ['navigatorText', 'navigatorCard', TEXT],
  ['seriesAccent', 'rowBackground', PART],
  ['searchAccent', 'rowBackground', PART],
  ['optionIcon', 'optionFill', PART],
  ['star', 'background', PART],
  ['emptyStar', 'background', PART],
  ['focusRing', 'background', PART],
  ['focusRing', 'rowBackground', PART],
  ['border', 'background', PART],
  ['border', 'rowBackground', PART],
  ['optionBorder', 'background', PART],
  ['trailer', 'background', PART],
  ['navigatorPrimary', 'navigatorCard', PART],
  ['navigatorBorder', 'navigatorCard', PART],
];

describe.each(['light', 'dark'] as const)('the %s scheme in more contrast', (scheme) => {
  const colors = themeColors(scheme, true);

  // Each row fills the title in order, so a failure names its two roles and the ratio it had to
  // reach.
  test.each(DRAWN)('%s on %s keeps %p:1', (foreground, background, least) => {
    expect(contrastRatio(colors[foreground], colors[background])).toBeGreaterThanOrEqual(least);
  });
});

/**
 * What the controls are drawn on: their own fills, and the page under a control that has none
 * (a tab, an icon button, a dialog's text button) and under the cards.
 */
const CONTROL_SURFACES: ReadonlySet<ColorRole> = new Set<ColorRole>([
  'background',
  'rowBackground',
  'trailerRowBackground',
  'optionFill',
  'chosenFill',
  'moviesFill',
  'seriesFill',
  'searchFill',
  'primaryFill',
  'primaryLinkFill',
  'secondaryLinkFill',
]);

describe.each(['light', 'dark'] as const)(
  'the %s scheme in more contrast, a control hovered',
  (scheme) => {
    const colors = themeColors(scheme, true);

    // The filter leaves out the pairs on `chipFill` and `navigatorCard`, which are not control
    // surfaces. A fill newly given to a control has to join the set as well as the table, or its
    // hovered state goes unmeasured.
    test.each(DRAWN.filter(([, background]) => CONTROL_SURFACES.has(background)))(
      '%s on %s under the hover veil keeps %p:1',
      (foreground, background, least) => {
        // Only the background takes the veil; the foreground keeps its own colour. A veil that
        // moves the fill towards the foreground therefore lowers the ratio, which is what this
        // guards.
        const hovered = hoverFill(colors, colors[background]);
        expect(contrastRatio(colors[foreground], hovered)).toBeGreaterThanOrEqual(least);
      },
    );
  },
);

describe('the hover veil', () => {
  // The expected values fit ordinary alpha blending with a black veil at 0.08 in light and a white
  // one at 0.1 in dark. White gives 255 × 0.92 = 234.6, rounded to 235, or EB. Over black at 0.6
  // the alpha grows to 0.08 + 0.6 × 0.92 = 0.632. Over black at 0.5 in dark it is 0.1 + 0.5 × 0.9
  // = 0.55, and each channel is 25.5 / 0.55, about 46.
  test.each([
    ['light', '#FFFFFF', '#EBEBEB'],
    ['light', 'rgba(0, 0, 0, 0.6)', 'rgba(0, 0, 0, 0.632)'],
    ['dark', '#121212', '#2A2A2A'],
    ['dark', 'rgba(0, 0, 0, 0.5)', 'rgba(46, 46, 46, 0.55)'],
  ] as const)('in the %s scheme turns %s into %s', (scheme, fill, hovered) => {
    expect(hoverFill(themeColors(scheme), fill)).toBe(hovered);
  });

  test('over a control without a fill of its own it is the veil alone', () => {
    const colors = themeColors('dark');
    expect(hoverFill(colors, undefined)).toBe(colors.hoverVeil);
  });

  test.each([
    ['light', false],
    ['dark', false],
    ['light', true],
    ['dark', true],
  ] as const)('lies over every colour of the %s palette (more contrast: %p)', (scheme, more) => {
    const colors = themeColors(scheme, more);
    // `dark` is the palette's boolean flag, not a colour, and calling `startsWith` on it would
    // throw. The type guard also narrows the plain strings from `Object.keys` to roles.
    const roles = Object.keys(colors).filter((key): key is ColorRole => key !== 'dark');
    for (const role of roles) {
      // An opaque fill stays opaque under it; a translucent one is less so.
      const opaque = !colors[role].startsWith('rgba');
      // An opaque result needs six uppercase hex digits, so a short colour such as #888 has to be
      // widened. A translucent result must keep an alpha that starts with 0, below full opacity.
      expect(hoverFill(colors, colors[role])).toMatch(
        opaque ? /^#[0-9A-F]{6}$/ : /^rgba\(\d+, \d+, \d+, 0\.\d+\)$/,
      );
    }
  });
});

test('without more contrast, the scheme draws the fixed palette', () => {
  const fixed = (scheme: 'light' | 'dark') => {
    // Six roles are picked out so that `toEqual` can compare them as one object; changes to the
    // other roles do not fail this test.
    const { text, background, secondary, moviesAccent, chosenFill, unselectedTab } =
      themeColors(scheme);
    return { text, background, secondary, moviesAccent, chosenFill, unselectedTab };
  };
  expect(fixed('light')).toEqual({
    text: '#11181C',
    background: '#FFFFFF',
    secondary: '#888',
    moviesAccent: '#007AFF',
    chosenFill: '#007AFF',
    unselectedTab: 'rgba(28, 28, 30, 0.5)',
  });
  expect(fixed('dark')).toEqual({
    text: '#ECEDEE',
    background: '#121212',
    secondary: '#888',
    moviesAccent: '#007AFF',
    chosenFill: '#2C5282',
    unselectedTab: 'rgba(229, 229, 231, 0.5)',
  });
  // The flag follows the scheme, and asking for more contrast leaves it so.
  expect(themeColors('light').dark).toBe(false);
  expect(themeColors('dark', true).dark).toBe(true);
});
