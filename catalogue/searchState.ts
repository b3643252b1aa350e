import { failureText } from './failureText';
import { type MediaItem, type SearchResponse, withoutRepeats } from './records';
import { createStateHolder } from './stateHolder';

/** What the Search tab holds: the box's text and what the last search gave. */
export interface SearchState {
  /** The text in the search box, exactly as typed. */
  readonly query: string;
  /** The matches of the last search that succeeded, in reply order. */
  readonly results: readonly MediaItem[];
  /** A search request is in flight. */
  readonly loading: boolean;
  /** The text the search in flight sent, or null when none is. */
  readonly inFlight: string | null;
  /** The message of the last search that failed. */
  readonly error: string | null;
  /** Set by the first search started; never cleared. */
  readonly hasSearched: boolean;
}

export type SearchEvent =
  | { readonly type: 'edit'; readonly text: string }
  | { readonly type: 'search' }
  | { readonly type: 'reply'; readonly response: SearchResponse }
  | { readonly type: 'failure'; readonly failure: unknown };

/** The state after an event, and the query to send to the catalogue, if any. */
export interface SearchStep {
  readonly state: SearchState;
  readonly send: string | null;
}

const SEARCH_FAILED = 'Search failed';

export const initialSearchState: SearchState = {
  query: '',
  results: [],
  loading: false,
  inFlight: null,
  error: null,
  hasSearched: false,
};

const NO_RESULTS: readonly MediaItem[] = [];

/** The text a search sends: the query without white space or line breaks at either end. */
function sentText(query: string): string {
  return query.trim();
}

/**
 * Whether a search would start now: a query that is not blank and not the one in flight. A
 * search for another text replaces the one in flight, whose reply is then dropped.
 */
export function canSearch(state: SearchState): boolean {
  const text = sentText(state.query);
  return text !== '' && text !== state.inFlight;
}

export function searchStep(state: SearchState, event: SearchEvent): SearchStep {
  switch (event.type) {
    case 'edit':
      return { state: { ...state, query: event.text }, send: null };
    case 'search':
      if (!canSearch(state)) return { state, send: null };
      return {
        state: {
          ...state,
          loading: true,
          inFlight: sentText(state.query),
          error: null,
          hasSearched: true,
        },
        send: sentText(state.query),
      };
    case 'reply':
      return {
        state: {
          ...state,
          results: withoutRepeats(event.response.posters ?? NO_RESULTS),
          loading: false,
          inFlight: null,
        },
        send: null,
      };
    case 'failure':
      return {
        state: {
          ...state,
          error: failureText(event.failure, SEARCH_FAILED),
          results: NO_RESULTS,
          loading: false,
          inFlight: null,
        },
        send: null,
      };
  }
}

/** Which panel the grid's empty slot shows; the first that applies wins. */
export type EmptySlot = 'searching' | 'error' | 'noResults' | 'start';

export function emptySlot(state: SearchState): EmptySlot {
  if (state.loading) return 'searching';
  if (state.error !== null) return 'error';
  if (state.hasSearched) return 'noResults';
  return 'start';
}

type Search = (query: string, signal: AbortSignal) => Promise<SearchResponse>;

/**
 * Holds one screen's search state and runs the requests its events ask for. Only the newest
 * search lands: what is shown always belongs to the last text sent, and a search replaced by a
 * newer one is called off. Its reply or failure is applied whenever it arrives, even after the
 * box has changed.
 */
export class SearchSession {
  /** The screen's search state, and the one search whose landing still counts. */
  readonly #holder = createStateHolder(initialSearchState);
  readonly #search: Search;

  constructor(search: Search) {
    this.#search = search;
  }

  readonly getState = this.#holder.get;

  readonly subscribe = this.#holder.subscribe;

  readonly edit = (text: string): void => this.#dispatch({ type: 'edit', text });

  readonly search = (): void => this.#dispatch({ type: 'search' });

  /** The screen has gone: the search in flight is called off and lands without effect. */
  readonly dispose = this.#holder.dispose;

  #dispatch(event: SearchEvent): void {
    const { state, send } = searchStep(this.#holder.get(), event);
    this.#holder.set(state);
    if (send === null) return;
    const signal = this.#holder.start();
    void this.#holder.send(
      signal,
      () => this.#search(send, signal),
      (response) => this.#dispatch({ type: 'reply', response }),
      (failure) => this.#dispatch({ type: 'failure', failure }),
    );
  }
}
