/*
 * Drives the web app in a real browser mainly through key presses and checks where the focus goes:
 * into pages and dialogs, back to the control that opened them, and through feeds card by card.
 * Each test starts from a catalogue reset by the shared hook, then walks to its control, usually
 * with a helper that presses a key until that control is focused. Mouse clicks and wheel turns
 * only set a scene or serve as a contrast to the keyboard. Some expectations are read from the
 * catalogue itself, so the page's order is compared with a source outside the page.
 */
import { expect, type Locator, type Page, test } from './fixtures';
import { CATALOGUE_URL, WEB_URL } from './ports';
import demoCatalogue from '../demo-catalogue/defaults.json';

const control = (query: string) => fetch(`${CATALOGUE_URL}/__control${query}`);

// The reset comes first so that nothing an earlier test did to the catalogue carries over. The
// clipboard permissions are granted to the app's origin, so reading or writing it there raises no
// permission prompt that would stall a test.
test.beforeEach(async ({ context }) => {
  await control('/reset');
  await context.grantPermissions(['clipboard-read', 'clipboard-write'], { origin: WEB_URL });
});

/** Presses Tab (or `key`) until `target` has keyboard focus; fails after `most` presses. */
async function tabTo(page: Page, target: Locator, most = 60, key = 'Tab'): Promise<void> {
  // The focus is checked before each press, so a target that already has it costs none. There is
  // no check after the last press: with `most` at 10 the target must be at most nine presses away.
  for (let presses = 0; presses < most; presses += 1) {
    if (await target.evaluate((element) => element === document.activeElement)) return;
    await page.keyboard.press(key);
  }
  throw new Error(`Tab never reached ${target.toString()}`);
}

/**
 * A locator is looked up anew at each use, so this one follows the focus as it moves. It matches
 * nothing while no element holds the focus, although `document.activeElement` is then the body.
 */
const focused = (page: Page) => page.locator(':focus');

