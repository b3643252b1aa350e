/*
 * Fixes the exact results of the small helpers that turn record members into text or yes/no
 * answers. Rounding follows the number as it is stored in binary, not as it is written in the
 * source. The predicates compare strictly: a different case, an extra space or a missing letter is
 * enough for a no.
 */
import {
  hasText,
  idText,
  isSeries,
  isTrailer,
  oneDecimal,
  trailerQuality,
  yearText,
} from '../records';

describe('oneDecimal', () => {
  // For example, 1.15 is stored as slightly less than 1.15, so the right tenth is 1.1; but 1.15 *
  // 10 comes out as exactly 11.5 in floating point, and rounding that gives 12, hence 1.2.
  // Negative zero must print without a sign.
  test.each([
    // Stored just below the half: ×10 and round gives the larger tenth, wrongly.
    [1.15, '1.1'],
    [0.15, '0.1'],
    [0.35, '0.3'],
    [1.45, '1.4'],
    [4.35, '4.3'],
    [8.45, '8.4'],
    [9.95, '9.9'],
    // Exact halves take the larger tenth, never the even one.
    [3.25, '3.3'],
    [7.25, '7.3'],
    [0.25, '0.3'],
    [2.75, '2.8'],
    // Stored just above the half.
    [0.05, '0.1'],
    [1.05, '1.1'],
    [4.95, '5.0'],
    [2.675, '2.7'],
    [6.66, '6.7'],
    [7.04, '7.0'],
    [4, '4.0'],
    [8, '8.0'],
    [0, '0.0'],
    [-0, '0.0'],
    [5, '5.0'],
    [10, '10.0'],
  ])('%p gives %s', (value, text) => {
    expect(oneDecimal(value)).toBe(text);
  });
});

describe('text forms', () => {
  test.each([
    [57, '57'],
    [0, '0'],
    [1234567, '1234567'],
  ])('id %p is %s', (id, text) => {
    expect(idText(id)).toBe(text);
  });

  // Text is passed through untouched, surrounding spaces and en dash included; only a number is
  // converted.
  test.each([
    [2024, '2024'],
    ['2019', '2019'],
    [' 2010–2013 ', ' 2010–2013 '],
  ])('year %p is %p', (year, text) => {
    expect(yearText(year)).toBe(text);
  });

  test.each([
    ['serie', true],
    ['Serie', false],
    ['series', false],
    ['movie', false],
    [undefined, false],
    [null, false],
  ])('type %p is a series: %p', (type, series) => {
    expect(isSeries({ type })).toBe(series);
  });

  // The second row holds just the first three of the four letters, and the third adds a trailing
  // space, so neither a prefix nor a trimmed match would pass.
  test.each([
    [trailerQuality, true],
    ['\u062A\u06CC\u0632', false],
    [`${trailerQuality} `, false],
    ['1080p', false],
    ['', false],
    [null, false],
    [undefined, false],
  ])('quality %p marks a trailer: %p', (quality, trailer) => {
    expect(isTrailer({ quality })).toBe(trailer);
  });

  // Code points are compared because U+06CC has an Arabic lookalike, U+064A, that also takes two
  // bytes in UTF-8: neither the eye nor the byte count would reveal a swap.
  test('the trailer quality is the four Persian letters of teaser, eight bytes in UTF-8', () => {
    expect([...trailerQuality].map((c) => c.codePointAt(0))).toEqual([
      0x062a, 0x06cc, 0x0632, 0x0631,
    ]);
    expect(new TextEncoder().encode(trailerQuality)).toHaveLength(8);
  });

  // A single space counts as present: the helper rules out empty and absent values but does not
  // trim.
  test.each([
    ['1h 30m', true],
    [' ', true],
    ['', false],
    [null, false],
    [undefined, false],
  ])('optional text %p is present: %p', (value, present) => {
    expect(hasText(value)).toBe(present);
  });
});
