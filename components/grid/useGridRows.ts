import { useState } from 'react';

import { type GridRow, gridRows } from './gridLayout';

/**
 * `items` in rows of `columns`; the rows whose records did not change stay the same rows, so a
 * page that lands redraws only the rows it fills.
 */
export function useGridRows<T>(items: readonly T[], columns: number): readonly GridRow<T>[] {
  const [made, setMade] = useState(() => ({ items, columns, rows: gridRows(items, columns) }));
  if (made.items === items && made.columns === columns) return made.rows;
  const next = { items, columns, rows: gridRows(items, columns, made.rows) };
  setMade(next);
  return next.rows;
}
