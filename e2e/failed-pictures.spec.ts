import type { Route } from '@playwright/test';

import { expect, type Locator, type Page, test } from './fixtures';
import { CATALOGUE_URL } from './ports';

/**
 * Pictures that fail, read off what the browser drew: a poster whose picture fails shows its
 * placeholder alone, as it did while the picture was on its way, and a detail page's cover,
 * poster and flag are drawn as they were while they loaded; none shows the browser's
 * broken-picture sign. A picture that comes late still takes the placeholder's place.
 */

const FIRST_POSTER = `${CATALOGUE_URL}/img/poster/m1.png`;
const FIRST_COVER = `${CATALOGUE_URL}/img/cover/m1.png`;
/** Iran's flag: the first country of the first movie. */
const FIRST_FLAG = `${CATALOGUE_URL}/img/flag/1.png`;

/** How a held picture request is answered: a reply, a broken connection, or the picture itself. */
type Answer = ((route: Route) => Promise<void>) | 'the picture';

const NOT_FOUND: Answer = (route) =>
  route.fulfill({ status: 404, contentType: 'text/html', body: '' });
const NOT_A_PICTURE: Answer = (route) =>
  route.fulfill({ status: 200, contentType: 'image/png', body: '<html>Not here</html>' });

const FAILURES: readonly (readonly [string, Answer | null])[] = [
  ['answers 404', NOT_FOUND],
  ['answers with a page, not a picture', NOT_A_PICTURE],
  [
    'answers 20 MB that are no picture',
    (route) =>
      route.fulfill({ status: 200, contentType: 'image/png', body: Buffer.alloc(20 * 2 ** 20, 7) }),
  ],
  ['loses its connection', (route) => route.abort('connectionreset')],
  ['never answers', null],
];

/**
 * Holds every request for `url` until the answer comes; answers it with the catalogue's own
 * picture for 'the picture'.
 */
async function holdPicture(page: Page, url: string): Promise<(answer: Answer) => void> {
  let answer: (chosen: Answer) => void = () => undefined;
  const chosen = new Promise<Answer>((done) => (answer = done));
  await page.route(url, async (route) => {
    const how = await chosen;
    await (how === 'the picture' ? route.fallback() : how(route));
  });
  return answer;
}

/** The poster card whose title reads exactly `title`; the card is named by all its text. */
const card = (page: Page, title: string) =>
  page.getByRole('button').filter({ has: page.getByText(title, { exact: true }) });

/** What the browser drew over `target`: its screenshot, as base64 PNG. */
async function drawnOver(target: Locator): Promise<string> {
  // Two frames after the last change, so the screenshot shows what the page made of it.
  await target.evaluate(
    () => new Promise((done) => requestAnimationFrame(() => requestAnimationFrame(done))),
  );
  return (await target.screenshot()).toString('base64');
}

interface Drawing {
  /** The colour drawn at the middle, [r, g, b]. */
  middle: number[];
  /**
   * The most any channel of any pixel differs from the middle's colour, the corners (`corner`
   * pixels each way, rounded by the card) left out.
   */
  spread: number;
  /** The most any channel of any pixel differs from the same pixel of `other`, if given. */
  fromOther: number;
}

/** Reads the pixels of the screenshot `shot`, by the browser's own decoder. */
function readDrawing(page: Page, shot: string, corner: number, other?: string): Promise<Drawing> {
  return page.evaluate(
    async ({ shot, corner, other }) => {
      const pixels = async (png: string) => {
        const picture = await createImageBitmap(
          await (await fetch(`data:image/png;base64,${png}`)).blob(),
        );
        const canvas = new OffscreenCanvas(picture.width, picture.height);
        const context = canvas.getContext('2d');
        if (context === null) throw new Error('no canvas');
        context.drawImage(picture, 0, 0);
        return context.getImageData(0, 0, picture.width, picture.height);
      };
      const drawn = await pixels(shot);
      const compared = other === undefined ? null : await pixels(other);
      if (compared !== null && (compared.width !== drawn.width || compared.height !== drawn.height))
        throw new Error('the two screenshots differ in size');
      const { width, height, data } = drawn;
      const at = (x: number, y: number) => (y * width + x) * 4;
      const mid = at(Math.floor(width / 2), Math.floor(height / 2));
      const middle = [data[mid], data[mid + 1], data[mid + 2]];
      let spread = 0;
      let fromOther = 0;
      for (let y = 0; y < height; y++) {
        for (let x = 0; x < width; x++) {
          const i = at(x, y);
          for (let c = 0; c < 3; c++) {
            if (compared !== null)
              fromOther = Math.max(fromOther, Math.abs(data[i + c] - compared.data[i + c]));
          }
          const inCorner =
            (x < corner || x >= width - corner) && (y < corner || y >= height - corner);
          if (inCorner) continue;
          for (let c = 0; c < 3; c++) spread = Math.max(spread, Math.abs(data[i + c] - middle[c]));
        }
      }
      return { middle, spread, fromOther };
    },
    { shot, corner, other },
  );
}

