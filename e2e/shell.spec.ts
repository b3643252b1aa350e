/*
 * Checks the frame around the screens: the four tabs with their order, names and addresses, and
 * the way back from an unknown path.
 */
import { expect, test } from './fixtures';

test('the app opens on the Movies tab and switches between its four tabs', async ({ page }) => {
  await page.goto('/');
  const tabs = page.getByRole('tab');
  await expect(tabs).toHaveCount(4);
  for (const [index, name] of ['Movies', 'Series', 'Search', 'About'].entries()) {
    await expect(tabs.nth(index)).toHaveAccessibleName(name);
  }
  await expect(page.getByRole('tab', { name: 'Movies' })).toHaveAttribute('aria-selected', 'true');

  // Movies comes last because it is selected at the start; in this order every click changes the
  // tab, and the final one proves the way back to `/`.
  for (const [name, path] of [
    ['Series', '/series'],
    ['Search', '/explore'],
    ['About', '/about'],
    ['Movies', '/'],
  ] as const) {
    await page.getByRole('tab', { name }).click();
    await expect(page).toHaveURL(path);
    await expect(page.getByRole('tab', { name })).toHaveAttribute('aria-selected', 'true');
  }
});

test('an unknown path shows the not-found page, whose link leads to the Movies tab', async ({
  page,
}) => {
  await page.goto('/no/such/page');
  await expect(page.getByText('Oops!').first()).toBeVisible();
  await expect(page.getByText('This screen does not exist.')).toBeVisible();
  await page.getByText('Go to home screen!').click();
  await expect(page).toHaveURL('/');
  await expect(page.getByRole('tab', { name: 'Movies' })).toHaveAttribute('aria-selected', 'true');
});
