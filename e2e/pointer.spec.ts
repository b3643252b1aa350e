/*
 * Checks what the mouse does to the app: background and cursor on hover, the return to rest, the
 * focus ring on a hovered card, and the grid's scroll bar. Hover tests read a control's computed
 * style at rest, move the mouse, and compare later readings with the first. The scroll bar tests
 * find the element that scrolls the cards, then measure it or drag its bar. Tables of controls and
 * grids each produce one test per entry, and a closing group repeats the bar check as a touch
 * device.
 */
import { expect, type Locator, type Page, test } from './fixtures';
import { CATALOGUE_URL } from './ports';
import { chromiumArgs, chromiumPath } from '../scripts/chromium.mjs';

// A laptop's window. Playwright hides the browser's scroll bars unless told not to; these tests
// click and drag them.
test.use({
  viewport: { width: 1280, height: 800 },
  launchOptions: {
    executablePath: chromiumPath(),
    args: chromiumArgs,
    ignoreDefaultArgs: ['--hide-scrollbars'],
  },
});

test.beforeEach(async () => {
  await fetch(`${CATALOGUE_URL}/__control/reset`);
});

/** A point of the window over no control: the middle of the top edge. */
async function pointAway(page: Page): Promise<void> {
  await page.mouse.move(640, 2);
}

/** What the control draws: its own background and the pointer's shape over it. */
const drawn = (control: Locator) =>
  control.evaluate((element) => {
    // Computed values are those of the moment, so callers that expect a change poll until it has
    // happened.
    const style = getComputedStyle(element);
    return { background: style.backgroundColor, cursor: style.cursor };
  });

