/*
 * Renders the movie page with its router and player replaced by mocks, and checks what is drawn,
 * what a press hands to the player and what happens without a usable record. Most cases start from
 * one shared record, turned into route text by openWith and read back by the page, so a case
 * changes a single field by spreading a copy. The mocks are shared by the whole module and only
 * their recorded calls are wiped between cases.
 */
import { fireEvent, screen, within } from '@testing-library/react-native';
import { Image } from 'expo-image';
import { router, useLocalSearchParams } from 'expo-router';
import { StatusBar, StyleSheet } from 'react-native';

import { type MediaItem, trailerQuality } from '../../../catalogue/records';
import { recordToRouteText } from '../../../catalogue/routeText';
import { MOST_SHOWN_CHARACTERS } from '../../../catalogue/shownText';
import { PlayOptionsDialog } from '../../../playback/PlayOptionsDialog';
import { country, GENRES, mediaItem, videoSource } from '../../../test-support/records';
import { render } from '../../../test-support/render';
import MovieDetailScreen from '../[id]';

// Jest lifts this call above the imports, so the page already gets the mocked router when it is
// loaded. The factory therefore builds everything itself and uses none of the constants below.
jest.mock('expo-router', () => ({
  useLocalSearchParams: jest.fn(),
  useIsFocused: () => true,
  router: { back: jest.fn(), replace: jest.fn(), canGoBack: jest.fn(() => true) },
}));
const TRAILER_URL = 'https://videos.example.com/harbour/trailer.mp4';
const SECOND_TRAILER_URL = 'https://videos.example.com/harbour/teaser-2/index.m3u8';

/**
 * Each source covers one case: 101 is an mp4 that stays listed because it is a trailer, 102 an
 * ordinary mkv, 103 a plain mp4 that gets no row, 104 a second trailer, and 105 has no quality and
 * is shown as "Unknown". Five sources thus give four rows.
 */
const movie = mediaItem(1, {
  title: 'Midnight Harbour',
  year: 2024,
  rating: 3.25,
  imdb: 6.66,
  duration: '2h 14m',
  genres: [GENRES[0], GENRES[3]],
  country: [country(1, 'Iran'), country(5, 'Brazil', { image: '' })],
  description: 'Fog over the port.',
  sources: [
    videoSource(101, { type: 'mp4', quality: trailerQuality, url: TRAILER_URL }),
    videoSource(102, { url: 'https://videos.example.com/harbour/Midnight Harbour 1080p.mkv' }),
    videoSource(103, { type: 'mp4' }),
    videoSource(104, { type: 'm3u8', quality: trailerQuality, url: SECOND_TRAILER_URL }),
    videoSource(105, {
      type: 'avi',
      quality: '',
      url: 'https://videos.example.com/harbour/harbour.avi',
    }),
  ],
});

/**
 * The dialog is never opened: the spy only records the link and the texts it was called with,
 * which the play tests read.
 */
const show = jest.spyOn(PlayOptionsDialog, 'show').mockImplementation(() => undefined);

/**
 * The parameters must be set before rendering, since the page reads its record from them while it
 * is drawn.
 */
function openWith(record: MediaItem, scheme: 'light' | 'dark' = 'light') {
  jest
    .mocked(useLocalSearchParams)
    .mockReturnValue({ id: String(record.id), movieData: recordToRouteText(record) });
  return render(<MovieDetailScreen />, { theme: scheme });
}

/**
 * The ", Format: " part of the name sets source rows apart from the cover's "Play trailer" and
 * from "Back". The query runs anew at each call and gives an empty list, not an error, when there
 * are no rows.
 */
const sourceRows = () => screen.queryAllByRole('button', { name: /, Format: / });

// This forgets recorded calls but keeps implementations, so the dialog stays silent and canGoBack
// still answers true in the next test.
beforeEach(() => jest.clearAllMocks());

