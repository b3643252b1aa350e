// The demo catalogue's sample data. Everything is derived from fixed tables and
// from the index of a title, so every start serves the same catalogue. The
// first pages hold titles made by hand, one edge of the records each; the rest
// are generated in the same shapes.

// The quality label that marks a trailer: the Persian word for teaser, as escapes.
const trailerQuality = '\u062A\u06CC\u0632\u0631';

const VIDEOS = 'https://videos.example.com';

/** @typedef {{ id: number, title: string }} Genre */
/** @typedef {{ id: number, title: string, image?: string | null }} Country */
/** @typedef {{ id: number, type: string, quality?: string, url: string }} Source */
/**
 * A movie or a series as the feeds and search list it. `type` is left out of
 * some movies, `year` is a number or text, `duration` may be empty or null.
 *
 * @typedef {object} Poster
 * @property {number} id
 * @property {'movie' | 'serie'} [type]
 * @property {string} title
 * @property {string} image
 * @property {string} cover
 * @property {number | string} year
 * @property {number} rating
 * @property {number} imdb
 * @property {string | null} [duration]
 * @property {Genre[]} genres
 * @property {Country[]} country
 * @property {string} description
 * @property {Source[]} [sources]
 */
/**
 * A poster's members other than those its id and kind decide.
 *
 * @typedef {Omit<Poster, 'id' | 'type' | 'image' | 'cover'>} PosterFields
 */
/** @typedef {{ description?: string | null, sources?: Source[] }} EpisodeFields */
/** @typedef {{ id: number, title: string } & EpisodeFields} Episode */
/** @typedef {{ id: number, title: string, episodes: Episode[] }} Season */
/**
 * The whole catalogue: the two feeds, the seasons of each series by its id,
 * and the name (`kind/id`) of every picture the data links to.
 *
 * @typedef {{ movies: Poster[], series: Poster[], seasons: Map<number, Season[]>, pictures: Set<string> }} Catalogue
 */

const MOVIE_COUNT = 125;
const SERIES_COUNT = 34;
/** The series whose seasons request answers 500. */
export const FAILING_SEASONS_ID = 304;

const GENRES = [
  { id: 1, title: 'Action' },
  { id: 2, title: 'Drama' },
  { id: 3, title: 'Comedy' },
  { id: 4, title: 'Thriller' },
  { id: 5, title: 'Science Fiction' },
  { id: 6, title: 'Animation' },
  { id: 7, title: 'Documentary' },
  { id: 8, title: 'Romance' },
  { id: 9, title: 'Mystery' },
  { id: 10, title: 'Family' },
  { id: 11, title: 'خانوادگی' },
];
/**
 * @param {string} title
 * @returns {Genre}
 */
const genre = (title) => {
  const found = GENRES.find((g) => g.title === title);
  if (found === undefined) throw new Error(`No genre is titled ${JSON.stringify(title)}`);
  return found;
};

// `flag`: true for a flag picture; otherwise the country has no image member,
// an image of null, or an empty image, as given.
/** @typedef {'iran' | 'france' | 'japan' | 'usa' | 'brazil' | 'canada' | 'norway'} CountryName */
/** @type {Record<CountryName, { id: number, title: string, flag?: boolean, image?: null | '' }>} */
const COUNTRIES = {
  iran: { id: 1, title: 'Iran', flag: true },
  france: { id: 2, title: 'France', flag: true },
  japan: { id: 3, title: 'Japan', flag: true },
  usa: { id: 4, title: 'United States', flag: true },
  brazil: { id: 5, title: 'Brazil' },
  canada: { id: 6, title: 'Canada', image: null },
  norway: { id: 7, title: 'Norway', image: '' },
};
/** @type {CountryName[][]} */
const COUNTRY_MIXES = [
  ['usa'],
  ['iran'],
  ['france', 'japan'],
  [],
  ['brazil'],
  ['canada', 'usa', 'norway'],
];