async function openMovie(page: Page): Promise<void> {
  await page.goto('/');
  await page.getByRole('button', { name: /^Midnight Harbour/ }).click();
  // Waits for the movie's address, so that later steps look for their control on that page and not
  // on the feed.
  await expect(page).toHaveURL(/\/movie\//);
}

/**
 * `open` brings the page to the state in which the control exists, and `control` then builds its
 * locator. The result of `open` is not used, hence `unknown`: some entries return what `goto`
 * gives, others nothing.
 */
const CONTROLS: readonly {
  name: string;
  open: (page: Page) => Promise<unknown>;
  control: (page: Page) => Locator;
}[] = [
  {
    name: 'a card',
    open: (page) => page.goto('/'),
    control: (page) => page.getByRole('button', { name: /^Midnight Harbour/ }),
  },
  {
    name: 'a tab',
    open: (page) => page.goto('/'),
    control: (page) => page.getByRole('tab', { name: 'Series' }),
  },
  {
    name: 'a source row',
    open: openMovie,
    control: (page) => page.getByRole('button', { name: 'Play 1080p, Format: MKV' }),
  },
  {
    name: "a page's Back button",
    open: openMovie,
    control: (page) => page.getByRole('button', { name: 'Back' }),
  },
  {
    name: "the play dialog's button",
    // Builds on `openMovie`, since the dialog exists only after a source row has been clicked.
    open: async (page) => {
      await openMovie(page);
      await page.getByRole('button', { name: 'Play 1080p, Format: MKV' }).click();
    },
    control: (page) =>
      page
        .getByRole('dialog', { name: 'Watch 1080p' })
        .getByRole('button', { name: 'Copy Link', exact: true }),
  },
  {
    name: 'the season selector',
    open: async (page) => {
      await page.goto('/series');
      await page.getByRole('button', { name: /^Harbour Lights/ }).click();
    },
    control: (page) => page.getByRole('button', { name: /^Select Season/ }),
  },
  {
    name: 'an appearance option',
    open: (page) => page.goto('/about'),
    control: (page) => page.getByRole('radio', { name: /^Dark/ }),
  },
];

for (const { name, open, control: find } of CONTROLS) {
  test(`${name} changes its background under the mouse, with the pointer over it`, async ({
    page,
  }) => {
    await open(page);
    const control = find(page);
    await expect(control).toBeVisible();
    // Some `open` steps end with a click, which leaves the mouse wherever that control was.
    // Without this move the reading at rest could already be a hovered one.
    await pointAway(page);
    const rest = await drawn(control);

    await control.hover();
    await expect.poll(async () => (await drawn(control)).background).not.toBe(rest.background);
    expect((await drawn(control)).cursor).toBe('pointer');

    // Leaving must bring back exactly the first colour, so a hover that sticks fails here.
    await pointAway(page);
    await expect.poll(async () => (await drawn(control)).background).toBe(rest.background);
  });
}

test('the search button shows its hover only while there is something to search', async ({
  page,
}) => {
  await page.goto('/explore');
  // Reads the button's child, because that is where the background under test is drawn. The
  // selector must match a single element.
  const face = page.locator('#search-button > *');
  await pointAway(page);
  const rest = await drawn(face);
  await face.hover();
  // With the box empty, hovering must change nothing, so this reading is compared with equality
  // and not polled for a change.
  expect((await drawn(face)).background).toBe(rest.background);

  await page.getByPlaceholder('Search for movies or series...').fill('harbour');
  // Takes the mouse off and on again, so that the second hover begins with text in the box.
  await pointAway(page);
  await face.hover();
  await expect.poll(async () => (await drawn(face)).background).not.toBe(rest.background);
});

test('a card opened by the mouse is drawn at rest again when its page closes', async ({ page }) => {
  await page.goto('/');
  const card = page.getByRole('button', { name: /^Midnight Harbour/ });
  await pointAway(page);
  const rest = await drawn(card);
  // The page opens while the mouse is still over the card, so the hover begun here must not be
  // kept when Back shows the card again.
  await card.click();
  await page.getByRole('button', { name: 'Back' }).click();
  await expect(page).toHaveURL('/');
  await expect.poll(async () => (await drawn(card)).background).toBe(rest.background);
});

test("the keyboard's ring is the page style's, on a hovered card as on any", async ({ page }) => {
  await page.goto('/');
  const card = page.getByRole('button', { name: /^Midnight Harbour/ });
  await card.hover();
  // Presses Tab at most ten times and stops early once the card is focused. The check after the
  // loop also covers the tenth press and reports a card that was never reached.
  for (let presses = 0; presses < 10; presses++) {
    if (await card.evaluate((element) => element === document.activeElement)) break;
    await page.keyboard.press('Tab');
  }
  await expect(card).toBeFocused();
  const ring = await card.evaluate((element) => {
    const style = getComputedStyle(element);
    return {
      drawn: `${style.outlineWidth} ${style.outlineStyle} ${style.outlineColor} ${style.outlineOffset}`,
      // The app's own ring is for Android: in the browser the control's style carries none.
      own: (element as HTMLElement).style.outlineStyle,
    };
  });
  // The visible ring must be there while the element's inline style is empty, which shows that it
  // comes from a stylesheet.
  expect(ring).toEqual({ drawn: '2px solid rgb(0, 98, 204) 2px', own: '' });
});

/** The grid's scroller: the element round the cards that scrolls them. */
const gridScroller = (page: Page) =>
  page
    .getByTestId('poster-card')
    .first()
    .evaluateHandle((card) => {
      // Climbs from the first card to the nearest ancestor set to scroll vertically. The caller
      // gets a handle to that live element, so later readings of its scroll position are current.
      let scroller = card.parentElement;
      while (scroller && !/(auto|scroll)/.test(getComputedStyle(scroller).overflowY)) {
        scroller = scroller.parentElement;
      }
      // Fails at once with a clear message, and leaves the returned type free of null.
      if (scroller === null) throw new Error('No scroller round the cards');
      return scroller;
    });

const GRIDS = [
  { name: 'Movies', open: (page: Page) => page.goto('/') },
  { name: 'Series', open: (page: Page) => page.goto('/series') },
  {
    name: 'Search results',
    open: async (page: Page) => {
      await page.goto('/explore');
      const box = page.getByPlaceholder('Search for movies or series...');
      // If the scroller's overflow is `auto`, a bar appears only when the content is taller than
      // the view, so the query has to match enough titles to overflow it.
      await box.fill('e');
      await box.press('Enter');
    },
  },
] as const;

for (const grid of GRIDS) {
  test(`${grid.name}: the grid has a scroll bar beside its cards`, async ({ page }) => {
    await grid.open(page);
    await expect(page.getByTestId('poster-card').first()).toBeVisible();
    const scroller = await gridScroller(page);
    // The full width less the inner width is what a classic scroll bar takes up. A bar drawn over
    // the content would give 0.
    const bar = await scroller.evaluate((element) => element.offsetWidth - element.clientWidth);
    expect(bar).toBeGreaterThan(0);
    // The cards make room for it: the last of a row ends the grid's 16 units short of the bar,
    // and nothing scrolls sideways.
    const room = await scroller.evaluate((element) => {
      const cards = Array.from(element.querySelectorAll('[data-testid="poster-card"]'));
      const top = cards[0].getBoundingClientRect().top;
      // Cards with the same top as the first one form the first row, whatever the number of
      // columns.
      const row = cards.filter((card) => card.getBoundingClientRect().top === top);
      // The right edge of the space left for cards, bar excluded. With the scroller at 80, 1200
      // wide and a bar of 15, this is 1265, and the row's last card should end at 1249.
      const end = element.getBoundingClientRect().left + element.clientWidth;
      return {
        afterLast: end - row[row.length - 1].getBoundingClientRect().right,
        sideways: element.scrollWidth - element.clientWidth,
      };
    });
    // With no decimals asked for, the gap may differ from 16 by less than half a pixel.
    expect(room.afterLast).toBeCloseTo(16, 0);
    expect(room.sideways).toBe(0);
  });
}

test("dragging the grid's scroll bar and clicking its track scroll the grid", async ({ page }) => {
  await page.goto('/');
  await expect(page.getByTestId('poster-card').first()).toBeVisible();
  const scroller = await gridScroller(page);
  // `x` is the middle of the bar: with a right edge at 1280 and a bar of 15, it is 1272.5. Further
  // left by half a bar, the mouse would hit the cards.
  const { x, top, bottom } = await scroller.evaluate((element) => {
    const box = element.getBoundingClientRect();
    return {
      x: box.right - (element.offsetWidth - element.clientWidth) / 2,
      top: box.top,
      bottom: box.bottom,
    };
  });
  const scrollTop = () => scroller.evaluate((element) => element.scrollTop);
  // The grid must start at the top, or a position above 0 later would not prove that the drag
  // moved it.
  expect(await scrollTop()).toBe(0);

  // The thumb starts at the top of the track, below the bar's arrow.
  await page.mouse.move(x, top + 40);
  await page.mouse.down();
  // Drags 100 pixels down in five moves with the button held. The release that follows is needed
  // before the click on the track can count as a new one.
  await page.mouse.move(x, top + 140, { steps: 5 });
  await page.mouse.up();
  await expect.poll(scrollTop).toBeGreaterThan(0);

  // A click on the track below the thumb pages down.
  const dragged = await scrollTop();
  await page.mouse.click(x, bottom - 30);
  await expect.poll(scrollTop).toBeGreaterThan(dragged);
});

test.describe('in a browser of touch alone, as on a phone', () => {
  // Replaces the laptop's viewport and adds touch for this group. The launch options set at the
  // top of the file still hold.
  test.use({ viewport: { width: 412, height: 915 }, hasTouch: true, isMobile: true });

  test('the grid keeps its cards bare of a scroll bar', async ({ page }) => {
    await page.goto('/');
    await expect(page.getByTestId('poster-card').first()).toBeVisible();
    // A phone's browser draws its bars over the page: the style asks for none at all.
    const scroller = await gridScroller(page);
    // Reads the style instead of measuring widths: a bar drawn over the page takes no width, so
    // the measurement used above could not tell it from none.
    const bar = await scroller.evaluate((element) =>
      getComputedStyle(element).getPropertyValue('scrollbar-width'),
    );
    expect(bar).toBe('none');
  });
});
