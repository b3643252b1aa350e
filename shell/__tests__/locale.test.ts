/*
 * Checks the code that keeps the app left-to-right whatever the device's languages are. Calls to
 * allowRTL and forceRTL go into one shared list, so their order across both switches can be
 * compared, and the console spies show which lines were written. The last two tests run the load
 * step and then the mount step, as a right-to-left and as a left-to-right run.
 */
import { getLocales } from 'expo-localization';
import { I18nManager } from 'react-native';

import { applyLocaleAtLoad, applyLocaleAtMount, checkDeviceRTL, initializeLocale } from '../locale';

jest.mock('expo-localization', () => ({ getLocales: jest.fn() }));

const mockedLocales = getLocales as jest.Mock;
const RTL_LINE = 'Device has RTL locale but app is configured for LTR (English) only';
const WARN_LINE = 'RTL was detected but app is configured for LTR only';

function setRunDirection(isRTL: boolean) {
  // Configurable lets each test define the value again. Restoring mocks does not undo it, so
  // beforeEach sets it back to false.
  Object.defineProperty(I18nManager, 'isRTL', { value: isRTL, configurable: true });
}

let log: jest.SpyInstance;
let warn: jest.SpyInstance;
let calls: string[];

beforeEach(() => {
  calls = [];
  log = jest.spyOn(console, 'log').mockImplementation(() => undefined);
  warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
  // The void drops the length that push returns, so the mock gives undefined.
  jest.spyOn(I18nManager, 'allowRTL').mockImplementation((on) => void calls.push(`allow:${on}`));
  jest.spyOn(I18nManager, 'forceRTL').mockImplementation((on) => void calls.push(`force:${on}`));
  setRunDirection(false);
});

afterEach(() => jest.restoreAllMocks());

describe('checkDeviceRTL', () => {
  // A match at any place in the list counts, and codes are compared exactly: 'iw' is
  // right-to-left, 'FA' is not, and a null or absent code is passed over.
  test.each([
    ['English then Persian', [{ languageCode: 'en' }, { languageCode: 'fa' }], true],
    ['Urdu alone', [{ languageCode: 'ur' }], true],
    ['Arabic and Hebrew', [{ languageCode: 'ar' }, { languageCode: 'he' }], true],
    ['Hebrew as Android reports it', [{ languageCode: 'en' }, { languageCode: 'iw' }], true],
    ['Indonesian as Android reports it', [{ languageCode: 'in' }], false],
    ['no language code', [{ languageCode: null }, {}], false],
    ['none right-to-left', [{ languageCode: 'en' }, { languageCode: 'de' }], false],
    ['a code that only differs in case', [{ languageCode: 'FA' }], false],
    ['no locales at all', [], false],
  ])('%s', (_name, locales, expected) => {
    mockedLocales.mockReturnValue(locales);
    expect(checkDeviceRTL()).toBe(expected);
    // Arabic and Hebrew together still give one line, not one for each language.
    expect(log.mock.calls).toEqual(expected ? [[RTL_LINE]] : []);
    expect(calls).toEqual([]);
  });
});

test('initializeLocale turns allow and then force off and gives the English record', () => {
  const first = initializeLocale();
  expect(calls).toEqual(['allow:false', 'force:false']);
  expect(first).toEqual({
    locale: 'en-US',
    isRTL: false,
    direction: 'ltr',
    language: 'en',
    region: 'US',
  });
  // Each call builds a new record, so a change to one does not reach another caller's.
  expect(initializeLocale()).not.toBe(first);
});

test('a run that starts right-to-left warns once at load and is turned back again at mount without a second line', () => {
  setRunDirection(true);
  mockedLocales.mockReturnValue([{ languageCode: 'en' }]);
  applyLocaleAtLoad();
  // The first pair comes with every start; the second is added because the run is right-to-left.
  // The mocked switches leave isRTL true, so the mount step meets the same state again.
  expect(calls).toEqual(['allow:false', 'force:false', 'allow:false', 'force:false']);
  expect(warn.mock.calls).toEqual([[WARN_LINE]]);

  calls = [];
  applyLocaleAtMount();
  expect(calls).toEqual(['allow:false', 'force:false', 'allow:false', 'force:false']);
  // The warn count was not cleared with the list, so 1 covers load and mount together.
  expect(warn).toHaveBeenCalledTimes(1);
  expect(log).not.toHaveBeenCalled();
});

test('a left-to-right run sets the switches once at each step and writes nothing', () => {
  mockedLocales.mockReturnValue([{ languageCode: 'en' }]);
  applyLocaleAtLoad();
  applyLocaleAtMount();
  expect(calls).toEqual(['allow:false', 'force:false', 'allow:false', 'force:false']);
  expect(warn).not.toHaveBeenCalled();
  expect(log).not.toHaveBeenCalled();
});
