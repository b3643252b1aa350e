import { FIRST_MOVIE_SOURCE_ROWS } from './demoTitles';
import { expect, type Locator, type Page, test } from './fixtures';

/**
 * The detail pages in windows from a phone's to a desktop's, measured as the browser draws them:
 * the cover fills its box, text keeps a readable measure, rows keep to their column, and a
 * phone upright keeps the page it always had.
 */

/**
 * The longest line of text a reader should meet, in characters: about 80, with a few to spare
 * for a narrow face (the column holds 81 of the test browser's sans-serif at 14 units).
 */
const MOST_CHARACTERS_A_LINE = 85;
/** The widest a column of text or rows may be drawn, whatever the window. */
const MOST_COLUMN_WIDTH = 840;
/** The height of the page's header, under which the page scrolls. */
const HEADER_HEIGHT = 49;

interface Box {
  x: number;
  y: number;
  width: number;
  height: number;
}

async function boxOf(locator: Locator): Promise<Box> {
  const box = await locator.boundingBox();
  if (box === null) throw new Error('not drawn');
  return box;
}

const right = (box: Box) => box.x + box.width;
const bottom = (box: Box) => box.y + box.height;

/** The poster card whose title reads exactly `title`; the card is named by all its text. */
const card = (page: Page, title: string) =>
  page.getByRole('button').filter({ has: page.getByText(title, { exact: true }) });

const about = (page: Page) => page.getByTestId('detail-about');
const watch = (page: Page) => page.getByTestId('detail-watch');
const cover = (page: Page) => page.getByTestId('detail-cover');
/** The text under the "Description" heading. */
const description = (page: Page) =>
  page
    .getByRole('heading', { name: 'Description', exact: true })
    .locator('xpath=following-sibling::*[1]');

/**
 * The longest line of `locator`'s text as the browser drew it: each character's line is read off
 * where it was drawn, and the space a line breaks at is left out.
 */
function longestLine(locator: Locator): Promise<string> {
  return locator.evaluate((element) => {
    const lines = new Map<number, string>();
    const range = document.createRange();
    const walker = document.createTreeWalker(element, NodeFilter.SHOW_TEXT);
    for (let node = walker.nextNode(); node; node = walker.nextNode()) {
      const text = node.textContent ?? '';
      for (let at = 0; at < text.length; at++) {
        range.setStart(node, at);
        range.setEnd(node, at + 1);
        const rect = range.getClientRects()[0];
        if (rect === undefined) continue;
        const line = Math.round(rect.top);
        lines.set(line, (lines.get(line) ?? '') + text[at]);
      }
    }
    return [...lines.values()]
      .map((line) => line.trim())
      .reduce((longest, line) => (line.length > longest.length ? line : longest), '');
  });
}

/** Whether the picture has loaded, is drawn cropped ("cover") and fills its box exactly. */
async function expectPictureFills(picture: Locator, box: Locator): Promise<void> {
  await expect
    .poll(() => picture.evaluate((image: HTMLImageElement) => image.complete && image.naturalWidth))
    .toBeGreaterThan(0);
  expect(await picture.evaluate((image) => getComputedStyle(image).objectFit)).toBe('cover');
  const drawn = await boxOf(picture);
  const room = await boxOf(box);
  expect(drawn.width).toBeCloseTo(room.width, 0);
  expect(drawn.height).toBeCloseTo(room.height, 0);
  expect(drawn.x).toBeCloseTo(room.x, 0);
  expect(drawn.y).toBeCloseTo(room.y, 0);
}

/** Every button of `column` keeps within it. */
async function expectWithin(buttons: Locator, column: Box): Promise<void> {
  const boxes = await buttons.evaluateAll((elements) =>
    elements.map((element) => {
      const { x, width } = element.getBoundingClientRect();
      return { x, width };
    }),
  );
  expect(boxes.length).toBeGreaterThan(0);
  for (const box of boxes) {
    expect(box.x).toBeGreaterThanOrEqual(column.x - 0.5);
    expect(box.x + box.width).toBeLessThanOrEqual(right(column) + 0.5);
  }
}

/**
 * Checks what every size shares: the cover and the poster, the description's measure, the
 * columns and the rows in them, and that the page's order is the order it is read in.
 */
