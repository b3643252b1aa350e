import type { IconSymbolName } from './IconSymbol';
import { oneDecimal } from '../catalogue/records';
import type { ThemeColors } from '../shell/theme/Colors';

export interface StarEntry {
  key: string;
  symbol: IconSymbolName;
  color: string;
}

/** Icons in every star row, whatever the rating. */
const MAX_STARS = 5;

/** The rating a row draws: a finite rating held to the scale; anything else draws as none. */
function onScale(rating: number): number {
  return Number.isFinite(rating) ? Math.min(Math.max(rating, 0), MAX_STARS) : 0;
}

/** The colours a star row is drawn in. */
export type StarColors = Pick<ThemeColors, 'star' | 'emptyStar'>;

/**
 * The star row for a rating in `colors`, always five icons: full stars, one half star for
 * any fraction, then empty stars. Ratings below the scale draw as 0 and above it as 5.
 */
export function starEntries(rating: number, colors: StarColors): StarEntry[] {
  const stars = onScale(rating);
  const full = Math.floor(stars);
  const entries: StarEntry[] = [];
  for (let i = 0; i < full; i++)
    entries.push({ key: String(i), symbol: 'star.fill', color: colors.star });
  if (stars > full)
    entries.push({ key: 'half', symbol: 'star.leadinghalf.filled', color: colors.star });
  for (let i = 0; entries.length < MAX_STARS; i++) {
    entries.push({ key: `empty-${i}`, symbol: 'star', color: colors.emptyStar });
  }
  return entries;
}

/** What a star row says as one image: the rating it draws, in its one-decimal form. */
export function starRowLabel(rating: number): string {
  return `Rated ${oneDecimal(onScale(rating))} of ${MAX_STARS}`;
}
