/*
 * Checks how the values written into a build become settings. The tables try addresses, time
 * limits and keys one at a time, mostly as an Android release build, the case with the strictest
 * address rule. Each settings test lays its own values over UNSET, so whatever it does not name
 * stays undefined.
 */
import { DEMO_BUILD_VALUES } from '../../demo-catalogue/buildDefaults';
import {
  CATALOGUE_KEY_NAMES,
  isCatalogueAddressAllowed,
  isGiven,
  SETTING_NAMES,
  settingsOf,
} from '../buildSettings';

const DEMO_CATALOGUE_ADDRESS = DEMO_BUILD_VALUES.EXPO_PUBLIC_API_BASE_URL;

type Values = Parameters<typeof settingsOf>[0];

/**
 * Built from SETTING_NAMES, so a new setting is covered without a change here. The cast is needed
 * because Object.fromEntries loses the exact key names.
 */
const UNSET = Object.fromEntries(
  Object.values(SETTING_NAMES).map((name) => [name, undefined]),
) as unknown as Values;
const ANDROID_RELEASE = { platform: 'android', dev: false };

test.each([
  // Android release builds: https with a host, nothing else.
  ['android', false, 'https://catalogue.example.com', true],
  ['android', false, 'https://catalogue.example.com:8443/base/', true],
  ['android', false, 'HTTPS://catalogue.example.com', true],
  ['android', false, 'https://10.0.2.2:8787', true],
  ['android', false, DEMO_CATALOGUE_ADDRESS, false],
  ['android', false, 'http://10.0.2.2:8787', false],
  ['android', false, 'http://catalogue.example.com', false],
  ['android', false, 'https://', false],
  ['android', false, 'https:///api', false],
  ['android', false, ' https://catalogue.example.com', false],
  ['android', false, 'https:catalogue.example.com', false],
  ['android', false, 'ftp://catalogue.example.com', false],
  ['android', false, 'catalogue.example.com', false],
  // Debug builds and the other platforms take any address.
  ['android', true, DEMO_CATALOGUE_ADDRESS, true],
  ['android', true, 'http://10.0.2.2:8787', true],
  ['web', false, 'http://127.0.0.1:4310', true],
  ['ios', false, DEMO_CATALOGUE_ADDRESS, true],
  [null, false, DEMO_CATALOGUE_ADDRESS, true],
])('on %p with dev %p, %p is allowed: %p', (platform, dev, address, allowed) => {
  expect(isCatalogueAddressAllowed({ platform, dev, address })).toBe(allowed);
});

test('every setting is an EXPO_PUBLIC_ variable, which Expo writes into the bundle', () => {
  for (const name of Object.values(SETTING_NAMES)) expect(name).toMatch(/^EXPO_PUBLIC_[A-Z_]+$/);
  // Each key name must also be a setting name, so the pattern checked above holds for the keys
  // too.
  expect(CATALOGUE_KEY_NAMES.every((name) => Object.values(SETTING_NAMES).includes(name))).toBe(
    true,
  );
});

// Only undefined and the empty string count as not given; a blank is not trimmed away and '0' is
// not read as a number.
test.each([
  [undefined, false],
  ['', false],
  [' ', true],
  ['0', true],
])('the value %p counts as given: %p', (value, given) => {
  expect(isGiven(value)).toBe(given);
});

// Only plain digits for a whole number above zero are taken. '4e3' would be 4000 to Number(), but
// here it falls back to 20,000, as does ' 4000' with its leading space.
test.each([
  ['4000', 4000],
  ['1', 1],
  [undefined, 20_000],
  ['', 20_000],
  ['0', 20_000],
  ['-4000', 20_000],
  ['4000.5', 20_000],
  ['4e3', 20_000],
  [' 4000', 20_000],
  ['soon', 20_000],
])('a request time limit of %p gives %p ms', (value, limit) => {
  const settings = settingsOf(
    { ...UNSET, EXPO_PUBLIC_REQUEST_TIME_LIMIT_MS: value },
    ANDROID_RELEASE,
  );
  expect(settings.requestTimeLimitMs).toBe(limit);
});

test('the links left unset or empty take their defaults, and the build’s win', () => {
  const links = (values: Values) => {
    const { vlcStoreUrl, telegramChannel, website } = settingsOf(values, ANDROID_RELEASE);
    return { vlcStoreUrl, telegramChannel, website };
  };
  // The expected defaults come from the unset case, so the test does not repeat their addresses.
  const defaults = links(UNSET);
  expect(Object.values(defaults).every((link) => link.startsWith('https://'))).toBe(true);
  expect(
    links({
      ...UNSET,
      EXPO_PUBLIC_VLC_STORE_URL: '',
      EXPO_PUBLIC_TELEGRAM_CHANNEL: '',
      EXPO_PUBLIC_WEBSITE: '',
    }),
  ).toEqual(defaults);
  expect(
    links({
      ...UNSET,
      EXPO_PUBLIC_VLC_STORE_URL: 'https://store.example.com/vlc',
      EXPO_PUBLIC_TELEGRAM_CHANNEL: 'https://t.me/example',
      EXPO_PUBLIC_WEBSITE: 'https://example.com',
    }),
  ).toEqual({
    vlcStoreUrl: 'https://store.example.com/vlc',
    telegramChannel: 'https://t.me/example',
    website: 'https://example.com',
  });
});

const KEYS = { EXPO_PUBLIC_API_ACCESS_KEY: 'ABC', EXPO_PUBLIC_SEASONS_ACCESS_KEY: 'DEF' };

// The second row lacks keys as well, yet the problem must name the address; the third shows that
// one key of the two is not enough.
test.each([
  ['no address', 'no catalogue address', {}],
  [
    'an http address and no keys',
    'no secure catalogue address',
    { EXPO_PUBLIC_API_BASE_URL: 'http://catalogue.example.com' },
  ],
  [
    'no seasons key',
    'no catalogue keys',
    {
      EXPO_PUBLIC_API_BASE_URL: 'https://catalogue.example.com',
      EXPO_PUBLIC_API_ACCESS_KEY: 'ABC',
    },
  ],
  [
    'its address and both keys',
    null,
    { EXPO_PUBLIC_API_BASE_URL: 'https://catalogue.example.com', ...KEYS },
  ],
])('an Android release build with %s has the problem %p', (_case, problem, values) => {
  const { catalogueProblem } = settingsOf({ ...UNSET, ...values }, ANDROID_RELEASE);
  // A null problem passes through `&&` and must match exactly, while a text only has to occur
  // within the message.
  expect(catalogueProblem).toEqual(problem && expect.stringContaining(problem));
});

test('a debug build may send to an http address', () => {
  // With both keys given, the http address is the one thing left that could be reported.
  const values = { ...UNSET, EXPO_PUBLIC_API_BASE_URL: 'http://10.0.2.2:8787', ...KEYS };
  expect(settingsOf(values, { platform: 'android', dev: true }).catalogueProblem).toBeNull();
});
