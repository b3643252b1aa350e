import { hasText, isTrailer, type VideoSource } from '../../catalogue/records';

/** The first trailer among the sources, whatever its format; null when there is none. */
export function trailerSource(sources: readonly VideoSource[] | null | undefined): VideoSource | null {
  return sources?.find(isTrailer) ?? null;
}

/** The sources the movie page lists: every one but a plain mp4; trailers always stay. */
export function listedSources(sources: readonly VideoSource[] | null | undefined): readonly VideoSource[] {
  return (sources ?? []).filter((source) => source.type !== 'mp4' || isTrailer(source));
}

/** The label a source plays under: its quality, or "Unknown" when it has none. */
export function sourceLabel(source: VideoSource): string {
  return hasText(source.quality) ? source.quality : 'Unknown';
}

export function formatLine(source: VideoSource): string {
  return `Format: ${source.type.toUpperCase()}`;
}
