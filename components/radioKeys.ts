/**
 * The keys of one option of a radio group, besides the platform's own: Android's own focus and
 * TalkBack need none.
 */
export function radioKeyProps(_onChoose: () => void): object {
  return {};
}
