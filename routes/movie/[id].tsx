import { useRouteRecord } from '../../catalogue/detailLinks';
import { idText, type VideoSource } from '../../catalogue/records';
import { DetailNotFound } from '../../components/detail/DetailNotFound';
import { DetailPage } from '../../components/detail/DetailPage';
import { DetailSection } from '../../components/detail/DetailSection';
import { MOVIE_DETAIL } from '../../components/detail/detailValues';
import { SourceRow } from '../../components/detail/SourceRow';
import { listedSources, sourceLabel, trailerSource } from '../../components/detail/sources';
import { playMovieVideo } from '../../playback/playEntries';
export { ScreenErrorBoundary as ErrorBoundary } from '../../components/ScreenErrorBoundary';

function handlePlayVideo(url: string, label: string): void {
  playMovieVideo(url, label);
}

function handleSourcePress(source: VideoSource): void {
  handlePlayVideo(source.url, sourceLabel(source));
}

/** A movie's page: its facts from the record it was opened with, its trailer and its sources. */
export default function MovieDetailScreen() {
  const movie = useRouteRecord('movieData');
  if (movie === null) return <DetailNotFound values={MOVIE_DETAIL} />;

  const trailer = trailerSource(movie.sources);
  return (
    <DetailPage
      values={MOVIE_DETAIL}
      item={movie}
      onPlayTrailer={trailer ? () => handleSourcePress(trailer) : null}
    >
      <DetailSection title="Watch & Download">
        {listedSources(movie.sources).map((source, index) => (
          <SourceRow
            key={source.id === undefined ? `at-${index}` : idText(source.id)}
            source={source}
            onPress={handleSourcePress}
          />
        ))}
      </DetailSection>
    </DetailPage>
  );
}
