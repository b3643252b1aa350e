/*
 * Sets one worker's catalogue to hang or to repeat a page, then checks what the app shows and how
 * it recovers. A test picks a failure through `control`, acts in the page, resets the catalogue
 * and uses the screen's own way to ask again. Expected titles are read straight from that same
 * catalogue, so those reads share its failures and its log: they must come while no matching
 * failure is set, and before the reset from which requests are counted.
 */
import { expect, type Page, test } from './fixtures';
import { CATALOGUE_URL } from './ports';
import demoCatalogue from '../demo-catalogue/defaults.json';

// The browser tests' build ends every request after 4 s (EXPO_PUBLIC_REQUEST_TIME_LIMIT_MS).
const TIMED_OUT = 'The catalogue did not answer in time';
/** Longer than any test: the catalogue accepts the request and never answers it. */
const NEVER = 'delay=600000';

/**
 * `query` is joined on as it stands: either a sub-path such as `/reset` or `/log`, or settings
 * that begin with `?`.
 */
const control = (query: string) => fetch(`${CATALOGUE_URL}/__control${query}`);

/**
 * The exact match keeps "Twin Rivers" from also finding a longer title that begins with the same
 * words.
 */
const card = (page: Page, title: string) =>
  page.getByRole('button').filter({ has: page.getByText(title, { exact: true }) });

interface FeedRecord {
  id: number;
  title: string;
}

/**
 * Pages count from 0. The request leaves from the test process, so the app's 4 s limit does not
 * end it.
 */
async function moviesPage(page: number): Promise<FeedRecord[]> {
  const url = `${CATALOGUE_URL}/api/movie/by/filtres/0/created/${page}/${demoCatalogue.apiAccessKey}`;
  return (await (await fetch(url)).json()) as FeedRecord[];
}

/** Scrolls the grid down a little, as a finger or a wheel would, and lets it draw. */
async function scrollDown(page: Page): Promise<void> {
  await page.evaluate(async () => {
    const first = document.querySelector('[role="button"]');
    let scroller = first?.parentElement ?? null;
    // Climbs from the first button to its nearest ancestor that scrolls vertically; running out of
    // ancestors leaves null, which throws below.
    while (scroller && !/(auto|scroll)/.test(getComputedStyle(scroller).overflowY)) {
      scroller = scroller.parentElement;
    }
    if (!scroller) throw new Error('No scrolling grid on the page');
    scroller.scrollTop += 300;
    // The inner callback runs one frame after the outer one, so a frame has been drawn by the time
    // this resolves.
    await new Promise((done) => requestAnimationFrame(() => requestAnimationFrame(done)));
  });
}

/** Scrolls on until the catalogue has been asked `times` times for a path holding `part`. */
async function scrollUntilRequested(page: Page, part: string, times: number): Promise<void> {
  // Every try scrolls before it counts, so the grid moves at least once even if the log already
  // holds enough requests.
  await expect
    .poll(async () => {
      await scrollDown(page);
      return requested(part);
    })
    .toBeGreaterThanOrEqual(times);
}

/** How many catalogue requests whose path holds `part` have come since the last reset. */
async function requested(part: string): Promise<number> {
  const log = (await (await control('/log')).json()) as string[];
  return log.filter((path) => path.includes(part)).length;
}

async function search(page: Page, text: string) {
  const box = page.getByPlaceholder('Search for movies or series...');
  await box.fill(text);
  await box.press('Enter');
}

// Failure settings and the log live in the catalogue, not in the page, so they would carry over
// from one test to the next.
test.beforeEach(async () => {
  await control('/reset');
});