/** The card's own background colour, [r, g, b]. */
const backgroundOf = (target: Locator) =>
  target.evaluate((element) =>
    (getComputedStyle(element).backgroundColor.match(/\d+/g) ?? []).slice(0, 3).map(Number),
  );

/** Waits until the picture element has settled: loaded, or given up. */
const settled = (picture: Locator) =>
  expect.poll(() => picture.evaluate((image: HTMLImageElement) => image.complete)).toBe(true);

/** The card rounds its corners by 12 units: those pixels show what is behind the card. */
const CARD_CORNER = 12;
/** Two drawings of the same colours may differ by a step or two in the compositor's blending. */
const SAME = 2;

test.describe('a poster whose picture', () => {
  for (const [name, answer] of FAILURES) {
    test(`${name} shows the placeholder alone, as while it was on its way`, async ({ page }) => {
      const release = await holdPicture(page, FIRST_POSTER);
      await page.goto('/');
      const midnight = card(page, 'Midnight Harbour');
      const poster = midnight.locator('img');
      await expect(poster).toBeVisible();

      const waiting = await drawnOver(poster);
      const before = await readDrawing(page, waiting, CARD_CORNER);
      // Waiting, the poster is the placeholder: one colour, not the card's own.
      expect(before.spread).toBeLessThanOrEqual(SAME);
      expect(before.middle).not.toEqual(await backgroundOf(midnight));

      if (answer === null) return;
      release(answer);
      await settled(poster);
      const after = await readDrawing(page, await drawnOver(poster), CARD_CORNER, waiting);
      expect(after.fromOther).toBeLessThanOrEqual(SAME);
    });
  }

  test("that comes late takes the placeholder's place", async ({ page }) => {
    const release = await holdPicture(page, FIRST_POSTER);
    await page.goto('/');
    const poster = card(page, 'Midnight Harbour').locator('img');
    await expect(poster).toBeVisible();
    const waiting = await drawnOver(poster);

    release('the picture');
    await expect
      .poll(() => poster.evaluate((image: HTMLImageElement) => image.naturalWidth))
      .toBeGreaterThan(1);
    const after = await readDrawing(page, await drawnOver(poster), CARD_CORNER, waiting);
    // The demo's posters are drawn pictures, of many colours.
    expect(after.spread).toBeGreaterThan(40);
    expect(after.fromOther).toBeGreaterThan(40);
  });
});

test('a movie page whose cover, poster and flag fail draws their boxes as while they loaded', async ({
  page,
}) => {
  const releases = await Promise.all(
    [FIRST_COVER, FIRST_POSTER, FIRST_FLAG].map((url) => holdPicture(page, url)),
  );
  await page.goto('/');
  await card(page, 'Midnight Harbour').click();
  const about = page.getByTestId('detail-about');
  const pictures = [
    page.getByTestId('detail-cover'),
    about.getByRole('img', { name: 'Midnight Harbour', exact: true }),
    page
      .getByRole('heading', { name: 'Countries', exact: true })
      .locator('..')
      .locator('img')
      .first(),
  ];
  for (const picture of pictures) await expect(picture).toBeVisible();
  const waiting = [];
  for (const picture of pictures) waiting.push(await drawnOver(picture));

  const [cover, poster, flag] = releases;
  cover(NOT_FOUND);
  poster(NOT_A_PICTURE);
  flag(NOT_FOUND);
  for (const picture of pictures.slice(1)) await settled(picture);
  await settled(pictures[0].locator('img'));

  for (const [index, picture] of pictures.entries()) {
    const after = await readDrawing(page, await drawnOver(picture), 0, waiting[index]);
    expect(after.fromOther).toBeLessThanOrEqual(SAME);
  }
});
