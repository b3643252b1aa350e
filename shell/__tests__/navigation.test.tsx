import { fireEvent, render, screen } from '@testing-library/react-native';
import { ExpoRoot } from 'expo-router';

import { routeTable } from '../routeTable';

beforeEach(() => {
  // Screens under test may start catalogue requests; keep them pending.
  jest.spyOn(global, 'fetch').mockImplementation(() => new Promise<Response>(() => undefined));
});

afterEach(() => jest.restoreAllMocks());

test('the tab bar holds the four tabs in order', async () => {
  render(<ExpoRoot context={routeTable} location="/about" />);
  const tabs = await screen.findAllByRole('button', { name: /, tab, \d of 4$/ });
  expect(tabs.map((tab) => tab.props.accessibilityLabel)).toEqual([
    'Movies, tab, 1 of 4',
    'Series, tab, 2 of 4',
    'Search, tab, 3 of 4',
    'About, tab, 4 of 4',
  ]);
  expect(screen.getByRole('button', { name: /^About/, selected: true })).toBeTruthy();
});

test('an unknown path shows the not-found page, whose link leads to the Movies tab', async () => {
  render(<ExpoRoot context={routeTable} location="/no/such/page" />);
  expect(await screen.findByText('This screen does not exist.')).toBeTruthy();
  // The native stack draws its header from the screen's options.
  expect(screen.UNSAFE_getByProps({ title: 'Oops!' })).toBeTruthy();
  fireEvent.press(screen.getByText('Go to home screen!'));
  expect(await screen.findByRole('button', { name: /^Movies/, selected: true })).toBeTruthy();
});
