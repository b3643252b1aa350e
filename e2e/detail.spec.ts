/*
 * Drives the movie and series detail pages in a real browser against the worker's demo catalogue.
 * A test reaches a page by pressing a poster card or by loading an address, presses a source,
 * episode or trailer, then checks the alert and where the link went: the clipboard or a popup. The
 * catalogue server outlives a single test, so its failure mode and request log are reset before
 * each one. The helpers are thin locators and assertions, and the locators are looked up again at
 * each use, so one stays valid while the page changes under it.
 */
import { FIRST_MOVIE_SOURCE_ROWS } from './demoTitles';
import { expect, type Locator, type Page, test } from './fixtures';
import { CATALOGUE_URL, WEB_URL } from './ports';

/**
 * The origin of the expected links. The route below answers for the same origin, so the two have
 * to agree.
 */
const VIDEOS = 'https://videos.example.com';

/**
 * Sends a command from the test process, not from the page, so the context's routes do not see it.
 * The argument is appended as it is: `/reset` extends the path, while `?fail=500&match=...`
 * becomes the query.
 */
const control = (query: string) => fetch(`${CATALOGUE_URL}/__control${query}`);

test.beforeEach(async ({ context }) => {
  // Without this, a failure set by one test would still hold in the next test of the same worker.
  await control('/reset');
  // The tests read the clipboard back inside the page, which the browser allows only with this
  // permission, granted here for the app's origin.
  await context.grantPermissions(['clipboard-read', 'clipboard-write'], { origin: WEB_URL });
  // The machine has no internet: the video host answers from here, so an opened link loads.
  await context.route(`${VIDEOS}/**`, (route) =>
    route.fulfill({ status: 200, contentType: 'text/plain', body: 'video' }),
  );
});

/**
 * Matches whatever dialog is open, so a count of 0 means that none is left, and an assertion on a
 * single element fails if two are open at once.
 */
const dialog = (page: Page) => page.getByRole('dialog');

/** The poster card whose title reads exactly `title`; the card is named by all its text. */
const card = (page: Page, title: string) =>
  page.getByRole('button').filter({ has: page.getByText(title, { exact: true }) });

/** Presses a button of the alert on top. */
async function pressInDialog(page: Page, button: string): Promise<void> {
  // Without `exact`, a name matches as a case-insensitive substring, so a short one such as "OK"
  // could also match a longer label.
  await dialog(page).getByRole('button', { name: button, exact: true }).click();
}

/**
 * Checks the alert as assistive technology reads it. Both assertions retry, which lets a caller
 * press a button in one alert and directly expect the alert that replaces it.
 */
async function expectAlert(page: Page, title: string, message: string): Promise<void> {
  await expect(dialog(page)).toHaveAccessibleName(title);
  await expect(dialog(page)).toHaveAccessibleDescription(message);
}

/**
 * Runs in the page, since the clipboard belongs to the browser and not to the test process.
 */
const clipboardText = (page: Page) => page.evaluate(() => navigator.clipboard.readText());

/** The accessible names of every match, in page order. */
const namesOf = (locator: Locator) =>
  locator.evaluateAll((elements) => elements.map((element) => element.getAttribute('aria-label')));

/** A detail page's section: the element around its heading. */
const section = (page: Page, title: string) =>
  page.getByRole('heading', { name: title, exact: true }).locator('..');

/** A label row of the info block: the label and its value. */
const labelRow = (page: Page, label: string) =>
  page.getByText(label, { exact: true }).locator('..');

