/*
 * Drives the open-with dialog as a user would, through the entries that open it, with alerts,
 * links, clipboard and the intent launcher faked. A test sets the platform's answers, opens a
 * dialog, presses a button of the latest alert, then reads what was asked, opened, started or
 * shown. The fakes are shared by the whole file: their recorded calls are cleared before each
 * test, but their answers stay, so a test that presses a button has to set its own.
 */
import * as Clipboard from 'expo-clipboard';
import { startActivityAsync } from 'expo-intent-launcher';
import { Linking } from 'react-native';

import { type Episode, trailerQuality } from '../../catalogue/records';
import { type AlertButton, showAlert } from '../../shell/alerts';
import { settings } from '../../shell/settings';
import { settle } from '../../test-support/deferred';
import { episode, videoSource } from '../../test-support/records';
import { playEpisode, playMovieVideo, playTrailer } from '../playEntries';

// Jest lifts these calls above the imports, so the modules under test load with the fakes already
// in place.
jest.mock('../../shell/alerts', () => ({ showAlert: jest.fn() }));
jest.mock('expo-clipboard', () => ({ setStringAsync: jest.fn() }));

/**
 * The spaces and the "#" are there on purpose: parsing or encoding the link on its way would
 * change them and fail the comparisons.
 */
const LINK = 'https://videos.example.com/harbour lights/Episode 1 #Arrival.mkv';
const SCHEME_LINK = `vlc://${LINK}`;

/**
 * What Android answers: can-open per kind of link, which opens fail, and how
 * the start of VLC's activity ends (started, no such activity, another failure).
 */
type Answer = boolean | 'fails';
/**
 * A field left out takes a default: the two can-open questions answer no, VLC's activity is
 * missing, opening succeeds and copying works. A test therefore names just what matters to its
 * path.
 */
interface PlatformAnswers {
  scheme?: Answer;
  vlcActivity?: 'starts' | 'missing' | 'fails';
  link?: Answer;
  openFails?: readonly string[];
  copy?: boolean | 'fails';
}

const canOpenURL = jest.spyOn(Linking, 'canOpenURL');
const openURL = jest.spyOn(Linking, 'openURL');
/**
 * This only gives the mock its type; the fake launcher itself comes from jest.setup.ts.
 */
const startActivity = jest.mocked(startActivityAsync);
const setStringAsync = jest.mocked(Clipboard.setStringAsync);
const alerts = jest.mocked(showAlert);

/** The launcher's rejections: no activity answers the explicit intent, or something else. */
const activityFailures = {
  missing: new Error(
    'android.content.ActivityNotFoundException: Unable to find explicit activity class ' +
      '{org.videolan.vlc/org.videolan.vlc.StartActivity}; have you declared this activity in your AndroidManifest.xml?',
  ),
  fails: new Error('IntentLauncher activity is already started.'),
};

/**
 * A plain no and a failure to answer are kept apart, because the dialog reports them differently:
 * no from both of VLC's routes means it is missing, a rejection means opening failed.
 */
function answer(value: Answer | undefined): Promise<boolean> {
  return value === 'fails'
    ? Promise.reject(new Error('no answer'))
    : Promise.resolve(value ?? false);
}

/** The links VLC's activity was started with. */
const startedWith = () => startActivity.mock.calls.map(([, params]) => params?.data);

function givenPlatform({
  scheme,
  vlcActivity = 'missing',
  link,
  openFails = [],
  copy = true,
}: PlatformAnswers): void {
  canOpenURL.mockImplementation((url) => answer(url.startsWith('vlc://') ? scheme : link));
  // A missing activity and any other failure both arrive as rejections that differ only in their
  // error, which is what the code under test has to tell apart.
  startActivity.mockImplementation(() =>
    vlcActivity === 'starts'
      ? Promise.resolve({ resultCode: 0 })
      : Promise.reject(activityFailures[vlcActivity]),
  );
  // Failures are matched on the exact address, so opening the store can fail in a test while other
  // links still open.
  openURL.mockImplementation((url) =>
    openFails.includes(url) ? Promise.reject(new Error('open failed')) : Promise.resolve(),
  );
  setStringAsync.mockImplementation(() =>
    copy === 'fails' ? Promise.reject(new Error('no clipboard')) : Promise.resolve(copy),
  );
}

