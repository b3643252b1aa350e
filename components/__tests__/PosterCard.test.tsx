/*
 * Runs one set of expectations over both poster cards, then checks the type indicator that only
 * one of them has. Each entry of the table supplies a render function, the ending its spoken
 * description gets and its chip colours, so the shared tests never name a card. They cover what is
 * drawn, what TalkBack reads and what a press passes on, including records with fields absent or
 * unusable.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import type { MediaItem } from '../../catalogue/records';
import { readMediaItem } from '../../catalogue/replies';
import { talkBackDescription } from '../../test-support/fixtures';
import { GENRES, mediaItem } from '../../test-support/records';
import { render } from '../../test-support/render';
import { glyphOf } from '../IconSymbol';
import { MediaCard } from '../MediaCard';
import { MovieCard } from '../MovieCard';

const noop = () => undefined;

/** Icons are hidden from screen readers; these find them all the same. */
const glyph = (id: string) => screen.getByTestId(id, { includeHiddenElements: true });
/**
 * Returns an empty list when nothing matches, which lets a test assert that an icon is absent.
 */
const glyphs = (id: RegExp) => screen.queryAllByTestId(id, { includeHiddenElements: true });

// Each card kind, what TalkBack reads after the texts both kinds draw, and its chips' colours.
const CARDS = [
  [
    'MovieCard',
    (record: MediaItem, onPress = noop) => <MovieCard movie={record} onPress={onPress} />,
    '',
    { backgroundColor: '#007AFF', color: '#FFF' },
  ],
  [
    'MediaCard',
    (record: MediaItem, onPress = noop) => <MediaCard item={record} onPress={onPress} />,
    ', Movie',
    { backgroundColor: '#E0E7FF', color: '#3B82F6' },
  ],
] as const;

