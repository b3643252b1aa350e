/*
 * Drives the search screen with the search service replaced by promises that each test settles by
 * hand, so a test decides when a reply or failure arrives. Queries go in through `box()` and are
 * sent by the search key or the button; the outcome is read from the drawn text, the router's
 * recorded pushes and the texts handed to the screen reader. `mockFocused` is shared with the
 * router mock and read while the screen renders, so a change to it takes effect only after a
 * rerender.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { router } from 'expo-router';
import { StatusBar } from 'expo-status-bar';
import { AccessibilityInfo, ActivityIndicator, DeviceEventEmitter } from 'react-native';
import type { ReactTestInstance } from 'react-test-renderer';

import { SearchApiService } from '../../../catalogue/api';
import type { SearchResponse } from '../../../catalogue/records';
import { recordFromRouteText } from '../../../catalogue/routeText';
import type { ColorScheme } from '../../../shell/theme/themeStore';
import { settle } from '../../../test-support/deferred';
import { nextFrame } from '../../../test-support/fixtures';
import { mediaItem } from '../../../test-support/records';
import { render } from '../../../test-support/render';
import { heldThemeStore } from '../../../test-support/themeStore';
import SearchScreen from '../explore';

/** Whether the Search tab is the screen shown. */
let mockFocused = true;

// Jest lifts this call above the imports and lets its factory use an outside variable only when
// the name starts with `mock`, so `mockFocused` must keep that prefix.
jest.mock('expo-router', () => ({
  router: { push: jest.fn() },
  // Reads the variable on each call; returning a value fixed here would stop tests from moving
  // focus away.
  useIsFocused: () => mockFocused,
  useScrollToTop: () => undefined,
}));

const PLACEHOLDER = 'Search for movies or series...';
/**
 * Both records have id 7, so a card that opens the wrong page can't be hidden by a differing id:
 * only the type tells the two apart.
 */
const movie = mediaItem(7, { type: 'movie', title: 'Twin Rivers' });
const series = mediaItem(7, { type: 'serie', title: 'Twin Rivers: The Series' });

/** Each search request waits until the test settles it. */
function answerSearches() {
  const answers: { resolve: (r: SearchResponse) => void; reject: (e: unknown) => void }[] = [];
  const search = jest.spyOn(SearchApiService, 'search').mockImplementation(
    () =>
      new Promise<SearchResponse>((resolve, reject) => {
        // A promise runs this function at once, so `answers[n]` exists as soon as search n,
        // counted from 0, has been sent, and not before.
        answers.push({ resolve, reject });
      }),
  );
  return { search, answers };
}

/** The nearest drawn element holding `element`: the search box row for the text input. */
function hostParent(element: ReactTestInstance): ReactTestInstance | null {
  // Composite components have a function or object as their type and drawn elements a string, so
  // the walk skips wrappers; it ends with null if it passes the root.
  let node = element.parent;
  while (node !== null && typeof node.type !== 'string') node = node.parent;
  return node;
}

const searchButton = () => screen.getByRole('button', { name: 'Search' });
const box = () => screen.getByPlaceholderText(PLACEHOLDER);

beforeEach(() => {
  // Undoes a test that ended or failed with the tab out of focus.
  mockFocused = true;
});

// Forgets recorded calls but keeps implementations, so call counts such as the 1 and 3 expected
// below start from zero in each test.
afterEach(() => jest.clearAllMocks());

const announced = () =>
  jest.mocked(AccessibilityInfo.announceForAccessibility).mock.calls.map(([text]) => text);

