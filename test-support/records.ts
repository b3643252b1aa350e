import type { Country, Episode, Genre, MediaItem, Season, VideoSource } from '../catalogue/records';
import type { TitlesPage } from '../catalogue/replies';

export const GENRES: readonly Genre[] = [
  { id: 1, title: 'Action' },
  { id: 2, title: 'Drama' },
  { id: 3, title: 'Comedy' },
  { id: 4, title: 'Thriller' },
  { id: 5, title: 'Mystery' },
];

/** A catalogue record whose fields are given or made up from its id. */
export function mediaItem(id: number, fields: Partial<MediaItem> = {}): MediaItem {
  return {
    id,
    type: 'movie',
    title: `Title ${id}`,
    image: `https://img.example.com/poster/${id}.png`,
    cover: `https://img.example.com/cover/${id}.png`,
    year: 2000 + (id % 25),
    rating: 3.5,
    imdb: 7,
    duration: '1h 30m',
    genres: [GENRES[0]],
    country: [],
    description: `Record ${id}.`,
    ...fields,
  };
}

/** A country of a record, with its flag's picture unless one is given. */
export function country(id: number, title: string, fields: Partial<Country> = {}): Country {
  return { id, title, image: `https://img.example.com/flag/${id}.png`, ...fields };
}

/** A 1080p video source, its link made up from its id and type unless given. */
export function videoSource(id: number, fields: Partial<VideoSource> = {}): VideoSource {
  const type = fields.type ?? 'mkv';
  return { id, type, quality: '1080p', url: `https://videos.example.com/${id}.${type}`, ...fields };
}

/** An episode with one 720p source, its link made up from the episode's id, unless given. */
export function episode(id: number, fields: Partial<Episode> = {}): Episode {
  return {
    id,
    title: `Episode ${id}`,
    sources: [
      videoSource(id * 10, {
        quality: '720p',
        url: `https://videos.example.com/episode/${id}.mkv`,
      }),
    ],
    ...fields,
  };
}

/** A season named by its id, without episodes unless given. */
export function season(id: number, fields: Partial<Season> = {}): Season {
  return { id, title: `Season ${id}`, episodes: [], ...fields };
}

/** A feed page as the catalogue client answers it: every title sent passed the check. */
export function titlesPage(items: readonly MediaItem[]): TitlesPage {
  return { items, sent: items.length };
}
