/*
 * Reads the settings module under different environment values and checks the result. The module
 * takes its values as it loads, so settingsWith sets the environment first and then loads a fresh
 * copy. The environment is shared by the whole process, so the values found at the start are put
 * back at the end.
 */
import demo from '../../demo-catalogue/defaults.json';
import type { Settings } from '../settings';

const NAMES = [
  'EXPO_PUBLIC_API_BASE_URL',
  'EXPO_PUBLIC_API_ACCESS_KEY',
  'EXPO_PUBLIC_SEASONS_ACCESS_KEY',
] as const;
const saved = NAMES.map((name) => process.env[name]);

/** The catalogue settings as a build with these environment values reads them. */
function settingsWith(values: Partial<Record<(typeof NAMES)[number], string>>) {
  for (const name of NAMES) {
    // An absent name must be deleted: assigning undefined to process.env would store the text
    // 'undefined'.
    if (values[name] === undefined) delete process.env[name];
    else process.env[name] = values[name];
  }
  let settings: Settings | undefined;
  jest.isolateModules(() => {
    // A fresh copy of the module, which reads the values just set.
    // eslint-disable-next-line @typescript-eslint/no-require-imports
    settings = (require('../settings') as typeof import('../settings')).settings;
  });
  // The value is assigned inside a callback, which the type checker does not follow, hence the
  // cast.
  const { apiBaseUrl, apiAccessKey, seasonsAccessKey, catalogueProblem } = settings as Settings;
  return {
    frozen: Object.isFrozen(settings),
    apiBaseUrl,
    apiAccessKey,
    seasonsAccessKey,
    catalogueProblem,
  };
}

afterAll(() => {
  NAMES.forEach((name, i) => {
    // A name that was not set at the start is removed again, not left with a test's value.
    if (saved[i] === undefined) delete process.env[name];
    else process.env[name] = saved[i];
  });
});

test.each([
  ['unset', {}],
  [
    'empty',
    {
      EXPO_PUBLIC_API_BASE_URL: '',
      EXPO_PUBLIC_API_ACCESS_KEY: '',
      EXPO_PUBLIC_SEASONS_ACCESS_KEY: '',
    },
  ],
])('%s, the app holds no demo value of its own and sends nothing', (_name, values) => {
  expect(settingsWith(values)).toEqual({
    frozen: true,
    apiBaseUrl: '',
    apiAccessKey: '',
    seasonsAccessKey: '',
    catalogueProblem: 'This build has no catalogue address: set EXPO_PUBLIC_API_BASE_URL.',
  });
});

test('without its keys the app sends nothing, and says which settings to set', () => {
  expect(
    settingsWith({ EXPO_PUBLIC_API_BASE_URL: 'https://catalogue.example.com' }).catalogueProblem,
  ).toBe(
    'This build has no catalogue keys: set EXPO_PUBLIC_API_ACCESS_KEY and EXPO_PUBLIC_SEASONS_ACCESS_KEY.',
  );
});

test('the demo keys have the form of real ones: 29 and 28 upper-case hexadecimal digits', () => {
  // The anchors make the length exact: one digit more or less fails, as does a lower-case letter.
  expect(demo.apiAccessKey).toMatch(/^[0-9A-F]{29}$/);
  expect(demo.seasonsAccessKey).toMatch(/^[0-9A-F]{28}$/);
});

// At most one closing slash is taken off: an address ending in two keeps one.
test.each([
  ['https://catalogue.example.com', 'https://catalogue.example.com'],
  ['https://catalogue.example.com/', 'https://catalogue.example.com'],
  ['https://catalogue.example.com//', 'https://catalogue.example.com/'],
])('the build values win, the base address %p becoming %p', (base, expected) => {
  const settings = settingsWith({
    EXPO_PUBLIC_API_BASE_URL: base,
    EXPO_PUBLIC_API_ACCESS_KEY: 'ABC',
    EXPO_PUBLIC_SEASONS_ACCESS_KEY: 'DEF',
  });
  expect(settings).toEqual({
    frozen: true,
    apiBaseUrl: expected,
    apiAccessKey: 'ABC',
    seasonsAccessKey: 'DEF',
    catalogueProblem: null,
  });
});
