import { settings } from '../shell/settings';
import { idText, type MediaItem, type SearchResponse, type Season } from './records';

const REQUEST_HEADERS: Readonly<Record<string, string>> = Object.freeze({
  Accept: 'application/json',
  'Content-Type': 'application/json',
});

/**
 * Sends one GET to the catalogue server and completes with the parsed JSON body.
 * A build whose catalogue address is refused sends nothing and fails with the
 * reason. Any failure, building the path included, is logged once under `label`
 * and raised again unchanged. Neither the path nor a key ever reaches the log.
 */
async function getJson<T>(label: string, path: () => string): Promise<T> {
  try {
    if (settings.catalogueAddressProblem) {
      throw new Error(settings.catalogueAddressProblem);
    }
    const response = await fetch(`${settings.apiBaseUrl}${path()}`, {
      method: 'GET',
      headers: REQUEST_HEADERS,
    });
    if (!response.ok) {
      throw new Error(`HTTP error! status: ${response.status}`);
    }
    return (await response.json()) as T;
  } catch (error) {
    console.error(label, error);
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

export class MovieApiService {
  static async getMovies(page = 0): Promise<readonly MediaItem[]> {
    return getJson(
      'Error fetching movies:',
      () => `/api/movie/by/filtres/0/created/${String(page)}/${settings.apiAccessKey}`,
    );
  }
}

export class SeriesApiService {
  static async getSeries(page = 0): Promise<readonly MediaItem[]> {
    return getJson(
      'Error fetching series:',
      () => `/api/serie/by/filtres/0/created/${String(page)}/${settings.apiAccessKey}`,
    );
  }
}

export class SearchApiService {
  static async search(query: string): Promise<SearchResponse> {
    return getJson(
      'Error searching:',
      () => `/api/search/${pathSegment(query)}/${settings.apiAccessKey}/`,
    );
  }
}

export class SeasonsApiService {
  static async getSeasons(seriesId: number): Promise<readonly Season[]> {
    return getJson(
      'Error fetching seasons:',
      () => `/api/season/by/serie/${idText(seriesId)}/${settings.seasonsAccessKey}/`,
    );
  }
}
