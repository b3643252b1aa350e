/*
 * Compares whole version strings rather than a fixed digest, so the tests pin when two builds may
 * share cached transforms and not how the hash is made.
 */
import { cacheVersionOf } from '../cacheKey';

const DEMO = {
  EXPO_PUBLIC_API_BASE_URL: 'http://127.0.0.1:8787',
  EXPO_PUBLIC_WEBSITE: 'https://velvora.app',
};

test('the transform cache is keyed on the build values, so a warm cache never bundles another build’s', () => {
  const demo = cacheVersionOf('1.0', DEMO);
  const other = cacheVersionOf('1.0', {
    ...DEMO,
    EXPO_PUBLIC_API_BASE_URL: 'http://127.0.0.1:4999',
  });
  const same = cacheVersionOf('1.0', { ...DEMO });
  expect(other).not.toBe(demo);
  expect(same).toBe(demo);
  // A setting that is present but empty still adds a name and value pair to what is hashed, so it
  // differs from one left out.
  expect(cacheVersionOf('1.0', { ...DEMO, EXPO_PUBLIC_REQUEST_TIME_LIMIT_MS: '' })).not.toBe(demo);
});

test('the key keeps Expo’s version and follows the values alone, not their order or other variables', () => {
  const demo = cacheVersionOf('1.0', DEMO);
  expect(demo.startsWith('1.0:')).toBe(true);
  expect(cacheVersionOf('2.0', DEMO)).not.toBe(demo);
  const reordered = {
    EXPO_PUBLIC_WEBSITE: DEMO.EXPO_PUBLIC_WEBSITE,
    EXPO_PUBLIC_API_BASE_URL: DEMO.EXPO_PUBLIC_API_BASE_URL,
  };
  // Names are sorted before hashing, and HOME and PATH lack the EXPO_PUBLIC_ prefix, so the digest
  // stays the same.
  expect(cacheVersionOf('1.0', { ...reordered, HOME: '/home/builder', PATH: '/bin' })).toBe(demo);
});