test('shows the facts of the record it was opened with', () => {
  openWith(movie);
  expect(screen.getByText('Movie Details')).toBeOnTheScreen();
  expect(screen.getByText('Midnight Harbour')).toBeOnTheScreen();
  // Both scores are rounded to one decimal: 3.25 is shown as 3.3 and 6.66 as 6.7.
  expect(screen.getByText('3.3/5')).toBeOnTheScreen();
  expect(screen.getByText('IMDB: 6.7/10')).toBeOnTheScreen();
  for (const [label, value] of [
    ['Year:', '2024'],
    ['Duration:', '2h 14m'],
    ['Type:', 'movie'],
  ]) {
    // The label and its value are separate texts, so the check climbs to the row that holds both.
    expect(screen.getByText(label).parent?.parent).toHaveTextContent(`${label}${value}`);
  }
  for (const text of [
    'Action',
    'Thriller',
    'Iran',
    'Brazil',
    'Fog over the port.',
    'Genres',
    'Countries',
    'Description',
  ]) {
    expect(screen.getByText(text)).toBeOnTheScreen();
  }
  // Every country draws its flag box, even one without a picture.
  const flags = screen
    .UNSAFE_getAllByType(Image)
    .filter((image) => image.props.style?.width === 24);
  expect(flags).toHaveLength(2);
});

test('the header is the one top heading, the title and the sections the level below', () => {
  openWith(movie);
  const headings = screen
    .getAllByRole('heading')
    .map((heading) => [heading.props.children, heading.props['aria-level']]);
  expect(headings).toEqual([
    ['Movie Details', 1],
    ['Midnight Harbour', 2],
    ['Genres', 2],
    ['Countries', 2],
    ['Description', 2],
    ['Watch & Download', 2],
  ]);
});

test('the poster is named by the title; the cover and the flags are decoration', () => {
  openWith(movie);
  const pictures = screen.UNSAFE_getAllByType(Image).map((image) => image.props.accessibilityLabel);
  // In drawing order: the cover, the poster, then one flag for each of the two countries. An empty
  // label marks a picture as decoration.
  expect(pictures).toEqual(['', 'Midnight Harbour', '', '']);
});

test('lists every source but plain mp4 ones, trailers marked, and plays each with its label', () => {
  openWith(movie);
  // A trailer row says "trailer" and keeps the Persian word it shows.
  expect(sourceRows().map((row) => row.props.accessibilityLabel)).toEqual([
    `Play trailer ${trailerQuality}, Format: MP4`,
    'Play 1080p, Format: MKV',
    `Play trailer ${trailerQuality}, Format: M3U8`,
    'Play Unknown, Format: AVI',
  ]);
  // Icons are hidden from screen readers, so the query has to ask for hidden elements too; the
  // first glyph in the row is its mark.
  const marked = sourceRows().map((row) => ({
    border: StyleSheet.flatten(row.props.style).borderColor,
    icon: within(row).getAllByTestId(/^glyph-/, { includeHiddenElements: true })[0].props.testID,
  }));
  const trailerMark = { border: '#FF6B35', icon: 'glyph-play-circle-filled' };
  const plainMark = { border: undefined, icon: 'glyph-tv' };
  expect(marked).toEqual([trailerMark, plainMark, trailerMark, plainMark]);

  // The rows are pressed out of order, mkv, avi, then the second trailer, so each link must come
  // from the pressed row and not from its turn.
  fireEvent.press(sourceRows()[1]);
  fireEvent.press(sourceRows()[3]);
  fireEvent.press(sourceRows()[2]);
  expect(show.mock.calls.map(([link, texts]) => [link, texts.title])).toEqual([
    ['https://videos.example.com/harbour/Midnight Harbour 1080p.mkv', 'Watch 1080p'],
    ['https://videos.example.com/harbour/harbour.avi', 'Watch Unknown'],
    [SECOND_TRAILER_URL, 'Watch Trailer'],
  ]);
});

test('the cover plays the first trailer', () => {
  openWith(movie);
  fireEvent.press(screen.getByRole('button', { name: 'Play trailer' }));
  expect(show).toHaveBeenCalledTimes(1);
  expect(show.mock.calls[0][0]).toBe(TRAILER_URL);
  expect(show.mock.calls[0][1].title).toBe('Watch Trailer');
});

// A plain mp4 is neither a trailer nor a listed row, so a record holding only such sources looks
// the same as one with none.
test.each<[string, MediaItem['sources']]>([
  ['no sources', []],
  ['only plain mp4 sources', [videoSource(9, { type: 'mp4', quality: '720p' })]],
])(
  'with %s there is no cover button and "Watch & Download" has only its title',
  (_case, sources) => {
    openWith({ ...movie, sources });
    expect(screen.queryByRole('button', { name: 'Play trailer' })).toBeNull();
    expect(screen.getByText('Watch & Download')).toBeOnTheScreen();
    expect(sourceRows()).toHaveLength(0);
  },
);

