/*
 * Starts the app with the splash, system colour and font modules mocked, and checks the stretch
 * between launch and the first screen. The first test holds back the stored theme mode, watches
 * the splash stay, then releases the value and follows later changes of theme. The second makes
 * the fonts fail, and the third runs the entry module and records the order of its steps. Each
 * test leaves its catalogue requests to be answered in the clean-up.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, screen } from '@testing-library/react-native';
import { useFonts } from 'expo-font';
import * as SplashScreen from 'expo-splash-screen';
import * as SystemUI from 'expo-system-ui';
import { Appearance } from 'react-native';

import { renderApp } from '../../test-support/app';
import { deferred, settle } from '../../test-support/deferred';
import { answerHeldRequests, holdRequests } from '../../test-support/heldRequests';
import { themeColors } from '../theme/Colors';
import { THEME_MODE_KEY } from '../theme/themeStore';

jest.mock('expo-splash-screen', () => ({
  preventAutoHideAsync: jest.fn(async () => true),
  hide: jest.fn(),
}));
jest.mock('expo-system-ui', () => ({ setBackgroundColorAsync: jest.fn(async () => undefined) }));
// The real module stays in place and only useFonts is wrapped: it calls the real hook until a test
// gives it another result.
jest.mock('expo-font', () => {
  const actual = jest.requireActual<typeof import('expo-font')>('expo-font');
  return { ...actual, useFonts: jest.fn(actual.useFonts) };
});

const hide = jest.mocked(SplashScreen.hide);
const windowBackground = jest.mocked(SystemUI.setBackgroundColorAsync);

beforeEach(() => {
  // Screens may start catalogue requests; they stay in flight.
  holdRequests();
});

afterEach(async () => {
  // The held requests are answered while the test's spies still stand; restoring comes last.
  await answerHeldRequests();
  jest.restoreAllMocks();
});

// One app theme store lives for the whole file, as for the app's whole run: the tests go in
// the order a start goes.
test('the splash stays until the stored appearance is read, then the app draws in it', async () => {
  const stored = deferred<string | null>();
  jest.spyOn(AsyncStorage, 'getItem').mockReturnValue(stored.promise);
  // The phone reports dark, so a light first screen can only come from the stored value.
  jest.spyOn(Appearance, 'getColorScheme').mockReturnValue('dark');
  const setColorScheme = jest.spyOn(Appearance, 'setColorScheme');

  renderApp();
  await act(settle);
  expect(screen.queryByRole('tab', { name: 'Movies' })).not.toBeOnTheScreen();
  expect(hide).not.toHaveBeenCalled();
  // Until the read ends, the override is left to the system, with no guess at light or dark.
  expect(setColorScheme.mock.calls).toEqual([['unspecified']]);

  // Light was chosen on this dark phone in an earlier run.
  await act(async () => stored.resolve('light'));
  expect(await screen.findByRole('tab', { name: 'Movies', selected: true })).toBeOnTheScreen();
  expect(hide).toHaveBeenCalledTimes(1);
  // The whole call list is compared, so an extra switch between the two schemes would fail here.
  expect(setColorScheme.mock.calls).toEqual([['unspecified'], ['light']]);
  expect(windowBackground).toHaveBeenLastCalledWith(themeColors('light').background);
  expect(AsyncStorage.getItem).toHaveBeenCalledWith(THEME_MODE_KEY);

  // Android's dialogs, bars and keyboard, and the window behind the app, follow every change.
  fireEvent.press(screen.getByRole('tab', { name: 'About' }));
  fireEvent.press(await screen.findByRole('radio', { name: /^Dark/ }));
  await act(settle);
  expect(setColorScheme).toHaveBeenLastCalledWith('dark');
  expect(windowBackground).toHaveBeenLastCalledWith(themeColors('dark').background);
  fireEvent.press(screen.getByRole('radio', { name: /^System/ }));
  await act(settle);
  expect(setColorScheme).toHaveBeenLastCalledWith('unspecified');
  // On System the override is lifted, yet the window stays dark because the phone itself still
  // reports dark.
  expect(windowBackground).toHaveBeenLastCalledWith(themeColors('dark').background);
});

test('a font that fails to load is logged and the app draws with the system font', async () => {
  const failure = new Error('font file is damaged');
  // The pair is loaded and error: false with an error means that loading has ended, so waiting for
  // true would keep the splash up for good.
  jest.mocked(useFonts).mockReturnValue([false, failure]);
  const log = jest.spyOn(console, 'error').mockImplementation(() => undefined);

  renderApp();
  expect(await screen.findByRole('tab', { name: 'Movies', selected: true })).toBeOnTheScreen();
  expect(log).toHaveBeenCalledWith(expect.stringContaining('fonts could not be loaded'), failure);
});

test('the splash is held at load, before the app is registered', () => {
  const order: string[] = [];
  jest.mocked(SplashScreen.preventAutoHideAsync).mockImplementation(async () => {
    order.push('hold');
    return true;
  });
  // The entry does its work while it is being required, so the replacements have to be registered
  // first. doMock is not hoisted, which lets its factory use the order list above.
  jest.isolateModules(() => {
    jest.doMock('../App', () => ({ App: () => null }));
    jest.doMock('expo', () => ({ registerRootComponent: () => order.push('register') }));
    // eslint-disable-next-line @typescript-eslint/no-require-imports -- the entry runs as it loads
    require('../../index');
  });
  expect(order).toEqual(['hold', 'register']);
});
