import { fireEvent, render, screen } from '@testing-library/react-native';

import { answerHeldRequests, holdRequests } from '../../test-support/heldRequests';
import { App } from '../App';
import { ROOT_ERROR_LABEL } from '../RootErrorBoundary';

let mockTabsBroken = false;

// The app as it starts on a phone, from no link: the router forms its links on the app's scheme.
jest.mock('expo-linking', () => ({
  ...jest.requireActual<object>('expo-linking'),
  createURL: (path: string) => `velvora://${path.replace(/^\//, '')}`,
}));

// The tab bar is drawn by the router's layout, outside every screen and its own boundary.
jest.mock('../../routes/(tabs)/_layout', () => {
  const actual = jest.requireActual<typeof import('../../routes/(tabs)/_layout')>(
    '../../routes/(tabs)/_layout',
  );
  return {
    __esModule: true,
    default: function BreakableTabs() {
      if (mockTabsBroken) throw new Error('the tab bar could not be drawn');
      return actual.default();
    },
  };
});

beforeEach(() => {
  // Screens may start catalogue requests; they stay in flight.
  holdRequests();
});
afterEach(async () => {
  await answerHeldRequests();
  jest.restoreAllMocks();
});

test('a failure outside every screen shows "Something went wrong", and Go Home starts afresh', async () => {
  const log = jest.spyOn(console, 'error').mockImplementation(() => undefined);
  mockTabsBroken = true;
  render(<App />);
  expect(await screen.findByRole('heading', { name: 'Something went wrong' })).toBeOnTheScreen();
  expect(log).toHaveBeenCalledWith(ROOT_ERROR_LABEL, expect.any(Error), expect.any(String));

  mockTabsBroken = false;
  fireEvent.press(screen.getByRole('button', { name: 'Go Home' }));
  expect(await screen.findByRole('tab', { name: 'Movies', selected: true })).toBeOnTheScreen();
});
