import { PlayOptionsDialog } from './PlayOptionsDialog';
import {
  EPISODE_TEXTS,
  MOVIE_TEXTS,
  movieTitle,
  NO_SOURCES_MESSAGE,
  NO_SOURCES_TITLE,
  TRAILER_TEXTS,
  TRAILER_TITLE,
} from './playTexts';
import type { Episode, VideoSource } from '../catalogue/records';
import { shownText } from '../catalogue/shownText';
import { showAlert } from '../shell/alerts';

/** The movie page's entry: a source's link under the title its label gives. */
export function playMovieVideo(url: string, label: string): void {
  PlayOptionsDialog.show(url, { title: movieTitle(label), ...MOVIE_TEXTS });
}

/** The series page's episode entry: the first source's link, or "No Sources" when there is none. */
export function playEpisode(episode: Episode): void {
  const first = episode.sources?.[0];
  if (first === undefined) {
    showAlert(NO_SOURCES_TITLE, NO_SOURCES_MESSAGE);
    return;
  }
  PlayOptionsDialog.show(first.url, { title: shownText(episode.title), ...EPISODE_TEXTS });
}

/** The series page's trailer entry; without a trailer nothing happens. */
export function playTrailer(trailer: VideoSource | null): void {
  if (trailer === null) return;
  PlayOptionsDialog.show(trailer.url, { title: TRAILER_TITLE, ...TRAILER_TEXTS });
}
