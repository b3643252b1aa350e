/*
 * Renders the series page with a mocked router, alerts and player and a spied seasons request, and
 * checks the facts, the episode list, the season picker, failures and reloads. Each case first
 * queues the reply the page will get, then renders, then lets the reply land before looking at the
 * screen. The load starts on its own when the page is mounted, so a reply queued after rendering
 * would come too late.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { Image } from 'expo-image';
import { useLocalSearchParams } from 'expo-router';
import { Modal, StyleSheet } from 'react-native';

import { SeasonsApiService } from '../../../catalogue/api';
import { type MediaItem, type Season, trailerQuality } from '../../../catalogue/records';
import { recordToRouteText } from '../../../catalogue/routeText';
import { PlayOptionsDialog } from '../../../playback/PlayOptionsDialog';
import { showAlert } from '../../../shell/alerts';
import { deferred } from '../../../test-support/deferred';
import { country, episode, mediaItem, season, videoSource } from '../../../test-support/records';
import { render } from '../../../test-support/render';
import SeriesDetailScreen from '../[id]';

// Jest lifts this above the imports, so the page is loaded with the mocked router in place.
jest.mock('expo-router', () => ({
  useLocalSearchParams: jest.fn(),
  useIsFocused: () => true,
  router: { back: jest.fn(), replace: jest.fn(), canGoBack: jest.fn(() => true) },
}));
// Alerts are only recorded here, because the page is rendered alone, without the host that the
// root layout mounts to show them.
jest.mock('../../../shell/alerts', () => ({ showAlert: jest.fn() }));

const TRAILER_URL = 'https://videos.example.com/harbour-lights/trailer.mp4';

/**
 * For a series the duration text holds the number of seasons, so "3" appears under "Seasons:". The
 * countries cover a flag with a picture, one whose picture is undefined and one whose picture is
 * empty.
 */
const series = mediaItem(301, {
  type: 'serie',
  title: 'Harbour Lights',
  rating: 4.5,
  imdb: 8.4,
  duration: '3',
  country: [
    country(2, 'France'),
    country(5, 'Brazil', { image: undefined }),
    country(7, 'Norway', { image: '' }),
  ],
  // The cover plays the trailer, not the first source.
  sources: [videoSource(3011), videoSource(3012, { quality: trailerQuality, url: TRAILER_URL })],
});

/**
 * The first title says 7 although the episode stands first, which shows that badges count
 * positions and do not read titles. The last episode has no sources, for the "No Sources" alert.
 */
const seasonOne = season(1, {
  episodes: [
    episode(3010101, { title: 'Episode 7', description: 'A stranger steps off the last ferry.' }),
    episode(3010102, { title: 'The Lighthouse' }),
    episode(3010103, { title: 'Not Yet Aired', sources: [] }),
  ],
});
const seasonTwo = season(2, { episodes: [episode(3010201, { title: 'Return' })] });
/**
 * Built without episodes, so choosing it must leave an empty list.
 */
const seasonThree = season(3);

/**
 * The spy has no reply of its own: a call with nothing queued would go through to the real
 * service, so every test that loads must queue one reply for each request.
 */
const getSeasons = jest.spyOn(SeasonsApiService, 'getSeasons');
const show = jest.spyOn(PlayOptionsDialog, 'show').mockImplementation(() => undefined);

function paramsFor(record: MediaItem) {
  return { id: String(record.id), seriesData: recordToRouteText(record) };
}

/**
 * An Error stands for a failed request, anything else for the seasons of a successful one.
 */
async function openWith(record: MediaItem, seasons: readonly Season[] | Error) {
  if (seasons instanceof Error) getSeasons.mockRejectedValueOnce(seasons);
  else getSeasons.mockResolvedValueOnce(seasons);
  jest.mocked(useLocalSearchParams).mockReturnValue(paramsFor(record));
  const page = render(<SeriesDetailScreen />);
  // The empty async act gives the settled promise time to reach the page's state, so callers see
  // the list or the error and not the spinner.
  await act(async () => undefined);
  return page;
}

const episodeRows = () => screen.queryAllByRole('button', { name: /^Play episode / });
const rowTexts = () => episodeRows().map((row) => row.props.accessibilityLabel);
/**
 * Null when there is no selector, as with a single season, so tests can assert its absence; those
 * that press it add "!".
 */
const selector = () => screen.queryByRole('button', { name: /^Select Season: / });
/**
 * Looked up by component type because the modal must be found while it is closed too, to read its
 * visible flag.
 */
const picker = () => screen.UNSAFE_getByType(Modal);

// Only recorded calls are cleared. Replies queued with the Once methods survive, so a test must
// use up those it queues or the next one receives them.
beforeEach(() => jest.clearAllMocks());

