import { act, fireEvent, screen } from '@testing-library/react-native';
import { router } from 'expo-router';
import { Appearance } from 'react-native';

import { detailHref, MOVIE_PAGE } from '../../catalogue/detailLinks';
import { renderApp } from '../../test-support/app';
import { answerHeldRequests, holdRequests } from '../../test-support/heldRequests';
import { mediaItem } from '../../test-support/records';

/** The native side of React Native's status bar on Android: what the phone is told to show. */
const nativeStatusBar = jest.requireActual<{ default: { setStyle(style?: string): void } }>(
  'react-native/Libraries/Components/StatusBar/NativeStatusBarManagerAndroid',
).default;
const setStyle = jest.spyOn(nativeStatusBar, 'setStyle');

beforeEach(() => {
  // Screens may start catalogue requests; they stay in flight.
  holdRequests();
  // A phone set to the dark appearance.
  jest.spyOn(Appearance, 'getColorScheme').mockReturnValue('dark');
});

afterEach(async () => {
  await answerHeldRequests();
  jest.restoreAllMocks();
});

/** The content style Android shows once the merged status bar styles have been applied. */
async function shownStyle(): Promise<string | undefined> {
  await act(() => new Promise<void>((resolve) => setImmediate(resolve)));
  return setStyle.mock.calls.at(-1)?.[0];
}

async function openTab(name: string): Promise<string | undefined> {
  fireEvent.press(screen.getByRole('tab', { name }));
  await screen.findByRole('tab', { name, selected: true });
  return shownStyle();
}

test('every screen shows light content in the dark scheme and dark content in the light one', async () => {
  renderApp();
  await screen.findByRole('tab', { name: 'Movies', selected: true });
  // The dark phone under "System": the feed tabs, drawn on the dark background, too.
  expect(await shownStyle()).toBe('light-content');
  expect(await openTab('Search')).toBe('light-content');
  expect(await openTab('Series')).toBe('light-content');
  expect(await openTab('About')).toBe('light-content');

  act(() => router.push(detailHref(MOVIE_PAGE, mediaItem(7, { title: 'Harbour Nights' }))));
  await screen.findByText('Harbour Nights');
  expect(await shownStyle()).toBe('light-content');
  act(() => router.back());
  await screen.findByRole('tab', { name: 'About', selected: true });

  // Choosing Light in the app, on the dark phone: the app's choice decides, not the device's.
  fireEvent.press(screen.getByRole('radio', { name: /^Light/ }));
  expect(await shownStyle()).toBe('dark-content');
  expect(await openTab('Movies')).toBe('dark-content');
  expect(await openTab('Series')).toBe('dark-content');
  expect(await openTab('Search')).toBe('dark-content');
});
