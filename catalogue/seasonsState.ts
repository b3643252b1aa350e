import { failureText } from './failureText';
import type { Season } from './records';
import { createStateHolder } from './stateHolder';

export interface SeasonsState {
  readonly seasons: readonly Season[];
  readonly loading: boolean;
  readonly error: string | null;
  readonly selected: Season | null;
  readonly pickerShown: boolean;
}

const initialSeasonsState: SeasonsState = {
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

function seasonsReducer(state: SeasonsState, event: SeasonsEvent): SeasonsState {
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

const FALLBACK_FAILURE = 'Failed to load episodes';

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
  /** The page's seasons state, and the one load whose landing still counts. */
  readonly #holder = createStateHolder(initialSeasonsState);
  readonly #getSeasons: SeasonsOperation;

  constructor(getSeasons: SeasonsOperation) {
    this.#getSeasons = getSeasons;
  }

  readonly getState = this.#holder.get;

  readonly subscribe = this.#holder.subscribe;

  /** Loads the seasons of the series; completes when the load has landed or been outdated. */
  readonly load = (seriesId: number): Promise<void> => {
    const signal = this.#holder.start();
    this.#dispatch({ type: 'loadStarted' });
    return this.#holder.send(
      signal,
      () => this.#getSeasons(seriesId, signal),
      (seasons) => this.#dispatch({ type: 'loadSucceeded', seasons }),
      (failure) =>
        this.#dispatch({ type: 'loadFailed', message: failureText(failure, FALLBACK_FAILURE) }),
    );
  };

  readonly select = (season: Season): void => this.#dispatch({ type: 'seasonSelected', season });

  readonly openPicker = (): void => this.#dispatch({ type: 'pickerOpened' });

  readonly closePicker = (): void => this.#dispatch({ type: 'pickerClosed' });

  /** The page has gone: a load in flight is called off and lands without effect. */
  readonly drop = this.#holder.dispose;

  #dispatch(event: SeasonsEvent): void {
    this.#holder.set(seasonsReducer(this.#holder.get(), event));
  }
}
