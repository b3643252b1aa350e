/*
 * Scrolls the poster grids in a real browser and compares what the window shows before and after
 * navigation, resizing or a tab press. Most tests follow one path: open a grid, wait for its first
 * card, wheel down, take a snapshot with `cardsInWindow`, act, then compare a new snapshot or look
 * for the remembered title. The snapshots hold screen geometry, so they notice a shifted position
 * as well as a missing card. The catalogue's request log is the second source of evidence, showing
 * whether a covered grid kept fetching. That log is shared by the tests of a worker, hence the
 * reset before each of them.
 */
import { expect, type Page, test } from './fixtures';
import { CATALOGUE_URL } from './ports';

/**
 * Runs in the test process, so it calls the worker's catalogue directly and does not pass through
 * the page's request routing.
 */
const control = (query: string) => fetch(`${CATALOGUE_URL}/__control${query}`);

test.beforeEach(async () => {
  await control('/reset');
});

/** The cards the window shows, each by its title, row by row. */
function cardsInWindow(page: Page) {
  // The callback runs inside the page, so it can use nothing from this module and must return
  // plain data. A card under a `display: none` ancestor has a box of zero height, and the height
  // test drops it; the other two tests keep cards that are at least partly between the window's
  // top and bottom.
  return page.evaluate(() =>
    Array.from(document.querySelectorAll<HTMLElement>('[data-testid="poster-card"]'))
      .map((card) => ({ card, box: card.getBoundingClientRect() }))
      .filter(({ box }) => box.height > 0 && box.bottom > 0 && box.top < window.innerHeight)
      .map(({ card, box }) => {
        // Climbs to the nearest ancestor that scrolls vertically, whose box is the visible part of
        // the grid. If there is none, `view` is undefined and `whole` comes out false.
        let scroller = card.parentElement;
        while (scroller && !/(auto|scroll)/.test(getComputedStyle(scroller).overflowY)) {
          scroller = scroller.parentElement;
        }
        const view = scroller?.getBoundingClientRect();
        // Positions and heights are rounded so that sub-pixel differences neither split a row nor
        // fail a comparison; the width stays exact for the column arithmetic.
        return {
          title: card.innerText.split('\n')[0],
          top: Math.round(box.top),
          left: Math.round(box.left),
          width: box.width,
          height: Math.round(box.height),
          // Wholly in the grid's window: neither a click nor focus scrolls to it.
          whole: view !== undefined && box.top >= view.top && box.bottom <= view.bottom,
        };
      }),
  );
}

/** Wheels the shown grid down by `steps` of 500, letting each land. */
async function wheelDown(page: Page, steps: number) {
  // Wheel events go to whatever lies under the pointer, so it has to be over the grid first.
  await page.mouse.move(200, 500);
  for (let step = 0; step < steps; step++) {
    await page.mouse.wheel(0, 500);
    await page.waitForTimeout(80);
  }
  await page.waitForTimeout(300);
}

/** The feed's own requests since the last reset. */
async function requestsFor(part: string): Promise<number> {
  const log = (await (await control('/log')).json()) as string[];
  // Counts by substring, so `part` may be any piece of a path.
  return log.filter((path) => path.includes(part)).length;
}

const GRIDS = [
  {
    name: 'Movies',
    open: (page: Page) => page.goto('/'),
    detail: /\/movie\//,
    feed: '/api/movie/',
  },
  {
    name: 'Series',
    open: (page: Page) => page.goto('/series'),
    detail: /\/series\//,
    feed: '/api/serie/',
  },
  {
    name: 'Search results',
    // Results exist only after a query is submitted, so this opener types one and waits for a
    // card.
    open: async (page: Page) => {
      await page.goto('/explore');
      const box = page.getByPlaceholder('Search for movies or series...');
      await box.fill('e');
      await box.press('Enter');
      await expect(page.getByTestId('poster-card').first()).toBeVisible();
    },
    detail: /\/(movie|series)\//,
    feed: '/api/search/',
  },
] as const;

