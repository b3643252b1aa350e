/*
 * Pins the route table's contract: which keys it lists, what each key yields and that resolve
 * throws.
 */
import { routeTable } from '../routeTable';

test('the table lists exactly its nine routes and the outside-link hook in byte order', () => {
  const keys = routeTable.keys();
  expect(keys).toEqual([
    './(tabs)/_layout.tsx',
    './(tabs)/about.tsx',
    './(tabs)/explore.tsx',
    './(tabs)/index.tsx',
    './(tabs)/series.tsx',
    './+native-intent.ts',
    './+not-found.tsx',
    './_layout.tsx',
    './movie/[id].tsx',
    './series/[id].tsx',
  ]);
  // Sorting a copy matters, because sort works in place and would otherwise compare the list with
  // itself.
  expect([...keys].sort()).toEqual(keys);
});

test('every key yields its unit, the same one on every read', () => {
  for (const key of routeTable.keys()) {
    const unit = routeTable(key);
    // The link hook has no page to draw, so its named function is checked instead of a default
    // export.
    const entry = key === './+native-intent.ts' ? unit.redirectSystemPath : unit.default;
    expect(typeof entry).toBe('function');
    expect(routeTable(key)).toBe(unit);
  }
});

test.each(['./_layout.tsx', './nowhere.tsx'])('resolve fails as unimplemented for %s', (key) => {
  expect(() => routeTable.resolve(key)).toThrow(/unimplemented/);
});