test('a movie from the Movies tab: its facts and sources, copy and open a link, back to the tab', async ({
  page,
}) => {
  await page.goto('/');
  await card(page, 'Midnight Harbour').click();
  // The `\?` requires a query right after the id: the record travels in the address, and
  // `/movie/10?` would not match.
  await expect(page).toHaveURL(/\/movie\/1\?/);

  await expect(page.getByText('Movie Details')).toBeVisible();
  await expect(page.getByText('5.0/5', { exact: true })).toBeVisible();
  await expect(page.getByText('IMDB: 8.7/10', { exact: true })).toBeVisible();
  // The row's text is its label and value joined, hence no space after the colon. The sections
  // below join their heading and entries in the same way.
  await expect(labelRow(page, 'Year:')).toHaveText('Year:2024');
  await expect(labelRow(page, 'Duration:')).toHaveText('Duration:2h 14m');
  await expect(labelRow(page, 'Type:')).toHaveText('Type:movie');
  await expect(section(page, 'Genres')).toHaveText('GenresActionThrillerDramaMystery');
  await expect(section(page, 'Countries')).toHaveText('CountriesIranFranceBrazil');
  // Reading the names does not wait for the rows, so the read is polled until the whole list
  // matches, order included.
  await expect
    .poll(() => namesOf(page.getByRole('button', { name: /, Format: / })))
    .toEqual(FIRST_MOVIE_SOURCE_ROWS);

  // A space and a `#` in the link show that the copy is the raw text: an encoded copy would hold
  // `%20` and `%23` instead.
  const withHash = `${VIDEOS}/midnight-harbour/Midnight Harbour #2 480p.mkv`;
  await page.getByRole('button', { name: 'Play 480p, Format: MKV' }).click();
  await expectAlert(page, 'Watch 480p', 'Choose how to open this video:');
  await pressInDialog(page, 'Copy Link');
  await expectAlert(page, 'Success', 'Video link copied to clipboard!');
  expect(await clipboardText(page)).toBe(withHash);
  await pressInDialog(page, 'OK');
  await expect(dialog(page)).toHaveCount(0);

  // An opened link is compared in the browser's form: `new URL` turns "Midnight Harbour 1080p.mkv"
  // into "Midnight%20Harbour%201080p.mkv".
  const withSpaces = `${VIDEOS}/midnight-harbour/Midnight Harbour 1080p.mkv`;
  await page.getByRole('button', { name: 'Play 1080p, Format: MKV' }).click();
  // The wait starts before the press and is awaited after it; started later, it could miss the
  // popup.
  const popup = page.waitForEvent('popup');
  await pressInDialog(page, 'Open in Browser');
  await expect(await popup).toHaveURL(new URL(withSpaces).href);
  await expect(dialog(page)).toHaveCount(0);

  // `exact` keeps this off the trailer source rows, whose names also begin with "Play trailer".
  await page.getByRole('button', { name: 'Play trailer', exact: true }).click();
  await expectAlert(page, 'Watch Trailer', 'Choose how to open this video:');
  await pressInDialog(page, 'Copy Link');
  expect(await clipboardText(page)).toBe(`${VIDEOS}/midnight-harbour/trailer.mp4`);
  await pressInDialog(page, 'OK');

  await page.getByRole('button', { name: 'Back' }).click();
  await expect(page).toHaveURL('/');
  await expect(page.getByRole('tab', { name: 'Movies' })).toHaveAttribute('aria-selected', 'true');
});

test('Escape and a click outside leave the play dialog as Cancel does, and close a one-button alert', async ({
  page,
}) => {
  await page.goto('/');
  await card(page, 'Midnight Harbour').click();
  const source = page.getByRole('button', { name: 'Play 480p, Format: MKV' });

  await source.click();
  await expectAlert(page, 'Watch 480p', 'Choose how to open this video:');
  await page.keyboard.press('Escape');
  await expect(dialog(page)).toHaveCount(0);

  await source.click();
  await expect(dialog(page)).toHaveCount(1);
  // A point in the window's top left corner, outside the dialog's own box.
  await page.mouse.click(5, 5);
  await expect(dialog(page)).toHaveCount(0);

  // Copying replaces the two-way choice with the one-button success alert, so the Escape below is
  // pressed on that second alert.
  await source.click();
  await pressInDialog(page, 'Copy Link');
  await expectAlert(page, 'Success', 'Video link copied to clipboard!');
  await page.keyboard.press('Escape');
  await expect(dialog(page)).toHaveCount(0);
  // Nothing was left behind: the page answers the next press as before.
  await source.click();
  await expectAlert(page, 'Watch 480p', 'Choose how to open this video:');
});