// `kindSuffix` is empty for a movie card and ", Movie" for a media card, whose spoken text ends
// with its type.
describe.each(CARDS)('%s', (_name, card, kindSuffix, chipColours) => {
  test("a genre chip is its title in small type on the kind's fill", () => {
    render(card(mediaItem(1, { genres: [GENRES[0]] })));
    expect(screen.getByText('Action')).toHaveStyle({
      ...chipColours,
      fontSize: 10,
      paddingHorizontal: 8,
    });
  });

  // A card shows at most two chips, the first two in the record's order: five genres still give
  // only Action and Drama.
  test.each([
    [0, []],
    [1, ['Action']],
    [5, ['Action', 'Drama']],
  ])('a record with %p genres shows the chips %p', (count, chips) => {
    render(card(mediaItem(1, { genres: GENRES.slice(0, count) })));
    for (const genre of GENRES) {
      // Goes through every known genre, so a chip too many fails as surely as one missing.
      expect(screen.queryByText(genre.title) !== null).toBe(chips.includes(genre.title));
    }
  });

  test.each([
    ['absent', undefined],
    ['null', null],
    ['empty', ''],
  ])('no duration row when the duration is %s', (_case, duration) => {
    render(card(mediaItem(1, { duration })));
    expect(glyphs(/^glyph-access-time$/)).toHaveLength(0);
  });

  test('a duration shows beside the clock icon, with the year and the rating', () => {
    render(card(mediaItem(1, { duration: '2h 14m', year: '2019', rating: 3.25 })));
    expect(screen.getByText('2h 14m')).toBeOnTheScreen();
    // In these tests an icon's text is its glyph name, size and colour joined by bars.
    expect(glyph('glyph-access-time')).toHaveTextContent('access-time|12|#888');
    expect(screen.getByText('2019')).toBeOnTheScreen();
    expect(screen.getByText('3.3')).toBeOnTheScreen();
    // A rating of 3.25 is written as 3.3 and drawn as three full stars, one half and one empty:
    // five characters in a single text.
    expect(screen.getByTestId('star-glyphs', { includeHiddenElements: true })).toHaveTextContent(
      glyphOf('star.fill').repeat(3) + glyphOf('star.leadinghalf.filled') + glyphOf('star'),
    );
    // The icons are drawn but hidden from screen readers.
    expect(screen.queryAllByTestId(/^glyph-|^star-glyphs$/)).toHaveLength(0);
  });

  // In the first case 4.95 is read as 5.0, and of the three genres only the two drawn as chips are
  // spoken, so Drama is left out. In the second, missing parts leave no stray comma behind.
  test.each<[string, Partial<MediaItem>, string]>([
    [
      'every text it draws',
      { year: 2024, rating: 4.95, genres: [GENRES[0], GENRES[3], GENRES[1]], duration: '2h 14m' },
      'Twin Rivers, 2024, Rated 5.0 of 5, Action, Thriller, 2h 14m',
    ],
    [
      'no rating, genre or duration when there is none',
      { year: '2019', rating: null, genres: [], duration: '' },
      'Twin Rivers, 2019',
    ],
  ])('TalkBack reads the card as one button: %s', (_case, fields, spoken) => {
    render(card(mediaItem(7, { title: 'Twin Rivers', ...fields })));
    expect(screen.getAllByRole('button')).toHaveLength(1);
    expect(talkBackDescription(screen.getByRole('button'))).toBe(`${spoken}${kindSuffix}`);
  });

  // The title and the chip lie inside the button, and `fireEvent` climbs from them to the nearest
  // press handler. Exactly one call shows that no part of the card handles the press a second
  // time.
  test.each(['button', 'title', 'chip'])(
    'a press on the %s calls onPress once with the record',
    (part) => {
      const record = mediaItem(7, { title: 'Twin Rivers', genres: [GENRES[3]] });
      const onPress = jest.fn();
      render(card(record, onPress));
      const button = screen.getByRole('button');
      const target = {
        button,
        title: screen.getByText('Twin Rivers'),
        chip: screen.getByText('Thriller'),
      }[part];
      fireEvent.press(target!);
      expect(onPress).toHaveBeenCalledTimes(1);
      // The card must pass the record itself, not the press event.
      expect(onPress).toHaveBeenCalledWith(record);
    },
  );

  // Sends the bare record through the reply reader first, because the cards are given records that
  // it has already normalised.
  test('a record sent without genres or a numeric rating draws its title and year alone', () => {
    const { genres: _genres, ...bare } = mediaItem(3, { year: 1987 });
    // As the catalogue client reads it from the reply.
    render(card(readMediaItem({ ...bare, rating: 'n/a' })!));
    expect(screen.getByText('Title 3')).toBeOnTheScreen();
    expect(screen.getByText('1987')).toBeOnTheScreen();
    expect(glyphs(/^glyph-star/)).toHaveLength(0);
    expect(screen.queryByText('Action')).toBeNull();
    // The duration is still spoken, as only the genres and rating were spoiled; no "Rated" part
    // appears.
    expect(talkBackDescription(screen.getByRole('button'))).toBe(
      `Title 3, 1987, 1h 30m${kindSuffix}`,
    );
  });
});

// Only the exact value "serie" counts as a series. The capitalised "Serie" and an absent type both
// fall back to Movie.
test.each([
  ['serie', 'Series', 'tv'],
  ['Serie', 'Movie', 'movie'],
  ['movie', 'Movie', 'movie'],
  [undefined, 'Movie', 'movie'],
])('MediaCard with type %p says %p', (type, label, glyphName) => {
  render(<MediaCard item={mediaItem(1, { type })} onPress={noop} />);
  expect(screen.getByText(label)).toHaveStyle({ color: '#007AFF', fontSize: 10 });
  expect(glyph(`glyph-${glyphName}`)).toHaveTextContent(`${glyphName}|12|#007AFF`);
  // Anchored at the end, since the type must be the last thing read.
  expect(talkBackDescription(screen.getByRole('button'))).toMatch(new RegExp(`, ${label}$`));
});

// The record is a series on purpose: a card that drew its type would show "Series" here, and one
// that fell back would show "Movie".
test('MovieCard has no type indicator', () => {
  render(<MovieCard movie={mediaItem(1, { type: 'serie' })} onPress={noop} />);
  expect(screen.queryByText('Series')).toBeNull();
  expect(screen.queryByText('Movie')).toBeNull();
});
