import { useSyncExternalStore } from 'react';

/** A value that screens read and follow: `set` tells every listener once the value has changed. */
export interface Store<T> {
  readonly get: () => T;
  readonly set: (next: T) => void;
  /** Adds a listener; the function returned removes it. */
  readonly subscribe: (listener: () => void) => () => void;
}

/**
 * The one store of the app's state holders. `same` decides when a new value is no change
 * (identity by default), so that an equal value tells no one.
 */
export function createStore<T>(initial: T, same: (a: T, b: T) => boolean = Object.is): Store<T> {
  let value = initial;
  const listeners = new Set<() => void>();
  return {
    get: () => value,
    set: (next) => {
      if (same(value, next)) return;
      value = next;
      // A listener may unsubscribe another one while they are told.
      for (const listener of [...listeners]) listener();
    },
    subscribe: (listener) => {
      listeners.add(listener);
      return () => {
        listeners.delete(listener);
      };
    },
  };
}

/** A state holder built on a store: what it holds now, and a way to follow it. */
export interface StateSource<T> {
  readonly getState: () => T;
  readonly subscribe: (listener: () => void) => () => void;
}

/** The state a holder holds now; the calling component draws again whenever it changes. */
export function useStoreState<T>(source: StateSource<T>): T {
  return useSyncExternalStore(source.subscribe, source.getState, source.getState);
}
