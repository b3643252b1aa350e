import { fireEvent } from '@testing-library/react-native';
import { act, screen } from 'expo-router/testing-library';
import { ScrollView } from 'react-native';

import { phoneSettings } from '../../test-support/accessibilitySettings';
import { renderApp } from '../../test-support/app';
import { answerHeldRequests, holdRequests } from '../../test-support/heldRequests';

beforeEach(() => {
  holdRequests();
});

afterEach(async () => {
  await answerHeldRequests();
  jest.restoreAllMocks();
});

// Its own file: the phone's settings are followed by one store for the app's life, which a
// test before this one in the same file would have read already.
test("with the phone's animations removed, a press on the tab shown goes to the top at once", async () => {
  phoneSettings({ reduceMotion: true });
  // The tab bar scrolls the grid in the frame after the press: frames are timers here.
  jest.useFakeTimers();
  renderApp();
  const movies = await screen.findByRole('tab', { name: 'Movies', selected: true });
  const [grid] = screen.UNSAFE_getAllByType(ScrollView);
  const scrollTo = jest.spyOn(grid.instance, 'scrollTo');
  fireEvent.press(movies);
  act(() => jest.advanceTimersByTime(100));
  expect(scrollTo.mock.calls).toEqual([[{ x: 0, y: 0, animated: false }]]);
});
