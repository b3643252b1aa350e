/*
 * Covers how untyped reply bodies become records, with three grades of tolerance. A body of the
 * wrong overall shape throws and so fails the request; an entry that cannot be used is dropped
 * from its list; a member of the wrong kind is replaced by a neutral value while its record stays.
 * `console.warn` is spied on throughout, because dropped titles are reported there.
 */
import { mediaItem } from '../../test-support/records';
import { type MediaItem, trailerQuality } from '../records';
import {
  NOT_A_LIST_OF_SEASONS,
  NOT_A_LIST_OF_TITLES,
  readMediaItem,
  readSearchReply,
  readSeasons,
  readTitlesPage,
} from '../replies';

let warn: jest.SpyInstance;
beforeEach(() => {
  warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
});
afterEach(() => jest.restoreAllMocks());

/**
 * Has the optional members filled in, so a test that spoils one of them can show the others
 * surviving. The two sources differ on purpose: one has an id and a quality, the other no id and a
 * null quality.
 */
const good: MediaItem = mediaItem(7, {
  type: 'serie',
  duration: '3 Seasons',
  country: [{ id: 1, title: 'Iran', image: 'https://img.example.com/flag/1.png' }],
  sources: [
    {
      id: 71,
      type: 'mp4',
      quality: trailerQuality,
      url: 'https://videos.example.com/7/trailer.mp4',
    },
    { type: 'mkv', quality: null, url: 'https://videos.example.com/7/1.mkv' },
  ],
});

describe('a body of the wrong shape fails the request', () => {
  test.each([{}, null, 'abc', 42, true])('a page of %j', (body) => {
    expect(() => readTitlesPage(body)).toThrow(new Error(NOT_A_LIST_OF_TITLES));
  });

  // The shapes are the reverse of a page: here an array is refused, while `{}` is missing from the
  // list because it is accepted and reads as no posters.
  test.each([null, [], 'abc', 42])('a search reply of %j', (body) => {
    expect(() => readSearchReply(body)).toThrow(new Error(NOT_A_LIST_OF_TITLES));
  });

  test.each([{}, null, 'abc', 42])('a seasons reply of %j', (body) => {
    expect(() => readSeasons(body)).toThrow(new Error(NOT_A_LIST_OF_SEASONS));
  });
});

test('well-formed records come out as they came in', () => {
  expect(readTitlesPage([good, mediaItem(8)])).toEqual({ items: [good, mediaItem(8)], sent: 2 });
  // An `imdb` of 0 has to come back as 0, not as null, and a year range stays text.
  expect(readMediaItem({ ...good, rating: 5.5, imdb: 0, year: '2010–2013' })).toEqual({
    ...good,
    rating: 5.5,
    imdb: 0,
    year: '2010–2013',
  });
  expect(warn).not.toHaveBeenCalled();
});

// Five entries are not usable objects, five have an id that is not a non-negative safe integer (2
// ** 53 is one past the largest), and two have a title that is not text. That makes 12 left out of
// 13.
test('entries a screen cannot draw are left out, counted in one line that names none of them', () => {
  const page = [
    null,
    3,
    'Midnight Harbour',
    [],
    {},
    { ...good, id: '7' },
    { ...good, id: -1 },
    { ...good, id: 1.5 },
    { ...good, id: 1e21 },
    { ...good, id: 2 ** 53 },
    { ...good, title: { en: 'Midnight Harbour' } },
    { ...good, title: null },
    good,
  ];
  // `sent` counts what arrived, not what was kept: 13 here, with a single item. A caller can thus
  // tell a page whose entries were dropped from one that was short or empty.
  expect(readTitlesPage(page)).toEqual({ items: [good], sent: page.length });
  expect(warn.mock.calls).toEqual([
    ['Left out 12 of 13 titles that the catalogue sent incomplete'],
  ]);
});

