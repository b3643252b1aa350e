import { trailerQuality } from '../catalogue/records';

/** The texts an entry gives the dialog besides its title. */
export interface EntryTexts {
  readonly message: string;
  /** Shown when the system answers that it cannot open the link. */
  readonly cannotOpen: string;
  /** Shown when asking the system or opening the link fails. */
  readonly openFailed: string;
  /** Shown once the link is on the clipboard. */
  readonly copied: string;
}

export interface PlayTexts extends EntryTexts {
  readonly title: string;
}

export const MOVIE_TEXTS: EntryTexts = {
  message: 'Choose how to open this video:',
  cannotOpen: 'Cannot open video in browser',
  openFailed: 'Failed to open video in browser',
  copied: 'Video link copied to clipboard!',
};

export const EPISODE_TEXTS: EntryTexts = {
  message: 'Choose how to open this episode:',
  cannotOpen: 'Cannot open episode in browser',
  openFailed: 'Failed to open episode in browser',
  copied: 'Episode link copied to clipboard!',
};

export const TRAILER_TEXTS: EntryTexts = {
  message: 'Choose how to open this trailer:',
  cannotOpen: 'Cannot open trailer in browser',
  openFailed: 'Failed to open trailer in browser',
  copied: 'Trailer link copied to clipboard!',
};

export const TRAILER_TITLE = 'Watch Trailer';

export const NO_SOURCES_TITLE = 'No Sources';
export const NO_SOURCES_MESSAGE = 'No video sources available for this episode';

/** The movie page's dialog title for a source's label. */
export function movieTitle(label: string): string {
  return label === trailerQuality ? TRAILER_TITLE : `Watch ${label}`;
}
