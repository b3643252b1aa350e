/*
 * Follows alerts from showAlert to whichever dialog draws them: Android's own for up to three
 * buttons, the app's for four. The native call is replaced by a mock that draws nothing, so a
 * native alert stays open until a test calls the button or dismissal callback it was given. Those
 * callbacks drive the queue, which shows one alert at a time, and the tests read both the mock's
 * calls and the screen to see what is showing.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { Alert, type AlertButton as NativeButton, type AlertOptions, Modal } from 'react-native';

import { showAlert } from '..';
import { clearAlerts, renderAlertHost } from '../../../test-support/alertHost';

const nativeAlert = jest.spyOn(Alert, 'alert').mockImplementation(() => undefined);

afterEach(() => {
  clearAlerts();
  // Clearing forgets the recorded calls but keeps the replacement, so the next test counts from
  // zero and still draws nothing natively.
  nativeAlert.mockClear();
});

/** What Android was asked to draw, call by call. */
function nativeCalls() {
  return nativeAlert.mock.calls.map(([title, message, buttons, options]) => ({
    title,
    message,
    buttons: buttons?.map((button) => button.text),
    cancelable: options?.cancelable,
  }));
}

function nativeButton(call: number, text: string): NativeButton {
  const button = nativeAlert.mock.calls[call][2]?.find((candidate) => candidate.text === text);
  // A missing button fails here by name; optional chaining in the tests would otherwise skip the
  // press silently.
  if (!button) throw new Error(`Alert ${call} has no "${text}" button`);
  return button;
}

function nativeOptions(call: number): AlertOptions {
  return nativeAlert.mock.calls[call][3] ?? {};
}

const fourChoices = (onPress: jest.Mock, onCancel = jest.fn()) => [
  { text: 'Open with VLC', onPress },
  { text: 'Open in Browser' },
  { text: 'Copy Link' },
  { text: 'Cancel', style: 'cancel' as const, onPress: onCancel },
];

function dialogButtons(): string[] {
  return screen.getAllByRole('button').map((button) => button.props.accessibilityLabel);
}

describe("alerts Android's own dialog can draw whole", () => {
  test('keep their buttons in order; one without buttons gets OK and back closes it', () => {
    renderAlertHost();
    act(() => showAlert('Success', 'Video link copied to clipboard!'));
    expect(nativeCalls()).toEqual([
      {
        title: 'Success',
        message: 'Video link copied to clipboard!',
        buttons: ['OK'],
        cancelable: true,
      },
    ]);
    expect(screen.queryByRole('alert')).toBeNull();
    // Dismissal has to answer the alert even though it has no cancel button, or the next one would
    // never be handed over.
    act(() => nativeOptions(0).onDismiss?.());
    act(() => showAlert('Next'));
    expect(nativeAlert).toHaveBeenCalledTimes(2);
  });

  test.each([
    [
      'a cancel-style button: back presses it',
      [{ text: 'Install VLC' }, { text: 'Cancel', style: 'cancel' as const }],
      true,
      'Cancel',
    ],
    [
      'a choice and no cancel: back does nothing',
      [{ text: 'Retry' }, { text: 'Delete' }],
      false,
      null,
    ],
  ])('with %s', (_case, given, cancelable, backPresses) => {
    renderAlertHost();
    const pressed: string[] = [];
    const buttons = given.map((button) => ({
      ...button,
      // Each press records its own text, so the list shows both which button back pressed and that
      // it was pressed once.
      onPress: () => pressed.push(button.text),
    }));
    act(() => showAlert('VLC Not Found', 'Install it?', buttons));
    expect(nativeCalls()[0]).toMatchObject({ buttons: given.map((b) => b.text), cancelable });

    // In the second case the alert is not cancelable, and a dismissal reported anyway must still
    // press neither choice.
    act(() => nativeOptions(0).onDismiss?.());
    expect(pressed).toEqual(backPresses ? [backPresses] : []);
  });

  test('wait their turn: the next is handed over only once the first is answered', () => {
    renderAlertHost();
    // The action shows another alert while Second is already waiting, so Third must queue behind
    // it and not jump ahead.
    const onPress = jest.fn(() => showAlert('Third'));
    act(() => {
      showAlert('First', undefined, [{ text: 'Go', onPress }]);
      showAlert('Second');
    });
    expect(nativeCalls().map((call) => call.title)).toEqual(['First']);

    act(() => nativeButton(0, 'Go').onPress?.());
    expect(onPress).toHaveBeenCalledTimes(1);
    expect(nativeCalls().map((call) => call.title)).toEqual(['First', 'Second']);
    // A late dismissal of an answered alert changes nothing.
    act(() => nativeOptions(0).onDismiss?.());
    // Second is answered only now; had the late dismissal of First advanced the queue, Third would
    // have been handed over before this press.
    act(() => nativeButton(1, 'OK').onPress?.());
    expect(nativeCalls().map((call) => call.title)).toEqual(['First', 'Second', 'Third']);
  });
});

