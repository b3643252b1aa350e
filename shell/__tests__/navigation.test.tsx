/*
 * Walks through the tab bar and the not-found page as a user would, with catalogue requests held
 * open. Tests that need the current path use renderRoutes, whose result reports it; the others use
 * renderApp and judge by what is on the screen. Screens are awaited before they are pressed or
 * measured, since the first one appears only after start-up work.
 */
import { fireEvent, within } from '@testing-library/react-native';
import { router as appRouter } from 'expo-router';
import { act, screen } from 'expo-router/testing-library';
import { ScrollView } from 'react-native';

import { renderApp } from '../../test-support/app';
import { answerHeldRequests, holdRequests } from '../../test-support/heldRequests';
import { renderRoutes } from '../../test-support/routes';

beforeEach(() => {
  // Screens may start catalogue requests; they stay in flight.
  holdRequests();
});

afterEach(async () => {
  await answerHeldRequests();
  jest.restoreAllMocks();
});

test('the tab bar holds the four tabs in order, each labelled by its title', async () => {
  renderApp('/about');
  const tabs = await screen.findAllByRole('tab');
  const titles = ['Movies', 'Series', 'Search', 'About'];
  // Gathers every worded text inside each tab, so a tab with a second text gives a longer list and
  // fails the comparison.
  const texts = tabs.map((tab) =>
    within(tab)
      .getAllByText(/\w/)
      .map((shown) => shown.props.children),
  );
  expect(texts).toEqual(titles.map((title) => [title]));
  // TalkBack reads the label; the navigator sets none of its own on Android.
  expect(tabs.map((tab) => tab.props.accessibilityLabel)).toEqual(titles);
  expect(screen.getByRole('tab', { name: 'About', selected: true })).toBeOnTheScreen();
});

test('an unknown path shows the not-found page, whose link leads to the Movies tab', async () => {
  const router = renderRoutes('/');
  await screen.findByRole('tab', { name: 'Movies', selected: true });
  // The page is pushed from inside the running app, so the Movies tab has already been shown when
  // the unknown path arrives.
  act(() => appRouter.push('/no/such/page'));
  expect(await screen.findByText('This screen does not exist.')).toHaveStyle({
    textAlign: 'center',
  });
  expect(router.getPathname()).toBe('/no/such/page');
  expect(screen.getByText('Go to home screen!')).toHaveStyle({ textAlign: 'center' });
  // The native stack draws its header from the screen's options, which no query reaches.
  expect(screen.UNSAFE_getByProps({ title: 'Oops!' })).toBeTruthy();
  fireEvent.press(screen.getByText('Go to home screen!'));
  expect(await screen.findByRole('tab', { name: 'Movies', selected: true })).toBeOnTheScreen();
  expect(router.getPathname()).toBe('/');
});

test('a press on the tab shown takes its grid back to its top; a press on another tab does not', async () => {
  // The tab bar scrolls the grid in the frame after the press: frames are timers here.
  jest.useFakeTimers();
  renderApp();
  const movies = await screen.findByRole('tab', { name: 'Movies', selected: true });
  // The first scroll view in the tree is taken as the Movies grid. The spy sits on that one
  // instance, so scrolling elsewhere is not counted.
  const [grid] = screen.UNSAFE_getAllByType(ScrollView);
  const scrollTo = jest.spyOn(grid.instance, 'scrollTo');
  fireEvent.press(movies);
  // 100 ms is longer than one frame, so the delayed scroll has run by the next line.
  act(() => jest.advanceTimersByTime(100));
  expect(scrollTo).toHaveBeenCalledTimes(1);
  expect(scrollTo).toHaveBeenCalledWith(expect.objectContaining({ y: 0 }));

  fireEvent.press(screen.getByRole('tab', { name: 'Series' }));
  act(() => jest.advanceTimersByTime(100));
  expect(await screen.findByRole('tab', { name: 'Series', selected: true })).toBeOnTheScreen();
  // The count is still the 1 from the first press: leaving the tab did not move its grid.
  expect(scrollTo).toHaveBeenCalledTimes(1);
});
