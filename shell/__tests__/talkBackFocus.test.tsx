/*
 * Follows TalkBack's focus through dialogs by recording the accessibility events React Native is
 * asked to send. A press opens a dialog, the test reports its modal as shown, and focus is
 * expected on the title; after the dialog closes, the whole ordered list of targets is compared.
 * That list grows through a test, so later expectations repeat the earlier entries, and it is
 * emptied between tests.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { type ReactElement, useState } from 'react';
import { AccessibilityInfo, Alert, Modal, Pressable } from 'react-native';

import { PlayRow } from '../../components/detail/PlayRow';
import { SeasonPicker } from '../../components/detail/SeasonPicker';
import { SeasonSelector } from '../../components/detail/SeasonSelector';
import { IconButton } from '../../components/IconButton';
import { playMovieVideo } from '../../playback/playEntries';
import { clearAlerts } from '../../test-support/alertHost';
import { season } from '../../test-support/records';
import { render } from '../../test-support/render';
import { Dialog, DialogTitle } from '../dialog/Dialog';
import { themeColors } from '../theme/Colors';

// Copying a link succeeds here without a native clipboard.
jest.mock('expo-clipboard', () => ({ setStringAsync: jest.fn(async () => true) }));

/**
 * Keeps native alerts from showing while recording their arguments, so a test can press an alert's
 * button itself.
 */
const nativeAlert = jest.spyOn(Alert, 'alert').mockImplementation(() => undefined);
const focusEvent = jest.spyOn(AccessibilityInfo, 'sendAccessibilityEvent');

/** What a native view's ref holds here: the element it was drawn from, to tell which it is. */
interface DrawnView {
  props: { accessibilityLabel?: string; children?: unknown };
}

/** The label, or else the text, of each view TalkBack's focus was sent to, in order. */
const focused = () =>
  focusEvent.mock.calls.map(([target, type]) => {
    // The event's target is typed as a native view, but here it is an object with the drawn props,
    // hence the cast through `unknown`.
    const { props } = target as unknown as DrawnView;
    // The label wins over the text: props with the label "Play 1080p" give "focus: Play 1080p",
    // and props with no label and the child "Trailer" give "focus: Trailer".
    return `${type}: ${props.accessibilityLabel ?? String(props.children)}`;
  });

function renderOnAndroid(ui: ReactElement) {
  return render(ui, {
    alerts: true,
    insets: { top: 24, bottom: 48 },
    // The test renderer leaves refs to host views null unless this returns something, and
    // `moveScreenReaderFocus` sends nothing for a null target.
    createNodeMock: (element) => element,
  });
}

/** Android has shown the modal's window. */
const modalShown = () => act(() => screen.UNSAFE_getByType(Modal).props.onShow?.());

afterEach(() => {
  clearAlerts();
  // Clearing empties the recorded calls but keeps the spies in place. They are made once when the
  // module loads, so restoring them here would leave later tests without them.
  jest.clearAllMocks();
});

test('the play dialog takes TalkBack to its title; after the last alert focus is back on the row', async () => {
  renderOnAndroid(
    <PlayRow
      label="Play 1080p"
      fill={themeColors('light').rowBackground}
      onPress={() => playMovieVideo('https://v.example/a.mkv', '1080p')}
    >
      {null}
    </PlayRow>,
  );
  fireEvent.press(screen.getByRole('button', { name: 'Play 1080p' }));
  // No native window opens in a test, so the modal's `onShow` has to be run by hand, after the
  // press that draws the modal and before focus is expected on the title.
  modalShown();
  expect(focused()).toEqual(['focus: Watch 1080p']);

  // The dialog closes on the press; the copy is then reported in Android's own alert, which
  // TalkBack reads by itself, and focus comes back to the row once more after it.
  fireEvent.press(screen.getByRole('button', { name: 'Copy Link' }));
  // Copying is asynchronous, so the alert comes some time after the press.
  await waitFor(() => expect(nativeAlert).toHaveBeenCalledTimes(1));
  expect(focused()).toEqual(['focus: Watch 1080p', 'focus: Play 1080p']);
  // The third argument of `Alert.alert` is its list of buttons, and this presses the first. Were
  // there no button, the optional calls would do nothing and the next expectation would fail with
  // two entries instead of three.
  act(() => nativeAlert.mock.calls[0][2]?.[0]?.onPress?.());
  expect(focused()).toEqual(['focus: Watch 1080p', 'focus: Play 1080p', 'focus: Play 1080p']);
});

const seasons = [season(1), season(2)];

/**
 * Holds the state a screen would hold, so that choosing a season really relabels the selector and
 * closes the picker.
 */
function SeasonChoice() {
  const [open, setOpen] = useState(false);
  const [selected, setSelected] = useState(seasons[0]);
  return (
    <>
      <SeasonSelector selected={selected} onPress={() => setOpen(true)} />
      <SeasonPicker
        visible={open}
        seasons={seasons}
        selected={selected}
        onSelect={(season) => {
          // Both updates belong to one press, so the selector is expected to carry the new
          // season's label when focus returns to it.
          setSelected(season);
          setOpen(false);
        }}
        onClose={() => setOpen(false)}
      />
    </>
  );
}

test.each([
  ['a season is chosen', 'Season 2', 'Select Season: Season 2'],
  ['the picker is closed', 'Close', 'Select Season: Season 1'],
])(
  'the season picker takes TalkBack to its title; when %s focus is back on the selector',
  (_case, press, selector) => {
    renderOnAndroid(<SeasonChoice />);
    fireEvent.press(screen.getByRole('button', { name: 'Select Season: Season 1' }));
    modalShown();
    expect(focused()).toEqual(['focus: Select Season']);

    // Text matches on the full label, so "Season 2" finds the option and not a longer label that
    // contains it.
    fireEvent.press(screen.getByLabelText(press));
    expect(focused()).toEqual(['focus: Select Season', `focus: ${selector}`]);
  },
);

/** An icon button whose press shows a dialog, marked as opening one or not. */
function IconButtonDialog({ opensDialog }: { opensDialog: boolean }) {
  // The dialog opens from this state alone, so it shows whichever value `opensDialog` has.
  const [open, setOpen] = useState(false);
  return (
    <>
      <IconButton
        icon="play.fill"
        size={32}
        color={themeColors('light').onFill}
        label="Play trailer"
        onPress={() => setOpen(true)}
        opensDialog={opensDialog}
      />
      <Dialog
        visible={open}
        titleId="trailer-title"
        animation="fade"
        onRequestClose={() => setOpen(false)}
        panelStyle={null}
      >
        <DialogTitle style={null}>Trailer</DialogTitle>
        <Pressable
          accessibilityRole="button"
          accessibilityLabel="Close"
          onPress={() => setOpen(false)}
        />
      </Dialog>
    </>
  );
}

test.each([
  ['that opens it gets focus back', true, ['focus: Trailer', 'focus: Play trailer']],
  [
    'that is not marked as its opener is never noted: focus goes nowhere',
    false,
    ['focus: Trailer'],
  ],
])('when a dialog closes, an icon button %s', (_case, opensDialog, expected) => {
  renderOnAndroid(<IconButtonDialog opensDialog={opensDialog} />);
  fireEvent.press(screen.getByRole('button', { name: 'Play trailer' }));
  modalShown();
  fireEvent.press(screen.getByRole('button', { name: 'Close' }));
  // Comparing the full list catches an extra, missing or misplaced focus event, not just a wrong
  // final target.
  expect(focused()).toEqual(expected);
});
