/*
 * Renders the detail page in windows of several sizes and checks which layout it takes. The test
 * renderer does no real layout, so widths are worked out from the styles: `openMovie` and
 * `openSeries` mount the page, test ids find its boxes, and `drawnWidth` climbs from an element to
 * the nearest fixed width. The records are shared constants that the tests only read, while the
 * window size is shared state, set again before each test.
 */
import { screen, within } from '@testing-library/react-native';
import { Image } from 'expo-image';
import { Dimensions, StyleSheet, type ViewStyle } from 'react-native';
import type { ReactTestInstance } from 'react-test-renderer';

import type { EpisodesView } from '../../../catalogue/seasonsState';
import { resizeWindow, type Size } from '../../../test-support/fixtures';
import { country, episode, mediaItem, season, videoSource } from '../../../test-support/records';
import { render } from '../../../test-support/render';
import { DetailPage } from '../DetailPage';
import { MOVIE_DETAIL, SERIES_DETAIL } from '../detailValues';
import { EpisodesSection } from '../EpisodesSection';
import { SourcesSection } from '../SourcesSection';

jest.mock('expo-router', () => ({
  useIsFocused: () => true,
  router: { back: jest.fn(), replace: jest.fn(), canGoBack: jest.fn(() => true) },
}));

const noop = () => undefined;

/**
 * The country makes the "Countries" section appear, as an empty list would leave it out, and the
 * two sources give the row checks more than one row to measure.
 */
const movie = mediaItem(1, {
  title: 'Midnight Harbour',
  country: [country(1, 'Iran')],
  description: 'A slow, patient story told across many evenings.',
  sources: [videoSource(11), videoSource(12, { type: 'm3u8', quality: '720p' })],
});

const seriesRecord = mediaItem(301, { type: 'serie', title: 'Harbour Lights' });
const seasons = [
  season(1, {
    episodes: [
      episode(1, { title: 'Arrival', description: 'A stranger steps off the last ferry.' }),
      episode(2, { title: 'The Lighthouse' }),
    ],
  }),
  season(2),
];
/**
 * `selected` is the first season, the one with two episodes, so two episode rows are expected
 * below the selector.
 */
const loaded: EpisodesView = {
  kind: 'loaded',
  seasons,
  selected: seasons[0],
  showsSelector: true,
};

function openMovie(window: Size, insets = {}) {
  return render(
    <DetailPage values={MOVIE_DETAIL} item={movie} onPlayTrailer={noop}>
      <SourcesSection sources={movie.sources} onPlay={noop} />
    </DetailPage>,
    { window, insets },
  );
}

/**
 * A null `onPlayTrailer` leaves the cover without its play button.
 */
function openSeries(window: Size) {
  return render(
    <DetailPage values={SERIES_DETAIL} item={seriesRecord} onPlayTrailer={null}>
      <EpisodesSection view={loaded} onRetry={noop} onOpenPicker={noop} onPlay={noop} />
    </DetailPage>,
    { window },
  );
}

const boxOf = (node: ReactTestInstance): ViewStyle => StyleSheet.flatten(node.props.style) ?? {};

/**
 * The narrower style key wins, as in React Native: `paddingLeft` before `paddingHorizontal` before
 * `padding`. With `??` an explicit 0 still counts as set.
 */
const sideRoom = (style: ViewStyle, side: 'Left' | 'Right') =>
  Number(style[`padding${side}`] ?? style.paddingHorizontal ?? style.padding ?? 0);
const sideMargin = (style: ViewStyle, side: 'Left' | 'Right') =>
  Number(style[`margin${side}`] ?? style.marginHorizontal ?? style.margin ?? 0);

/**
 * The width `node` is drawn across, from the styles around it: the nearest box of a set width
 * above it (or the window), less the padding of every box between and its own margins. A row
 * and a text of a column stretch across their column, as they do on Android.
 */
