/** The names every plain object already has a member for. */
const OBJECT_MEMBERS: ReadonlySet<string> = new Set([
  ...Object.getOwnPropertyNames(Object.prototype),
  '__proto__',
]);

function decodedName(pair: string): string | null {
  const name = pair.split('=', 1)[0] ?? '';
  try {
    return decodeURIComponent(name.replace(/\+/g, ' '));
  } catch {
    return null;
  }
}

/**
 * A query (`?a=1&toString=x`) without the parameters whose name, decoded, is that of a member
 * of every object, nor those whose name cannot be decoded. The others are kept as written.
 */
export function withoutHazardousParams(search: string): string {
  if (!search.startsWith('?')) return search;
  const pairs = search.slice(1).split('&');
  const kept = pairs.filter((pair) => {
    const name = decodedName(pair);
    return name !== null && !OBJECT_MEMBERS.has(name);
  });
  if (kept.length === pairs.length) return search;
  return kept.length === 0 ? '' : `?${kept.join('&')}`;
}