test('a padded query is sent once, trimmed, and its cards open the page of their type', async () => {
  const { search, answers } = answerSearches();
  render(<SearchScreen />);
  expect(screen.getByText('Start Searching')).toBeOnTheScreen();

  // Three spaces trim to an empty query, so the button stays disabled and the search key, which is
  // not disabled with it, must send nothing either.
  fireEvent.changeText(box(), '   ');
  expect(searchButton()).toBeDisabled();
  fireEvent(box(), 'submitEditing');
  expect(search).not.toHaveBeenCalled();

  fireEvent.changeText(box(), '  twin  ');
  expect(searchButton()).toBeEnabled();
  fireEvent(box(), 'submitEditing');
  // The same query is submitted again while its request is still pending; this must not start a
  // second one.
  fireEvent(box(), 'submitEditing');
  expect(search).toHaveBeenCalledTimes(1);
  expect(search).toHaveBeenCalledWith('twin', expect.any(AbortSignal));
  // Trimming applies to the query sent, not to what the user typed.
  expect(box()).toHaveDisplayValue('  twin  ');
  expect(screen.getByText('Searching...')).toBeOnTheScreen();
  expect(searchButton()).toBeDisabled();

  await act(async () => answers[0]!.resolve({ posters: [movie, series] }));
  expect(screen.getByText('Movie')).toBeOnTheScreen();
  expect(screen.getByText('Series')).toBeOnTheScreen();

  // Emptying the box disables the button but keeps the last results on screen.
  fireEvent.changeText(box(), '');
  expect(screen.getByText('Twin Rivers: The Series')).toBeOnTheScreen();
  expect(searchButton()).toBeDisabled();

  fireEvent.press(screen.getByText('Twin Rivers: The Series'));
  fireEvent.press(screen.getByText('Twin Rivers'));
  const pushes = jest
    .mocked(router.push)
    .mock.calls.map(([href]) => href as { pathname: string; params: Record<string, string> });
  // The series card was pressed first, so its push comes first; the id travels as the text '7',
  // not a number.
  expect(pushes.map((href) => [href.pathname, href.params.id])).toEqual([
    ['/series/[id]', '7'],
    ['/movie/[id]', '7'],
  ]);
  // The whole record travels as text in a parameter named after its page, and must decode to an
  // equal record.
  expect(recordFromRouteText(pushes[0]!.params.seriesData)).toEqual(series);
  expect(recordFromRouteText(pushes[1]!.params.movieData)).toEqual(movie);
});

test('no posters gives "No Results Found"; a failure "Search Error", and "Try Again" searches again', async () => {
  const { search, answers } = answerSearches();
  render(<SearchScreen />);
  fireEvent.changeText(box(), 'nothing');
  fireEvent.press(searchButton());
  // A reply whose `posters` is null counts as an empty result, not as a failure.
  await act(async () => answers[0]!.resolve({ posters: null }));
  expect(screen.getByText('No Results Found')).toBeOnTheScreen();
  expect(screen.getByText('Try searching with different keywords')).toBeOnTheScreen();

  fireEvent.press(searchButton());
  await act(async () => answers[1]!.reject(new Error('HTTP error! status: 500')));
  expect(screen.getByText('Search Error')).toBeOnTheScreen();
  expect(screen.getByText('HTTP error! status: 500')).toBeOnTheScreen();

  fireEvent.press(screen.getByRole('button', { name: 'Try Again' }));
  // Three requests: the empty one, the failed one and the retry, which needs no new typing.
  expect(search).toHaveBeenCalledTimes(3);
  expect(screen.getByText('Searching...')).toBeOnTheScreen();
});

// Each row gives the scheme, the status bar style, the box fill and the text colour. The bar style
// is the opposite of the scheme because it names the colour of the bar's content: light on a dark
// screen.
test.each<[ColorScheme, string, string, string]>([
  ['dark', 'light', '#333', '#FFF'],
  ['light', 'dark', '#F8F9FA', '#333'],
])(
  'in the %s scheme the status bar is %s, the box %s and its text %s',
  (colorScheme, barStyle, fill, text) => {
    render(<SearchScreen />, { theme: heldThemeStore(colorScheme, colorScheme).store });
    expect(screen.UNSAFE_getByType(StatusBar).props.style).toBe(barStyle);
    expect(box()).toHaveStyle({ color: text });
    // The fill belongs to the row around the input, so it is checked there and not on the input.
    const searchBox = hostParent(box());
    expect(searchBox).toHaveStyle({ backgroundColor: fill });
  },
);

test('each search is told once: "Searching...", then the count, no results or the error', async () => {
  const { answers } = answerSearches();
  const view = render(<SearchScreen />);
  fireEvent.changeText(box(), 'twin');
  expect(announced()).toEqual([]);

  // The answers are wrapped in functions because `answers[0]` to `answers[3]` are filled only as
  // the loop sends each search; reading them here would fail. One result must be told in the
  // singular.
  const outcomes: [() => void, string][] = [
    [() => answers[0]!.resolve({ posters: [movie, series] }), '2 results'],
    [() => answers[1]!.resolve({ posters: [movie] }), '1 result'],
    [() => answers[2]!.resolve({ posters: null }), 'No Results Found'],
    [
      () => answers[3]!.reject(new Error('HTTP error! status: 500')),
      'Search Error. HTTP error! status: 500',
    ],
  ];
  // Within the loop `settle` is the outcome's own function and hides the imported helper of the
  // same name.
  for (const [settle, told] of outcomes) {
    // Leaves just this round's two texts to compare.
    jest.mocked(AccessibilityInfo.announceForAccessibility).mockClear();
    fireEvent(box(), 'submitEditing');
    // A redraw while the request is pending must not tell "Searching..." again; the two edits
    // after the reply check the same for the outcome.
    view.rerender(<SearchScreen />);
    await act(async () => settle());
    fireEvent.changeText(box(), 'twin ');
    fireEvent.changeText(box(), 'twin');
    expect(announced()).toEqual(['Searching...', told]);
  }
});

