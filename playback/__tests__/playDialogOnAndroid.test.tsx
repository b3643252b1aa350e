/*
 * Runs the play dialog against a rendered alert host, with Android's own alert and the clipboard
 * package mocked. The four-choice dialog is expected on screen as a React Native Modal, while
 * one-button messages are expected to reach Alert.alert. Each test renders the host before it
 * opens a dialog.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import * as Clipboard from 'expo-clipboard';
import { Alert, Modal } from 'react-native';

import { clearAlerts, renderAlertHost } from '../../test-support/alertHost';
import { episode } from '../../test-support/records';
import { playEpisode, playMovieVideo } from '../playEntries';

jest.mock('expo-clipboard', () => ({ setStringAsync: jest.fn(async () => true) }));

const LINK = 'https://videos.example.com/harbour lights/Episode 1 #Arrival.mkv';
/**
 * The fake shows nothing and calls no handler, so a test must dismiss a native alert itself
 * through the options it recorded.
 */
const nativeAlert = jest.spyOn(Alert, 'alert').mockImplementation(() => undefined);

// Alerts live outside the rendered tree, so they are cleared here to keep one test's dialog out of
// the next.
afterEach(() => {
  clearAlerts();
  jest.clearAllMocks();
});

const choices = () =>
  screen.getAllByRole('button').map((button) => button.props.accessibilityLabel);

test('the four choices are all on screen, in order, with Cancel last', () => {
  renderAlertHost();
  act(() => playMovieVideo(LINK, '1080p'));
  expect(screen.getByText('Watch 1080p')).toBeOnTheScreen();
  expect(choices()).toEqual(['Open with VLC', 'Open in Browser', 'Copy Link', 'Cancel']);
  expect(nativeAlert).not.toHaveBeenCalled();
});

// Each way out is a function because the screen can be queried only after the render. React Native
// calls a Modal's onRequestClose for Android's back key.
test.each([
  ['Cancel', () => fireEvent.press(screen.getByRole('button', { name: 'Cancel' }))],
  ['the back key', () => act(() => screen.UNSAFE_getByType(Modal).props.onRequestClose())],
])('%s leaves the dialog and nothing follows', (_case, leave) => {
  renderAlertHost();
  act(() => playMovieVideo(LINK, '1080p'));
  leave();
  expect(screen.queryByText('Watch 1080p')).toBeNull();
  expect(Clipboard.setStringAsync).not.toHaveBeenCalled();
  expect(nativeAlert).not.toHaveBeenCalled();
});

test("a copy ends in Android's own alert, which back dismisses", async () => {
  renderAlertHost();
  act(() => playMovieVideo(LINK, '1080p'));
  fireEvent.press(screen.getByRole('button', { name: 'Copy Link' }));
  // The copy resolves asynchronously, so its message comes after the press has returned.
  await waitFor(() => expect(nativeAlert).toHaveBeenCalledTimes(1));
  const [title, message, buttons, options] = nativeAlert.mock.calls[0];
  expect([title, message, buttons?.map((button) => button.text)]).toEqual([
    'Success',
    'Video link copied to clipboard!',
    ['OK'],
  ]);
  expect(options?.cancelable).toBe(true);
  // Stands for the back key. The first alert is closed before another is asked for, and the next
  // one is then expected as the second native call.
  act(() => options?.onDismiss?.());
  // With an empty source list the first source is undefined, so the entry shows its message
  // instead of the dialog.
  act(() => playEpisode(episode(1, { sources: [] })));
  expect(nativeAlert.mock.calls[1].slice(0, 2)).toEqual([
    'No Sources',
    'No video sources available for this episode',
  ]);
});