test.describe('a catalogue that never answers', () => {
  test('the first page: the error panel with its retry, which recovers', async ({ page }) => {
    await control(`?${NEVER}&match=/api/movie/`);
    await page.goto('/');
    await expect(page.getByText('Loading movies...')).toBeVisible();
    await expect(page.getByText(TIMED_OUT)).toBeVisible();

    // The reset must precede `moviesPage(0)`: that path holds `/api/movie/` too, so the read would
    // hang like the app's own request.
    await control('/reset');
    const [first] = await moviesPage(0);
    await page.getByRole('button', { name: 'Tap to retry' }).click();
    await expect(card(page, first!.title)).toBeVisible();
  });

  test('a later page: the feed keeps its cards and asks again once the request has ended', async ({
    page,
  }) => {
    // Both pages are read before the reset. Otherwise the test's own read of page 1 would stay in
    // the log, and waiting for one `/created/1/` request would be met before the app had asked.
    const [firstPage, [next]] = [await moviesPage(0), await moviesPage(1)];
    const [first] = firstPage;
    const last = firstPage[firstPage.length - 1];
    await control('/reset');
    // The slashes on both sides tie the match to page 1; page 0 still answers and fills the grid.
    await control(`?${NEVER}&match=/created/1/`);
    await page.goto('/');
    await expect(card(page, first!.title)).toBeVisible();
    // Listening starts before the scroll that causes the request, so the console message cannot
    // slip by before anyone waits for it.
    const timedOut = page.waitForEvent('console', (message) => message.text().includes(TIMED_OUT));
    await scrollUntilRequested(page, '/created/1/', 1);
    await timedOut;
    // A failed further page shows no message: the cards and the footer stay as they were.
    await expect(card(page, last!.title)).toBeVisible();
    await expect(page.getByText(TIMED_OUT)).toHaveCount(0);

    // This also empties the log, so the count of 1 awaited below can only come from a new request.
    await control('/reset');
    await page.mouse.move(200, 400);
    // The wheel acts where the mouse is, hence the move onto the grid first. Going up 800 leaves
    // room to scroll down towards the end again.
    await page.mouse.wheel(0, -800);
    await scrollUntilRequested(page, '/created/1/', 1);
    await expect(card(page, next!.title)).toBeAttached();
  });

  test('a search: "Search Error" with its Try Again, and the tab searches again', async ({
    page,
  }) => {
    await control(`?${NEVER}&match=/search/`);
    await page.goto('/explore');
    await search(page, 'Twin');
    await expect(page.getByText('Searching...')).toBeVisible();
    await expect(page.getByText('Search Error')).toBeVisible();
    await expect(page.getByText(TIMED_OUT)).toBeVisible();

    await control('/reset');
    await page.getByRole('button', { name: 'Try Again' }).click();
    await expect(card(page, 'Twin Rivers')).toBeVisible();
  });

  test("a series' seasons: the episodes' error with its Retry", async ({ page }) => {
    // Only the seasons hang, so the list of series still loads and has a card to open.
    await control(`?${NEVER}&match=/api/season/`);
    await page.goto('/series');
    // Takes the first button whose text has a letter, digit or underscore, passing over buttons
    // without such text.
    await page.getByRole('button').filter({ hasText: /\w/ }).first().click();
    await expect(page.getByText('Loading episodes...')).toBeVisible();
    await expect(page.getByText(TIMED_OUT)).toBeVisible();

    await control('/reset');
    await page.getByRole('button', { name: 'Retry' }).click();
    await expect(page.getByRole('button', { name: /^Play episode / }).first()).toBeVisible();
  });
});

test('a search typed while another runs replaces it: what shows is what was asked last', async ({
  page,
}) => {
  // Only the search for "Harbour" hangs; "Twin Rivers" is answered while the first is still
  // waiting.
  await control(`?${NEVER}&match=/search/Harbour/`);
  await page.goto('/explore');
  await search(page, 'Harbour');
  await expect(page.getByText('Searching...')).toBeVisible();
  await search(page, 'Twin Rivers');
  await expect(card(page, 'Twin Rivers')).toBeVisible();
  const log = (await (await control('/log')).json()) as string[];
  // The whole list is compared, so a repeated search or another order fails too. The log shows
  // `{key}` where the access key stood.
  expect(log.filter((path) => path.startsWith('/api/search/'))).toEqual([
    '/api/search/Harbour/{key}/',
    '/api/search/Twin%20Rivers/{key}/',
  ]);
});

test('a catalogue that sends page 0 again for page 1 shows no card twice and pages on', async ({
  page,
}) => {
  // Page 2 is read before the reset, since its entry would otherwise make the exact count below 2
  // instead of 1.
  const [first, third] = [await moviesPage(0), await moviesPage(2)];
  await control('/reset');
  // From here page 1 answers with the records of page 0, so every one of its ids and titles is a
  // duplicate.
  await fetch(`${CATALOGUE_URL}/__control/reply?match=/created/1/`, {
    method: 'POST',
    body: JSON.stringify(first),
  });
  await page.goto('/');
  await expect(card(page, first[0]!.title)).toBeVisible();
  // Page 1 brought nothing new; page 2 is asked for at once, with no scroll to ask for it.
  await scrollUntilRequested(page, '/created/1/', 1);
  await expect.poll(() => requested('/created/2/')).toBe(1);
  await expect
    .poll(async () => {
      await scrollDown(page);
      return card(page, third[0]!.title).count();
    })
    .toBe(1);
  await page.mouse.move(200, 400);
  // Far more than the grid's height, so it ends at the top, where a repeated first card would make
  // the count 2.
  await page.mouse.wheel(0, -100_000);
  await expect(card(page, first[0]!.title)).toHaveCount(1);
});

// Every plain object inherits `valueOf`, `toString` and `constructor`, so looking up a parameter
// by such a name can find a function where a string or nothing is expected.
for (const address of [
  '/?valueOf=x',
  '/?toString=x&constructor=y',
  '/explore?valueOf=x',
  '/about?toString=x',
]) {
  test(`${address} opens its tab`, async ({ page }) => {
    const failures: string[] = [];
    // Attached before the page opens, so errors thrown while it loads are collected as well.
    page.on('pageerror', (error) => failures.push(error.message));
    await page.goto(address);
    await expect(page.getByRole('tab', { selected: true })).toBeVisible();
    expect(failures).toEqual([]);
  });
}

test('a detail address with a toString parameter opens its page', async ({ page }) => {
  const [movie] = await moviesPage(0);
  const failures: string[] = [];
  page.on('pageerror', (error) => failures.push(error.message));
  await page.goto(
    `/movie/${movie!.id}?movieData=${encodeURIComponent(JSON.stringify(movie))}&toString=x`,
  );
  await expect(page.getByRole('heading', { name: movie!.title }).first()).toBeVisible();
  expect(failures).toEqual([]);
});
