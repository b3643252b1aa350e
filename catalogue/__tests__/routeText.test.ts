/*
 * Covers the trip of a record through a route parameter: written as text, then read back. An
 * ordinary record must return equal, very long texts are shortened so the parameter stays small,
 * and text that does not hold a usable record gives null. Since a route can be typed by hand, what
 * is read back goes through the same member checks as a catalogue reply.
 */
import { country, GENRES, mediaItem, videoSource } from '../../test-support/records';
import { trailerQuality } from '../records';
import { recordFromRouteText, recordToRouteText } from '../routeText';
import { MOST_SHOWN_CHARACTERS, shownText } from '../shownText';

describe('route text', () => {
  // What the text must carry unchanged: right-to-left text, a year as text, ratings that are not
  // whole, a null, a country without a picture, quotes, a line break, a link with a space and a #.
  const record = mediaItem(1, {
    title: 'باغ انار',
    year: '2016',
    rating: 3.25,
    imdb: 6.66,
    duration: null,
    genres: [GENRES[1], GENRES[2]],
    country: [country(1, 'Iran'), country(5, 'Brazil', { image: undefined })],
    description: 'Line one\nline "two"',
    sources: [
      videoSource(101, {
        type: 'mp4',
        quality: trailerQuality,
        url: 'https://videos.example.com/a b/#1.mp4',
      }),
      videoSource(102, { quality: '' }),
    ],
  });

  test('a record read back from its text equals the record, nested arrays and trailer quality included', () => {
    const back = recordFromRouteText(recordToRouteText(record));
    // JSON drops the undefined country image but keeps the null duration; `toEqual` accepts the
    // first as equal and would still catch a null that went missing.
    expect(back).toEqual(record);
    expect(back?.sources?.[0].quality).toBe(trailerQuality);
  });

  test('a title and a description of megabytes travel cut as they are drawn, the rest whole', () => {
    const huge = { ...record, title: 't'.repeat(5_000_000), description: 'd'.repeat(5_000_000) };
    const text = recordToRouteText(huge);
    // Ten million characters go in; the bound leaves room for the two shortened texts and the rest
    // of the record together.
    expect(text.length).toBeLessThan(3 * MOST_SHOWN_CHARACTERS);
    // Expecting exactly what `shownText` returns ties the cut to what is drawn, so a screen opened
    // from the route shows the same title and description as with the full record.
    expect(recordFromRouteText(text)).toEqual({
      ...record,
      title: shownText(huge.title),
      description: shownText(huge.description),
    });
  });

  // Covers text that does not parse, JSON that is not a record, and parameters that are missing or
  // repeated and so are not a single string. Each must give null and not throw.
  test.each([
    ['text that is not JSON', 'not json'],
    ['cut-off JSON', '{"id": 1,'],
    ['an empty text', ''],
    ['an array', '[{"id": 1}]'],
    ['null', 'null'],
    ['a number', '42'],
    ['a string', '"movie"'],
    ['a boolean', 'true'],
    ['no parameter', undefined],
    ['a repeated parameter', ['{"id": 1}', '{"id": 2}']],
    ["an object without a record's members", '{"id": 1}'],
    ['a record whose title is not text', JSON.stringify({ ...record, title: { en: 'x' } })],
  ])('%s gives no record', (_name, text) => {
    expect(recordFromRouteText(text)).toBeNull();
  });

  test('hand-written text goes through the check of a reply: members of the wrong kind get neutral values', () => {
    // The unknown member `extra` must not come back, since `toEqual` would reject it, and the
    // rating '4.5' becomes null because text is not converted to a number.
    const text = JSON.stringify({
      ...record,
      genres: 'Drama',
      rating: '4.5',
      sources: {},
      extra: 1,
    });
    jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    expect(recordFromRouteText(text)).toEqual({ ...record, genres: [], rating: null, sources: [] });
  });
});
