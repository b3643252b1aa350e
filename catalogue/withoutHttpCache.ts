/**
 * Every reply comes from the server, never from an HTTP cache: a cached
 * permanent redirect would otherwise be replayed on every retry. Android's
 * HTTP client keeps a cache of its own, and React Native's fetch would turn the
 * fetch option `cache` into an extra query parameter, so the request says it.
 * The parameter is the fetch polyfill's by design (JakeChampion/fetch#795); the
 * header can give way to the option once React Native's fetch hands `cache` to
 * its HTTP client.
 */
export function withoutHttpCache(headers: Readonly<Record<string, string>>): RequestInit {
  return { headers: { ...headers, 'Cache-Control': 'no-store' } };
}
