/*
 * Checks in a browser document what the search screen gives to assistive technology: its landmark
 * and headings, which live region speaks for each change, and where focus goes after a search. As
 * in the native tests, replies wait until a test sends them. Text inside a live region is spoken
 * when it changes, so the tests follow two regions, the visible panel and an unseen one, and
 * expect just one of them to carry each change.
 */
import { act, fireEvent, screen } from '@testing-library/react';

import { SearchApiService } from '../../../catalogue/api';
import type { SearchResponse } from '../../../catalogue/records';
import { mediaItem } from '../../../test-support/records';
import { renderInBrowser } from '../../../test-support/render';
import SearchScreen from '../explore';

// The screen is drawn without a navigator: it counts as focused, and its title is not tested.
jest.mock('expo-router', () => ({
  router: { push: jest.fn() },
  useIsFocused: () => true,
  useScrollToTop: () => undefined,
  useFocusEffect: () => undefined,
}));

// The live regions' texts are compared whole here, so the icons draw nothing.
jest.mock('@expo/vector-icons/createIconSet', () => () => () => null);

/** Each search request waits until the test settles it. */
function answerSearches() {
  // Holds only the resolvers, in request order, so a test can answer a search but not fail it.
  const answers: ((reply: SearchResponse) => void)[] = [];
  jest
    .spyOn(SearchApiService, 'search')
    .mockImplementation(() => new Promise<SearchResponse>((resolve) => answers.push(resolve)));
  return answers;
}

function renderScreen() {
  renderInBrowser(<SearchScreen />);
}

const box = () => screen.getByRole('textbox', { name: 'Search for movies or series' });
const focused = () => document.activeElement;

// Puts the real search method back, so a test that searches must call `answerSearches` itself.
afterEach(() => jest.restoreAllMocks());

test('the main region holds the one level-1 heading, "Search", and the panel title', () => {
  renderScreen();
  const main = screen.getByRole('main');
  const headings = screen
    .getAllByRole('heading')
    .map((heading) => [heading.tagName, heading.textContent, main.contains(heading)]);
  expect(headings).toEqual([
    ['H1', 'Search', true],
    ['H2', 'Start Searching', true],
  ]);
});

test('the live panel tells its changes in place, the unseen region the rest', async () => {
  const answers = answerSearches();
  renderScreen();
  // Enter is sent as a key press because the web input submits from its key handler.
  const search = () => {
    fireEvent.change(box(), { target: { value: 'twin' } });
    fireEvent.keyDown(box(), { key: 'Enter' });
  };
  const [unseen, panel] = screen.getAllByRole('status');
  const regions = () => screen.getAllByRole('status');
  expect([unseen!.getAttribute('aria-live'), panel!.getAttribute('aria-live')]).toEqual([
    'polite',
    'polite',
  ]);
  // The unseen region starts empty; repeating the panel's text there would have it told twice.
  expect([unseen!.textContent, panel!.textContent]).toEqual([
    '',
    'Start SearchingEnter a movie or series name to search',
  ]);

  search();
  expect(regions()).toEqual([unseen, panel]);
  expect([unseen!.textContent, panel!.textContent]).toEqual(['', 'Searching...']);

  await act(async () =>
    answers[0]!({ posters: [mediaItem(1, { type: 'movie' }), mediaItem(2, { type: 'serie' })] }),
  );
  // Cards have replaced the panel, so only the unseen region is left to tell the count.
  expect(regions()).toEqual([unseen]);
  expect(unseen!.textContent).toBe('2 results');

  search();
  expect(unseen!.textContent).toBe('Searching...');
  await act(async () => answers[1]!({ posters: [] }));
  // The panel is new in place of the cards, so the unseen region tells it.
  expect(unseen!.textContent).toBe('No Results Found');

  search();
  // The "No Results Found" panel was already there, so it tells this change itself and the unseen
  // region is emptied.
  expect(unseen!.textContent).toBe('');
  expect(regions()[1]!.textContent).toBe('Searching...');
});

test('a search from the button moves focus to the box; its Enter key leaves it there', async () => {
  const answers = answerSearches();
  renderScreen();
  fireEvent.change(box(), { target: { value: 'twin' } });
  const button = screen.getByRole('button', { name: 'Search' });
  // `fireEvent.click` doesn't move focus as a real click does, so the button is focused first.
  act(() => button.focus());
  fireEvent.click(button);
  expect(button.hasAttribute('disabled')).toBe(true);
  // The button is disabled while the search runs and can't usefully keep focus, so the box takes
  // it.
  expect(focused()).toBe(box());

  await act(async () => answers[0]!({ posters: [] }));
  // Fake timers must be on before the key press, or a blur it schedules would land on the real
  // clock and the check could pass too early.
  jest.useFakeTimers();
  fireEvent.keyDown(box(), { key: 'Enter' });
  // react-native-web blurs a submitted input on its next turn unless told not to.
  act(() => jest.runOnlyPendingTimers());
  jest.useRealTimers();
  // Proves that Enter did submit, so the focus check below is not met by a key press that did
  // nothing.
  expect(answers).toHaveLength(2);
  expect(focused()).toBe(box());
});
