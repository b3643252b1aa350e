/** The catalogue's word for a trailer, which a trailer row shows as its label. */
const TRAILER = '\u062A\u06CC\u0632\u0631';

/** The rows that the demo catalogue's first movie lists, by name, in order. */
export const FIRST_MOVIE_SOURCE_ROWS: readonly string[] = [
  `Play trailer ${TRAILER}, Format: MP4`,
  'Play 1080p, Format: MKV',
  'Play 720p, Format: M3U8',
  'Play 480p, Format: MKV',
  `Play trailer ${TRAILER}, Format: M3U8`,
  'Play Unknown, Format: AVI',
];
