import { FIRST_MOVIE_SOURCE_ROWS } from './demoTitles';
import { expect, type Locator, type Page, test } from './fixtures';
import { CATALOGUE_URL } from './ports';
import glyphs from '../components/iconGlyphs.json';
import demoCatalogue from '../demo-catalogue/defaults.json';

// Each case makes the demo catalogue send one hostile reply, the rest of it well
// formed, opens the screen that reads it, and checks that the app is still up and
// shows what a user should see.

interface CatalogueRecord {
  readonly id: number;
  readonly title: string;
  readonly [member: string]: unknown;
}

type Change = (record: CatalogueRecord) => unknown;

const NOT_TITLES = 'The catalogue sent a reply that is not a list of titles';
const NOT_SEASONS = 'The catalogue sent a reply that is not a list of seasons';
const FEED_ERROR = 'Oops! Something went wrong';
const END = "You've reached the end!";
const NO_EPISODES = 'No episodes available';

const control = (query: string) => fetch(`${CATALOGUE_URL}/__control${query}`);

/** Makes the catalogue answer every request whose path contains `match` with `body`, byte for byte. */
async function installReply(match: string, body: string): Promise<void> {
  const response = await fetch(
    `${CATALOGUE_URL}/__control/reply?match=${encodeURIComponent(match)}`,
    {
      method: 'POST',
      body,
    },
  );
  expect(response.status).toBe(200);
}

const RAW = /"<raw>([^"<]*)<\/raw>"/g;

/** A number written into a reply exactly as given, digits a JavaScript number cannot hold included. */
const raw = (digits: string) => `<raw>${digits}</raw>`;

/** The JSON text of a reply; members made with `raw` come out as bare numbers. */
const replyText = (value: unknown) => JSON.stringify(value).replace(RAW, '$1');

async function catalogueJson<T>(path: string): Promise<T> {
  return (await (await fetch(`${CATALOGUE_URL}${path}`)).json()) as T;
}

const firstPage = (feed: string) =>
  catalogueJson<CatalogueRecord[]>(
    `/api/${feed}/by/filtres/0/created/0/${demoCatalogue.apiAccessKey}`,
  );

const seasonsOf = (seriesId: number) =>
  catalogueJson<CatalogueRecord[]>(
    `/api/season/by/serie/${seriesId}/${demoCatalogue.seasonsAccessKey}/`,
  );

function without(record: CatalogueRecord, member: string): CatalogueRecord {
  return Object.fromEntries(
    Object.entries(record).filter(([key]) => key !== member),
  ) as CatalogueRecord;
}

/** Starts noting the page's uncaught script errors; the list fills as they happen. */
function pageErrorsOf(page: Page): string[] {
  const errors: string[] = [];
  page.on('pageerror', (error) => errors.push(error.message));
  return errors;
}

/** The app is still up: its tab bar is drawn and no script error escaped. */
async function expectAlive(page: Page, errors: string[]): Promise<void> {
  await expect(page.getByRole('tab', { name: 'Movies' })).toBeVisible();
  expect(errors).toEqual([]);
}

/** Leaves a detail page for the tab it was opened from. */
async function backToTabs(page: Page): Promise<void> {
  await page.getByRole('button', { name: 'Back' }).click();
}

/** The accessible names of every match, in page order. */
const namesOf = (locator: Locator) =>
  locator.evaluateAll((elements) => elements.map((element) => element.getAttribute('aria-label')));

/** The poster card whose title reads exactly `title`; a card is named by all its text. */
const card = (page: Page, title: string) =>
  page.getByRole('button').filter({ has: page.getByText(title, { exact: true }) });

/** The titles of the poster cards among `buttons`: each card's first line of text. */
const cardTitles = (buttons: Locator) =>
  buttons.evaluateAll((elements) =>
    elements
      .filter((element) => element.querySelector('img') !== null)
      .map((element) => (element as HTMLElement).innerText.split('\n')[0]),
  );

const FEEDS = [
  { tab: 'Movies', path: '/', feed: 'movie' },
  { tab: 'Series', path: '/series', feed: 'serie' },
] as const;

test.beforeEach(async () => {
  await control('/reset');
});

