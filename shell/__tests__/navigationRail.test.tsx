import { screen } from 'expo-router/testing-library';
import { StyleSheet } from 'react-native';
import type { ReactTestInstance } from 'react-test-renderer';

import { renderApp } from '../../test-support/app';
import { resizeWindow, type Size } from '../../test-support/fixtures';
import { answerHeldRequests, holdRequests } from '../../test-support/heldRequests';

beforeEach(() => {
  holdRequests();
});

afterEach(async () => {
  await answerHeldRequests();
  resizeWindow([412, 915]);
});

const styleOf = (element: ReactTestInstance) => StyleSheet.flatten(element.props.style) ?? {};

/** How the navigator's tab list lays out its tabs: a row along a bar, a column down a rail. */
async function tabsDirection() {
  await screen.findAllByRole('tab');
  const [tabList] = screen.UNSAFE_root.findAll(
    (node) => typeof node.type === 'string' && node.props.role === 'tablist',
  );
  return styleOf(tabList).flexDirection;
}

test.each([
  [[412, 915], 'row'],
  [[800, 1280], 'row'],
  [[915, 412], 'column'],
  [[1280, 800], 'column'],
  [[1920, 1080], 'column'],
] as [Size, string][])('a %j window draws its tabs in a %s', async (window, direction) => {
  resizeWindow(window);
  renderApp('/about');
  expect(await tabsDirection()).toBe(direction);
  // The tabs keep their names and the one shown, along a bar or down a rail.
  const tabs = screen.getAllByRole('tab');
  expect(tabs.map((tab) => tab.props.accessibilityLabel)).toEqual([
    'Movies',
    'Series',
    'Search',
    'About',
  ]);
  expect(screen.getByRole('tab', { name: 'About', selected: true })).toBeOnTheScreen();
});

test('turning the window moves the tabs between bar and rail and keeps the tab shown', async () => {
  resizeWindow([412, 915]);
  renderApp('/series');
  await screen.findByRole('tab', { name: 'Series', selected: true });
  const heading = screen.getByRole('heading', { name: 'Series' });

  for (const [window, direction] of [
    [[915, 412], 'column'],
    [[412, 915], 'row'],
    [[1280, 800], 'column'],
  ] as [Size, string][]) {
    resizeWindow(window);
    expect(await tabsDirection()).toBe(direction);
    expect(screen.getByRole('tab', { name: 'Series', selected: true })).toBeOnTheScreen();
    // The screen itself stays as it was: the same heading, not one drawn anew.
    expect(screen.getByRole('heading', { name: 'Series' })).toBe(heading);
  }
});
