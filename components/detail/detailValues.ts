import { type Country, hasText, type MediaItem, yearText } from '../../catalogue/records';
import type { Accent } from '../../shell/theme/Colors';

/** Everything that tells the movie page from the series page; the page itself is shared. */
export interface DetailPageValues {
  readonly accent: Accent;
  readonly headerTitle: string;
  readonly notFoundText: string;
  /** The label of the row that shows the record's `duration`. */
  readonly durationLabel: string;
  readonly typeValue: (item: MediaItem) => string;
  readonly showsFlag: (country: Country) => boolean;
}

export const MOVIE_DETAIL: DetailPageValues = {
  accent: 'movies',
  headerTitle: 'Movie Details',
  notFoundText: 'Movie data not found',
  durationLabel: 'Duration:',
  typeValue: (item) => item.type ?? '',
  showsFlag: () => true,
};

export const SERIES_DETAIL: DetailPageValues = {
  accent: 'series',
  headerTitle: 'Series Details',
  notFoundText: 'Series data not found',
  durationLabel: 'Seasons:',
  typeValue: () => 'TV Series',
  showsFlag: (country) => hasText(country.image),
};

export interface InfoRow {
  readonly label: string;
  readonly value: string;
}

/** The label rows of the info block: the year, the duration when it has one, the type. */
export function infoRows(item: MediaItem, values: DetailPageValues): readonly InfoRow[] {
  return [
    { label: 'Year:', value: yearText(item.year) },
    ...(hasText(item.duration) ? [{ label: values.durationLabel, value: item.duration }] : []),
    { label: 'Type:', value: values.typeValue(item) },
  ];
}