test.describe('feed pages', () => {
  /** Bodies that are no list at all: the whole page fails. */
  const NOT_A_LIST = [
    { name: 'an object', body: '{}' },
    { name: 'null', body: 'null' },
    { name: 'a text', body: '"abc"' },
    { name: 'a number', body: '42' },
  ];

  /** Entries that are no record a card can show: each is left out, its neighbours stay. */
  const LEFT_OUT: readonly { name: string; entry: Change }[] = [
    { name: 'null', entry: () => null },
    { name: 'a number', entry: () => 7 },
    { name: 'a text', entry: () => 'abc' },
    { name: 'a record without an id', entry: (record) => without(record, 'id') },
    {
      name: 'a record whose id is text',
      entry: (record) => ({ ...record, id: String(record.id) }),
    },
    { name: 'a record whose id is 1e21', entry: (record) => ({ ...record, id: raw('1e21') }) },
    {
      name: 'a record whose id is past 2^53',
      entry: (record) => ({ ...record, id: raw('12345678901234567890') }),
    },
    { name: 'a record whose title is a number', entry: (record) => ({ ...record, title: 42 }) },
    { name: 'a record whose title is null', entry: (record) => ({ ...record, title: null }) },
  ];

  for (const feed of FEEDS) {
    test.describe(`the ${feed.tab} tab`, () => {
      for (const { name, body } of NOT_A_LIST) {
        test(`a page that is ${name} shows the error panel, and "Tap to retry" recovers`, async ({
          page,
        }) => {
          const errors = pageErrorsOf(page);
          const [first] = await firstPage(feed.feed);
          await installReply(`/api/${feed.feed}/`, body);
          await page.goto(feed.path);
          await expect(page.getByText(FEED_ERROR)).toBeVisible();
          await expect(page.getByText(NOT_TITLES)).toBeVisible();
          await expectAlive(page, errors);

          await control('/reset');
          await page.getByRole('button', { name: 'Tap to retry' }).click();
          await expect(card(page, first.title)).toBeVisible();
          await expect(page.getByText(NOT_TITLES)).toHaveCount(0);
        });
      }

      for (const { name, entry } of LEFT_OUT) {
        test(`${name} among good records is left out, the others show`, async ({ page }) => {
          const errors = pageErrorsOf(page);
          const [before, after, spare] = await firstPage(feed.feed);
          await installReply(`/api/${feed.feed}/`, replyText([before, entry(spare), after]));
          await page.goto(feed.path);
          await expect(page.getByText(END).first()).toBeVisible();
          expect(await cardTitles(page.getByRole('button'))).toEqual([before.title, after.title]);
          await expectAlive(page, errors);
        });
      }
    });
  }
});

const STAR_NAMES = new Map([
  [String.fromCodePoint(glyphs.star), 'full'],
  [String.fromCodePoint(glyphs['star-half']), 'half'],
  [String.fromCodePoint(glyphs['star-border']), 'empty'],
]);

/** The stars drawn inside `locator`, in order, each as full, half or empty. */
async function starsIn(locator: Locator): Promise<string[]> {
  const text = (await locator.textContent()) ?? '';
  return Array.from(text).flatMap((glyph) => STAR_NAMES.get(glyph) ?? []);
}

interface CardFace {
  /** Everything the card writes after its title. */
  text: string;
  pictures: (string | null)[];
}

async function faceOf(page: Page, title: string): Promise<CardFace> {
  const shown = card(page, title);
  const text = (await shown.textContent()) ?? '';
  // Posters are decorative (alt ""), so they are found as pictures, not as images by role.
  const pictures = await shown
    .locator('img')
    .evaluateAll((images) => images.map((image) => image.getAttribute('src')));
  return { text: text.replace(title, ''), pictures };
}

