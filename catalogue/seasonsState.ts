import { failureText } from './failureText';
import { NewestRequest } from './newestRequest';
import type { Season } from './records';
import { createStore } from '../shell/store';

export interface SeasonsState {
  readonly seasons: readonly Season[];
  readonly loading: boolean;
  readonly error: string | null;
  readonly selected: Season | null;
  readonly pickerShown: boolean;
}

export const initialSeasonsState: SeasonsState = {
  seasons: [],
  loading: false,
  error: null,
  selected: null,
  pickerShown: false,
};

export type SeasonsEvent =
  | { readonly type: 'loadStarted' }
  | { readonly type: 'loadSucceeded'; readonly seasons: readonly Season[] }
  | { readonly type: 'loadFailed'; readonly message: string }
  | { readonly type: 'seasonSelected'; readonly season: Season }
  | { readonly type: 'pickerOpened' }
  | { readonly type: 'pickerClosed' };

export function seasonsReducer(state: SeasonsState, event: SeasonsEvent): SeasonsState {
  switch (event.type) {
    case 'loadStarted':
      return { ...state, loading: true, error: null };
    case 'loadSucceeded':
      return {
        ...state,
        loading: false,
        seasons: event.seasons,
        // An empty reply keeps whatever was selected before.
        selected: event.seasons[0] ?? state.selected,
      };
    case 'loadFailed':
      return { ...state, loading: false, error: event.message };
    case 'seasonSelected':
      return { ...state, selected: event.season, pickerShown: false };
    case 'pickerOpened':
      return { ...state, pickerShown: true };
    case 'pickerClosed':
      return { ...state, pickerShown: false };
  }
}

export const FALLBACK_FAILURE = 'Failed to load episodes';

/** The message a failed load shows: the failure's own, or the fixed text when it carries none. */
export function failureMessage(error: unknown): string {
  return failureText(error, FALLBACK_FAILURE);
}

/** What the "Episodes" section draws; the first state that holds wins. */
export type EpisodesView =
  | { readonly kind: 'loading' }
  | { readonly kind: 'failed'; readonly message: string }
  | {
      readonly kind: 'loaded';
      readonly seasons: readonly Season[];
      readonly selected: Season | null;
      readonly showsSelector: boolean;
    }
  | { readonly kind: 'empty' };

export function episodesView(state: SeasonsState): EpisodesView {
  if (state.loading) return { kind: 'loading' };
  if (state.error !== null) return { kind: 'failed', message: state.error };
  if (state.seasons.length > 0) {
    return {
      kind: 'loaded',
      seasons: state.seasons,
      selected: state.selected,
      showsSelector: state.seasons.length > 1,
    };
  }
  return { kind: 'empty' };
}

type SeasonsOperation = (seriesId: number, signal: AbortSignal) => Promise<readonly Season[]>;

/**
 * Holds one series page's seasons state on the app's store and runs its loads. Only the
 * newest load lands: a load is called off when a newer one starts or the page has gone
 * (`drop`), and a reply that comes after that changes nothing.
 */
export class SeasonsSession {
  readonly #store = createStore(initialSeasonsState);
  readonly #loads = new NewestRequest();
  readonly #getSeasons: SeasonsOperation;

  constructor(getSeasons: SeasonsOperation) {
    this.#getSeasons = getSeasons;
  }

  readonly getState = this.#store.get;

  readonly subscribe = this.#store.subscribe;

  /** Loads the seasons of the series; completes when the load has landed or been outdated. */
  readonly load = async (seriesId: number): Promise<void> => {
    const load = this.#loads.start();
    this.#dispatch({ type: 'loadStarted' });
    try {
      const seasons = await this.#getSeasons(seriesId, load.signal);
      if (this.#loads.lands(load)) this.#dispatch({ type: 'loadSucceeded', seasons });
    } catch (error) {
      if (this.#loads.lands(load)) {
        this.#dispatch({ type: 'loadFailed', message: failureMessage(error) });
      }
    }
  };

  readonly select = (season: Season): void => this.#dispatch({ type: 'seasonSelected', season });

  readonly openPicker = (): void => this.#dispatch({ type: 'pickerOpened' });

  readonly closePicker = (): void => this.#dispatch({ type: 'pickerClosed' });

  /** The page has gone: a load in flight is called off and lands without effect. */
  readonly drop = this.#loads.drop;

  #dispatch(event: SeasonsEvent): void {
    this.#store.set(seasonsReducer(this.#store.get(), event));
  }
}
