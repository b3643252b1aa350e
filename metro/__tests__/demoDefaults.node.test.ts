/*
 * Runs the filling on a plain object in place of process.env, because it writes into the object it
 * is passed, and checks both outcomes: the filled object and the returned record.
 */
import { DEMO_BUILD_VALUES } from '../../demo-catalogue/buildDefaults';
import { fillDemoDefaults } from '../demoDefaults';

test('settings left unset or empty take the demo catalogue’s; what the build was given stays', () => {
  const env: Record<string, string | undefined> = {
    EXPO_PUBLIC_API_ACCESS_KEY: 'ABC',
    EXPO_PUBLIC_SEASONS_ACCESS_KEY: '',
    EXPO_PUBLIC_WEBSITE: 'https://example.com',
  };
  const given = fillDemoDefaults(env);
  expect(env).toEqual({
    ...DEMO_BUILD_VALUES,
    EXPO_PUBLIC_API_ACCESS_KEY: 'ABC',
    EXPO_PUBLIC_WEBSITE: 'https://example.com',
  });
  // Taken before the demo's values are written, the record keeps the empty key as it was. The
  // website is no catalogue setting, so it does not appear.
  expect(given).toEqual({
    EXPO_PUBLIC_API_BASE_URL: undefined,
    EXPO_PUBLIC_API_ACCESS_KEY: 'ABC',
    EXPO_PUBLIC_SEASONS_ACCESS_KEY: '',
  });
});

test('the demo catalogue’s values are the catalogue’s address and both its keys', () => {
  expect(Object.keys(DEMO_BUILD_VALUES).sort()).toEqual([
    'EXPO_PUBLIC_API_ACCESS_KEY',
    'EXPO_PUBLIC_API_BASE_URL',
    'EXPO_PUBLIC_SEASONS_ACCESS_KEY',
  ]);
  expect(DEMO_BUILD_VALUES.EXPO_PUBLIC_API_BASE_URL).toMatch(/^http:\/\/127\.0\.0\.1:\d+$/);
});