test.describe('card members of the wrong kind', () => {
  const NO_RATING = 'no stars and no rating';

  /**
   * A member of the wrong kind is drawn as if the record had none: the card looks
   * exactly like the card of the same record without that member.
   */
  const WRONG_KIND = [
    { member: 'genres', value: [null], shows: 'no genre chips' },
    { member: 'genres', value: 'x', shows: 'no genre chips' },
    { member: 'year', value: {}, shows: 'no year' },
    { member: 'image', value: {}, shows: 'no picture' },
    { member: 'rating', value: -1e9, shows: NO_RATING },
    { member: 'rating', value: -1e308, shows: NO_RATING },
    { member: 'rating', value: 1e308, shows: NO_RATING },
    { member: 'rating', value: '4', shows: NO_RATING },
    { member: 'rating', value: null, shows: NO_RATING },
    { member: 'duration', value: {}, shows: 'no duration line' },
  ];

  for (const { member, value, shows } of WRONG_KIND) {
    test(`${member} ${JSON.stringify(value)} still shows the card, with ${shows}`, async ({
      page,
    }) => {
      const errors = pageErrorsOf(page);
      const [base] = await firstPage('movie');
      const plain = { ...without(base, member), id: 990_001, title: `${base.title} (plain)` };
      await installReply('/api/movie/', replyText([{ ...base, [member]: value }, plain]));
      await page.goto('/');
      await expect(card(page, plain.title)).toBeVisible();
      const expected = await faceOf(page, plain.title);
      await expect.poll(() => faceOf(page, base.title)).toEqual(expected);
      if (shows === NO_RATING) {
        // Beyond looking like a card without a rating: not one star, not one "n.n" number.
        expect(await starsIn(card(page, base.title))).toEqual([]);
        await expect(card(page, base.title)).not.toHaveText(/\d\.\d/);
      }
      await expectAlive(page, errors);
    });
  }
});

/** A detail page's section: the element around its heading. */
const section = (page: Page, title: string) =>
  page.getByRole('heading', { name: title, exact: true }).locator('..');

type Outcome = (page: Page) => Promise<void>;

const sectionReads =
  (title: string, text: string): Outcome =>
  async (page) => {
    await expect(section(page, title)).toHaveText(text);
  };

const noSection =
  (title: string): Outcome =>
  async (page) => {
    await expect(page.getByRole('heading', { name: title, exact: true })).toHaveCount(0);
  };

const sourcesListed =
  (names: readonly string[]): Outcome =>
  async (page) => {
    await expect
      .poll(() => namesOf(page.getByRole('button', { name: /, Format:/ })))
      .toEqual(names);
  };

const noRatingLine: Outcome = async (page) => {
  await expect(page.getByText(/^IMDB: /)).toBeVisible();
  await expect(page.getByText(/\/5$/)).toHaveCount(0);
};

const ratingLine =
  (line: string, stars: readonly string[]): Outcome =>
  async (page) => {
    const shown = page.getByText(line, { exact: true });
    await expect(shown).toBeVisible();
    expect(await starsIn(shown.locator('..'))).toEqual(stars);
  };

test.describe('detail-page members of the wrong kind', () => {
  /** The sources of the first movie as its page lists them (its plain mp4 is never listed). */
  const LISTED = FIRST_MOVIE_SOURCE_ROWS;
  const MKV_1080 = LISTED[1];
  const withoutMkv = LISTED.filter((name) => name !== MKV_1080);
  const mkvWithoutFormat = LISTED.map((name) =>
    name === MKV_1080 ? 'Play 1080p, Format: ' : name,
  );

  /** Changes the 1080p mkv source of the record and keeps the others. */
  const mkvSource =
    (change: Change): Change =>
    (record) => ({
      ...record,
      sources: (record.sources as CatalogueRecord[]).map((source) =>
        source.id === 102 ? change(source) : source,
      ),
    });

  const DETAIL_CASES: readonly { name: string; change: Change; outcome: Outcome }[] = [
    {
      name: 'a description that is an object draws no description',
      change: (record) => ({ ...record, description: {} }),
      outcome: sectionReads('Description', 'Description'),
    },
    {
      name: 'countries [null] draw no "Countries" section',
      change: (record) => ({ ...record, country: [null] }),
      outcome: noSection('Countries'),
    },
    {
      name: 'a null source is left out',
      change: (record) => ({ ...record, sources: [null, ...(record.sources as unknown[])] }),
      outcome: sourcesListed(LISTED),
    },
    {
      name: 'a source without url is left out',
      change: mkvSource((source) => without(source, 'url')),
      outcome: sourcesListed(withoutMkv),
    },
    {
      name: 'a source whose url is a number is left out',
      change: mkvSource((source) => ({ ...source, url: 5 })),
      outcome: sourcesListed(withoutMkv),
    },
    {
      name: 'a source whose url is an object is left out',
      change: mkvSource((source) => ({ ...source, url: {} })),
      outcome: sourcesListed(withoutMkv),
    },
    {
      name: 'a source without type is listed with an empty format',
      change: mkvSource((source) => without(source, 'type')),
      outcome: sourcesListed(mkvWithoutFormat),
    },
    {
      name: 'a source whose type is a number is listed with an empty format',
      change: mkvSource((source) => ({ ...source, type: 4 })),
      outcome: sourcesListed(mkvWithoutFormat),
    },
    {
      name: 'rating 1e308 draws no "/5" line',
      change: (record) => ({ ...record, rating: 1e308 }),
      outcome: noRatingLine,
    },
    {
      name: 'rating 5.5 reads "5.5/5" under five full stars',
      change: (record) => ({ ...record, rating: 5.5 }),
      outcome: ratingLine('5.5/5', ['full', 'full', 'full', 'full', 'full']),
    },
  ];

  for (const { name, change, outcome } of DETAIL_CASES) {
    test(name, async ({ page }) => {
      const errors = pageErrorsOf(page);
      const [base] = await firstPage('movie');
      await installReply('/api/movie/', replyText([change(base)]));
      await page.goto('/');
      await card(page, base.title).click();
      await expect(page.getByText('Movie Details')).toBeVisible();
      await expect(page.getByRole('heading', { name: 'Genres', exact: true })).toBeVisible();
      await outcome(page);

      await backToTabs(page);
      await expectAlive(page, errors);
    });
  }
});

