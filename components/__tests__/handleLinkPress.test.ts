/*
 * Checks that pressing a link either opens it or shows exactly one alert, with the platform's
 * Linking calls and the alert replaced by mocks. Each failure case sets up its own way of going
 * wrong, then the same assertions compare the message and whether opening was attempted.
 */
import { Linking } from 'react-native';

import { showAlert } from '../../shell/alerts';
import { handleLinkPress } from '../handleLinkPress';

// Jest lifts this call above the imports, so the handler under test receives the mocked alert.
jest.mock('../../shell/alerts', () => ({ showAlert: jest.fn() }));

const URL = 'https://t.me/velvora_app';

// The alert mock is shared by all tests here, so its recorded calls must be cleared or the count
// of one would carry over.
beforeEach(() => jest.clearAllMocks());
afterEach(() => jest.restoreAllMocks());

test('a link that can be opened is opened and shows no alert', async () => {
  jest.spyOn(Linking, 'canOpenURL').mockResolvedValue(true);
  const open = jest.spyOn(Linking, 'openURL').mockResolvedValue(undefined);
  await handleLinkPress(URL, 'Telegram Channel');
  expect(open).toHaveBeenCalledWith(URL);
  expect(showAlert).not.toHaveBeenCalled();
});

test.each<[string, () => void, string, boolean]>([
  [
    'no app can open it',
    () => {
      jest.spyOn(Linking, 'canOpenURL').mockResolvedValue(false);
    },
    'Cannot open Telegram Channel. Please check if you have the required app installed.',
    false,
  ],
  [
    'the can-open query fails with an error',
    () => {
      jest.spyOn(Linking, 'canOpenURL').mockRejectedValue(new Error('No activity'));
    },
    'Failed to open Telegram Channel: No activity',
    false,
  ],
  [
    'the can-open query fails with an error without message',
    () => {
      jest.spyOn(Linking, 'canOpenURL').mockRejectedValue(new Error(''));
    },
    'Failed to open Telegram Channel: ',
    false,
  ],
  [
    'the can-open query fails with something that is no error',
    () => {
      // A rejection can carry any value; a bare string has no message to show, so the fixed
      // wording takes its place.
      jest.spyOn(Linking, 'canOpenURL').mockRejectedValue('refused');
    },
    'Failed to open Telegram Channel: Unknown error',
    false,
  ],
  [
    'opening fails',
    () => {
      jest.spyOn(Linking, 'canOpenURL').mockResolvedValue(true);
      jest.spyOn(Linking, 'openURL').mockRejectedValue(new Error('Activity not found'));
    },
    'Failed to open Telegram Channel: Activity not found',
    true,
  ],
])('when %s, one alert titled "Error" says so', async (_case, arrange, message, opened) => {
  // Spying again on a method that is already spied on returns the same mock, so this handle also
  // counts calls when arrange sets a rejection on openURL.
  const open = jest.spyOn(Linking, 'openURL');
  arrange();
  await handleLinkPress(URL, 'Telegram Channel');
  expect(showAlert).toHaveBeenCalledTimes(1);
  expect(showAlert).toHaveBeenCalledWith('Error', message);
  expect(open).toHaveBeenCalledTimes(opened ? 1 : 0);
});
