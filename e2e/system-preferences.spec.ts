import { expect, type Page, test } from './fixtures';

/** The footer's first line, whose colour is the palette's faintest text. */
const footerColour = (page: Page) =>
  page.getByText('Made with ♥ for movie lovers').evaluate((line) => getComputedStyle(line).color);

test('asking for more contrast while the page is open redraws it in more contrast, and back', async ({
  page,
}) => {
  await page.goto('/about');
  await expect.poll(() => footerColour(page)).toBe('rgb(153, 153, 153)');
  await page.emulateMedia({ contrast: 'more' });
  await expect.poll(() => footerColour(page)).toBe('rgb(111, 111, 111)');
  await page.emulateMedia({ contrast: 'no-preference' });
  await expect.poll(() => footerColour(page)).toBe('rgb(153, 153, 153)');
});

interface Frame {
  top: number;
  left: number;
  opacity: number;
}

/** The first element `selector` matches whose text, when given, is `text`. */
interface Target {
  selector: string;
  text?: string;
}

/**
 * Starts noting, frame by frame, where the target is drawn and how opaque it is with its
 * ancestors, from the first frame it is in the page; `frames` gives what was noted once `count`
 * frames are.
 */
async function noteFrames(page: Page, target: Target, count = 12) {
  await page.evaluate(
    ({ target, count }) => {
      const noted: Frame[] = [];
      const note = () => {
        const element = Array.from(document.querySelectorAll(target.selector)).find(
          (candidate) => target.text === undefined || candidate.textContent === target.text,
        );
        if (element) {
          const { top, left } = element.getBoundingClientRect();
          let opacity = 1;
          for (let at: Element | null = element; at; at = at.parentElement) {
            opacity *= Number(getComputedStyle(at).opacity);
          }
          noted.push({ top, left, opacity });
        }
        if (noted.length < count) requestAnimationFrame(note);
      };
      requestAnimationFrame(note);
      (window as unknown as { noted: Frame[] }).noted = noted;
    },
    { target, count },
  );
  return {
    frames: async () => {
      await page.waitForFunction(
        (count) => (window as unknown as { noted: Frame[] }).noted.length >= count,
        count,
      );
      return page.evaluate(() => (window as unknown as { noted: Frame[] }).noted);
    },
  };
}

/** Each frame is the first one: nothing slid or faded in. */
function expectStill(frames: readonly Frame[]) {
  expect(frames[0].opacity).toBe(1);
  expect(frames).toEqual(frames.map(() => frames[0]));
}

// The modal's panel: react-native-web names it a dialog only once it has come in.
const DIALOG: Target = { selector: '[aria-modal="true"]' };

test.describe('with animations reduced', () => {
  test.use({ reducedMotion: 'reduce' });

  test('a detail page, the season picker and a dialog are in place from their first frame', async ({
    page,
  }) => {
    await page.goto('/series');
    let watch = await noteFrames(page, { selector: '[role="heading"]', text: 'Series Details' });
    await page.getByRole('button', { name: /^Harbour Lights/ }).click();
    expectStill(await watch.frames());

    watch = await noteFrames(page, DIALOG);
    await page.getByRole('button', { name: /^Select Season/ }).click();
    expectStill(await watch.frames());
    await page.keyboard.press('Escape');
    await expect(page.getByRole('dialog')).toBeHidden();

    watch = await noteFrames(page, DIALOG);
    await page.getByRole('button', { name: /^Play episode 1/ }).click();
    expectStill(await watch.frames());
  });
});