/** The alerts shown so far, each as title, message and button texts. */
function shownAlerts() {
  // An alert shown without buttons keeps undefined here, which lets a test tell a plain notice
  // from a dialog with choices.
  return alerts.mock.calls.map(([title, message, buttons]) => ({
    title,
    message,
    buttons: buttons?.map((button) => button.text),
  }));
}

/** Presses a button of the latest alert, as the user would, and waits for its path. */
async function press(text: string): Promise<void> {
  // The fake does not remove an alert when it is dismissed, so the last call stands for the one on
  // screen.
  const buttons: readonly AlertButton[] = alerts.mock.calls.at(-1)?.[2] ?? [];
  const button = buttons.find((candidate) => candidate.text === text);
  // Without this, a press on a button that is not there would do nothing, and tests expecting no
  // further alert would pass for the wrong reason.
  if (!button) throw new Error(`The latest alert has no "${text}" button`);
  // A button's handler starts its path without returning the promise, so there is nothing to await
  // but the settling of pending work. Cancel has no handler, hence the optional call.
  button.onPress?.();
  await settle();
}

function openMovieDialog(link = LINK): void {
  playMovieVideo(link, '1080p');
}

beforeEach(() => {
  jest.clearAllMocks();
});

describe('the dialog', () => {
  test('offers the four buttons in order, the last one a plain cancel', () => {
    openMovieDialog();
    expect(shownAlerts()).toEqual([
      {
        title: 'Watch 1080p',
        message: 'Choose how to open this video:',
        buttons: ['Open with VLC', 'Open in Browser', 'Copy Link', 'Cancel'],
      },
    ]);
    // With no handler of its own, Cancel starts none of the three paths.
    const cancel = alerts.mock.calls[0][2]?.[3];
    expect(cancel).toEqual({ text: 'Cancel', style: 'cancel' });
  });
});

describe('"Open with VLC"', () => {
  // After the answers come the links opened, the links VLC's activity was started with, and the
  // alert that ends the path, or null for none. The activity is tried only after a plain no for
  // the scheme: when that question fails the path ends at once, so nothing is started although the
  // activity would have answered.
  test.each<
    [string, PlatformAnswers, string[], string[], { title: string; message: string } | null]
  >([
    ['the scheme can open', { scheme: true, vlcActivity: 'starts' }, [SCHEME_LINK], [], null],
    ["only VLC's activity starts", { scheme: false, vlcActivity: 'starts' }, [], [LINK], null],
    [
      'VLC is not installed',
      { scheme: false, vlcActivity: 'missing' },
      [],
      [LINK],
      {
        title: 'VLC Not Found',
        message: 'VLC Player is not installed. Please install VLC or choose browser option.',
      },
    ],
    [
      'asking about the scheme fails',
      { scheme: 'fails', vlcActivity: 'starts' },
      [],
      [],
      { title: 'Error', message: 'Failed to open VLC Player' },
    ],
    [
      'opening the scheme fails',
      { scheme: true, openFails: [SCHEME_LINK] },
      [SCHEME_LINK],
      [],
      { title: 'Error', message: 'Failed to open VLC Player' },
    ],
    [
      "starting VLC's activity fails otherwise",
      { scheme: false, vlcActivity: 'fails' },
      [],
      [LINK],
      { title: 'Error', message: 'Failed to open VLC Player' },
    ],
  ])('when %s', async (_case, answers, opened, started, ending) => {
    givenPlatform(answers);
    openMovieDialog();
    await press('Open with VLC');

    // Whatever the answers, the scheme is asked about once, and the bare link is not tried as a
    // fallback.
    expect(canOpenURL.mock.calls.map(([url]) => url)).toEqual([SCHEME_LINK]);
    expect(openURL.mock.calls.map(([url]) => url)).toEqual(opened);
    expect(startedWith()).toEqual(started);
    // The first alert is the dialog itself, so what remains is what the press led to.
    const after = shownAlerts().slice(1);
    expect(after.map(({ title, message }) => ({ title, message }))).toEqual(ending ? [ending] : []);
  });

  test("asks Android for VLC's own activity, with the link unchanged, as a video", async () => {
    givenPlatform({ scheme: false, vlcActivity: 'starts' });
    openMovieDialog();
    await press('Open with VLC');
    expect(startActivity).toHaveBeenCalledWith('android.intent.action.VIEW', {
      data: LINK,
      type: 'video/*',
      packageName: 'org.videolan.vlc',
      className: 'org.videolan.vlc.StartActivity',
    });
  });

  test('"VLC Not Found" offers the store, whose failure is not reported, or cancel, which ends it', async () => {
    // The store's address is made to fail as well, so the press on "Install VLC" below runs into a
    // rejection that has to be swallowed.
    givenPlatform({ scheme: false, vlcActivity: 'missing', openFails: [settings.vlcStoreUrl] });
    openMovieDialog();
    await press('Open with VLC');
    expect(shownAlerts().at(-1)?.buttons).toEqual(['Install VLC', 'Cancel']);
    expect(alerts.mock.calls.at(-1)?.[2]?.[1]).toEqual({ text: 'Cancel', style: 'cancel' });

    await press('Install VLC');
    expect(openURL).toHaveBeenLastCalledWith(
      'https://play.google.com/store/apps/details?id=org.videolan.vlc',
    );
    await press('Cancel');
    // The two are the dialog and "VLC Not Found"; a third would mean that the store's failure was
    // reported or that Cancel led somewhere.
    expect(alerts).toHaveBeenCalledTimes(2);
  });
});

