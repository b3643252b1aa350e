/*
 * Checks how a rating becomes five star icons and a spoken label. The icon tests count symbols,
 * keys and colours over ordinary, fractional and out-of-range ratings; the label tests cover the
 * same scale in words.
 */
import { themeColors } from '../../shell/theme/Colors';
import { starEntries as entriesIn, starRowLabel } from '../starEntries';

/** The entries as the fixed light palette draws them. */
const starEntries = (rating: number) => entriesIn(rating, themeColors('light'));

/**
 * Tallies the entries by symbol, which leaves their order unchecked; the test of 2.5 covers that.
 */
const counts = (rating: number) => {
  const entries = starEntries(rating);
  return {
    full: entries.filter((e) => e.symbol === 'star.fill').length,
    half: entries.filter((e) => e.symbol === 'star.leadinghalf.filled').length,
    empty: entries.filter((e) => e.symbol === 'star').length,
  };
};

// Fractions are not rounded to the nearest half: 0.3 and 3.9 both get a half star for what is left
// over.
test.each([
  [0, 0, 0, 5],
  [0.3, 0, 1, 4],
  [2.5, 2, 1, 2],
  [3.2, 3, 1, 1],
  [3.9, 3, 1, 1],
  [4, 4, 0, 1],
  [4.95, 4, 1, 0],
  [5, 5, 0, 0],
])('rating %p gives %p full, %p half and %p empty stars', (rating, full, half, empty) => {
  expect(counts(rating)).toEqual({ full, half, empty });
});

test('2.5 reads full, full, half, empty, empty with their keys and colours', () => {
  expect(starEntries(2.5)).toEqual([
    { key: '0', symbol: 'star.fill', color: '#FFD700' },
    { key: '1', symbol: 'star.fill', color: '#FFD700' },
    { key: 'half', symbol: 'star.leadinghalf.filled', color: '#FFD700' },
    { key: 'empty-0', symbol: 'star', color: '#DDD' },
    { key: 'empty-1', symbol: 'star', color: '#DDD' },
  ]);
});

test.each([
  [3.01, ['0', '1', '2', 'half', 'empty-0']],
  [3.99, ['0', '1', '2', 'half', 'empty-0']],
  [3, ['0', '1', '2', 'empty-0', 'empty-1']],
])('any fraction adds a half star, a whole rating none: %p', (rating, keys) => {
  expect(starEntries(rating).map((e) => e.key)).toEqual(keys);
});

test('every rating from 0 to 5 gives five icons with distinct keys', () => {
  // Counting in whole tenths and dividing keeps the loop exact, where adding 0.1 repeatedly would
  // drift and could miss 5.
  for (let tenths = 0; tenths <= 50; tenths++) {
    const keys = starEntries(tenths / 10).map((e) => e.key);
    expect(keys).toHaveLength(5);
    expect(new Set(keys).size).toBe(5);
  }
});

// Finite ratings are held between 0 and 5, but Infinity counts as no rating, like NaN, and draws
// five empty stars.
test.each([
  [-1e9, 0, 5],
  [-1e308, 0, 5],
  [-0.5, 0, 5],
  [-Infinity, 0, 5],
  [NaN, 0, 5],
  [Infinity, 0, 5],
  [5.5, 5, 0],
  [6, 5, 0],
  [1e308, 5, 0],
])(
  'a rating off the scale, %p, draws five stars: %p full, no half, %p empty',
  (rating, full, empty) => {
    expect(starEntries(rating)).toHaveLength(5);
    expect(counts(rating)).toEqual({ full, half: 0, empty });
  },
);

// The label rounds to one decimal while the icons do not, so 4.95 reads 5.0 yet is drawn as four
// full stars and a half.
test.each([
  [4.5, 'Rated 4.5 of 5'],
  [4, 'Rated 4.0 of 5'],
  [0, 'Rated 0.0 of 5'],
  [3.25, 'Rated 3.3 of 5'],
  [4.95, 'Rated 5.0 of 5'],
  [-2, 'Rated 0.0 of 5'],
  [7, 'Rated 5.0 of 5'],
  [NaN, 'Rated 0.0 of 5'],
])('a row for %p reads %p', (rating, label) => {
  expect(starRowLabel(rating)).toBe(label);
});
