/**
 * Every reply comes from the server, never from an HTTP cache: a cached
 * permanent redirect would otherwise be replayed on every retry. Android's
 * HTTP client keeps a cache of its own, and React Native's fetch would turn the
 * fetch option `cache` into an extra query parameter, so the request says it.
 */
export function withoutHttpCache(headers: Readonly<Record<string, string>>): RequestInit {
  return { headers: { ...headers, 'Cache-Control': 'no-store' } };
}