test('a reply that comes while another tab is shown is not told, then or later', async () => {
  const { answers } = answerSearches();
  const view = render(<SearchScreen />);
  fireEvent.changeText(box(), 'twin');
  fireEvent.press(searchButton());
  // Focus leaves before the reply and returns after it, so the count is missed on arrival and must
  // not be made up for on return.
  mockFocused = false;
  view.rerender(<SearchScreen />);
  await act(async () => answers[0]!.resolve({ posters: [movie] }));
  mockFocused = true;
  view.rerender(<SearchScreen />);
  // The grid drew its first cards in the act above; it finishes its first layout over the next
  // two frames.
  await nextFrame(2);
  expect(screen.getByText('Twin Rivers')).toBeOnTheScreen();
  expect(announced()).toEqual(['Searching...']);
});

test('the spinners are named "Searching..."; the search key leaves focus in the box', () => {
  answerSearches();
  render(<SearchScreen />);
  fireEvent.changeText(box(), 'twin');
  fireEvent(box(), 'submitEditing');
  const names = screen
    .UNSAFE_getAllByType(ActivityIndicator)
    .map((spinner) => spinner.props.accessibilityLabel);
  expect(names).toEqual(['Searching...', 'Searching...']);
  // Android blurs a single-line input on submit unless told to submit only.
  expect(box()).toHaveProp('submitBehavior', 'submit');
});

test('the headings are "Search", then the title of the panel shown', async () => {
  const { answers } = answerSearches();
  render(<SearchScreen />);
  const headings = () => screen.getAllByRole('heading').map((heading) => heading.props.children);
  expect(headings()).toEqual(['Search', 'Start Searching']);
  fireEvent.changeText(box(), 'twin');
  fireEvent.press(searchButton());
  await act(async () => answers[0]!.reject(new Error('HTTP error! status: 500')));
  expect(headings()).toEqual(['Search', 'Search Error']);
});

describe('the keyboard', () => {
  /** Android's report of the keyboard, from the window's insets: its top and its height, in dp. */
  function keyboard(event: 'keyboardDidShow' | 'keyboardDidHide', top: number, height: number) {
    // The screen's listeners may update state, so the event is sent inside `act` to have the
    // redraw done before the next check.
    act(() => {
      DeviceEventEmitter.emit(event, {
        endCoordinates: { screenX: 0, screenY: top, width: 412, height },
      });
    });
  }

  test('the tab ends above the keyboard while it is up, and takes its whole height again after', async () => {
    const { answers } = answerSearches();
    render(<SearchScreen />);
    const room = screen.getByTestId('search-keyboard-room');
    // The tab on a 412 × 915 phone: from the window's top to the 80-unit tab bar.
    fireEvent(room, 'layout', {
      // Nothing is measured in the test renderer, so the layout event is made by hand, with a
      // `persist` for a handler that calls it.
      persist: () => undefined,
      nativeEvent: { layout: { x: 0, y: 0, width: 412, height: 835 } },
    });

    fireEvent.changeText(box(), 'rivers');
    fireEvent(box(), 'submitEditing');
    await act(async () => answers[0]!.resolve({ posters: [] }));
    expect(screen.getByText('No Results Found')).toBeOnTheScreen();

    // A 340-unit keyboard over the 48-unit navigation bar: its top is at 915 - 388.
    keyboard('keyboardDidShow', 527, 340);
    await act(settle);
    // The padding is the part of the tab the keyboard covers, 835 - 527 = 308. It is less than the
    // 388 units taken from the window's bottom because the lowest 80 belong to the tab bar.
    expect(room).toHaveStyle({ paddingBottom: 835 - 527 });

    keyboard('keyboardDidHide', 915, 0);
    await act(settle);
    // The keyboard's top is now 915, below the tab's end at 835; the difference of -80 must give
    // no padding, not a negative one.
    expect(room).toHaveStyle({ paddingBottom: 0 });
  });
});