describe('"Open in Browser"', () => {
  // "Cannot open" is for a system that answers no, "Failed to open" for a question or an opening
  // that rejects. The third column shows that the link is opened only after a yes.
  test.each<[string, PlatformAnswers, string[], string | null]>([
    ['the system can open the link', { link: true }, [LINK], null],
    ['the system cannot open it', { link: false }, [], 'Cannot open video in browser'],
    ['asking fails', { link: 'fails' }, [], 'Failed to open video in browser'],
    ['opening fails', { link: true, openFails: [LINK] }, [LINK], 'Failed to open video in browser'],
  ])('when %s', async (_case, answers, opened, errorMessage) => {
    givenPlatform(answers);
    openMovieDialog();
    await press('Open in Browser');

    expect(canOpenURL).toHaveBeenCalledWith(LINK);
    expect(openURL.mock.calls.map(([url]) => url)).toEqual(opened);
    expect(shownAlerts().slice(1)).toEqual(
      errorMessage ? [{ title: 'Error', message: errorMessage, buttons: undefined }] : [],
    );
  });
});

describe('"Copy Link"', () => {
  // A rejection and an answer of false end in the same alert, so success is told only when the
  // clipboard confirms it.
  test.each<[string, PlatformAnswers['copy'], { title: string; message: string }]>([
    [
      'the clipboard takes the link',
      true,
      { title: 'Success', message: 'Video link copied to clipboard!' },
    ],
    ['the clipboard fails', 'fails', { title: 'Error', message: 'Failed to copy link' }],
    [
      'the clipboard answers that it could not copy',
      false,
      { title: 'Error', message: 'Failed to copy link' },
    ],
  ])('when %s', async (_case, copy, ending) => {
    givenPlatform({ copy });
    openMovieDialog();
    await press('Copy Link');

    expect(setStringAsync).toHaveBeenCalledWith(LINK);
    expect(shownAlerts().slice(1)).toEqual([{ ...ending, buttons: undefined }]);
  });
});

