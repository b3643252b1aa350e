/*
 * Checks how the app fits windows from a phone to a desktop: tabs in a bar or a rail, feeds walked
 * by Tab and arrow keys, and a refresh by button. Tests set a viewport where the layout matters,
 * then compare positions, focus and titles read from the page. The focus helpers read the
 * browser's active element at that instant and do not retry, so waiting checks stand before them
 * where the page may still be changing. The full feed order is fetched from the catalogue for
 * comparison.
 */
import { expect, type Page, test } from './fixtures';
import { CATALOGUE_URL } from './ports';
import demoCatalogue from '../demo-catalogue/defaults.json';

const control = (query: string) => fetch(`${CATALOGUE_URL}/__control${query}`);

test.beforeEach(async () => {
  await control('/reset');
});

/**
 * Sizes are in CSS pixels. The turned phone and the upright tablet are the same windows as their
 * partners with the sides swapped.
 */
const PHONE = { width: 412, height: 915 };
const TURNED_PHONE = { width: 915, height: 412 };
const TABLET_UPRIGHT = { width: 800, height: 1280 };
const TABLET = { width: 1280, height: 800 };
const DESKTOP = { width: 1920, height: 1080 };

/** The title of the card with the keyboard focus, or null when none has it. */
const focusedCard = (page: Page) =>
  page.evaluate(() => {
    // `closest` also accepts the focus on an element inside a card, not just on the card itself.
    const card = document.activeElement?.closest('[data-testid="poster-card"]');
    return card instanceof HTMLElement ? card.innerText.split('\n')[0] : null;
  });

/** Whether the focused element is inside the window, its ring's room included. */
const focusedInView = (page: Page) =>
  page.evaluate(() => {
    const box = document.activeElement!.getBoundingClientRect();
    // Climbs to the nearest ancestor whose vertical overflow can scroll. The focused element must
    // have one, or reading its box below throws.
    let scroller = document.activeElement!.parentElement;
    while (scroller && !/(auto|scroll)/.test(getComputedStyle(scroller).overflowY)) {
      scroller = scroller.parentElement;
    }
    const view = scroller!.getBoundingClientRect();
    // The 4 pixels are room for a ring 2 wide at an offset of 2. Only top and bottom are compared,
    // so a card cut off at its side would still pass.
    return box.top >= view.top + 4 && box.bottom <= view.bottom - 4;
  });

/** The titles of the whole movies feed as the catalogue serves it, page after page. */
async function movieTitles(): Promise<string[]> {
  const titles: string[] = [];
  // Has no limit of its own and ends at the first page with fewer than 10 items. A feed of 23
  // takes three requests (10, 10, 3), and so does one of 20, whose third page is empty.
  for (let page = 0; ; page++) {
    const url = `${CATALOGUE_URL}/api/movie/by/filtres/0/created/${page}/${demoCatalogue.apiAccessKey}`;
    const items = (await (await fetch(url)).json()) as { title: string }[];
    titles.push(...items.map((item) => item.title.trim()));
    if (items.length < 10) return titles;
  }
}

const firstCard = (page: Page) => page.getByTestId('poster-card').first();

test.describe('the tabs by window', () => {
  for (const [window, placement] of [
    [PHONE, 'bar'],
    [TURNED_PHONE, 'rail'],
    [TABLET_UPRIGHT, 'bar'],
    [TABLET, 'rail'],
    [DESKTOP, 'rail'],
  ] as const) {
    test(`${window.width}x${window.height}: a ${placement}`, async ({ page }) => {
      // Set before the page opens, so the first layout is already made for this window.
      await page.setViewportSize(window);
      await page.goto('/');
      await expect(firstCard(page)).toBeVisible();
      const box = (await page.getByRole('navigation').boundingBox())!;
      if (placement === 'rail') {
        // The rail sits in the top left corner, 80 wide and as high as the window. The first card
        // must then start at 96 or further: the rail plus the grid's margin of 16.
        expect([box.x, box.y, box.width, box.height]).toEqual([0, 0, 80, window.height]);
        // The grid starts beside the rail, not under it.
        expect((await firstCard(page).boundingBox())!.x).toBeGreaterThanOrEqual(80 + 16);
      } else {
        expect(box.width).toBe(window.width);
        // The bar's lower edge meets the window's: on the phone its top and height must add up to
        // 915.
        expect(box.y + box.height).toBe(window.height);
      }
      const tabs = page.getByRole('tab');
      // The list fixes both the number of tabs and their order. Each pattern is tied to the end
      // only, so other text may stand before the label.
      await expect(tabs).toHaveText([/Movies$/, /Series$/, /Search$/, /About$/]);
      await expect(page.getByRole('tab', { name: 'Movies', selected: true })).toBeVisible();
    });
  }

  test('turning between bar and rail keeps the tab, the focused card and its place', async ({
    page,
  }) => {
    await page.setViewportSize(PHONE);
    await page.goto('/series');
    await expect(firstCard(page)).toBeVisible();
    await page.getByTestId('poster-card').nth(4).focus();
    const title = await focusedCard(page);
    // Starting from the bar, the windows give rail, rail, bar, rail, so the change is tested in
    // both directions and also between two rails of different size.
    for (const window of [TABLET, TURNED_PHONE, PHONE, DESKTOP]) {
      await page.setViewportSize(window);
      await expect(page.getByRole('tab', { name: 'Series', selected: true })).toBeVisible();
      // Compared by title, because the card's place among those on the page may differ once the
      // columns change.
      expect(await focusedCard(page)).toBe(title);
      await expect(page.getByText(title!, { exact: true }).first()).toBeInViewport();
    }
  });
});

