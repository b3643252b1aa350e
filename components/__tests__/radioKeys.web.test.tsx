/*
 * Drives the theme selector's radios with real key events in a browser-like document. It follows
 * document.activeElement from move to move, so each key starts where the last one left focus, and
 * it watches the changeTheme mock to tell moving from choosing.
 */
import { act, fireEvent, screen } from '@testing-library/react';

import { renderInBrowser } from '../../test-support/render';
import { heldThemeStore } from '../../test-support/themeStore';
import { ThemeSelector } from '../ThemeSelector';

// The radios' names are read whole; the icons draw nothing.
jest.mock('@expo/vector-icons/createIconSet', () => () => () => null);

function renderSelector() {
  const { store, changeTheme } = heldThemeStore('system', 'light');
  renderInBrowser(<ThemeSelector />, { theme: store });
  return changeTheme;
}

const radio = (label: string) => screen.getByRole('radio', { name: new RegExp(`^${label},`) });
const focusedLabel = () => document.activeElement?.getAttribute('aria-label')?.split(',')[0];

test('the arrows, Home and End move focus round the group without choosing; Space chooses', () => {
  const changeTheme = renderSelector();
  act(() => radio('System').focus());
  const moves: [string, string][] = [
    ['ArrowDown', 'Light'],
    ['ArrowRight', 'Dark'],
    ['ArrowDown', 'System'],
    ['ArrowUp', 'Dark'],
    ['ArrowLeft', 'Light'],
    ['Home', 'System'],
    ['End', 'Dark'],
  ];
  // The order matters: the third move wraps from the last radio to the first, and the fourth wraps
  // back.
  for (const [key, target] of moves) {
    // fireEvent returns false when a handler prevented the default action, so false means the key
    // was taken.
    const event = fireEvent.keyDown(document.activeElement!, { key });
    // The key is part of the compared value so that a failure shows which move went wrong.
    expect([key, focusedLabel(), event]).toEqual([key, target, false]);
  }
  expect(changeTheme).not.toHaveBeenCalled();

  // Tab is the browser's own: not taken, focus stays.
  expect(fireEvent.keyDown(radio('Dark'), { key: 'Tab' })).toBe(true);
  expect(focusedLabel()).toBe('Dark');

  expect(fireEvent.keyDown(radio('Dark'), { key: ' ' })).toBe(false);
  expect(changeTheme.mock.calls).toEqual([['dark']]);
});