describe('members of the wrong kind get their neutral value', () => {
  // Each row gives the members to spoil and the members expected back; whatever a row does not
  // name must equal `good`. `toEqual` treats an undefined member like a missing one, so `type:
  // undefined` does not require the key to exist.
  test.each<[string, Record<string, unknown>, Partial<MediaItem>]>([
    ['a type that is not text is a movie', { type: 7 }, { type: undefined }],
    ['pictures that are not text', { image: {}, cover: ['x'] }, { image: '', cover: '' }],
    ['a year that is neither number nor text', { year: {} }, { year: '' }],
    ['a description that is not text', { description: { text: 'x' } }, { description: '' }],
    ['a duration that is not text', { duration: 134 }, { duration: undefined }],
    ['genres that are no list', { genres: 'Drama' }, { genres: [] }],
    [
      'genres without an id or a text title',
      { genres: [null, { id: 1 }, { id: 'x', title: 'Drama' }, { id: 2, title: 'Drama' }] },
      { genres: [{ id: 2, title: 'Drama' }] },
    ],
    [
      'countries, a flag that is not text',
      { country: [null, { id: 3, title: 'Chile', image: 5 }] },
      { country: [{ id: 3, title: 'Chile', image: undefined }] },
    ],
    ['sources that are no list', { sources: 'x' }, { sources: [] }],
    [
      'sources without a text link are left out; a type that is not text is empty',
      {
        sources: [
          null,
          { id: 1, type: 'mkv' },
          { id: 2, type: 'mkv', url: 5 },
          { id: 3, type: 'mkv', url: {} },
          { id: 4, type: 'mkv', url: '' },
          { id: 5, url: 'https://videos.example.com/5.mkv' },
          { id: 6, type: 9, quality: 1080, url: 'https://videos.example.com/6.mkv' },
        ],
      },
      {
        sources: [
          { id: 5, type: '', url: 'https://videos.example.com/5.mkv' },
          { id: 6, type: '', url: 'https://videos.example.com/6.mkv' },
        ],
      },
    ],
  ])('%s', (_case, members, read) => {
    // In the sources case, entries 1 to 4 go because their link is missing, not text or empty.
    // Entries 5 and 6 stay with an empty type, and the numeric quality 1080 is discarded, not
    // turned into text.
    expect(readMediaItem({ ...good, ...members })).toEqual({ ...good, ...read });
  });

  // The same value goes into both members, so each row checks both. The text '4' is not converted
  // to a number, and out-of-range values become null instead of being clamped to the nearest
  // limit.
  test.each([
    ['not a number', '4'],
    ['null', null],
    ['negative', -0.5],
    ['far below the scale', -1e9],
    ['the lowest number', -1e308],
    ['far past the scale', 1e308],
    ['past twice the scale of either', 20.5],
    ['too large to be a number', Infinity],
  ])('a rating or imdb that is %s counts as absent', (_case, value) => {
    expect(readMediaItem({ ...good, rating: value, imdb: value })).toMatchObject({
      rating: null,
      imdb: null,
    });
  });

  // Zero matters most here: a truthiness check would mistake it for an absent rating. The `?.` is
  // for the type, since the reader can also return null.
  test.each([0, 5, 5.5, 6, 10])('a rating of %p is kept', (rating) => {
    expect(readMediaItem({ ...good, rating })?.rating).toBe(rating);
  });
});

// Anything other than a list under `posters` reads as no matches, so only the outer shape of a
// search reply can fail it.
describe('search replies', () => {
  test.each([
    ['no posters', {}, []],
    ['posters null', { posters: null }, []],
    ['posters that are text', { posters: 'abc' }, []],
    ['posters that are an object', { posters: {} }, []],
    ['a null among the posters', { posters: [null, good] }, [good]],
  ])('%s', (_case, body, posters) => {
    expect(readSearchReply(body)).toEqual({ posters });
  });
});

describe('seasons replies', () => {
  // The source has no `type` on purpose; the first case below expects an empty one to be filled
  // in.
  const episode = {
    id: 11,
    title: 'Arrival',
    sources: [{ url: 'https://videos.example.com/11.mkv' }],
  };
  const season = { id: 1, title: 'Season 1', episodes: [episode] };

  // A list in which no season can be read gives an empty list, not an error; only a body that is
  // no list throws. Seasons are also more lenient than titles: one with an id but a title that is
  // not text is kept with an empty title, where a title record would be dropped. An episode sent
  // without `sources` comes back without them, while one whose sources all lack a link gets an
  // empty list.
  test.each<[string, unknown[], unknown[]]>([
    [
      'a well-formed season; a source without a type gets an empty one',
      [season],
      [
        {
          ...season,
          episodes: [{ ...episode, sources: [{ type: '', url: episode.sources[0].url }] }],
        },
      ],
    ],
    ['no season that reads', [null, 'x', { title: 'No id' }], []],
    ['a season without episodes', [{ id: 1, title: 'S1' }], [{ id: 1, title: 'S1', episodes: [] }]],
    ['episodes null', [{ ...season, episodes: null }], [{ ...season, episodes: [] }]],
    ['episodes that are text', [{ ...season, episodes: 'x' }], [{ ...season, episodes: [] }]],
    ['a null among the episodes', [{ ...season, episodes: [null] }], [{ ...season, episodes: [] }]],
    [
      'titles that are not text are empty',
      [{ id: 1, title: {}, episodes: [{ id: 11, title: { en: 'x' }, description: 3 }] }],
      [{ id: 1, title: '', episodes: [{ id: 11, title: '' }] }],
    ],
    [
      'an episode whose sources have no link has none to play',
      [{ ...season, episodes: [{ id: 11, title: 'Arrival', sources: [{ quality: '1080p' }] }] }],
      [{ ...season, episodes: [{ id: 11, title: 'Arrival', sources: [] }] }],
    ],
  ])('%s', (_case, body, seasons) => {
    expect(readSeasons(body)).toEqual(seasons);
  });
});