for (const grid of GRIDS) {
  test(`${grid.name}: Back from a card's page, by the page's button or the browser's, shows the same place`, async ({
    page,
  }) => {
    await grid.open(page);
    await expect(page.getByTestId('poster-card').first()).toBeVisible();
    // Far enough for the first cards to be gone, and to leave a card wholly in the window.
    await wheelDown(page, 5);
    const before = await cardsInWindow(page);
    expect(before.length).toBeGreaterThan(0);
    expect(before.map((card) => card.title)).not.toContain('Midnight Harbour');

    // The second round starts from the grid the first one returned to, so one `before` serves
    // both, and a drift left by the first would show in the second.
    for (const back of ['button', 'browser'] as const) {
      // Counted before the click, so requests made during the opening also break the equality
      // below.
      const requested = await requestsFor(grid.feed);
      const opened = before.find((card) => card.whole);
      if (!opened) throw new Error('No card wholly in the window');
      await page
        .getByTestId('poster-card')
        .filter({ hasText: opened.title })
        .first()
        .click({ position: { x: 20, y: 20 } });
      await expect(page).toHaveURL(grid.detail);
      // While the page is open, the grid behind it asks for nothing.
      await page.waitForTimeout(1500);
      expect(await requestsFor(grid.feed)).toBe(requested);
      if (back === 'button') await page.getByRole('button', { name: 'Back' }).click();
      else await page.goBack();
      await expect(page).not.toHaveURL(grid.detail);
      // Polls because the grid may need a moment to settle after the return; titles, positions and
      // sizes must all match.
      await expect
        .poll(() => cardsInWindow(page), { message: `Back by the ${back}` })
        .toEqual(before);
    }
  });
}

