/** Past this many characters a catalogue text is cut where it is drawn: no one reads further. */
export const MOST_SHOWN_CHARACTERS = 10_000;

/**
 * A catalogue text as it is drawn: whole up to `MOST_SHOWN_CHARACTERS`, beyond that cut there
 * with an ellipsis, never between the two halves of a character outside the BMP. A text of
 * megabytes would otherwise be laid out whole on the main thread.
 */
export function shownText(text: string): string {
  if (text.length <= MOST_SHOWN_CHARACTERS) return text;
  const last = text.charCodeAt(MOST_SHOWN_CHARACTERS - 1);
  const end = last >= 0xd800 && last <= 0xdbff ? MOST_SHOWN_CHARACTERS - 1 : MOST_SHOWN_CHARACTERS;
  return `${text.slice(0, end)}…`;
}
