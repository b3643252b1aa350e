/*
 * Checks that query parameters named like built-in object members, or with undecodable names, are
 * dropped while the others keep their exact spelling: `to%53tring` decodes to `toString` and goes.
 */
import { withoutHazardousParams } from '../addressParams';

test.each([
  ['', ''],
  ['?', '?'],
  ['?movieData=%7B%22id%22%3A1%7D', '?movieData=%7B%22id%22%3A1%7D'],
  ['?valueOf=x', ''],
  ['?toString', ''],
  ['?movieData=a+b%20c&toString=x&id=1', '?movieData=a+b%20c&id=1'],
  ['?to%53tring=x&constructor=y&__proto__=z&hasOwnProperty=1', ''],
  ['?%E0%A4%A=1&q=2', '?q=2'],
  ['?valueOfs=1&tostring=2', '?valueOfs=1&tostring=2'],
])('%j keeps %j', (search, kept) => {
  expect(withoutHazardousParams(search)).toBe(kept);
});
