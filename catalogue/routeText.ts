import type { MediaItem } from './records';
import { readMediaItem } from './replies';
import { shownText } from './shownText';

/**
 * The JSON text under which a record travels to a detail page, in its address. Its title and
 * description travel as the page draws them, cut past `MOST_SHOWN_CHARACTERS`: a description
 * of megabytes would make an address of megabytes, which the router and the browser's history
 * then parse, copy and compare on the main thread for seconds.
 */
export function recordToRouteText(item: MediaItem): string {
  return JSON.stringify({
    ...item,
    title: shownText(item.title),
    description: shownText(item.description),
  });
}

/**
 * Reads a record back from route text, through the same check as a reply:
 * route text can be written by hand. Text that is not JSON, or not a record
 * with an id and a title, gives null.
 */
export function recordFromRouteText(text: string | string[] | null | undefined): MediaItem | null {
  if (typeof text !== 'string' || text.length === 0) return null;
  let value: unknown;
  try {
    value = JSON.parse(text);
  } catch {
    return null;
  }
  return readMediaItem(value);
}
