/*
 * Measures the palette for more contrast and pins the ordinary one. Each row of the table names a
 * foreground role, the role it is drawn on and the least ratio allowed; the table runs once for
 * light and once for dark, so its 45 pairs make 90 tests. A new colour pairing in the app is
 * checked only once it has a row here.
 */
import { contrastRatio } from '../../test-support/contrast';
import { type ColorRole, themeColors } from '../theme/Colors';

/**
 * Least contrast ratio for text of ordinary size.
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
  // The second argument asks for more contrast; without it themeColors gives the fixed palette.
  const colors = themeColors(scheme, true);

  test.each(DRAWN)('%s on %s keeps %p:1', (foreground, background, least) => {
    // The limit itself passes. The limit belongs to the pair, not to the colour: seriesAccent must
    // reach 4.5 on background but only 3 on rowBackground, so small text in it on a row is not
    // covered.
    expect(contrastRatio(colors[foreground], colors[background])).toBeGreaterThanOrEqual(least);
  });
});

test('without more contrast, the scheme draws the fixed palette', () => {
  // Picks six roles, so the other colours can change without failing this test. They are compared
  // as strings: '#888888' in place of '#888' would fail although it is the same grey.
  const fixed = (scheme: 'light' | 'dark') => {
    const { text, background, secondary, moviesAccent, chosenFill, unselectedTab } =
      themeColors(scheme);
    return { text, background, secondary, moviesAccent, chosenFill, unselectedTab };
  };
  // These values are not held to the table: '#888' on '#FFFFFF' comes to about 3.5:1, below the
  // 4.5 for text.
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
  // The dark flag follows the scheme, whether or not more contrast is asked for.
  expect(themeColors('light').dark).toBe(false);
  expect(themeColors('dark', true).dark).toBe(true);
});
