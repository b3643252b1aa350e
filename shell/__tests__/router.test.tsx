/*
 * Follows the paths by which a page is reached: the start address, a push inside the app, a link
 * from another app and an address opened directly. The same detail address leads to two results,
 * depending on whether the outside-link hook is among the routes.
 */
import { fireEvent } from '@testing-library/react-native';
import { router as appRouter } from 'expo-router';
import { act, screen, testRouter } from 'expo-router/testing-library';

import { detailHref, MOVIE_PAGE } from '../../catalogue/detailLinks';
import { renderApp } from '../../test-support/app';
import { answerHeldRequests, holdRequests } from '../../test-support/heldRequests';
import { mediaItem } from '../../test-support/records';
import { harnessRoutes, renderRoutes } from '../../test-support/routes';

/**
 * A rating halfway between two tenths: 3.25 has to appear as 3.3, which also checks the rounding.
 */
const movie = mediaItem(42, { title: 'Harbour Nights', rating: 3.25 });

beforeEach(() => {
  // Screens may start catalogue requests; they stay in flight.
  holdRequests();
});

afterEach(async () => {
  await answerHeldRequests();
  jest.restoreAllMocks();
});

test('the app opens at "/" on the Movies tab', async () => {
  const router = renderRoutes('/');
  expect(await screen.findByRole('tab', { name: 'Movies', selected: true })).toBeOnTheScreen();
  expect(router.getPathname()).toBe('/');
  expect(router.getSegments()).toEqual(['(tabs)']);
});

test('a detail page opens over the tabs with its record and going back shows the tab under it', async () => {
  const router = renderRoutes('/explore');
  await screen.findByRole('tab', { name: 'Search', selected: true });

  // Pushed from inside the app, the link keeps its record and opens the page, unlike the same kind
  // of address from outside.
  act(() => appRouter.push(detailHref(MOVIE_PAGE, movie)));
  expect(await screen.findByText('Harbour Nights')).toBeOnTheScreen();
  expect(screen.getByText('3.3/5')).toBeOnTheScreen();
  expect(router.getPathname()).toBe('/movie/42');
  expect(router.getSearchParams()).toMatchObject({ id: '42' });

  testRouter.back('/explore');
  expect(router.getPathname()).toBe('/explore');
});

test('a link from another app to a detail page opens the Movies tab instead', async () => {
  renderApp(`/movie/42?movieData=${encodeURIComponent(JSON.stringify(movie))}`);
  expect(await screen.findByRole('tab', { name: 'Movies', selected: true })).toBeOnTheScreen();
  expect(screen.queryByText('Harbour Nights')).not.toBeOnTheScreen();
});

test('Back on a detail page opened at its address leads to the tabs', async () => {
  // Takes the outside-link hook out of the routes; with it, this address would open the Movies tab
  // and there would be no detail page to go back from.
  const { ['+native-intent']: _outsideLinks, ...pages } = harnessRoutes;
  const router = renderRoutes(
    `/movie/42?movieData=${encodeURIComponent(JSON.stringify(movie))}`,
    pages,
  );
  expect(await screen.findByText('Harbour Nights')).toBeOnTheScreen();
  // The page was opened directly, with no earlier page visited, so Back has to lead to '/' by
  // itself.
  fireEvent.press(screen.getByRole('button', { name: 'Back' }));
  expect(await screen.findByRole('tab', { name: 'Movies', selected: true })).toBeOnTheScreen();
  expect(router.getPathname()).toBe('/');
});