test.describe('seasons', () => {
  /** The first series' first season, as its page lists it. */
  const SEASON_ONE = [
    'Play episode 1: Arrival',
    'Play episode 2: The Lighthouse',
    'Play episode 3: Fog',
    'Play episode 4: Not Yet Aired',
  ];

  /** Opens the first series from the Series tab; its page asks for the seasons. */
  async function openFirstSeries(page: Page, seasonsReply: (seasons: CatalogueRecord[]) => string) {
    const [series] = await firstPage('serie');
    await installReply('/api/season/', seasonsReply(await seasonsOf(series.id)));
    await page.goto('/series');
    await card(page, series.title).click();
    await expect(page.getByText('Series Details')).toBeVisible();
  }

  const episodes = (page: Page) => page.getByRole('button', { name: /^Play episode / });
  const selectors = (page: Page) => page.getByRole('button', { name: /^Select Season: / });

  for (const { name, body } of [
    { name: 'an object', body: '{}' },
    { name: 'null', body: 'null' },
    { name: 'a text', body: '"abc"' },
  ]) {
    test(`a reply that is ${name} shows the episodes' error, and "Retry" loads them`, async ({
      page,
    }) => {
      const errors = pageErrorsOf(page);
      await openFirstSeries(page, () => body);
      await expect(page.getByText(NOT_SEASONS)).toBeVisible();

      await control('/reset');
      await page.getByRole('button', { name: 'Retry' }).click();
      await expect.poll(() => namesOf(episodes(page))).toEqual(SEASON_ONE);
      await backToTabs(page);
      await expectAlive(page, errors);
    });
  }

  /** Changes the first season of the reply and keeps the others. */
  const firstSeason =
    (change: Change) =>
    ([season, ...others]: CatalogueRecord[]) =>
      replyText([change(season), ...others]);

  const firstEpisode = (change: Change) =>
    firstSeason((season) => {
      const [episode, ...others] = season.episodes as CatalogueRecord[];
      return { ...season, episodes: [change(episode), ...others] };
    });

  /**
   * What the episodes section shows: the season selector's text (null: no
   * season is left, and the section says "No episodes available") and the episode rows.
   */
  const SEASON_CASES: readonly {
    name: string;
    reply: (seasons: CatalogueRecord[]) => string;
    selector: string | null;
    rows: readonly string[];
  }[] = [
    { name: 'a list of null keeps no season', reply: () => '[null]', selector: null, rows: [] },
    {
      name: 'a season without episodes shows with none',
      reply: firstSeason((season) => without(season, 'episodes')),
      selector: 'Season 1',
      rows: [],
    },
    {
      name: 'a season whose episodes are null shows with none',
      reply: firstSeason((season) => ({ ...season, episodes: null })),
      selector: 'Season 1',
      rows: [],
    },
    {
      name: 'a season whose episodes are text shows with none',
      reply: firstSeason((season) => ({ ...season, episodes: 'x' })),
      selector: 'Season 1',
      rows: [],
    },
    {
      name: 'a season whose episodes are [null] shows with none',
      reply: firstSeason((season) => ({ ...season, episodes: [null] })),
      selector: 'Season 1',
      rows: [],
    },
    {
      name: 'an episode whose title is an object is drawn without a title',
      reply: firstEpisode((episode) => ({ ...episode, title: {} })),
      selector: 'Season 1',
      rows: ['Play episode 1: ', ...SEASON_ONE.slice(1)],
    },
    {
      name: 'a season whose title is an object is offered as "Select Season"',
      reply: firstSeason((season) => ({ ...season, title: {} })),
      selector: 'Select Season',
      rows: SEASON_ONE,
    },
  ];

  for (const { name, reply, selector, rows } of SEASON_CASES) {
    test(name, async ({ page }) => {
      const errors = pageErrorsOf(page);
      await openFirstSeries(page, reply);
      if (selector === null) {
        // No season is left: the section says so.
        await expect(page.getByText(NO_EPISODES)).toBeVisible();
        await expect(selectors(page)).toHaveCount(0);
      } else {
        // A season is kept, and shows the rows it has: none for a season left without episodes.
        await expect(
          page.getByRole('button', { name: `Select Season: ${selector}`, exact: true }),
        ).toBeVisible();
        await expect(page.getByText(NO_EPISODES)).toHaveCount(0);
      }
      await expect.poll(() => namesOf(episodes(page))).toEqual(rows);

      await backToTabs(page);
      await expectAlive(page, errors);
    });
  }
});