// The three ways a record can lack a duration must all end alike, with no label left standing over
// a blank value.
test.each<[string, Partial<MediaItem>]>([
  ['absent', { duration: undefined }],
  ['null', { duration: null }],
  ['empty', { duration: '' }],
])('a duration that is %s leaves out its row; Year and Type stay', (_case, change) => {
  openWith({ ...movie, ...change });
  expect(screen.queryByText('Duration:')).toBeNull();
  expect(screen.getByText('Year:')).toBeOnTheScreen();
  expect(screen.getByText('Type:')).toBeOnTheScreen();
});

test('a record without countries or genres or type leaves out "Countries", keeps "Genres" and an empty type', () => {
  openWith({ ...movie, type: undefined, country: [], genres: [] });
  expect(screen.queryByText('Countries')).toBeNull();
  expect(screen.getByText('Genres')).toBeOnTheScreen();
  expect(screen.queryByText('Action')).toBeNull();
  // The exact match proves that nothing follows the label, so a missing type is drawn as blank and
  // not as the word "undefined".
  expect(screen.getByText('Type:').parent?.parent).toHaveTextContent('Type:', { exact: true });
});

// Each case fails at a different point: no text at all, text that cannot be parsed, JSON of the
// wrong shape, and a parameter repeated in the address, which the router gives as an array instead
// of a string.
test.each<[string, Record<string, string | string[]>]>([
  ['absent', {}],
  ['empty', { movieData: '' }],
  ['not JSON', { movieData: '{"id": 1' }],
  ['a JSON array', { movieData: '[1, 2]' }],
  ['a JSON text', { movieData: '"movie"' }],
  ['given twice', { movieData: [recordToRouteText(movie), recordToRouteText(movie)] }],
])('route text that is %s gives "Movie data not found" and nothing else', (_case, params) => {
  jest.mocked(useLocalSearchParams).mockReturnValue(params);
  render(<MovieDetailScreen />);
  expect(screen.getByText('Movie data not found')).toBeOnTheScreen();
  // The page's header stays, and nothing of a movie is drawn.
  expect(screen.getByRole('heading', { name: 'Movie Details' })).toBeOnTheScreen();
  // Comparing the whole list of buttons also proves that no cover button and no source row is
  // there.
  expect(screen.getAllByRole('button').map((button) => button.props.accessibilityLabel)).toEqual([
    'Back',
  ]);
});

test.each([
  ['a page under it, goes back to it', true, 'back'],
  ['nothing under it, leads to the tabs', false, 'replace'],
] as const)('Back from a page without its record, with %s', (_case, underIt, call) => {
  // The answer holds for one call only, after which the mock falls back to true, so the false case
  // does not leak into later tests.
  jest.mocked(router.canGoBack).mockReturnValueOnce(underIt);
  jest.mocked(useLocalSearchParams).mockReturnValue({});
  render(<MovieDetailScreen />);
  fireEvent.press(screen.getByRole('button', { name: 'Back' }));
  expect(router[call]).toHaveBeenCalledTimes(1);
  if (call === 'replace') expect(router.replace).toHaveBeenCalledWith('/');
  else expect(router.replace).not.toHaveBeenCalled();
});

test('the back button goes back', () => {
  openWith(movie);
  fireEvent.press(screen.getByRole('button', { name: 'Back' }));
  expect(router.back).toHaveBeenCalledTimes(1);
});

test.each([
  ['light', 'dark-content', '#F8F9FA'],
  ['dark', 'light-content', '#333'],
] as const)(
  'in the %s scheme the status bar and rows take their colours',
  (scheme, barStyle, rowColour) => {
    openWith(movie, scheme);
    expect(screen.UNSAFE_getByType(StatusBar).props.barStyle).toBe(barStyle);
    // Row 0 is a trailer with its own border; row 1 is the first ordinary one.
    const plainRow = sourceRows()[1];
    expect(plainRow).toHaveStyle({ backgroundColor: rowColour });
    expect(within(plainRow).getByText('1080p')).toBeOnTheScreen();
  },
);

test('a title and a description of megabytes are drawn cut, with an ellipsis', () => {
  // Different letters keep the two cut texts apart, so the title cannot be found in place of the
  // description.
  const huge = (letter: string) => letter.repeat(5_000_000);
  openWith({ ...movie, title: huge('t'), description: huge('d') });
  const cut = (letter: string) => `${letter.repeat(MOST_SHOWN_CHARACTERS)}…`;
  expect(screen.getByRole('heading', { name: cut('t') })).toBeOnTheScreen();
  expect(screen.getByText(cut('d'))).toBeOnTheScreen();
});
