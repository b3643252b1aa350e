/*
 * Checks that among three radios the arrows step and wrap round, Home and End go to the ends, and
 * Tab and Space move nowhere.
 */
import { radioTarget } from '../radioTarget';

test.each([
  ['ArrowDown', 0, 1],
  ['ArrowRight', 1, 2],
  ['ArrowDown', 2, 0],
  ['ArrowUp', 0, 2],
  ['ArrowLeft', 2, 1],
  ['Home', 2, 0],
  ['End', 0, 2],
  ['Tab', 1, null],
  [' ', 1, null],
])('%s on radio %d of three targets radio %s (null: not a moving key)', (key, index, target) => {
  expect(radioTarget(key, index, 3)).toBe(target);
});
