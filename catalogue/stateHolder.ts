import { createStore, type Store } from '../shell/store';

/**
 * What the feed, the search and the seasons each hold: the store of their state, and the one
 * request whose landing still counts. Starting a request outdates the one in flight, and so
 * does `dispose` (the owner has gone); an outdated request's signal aborts, so that its
 * transfer ends too, and it lands as nothing. An owner that comes back may start requests
 * again.
 */
export interface StateHolder<T> extends Store<T> {
  /** Whether a request is in flight that has neither landed nor been outdated. */
  readonly pending: () => boolean;
  /**
   * Outdates the request in flight and starts the next one. Its signal, which aborts once the
   * request is outdated, is also its ticket for `send`.
   */
  readonly start: () => AbortSignal;
  /**
   * Sends the request of `ticket` at once and completes once it has ended and landed: its reply
   * goes to `onReply`, its failure to `onFailure`, and neither is called when it was outdated
   * first. A `request` that throws fails like one that rejects, and lands no sooner.
   */
  readonly send: <R>(
    ticket: AbortSignal,
    request: () => Promise<R>,
    onReply: (reply: R) => void,
    onFailure: (failure: unknown) => void,
  ) => Promise<void>;
  readonly dispose: () => void;
}

export function createStateHolder<T>(initial: T, same?: (a: T, b: T) => boolean): StateHolder<T> {
  const store = createStore(initial, same);
  let newest: AbortController | null = null;
  const dispose = () => {
    const outdated = newest;
    newest = null;
    outdated?.abort();
  };
  /** Whether the request may land: it is the newest. It is then no longer pending. */
  const lands = (ticket: AbortSignal) => {
    if (ticket !== newest?.signal) return false;
    newest = null;
    return true;
  };
  return {
    ...store,
    pending: () => newest !== null,
    start: () => {
      dispose();
      newest = new AbortController();
      return newest.signal;
    },
    send: <R>(
      ticket: AbortSignal,
      request: () => Promise<R>,
      onReply: (reply: R) => void,
      onFailure: (failure: unknown) => void,
    ) =>
      new Promise<R>((resolve) => resolve(request())).then(
        (reply) => {
          if (lands(ticket)) onReply(reply);
        },
        (failure: unknown) => {
          if (lands(ticket)) onFailure(failure);
        },
      ),
    dispose,
  };
}