describe('an alert of four buttons', () => {
  test('is the in-app dialog with all four in order; a press closes it, then runs its action', () => {
    renderAlertHost();
    // The action opens a further alert with a single OK button, which goes to Android's dialog. It
    // can appear at once only if the four-button one has already left the queue.
    const onVlc = jest.fn(() => showAlert('Error', 'Failed to open VLC Player'));
    act(() => showAlert('Watch 1080p', 'Choose how to open this video:', fourChoices(onVlc)));
    expect(nativeAlert).not.toHaveBeenCalled();
    expect(screen.getByText('Watch 1080p')).toBeOnTheScreen();
    expect(screen.getByText('Choose how to open this video:')).toBeOnTheScreen();
    expect(dialogButtons()).toEqual(['Open with VLC', 'Open in Browser', 'Copy Link', 'Cancel']);

    fireEvent.press(screen.getByRole('button', { name: 'Open with VLC' }));
    expect(onVlc).toHaveBeenCalledTimes(1);
    // The in-app dialog must be gone by the time the native error is up, so the two never show
    // together.
    expect(screen.queryByText('Watch 1080p')).toBeNull();
    expect(nativeCalls()).toEqual([
      { title: 'Error', message: 'Failed to open VLC Player', buttons: ['OK'], cancelable: true },
    ]);
  });

  // Both ways out lead to the same back action, so each must press Cancel exactly once, run no
  // other choice and close the dialog.
  test.each([
    ['the back key', () => act(() => screen.UNSAFE_getByType(Modal).props.onRequestClose())],
    [
      'a tap outside the panel',
      () => fireEvent.press(screen.getByTestId('dialog-outside', { includeHiddenElements: true })),
    ],
  ])('%s acts as Cancel', (_case, back) => {
    renderAlertHost();
    const onVlc = jest.fn();
    const onCancel = jest.fn();
    act(() =>
      showAlert('Watch Trailer', 'Choose how to open this trailer:', fourChoices(onVlc, onCancel)),
    );
    back();
    expect(onCancel).toHaveBeenCalledTimes(1);
    expect(onVlc).not.toHaveBeenCalled();
    expect(screen.queryByText('Watch Trailer')).toBeNull();
  });

  test('draws its panel clear of the system bars', () => {
    renderAlertHost();
    act(() => showAlert('Watch 1080p', 'Choose how to open this video:', fourChoices(jest.fn())));
    const modal = screen.UNSAFE_getByType(Modal);
    // The modal's window extends under both system bars, so the panel is kept clear of them by
    // padding alone.
    expect(modal.props).toMatchObject({
      statusBarTranslucent: true,
      navigationBarTranslucent: true,
    });
    // The padding is uneven because it includes each bar's own inset: 48 at the top and 72 at the
    // bottom.
    expect(screen.getByTestId('dialog-backdrop')).toHaveStyle({
      paddingTop: 48,
      paddingBottom: 72,
    });
  });
});