describe('the entries', () => {
  // The link under test is set on the first source, and the later cases expect exactly that link
  // to be handed on from an episode with more than one.
  const arrival = episode(1, {
    title: 'Arrival',
    sources: [videoSource(11, { url: LINK }), videoSource(12, { quality: trailerQuality })],
  });
  const trailer = videoSource(21, { type: 'mp4', quality: trailerQuality, url: LINK });

  // Each row holds a name, the opening call, the expected title and the noun used in the messages.
  // The noun follows the entry and not the label: a movie source with the trailer quality is
  // titled "Watch Trailer" but is still called a video.
  const entries = [
    [
      'movie source labelled with the trailer quality',
      () => playMovieVideo(LINK, trailerQuality),
      'Watch Trailer',
      'video',
    ],
    [
      'movie source labelled Unknown',
      () => playMovieVideo(LINK, 'Unknown'),
      'Watch Unknown',
      'video',
    ],
    ['episode with two sources', () => playEpisode(arrival), 'Arrival', 'episode'],
    ['series trailer', () => playTrailer(trailer), 'Watch Trailer', 'trailer'],
  ] as const;

  test.each(entries)(
    'the %s opens the dialog with its title and message',
    (_case, open, title, noun) => {
      open();
      expect(shownAlerts()).toEqual([
        {
          title,
          message: `Choose how to open this ${noun}:`,
          buttons: ['Open with VLC', 'Open in Browser', 'Copy Link', 'Cancel'],
        },
      ]);
    },
  );

  // Each entry gives three cases, twelve in all: the system says no, the question fails, and the
  // copy succeeds. The copy message starts with the noun capitalised, so "episode" becomes
  // "Episode link copied to clipboard!".
  test.each(
    entries.flatMap(([name, open, , noun]) => [
      [name, 'Open in Browser', `Cannot open ${noun} in browser`, open, { link: false }] as const,
      [
        name,
        'Open in Browser',
        `Failed to open ${noun} in browser`,
        open,
        { link: 'fails' },
      ] as const,
      [
        name,
        'Copy Link',
        `${noun[0].toUpperCase()}${noun.slice(1)} link copied to clipboard!`,
        open,
        { copy: true },
      ] as const,
    ]),
  )(
    'the %s, through "%s", hands on its link and reports "%s"',
    async (_case, button, message, open, answers) => {
      givenPlatform(answers);
      open();
      await press(button);
      // The browser path asks whether the link can open and the copy path writes it to the
      // clipboard, so joining both lists must give the link exactly once, whichever button was
      // pressed.
      expect(
        [...canOpenURL.mock.calls, ...setStringAsync.mock.calls].map(([text]) => text),
      ).toEqual([LINK]);
      expect(shownAlerts().at(-1)?.message).toBe(message);
    },
  );

  test.each<[string, Episode]>([
    ['absent', { id: 2, title: 'Not Yet Aired' }],
    ['null', { id: 2, title: 'Not Yet Aired', sources: null }],
    ['empty', { id: 2, title: 'Not Yet Aired', sources: [] }],
  ])('an episode whose sources are %s gives only "No Sources"', (_case, bare) => {
    playEpisode(bare);
    // Comparing the whole list also shows that the open-with dialog did not appear beside the
    // notice.
    expect(shownAlerts()).toEqual([
      {
        title: 'No Sources',
        message: 'No video sources available for this episode',
        buttons: undefined,
      },
    ]);
  });

  test('the trailer entry without a trailer does nothing at all', () => {
    playTrailer(null);
    expect(alerts).not.toHaveBeenCalled();
  });
});

describe('links are handed on character for character', () => {
  // Inner spaces, a "#", blanks at either end and escapes already in place are what trimming,
  // encoding or decoding would alter.
  test.each([
    'https://videos.example.com/a b/Midnight Harbour #2 480p.mkv',
    '  https://videos.example.com/x.mkv ',
    'https://videos.example.com/%20already%23encoded.mkv',
  ])('%j', async (link) => {
    givenPlatform({ scheme: false, vlcActivity: 'missing', link: true });
    openMovieDialog(link);
    await press('Open with VLC');
    // VLC is missing here, so the latest alert is "VLC Not Found", and its Cancel is the one
    // pressed. The dialog is then opened anew for each button, since a press acts on the latest
    // alert only.
    await press('Cancel');
    openMovieDialog(link);
    await press('Open in Browser');
    openMovieDialog(link);
    await press('Copy Link');

    // One question comes from the VLC path and one from the browser path, in that order; copying
    // asks none.
    expect(canOpenURL.mock.calls.map(([url]) => url)).toEqual([`vlc://${link}`, link]);
    expect(startedWith()).toEqual([link]);
    expect(openURL).toHaveBeenCalledWith(link);
    expect(setStringAsync).toHaveBeenCalledWith(link);
  });
});

test('on Android a link of any scheme is left to the system', async () => {
  givenPlatform({ link: true });
  // Only the web build narrows links to absolute web ones. On Android the dialog does not look at
  // the scheme and goes by the system's answer, which is yes here.
  openMovieDialog('javascript:alert(1)');
  await press('Open in Browser');
  expect(openURL).toHaveBeenCalledWith('javascript:alert(1)');
  // That one alert is the dialog, so the path ended without an error being shown.
  expect(alerts).toHaveBeenCalledTimes(1);
});
