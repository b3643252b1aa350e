/*
 * Follows a search from the box to the detail pages, its empty and failing outcomes, and the dark
 * theme across tabs and a reload. Search results are told apart by card title and type label. The
 * theme is judged by the colours found at two points of the viewport, read again until both match,
 * since a change may take a moment to be drawn.
 */
import { expect, type Page, test } from './fixtures';
import { CATALOGUE_URL } from './ports';

/** The poster card whose title reads exactly `title`; the card is named by all its text. */
const card = (page: Page, title: string) =>
  page.getByRole('button').filter({ has: page.getByText(title, { exact: true }) });

/**
 * Written as `getComputedStyle` reports an opaque colour, because the two are compared as strings.
 */
const LIGHT_BACKGROUND = 'rgb(255, 255, 255)';
const DARK_BACKGROUND = 'rgb(18, 18, 18)';

// The catalogue outlives each test, so a failure set by one would still be in force for the next.
test.beforeEach(async ({ request }) => {
  await request.get(`${CATALOGUE_URL}/__control/reset`);
});

async function search(page: Page, text: string) {
  const box = page.getByPlaceholder('Search for movies or series...');
  await box.fill(text);
  await box.press('Enter');
}

/**
 * The colour painted at a point of the viewport: the background of the last
 * element in document order that covers the point with an opaque background.
 * Layers that ignore the pointer (a tab bar's background) count as well.
 */
function backgroundAt(page: Page, x: number, y: number): Promise<string> {
  return page.evaluate(
    ([px, py]) => {
      let painted = 'none';
      // Later elements overwrite earlier ones, so the last match wins; "none" remains if no
      // element with a background covers the point.
      for (const element of Array.from(document.body.querySelectorAll('*'))) {
        const box = element.getBoundingClientRect();
        // Right and bottom edges are exclusive: a box from 0 to 100 covers 99 but not 100, so two
        // boxes side by side never both claim their shared edge.
        if (px < box.left || px >= box.right || py < box.top || py >= box.bottom) continue;
        const style = getComputedStyle(element);
        if (style.visibility === 'hidden') continue;
        const color = style.backgroundColor;
        if (color !== 'rgba(0, 0, 0, 0)' && color !== 'transparent') painted = color;
      }
      return painted;
    },
    [x, y] as const,
  );
}

/** Background colours of the screen (its left margin, mid-height) and of the tab bar. */
async function appBackgrounds(page: Page) {
  const viewport = page.viewportSize();
  if (viewport === null) throw new Error('the tests run with a fixed viewport');
  // In a viewport 800 high the points are (4, 400) for the screen and (4, 796) for the tab bar.
  return {
    screen: await backgroundAt(page, 4, Math.round(viewport.height / 2)),
    tabBar: await backgroundAt(page, 4, viewport.height - 4),
  };
}

test('a search shows movies and series, each opening the page of its type', async ({ page }) => {
  await page.goto('/explore');
  await expect(page.getByText('Start Searching')).toBeVisible();
  // The spaces around the words must not spoil the search, yet the box has to keep them as typed.
  await search(page, '  Twin Rivers ');

  const movie = card(page, 'Twin Rivers');
  const series = card(page, 'Twin Rivers: The Series');
  await expect(movie.getByText('Movie', { exact: true })).toBeVisible();
  await expect(series.getByText('Series', { exact: true })).toBeVisible();
  await expect(page.getByPlaceholder('Search for movies or series...')).toHaveValue(
    '  Twin Rivers ',
  );

  await series.click();
  // The movie and the series share the id 7, so only the path and the record passed along show
  // that the right page opened.
  await expect(page).toHaveURL(/\/series\/7\?/);
  // `searchParams.get` undoes the percent-encoding, so the record can be matched as plain JSON
  // text.
  expect(new URL(page.url()).searchParams.get('seriesData')).toContain('"type":"serie"');

  // The movie's card is clicked without searching again, so the results must still be there after
  // going back.
  await page.goBack();
  await movie.click();
  await expect(page).toHaveURL(/\/movie\/7\?/);
  expect(new URL(page.url()).searchParams.get('movieData')).toContain('"title":"Twin Rivers"');
});

test('a search that matches nothing shows "No Results Found"', async ({ page }) => {
  await page.goto('/explore');
  await search(page, 'no such title anywhere');
  await expect(page.getByText('No Results Found')).toBeVisible();
  await expect(page.getByText('Try searching with different keywords')).toBeVisible();
});

test('a failing catalogue shows "Search Error" with the status message', async ({
  page,
  request,
}) => {
  // Limits the failure to paths holding "search"; the status 500 returns in the message checked
  // below.
  await request.get(`${CATALOGUE_URL}/__control?fail=500&match=search`);
  await page.goto('/explore');
  await search(page, 'Twin');
  await expect(page.getByText('Search Error')).toBeVisible();
  await expect(page.getByText('HTTP error! status: 500')).toBeVisible();
  await expect(page.getByRole('button', { name: 'Try Again' })).toBeVisible();
});

test('choosing "Dark" on About turns the whole app dark at once, and it stays dark after a reload', async ({
  page,
}) => {
  await page.goto('/about');
  await expect(page.getByText('App Information')).toBeVisible();
  await expect
    .poll(() => appBackgrounds(page))
    .toEqual({ screen: LIGHT_BACKGROUND, tabBar: LIGHT_BACKGROUND });

  await page.getByRole('radio', { name: /^Dark/ }).click();
  await expect
    .poll(() => appBackgrounds(page))
    .toEqual({ screen: DARK_BACKGROUND, tabBar: DARK_BACKGROUND });

  // A tab opened after the choice must be dark too, not only the one where it was made.
  await page.getByRole('tab', { name: 'Search' }).click();
  await expect(page.getByText('Start Searching')).toBeVisible();
  await expect
    .poll(() => appBackgrounds(page))
    .toEqual({ screen: DARK_BACKGROUND, tabBar: DARK_BACKGROUND });

  // A reload discards everything held in memory, so the dark colours can only come back from a
  // choice that was stored.
  await page.reload();
  await expect(page.getByText('Start Searching')).toBeVisible();
  await expect
    .poll(() => appBackgrounds(page))
    .toEqual({ screen: DARK_BACKGROUND, tabBar: DARK_BACKGROUND });
  await page.getByRole('tab', { name: 'About' }).click();
  await expect(page.getByRole('radio', { name: /^Dark/ })).toBeChecked();
});
