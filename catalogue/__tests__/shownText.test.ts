/*
 * Checks that text up to the limit passes unchanged and longer text is cut with an ellipsis,
 * leaving no half of a two-unit character at the cut.
 */
import { MOST_SHOWN_CHARACTERS, shownText } from '../shownText';

const at = MOST_SHOWN_CHARACTERS;

test.each([
  ['a short text', 'Harbour Nights', 'Harbour Nights'],
  ['a text of exactly the limit', 'a'.repeat(at), 'a'.repeat(at)],
  ['a text one past it', 'a'.repeat(at + 1), `${'a'.repeat(at)}…`],
  ['five megabytes', 'b'.repeat(5_000_000), `${'b'.repeat(at)}…`],
  ['a text whose cut falls inside a 😀', `${'a'.repeat(at - 1)}😀tail`, `${'a'.repeat(at - 1)}…`],
])('%s', (_case, text, shown) => {
  expect(shownText(text)).toBe(shown);
});
