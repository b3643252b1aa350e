/*
 * Drives the demo catalogue over HTTP, as a client would, and judges it by its statuses, headers
 * and bodies. One child process serves the whole run, and small helpers build the requests from
 * the address it printed. Expected sizes, ids and members come from the sample data in data.mjs,
 * so editing that data can break tests here. Failure modes, delays, posted replies and the request
 * log live inside that shared server and are reset before each test, so the tests must run one
 * after another.
 */
import demo from '../defaults.json';
import { type RunningDemoCatalogue, spawnDemoCatalogue } from './spawnDemoCatalogue';

/**
 * Opens the movie and series feeds and search, while seasons need the other key; swapping the two
 * gets a 403.
 */
const KEY = demo.apiAccessKey;
const SEASONS_KEY = demo.seasonsAccessKey;
/**
 * Must equal trailerQuality in data.mjs, or the trailer filters below find nothing.
 */
const TEASER = '\u062A\u06CC\u0632\u0631';

/**
 * Holds just the members these tests read. The optional ones can be truly absent: movie 3 has
 * neither type nor duration, and series 302 has no sources.
 */
interface Item {
  id: number;
  type?: string;
  title: string;
  image: string;
  cover: string;
  duration?: string | null;
  country: { image?: string | null }[];
  sources?: { type: string; quality?: string; url: string }[];
}

/**
 * Assigned in beforeAll, so the helpers below work only inside hooks and tests. The test.each
 * tables are built earlier and may name a helper but not call it.
 */
let server: RunningDemoCatalogue;
const get = (path: string, init?: RequestInit) => fetch(`${server.url}${path}`, init);
/**
 * Ignores the status and rejects when the body is not JSON; use get where the status matters.
 */
const json = (path: string) => server.getJson(path);
/**
 * Pages count from 0. The cast checks nothing at run time.
 */
const moviesPage = (page: number) =>
  json(`/api/movie/by/filtres/0/created/${page}/${KEY}`) as Promise<Item[]>;
const seriesPage = (page: number) =>
  json(`/api/serie/by/filtres/0/created/${page}/${KEY}`) as Promise<Item[]>;

beforeAll(async () => {
  server = await spawnDemoCatalogue();
});
afterAll(() => server.stop());
// Returning the promise makes the runner wait, so no test starts under the mode or log of the one
// before.
beforeEach(() => json('/__control/reset'));

describe('paths and keys', () => {
  test.each([
    ['movies with the seasons key', `/api/movie/by/filtres/0/created/0/${SEASONS_KEY}`],
    [
      'series with a made-up key',
      '/api/serie/by/filtres/0/created/0/0123456789ABCDEF0123456789ABC',
    ],
    ['search with the seasons key', `/api/search/ox/${SEASONS_KEY}/`],
    ['seasons with the other key', `/api/season/by/serie/301/${KEY}/`],
  ])('%s answers 403', async (_name, path) => {
    const response = await get(path);
    expect(response.status).toBe(403);
    expect(response.headers.get('access-control-allow-origin')).toBe('*');
  });

  // Near misses of real paths, with the right key wherever one is present, so that the path alone
  // is at fault. Feed paths take no trailing slash while search and seasons need one, and a page
  // number may have neither a leading zero nor a sign.
  test.each([
    '/',
    '/api',
    `/api/movie/by/filtres/0/created/0/${KEY}/`,
    `/api/movies/by/filtres/0/created/0/${KEY}`,
    `/api/movie/by/filtres/1/created/0/${KEY}`,
    `/api/movie/by/filtres/0/created/01/${KEY}`,
    `/api/serie/by/filtres/0/created/-1/${KEY}`,
    `/api/search/ox/${KEY}`,
    `/api/season/by/serie/999999/${SEASONS_KEY}/`,
    '/img/poster/m999999.png',
    '/img/banner/m1.png',
  ])('%s answers 404', async (path) => {
    expect((await get(path)).status).toBe(404);
  });

  test('a preflight allows any origin and the two request headers', async () => {
    const response = await get(`/api/movie/by/filtres/0/created/0/${KEY}`, { method: 'OPTIONS' });
    expect(response.status).toBe(204);
    expect(response.headers.get('access-control-allow-origin')).toBe('*');
    expect(response.headers.get('access-control-allow-methods')).toContain('GET');
    expect(response.headers.get('access-control-allow-methods')).toContain('POST');
    // Header names are case-insensitive, hence the lower-casing; order and extra names do not
    // matter. A missing header leaves undefined, which fails the assertion below.
    const allowed = response.headers
      .get('access-control-allow-headers')
      ?.toLowerCase()
      .split(/,\s*/);
    expect(allowed).toEqual(expect.arrayContaining(['accept', 'content-type']));
  });
});