test('a series from the Series tab: its episodes load, another season, an episode and the trailer, back to the tab', async ({
  page,
}) => {
  await page.goto('/');
  await page.getByRole('tab', { name: 'Series' }).click();
  await card(page, 'Harbour Lights').click();
  await expect(page).toHaveURL(/\/series\/301\?/);

  await expect(page.getByText('Series Details')).toBeVisible();
  // The pattern leaves out the "Play trailer" button. The same locator serves both seasons,
  // because it is evaluated afresh on each poll.
  const episodes = page.getByRole('button', { name: /^Play episode / });
  await expect
    .poll(() => namesOf(episodes))
    .toEqual([
      'Play episode 1: Arrival',
      'Play episode 2: The Lighthouse',
      'Play episode 3: Fog',
      'Play episode 4: Not Yet Aired',
    ]);
  // The log shows the season request for the series that was opened, with `{key}` standing where
  // the access key was sent.
  expect(await (await control('/log')).json()).toContain('/api/season/by/serie/301/{key}/');

  await page.getByRole('button', { name: 'Select Season: Season 1' }).click();
  await page.getByRole('radio', { name: 'Season 2', exact: true }).click();
  // The button carries the chosen season in its name, so this confirms the choice before the new
  // episode list is read.
  await expect(page.getByRole('button', { name: 'Select Season: Season 2' })).toBeVisible();
  await expect
    .poll(() => namesOf(episodes))
    .toEqual([
      'Play episode 1: Return',
      'Play episode 2: Lost Letters',
      'Play episode 3: High Tide',
    ]);

  await page.getByRole('button', { name: 'Play episode 1: Return' }).click();
  await expectAlert(page, 'Return', 'Choose how to open this episode:');
  await pressInDialog(page, 'Copy Link');
  await expectAlert(page, 'Success', 'Episode link copied to clipboard!');
  expect(await clipboardText(page)).toBe(`${VIDEOS}/harbour-lights/s2/e1 1080p.mkv`);
  await pressInDialog(page, 'OK');

  // An episode without sources gets a plain notice in place of the dialog that offers to copy or
  // open.
  await page.getByRole('button', { name: 'Play episode 2: Lost Letters' }).click();
  await expectAlert(page, 'No Sources', 'No video sources available for this episode');
  await pressInDialog(page, 'OK');

  await page.getByRole('button', { name: 'Play trailer', exact: true }).click();
  await expectAlert(page, 'Watch Trailer', 'Choose how to open this trailer:');
  // As with the movie, the popup is awaited from before the press. This link has no characters to
  // encode, so it is compared as written.
  const popup = page.waitForEvent('popup');
  await pressInDialog(page, 'Open in Browser');
  await expect(await popup).toHaveURL(`${VIDEOS}/harbour-lights/trailer.mp4`);

  await page.getByRole('button', { name: 'Back' }).click();
  await expect(page).toHaveURL('/series');
  await expect(page.getByRole('tab', { name: 'Series' })).toHaveAttribute('aria-selected', 'true');
});

test('a failed seasons load shows the server status and "Retry" loads them', async ({ page }) => {
  // Only paths that match `/api/season/` fail; the series feed still answers, so there is a card
  // to press.
  await control('?fail=500&match=/api/season/');
  await page.goto('/series');
  await card(page, 'Harbour Lights').click();
  await expect(page.getByText('HTTP error! status: 500')).toBeVisible();

  // The failure has to be lifted before the press, or the retry would meet status 500 again.
  await control('/reset');
  await page.getByRole('button', { name: 'Retry' }).click();
  await expect(page.getByRole('button', { name: 'Play episode 1: Arrival' })).toBeVisible();
});

