import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { router } from 'expo-router';
import type { ComponentType } from 'react';
import { AccessibilityInfo, ActivityIndicator, ScrollView } from 'react-native';

import { MovieApiService, SeriesApiService } from '../../../catalogue/api';
import type { MediaItem } from '../../../catalogue/records';
import { recordFromRouteText } from '../../../catalogue/routeText';
import { FeedGrid } from '../../../components/grid/FeedGrid';
import type { PosterCardProps } from '../../../components/PosterCard';
import { TabBarPlacementContext } from '../../../components/tabBar/TabBarPlacementContext';
import { deferred } from '../../../test-support/deferred';
import { resizeWindow } from '../../../test-support/fixtures';
import { mediaItem, titlesPage } from '../../../test-support/records';
import { render } from '../../../test-support/render';
import HomeScreen from '../index';
import SeriesScreen from '../series';

jest.mock('expo-router', () => ({
  router: { push: jest.fn() },
  useIsFocused: () => true,
  useScrollToTop: () => undefined,
}));

/** Ids of the records in the order their cards were drawn. */
const mockCardDraws: number[] = [];

jest.mock('../../../components/PosterCard', () => {
  const actual = jest.requireActual<typeof import('../../../components/PosterCard')>(
    '../../../components/PosterCard',
  );
  return {
    ...actual,
    PosterCard: (props: PosterCardProps) => {
      mockCardDraws.push(props.record.id);
      return <actual.PosterCard {...props} />;
    },
  };
});

type Page = readonly MediaItem[];

/** Queues the answers of the page requests, one per request, in order. */
function answerPages(service: jest.SpyInstance) {
  const answers: ReturnType<typeof deferred<Page>>[] = [];
  service.mockImplementation(() => {
    const answer = deferred<Page>();
    answers.push(answer);
    return answer.promise.then(titlesPage);
  });
  return answers;
}

const page = (first: number, count: number, fields: Partial<MediaItem> = {}) =>
  Array.from({ length: count }, (_, i) => mediaItem(first + i, fields));

const TABS = [
  {
    name: 'Movies',
    Screen: HomeScreen as ComponentType,
    service: () => jest.spyOn(MovieApiService, 'getMovies'),
    accent: '#007AFF',
    title: 'Velvora',
    subtitle: 'Discover the latest movies',
    loading: 'Loading movies...',
    more: 'Loading more movies...',
    pathname: '/movie/[id]',
    param: 'movieData',
    otherType: 'serie',
  },
  {
    name: 'Series',
    Screen: SeriesScreen as ComponentType,
    service: () => jest.spyOn(SeriesApiService, 'getSeries'),
    accent: '#FF6B6B',
    title: 'Series',
    subtitle: 'Discover amazing TV series',
    loading: 'Loading series...',
    more: 'Loading more series...',
    pathname: '/series/[id]',
    param: 'seriesData',
    otherType: 'movie',
  },
] as const;

const END = "You've reached the end!";
const ERROR_TITLE = 'Oops! Something went wrong';

beforeEach(() => {
  mockCardDraws.length = 0;
  jest.mocked(router.push).mockClear();
  jest.mocked(AccessibilityInfo.announceForAccessibility).mockClear();
  jest.spyOn(console, 'error').mockImplementation(() => undefined);
});

afterEach(() => jest.restoreAllMocks());