describe('pages', () => {
  test.each([
    ['movies', moviesPage, [10, 10, 10, 10, 10, 10, 10, 10, 10, 10, 10, 10, 5, 0]],
    ['series', seriesPage, [10, 10, 10, 4, 0]],
  ] as const)('%s come in pages of 10 with a partial last page', async (_name, pageOf, sizes) => {
    // The index in sizes is the page asked for: 125 movies make pages 0 to 11 full, page 12 with 5
    // and page 13 empty.
    const pages = await Promise.all(sizes.map((_, page) => pageOf(page)));
    expect(pages.map((p) => p.length)).toEqual(sizes);
    const ids = pages.flat().map((item) => item.id);
    // Ids are unique within one feed only; movie 7 and series 7 share theirs.
    expect(new Set(ids).size).toBe(ids.length);
  });

  test('every picture of a page is drawn by the server itself as a PNG of its kind', async () => {
    const items = [...(await moviesPage(0)), ...(await seriesPage(0))];
    const pictures = items.flatMap((item) => [
      [item.image, 200, 300],
      [item.cover, 480, 200],
      ...item.country.filter((c) => c.image).map((c) => [c.image, 24, 16]),
    ]) as [string, number, number][];
    // Twenty items give 40 posters and covers, so anything above 40 proves that flags are included
    // too.
    expect(pictures.length).toBeGreaterThan(40);

    for (const [url, width, height] of pictures) {
      expect(url.startsWith(`${server.url}/img/`)).toBe(true);
      const response = await fetch(url);
      expect(response.headers.get('content-type')).toBe('image/png');
      const png = Buffer.from(await response.arrayBuffer());
      expect(png.subarray(0, 8)).toEqual(
        Buffer.from([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a]),
      );
      // After the 8-byte signature come the IHDR chunk's length and type, 4 bytes each, so the
      // width sits at byte 16 and the height at byte 20, both big-endian.
      expect([png.readUInt32BE(16), png.readUInt32BE(20)]).toEqual([width, height]);
    }
  });
});

describe('search', () => {
  test('matches titles whatever their case, movies and series mixed, each with its type', async () => {
    const { posters } = (await json(`/api/search/tWiN/${KEY}/`)) as { posters: Item[] };
    // Movies come before series, and the type is what tells the two records with id 7 apart.
    expect(posters.map((p) => [p.id, p.type])).toEqual([
      [7, 'movie'],
      [7, 'serie'],
    ]);
  });

  test('finds Persian titles', async () => {
    const { posters } = (await json(`/api/search/${encodeURIComponent('ستاره')}/${KEY}/`)) as {
      posters: Item[];
    };
    // Series 305 has the word in its title, but so does generated movie 18, so the test asks for a
    // series among the results and not for an exact list.
    expect(posters.map((p) => p.type)).toContain('serie');
  });

  test('answers an object without posters when nothing matches', async () => {
    const reply = await json(`/api/search/nothing%20like%20this/${KEY}/`);
    expect(reply).toEqual(expect.any(Object));
    expect(reply).not.toHaveProperty('posters');
  });
});

