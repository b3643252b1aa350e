import { memo } from 'react';

import { IconSymbol } from './IconSymbol';
import { starEntries } from './starEntries';

interface StarRowProps {
  rating: number;
  size: number;
}

/** The star icons for a rating, side by side; the caller places them in its row. */
export const StarRow = memo(function StarRow({ rating, size }: StarRowProps) {
  return (
    <>
      {starEntries(rating).map((entry) => (
        <IconSymbol key={entry.key} name={entry.symbol} size={size} color={entry.color} />
      ))}
    </>
  );
});
