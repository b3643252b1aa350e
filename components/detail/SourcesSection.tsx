/*
 * Filters the sources through `listedSources` and draws one row for each that is left, with
 * `onPlay` as its press handler.
 */
import { DetailSection } from './DetailSection';
import { SourceRow } from './SourceRow';
import { listedSources } from './sources';
import { idText, type VideoSource } from '../../catalogue/records';

interface SourcesSectionProps {
  /**
   * Null or undefined gives no rows.
   */
  sources: readonly VideoSource[] | null | undefined;
  onPlay: (source: VideoSource) => void;
}

/** A movie's "Watch & Download" section: a row for each of its listed sources. */
export function SourcesSection({ sources, onPlay }: SourcesSectionProps) {
  // A source without an id is keyed by its place after filtering: `at-0` is the first one listed,
  // even if a plain mp4 came before it.
  return (
    <DetailSection title="Watch & Download">
      {listedSources(sources).map((source, index) => (
        <SourceRow
          key={source.id === undefined ? `at-${index}` : idText(source.id)}
          source={source}
          onPress={onPlay}
        />
      ))}
    </DetailSection>
  );
}
