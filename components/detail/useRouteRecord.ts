import { useLocalSearchParams } from 'expo-router';
import { useMemo } from 'react';

import { recordFromRouteText, type MediaItem } from '../../catalogue/records';

export type RecordParam = 'movieData' | 'seriesData';

/**
 * The record a detail page was opened with, parsed from its route parameter;
 * null when the text is absent, empty or not a record. A new record is read
 * only when the text changes.
 */
export function useRouteRecord(param: RecordParam): MediaItem | null {
  const text = useLocalSearchParams()[param];
  return useMemo(() => recordFromRouteText(text), [text]);
}
