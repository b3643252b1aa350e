/*
 * Checks the refusal at two levels: the function that words the reasons, called with plain values,
 * and the serializer that throws them during bundling. The wording depends on what the build was
 * given, while the decision on the address depends on the one in effect after the demo's has
 * filled in, so the tests keep those two apart.
 */
import type { MetroConfig } from 'expo/metro-config';

import { DEMO_BUILD_VALUES } from '../../demo-catalogue/buildDefaults';
import { refusingReleases, releaseRefusalOf } from '../releaseRefusal';

type Serializer = NonNullable<MetroConfig['serializer']['customSerializer']>;

const ADDRESS = { EXPO_PUBLIC_API_BASE_URL: 'https://catalogue.example.com' };
const KEYS = { EXPO_PUBLIC_API_ACCESS_KEY: 'ABC', EXPO_PUBLIC_SEASONS_ACCESS_KEY: 'DEF' };

/** Why a bundle for `platform` is refused when the build was given `given`, the demo's filling the rest. */
function refusalOf(platform: string, dev: boolean, given: Record<string, string>) {
  // An empty address falls back to the demo's, as it does when the build's settings are filled,
  // while the given settings are passed on untouched.
  const address = given.EXPO_PUBLIC_API_BASE_URL || DEMO_BUILD_VALUES.EXPO_PUBLIC_API_BASE_URL;
  return releaseRefusalOf({ platform, dev, address, given });
}

test('with the demo catalogue’s settings, development builds and the web demo go on', () => {
  // Both lack the keys and get the demo's http address, yet neither is refused, as one is not for
  // Android and the other is a development bundle.
  expect([refusalOf('web', false, {}), refusalOf('android', true, {})]).toEqual([null, null]);
});

// Each row leaves something out or empty, and an empty string counts as not set. The verb follows
// the number of keys missing: one key "is not set", two "are not set".
test.each([
  ['no keys', ADDRESS, /EXPO_PUBLIC_API_ACCESS_KEY and EXPO_PUBLIC_SEASONS_ACCESS_KEY are not set/],
  [
    'no seasons key',
    { ...ADDRESS, EXPO_PUBLIC_API_ACCESS_KEY: 'ABC' },
    /EXPO_PUBLIC_SEASONS_ACCESS_KEY is not set/,
  ],
  ['no address', KEYS, /EXPO_PUBLIC_API_BASE_URL is not set/],
  [
    'empty keys',
    { ...ADDRESS, EXPO_PUBLIC_API_ACCESS_KEY: '', EXPO_PUBLIC_SEASONS_ACCESS_KEY: '' },
    /are not set/,
  ],
])('an Android release bundle with %s is refused, naming what to set', (_case, values, named) => {
  expect(refusalOf('android', false, values)).toMatch(named);
});

test('an Android release bundle with its address and both keys goes on', () => {
  expect(refusalOf('android', false, { ...ADDRESS, ...KEYS })).toBeNull();
});

test('a refused address is told as given, or as the demo’s it would fall back to, with the fix', () => {
  expect(refusalOf('android', false, { ...KEYS, EXPO_PUBLIC_API_BASE_URL: 'http://x.test' })).toBe(
    [
      'An Android release bundle needs an https catalogue address, and EXPO_PUBLIC_API_BASE_URL is "http://x.test".',
      'A release build sends no cleartext requests, and 127.0.0.1 on a phone is the phone itself.',
      "Set EXPO_PUBLIC_API_BASE_URL to the catalogue's https address, e.g. EXPO_PUBLIC_API_BASE_URL=https://catalogue.example.com.",
      'A debug build may use http: EXPO_PUBLIC_API_BASE_URL=http://10.0.2.2:8787 reaches the demo catalogue from an emulator.',
    ].join('\n'),
  );
  // The newline at the end of the expected text pins the demo's address as the end of the
  // message's first line.
  expect(refusalOf('android', false, {})).toMatch(
    `EXPO_PUBLIC_API_BASE_URL is not set, so the app would use the demo catalogue at ${DEMO_BUILD_VALUES.EXPO_PUBLIC_API_BASE_URL}.\n`,
  );
  // A build lacking both address and keys is told of both at once, the two reasons parted by a
  // blank line.
  expect(refusalOf('android', false, {})).toMatch(/\n\n.*keys, and .* are not set/);
});

describe('the serializer', () => {
  // The platform is the one thing the wrapper reads from the graph, so the rest is left out.
  const graph = (platform: string) =>
    ({ transformOptions: { platform } }) as unknown as Parameters<Serializer>[2];
  const options = (dev: boolean) => ({ dev }) as Parameters<Serializer>[3];

  test('refuses from the environment at the time of the bundle, before Expo’s serializes it', async () => {
    const expoSerializer = jest.fn<ReturnType<Serializer>, Parameters<Serializer>>(
      async () => 'code',
    );
    const env: Record<string, string | undefined> = { ...ADDRESS, ...KEYS };
    const serializer = refusingReleases(expoSerializer, { ...ADDRESS, ...KEYS }, env);

    await expect(serializer('index.ts', [], graph('android'), options(false))).resolves.toBe(
      'code',
    );
    expect(expoSerializer).toHaveBeenCalledTimes(1);

    // The serializer keeps the environment object itself and reads the address from it for each
    // bundle, so this change counts without wrapping again.
    env.EXPO_PUBLIC_API_BASE_URL = 'http://catalogue.example.com';
    // The refusal is thrown by the call itself and not as a rejected promise, hence the wrapping
    // function.
    expect(() => serializer('index.ts', [], graph('android'), options(false))).toThrow(
      /needs an https catalogue address/,
    );
    // The same http address passes in a development bundle. A count of two afterwards shows that
    // the refused bundle did not reach Expo's serializer.
    await expect(serializer('index.ts', [], graph('android'), options(true))).resolves.toBe('code');
    expect(expoSerializer).toHaveBeenCalledTimes(2);
  });

  test('stops the build when Expo’s configuration has none to wrap', () => {
    expect(() => refusingReleases(undefined, {}, {})).toThrow(/no serializer to wrap/);
  });
});