async function expectPageFits(
  page: Page,
  width: number,
  title: string,
  rows: Locator,
): Promise<void> {
  await expectPictureFills(cover(page).locator('img'), cover(page));
  const coverBox = await boxOf(cover(page));
  // Neither stretched into a band nor squeezed: about twice as wide as high.
  expect(coverBox.width / coverBox.height).toBeGreaterThanOrEqual(1.9);
  expect(coverBox.width / coverBox.height).toBeLessThanOrEqual(2.2);

  const poster = about(page).getByRole('img', { name: title, exact: true });
  const posterBox = await boxOf(poster);
  expect(posterBox.width / posterBox.height).toBeCloseTo(2 / 3, 2);
  expect(posterBox.width).toBe(width < 600 ? 120 : 160);
  expect(await poster.evaluate((image) => getComputedStyle(image).objectFit)).toBe('cover');

  const text = await boxOf(description(page));
  expect(text.width).toBeLessThanOrEqual(MOST_COLUMN_WIDTH);
  expect((await longestLine(description(page))).length).toBeLessThanOrEqual(MOST_CHARACTERS_A_LINE);

  const aboutBox = await boxOf(about(page));
  const watchBox = await boxOf(watch(page));
  for (const column of [aboutBox, watchBox]) {
    expect(column.width).toBeLessThanOrEqual(MOST_COLUMN_WIDTH);
    expect(column.x).toBeGreaterThanOrEqual(0);
    expect(right(column)).toBeLessThanOrEqual(width + 0.5);
  }
  if (width >= 840) {
    // Two columns side by side, starting level, centred in the window.
    expect(watchBox.x).toBeGreaterThanOrEqual(right(aboutBox) - 0.5);
    expect(watchBox.y).toBeCloseTo(aboutBox.y, 0);
    expect(aboutBox.x).toBeCloseTo(width - right(watchBox), 0);
  } else {
    // One column: the page's own sections under the description, the two the same width.
    expect(watchBox.y).toBeGreaterThanOrEqual(bottom(text));
    expect(watchBox.x).toBeCloseTo(aboutBox.x, 0);
    expect(aboutBox.x).toBeCloseTo(width - right(aboutBox), 0);
  }

  await expectWithin(watch(page).getByRole('button'), watchBox);
  await expectWithin(cover(page).getByRole('button'), coverBox);
  for (const row of await rows.all()) {
    expect((await boxOf(row)).width).toBeLessThanOrEqual(MOST_COLUMN_WIDTH);
    expect((await longestLine(row)).length).toBeLessThanOrEqual(MOST_CHARACTERS_A_LINE);
  }

  // The page's order is the reading order: down the first column, then down the second.
  const order = await page.getByRole('main').evaluate((main) =>
    Array.from(main.querySelectorAll('[role=button], button, [role=heading]')).map((element) => ({
      second: element.closest('[data-testid=detail-watch]') !== null,
      top: element.getBoundingClientRect().top,
    })),
  );
  for (let at = 1; at < order.length; at++) {
    const [before, after] = [order[at - 1], order[at]];
    if (before.second === after.second) expect(after.top).toBeGreaterThanOrEqual(before.top);
    else expect(after.second).toBe(true);
  }
}

/** The page as a phone upright has always drawn it, to the unit. */
async function expectPhonePage(page: Page, title: string, rows: Locator): Promise<void> {
  expect(await boxOf(cover(page))).toEqual({ x: 0, y: HEADER_HEIGHT, width: 412, height: 200 });
  expect(await boxOf(about(page).getByRole('img', { name: title, exact: true }))).toEqual({
    x: 16,
    y: HEADER_HEIGHT + 216,
    width: 120,
    height: 180,
  });
  const text = await boxOf(description(page));
  expect([text.x, text.width]).toEqual([16, 380]);
  for (const row of await rows.all()) {
    const box = await boxOf(row);
    expect([box.x, box.width]).toEqual([16, 380]);
  }
}

/** The width of the dialog's panel: the box with a background around its title. */
function panelWidth(page: Page): Promise<number> {
  return page
    .getByRole('dialog')
    .getByRole('heading')
    .first()
    .evaluate((heading) => {
      let box: Element | null = heading;
      while (box && getComputedStyle(box).backgroundColor === 'rgba(0, 0, 0, 0)') {
        box = box.parentElement;
      }
      return box?.getBoundingClientRect().width ?? 0;
    });
}

const SIZES = [
  [412, 915],
  [915, 412],
  [800, 1280],
  [1280, 800],
  [1920, 1080],
] as const;

for (const [width, height] of SIZES) {
  test.describe(`at ${width}x${height}`, () => {
    test.use({ viewport: { width, height } });

    test('the movie page: the cover fills its box, the text and the rows keep to a readable column, Tab follows the page', async ({
      page,
    }) => {
      await page.goto('/');
      await card(page, 'Midnight Harbour').click();
      await expect(page).toHaveURL(/\/movie\/1\?/);
      const rows = page.getByRole('button', { name: /, Format: / });
      await expect(rows).toHaveCount(FIRST_MOVIE_SOURCE_ROWS.length);

      await expectPageFits(page, width, 'Midnight Harbour', rows);
      if (width === 412) await expectPhonePage(page, 'Midnight Harbour', rows);

      // From the heading, which the page focuses as it opens, Tab meets the cover's button and
      // then the rows, in the order they are read.
      await expect(page.getByRole('heading', { name: 'Movie Details' })).toBeFocused();
      const met: (string | null | undefined)[] = [];
      for (let presses = 0; presses <= FIRST_MOVIE_SOURCE_ROWS.length; presses++) {
        await page.keyboard.press('Tab');
        met.push(await page.evaluate(() => document.activeElement?.getAttribute('aria-label')));
      }
      expect(met).toEqual(['Play trailer', ...FIRST_MOVIE_SOURCE_ROWS]);

      // The play dialog keeps its width: the window's less its margins, at most 560.
      await page.keyboard.press('Enter');
      await expect(page.getByRole('dialog')).toBeVisible();
      expect(await panelWidth(page)).toBeCloseTo(Math.min(width - 48, 560), 0);
    });

    test('the series page: the episodes and the season selector keep to their column, the sheet its width', async ({
      page,
    }) => {
      await page.goto('/series');
      await card(page, 'Harbour Lights').click();
      await expect(page).toHaveURL(/\/series\/301\?/);
      const rows = page.getByRole('button', { name: /^Play episode / });
      await expect(rows).toHaveCount(4);

      await expectPageFits(page, width, 'Harbour Lights', rows);
      if (width === 412) await expectPhonePage(page, 'Harbour Lights', rows);

      const selector = page.getByRole('button', { name: 'Select Season: Season 1' });
      expect((await boxOf(selector)).width).toBeLessThanOrEqual(MOST_COLUMN_WIDTH);
      await selector.click();
      await expect(page.getByRole('dialog', { name: 'Select Season' })).toBeVisible();
      expect(await panelWidth(page)).toBeCloseTo(Math.min(width - 40, 560), 0);
    });
  });
}
