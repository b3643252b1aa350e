/*
 * Renders the theme selector on a prepared theme store and checks its looks, its choice behaviour
 * and its accessibility structure. The look tests take one chosen and one unchosen option for a
 * mode and scheme and compare each with literal colours and glyphs. The press test watches the
 * mock the store hands back, and the last test follows the link from the heading to the group it
 * names.
 */
import { fireEvent, screen, within } from '@testing-library/react-native';

import type { ColorScheme, ThemeMode } from '../../shell/theme/themeStore';
import { render } from '../../test-support/render';
import { heldThemeStore } from '../../test-support/themeStore';
import { ThemeSelector } from '../ThemeSelector';

/**
 * Returns the store's changeTheme mock, so a test can see what a press asked for.
 */
function renderSelector(themeMode: ThemeMode, colorScheme: ColorScheme) {
  const { store, changeTheme } = heldThemeStore(themeMode, colorScheme);
  render(<ThemeSelector />, { theme: store });
  return changeTheme;
}

/**
 * A radio's accessible name is its label, a comma and its description. Anchoring on the label and
 * the comma keeps a match from landing on a word inside a description.
 */
const option = (label: string) => screen.getByRole('radio', { name: new RegExp(`^${label},`) });

interface Look {
  label: string;
  description: string;
  fill: string;
  border: string;
  glyphs: string[];
  labelColor: string;
  descriptionColor: string;
}

/** Checks one option's fill, border, icons (the chosen mark included) and text colours. */
function expectLook(look: Look) {
  const button = option(look.label);
  expect(button).toHaveStyle({ backgroundColor: look.fill, borderColor: look.border });
  // Comparing the whole list also fixes its length: two glyphs on a chosen option, one on another.
  // A mark left on an unchosen option would fail here.
  const glyphs = within(button).getAllByTestId(/^glyph-/, { includeHiddenElements: true });
  expect(glyphs.map((glyph) => glyph.props.children)).toEqual(look.glyphs);
  expect(within(button).getByText(look.label)).toHaveStyle({ color: look.labelColor });
  expect(within(button).getByText(look.description)).toHaveStyle({ color: look.descriptionColor });
}

// The second row sets the mode to system while the scheme is dark: System must be the chosen
// option, not Dark, though the colours are the dark ones.
test.each<[ThemeMode, ColorScheme, Look, Look]>([
  [
    'light',
    'light',
    {
      label: 'Light',
      description: 'Light appearance',
      fill: '#007AFF',
      border: '#E0E0E0',
      glyphs: ['star|24|#FFF', 'star|20|#FFF'],
      labelColor: '#FFF',
      descriptionColor: '#E0E0E0',
    },
    {
      label: 'System',
      description: 'Follow system settings',
      fill: '#F8F9FA',
      border: '#E0E0E0',
      glyphs: ['info|24|#007AFF'],
      labelColor: '#333',
      descriptionColor: '#666',
    },
  ],
  [
    'system',
    'dark',
    {
      label: 'System',
      description: 'Follow system settings',
      fill: '#2C5282',
      border: '#333',
      glyphs: ['info|24|#FFF', 'star|20|#FFF'],
      labelColor: '#FFF',
      descriptionColor: '#E0E0E0',
    },
    {
      label: 'Light',
      description: 'Light appearance',
      fill: '#1F1F1F',
      border: '#333',
      glyphs: ['star|24|#B0B0B0'],
      labelColor: '#FFF',
      descriptionColor: '#888',
    },
  ],
])(
  'mode %s in the %s scheme: the chosen option is filled and marked, another is not',
  (mode, scheme, chosen, other) => {
    renderSelector(mode, scheme);
    expectLook(chosen);
    expect(option(chosen.label)).toBeChecked();
    expectLook(other);
    expect(option(other.label)).not.toBeChecked();
  },
);

test('the options are radios listed in order, and pressing the chosen one calls changeTheme again', () => {
  const changeTheme = renderSelector('dark', 'dark');
  expect(screen.getAllByRole('radio').map((radio) => radio.props.accessibilityLabel)).toEqual([
    'System, Follow system settings',
    'Light, Light appearance',
    'Dark, Dark appearance',
  ]);
  // Filtering by the checked state and expecting a one-element list proves that no second radio is
  // checked.
  expect(screen.getAllByRole('radio', { checked: true })).toEqual([option('Dark')]);
  // Dark is already the mode here, and the press must still reach changeTheme.
  fireEvent.press(option('Dark'));
  expect(changeTheme).toHaveBeenCalledWith('dark');
  fireEvent.press(option('Light'));
  // The whole call list is compared, so an extra call or a different order fails too.
  expect(changeTheme.mock.calls).toEqual([['dark'], ['light']]);
});

test('the radios form one group named by the "Theme" heading', () => {
  renderSelector('light', 'light');
  const title = screen.getByRole('heading', { name: 'Theme' });
  expect(title.props['aria-level']).toBe(2);
  // A group is no accessibility element of its own: it is found by the title that names it.
  const group = screen.root.findAll(
    (node) =>
      typeof node.type === 'string' && node.props['aria-labelledby'] === title.props.nativeID,
  );
  // One entry in the list means exactly one host node points at the heading's nativeID.
  expect(group.map((node) => node.props.role)).toEqual(['radiogroup']);
  expect(within(group[0]).getAllByRole('radio')).toHaveLength(3);
});
