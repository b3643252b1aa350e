/*
 * Checks the app's screens for accessibility violations by running axe-core in a real page, once
 * for each pairing of light or dark scheme with normal or raised contrast. Each test clears the
 * demo server's test mode, stores the theme before the page loads, walks to one state and expects
 * an empty list of findings. The server's mode is shared between tests, so the reset has to come
 * before a state sets its own.
 */
import { AxeBuilder } from '@axe-core/playwright';

import { expect, type Page, test } from './fixtures';
import { CATALOGUE_URL } from './ports';

/**
 * The argument is glued straight onto the path, so it must begin with "/" or "?". fetch rejects
 * only when the request itself fails; a 400 for a malformed mode passes unnoticed here.
 */
const control = (query: string) => fetch(`${CATALOGUE_URL}/__control${query}`);

/**
 * Colour pairs the app's palette fixes, which fall short of AA for normal
 * text; the README lists them with their ratios. Every other shortfall fails.
 */
const FIXED_PAIRS: readonly (readonly [string, string])[] = [
  ['#888888', '#ffffff'],
  ['#ffffff', '#ff6b6b'],
  ['#ffffff', '#007aff'],
  ['#ffffff', '#28a745'],
  ['#007aff', '#ffffff'],
  ['#ff6b6b', '#ffffff'],
  ['#ff3b30', '#ffffff'],
  ['#3b82f6', '#e0e7ff'],
  ['#e0e0e0', '#007aff'],
  ['#ff6b35', '#fff5f2'],
  ['#888888', '#fff5f2'],
  // The navigator's own inactive tab tint.
  ['#8e8e8f', '#ffffff'],
  ['#7c7c7d', '#121212'],
];

/**
 * Order counts: #888888 on #ffffff is let through, #ffffff on #888888 is not. Only the incoming
 * colours are lower-cased, so entries in the list must be written in lower case.
 */
const isFixedPair = (fg: string, bg: string) =>
  FIXED_PAIRS.some(([f, b]) => f === fg.toLowerCase() && b === bg.toLowerCase());

interface ContrastData {
  fgColor?: string;
  bgColor?: string;
}

/**
 * What axe-core finds on the page. The fixed palette's own pairs are let through unless
 * `allowFixedPairs` is false: with more contrast asked for, no colour pair falls short.
 */
async function violations(page: Page, allowFixedPairs = true) {
  // Rules and tags both set the same run-only option of axe, the later call replacing the earlier,
  // hence two separate runs.
  const { violations: byLevel } = await new AxeBuilder({ page })
    .withTags(['wcag2a', 'wcag2aa', 'wcag21a', 'wcag21aa', 'wcag22aa'])
    .analyze();
  // Not a WCAG rule, but a dialog without a name leaves a screen reader nothing to announce.
  const { violations: dialogs } = await new AxeBuilder({ page })
    .withRules(['aria-dialog-name'])
    .analyze();
  // Nodes are filtered before violations, so a rule disappears only once none of its nodes is
  // left. With three contrast nodes, two of them fixed pairs, it stays with a count of 1.
  return [...byLevel, ...dialogs]
    .map((violation) => ({
      ...violation,
      nodes:
        violation.id === 'color-contrast' && allowFixedPairs
          ? violation.nodes.filter((node) => {
              const data = node.any[0]?.data as ContrastData | undefined;
              // A node missing either colour can't be matched to a pair, so it stays reported.
              return !(data?.fgColor && data.bgColor && isFixedPair(data.fgColor, data.bgColor));
            })
          : violation.nodes,
    }))
    .filter((violation) => violation.nodes.length > 0)
    .map((violation) => ({
      rule: violation.id,
      targets: violation.nodes
        .map((node) => {
          const data = node.any[0]?.data as ContrastData | undefined;
          const colours = data?.fgColor ? ` (${data.fgColor} on ${data.bgColor})` : '';
          // Rules that carry no colours show the selector alone. The list stops at five targets
          // while the count stays full: 12 nodes give 5 targets and a count of 12.
          return `${node.target.join(' ')}${colours}`;
        })
        .slice(0, 5),
      count: violation.nodes.length,
    }));
}