test.describe('search', () => {
  const box = (page: Page) => page.getByPlaceholder('Search for movies or series...');

  async function search(page: Page, text: string): Promise<void> {
    await box(page).fill(text);
    await box(page).press('Enter');
  }

  /** The result cards' titles. */
  const resultTitles = (page: Page) => cardTitles(page.getByRole('button'));

  /** A good search hit: the first movie as search replies carry it. */
  const goodHit = async () => ({ ...(await firstPage('movie'))[0], type: 'movie' });

  for (const { name, body } of [
    { name: 'null', body: 'null' },
    { name: 'a list', body: '[]' },
    { name: 'a text', body: '"abc"' },
  ]) {
    test(`a reply that is ${name} shows "Search Error", and the next search finds again`, async ({
      page,
    }) => {
      const errors = pageErrorsOf(page);
      const hit = await goodHit();
      await installReply('/api/search/', body);
      await page.goto('/explore');
      await search(page, 'Harbour');
      await expect(page.getByText('Search Error')).toBeVisible();
      await expect(page.getByText(NOT_TITLES)).toBeVisible();
      await expect(page.getByRole('button', { name: 'Try Again' })).toBeVisible();

      await installReply('/api/search/', replyText({ posters: [hit] }));
      await search(page, 'Harbour');
      await expect(card(page, hit.title)).toBeVisible();
      await expect(page.getByText('Search Error')).toHaveCount(0);
      await expectAlive(page, errors);
    });
  }

  const FOUND: readonly {
    name: string;
    reply: (hit: CatalogueRecord) => unknown;
    found: boolean;
  }[] = [
    { name: 'posters that are text find nothing', reply: () => ({ posters: 'abc' }), found: false },
    {
      name: 'posters that are an object find nothing',
      reply: () => ({ posters: {} }),
      found: false,
    },
    {
      name: 'a null poster is left out, the good one found',
      reply: (hit) => ({ posters: [null, hit] }),
      found: true,
    },
  ];

  for (const { name, reply, found } of FOUND) {
    test(name, async ({ page }) => {
      const errors = pageErrorsOf(page);
      const hit = await goodHit();
      await installReply('/api/search/', replyText(reply(hit)));
      await page.goto('/explore');
      await search(page, 'Harbour');
      if (found) await expect(card(page, hit.title)).toBeVisible();
      else await expect(page.getByText('No Results Found')).toBeVisible();
      expect(await resultTitles(page)).toEqual(found ? [hit.title] : []);
      await expectAlive(page, errors);
    });
  }

  for (const query of ['.', '..']) {
    test(`a search for "${query}" sends no request and finds nothing`, async ({ page }) => {
      const errors = pageErrorsOf(page);
      // Were a request sent, this reply would put a card on the tab.
      await installReply('/api/search', replyText({ posters: [await goodHit()] }));
      await page.goto('/explore');
      await search(page, query);
      await expect(page.getByText('No Results Found')).toBeVisible();
      expect(await resultTitles(page)).toEqual([]);
      const log = await catalogueJson<string[]>('/__control/log');
      expect(log.filter((path) => path.startsWith('/api/search'))).toEqual([]);
      await expectAlive(page, errors);
    });
  }
});
