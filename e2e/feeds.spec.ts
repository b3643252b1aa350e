import { expect, type Page, test } from './fixtures';
import { CATALOGUE_URL } from './ports';
import demoCatalogue from '../demo-catalogue/defaults.json';

interface FeedRecord {
  id: number;
  title: string;
}

const END = "You've reached the end!";

const TABS = [
  {
    name: 'Movies',
    path: '/',
    feed: 'movie',
    title: 'Velvora',
    loading: 'Loading movies...',
    more: 'Loading more movies...',
    detail: '/movie/',
    param: 'movieData',
  },
  {
    name: 'Series',
    path: '/series',
    feed: 'serie',
    title: 'Series',
    loading: 'Loading series...',
    more: 'Loading more series...',
    detail: '/series/',
    param: 'seriesData',
  },
] as const;

const control = (query: string) => fetch(`${CATALOGUE_URL}/__control${query}`);

/** The poster card whose title reads exactly `title`; the card is named by all its text. */
const card = (page: Page, title: string) =>
  page.getByRole('button').filter({ has: page.getByText(title, { exact: true }) });

/** The feed's own requests since the last reset, in the order they came. */
async function feedLog(feed: string): Promise<string[]> {
  const log = (await (await control('/log')).json()) as string[];
  return log.filter((path) => path.startsWith(`/api/${feed}/`));
}

/** The whole feed as the catalogue serves it, page after page until a short page. */
async function wholeFeed(feed: string): Promise<FeedRecord[]> {
  const records: FeedRecord[] = [];
  for (let page = 0; ; page++) {
    const url = `${CATALOGUE_URL}/api/${feed}/by/filtres/0/created/${page}/${demoCatalogue.apiAccessKey}`;
    const items = (await (await fetch(url)).json()) as FeedRecord[];
    records.push(...items);
    if (items.length < 10) return records;
  }
}

const pageLog = (feed: string, pages: number) =>
  Array.from({ length: pages }, (_, page) => `/api/${feed}/by/filtres/0/created/${page}/{key}`);

interface SeenCard {
  label: string;
  column: number;
  top: number;
}

/**
 * Scrolls the grid to its end in steps shorter than a row and notes every card
 * drawn on the way by its place in the content, so a card that is drawn again
 * after scrolling back into the window counts once. With `fromTop`, the grid is
 * first taken back to its top, wherever it was scrolled to.
 */
async function scrollThroughFeed(page: Page, fromTop = false): Promise<string[]> {
  const seen: SeenCard[] = [];
  let settledSteps = 0;
  for (let step = 0; step < 400 && settledSteps < 3; step++) {
    const { cards, ended } = await page.evaluate(
      async ([endText, toTop]) => {
        const endShown = document.body.innerText.includes(endText);
        const first = document.querySelector('[data-testid="poster-card"]');
        let scroller = first?.parentElement ?? null;
        while (scroller && !/(auto|scroll)/.test(getComputedStyle(scroller).overflowY)) {
          scroller = scroller.parentElement;
        }
        if (!scroller) throw new Error('No scrolling grid on the page');
        if (toTop) {
          scroller.scrollTop = 0;
          await new Promise((done) => requestAnimationFrame(() => requestAnimationFrame(done)));
        }
        const middle = scroller.getBoundingClientRect().left + scroller.clientWidth / 2;
        const cards = Array.from(
          document.querySelectorAll<HTMLElement>('[data-testid="poster-card"]'),
          (card) => {
            const box = card.getBoundingClientRect();
            return {
              // The title is the card's first line of text.
              label: card.innerText.split('\n')[0],
              column: box.left < middle ? 0 : 1,
              top: box.top + scroller.scrollTop,
            };
          },
        );
        const before = scroller.scrollTop;
        scroller.scrollTop = before + 300;
        await new Promise((done) => requestAnimationFrame(() => requestAnimationFrame(done)));
        return { cards, ended: endShown && scroller.scrollTop === before };
      },
      [END, fromTop && step === 0] as const,
    );
    let added = false;
    for (const card of cards) {
      const known = seen.some(
        (other) => other.column === card.column && Math.abs(other.top - card.top) < 20,
      );
      if (!known) {
        seen.push(card);
        added = true;
      }
    }
    // The end counts once the footer says so, the grid cannot scroll further and
    // a few looks in a row find no card not seen before.
    settledSteps = ended && !added ? settledSteps + 1 : 0;
    if (ended) await page.waitForTimeout(100);
  }
  seen.sort((a, b) => a.top - b.top || a.column - b.column);
  return seen.map((card) => card.label);
}

test.beforeEach(async () => {
  await control('/reset');
});