const ADJECTIVES = [
  'Silent',
  'Crimson',
  'Hidden',
  'Golden',
  'Broken',
  'Northern',
  'Endless',
  'Paper',
  'Electric',
  'Quiet',
  'Last',
  'Wild',
];
const NOUNS = [
  'Orchard',
  'Signal',
  'Compass',
  'Lantern',
  'River',
  'Garden',
  'Winter',
  'Machine',
  'Tide',
  'Mirror',
  'Station',
  'Meadow',
  'Echo',
];
const PERSIAN_TITLES = [
  'باغ انار',
  'شب‌های بی‌پایان',
  'سفر به ستاره‌ها',
  'خانه‌ای کنار دریا',
  'آخرین قطار',
];
const RATINGS = [0, 0.5, 1.15, 1.45, 2, 2.5, 2.75, 3, 3.25, 3.5, 3.8, 4, 4.25, 4.5, 4.95, 5];
const IMDB = [6.66, 7.04, 7.25, 8, 5.5, 9.15, 0, 10, 4.35, 6.1];

const LONG_DESCRIPTION =
  'A slow, patient story told across many evenings. It begins in a port town where the fog never ' +
  'quite lifts and follows three families whose fortunes rise and fall with the tides. Letters go ' +
  'missing, a lighthouse goes dark, and a stranger arrives with a map that nobody can read. ' +
  'Every chapter adds a voice, and by the end the town itself seems to be speaking.';

/**
 * @param {number} i
 * @returns {string}
 */
function generatedTitle(i) {
  if (i % 9 === 0) return PERSIAN_TITLES[(i / 9) % PERSIAN_TITLES.length];
  if (i % 13 === 0) {
    return `The ${ADJECTIVES[i % ADJECTIVES.length]} Chronicle of the ${NOUNS[i % NOUNS.length]} at the Edge of the World`;
  }
  return `${ADJECTIVES[i % ADJECTIVES.length]} ${NOUNS[(i * 5) % NOUNS.length]}`;
}

/**
 * @param {number} i
 * @returns {Genre[]}
 */
function generatedGenres(i) {
  return Array.from({ length: i % 4 }, (_, k) => GENRES[(i + k * 3) % GENRES.length]);
}

/**
 * @param {number} i
 * @returns {number | string}
 */
function generatedYear(i) {
  const year = 1975 + ((i * 7) % 50);
  return i % 3 === 0 ? String(year) : year;
}

/**
 * A duration member, an empty one, or none.
 *
 * @param {number} i
 * @param {string} text
 * @returns {{ duration?: string }}
 */
function generatedDuration(i, text) {
  if (i % 5 === 0) return {};
  if (i % 7 === 0) return { duration: '' };
  return { duration: text };
}

/**
 * @param {number} id
 * @param {string} type
 * @param {string | undefined} quality left out of the source when undefined
 * @param {string} url
 * @returns {Source}
 */
function source(id, type, quality, url) {
  return quality === undefined ? { id, type, url } : { id, type, quality, url };
}

/**
 * The catalogue whose pictures are served from `baseUrl`.
 *
 * @param {string} baseUrl
 * @returns {Catalogue}
 */
