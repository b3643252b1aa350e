import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { router } from 'expo-router';
import type { ComponentType } from 'react';

import { detailHref, MOVIE_PAGE } from '../../catalogue/detailLinks';
import { SCREEN_ERROR_LABEL } from '../../components/ScreenErrorBoundary';
import { renderApp } from '../../test-support/app';
import { answerHeldRequests, holdRequests } from '../../test-support/heldRequests';
import { mediaItem } from '../../test-support/records';

/** Names of the components that throw while they are drawn. */
const mockBroken = new Set<string>();

/** A stand-in that throws while its name is in `mockBroken` and draws the component otherwise. */
function mockBreakable<P extends object>(name: string, Component: ComponentType<P>) {
  const { createElement } = jest.requireActual<typeof import('react')>('react');
  return function Breakable(props: P) {
    if (mockBroken.has(name)) throw new Error(`${name} could not be drawn`);
    return createElement(Component, props);
  };
}

// The About tab draws the theme choice; a detail page draws the title's stars.
jest.mock('../../components/ThemeSelector', () => {
  const actual = jest.requireActual<typeof import('../../components/ThemeSelector')>(
    '../../components/ThemeSelector',
  );
  return { ...actual, ThemeSelector: mockBreakable('ThemeSelector', actual.ThemeSelector) };
});
jest.mock('../../components/StarRow', () => {
  const actual = jest.requireActual<typeof import('../../components/StarRow')>(
    '../../components/StarRow',
  );
  return { ...actual, StarRow: mockBreakable('StarRow', actual.StarRow) };
});

const PANEL_TITLE = 'Something went wrong';
let consoleError: jest.SpyInstance;

/** What the panel logged: each call under its label. */
const panelLogs = () => consoleError.mock.calls.filter(([label]) => label === SCREEN_ERROR_LABEL);
const logOf = (name: string) => [
  SCREEN_ERROR_LABEL,
  expect.objectContaining({ message: `${name} could not be drawn` }),
];

beforeEach(() => {
  // Screens may start catalogue requests; they stay in flight.
  holdRequests();
  consoleError = jest.spyOn(console, 'error').mockImplementation(() => undefined);
});

afterEach(async () => {
  await answerHeldRequests();
  mockBroken.clear();
  jest.restoreAllMocks();
});

async function openTab(name: string): Promise<void> {
  fireEvent.press(screen.getByRole('tab', { name }));
  await screen.findByRole('tab', { name, selected: true });
}

test('a tab that cannot be drawn shows the panel in the app, and Try Again draws it', async () => {
  mockBroken.add('ThemeSelector');
  renderApp('/about');

  expect(await screen.findByText(PANEL_TITLE)).toBeOnTheScreen();
  expect(screen.getByText('This screen could not be drawn.')).toBeOnTheScreen();
  // The rest of the app stays: the four tabs, About chosen, and the other tabs still open.
  expect(screen.getAllByRole('tab')).toHaveLength(4);
  expect(screen.getByRole('tab', { name: 'About', selected: true })).toBeOnTheScreen();
  await openTab('Movies');
  await openTab('About');
  // Logged once when first shown, not again as the panel is redrawn.
  expect(panelLogs()).toEqual([logOf('ThemeSelector')]);

  mockBroken.delete('ThemeSelector');
  fireEvent.press(screen.getByRole('button', { name: 'Try Again' }));
  expect(await screen.findByText('Choose your preferred theme')).toBeOnTheScreen();
  expect(screen.queryByText(PANEL_TITLE)).toBeNull();
  expect(panelLogs()).toHaveLength(1);
});

test('a detail page that cannot be drawn offers Go Back, which returns to the tab', async () => {
  mockBroken.add('StarRow');
  renderApp('/explore');
  await screen.findByRole('tab', { name: 'Search', selected: true });

  act(() => router.push(detailHref(MOVIE_PAGE, mediaItem(7, { title: 'Harbour Nights' }))));
  expect(await screen.findByText(PANEL_TITLE)).toBeOnTheScreen();
  expect(screen.queryByText('Harbour Nights')).toBeNull();
  expect(panelLogs()).toEqual([logOf('StarRow')]);

  fireEvent.press(screen.getByRole('button', { name: 'Go Back' }));
  await waitFor(() => expect(screen.queryByText(PANEL_TITLE)).toBeNull());
  expect(screen.getByRole('tab', { name: 'Search', selected: true })).toBeOnTheScreen();
  expect(screen.getByText('Start Searching')).toBeOnTheScreen();
});
