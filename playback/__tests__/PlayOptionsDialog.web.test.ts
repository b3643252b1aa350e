/*
 * Drives the play dialog on the web path with the alert module, the clipboard copy and React
 * Native's Linking mocked. A test opens the dialog through playMovieVideo, presses a choice by
 * calling the handler in the recorded alert, lets the pending promises run, then reads what
 * Linking, the copy or the alerts received. Clearing mocks forgets calls but keeps
 * implementations, so each test sets its own canOpenURL answer before opening the dialog.
 */
import { Linking } from 'react-native';

import { type AlertButton, showAlert } from '../../shell/alerts';
import { settle } from '../../test-support/deferred';
import { copyText } from '../copyText';
import { playMovieVideo } from '../playEntries';

jest.mock('../../shell/alerts', () => ({ showAlert: jest.fn() }));
jest.mock('../copyText', () => ({ copyText: jest.fn() }));

const LINK = 'https://videos.example.com/harbour lights/Episode 1 #Arrival.mkv';
const canOpenURL = jest.spyOn(Linking, 'canOpenURL');
const openURL = jest.spyOn(Linking, 'openURL');
const setStringAsync = jest.mocked(copyText);
const alerts = jest.mocked(showAlert);

async function press(text: string): Promise<void> {
  // The buttons are the third argument of the latest alert. A missing button does nothing here, so
  // it shows up as a failed expectation in the test.
  const buttons: readonly AlertButton[] = alerts.mock.calls.at(-1)?.[2] ?? [];
  buttons.find((candidate) => candidate.text === text)?.onPress?.();
  await settle();
}

const lastAlert = () => alerts.mock.calls.at(-1)?.slice(0, 2);

beforeEach(() => {
  jest.clearAllMocks();
  openURL.mockResolvedValue(undefined);
  setStringAsync.mockResolvedValue(true);
});

test("without VLC's scheme the browser is asked for VLC's intent link", async () => {
  canOpenURL.mockImplementation(async (url) => url.startsWith('intent:'));
  playMovieVideo(LINK, '1080p');
  await press('Open with VLC');
  const intentLink = `intent:${LINK}#Intent;package=org.videolan.vlc;type=video/*;end`;
  expect(canOpenURL.mock.calls.map(([url]) => url)).toEqual([`vlc://${LINK}`, intentLink]);
  expect(openURL).toHaveBeenCalledWith(intentLink);
  // The one alert is the dialog itself; a second would be an error message.
  expect(alerts).toHaveBeenCalledTimes(1);
});

// The URL parser drops leading blanks and inner tabs or newlines, so 'java\tscr\nipt:alert(1)'
// parses with the protocol javascript: and is refused. 'videos/x.mkv' does not parse without a
// base, which also gives null.
describe('the browser is handed only absolute web links', () => {
  test.each([
    'javascript:alert(1)',
    'JavaScript:alert(1)',
    ' \t\njavascript:alert(1)',
    'java\tscr\nipt:alert(1)',
    'VBScript:MsgBox(1)',
    'DATA:text/html,<script>alert(1)</script>',
    'file:///sdcard/x.mkv',
    'intent:https://x#Intent;end',
    'vlc://https://x/y.mkv',
    '',
    'videos/x.mkv',
    // Resolved against this page's address it would open this site.
    '//videos.example.com/x.mkv',
  ])('%j is refused by the browser path, yet copied unchanged', async (link) => {
    // The system would say yes, so the refusal can come only from the link check that precedes the
    // question.
    canOpenURL.mockResolvedValue(true);
    playMovieVideo(link, '1080p');
    await press('Open in Browser');
    expect(canOpenURL).not.toHaveBeenCalled();
    expect(openURL).not.toHaveBeenCalled();
    expect(alerts).toHaveBeenCalledTimes(2);
    expect(lastAlert()).toEqual(['Error', 'Cannot open video in browser']);

    // The latest alert is now the error, which has no Copy Link button, so the dialog is opened
    // again.
    playMovieVideo(link, '1080p');
    await press('Copy Link');
    expect(setStringAsync).toHaveBeenCalledWith(link);
  });

  // The expected value is the parsed href: the space becomes %20, '#2.mkv' stays a fragment, and
  // scheme and host turn lower case while the path X.MKV keeps its case.
  test.each([
    ['https://videos.example.com/a b/x #2.mkv', 'https://videos.example.com/a%20b/x%20#2.mkv'],
    ['HTTP://VIDEOS.EXAMPLE.COM/X.MKV', 'http://videos.example.com/X.MKV'],
    [
      'https://videos.example.com/javascript:alert(1).mkv',
      'https://videos.example.com/javascript:alert(1).mkv',
    ],
    // Read alone it is absolute; the browser gets the form that stays so against this page.
    ['https:videos.example.com/x.mkv', 'https://videos.example.com/x.mkv'],
  ])('%j is opened as %j', async (link, opened) => {
    canOpenURL.mockResolvedValue(true);
    playMovieVideo(link, '1080p');
    await press('Open in Browser');
    expect(openURL.mock.calls).toEqual([[opened]]);
    expect(alerts).toHaveBeenCalledTimes(1);
  });
});