test('a card opens its page by keyboard; the page takes focus; back returns focus to the card', async ({
  page,
}) => {
  await page.goto('/');
  const card = page.getByRole('button', { name: /^Paper Lanterns/ });
  await tabTo(page, card);
  await page.keyboard.press('Enter');

  await expect(page).toHaveURL(/\/movie\//);
  await expect(page).toHaveTitle('Paper Lanterns');
  // The page's header takes focus: its Back button or its heading.
  const back = page.getByRole('button', { name: 'Back' });
  // Waits for the focus to settle on one element before the next step reads its attributes, a read
  // that is not retried.
  await expect(focused(page)).toHaveCount(1);
  const onHeader = await focused(page).evaluate(
    (element) =>
      element.getAttribute('aria-label') === 'Back' || element.getAttribute('role') === 'heading',
  );
  expect(onHeader).toBe(true);

  // Works from either permitted start: no press if Back has the focus already, otherwise Tab from
  // the heading.
  await tabTo(page, back);
  await page.keyboard.press('Enter');
  await expect(page).toHaveURL('/');
  await expect(page).toHaveTitle('Movies – Velvora');
  await expect(card).toBeFocused();
  // Focus alone does not prove that the card can be seen, since a focused element may lie outside
  // the window.
  await expect(card).toBeInViewport();
});

test('the play dialog is reached, left with Escape, and gives focus back to its row', async ({
  page,
}) => {
  await page.goto('/');
  await page.getByRole('button', { name: /^Midnight Harbour/ }).click();
  const row = page.getByRole('button', { name: 'Play 1080p, Format: MKV' });
  await tabTo(page, row);
  await page.keyboard.press('Enter');

  const dialog = page.getByRole('dialog', { name: 'Watch 1080p' });
  await expect(dialog).toBeVisible();
  // The search is scoped to the dialog, so it fails if the focus stayed on the row behind it.
  await expect(dialog.locator(':focus')).toHaveCount(1);
  await page.keyboard.press('Escape');
  // A count of zero asks for the dialog to be gone from the page, which is stricter than being
  // hidden.
  await expect(dialog).toHaveCount(0);
  await expect(row).toBeFocused();

  // Enter goes to whatever has the focus, so the dialog reopens only because the row got the focus
  // back above.
  await page.keyboard.press('Enter');
  await tabTo(page, page.getByRole('button', { name: 'Copy Link', exact: true }));
  await page.keyboard.press('Enter');
  await expect(page.getByRole('dialog', { name: 'Success' })).toBeVisible();
  await page.keyboard.press('Escape');
  // Looks for a dialog of any name: one Escape must leave neither the success message nor the play
  // dialog behind it.
  await expect(page.getByRole('dialog')).toHaveCount(0);
});

test('the season picker opens from its selector, picks by keyboard, and Escape closes it', async ({
  page,
}) => {
  await page.goto('/series');
  await page.getByRole('button', { name: /^Harbour Lights/ }).click();
  // Matched by its start because the name goes on with the chosen season, as the last check of
  // this test shows.
  const selector = page.getByRole('button', { name: /^Select Season/ });
  await tabTo(page, selector);
  await page.keyboard.press('Enter');

  const picker = page.getByRole('dialog', { name: 'Select Season' });
  await expect(picker).toBeVisible();
  await expect(picker.getByRole('radio', { name: 'Season 1' })).toBeChecked();
  await page.keyboard.press('Escape');
  await expect(picker).toHaveCount(0);
  await expect(selector).toBeFocused();

  await page.keyboard.press('Enter');
  // The `picker` locator finds the reopened dialog, since it is resolved again here. Picking has
  // to close it without an Escape, unlike the first round.
  await tabTo(page, picker.getByRole('radio', { name: 'Season 2' }));
  await page.keyboard.press('Enter');
  await expect(picker).toHaveCount(0);
  await expect(page.getByRole('button', { name: /^Select Season: Season 2/ })).toBeVisible();
});

test('a search keeps focus in its box; the appearance is chosen by keyboard', async ({ page }) => {
  await page.goto('/explore');
  await expect(page).toHaveTitle('Search – Velvora');
  const box = page.getByPlaceholder('Search for movies or series...');
  await tabTo(page, box);
  // Typing goes to the focused element and names no target, so the box must have been reached
  // first.
  await page.keyboard.type('Twin');
  await page.keyboard.press('Enter');
  await expect(page.getByRole('button', { name: /^Twin Rivers: The Series/ })).toBeVisible();
  await expect(box).toBeFocused();

  await page.goto('/about');
  await expect(page).toHaveTitle('About – Velvora');
  const dark = page.getByRole('radio', { name: /^Dark/ });
  await tabTo(page, dark);
  await page.keyboard.press('Enter');
  await expect(dark).toBeChecked();
  // Choosing one option must also clear the other, not just mark its own.
  await expect(page.getByRole('radio', { name: /^Light/ })).not.toBeChecked();
});

test('a focused tab opens with Space as with Enter', async ({ page }) => {
  await page.goto('/');
  // The tab bar comes after the feed, whose cards Tab walks one by one: it is reached backwards.
  const series = page.getByRole('tab', { name: 'Series' });
  await tabTo(page, series, 10, 'Shift+Tab');
  await page.keyboard.press('Space');
  // Asks for the tab in its selected state, because the plain `series` locator would match before
  // the key press too.
  await expect(page.getByRole('tab', { name: 'Series', selected: true })).toBeVisible();
  await expect(page).toHaveURL(/\/series$/);

  await tabTo(page, page.getByRole('tab', { name: 'About' }));
  await page.keyboard.press('Enter');
  await expect(page).toHaveURL(/\/about$/);
});

test("Tab goes round the play dialog's four choices, with no stop between the last and the first", async ({
  page,
}) => {
  await page.goto('/');
  await page.getByRole('button', { name: /^Midnight Harbour/ }).click();
  await page.getByRole('button', { name: 'Play 1080p, Format: MKV' }).click();
  const dialog = page.getByRole('dialog', { name: 'Watch 1080p' });
  await expect(dialog).toBeVisible();
  // Inside this test the name stands for a function that reads the label, not the locator helper
  // above. A stop without a label is recorded as '(no name)', so a stray stop shows up in the
  // compared list.
  const focused = () =>
    page.evaluate(() => document.activeElement?.getAttribute('aria-label') ?? '(no name)');
  const stops: string[] = [await focused()];
  // The first stop is recorded before any press, so four presses give five entries. The fifth must
  // equal the first, which proves that the walk wraps directly.
  for (let step = 0; step < 4; step++) {
    await page.keyboard.press('Tab');
    stops.push(await focused());
  }
  expect(stops).toEqual([
    'Open with VLC',
    'Open in Browser',
    'Copy Link',
    'Cancel',
    'Open with VLC',
  ]);
  await page.keyboard.press('Shift+Tab');
  expect(await focused()).toBe('Cancel');
});

test('focus from the keyboard is shown by the app’s ring alone; a click or focus for a screen reader shows none', async ({
  page,
}) => {
  const ring = (locator: Locator) =>
    locator.evaluate((element) => {
      const style = getComputedStyle(element);
      // An outline with no style or no width is invisible, so both count as no ring. Otherwise the
      // four values are joined into one string, and a change in any of them fails the comparison.
      return style.outlineStyle === 'none' || style.outlineWidth === '0px'
        ? 'none'
        : `${style.outlineWidth} ${style.outlineStyle} ${style.outlineColor} ${style.outlineOffset}`;
    });
  const APP_RING = '2px solid rgb(0, 98, 204) 2px';

  await page.goto('/explore');
  const input = page.getByPlaceholder('Search for movies or series...');
  await tabTo(page, input);
  // The box's rounded row carries the ring; the input inside draws none over the text.
  expect(await ring(input.locator('..'))).toBe(APP_RING);
  expect(await ring(input)).toBe('none');

  await page.goto('/');
  const card = page.getByRole('button', { name: /^Midnight Harbour/ });
  await tabTo(page, card);
  expect(await ring(card)).toBe(APP_RING);
  // A tab fills the bar to the window's edge: its ring is drawn inside it, so none of it is cut.
  // The bar comes after the whole feed: it is reached backwards.
  const tab = page.getByRole('tab', { name: 'Series' });
  await tabTo(page, tab, 10, 'Shift+Tab');
  // With an offset of -4px and a width of 2px, the ring lies between 2 and 4 pixels inside the
  // tab's edge.
  expect(await ring(tab)).toBe('2px solid rgb(0, 98, 204) -4px');

  await page.keyboard.press('Enter');
  await expect(page).toHaveURL(/\/series/);

  // A page's heading takes focus so that a screen reader reads it: it is no control, no ring.
  await page.goto('/');
  await tabTo(page, card);
  await page.keyboard.press('Enter');
  await expect(page).toHaveURL(/\/movie\//);
  const heading = page.getByRole('heading', { name: 'Movie Details' });
  await expect(heading).toBeFocused();
  expect(await ring(heading)).toBe('none');
  // An icon button's touch target reaches the page's edge in the header: its ring is inside it.
  const back = page.getByRole('button', { name: 'Back' });
  await tabTo(page, back);
  expect(await ring(back)).toBe('2px solid rgb(0, 98, 204) -4px');
  const box = await back.boundingBox();
  // `boundingBox` gives null for an element that is not visible. The expression is then null
  // rather than true, and the check fails.
  expect(box && box.x >= 0 && box.y >= 0).toBe(true);
  await page.keyboard.press('Enter');
  await expect(card).toBeFocused();

  // A click focuses a control too, and draws no ring.
  await page.getByRole('tab', { name: 'About' }).click();
  await expect(page.getByRole('tab', { name: 'About' })).toBeFocused();
  expect(await ring(page.getByRole('tab', { name: 'About' }))).toBe('none');
});

test('Tab and Shift+Tab walk a scrolled grid card by card in its own order', async ({ page }) => {
  // The expected order comes from the catalogue's first three feed pages, requested directly, so
  // an error in the page's order cannot hide in the expectation.
  const titles: string[] = [];
  for (let feedPage = 0; feedPage < 3; feedPage++) {
    const url = `${CATALOGUE_URL}/api/movie/by/filtres/0/created/${feedPage}/${demoCatalogue.apiAccessKey}`;
    const items = (await (await fetch(url)).json()) as { title: string }[];
    titles.push(...items.map((item) => item.title));
  }
  await page.goto('/');
  await expect(page.getByTestId('poster-card').first()).toBeVisible();
  // Far enough down that the first rows have left the page for later ones.
  await page.mouse.move(200, 500);
  for (let step = 0; step < 8; step++) {
    await page.mouse.wheel(0, 500);
    await page.waitForTimeout(100);
  }
  // The page holds the cards in the grid's order: row by row, each from its start.
  const boxes = await page
    .getByTestId('poster-card')
    .evaluateAll((cards) =>
      cards.map((card) => [card.getBoundingClientRect().top, card.getBoundingClientRect().left]),
    );
  // Sorts a copy: `sort` works in place, and sorting `boxes` itself would compare the list with
  // itself.
  const inGridOrder = [...boxes].sort(
    ([topA, leftA], [topB, leftB]) => topA - topB || leftA - leftB,
  );
  expect(boxes).toEqual(inGridOrder);
  await expect(page.getByText(titles[0], { exact: true })).toHaveCount(0);

  const shownTitle = () =>
    focused(page).evaluate((card: HTMLElement) => card.innerText.split('\n')[0]);
  // Starts from the card under a fixed point of the window. If no card is there, the title is
  // undefined, `indexOf` looks for an empty string, and the check below is there to catch the -1.
  const start = await page.evaluate(() => {
    const card = document
      .elementFromPoint(100, 450)
      ?.closest<HTMLElement>('[data-testid="poster-card"]');
    card?.focus();
    return card?.innerText.split('\n')[0];
  });
  const from = titles.indexOf(start ?? '');
  expect(from).toBeGreaterThan(4);

  const walked: string[] = [];
  for (let press = 0; press < 8; press++) {
    await page.keyboard.press('Tab');
    walked.push(await shownTitle());
  }
  // With `from` at 12, eight Tabs visit 13 to 20, and eight Shift+Tabs then visit 19 down to 12.
  // Hence the second slice starts at `from` and is reversed.
  expect(walked).toEqual(titles.slice(from + 1, from + 9));
  const back: string[] = [];
  for (let press = 0; press < 8; press++) {
    await page.keyboard.press('Shift+Tab');
    back.push(await shownTitle());
  }
  expect(back).toEqual(titles.slice(from, from + 8).reverse());
});

test('Shift+Tab leaves a feed from its first card', async ({ page }) => {
  await page.goto('/');
  const first = page.getByTestId('poster-card').first();
  // Waits for the feed's first title, so the focus is not set before the cards have loaded.
  await expect(first).toHaveText(/^Midnight Harbour/);
  await first.focus();
  await page.keyboard.press('Shift+Tab');
  await expect
    .poll(() =>
      page.evaluate(() => document.activeElement?.matches('[data-testid="poster-card"]') ?? false),
    )
    .toBe(false);
});

test('Tab leaves a grid after its last card and Shift+Tab before its first', async ({ page }) => {
  await page.goto('/explore');
  const box = page.getByPlaceholder('Search for movies or series...');
  await box.fill('harbour');
  await box.press('Enter');
  const cards = page.getByTestId('poster-card');
  await expect(cards).toHaveCount(2);
  const focusedIs = () =>
    focused(page).evaluate((element) => ({
      card: element.matches('[data-testid="poster-card"]'),
      role: element.getAttribute('role'),
    }));

  await cards.last().focus();
  await page.keyboard.press('Tab');
  // The stop after the last card must be a tab. Going backwards, below, any role will do except a
  // tab, which would mean that the focus had wrapped round.
  await expect.poll(focusedIs).toEqual({ card: false, role: 'tab' });

  await cards.first().focus();
  await page.keyboard.press('Shift+Tab');
  await expect.poll(focusedIs).toMatchObject({ card: false });
  await expect(focused(page)).not.toHaveAttribute('role', 'tab');
});

test('Tab into a grid scrolled away and back lands on its first card', async ({ page }) => {
  await page.goto('/');
  const cards = page.getByTestId('poster-card');
  await expect(cards.first()).toBeVisible();
  await page.mouse.move(200, 500);
  for (let step = 0; step < 12; step++) {
    await page.mouse.wheel(0, 500);
    await page.waitForTimeout(100);
  }
  // The first card must have left the page altogether. Otherwise scrolling back would not have to
  // put it in again, and the test would prove little.
  await expect(cards.filter({ hasText: 'Midnight Harbour' })).toHaveCount(0);
  for (let step = 0; step < 12; step++) {
    await page.mouse.wheel(0, -500);
    await page.waitForTimeout(100);
  }
  await expect(cards.filter({ hasText: 'Midnight Harbour' })).toBeVisible();

  // Passes over the controls ahead of the grid and stops at the first card to get the focus. The
  // final check then asks that it be the feed's first.
  for (let press = 0; press < 10; press++) {
    await page.keyboard.press('Tab');
    const onCard = await focused(page).evaluate((element) =>
      element.matches('[data-testid="poster-card"]'),
    );
    if (onCard) break;
  }
  await expect(focused(page)).toHaveText(/^Midnight Harbour/);
});