describe.each(TABS)('the $name tab', (tab) => {
  test('shows the loading panel under the header until page 0 arrives, then the cards', async () => {
    const answers = answerPages(tab.service());
    render(<tab.Screen />);

    expect(screen.getByText(tab.title)).toHaveStyle({ color: tab.accent, fontSize: 24 });
    expect(screen.getByText(tab.subtitle)).toBeOnTheScreen();
    expect(screen.getByText(tab.loading)).toBeOnTheScreen();
    expect(screen.UNSAFE_getByType(ActivityIndicator).props).toMatchObject({
      size: 'large',
      color: tab.accent,
    });
    expect(screen.queryByText(tab.more)).toBeNull();

    await act(async () => answers[0].resolve(page(1, 3)));
    expect(screen.queryByText(tab.loading)).toBeNull();
    // The grid draws the first cards now and the rest as they come near the screen.
    const drawn = screen.getAllByRole('button', { name: /^Title \d$/ });
    expect(drawn.length).toBeGreaterThan(0);
    drawn.forEach((card, index) =>
      expect(within(card).getByText(`Title ${index + 1}`)).toBeOnTheScreen(),
    );
    expect(screen.UNSAFE_getByType(FeedGrid).props.items).toHaveLength(3);
    expect(tab.service().mock.calls).toEqual([[0, expect.any(AbortSignal)]]);
  });

  test('a refresh needs no drag: TalkBack offers it on the heading, and beside the rail a button', async () => {
    const service = tab.service();
    const answers = answerPages(service);
    const phone = render(<tab.Screen />);
    await act(async () => answers[0].resolve(page(1, 3)));
    // A phone pulls the feed down; it shows no button.
    expect(screen.queryByRole('button', { name: 'Refresh' })).toBeNull();
    const heading = screen.getByRole('heading', { name: tab.title });
    expect(heading.props.accessibilityActions).toEqual([{ name: 'refresh', label: 'Refresh' }]);
    fireEvent(heading, 'accessibilityAction', { nativeEvent: { actionName: 'activate' } });
    expect(service).toHaveBeenCalledTimes(1);
    fireEvent(heading, 'accessibilityAction', { nativeEvent: { actionName: 'refresh' } });
    expect(service.mock.calls[1]).toEqual([0, expect.any(AbortSignal)]);
    await act(async () => answers[1].resolve(page(1, 3)));
    phone.unmount();

    render(
      <TabBarPlacementContext value="rail">
        <tab.Screen />
      </TabBarPlacementContext>,
    );
    await act(async () => answers[2].resolve(page(1, 3)));
    fireEvent.press(screen.getByRole('button', { name: 'Refresh' }));
    expect(service.mock.calls[3]).toEqual([0, expect.any(AbortSignal)]);
    // While the page is on its way the button gives way to a spinner.
    expect(screen.queryByRole('button', { name: 'Refresh' })).toBeNull();
    expect(screen.getByLabelText('Refreshing')).toBeOnTheScreen();
    await act(async () => answers[3].resolve(page(1, 3)));
    expect(screen.getByRole('button', { name: 'Refresh' })).toBeOnTheScreen();
  });

  test('a failed page 0 shows the error panel, and "Tap to retry" reloads page 0 through the loading panel', async () => {
    const service = tab.service();
    const answers = answerPages(service);
    render(<tab.Screen />);
    await act(async () => answers[0].reject(new Error('HTTP error! status: 500')));

    expect(screen.getByText(ERROR_TITLE)).toHaveStyle({ color: '#FF3B30', fontSize: 18 });
    expect(screen.getByText('HTTP error! status: 500')).toHaveStyle({
      color: '#888',
      fontSize: 14,
    });
    // The icon is decoration, hidden from screen readers.
    expect(screen.getByTestId('glyph-warning', { includeHiddenElements: true })).toHaveTextContent(
      'warning|48|#FF3B30',
    );
    const retry = screen.getByRole('button', { name: 'Tap to retry' });
    expect(retry).toHaveStyle({ backgroundColor: tab.accent });

    fireEvent.press(retry);
    expect(screen.getByText(tab.loading)).toBeOnTheScreen();
    expect(screen.queryByText(ERROR_TITLE)).toBeNull();
    await act(async () => answers[1].resolve(page(1, 2)));
    expect(screen.getAllByRole('button', { name: /^Title \d$/ })).toHaveLength(2);
    expect(service.mock.calls).toEqual([
      [0, expect.any(AbortSignal)],
      [0, expect.any(AbortSignal)],
    ]);
  });

  test('tells the screen reader each panel once, and the end once it is reached', async () => {
    const announce = jest.mocked(AccessibilityInfo.announceForAccessibility);
    const answers = answerPages(tab.service());
    const view = render(<tab.Screen />);
    view.rerender(<tab.Screen />);
    await act(async () => answers[0].reject(new Error('HTTP error! status: 500')));
    fireEvent.press(screen.getByRole('button', { name: 'Tap to retry' }));
    await act(async () => answers[1].resolve(page(1, 10)));
    view.rerender(<tab.Screen />);
    await act(async () => screen.UNSAFE_getByType(FeedGrid).props.onEndReached());
    await act(async () => answers[2].resolve(page(11, 2)));

    expect(announce.mock.calls).toEqual([
      [tab.loading],
      [`${ERROR_TITLE}. HTTP error! status: 500`],
      [tab.loading],
      [END],
    ]);
  });

  test('the headings are the screen title, then the error panel title', async () => {
    tab.service().mockRejectedValue(new Error('HTTP error! status: 500'));
    render(<tab.Screen />);
    await screen.findByText(ERROR_TITLE);
    const headings = screen.getAllByRole('heading').map((heading) => heading.props.children);
    expect(headings).toEqual([tab.title, ERROR_TITLE]);
  });

  test('every spinner is named: the loading panel by its text, the footer by its own', async () => {
    const answers = answerPages(tab.service());
    render(<tab.Screen />);
    const names = () =>
      screen
        .UNSAFE_getAllByType(ActivityIndicator)
        .map((spinner) => spinner.props.accessibilityLabel);
    expect(names()).toEqual([tab.loading]);
    await act(async () => answers[0].resolve(page(1, 10)));
    expect(names()).toEqual([tab.more]);
  });

  test('an empty first page leaves the header alone', async () => {
    tab.service().mockResolvedValue(titlesPage([]));
    render(<tab.Screen />);
    expect(await screen.findByText(tab.title)).toBeOnTheScreen();
    await act(async () => undefined);
    for (const text of [tab.loading, ERROR_TITLE, tab.more, END]) {
      expect(screen.queryByText(text)).toBeNull();
    }
    expect(screen.queryAllByRole('button')).toHaveLength(0);
  });

  test('cards show the footer of further pages, then the end; appending redraws none of the cards shown', async () => {
    const service = tab.service();
    const answers = answerPages(service);
    render(<tab.Screen />);
    await act(async () => answers[0].resolve(page(1, 10)));

    expect(screen.getByText(tab.more)).toBeOnTheScreen();
    expect(screen.queryByText(END)).toBeNull();
    const shown = [...mockCardDraws];
    expect(shown).toEqual(page(1, shown.length).map((item) => item.id));
    expect(shown.length).toBeGreaterThan(0);

    await act(async () => screen.UNSAFE_getByType(FeedGrid).props.onEndReached());
    await act(async () => answers[1].resolve(page(11, 3)));

    expect(service.mock.calls).toEqual([
      [0, expect.any(AbortSignal)],
      [1, expect.any(AbortSignal)],
    ]);
    expect(screen.UNSAFE_getByType(FeedGrid).props.items).toHaveLength(13);
    expect(screen.getByText(END)).toBeOnTheScreen();
    expect(screen.queryByText(tab.more)).toBeNull();
    expect(mockCardDraws.slice(shown.length).filter((id) => shown.includes(id))).toEqual([]);
  });

  test(`a card pushes ${tab.pathname} with the id and the record, whatever its type`, async () => {
    const record = mediaItem(42, { title: 'Twin Rivers', type: tab.otherType, genres: [] });
    tab.service().mockResolvedValue(titlesPage([record]));
    render(<tab.Screen />);

    fireEvent.press(await screen.findByRole('button', { name: 'Twin Rivers' }));
    expect(router.push).toHaveBeenCalledTimes(1);
    const [href] = jest.mocked(router.push).mock.calls[0] as [
      { pathname: string; params: Record<string, string> },
    ];
    expect(href.pathname).toBe(tab.pathname);
    expect(Object.keys(href.params).sort()).toEqual(['id', tab.param].sort());
    expect(href.params.id).toBe('42');
    expect(recordFromRouteText(href.params[tab.param])).toEqual(record);
  });
});

test("the grid's scroll bar shows in a window wide enough for a mouse, never on a phone upright", async () => {
  jest.spyOn(MovieApiService, 'getMovies').mockResolvedValue(titlesPage(page(1, 3)));
  render(<HomeScreen />, { window: [412, 915] });
  await screen.findByRole('button', { name: /^Title 1/ });
  const shown = () => screen.UNSAFE_getByType(ScrollView).props.showsVerticalScrollIndicator;
  expect(shown()).toBe(false);

  // A phone turned, a tablet, a Chromebook's window, and the phone upright again.
  const windows = [
    [915, 412],
    [1280, 800],
    [412, 915],
  ] as const;
  expect(
    windows.map((window) => {
      resizeWindow(window);
      return shown();
    }),
  ).toEqual([true, true, false]);
});
