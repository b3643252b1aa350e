import { CatalogueFailure } from './failureText';
import { idText, type SearchResponse, type Season } from './records';
import { readSearchReply, readSeasons, readTitlesPage, type TitlesPage } from './replies';
import { withinTimeLimit } from './timeLimit';
import { withoutHttpCache } from './withoutHttpCache';
import { settings } from '../shell/settings';

const REQUEST_HEADERS: Readonly<Record<string, string>> = Object.freeze({
  Accept: 'application/json',
  'Content-Type': 'application/json',
});

const REQUEST: RequestInit = { method: 'GET', ...withoutHttpCache(REQUEST_HEADERS) };

/**
 * Fails with the HTTP client's own failure, given its kind: a SyntaxError is a body that is no
 * JSON, a `reply`; anything else is the `transport`'s. It keeps the client's name and message,
 * so that it reads as the client's wherever it is shown or logged. A fetch and the reading of
 * its body fail with an Error only (a TypeError, a SyntaxError, an AbortError); its name is
 * read, not its class, which may be another realm's.
 */
function clientFailure(failure: unknown): never {
  const { name, message } = failure as Error;
  const kinded = new CatalogueFailure(name === 'SyntaxError' ? 'reply' : 'transport', message);
  kinded.name = name;
  throw kinded;
}

/**
 * Sends one GET to the catalogue server and completes with the JSON body as
 * `read` turns it into records; a body of the wrong shape fails there. The
 * whole exchange, the body's last byte included, ends within the request time
 * limit or fails with "The catalogue did not answer in time". The exchange
 * fails with a `CatalogueFailure` of its kind: an HTTP status outside 200-299,
 * the HTTP client's own failure, a body that is no JSON or of the wrong shape,
 * the time limit, the caller calling off. A build whose catalogue address is
 * refused sends nothing and fails with the reason.
 * Any failure, building the path included, is logged once under `label` and
 * raised again unchanged. Neither the path nor a key ever reaches the log.
 *
 * `signal` is the caller's: once it aborts, the transfer is aborted and the call fails with
 * "The request was called off", logged nowhere, as is any failure of a call whose caller has
 * gone.
 */
async function getJson<T>(
  label: string,
  path: () => string,
  read: (body: unknown) => T,
  signal: AbortSignal | undefined,
): Promise<T> {
  try {
    if (settings.catalogueProblem) {
      throw new Error(settings.catalogueProblem);
    }
    const address = `${settings.apiBaseUrl}${path()}`;
    const body = await withinTimeLimit(
      settings.requestTimeLimitMs,
      async (transfer) => {
        const response = await fetch(address, { ...REQUEST, signal: transfer }).catch(
          clientFailure,
        );
        const { status } = response;
        if (!response.ok) {
          throw new CatalogueFailure('http', `HTTP error! status: ${status}`, status);
        }
        return (await response.json().catch(clientFailure)) as unknown;
      },
      signal,
    );
    return read(body);
  } catch (error) {
    if (signal?.aborted !== true) console.error(label, error);
    throw error;
  }
}

/**
 * UTF-8 percent-encoding that keeps only A-Z, a-z, 0-9 and - _ . ! ~ * ' ( ),
 * with upper-case hex digits: exactly what encodeURIComponent does. It throws a
 * URIError on text that is not well-formed Unicode (a lone surrogate).
 */
function pathSegment(text: string): string {
  return encodeURIComponent(text);
}

/**
 * "." and ".." stay as they are in a path, where the URL rules fold them into
 * the segments around them ("/api/search/../KEY/" is "/api/KEY/"): such a
 * query cannot be asked for, and matches nothing.
 */
function isDotSegment(segment: string): boolean {
  return segment === '.' || segment === '..';
}

const NO_MATCHES: SearchResponse = Object.freeze({ posters: [] });

export class MovieApiService {
  static async getMovies(page = 0, signal?: AbortSignal): Promise<TitlesPage> {
    return getJson(
      'Error fetching movies:',
      () => `/api/movie/by/filtres/0/created/${String(page)}/${settings.apiAccessKey}`,
      readTitlesPage,
      signal,
    );
  }
}

export class SeriesApiService {
  static async getSeries(page = 0, signal?: AbortSignal): Promise<TitlesPage> {
    return getJson(
      'Error fetching series:',
      () => `/api/serie/by/filtres/0/created/${String(page)}/${settings.apiAccessKey}`,
      readTitlesPage,
      signal,
    );
  }
}

export class SearchApiService {
  static async search(query: string, signal?: AbortSignal): Promise<SearchResponse> {
    if (isDotSegment(query)) return NO_MATCHES;
    return getJson(
      'Error searching:',
      () => `/api/search/${pathSegment(query)}/${settings.apiAccessKey}/`,
      readSearchReply,
      signal,
    );
  }
}

export class SeasonsApiService {
  static async getSeasons(seriesId: number, signal?: AbortSignal): Promise<readonly Season[]> {
    return getJson(
      'Error fetching seasons:',
      () => `/api/season/by/serie/${idText(seriesId)}/${settings.seasonsAccessKey}/`,
      readSeasons,
      signal,
    );
  }
}
