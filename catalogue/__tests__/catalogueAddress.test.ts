/*
 * Pins down which catalogue addresses a build accepts. Each case loads a fresh copy of the client
 * with its own address and `__DEV__` value, calls it, and looks at the result, the mocked `fetch`
 * and the error log. Release builds must refuse cleartext or hostless addresses before anything is
 * sent, while debug builds may use cleartext ones. The address and the two globals are shared by
 * the whole process, so they are saved on load and put back after every test.
 */
import demo from '../../demo-catalogue/defaults.json';
import type * as Api from '../api';

const REFUSAL =
  'This build has no secure catalogue address: set EXPO_PUBLIC_API_BASE_URL to an https address.';
const globals = globalThis as unknown as { __DEV__: boolean; fetch: typeof fetch };
const saved = {
  address: process.env.EXPO_PUBLIC_API_BASE_URL,
  dev: globals.__DEV__,
  fetch: globals.fetch,
};

let fetchMock: jest.Mock<Promise<Response>, Parameters<typeof fetch>>;
let errorLog: jest.SpyInstance;

beforeEach(() => {
  // Answers with an empty list, so a call that gets through resolves to no items; a refused call
  // shows up as zero calls to this mock.
  fetchMock = jest.fn<Promise<Response>, Parameters<typeof fetch>>(
    async () => ({ ok: true, status: 200, json: async () => [] }) as unknown as Response,
  );
  globals.fetch = fetchMock;
  errorLog = jest.spyOn(console, 'error').mockImplementation(() => undefined);
});

afterEach(() => {
  jest.restoreAllMocks();
  globals.fetch = saved.fetch;
  globals.__DEV__ = saved.dev;
  // Assigning `undefined` to a `process.env` member would store the text "undefined", so an
  // address that was unset has to be deleted instead.
  if (saved.address === undefined) delete process.env.EXPO_PUBLIC_API_BASE_URL;
  else process.env.EXPO_PUBLIC_API_BASE_URL = saved.address;
});

/**
 * The catalogue client of a build made with this address, in debug (`dev`) or
 * release mode; these tests run as Android.
 */
function clientOf(address: string, dev: boolean): typeof Api {
  process.env.EXPO_PUBLIC_API_BASE_URL = address;
  globals.__DEV__ = dev;
  let api: typeof Api | undefined;
  // Gives `require` an empty module registry; otherwise a second call would get the cached client,
  // along with whatever it had worked out from an earlier address. The callback runs
  // synchronously, so `api` is set by the time it is returned.
  jest.isolateModules(() => {
    // eslint-disable-next-line @typescript-eslint/no-require-imports
    api = require('../api') as typeof Api;
  });
  return api as typeof Api;
}

// Crossed with the four operations below, these three addresses give twelve tests. The last one is
// https yet still refused, so the scheme alone is not enough.
describe.each([
  ['the demo catalogue', `http://127.0.0.1:${demo.port}`],
  ['a cleartext address', 'http://catalogue.example.com'],
  ['an address with no host', 'https://'],
])('a release build with %s', (_name, address) => {
  test.each([
    ['getMovies', 'Error fetching movies:', (api: typeof Api) => api.MovieApiService.getMovies()],
    ['getSeries', 'Error fetching series:', (api: typeof Api) => api.SeriesApiService.getSeries()],
    ['search', 'Error searching:', (api: typeof Api) => api.SearchApiService.search('harbour')],
    [
      'getSeasons',
      'Error fetching seasons:',
      (api: typeof Api) => api.SeasonsApiService.getSeasons(301),
    ],
  ])('fails %s at once with the reason and sends nothing', async (_operation, label, call) => {
    const failure = call(clientOf(address, false));

    await expect(failure).rejects.toThrow(new Error(REFUSAL));
    expect(fetchMock).not.toHaveBeenCalled();
    // The reason is logged under the operation's own label as well as thrown to the caller.
    expect(errorLog).toHaveBeenCalledWith(label, new Error(REFUSAL));
  });
});

test.each([
  ['a debug build', `http://127.0.0.1:${demo.port}`, `http://127.0.0.1:${demo.port}`],
  ['a debug build', 'http://10.0.2.2:8787', 'http://10.0.2.2:8787'],
  ['a release build', 'https://catalogue.example.com/', 'https://catalogue.example.com'],
])('%s with %p sends its requests to %s', async (build, address, sentTo) => {
  const api = clientOf(address, build === 'a debug build');

  // The argument 2 is the page number, and it reappears as the `2` after `created` in the expected
  // URL.
  await expect(api.MovieApiService.getMovies(2)).resolves.toEqual({ items: [], sent: 0 });
  expect(fetchMock).toHaveBeenCalledTimes(1);
  expect(fetchMock.mock.calls[0][0]).toBe(
    `${sentTo}/api/movie/by/filtres/0/created/2/${demo.apiAccessKey}`,
  );
  expect(errorLog).not.toHaveBeenCalled();
});