export function buildCatalogue(baseUrl) {
  /** @type {Set<string>} */
  const pictures = new Set();
  /**
   * @param {import('./png.mjs').PictureKind} kind
   * @param {string | number} id
   */
  const picture = (kind, id) => {
    pictures.add(`${kind}/${id}`);
    return `${baseUrl}/img/${kind}/${id}.png`;
  };
  /**
   * @param {CountryName} name
   * @returns {Country}
   */
  const country = (name) => {
    const { id, title, flag, ...rest } = COUNTRIES[name];
    return flag ? { id, title, image: picture('flag', id) } : { id, title, ...rest };
  };
  /** @param {CountryName[]} names */
  const countries = (names) => names.map(country);

  /**
   * @param {number} id
   * @param {PosterFields} fields
   * @returns {Poster}
   */
  const movie = (id, fields) => ({
    id,
    type: 'movie',
    image: picture('poster', `m${id}`),
    cover: picture('cover', `m${id}`),
    ...fields,
  });
  /**
   * @param {number} id
   * @param {PosterFields} fields
   * @returns {Poster}
   */
  const series = (id, fields) => ({
    id,
    type: 'serie',
    image: picture('poster', `s${id}`),
    cover: picture('cover', `s${id}`),
    ...fields,
  });

  /** @type {Poster[]} */
  const movies = [
    // Everything at once: two trailers (the first of type mp4), sources of
    // several types, an mp4 that is no trailer, an empty quality, URLs with
    // spaces and "#", many genres, countries with and without a flag.
    movie(1, {
      title: 'Midnight Harbour',
      year: 2024,
      rating: 4.95,
      imdb: 8.7,
      duration: '2h 14m',
      genres: [genre('Action'), genre('Thriller'), genre('Drama'), genre('Mystery')],
      country: countries(['iran', 'france', 'brazil']),
      description: LONG_DESCRIPTION,
      sources: [
        source(101, 'mp4', trailerQuality, `${VIDEOS}/midnight-harbour/trailer.mp4`),
        source(102, 'mkv', '1080p', `${VIDEOS}/midnight-harbour/Midnight Harbour 1080p.mkv`),
        source(103, 'mp4', '1080p', `${VIDEOS}/midnight-harbour/midnight-harbour-1080p.mp4`),
        source(104, 'm3u8', '720p', `${VIDEOS}/midnight-harbour/720p/index.m3u8`),
        source(105, 'mkv', '480p', `${VIDEOS}/midnight-harbour/Midnight Harbour #2 480p.mkv`),
        source(106, 'm3u8', trailerQuality, `${VIDEOS}/midnight-harbour/teaser-2/index.m3u8`),
        source(107, 'avi', '', `${VIDEOS}/midnight-harbour/midnight-harbour.avi`),
      ],
    }),
    // A short title, a year as text, a rating tie, an empty duration, a source
    // without a quality member and a country without an image member.
    movie(2, {
      title: 'Ox',
      year: '2019',
      rating: 3.25,
      imdb: 6.66,
      duration: '',
      genres: [genre('Comedy')],
      country: countries(['brazil']),
      description: 'A farmer and his ox walk to the city.',
      sources: [
        source(201, 'mkv', undefined, `${VIDEOS}/ox/ox.mkv`),
        source(202, 'mp4', '720p', `${VIDEOS}/ox/ox-720p.mp4`),
        source(203, 'webm', '360p', `${VIDEOS}/ox/ox-360p.webm`),
      ],
    }),
    // Bare: no type member, no duration member, no genres, no countries, no sources.
    {
      id: 3,
      title:
        'The Extraordinarily Long and Winding Journey of the Last Lighthouse Keeper on the Northern Shore of the Silent Sea',
      image: picture('poster', 'm3'),
      cover: picture('cover', 'm3'),
      year: 1987,
      rating: 0,
      imdb: 0,
      genres: [],
      country: [],
      description: '',
      sources: [],
    },
    // A Persian title and genre, the top ratings, a trailer of type mkv.
    movie(4, {
      title: 'باغ انار',
      year: 2016,
      rating: 5,
      imdb: 10,
      duration: '1h 38m',
      genres: [genre('Drama'), genre('خانوادگی')],
      country: countries(['iran']),
      description: 'داستان خانواده‌ای در باغی قدیمی.',
      sources: [
        source(401, 'mkv', trailerQuality, `${VIDEOS}/pomegranate/teaser.mkv`),
        source(402, 'mkv', '1080p', `${VIDEOS}/pomegranate/garden-1080p.mkv`),
        source(403, 'mkv', 'دوبله فارسی', `${VIDEOS}/pomegranate/garden-dubbed.mkv`),
      ],
    }),
    // A null duration, countries with an image of null and an empty image, and
    // nothing to list but the trailer: the other source is a plain mp4.
    movie(5, {
      title: 'Paper Lanterns',
      year: '2020',
      rating: 2.75,
      imdb: 7.25,
      duration: null,
      genres: [genre('Romance'), genre('Drama')],
      country: countries(['canada', 'norway']),
      description: 'Two letters cross the ocean in the same week.',
      sources: [
        source(501, 'mp4', trailerQuality, `${VIDEOS}/paper-lanterns/trailer.mp4`),
        source(502, 'mp4', '720p', `${VIDEOS}/paper-lanterns/paper-lanterns.mp4`),
      ],
    }),
    movie(6, {
      title: 'Electric Meadow',
      year: 2011,
      rating: 1.15,
      imdb: 7.04,
      duration: '1h 52m',
      genres: [genre('Science Fiction')],
      country: countries(['usa']),
      description: 'The grass starts humming after the storm.',
      sources: [source(601, 'm3u8', '1080p', `${VIDEOS}/electric-meadow/index.m3u8`)],
    }),
    // Shares its id with a series of the same name: search finds both.
    movie(7, {
      title: 'Twin Rivers',
      year: 2008,
      rating: 3.5,
      imdb: 6.1,
      duration: '1h 45m',
      genres: [genre('Mystery'), genre('Thriller')],
      country: countries(['usa', 'japan']),
      description: 'Two rivers meet in a town that keeps a secret.',
      sources: [
        source(701, 'mkv', '720p', `${VIDEOS}/twin-rivers/twin rivers 720p.mkv`),
        source(702, 'mp4', trailerQuality, `${VIDEOS}/twin-rivers/trailer.mp4`),
      ],
    }),
    movie(8, {
      title: 'Signal Fire',
      year: 1999,
      rating: 0.15,
      imdb: 9.15,
      duration: '58m',
      genres: [genre('Documentary')],
      country: countries(['japan']),
      description: 'A film about the people who keep the mountain beacons alight.',
      sources: [
        source(801, 'mkv', '1080p', `${VIDEOS}/signal fire/Signal Fire #1 (1080p).mkv`),
        source(802, 'mkv', '720p', `${VIDEOS}/signal fire/Signal Fire #1 (720p).mkv`),
      ],
    }),
    movie(9, {
      title: 'شب‌های بی‌پایان',
      year: '1398',
      rating: 4.25,
      imdb: 4.35,
      duration: '1h 41m',
      genres: [genre('Drama')],
      country: countries(['iran']),
      description: 'شبی که صبح نمی‌شود.',
      sources: [source(901, 'mkv', '480p', `${VIDEOS}/endless-nights/endless-nights-480p.mkv`)],
    }),
    movie(10, {
      title: 'A Very Small Film About a Very Large Dog Who Wanted Nothing More Than a Nap',
      year: 2022,
      rating: 4,
      imdb: 8,
      duration: '1h 30m',
      genres: [genre('Animation'), genre('Family'), genre('Comedy')],
      country: countries(['france']),
      description: 'The dog sleeps. The town does not.',
      sources: [source(1001, 'mkv', '1080p', `${VIDEOS}/large-dog/large-dog-1080p.mkv`)],
    }),
  ];

  for (let id = movies.length + 1; id <= MOVIE_COUNT; id += 1) {
    const slug = `movie-${id}`;
    const sources =
      id % 10 === 4
        ? []
        : [
            source(id * 10 + 1, 'mkv', '1080p', `${VIDEOS}/${slug}/${slug} 1080p.mkv`),
            source(id * 10 + 2, 'm3u8', '720p', `${VIDEOS}/${slug}/720p/index.m3u8`),
            source(id * 10 + 3, 'mp4', '480p', `${VIDEOS}/${slug}/${slug}-480p.mp4`),
            ...(id % 3 === 0
              ? [
                  source(
                    id * 10 + 4,
                    id % 2 ? 'mp4' : 'mkv',
                    trailerQuality,
                    `${VIDEOS}/${slug}/trailer.mp4`,
                  ),
                ]
              : []),
          ];
    movies.push(
      movie(id, {
        title: generatedTitle(id),
        year: generatedYear(id),
        rating: RATINGS[id % RATINGS.length],
        imdb: IMDB[id % IMDB.length],
        ...generatedDuration(id, `${1 + (id % 2)}h ${String((id * 13) % 60).padStart(2, '0')}m`),
        genres: generatedGenres(id),
        country: countries(COUNTRY_MIXES[id % COUNTRY_MIXES.length]),
        description: id % 4 === 0 ? LONG_DESCRIPTION : `Sample movie number ${id}.`,
        sources,
      }),
    );
  }

  /** @type {Map<number, Season[]>} */
  const seasons = new Map();
  /**
   * @param {number} id
   * @param {string} title
   * @param {EpisodeFields} fields
   * @returns {Episode}
   */
  const episode = (id, title, fields) => ({ id, title, ...fields });
  /**
   * @param {number} id
   * @param {string} url
   */
  const episodeSource = (id, url) => [source(id, 'mkv', '720p', url)];

  /** @type {Poster[]} */
  const seriesList = [
    // Everything at once: a trailer beside another source, three seasons whose
    // episodes have and lack sources and descriptions.
    series(301, {
      title: 'Harbour Lights',
      year: 2021,
      rating: 4.5,
      imdb: 8.4,
      duration: '3',
      genres: [genre('Drama'), genre('Mystery'), genre('Thriller')],
      country: countries(['france', 'japan', 'brazil']),
      description: LONG_DESCRIPTION,
      sources: [
        source(3011, 'mkv', '1080p', `${VIDEOS}/harbour-lights/recap.mkv`),
        source(3012, 'mp4', trailerQuality, `${VIDEOS}/harbour-lights/trailer.mp4`),
      ],
    }),
    // No sources member at all, so no trailer; one season.
    series(302, {
      title: 'Nine Lanterns',
      year: '2017',
      rating: 3.25,
      imdb: 7.04,
      duration: '1',
      genres: [genre('Family')],
      country: countries(['canada']),
      description: 'Nine friends, one summer, one lantern each.',
    }),
    // Sources without a trailer, and no seasons yet.
    series(303, {
      title: 'Quiet Frontier',
      year: 2025,
      rating: 0,
      imdb: 0,
      genres: [],
      country: [],
      description: 'Announced; no episodes yet.',
      sources: [source(3031, 'mkv', '1080p', `${VIDEOS}/quiet-frontier/teaser-poster.mkv`)],
    }),
    // Its seasons request fails with 500.
    series(304, {
      title: 'Broken Compass',
      year: 2014,
      rating: 2.75,
      imdb: 6.66,
      duration: '2',
      genres: [genre('Action'), genre('Science Fiction')],
      country: countries(['usa']),
      description: 'A ship that keeps losing its way.',
      sources: [source(3041, 'mp4', trailerQuality, `${VIDEOS}/broken-compass/trailer.mp4`)],
    }),
    // Shares its id with the movie of the same name.
    series(7, {
      title: 'Twin Rivers: The Series',
      year: '2010–2013',
      rating: 3.8,
      imdb: 7.25,
      duration: '1',
      genres: [genre('Mystery')],
      country: countries(['usa']),
      description: 'The town, years later.',
      sources: [
        source(71, 'm3u8', trailerQuality, `${VIDEOS}/twin-rivers-series/teaser/index.m3u8`),
      ],
    }),
    // A Persian title and a season without a title.
    series(305, {
      title: 'سفر به ستاره‌ها',
      year: 2019,
      rating: 5,
      imdb: 9.15,
      duration: '',
      genres: [genre('Science Fiction'), genre('خانوادگی')],
      country: countries(['iran', 'norway']),
      description: 'سفری از زمین تا دورترین ستاره.',
      sources: [],
    }),
    series(306, {
      title:
        'The Remarkably Patient Gardeners of the Old Botanical Institute and Their Many Seasons',
      year: 2003,
      rating: 4.95,
      imdb: 10,
      duration: null,
      genres: GENRES.slice(0, 6),
      country: countries(['japan']),
      description: 'Every season, a new bed of flowers.',
    }),
  ];

  seasons.set(301, [
    {
      id: 30101,
      title: 'Season 1',
      episodes: [
        episode(3010101, 'Arrival', {
          description: 'A stranger steps off the last ferry.',
          sources: episodeSource(30101011, `${VIDEOS}/harbour-lights/s1/Episode 1 #Arrival.mkv`),
        }),
        episode(3010102, 'The Lighthouse', {
          description: LONG_DESCRIPTION,
          sources: episodeSource(30101021, `${VIDEOS}/harbour-lights/s1/e2.mkv`),
        }),
        episode(3010103, 'Fog', {
          sources: episodeSource(30101031, `${VIDEOS}/harbour-lights/s1/e3.mkv`),
        }),
        episode(3010104, 'Not Yet Aired', { description: 'Coming soon.', sources: [] }),
      ],
    },
    {
      id: 30102,
      title: 'Season 2',
      episodes: [
        episode(3010201, 'Return', {
          description: 'The ferry comes back empty.',
          sources: [
            source(30102011, 'mkv', '1080p', `${VIDEOS}/harbour-lights/s2/e1 1080p.mkv`),
            source(30102012, 'mkv', '480p', `${VIDEOS}/harbour-lights/s2/e1 480p.mkv`),
          ],
        }),
        episode(3010202, 'Lost Letters', { description: 'Nobody has sent them.' }),
        episode(3010203, 'High Tide', {
          sources: episodeSource(30102031, `${VIDEOS}/harbour-lights/s2/e3.mkv`),
        }),
      ],
    },
    {
      id: 30103,
      title: 'Season 3',
      episodes: [
        episode(3010301, 'Departure', {
          description: 'The last light goes out.',
          sources: episodeSource(30103011, `${VIDEOS}/harbour-lights/s3/e1.mkv`),
        }),
      ],
    },
  ]);
  seasons.set(302, [
    {
      id: 30201,
      title: 'Season 1',
      episodes: [
        episode(3020101, 'The First Lantern', {
          sources: episodeSource(30201011, `${VIDEOS}/nine-lanterns/e1.mkv`),
        }),
        episode(3020102, 'The Second Lantern', {
          description: null,
          sources: episodeSource(30201021, `${VIDEOS}/nine-lanterns/e2.mkv`),
        }),
      ],
    },
  ]);
  seasons.set(303, []);
  seasons.set(7, [
    {
      id: 701,
      title: 'Season 1',
      episodes: [
        episode(70101, 'Downstream', {
          description: 'Where the rivers part.',
          sources: episodeSource(701011, `${VIDEOS}/twin-rivers-series/e1.mkv`),
        }),
      ],
    },
  ]);
  seasons.set(305, [
    {
      id: 30501,
      title: '',
      episodes: [
        episode(3050101, 'آغاز', {
          description: 'قسمت اول',
          sources: episodeSource(30501011, `${VIDEOS}/stars/e1.mkv`),
        }),
      ],
    },
    {
      id: 30502,
      title: 'فصل دوم',
      episodes: [
        episode(3050201, 'بازگشت', {
          sources: episodeSource(30502011, `${VIDEOS}/stars/s2e1.mkv`),
        }),
      ],
    },
  ]);
  seasons.set(306, []);

  for (let n = seriesList.length; n < SERIES_COUNT; n += 1) {
    const id = 300 + n;
    const slug = `series-${id}`;
    const seasonCount = n % 4;
    seriesList.push(
      series(id, {
        title: `${generatedTitle(n + 1)}${n % 2 ? '' : ': The Series'}`,
        year: generatedYear(n),
        rating: RATINGS[(n * 3) % RATINGS.length],
        imdb: IMDB[(n * 7) % IMDB.length],
        ...generatedDuration(n, String(seasonCount)),
        genres: generatedGenres(n),
        country: countries(COUNTRY_MIXES[n % COUNTRY_MIXES.length]),
        description: n % 5 === 0 ? LONG_DESCRIPTION : `Sample series number ${id}.`,
        ...(n % 3 === 0
          ? {}
          : {
              sources:
                n % 3 === 1
                  ? [source(id * 10 + 1, 'mp4', trailerQuality, `${VIDEOS}/${slug}/trailer.mp4`)]
                  : [],
            }),
      }),
    );
    seasons.set(
      id,
      Array.from({ length: seasonCount }, (_, s) => ({
        id: id * 100 + s + 1,
        title: `Season ${s + 1}`,
        episodes: Array.from({ length: 2 + ((n + s) % 5) }, (_, e) => {
          const episodeId = (id * 100 + s + 1) * 100 + e + 1;
          return episode(episodeId, `Episode ${e + 1}`, {
            ...(e % 3 === 2 ? {} : { description: `Part ${e + 1} of season ${s + 1}.` }),
            ...(e % 4 === 3
              ? {}
              : {
                  sources:
                    e % 5 === 4
                      ? []
                      : episodeSource(episodeId * 10, `${VIDEOS}/${slug}/s${s + 1}/e${e + 1}.mkv`),
                }),
          });
        }),
      })),
    );
  }

  return { movies, series: seriesList, seasons, pictures };
}
