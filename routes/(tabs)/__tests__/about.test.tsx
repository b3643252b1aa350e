/*
 * Renders the about screen and checks its version texts, its two outside links and its heading
 * levels. Alerts and the router's focus hook are mocked, so the screen renders without a navigator
 * and a link that cannot be opened ends in a recorded alert.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react-native';
import { Linking } from 'react-native';

import { showAlert } from '../../../shell/alerts';
import { settings } from '../../../shell/settings';
import { render } from '../../../test-support/render';
import AboutScreen from '../about';

jest.mock('../../../shell/alerts', () => ({ showAlert: jest.fn() }));
jest.mock('expo-router', () => ({ useIsFocused: () => true }));

afterEach(() => jest.clearAllMocks());

test('the version shows in the header and on its card; the footer has its two lines', () => {
  render(<AboutScreen />);
  expect(screen.getByText('Version 1.3.0')).toBeOnTheScreen();
  // A string query matches the whole text, so this finds the card's '1.3.0' and not the header's
  // 'Version 1.3.0'. It would also throw if two elements matched.
  expect(screen.getByText('1.3.0')).toBeOnTheScreen();
  expect(screen.getByText('Made with ♥ for movie lovers')).toHaveStyle({ color: '#999' });
  expect(screen.getByText('© 2026 Velvora')).toHaveStyle({ color: '#999' });
});

// The addresses come from the settings, so changing one there needs no change here; the third
// column is the name used inside the error message.
test.each([
  ['Join Our Telegram Channel', settings.telegramChannel, 'Telegram Channel'],
  ['Visit Our Website', settings.website, 'Website'],
])(
  '"%s" asks for %s and names the link "%s" when it cannot be opened',
  async (button, url, label) => {
    jest.spyOn(Linking, 'canOpenURL').mockResolvedValue(false);
    render(<AboutScreen />);
    fireEvent.press(screen.getByRole('button', { name: button }));
    // The alert follows an awaited answer from Linking, so it is not there yet when the press
    // returns.
    await waitFor(() =>
      expect(showAlert).toHaveBeenCalledWith(
        'Error',
        `Cannot open ${label}. Please check if you have the required app installed.`,
      ),
    );
    expect(Linking.canOpenURL).toHaveBeenCalledWith(url);
  },
);

test("the app's name is the one top heading, the sections' titles the level below", () => {
  render(<AboutScreen />);
  // Headings come in tree order, so the comparison fixes their sequence as well as their levels.
  // Reading children this way needs each title to be a single plain string.
  const headings = screen
    .getAllByRole('heading')
    .map((heading) => [heading.props.children, heading.props['aria-level']]);
  expect(headings).toEqual([
    ['Velvora', 1],
    ['About', 2],
    ['Theme', 2],
    ['Connect With Us', 2],
    ['App Information', 2],
  ]);
});
