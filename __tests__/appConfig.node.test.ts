/*
 * Runs the settings of app.json through app.config.js and checks that the Android versionCode
 * rises with the version and that a malformed version throws.
 */
import withDerivedSettings from '../app.config.js';
import appJson from '../app.json';

interface Config {
  version: string;
  android?: { package?: string; versionCode?: number };
}

const withDerived = withDerivedSettings as (context: { config: Config }) => Config;

const configOf = (version: string) => withDerived({ config: { ...appJson.expo, version } });

test('the versionCode follows the version and grows with every later version', () => {
  expect(withDerived({ config: appJson.expo }).android?.versionCode).toBe(1003000);
  const versions = ['1.3.0', '1.3.1', '1.3.10', '1.4.0', '1.10.0', '2.0.0', '10.0.0'];
  const codes = versions.map((version) => configOf(version).android?.versionCode ?? 0);
  // The versions are listed in ascending order, so sorting must move nothing: 1.10.0 gives
  // 1010000, above the 1004000 of 1.4.0, though as text it would sort lower.
  expect([...codes].sort((a, b) => a - b)).toEqual(codes);
  expect(new Set(codes).size).toBe(codes.length);
  expect(configOf('1.3.0').android?.package).toBe('app.velvora.android');
});

test.each(['1.3', '1.3.0-beta', 'v1.3.0', '1.1000.0', '1.0.1000'])(
  'version %j is refused',
  (version) => {
    expect(() => configOf(version)).toThrow(/version/);
  },
);