function drawnWidth(node: ReactTestInstance): number {
  const own = boxOf(node);
  // The cover's 16-unit margins are counted here: in a 520 column it is drawn 520 - 32 = 488 wide.
  let taken = sideMargin(own, 'Left') + sideMargin(own, 'Right');
  for (let box = node.parent; box; box = box.parent) {
    // Only host elements have a string type. A component and the host view it renders can carry
    // the same style, and counting both would take the same padding twice.
    if (typeof box.type !== 'string') continue;
    const style = boxOf(box);
    // The climb ends at the first numeric width, before that box's own padding is taken. For the
    // description in a 520 column the section's 16 + 16 gives 488.
    if (typeof style.width === 'number') return style.width - taken;
    taken += sideRoom(style, 'Left') + sideRoom(style, 'Right');
  }
  // Reached when no box above has a set width, as on a phone: 412 - 32 = 380.
  return Dimensions.get('window').width - taken;
}

const columns = () => screen.getByTestId('detail-columns');
const about = () => screen.getByTestId('detail-about');
const watch = () => screen.getByTestId('detail-watch');
/**
 * Matches the label `SourceRow` builds from the source's name and format line, which keeps other
 * buttons out.
 */
const sourceRows = () => within(watch()).getAllByRole('button', { name: /, Format: / });
const description = () => screen.getByText(movie.description);

const coverBox = () => screen.getByTestId('detail-cover');
/**
 * The page gives the cover picture an empty label and the poster the title, so the title finds the
 * poster. If nothing matches, reading its style throws and the test fails.
 */
const posterSize = () => {
  const poster = screen
    .UNSAFE_getAllByType(Image)
    .find((image) => image.props.accessibilityLabel === movie.title)!;
  const { width, height } = boxOf(poster);
  return [width, height];
};

/** Whether `inner` is drawn inside `outer`. */
const isInside = (inner: ReactTestInstance, outer: ReactTestInstance) => {
  // Starts at the parent, so an element does not count as inside itself.
  for (let node = inner.parent; node; node = node.parent) if (node === outer) return true;
  return false;
};

beforeEach(() => resizeWindow([412, 915]));

test('a phone upright keeps its page: one column across the window, a 200-high cover, a 120 poster', () => {
  openMovie([412, 915]);
  // A phone passes no column styles at all, and the second column's list of undefined and null
  // also flattens to an empty object.
  expect(boxOf(columns())).toEqual({});
  expect(boxOf(about())).toEqual({});
  expect(boxOf(watch())).toEqual({});
  // The description and the rows run across the window less the sections' padding.
  expect(drawnWidth(description())).toBe(412 - 32);
  for (const row of sourceRows()) expect(drawnWidth(row)).toBe(412 - 32);
  // The cover runs from edge to edge.
  expect(boxOf(coverBox())).toMatchObject({ height: 200 });
  expect(boxOf(coverBox()).marginHorizontal).toBeUndefined();
  expect(posterSize()).toEqual([120, 180]);
});

test('a tablet upright: one centred column 520 wide, the text and rows within it', () => {
  openMovie([800, 1280]);
  expect(boxOf(columns())).toMatchObject({ width: 520, alignSelf: 'center' });
  expect(boxOf(columns()).flexDirection).toBeUndefined();
  expect(drawnWidth(description())).toBe(488);
  for (const row of sourceRows()) expect(drawnWidth(row)).toBe(488);
  // The cover sits in the column's padding, twice as wide as high; the poster grows by a third.
  expect(boxOf(coverBox())).toMatchObject({ height: 244, marginHorizontal: 16, borderRadius: 8 });
  expect(drawnWidth(coverBox())).toBe(488);
  expect(posterSize()).toEqual([160, 240]);
});

