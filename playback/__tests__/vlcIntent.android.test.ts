/*
 * Tests the Android hand-off to VLC, first by calling openInVlcByIntent directly, then through the
 * dialog's button. The intent launcher, the alerts and Linking are mocked, so the launcher's
 * result alone decides the ending: nothing more, a message that VLC is missing, or a general
 * failure.
 */
import { startActivityAsync } from 'expo-intent-launcher';
import { Linking } from 'react-native';

import { showAlert, type AlertButton } from '../../shell/alerts';
import { playMovieVideo } from '../playEntries';
import { openInVlcByIntent } from '../vlcIntent.android';

jest.mock('expo-intent-launcher', () => ({ startActivityAsync: jest.fn() }));
jest.mock('../../shell/alerts', () => ({ showAlert: jest.fn() }));
// The dialog takes the Android hand-off, as the Android build does.
jest.mock('../vlcIntent', () => jest.requireActual('../vlcIntent.android'));

const LINK = 'https://videos.example.com/harbour lights/Episode 1 #Arrival.mkv';
const startActivity = jest.mocked(startActivityAsync);
const alerts = jest.mocked(showAlert);

/** The launcher's rejection when no activity answers the explicit intent. */
const notFound = new Error(
  'android.content.ActivityNotFoundException: Unable to find explicit activity class ' +
    '{org.videolan.vlc/org.videolan.vlc.StartActivity}; have you declared this activity in your AndroidManifest.xml?',
);
/**
 * The text lacks 'ActivityNotFoundException', the one mark by which the hand-off recognises a
 * missing app, so this error is rethrown.
 */
const otherFailure = new Error('IntentLauncher activity is already started.');

/**
 * setImmediate fires after the queued promise callbacks, so the chain from the scheme question to
 * the final alert has run by then.
 */
const settle = () => new Promise<void>((resolve) => setImmediate(resolve));

beforeEach(() => {
  jest.clearAllMocks();
  // The scheme link is refused in every test, which sends the dialog on to the intent.
  jest.spyOn(Linking, 'canOpenURL').mockResolvedValue(false);
  jest.spyOn(Linking, 'openURL').mockResolvedValue(undefined);
});

// The link holds a space and a '#', so any encoding or cutting on the way would show in data.
test('asks Android for VLC\'s activity with the link, unchanged, as a video', async () => {
  startActivity.mockResolvedValue({ resultCode: 0 });
  await expect(openInVlcByIntent(LINK)).resolves.toBe(true);
  expect(startActivity).toHaveBeenCalledWith('android.intent.action.VIEW', {
    data: LINK,
    type: 'video/*',
    packageName: 'org.videolan.vlc',
    className: 'org.videolan.vlc.StartActivity',
  });
});

// Each rejection is queued for one call. Comparing with toBe proves that the same error object
// comes out, not a wrapped one.
test('a missing activity answers no; any other failure is passed on', async () => {
  startActivity.mockRejectedValueOnce(notFound);
  await expect(openInVlcByIntent(LINK)).resolves.toBe(false);
  startActivity.mockRejectedValueOnce(otherFailure);
  await expect(openInVlcByIntent(LINK)).rejects.toBe(otherFailure);
});

// The last column is the alert expected after the dialog, or null when none may follow.
test.each<[string, () => void, { title: string; message: string } | null]>([
  ['VLC starts', () => startActivity.mockResolvedValue({ resultCode: 0 }), null],
  [
    'VLC is not installed',
    () => startActivity.mockRejectedValue(notFound),
    { title: 'VLC Not Found', message: 'VLC Player is not installed. Please install VLC or choose browser option.' },
  ],
  [
    'the start fails otherwise',
    () => startActivity.mockRejectedValue(otherFailure),
    { title: 'Error', message: 'Failed to open VLC Player' },
  ],
])('through the dialog, after the scheme answers no, when %s', async (_case, given, ending) => {
  given();
  playMovieVideo(LINK, '1080p');
  // The first alert is the dialog, and its third argument holds the buttons.
  const buttons: AlertButton[] = alerts.mock.calls[0][2] ?? [];
  buttons.find((button) => button.text === 'Open with VLC')?.onPress?.();
  await settle();

  expect(Linking.canOpenURL).toHaveBeenCalledTimes(1);
  expect(Linking.canOpenURL).toHaveBeenCalledWith(`vlc://${LINK}`);
  expect(startActivity).toHaveBeenCalledTimes(1);
  // Skips the dialog itself, leaving only the alerts that the attempt caused.
  const after = alerts.mock.calls.slice(1).map(([title, message]) => ({ title, message }));
  expect(after).toEqual(ending ? [ending] : []);
});