async function search(page: Page, text: string) {
  const box = page.getByPlaceholder('Search for movies or series...');
  await box.fill(text);
  await box.press('Enter');
}

/** Each screen and state, reached as a user would. */
const STATES: readonly (readonly [string, (page: Page) => Promise<void>])[] = [
  [
    'the Movies tab',
    async (page) => {
      await page.goto('/');
      // Each state ends by waiting for something only visible once it is reached; otherwise axe
      // could scan a page still loading.
      await expect(page.getByRole('button', { name: /^Midnight Harbour/ })).toBeVisible();
    },
  ],
  [
    'the Series tab',
    async (page) => {
      await page.goto('/series');
      await expect(page.getByRole('button', { name: /^Harbour Lights/ })).toBeVisible();
    },
  ],
  [
    'the Search tab',
    async (page) => {
      await page.goto('/explore');
      await expect(page.getByText('Start Searching')).toBeVisible();
    },
  ],
  [
    'Search with results',
    async (page) => {
      await page.goto('/explore');
      await search(page, 'Twin');
      await expect(page.getByRole('button', { name: /^Twin Rivers: The Series/ })).toBeVisible();
    },
  ],
  [
    'Search with no results',
    async (page) => {
      await page.goto('/explore');
      await search(page, 'zzzz nothing');
      await expect(page.getByText('No Results Found')).toBeVisible();
    },
  ],
  [
    'Search failing',
    async (page) => {
      // Set before the search is sent, because the server fixes a request's mode on arrival. Only
      // paths containing "search" fail.
      await control('?fail=500&match=search');
      await page.goto('/explore');
      await search(page, 'Twin');
      await expect(page.getByText('Search Error')).toBeVisible();
    },
  ],
  [
    'the About tab',
    async (page) => {
      await page.goto('/about');
      await expect(page.getByText('Version', { exact: true })).toBeVisible();
    },
  ],
  [
    'a movie page',
    async (page) => {
      await page.goto('/');
      await page.getByRole('button', { name: /^Midnight Harbour/ }).click();
      await expect(page.getByText('Watch & Download')).toBeVisible();
    },
  ],
  [
    'the play-options dialog',
    async (page) => {
      await page.goto('/');
      await page.getByRole('button', { name: /^Midnight Harbour/ }).click();
      await page
        .getByRole('button', { name: /Format: MKV/ })
        .first()
        .click();
      await expect(page.getByRole('dialog')).toBeVisible();
    },
  ],
  [
    'a series page',
    async (page) => {
      await page.goto('/series');
      await page.getByRole('button', { name: /^Harbour Lights/ }).click();
      await expect(page.getByRole('button', { name: /^Play episode 1/ })).toBeVisible();
    },
  ],
  [
    'the season picker',
    async (page) => {
      await page.goto('/series');
      await page.getByRole('button', { name: /^Harbour Lights/ }).click();
      await page.getByRole('button', { name: /^Select Season/ }).click();
      await expect(page.getByRole('radio', { name: 'Season 2' })).toBeVisible();
    },
  ],
  [
    'the not-found page',
    async (page) => {
      await page.goto('/no/such/page');
      await expect(page.getByText('This screen does not exist.')).toBeVisible();
    },
  ],
];

test.beforeEach(async () => {
  await control('/reset');
});

for (const moreContrast of [false, true]) {
  for (const scheme of ['light', 'dark'] as const) {
    test.describe(`in the ${scheme} scheme${moreContrast ? ' with more contrast' : ''}`, () => {
      test.use({ contrast: moreContrast ? 'more' : 'no-preference' });
      test.beforeEach(async ({ page }) => {
        // Runs before the page's own scripts on every navigation, so the app's first read finds
        // the theme. The scheme is passed as an argument because the function is serialised and
        // can't capture it.
        await page.addInitScript(
          (mode) => window.localStorage.setItem('velvora.themeMode', mode),
          scheme,
        );
      });

      for (const [name, reach] of STATES) {
        test(`${name} has no accessibility violation`, async ({ page }) => {
          await reach(page);
          // Raised contrast turns the fixed-pair exemption off. Comparing with an empty list
          // prints the offending rules and targets on failure.
          expect(await violations(page, !moreContrast)).toEqual([]);
        });
      }
    });
  }
}
