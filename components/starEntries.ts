import type { IconSymbolName } from './IconSymbol';

export interface StarEntry {
  key: string;
  symbol: IconSymbolName;
  color: string;
}

const FULL = '#FFD700';
const EMPTY = '#DDD';

/** Most icons a row holds; ratings above the scale still draw five stars. */
export const MAX_STARS = 5;

/**
 * The star row for a rating: full stars, one half star for any fraction, then
 * empty stars up to five.
 */
export function starEntries(rating: number): StarEntry[] {
  const entries: StarEntry[] = [];
  const full = Math.min(Math.floor(rating), MAX_STARS);
  for (let i = 0; i < full; i++) entries.push({ key: String(i), symbol: 'star.fill', color: FULL });
  if (rating % 1 !== 0 && entries.length < MAX_STARS) {
    entries.push({ key: 'half', symbol: 'star.leadinghalf.filled', color: FULL });
  }
  const empty = MAX_STARS - Math.ceil(rating);
  for (let i = 0; i < empty; i++) entries.push({ key: `empty-${i}`, symbol: 'star', color: EMPTY });
  return entries;
}
