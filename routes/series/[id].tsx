/*
 * Draws the page of one series from the record in its route text, while its seasons are loaded
 * separately by a hook keyed to that record. The hook's state feeds both the episode list and the
 * season picker laid over the page, and its handlers change that state when a season is chosen,
 * the picker opens or closes, or a failed load is retried.
 */
import { useRouteRecord } from '../../catalogue/detailLinks';
import type { Episode } from '../../catalogue/records';
import { episodesView } from '../../catalogue/seasonsState';
import { useSeasons } from '../../catalogue/useSeasons';
import { DetailNotFound } from '../../components/detail/DetailNotFound';
import { DetailPage } from '../../components/detail/DetailPage';
import { SERIES_DETAIL } from '../../components/detail/detailValues';
import { EpisodesSection } from '../../components/detail/EpisodesSection';
import { SeasonPicker } from '../../components/detail/SeasonPicker';
import { trailerSource } from '../../components/detail/sources';
import { playEpisode, playTrailer } from '../../playback/playEntries';
export { ScreenErrorBoundary as ErrorBoundary } from '../../components/ScreenErrorBoundary';

function handlePlayVideo(episode: Episode): void {
  playEpisode(episode);
}

/** A series' page: its facts from the record it was opened with, its trailer, and its seasons from the server. */
export default function SeriesDetailScreen() {
  const series = useRouteRecord('seriesData');
  // Called before the null check because React needs the same hooks in the same order on every
  // render. With a null record it sends no request.
  const { state, loadSeasons, handleSeasonSelect, openPicker, closePicker } = useSeasons(series);
  if (series === null) return <DetailNotFound values={SERIES_DETAIL} />;

  const trailer = trailerSource(series.sources);
  const handlePlayTrailer = () => playTrailer(trailer);

  // The picker stays in the tree while closed; only its visible flag follows the state.
  const renderSeasonPicker = () => (
    <SeasonPicker
      visible={state.pickerShown}
      seasons={state.seasons}
      selected={state.selected}
      onSelect={handleSeasonSelect}
      onClose={closePicker}
    />
  );

  return (
    <DetailPage
      values={SERIES_DETAIL}
      item={series}
      onPlayTrailer={trailer ? handlePlayTrailer : null}
      overlay={renderSeasonPicker()}
    >
      <EpisodesSection
        view={episodesView(state)}
        onRetry={() => void loadSeasons()}
        onOpenPicker={openPicker}
        onPlay={handlePlayVideo}
      />
    </DetailPage>
  );
}
