import { useLocalSearchParams } from 'expo-router';
import { useMemo } from 'react';

import { idText, isSeries, type MediaItem } from './records';
import { recordFromRouteText, recordToRouteText } from './routeText';

/** A detail page and the route parameter its record travels in. */
export type DetailPage =
  | { readonly pathname: '/movie/[id]'; readonly recordParam: 'movieData' }
  | { readonly pathname: '/series/[id]'; readonly recordParam: 'seriesData' };

export const MOVIE_PAGE: DetailPage = { pathname: '/movie/[id]', recordParam: 'movieData' };
export const SERIES_PAGE: DetailPage = { pathname: '/series/[id]', recordParam: 'seriesData' };

export interface DetailHref {
  pathname: DetailPage['pathname'];
  params: Record<string, string>;
}

/** The link to a record's detail page: its id as text and the whole record as JSON text. */
export function detailHref(page: DetailPage, record: MediaItem): DetailHref {
  return {
    pathname: page.pathname,
    params: { id: idText(record.id), [page.recordParam]: recordToRouteText(record) },
  };
}

/** The page a record of mixed results opens: the series page for a series, else the movie page. */
export function pageByType(record: MediaItem): DetailPage {
  return isSeries(record) ? SERIES_PAGE : MOVIE_PAGE;
}

/**
 * The record a detail page was opened with, read back from the route parameter `detailHref`
 * wrote it in; null when the text is absent, empty or not a record. A new record is read only
 * when the text changes.
 */
export function useRouteRecord(param: DetailPage['recordParam']): MediaItem | null {
  const text = useLocalSearchParams()[param];
  return useMemo(() => recordFromRouteText(text), [text]);
}
