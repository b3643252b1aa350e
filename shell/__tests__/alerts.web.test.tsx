/*
 * Checks the web alerts through a rendered AlertHost: showAlert is called from outside the
 * component tree, and the host draws what was asked for. The tests cover the queue, the default
 * button and the order of closing and acting.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { AlertHost, showAlert } from '../alerts/index.web';
import { ThemeProvider } from '../theme/ThemeContext';
import { createThemeStore } from '../theme/themeStore';

/**
 * Nothing is stored and the system scheme is light, so the theme is the same in each test.
 */
const store = createThemeStore(
  { getItem: async () => null, setItem: async () => undefined },
  { getColorScheme: () => 'light', addChangeListener: () => ({ remove: () => undefined }) },
);

function renderHost() {
  return render(
    <ThemeProvider store={store}>
      <AlertHost />
    </ThemeProvider>,
  );
}

test('alerts show one at a time in the order asked, with a single OK when no buttons are given', () => {
  renderHost();
  // Both alerts are asked for before the host redraws, so the second has to wait its turn.
  act(() => {
    showAlert('First', 'one');
    showAlert('Second', 'two');
  });
  expect(screen.getByText('First')).toBeTruthy();
  expect(screen.queryByText('Second')).toBeNull();
  expect(screen.getAllByRole('button').map((button) => button.props.accessibilityLabel)).toEqual(['OK']);

  fireEvent.press(screen.getByRole('button', { name: 'OK' }));
  expect(screen.queryByText('First')).toBeNull();
  expect(screen.getByText('two')).toBeTruthy();
  fireEvent.press(screen.getByRole('button', { name: 'OK' }));
  expect(screen.queryByRole('button')).toBeNull();
});

test('a press closes the alert and then runs its action, which may ask for the next alert', () => {
  renderHost();
  // Asking for an alert from inside a press shows that closing 'Pick' does not take 'Next' away
  // with it.
  const onPress = jest.fn(() => showAlert('Next', 'after'));
  act(() =>
    showAlert('Pick', 'Choose one', [
      { text: 'Open', onPress },
      { text: 'Copy' },
      { text: 'Cancel', style: 'cancel' },
    ]),
  );
  // The buttons keep the order they were given in.
  expect(screen.getAllByRole('button').map((button) => button.props.accessibilityLabel)).toEqual([
    'Open',
    'Copy',
    'Cancel',
  ]);
  fireEvent.press(screen.getByRole('button', { name: 'Open' }));
  expect(onPress).toHaveBeenCalledTimes(1);
  expect(screen.queryByText('Pick')).toBeNull();
  expect(screen.getByText('Next')).toBeTruthy();
});
