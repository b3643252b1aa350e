/*
 * Draws the page of one movie from the record carried in its route text. When that text yields no
 * usable record the hook gives null and the not-found view is drawn instead; otherwise the cover
 * and the source rows both start playback through one shared handler.
 */
import { useRouteRecord } from '../../catalogue/detailLinks';
import type { VideoSource } from '../../catalogue/records';
import { DetailNotFound } from '../../components/detail/DetailNotFound';
import { DetailPage } from '../../components/detail/DetailPage';
import { MOVIE_DETAIL } from '../../components/detail/detailValues';
import { sourceLabel, trailerSource } from '../../components/detail/sources';
import { SourcesSection } from '../../components/detail/SourcesSection';
import { playMovieVideo } from '../../playback/playEntries';
export { ScreenErrorBoundary as ErrorBoundary } from '../../components/ScreenErrorBoundary';

function handleSourcePress(source: VideoSource): void {
  playMovieVideo(source.url, sourceLabel(source));
}

/** A movie's page: its facts from the record it was opened with, its trailer and its sources. */
export default function MovieDetailScreen() {
  const movie = useRouteRecord('movieData');
  if (movie === null) return <DetailNotFound values={MOVIE_DETAIL} />;

  // Without a trailer among the sources, the page gets a null handler and its cover is no button.
  const trailer = trailerSource(movie.sources);
  return (
    <DetailPage
      values={MOVIE_DETAIL}
      item={movie}
      onPlayTrailer={trailer ? () => handleSourcePress(trailer) : null}
    >
      <SourcesSection sources={movie.sources} onPlay={handleSourcePress} />
    </DetailPage>
  );
}