test.describe('the feed by keyboard', () => {
  for (const window of [PHONE, TABLET]) {
    test(`${window.width}x${window.height}: Tab walks every card to the feed's end`, async ({
      page,
    }) => {
      await page.setViewportSize(window);
      await page.goto('/');
      await firstCard(page).focus();
      const seen: string[] = [];
      // The limit only keeps the loop from running forever if the focus never leaves the cards.
      // The normal end is the null title below.
      for (let press = 0; press < 400; press++) {
        const title = await focusedCard(page);
        if (title === null) break;
        seen.push(title);
        expect(await focusedInView(page)).toBe(true);
        // About as fast as a held Tab repeats.
        await page.keyboard.press('Tab', { delay: 30 });
      }
      // Every movie of the feed once, in its order, the pages after the first asked for by focus.
      expect(seen).toEqual(await movieTitles());
      await expect(page.getByText("You've reached the end!")).toBeVisible();
      // Shift+Tab walks back into the last card.
      await page.keyboard.press('Shift+Tab');
      expect(await focusedCard(page)).not.toBeNull();
    });
  }

  test('a focused card scrolled far away keeps the focus, and Tab goes on from it', async ({
    page,
  }) => {
    await page.goto('/');
    await expect(firstCard(page)).toBeVisible();
    await page.getByTestId('poster-card').nth(1).focus();
    const before = await focusedCard(page);
    await page.mouse.move(200, 500);
    for (let step = 0; step < 12; step++) {
      await page.mouse.wheel(0, 700);
      await page.waitForTimeout(60);
    }
    // Gives the scrolling time to settle, since the focus is read just once below.
    await page.waitForTimeout(400);
    await expect(page.getByText(before!, { exact: true }).first()).not.toBeInViewport();
    // The card is out of view but must still exist: an element removed from the page loses the
    // focus, and Tab would have no card to go on from.
    expect(await focusedCard(page)).toBe(before);
    await page.keyboard.press('Tab');
    // The third card of the feed: back in view with the focus.
    await expect(page.getByTestId('poster-card').nth(2)).toBeFocused();
    expect(await focusedInView(page)).toBe(true);
  });

  test('arrow keys move between cards by where they stand', async ({ page }) => {
    await page.setViewportSize(TABLET);
    await page.goto('/');
    await expect(firstCard(page)).toBeVisible();
    // Five columns at 1280x800 beside the rail.
    const cards = page.getByTestId('poster-card');
    // Ten titles are two rows of five: indexes 0 to 4 above 5 to 9.
    const titles = (await cards.evaluateAll((all) =>
      all.slice(0, 10).map((card) => (card as HTMLElement).innerText.split('\n')[0]),
    )) as string[];
    await firstCard(page).focus();
    // Each step starts where the one before ended. Left and Up at card 0 stay there; Down adds
    // five, so 1 leads to 6 and 2 to 7; Up from 5 returns to 0.
    const steps: [string, number][] = [
      ['ArrowLeft', 0],
      ['ArrowUp', 0],
      ['ArrowRight', 1],
      ['ArrowDown', 6],
      ['ArrowLeft', 5],
      ['ArrowUp', 0],
      ['ArrowRight', 1],
      ['ArrowRight', 2],
      ['ArrowDown', 7],
    ];
    for (const [key, index] of steps) {
      await page.keyboard.press(key);
      expect(await focusedCard(page), `${key} to card ${index}`).toBe(titles[index]);
      expect(await focusedInView(page)).toBe(true);
    }
  });

  test('Escape leaves a detail page and gives the focus back to its card; a dialog takes its own Escape', async ({
    page,
  }) => {
    await page.goto('/');
    const card = page.getByRole('button', { name: /^Midnight Harbour/ });
    await card.focus();
    await page.keyboard.press('Enter');
    await expect(page).toHaveURL(/\/movie\//);
    await page.getByRole('button', { name: 'Play 1080p, Format: MKV' }).click();
    await expect(page.getByRole('dialog')).toBeVisible();
    // The first Escape may close only the dialog, so the address is checked again before the
    // second one leaves the page.
    await page.keyboard.press('Escape');
    await expect(page.getByRole('dialog')).toHaveCount(0);
    await expect(page).toHaveURL(/\/movie\//);

    await page.keyboard.press('Escape');
    await expect(page).toHaveURL('/');
    await expect(card).toBeFocused();
    await expect(card).toBeInViewport();
  });
});

test.describe('a refresh that needs no drag', () => {
  for (const window of [PHONE, TABLET]) {
    test(`${window.width}x${window.height}: the header's Refresh loads the feed anew`, async ({
      page,
    }) => {
      await page.setViewportSize(window);
      await page.goto('/series');
      await expect(firstCard(page)).toBeVisible();
      // The first load asks for feed page 0 as well, so the reset has to come after it and before
      // Refresh is pressed.
      await control('/reset');
      const refresh = page.getByRole('button', { name: 'Refresh', exact: true });
      // Reached by the keyboard too: it stands before the cards.
      await firstCard(page).focus();
      await page.keyboard.press('Shift+Tab');
      await expect(refresh).toBeFocused();
      await page.keyboard.press('Enter');
      // The log is fetched again on each try, because the request may reach the catalogue a little
      // after the key press. Logged paths carry the literal text {key} where the access key
      // stands.
      await expect
        .poll(async () => (await (await control('/log')).json()) as string[])
        .toContain('/api/serie/by/filtres/0/created/0/{key}');
      await expect(refresh).toBeVisible();
      await expect(firstCard(page)).toBeVisible();
    });
  }
});