test('shows the facts of the record and asks for the seasons of its id', async () => {
  await openWith(series, [seasonOne]);
  expect(getSeasons).toHaveBeenCalledWith(301, expect.any(AbortSignal));
  expect(screen.getByText('Series Details')).toBeOnTheScreen();
  expect(screen.getByText('4.5/5')).toBeOnTheScreen();
  expect(screen.getByText('IMDB: 8.4/10')).toBeOnTheScreen();
  expect(screen.getByText('Seasons:').parent?.parent).toHaveTextContent('Seasons:3');
  expect(screen.getByText('Type:').parent?.parent).toHaveTextContent('Type:TV Series');
  expect(screen.queryByText('Duration:')).toBeNull();
  // Only the country with a picture draws a flag.
  const flags = screen
    .UNSAFE_getAllByType(Image)
    .filter((image) => image.props.style?.width === 24);
  expect(flags.map((flag) => flag.props.source)).toEqual([
    { uri: 'https://img.example.com/flag/2.png' },
  ]);
  expect(screen.getByText('Brazil')).toBeOnTheScreen();
  expect(screen.getByText('Norway')).toBeOnTheScreen();
});

test('one season lists its episodes at once, with badges counting 1, 2, 3', async () => {
  await openWith(series, [seasonOne]);
  expect(selector()).toBeNull();
  expect(screen.queryByText('Select Season:')).toBeNull();
  expect(rowTexts()).toEqual([
    'Play episode 1: Episode 7',
    'Play episode 2: The Lighthouse',
    'Play episode 3: Not Yet Aired',
  ]);
  // The pattern accepts texts made only of digits, so the title "Episode 7" is not taken for a
  // badge.
  const badges = episodeRows().map((row) =>
    within(row)
      .getAllByText(/^\d+$/)
      .map((badge) => badge.props.children),
  );
  expect(badges).toEqual([['1'], ['2'], ['3']]);
  expect(
    within(episodeRows()[0]).getByText('A stranger steps off the last ferry.').props.numberOfLines,
  ).toBe(2);
  // The second episode has no description, and the first one's must not show up in its row.
  expect(within(episodeRows()[1]).queryByText(/ferry/)).toBeNull();
});

test('episode rows play their first source, or report "No Sources"', async () => {
  await openWith(series, [seasonOne]);
  fireEvent.press(episodeRows()[0]);
  expect(show).toHaveBeenCalledWith(
    'https://videos.example.com/episode/3010101.mkv',
    expect.objectContaining({ title: 'Episode 7' }),
  );
  fireEvent.press(episodeRows()[2]);
  expect(showAlert).toHaveBeenCalledWith(
    'No Sources',
    'No video sources available for this episode',
  );
  // Still one call after two presses: the episode without sources raised the alert and did not
  // open the player.
  expect(show).toHaveBeenCalledTimes(1);
});

test('several seasons: the first is selected, the picker switches, the chosen one again only closes', async () => {
  await openWith(series, [seasonOne, seasonTwo, seasonThree]);
  expect(screen.getByText('Select Season:')).toBeOnTheScreen();
  expect(selector()).toHaveAccessibleName('Select Season: Season 1');
  expect(rowTexts()).toHaveLength(3);
  expect(picker().props.visible).toBe(false);

  fireEvent.press(selector()!);
  expect(picker().props).toMatchObject({
    visible: true,
    transparent: true,
    animationType: 'slide',
  });
  // A function, since the options are drawn again after each press and rows found earlier may be
  // out of date.
  const options = () => within(picker()).getAllByRole('radio', { name: /^Season / });
  expect(options().map((option) => option.props.accessibilityState.checked)).toEqual([
    true,
    false,
    false,
  ]);
  expect(StyleSheet.flatten(options()[0].props.style).backgroundColor).toBe('#007AFF');
  // Icons are hidden from screen readers; the chosen mark is only drawn.
  expect(
    within(options()[0]).getByTestId('glyph-star', { includeHiddenElements: true }),
  ).toBeTruthy();

  fireEvent.press(options()[1]);
  expect(picker().props.visible).toBe(false);
  expect(selector()).toHaveAccessibleName('Select Season: Season 2');
  expect(rowTexts()).toEqual(['Play episode 1: Return']);

  // Choosing the season already selected must close the picker like any other choice and leave the
  // selection and its list alone.
  fireEvent.press(selector()!);
  fireEvent.press(options()[1]);
  expect(picker().props.visible).toBe(false);
  expect(selector()).toHaveAccessibleName('Select Season: Season 2');

  fireEvent.press(selector()!);
  fireEvent.press(options()[2]);
  expect(selector()).toHaveAccessibleName('Select Season: Season 3');
  expect(rowTexts()).toEqual([]);
});

test('the close button and the back request close the picker and keep the selection', async () => {
  await openWith(series, [seasonOne, seasonTwo]);
  fireEvent.press(selector()!);
  fireEvent.press(within(picker()).getByRole('button', { name: 'Close' }));
  expect(picker().props.visible).toBe(false);

  fireEvent.press(selector()!);
  // React Native calls onRequestClose for Android's back button. It is called here directly, not
  // through fireEvent, so it needs its own act.
  act(() => picker().props.onRequestClose());
  expect(picker().props.visible).toBe(false);
  expect(selector()).toHaveAccessibleName('Select Season: Season 1');
});