// Each case gives the window, one column's width and the cover's height. Both wide windows stop at
// 520 a column, 1040 for the page. The turned phone's half of 915 is 457.5, expected as a whole
// 457, so its page is 914 wide.
test.each<[string, Size, number, number]>([
  ['a tablet in landscape', [1280, 800], 520, 244],
  ['a desktop window', [1920, 1080], 520, 244],
  ['a turned phone', [915, 412], 457, 200],
])(
  '%s: two columns side by side, the facts and description beside the sources',
  (_case, window, column, cover) => {
    openMovie(window);
    expect(boxOf(columns())).toMatchObject({
      width: 2 * column,
      alignSelf: 'center',
      flexDirection: 'row',
    });
    expect(boxOf(about()).width).toBe(column);
    expect(boxOf(watch()).width).toBe(column);
    // The page's order is the reading order: the first column, then the second.
    const parts = screen.getAllByTestId(/^detail-(about|watch)$/);
    // Matches come back in tree order, so comparing the ids as a list also checks the order in
    // which the parts are read.
    expect(parts.map((part) => part.props.testID)).toEqual(['detail-about', 'detail-watch']);
    expect(parts.every((part) => isInside(part, columns()))).toBe(true);
    expect(isInside(description(), about())).toBe(true);
    expect(drawnWidth(description())).toBe(column - 32);
    expect(sourceRows()).toHaveLength(2);
    for (const row of sourceRows()) expect(drawnWidth(row)).toBe(column - 32);
    expect(boxOf(coverBox()).height).toBe(cover);
  },
);

// Jest spreads each pair into the callback's arguments, and the rest parameter gathers them into a
// `Size` again.
test.each<Size>([
  [412, 915],
  [1280, 800],
])('at %i by %i the cover picture fills its box, cropped to it', (...window) => {
  openMovie(window);
  // The cover is expected to be the first image in the tree; the check that it lies inside the
  // cover box confirms the right one was picked.
  const picture = screen.UNSAFE_getAllByType(Image)[0];
  expect(isInside(picture, coverBox())).toBe(true);
  expect(picture.props.contentFit).toBe('cover');
  expect(StyleSheet.flatten(picture.props.style)).toEqual(StyleSheet.absoluteFill);
});

test('the headings keep their order in two columns', () => {
  openMovie([1280, 800]);
  expect(screen.getAllByRole('heading').map((heading) => heading.props.children)).toEqual([
    'Movie Details',
    'Midnight Harbour',
    'Genres',
    'Countries',
    'Description',
    'Watch & Download',
  ]);
});

test('the page lays out in the window less the insets the frame keeps clear', () => {
  // 880 across is two columns; with a 48-unit cutout at one side, 832 is one.
  openMovie([880, 800]);
  expect(boxOf(columns()).flexDirection).toBe('row');
  // The first page is taken down before the second is opened, so the queries that follow meet one
  // page only.
  screen.unmount();
  openMovie([880, 800], { left: 48 });
  expect(boxOf(columns())).toMatchObject({ width: 520 });
  expect(boxOf(columns()).flexDirection).toBeUndefined();
});

test('follows the window: a tablet turned from upright to landscape and a window made narrow', () => {
  openMovie([800, 1280]);
  expect(boxOf(columns()).flexDirection).toBeUndefined();
  // Nothing is rendered anew here: the mounted page has to follow the window by itself, going from
  // one 520 column to two, 1040 in all, and then to the phone's unstyled column.
  resizeWindow([1280, 800]);
  expect(boxOf(columns())).toMatchObject({ width: 1040, flexDirection: 'row' });
  resizeWindow([412, 915]);
  expect(boxOf(columns())).toEqual({});
  expect(drawnWidth(description())).toBe(380);
});

test('a series in landscape: the season selector and the episodes in the second column, within it', () => {
  openSeries([1280, 800]);
  const selector = screen.getByRole('button', { name: 'Select Season: Season 1' });
  const episodes = screen.getAllByRole('button', { name: /^Play episode / });
  expect(episodes).toHaveLength(2);
  // The selector and the rows both stretch across the section, so each loses only its padding: 520
  // - 32 = 488.
  for (const control of [selector, ...episodes]) {
    expect(isInside(control, watch())).toBe(true);
    expect(drawnWidth(control)).toBe(520 - 32);
  }
  expect(isInside(screen.getByText('Description'), about())).toBe(true);
});

test('a series on a phone: the episodes run across the window as before', () => {
  openSeries([412, 915]);
  for (const row of screen.getAllByRole('button', { name: /^Play episode / })) {
    expect(drawnWidth(row)).toBe(380);
  }
});
