/*
 * Exercises the store that merges the contrast and motion settings, then the hook that reads it on
 * Android. The store tests build it from held signals, so each test decides when a read answers
 * and when a change arrives, and can check the moments in between. The hook tests draw a small
 * component over a simulated phone and look only at its text and at the listeners left behind.
 * Following has to come before any answer or change, since the reads and the listeners start with
 * the first follower.
 */
import { act, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { phoneSettings } from '../../test-support/accessibilitySettings';
import { deferred } from '../../test-support/deferred';
import { render } from '../../test-support/render';
import { createSystemPreferences, type PreferenceSignal } from '../theme/systemPreferences';
import { useSystemPreferences } from '../theme/useSystemPreferences';

/** A setting whose read answers when the test says, and whose changes the test sends. */
function heldSignal() {
  const answer = deferred<boolean>();
  const listeners = new Set<(on: boolean) => void>();
  const signal: PreferenceSignal = {
    read: jest.fn(() => answer.promise),
    // The listener set stands for the subscription to the platform: its size shows whether the
    // store still follows this setting.
    follow: (listener) => {
      listeners.add(listener);
      return () => listeners.delete(listener);
    },
  };
  const send = (on: boolean) => listeners.forEach((listener) => listener(on));
  return { signal, answer, send, listeners };
}

describe('createSystemPreferences', () => {
  test('reads each setting when followed, takes changes, and stops following with the last follower', async () => {
    const contrast = heldSignal();
    const motion = heldSignal();
    const preferences = createSystemPreferences({
      moreContrast: contrast.signal,
      reduceMotion: motion.signal,
    });
    const told = jest.fn();
    const first = preferences.subscribe(told);
    const second = preferences.subscribe(() => undefined);
    // Two followers share a single read; the second one starts nothing new.
    expect(contrast.signal.read).toHaveBeenCalledTimes(1);

    contrast.answer.resolve(true);
    // A setting that cannot be read keeps its false default, and its failure does not hold back
    // the other setting's answer.
    motion.answer.reject(new Error('not available'));
    // Promise callbacks run after the current code, so this empty async act lets both answers
    // reach the store before it is read.
    await act(async () => undefined);
    expect(preferences.getState()).toEqual({ moreContrast: true, reduceMotion: false });

    motion.send(true);
    contrast.send(false);
    expect(preferences.getState()).toEqual({ moreContrast: false, reduceMotion: true });
    // The three calls are contrast read as true, motion sent as true and contrast sent as false.
    // The rejected read changed no value, so it told no one.
    expect(told).toHaveBeenCalledTimes(3);

    first();
    // One follower remains, so the platform subscription must survive the first one leaving.
    expect(contrast.listeners.size).toBe(1);
    second();
    expect(contrast.listeners.size).toBe(0);
    expect(motion.listeners.size).toBe(0);
  });

  test('a change heard before the first read answers wins over that answer', async () => {
    const contrast = heldSignal();
    const preferences = createSystemPreferences({
      moreContrast: contrast.signal,
      reduceMotion: heldSignal().signal,
    });
    preferences.subscribe(() => undefined);
    contrast.send(true);
    // This read began before the change was sent, so its false is older than the true already
    // heard and must not replace it.
    contrast.answer.resolve(false);
    await act(async () => undefined);
    expect(preferences.getState().moreContrast).toBe(true);
  });

  test('the settings are known once each is read or heard of, and again only after a new read', async () => {
    const contrast = heldSignal();
    const motion = heldSignal();
    const preferences = createSystemPreferences({
      moreContrast: contrast.signal,
      reduceMotion: motion.signal,
    });
    const told = jest.fn();
    // Following whether they are known follows the settings themselves.
    const stop = preferences.known.subscribe(told);
    expect(contrast.signal.read).toHaveBeenCalledTimes(1);
    contrast.send(false);
    // Contrast has been heard of, though its value stayed false, but motion is still unanswered;
    // both are needed.
    expect(preferences.known.getState()).toBe(false);
    // The answer changes no setting, yet its readers learn the settings are known.
    motion.answer.resolve(false);
    await act(async () => undefined);
    expect(preferences.known.getState()).toBe(true);
    expect(told).toHaveBeenCalledTimes(1);

    stop();
    expect(contrast.listeners.size).toBe(0);
    preferences.subscribe(() => undefined);
    // With no follower left, changes could be missed, so what was known earlier no longer counts
    // when following starts again.
    expect(preferences.known.getState()).toBe(false);
  });
});

function Shown() {
  const { moreContrast, reduceMotion } = useSystemPreferences();
  return <Text>{`contrast ${moreContrast} motion ${reduceMotion ? 'reduced' : 'full'}`}</Text>;
}

describe('useSystemPreferences on Android', () => {
  test.each([
    [{}, 'contrast false motion full'],
    [{ moreContrast: true }, 'contrast true motion full'],
    [{ reduceMotion: true }, 'contrast false motion reduced'],
  ])('starts from the settings the phone has on (%o)', async (initial, shown) => {
    phoneSettings(initial);
    render(<Shown />);
    // The phone's settings are read asynchronously, so the first drawing may still show the
    // defaults; findByText waits for the answer.
    expect(await screen.findByText(shown)).toBeTruthy();
  });

  test('follows both settings live and lets go of the events when no one is drawn', async () => {
    const phone = phoneSettings();
    const { unmount } = render(<Shown />);
    await screen.findByText('contrast false motion full');

    act(() => phone.change('highTextContrastChanged', true));
    expect(screen.getByText('contrast true motion full')).toBeTruthy();
    act(() => phone.change('reduceMotionChanged', true));
    expect(screen.getByText('contrast true motion reduced')).toBeTruthy();
    act(() => phone.change('highTextContrastChanged', false));
    act(() => phone.change('reduceMotionChanged', false));
    expect(screen.getByText('contrast false motion full')).toBeTruthy();

    unmount();
    // Unmounting removes the only follower, which must release both platform events.
    expect(phone.listenerCount('highTextContrastChanged')).toBe(0);
    expect(phone.listenerCount('reduceMotionChanged')).toBe(0);
  });
});
