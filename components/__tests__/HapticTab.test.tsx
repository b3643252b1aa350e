/*
 * Checks the feedback a tab gives on press-in: one Android key tick, no vibrator call, and the
 * caller's own `onPressIn` still run.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import * as Haptics from 'expo-haptics';
import { Text } from 'react-native';

import { render } from '../../test-support/render';
import { HapticTab } from '../HapticTab';

// The real module is spread in first so its constants, such as `AndroidHaptics`, stay real; the
// replaced functions return promises, as the originals do.
jest.mock('expo-haptics', () => ({
  ...jest.requireActual('expo-haptics'),
  performAndroidHapticsAsync: jest.fn(() => Promise.resolve()),
  impactAsync: jest.fn(() => Promise.resolve()),
  selectionAsync: jest.fn(() => Promise.resolve()),
  notificationAsync: jest.fn(() => Promise.resolve()),
}));

const androidHaptics = jest.mocked(Haptics.performAndroidHapticsAsync);

// Clears the recorded calls but keeps the mocked implementations, so the promises are still
// returned.
afterEach(() => jest.clearAllMocks());

function renderTab() {
  const onPressIn = jest.fn();
  render(
    <HapticTab accessibilityLabel="Movies" onPressIn={onPressIn}>
      <Text>Movies</Text>
    </HapticTab>,
  );
  return onPressIn;
}

test("a tab going down ticks through Android's own key feedback, never the vibrator", () => {
  const onPressIn = renderTab();
  fireEvent(screen.getByRole('button', { name: 'Movies' }), 'pressIn');
  expect(androidHaptics.mock.calls).toEqual([[Haptics.AndroidHaptics.Virtual_Key]]);
  for (const vibrator of [Haptics.impactAsync, Haptics.selectionAsync, Haptics.notificationAsync]) {
    expect(vibrator).not.toHaveBeenCalled();
  }
  expect(onPressIn).toHaveBeenCalledTimes(1);
});
