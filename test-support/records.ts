import type { Genre, MediaItem } from '../catalogue/records';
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

/** A feed page as the catalogue client answers it: every title sent passed the check. */
export function titlesPage(items: readonly MediaItem[]): TitlesPage {
  return { items, sent: items.length };
}