test('the web build never hands a script link to the browser, yet copies it unchanged', async ({
  page,
}) => {
  // The leading space and the capitals matter: a URL parser drops the one and ignores the other,
  // so the browser would still see a `javascript:` link, while a plain prefix comparison would
  // not.
  const link = ' JavaScript:document.title="ran"';
  // The record is made up here and handed over in the address, so the catalogue does not need to
  // list it.
  const movie = {
    id: 900,
    title: 'Script Link',
    image: `${CATALOGUE_URL}/img/poster/m1.png`,
    cover: `${CATALOGUE_URL}/img/cover/m1.png`,
    year: 2024,
    rating: 3,
    imdb: 7,
    genres: [],
    country: [],
    description: '',
    sources: [{ id: 1, type: 'mkv', quality: '1080p', url: link }],
  };
  await page.goto(`/movie/900?movieData=${encodeURIComponent(JSON.stringify(movie))}`);
  // Collecting starts before the first press, so a popup opened at any later point in the test is
  // noted.
  const popups: string[] = [];
  page.on('popup', (popup) => popups.push(popup.url()));

  await page.getByRole('button', { name: 'Play 1080p, Format: MKV' }).click();
  await pressInDialog(page, 'Open in Browser');
  await expectAlert(page, 'Error', 'Cannot open video in browser');
  await pressInDialog(page, 'OK');

  await page.getByRole('button', { name: 'Play 1080p, Format: MKV' }).click();
  await pressInDialog(page, 'Copy Link');
  await expectAlert(page, 'Success', 'Video link copied to clipboard!');
  // The copy keeps the leading space and the capitals, as the link is text here and nothing runs
  // it.
  expect(await clipboardText(page)).toBe(link);
  expect(popups).toEqual([]);
  // The script would set this title, so a different one shows that it did not run in this page.
  expect(await page.title()).not.toBe('ran');
});

test('a detail page opened at its address goes back to the tabs', async ({ context }) => {
  const first = await context.newPage();
  await first.goto('/');
  await card(first, 'Midnight Harbour').click();
  await expect(first).toHaveURL(/\/movie\/1\?/);
  // The address alone, in a tab of its own: nothing lies under the page in its history.
  const page = await context.newPage();
  // The full address is reused, query included, because the page takes its record from there.
  await page.goto(first.url());
  await expect(page.getByText('Movie Details')).toBeVisible();

  await page.getByRole('button', { name: 'Back', exact: true }).click();
  await expect(page).toHaveURL(`${WEB_URL}/`);
  await expect(page.getByRole('tab', { name: 'Movies', selected: true })).toBeVisible();
});

// Neither address has a query. Series 301 is in the catalogue, yet its page reports no data, since
// the record is expected in the address.
for (const [address, text, heading] of [
  ['/movie/99999', 'Movie data not found', 'Movie Details'],
  ['/series/301', 'Series data not found', 'Series Details'],
] as const) {
  test(`${address} without its record keeps the page's header, whose Back leads to the tabs, by mouse and by keyboard`, async ({
    page,
  }) => {
    // Each round loads the address anew, so the keyboard round does not depend on where the mouse
    // round ended.
    for (const by of ['mouse', 'keyboard'] as const) {
      await page.goto(address);
      await expect(page.getByText(text)).toBeVisible();
      await expect(page.getByRole('heading', { name: heading })).toBeVisible();
      const back = page.getByRole('button', { name: 'Back' });
      if (by === 'mouse') {
        await back.click();
      } else {
        // Focus is checked before each Tab, so no press is wasted if Back already has it. Ten
        // presses are the limit; past that the focus assertion below fails instead of the loop
        // running on.
        for (let presses = 0; presses < 10; presses++) {
          if (await back.evaluate((element) => element === document.activeElement)) break;
          await page.keyboard.press('Tab');
        }
        await expect(back).toBeFocused();
        await page.keyboard.press('Enter');
      }
      await expect(page).toHaveURL(`${WEB_URL}/`);
      await expect(page.getByRole('tab', { name: 'Movies', selected: true })).toBeVisible();
    }
  });
}