describe('sample data', () => {
  test('the first movie carries two trailers, an mp4 that is no trailer and links with spaces and "#"', async () => {
    const [first] = await moviesPage(0);
    const sources = first.sources ?? [];
    expect(sources.filter((s) => s.quality === TEASER).map((s) => s.type)).toEqual(['mp4', 'm3u8']);
    expect(sources.some((s) => s.type === 'mp4' && s.quality !== TEASER)).toBe(true);
    // Source 105 has both in one URL, "Midnight Harbour #2 480p.mkv", left unescaped.
    expect(sources.some((s) => s.url.includes(' ') && s.url.includes('#'))).toBe(true);
  });

  test('the feeds hold the edges of the records', async () => {
    const movies = (await Promise.all([0, 1].map(moviesPage))).flat();
    const series = await seriesPage(0);
    expect(movies.some((m) => m.sources?.length === 0)).toBe(true);
    // The in operator tells an absent member from one that is null or empty, which are separate
    // cases in the data.
    expect(movies.some((m) => !('duration' in m))).toBe(true);
    expect(movies.some((m) => m.duration === '')).toBe(true);
    expect(movies.some((m) => m.country.length === 0)).toBe(true);
    expect(series.some((s) => !('sources' in s))).toBe(true);
    expect(series[0].sources?.some((s) => s.quality === TEASER)).toBe(true);
  });

  test('the first series has several seasons; another answers its seasons with 500', async () => {
    const [first] = await seriesPage(0);
    const seasons = (await json(`/api/season/by/serie/${first.id}/${SEASONS_KEY}/`)) as {
      episodes: { sources?: unknown[]; description?: string }[];
    }[];
    expect(seasons.length).toBeGreaterThan(1);
    const episodes = seasons.flatMap((s) => s.episodes);
    // "Lost Letters" has no sources member and "Fog" no description; an empty list or a null would
    // not satisfy these checks.
    expect(episodes.some((e) => e.sources === undefined)).toBe(true);
    expect(episodes.some((e) => e.description === undefined)).toBe(true);

    expect((await get(`/api/season/by/serie/304/${SEASONS_KEY}/`)).status).toBe(500);
  });
});

describe('test control', () => {
  test('fails the requests whose path matches, logs every catalogue request with keys hidden', async () => {
    expect(
      (await get('/__control?fail=503&match=serie')).headers.get('access-control-allow-origin'),
    ).toBe('*');

    const series = await get(`/api/serie/by/filtres/0/created/0/${KEY}`);
    const movies = await get(`/api/movie/by/filtres/0/created/0/${KEY}`);
    // Requested only to show that pictures stay out of the log read below.
    await get('/img/poster/m1.png');

    expect(series.status).toBe(503);
    expect(await series.json()).toEqual(expect.any(Object));
    expect(movies.status).toBe(200);
    // The failed request is logged as well, while the control requests are not.
    expect(await json('/__control/log')).toEqual([
      '/api/serie/by/filtres/0/created/0/{key}',
      '/api/movie/by/filtres/0/created/0/{key}',
    ]);
  });

  test('a match on the decoded query, a delay that still answers, and reset', async () => {
    await json('/__control?fail=500&delay=20&match=a b');
    expect((await get(`/api/search/a%20b/${KEY}/`)).status).toBe(500);
    // A new mode replaces the whole previous one: without fail, requests succeed again, and page
    // 12 returns its 5 movies.
    await json('/__control?delay=20');
    expect(await moviesPage(12)).toHaveLength(5);

    await json('/__control/reset');
    expect(await json('/__control/log')).toEqual([]);
    expect((await get(`/api/search/a%20b/${KEY}/`)).status).toBe(200);
  });

  test.each(['fail=99', 'fail=600', 'fail=abc', 'delay=-1', 'delay=1.5'])(
    '?%s is refused',
    async (query) => {
      expect((await get(`/__control?${query}`)).status).toBe(400);
    },
  );
});