for (const tab of TABS) {
  test.describe(`the ${tab.name} tab`, () => {
    test('shows the loading panel, then the cards', async ({ page }) => {
      const [first] = await wholeFeed(tab.feed);
      await control(`?delay=1500&match=/api/${tab.feed}/`);
      await page.goto(tab.path);
      await expect(page.getByText(tab.loading)).toBeVisible();
      await expect(page.getByText(tab.title, { exact: true }).first()).toBeVisible();
      await expect(card(page, first.title)).toBeVisible();
      await expect(page.getByText(tab.loading)).toHaveCount(0);
      await expect(page.getByText(tab.more)).toBeVisible();
    });

    test(`scrolling loads every page in order until "${END}", with no card twice`, async ({
      page,
    }) => {
      const records = await wholeFeed(tab.feed);
      await control('/reset');
      await page.goto(tab.path);
      await expect(card(page, records[0].title)).toBeVisible();

      const labels = await scrollThroughFeed(page);
      await expect(page.getByText(END)).toBeVisible();
      expect(labels).toEqual(records.map((record) => record.title));
      expect(await feedLog(tab.feed)).toEqual(pageLog(tab.feed, Math.ceil(records.length / 10)));
    });

    test('the frame that draws the first card draws every card the window holds', async ({
      page,
    }) => {
      // Each frame until the first card is drawn, then once more a second later: the cards
      // that meet the window.
      await page.addInitScript(() => {
        const inWindow = () =>
          Array.from(document.querySelectorAll('[data-testid="poster-card"]')).filter((card) => {
            const box = card.getBoundingClientRect();
            return box.bottom > 0 && box.top < window.innerHeight;
          }).length;
        const look = () => {
          const drawn = inWindow();
          if (drawn === 0) requestAnimationFrame(look);
          else
            setTimeout(() => Object.assign(window, { cardsInWindow: [drawn, inWindow()] }), 1000);
        };
        requestAnimationFrame(look);
      });
      await page.goto(tab.path);
      const handle = await page.waitForFunction(
        () => (window as Window & { cardsInWindow?: [number, number] }).cardsInWindow ?? null,
      );
      const [first, settled] = (await handle.jsonValue()) as [number, number];
      expect(settled).toBeGreaterThanOrEqual(4);
      expect(first).toBe(settled);
    });

    test('a failing catalogue shows the error panel, and "Tap to retry" recovers', async ({
      page,
    }) => {
      await control(`?fail=500&match=/api/${tab.feed}/`);
      await page.goto(tab.path);
      await expect(page.getByText('Oops! Something went wrong')).toBeVisible();
      await expect(page.getByText('HTTP error! status: 500')).toBeVisible();

      await control('/reset');
      const [first] = await wholeFeed(tab.feed);
      await page.getByRole('button', { name: 'Tap to retry' }).click();
      await expect(card(page, first.title)).toBeVisible();
      await expect(page.getByText('HTTP error! status: 500')).toHaveCount(0);
    });

    test('a card opens the detail route with the record', async ({ page }) => {
      const [first] = await wholeFeed(tab.feed);
      await page.goto(tab.path);
      await card(page, first.title).click();
      await expect(page).toHaveURL(new RegExp(`${tab.detail}${first.id}\\?`));
      const params = new URL(page.url()).searchParams;
      expect(JSON.parse(params.get(tab.param) ?? 'null')).toEqual(first);
    });
  });
}

test('a feed opened at its address and scrolled from its first frame asks for every page in order and draws every card, ten times over', async ({
  page,
}) => {
  test.setTimeout(240_000);
  const records = await wholeFeed('serie');
  for (let attempt = 1; attempt <= 10; attempt++) {
    await control('/reset');
    await page.goto('/series');
    // The wheel turns from the first frame on, before any card is drawn.
    await page.mouse.move(200, 500);
    for (let step = 0; step < 10; step++) await page.mouse.wheel(0, 400);
    // The grid knows its whole length, so the wheel may have passed the first cards: they are
    // looked for from the top.
    const labels = await scrollThroughFeed(page, true);
    expect(labels, `attempt ${attempt}`).toEqual(records.map((record) => record.title));
    expect(await feedLog('serie'), `attempt ${attempt}`).toEqual(
      pageLog('serie', Math.ceil(records.length / 10)),
    );
  }
});

test('a title in a right-to-left script starts at the left edge of its card, as every title does', async ({
  page,
}) => {
  await page.goto('/');
  const starts = async (title: string) =>
    page.getByText(title, { exact: true }).evaluate((element) => {
      const range = document.createRange();
      range.selectNodeContents(element);
      const text = range.getBoundingClientRect();
      return Math.round(text.left - element.getBoundingClientRect().left);
    });
  // Movie 4 is called باغ انار in the demo catalogue; movie 5 beside it is in English.
  await expect(page.getByText('باغ انار', { exact: true })).toBeVisible();
  expect(await starts('باغ انار')).toBe(0);
  expect(await starts('Paper Lanterns')).toBe(0);
});
