/*
 * Checks what the screens tell assistive technology: document titles, the main landmark, heading
 * levels, status regions, focus and the size of touch targets. Catalogue settings bring about each
 * state, and role queries then read it as a screen reader would meet it.
 */
import { expect, type Page, test } from './fixtures';
import { CATALOGUE_URL } from './ports';

const control = (query: string) => fetch(`${CATALOGUE_URL}/__control${query}`);

test.beforeEach(async () => {
  await control('/reset');
});

const BOX = 'Search for movies or series...';

async function search(page: Page, text: string) {
  const box = page.getByPlaceholder(BOX);
  await box.fill(text);
  await box.press('Enter');
}

test('a feed tells its panels in a live region that stays while they change', async ({ page }) => {
  await control('?fail=500&match=/api/movie/');
  await page.goto('/');
  await expect(page).toHaveTitle('Movies – Velvora');
  const main = page.getByRole('main');
  await expect(main).toHaveCount(1);
  await expect(main.getByRole('heading', { level: 1 })).toHaveText('Velvora');
  const panel = main.getByRole('status').filter({ hasText: 'Oops! Something went wrong' });
  await expect(panel).toContainText('HTTP error! status: 500');
  await expect(panel.getByRole('heading', { level: 2 })).toHaveText('Oops! Something went wrong');
  // Pins the DOM node itself. The `panel` locator searches by text each time, so it finds nothing
  // once the text changes.
  const handle = await panel.elementHandle();

  const retry = page.getByRole('button', { name: 'Tap to retry' });
  expect((await retry.boundingBox())?.height).toBeGreaterThanOrEqual(48);
  // Holds the answer back for 1.5 s, so the loading state lasts long enough to be examined.
  await control('?delay=1500&match=/api/movie/');
  await retry.click();
  await expect(panel).toHaveCount(0);
  const loading = main.getByRole('status').filter({ hasText: 'Loading movies...' });
  await expect(loading).toBeVisible();
  // True only if the loading text stands in the very node that held the error; a region removed
  // and built anew would give false.
  expect(await loading.evaluate((region, before) => region === before, handle)).toBe(true);
  await expect(loading.getByRole('progressbar', { name: 'Loading movies...' })).toBeVisible();

  await page.getByRole('tab', { name: 'Series' }).click();
  await expect(page).toHaveTitle('Series – Velvora');
  // Role queries leave out hidden elements, so a previous tab may stay in the page as long as its
  // main landmark is hidden.
  await expect(page.getByRole('main')).toHaveCount(1);
});

test('a search tells its outcome; focus stays in the box; both span 48 units', async ({ page }) => {
  await page.goto('/explore');
  await expect(page).toHaveTitle('Search – Velvora');
  await expect(page.getByRole('main').getByRole('heading', { level: 1 })).toHaveText('Search');
  await expect(page.getByRole('heading', { level: 2 })).toHaveText('Start Searching');

  const button = page.getByRole('button', { name: 'Search', exact: true });
  // The button's direct child is what is seen: 40 by 40, inside a target that must span at least
  // 48 each way.
  const drawn = button.locator(':scope > div');
  const box = page.getByPlaceholder(BOX);
  for (const target of [button, box]) {
    const size = await target.boundingBox();
    expect(size?.height).toBeGreaterThanOrEqual(48);
    expect(size?.width).toBeGreaterThanOrEqual(48);
  }
  expect(await drawn.boundingBox()).toMatchObject({ width: 40, height: 40 });

  await search(page, 'Twin');
  await expect(page.getByRole('button', { name: /^Twin Rivers: The Series/ })).toBeVisible();
  // The anchors make the region's whole text "2 results", so a larger region that merely contains
  // those words does not count.
  await expect(page.getByRole('status').filter({ hasText: /^2 results$/ })).toHaveCount(1);
  await expect(box).toBeFocused();

  // The panel comes new in place of the cards, so the page's own region tells it.
  await search(page, 'zzzz nothing');
  await expect(page.getByRole('heading', { level: 2 })).toHaveText('No Results Found');
  await expect(page.getByRole('status').filter({ hasText: /^No Results Found$/ })).toHaveCount(1);
  await expect(box).toBeFocused();
});
