/** The browser takes the fetch option: no cached reply is used and none is kept. */
export function withoutHttpCache(headers: Readonly<Record<string, string>>): RequestInit {
  return { headers, cache: 'no-store' };
}