test('the place is kept after ten pages opened and closed, with the page no larger', async ({
  page,
}) => {
  await page.goto('/');
  await expect(page.getByTestId('poster-card').first()).toBeVisible();
  await wheelDown(page, 7);
  const before = await cardsInWindow(page);
  const elements = () => page.evaluate(() => document.getElementsByTagName('*').length);
  const elementsBefore = await elements();
  const whole = before.filter((card) => card.whole);
  for (let opened = 0; opened < 10; opened++) {
    // Cycles through the wholly visible cards: with four of them, the ten openings take 0, 1, 2,
    // 3, 0, 1 and so on. At least one is needed, as a remainder by zero gives no index.
    const { title } = whole[opened % whole.length];
    await page.getByTestId('poster-card').filter({ hasText: title }).first().click();
    await expect(page).toHaveURL(/\/movie\//);
    await page.goBack();
    await expect(page).toHaveURL('/');
  }
  await expect.poll(() => cardsInWindow(page)).toEqual(before);
  // Allows a tenth more elements: 2000 before permits up to 2200 after.
  expect(await elements()).toBeLessThanOrEqual(elementsBefore * 1.1);
});

/** The windows, their columns, and how wide a rail stands beside the grid. */
const SIZES = [
  { size: [412, 915], columns: 2, rail: 0 },
  { size: [360, 800], columns: 2, rail: 0 },
  { size: [915, 412], columns: 5, rail: 80 },
  { size: [800, 1280], columns: 4, rail: 0 },
  { size: [1280, 800], columns: 5, rail: 80 },
  { size: [1920, 1080], columns: 8, rail: 80 },
] as const;

for (const { size, columns, rail } of SIZES) {
  const [width, height] = size;
  test(`at ${width}x${height}: ${columns} columns, even rows, the first row on the first screen`, async ({
    page,
  }) => {
    await page.setViewportSize({ width, height });
    for (const path of ['/', '/series']) {
      await page.goto(path);
      await expect(page.getByTestId('poster-card').first()).toBeVisible();
      const cards = await cardsInWindow(page);
      const rows = new Map<number, typeof cards>();
      // Groups cards by rounded top edge. A Map keeps insertion order, so `first` is the row of
      // the first visible card in document order.
      for (const card of cards) rows.set(card.top, [...(rows.get(card.top) ?? []), card]);
      const [first, ...others] = [...rows.values()];
      expect(first).toHaveLength(columns);
      const gridWidth = width - rail;
      // Takes the outer padding and the gaps off the grid's width and shares out the rest. At 412
      // wide with two columns, (412 - 48) / 2 = 182; at 1280 with a rail of 80, (1200 - 32 - 64) /
      // 5 = 220.8.
      const cardWidth =
        columns === 2 ? (gridWidth - 48) / 2 : (gridWidth - 32 - 16 * (columns - 1)) / columns;
      for (const row of [first, ...others]) {
        // Each card as wide as its columns allow, 16 apart from the 16-unit padding on.
        row.forEach((card, column) => {
          // Precision 0 accepts a difference below 0.5, and -1 in the next check accepts one below
          // 5.
          expect(card.width).toBeCloseTo(cardWidth, 0);
          expect(card.left).toBeCloseTo(rail + 16 + column * (cardWidth + 16), -1);
        });
        // Every card of a row as tall as the others.
        expect(new Set(row.map((card) => card.height)).size).toBe(1);
      }
      // A movie card's first row is whole on the first screen, from its posters' tops to its
      // cards' ends; a series card, three lines taller, has its titles there.
      for (const card of first) {
        expect(card.top).toBeGreaterThan(0);
        if (path === '/') expect(card.top + card.height).toBeLessThanOrEqual(height);
        else await expect(page.getByText(card.title, { exact: true }).first()).toBeInViewport();
      }
    }
  });
}

test('a window made wider re-flows the grid into more columns and keeps the top card in view', async ({
  page,
}) => {
  await page.goto('/');
  await expect(page.getByTestId('poster-card').first()).toBeVisible();
  await wheelDown(page, 8);
  // The first visible card in document order, which may be partly cut off by the window's edge.
  const [top] = await cardsInWindow(page);
  await page.setViewportSize({ width: 1280, height: 800 });
  await expect(page.getByText(top.title, { exact: true }).first()).toBeInViewport();
  const cards = await cardsInWindow(page);
  expect(cards.filter((card) => card.top === cards[0].top)).toHaveLength(5);
});

test('pressing the tab already shown takes its grid back to its top', async ({ page }) => {
  for (const [path, tab] of [
    ['/', 'Movies'],
    ['/series', 'Series'],
  ] as const) {
    await page.goto(path);
    await expect(page.getByTestId('poster-card').first()).toBeVisible();
    const heading = page.getByRole('heading', { name: tab === 'Movies' ? 'Velvora' : 'Series' });
    await expect(heading).toBeInViewport();
    await wheelDown(page, 6);
    // Proves the heading really left the window, without which the check after the press would
    // pass on a grid that never moved.
    await expect(heading).not.toBeInViewport();
    await page.getByRole('tab', { name: tab }).click();
    await expect(heading).toBeInViewport();
  }
});

test('with reduced motion asked for, pressing the tab shown takes the grid to its top in one frame', async ({
  page,
}) => {
  // Set before the page loads, so the app sees the preference from its first render.
  await page.emulateMedia({ reducedMotion: 'reduce' });
  await page.goto('/');
  await expect(page.getByTestId('poster-card').first()).toBeVisible();
  await wheelDown(page, 6);
  // The grid's scroll position in each of the frames after the press.
  const positions = await page.evaluate(async () => {
    const card = document.querySelector('[data-testid="poster-card"]');
    let scroller = card?.parentElement ?? null;
    while (scroller && !/(auto|scroll)/.test(getComputedStyle(scroller).overflowY)) {
      scroller = scroller.parentElement;
    }
    const tab = Array.from(document.querySelectorAll<HTMLElement>('[role="tab"]')).find((each) =>
      each.innerText.includes('Movies'),
    );
    // The press and the sampling share one `evaluate`, so no frames slip by between them. The
    // first entry is the position before the press, and ten more follow, one per frame.
    const seen = [scroller!.scrollTop];
    tab!.click();
    for (let frame = 0; frame < 10; frame++) {
      await new Promise((done) => requestAnimationFrame(done));
      seen.push(scroller!.scrollTop);
    }
    return seen;
  });
  // Without a grid well scrolled down, the zeros expected below would prove nothing.
  expect(positions[0]).toBeGreaterThan(1000);
  // At the top from the first frame on, with no glide between.
  expect(positions.slice(1)).toEqual(Array(10).fill(0));
});

test('twenty window changes keep the card that was at the top in view', async ({ page }) => {
  await page.goto('/');
  await expect(page.getByTestId('poster-card').first()).toBeVisible();
  await wheelDown(page, 14);
  const [top] = await cardsInWindow(page);
  const windows = [
    { width: 1280, height: 800 },
    { width: 412, height: 915 },
    { width: 915, height: 412 },
    { width: 320, height: 640 },
  ];
  // Twenty changes over four sizes make five full rounds, ending on 320 by 640.
  for (let change = 0; change < 20; change++) {
    await page.setViewportSize(windows[change % windows.length]);
    await page.waitForTimeout(100);
    await expect(page.getByText(top.title, { exact: true }).first()).toBeInViewport();
  }
  // Back in the first window, the same card is still the one at the top.
  await page.setViewportSize({ width: 412, height: 915 });
  // Compares the title alone, so the card may sit a little higher or lower than it did before the
  // changes.
  await expect.poll(async () => (await cardsInWindow(page))[0].title).toBe(top.title);
});
