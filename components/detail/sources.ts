import { hasText, isTrailer, trailerQuality, type VideoSource } from '../../catalogue/records';

/** The first trailer among the sources, whatever its format; null when there is none. */
export function trailerSource(
  sources: readonly VideoSource[] | null | undefined,
): VideoSource | null {
  return sources?.find(isTrailer) ?? null;
}

/** The sources the movie page lists: every one but a plain mp4; trailers always stay. */
export function listedSources(
  sources: readonly VideoSource[] | null | undefined,
): readonly VideoSource[] {
  return (sources ?? []).filter((source) => source.type !== 'mp4' || isTrailer(source));
}

/** The label a source plays under: its quality, or "Unknown" when it has none. */
export function sourceLabel(source: VideoSource): string {
  return hasText(source.quality) ? source.quality : 'Unknown';
}

/**
 * What a row's name says it plays. A trailer's label is the catalogue's Persian word for teaser:
 * the name says "trailer" in the app's language and keeps the word the row shows after it, so
 * that the shown label is part of the name, as speech control needs.
 */
export function spokenSourceName(source: VideoSource): string {
  return isTrailer(source) ? `trailer ${trailerQuality}` : sourceLabel(source);
}

export function formatLine(source: VideoSource): string {
  return `Format: ${source.type.toUpperCase()}`;
}