describe('a posted reply', () => {
  const post = (path: string, body: string | Uint8Array<ArrayBuffer>) =>
    get(path, { method: 'POST', body });
  // Compares raw bytes because decoding to text would drop the BOM and replace the invalid bytes.
  const bytesOf = async (response: Response) => new Uint8Array(await response.arrayBuffer());

  test.each<[string, string | Uint8Array<ArrayBuffer>]>([
    ['JSON that breaks off', '[{"id": 1,'],
    ['a bare number', '42'],
    ['nothing at all', ''],
    [
      'bytes that are not UTF-8, a BOM and a CRLF',
      new Uint8Array([0xef, 0xbb, 0xbf, 0xff, 0xfe, 0x0d, 0x0a, 0x5b]),
    ],
  ])(
    'a reply of %s goes byte for byte as JSON to the matching requests only, until reset',
    async (_name, body) => {
      // The closing slash ties the match to page 0, so page 1 further down still gets its real
      // movies.
      expect((await post('/__control/reply?match=created/0/', body)).status).toBe(200);

      const replied = await get(`/api/movie/by/filtres/0/created/0/${KEY}`);
      expect(replied.status).toBe(200);
      expect(replied.headers.get('content-type')).toMatch(/^application\/json/);
      expect(replied.headers.get('access-control-allow-origin')).toBe('*');
      expect(await bytesOf(replied)).toEqual(
        typeof body === 'string' ? new TextEncoder().encode(body) : body,
      );
      expect(await moviesPage(1)).toHaveLength(10);

      // Reset here as well, since beforeEach would run too late for this test to see the reply go
      // away.
      await json('/__control/reset');
      expect(await moviesPage(0)).toHaveLength(10);
    },
  );

  test('waits its delay, matches the decoded path, is logged, and a later mode replaces it', async () => {
    await post('/__control/reply?delay=20&match=a b', '{"posters": "abc"}');
    expect(await json(`/api/search/a%20b/${KEY}/`)).toEqual({ posters: 'abc' });
    // "ab" lacks the space, so it misses the match and gets the ordinary search answer.
    expect(await json(`/api/search/ab/${KEY}/`)).toHaveProperty('query', 'ab');

    await json('/__control?fail=503&match=a b');
    expect((await get(`/api/search/a%20b/${KEY}/`)).status).toBe(503);
    // Matching uses the decoded path, but the log keeps the path as it was sent, with %20.
    expect(await json('/__control/log')).toEqual([
      '/api/search/a%20b/{key}/',
      '/api/search/ab/{key}/',
      '/api/search/a%20b/{key}/',
    ]);

    // Replacement works the other way too: this reply takes over from the 503 mode.
    await post('/__control/reply?match=a b', 'null');
    expect(await bytesOf(await get(`/api/search/a%20b/${KEY}/`))).toEqual(
      new TextEncoder().encode('null'),
    );
  });

  // The oversized body is 1,048,576 bytes of "0," plus 3 more, just past 1 MiB. The GET row has no
  // body because fetch rejects a GET that carries one.
  test.each([
    ['with a failure status', 'POST', '/__control/reply?fail=500', '[]', 400],
    ['with a malformed delay', 'POST', '/__control/reply?delay=1.5', '[]', 400],
    ['over 1 MiB', 'POST', '/__control/reply', `[${'0,'.repeat(512 * 1024)}0]`, 413],
    ['fetched instead of posted', 'GET', '/__control/reply', undefined, 405],
    ['posted to the mode switch', 'POST', '/__control', '[]', 405],
    ['posted to a catalogue path', 'POST', `/api/movie/by/filtres/0/created/0/${KEY}`, '[]', 405],
  ])(
    'a reply %s is refused and leaves the catalogue as it was',
    async (_name, method, path, body, status) => {
      expect((await get(path, { method, body })).status).toBe(status);
      // A full first page shows that the refused request left no reply or failure in force.
      expect(await moviesPage(0)).toHaveLength(10);
    },
  );
});
