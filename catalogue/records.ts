/**
 * Records as the catalogue server sends them, once read at the edge
 * (`replies.ts`). They are read-only values.
 */

export interface Genre {
  readonly id: number;
  readonly title: string;
}

export interface Country {
  readonly id: number;
  readonly title: string;
  readonly image?: string | null;
}

export interface VideoSource {
  /** The key of the source's row on the movie page; episode sources may go without. */
  readonly id?: number;
  readonly type: string;
  readonly quality?: string | null;
  readonly url: string;
}

export interface MediaItem {
  readonly id: number;
  readonly type?: string | null;
  readonly title: string;
  readonly image: string;
  readonly cover: string;
  readonly year: number | string;
  /** Out of 5; null when the catalogue sent no believable number. */
  readonly rating: number | null;
  /** Out of 10; null as for `rating`. */
  readonly imdb: number | null;
  readonly duration?: string | null;
  readonly genres: readonly Genre[];
  readonly country: readonly Country[];
  readonly description: string;
  readonly sources?: readonly VideoSource[] | null;
}

export interface Episode {
  readonly id: number;
  readonly title: string;
  readonly description?: string | null;
  readonly sources?: readonly VideoSource[] | null;
}

export interface Season {
  readonly id: number;
  readonly title: string;
  readonly episodes: readonly Episode[];
}

export interface SearchResponse {
  readonly posters?: readonly MediaItem[] | null;
}

/** The quality label that marks a trailer: the Persian word for teaser. */
export const trailerQuality = '\u062A\u06CC\u0632\u0631';

export function isSeries(item: Pick<MediaItem, 'type'>): boolean {
  return item.type === 'serie';
}

export function isTrailer(source: Pick<VideoSource, 'quality'>): boolean {
  return source.quality === trailerQuality;
}

/** An optional text member counts as present only when it is a non-empty text. */
export function hasText(value: string | null | undefined): value is string {
  return typeof value === 'string' && value.length > 0;
}

export function idText(id: number): string {
  return String(id);
}

/** What tells two records apart: a movie and a series may share an id, so the type is part of it. */
export function recordKey(item: MediaItem): string {
  return `${item.type ?? ''}-${idText(item.id)}`;
}

/**
 * `items` without the records that `seen` (the keys of records already shown) or an earlier
 * item of `items` already holds, in their order; `seen` takes the keys of those kept.
 */
export function withoutRepeats(
  items: readonly MediaItem[],
  seen: Set<string> = new Set(),
): readonly MediaItem[] {
  const kept = items.filter((item) => {
    const key = recordKey(item);
    if (seen.has(key)) return false;
    seen.add(key);
    return true;
  });
  return kept.length === items.length ? items : kept;
}

export function yearText(year: number | string): string {
  return typeof year === 'number' ? String(year) : year;
}

const DOUBLE_BIAS = 1075n;

/**
 * Splits a finite double into an integer mantissa and a power of two, so that
 * value = mantissa * 2^exponent holds exactly.
 */
function exactParts(value: number): { mantissa: bigint; exponent: bigint } {
  const view = new DataView(new ArrayBuffer(8));
  view.setFloat64(0, value);
  const bits = view.getBigUint64(0);
  const negative = bits >> 63n === 1n;
  const biased = (bits >> 52n) & 0x7ffn;
  const fraction = bits & 0xfffffffffffffn;
  const mantissa = biased === 0n ? fraction : fraction | (1n << 52n);
  const exponent = (biased === 0n ? 1n : biased) - DOUBLE_BIAS;
  return { mantissa: negative ? -mantissa : mantissa, exponent };
}

function floorDiv(a: bigint, b: bigint): bigint {
  const q = a / b;
  return a % b !== 0n && a < 0n !== b < 0n ? q - 1n : q;
}

/**
 * The number at the nearest tenth of its exact stored value, written with one
 * digit after the point; a value exactly halfway takes the larger tenth.
 */
export function oneDecimal(value: number): string {
  if (!Number.isFinite(value)) return String(value);
  const { mantissa, exponent } = exactParts(value);
  let tenths: bigint;
  if (exponent >= 0n) {
    tenths = mantissa * 10n * (1n << exponent);
  } else {
    const denominator = 1n << -exponent;
    tenths = floorDiv(2n * mantissa * 10n + denominator, 2n * denominator);
  }
  const negative = tenths < 0n;
  const digits = (negative ? -tenths : tenths).toString().padStart(2, '0');
  return `${negative ? '-' : ''}${digits.slice(0, -1)}.${digits.slice(-1)}`;
}
