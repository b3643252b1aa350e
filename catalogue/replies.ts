import { CatalogueFailure } from './failureText';
import type {
  Country,
  Episode,
  Genre,
  MediaItem,
  SearchResponse,
  Season,
  VideoSource,
} from './records';

/**
 * The catalogue is a server the app does not control, so every reply is read
 * here, once, before any screen sees it. A body of the wrong shape fails the
 * request; a record without what a screen needs to draw it (a whole-number id,
 * a text title) is left out of its list; a member of the wrong kind gets its
 * neutral value. Well-formed records come out member for member as they came in.
 */

export const NOT_A_LIST_OF_TITLES = 'The catalogue sent a reply that is not a list of titles';
export const NOT_A_LIST_OF_SEASONS = 'The catalogue sent a reply that is not a list of seasons';

/**
 * Ratings past twice their scale are not believable: they count as absent, so
 * neither their stars nor their number are drawn. 5.5 stays 5.5 (five stars).
 */
const RATING_LIMIT = 10;
const IMDB_LIMIT = 20;

type Fields = Readonly<Record<string, unknown>>;

function fieldsOf(value: unknown): Fields | null {
  return typeof value === 'object' && value !== null && !Array.isArray(value)
    ? (value as Fields)
    : null;
}

/** Ids are whole numbers that text can carry exactly: 0 up to 2^53 - 1. */
function idOf(value: unknown): number | null {
  return typeof value === 'number' && Number.isSafeInteger(value) && value >= 0 ? value : null;
}

/** A record's members and its id; null for a value that is no record or has no usable id. */
function identified(value: unknown): { fields: Fields; id: number } | null {
  const fields = fieldsOf(value);
  const id = idOf(fields?.id);
  return fields === null || id === null ? null : { fields, id };
}

/** A record with an id and a text title: what a list can show. */
function titled(value: unknown): { fields: Fields; id: number; title: string } | null {
  const record = identified(value);
  if (record === null || typeof record.fields.title !== 'string') return null;
  return { ...record, title: record.fields.title };
}

function textOr<T>(value: unknown, neutral: T): string | T {
  return typeof value === 'string' ? value : neutral;
}

/** An optional text member: text or null as sent; anything else counts as absent. */
function optionalText(value: unknown): string | null | undefined {
  return typeof value === 'string' || value === null ? value : undefined;
}

function ratingOf(value: unknown, limit: number): number | null {
  return typeof value === 'number' && Number.isFinite(value) && value >= 0 && value <= limit
    ? value
    : null;
}

/**
 * The entries of a list that read as records, in order. Entries that do not are
 * counted; the count is logged once per list, never the entries themselves.
 */
function readList<T>(value: unknown, read: (entry: unknown) => T | null, what: string): T[] {
  if (!Array.isArray(value)) return [];
  const records: T[] = [];
  for (const entry of value) {
    const record = read(entry);
    if (record !== null) records.push(record);
  }
  const leftOut = value.length - records.length;
  if (leftOut > 0) {
    console.warn(
      `Left out ${leftOut} of ${value.length} ${what} that the catalogue sent incomplete`,
    );
  }
  return records;
}

function readGenre(value: unknown): Genre | null {
  const record = titled(value);
  return record === null ? null : { id: record.id, title: record.title };
}

function readCountry(value: unknown): Country | null {
  const record = titled(value);
  if (record === null) return null;
  return { id: record.id, title: record.title, image: optionalText(record.fields.image) };
}

/** A source is its link: without a text link there is nothing to play. */
function readSource(value: unknown): VideoSource | null {
  const fields = fieldsOf(value);
  if (fields === null || typeof fields.url !== 'string' || fields.url === '') return null;
  const id = idOf(fields.id);
  return {
    ...(id === null ? {} : { id }),
    type: textOr(fields.type, ''),
    quality: optionalText(fields.quality),
    url: fields.url,
  };
}

/** An optional list: absent or null stays so, anything else is read as a list. */
function optionalSources(value: unknown): readonly VideoSource[] | null | undefined {
  return value === undefined || value === null ? value : readList(value, readSource, 'sources');
}

export function readMediaItem(value: unknown): MediaItem | null {
  const record = titled(value);
  if (record === null) return null;
  const { fields, id, title } = record;
  const { year } = fields;
  return {
    id,
    type: optionalText(fields.type),
    title,
    image: textOr(fields.image, ''),
    cover: textOr(fields.cover, ''),
    year:
      typeof year === 'string' || (typeof year === 'number' && Number.isFinite(year)) ? year : '',
    rating: ratingOf(fields.rating, RATING_LIMIT),
    imdb: ratingOf(fields.imdb, IMDB_LIMIT),
    duration: optionalText(fields.duration),
    genres: readList(fields.genres, readGenre, 'genres'),
    country: readList(fields.country, readCountry, 'countries'),
    description: textOr(fields.description, ''),
    sources: optionalSources(fields.sources),
  };
}

function readEpisode(value: unknown): Episode | null {
  const record = identified(value);
  if (record === null) return null;
  const { fields } = record;
  return {
    id: record.id,
    title: textOr(fields.title, ''),
    description: optionalText(fields.description),
    sources: optionalSources(fields.sources),
  };
}

function readSeason(value: unknown): Season | null {
  const record = identified(value);
  if (record === null) return null;
  return {
    id: record.id,
    title: textOr(record.fields.title, ''),
    episodes: readList(record.fields.episodes, readEpisode, 'episodes'),
  };
}

/** A page of movies or series as read from the reply. */
export interface TitlesPage {
  /** The titles that passed the check, in reply order. */
  readonly items: readonly MediaItem[];
  /**
   * How many titles the catalogue sent, those left out included: a full page that lost
   * one to the check is still full, and more may follow.
   */
  readonly sent: number;
}

/** A page of movies or series: a list of titles. */
export function readTitlesPage(body: unknown): TitlesPage {
  if (!Array.isArray(body)) throw new CatalogueFailure('reply', NOT_A_LIST_OF_TITLES);
  return { items: readList(body, readMediaItem, 'titles'), sent: body.length };
}

/** The search envelope: an object whose `posters` are the matches; no list means none. */
export function readSearchReply(body: unknown): SearchResponse {
  const fields = fieldsOf(body);
  if (fields === null) throw new CatalogueFailure('reply', NOT_A_LIST_OF_TITLES);
  return { posters: readList(fields.posters, readMediaItem, 'titles') };
}

export function readSeasons(body: unknown): readonly Season[] {
  if (!Array.isArray(body)) throw new CatalogueFailure('reply', NOT_A_LIST_OF_SEASONS);
  return readList(body, readSeason, 'seasons');
}