test('a season without a title shows "Select Season" on the selector', async () => {
  await openWith(series, [{ ...seasonOne, title: '' }, seasonTwo]);
  // The selector's name is the label followed by the season's title; with an empty title the
  // fallback text takes its place, hence the repeated words.
  expect(selector()).toHaveAccessibleName('Select Season: Select Season');
});

test('an empty reply shows "No episodes available"', async () => {
  await openWith(series, []);
  expect(screen.getByText('No episodes available')).toBeOnTheScreen();
  expect(episodeRows()).toHaveLength(0);
});

test('while the seasons load the section shows the spinner text', async () => {
  // A promise that never settles holds the page in its loading state. openWith is not used, as it
  // queues a reply that settles.
  getSeasons.mockReturnValueOnce(new Promise(() => undefined));
  jest.mocked(useLocalSearchParams).mockReturnValue(paramsFor(series));
  render(<SeriesDetailScreen />);
  expect(await screen.findByText('Loading episodes...')).toBeOnTheScreen();
});

test.each([
  ['its message', new Error('HTTP error! status: 500'), 'HTTP error! status: 500'],
  ['the fixed text when it has none', new Error(''), 'Failed to load episodes'],
])('a failed load shows %s and "Retry", which loads again', async (_case, failure, message) => {
  await openWith(series, failure);
  expect(screen.getByText(message)).toBeOnTheScreen();

  // Season 2 comes first in this reply, so the page must select the first season as sent and not
  // the lowest number.
  getSeasons.mockResolvedValueOnce([seasonTwo, seasonOne]);
  // The async act covers the press and the reply that follows it, so the new list is drawn before
  // the checks.
  await act(async () => fireEvent.press(screen.getByRole('button', { name: 'Retry' })));
  expect(getSeasons).toHaveBeenCalledTimes(2);
  expect(screen.queryByText(message)).toBeNull();
  expect(selector()).toHaveAccessibleName('Select Season: Season 2');
  expect(rowTexts()).toEqual(['Play episode 1: Return']);
});

test('the cover plays the trailer; without one there is no cover button', async () => {
  const page = await openWith(series, [seasonOne]);
  fireEvent.press(screen.getByRole('button', { name: 'Play trailer' }));
  expect(show).toHaveBeenCalledWith(
    TRAILER_URL,
    expect.objectContaining({ title: 'Watch Trailer' }),
  );
  // The first page is taken down so that the second opening is a fresh mount with its own load.
  page.unmount();

  await openWith({ ...series, sources: undefined }, [seasonOne]);
  expect(screen.queryByRole('button', { name: 'Play trailer' })).toBeNull();
});

test('another record loads again, and only the newest reply counts', async () => {
  // Deferred replies let the test settle the two requests in the wrong order.
  const first = deferred<readonly Season[]>();
  const second = deferred<readonly Season[]>();
  getSeasons.mockReturnValueOnce(first.promise).mockReturnValueOnce(second.promise);
  jest.mocked(useLocalSearchParams).mockReturnValue(paramsFor(series));
  const page = render(<SeriesDetailScreen />);

  jest
    .mocked(useLocalSearchParams)
    .mockReturnValue(paramsFor({ ...series, id: 302, title: 'Nine Lanterns' }));
  // The router draws the page again when its parameters change.
  page.rerender(<SeriesDetailScreen />);
  expect(getSeasons.mock.calls).toEqual([
    [301, expect.any(AbortSignal)],
    [302, expect.any(AbortSignal)],
  ]);
  // The load for the record before is called off; the newest one runs.
  expect(getSeasons.mock.calls.map(([, signal]) => signal?.aborted)).toEqual([true, false]);

  // The newer reply lands first and the called-off one afterwards. If the late reply were
  // accepted, the three episodes of season 1 would replace "Return".
  await act(async () => second.resolve([seasonTwo]));
  await act(async () => first.resolve([seasonOne]));
  expect(screen.getByText('Nine Lanterns')).toBeOnTheScreen();
  expect(rowTexts()).toEqual(['Play episode 1: Return']);

  // Drawing again with the same parameters must not count as another record, so there is no third
  // request.
  page.rerender(<SeriesDetailScreen />);
  expect(getSeasons).toHaveBeenCalledTimes(2);
});

// The text "null" is valid JSON yet holds no record, so parsing alone is not enough to accept it.
test.each<[string, Record<string, string>]>([
  ['absent', {}],
  ['empty', { seriesData: '' }],
  ['not a record', { seriesData: 'null' }],
])('route text that is %s gives "Series data not found" and makes no request', (_case, params) => {
  jest.mocked(useLocalSearchParams).mockReturnValue(params);
  render(<SeriesDetailScreen />);
  expect(screen.getByText('Series data not found')).toBeOnTheScreen();
  expect(screen.getByRole('heading', { name: 'Series Details' })).toBeOnTheScreen();
  expect(screen.getAllByRole('button').map((button) => button.props.accessibilityLabel)).toEqual([
    'Back',
  ]);
  // The seasons hook runs even without a record, so the absence of a request has to be checked
  // separately from the message.
  expect(getSeasons).not.toHaveBeenCalled();
});
